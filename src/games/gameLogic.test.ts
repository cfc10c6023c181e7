/*
 * Checks the pure rules of five number games and the shuffle they draw on. Scripted draws pin a
 * generator to one exact problem, while large random samples test what must hold for any problem.
 * Runs are plain objects handed to the answer and tick functions, and the returned objects are
 * compared by value. Scripted values are used up in the order in which a generator asks for them,
 * so adding or reordering a draw there shifts the tables here even if the game plays the same.
 */
import { drawOf, manyDraws, scriptedRandom } from '../testing/testDraws';
import { shuffle } from './gameRandom';
import {
  answerComparison,
  comparisonEndText,
  comparisonReward,
  generateProblem as generateComparison,
  rightSign,
  tickComparison,
} from './greaterLesser';
import { generateProblem as generateSprint, optionLook, sprintReward, sprintRewardLine } from './mathSprint';
import {
  countsAsGame,
  displayMs,
  generateNumber,
  isRightAnswer,
  memoryFailureText,
  memoryReward,
} from './numberMemory';
import {
  answerSequence,
  generateSequence,
  sequenceEndText,
  sequenceReward,
  sequenceWrongText,
} from './sequence';
import {
  answerSpeedy,
  generateEquation,
  generateFormattedEquation,
  operandLimit,
  speedyReward,
  tickSpeedy,
  type SpeedyRun,
} from './speedyCount';

/** Four different options above 0, one of them the answer. */
function expectOptions(options: number[], answer: number) {
  expect(options).toHaveLength(4);
  // A Set drops duplicates, so a size of 4 proves that no option appears twice.
  expect(new Set(options).size).toBe(4);
  expect(options).toContain(answer);
  for (const option of options) expect(option).toBeGreaterThan(0);
}

describe('speedy count', () => {
  // The rows sit on both sides of each step (5 and 6, 15 and 16, 30 and 31), and 200 shows that
  // the limit stops growing at 100.
  test.each([
    [0, 10],
    [5, 10],
    [6, 20],
    [15, 20],
    [16, 50],
    [30, 50],
    [31, 100],
    [200, 100],
  ])('at score %i the operands reach at most %i', (score, limit) => {
    expect(operandLimit(score)).toBe(limit);
    // Splitting "3 + 4 = 7" at spaces gives five parts, of which parts 0 and 2 are the operands.
    const operands = manyDraws(() => generateEquation(score), 2000).flatMap((task) =>
      task.text
        .split(' ')
        .filter((_, i) => i === 0 || i === 2)
        .map(Number),
    );
    // Asks for the exact ends of the range, which relies on the sample size: 2000 tasks give 4000
    // operands, and a much smaller sample could miss 100 by chance.
    expect(Math.max(...operands)).toBe(limit);
    expect(Math.min(...operands)).toBe(1);
  });

  test('every task is "a ± b = shown", true exactly when shown is the result; a subtraction never goes below 0', () => {
    // A score of 40 is above 30, so the operands come from the widest range.
    for (const task of manyDraws(() => generateEquation(40), 1000)) {
      // The empty place in the pattern skips the "=" sign.
      const [a, sign, b, , shown] = task.text.split(' ');
      const result = sign === '+' ? Number(a) + Number(b) : Number(a) - Number(b);
      expect(result).toBeGreaterThanOrEqual(0);
      expect(Number(shown)).toBeGreaterThanOrEqual(0);
      expect(Math.abs(Number(shown) - result)).toBeLessThanOrEqual(5);
      // Truth is judged from the numbers on show, not from whether the generator meant to show a
      // false result.
      expect(task.isCorrect).toBe(Number(shown) === result);
    }
  });

  // The first draw decides between the true result (0.2) and a changed one (0.7), the second sets
  // the distance from 1 to 5, and the third the direction. So 7 becomes 7 - 2 = 5 with 0.1 and 7 +
  // 5 = 12 with 0.9.
  test.each([
    ['the true result', [0.2], '3 + 4 = 7', true],
    ['2 below', [0.7, drawOf(2, 1, 5), 0.1], '3 + 4 = 5', false],
    ['5 above', [0.7, drawOf(5, 1, 5), 0.9], '3 + 4 = 12', false],
  ] as const)('formatted with %s', (_, draws, text, isCorrect) => {
    expect(generateFormattedEquation(3, 4, '+', 7, scriptedRandom(...draws))).toEqual({ text, isCorrect });
  });

  // Moving 0 down by 3 would give -3, which is raised to 0, the true result again. The task must
  // then count as correct, or a pupil who answers "TAK" to 4 - 4 = 0 would be penalised.
  test('a false result of 4 - 4 clamped to 0 is true', () => {
    expect(generateFormattedEquation(4, 4, '-', 0, scriptedRandom(0.7, drawOf(3, 1, 5), 0.1))).toEqual({
      text: '4 - 4 = 0',
      isCorrect: true,
    });
  });

  // The score of 5 is the last one with operands up to 10, so a single right answer crosses into
  // the range up to 20.
  const running = (timeLeft: number, isCorrect: boolean): SpeedyRun => ({
    status: 'running',
    score: 5,
    timeLeft,
    task: { text: '1 + 1 = 2', isCorrect },
  });

  // A wrong answer costs 3 seconds and no points: 30 becomes 27 and 4 becomes 1. With 3 or fewer
  // seconds left the clock stops at 0, never below, and the run is over without waiting for a
  // tick.
  test.each([
    ['right "TAK"', running(30, true), true, { right: true, score: 6, timeLeft: 30, status: 'running' }],
    ['right "NIE"', running(30, false), false, { right: true, score: 6, timeLeft: 30, status: 'running' }],
    [
      'wrong with 30 s',
      running(30, true),
      false,
      { right: false, score: 5, timeLeft: 27, status: 'running' },
    ],
    ['wrong with 4 s', running(4, false), true, { right: false, score: 5, timeLeft: 1, status: 'running' }],
    [
      'wrong with 3 s ends at once',
      running(3, true),
      false,
      { right: false, score: 5, timeLeft: 0, status: 'over' },
    ],
    [
      'wrong with 1 s shows 0',
      running(1, true),
      false,
      { right: false, score: 5, timeLeft: 0, status: 'over' },
    ],
  ] as const)('%s', (_, run, verdict, expected) => {
    // The next task is random, so it is blanked on both sides. A null result would stay null and
    // fail the comparison.
    const result = answerSpeedy(run, verdict);
    expect(result && { right: result.right, ...result.run, task: undefined }).toEqual({
      ...expected,
      task: undefined,
    });
  });

  test('the draw after the sixth right answer uses 1 to 20; a wrong answer keeps the range; the clock ends at 0', () => {
    // Draws of 0.999 pick the top of the range, so the text reveals the limit. The right answer
    // raises the score to 6 before the next task is drawn, hence 20 + 20; the wrong one below
    // leaves it at 5, hence 10 + 10.
    const high = answerSpeedy(running(30, true), true, scriptedRandom(0.999, 0.999, 0.1, 0.1))!;
    expect(high.run.task.text).toBe('20 + 20 = 40');
    const low = answerSpeedy(running(30, true), false, scriptedRandom(0.999, 0.999, 0.1, 0.1))!;
    expect(low.run.task.text).toBe('10 + 10 = 20');
    // The game screen relies on this null to ignore taps outside a running run.
    expect(answerSpeedy({ ...running(30, true), status: 'idle' }, true)).toBeNull();
    expect(tickSpeedy(running(2, true))).toMatchObject({ timeLeft: 1, status: 'running' });
    // The tick that reaches 0 also ends the run, so no extra second is played at 0.
    expect(tickSpeedy(running(1, true))).toMatchObject({ timeLeft: 0, status: 'over' });
  });

  // Each point is worth 5 XP and 2 coins, so 20 points give 100 and 40.
  test.each([
    [0, 0, 0],
    [1, 5, 2],
    [20, 100, 40],
  ])('a score of %i pays %i XP and %i coins', (score, xp, coins) => {
    expect(speedyReward(score)).toEqual({ xp, coins });
  });
});

describe('math sprint', () => {
  test.each(['multiply', 'add', 'mix'] as const)('mode %s: texts, answers and four options', (mode) => {
    // Collects the signs that turn up, so that the end of the test can tell whether the mode
    // stayed within its own kinds and whether "mix" produced both.
    const kinds = new Set<string>();
    for (const problem of manyDraws(() => generateSprint(mode), 1000)) {
      const [a, sign, b] = problem.text.split(' ');
      kinds.add(sign);
      if (sign === '×') {
        // Factors run from 2 to 9, while the terms of a sum run from 5 to 50.
        expect([Number(a), Number(b)].every((n) => n >= 2 && n <= 9)).toBe(true);
        expect(problem.answer).toBe(Number(a) * Number(b));
      } else {
        expect(sign).toBe('+');
        expect([Number(a), Number(b)].every((n) => n >= 5 && n <= 50)).toBe(true);
        expect(problem.answer).toBe(Number(a) + Number(b));
      }
      expectOptions(problem.options, problem.answer);
      for (const option of problem.options) expect(Math.abs(option - problem.answer)).toBeLessThanOrEqual(10);
    }
    // Sorting removes the dependence on which sign came up first; "+" sorts before "×".
    expect([...kinds].sort()).toEqual(mode === 'mix' ? ['+', '×'] : mode === 'add' ? ['+'] : ['×']);
  });

  // The smallest product is the tight case: 10 either side of 4 would span -6 to 14, but options
  // must be above 0. The first two draws fix the factors, and the 200 random ones after them feed
  // the options.
  test('for 2 × 2 the wrong options lie between 1 and 14', () => {
    const twoByTwo = scriptedRandom(drawOf(2, 2, 9), drawOf(2, 2, 9), ...manyDraws(Math.random, 200));
    const problem = generateSprint('multiply', twoByTwo);
    expect(problem.text).toBe('2 × 2');
    expectOptions(problem.options, 4);
    for (const option of problem.options) expect(option).toBeLessThanOrEqual(14);
  });

  // Nothing is coloured before a choice. After a wrong choice of 15, both that option and the
  // right answer 12 are marked, so the pupil sees the solution.
  test.each([
    [null, ['neutral', 'neutral', 'neutral', 'neutral']],
    [12, ['right', 'neutral', 'neutral', 'neutral']],
    [15, ['right', 'wrong', 'neutral', 'neutral']],
  ] as const)('chosen %s colours the options %j', (chosen, looks) => {
    const problem = { text: '3 × 4', answer: 12, options: [12, 15, 10, 9] };
    expect(problem.options.map((option) => optionLook(option, problem, chosen))).toEqual(looks);
  });

  // Each right answer gives 5 XP and 2 coins. A score of 0 still yields a full line with zeros.
  test('12 right answers pay 60 XP and 24 coins', () => {
    expect(sprintReward(12)).toEqual({ xp: 60, coins: 24 });
    expect(sprintRewardLine(sprintReward(0))).toBe('+0 XP  |  +0 Monet');
  });
});

describe('sequences', () => {
  // Scripts the draw that picks the rule: 1 adds, 2 multiplies and 3 lets the step grow.
  const kind = (k: number) => drawOf(k, 1, 3);
  // In the growing rows the drawn step k is used as k, 2k, 3k: from 10 with k = 6 the terms are
  // 10, 16, 28 and the answer is 28 + 18 = 46. In the multiplying rows the last draw picks the
  // factor, 0.2 for 2 and 0.7 for 3.
  test.each([
    ['adding, smallest', [kind(1), drawOf(1, 1, 10), drawOf(2, 2, 6)], [1, 3, 5], 7, 'Dodawanie 2'],
    ['adding, largest', [kind(1), drawOf(10, 1, 10), drawOf(6, 2, 6)], [10, 16, 22], 28, 'Dodawanie 6'],
    ['multiplying, smallest', [kind(2), drawOf(1, 1, 10), 0.5, 0.2], [1, 2, 4], 8, 'Mnożenie przez 2'],
    ['multiplying by 3', [kind(2), drawOf(1, 1, 10), 0.5, 0.7], [1, 3, 9], 27, 'Mnożenie przez 3'],
    ['multiplying, largest', [kind(2), drawOf(10, 1, 10), 0.5, 0.7], [10, 30, 90], 270, 'Mnożenie przez 3'],
    ['growing, smallest', [kind(3), drawOf(1, 1, 10), drawOf(2, 2, 6)], [1, 3, 7], 13, 'Rosnący krok'],
    ['growing, largest', [kind(3), drawOf(10, 1, 10), drawOf(6, 2, 6)], [10, 16, 28], 46, 'Rosnący krok'],
  ])('%s', (_, draws, terms, correct, rule) => {
    const task = generateSequence(scriptedRandom(...draws, ...manyDraws(Math.random, 200)));
    expect(task).toMatchObject({ seq: [...terms, '?'], correct, rule });
    expectOptions(task.options, correct);
    // The allowed window is uneven, from 5 below the answer to 4 above it.
    for (const option of task.options) expect(option - correct).toBeGreaterThanOrEqual(-5);
    for (const option of task.options) expect(option - correct).toBeLessThanOrEqual(4);
  });

  /** Whether a, b, c, d follow one of the game's rules: a constant step, a whole factor, steps k, 2k, 3k. */
  const followsARule = ([a, b, c, d]: number[]) =>
    (b - a === c - b && c - b === d - c) ||
    (b % a === 0 && b * (b / a) === c && c * (b / a) === d) ||
    (c - b === 2 * (b - a) && d - c === 3 * (b - a));

  // Some terms fit two rules. 1, 2, 4 continues to 8 by doubling but to 7 by steps 1, 2, 3, so 7
  // must not be offered when 8 is the answer.
  test('many tasks: options always valid, and only the right one continues the terms by a rule', () => {
    for (const task of manyDraws(() => generateSequence(), 3000)) {
      expectOptions(task.options, task.correct);
      // Only the three numbers are taken; the fourth entry is the "?", which the cast hides from
      // the type checker.
      const [a, b, c] = task.seq as number[];
      expect(task.options.filter((option) => followsARule([a, b, c, option]))).toEqual([task.correct]);
    }
  });

  const task = {
    seq: [1, 3, 9, '?' as const],
    correct: 27,
    options: [27, 25, 28, 30],
    rule: 'Mnożenie przez 3',
  };
  // A wrong option costs a life and keeps the score; losing the last life also stops play. After
  // the end even the right option 27 gives null.
  test.each([
    [
      'right',
      { playing: true, score: 2, lives: 3 },
      27,
      { kind: 'right', run: { playing: true, score: 3, lives: 3 } },
    ],
    [
      'wrong',
      { playing: true, score: 2, lives: 3 },
      25,
      { kind: 'wrong', run: { playing: true, score: 2, lives: 2 } },
    ],
    [
      'last life',
      { playing: true, score: 4, lives: 1 },
      25,
      { kind: 'over', run: { playing: false, score: 4, lives: 0 } },
    ],
    ['after the end', { playing: false, score: 4, lives: 0 }, 27, null],
  ])('%s answer', (_, run, option, verdict) => {
    expect(answerSequence(run, task, option)).toEqual(verdict);
  });

  // A point is worth 10 XP and 3 coins, though the end text names only the XP.
  test('texts and rewards', () => {
    expect(sequenceWrongText(task)).toBe('To nie to. Poprawna odpowiedź: 27 (Mnożenie przez 3)');
    expect(sequenceReward(4)).toEqual({ xp: 40, coins: 12 });
    expect(sequenceEndText(4)).toBe('Wynik: 4\n+40 XP');
    expect(sequenceReward(0)).toEqual({ xp: 0, coins: 0 });
  });
});

describe('number memory', () => {
  // The time grows by 500 ms a level from 2500 ms: level 4 gives 2500 + 3 × 500 = 4000.
  test.each([
    [1, 2500],
    [4, 4000],
    [10, 7000],
  ])('level %i shows its number for %i ms', (level, ms) => {
    expect(displayMs(level)).toBe(ms);
    // Level and digit count are the same number. The backslash is doubled because the pattern is
    // built from a template string.
    expect(generateNumber(level)).toMatch(new RegExp(`^\\d{${level}}$`));
  });

  // Each draw gives one digit: 0, 5, 9. The number has to stay a string, since as a numeric value
  // it would shrink to 59.
  test('a leading zero is kept', () => {
    expect(generateNumber(3, scriptedRandom(0.01, 0.55, 0.95))).toBe('059');
  });

  // Answers are compared as text: a missing leading zero or a trailing space makes them wrong, and
  // so does an empty entry.
  test.each([
    ['059', '059', true],
    ['59', '059', false],
    ['059 ', '059', false],
    ['', '7', false],
    ['7', '7', true],
  ])('typed %j for %j is %s', (typed, shown, right) => {
    expect(isRightAnswer(typed, shown)).toBe(right);
  });

  test('levels 1 to 4 pay 50 XP and 8 coins; failing at 1 counts no game, at 2 one', () => {
    // map also passes the index as a second argument, so giving memoryReward or countsAsGame a
    // second parameter would change what these lines test.
    const paid = [1, 2, 3, 4].map(memoryReward);
    expect(paid.reduce((sum, r) => sum + r.xp, 0)).toBe(50);
    expect(paid.reduce((sum, r) => sum + r.coins, 0)).toBe(8);
    expect([1, 2, 3].map(countsAsGame)).toEqual([false, true, true]);
    expect(memoryFailureText('042', 3)).toBe('Poprawna liczba to: 042\nTwój wynik: Poziom 3');
  });
});

describe('greater or lesser', () => {
  // The first draw chooses bare numbers below 0.3 and sums otherwise; a sum takes four terms and
  // then a draw that forces equality below 0.3. In the last row the terms 1 and 1 are discarded
  // but still use up draws. The left side is 7, so the new first term comes from 1 to 6: 3 leaves
  // 7 - 3 = 4.
  test.each([
    ['bare numbers', [0.1, drawOf(12, 1, 50), drawOf(9, 1, 50)], '12', '9', '>'],
    ['equal bare numbers', [0.1, drawOf(9, 1, 50), drawOf(9, 1, 50)], '9', '9', '='],
    ['two sums', [0.5, ...[7, 5, 4, 9].map((n) => drawOf(n, 1, 20)), 0.5], '7 + 5', '4 + 9', '<'],
    ['two equal sums', [0.5, ...[7, 5, 4, 8].map((n) => drawOf(n, 1, 20)), 0.5], '7 + 5', '4 + 8', '='],
    [
      'a forced-equal side',
      [0.5, ...[3, 4, 1, 1].map((n) => drawOf(n, 1, 20)), 0.1, drawOf(3, 1, 6)],
      '3 + 4',
      '3 + 4',
      '=',
    ],
  ])('%s', (_, draws, leftText, rightText, sign) => {
    const problem = generateComparison(scriptedRandom(...draws));
    expect(problem).toMatchObject({ leftText, rightText });
    expect(rightSign(problem)).toBe(sign);
  });

  test('many problems: sides show their values, from 1 to 50 or sums of 1 to 20', () => {
    // Adds up the terms of a side; a bare number has no " + " and counts as a single term.
    const value = (text: string) =>
      text
        .split(' + ')
        .map(Number)
        .reduce((a, b) => a + b, 0);
    for (const p of manyDraws(() => generateComparison(), 1000)) {
      expect(value(p.leftText)).toBe(p.left);
      expect(value(p.rightText)).toBe(p.right);
      for (const part of [...p.leftText.split(' + '), ...p.rightText.split(' + ')]) {
        expect(Number(part)).toBeGreaterThanOrEqual(1);
        // The bound for sums is 39, not 20, because a forced-equal side splits the left total: 20
        // + 20 = 40 can become 39 + 1.
        expect(Number(part)).toBeLessThanOrEqual(p.leftText.includes('+') ? 39 : 50);
      }
    }
  });

  const problem = { left: 12, right: 9, leftText: '12', rightText: '9' };
  // A wrong sign takes 2 seconds, so 10 becomes 8, while 1 stops at 0. The run is still playing at
  // 0, because only a tick ends it, and once ended it ignores even the right sign.
  test.each([
    ['right', { playing: true, score: 3, timeLeft: 10 }, '>', { playing: true, score: 4, timeLeft: 10 }],
    ['wrong', { playing: true, score: 3, timeLeft: 10 }, '<', { playing: true, score: 3, timeLeft: 8 }],
    [
      'wrong near the end',
      { playing: true, score: 3, timeLeft: 1 },
      '=',
      { playing: true, score: 3, timeLeft: 0 },
    ],
    [
      'after the end',
      { playing: false, score: 3, timeLeft: 0 },
      '>',
      { playing: false, score: 3, timeLeft: 0 },
    ],
  ] as const)('%s sign', (_, run, sign, next) => {
    expect(answerComparison(run, problem, sign)).toEqual(next);
  });

  test('the tick counts 60 down to 1 and ends on the 60th; a clock at 0 ends on the next tick', () => {
    let run = { playing: true, score: 0, timeLeft: 60 };
    // Starting at 1, the loop makes 59 ticks, which leaves 1 second for the 60th tick to end.
    for (let i = 1; i < 60; i += 1) run = tickComparison(run);
    expect(run).toEqual({ playing: true, score: 0, timeLeft: 1 });
    expect(tickComparison(run)).toEqual({ playing: false, score: 0, timeLeft: 0 });
    // A penalty can leave a playing run at 0; the next tick must close it instead of counting to
    // -1.
    expect(tickComparison({ playing: true, score: 2, timeLeft: 0 })).toEqual({
      playing: false,
      score: 2,
      timeLeft: 0,
    });
  });

  // Each point is worth 3 XP and 1 coin.
  test('a score of 10 pays 30 XP and 10 coins', () => {
    expect(comparisonReward(10)).toEqual({ xp: 30, coins: 10 });
    expect(comparisonEndText(10)).toBe('Wynik: 10\nNagroda: +30 XP, +10 Monet');
  });
});

test('a shuffle keeps every item and reaches every order', () => {
  // Three items have six orders, and 600 shuffles make missing one of them extremely unlikely.
  // Since the set must equal exactly these six strings, a lost or repeated item would fail as
  // well.
  const orders = new Set(manyDraws(() => shuffle([1, 2, 3]).join(''), 600));
  expect([...orders].sort()).toEqual(['123', '132', '213', '231', '312', '321']);
});
