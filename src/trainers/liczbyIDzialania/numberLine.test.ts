/*
 * Checks the number line generator, its drawing geometry and its judgement. Seeded draws sweep the
 * range of tasks against the table of starts, while scripted draws fix each random choice so that
 * an exact task can be expected. One scripted task, the line from 40 to 120 with 80 hidden, serves
 * both the tick positions and the typed answers.
 */
import {
  axisStartX,
  generateNumberLineTask,
  judgeNumberLineAnswer,
  numberLineTicks,
  type NumberLineTask,
} from './numberLine';
import { scriptedDraw, seededDraw } from '../../testing/testDraws';

// Step, the largest start that occurs, what every start is a multiple of.
const STARTS: Record<number, [number, number]> = {
  1: [900, 1],
  2: [400, 2],
  3: [600, 3],
  4: [800, 4],
  5: [975, 5],
  10: [800, 10],
  20: [800, 10],
  25: [375, 25],
  50: [750, 50],
  100: [500, 100],
  200: [0, 200],
  500: [0, 500],
};

describe('generateNumberLineTask', () => {
  test('over many draws: steps and starts as the cap leaves them, an inner tick hidden, values to 1000', () => {
    // A fixed seed: the largest starts must all occur, which a fresh random run cannot promise.
    const draw = seededDraw(42);
    // Keeps the greatest start met for each step. Comparing it with the table after the loop
    // proves that every step occurs and reaches its limit, which the bounds inside the loop cannot
    // show.
    const largestStart = new Map<number, number>();
    for (let i = 0; i < 12000; i += 1) {
      const task = generateNumberLineTask(draw);
      const rule = STARTS[task.step];
      expect(rule).toBeDefined();
      const [maxStart, multipleOf] = rule;
      expect(task.start).toBeGreaterThanOrEqual(0);
      expect(task.start).toBeLessThanOrEqual(maxStart);
      expect(task.start % multipleOf).toBe(0);
      expect([1, 2, 3]).toContain(task.hiddenIndex);
      expect(task.ticksCount).toBe(5);
      expect(task.answer).toBe(task.start + task.hiddenIndex * task.step);
      const lastTick = task.start + 4 * task.step;
      // Step 500 is the exception: its start is 0 and its ticks run to 2000. The other steps stay
      // within 1000, for example 975 + 4 × 5 = 995.
      expect(lastTick).toBeLessThanOrEqual(task.step === 500 ? 2000 : 1000);
      largestStart.set(task.step, Math.max(largestStart.get(task.step) ?? 0, task.start));
    }
    expect(Object.fromEntries(largestStart)).toEqual(
      Object.fromEntries(Object.entries(STARTS).map(([step, [maxStart]]) => [Number(step), maxStart])),
    );
  });

  test.each<[string, number[], Partial<NumberLineTask>]>([
    [
      'kind 2, step 5, a drawn 1000 is pulled back to 975',
      [2, 3, 200, 1],
      { step: 5, start: 975, answer: 980 },
    ],
    ['kind 2, step 2, from the list in order', [2, 0, 200, 3], { step: 2, start: 400, answer: 406 }],
    ['kind 4, step 50, 750 is not pulled back', [4, 2, 15, 3], { step: 50, start: 750, answer: 900 }],
    ['kind 4, step 25, 375 stays', [4, 1, 15, 2], { step: 25, start: 375, answer: 425 }],
    ['kind 5, step 100, a drawn 800 becomes 500', [5, 1, 8, 2], { step: 100, start: 500, answer: 700 }],
    ['kind 5, step 200, every start above 0 becomes 0', [5, 2, 1, 1], { step: 200, start: 0, answer: 200 }],
    ['kind 6: 0, 500, 1000, 1500, 2000', [6, 3], { step: 500, start: 0, answer: 1500 }],
    ['kind 1, start 900 stays', [1, 900, 1], { step: 1, start: 900, answer: 901 }],
    ['kind 3, step 20, odd tens allowed', [3, 2, 79, 1], { step: 20, start: 790, answer: 810 }],
  ])('%s', (_, draws, expected) => {
    // The draws are used in order: kind, choice of step, start factor, hidden tick. Kind 1 has no
    // choice of step, and kind 6 draws only the hidden tick. For [2, 3, 200, 1] the step is 5 and
    // the start 1000; 1000 + 25 passes the limit, so the start becomes 975 and the answer 980.
    const draw = scriptedDraw(draws);
    expect(generateNumberLineTask(draw)).toMatchObject(expected);
    expect(draw.remaining()).toBe(0);
  });

  test('the line 40, 60, ?, 100, 120: step 20, neighbours 60 and 100', () => {
    const task = generateNumberLineTask(scriptedDraw([3, 2, 4, 2]));
    expect(task).toEqual({
      start: 40,
      step: 20,
      hiddenIndex: 2,
      answer: 80,
      ticksCount: 5,
      hint: 'Spójrz na sąsiadów. Krok na tej osi wynosi 20. Poprzednia liczba to 60, a następna to 100.',
    });
    // The span 320 - 30 = 290 over four gaps puts the ticks 72.5 units apart.
    expect(numberLineTicks(task)).toEqual([
      { x: 30, label: '40', hidden: false },
      { x: 102.5, label: '60', hidden: false },
      { x: 175, label: '?', hidden: true },
      { x: 247.5, label: '100', hidden: false },
      { x: 320, label: '120', hidden: false },
    ]);
    expect(axisStartX(task)).toBe(5);
    expect(axisStartX({ ...task, start: 0 })).toBe(30);
  });
});

describe('judgeNumberLineAnswer', () => {
  const task = generateNumberLineTask(scriptedDraw([3, 2, 4, 2]));
  test.each([
    ['80', true],
    ['80,0', true],
    ['80.0', true],
    [' 80 ', true],
    ['80,009', true],
    ['80,01', false],
    ['81', false],
    ['8O', false],
    ['8,0,0', false],
    ['?', false],
  ])('%p for 80 → %p', (answer, right) => {
    // 80,009 falls inside the tolerance of 0.01, while 80,01 sits on its edge and must be refused.
    expect(judgeNumberLineAnswer(answer, task)).toEqual({ answer: right });
  });
});
