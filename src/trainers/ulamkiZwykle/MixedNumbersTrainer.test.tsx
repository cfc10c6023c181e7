/*
 * Runs the mixed numbers trainer over a task with circles and one in words. Each field gets its
 * own verdict, so a wrong check keeps the right parts and empties the others. Equal value is not
 * enough: whole, numerator and denominator have to be the expected numbers.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { drawOf } from '../../testing/testDraws';
import {
  borderOf,
  check,
  counters,
  expectLocked,
  expectTally,
  inputValue,
  openTrainer,
  type,
  withTrainerScreenTests,
} from '../../testing/trainerScreenHarness';
import { MixedNumbersTrainer } from './MixedNumbersTrainer';

jest.mock('nanoid/non-secure', () => jest.requireActual('../../testing/countedKeys'));

withTrainerScreenTests();

const CIRCLES_2_3_4 = [drawOf(0, 0, 3), drawOf(1, 0, 4), drawOf(2, 1, 3), drawOf(3, 1, 3)];
const WORDS_3_2_4 = [drawOf(2, 0, 3), drawOf(3, 1, 5), drawOf(2, 1, 5), drawOf(4, 3, 10)];
const REWARD = { xp: 10, coins: 2 };

test('circles solved at the second try, a text task failed twice, counted under its own id', async () => {
  const uid = await openTrainer(MixedNumbersTrainer, [...CIRCLES_2_3_4, ...WORDS_3_2_4]);
  expect(screen.getByText('LICZBY MIESZANE')).toBeTruthy();
  expect(screen.getByTestId('task-counter').props.children).toBe('Zadanie 1/40');
  expect(screen.getAllByTestId('part-filled')).toHaveLength(4 + 4 + 3);
  await check('Uzupełnij ułamek!');

  // 11/4 equals 2 3/4, as 2 × 4 + 3 = 11, yet it fails without the whole part; the 4 is right and
  // stays.
  type('n', '11');
  type('d', '4');
  await check('Błąd! Spróbuj poprawić ✍️');
  expect(['w', 'n', 'd'].map(inputValue)).toEqual(['', '', '4']);
  expect(borderOf('d')).toBe('#28a745');
  expect(borderOf('w')).toBe('#dc3545');
  type('w', '2');
  type('n', '3');
  await check('Doskonale! ✅');
  await expectTally(uid, 'MixedNumbersTrainer_cl4', { correct: 1, wrong: 0 }, REWARD);

  fireEvent.press(screen.getByText('Następne'));
  expect(screen.getByTestId('task-text').props.children).toBe('Zapisz za pomocą cyfr: 3 całe i 2/4.');
  // 3 1/2 has the value of 3 2/4 but not its numbers, so the 1 and the 2 are emptied and the 3
  // remains.
  type('w', '3');
  type('n', '1');
  type('d', '2');
  await check('Błąd! Spróbuj poprawić ✍️');
  expect(counters()).toEqual({ correct: 1, wrong: 0 });
  expect(['w', 'n', 'd'].map(inputValue)).toEqual(['3', '', '']);
  type('n', '2');
  // The missing denominator brings a prompt and leaves the second try unused, so the 3 2/8 below
  // is still judged.
  await check('Uzupełnij ułamek!');
  type('d', '8');
  await check('Wynik: 3 2/4');
  expectLocked('w', '3');
  expect(borderOf('d')).toBe('#dc3545');
  await expectTally(uid, 'MixedNumbersTrainer_cl4', { correct: 1, wrong: 1 }, REWARD);
});
