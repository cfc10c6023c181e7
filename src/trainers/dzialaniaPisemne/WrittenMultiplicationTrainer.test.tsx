/*
 * Plays 47 × 3 and 9999 × 9 on the multiplication screen, one solved at once and one failed twice.
 * It pins that the answer row is as long as the product, that an incomplete row costs no try, and
 * that carry notes outlive a failed check.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { drawOf } from '../liczbyIDzialania/testDraws';
import {
  check,
  expectTally,
  inputValue,
  openTrainer,
  type,
  withTrainerScreenTests,
} from '../liczbyIDzialania/trainerScreenHarness';
import { WrittenMultiplicationTrainer } from './WrittenMultiplicationTrainer';

jest.mock('nanoid/non-secure', () => jest.requireActual('../liczbyIDzialania/countedKeys'));

withTrainerScreenTests();

/**
 * The first draw selects the size of the first factor: 0 goes with 10 to 99 here, 3 with 1000 to
 * 9999 below.
 */
const TASK_47_3 = [drawOf(0, 0, 3), drawOf(47, 10, 99), drawOf(3, 2, 9)];
const TASK_9999_9 = [drawOf(3, 0, 3), drawOf(9999, 1000, 9999), drawOf(9, 2, 9)];
const write = (digits: string) => [...digits].forEach((digit, index) => type(`a${index}`, digit));

test("a solved and a twice-failed product, both counted under the trainer's statistics id", async () => {
  const uid = await openTrainer(WrittenMultiplicationTrainer, [...TASK_47_3, ...TASK_9999_9]);

  expect(screen.getByText('Mnożenie pisemne')).toBeTruthy();
  expect(within(screen.getByTestId('column-row-second')).getByText('×')).toBeTruthy();
  fireEvent.press(screen.getByTestId('frame-hint'));
  expect(screen.getByText('Jak mnożyć?')).toBeTruthy();
  // One filled cell out of three still counts as a missing answer, so the tally below shows no
  // failure.
  type('a2', '1');
  await check('Wpisz cały wynik!');
  write('141');
  await check('Świetnie! ✅');
  await expectTally(uid, 'WrittenMultiplicationTrainer', { correct: 1, wrong: 0 });

  fireEvent.press(screen.getByText('Dalej'));
  expect(screen.queryByText('Jak mnożyć?')).toBeNull();
  expect(screen.getAllByTestId(/^input-a/)).toHaveLength(5);
  // The units give 9 × 9 = 81, so 8 is carried to the tens, column 3 of five.
  type('k3', '8');
  write('89999');
  await check('Błąd. Spróbuj jeszcze raz.');
  expect(inputValue('k3')).toBe('8');
  // The leading 0 fills its cell, so the row is complete and judged, as 8991 instead of 89991.
  write('08991');
  await check('Poprawny wynik: 89991');
  await expectTally(uid, 'WrittenMultiplicationTrainer', { correct: 1, wrong: 1 });
});
