/*
 * Plays two fixed long divisions, 156 : 4 and 47 : 3, on the screen and compares what the pupil
 * sees with what the store holds. The queued draws decide the tasks, so they must stand in the
 * order the generator asks for them. The first task is solved at its second try and the second
 * fails twice, which tells the on-screen counters, the stored totals and the reward apart.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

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
import { WRITTEN_DIVISION_HINT } from './writtenDivision';
import { WrittenDivisionTrainer } from './WrittenDivisionTrainer';

jest.mock('nanoid/non-secure', () => jest.requireActual('../liczbyIDzialania/countedKeys'));

withTrainerScreenTests();

/**
 * The draws are the dividend's length, the divisor, the share that decides on an exact division,
 * and the quotient. Quotients from 25 to 249 keep the product with 4 at three digits; 39 × 4 =
 * 156.
 */
const EXACT_156_4 = [drawOf(3, 2, 5), drawOf(4, 2, 9), 0.1, drawOf(39, 25, 249)];
/**
 * At 0.9 the dividend itself is drawn, from 11 × 3 = 33 upwards, and 47 leaves the remainder 2.
 */
const REST_47_3 = [drawOf(2, 2, 5), drawOf(3, 2, 9), 0.9, drawOf(47, 33, 99)];
const CELLS_156 = ['q_1', 'm1_0', 'm1_1', 'r1_1', 'd2_2', 'q_2', 'm2_1', 'm2_2', 'r2_2'];

test('a wrong working cell is named and the task solved at the second try; a task failed twice shows the solution', async () => {
  const uid = await openTrainer(WrittenDivisionTrainer, [...EXACT_156_4, ...REST_47_3]);

  expect(screen.getByText('Dzielenie pisemne')).toBeTruthy();
  const dividend = within(screen.getByTestId('column-row-dividend'));
  ['1', '5', '6', ':', '4'].forEach((text) => expect(dividend.getByText(text)).toBeTruthy());
  // 1 is below 4: no quotient digit over the first column.
  expect(within(screen.getByTestId('place-quotient-0')).queryByTestId(/input-/)).toBeNull();
  CELLS_156.forEach((key) => expect(inputValue(key)).toBe(''));

  fireEvent.press(screen.getByTestId('frame-hint'));
  expect(screen.getByText(WRITTEN_DIVISION_HINT)).toBeTruthy();

  type('m1_0', '1');
  await check('Wpisz wynik na górze!');
  type('q_1', '3');
  type('q_2', '9');
  // 3 × 4 = 12, so m1_1 should hold 2; the right quotient 39 does not save the check.
  type('m1_1', '3');
  await check('Błąd w obliczeniach pomocniczych. Spróbuj jeszcze raz.');
  CELLS_156.forEach((key) => expect(inputValue(key)).toBe(''));
  expect(counters()).toEqual({ correct: 0, wrong: 0 });

  type('q_1', '3');
  type('q_2', 'x9');
  await check('Świetnie! ✅');
  expectLocked('q_2', '9');
  expect(counters()).toEqual({ correct: 1, wrong: 0 });
  // The store already counts the failed check, while the screen shows no failure for a task solved
  // in the end.
  await expectStats(uid, 'WrittenDivisionTrainer', { totalCorrect: 1, totalWrong: 1 });
  await waitFor(async () => expect(await rewardsOf(uid)).toEqual({ xp: 15, coins: 3 }));

  fireEvent.press(screen.getByText('Dalej'));
  // The hint stays open across tasks.
  expect(screen.getByText(WRITTEN_DIVISION_HINT)).toBeTruthy();
  expect(screen.getByTestId('task-counter').props.children).toBe('Zadanie: 2 / 50');
  // Half a quotient is judged and uses up a try, unlike an empty one.
  type('q_0', '1');
  await check('Błąd. Spróbuj jeszcze raz.');
  type('q_0', '1');
  type('q_1', '6');
  await check('Wynik: 15 reszta 2');
  const solution = { q_0: '1', m0_0: '3', r0_0: '1', d1_1: '7', q_1: '5', m1_0: '1', m1_1: '5', r1_1: '2' };
  Object.entries(solution).forEach(([key, digit]) => expectLocked(key, digit));
  expect(counters()).toEqual({ correct: 1, wrong: 1 });
  // One failed check on 156 : 4 and two on 47 : 3 make 3.
  await expectStats(uid, 'WrittenDivisionTrainer', { totalCorrect: 1, totalWrong: 3 });
  expect(await rewardsOf(uid)).toEqual({ xp: 15, coins: 3 });
});
