import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { withFreshBackend } from '../../testing/freshBackend';
import { signInPupil } from '../../testing/pupil';
import { SquaresCubesTrainerScreen4 } from './SquaresCubesTrainerScreen4';
import { drawOf } from './testDraws';
import {
  check,
  counters,
  expectStats,
  inputValue,
  renderTrainer,
  rewardsOf,
  scriptRandom,
  type,
} from './trainerScreenHarness';

jest.mock('nanoid/non-secure', () => jest.requireActual('./countedKeys'));

withFreshBackend();
afterEach(() => jest.restoreAllMocks());

const borderOf = () => StyleSheet.flatten(screen.getByTestId('input-answer').props.style).borderColor;

test('7² solved at the second try rewards once; 4³ failed twice shows 64 and counts one failure', async () => {
  const uid = await signInPupil();
  scriptRandom([0.9, drawOf(7, 1, 20), 0.5, drawOf(4, 1, 5)]);
  renderTrainer(SquaresCubesTrainerScreen4);

  expect(screen.getByTestId('power-base').props.children).toBe(7);
  expect(screen.getByTestId('power-exponent').props.children).toBe(2);
  expect(screen.getByText('TRENER: POTĘGI')).toBeTruthy();
  expect(screen.getByText('Zadanie: 1 / 30')).toBeTruthy();
  fireEvent.press(screen.getByTestId('frame-hint'));
  expect(screen.getByText('Rozpisanie:')).toBeTruthy();
  expect(screen.getByText('7 · 7')).toBeTruthy();

  // A blank answer uses no try.
  type('answer', '   ');
  await check('Wpisz wynik!');

  type('answer', '48');
  await check('Błąd! Spróbuj ponownie ✍️');
  expect(inputValue('answer')).toBe('');
  expect(borderOf()).toBe('#dc3545');
  type('answer', '4');
  expect(borderOf()).toBe('#ccc');
  type('answer', '49,0');
  await check('Świetnie! ✅');
  expect(counters()).toEqual({ correct: 1, wrong: 0 });
  expect(screen.queryByText('7 · 7')).toBeNull();
  await expectStats(uid, 'squaresCubesTrainer', { totalCorrect: 1 });
  expect(await rewardsOf(uid)).toEqual({ xp: 5, coins: 1 });

  fireEvent.press(screen.getByText('Dalej'));
  expect(screen.getByTestId('power-base').props.children).toBe(4);
  expect(screen.getByTestId('power-exponent').props.children).toBe(3);
  expect(screen.getByText('Zadanie: 2 / 30')).toBeTruthy();
  type('answer', '12');
  await check('Błąd! Spróbuj ponownie ✍️');
  type('answer', '16');
  await check('Błąd! Poprawnie: 64');
  expect(inputValue('answer')).toBe('64');
  expect(screen.getByTestId('input-answer').props.editable).toBe(false);
  expect(borderOf()).toBe('#dc3545');
  expect(counters()).toEqual({ correct: 1, wrong: 1 });
  await expectStats(uid, 'squaresCubesTrainer', { totalCorrect: 1, totalWrong: 1 });
  expect(await rewardsOf(uid)).toEqual({ xp: 5, coins: 1 });
});
