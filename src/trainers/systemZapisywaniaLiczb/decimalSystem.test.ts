/*
 * Checks the decimal task generator and its judge, largely by solving each drawn task a second
 * time. The helpers work the answer out from the shown text, digits and highlight with their own
 * arithmetic; the seeded run compares it with the stored answer, which must also pass the judge.
 * Separate tests pin number ranges, group texts and digit gaps, and three scripted tasks, built
 * once when the module loads, feed both the known-task test and the answer table.
 */
import { drawOf, scriptedRandom, seededRandom } from '../../testing/testDraws';
import {
  constructionText,
  generateDecimalTask,
  generateMixedNumber,
  judgeDecimal,
  type DecimalTask,
} from './decimalSystem';
import { digitGaps } from './DigitRow';
import { readBack } from '../../testing/numberWordsReader';
import { seededTasks } from '../../testing/testRandom';

const GROUP_WORTH: Record<string, number> = { mld: 1e9, mln: 1e6, tys: 1e3, jedności: 1 };
const UNITS = ['tys.', 'mln', 'mld'];

/** The name of a place worked out from its distance to the right end. */
function placeName(k: number): string {
  // With k = 4 the unit is UNITS[0] and the remainder 1, giving "Dziesiątki tys.". Numbers of at
  // most ten digits keep k at 9 or below; from 12 on UNITS has no entry.
  if (k < 3) return ['Jedności', 'Dziesiątki', 'Setki'][k];
  const unit = UNITS[Math.floor(k / 3) - 1];
  if (k % 3 === 0) return { 'tys.': 'Tysiące', mln: 'Miliony', mld: 'Miliardy' }[unit]!;
  return `${k % 3 === 1 ? 'Dziesiątki' : 'Setki'} ${unit}`;
}

/** The answer worked out from what the task shows alone. */
function answerFromTexts(task: DecimalTask): string {
  const { kind, taskText, digits, highlight } = task;
  if (kind === 'wordsToDigits') return String(readBack(taskText));
  // The highlight counts from the left, the power of ten from the right: index 0 of 2005 gives 2 ·
  // 10 ** 3 = 2000.
  if (kind === 'valueCheck')
    return String(Number(digits[highlight!]) * 10 ** (digits.length - 1 - highlight!));
  if (kind === 'placeNameCheck') return placeName(digits.length - 1 - highlight!);
  if (kind === 'construction') {
    // Exactly one closing stop is required because the slice below drops a single character. A
    // "tys." inside the list keeps its own stop, which is stripped before the lookup in
    // GROUP_WORTH.
    expect(taskText.endsWith('.') && !taskText.endsWith('..')).toBe(true);
    return String(
      taskText
        .slice(0, -1)
        .split(', \n')
        .reduce((sum, part) => {
          const [value, name] = part.split(' ');
          return sum + Number(value) * GROUP_WORTH[name.replace(/\.$/, '')];
        }, 0),
    );
  }
  const m = /^([\d ]+)\?$/.exec(taskText)!;
  return String([...m[1].replace(/ /g, '')].reduce((sum, digit) => sum + Number(digit), 0));
}

test('5000 seeded tasks: every answer follows from what is shown; options are four distinct names', () => {
  const kinds = new Set<string>();
  for (const task of seededTasks(generateDecimalTask)) {
    kinds.add(task.kind);
    expect(answerFromTexts(task)).toBe(task.expected);
    expect(judgeDecimal(task.expected, task)).toBe(true);
    // A highlighted 0 has no useful value: index 1 of 2005 would store "000", while the arithmetic
    // above gives "0".
    if (task.kind === 'valueCheck') expect(task.digits[task.highlight!]).not.toBe('0');
    if (task.kind === 'placeNameCheck') {
      expect(new Set(task.options).size).toBe(4);
      expect(task.options).toContain(task.expected);
    } else {
      expect(task.options).toEqual([]);
    }
  }
  expect(kinds.size).toBe(5);
});

test('mixed numbers lie between 1 000 and 9 999 999 999 and take every length from 4 to 10 digits', () => {
  const random = seededRandom(5);
  const lengths = new Set<number>();
  for (let i = 0; i < 5000; i += 1) {
    const n = generateMixedNumber(random);
    expect(Number.isInteger(n) && n >= 1000 && n <= 9_999_999_999).toBe(true);
    lengths.add(String(n).length);
  }
  // The numeric comparator matters, since the default sort compares as text and would put 10
  // before 4.
  expect([...lengths].sort((a, b) => a - b)).toEqual([4, 5, 6, 7, 8, 9, 10]);
});

test.each([
  [1000, '1 tys.'],
  [120_450_000, '120 mln, \n450 tys.'],
  [5_000_000_003, '5 mld, \n3 jedności.'],
  [1_234_567, '1 mln, \n234 tys., \n567 jedności.'],
])('construction of %d reads "%s"', (n, text) => {
  expect(constructionText(n)).toBe(text);
});

test('digit row gaps: groups of three from the right', () => {
  // The wide gap sits at the index where a group of three begins: index 2 splits 70325 into 70 and
  // 325.
  expect(digitGaps('70325')).toEqual([2, 2, 10, 2, 2]);
  expect(digitGaps('1000000000')).toEqual([2, 10, 2, 2, 10, 2, 2, 10, 2, 2]);
});

// 2005 in words (the five-digit branch), and 2 005 with its first 0 picked for its place.
const WORDS_2005 = generateDecimalTask(scriptedRandom(0.1, 0.1, drawOf(2005, 1000, 99999)));
const PLACE_2005 = generateDecimalTask(scriptedRandom(0.5, 0.1, drawOf(2005, 1000, 99999), drawOf(1, 0, 3)));
/**
 * 0.3 picks the value kind, the two 0.9 draws lead to the billions branch, and the zeros give 1
 * billion with three empty groups. The only non-zero digit is then the first, so the highlight
 * must be 0.
 */
const BILLION = generateDecimalTask(scriptedRandom(0.3, 0.9, 0.9, 0, 0.1, 0, 0.1, 0, 0.1, 0));

test('known tasks', () => {
  expect(WORDS_2005).toMatchObject({ taskText: 'dwa tysiące pięć', expected: '2005' });
  expect(PLACE_2005).toMatchObject({ digits: '2005', highlight: 1, expected: 'Setki' });
  expect(BILLION).toMatchObject({ digits: '1000000000', highlight: 0, expected: '1000000000' });
});

test.each<[string, DecimalTask, boolean]>([
  ['2005', WORDS_2005, true],
  ['2 005', WORDS_2005, true],
  [' 2005 ', WORDS_2005, true],
  ['20 05', WORDS_2005, false],
  ['2.005', WORDS_2005, false],
  ['2,005', WORDS_2005, false],
  ['02005', WORDS_2005, false],
  ['2005.', WORDS_2005, false],
  ['-2005', WORDS_2005, false],
  ['dwa tysiące pięć', WORDS_2005, false],
  ['', WORDS_2005, false],
  ['   ', WORDS_2005, false],
  ['2005000000000000000000000', WORDS_2005, false],
  ['2005😀', WORDS_2005, false],
  ['1 000 000 000', BILLION, true],
  ['1,5', BILLION, false],
  ['1.5', BILLION, false],
  ['Setki', PLACE_2005, true],
  ['Dziesiątki', PLACE_2005, false],
])('the answer "%s" (case %#) is right: %s', (answer, task, right) => {
  expect(judgeDecimal(answer, task)).toBe(right);
});
