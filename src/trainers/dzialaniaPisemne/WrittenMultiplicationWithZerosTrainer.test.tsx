/*
 * Plays 345 × 20 and 100 × 20, where the factor's zero gets an answer cell of its own that the
 * pupil must fill. The first task is solved after an incomplete row, the second fails twice. The
 * stored total is read after each failed check, because it grows per check while the on-screen
 * counter grows per task.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { drawOf } from '../liczbyIDzialania/testDraws';
import {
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
import { WITH_ZEROS_HINT } from './writtenMultiplicationWithZeros';
import { WrittenMultiplicationWithZerosTrainer } from './WrittenMultiplicationWithZerosTrainer';

jest.mock('nanoid/non-secure', () => jest.requireActual('../liczbyIDzialania/countedKeys'));

withTrainerScreenTests();

/**
 * The last two draws build the second factor: the digit 2 followed by one zero gives 20.
 */
const TASK_345_20 = [drawOf(345, 100, 899), drawOf(0, 0, 1), drawOf(2, 2, 9), drawOf(1, 1, 2)];
const TASK_100_20 = [drawOf(100, 100, 899), drawOf(0, 0, 1), drawOf(2, 2, 9), drawOf(1, 1, 2)];
const write = (digits: string) => [...digits].forEach((digit, index) => type(`a${index}`, digit));

test('the zero cells must be written too; every failed check counts, a task failed twice once on screen', async () => {
  const uid = await openTrainer(WrittenMultiplicationWithZerosTrainer, [...TASK_345_20, ...TASK_100_20]);

  expect(screen.getByText('Mnożenie z zerami')).toBeTruthy();
  expect(screen.getByTestId('column-divider')).toBeTruthy();
  fireEvent.press(screen.getByTestId('frame-hint'));
  expect(screen.getByText('Mnożenie z zerami:')).toBeTruthy();
  expect(screen.getByText(WITH_ZEROS_HINT)).toBeTruthy();

  // 345 × 2 = 690 keeps its own 0; the factor's zero still has to be written behind the line.
  type('k1', '1');
  // Fills a0 to a2 only; the product 6900 needs a3 too, so the check reports a missing answer.
  write('690');
  await check('Wpisz cały wynik!');
  type('a3', '0');
  await check('Świetnie! ✅');
  expectLocked('a3', '0');
  await expectStats(uid, 'WrittenMultiplicationWithZerosTrainer', { totalCorrect: 1 });

  fireEvent.press(screen.getByText('Dalej'));
  // The hint closes with the move to the next task, and the carry note is emptied.
  expect(screen.queryByText(WITH_ZEROS_HINT)).toBeNull();
  expect(inputValue('k1')).toBe('');
  type('k0', '1');
  write('2001');
  await check('Błąd. Spróbuj jeszcze raz.');
  // A failed try empties the answer row but leaves the note, which is not judged.
  expect(['a0', 'a1', 'a2', 'a3', 'k0'].map(inputValue)).toEqual(['', '', '', '', '1']);
  await expectStats(uid, 'WrittenMultiplicationWithZerosTrainer', { totalCorrect: 1, totalWrong: 1 });
  write('2010');
  await check('Poprawny wynik: 2000');
  expect(counters()).toEqual({ correct: 1, wrong: 1 });
  // Both failed checks are in the store, against one lost task on the screen.
  await expectStats(uid, 'WrittenMultiplicationWithZerosTrainer', { totalCorrect: 1, totalWrong: 2 });
  // The reward is that of the one solved task; the lost one neither adds nor takes away.
  expect(await rewardsOf(uid)).toEqual({ xp: 5, coins: 1 });
});
