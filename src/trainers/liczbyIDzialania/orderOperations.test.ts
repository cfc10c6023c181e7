/*
 * Checks the expression templates, the draw of a template, the divisible pairs and the judgement
 * of typed answers. Random draws test what must hold for any numbers a template can take: shape,
 * value range, exact divisions and brackets not below 0. Scripted draws then pin the exact text,
 * hint steps and value of chosen templates. Values are computed by the same evaluator the trainer
 * uses, so the expected numbers written out in the tables are the independent check.
 */
import { evaluateExpression } from './expressionEvaluator';
import {
  buildExpressionTask,
  expectedExpressionValue,
  generateExpressionTask,
  getDivisiblePair,
  judgeExpressionAnswer,
  type ExpressionTask,
} from './orderOperations';
import { checkedDraw, scriptedDraw } from '../../testing/testDraws';

const DRAWS_PER_TEMPLATE = 400;

// Template, the shape of its text (N a number), its number of steps, its least and greatest value.
const TEMPLATES: [number, string, number, number, number][] = [
  [1, 'N - N + N', 2, 6, 50],
  [2, 'N - N + N', 2, 7, 50],
  [3, 'N · (N - N)', 2, 2, 80],
  [4, 'N + N · N', 2, 15, 92],
  [5, 'N · N - N', 2, 1, 59],
  [6, '(N + N) : N', 2, 5, 20],
  [7, 'N : N · N', 2, 4, 60],
  [8, 'N - N : N', 2, 1, 20],
  [9, 'N - N · N + N', 3, 2, 40],
  [10, '(N + N) : N · N', 3, 4, 50],
  [11, 'N · N - N · N', 3, 0, 62],
  [12, 'N : N - (N - N)', 3, 0, 11],
  [13, 'N : (N · N) · N', 3, 2, 20],
  [14, 'N · (N - N · N)', 3, 2, 50],
  [15, '(N - N) · (N + N)', 3, 8, 200],
  [16, '(N + N) · N + N · N', 4, 12, 110],
  [17, 'N³ + N² + N²', 4, 16, 59],
  [18, 'N² · N - N² · N', 3, 0, 92],
];

/** Every division in the text, of a number or a bracket by a number or a bracket, leaves no remainder. */
function divisionsAreExact(text: string): boolean {
  // A bracket is matched only without another bracket inside it, so a nested one would need a
  // different pattern. The raw string keeps the backslashes for the regular expression.
  const operand = String.raw`(\d+|\([^()]+\))`;
  const division = new RegExp(`${operand} : ${operand}`, 'g');
  for (const [, left, right] of text.matchAll(division)) {
    // Both sides are evaluated first because either may be a bracket: in "24 : (2 · 3) · 4" the
    // check is 24 % 6.
    if (evaluateExpression(left) % evaluateExpression(right) !== 0) return false;
  }
  return true;
}

/** Every bracket holds a value of at least 0 (no subtraction takes away more than stands before it). */
function bracketsNotNegative(text: string): boolean {
  // The inside of a bracket is evaluated as an expression of its own, products before subtraction.
  // A text without brackets passes, since there is nothing to check.
  return [...text.matchAll(/\(([^()]+)\)/g)].every(([, inner]) => evaluateExpression(inner) >= 0);
}

describe('buildExpressionTask', () => {
  test.each(TEMPLATES)(
    'template %i: "%s", %i steps, whole values %i..%i, exact divisions',
    (template, shape, stepCount, min, max) => {
      const values = new Set<number>();
      for (let i = 0; i < DRAWS_PER_TEMPLATE; i += 1) {
        const task = buildExpressionTask(template, checkedDraw);
        // A run of digits becomes a single N, so 8 and 108 look alike. The superscripts ² and ³
        // are not matched by \d and stay in the shape.
        expect(task.text.replace(/\d+/g, 'N')).toBe(shape);
        expect(task.steps).toHaveLength(stepCount);
        task.steps.forEach((step, index) => expect(step.startsWith(`${index + 1}. `)).toBe(true));
        const value = expectedExpressionValue(task);
        expect(Number.isInteger(value)).toBe(true);
        // The limits bound each value but need not be reached in 400 draws, unlike the starts in
        // the number line test.
        expect(value).toBeGreaterThanOrEqual(min);
        expect(value).toBeLessThanOrEqual(max);
        expect(divisionsAreExact(task.text)).toBe(true);
        expect(bracketsNotNegative(task.text)).toBe(true);
        values.add(value);
      }
      // A template that gave the same value at every draw would pass all the checks above; this
      // one catches it.
      expect(values.size).toBeGreaterThan(1);
    },
  );

  test('the texts use the middle dot, the colon, the hyphen-minus and superscript digits, one blank around operators', () => {
    for (let template = 1; template <= 18; template += 1) {
      const { text } = buildExpressionTask(template, checkedDraw);
      expect(text).toMatch(/^[0-9()+\-·:²³ ]+$/);
      // Refuses a blank just inside a bracket, a double blank, and a digit that touches an
      // operator on either side.
      expect(text).not.toMatch(/\( | \)|  |\d[+\-·:]|[+\-·:]\d/);
    }
  });

  test.each<[string, number, number[], ExpressionTask, number]>([
    [
      'template 18, second product larger',
      18,
      [3, 2, 3, 3],
      {
        text: '3² · 3 - 3² · 2',
        steps: ['1. 3² i 3²', '2. Potęgi razy liczby', '3. Odejmij mniejszy od większego'],
      },
      9,
    ],
    [
      'template 18, equal products',
      18,
      [3, 2, 3, 2],
      { text: '3² · 2 - 3² · 2', steps: ['1. 3² i 3²', '2. Potęgi razy liczby', '3. Odejmij wyniki'] },
      0,
    ],
    [
      'template 18, first product larger',
      18,
      [5, 4, 2, 2],
      { text: '5² · 4 - 2² · 2', steps: ['1. 5² i 2²', '2. Potęgi razy liczby', '3. Odejmij wyniki'] },
      92,
    ],
    ['template 8', 8, [4, 3, 5], { text: '8 - 12 : 4', steps: ['1. 12 : 4', '2. 8 - Wynik dzielenia'] }, 5],
    [
      'template 12 (C = D + E)',
      12,
      [3, 4, 2, 7],
      { text: '12 : 3 - (9 - 7)', steps: ['1. 9 - 7', '2. 12 : 3', '3. Wynik dzielenia - Wynik nawiasu'] },
      2,
    ],
    [
      'template 16',
      16,
      [2, 3, 2, 5, 6],
      {
        text: '(2 + 3) · 2 + 5 · 6',
        steps: ['1. 2 + 3', '2. Wynik nawiasu · 2', '3. 5 · 6', '4. Dodaj oba wyniki'],
      },
      40,
    ],
    [
      'template 17',
      17,
      [2, 3, 4],
      { text: '2³ + 3² + 4²', steps: ['1. 2³', '2. 3²', '3. 4²', '4. Dodaj wszystkie wyniki'] },
      33,
    ],
  ])('%s', (_, template, values, expected, value) => {
    // The values are listed in the order the template draws them, not in the order of the text.
    // Template 12 with [3, 4, 2, 7] takes divisor 3, quotient 4, bracket value 2 and subtrahend 7,
    // which gives 12 : 3 - (9 - 7) = 2.
    const draw = scriptedDraw(values);
    const task = buildExpressionTask(template, draw);
    expect(task).toEqual(expected);
    expect(expectedExpressionValue(task)).toBe(value);
    // All scripted values must be used up, so a template that draws fewer numbers than before
    // fails here.
    expect(draw.remaining()).toBe(0);
  });
});

test('generateExpressionTask draws every one of the 18 templates', () => {
  const shapes = new Set<string>();
  for (let i = 0; i < 3000; i += 1) shapes.add(generateExpressionTask(checkedDraw).text.replace(/\d+/g, 'N'));
  // Templates 1 and 2 share a shape; template 18 has one shape whichever product comes first.
  expect(shapes.size).toBe(17);
});

test('getDivisiblePair gives a divisor 2..max and a multiple of it with quotient 2..12', () => {
  for (let i = 0; i < 2000; i += 1) {
    // Runs through the maxima 2 to 9; at 2 the divisor can only be 2.
    const max = 2 + (i % 8);
    const { a, b } = getDivisiblePair(max, checkedDraw);
    expect(b).toBeGreaterThanOrEqual(2);
    expect(b).toBeLessThanOrEqual(max);
    expect(a % b).toBe(0);
    expect(a / b).toBeGreaterThanOrEqual(2);
    expect(a / b).toBeLessThanOrEqual(12);
  }
  // Passing undefined selects the default maximum of 9, and the draws 9 and 12 give the largest
  // pair, 108 : 9.
  expect(getDivisiblePair(undefined, scriptedDraw([9, 12]))).toEqual({ a: 108, b: 9 });
});

describe('judgeExpressionAnswer', () => {
  // The steps may stay empty because judgement reads only the text. The value is 20 - 3 = 17; the
  // wrong answer 2 in the table comes from working left to right.
  const task: ExpressionTask = { text: '20 - 12 : 4', steps: [] };
  const zero: ExpressionTask = { text: '5 · 6 - 3 · 10', steps: [] };
  test.each<[ExpressionTask, string, boolean]>([
    [task, '17', true],
    [task, '  17  ', true],
    [task, '17,0', true],
    [task, '17.0', true],
    [task, '17,004', true],
    [task, '16,995', true],
    [task, '17,02', false],
    [task, '16,99', false],
    [task, '17a', false],
    [task, '1,7,0', false],
    [task, '2', false],
    [task, '20 - 12 : 4', false],
    [zero, '0', true],
    [zero, '-0', true],
    [zero, '0,001', true],
    [zero, '1', false],
  ])('%o answered %p → %p', (t, answer, right) => {
    expect(judgeExpressionAnswer(answer, t)).toEqual({ answer: right });
  });
});
