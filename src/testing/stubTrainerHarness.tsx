/**
 * Test support: a stub trainer on the frame ("a + 10 = ?", one input, task k asks k + 10, and two
 * options that check at once) in a small stack behind a home screen, and the steps of a session.
 * Imported by tests only.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { getBackend } from '../backend';

import { AnswerInput } from '../trainers/frame/AnswerInput';
import { matchesNumber } from '../trainers/frame/numberReaders';
import type { TrainerDefinition } from '../trainers/frame/session';
import { CHECK_IGNORE_MS, type TrainerSettingsInput } from '../trainers/frame/settings';
import { TrainerFrame } from '../trainers/frame/TrainerFrame';
import { useTrainerFrame } from '../trainers/frame/useTrainerFrame';

export interface SumTask {
  a: number;
}
export type StubSettings = Partial<TrainerSettingsInput<'final', SumTask>>;

let drawn = 0;
function stubDefinition(settings: StubSettings): TrainerDefinition<'final', SumTask> {
  return {
    inputs: ['final'],
    settings: { statsDocId: 'numberLineTrainer', ...settings },
    generateTask: () => {
      drawn += 1;
      return { task: { a: drawn }, hintText: `Dodaj ${drawn} i 10.` };
    },
    judge: (answers, { a }) => ({ validation: { final: matchesNumber(answers.final, a + 10) } }),
    resultText: ({ a }) => String(a + 10),
    expectedAnswers: ({ a }) => ({ final: String(a + 10) }),
    problemText: ({ a }) => `${a} + 10`,
  };
}

let definition = stubDefinition({});
function StubTrainer() {
  const frame = useTrainerFrame(definition);
  return (
    <TrainerFrame frame={frame} cardLabel="Trener: test">
      <Text testID="stub-task">{frame.problemText}</Text>
      <AnswerInput frame={frame} id="final" />
      {/* Two options that check at once when tapped: the right sum and one more. */}
      {[0, 1].map((offset) => {
        const value = String(frame.state.task.a + 10 + offset);
        return (
          <Pressable
            key={value}
            testID={`option-${offset}`}
            onPress={() => frame.handleCheck({ final: value })}
          >
            <Text>{value}</Text>
          </Pressable>
        );
      })}
    </TrainerFrame>
  );
}

const Stack = createNativeStackNavigator();
export const navigation = createNavigationContainerRef();
function Home() {
  return (
    <Pressable testID="open-trainer" onPress={() => navigation.navigate('Stub' as never)}>
      <Text>Otwórz</Text>
    </Pressable>
  );
}

export async function openTrainer() {
  fireEvent.press(screen.getByTestId('open-trainer'));
  await screen.findByTestId('trainer-frame');
}

/** Renders the stack and opens the stub trainer (tasks numbered from 1 again) with these settings. */
export async function renderTrainer(settings: StubSettings = {}) {
  drawn = 0;
  definition = stubDefinition(settings);
  await renderTrainerScreen(StubTrainer);
}

/** Renders the stack with `Screen` as the trainer and opens it (a stub trainer of a test's own). */
export async function renderTrainerScreen(Screen: ComponentType) {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Stub" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await openTrainer();
}

export const text = (testID: string) => screen.getByTestId(testID).props.children as string;
export const message = () => screen.queryByTestId('message-line')?.props.children as string | undefined;
export const messageColour = () => screen.getByTestId('message-line').props.style.at(-1).color as string;
export const counter = () => text('task-counter');
export const counts = () => [text('correct-count'), text('wrong-count')];
export const button = () =>
  screen.queryByText('Dalej') ? 'Dalej' : screen.queryByText('Sprawdź') ? 'Sprawdź' : undefined;
export const rightAnswer = () => String(Number(text('stub-task').split(' + ')[0]) + 10);
export const input = () => screen.getByTestId('input-final');

/** Lets time pass (fake timers): animation frames, flashes, deferred writes and database promises. */
export const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Types the answer, presses "Sprawdź", lets the next animation frame run and waits out the check
 * button's pause after a judgement, as a pupil's next tap would.
 */
export async function check(answer: string) {
  fireEvent.changeText(input(), answer);
  fireEvent.press(screen.getByTestId('check-button'));
  await wait(20 + CHECK_IGNORE_MS);
}
export const solve = () => check(rightAnswer());
export async function failTwice() {
  await check('0');
  await check('0');
}
/** "Dalej". */
export const next = () => fireEvent.press(screen.getByTestId('check-button'));

export async function statsDoc(uid: string) {
  const { db } = getBackend();
  return (await db.getDoc(db.doc('users', uid, 'exerciseStats', 'numberLineTrainer'))).data();
}
