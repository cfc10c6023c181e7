/*
 * Checks the number-line exercise from task generation through tick labels to judging and the
 * written answer. Expected values are recomputed as whole counts of steps, start · denominator +
 * index, so the floating-point `answer` is tested against integer arithmetic. Generated tasks come
 * from a seeded stream; the judging tests use hand-built lines. Judging itself is covered twice,
 * by a table of typed texts and by a sweep over the starts and denominators the generator can
 * draw.
 */
import { seededRandom } from '../../testing/testDraws';
import {
  generateNumberLineTask,
  getCanonicalParts,
  judgeNumberLine,
  numberLineMissing,
  numberLineMissingText,
  numberLineSolved,
  numberLineTicks,
  writtenForm,
  type NumberLineTask,
} from './fractionsNumberLine';

/**
 * Builds a line whose `answer` follows from the other numbers: start 2, denominator 5 and hidden
 * tick 3 give 2.6. The hint stays blank because none of the functions called with these lines
 * reads it.
 */
const lineOf = (
  start: number,
  denominator: number,
  ticksCount: number,
  hiddenIndex: number,
): NumberLineTask => ({
  start,
  denominator,
  ticksCount,
  hiddenIndex,
  answer: start + hiddenIndex / denominator,
  hint: '',
});

describe('generateNumberLineTask over 5000 seeded draws', () => {
  const random = seededRandom(104);
  const tasks = Array.from({ length: 5000 }, () => generateNumberLineTask(random));

  test('the hidden value, its parts and every label, recomputed in whole numbers of steps', () => {
    for (const task of tasks) {
      const { start, denominator: den, ticksCount, hiddenIndex } = task;
      expect([2, 3, 4, 5, 6, 8, 10]).toContain(den);
      // Starts from 4 to 9 are never drawn; the generator picks either a small start or one from
      // 10 to 55.
      expect(start <= 3 || (start >= 10 && start <= 55)).toBe(true);
      expect(hiddenIndex).toBeGreaterThanOrEqual(1);
      expect(hiddenIndex).toBeLessThanOrEqual(ticksCount - 2);
      expect(task.hint).toBe(
        `Jeden cały odcinek podzielono na równe części.\nJeden mały skok to ułamek 1/${den}.`,
      );
      numberLineTicks(task).forEach((tick, i) => {
        // With start 2 and denominator 5, tick 3 is step 13, so whole 2 and numerator 3. Tick 5 is
        // step 15, which leaves numerator 0: a whole number 3, whose denominator is then expected
        // to be 1.
        const steps = start * den + i;
        const num = steps % den;
        expect(tick.parts).toEqual({
          whole: Math.floor(steps / den),
          num,
          den: num === 0 ? 1 : den,
          isInteger: num === 0,
        });
        expect(tick.hidden).toBe(i === hiddenIndex);
      });
      const steps = start * den + hiddenIndex;
      // The answer and the tick value are computed by different floating-point expressions, so
      // this also shows that snapping to the grid brings both to the same parts.
      expect(getCanonicalParts(task.answer, den)).toEqual(numberLineTicks(task)[hiddenIndex].parts);
      expect(Math.abs(task.answer - steps / den)).toBeLessThan(1e-9);
    }
    // The small starts belong to 6 of the 10 equally likely values of the first draw for the
    // start.
    expect(tasks.filter((t) => t.start <= 3).length / tasks.length).toBeCloseTo(0.6, 1);
    expect(new Set(tasks.map((t) => t.ticksCount))).toEqual(new Set([5, 6, 7]));
  });
});

test("ticks run from 40 to 310; labels keep the line's denominator and are never reduced", () => {
  const ticks = numberLineTicks(lineOf(0, 4, 5, 3));
  // Five ticks leave four gaps of 270 / 4 = 67.5.
  expect(ticks.map((t) => t.x)).toEqual([40, 107.5, 175, 242.5, 310]);
  expect(ticks.map((t) => writtenForm(t.parts))).toEqual(['0', '1/4', '2/4', '3/4', '1']);
  expect(numberLineTicks(lineOf(23, 4, 5, 2)).map((t) => writtenForm(t.parts))).toEqual([
    '23',
    '23 1/4',
    '23 2/4',
    '23 3/4',
    '24',
  ]);
});

describe('judgeNumberLine', () => {
  const twoThreeFifths = lineOf(2, 5, 6, 3);
  const two = lineOf(1, 2, 5, 2);
  const twoQuarters = lineOf(0, 4, 5, 2);
  const oneThird = lineOf(0, 3, 5, 1);
  const twoThreeQuarters = lineOf(2, 4, 6, 3);
  // Equality is tested by cross-multiplying whole numbers. For 2 6/10 against step 13 of fifths,
  // (2 · 10 + 6) · 5 = 130 = 13 · 10 passes; for 333/1000 against 1/3, 333 · 3 = 999 is not 1000.
  // The text "2,6" reads as 2 with nothing after it, so it fails. A zero denominator is rejected
  // first, because it would make both sides of the comparison lose their meaning.
  test.each([
    // task, whole, numerator, denominator, solved
    [twoThreeFifths, '2', '3', '5', true],
    [twoThreeFifths, '', '13', '5', true],
    [twoThreeFifths, '1', '8', '5', true],
    [twoThreeFifths, '02', '03', '05', true],
    [twoThreeFifths, '2', '6', '10', true],
    [twoThreeFifths, '2', '4', '5', false],
    [twoThreeFifths, '2,6', '', '', false],
    [twoThreeFifths, '2.6', '', '', false],
    [twoThreeFifths, '2', '3', '0', false],
    [twoThreeFifths, '-2', '3', '5', false],
    [twoThreeFifths, 'x', '3', '5', false],
    [twoThreeFifths, '😀', '3', '5', false],
    [twoThreeFifths, '2222222222222222222222222', '3', '5', false],
    [two, '2', '', '', true],
    [two, '', '4', '2', true],
    [two, '  2 ', '  ', ' ', true],
    [twoQuarters, '', '1', '2', true],
    [twoQuarters, '', '2', '4', true],
    [twoQuarters, '', '3', '4', false],
    // Exactly the hidden value: its nearest thousandths are another number.
    [oneThird, '', '1', '3', true],
    [oneThird, '', '333', '1000', false],
    [oneThird, '', '333333333', '1000000000', false],
    // A minus sign in a part of a mixed number makes the answer wrong, whatever the sum.
    [twoThreeQuarters, '2', '3', '4', true],
    [twoThreeQuarters, '3', '-1', '4', false],
    [twoThreeQuarters, '3', '1', '-4', false],
    [twoThreeQuarters, '3', ' -1', '4', false],
    [twoThreeQuarters, '', '-11', '-4', false],
    [twoQuarters, '-0', '2', '4', false],
  ])('%#: %j %j/%j', (task, whole, numerator, denominator, solved) => {
    expect(judgeNumberLine({ whole, numerator, denominator }, task, 0).solved).toBe(solved);
  });

  test('every task: each form of its value is right, its nearest thousandths only when equal', () => {
    // The sweep covers starts 0 to 3 and 10 to 55. With seven ticks the hidden index may go up to
    // 5, past the denominator on coarse lines, so whole-number answers and values beyond the next
    // whole number occur too.
    for (const start of [0, 1, 2, 3, ...Array.from({ length: 46 }, (_, k) => 10 + k)]) {
      for (const den of [2, 3, 4, 5, 6, 8, 10]) {
        for (let hidden = 1; hidden <= 5; hidden += 1) {
          const task = lineOf(start, den, 7, hidden);
          const steps = start * den + hidden;
          const judged = (whole: number | '', numerator: number | '', denominator: number | '') =>
            numberLineSolved(
              { whole: String(whole), numerator: String(numerator), denominator: String(denominator) },
              task,
            );
          const { whole, num, den: written, isInteger } = getCanonicalParts(task.answer, den);
          // A whole-number answer is typed with both fraction fields blank, which read as 0/1.
          expect(isInteger ? judged(whole, '', '') : judged(whole, num, written)).toBe(true);
          expect(judged('', steps, den)).toBe(true);
          // Keeps the start as the whole part and triples both terms, so the fraction may be
          // improper: start 1, denominator 2, hidden 3 is typed as 1 9/6, which equals 5/2.
          expect(judged(start, 3 * hidden, 3 * den)).toBe(true);
          expect(judged('', steps + 1, den)).toBe(false);
          const thousandths = Math.round(task.answer * 1000);
          // Thousandths hit the value exactly only when the denominator divides steps · 1000: 1/4
          // is 250/1000, but 1/3 leaves a remainder of 1.
          expect(judged('', thousandths, 1000)).toBe((steps * 1000) % den === 0);
        }
      }
    }
  });

  // A null mark means the field is left unmarked. On the line `two` the written answer has parts
  // 2, 0 and 1, and blank fraction fields read as 0 and 1, so typing just 3 marks only the whole
  // part.
  test('a first failure marks only the parts that differ from the written answer; a second marks all', () => {
    expect(
      judgeNumberLine({ whole: '2', numerator: '4', denominator: '5' }, twoThreeFifths, 0).validation,
    ).toEqual({
      whole: null,
      numerator: false,
      denominator: null,
    });
    expect(judgeNumberLine({ whole: '3', numerator: '', denominator: '' }, two, 0).validation).toEqual({
      whole: false,
      numerator: null,
      denominator: null,
    });
    expect(
      judgeNumberLine({ whole: '2', numerator: '4', denominator: '5' }, twoThreeFifths, 1).validation,
    ).toEqual({
      whole: false,
      numerator: false,
      denominator: false,
    });
    // The solved check comes before the attempt count, so 8/4 for 2 is fully right on the second
    // try as well.
    expect(judgeNumberLine({ whole: '', numerator: '8', denominator: '4' }, two, 1).validation).toEqual({
      whole: true,
      numerator: true,
      denominator: true,
    });
  });

  test.each([
    ['', '', '', 'Wpisz odpowiedź!'],
    ['  ', ' ', '', 'Wpisz odpowiedź!'],
    ['1', '2', '', 'Uzupełnij ułamek!'],
    ['', '', '3', 'Uzupełnij ułamek!'],
    ['1', '', '', null],
    ['', '1', '2', null],
  ])('missing answer %j %j/%j: %s', (whole, numerator, denominator, text) => {
    const answers = { whole, numerator, denominator };
    // The text is asked for only once something is missing, since the text function returns a
    // message for a complete answer too: a lone whole number would get "Wpisz odpowiedź!".
    expect(numberLineMissing(answers) ? numberLineMissingText(answers) : null).toBe(text);
  });

  test('the written answer: the whole number alone, the fraction alone, or both', () => {
    expect(writtenForm(getCanonicalParts(two.answer, 2))).toBe('2');
    // The form follows the line's denominator, so the value 0.5 in quarters is written 2/4, not
    // 1/2.
    expect(writtenForm(getCanonicalParts(twoQuarters.answer, 4))).toBe('2/4');
    expect(writtenForm(getCanonicalParts(twoThreeFifths.answer, 5))).toBe('2 3/5');
  });
});
