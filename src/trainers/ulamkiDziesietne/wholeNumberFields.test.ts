/**
 * The fields of a whole number in the decimal-fraction and the unit-expression trainers, read by
 * one rule: the field is the number and nothing else. Each typed text below stands where the answer
 * 5 is asked for, in every such field of the two trainers.
 */
import { judgeDecimalFraction, type DecimalFractionTask } from './decimalFractions';
import { formatDecimal, judgeUnitExpression, type UnitExpressionTask } from './unitExpression';

function fractionTask(whole: number, num: number, den: 10 | 100 | 1000, simp: [number, number]) {
  const places = String(den).length - 1;
  const task: DecimalFractionTask = {
    type: 'toFraction',
    q: '',
    h: '',
    whole,
    num,
    den,
    targetDecimalStr: `${whole}.${String(num).padStart(places, '0')}`,
    simpWhole: whole,
    simpNum: simp[0],
    simpDen: simp[1],
  };
  return task;
}

function massTask(mode: UnitExpressionTask['mode'], mainValue: number, subValue: number): UnitExpressionTask {
  return {
    mode,
    mainUnit: 'dag',
    subUnit: 'g',
    factor: 10,
    mainValue,
    subValue,
    decimalString: formatDecimal(mainValue, subValue, 10),
    questionDisplay: '',
    hintText: '',
  };
}

/** Each field where 5 is the answer, judged with `typed` in it and the right text in the others. */
const FIELDS: [string, (typed: string) => boolean][] = [
  [
    '5,5 as a mixed number: the whole',
    (w) => judgeDecimalFraction({ dec: '', w, n: '1', d: '2' }, fractionTask(5, 5, 10, [1, 2])),
  ],
  [
    '0,625 as a fraction: the numerator',
    (n) => judgeDecimalFraction({ dec: '', w: '', n, d: '8' }, fractionTask(0, 625, 1000, [5, 8])),
  ],
  [
    '0,2 as a fraction: the denominator',
    (d) => judgeDecimalFraction({ dec: '', w: '', n: '1', d }, fractionTask(0, 2, 10, [1, 5])),
  ],
  ['0,5 dag in grams', (first) => judgeUnitExpression({ first, second: '' }, massTask('decimalToSub', 0, 5))],
  [
    '5,7 dag in dag and g: the decagrams',
    (first) => judgeUnitExpression({ first, second: '7' }, massTask('decimalToMixed', 5, 7)),
  ],
  [
    '0,5 dag in dag and g: the grams',
    (second) => judgeUnitExpression({ first: '0', second }, massTask('decimalToMixed', 0, 5)),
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
