/*
 * Checks the more-or-less trainer, in which the pupil finds a number larger or smaller than a base
 * by a given difference. Random tasks are held against three number bands and a result from 0 to
 * 600, scripted draws reach the edges of the bands, and fixed tasks test the judgement. A central
 * rule is that a subtraction which would go below zero is turned into an addition.
 */
import {
  expectedMoreLess,
  generateMoreLessTask,
  judgeMoreLess,
  moreLessProblemText,
  moreLessTaskParts,
  type MoreLessTask,
} from './moreLess';
import { drawOf, manyDraws, scriptedRandom } from '../../testing/testDraws';

const task = (baseNumber: number, difference: number, relation: MoreLessTask['relation']): MoreLessTask => ({
  baseNumber,
  difference,
  relation,
  hintText: '',
});

describe('generateMoreLessTask', () => {
  it('draws within one of the three bands and never asks for a negative number', () => {
    const tasks = manyDraws(() => generateMoreLessTask());
    // The bands overlap, so a task passes if it fits at least one; 85 with 20, for example, fits
    // the first two.
    const inBand = (t: MoreLessTask) =>
      (t.baseNumber >= 10 && t.baseNumber <= 89 && t.difference >= 5 && t.difference <= 34) ||
      (t.baseNumber >= 80 && t.baseNumber <= 119 && t.difference >= 10 && t.difference <= 29) ||
      ([100, 150, 200, 250, 300, 350, 400, 450].includes(t.baseNumber) &&
        [50, 100, 150].includes(t.difference));
    for (const t of tasks) {
      expect(inBand(t)).toBe(true);
      const expected = expectedMoreLess(t);
      expect(expected).toBeGreaterThanOrEqual(0);
      // The upper limit is the largest sum of band 3, 450 + 150.
      expect(expected).toBeLessThanOrEqual(600);
      const sign = t.relation === 'większa' ? '+' : '-';
      // The sign follows the final relation, so a turned task must also have a hint with a plus.
      expect(t.hintText).toBe(`Oblicz: ${t.baseNumber} ${sign} ${t.difference}`);
    }
    expect(new Set(tasks.map((t) => t.relation))).toEqual(new Set(['większa', 'mniejsza']));
  });

  // Scripted values stand for band, base, difference and relation, in that order. A last draw of
  // 0.2 means "mniejsza", yet 100 with 150 comes out as "większa" because 100 - 150 is negative.
  // With a difference of 100 the result is 0, which is allowed, so the relation stays.
  test.each<[string, number[], Omit<MoreLessTask, 'hintText'>]>([
    [
      'band 1',
      [0.1, drawOf(47, 10, 89), drawOf(12, 5, 34), 0.9],
      { baseNumber: 47, difference: 12, relation: 'większa' },
    ],
    [
      'band 2',
      [0.5, drawOf(119, 80, 119), drawOf(29, 10, 29), 0.2],
      { baseNumber: 119, difference: 29, relation: 'mniejsza' },
    ],
    [
      'band 3: 150 less than 100 turns into more',
      [0.8, drawOf(0, 0, 7), drawOf(2, 0, 2), 0.2],
      { baseNumber: 100, difference: 150, relation: 'większa' },
    ],
    [
      'band 3: 100 less than 100 stays',
      [0.8, drawOf(0, 0, 7), drawOf(1, 0, 2), 0.2],
      { baseNumber: 100, difference: 100, relation: 'mniejsza' },
    ],
    [
      'band 1: a difference above the base',
      [0.1, drawOf(10, 10, 89), drawOf(34, 5, 34), 0.2],
      { baseNumber: 10, difference: 34, relation: 'większa' },
    ],
  ])('%s', (_name, draws, expected) => {
    // Compares only the listed fields; the hint is left out of these rows.
    expect(generateMoreLessTask(scriptedRandom(...draws))).toMatchObject(expected);
  });

  it('words the task line, the scratchpad text and the hint', () => {
    const t = generateMoreLessTask(scriptedRandom(0.1, drawOf(47, 10, 89), drawOf(12, 5, 34), 0.2));
    expect(moreLessTaskParts(t).join('')).toBe('Znajdź liczbę o 12 mniejszą od 47');
    expect(moreLessProblemText(t)).toBe('Liczba o 12 mniejsza od 47');
    expect(t.hintText).toBe('Oblicz: 47 - 12');
  });
});

describe('judgeMoreLess', () => {
  // Blanks read as 0, which makes them a right answer when both numbers are equal, as in 100 -
  // 100. The turned task of band 3 expects the sum, 100 + 150 = 250.
  test.each<[string, MoreLessTask, string, boolean]>([
    ['12 right', task(5, 7, 'większa'), '12', true],
    ['decimal comma 12,0', task(5, 7, 'większa'), '12,0', true],
    ['blanks around', task(5, 7, 'większa'), '  12 ', true],
    ['12,5 wrong', task(5, 7, 'większa'), '12,5', false],
    ['two commas', task(5, 7, 'większa'), '1,2,0', false],
    ['a letter', task(5, 7, 'większa'), '12a', false],
    ['less: 47 − 12', task(47, 12, 'mniejsza'), '35', true],
    ['less, answered as more', task(47, 12, 'mniejsza'), '59', false],
    ['equal numbers, answer 0', task(100, 100, 'mniejsza'), '0', true],
    ['equal numbers, blanks read as 0', task(100, 100, 'mniejsza'), '   ', true],
    ['band 3 turned: 250', task(100, 150, 'większa'), '250', true],
  ])('%s', (_name, t, answer, right) => {
    expect(judgeMoreLess({ answer }, t)).toEqual({ answer: right });
  });
});
