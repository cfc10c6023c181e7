/*
 * Checks the comparing tasks against answers worked out from the texts on screen, then against
 * tasks built from scripted draws. The bulk test derives the accepted answers without reading the
 * task's expected field, and passes right and wrong ones to judgeComparing. The scripted tasks are
 * built once when the module loads and shared by the later tests, so they must not be changed
 * there. Their scripts rely on the order of draws in the generator.
 */
import { drawOf, scriptedRandom } from '../../testing/testDraws';
import {
  comparingResultText,
  generateComparingTask,
  judgeComparing,
  nearbyValues,
  type ComparingTask,
} from './comparingNumbers';
import { seededTasks } from '../../testing/testRandom';

const plain = (text: string) => Number(text.replace(/ /g, ''));

/** Every answer the texts on screen allow, worked out from them alone (numbers in plain digits). */
function answersFromTexts({ question, display, options }: ComparingTask): string[] {
  // The shape of display tells the tasks apart: an object holds two numbers for a sign, null means
  // a choice among options, and a string is an interval or a successor.
  if (display !== null && typeof display !== 'string') {
    const [a, b] = [plain(display.left), plain(display.right)];
    return [a > b ? '>' : a < b ? '<' : '='];
  }
  if (display === null) {
    const values = options.map(Number);
    return [String(question.includes('NAJWIĘKSZĄ') ? Math.max(...values) : Math.min(...values))];
  }
  const interval = /^([\d ]+) {2}< x < {2}([\d ]+)$/.exec(display);
  if (interval) {
    const accepted: string[] = [];
    // Both ends are open, so counting starts one above the left number and stops before the right
    // one: 1 234 and 1 237 accept 1235 and 1236.
    for (let n = plain(interval[1]) + 1; n < plain(interval[2]); n += 1) accepted.push(String(n));
    return accepted;
  }
  const next = /^([\d ]+) {2}< \?$/.exec(display);
  if (next) return [String(plain(next[1]) + 1)];
  throw new Error(`unknown task: ${question} / ${display}`);
}

test('5000 seeded tasks: right answers follow from the texts, options are distinct and of one length', () => {
  const tasks = seededTasks(generateComparingTask);
  const lengths = new Set<number>();
  const kinds = new Set<string>();
  for (const task of tasks) {
    kinds.add(task.kind);
    const accepted = answersFromTexts(task);
    for (const answer of accepted) expect(judgeComparing(answer, task)).toBe(true);
    // Typed tasks have no options, so their wrong answers are tried in the rangeInput part below.
    const wrong = task.options.length > 0 ? task.options.filter((o) => !accepted.includes(o)) : [];
    for (const answer of wrong) expect(judgeComparing(answer, task)).toBe(false);
    expect(new Set(task.options).size).toBe(task.options.length);
    if (task.kind === 'findExtremum') {
      expect(task.options).toHaveLength(3);
      // Options of unequal length could be told apart by counting digits, without comparing them.
      expect(new Set(task.options.map((o) => o.length)).size).toBe(1);
      lengths.add(task.options[0].length);
    }
    if (task.kind === 'rangeInput') {
      const shown = accepted.map(Number);
      // The nearest number on either side of the accepted ones must be refused, which pins down
      // both limits.
      expect(judgeComparing(String(shown[0] - 1), task)).toBe(false);
      expect(judgeComparing(String(shown[shown.length - 1] + 1), task)).toBe(false);
      // The right end is 2 or 3 above the left, leaving one or two numbers between; the successor
      // form has one.
      expect([1, 2]).toContain(shown.length);
    }
  }
  expect(kinds.size).toBe(3);
  expect(lengths).toEqual(new Set([3, 4, 6]));
});

test('two drawn values alike, the other one 3 above: the third option is a free number beside them', () => {
  // Base 500 gives a spread of 100, so the draws yield 450, 453 and 450 again. The repeat is
  // dropped and the search starts at step 3: 450 + 3 is taken, so 450 - 3 = 447 fills the gap.
  const random = scriptedRandom(drawOf(500, 100, 998), drawOf(0, 0, 99), drawOf(3, 0, 99), drawOf(0, 0, 99));
  expect(nearbyValues(3, random)).toEqual([450, 453, 447]);
});

// Range kind on level 2 (a = 1234): interval form with b = 1237 (the last draw 0.1), successor form (0.9).
const BETWEEN_1234_1237 = generateComparingTask(
  scriptedRandom(0.9, 0.5, 0.1, drawOf(1234, 1000, 9999), 0.9, 0.1),
);
/**
 * 0.9 selects the range kind, 0.5 and 0.1 lead to level 2, and the last 0.9 turns down the
 * interval. The draw before it still sets the right end, though this form does not show it.
 */
const AFTER_1234 = generateComparingTask(scriptedRandom(0.9, 0.5, 0.1, drawOf(1234, 1000, 9999), 0.9, 0.9));
/**
 * Level 1 takes a single draw, so 512 comes third. The closing 0.9 is past 0.8, where the second
 * number stays equal to the first.
 */
const EQUAL_SIGN = generateComparingTask(scriptedRandom(0.1, 0.1, drawOf(512, 100, 999), 0.9));

test('the tasks of known draws', () => {
  expect(BETWEEN_1234_1237).toMatchObject({
    display: '1 234  < x <  1 237',
    hintText: 'Liczba musi być większa od 1 234, ale mniejsza od 1 237.',
  });
  // The example shown for an interval is its smallest accepted number.
  expect(comparingResultText(BETWEEN_1234_1237)).toBe('Przykładowa poprawna: 1 235');
  expect(AFTER_1234).toMatchObject({
    display: '1 234  < ?',
    expected: '1235',
    hintText: 'Dodaj 1 do liczby 1 234.',
  });
  expect(comparingResultText(AFTER_1234)).toBe('Błąd! Poprawna odpowiedź: 1 235');
  expect(EQUAL_SIGN).toMatchObject({
    display: { left: '512', right: '512' },
    expected: '=',
    options: ['<', '=', '>'],
  });
  // A sign goes through the same number formatting as a number and must come out unchanged.
  expect(comparingResultText(EQUAL_SIGN)).toBe('Błąd! Poprawna odpowiedź: =');
});

// Blanks may surround the number or split it into groups of three, so "1 236" counts and "12 35"
// does not. Fractions, a leading zero, a minus or trailing characters make the whole answer wrong,
// even where the digits would fit.
test.each<[string, ComparingTask, boolean]>([
  ['1235', BETWEEN_1234_1237, true],
  ['1 236', BETWEEN_1234_1237, true],
  [' 1236 ', BETWEEN_1234_1237, true],
  ['1234', BETWEEN_1234_1237, false],
  ['1237', BETWEEN_1234_1237, false],
  ['1235,5', BETWEEN_1234_1237, false],
  ['1235.5', BETWEEN_1234_1237, false],
  ['12 35', BETWEEN_1234_1237, false],
  ['01235', BETWEEN_1234_1237, false],
  ['-1235', BETWEEN_1234_1237, false],
  ['x', BETWEEN_1234_1237, false],
  ['1235😀', BETWEEN_1234_1237, false],
  ['1235', AFTER_1234, true],
  ['1 235', AFTER_1234, true],
  ['1236', AFTER_1234, false],
  ['1235a', AFTER_1234, false],
  ['1,5', AFTER_1234, false],
  ['1.5', AFTER_1234, false],
  ['', AFTER_1234, false],
  ['   ', AFTER_1234, false],
  ['1234567890123456789012345', AFTER_1234, false],
  ['=', EQUAL_SIGN, true],
  ['<', EQUAL_SIGN, false],
])('the answer "%s" (case %#) is right: %s', (answer, task, right) => {
  expect(judgeComparing(answer, task)).toBe(right);
});
