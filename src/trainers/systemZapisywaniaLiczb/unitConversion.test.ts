/*
 * Checks the conversion tasks from two sides. Generated length and mass tasks are solved again
 * from the text of their conversion line by a separate table of unit sizes, so an error in the
 * generators' own tables cannot hide in the expected value. Option lists are then checked for
 * chosen numbers, and judging is run on hand-built tasks, one for each kind: option, single field
 * and split. The random sources are seeded, so a failing draw comes back on the next run.
 */
import { generateLengthTask, lengthOptions } from './lengthUnits';
import { generateMassTask, massOptions, MASS_OPTION_ROWS } from './massUnits';
import { seededRandom } from '../../testing/testDraws';
import { BAD_INPUTS, seededTasks } from '../../testing/testRandom';
import { judgeUnitTask, unitAnswerMissing, unitResultText, type UnitTask } from './unitConversion';

/** Each unit in its smallest unit: millimetres, grams. */
const MM: Record<string, number> = { mm: 1, cm: 10, dm: 100, m: 1000 };
/**
 * A unit symbol absent from its table turns the arithmetic into NaN, so the answer comparison
 * fails rather than passing by accident.
 */
const G: Record<string, number> = { g: 1, dag: 10, kg: 1000, t: 1000000 };

/** The answer read off the task's own line, by the units' sizes (not by the generator's tables). */
function solveLine(sub: string, units: Record<string, number>): [string, string] {
  // The two-gap form gives whole large units and a remainder in the starting unit: "350 cm = ... m
  // ... cm" is 3500 mm, so 3 whole metres, and (3500 - 3000) / 10 = 50.
  const split = /^(\d+) (\w+) = \.\.\. (\w+) \.\.\. (\w+)$/.exec(sub);
  if (split) {
    const [, v, unit, large, small] = split;
    expect(unit).toBe(small);
    const total = Number(v) * units[unit];
    const whole = Math.floor(total / units[large]);
    return [String(whole), String((total - whole * units[large]) / units[small])];
  }
  // A line of neither form makes exec return null, and the destructuring then throws and fails the
  // test. For "350 mm = ... cm" the result is 350 × 1 / 10 = 35, with "" as the second answer, as
  // in a one-field task.
  const [, n, from, to] = /^(\d+) (\w+) = \.\.\. (\w+)$/.exec(sub)!;
  return [String((Number(n) * units[from]) / units[to]), ''];
}

// The shares stand in the order options, one typed field, split, which must stay the order of
// `got` below. Length may offer just three options, because a number such as 20 yields no fourth
// distinct text.
describe.each([
  ['length', generateLengthTask, MM, [0.4, 0.3, 0.3], 3],
  ['mass', generateMassTask, G, [0.4, 0.35, 0.25], 4],
] as const)('%s tasks over 5000 seeded draws', (_, generate, units, shares, fewestOptions) => {
  // Drawn once while the suite is being defined and shared by the tests below, which only read it.
  const tasks = seededTasks(generate);

  test('every answer agrees with the units; options hold the answer once among distinct texts', () => {
    for (const task of tasks) {
      expect([task.ans1, task.ans2]).toEqual(solveLine(task.sub, units));
      // Answers are compared as exact texts, so a fraction or a leading zero here would make a
      // task that a plainly typed number could not solve. A lone 0 is allowed.
      expect(task.ans1).toMatch(/^(0|[1-9]\d*)$/);
      if (task.opts.length > 0) {
        expect(new Set(task.opts).size).toBe(task.opts.length);
        expect(task.opts.filter((o) => o === task.ans1)).toHaveLength(1);
        expect(task.opts.length).toBeGreaterThanOrEqual(fewestOptions);
        // Stricter than the pattern for the answer: no option may be 0.
        expect(task.opts.every((o) => /^[1-9]\d*$/.test(o))).toBe(true);
      }
    }
  });

  test('the three kinds come in their shares, and the right option stands in every place', () => {
    const share = (test: (t: UnitTask) => boolean) => tasks.filter(test).length / tasks.length;
    const got = [
      share((t) => t.opts.length > 0),
      share((t) => t.opts.length === 0 && t.ans2 === ''),
      share((t) => t.ans2 !== ''),
    ];
    // With 5000 draws the standard deviation of a share is at most about 0.007, so 0.03 leaves
    // room of over four deviations and still catches a changed probability.
    got.forEach((value, index) => expect(Math.abs(value - shares[index])).toBeLessThan(0.03));
    // Only lists of four count, since a list of three can never fill index 3. The default text
    // sort is enough for single digits.
    const places = new Set(tasks.filter((t) => t.opts.length === 4).map((t) => t.opts.indexOf(t.ans1)));
    expect([...places].sort()).toEqual([0, 1, 2, 3]);
  });

  test('a hint names the factor the answer needs', () => {
    for (const task of tasks.filter((t) => t.ans2 === '')) {
      const [, n, from, to] = /^(\d+) (\w+) = \.\.\. (\w+)$/.exec(task.sub)!;
      // The hint runs from the larger unit to the smaller whichever way the task converts: both
      // "350 mm = ... cm" and "23 cm = ... mm" need "1 cm = 10 mm.".
      const [big, small] = units[from] > units[to] ? [from, to] : [to, from];
      expect(task.hint.startsWith(`1 ${big} = ${units[big] / units[small]} ${small}.`)).toBe(true);
      expect(Number(n)).toBeGreaterThan(0);
    }
  });
});

test.each([
  [20, 100, ['20', '2000', '20000']],
  [30, 10, ['30', '300', '3000']],
  [23, 10, ['23', '230', '2300', '2303']],
])('length options of %i × %i: %j', (n, factor, expected) => {
  // The order of the options is random, so both sides are sorted as texts and only their content
  // is compared.
  expect([...lengthOptions(n, factor, seededRandom(n))].sort()).toEqual([...expected].sort());
});

test('mass options: four distinct texts with the answer for every row and n, decagrams to grams of tens included', () => {
  const random = seededRandom(7);
  for (const { factor } of MASS_OPTION_ROWS) {
    for (let n = 11; n <= 90; n += 1) {
      const opts = massOptions(n, factor, random);
      expect(new Set(opts).size).toBe(4);
      expect(opts).toContain(String(n * factor));
    }
  }
  expect([...massOptions(20, 10, random)].sort()).toEqual(['20', '200', '2000', '20000']);
  // Five texts are possible for 45 × 100 and four are shown, so membership is checked instead of
  // one fixed list.
  expect(
    [...massOptions(45, 100, seededRandom(1))].every((o) =>
      ['4500', '45', '45000', '4505', '450'].includes(o),
    ),
  ).toBe(true);
});

describe('judging', () => {
  const division: UnitTask = {
    q: '',
    sub: '350 mm = ... cm',
    ans1: '35',
    ans2: '',
    hint: '',
    opts: [],
    key: 'div-350-mm',
  };
  // The remainder "0" is a real second answer. Only an empty `ans2` marks a one-field task, so the
  // learner has to type this zero.
  const remainder: UnitTask = {
    ...division,
    sub: '300 cm = ... m ... cm',
    ans1: '3',
    ans2: '0',
    key: 'rem-300',
  };
  const option: UnitTask = {
    ...division,
    sub: '23 dm = ... cm',
    ans1: '230',
    opts: ['23', '230', '2300', '2303'],
  };

  // Spaces around the answer are trimmed, while a leading zero or an inner space makes it wrong.
  // Blank entries of the shared list are dropped because this test also expects the answer not to
  // count as missing.
  test.each<[string, boolean]>([
    ['35', true],
    [' 35 ', true],
    ['035', false],
    ['35,0', false],
    ['3 5', false],
    ...BAD_INPUTS.filter((text) => text.trim() !== '').map((text): [string, boolean] => [text, false]),
  ])('division %j → %s', (typed, right) => {
    expect(judgeUnitTask({ first: typed }, division)).toEqual({ first: right });
    expect(unitAnswerMissing({ first: typed }, division)).toBe(false);
  });

  // In the option task `choice` already holds the right text, yet the blank `tapped` keeps the
  // answer missing: a tap is what counts.
  test.each(['', '   '])('a blank answer %j is missing, also with both fields of a split', (blank) => {
    expect(unitAnswerMissing({ first: blank }, division)).toBe(true);
    expect(unitAnswerMissing({ first: blank, second: blank }, remainder)).toBe(true);
    expect(unitAnswerMissing({ choice: '230', tapped: blank }, option)).toBe(true);
  });

  // One filled field is enough for a split to be judged, and the empty one then comes out false.
  // The fields are judged apart, so "00" fails for "0" without affecting the first field.
  test.each([
    [
      { first: '3', second: '0' },
      { first: true, second: true },
    ],
    [
      { first: '3', second: '' },
      { first: true, second: false },
    ],
    [
      { first: '', second: '0' },
      { first: false, second: true },
    ],
    [
      { first: '3', second: '00' },
      { first: true, second: false },
    ],
    [
      { first: '03', second: '0' },
      { first: false, second: true },
    ],
  ])('split %j → %j, judged though a field is empty', (answers, expected) => {
    expect(unitAnswerMissing(answers, remainder)).toBe(false);
    expect(judgeUnitTask(answers, remainder)).toEqual(expected);
  });

  test('an option is judged by its text; the result texts of the messages', () => {
    expect(judgeUnitTask({ choice: '2303' }, option)).toEqual({ choice: false });
    expect(judgeUnitTask({ choice: '230' }, option)).toEqual({ choice: true });
    expect([unitResultText(division), unitResultText(remainder)]).toEqual(['35', '3 i 0']);
  });
});
