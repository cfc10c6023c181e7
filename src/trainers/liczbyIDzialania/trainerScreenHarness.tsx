/**
 * Test support for the trainer screens of this section: the screen on a small home stack, a
 * scripted random source for known tasks, and the pupil's stored counters and rewards. Imported by
 * tests only.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { getBackend } from '../../backend';
import type { TrainerStatId } from '../frame/trainerStatSections';
import { readUser } from '../../testing/pupil';

const Stack = createNativeStackNavigator();

function Below() {
  return <Text testID="screen-below">below</Text>;
}

/** Renders `Trainer` on top of one other screen (where "Inny temat" and "Wyjdź" lead back to). */
export function renderTrainer(Trainer: ComponentType<any>) {
  return render(
    <NavigationContainer initialState={{ routes: [{ name: 'Below' }, { name: 'Trainer' }] }}>
      <Stack.Navigator>
        <Stack.Screen name="Below" component={Below} />
        <Stack.Screen name="Trainer" component={Trainer} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * From now on `Math.random` returns the given values in turn; once they are used up it returns
 * `rest`. Undone by `jest.restoreAllMocks()`. The navigator draws its route keys from
 * `Math.random` too, so a test file that scripts the draws replaces those keys first:
 * `jest.mock('nanoid/non-secure', () => jest.requireActual('./countedKeys'))`.
 */
export function scriptRandom(values: number[], rest = 0.5): void {
  const queue = [...values];
  jest.spyOn(Math, 'random').mockImplementation(() => (queue.length > 0 ? queue.shift()! : rest));
}

export function type(id: string, text: string): void {
  fireEvent.changeText(screen.getByTestId(`input-${id}`), text);
}

export function inputValue(id: string): string {
  return screen.getByTestId(`input-${id}`).props.value;
}

/** Presses the check button and waits for the judgement to show `message`. */
export async function check(message: string): Promise<void> {
  fireEvent.press(screen.getByTestId('check-button'));
  await waitFor(() => expect(screen.getByTestId('message-line').props.children).toBe(message));
}

export async function statsOf(uid: string, id: TrainerStatId) {
  const { db } = getBackend();
  return (await db.getDoc(db.doc('users', uid, 'exerciseStats', id))).data() ?? {};
}

export async function rewardsOf(uid: string) {
  const doc = await readUser(uid);
  return { xp: doc?.xp, coins: doc?.coins };
}

/** Waits (beyond the red and green flashes) until the stored counters read `expected`. */
export async function expectStats(uid: string, id: TrainerStatId, expected: object): Promise<void> {
  await waitFor(async () => expect(await statsOf(uid, id)).toEqual(expected), { timeout: 4000 });
}

export function counters() {
  return {
    correct: screen.getByTestId('correct-count').props.children,
    wrong: screen.getByTestId('wrong-count').props.children,
  };
}
