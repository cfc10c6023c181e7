/**
 * The column grid on a stub column trainer under the digit-grid settings: the layout, the focus
 * through the cells, note cells beside the judged answer row, and the end of a run.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';

import { ColumnGrid } from './ColumnGrid';
import {
  cellIds,
  cellPlaces,
  columnFocusRules,
  leftwardNext,
  operandPlaces,
  rowFilling,
  rowWritesNumber,
  type ColumnLayout,
} from './columnLayout';
import { FRAME_FIXED } from './frameColours';
import type { TrainerDefinition } from './session';
import { CHECK_IGNORE_MS } from './settings';
import { withDrivenFrameTests } from '../../testing/freshBackend';
import { counter, counts, message, next, renderTrainerScreen, wait } from '../../testing/stubTrainerHarness';
import { TrainerFrame } from './TrainerFrame';
import { useTrainerFrame } from './useTrainerFrame';
import { DIGIT_GRID_SETTINGS } from './variants';

withDrivenFrameTests();

/**
 * The operands are digit strings because the layout places them digit by digit. `width` counts the
 * answer columns and must fit the sum: 999 + 999 = 1998 needs 4, 10 + 10 = 20 needs 2.
 */
interface Sum {
  a: string;
  b: string;
  width: number;
}
/**
 * Answer cells are `a`, note cells `k`, both numbered from 0 at the left: with width 4 the units
 * digit belongs in `a3`.
 */
type Cell = `a${number}` | `k${number}`;
const SUMS: Sum[] = [
  { a: '999', b: '999', width: 4 },
  { a: '10', b: '10', width: 2 },
];
/**
 * Counts the tasks generated so far, so it is already one past the index of the shown task. `open`
 * sets it back to 0; without that, a test would start on whichever sum the test before it left off
 * at.
 */
let drawn = 0;
const answerIds = (task: Sum) => cellIds('a', task.width);
const sumOf = (task: Sum) => String(Number(task.a) + Number(task.b));

const COLUMN_SUM: TrainerDefinition<Cell, Sum> = {
  inputs: (task) => [...answerIds(task), ...cellIds('k', task.width)],
  settings: {
    ...DIGIT_GRID_SETTINGS,
    ...columnFocusRules((task: Sum) => answerIds(task)[task.width - 1]),
    statsDocId: 'WrittenAdditionTrainer',
    SESSION_TOTAL: 20,
    // Asks for more input until the answer row is full. The note cells are left out, so an empty
    // or odd note does not hold up a check.
    requiredInput: (answers, task) => rowFilling(answerIds(task).map((id) => answers[id])) !== 'full',
    emptyAnswerText: 'Wpisz wynik!',
  },
  generateTask: () => ({ task: SUMS[drawn++ % SUMS.length], hintText: '' }),
  // One verdict covers the whole row: a digit that fits is marked wrong along with the others, so
  // 0998 against 1998 turns `a3` red as well. The note cells get no entry.
  judge: (answers, task) => {
    const ids = answerIds(task);
    const right = rowWritesNumber(
      ids.map((id) => answers[id]),
      sumOf(task),
    );
    return { validation: Object.fromEntries(ids.map((id) => [id, right])), solved: right };
  },
  resultText: sumOf,
  problemText: (task) => `${task.a} + ${task.b}`,
};

/**
 * The rows run from top to bottom. The layout is built from the shown task at each render, so
 * going from 999 + 999 to 10 + 10 shrinks the grid from four columns to two. Only the answer row
 * is given focus targets; the carry row has none.
 */
function layoutOf(task: Sum): ColumnLayout<Cell> {
  const answers = answerIds(task);
  return {
    columns: task.width,
    signColumn: true,
    rows: [
      { key: 'carry', size: 'note', places: cellPlaces(cellIds('k', task.width), 'note') },
      { key: 'first', places: operandPlaces(task.a, task.width) },
      { key: 'second', sign: '+', places: operandPlaces(task.b, task.width), ruleBelow: true },
      { key: 'answer', places: cellPlaces(answers, 'answer', leftwardNext(answers)) },
    ],
  };
}

function ColumnSumTrainer() {
  const frame = useTrainerFrame(COLUMN_SUM);
  return (
    <TrainerFrame frame={frame}>
      <ColumnGrid frame={frame} layout={layoutOf(frame.state.task)} />
    </TrainerFrame>
  );
}

const cell = (id: Cell) => screen.getByTestId(`input-${id}`);
const values = (ids: Cell[]) => ids.map((id) => cell(id).props.value);
const style = (id: Cell) => StyleSheet.flatten(cell(id).props.style);
/**
 * Gives null for a blank place, which keeps its box but holds no text.
 */
const placeText = (row: string, column: number) =>
  within(screen.getByTestId(`place-${row}-${column}`)).queryByText(/./)?.props.children ?? null;
const press = () => fireEvent.press(screen.getByTestId('check-button'));

/**
 * The counter is reset before rendering because rendering draws the first task. The result is a
 * reader, not a value: each call finds the input that `focus` was last called on, through the
 * `this` values the spy recorded, so call it again after each step.
 */
async function open() {
  drawn = 0;
  const focus = jest.spyOn(TextInput.prototype, 'focus');
  await renderTrainerScreen(ColumnSumTrainer);
  return () => (focus.mock.contexts.at(-1) as TextInput & { props: { testID: string } })?.props.testID;
}

test('999 + 999: right-aligned operands, the focus from the right cell leftwards, notes kept and never judged', async () => {
  const focused = await open();
  expect([0, 1, 2, 3].map((column) => placeText('first', column))).toEqual([null, '9', '9', '9']);
  expect(within(screen.getByTestId('column-row-second')).getByText('+')).toBeTruthy();
  expect(screen.getByTestId('column-rule-second')).toBeTruthy();
  await wait(500);
  expect(focused()).toBe('input-a3');

  fireEvent.changeText(cell('a3'), '8');
  expect(focused()).toBe('input-a2');
  fireEvent.changeText(cell('a2'), '9');
  fireEvent.changeText(cell('a1'), '9');
  expect(focused()).toBe('input-a0');
  fireEvent.changeText(cell('k1'), 'x');
  fireEvent.changeText(cell('k2'), '1');
  expect(focused()).toBe('input-a0');
  // `a0` is still empty, so this press brings the prompt instead of a judgement.
  press();
  expect(message()).toBe('Wpisz wynik!');

  // A digit in the leftmost cell keeps the focus; the answer 0998 is judged wrong.
  fireEvent.changeText(cell('a0'), '0');
  expect(focused()).toBe('input-a0');
  press();
  expect(message()).toBe('Błąd. Spróbuj jeszcze raz.');
  // A wrong check empties the answer row and keeps the notes, even the `x`, so the pupil can try
  // again with the carries in view.
  expect(values(['a0', 'a1', 'a2', 'a3'])).toEqual(['', '', '', '']);
  expect(values(['k0', 'k1', 'k2', 'k3'])).toEqual(['', 'x', '1', '']);
  expect(style('a3').borderColor).toBe(FRAME_FIXED.red);
  expect(style('k1').borderColor).not.toBe(FRAME_FIXED.red);
  await wait(100);
  expect(focused()).toBe('input-a3');

  // The frame ignores a press that begins in the pause after a check, so the second attempt waits
  // it out first.
  await wait(CHECK_IGNORE_MS);
  ['1', '9', '9', '8'].forEach((digit, index) => fireEvent.changeText(cell(`a${index}`), digit));
  // Typing alone does not recolour the cells: the red of the last check holds until the next one.
  expect(style('a3').borderColor).toBe(FRAME_FIXED.red);
  press();
  expect(message()).toBe('Świetnie! ✅');
  expect(style('a3').borderColor).toBe(FRAME_FIXED.green);
  expect(cell('k1').props.editable).toBe(false);
  // The failed first attempt adds nothing to the wrong count, since the task was solved in the
  // end.
  expect(counts()).toEqual([1, 0]);

  await wait(CHECK_IGNORE_MS);
  next();
  expect(values(['a0', 'a1', 'k0', 'k1'])).toEqual(['', '', '', '']);
  expect(screen.queryByTestId('input-a2')).toBeNull();
});

test('the run ends in the last series summary and then the final summary, whose restart opens task 1', async () => {
  await open();
  // `drawn` is odd while the first sum is shown: at task 1 it is 1 (1998), at task 2 it is 2 (20).
  // Both sums have exactly `width` digits, so a digit's index is also its cell's index.
  const solveShown = async () => {
    const sum = sumOf(drawn % 2 === 1 ? SUMS[0] : SUMS[1]);
    [...sum].forEach((digit, index) => fireEvent.changeText(cell(`a${index}`), digit));
    press();
    await wait(CHECK_IGNORE_MS);
  };
  for (let task = 1; task <= 20; task += 1) {
    await solveShown();
    next();
    // The summary after task 10 must be dismissed before task 11; the one after task 20 stays open
    // for the checks below.
    if (task === 10) fireEvent.press(screen.getByTestId('summary-continue'));
  }
  expect(screen.getByText('Poprawne: 10 / 10')).toBeTruthy();
  fireEvent.press(screen.getByTestId('summary-continue'));
  expect(screen.queryByTestId('series-summary')).toBeNull();
  expect(screen.getByTestId('final-summary')).toBeTruthy();
  expect(screen.getByText('20 / 20')).toBeTruthy();
  expect(counter()).toBe('Zadanie: 20 / 20');
  // No summary of 0 out of 10 follows: the check button takes no press under the final summary.
  next();
  expect(screen.queryByText('Poprawne: 0 / 10')).toBeNull();

  fireEvent.press(screen.getByTestId('final-restart'));
  expect(screen.queryByTestId('final-summary')).toBeNull();
  expect(counter()).toBe('Zadanie: 1 / 20');
  expect(counts()).toEqual([0, 0]);
});
