/*
 * Checks the mass-expression generator, its decimal formatting and its judge. A seeded batch of
 * 6000 tasks is shared by the tests of correctness and of spread, with each answer rebuilt from
 * the task's numbers and compared with the question in grams. The judging table then uses
 * hand-built tasks, because it needs exact values such as a zero whole part. Decimal answers and
 * whole-number fields follow different reading rules, and the table covers both.
 */
import { seededRandom } from '../../testing/testDraws';
import { inSmallestUnit, MASSES_IN_G } from '../../testing/quantityInUnits';
import {
  formatDecimal,
  generateUnitExpressionTask,
  judgeUnitExpression,
  MASS_UNIT_PAIRS,
  UNIT_EXPRESSION_MODES,
  UNIT_EXPRESSION_TRAINER,
  type UnitExpressionTask,
} from './unitExpression';

const grams = (text: string) => inSmallestUnit(text, MASSES_IN_G);

/** The expected answer written out with its units, from the task's numbers. */
function answerText(t: UnitExpressionTask): string {
  // For 2 t 500 kg this is 2 * 1000 + 500, so "2500 kg".
  if (t.mode === 'decimalToSub') return `${t.mainValue * t.factor + t.subValue} ${t.subUnit}`;
  if (t.mode === 'decimalToMixed') return `${t.mainValue} ${t.mainUnit} ${t.subValue} ${t.subUnit}`;
  // Both modes that ask for a decimal end here; with no main units the string starts with "0,".
  return `${t.decimalString} ${t.mainUnit}`;
}

describe('generateUnitExpressionTask over 6000 seeded draws', () => {
  const random = seededRandom(103);
  const tasks = Array.from({ length: 6000 }, () => generateUnitExpressionTask(random));

  test('the left side and the answer are the same mass, written as the mode says', () => {
    for (const t of tasks) {
      expect(grams(answerText(t))).toBe(grams(t.questionDisplay));
      expect(t.subValue).toBeGreaterThanOrEqual(1);
      // A sub-value equal to the factor would be one more main unit: 100 dag must not appear
      // beside 3 kg, and formatDecimal would write it as "3,100".
      expect(t.subValue).toBeLessThan(t.factor);
      // The logarithm turns the factors 10, 100 and 1000 into 1, 2 and 3 decimal places.
      expect(t.decimalString.split(',')[1]).toHaveLength(Math.log10(t.factor));
      if (t.mode === 'subToDecimal') expect(t.mainValue).toBe(0);
      // A comma shows exactly when the question is the decimal. A mixed question with 0 main units
      // shows the sub-unit alone, still without a comma.
      expect(t.questionDisplay.includes(',')).toBe(t.mode === 'decimalToSub' || t.mode === 'decimalToMixed');
      expect(t.hintText.startsWith(`1 ${t.mainUnit} = ${t.factor} ${t.subUnit}.`)).toBe(true);
    }
  });

  test('four pairs and four modes at even odds; one key never names two different tasks', () => {
    // Rounding to twentieths lets a share of 0.25 range from 0.225 up to 0.275.
    const share = (pick: (t: UnitExpressionTask) => boolean) =>
      Math.round((tasks.filter(pick).length / tasks.length) * 20) / 20;
    // Two pairs have kg as the main unit, so both units are needed to tell the pairs apart.
    expect(MASS_UNIT_PAIRS.map((p) => share((t) => t.subUnit === p.sub && t.mainUnit === p.main))).toEqual([
      0.25, 0.25, 0.25, 0.25,
    ]);
    expect(UNIT_EXPRESSION_MODES.map((m) => share((t) => t.mode === m))).toEqual([0.25, 0.25, 0.25, 0.25]);
    // Taken from the trainer's settings, so the test covers the key function configured there.
    const key = UNIT_EXPRESSION_TRAINER.settings.usedTaskKeys!.key;
    const byKey = new Map<string, string>();
    for (const t of tasks) {
      const seen = byKey.get(key(t)) ?? JSON.stringify(t);
      // The whole task is compared, hint included. Without the sub-unit in the key, 3 kg 5 dag
      // (3,05 kg) and 3 kg 5 g (3,005 kg) would collide.
      expect(JSON.stringify(t)).toBe(seen);
      byKey.set(key(t), seen);
    }
  });
});

// The sub-value is padded on the left: 5 of 100 becomes "05", since "3,5" would mean 3 kg 50 dag.
test('formatDecimal keeps the places of the factor, trailing zeros included', () => {
  expect([
    formatDecimal(3, 5, 100),
    formatDecimal(2, 500, 1000),
    formatDecimal(0, 7, 1000),
    formatDecimal(4, 7, 10),
  ]).toEqual(['3,05', '2,500', '0,007', '4,7']);
});

/**
 * The decimal string must be real because the judge compares against it in the decimal modes; the
 * units and display texts are not read.
 */
function task(
  mode: UnitExpressionTask['mode'],
  mainValue: number,
  subValue: number,
  factor: 10 | 100 | 1000,
) {
  return {
    mode,
    mainUnit: '',
    subUnit: '',
    factor,
    mainValue,
    subValue,
    decimalString: formatDecimal(mainValue, subValue, factor),
    questionDisplay: '',
    hintText: '',
  };
}

describe('judging', () => {
  const kg305 = task('mixedToDecimal', 3, 5, 100); // 3 kg 5 dag = 3,05 kg
  const tons2500 = task('decimalToSub', 2, 500, 1000); // 2,500 t = 2500 kg
  const dag07 = task('decimalToMixed', 0, 7, 10); // 0,7 dag = 0 dag 7 g
  const dag47 = task('decimalToMixed', 4, 7, 10);
  // Only outer blanks are trimmed in a decimal field, so "3 ,05" is read up to the blank. The
  // length trainer removes every blank and accepts "3 , 45".
  test.each([
    // [first, second, task, solved]
    ['3,05', '', kg305, true],
    ['3.05', '', kg305, true],
    ['3,050', '', kg305, true],
    [' 3,05 ', '', kg305, true],
    ['03,05 kg', '', kg305, true],
    ['3 ,05', '', kg305, false], // a blank inside: 3
    ['3,0500001', '', kg305, false],
    ['3,5', '', kg305, false],
    ['-3,05', '', kg305, false],
    ['', '', kg305, false],
    ['   ', '', kg305, false],
    ['abc', '', kg305, false],
    ['😀', '', kg305, false],
    ['2500', '', tons2500, true],
    ['2500,0', '', tons2500, true],
    ['2500,05', '', tons2500, false], // no tolerance
    ['2500,5', '', tons2500, false],
    ['25000000000000000000000000', '', tons2500, false],
    ['0', '7', dag07, true],
    ['00', '07', dag07, true],
    ['', '7', dag07, false], // an empty field is not 0
    ['', '', dag07, false],
    ['0', '7,0', dag07, true], // 7,0 is 7
    ['0', '70', dag07, false],
    ['0', '-7', dag07, false], // the sign is not dropped
    ['4', '7', dag47, true],
    ['4,5', '7', dag47, false], // 4,5 is not 4
    ['1,5', '7', dag47, false],
    ['4', '1.5', dag47, false],
    ['4 dag', '7 g', dag47, false], // a whole number of units is the number alone
  ])('%j %j (%#)', (first, second, t, solved) => {
    // There is no separate check for missing numbers here: an empty field goes through the judge
    // and comes out wrong.
    expect(judgeUnitExpression({ first, second }, t)).toBe(solved);
  });
});
