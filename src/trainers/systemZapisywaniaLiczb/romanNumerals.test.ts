/*
 * Tests the Roman numeral trainer together with the shared option and judging functions. Numerals
 * are read back by a small reader kept in this test, so the conversion is never checked against
 * itself. Seeded tasks are then examined for agreeing texts, hints and options and for the shares
 * of sizes and directions, with the number and direction taken from each task's key. The last
 * parts cover options at the edges of the range and the judging of typed and chosen answers.
 */
import { drawOptions, judgeOneAnswer, oneAnswerMissing, type OneAnswerTask } from './optionTasks';
import { decimalCandidates, generateRomanTask, readingHint, romanCandidates, toRoman } from './romanNumerals';
import { seededRandom } from '../../testing/testDraws';
import { BAD_INPUTS, seededTasks } from '../../testing/testRandom';

const LETTERS: Record<string, number> = { I: 1, V: 5, X: 10, L: 50, C: 100, D: 500, M: 1000 };
/** The numeral's form as written by the rules of Roman notation, read by a pattern. */
const CANONICAL = /^M{0,3}(CM|CD|D?C{0,3})(XC|XL|L?X{0,3})(IX|IV|V?I{0,3})$/;

/** A numeral read letter by letter: a letter before a greater one is taken away. */
function fromRoman(roman: string): number {
  const values = [...roman].map((letter) => LETTERS[letter]);
  // The last letter is compared with 0 and therefore added. MCMXCIV gives 1000 - 100 + 1000 - 10 +
  // 100 - 1 + 5 = 1994.
  return values.reduce((sum, value, i) => sum + (value < (values[i + 1] ?? 0) ? -value : value), 0);
}

/** The pairs of a smaller letter before a greater one, in the order of their values, greatest first. */
function pairsOf(roman: string): string[] {
  // The last letter has no successor and is dropped; indexes still fit `roman` because the cut is
  // at the end.
  const pairs = [...roman]
    .slice(0, -1)
    .flatMap((letter, i) => (LETTERS[letter] < LETTERS[roman[i + 1]] ? [letter + roman[i + 1]] : []));
  return pairs.sort((a, b) => fromRoman(b) - fromRoman(a));
}

test.each([
  [1994, 'MCMXCIV'],
  [3001, 'MMMI'],
  [49, 'XLIX'],
  [8, 'VIII'],
  [2999, 'MMCMXCIX'],
  [0, ''],
])('toRoman(%i) is %j', (n, roman) => expect(toRoman(n)).toBe(roman));

test('every number from 1 to 3001 gets the one numeral that reads back to it', () => {
  for (let n = 1; n <= 3001; n += 1) {
    const roman = toRoman(n);
    // Reading back is not enough by itself: IIII also reads as 4, and only the pattern refuses it.
    expect(fromRoman(roman)).toBe(n);
    if (n < 3001) expect(roman).toMatch(CANONICAL);
  }
});

test.each([
  ['VIII', 'Wartości: I(1), V(5), X(10), L(50), C(100), D(500), M(1000).'],
  ['XLIX', 'Pamiętaj o parach: XL (40), IX (9).'],
  ['MCMXCIV', 'Pamiętaj o parach: CM (900), XC (90), IV (4).'],
])('the reading hint of %s', (roman, hint) => expect(readingHint(roman)).toBe(hint));

describe('5000 seeded tasks', () => {
  // Drawn once and shared by the tests of this block, which only read them.
  const tasks = seededTasks(generateRomanTask);
  const toDecimal = (t: OneAnswerTask) => t.key.startsWith('r2a-');
  // Both key prefixes, "r2a-" and "a2r-", are four characters long, so "r2a-14" gives 14.
  const numberOf = (t: OneAnswerTask) => Number(t.key.slice(4));

  test('answers, task lines and hints agree with the numeral read back', () => {
    for (const task of tasks) {
      const n = numberOf(task);
      expect(n).toBeGreaterThanOrEqual(1);
      expect(n).toBeLessThanOrEqual(2999);
      if (toDecimal(task)) {
        const roman = task.text.replace(/ = \.\.\.$/, '');
        expect([fromRoman(roman), task.ans]).toEqual([n, String(n)]);
        // The expected hint is rebuilt from the numeral on screen; one without pairs, such as
        // VIII, must list the letter values instead.
        const pairs = pairsOf(roman);
        if (pairs.length === 0) expect(task.hint).toMatch(/^Wartości/);
        else
          expect(task.hint).toBe(
            `Pamiętaj o parach: ${pairs.map((p) => `${p} (${fromRoman(p)})`).join(', ')}.`,
          );
      } else {
        expect(task.text).toBe(`${n} = ...`);
        expect(fromRoman(task.ans)).toBe(n);
        expect(task.ans).toMatch(CANONICAL);
      }
    }
  });

  test('options: four distinct texts, the answer once, every one a positive number or a numeral', () => {
    const withOptions = tasks.filter((t) => t.opts.length > 0);
    expect(Math.abs(withOptions.length / tasks.length - 0.4)).toBeLessThan(0.03);
    for (const task of withOptions) {
      // `drawOptions` returns fewer texts when it has too few wrong candidates, so this also
      // proves that there were enough.
      expect(new Set(task.opts).size).toBe(4);
      expect(task.opts.filter((o) => o === task.ans)).toHaveLength(1);
      for (const option of task.opts) {
        if (toDecimal(task)) expect(option).toMatch(/^[1-9]\d*$/);
        else expect(fromRoman(option)).toBeGreaterThan(0);
      }
    }
    // The right number is not always the smallest one shown.
    const notSmallest = withOptions.filter(
      (t) => toDecimal(t) && Math.min(...t.opts.map(Number)) < Number(t.ans),
    );
    expect(notSmallest.length).toBeGreaterThan(100);
  });

  test('bands of size and both directions in their shares', () => {
    const share = (test: (t: OneAnswerTask) => boolean) => tasks.filter(test).length / tasks.length;
    // With 0.6 below 100 and 0.1 from 1000 up, about 0.3 is left for 100 to 999.
    expect(Math.abs(share((t) => numberOf(t) < 100) - 0.6)).toBeLessThan(0.03);
    expect(Math.abs(share((t) => numberOf(t) >= 1000) - 0.1)).toBeLessThan(0.02);
    expect(Math.abs(share(toDecimal) - 0.5)).toBeLessThan(0.03);
  });
});

// Small numbers have few neighbours: for 1, the positive numbers at most 3 away are 1 to 4, so its
// options must be exactly I, II, III and IV.
test.each([1, 2, 3, 2999])('the Roman options of %i: four numerals, none empty', (n) => {
  const random = seededRandom(n);
  for (let draw = 0; draw < 50; draw += 1) {
    const opts = drawOptions(toRoman(n), romanCandidates(n).map(toRoman), 4, random);
    expect(new Set(opts).size).toBe(4);
    expect(opts.every((o) => fromRoman(o) > 0 && Math.abs(fromRoman(o) - n) <= 3)).toBe(true);
  }
  // Checked on the candidates themselves, since `drawOptions` drops empty texts but would keep "0"
  // or a negative number.
  expect(decimalCandidates(n).every((value) => value > 0)).toBe(true);
});

describe('judging', () => {
  const typed: OneAnswerTask = { label: '', text: 'XIV = ...', ans: '14', hint: '', opts: [], key: 'r2a-14' };
  const writing: OneAnswerTask = { ...typed, text: '14 = ...', ans: 'XIV', key: 'a2r-14' };
  // Passed as `normalise`, it is applied to the typed and the expected text alike, so "xiv" counts
  // as XIV. Inner blanks stay, so "X IV" is wrong.
  const upper = (text: string) => text.toUpperCase();

  // Blank entries are filtered out because each row must count as a given answer; blanks are
  // missing ones and have their own test below.
  test.each<[OneAnswerTask, string, boolean]>([
    [writing, 'XIV', true],
    [writing, 'xiv', true],
    [writing, ' XIV ', true],
    [writing, 'X IV', false],
    [writing, 'XIIII', false],
    [typed, '14', true],
    [typed, '014', false],
    [typed, '14,0', false],
    ...BAD_INPUTS.filter((t) => t.trim() !== '').map((t): [OneAnswerTask, string, boolean] => [
      typed,
      t,
      false,
    ]),
    ...BAD_INPUTS.filter((t) => t.trim() !== '').map((t): [OneAnswerTask, string, boolean] => [
      writing,
      t,
      false,
    ]),
  ])('%j: %j → %s', (task, answer, right) => {
    expect(oneAnswerMissing({ answer }, task)).toBe(false);
    expect(judgeOneAnswer({ answer }, task, upper)).toEqual({ answer: right });
  });

  test('a blank answer is missing; an option is judged by its text', () => {
    expect(['', '   '].map((answer) => oneAnswerMissing({ answer }, typed))).toEqual([true, true]);
    // A non-empty `opts` switches judging from `answer` to `choice`, which is compared exactly,
    // without trimming or change of case.
    const options = { ...writing, opts: ['XIII', 'XIV', 'XV', 'XVI'] };
    expect(judgeOneAnswer({ choice: 'XV' }, options, upper)).toEqual({ choice: false });
    expect(judgeOneAnswer({ choice: 'XIV' }, options, upper)).toEqual({ choice: true });
  });
});
