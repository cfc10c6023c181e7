/*
 * Checks the generator of two-unit length tasks and the functions that read and judge typed
 * answers. One seeded run of 6000 tasks is drawn while the first describe block is set up and
 * shared by its tests, which look at the correctness of single tasks and then at the spread of the
 * whole batch. The judging block needs no draws: it builds small tasks by hand and runs each typed
 * pair through both the missing-number check and the judge.
 */
import { seededRandom } from '../../testing/testDraws';
import {
  generateTwoUnitTask,
  judgeTwoUnit,
  LENGTH_UNIT_PAIRS,
  twoUnitAnswerMissing,
  type TwoUnitExpressionTask,
} from './twoUnitExpressions';
import { inSmallestUnit, LENGTHS_IN_MM } from '../../testing/quantityInUnits';

/**
 * Brings differently written lengths to one number, so "4 m 5 cm" and "4,05 m" both compare as
 * 4050.
 */
const millimetres = (text: string) => inSmallestUnit(text, LENGTHS_IN_MM);

describe('generateTwoUnitTask over 6000 seeded draws', () => {
  const random = seededRandom(102);
  const tasks = Array.from({ length: 6000 }, () => generateTwoUnitTask(random));

  test('both sides of every task are the same length, in the units its pair names', () => {
    for (const t of tasks) {
      const answer =
        t.type === 'TO_TWO_UNITS'
          ? `${t.correctVal1} ${t.unitRight1} ${t.correctVal2} ${t.unitRight2}`
          : `${t.correctVal1} ${t.unitRight1}`;
      expect(millimetres(answer)).toBe(millimetres(t.qText));
      // The hyphen in the suffix matters: a key ending in "-cm" or "-km" also ends in "m", but not
      // in "-m". The unit beside the first field must belong to the same pair.
      const pair = LENGTH_UNIT_PAIRS.find(
        (p) => [p.main, p.sub].includes(t.unitRight1) && t.key.endsWith(`-${p.main}`),
      )!;
      expect(pair).toBeTruthy();
      const decimal = t.type === 'TO_DECIMAL' ? t.correctVal1 : t.qText.split(' ')[0];
      // Padding keeps the places fixed: 50 cm is "0,50" m, not "0,5".
      expect(decimal.split(',')[1]).toHaveLength(pair.precision);
      expect(Number(decimal.split(',')[1])).toBeGreaterThan(0);
      if (t.type === 'TO_TWO_UNITS') expect(Number(t.correctVal1)).toBeLessThanOrEqual(10);
      if (t.type === 'TO_SUBUNIT') expect(t.qText.startsWith('0,')).toBe(true);
    }
  });

  test('three kinds and four pairs at even odds; one key never names two different tasks', () => {
    // Rounding to the nearest twelfth gives the tolerance: 4/12 accepts shares from about 0.292 up
    // to 0.375.
    const share = (pick: (t: TwoUnitExpressionTask) => boolean) =>
      Math.round((tasks.filter(pick).length / tasks.length) * 12) / 12;
    expect(['TO_DECIMAL', 'TO_SUBUNIT', 'TO_TWO_UNITS'].map((k) => share((t) => t.type === k))).toEqual([
      4 / 12,
      4 / 12,
      4 / 12,
    ]);
    expect(LENGTH_UNIT_PAIRS.map((p) => share((t) => t.key.endsWith(`-${p.main}`)))).toEqual([
      3 / 12,
      3 / 12,
      3 / 12,
      3 / 12,
    ]);
    const byKey = new Map<string, string>();
    // The hint is left out, so tasks with one key must agree in every other field. The main unit
    // has to be in the key: "5 cm" is 0,5 dm but 0,05 m.
    for (const { hint: _hint, ...t } of tasks) {
      const seen = byKey.get(t.key) ?? JSON.stringify(t);
      expect(JSON.stringify(t)).toBe(seen);
      byKey.set(t.key, seen);
    }
  });
});

/**
 * The judge reads only the kind and the expected numbers, so the remaining texts are fillers.
 */
const task = (
  type: TwoUnitExpressionTask['type'],
  correctVal1: string,
  correctVal2 = '',
): TwoUnitExpressionTask => ({
  type,
  qText: '',
  unitRight1: '',
  unitRight2: '',
  correctVal1,
  correctVal2,
  hint: '',
  key: '',
});

describe('judging', () => {
  const metres = task('TO_DECIMAL', '3,45');
  const halfMetre = task('TO_DECIMAL', '0,50');
  const cm = task('TO_SUBUNIT', '45');
  const split = task('TO_TWO_UNITS', '4', '5');
  // The very long inputs require comparison by digits: as a floating-point number,
  // 3,4500000000000000000000001 would equal 3,45.
  test.each([
    // [first, second, task, ignored (no number), solved]
    ['3,45', '', metres, false, true],
    ['3.45', '', metres, false, true],
    ['3,450', '', metres, false, true],
    ['3 , 45', '', metres, false, true],
    ['03,45 m', '', metres, false, true],
    ['3,45001', '', metres, false, false], // close is not the number
    ['3,4500000000000000000000001', '', metres, false, false],
    ['3,54', '', metres, false, false],
    ['-3,45', '', metres, false, false],
    ['1,5', '', metres, false, false],
    ['', '', metres, true, false],
    ['   ', '', metres, true, false],
    [',', '', metres, true, false],
    ['abc', '', metres, true, false],
    ['😀', '', metres, true, false],
    ['0,5', '', halfMetre, false, true],
    ['0,50', '', halfMetre, false, true],
    ['45', '', cm, false, true],
    ['45,0', '', cm, false, true],
    ['045', '', cm, false, true],
    ['4,5', '', cm, false, false],
    ['1000000000000000000000045', '', cm, false, false],
    ['4', '5', split, false, true],
    ['4', '', split, true, false],
    ['4', '5,5', split, false, false],
    ['4', '-5', split, false, false],
    ['5', '4', split, false, false],
  ])('%j %j (%#)', (first, second, t, ignored, solved) => {
    // Only fields the kind uses can be missing: "4" alone is ignored for a split but not for a
    // decimal. "-3,45" is a number, so it counts as a wrong answer.
    expect(twoUnitAnswerMissing({ first, second }, t)).toBe(ignored);
    expect(judgeTwoUnit({ first, second }, t)).toBe(solved);
  });
});
