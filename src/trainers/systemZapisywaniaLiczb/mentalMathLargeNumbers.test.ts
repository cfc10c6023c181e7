/*
 * Checks the large-number task generator and its judge by recomputing answers from the texts a
 * task shows. Questions and displays are parsed with strict patterns and calculated mostly in
 * BigInt; products are solved once more by following their hint. A seeded run applies this to many
 * tasks, scripted draws then pin single tasks of each kind, and two fixed tasks serve the table of
 * typed and chosen answers.
 */
import { drawOf, scriptedRandom } from '../../testing/testDraws';
import { generateMentalMathTask, judgeMentalMath, type MentalMathTask } from './mentalMathLargeNumbers';
import { seededTasks } from '../../testing/testRandom';

const WORTH: Record<string, bigint> = { 'tys.': 1000n, mln: 1000000n, mld: 1000000000n };
const plain = (text: string) => BigInt(text.replace(/ /g, ''));
/**
 * Splitting at blanks works only while both numbers are written without group blanks, as in "512 -
 * 10"; any sign other than "+" is taken as minus.
 */
const value = (expression: string) => {
  const [n, sign, x] = expression.split(' ');
  return sign === '+' ? Number(n) + Number(x) : Number(n) - Number(x);
};

/** The answer worked out from the texts on screen alone, in exact whole numbers. */
function answerFromTexts({ question, display }: MentalMathTask): string {
  // Only a comparison shows two expressions instead of one string, so this test comes before the
  // patterns that need text.
  if (typeof display !== 'string') {
    const [left, right] = [value(display.left), value(display.right)];
    return left > right ? '>' : left < right ? '<' : '=';
  }
  let match = /^(\d+) (tys\.|mln|mld)$/.exec(display);
  if (match) {
    const whole = BigInt(match[1]) * WORTH[match[2]];
    if (question.includes('10 razy większą')) return String(whole * 10n);
    // BigInt division drops the remainder, so divisibility is checked first; otherwise an inexact
    // task would pass with a truncated answer. For "1 tys." the result is 1000 / 100 = 10.
    expect(whole % 100n).toBe(0n);
    return String(whole / 100n);
  }
  match = /^([\d ]+) ([·:]) ([\d ]+)$/.exec(display);
  if (match) {
    const [a, b] = [plain(match[1]), plain(match[3])];
    if (match[2] === '·') return String(a * b);
    expect(a % b).toBe(0n);
    return String(a / b);
  }
  const more = /^Liczba o 200 (większa|mniejsza) to:$/.exec(question);
  if (more) return String(plain(display) + (more[1] === 'większa' ? 200n : -200n));
  // A text that fits no pattern must fail loudly, so a newly worded kind cannot slip through
  // unchecked.
  throw new Error(`unknown task: ${question} / ${display}`);
}

/**
 * The product worked out as its hint says: the two numbers it names (neither ends in 0), then
 * every zero at the end of both factors on screen.
 */
function answerFromProductHint({ display, hintText }: MentalMathTask): string {
  const hint = /^Pomnóż (\d+) · (\d+), a potem dopisz wszystkie zera z obu liczb\.$/.exec(hintText);
  const factors = typeof display === 'string' ? /^([\d ]+) · ([\d ]+)$/.exec(display) : null;
  if (!hint || !factors) throw new Error(`not a product: ${hintText}`);
  // A hint factor ending in 0 would have its zeros counted twice, once in the multiplication and
  // once among the appended ones.
  expect([hint[1], hint[2]].some((digits) => digits.endsWith('0'))).toBe(false);
  // For "80 000 · 900" this collects four and two zeros, which follow 8 · 9 = 72 to make 72000000.
  // The pattern also matches an empty ending, so a factor without closing zeros adds nothing.
  const zeros = [factors[1], factors[2]].map((text) => /0*$/.exec(text.replace(/ /g, ''))![0]).join('');
  return String(BigInt(hint[1]) * BigInt(hint[2])) + zeros;
}

test('5000 seeded tasks: every answer follows from the texts (a product also from its hint), every kind comes, "=" is never the sign', () => {
  const tasks = seededTasks(generateMentalMathTask);
  const kinds = new Set<string>();
  let largest = 0n;
  // Starts above any expected answer so that the first number replaces it.
  let smallest = 10n ** 20n;
  for (const task of tasks) {
    expect(answerFromTexts(task)).toBe(task.expected);
    if (task.kind === 'product') expect(answerFromProductHint(task)).toBe(task.expected);
    kinds.add(task.kind);
    if (task.kind === 'sign') {
      expect(task.options).toEqual(['<', '>', '=']);
      expect(task.expected).not.toBe('=');
    } else {
      expect(task.options).toEqual([]);
      const n = BigInt(task.expected);
      largest = n > largest ? n : largest;
      smallest = n < smallest ? n : smallest;
    }
  }
  expect(kinds.size).toBe(5);
  // The extremes come from the scaling tasks: 150 mld times ten, and 1 tys. divided by a hundred.
  expect([largest, smallest]).toEqual([1500000000000n, 10n]);
});

// The first draw selects the kind and the later ones fill in its numbers. Each row lists only the
// fields it cares about, as toMatchObject ignores the rest.
test.each<[string, number[], Partial<MentalMathTask>]>([
  [
    '150 mld ten times larger',
    [0.1, 0.9, 0.9, 0.9],
    { display: '150 mld', expected: '1500000000000', hintText: 'Dopisz odpowiednią liczbę zer.' },
  ],
  ['1 tys. a hundred times smaller', [0.1, 0, 0, 0.1], { display: '1 tys.', expected: '10' }],
  ['150 tys. a hundred times smaller', [0.1, 0, 0.9, 0.1], { display: '150 tys.', expected: '1500' }],
  [
    'product',
    [0.3, drawOf(6, 0, 6), drawOf(4, 0, 4), drawOf(2, 0, 2), drawOf(2, 0, 2)],
    {
      display: '80 000 · 900',
      expected: '72000000',
      hintText: 'Pomnóż 8 · 9, a potem dopisz wszystkie zera z obu liczb.',
    },
  ],
  ['quotient', [0.5, drawOf(6, 0, 6), drawOf(5, 0, 5)], { display: '240 000 : 4 000', expected: '60' }],
  [
    'sign of two sums',
    [0.7, drawOf(212, 0, 499), 0, 0.1, 0.9],
    { display: { left: '512 + 10', right: '512 + 0' }, expected: '>' },
  ],
  [
    'sign of two differences',
    [0.7, drawOf(212, 0, 499), 0, 0.9, 0.1],
    { display: { left: '512 - 10', right: '512 - 20' }, expected: '>' },
  ],
  [
    '200 more than 10481',
    [0.9, 0.9, 0.9],
    { display: '10 481', expected: '10681', hintText: 'Wykonaj dodawanie: 10481 + 200.' },
  ],
  ['200 less than 10481', [0.9, 0.9, 0.1], { question: 'Liczba o 200 mniejsza to:', expected: '10281' }],
])('%s', (_name, draws, task) => {
  expect(generateMentalMathTask(scriptedRandom(...draws))).toMatchObject(task);
});

/**
 * Uses the draws of the "150 tys. a hundred times smaller" row, so the right answer is 150000 /
 * 100 = 1500.
 */
const TASK_1500 = generateMentalMathTask(scriptedRandom(0.1, 0, 0.9, 0.1));
const SIGN = generateMentalMathTask(scriptedRandom(0.7, 0, 0, 0.1, 0.9));

// Several wrong rows would equal 1500 under a lenient reading: "01500" and "1500,0" by value, "15
// 00" once its blank is dropped. Blanks count only where they split groups of three or surround
// the number.
test.each<[string, MentalMathTask, boolean]>([
  ['1500', TASK_1500, true],
  [' 1500 ', TASK_1500, true],
  ['1 500', TASK_1500, true],
  ['15 00', TASK_1500, false],
  ['1500,0', TASK_1500, false],
  ['1500.', TASK_1500, false],
  ['1,5', TASK_1500, false],
  ['1.5', TASK_1500, false],
  ['01500', TASK_1500, false],
  ['-1500', TASK_1500, false],
  ['1500 zł', TASK_1500, false],
  ['abc', TASK_1500, false],
  ['', TASK_1500, false],
  ['   ', TASK_1500, false],
  ['1500000000000000000001500', TASK_1500, false],
  ['1500😀', TASK_1500, false],
  ['>', SIGN, true],
  ['<', SIGN, false],
  ['=', SIGN, false],
])('the answer "%s" (case %#) is right: %s', (answer, task, right) => {
  expect(judgeMentalMath(answer, task)).toBe(right);
});
