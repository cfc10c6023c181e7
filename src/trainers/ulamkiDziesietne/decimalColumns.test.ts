/*
 * Checks the arithmetic and layout behind the decimal trainers without rendering anything. Amounts
 * are whole hundredths, so 1250 stands for 12,5, and every expected text or mark follows from such
 * integers. The cases go from number texts through the column layout, with its cell ids and focus
 * order, to the judging of written and mental answers. The cell ids link these parts: the number
 * in r3 or n3 is a position in the row, with the comma counted.
 */
import type { ColumnPlace } from '../frame/columnLayout';
import type { Validation } from '../frame/settings';
import { DECIMAL_ADDITION_TRAINER } from './decimalAddition';
import {
  columnTexts,
  decimalColumnLayout,
  hasEmptyPlace,
  hundredthsText,
  inputsOfTask,
  judgeDecimalTask,
  mentalAnswerIsRight,
  mentalEquation,
  scratchpadText,
  shortestText,
  type DecimalField,
  type DecimalTask,
} from './decimalColumns';

/**
 * Takes hundredths and derives the result from the sign: written(4500, '-', 4000) has the result
 * 500, that is 5,00.
 */
const written = (first: number, sign: '+' | '-', second: number): DecimalTask => ({
  taskType: 'vertical',
  sign,
  first,
  second,
  result: sign === '+' ? first + second : first - second,
});
/**
 * The kind comes after the spread, or the 'vertical' copied from written would win.
 */
const mental = (first: number, sign: '+' | '-', second: number): DecimalTask => ({
  ...written(first, sign, second),
  taskType: 'mental',
});

/** What a row shows, place by place: digits and commas, "_" for a blank, "[id]" for a cell. */
const shown = (places: readonly ColumnPlace<DecimalField>[]) =>
  places.map((p) => (p.kind === 'blank' ? '_' : p.kind === 'text' ? p.text : `[${p.id}]`)).join('');

// Zeros are dropped after the comma but not before it: 1000 becomes 10, not 1, and 0 stays 0.
test.each([
  [730, '7,30', '7,3'],
  [5, '0,05', '0,05'],
  [0, '0,00', '0'],
  [700, '7,00', '7'],
  [1000, '10,00', '10'],
  [307, '3,07', '3,07'],
  [10000, '100,00', '100'],
])('%i hundredths read %s, shortest %s', (hundredths, two, shortest) => {
  expect([hundredthsText(hundredths), shortestText(hundredths)]).toEqual([two, shortest]);
});

test('the task texts use the decimal comma, the scratchpad too', () => {
  // Both texts use the shortest form of a number; the equation adds the equals sign and the
  // scratchpad text does not.
  expect(mentalEquation(mental(230, '+', 80))).toBe('2,3 + 0,8 =');
  expect(mentalEquation(mental(400, '+', 150))).toBe('4 + 1,5 =');
  expect(mentalEquation(mental(0, '+', 320))).toBe('0 + 3,2 =');
  expect(mentalEquation(mental(700, '-', 40))).toBe('7 - 0,4 =');
  expect(scratchpadText(written(1250, '+', 307))).toBe('12,5 + 3,07');
  expect(scratchpadText(written(4530, '-', 1207))).toBe('45,3 - 12,07');
});

describe('the column layout', () => {
  const never = () => false;
  // The longest of the three numbers sets the width and shorter ones are padded on the left. 7,25
  // + 12,80 = 20,05 takes five places, so 7,25 is shown as _7,25. The comma uses up position 2,
  // which is why the cells go from r1 to r3.
  test.each([
    // first, sign, second, notes row, first row, second row, answer row
    [25, '+', 50, '[n0]_[n2][n3]', '0,25', '0,50', '[r0],[r2][r3]'],
    [725, '+', 1280, '[n0][n1]_[n3][n4]', '_7,25', '12,80', '[r0][r1],[r3][r4]'],
    [5000, '+', 5000, '[n0][n1][n2]_[n4][n5]', '_50,00', '_50,00', '[r0][r1][r2],[r4][r5]'],
    [4500, '-', 4000, '[n0][n1]_[n3][n4]', '45,00', '40,00', '[r0][r1],[r3][r4]'],
    [1000, '-', 999, '[n0][n1]_[n3][n4]', '10,00', '_9,99', '[r0][r1],[r3][r4]'],
  ] as const)('%i %s %i: notes over every digit place, commas in one column', (a, sign, b, ...rows) => {
    const layout = decimalColumnLayout(written(a, sign, b), never, 1);
    expect(layout.rows.map((row) => shown(row.places))).toEqual(rows);
    expect(layout.rows[2]).toMatchObject({ sign, ruleBelow: true });
    const kinds = layout.columns as readonly string[];
    // Two decimals follow the comma, so its narrow column is third from the end at any width.
    expect(kinds.indexOf('narrow')).toBe(kinds.length - 3);
  });

  test('a digit sends the focus leftwards over the comma and over frozen cells', () => {
    const task = written(4500, '-', 1250);
    // Maps each answer cell to the cell that gets the focus after it, given the frozen ids; row 3
    // is the answer, below the notes and the two numbers.
    const nextOf = (frozen: string[]) => {
      const answer = decimalColumnLayout(task, (id) => frozen.includes(id), 2).rows[3].places;
      return Object.fromEntries(answer.flatMap((p) => (p.kind === 'cell' ? [[p.id, p.next]] : [])));
    };
    expect(nextOf([])).toEqual({ r0: null, r1: 'r0', r3: 'r1', r4: 'r3' });
    // From r4 the search passes the frozen r3 and r1 and stops at r0; with r0 frozen too it finds
    // nothing and gives null.
    expect(nextOf(['r3', 'r1'])).toMatchObject({ r4: 'r0' });
    expect(nextOf(['r3', 'r1', 'r0'])).toMatchObject({ r4: null });
    expect(decimalColumnLayout(task, never, 2).rows[0].places[0]).toMatchObject({ noteLength: 2 });
  });

  test('the inputs: one field in the head; result and note cells in columns', () => {
    expect(inputsOfTask(mental(250, '+', 250))).toEqual(['mental']);
    // Result cells come before the notes, and the comma at position 1 has no input, so there is no
    // r1 or n1.
    expect(inputsOfTask(written(25, '+', 50))).toEqual(['r0', 'r2', 'r3', 'n0', 'n2', 'n3']);
  });
});

describe('judging a written answer: every place', () => {
  // Turns a written answer into cell contents by position: "_5,00" gives r0 empty, r1 5, r3 0 and
  // r4 0. The comma adds no cell but still advances the position, which keeps the ids in step with
  // the layout.
  const cellsOf = (digits: string): Record<string, string> =>
    Object.fromEntries(
      [...digits].flatMap((char, position) =>
        char === ',' ? [] : [[`r${position}`, char === '_' ? '' : char]],
      ),
    );
  // The state before any try: no marks yet and no attempt used.
  const first = { validation: {} as Validation<DecimalField>, attempts: 0 as const };
  const judge = (task: DecimalTask, digits: string) =>
    judgeDecimalTask(cellsOf(digits) as never, task, first);

  // Cells left of the result's first digit may be empty or hold 0, but no other digit. Places from
  // the ones to the hundredths must be filled, even with a 0: "__,01" fails for 0,01.
  test.each([
    // 45,00 − 40,00 = 5,00: the tens place is left of the difference.
    [written(4500, '-', 4000), '_5,00', true],
    [written(4500, '-', 4000), '05,00', true],
    [written(4500, '-', 4000), '75,00', false],
    [written(4500, '-', 4000), '_5,0_', false],
    [written(4500, '-', 4000), '50,0_', false],
    // 10,00 − 9,99 = 0,01: the ones cell must hold 0.
    [written(1000, '-', 999), '00,01', true],
    [written(1000, '-', 999), '_0,01', true],
    [written(1000, '-', 999), '__,01', false],
    // 0,25 + 0,5 = 0,75.
    [written(25, '+', 50), '0,75', true],
    [written(25, '+', 50), '_,75', false],
    [written(5000, '+', 5000), '100,00', true],
    [written(725, '+', 1280), '20,05', true],
    [written(725, '+', 1280), '20,5_', false],
  ])('%j written %s: %s', (task, digits, solved) => {
    expect(judge(task, digits).solved).toBe(solved);
  });

  test.each([
    ['a', false],
    ['-', false],
    ['😀', false],
    [' ', null],
    ['0', true],
  ])(
    'beside a wrong hundredths digit, a cell left of the difference holding %j is marked %s',
    (cell, mark) => {
      // The hundredths digit is wrong on purpose: a solve would turn red marks into null and hide
      // how r0 itself was judged.
      const marks = judgeDecimalTask(
        { ...cellsOf('_5,01'), r0: cell } as never,
        written(4500, '-', 4000),
        first,
      );
      expect(marks.validation.r0).toBe(mark);
    },
  );

  test('a first failure marks each place; a second keeps those marks; a solve clears the red ones', () => {
    const task = written(1250, '+', 307); // 15,57
    const failed = judgeDecimalTask(cellsOf('16,5_') as never, task, first);
    // Against 15,57 the 6 in r1 is wrong and the empty r4 counts as wrong too, while r0 and r3
    // match.
    expect(failed).toEqual({ solved: false, validation: { r0: true, r1: false, r3: true, r4: false } });
    const previous = { validation: failed.validation as Validation<DecimalField>, attempts: 1 as const };
    expect(judgeDecimalTask(cellsOf('19,59') as never, task, previous).validation).toEqual(failed.validation);
    // Marks that were true stay, and the two false ones become null, so no cell stays red beside a
    // solved task.
    expect(judgeDecimalTask(cellsOf('15,57') as never, task, previous)).toEqual({
      solved: true,
      validation: { r0: true, r1: null, r3: true, r4: null },
    });
  });

  test('an empty place of the difference counts as missing; the place left of it does not', () => {
    const task = written(4500, '-', 4000);
    expect(hasEmptyPlace(cellsOf('_5,00') as never, task)).toBe(false);
    expect(hasEmptyPlace(cellsOf('_5,0_') as never, task)).toBe(true);
    // A mental task has no column places, so even its empty field is not reported here.
    expect(hasEmptyPlace({ mental: '' } as never, mental(700, '-', 40))).toBe(false);
  });
});

describe('judging a mental answer: exactly the result', () => {
  // Reading stops at the first character that cannot continue the number, so "5 zł" and "6,6,0"
  // are right. The long 6,6000000000000000000001 must fail although a floating-point number cannot
  // tell it from 6,6, so the digits themselves have to be compared.
  test.each([
    ['5', 500, true],
    ['5,0', 500, true],
    ['5,00', 500, true],
    ['5.0', 500, true],
    [' 5,0 ', 500, true],
    ['5 zł', 500, true],
    ['05', 500, true],
    ['5,01', 500, false],
    ['6,6', 660, true],
    ['6,60', 660, true],
    ['6.6', 660, true],
    ['6,605', 660, false],
    ['6,601', 660, false],
    ['6,62', 660, false],
    ['6,6000000000000000000001', 660, false],
    ['6,6,0', 660, true],
    ['1,5', 150, true],
    ['1.5', 150, true],
    ['', 500, false],
    ['   ', 500, false],
    ['abc', 500, false],
    ['-5', 500, false],
    ['😀', 500, false],
    ['1234567890123456789012345', 500, false],
    [',5', 50, true],
  ])('%j for %i hundredths: %s', (text, result, right) => {
    expect(mentalAnswerIsRight(text, result)).toBe(right);
  });

  test('a right answer turns the field green; a wrong one leaves it unmarked', () => {
    const task = mental(250, '+', 250);
    // Goes through the trainer's own judge, which adds the failure text; with no attempt used, it
    // is the one for a first failure.
    const judge = (text: string) =>
      DECIMAL_ADDITION_TRAINER.judge({ mental: text } as never, task, {
        validation: { mental: null } as Validation<DecimalField>,
        attempts: 0,
      });
    expect(judge('5')).toEqual({ solved: true, validation: { mental: true } });
    // The empty validation leaves the field without a mark, so a wrong mental answer is reported
    // by the text alone.
    expect(judge('4,9')).toEqual({ solved: false, validation: {}, failureText: 'Spróbuj jeszcze raz!' });
  });
});

test('the column width follows the longest text', () => {
  expect(columnTexts(written(25, '+', 50)).width).toBe(4);
  expect(columnTexts(written(4999, '+', 4999)).width).toBe(5);
  // The sum can be longer than both addends: 50,00 + 50,00 = 100,00 needs six places, while 49,99
  // + 49,99 = 99,98 fits in five.
  expect(columnTexts(written(5000, '+', 5000)).width).toBe(6);
});
