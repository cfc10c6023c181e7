/*
 * Checks the power trainer's pure functions from drawing a task to judging the typed answer. The
 * generator is tested twice: statistically with the real random source, then with scripted values
 * that pin the exact boundary between square and cube. The text, value and judgement tables use
 * fixed tasks, so they do not depend on chance.
 */
import {
  generatePowerTask,
  judgePower,
  powerHint,
  powerProblemText,
  powerValue,
  type PowerTask,
} from './squaresCubes';

describe('generatePowerTask', () => {
  test('draws squares of 1..20 and cubes of 1..5, about half of each, every base reached', () => {
    const squares = new Set<number>();
    const cubes = new Set<number>();
    // With 4000 draws each of the 20 square bases is expected about 100 times and each cube base
    // about 400 times, so a missing base points to a wrong range rather than bad luck.
    const draws = 4000;
    for (let i = 0; i < draws; i += 1) {
      const task = generatePowerTask();
      expect(Number.isInteger(task.base)).toBe(true);
      if (task.exponent === 2) {
        expect(task.base).toBeGreaterThanOrEqual(1);
        expect(task.base).toBeLessThanOrEqual(20);
        squares.add(task.base);
      } else {
        expect(task.exponent).toBe(3);
        expect(task.base).toBeGreaterThanOrEqual(1);
        expect(task.base).toBeLessThanOrEqual(5);
        cubes.add(task.base);
      }
    }
    expect(squares.size).toBe(20);
    expect(cubes.size).toBe(5);
    // The share is measured on a fresh set of draws. Its standard deviation is about 0.008, so the
    // limits 0.44 and 0.56 lie more than seven deviations from one half.
    let squareCount = 0;
    for (let i = 0; i < draws; i += 1) if (generatePowerTask().exponent === 2) squareCount += 1;
    expect(squareCount / draws).toBeGreaterThan(0.44);
    expect(squareCount / draws).toBeLessThan(0.56);
  });

  test('a first draw of exactly 0.5 gives a cube; above it a square', () => {
    // Values are consumed in call order, first the exponent and then the base; an exhausted list
    // yields 0. A base value of 0.99 reaches the top of the range, 0 its bottom.
    const source = (values: number[]) => () => values.shift() ?? 0;
    expect(generatePowerTask(source([0.5, 0.99]))).toEqual({ base: 5, exponent: 3 });
    expect(generatePowerTask(source([0.51, 0.99]))).toEqual({ base: 20, exponent: 2 });
    expect(generatePowerTask(source([0.9, 0]))).toEqual({ base: 1, exponent: 2 });
  });
});

test.each<[PowerTask, string, string, number]>([
  [{ base: 7, exponent: 2 }, '7 · 7', '7²', 49],
  [{ base: 4, exponent: 3 }, '4 · 4 · 4', '4³', 64],
  [{ base: 20, exponent: 2 }, '20 · 20', '20²', 400],
  [{ base: 1, exponent: 3 }, '1 · 1 · 1', '1³', 1],
])('%o: hint %s, scratchpad %s, value %i', (task, hint, problem, value) => {
  expect(powerHint(task)).toBe(hint);
  expect(powerProblemText(task)).toBe(problem);
  expect(powerValue(task)).toBe(value);
});

describe('judgePower', () => {
  const square20: PowerTask = { base: 20, exponent: 2 };
  const cube5: PowerTask = { base: 5, exponent: 3 };
  const one2: PowerTask = { base: 1, exponent: 2 };
  const one3: PowerTask = { base: 1, exponent: 3 };
  // The comma is a decimal sign, so "1,25" is not 125. "400,00001" misses by 0.00001, far more
  // than the tolerance of 1e-9, and "4OO" contains letters. For a base of 1, the answer "3" would
  // be base times exponent instead of the power.
  test.each<[PowerTask, string, boolean]>([
    [square20, '400', true],
    [square20, ' 400 ', true],
    [square20, '400,0', true],
    [square20, '400.0', true],
    [square20, '+400', true],
    [square20, '400,00001', false],
    [square20, '399', false],
    [square20, '40', false],
    [square20, '4OO', false],
    [square20, '400,0,0', false],
    [square20, '20²', false],
    [cube5, '125', true],
    [cube5, '25', false],
    [cube5, '1,25', false],
    [one2, '1', true],
    [one3, '1', true],
    [one3, '1,0', true],
    [one3, '3', false],
  ])('%o answered %p → %p', (task, answer, right) => {
    expect(judgePower(answer, task)).toEqual({ answer: right });
  });
});
