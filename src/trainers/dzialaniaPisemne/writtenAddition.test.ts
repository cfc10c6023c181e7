/*
 * Checks the addition trainer's generator, its answer judgement and its texts without rendering a
 * screen. One seeded batch of 4000 tasks is built once and read by the first two tests, while the
 * smallest and largest tasks come from scripted draws. The judgement cases follow a fixed order:
 * typed text becomes cell answers, the missing check runs, and only complete answers reach the
 * judge.
 */
import { scriptedDraw, seededDraw } from '../../testing/testDraws';
import { isColumnAnswerMissing, judgeColumnAnswer, type ColumnTask } from './columnTask';
import { addInColumns, tally, typedAnswers } from '../../testing/testColumns';
import { generateWrittenAddition, WRITTEN_ADDITION_TRAINER } from './writtenAddition';

describe('the draw of a written addition', () => {
  const draw = seededDraw(2025);
  const tasks = Array.from({ length: 4000 }, () => generateWrittenAddition(draw));

  test('every task: operands of one of the four digit pairs, the sum added in columns, a cell per digit of the sum', () => {
    for (const task of tasks) {
      expect([
        [3, 2],
        [3, 3],
        [4, 3],
        [2, 2],
      ]).toContainEqual([task.first.length, task.second.length]);
      expect(task.first).toMatch(/^[1-9][0-9]*$/);
      expect(task.second).toMatch(/^[1-9][0-9]*$/);
      // The comparison is between digit strings, so the numeric sum is held against a result
      // worked out separately from the operands' text.
      expect(String(task.result)).toBe(addInColumns(task.first, task.second));
      expect(task.width).toBe(addInColumns(task.first, task.second).length);
      expect(task.sign).toBe('+');
    }
  });

  test('the four pairs come about equally often; sums from two to five digits', () => {
    const pairs = tally(tasks.map((task) => `${task.first.length}+${task.second.length}`));
    // With four pairs each share should lie near 0.25, about 1000 of the 4000 tasks; the bound of
    // 0.22 (880 tasks) leaves room for chance.
    for (const count of pairs.values()) expect(count / tasks.length).toBeGreaterThan(0.22);
    expect(new Set(tasks.map((task) => task.width))).toEqual(new Set([2, 3, 4, 5]));
  });

  test('the smallest and the largest tasks', () => {
    // The scripted values are consumed in the generator's order: index of the digit pair, first
    // operand, second operand. Index 3 gives two two-digit numbers here and index 2 a four-digit
    // and a three-digit one.
    const smallest = generateWrittenAddition(scriptedDraw([3, 10, 10]));
    const largest = generateWrittenAddition(scriptedDraw([2, 9999, 999]));
    expect(smallest).toMatchObject({ first: '10', second: '10', result: 20, width: 2 });
    expect(largest).toMatchObject({ first: '9999', second: '999', result: 10998, width: 5 });
  });
});

describe('the judgement of 999 + 999 (four cells)', () => {
  // The carry out of the hundreds makes the sum one digit longer than its operands, hence four
  // cells for three-digit numbers.
  const task: ColumnTask = { first: '999', second: '999', sign: '+', result: 1998, width: 4 };
  // Each entry is what the pupil typed into one cell, leftmost first (undefined: nothing).
  test.each([
    ['the sum', ['1', '9', '9', '8'], 'solved'],
    ['a wrong digit', ['1', '9', '9', '9'], 'wrong'],
    ['a 0 in the first cell', ['0', '9', '9', '8'], 'wrong'],
    ['three of four cells', [undefined, '9', '9', '8'], 'missing'],
    ['a blank between digits', ['1', undefined, '9', '8'], 'missing'],
    ['nothing', [], 'missing'],
    ['blanks only', [' ', ' ', ' ', ' '], 'missing'],
    ['letters', ['a', 'b', 'c', 'd'], 'missing'],
    ['a minus sign and emoji', ['-', '🙂', '9', '8'], 'missing'],
    ['"1,5" and "1.5" keep their last digit', ['1,5', '1.5', '9', '8'], 'wrong'],
    ['a 25-digit number keeps its last digit', ['1234567890123456789012341', '9', '9', '8'], 'solved'],
    ['leading zeros keep the last digit', ['01', '09', '9', '8'], 'solved'],
  ])('%s', (_, typed, outcome) => {
    const answers = typedAnswers(task, typed);
    // An incomplete answer ends here and is never judged, so one unusable character in any cell
    // makes the outcome "missing" rather than "wrong".
    if (isColumnAnswerMissing(answers, task, 'anyEmpty')) {
      expect(outcome).toBe('missing');
      return;
    }
    const { validation, solved } = judgeColumnAnswer(answers, task);
    expect(solved ? 'solved' : 'wrong').toBe(outcome);
    // The cells share one verdict: 1999 marks all four false although its first three digits are
    // right.
    expect(Object.values(validation)).toEqual([solved, solved, solved, solved]);
  });

  test('the result text of a second failure is the sum', () => {
    expect(WRITTEN_ADDITION_TRAINER.resultText(task)).toBe('1998');
    expect(WRITTEN_ADDITION_TRAINER.problemText(task)).toBe('999 + 999');
  });
});
