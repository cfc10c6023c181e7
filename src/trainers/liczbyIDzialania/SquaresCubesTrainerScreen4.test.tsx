/*
 * Solves a square at the second try and fails a cube twice, checking the hint, the border colour,
 * the locked field and the tally. The scripted draws choose square or cube first and the base
 * second. Only a settled task changes the tally, by one, however many checks it took.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { SquaresCubesTrainerScreen4 } from './SquaresCubesTrainerScreen4';
import { drawOf } from '../../testing/testDraws';
import {
  borderOf,
  check,
  expectLocked,
  expectTally,
  inputValue,
  openTrainer,
  type,
  withTrainerScreenTests,
} from '../../testing/trainerScreenHarness';

jest.mock('nanoid/non-secure', () => jest.requireActual('../../testing/countedKeys'));

withTrainerScreenTests();

test('7² solved at the second try rewards once; 4³ failed twice shows 64 and counts one failure', async () => {
  // 0.9 gives a square with a base from 1 to 20, and 0.5 a cube with a base from 1 to 5.
  const uid = await openTrainer(SquaresCubesTrainerScreen4, [0.9, drawOf(7, 1, 20), 0.5, drawOf(4, 1, 5)]);

  // The base is rendered as a number, so it is compared with 7 and not with a string.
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
  expect(borderOf('answer')).toBe('#dc3545');
  type('answer', '4');
  // The red of the failed check goes away as soon as the pupil types again.
  expect(borderOf('answer')).toBe('#ccc');
  type('answer', '49,0');
  await check('Świetnie! ✅');
  // The opened hint closes when the task is solved.
  expect(screen.queryByText('7 · 7')).toBeNull();
  await expectTally(uid, 'squaresCubesTrainer', { correct: 1, wrong: 0 });

  fireEvent.press(screen.getByText('Dalej'));
  expect(screen.getByTestId('power-base').props.children).toBe(4);
  expect(screen.getByTestId('power-exponent').props.children).toBe(3);
  expect(screen.getByText('Zadanie: 2 / 30')).toBeTruthy();
  // 12 is 4 · 3, the base times the exponent; the 16 below is 4², one factor short of 4³ = 64.
  type('answer', '12');
  await check('Błąd! Spróbuj ponownie ✍️');
  type('answer', '16');
  await check('Błąd! Poprawnie: 64');
  expectLocked('answer', '64');
  // The field shows the right 64, but its border stays red to mark the task as failed.
  expect(borderOf('answer')).toBe('#dc3545');
  await expectTally(uid, 'squaresCubesTrainer', { correct: 1, wrong: 1 });
});
