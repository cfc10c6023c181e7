/*
 * Plays two tasks through the rendered expansion trainer, from typed digits to the tally. The
 * draws handed to openTrainer fix both tasks, so the steps depend on their order: the second task
 * appears after "Następne" is pressed, and its tally builds on the first one's.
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
import { FractionsExpansionTrainer } from './FractionsExpansionTrainer';

jest.mock('nanoid/non-secure', () => jest.requireActual('../../testing/countedKeys'));

withTrainerScreenTests();

const SIMPLIFY_8_12 = [drawOf(0, 0, 2), drawOf(2, 0, 10), drawOf(4, 2, 5)];
const MISSING_DEN_2_5_BY_3 = [drawOf(2, 0, 2), drawOf(6, 0, 10), drawOf(3, 2, 4), 0.75];
const ID = 'FractionsExpansionTrainer_cl4';
const REWARD = { xp: 10, coins: 2 };

test('8/12 simplified to 4/6 at the second try, a missing denominator failed twice', async () => {
  const uid = await openTrainer(FractionsExpansionTrainer, [...SIMPLIFY_8_12, ...MISSING_DEN_2_5_BY_3]);
  expect(screen.getByText('Ułamki')).toBeTruthy();
  expect(screen.getByTestId('task-counter').props.children).toBe('Zadanie: 1/40');
  expect(screen.getByTestId('task-text').props.children).toBe('Skróć ułamek.');
  await check('Wypełnij puste pola!');

  type('rn', '4');
  type('rd', '3');
  await check('Błąd! Spróbuj poprawić ✍️');
  // The 4 is right and stays, the wrong 3 is emptied, yet both borders turn red: the colour
  // follows the answer as a whole.
  expect([inputValue('rn'), inputValue('rd')]).toEqual(['4', '']);
  expect([borderOf('rn'), borderOf('rd')]).toEqual(['#dc3545', '#dc3545']);
  type('rd', '6');
  expect(borderOf('rn')).not.toBe('#dc3545');
  await check('Doskonale! ✅');
  expect(borderOf('rd')).toBe('#28a745');
  await expectTally(uid, ID, { correct: 1, wrong: 0 }, REWARD);

  fireEvent.press(screen.getByText('Następne'));
  expect(screen.getByTestId('fixed-numerator').props.children).toBe('6');
  expect(screen.queryByTestId('input-rn')).toBeNull();
  type('rd', '5');
  await check('Błąd! Spróbuj poprawić ✍️');
  type('rd', '10');
  // 2/5 expanded by 3 gives 6/15. The second failure closes the task with the wrong 10 still
  // showing, adds one to wrong and leaves the reward at the first task's 10 and 2.
  await check('Niestety źle. Wynik: 6/15');
  expectLocked('rd', '10');
  await expectTally(uid, ID, { correct: 1, wrong: 1 }, REWARD);
});
