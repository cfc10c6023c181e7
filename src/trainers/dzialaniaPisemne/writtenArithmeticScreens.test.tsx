/*
 * Plays four trainers through their real screens: multiplication with zeros, multiplication by a
 * two-digit number, division and word problems. Each test opens a trainer with the draws of two
 * tasks in a row, solves the first and fails the second twice. Along the way it compares messages,
 * cell contents, borders, session counters, stored statistics and rewards. The steps within a test
 * depend on each other, because counters and stored totals carry over from the first task to the
 * second.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { drawOf } from '../../testing/testDraws';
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
  writeCells,
} from '../../testing/trainerScreenHarness';
import { WITH_ZEROS_HINT } from './writtenMultiplicationWithZeros';
import { WrittenMultiplicationWithZerosTrainer } from './WrittenMultiplicationWithZerosTrainer';
import { MULTI_DIGIT_HINT } from './writtenMultiDigitMultiplication';
import { WrittenMultiDigitMultiplicationTrainer } from './WrittenMultiDigitMultiplicationTrainer';
import { WRITTEN_DIVISION_HINT } from './writtenDivision';
import { WrittenDivisionTrainer } from './WrittenDivisionTrainer';
import { WordProblemsTrainer } from './WordProblemsTrainer';

// Jest hoists this call above the imports, so the replacement is in place before a trainer module
// loads; the factory therefore fetches its module itself instead of using an imported name.
jest.mock('nanoid/non-secure', () => jest.requireActual('../../testing/countedKeys'));

withTrainerScreenTests();

/**
 * Each entry gives the value to draw and then the range it is drawn from. The order must match the
 * generator's calls, since the second task's draws follow directly after the first's.
 */
const TASK_345_20 = [drawOf(345, 100, 899), drawOf(0, 0, 1), drawOf(2, 2, 9), drawOf(1, 1, 2)];
const TASK_100_20 = [drawOf(100, 100, 899), drawOf(0, 0, 1), drawOf(2, 2, 9), drawOf(1, 1, 2)];

test('the zero cells must be written too; every failed check counts, a task failed twice once on screen', async () => {
  const uid = await openTrainer(WrittenMultiplicationWithZerosTrainer, [...TASK_345_20, ...TASK_100_20]);

  expect(screen.getByText('Mnożenie z zerami')).toBeTruthy();
  expect(screen.getByTestId('column-divider')).toBeTruthy();
  fireEvent.press(screen.getByTestId('frame-hint'));
  expect(screen.getByText('Mnożenie z zerami:')).toBeTruthy();
  expect(screen.getByText(WITH_ZEROS_HINT)).toBeTruthy();

  // 345 × 2 = 690 keeps its own 0; the factor's zero still has to be written behind the line.
  type('k1', '1');
  // The three digits fill a0 to a2 and leave a3 empty, so the check asks for the whole result. No
  // try is used: the digits stay, and adding the 0 alone completes 6900.
  writeCells('690');
  await check('Wpisz cały wynik!');
  type('a3', '0');
  await check('Świetnie! ✅');
  expectLocked('a3', '0');
  await expectStats(uid, 'WrittenMultiplicationWithZerosTrainer', { totalCorrect: 1 });

  fireEvent.press(screen.getByText('Dalej'));
  // This trainer closes its hint on a new task, unlike the two-digit multiplication and division
  // trainers below.
  expect(screen.queryByText(WITH_ZEROS_HINT)).toBeNull();
  expect(inputValue('k1')).toBe('');
  type('k0', '1');
  writeCells('2001');
  await check('Błąd. Spróbuj jeszcze raz.');
  // A first failure empties the answer cells but keeps the carry note in k0, so the pupil's notes
  // survive for the second try.
  expect(['a0', 'a1', 'a2', 'a3', 'k0'].map(inputValue)).toEqual(['', '', '', '', '1']);
  await expectStats(uid, 'WrittenMultiplicationWithZerosTrainer', { totalCorrect: 1, totalWrong: 1 });
  writeCells('2010');
  await check('Poprawny wynik: 2000');
  expect(counters()).toEqual({ correct: 1, wrong: 1 });
  // The two totals count differently: both failed checks, 2001 and 2010, are stored, while the
  // on-screen counter rises once for the task.
  await expectStats(uid, 'WrittenMultiplicationWithZerosTrainer', { totalCorrect: 1, totalWrong: 2 });
  expect(await rewardsOf(uid)).toEqual({ xp: 5, coins: 1 });
});

/**
 * The ranges are those of generateMultiDigitTask, which draws the first factor from 1000 to 9998
 * and then the second from 11 to 98.
 */
const TASK_1234_56 = [drawOf(1234, 1000, 9998), drawOf(56, 11, 98)];
const TASK_1234_20 = [drawOf(1234, 1000, 9998), drawOf(20, 11, 98)];

test('a partial product one column off fails; all three rows right solve; a task failed twice shows the product', async () => {
  const uid = await openTrainer(WrittenMultiDigitMultiplicationTrainer, [...TASK_1234_56, ...TASK_1234_20]);

  expect(screen.getByText('Mnożenie pisemne')).toBeTruthy();
  fireEvent.press(screen.getByTestId('frame-hint'));
  expect(screen.getByText('Mnożenie pisemne:')).toBeTruthy();
  expect(screen.getByText(MULTI_DIGIT_HINT)).toBeTruthy();

  // The last argument is the starting column, so 69104 lands in f2 to f6. The first partial row is
  // still empty, which makes the answer missing even with a correct final row.
  writeCells('69104', 'f', 2);
  await check('Wypełnij kratki!');
  type('c5', '2');
  // Starting at column 2 instead of 3 puts 7404 in p2 to p5, where it stands for 74040. The other
  // two rows are right, so this shift alone fails the check.
  writeCells('7404', 'p', 2);
  writeCells('6170', 'q', 2);
  await check('Błąd. Spróbuj jeszcze raz.');
  // One cell is sampled from each row, the carries included, because a first failure clears
  // everything here. The red border outlasts the clearing.
  expect(['c5', 'p2', 'q5', 'f6'].map(inputValue)).toEqual(['', '', '', '']);
  expect(borderOf('p6')).toBe('#dc3545');

  writeCells('7404', 'p', 3);
  writeCells('6170', 'q', 2);
  writeCells('69104', 'f', 2);
  await check('Świetnie! ✅');
  expect(borderOf('f6')).toBe('#28a745');
  // A solve marks the partial products null rather than true, so only the final row turns green.
  expect([borderOf('p6'), borderOf('q5')]).not.toContain('#28a745');
  expectLocked('p6', '4');
  // The failed first try left no trace in the stored totals; in this trainer totalWrong rises only
  // with the second failure.
  await expectStats(uid, 'WrittenMultiDigitMultiplicationTrainer', { totalCorrect: 1 });
  // The reward is written with deferred timing, so it may arrive after the success message and has
  // to be polled for.
  await waitFor(async () => expect(await rewardsOf(uid)).toEqual({ xp: 10, coins: 2 }));

  fireEvent.press(screen.getByText('Dalej'));
  // The hint stays as the pupil left it.
  expect(screen.getByText(MULTI_DIGIT_HINT)).toBeTruthy();
  // The units digit of 20 is 0, so the first partial product is a single 0 in p6. The row may not
  // stay empty, or the check would only report missing cells.
  writeCells('0', 'p', 6);
  writeCells('2468', 'q', 2);
  writeCells('24681', 'f', 2);
  await check('Błąd. Spróbuj jeszcze raz.');
  // The second partial row is left empty on purpose: it is not required for a check, so this try
  // is judged and counts as the second failure.
  writeCells('0', 'p', 6);
  writeCells('24690', 'f', 2);
  await check('Poprawny wynik: 24680');
  expectLocked('f6', '0');
  expect(counters()).toEqual({ correct: 1, wrong: 1 });
  await expectStats(uid, 'WrittenMultiDigitMultiplicationTrainer', { totalCorrect: 1, totalWrong: 1 });
  expect(await rewardsOf(uid)).toEqual({ xp: 10, coins: 2 });
});

/**
 * The draws are three digits, divisor 4, then 0.1, which is below EXACT_SHARE and selects exact
 * division. The last draw is then the quotient, from 100 / 4 = 25 to 249 (999 / 4 rounded down),
 * and 39 × 4 = 156.
 */
const EXACT_156_4 = [drawOf(3, 2, 5), drawOf(4, 2, 9), 0.1, drawOf(39, 25, 249)];
/**
 * Here 0.9 is above EXACT_SHARE, so the last draw is the dividend itself. Its lower bound is 11 ×
 * 3 = 33, which keeps the quotient at two digits.
 */
const REST_47_3 = [drawOf(2, 2, 5), drawOf(3, 2, 9), 0.9, drawOf(47, 33, 99)];
/**
 * The cells follow the working: 15 : 4 gives 3, 3 × 4 = 12, remainder 3, bring down 6, 36 : 4
 * gives 9, 9 × 4 = 36, remainder 0.
 */
const CELLS_156 = ['q_1', 'm1_0', 'm1_1', 'r1_1', 'd2_2', 'q_2', 'm2_1', 'm2_2', 'r2_2'];

test('a wrong working cell is named and the task solved at the second try; a task failed twice shows the solution', async () => {
  const uid = await openTrainer(WrittenDivisionTrainer, [...EXACT_156_4, ...REST_47_3]);

  expect(screen.getByText('Dzielenie pisemne')).toBeTruthy();
  const dividend = within(screen.getByTestId('column-row-dividend'));
  ['1', '5', '6', ':', '4'].forEach((text) => expect(dividend.getByText(text)).toBeTruthy());
  // 1 is below 4: no quotient digit over the first column.
  expect(within(screen.getByTestId('place-quotient-0')).queryByTestId(/input-/)).toBeNull();
  CELLS_156.forEach((key) => expect(inputValue(key)).toBe(''));
  // Green digits in the quotient cells, but no green border before a judgement.
  expect(borderOf('q_1')).toBe(borderOf('m1_0'));

  fireEvent.press(screen.getByTestId('frame-hint'));
  expect(screen.getByText(WRITTEN_DIVISION_HINT)).toBeTruthy();

  // A working digit alone does not count as an answer; at least one quotient cell must be written
  // before a try is used.
  type('m1_0', '1');
  await check('Wpisz wynik na górze!');
  type('q_1', '3');
  type('q_2', '9');
  // The quotient 39 is right, but the product row now reads 13 instead of 12. That combination
  // selects the message about the working in place of the general one.
  type('m1_1', '3');
  await check('Błąd w obliczeniach pomocniczych. Spróbuj jeszcze raz.');
  CELLS_156.forEach((key) => expect(inputValue(key)).toBe(''));
  expect(counters()).toEqual({ correct: 0, wrong: 0 });

  // The working cells stay empty this time: they are optional and judged only where something is
  // written.
  type('q_1', '3');
  type('q_2', 'x9');
  await check('Świetnie! ✅');
  expectLocked('q_2', '9');
  expect(counters()).toEqual({ correct: 1, wrong: 0 });
  // The earlier failure is stored although the task was solved, because division adds every failed
  // check to totalWrong.
  await expectStats(uid, 'WrittenDivisionTrainer', { totalCorrect: 1, totalWrong: 1 });
  await waitFor(async () => expect(await rewardsOf(uid)).toEqual({ xp: 15, coins: 3 }));

  fireEvent.press(screen.getByText('Dalej'));
  // The hint stays open across tasks.
  expect(screen.getByText(WRITTEN_DIVISION_HINT)).toBeTruthy();
  expect(screen.getByTestId('task-counter').props.children).toBe('Zadanie: 2 / 50');
  // One written quotient cell is enough for a judgement, so this incomplete quotient costs a try
  // instead of prompting for input.
  type('q_0', '1');
  await check('Błąd. Spróbuj jeszcze raz.');
  type('q_0', '1');
  type('q_1', '6');
  await check('Wynik: 15 reszta 2');
  // After the second failure the grid shows the expected digits, replacing the typed 16: 4 : 3
  // gives 1 remainder 1, bring down 7, 17 : 3 gives 5, 5 × 3 = 15, remainder 2.
  const solution = { q_0: '1', m0_0: '3', r0_0: '1', d1_1: '7', q_1: '5', m1_0: '1', m1_1: '5', r1_1: '2' };
  Object.entries(solution).forEach(([key, digit]) => expectLocked(key, digit));
  expect(counters()).toEqual({ correct: 1, wrong: 1 });
  // The total of 3 is one failure from the first task plus two from this one.
  await expectStats(uid, 'WrittenDivisionTrainer', { totalCorrect: 1, totalWrong: 3 });
  expect(await rewardsOf(uid)).toEqual({ xp: 15, coins: 3 });
});

/**
 * The grandson's age 4 and the factor 6 give the grandfather's 24 years, so the answer is 6.
 */
const GRANDFATHER_24_4 = [drawOf(12, 0, 12), drawOf(4, 4, 9), drawOf(6, 6, 9)];
const CHANGE_FROM_100 = [drawOf(7, 0, 12), drawOf(0, 0, 2), drawOf(60, 25, 60), drawOf(35, 15, 35)];

test('a story solved at the second try with its unit typed, and one failed twice naming the answer and unit', async () => {
  const uid = await openTrainer(WordProblemsTrainer, [...GRANDFATHER_24_4, ...CHANGE_FROM_100]);

  expect(screen.getByText('Zadanie z treścią')).toBeTruthy();
  expect(screen.getByTestId('story-text').props.children).toBe(
    'Dziadek Józef ma 24 lata, a jego wnuk Staś ma 4 lata. Ile razy dziadek jest starszy od wnuka?',
  );
  expect(screen.getByTestId('answer-unit').props.children).toBe('razy');
  expect(screen.getByText('Zadanie: 1 / 35')).toBeTruthy();
  expect(screen.getByText('Sprawdź wynik')).toBeTruthy();

  fireEvent.press(screen.getByTestId('frame-hint'));
  expect(screen.getByText('Jak to policzyć?')).toBeTruthy();
  expect(screen.getByText('Podziel wiek dziadka przez wiek wnuka (24 : 4).')).toBeTruthy();

  await check('Wpisz wynik liczbowy!');
  // A separator without a digit before it is not read as a number, so the prompt appears again and
  // no try is used.
  type('answer', ',6');
  await check('Wpisz wynik liczbowy!');

  // A decimal answer is read whole: 6,5 is not 6.
  type('answer', '6,5');
  await check('Błędny wynik. Spróbuj jeszcze raz! ❌');
  expect(inputValue('answer')).toBe('6,5');
  expect(borderOf('answer')).toBe('#dc3545');
  // Within the red second the field takes nothing and a check changes nothing.
  type('answer', '6');
  // If this press were judged, it would be the second failure and end the task; the solve further
  // down shows that the try is still open.
  fireEvent.press(screen.getByTestId('check-button'));
  expect(inputValue('answer')).toBe('6,5');
  expect(screen.getByTestId('message-line').props.children).toBe('Błędny wynik. Spróbuj jeszcze raz! ❌');
  // The red phase lasts about as long as the default waiting time of waitFor, so the limit is
  // raised to two seconds.
  await waitFor(() => expect(inputValue('answer')).toBe(''), { timeout: 2000 });
  expect(borderOf('answer')).not.toBe('#dc3545');

  type('answer', '6 razy');
  await check('Doskonale! ✅');
  expect(borderOf('answer')).toBe('#28a745');
  expect(counters()).toEqual({ correct: 1, wrong: 0 });
  await expectStats(uid, 'WordProblemsTrainer', { totalCorrect: 1 });
  await waitFor(async () => expect(await rewardsOf(uid)).toEqual({ xp: 10, coins: 2 }));

  fireEvent.press(screen.getByText('Następne zadanie'));
  expect(screen.queryByTestId('hint-box')).toBeNull();
  expect(screen.getByText('Zadanie: 2 / 35')).toBeTruthy();
  expect(screen.getByTestId('story-text').props.children).toBe(
    'Zosia kupiła książkę za 60 zł i piórnik za 35 zł. Zapłaciła jednym banknotem 100-złotowym. Ile złotych reszty otrzymała?',
  );
  // 95 is 60 + 35, the amount spent; the change from 100 is 5.
  type('answer', '95');
  await check('Błędny wynik. Spróbuj jeszcze raz! ❌');
  // A first failure alone writes nothing.
  await expectStats(uid, 'WordProblemsTrainer', { totalCorrect: 1 });
  await waitFor(() => expect(inputValue('answer')).toBe(''), { timeout: 2000 });
  type('answer', '15');
  await check('Niestety źle. Poprawny wynik to: 5 zł');
  // The pupil's own wrong 15 stays in the locked field and the right answer appears only in the
  // message, whereas division fills in the solution.
  expectLocked('answer', '15');
  expect(counters()).toEqual({ correct: 1, wrong: 1 });
  await expectStats(uid, 'WordProblemsTrainer', { totalCorrect: 1, totalWrong: 1 });
  expect(await rewardsOf(uid)).toEqual({ xp: 10, coins: 2 });
});
