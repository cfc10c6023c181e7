/*
 * Plays 523 − 498 and 47 − 47 on the subtraction screen. The answer row may be longer than the
 * difference, so the test pins that leading cells can stay empty while each digit must stand in
 * its own column.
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
import { WrittenSubtractionTrainer } from './WrittenSubtractionTrainer';

jest.mock('nanoid/non-secure', () => jest.requireActual('../liczbyIDzialania/countedKeys'));

withTrainerScreenTests();

/**
 * The first draw picks the pair of operand lengths, here three and three digits. The smaller
 * number is drawn before the larger, and the expected difference is 25.
 */
const TASK_523_498 = [drawOf(1, 0, 3), drawOf(498, 100, 999), drawOf(523, 100, 999)];
const TASK_47_47 = [drawOf(3, 0, 3), drawOf(47, 10, 99), drawOf(47, 10, 99)];

test('a difference written in its own columns solves; digits one column off fail twice and count in the store', async () => {
  const uid = await openTrainer(WrittenSubtractionTrainer, [...TASK_523_498, ...TASK_47_47]);

  expect(screen.getByText('Odejmowanie pisemne')).toBeTruthy();
  expect(within(screen.getByTestId('column-row-second')).getByText('-')).toBeTruthy();
  await check('Wpisz wynik!');
  type('k1', '4');
  type('a2', '5');
  type('a1', '2');
  await check('Świetnie! ✅');
  // 25 is accepted with the hundreds cell left empty.
  expect(inputValue('a0')).toBe('');
  await expectTally(uid, 'WrittenSubtractionTrainer', { correct: 1, wrong: 0 });

  fireEvent.press(screen.getByText('Dalej'));
  expect(screen.getAllByTestId(/^input-a/)).toHaveLength(2);
  // The difference is 0, but a0 is the tens cell; with the units empty the row does not write 0.
  type('a0', '0');
  await check('Błąd. Spróbuj jeszcze raz.');
  type('a0', '0');
  await check('Poprawny wynik: 0');
  expect(inputValue('a0')).toBe('0');
  await expectTally(uid, 'WrittenSubtractionTrainer', { correct: 1, wrong: 1 });
});
