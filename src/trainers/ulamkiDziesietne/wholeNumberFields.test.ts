/**
 * The fields of a whole number in the decimal-fraction and the unit-expression trainers, read by
 * one rule: the field is the number and nothing else. Each typed text below stands where the answer
 * 5 is asked for, in every such field of the two trainers.
 */
import { drawOf, scriptedRandom } from '../../testing/testDraws';
import { generateDecimalFractionTask, judgeDecimalFraction } from './decimalFractions';
import { generateUnitExpressionTask, judgeUnitExpression } from './unitExpression';

/** A decimal to write as a fraction: the denominator's entry (0: 10; 4: 1000, a three-digit numerator), whole part, numerator. */
const fractionTask = (denIndex: number, whole: number, num: number) =>
  generateDecimalFractionTask(
    scriptedRandom(
      drawOf(denIndex, 0, 6),
      drawOf(whole, 0, 15),
      0.9,
      denIndex === 0 ? drawOf(num, 1, 9) : drawOf(num, 100, 999),
      0.1,
    ),
  );
/** A mass in decagrams and grams: the mode's entry (2: in grams, 3: in both units), then the numbers. */
const massTask = (mode: 2 | 3, main: number, sub: number) =>
  generateUnitExpressionTask(
    scriptedRandom(drawOf(2, 0, 3), drawOf(mode, 0, 3), drawOf(main, 0, 15), drawOf(sub, 1, 9)),
  );

/** Each field where 5 is the answer, judged with `typed` in it and the right text in the others. */
const FIELDS: [string, (typed: string) => boolean][] = [
  [
    '5,5 as a mixed number: the whole',
    (w) => judgeDecimalFraction({ dec: '', w, n: '1', d: '2' }, fractionTask(0, 5, 5)),
  ],
  [
    '0,625 as a fraction: the numerator',
    (n) => judgeDecimalFraction({ dec: '', w: '', n, d: '8' }, fractionTask(4, 0, 625)),
  ],
  [
    '0,2 as a fraction: the denominator',
    (d) => judgeDecimalFraction({ dec: '', w: '', n: '1', d }, fractionTask(0, 0, 2)),
  ],
  ['0,5 dag in grams', (first) => judgeUnitExpression({ first, second: '' }, massTask(2, 0, 5))],
  [
    '5,7 dag in dag and g: the decagrams',
    (first) => judgeUnitExpression({ first, second: '7' }, massTask(3, 5, 7)),
  ],
  [
    '0,5 dag in dag and g: the grams',
    (second) => judgeUnitExpression({ first: '0', second }, massTask(3, 0, 5)),
  ],
];

describe.each(FIELDS)('%s', (_, judge) => {
  test.each([
    ['5', true],
    [' 5 ', true],
    ['05', true],
    ['5,0', true],
    ['5.00', true],
    ['5e3', false],
    ['5 , 5', false],
    ['5,5', false],
    ['5.5', false],
    ['5,', false],
    ['5 5', false],
    ['5 g', false],
    ['-5', false],
    ['', false],
  ])('%j: %s', (typed, right) => {
    expect(judge(typed)).toBe(right);
  });
});
