/*
 * Checks the drawing of subtraction tasks and the marking of differences by column. Seeded tasks
 * are compared with `subtractInColumns`, and scripted ones force the swap and the zero difference.
 * Because the row is as long as the minuend, it can have more cells than the difference has
 * digits; the marking tests therefore explore which cells may stay empty and which may not.
 */
import { scriptedDraw, seededDraw } from '../../testing/testDraws';
import { isColumnAnswerMissing, judgeColumnAnswer, type ColumnTask } from './columnTask';
import { subtractInColumns, tally, typedAnswers } from '../../testing/testColumns';
import { generateWrittenSubtraction, WRITTEN_SUBTRACTION_TRAINER } from './writtenSubtraction';

describe('the draw of a written subtraction', () => {
  const draw = seededDraw(8103);
  const tasks = Array.from({ length: 4000 }, () => generateWrittenSubtraction(draw));

  test('every task: the larger number first, the difference subtracted in columns, a cell per digit of the minuend', () => {
    for (const task of tasks) {
      expect(task.first).toMatch(/^[1-9][0-9]{1,3}$/);
      expect(task.second).toMatch(/^[1-9][0-9]{1,3}$/);
      // Only the lengths are compared here. The order of two numbers of equal length shows in the
      // next check, where the result must match the subtraction in columns.
      expect(task.first.length).toBeGreaterThanOrEqual(task.second.length);
      expect(String(task.result)).toBe(subtractInColumns(task.first, task.second));
      // The width comes from the minuend, not the difference: 523 - 498 = 25 still gets three
      // cells.
      expect(task.width).toBe(task.first.length);
      expect(task.sign).toBe('-');
    }
  });

  test('minuends of two to four digits; rows often longer than the difference', () => {
    expect(new Set(tasks.map((task) => task.width))).toEqual(new Set([2, 3, 4]));
    // These are the tasks with spare cells on the left, where the rule for empty or zero cells
    // matters. More than one in ten must be of this kind.
    const shorter = tasks.filter((task) => String(task.result).length < task.width).length;
    expect(shorter / tasks.length).toBeGreaterThan(0.1);
    const pairs = tally(tasks.map((task) => task.width));
    expect(pairs.get(3)! / tasks.length).toBeGreaterThan(0.45);
  });

  test('a second number larger than the first is swapped; equal numbers give 0', () => {
    // The first value is an index into `OPERAND_DIGIT_PAIRS`, the next two are the numbers as
    // drawn. Since 498 comes before 523, the generator has to swap them to avoid -25.
    expect(generateWrittenSubtraction(scriptedDraw([1, 498, 523]))).toMatchObject({
      first: '523',
      second: '498',
      result: 25,
      width: 3,
    });
    // Equal numbers are not swapped, and the result 0 keeps the minuend's two cells although it
    // has one digit.
    expect(generateWrittenSubtraction(scriptedDraw([3, 47, 47]))).toMatchObject({ result: 0, width: 2 });
  });
});

describe('the judgement by place', () => {
  // The three tasks cover one spare cell on the left (25 in three cells), a difference of 0 in two
  // cells, and a difference that fills its row (515).
  const task523: ColumnTask = { first: '523', second: '498', sign: '-', result: 25, width: 3 };
  const task47: ColumnTask = { first: '47', second: '47', sign: '-', result: 0, width: 2 };
  const task651: ColumnTask = { first: '651', second: '136', sign: '-', result: 515, width: 3 };
  test.each([
    ['25 in the two right cells', task523, [undefined, '2', '5'], 'solved'],
    ['25 with a leading zero', task523, ['0', '2', '5'], 'solved'],
    ['25 one column to the left', task523, ['2', '5', undefined], 'wrong'],
    ['5 alone in the units', task523, [undefined, undefined, '5'], 'wrong'],
    ['a wrong digit', task523, [undefined, '3', '5'], 'wrong'],
    ['nothing', task523, [], 'missing'],
    ['blanks only', task523, [' ', ' ', ' '], 'missing'],
    ['letters only', task523, ['a', 'b', 'c'], 'missing'],
    ['a minus sign and an emoji', task523, ['-', '🙂', undefined], 'missing'],
    ['"1,5" and "1.5" keep their last digits', task523, [undefined, '1,2', '1.5'], 'solved'],
    [
      'a 25-digit number keeps its last digit',
      task523,
      [undefined, '2', '1234567890123456789012345'],
      'solved',
    ],
    ['leading zeros typed into one cell', task523, ['00', '02', '05'], 'solved'],
    ['0 of equal numbers in the units', task47, [undefined, '0'], 'solved'],
    ['0 in both cells', task47, ['0', '0'], 'solved'],
    ['0 in the tens with the units empty', task47, ['0', undefined], 'wrong'],
    ['515 written whole', task651, ['5', '1', '5'], 'solved'],
    ['a blank between digits is not a smaller number', task651, ['5', undefined, '5'], 'wrong'],
    ['15 with a blank between is not 15', { ...task651, result: 15 }, ['1', undefined, '5'], 'wrong'],
  ])('%s', (_, task, typed, outcome) => {
    const answers = typedAnswers(task, typed);
    // Under 'allEmpty' one usable digit is enough to go on to the judgement. A lone 5 in the units
    // of 523 - 498 is therefore wrong and not missing, while letters or blanks in all cells still
    // count as missing.
    if (isColumnAnswerMissing(answers, task, 'allEmpty')) {
      expect(outcome).toBe('missing');
      return;
    }
    // Digits are judged in their own columns and not joined together: '2', '5' and an empty units
    // cell read as 25 when joined, yet must be wrong.
    expect(judgeColumnAnswer(answers, task).solved ? 'solved' : 'wrong').toBe(outcome);
  });

  test('texts: the difference and the scratchpad task', () => {
    // The text is the plain number, without a zero for the spare third cell.
    expect(WRITTEN_SUBTRACTION_TRAINER.resultText(task523)).toBe('25');
    expect(WRITTEN_SUBTRACTION_TRAINER.problemText(task523)).toBe('523 - 498');
  });
});
