/**
 * Test support for the trainer screens: the screen on a small home stack for a
 * signed-in pupil, a scripted random source for known tasks, the answer fields, and the pupil's
 * counters and rewards as shown and as stored. Imported by tests only.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';

import { getBackend } from '../backend';
import { withFreshBackend } from './freshBackend';
import { readUser, signInPupil } from './pupil';
import { CHECK_IGNORE_MS } from '../trainers/frame/settings';
import type { TrainerStatId } from '../trainers/frame/trainerStatSections';

const Stack = createNativeStackNavigator();

function Below() {
  return <Text testID="screen-below">below</Text>;
}

/**
 * The set-up of a trainer screen test file: a fresh backend for every test, the frame's clock
 * (`performance.now`) under the test's hand (`waitOutPause`), and every spy (the scripted
 * `Math.random` among them) undone after it. The navigator draws its route keys from
 * `Math.random` too, so such a file also replaces those keys, in a line of its own that Jest lifts
 * above the imports: `jest.mock('nanoid/non-secure', () => jest.requireActual('../../testing/countedKeys'))`.
 */
export function withTrainerScreenTests(): void {
  withFreshBackend();
  const realNow = performance.now;
  beforeEach(() => {
    clockAhead = 0;
    performance.now = () => realNow.call(performance) + clockAhead;
  });
  afterEach(() => {
    performance.now = realNow;
    jest.restoreAllMocks();
  });
}

/** How far this test has moved the clock of the frame (`performance.now`) ahead of the real one. */
let clockAhead = 0;

/**
 * Lets the pause after a judgement pass, as before a pupil's next tap: the frame's clock moves on
 * by `CHECK_IGNORE_MS` (no real waiting).
 */
export function waitOutPause(): void {
  clockAhead += CHECK_IGNORE_MS;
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

/** From now on `Math.random` returns the given values in turn; once they are used up it returns `rest`. */
export function scriptMathRandom(values: number[], rest = 0.5): void {
  const queue = [...values];
  jest.spyOn(Math, 'random').mockImplementation(() => (queue.length > 0 ? queue.shift()! : rest));
}

/** Signs in a pupil, scripts `Math.random` with `randoms` and renders `Trainer`. Returns the pupil's uid. */
export async function openTrainer(Trainer: ComponentType<any>, randoms: number[]): Promise<string> {
  const uid = await signInPupil();
  scriptMathRandom(randoms);
  renderTrainer(Trainer);
  return uid;
}

export function type(id: string, text: string): void {
  fireEvent.changeText(screen.getByTestId(`input-${id}`), text);
}

/** Types `digits` one to a cell, leftmost first, into the cells `prefix` + column from column `from` on. */
export function writeCells(digits: string, prefix = 'a', from = 0): void {
  [...digits].forEach((digit, index) => type(`${prefix}${from + index}`, digit));
}

export function inputValue(id: string): string {
  return screen.getByTestId(`input-${id}`).props.value;
}

/** The flattened style of the answer field `id`. */
export function inputStyle(id: string) {
  return StyleSheet.flatten(screen.getByTestId(`input-${id}`).props.style);
}

export function borderOf(id: string) {
  return inputStyle(id).borderColor;
}

/** The field `id` shows `value` and takes no more typing (a settled task). */
export function expectLocked(id: string, value: string): void {
  expect(inputValue(id)).toBe(value);
  expect(screen.getByTestId(`input-${id}`).props.editable).toBe(false);
}

/**
 * Presses the check button, waits for the judgement to show `message`, then waits out the check
 * button's pause after a judgement, as a pupil's next tap would.
 */
export async function check(message: string): Promise<void> {
  fireEvent.press(screen.getByTestId('check-button'));
  await judged(message);
}

/** Waits for a judgement to show `message` (after a check or a tapped option), then the pause after it. */
export async function judged(message: string): Promise<void> {
  await waitFor(() => expect(screen.getByTestId('message-line').props.children).toBe(message));
  waitOutPause();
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

/**
 * After a settled task: the counters on screen read `shown`, the stored counters the same (a
 * counter still at 0 is not stored), and the pupil holds `reward` (5 XP and 1 coin) per solved task.
 */
export async function expectTally(
  uid: string,
  id: TrainerStatId,
  shown: { correct: number; wrong: number },
  reward = { xp: 5, coins: 1 },
): Promise<void> {
  expect(counters()).toEqual(shown);
  await expectStats(uid, id, {
    ...(shown.correct > 0 ? { totalCorrect: shown.correct } : {}),
    ...(shown.wrong > 0 ? { totalWrong: shown.wrong } : {}),
  });
  await waitFor(async () =>
    expect(await rewardsOf(uid)).toEqual({
      xp: reward.xp * shown.correct,
      coins: reward.coins * shown.correct,
    }),
  );
}
