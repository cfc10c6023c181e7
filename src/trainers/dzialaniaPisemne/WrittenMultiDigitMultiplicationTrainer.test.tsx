/*
 * Plays 1234 × 56 and 1234 × 20 on the screen, writing the two partial products into the p and q
 * cells and their sum into the f cells. The number after the letter is the column, counted from
 * the left with the units in column 6, so a row can hold the right digits and still fail by its
 * position. The first task recovers from a misplaced row, the second fails twice, and the stored
 * totals and reward are compared after each.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { drawOf } from '../liczbyIDzialania/testDraws';
import {
  borderOf,
  check,
  counters,
  expectLocked,
  expectStats,
  inputValue,
  openTrainer,
  rewardsOf,
  type,
  withTrainerScreenTests,
} from '../liczbyIDzialania/trainerScreenHarness';
import { MULTI_DIGIT_HINT } from './writtenMultiDigitMultiplication';
import { WrittenMultiDigitMultiplicationTrainer } from './WrittenMultiDigitMultiplicationTrainer';

jest.mock('nanoid/non-secure', () => jest.requireActual('../liczbyIDzialania/countedKeys'));

withTrainerScreenTests();

const TASK_1234_56 = [drawOf(1234, 1000, 9998), drawOf(56, 11, 98)];
const TASK_1234_20 = [drawOf(1234, 1000, 9998), drawOf(20, 11, 98)];
/** Writes `digits` into the cells `prefix` + column, from column `from` on. */
const write = (prefix: string, from: number, digits: string) =>
  [...digits].forEach((digit, index) => type(`${prefix}${from + index}`, digit));

test('a partial product one column off fails; all three rows right solve; a task failed twice shows the product', async () => {
  const uid = await openTrainer(WrittenMultiDigitMultiplicationTrainer, [...TASK_1234_56, ...TASK_1234_20]);

  expect(screen.getByText('Mnożenie pisemne')).toBeTruthy();
  fireEvent.press(screen.getByTestId('frame-hint'));
  expect(screen.getByText('Mnożenie pisemne:')).toBeTruthy();
  expect(screen.getByText(MULTI_DIGIT_HINT)).toBeTruthy();

  // The right sum alone is not enough: with both partial products empty the check asks for the
  // cells and uses no try.
  write('f', 2, '69104');
  await check('Wypełnij kratki!');
  type('c5', '2');
  // 1234 × 6 = 7404 belongs in columns 3 to 6; started at column 2 it leaves p6 empty.
  write('p', 2, '7404');
  write('q', 2, '6170');
  await check('Błąd. Spróbuj jeszcze raz.');
  // The failed try clears the carry note and the correct q row together with the wrong row.
  expect(['c5', 'p2', 'q5', 'f6'].map(inputValue)).toEqual(['', '', '', '']);
  expect(borderOf('p6')).toBe('#dc3545');

  write('p', 3, '7404');
  // 1234 × 5 = 6170 ends in column 5 because it counts tens: 7404 + 61700 = 69104.
  write('q', 2, '6170');
  write('f', 2, '69104');
  await check('Świetnie! ✅');
  expect(borderOf('f6')).toBe('#28a745');
  // The partial products are locked as well, but only the sum row turns green.
  expect([borderOf('p6'), borderOf('q5')]).not.toContain('#28a745');
  expectLocked('p6', '4');
  await expectStats(uid, 'WrittenMultiDigitMultiplicationTrainer', { totalCorrect: 1 });
  await waitFor(async () => expect(await rewardsOf(uid)).toEqual({ xp: 10, coins: 2 }));

  fireEvent.press(screen.getByText('Dalej'));
  // The hint stays as the pupil left it.
  expect(screen.getByText(MULTI_DIGIT_HINT)).toBeTruthy();
  // 1234 × 0 is written as a single 0 in the units column.
  write('p', 6, '0');
  write('q', 2, '2468');
  write('f', 2, '24681');
  await check('Błąd. Spróbuj jeszcze raz.');
  write('p', 6, '0');
  write('f', 2, '24690');
  await check('Poprawny wynik: 24680');
  expectLocked('f6', '0');
  expect(counters()).toEqual({ correct: 1, wrong: 1 });
  // Three checks have failed by now, but the store counts only the task that was lost.
  await expectStats(uid, 'WrittenMultiDigitMultiplicationTrainer', { totalCorrect: 1, totalWrong: 1 });
  expect(await rewardsOf(uid)).toEqual({ xp: 10, coins: 2 });
});
