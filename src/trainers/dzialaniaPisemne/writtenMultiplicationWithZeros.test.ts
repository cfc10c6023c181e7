/*
 * Checks the drawing, column layout and marking of multiplications whose factors carry zeros
 * behind a core. Drawn tasks are taken apart by length into cores and zeros, and the core product
 * with the zeros appended must equal the result. Layouts are turned into short row texts by
 * `rowText`, so a whole column can be compared at once. The marking tests leave the carry notes
 * empty and look at the answer cells alone.
 */
import type { ColumnPlace } from '../frame/columnLayout';
import { scriptedDraw, seededDraw } from '../../testing/testDraws';
import { isColumnAnswerMissing, judgeColumnAnswer, type ColumnCell, type ColumnTask } from './columnTask';
import { multiplyInColumns, tally, typedAnswers } from '../../testing/testColumns';
import {
  generateWithZeros,
  WITH_ZEROS_TRAINER,
  withZerosLayoutOf,
  withZerosNotes,
} from './writtenMultiplicationWithZeros';

/** A row as text: digits as they stand ("'" after a grey one), "_" a blank, "#" an answer cell ("#g" green), "k" a note. */
function rowText(places: readonly ColumnPlace<ColumnCell>[]): string {
  return places
    .map((place) => {
      if (place.kind === 'blank') return '_';
      // The apostrophe marks a grey digit, so "9 0'" shows a core 9 followed by one of the
      // factor's appended zeros.
      if (place.kind === 'text') return place.tone === 'muted' ? `${place.text}'` : place.text;
      if (place.role === 'note') return 'k';
      return place.tone === 'accent' ? '#g' : '#';
    })
    .join(' ');
}

describe('the draw of a multiplication with zeros', () => {
  const draw = seededDraw(8105);
  const tasks = Array.from({ length: 4000 }, () => generateWithZeros(draw));

  test('every task: the cores multiplied in columns with all the zeros behind, a cell per digit', () => {
    for (const task of tasks) {
      expect(task.first).toMatch(/^[1-8][0-9]{2}0?$/);
      expect(task.second).toMatch(/^[2-9]00?$/);
      // Zeros are counted by length, since a core may itself end in 0: '100' has none behind its
      // core. For '8990' and '900' this gives 4 - 3 + 3 - 1 = 3.
      const zeros = task.first.length - 3 + task.second.length - 1;
      const core = multiplyInColumns(task.first.slice(0, 3), task.second[0]);
      expect(String(task.result)).toBe(core + '0'.repeat(zeros));
      expect(task.width).toBe(core.length + zeros);
      // The bounds come from the extreme draws: 100 × 2 = 200 has three digits plus one zero, and
      // 899 × 9 = 8091 has four digits plus three zeros.
      expect(task.width).toBeGreaterThanOrEqual(4);
      expect(task.width).toBeLessThanOrEqual(7);
    }
  });

  test('each zero count comes about half the time; every width from four to seven cells', () => {
    const first = tally(tasks.map((task) => task.first.length));
    const second = tally(tasks.map((task) => task.second.length));
    // Each factor has two possible lengths, so a share above 0.45 for both also keeps each below
    // 0.55.
    for (const count of [...first.values(), ...second.values()])
      expect(count / tasks.length).toBeGreaterThan(0.45);
    expect(new Set(tasks.map((task) => task.width))).toEqual(new Set([4, 5, 6, 7]));
  });

  test.each([
    // The smallest task: three core columns and one zero column.
    [[100, 0, 2, 1], '100', '20', 2000, 4],
    // The largest: four core columns and three zero columns.
    [[899, 1, 9, 2], '8990', '900', 8091000, 7],
  ])('%j gives %s × %s = %i in %i cells', (values, first, second, result, width) => {
    // Scripted values are used up in the order first core, first zeros, second core, second zeros.
    // Thus [899, 1, 9, 2] becomes 8990 × 900. Reordering the draws in the generator would break
    // these rows.
    expect(generateWithZeros(scriptedDraw(values))).toMatchObject({ first, second, result, width });
  });
});

describe('the column of a multiplication with zeros', () => {
  test.each<[string, ColumnTask, string[], number]>([
    [
      '8990 × 900: four core columns, three zero columns',
      { first: '8990', second: '900', sign: '×', result: 8091000, width: 7 },
      ['_ k k k _ _ _', "_ 8 9 9 0' _ _", "_ _ _ 9 0' 0' _", '# # # # #g #g #g'],
      3,
    ],
    // The core product's own 0 stays in the last core column.
    [
      '345 × 20 = 6900',
      { first: '345', second: '20', sign: '×', result: 6900, width: 4 },
      ['k k k _', '3 4 5 _', "_ _ 2 0'", '# # # #g'],
      2,
    ],
  ])('%s', (_, task, rows, divider) => {
    // The divider index counts from 0 and names the last core column. With width 7 and three
    // zeros, the core takes 7 - 3 = 4 columns, so the divider follows column 3.
    const layout = withZerosLayoutOf(task);
    expect(layout.rows.map((row) => rowText(row.places))).toEqual(rows);
    expect(layout.dividerAfterColumn).toBe(divider);
    // Row 2 is the second factor, after the notes and the first factor.
    expect(layout.rows[2]).toMatchObject({ sign: '×', ruleBelow: true });
    // `inputs` is called only if it is a function; otherwise the expression is false and the
    // length check fails. The 3 added to the width are the carry notes, so 8990 × 900 has 7 + 3 =
    // 10 inputs.
    expect(WITH_ZEROS_TRAINER.inputs instanceof Function && WITH_ZEROS_TRAINER.inputs(task)).toHaveLength(
      task.width + 3,
    );
  });
});

describe('the judgement of 345 × 20 (four cells, the last a zero cell)', () => {
  const task: ColumnTask = { first: '345', second: '20', sign: '×', result: 6900, width: 4 };
  test.each([
    ['the product', ['6', '9', '0', '0'], 'solved'],
    ['the core product alone in the leftmost cells', ['6', '9', '0', undefined], 'missing'],
    ['the zero cell left empty', [undefined, '6', '9', '0'], 'missing'],
    ['a zero too few, moved right', ['0', '6', '9', '0'], 'wrong'],
    ['nothing', [], 'missing'],
    ['blanks only', [' ', ' ', ' ', ' '], 'missing'],
    ['letters', ['a', 'b', 'c', 'd'], 'missing'],
    ['a minus sign and emoji', ['-', '🙂', '0', '0'], 'missing'],
    ['"1,5" and "1.5" keep their last digit', ['1,6', '1.9', '0', '0'], 'solved'],
    ['a 25-digit number keeps its last digit', ['1234567890123456789012346', '9', '0', '0'], 'solved'],
    ['leading zeros keep the last digit', ['06', '09', '00', '0'], 'solved'],
    ['a wrong digit', ['6', '8', '0', '0'], 'wrong'],
  ])('%s', (_, typed, outcome) => {
    const answers = typedAnswers(task, typed);
    // The notes are present but empty here. The full product must still count as solved under
    // 'anyEmpty', so an empty note may not make the answer missing.
    for (const id of withZerosNotes()) answers[id] = '';
    if (isColumnAnswerMissing(answers, task, 'anyEmpty')) {
      expect(outcome).toBe('missing');
      return;
    }
    const { solved } = judgeColumnAnswer(answers, task);
    expect(solved ? 'solved' : 'wrong').toBe(outcome);
  });

  test('the texts of the scratchpad and of a second failure', () => {
    expect(WITH_ZEROS_TRAINER.problemText(task)).toBe('345 × 20');
    expect(WITH_ZEROS_TRAINER.resultText(task)).toBe('6900');
  });
});
