/*
 * Checks the drawing of tasks for multiplication by one digit, then the marking of typed answers.
 * The draw tests take 4000 tasks from one seeded source and compare each with `multiplyInColumns`,
 * which works on the digit strings, while scripted draws pin the smallest and largest task. The
 * marking tests put typed cells through the same two steps in a fixed order: first whether the
 * answer counts as missing, then whether it is solved.
 */
import { scriptedDraw, seededDraw } from '../../testing/testDraws';
import { isColumnAnswerMissing, judgeColumnAnswer, type ColumnTask } from './columnTask';
import { multiplyInColumns, tally, typedAnswers } from '../../testing/testColumns';
import { generateWrittenMultiplication, WRITTEN_MULTIPLICATION_TRAINER } from './writtenMultiplication';

describe('the draw of a written multiplication by one digit', () => {
  const draw = seededDraw(8104);
  const tasks = Array.from({ length: 4000 }, () => generateWrittenMultiplication(draw));

  test('every task: a factor of two to four digits times 2 to 9, the product multiplied in columns, a cell per digit', () => {
    for (const task of tasks) {
      expect(task.first).toMatch(/^[1-9][0-9]{1,3}$/);
      expect(task.second).toMatch(/^[2-9]$/);
      expect(String(task.result)).toBe(multiplyInColumns(task.first, task.second));
      expect(task.width).toBe(multiplyInColumns(task.first, task.second).length);
      expect(task.sign).toBe('×');
    }
  });

  test('three-digit factors one time in two, two and four digits one time in four; every second factor', () => {
    // The lengths follow `FIRST_FACTOR_DIGITS`, [2, 3, 3, 4], where 3 fills two of four places.
    // `toBeCloseTo` with 1 decimal allows a gap below 0.05, so the share of three digits must lie
    // between 0.45 and 0.55.
    const lengths = tally(tasks.map((task) => task.first.length));
    expect(lengths.get(3)! / tasks.length).toBeCloseTo(0.5, 1);
    expect(lengths.get(2)! / tasks.length).toBeCloseTo(0.25, 1);
    expect(lengths.get(4)! / tasks.length).toBeCloseTo(0.25, 1);
    expect(new Set(tasks.map((task) => task.second)).size).toBe(8);
  });

  test('the smallest task, 10 × 2, has two cells; the largest, 9999 × 9, has five', () => {
    // The script follows the order of the draws: index 0 picks two digits, then come the factors
    // 10 and 2.
    expect(generateWrittenMultiplication(scriptedDraw([0, 10, 2]))).toMatchObject({ result: 20, width: 2 });
    expect(generateWrittenMultiplication(scriptedDraw([3, 9999, 9]))).toMatchObject({
      result: 89991,
      width: 5,
    });
  });
});

describe('the judgement of 47 × 3 (three cells)', () => {
  const task: ColumnTask = { first: '47', second: '3', sign: '×', result: 141, width: 3 };
  test.each([
    ['the product', ['1', '4', '1'], 'solved'],
    ['a wrong digit', ['1', '4', '2'], 'wrong'],
    ['a 0 in the leftmost cell', ['0', '4', '1'], 'wrong'],
    ['one empty cell among filled ones', ['1', undefined, '1'], 'missing'],
    ['nothing', [], 'missing'],
    ['blanks only', [' ', ' ', ' '], 'missing'],
    ['letters', ['x', 'y', 'z'], 'missing'],
    ['a minus sign and an emoji', ['-', '🙂', '1'], 'missing'],
    ['"1,5" and "1.5" keep their last digit', ['1', '1,4', '1.5'], 'wrong'],
    ['a 25-digit number keeps its last digit', ['1', '4', '1234567890123456789012341'], 'solved'],
    ['leading zeros typed into one cell', ['01', '004', '1'], 'solved'],
  ])('%s', (_, typed, outcome) => {
    const answers = typedAnswers(task, typed);
    // This must run before the judgement, as an incomplete row uses the 'missing' outcome. A row
    // expected to be solved or wrong fails here if it is taken for missing.
    if (isColumnAnswerMissing(answers, task, 'anyEmpty')) {
      expect(outcome).toBe('missing');
      return;
    }
    expect(judgeColumnAnswer(answers, task).solved ? 'solved' : 'wrong').toBe(outcome);
  });

  test('texts: the product and the scratchpad task', () => {
    expect(WRITTEN_MULTIPLICATION_TRAINER.resultText(task)).toBe('141');
    expect(WRITTEN_MULTIPLICATION_TRAINER.problemText(task)).toBe('47 × 3');
  });
});
