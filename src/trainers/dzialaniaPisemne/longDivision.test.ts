/*
 * Tests the long-division grid and the judging of a pupil's answers against it. Worked examples
 * fix the rows and the writing order, and a seeded run then replays thousands of generated grids
 * by plain arithmetic, so the builder is not checked against itself. The judging tests send typed
 * text through the digit filter first, then ask whether the answer is missing, and judge it only
 * if it is not.
 */
import { typedDigit } from '../frame/columnLayout';
import { seededDraw } from '../../testing/testDraws';
import { buildDivisionGrid, cellColumn, divisionResultText, type DivisionCell } from './longDivision';
import {
  divisionTaskOf,
  generateDivisionTask,
  isDivisionAnswerMissing,
  judgeDivision,
  WORKING_ERROR_TEXT,
} from './writtenDivision';

/** The rows as "kind: key=digit …", the way the worked examples are written on paper. */
function rowsOf(dividend: string, divisor: number): string[] {
  const grid = buildDivisionGrid(dividend, divisor);
  // Each key carries its step and its column, so a digit placed under the wrong column shows up in
  // the text as well as a wrong digit.
  return grid.rows.map(
    (row) => `${row.kind}: ${row.cells.map((key) => `${key}=${grid.solution[key]}`).join(' ')}`,
  );
}

describe('buildDivisionGrid', () => {
  test.each<[string, number, string[], string]>([
    [
      '156',
      4,
      [
        'quotient: q_1=3 q_2=9',
        'sub: m1_0=1 m1_1=2',
        'rem_drop: r1_1=3 d2_2=6',
        'sub: m2_1=3 m2_2=6',
        'final: r2_2=0',
      ],
      'q_1 m1_0 m1_1 r1_1 d2_2 q_2 m2_1 m2_2 r2_2',
    ],
    // A zero remainder before the last column leaves only the digit brought down.
    [
      '84',
      4,
      ['quotient: q_0=2 q_1=1', 'sub: m0_0=8', 'rem_drop: d1_1=4', 'sub: m1_1=4', 'final: r1_1=0'],
      'q_0 m0_0 d1_1 q_1 m1_1 r1_1',
    ],
    // A zero inside the quotient: a one-cell product 0.
    [
      '412',
      4,
      [
        'quotient: q_0=1 q_1=0 q_2=3',
        'sub: m0_0=4',
        'rem_drop: d1_1=1',
        'sub: m1_1=0',
        'rem_drop: r1_1=1 d2_2=2',
        'sub: m2_1=1 m2_2=2',
        'final: r2_2=0',
      ],
      'q_0 m0_0 d1_1 q_1 m1_1 r1_1 d2_2 q_2 m2_1 m2_2 r2_2',
    ],
    [
      '99',
      9,
      ['quotient: q_0=1 q_1=1', 'sub: m0_0=9', 'rem_drop: d1_1=9', 'sub: m1_1=9', 'final: r1_1=0'],
      'q_0 m0_0 d1_1 q_1 m1_1 r1_1',
    ],
    // A remainder at the end: 47 : 3 = 15 reszta 2.
    [
      '47',
      3,
      [
        'quotient: q_0=1 q_1=5',
        'sub: m0_0=3',
        'rem_drop: r0_0=1 d1_1=7',
        'sub: m1_0=1 m1_1=5',
        'final: r1_1=2',
      ],
      'q_0 m0_0 r0_0 d1_1 q_1 m1_0 m1_1 r1_1',
    ],
  ])('%s : %i is written as on paper', (dividend, divisor, rows, order) => {
    expect(rowsOf(dividend, divisor)).toEqual(rows);
    // The order follows the work by hand: a quotient digit, its product, the remainder, the digit
    // brought down, then the next quotient digit. The layout takes each cell's next focus from it.
    expect(buildDivisionGrid(dividend, divisor).order.join(' ')).toBe(order);
  });

  test.each([
    ['0', 4],
    ['012', 4],
    ['12a', 4],
    ['156', 1],
    ['156', 10],
  ])('refuses %j : %i', (dividend, divisor) => {
    // A dividend must be plain digits with no leading zero, and the divisor a single digit from 2
    // to 9; 1 and 10 are the nearest values outside.
    expect(() => buildDivisionGrid(dividend, divisor)).toThrow();
  });

  test('over 5000 seeded tasks the grid adds up, step by step, to the quotient and remainder', () => {
    const draw = seededDraw(4107);
    // Takes the fractions from the same seeded draw, in steps of 0.001 from 0 to 0.999, so one
    // seed fixes the whole run.
    const random = () => draw(0, 999) / 1000;
    let exact = 0;
    const lengths = new Set<number>();
    for (let i = 0; i < 5000; i += 1) {
      const { dividend, divisor, grid } = generateDivisionTask(random, draw);
      const value = Number(dividend);
      const n = dividend.length;
      lengths.add(n);
      expect(n).toBeGreaterThanOrEqual(2);
      expect(n).toBeLessThanOrEqual(5);
      // From 11 times the divisor on, a two-digit dividend has a quotient of at least 11, so there
      // are always two quotient digits to write.
      if (n === 2) expect(value).toBeGreaterThanOrEqual(11 * divisor);
      if (value % divisor === 0) exact += 1;
      const { solution, order, rows } = grid;

      // The quotient read from its cells, and the final remainder, by plain arithmetic.
      const quotientKeys = rows[0].cells;
      expect(quotientKeys.map((key) => solution[key]).join('')).toBe(String(Math.floor(value / divisor)));
      // The quotient may start late, as in 156 : 4, but its last digit stands over the last column
      // of the dividend.
      expect(quotientKeys.at(-1)).toBe(`q_${n - 1}`);
      const final = rows.at(-1)!;
      expect(final.kind).toBe('final');
      // The final remainder is one cell and is written even when it is 0, unlike a zero remainder
      // in an earlier step.
      expect(final.cells.map((key) => solution[key])).toEqual([String(value % divisor)]);

      // Each step: what stands above minus the product is the remainder written below it.
      let above = Number(dividend.slice(0, cellColumn(quotientKeys[0]) + 1));
      // After the quotient row the rows come in pairs, a product and the remainder row below it,
      // hence the step of 2. The walk starts from the digits up to the first quotient column, 15
      // for 156 : 4.
      for (let row = 1; row < rows.length; row += 2) {
        const product = Number(rows[row].cells.map((key) => solution[key]).join(''));
        const below = rows[row + 1].cells;
        const brought = below.find((key) => key.startsWith('d'));
        const rest = below.find((key) => key.startsWith('r'));
        expect(product % divisor).toBe(0);
        const remainder = above - product;
        expect(remainder).toBeGreaterThanOrEqual(0);
        // A remainder as large as the divisor would mean that the quotient digit above was too
        // small.
        expect(remainder).toBeLessThan(divisor);
        // A missing remainder cell stands for 0: 84 : 4 leaves nothing after 8 − 8, and only the 4
        // is brought down.
        expect(rest === undefined ? 0 : Number(solution[rest])).toBe(remainder);
        if (brought) {
          expect(solution[brought]).toBe(dividend[cellColumn(brought)]);
          // For 156 : 4 the remainder 3 and the 6 brought down make 36, from which the next
          // product is taken.
          above = remainder * 10 + Number(solution[brought]);
        }
      }
      expect(new Set(order).size).toBe(order.length);
      // Together with the check for duplicates this makes the writing order hold each solution
      // cell exactly once, so no cell is skipped or visited twice.
      expect([...order].sort()).toEqual((Object.keys(solution) as DivisionCell[]).sort());
      for (const key of order) expect(cellColumn(key)).toBeLessThan(n);
    }
    // Every dividend length has to turn up, or the checks above would say nothing about it.
    expect([...lengths].sort()).toEqual([2, 3, 4, 5]);
    // 0.8 exact by design, and some of the rest divide exactly by chance.
    expect(exact / 5000).toBeGreaterThan(0.8);
    // Even with divisor 2 only about half of the remaining fifth would divide by chance, which
    // adds 0.1 at most to the designed 0.8.
    expect(exact / 5000).toBeLessThan(0.9);
  });

  test.each([
    [156, 4, '39'],
    [47, 3, '15 reszta 2'],
    [9999, 9, '1111'],
  ])('the result of %i : %i reads "%s"', (dividend, divisor, text) => {
    expect(divisionResultText(dividend, divisor)).toBe(text);
  });
});

describe('judgeDivision', () => {
  // 156 : 4 = 39 has two quotient cells and seven working cells, and leaves no remainder.
  const task = divisionTaskOf('156', 4);
  const first = { attempts: 0 as const };
  /** The cells as typed, each through a digit cell's filter. */
  const typed = (cells: Partial<Record<DivisionCell, string>>) =>
    Object.fromEntries(Object.entries(cells).map(([key, text]) => [key, typedDigit(text ?? '', '')]));

  // Cells typed, answer missing, solved, the working named wrong.
  test.each<[string, Partial<Record<DivisionCell, string>>, boolean, boolean, boolean]>([
    ['nothing', {}, true, false, false],
    ['blanks', { q_1: ' ', q_2: '  ' }, true, false, false],
    ['letters', { q_1: 'a', q_2: 'ź' }, true, false, false],
    ['emoji', { q_1: '😀' }, true, false, false],
    ['only working cells', { m1_0: '1', m1_1: '2' }, true, false, false],
    ['the quotient alone', { q_1: '3', q_2: '9' }, false, true, false],
    [
      'the whole working',
      { q_1: '3', q_2: '9', m1_0: '1', m1_1: '2', r1_1: '3', d2_2: '6', m2_1: '3', m2_2: '6', r2_2: '0' },
      false,
      true,
      false,
    ],
    ['"1,5" and "1.5" keep their last digit', { q_1: '1,3', q_2: '1.9' }, false, true, false],
    ['a leading zero keeps the digit', { q_1: '03', q_2: '09' }, false, true, false],
    ['a minus sign', { q_1: '-3', q_2: '-9' }, false, true, false],
    [
      'a 25-digit paste keeps its last digit',
      { q_1: '1234567890123456789012343', q_2: '9' },
      false,
      true,
      false,
    ],
    ['half the quotient', { q_1: '3' }, false, false, false],
    ['a wrong quotient digit', { q_1: '3', q_2: '8' }, false, false, false],
    ['a wrong working cell', { q_1: '3', q_2: '9', m1_1: '3' }, false, false, true],
    ['an empty final remainder', { q_1: '3', q_2: '9', m2_1: '3', m2_2: '6' }, false, true, false],
  ])('%s', (_, cells, missing, solved, workingNamed) => {
    const answers = typed(cells);
    expect(isDivisionAnswerMissing(answers, task)).toBe(missing);
    // A missing answer is never judged; the remaining expectations apply only to cases that use up
    // a try.
    if (missing) return;
    const judgement = judgeDivision(answers, task, first);
    expect(judgement.solved).toBe(solved);
    // The grid gets one verdict: all cells carry the same mark, so a single wrong working cell
    // marks the right quotient digits wrong too.
    expect(Object.values(judgement.validation).every((mark) => mark === solved)).toBe(true);
    expect(Object.keys(judgement.validation)).toHaveLength(task.grid.order.length);
    // A failure text of its own appears only when the quotient is right and a filled working cell
    // is wrong. Empty working cells do not count against the pupil.
    expect(judgement.failureText !== undefined).toBe(workingNamed);
  });

  test('a wrong working cell is named at both tries, the second with the result', () => {
    // 15 − 12 leaves 3, so the 2 in r1_1 is wrong under a correct quotient.
    const answers = { q_1: '3', q_2: '9', r1_1: '2' };
    expect(judgeDivision(answers, task, { attempts: 0 }).failureText).toBe(
      `${WORKING_ERROR_TEXT} Spróbuj jeszcze raz.`,
    );
    // One earlier attempt makes this the last try, so the result takes the place of the invitation
    // to try again.
    expect(judgeDivision(answers, task, { attempts: 1 }).failureText).toBe(`${WORKING_ERROR_TEXT} Wynik: 39`);
    const withRest = divisionTaskOf('47', 3);
    // 4 − 3 leaves 1, not 2; the text gives the quotient together with its remainder.
    expect(judgeDivision({ q_0: '1', q_1: '5', r0_0: '2' }, withRest, { attempts: 1 }).failureText).toBe(
      `${WORKING_ERROR_TEXT} Wynik: 15 reszta 2`,
    );
  });
});
