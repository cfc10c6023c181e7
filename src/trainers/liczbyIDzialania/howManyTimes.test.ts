/*
 * Checks the how-many-times trainer: random tasks against the allowed number bands, scripted draws
 * against exact tasks and hints, and fixed tasks against their wording, expected answer and
 * judgement. The scripted cases depend on the order in which the generator takes its random
 * numbers, so reordering those draws breaks them even if the tasks stay valid.
 */
import {
  expectedHowManyTimes,
  generateHowManyTimesTask,
  howManyTimesTaskText,
  judgeHowManyTimes,
  product,
  type HowManyTimesTask,
} from './howManyTimes';
import { drawOf, manyDraws, scriptedRandom } from '../../testing/testDraws';

/**
 * The hint stays empty because the wording and judging functions tested with it do not read it.
 */
const task = (
  baseNumber: number,
  multiplier: number,
  direction: HowManyTimesTask['direction'],
  questionMode: HowManyTimesTask['questionMode'],
): HowManyTimesTask => ({ baseNumber, multiplier, direction, questionMode, hintText: '' });

/**
 * Kept apart from the generator's own list. A base added there has to be added here too once one
 * of its products passes 100, since band 1 no longer covers it.
 */
const BAND2 = [10, 12, 15, 20, 25, 30, 40, 50, 60, 70];

describe('generateHowManyTimesTask', () => {
  it('draws whole-number tasks within the three bands, in all four forms', () => {
    const tasks = manyDraws(() => generateHowManyTimesTask(), 8000);
    const forms = new Set(tasks.map((t) => `${t.questionMode} ${t.direction}`));
    expect(forms.size).toBe(4);
    for (const t of tasks) {
      // The bands overlap, as 10 × 3 fits both the first and the second, so a task only has to fit
      // one of them.
      const band1 = t.multiplier >= 2 && t.multiplier <= 9 && t.baseNumber >= 2 && product(t) <= 100;
      const band2 = t.multiplier <= 4 && BAND2.includes(t.baseNumber) && product(t) <= 150;
      const band3 = [200, 300, 400].includes(t.baseNumber)
        ? t.multiplier === 2
        : t.baseNumber === 100 && t.multiplier <= 5;
      expect(band1 || band2 || band3).toBe(true);
      const expected = expectedHowManyTimes(t);
      expect(Number.isInteger(expected)).toBe(true);
      expect(expected).toBeGreaterThanOrEqual(2);
      // A question for the multiplier is answered by 9 at most; a question for a number can reach
      // 400 × 2 = 800.
      expect(expected).toBeLessThanOrEqual(t.questionMode === 'ile_razy' ? 9 : 800);
    }
    // In band 3 the multipliers 3 to 5 come only with 100.
    expect(
      tasks.filter((t) => t.baseNumber >= 100 && t.multiplier > 2).every((t) => t.baseNumber === 100),
    ).toBe(true);
  });

  // Draws run band, multiplier, base, direction, mode. In band 3 the base comes before the
  // multiplier, and 100 takes an extra draw to decide between 2 and 3 to 5; 400 skips both of
  // these, so its script has four values. For picked bases drawOf names an index: for the
  // multiplier 3 eight bases remain, and index 7 is 50.
  test.each<[string, number[], Omit<HowManyTimesTask, 'hintText'>, string]>([
    [
      'band 1, find the greater',
      [0.1, drawOf(9, 2, 9), drawOf(11, 2, 11), 0.9, 0.9],
      { baseNumber: 11, multiplier: 9, direction: 'więcej', questionMode: 'znajdz' },
      'Pomnóż 11 przez 9.',
    ],
    [
      'band 2 keeps bases up to 50 for 3',
      [0.6, drawOf(3, 2, 4), drawOf(7, 0, 7), 0.1, 0.9],
      { baseNumber: 50, multiplier: 3, direction: 'mniej', questionMode: 'znajdz' },
      'Podziel 150 przez 3.',
    ],
    [
      'band 2 keeps bases up to 30 for 4',
      [0.6, drawOf(4, 2, 4), drawOf(5, 0, 5), 0.9, 0.1],
      { baseNumber: 30, multiplier: 4, direction: 'więcej', questionMode: 'ile_razy' },
      'Podziel liczbę większą (120) przez mniejszą (30).',
    ],
    [
      'band 3, 100 with a multiplier 3 to 5',
      [0.9, drawOf(0, 0, 3), 0.9, drawOf(5, 3, 5), 0.1, 0.1],
      { baseNumber: 100, multiplier: 5, direction: 'mniej', questionMode: 'ile_razy' },
      'Podziel liczbę większą (500) przez mniejszą (100).',
    ],
    [
      'band 3, 400 always with 2',
      [0.9, drawOf(3, 0, 3), 0.9, 0.9],
      { baseNumber: 400, multiplier: 2, direction: 'więcej', questionMode: 'znajdz' },
      'Pomnóż 400 przez 2.',
    ],
  ])('%s', (_name, draws, expected, hint) => {
    const t = generateHowManyTimesTask(scriptedRandom(...draws));
    expect(t).toEqual({ ...expected, hintText: hint });
  });
});

describe('task texts and judgement', () => {
  test.each<[HowManyTimesTask, string, number]>([
    [task(7, 3, 'więcej', 'znajdz'), 'Znajdź liczbę 3 razy większą niż 7', 21],
    [task(7, 3, 'mniej', 'znajdz'), 'Znajdź liczbę 3 razy mniejszą niż 21', 7],
    [task(7, 3, 'więcej', 'ile_razy'), 'Ile razy liczba 21 jest większa niż 7?', 3],
    [task(7, 3, 'mniej', 'ile_razy'), 'Ile razy liczba 7 jest mniejsza niż 21?', 3],
  ])('%j', (t, text, expected) => {
    expect(howManyTimesTaskText(t)).toBe(text);
    expect(expectedHowManyTimes(t)).toBe(expected);
  });

  test.each<[string, string, boolean]>([
    ['6', '6', true],
    ['decimal comma', '6,0', true],
    ['decimal point', '6.0', true],
    ['blanks around', ' 6 ', true],
    ['wrong number', '7', false],
    ['6,5', '6,5', false],
    ['two commas', '6,0,0', false],
    ['a letter', 'x6', false],
    ['blanks only read as 0', '  ', false],
  ])('answer %s', (_name, answer, right) => {
    // The expected answer is the multiplier 6, so blanks, which read as 0, are wrong here.
    expect(judgeHowManyTimes({ answer }, task(5, 6, 'więcej', 'ile_razy'))).toEqual({ answer: right });
  });
});
