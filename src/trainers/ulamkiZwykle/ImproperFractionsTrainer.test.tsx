/*
 * Solves a picture task and fails a mixed number in the improper fractions trainer. Both tasks are
 * fixed by the draws passed in, and the second one shows that numerator and denominator must match
 * the expected pair, not just its value. The tally is read after each finished task.
 */
import { fireEvent, screen } from '@testing-library/react-native';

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
import { ImproperFractionsTrainer } from './ImproperFractionsTrainer';

jest.mock('nanoid/non-secure', () => jest.requireActual('../../testing/countedKeys'));

withTrainerScreenTests();

const GRIDS_7_3 = [0.1, drawOf(0, 0, 4), drawOf(2, 1, 2), drawOf(1, 1, 2), 0.75];
const MIXED_2_1_4 = [0.5, drawOf(4, 2, 9), drawOf(2, 1, 5), drawOf(1, 1, 3)];
const ID = 'ImproperFractionsTrainer_cl4';
const REWARD = { xp: 10, coins: 2 };

test('7/3 off three grids solved at the second try, 2 1/4 failed twice, counted under its own id', async () => {
  const uid = await openTrainer(ImproperFractionsTrainer, [...GRIDS_7_3, ...MIXED_2_1_4]);
  expect(screen.getByText('UŁAMKI NIEWŁAŚCIWE')).toBeTruthy();
  expect(screen.getByTestId('task-counter').props.children).toBe('Zadanie: 1 / 35');
  expect(screen.getByTestId('improper-rect')).toBeTruthy();
  expect([screen.getAllByTestId('part-filled').length, screen.getAllByTestId('part-empty').length]).toEqual([
    7, 2,
  ]);
  type('n', '7');
  await check('Wypełnij puste pola!');

  // Three grids of three make nine cells, so 7/9 mistakes the total for the denominator. The right
  // 7 stays but turns red along with the emptied field's failure.
  type('d', '9');
  await check('Błąd! Spróbuj poprawić ✍️');
  expect([inputValue('n'), inputValue('d')]).toEqual(['7', '']);
  expect(borderOf('n')).toBe('#dc3545');
  type('d', '3');
  await check('Doskonale! ✅');
  expect(borderOf('n')).toBe('#28a745');
  await expectTally(uid, ID, { correct: 1, wrong: 0 }, REWARD);

  fireEvent.press(screen.getByText('Następne'));
  expect(screen.getByTestId('task-text').props.children).toBe('Zamień na ułamek niewłaściwy.');
  // 2 1/4 is 9/4, since 2 × 4 + 1 = 9. The value of 18/8 is the same, but neither number matches,
  // so both fields are emptied.
  type('n', '18');
  type('d', '8');
  await check('Błąd! Spróbuj poprawić ✍️');
  expect([inputValue('n'), inputValue('d')]).toEqual(['', '']);
  type('n', '9');
  type('d', '8');
  await check('Wynik: 9/4');
  expectLocked('n', '9');
  expectLocked('d', '8');
  await expectTally(uid, ID, { correct: 1, wrong: 1 }, REWARD);
});
