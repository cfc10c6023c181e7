/*
 * Checks the rules of a test: percentages, result texts, question selection, shuffling and the
 * 50/50. The selection cases draw from the question bank itself, not from fixtures, so they depend
 * on grade 4 holding the section and subtopic named below. No case passes a random source; random
 * behaviour is judged over repeated runs, with bounds loose enough for chance. Each test stands
 * alone and shares only the two key constants.
 */
import { collectQuestions, FINAL_TEST_KEY, getSubTopic } from '../../data';
import { optionsToHide } from './powerUps';
import {
  fixedMode,
  formatCountdown,
  isPassed,
  percentOf,
  resultsTitle,
  rewardLine,
  selectPracticeQuestions,
  selectTestQuestions,
  shuffled,
} from './testModel';

const SECTION = 'LICZBY I DZIAŁANIA';
const SUBTOPIC = 'Dzielenie z resztą';

describe('percentages and the pass mark', () => {
  // 4 of 7 is worked out as floor((800 + 7) / 14) = 57, and 3 of 7 as floor(607 / 14) = 43, which
  // falls below the pass mark of 50. The 0 of 0 row covers the guard that returns 0 instead of
  // dividing by zero.
  test.each([
    [2, 3, 67, true],
    [4, 7, 57, true],
    [3, 7, 43, false],
    [5, 10, 50, true],
    [1, 8, 13, false], // 12.5 rounds up
    [7, 8, 88, true], // 87.5 rounds up
    [0, 10, 0, false],
    [10, 10, 100, true],
    [0, 0, 0, false],
  ])('%i of %i is %i %%', (score, total, percent, passed) => {
    expect(percentOf(score, total)).toBe(percent);
    expect(isPassed(percentOf(score, total))).toBe(passed);
  });

  test('halves round up for every score of every test length up to 40', () => {
    for (let total = 1; total <= 40; total += 1) {
      for (let score = 0; score <= total; score += 1) {
        const exact = (score * 100) / total;
        // A fraction of exactly one half is held exactly in binary, so comparing with 0.5 finds
        // every such case, for example 12.5 for 1 of 8.
        const expected = exact - Math.floor(exact) === 0.5 ? Math.ceil(exact) : Math.round(exact);
        expect(percentOf(score, total)).toBe(expected);
      }
    }
  });
});

describe('rewards and their texts', () => {
  test('the reward line marks a doubled reward', () => {
    expect(rewardLine({ xp: 60, coins: 6 }, true)).toBe('+60 XP (2x!)  |  +6 Monet');
    // Without the doubling mark the spaces on both sides of it remain, hence three spaces before
    // the bar.
    expect(rewardLine({ xp: 160, coins: 40 }, false)).toBe('+160 XP   |  +40 Monet');
  });

  test.each([
    ['assess', true, 'Sprawdzian zaliczony!'],
    ['assess', false, 'Spróbuj ponownie'],
    ['learn', true, 'Trening zakończony!'],
    ['learn', false, 'Trening zakończony!'],
  ])('title in mode %s, passed %s', (mode, passed, title) => {
    expect(resultsTitle(mode, passed)).toBe(title);
  });
});

test.each([
  [900, '15:00'],
  [545, '9:05'],
  [1, '0:01'],
  [0, '0:00'],
])('%i seconds show as %s', (seconds, text) => {
  expect(formatCountdown(seconds)).toBe(text);
});

describe('question selection', () => {
  test('a subtopic test draws ten of its own questions and leaves the bank in order', () => {
    const bank = getSubTopic(4, SECTION, SUBTOPIC)!.questions;
    const before = bank.map((q) => q.id);
    for (let run = 0; run < 20; run += 1) {
      const drawn = selectTestQuestions({
        grade: 4,
        topic: SECTION,
        subTopic: SUBTOPIC,
        testType: 'subTopic',
      });
      expect(drawn).toHaveLength(10);
      expect(new Set(drawn.map((q) => q.id)).size).toBe(10);
      // toContain compares by identity, so the drawn questions must be the bank's own objects, not
      // copies.
      for (const question of drawn) expect(bank).toContain(question);
    }
    expect(bank.map((q) => q.id)).toEqual(before);
  });

  test('a section test and a final test draw from the whole section, duel sets included', () => {
    const section = collectQuestions(4, SECTION);
    const seen = new Set<string>();
    for (let run = 0; run < 200; run += 1) {
      // Odd runs ask by test type and even runs by the final-test key, so both conditions of
      // isSectionTest are used.
      const params = run % 2 ? { testType: 'mainTopic' } : { subTopic: FINAL_TEST_KEY };
      for (const q of selectTestQuestions({ grade: 4, topic: SECTION, ...params })) seen.add(q.id);
    }
    expect([...seen].every((id) => section.some((q) => q.id === id))).toBe(true);
    expect([...seen].some((id) => id.startsWith('duel_ld_'))).toBe(true);
    // 2000 draws from 315 questions reach well beyond one subtopic
    expect(seen.size).toBeGreaterThan(250);
  });

  test.each([
    [{ grade: 4, topic: SECTION, subTopic: 'Nie ma takiego' }],
    [{ grade: 9, topic: SECTION, subTopic: SUBTOPIC }],
    [{ grade: 4, topic: 'Nie ma takiego', testType: 'mainTopic' }],
    [{ topic: SECTION, subTopic: SUBTOPIC }],
  ])('an absent grade, section or subtopic gives no questions: %j', (params) => {
    expect(selectTestQuestions(params)).toEqual([]);
  });

  test('practice draws ten questions of its subtopic; a grade given as text is the same grade', () => {
    expect(selectPracticeQuestions(4, SECTION, SUBTOPIC)).toHaveLength(10);
    // The grade is handed on unconverted, so the bank lookup itself has to find grade 4 under the
    // text '4'.
    expect(selectPracticeQuestions('4' as unknown as number, SECTION, SUBTOPIC)).toHaveLength(10);
    expect(selectPracticeQuestions(4, SECTION, undefined)).toEqual([]);
  });

  test('duels and final tests run in the assessment mode without asking; others ask', () => {
    expect(fixedMode({ duelId: 'd1' })).toBe('assess');
    expect(fixedMode({ grade: 4, topic: SECTION, subTopic: FINAL_TEST_KEY })).toBe('assess');
    // The mode in the parameters is not consulted; only a duel id or the final-test key fixes it,
    // so a section test still asks.
    expect(fixedMode({ grade: 4, topic: SECTION, subTopic: SUBTOPIC, mode: 'assess' })).toBeNull();
    expect(
      fixedMode({ grade: 4, topic: SECTION, subTopic: SECTION, testType: 'mainTopic', mode: 'learn' }),
    ).toBeNull();
  });
});

describe('shuffling', () => {
  test('every order of three items comes up about equally often, on a copy', () => {
    const items = ['a', 'b', 'c'] as const;
    const counts = new Map<string, number>();
    for (let run = 0; run < 6000; run += 1) {
      const key = shuffled(items).join('');
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    expect(counts.size).toBe(6);
    // Six orders over 6000 runs give about 1000 each, with a standard deviation near 29, so 800
    // leaves ample room for chance.
    for (const count of counts.values()) expect(count).toBeGreaterThan(800);
    expect(items).toEqual(['a', 'b', 'c']);
  });
});

test('the 50/50 hides exactly two wrong options, never the right one, each wrong pair in turn', () => {
  const question = getSubTopic(4, SECTION, SUBTOPIC)!.questions[0];
  const pairs = new Set<string>();
  for (let run = 0; run < 300; run += 1) {
    const hidden = optionsToHide(question);
    expect(hidden).toHaveLength(2);
    expect(new Set(hidden).size).toBe(2);
    expect(hidden).not.toContain(question.correctAnswerIndex);
    // Sorting makes 0,2 and 2,0 the same pair; three wrong options allow exactly three pairs.
    pairs.add([...hidden].sort().join(','));
  }
  expect(pairs.size).toBe(3);
});
