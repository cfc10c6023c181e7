/*
 * Checks that a decimal quantity and its split into a main unit and a sub-unit agree, then how the
 * two typed fields are judged. A seeded sample covers the generator, with each task held against
 * its row of CONVERSION_UNITS, and fixed examples cover the decimal text. The judging tests share
 * one task of 2 m 50 cm and vary only what is typed.
 */
import { isAnswerMissing, resolveSettings } from '../frame/settings';
import { seededRandom } from '../../testing/testDraws';
import {
  conversionDecimal,
  conversionFieldJudged,
  CONVERSION_UNITS,
  DECIMAL_CONVERSION_TRAINER,
  generateDecimalConversionTask,
  type DecimalConversionTask,
} from './decimalConversion';
import { inSmallestUnit } from '../../testing/quantityInUnits';

/**
 * Whole-number weights, so quantities can be compared without fractions. Lengths count in
 * millimetres, which is why cm is 10 and m is 1000. Weights of money, length and mass are not
 * comparable with each other, but a task stays within one of them.
 */
const IN_SMALLEST = { zł: 100, gr: 1, km: 1_000_000, m: 1000, cm: 10, t: 1_000_000, kg: 1000, g: 1 };

describe('generateDecimalConversionTask over 6000 seeded draws', () => {
  const random = seededRandom(104);
  const tasks = Array.from({ length: 6000 }, () => generateDecimalConversionTask(random));

  test('the decimal shown and the two units asked for are the same quantity', () => {
    for (const t of tasks) {
      const answer = `${t.correctMain} ${t.mainUnit} ${t.correctSub} ${t.subUnit}`;
      expect(inSmallestUnit(answer, IN_SMALLEST)).toBe(inSmallestUnit(t.displayValue, IN_SMALLEST));
      const row = CONVERSION_UNITS.find((r) => r.type === t.type)!;
      expect([t.mainUnit, t.subUnit]).toEqual([row.unit, row.sub]);
      expect(t.correctSub).toBeGreaterThanOrEqual(1);
      // A sub-value that reached the factor would contain another whole main unit, as 120 cm does,
      // and the split would no longer be unique.
      expect(t.correctSub).toBeLessThan(row.factor);
      expect(t.correctMain).toBeLessThanOrEqual(15);
      // The last place must not be zero, so "2,5 m" passes and "2,50 m" fails. A comma is required
      // too, as the sub-value is at least 1.
      expect(t.displayValue).toMatch(/^\d+,\d*[1-9] \S+$/);
      expect(t.hint).toBe(`Pamiętaj: 1 ${row.unit} = ${row.factor} ${row.sub}.`);
    }
  });

  test('five rows at even odds, a typical sub-value in at least 70 % of the tasks', () => {
    const share = (pick: (t: DecimalConversionTask) => boolean) => tasks.filter(pick).length / tasks.length;
    for (const row of CONVERSION_UNITS) expect(share((t) => t.type === row.type)).toBeCloseTo(0.2, 1);
    // Counts by the value itself, looked up in the row of the task's own type, because a sub-value
    // typical for one pair of units need not be so for another.
    const typical = share((t) =>
      CONVERSION_UNITS.find((r) => r.type === t.type)!.typicalSubValues.includes(t.correctSub),
    );
    expect(typical).toBeGreaterThan(0.69);
    expect(typical).toBeLessThan(0.75);
  });
});

// The factor sets the number of places before trailing zeros go: 5 of 100 reads 05, 5 of 1000
// reads 005, and 250 of 1000 shrinks to 25.
test.each([
  [2, 75, 100, '2,75'],
  [2, 50, 100, '2,5'],
  [3, 5, 100, '3,05'],
  [0, 250, 1000, '0,25'],
  [7, 5, 1000, '7,005'],
  [1, 100, 1000, '1,1'],
] as const)('%d and %d of %d read %s', (main, sub, factor, shown) => {
  expect(conversionDecimal(main, sub, factor)).toBe(shown);
});

describe('judging 2 m 50 cm', () => {
  const task: DecimalConversionTask = {
    type: 'length_m',
    displayValue: '2,5 m',
    mainUnit: 'm',
    subUnit: 'cm',
    correctMain: 2,
    correctSub: 50,
    hint: '',
  };
  const judge = (main: string, sub: string) =>
    DECIMAL_CONVERSION_TRAINER.judge({ main, sub }, task, {
      validation: { main: null, sub: null },
      attempts: 0,
    }).validation;
  // Each field is judged by itself, so one may be right beside a wrong one. Leading zeros, spaces
  // and a unit after the number are accepted. Blank fields are false, not null, and the very long
  // number must not pass for 2.
  test.each([
    ['2', '50', true, true],
    ['02', '050', true, true],
    [' 2 ', '50 cm', true, true],
    ['2,0', '50', true, true], // 2,0 is the whole number 2
    ['2,5', '50', false, true], // a decimal is not read as its whole part
    ['2.5', '5', false, false],
    ['1,5', '50', false, true],
    ['-2', '-50', false, false],
    ['2', '5', true, false],
    ['', '50', false, true],
    ['   ', '50', false, true],
    ['dwa', '😀', false, false],
    ['2000000000000000000000002', '50', false, true],
  ])('%j and %j', (main, sub, mainRight, subRight) => {
    expect(judge(main, sub)).toEqual({ main: mainRight, sub: subRight });
  });

  test('blank fields are a missing answer; the second failure names both units', () => {
    const missing = (main: string, sub: string) =>
      isAnswerMissing(
        resolveSettings(DECIMAL_CONVERSION_TRAINER.settings).requiredInput,
        { main, sub },
        task,
        'sub',
      );
    // Spaces alone count as blank, while "0" is an answer even though it is wrong here.
    expect([missing('', '50'), missing('2', '  '), missing('0', '5')]).toEqual([true, true, false]);
    expect(DECIMAL_CONVERSION_TRAINER.resultText(task)).toBe('2 m 50 cm');
  });

  test('after a failure a field is green only while it holds its number', () => {
    expect(conversionFieldJudged('wrong', '2', 2)).toBe(true);
    expect(conversionFieldJudged('wrong', '', 2)).toBe(false);
    // The 7 is not the expected 2, yet the mark is null: in the neutral state the text is not
    // judged at all.
    expect(conversionFieldJudged('neutral', '7', 2)).toBeNull();
    expect(conversionFieldJudged('correct', '2', 2)).toBe(true);
  });
});
