/*
 * Checks the pair generator by its results, then the judgement and the messages built on its
 * tasks. A large seeded sample is drawn once and shared by the property tests, which compare the
 * signs with a separate reading of the texts as whole numbers. Scripted draws then pin exact
 * pairs, so they depend on the order in which the generator consumes random values. The last group
 * feeds hand-made tasks to the trainer and to the text helpers, without the generator.
 */
import { drawOf, scriptedRandom, seededRandom } from '../../testing/testDraws';
import {
  comparisonFailureText,
  DECIMAL_COMPARISON_TRAINER,
  EQUAL_REMARK,
  generateDecimalComparison,
  LENGTH_REMARK,
  numberFontSize,
  PAIR_HINTS,
  PLAIN_REMARK,
  type DecimalComparisonTask,
  type DecimalPairKind,
} from './decimalComparison';

/** A decimal text as a whole number of ten-thousandths (every pair has at most four places). */
function tenThousandths(text: string): bigint {
  // The pattern also guards the generator's output: a text without a comma, with a leading zero
  // such as "03,7", or with more than four places throws instead of being compared.
  const match = /^(0|[1-9]\d*),(\d{1,4})$/.exec(text);
  if (!match) throw new Error(`Not a decimal of the card: ${text}`);
  // Padding on the right gives each place its value: "3,7" becomes 30000 + 7000 = 37000 and
  // "3,645" becomes 30000 + 6450 = 36450, so 3,7 is the greater.
  return BigInt(match[1]) * 10000n + BigInt(match[2].padEnd(4, '0'));
}

/**
 * Works on integers, not on padded strings as signBetweenDecimals does, so agreement between the
 * two is a real cross-check.
 */
function signOf(left: string, right: string): string {
  const l = tenThousandths(left);
  const r = tenThousandths(right);
  return l === r ? '=' : l > r ? '>' : '<';
}

/**
 * Each pattern covers both sides of its kind, because a swap may put either form on the left. For
 * trailing zeros, "7,5" and "7,500" both match. How the two sides relate is tested separately
 * below.
 */
const FORMS: Record<DecimalPairKind, RegExp> = {
  length: /^\d+,\d$|^\d+,\d{3}$/,
  zerosAfterComma: /^\d+,(0?[1-9]|00[1-9])$/,
  thirdPlace: /^\d+,\d{3}$/,
  trailingZeros: /^\d+,\d{1,2}(00)?$/,
  wholes: /^\d{2,3},(\d|\d{3})$/,
};

describe('generateDecimalComparison over 6000 seeded draws', () => {
  // One random stream feeds all the draws in order, so the sample is the same on each run and the
  // share checks below cannot pass or fail by chance.
  const random = seededRandom(1005);
  const tasks = Array.from({ length: 6000 }, () => generateDecimalComparison(random));
  const byKind = (kind: DecimalPairKind) => tasks.filter((task) => task.kind === kind);

  test('every sign agrees with a reading in ten-thousandths; every text is of its kind', () => {
    for (const task of tasks) {
      expect(task.correctSign).toBe(signOf(task.val1Str, task.val2Str));
      expect(task.val1Str).toMatch(FORMS[task.kind]);
      expect(task.val2Str).toMatch(FORMS[task.kind]);
      expect(task.h).toBe(PAIR_HINTS[task.kind]);
      expect(task.q).toBe('Wstaw znak <, > lub =');
    }
  });

  test('the kinds come 30, 25, 20, 15 and 10 in a hundred', () => {
    // The kinds stand in the same order as the expected shares below, since the two lists are
    // matched by index.
    const shares = (['length', 'zerosAfterComma', 'thirdPlace', 'trailingZeros', 'wholes'] as const).map(
      (kind) => byKind(kind).length / tasks.length,
    );
    // One digit of precision accepts a deviation of less than 0.05, so a share expected at 0.3
    // must lie between 0.25 and 0.35.
    [0.3, 0.25, 0.2, 0.15, 0.1].forEach((share, index) => expect(shares[index]).toBeCloseTo(share, 1));
  });

  test('each kind keeps the trap it is built around', () => {
    for (const task of byKind('length')) {
      // The array is a fresh one, so sorting it leaves the task untouched. Both texts share their
      // whole part, so the shorter is the one with a single place, as 3,7 against 3,645.
      const [short, long] = [task.val1Str, task.val2Str].sort((a, b) => a.length - b.length);
      expect(signOf(short, long)).toBe('>');
    }
    for (const task of byKind('zerosAfterComma')) {
      // Counts the zeros directly after the comma: one in "12,04", none in "12,4". The text with
      // more of them must be the smaller number.
      const zeros = (text: string) => /,(0*)/.exec(text)![1].length;
      const [more, fewer] =
        zeros(task.val1Str) > zeros(task.val2Str)
          ? [task.val1Str, task.val2Str]
          : [task.val2Str, task.val1Str];
      expect(signOf(more, fewer)).toBe('<');
    }
    for (const task of byKind('thirdPlace')) {
      expect(task.val1Str.length).toBe(task.val2Str.length);
      // With equal lengths, cutting off the last character leaves the whole part and two places,
      // so the numbers can differ only in the third.
      expect(task.val1Str.slice(0, -1)).toBe(task.val2Str.slice(0, -1));
      expect(task.correctSign).not.toBe('=');
    }
    expect(byKind('trailingZeros').every((task) => task.correctSign === '=')).toBe(true);
    for (const task of byKind('wholes')) {
      // Neighbouring whole parts, such as 458 and 457, or 100 and 99 where even the number of
      // digits changes.
      const wholes = [task.val1Str, task.val2Str].map((text) => Number(text.split(',')[0]));
      expect(Math.abs(wholes[0] - wholes[1])).toBe(1);
    }
    // Both sides of a swapped kind stand left in about half the tasks; a third-place pair never swaps.
    const shortLeft = byKind('length').filter((task) => task.val1Str.length < task.val2Str.length).length;
    expect(shortLeft / byKind('length').length).toBeCloseTo(0.5, 1);
    // With no swap, the balance must come from the two last digits, which are drawn from the same
    // range and kept different.
    const thirdPlaceLess = byKind('thirdPlace').filter((task) => task.correctSign === '<').length;
    expect(thirdPlaceLess / byKind('thirdPlace').length).toBeCloseTo(0.5, 1);
  });

  test('no pair other than trailing zeros is equal, and those have texts of different lengths', () => {
    // Third-place pairs are left out as their texts have equal length, trailing zeros because they
    // are equal in value.
    for (const task of tasks.filter((t) => t.kind !== 'trailingZeros' && t.kind !== 'thirdPlace')) {
      expect(task.correctSign).not.toBe('=');
      expect(task.val1Str.length).not.toBe(task.val2Str.length);
    }
  });
});

test('the examples of each kind from scripted draws', () => {
  // Draws are listed in the order they are consumed: the kind, the numbers of the pair, then the
  // swap, where 0.9 keeps the order and 0.1 reverses it. In the second case the earlier 0.1 picks
  // the branch with one zero against none. The third-place case has no swap draw.
  const cases: [number[], string, string, string][] = [
    [[drawOf(1, 1, 100), drawOf(3, 0, 15), drawOf(7, 2, 9), drawOf(45, 10, 99), 0.9], '3,7', '3,645', '>'],
    [[drawOf(40, 1, 100), drawOf(12, 0, 50), 0.1, drawOf(4, 1, 9), 0.9], '12,04', '12,4', '<'],
    [
      [drawOf(56, 1, 100), drawOf(5, 0, 20), drawOf(37, 10, 99), drawOf(2, 0, 9), drawOf(8, 0, 9)],
      '5,372',
      '5,378',
      '<',
    ],
    [[drawOf(90, 1, 100), drawOf(7, 0, 99), drawOf(5, 1, 99), 0.1], '7,500', '7,5', '='],
    [
      [drawOf(100, 1, 100), drawOf(458, 100, 999), drawOf(3, 0, 5), drawOf(912, 800, 999), 0.9],
      '458,3',
      '457,912',
      '>',
    ],
    [
      [drawOf(95, 1, 100), drawOf(100, 100, 999), drawOf(0, 0, 5), drawOf(800, 800, 999), 0.9],
      '100,0',
      '99,800',
      '>',
    ],
  ];
  for (const [draws, left, right, sign] of cases) {
    // The closing 0.5 serves the draw for the length remark, which comes last for every kind.
    const task = generateDecimalComparison(scriptedRandom(...draws, 0.5));
    expect([task.val1Str, task.val2Str, task.correctSign]).toEqual([left, right, sign]);
  }
});

describe('judgement and messages', () => {
  const task = (over: Partial<DecimalComparisonTask>): DecimalComparisonTask => ({
    kind: 'length',
    q: '',
    h: '',
    val1Str: '3,7',
    val2Str: '3,645',
    correctSign: '>',
    lengthRemark: false,
    ...over,
  });
  // Zero attempts stands for a first check. Only the mark of the sign is returned, so the failure
  // text is ignored here.
  const judge = (sign: string, t = task({})) =>
    DECIMAL_COMPARISON_TRAINER.judge({ sign }, t, { validation: { sign: null }, attempts: 0 }).validation
      .sign;

  // The sign is compared exactly, so blank or foreign text is marked false, not left unmarked.
  test.each([
    ['>', true],
    ['<', false],
    ['=', false],
    ['', false],
    ['  ', false],
    ['a', false],
    ['1,5', false],
    ['1.5', false],
    ['-', false],
    ['>>', false],
    ['😀', false],
  ])('the sign %j is right: %s', (sign, right) => {
    expect(judge(sign)).toBe(right);
  });

  // The first two rows set lengthRemark and still get another text: equality is decided first,
  // then equal length. The flag matters only in the last two, where lengths differ.
  test.each([
    [task({ val1Str: '7,5', val2Str: '7,500', correctSign: '=', lengthRemark: true }), EQUAL_REMARK],
    [task({ val1Str: '5,372', val2Str: '5,378', correctSign: '<', lengthRemark: true }), PLAIN_REMARK],
    [task({ lengthRemark: true }), LENGTH_REMARK],
    [task({ lengthRemark: false }), PLAIN_REMARK],
  ])('a first failure on %j says %s', (t, text) => {
    expect(comparisonFailureText(t)).toBe(text);
  });

  test('the remark on length comes in about half the tasks', () => {
    const random = seededRandom(7);
    const tasks = Array.from({ length: 2000 }, () => generateDecimalComparison(random));
    expect(tasks.filter((t) => t.lengthRemark).length / tasks.length).toBeCloseTo(0.5, 1);
  });

  // The two texts sit on either side of the limit: five characters, comma included, keep the large
  // size and six get the small one.
  test.each([
    ['3,645', 34],
    ['12,645', 26],
  ])('%s is drawn at %i points', (text, size) => {
    expect(numberFontSize(text)).toBe(size);
  });

  test('the summary remark and the scratchpad text', () => {
    const { summaryTexts } = DECIMAL_COMPARISON_TRAINER.settings;
    // Scores of 7 and 8 are the two sides of the threshold at which the remark changes.
    expect(summaryTexts?.remark?.(7)).toBe('Uważaj na zera po przecinku. Trenuj dalej!');
    expect(summaryTexts?.remark?.(8)).toBe('Jesteś ekspertem od ułamków!');
    expect(summaryTexts?.rate?.(7)).toBe('Skuteczność: 70%');
    expect(DECIMAL_COMPARISON_TRAINER.problemText(task({}))).toBe('3,7 ? 3,645');
  });
});
