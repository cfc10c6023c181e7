/**
 * What the frame offers the trainers still to come, each shown on a small stub trainer: the check
 * button that comes back once settled, fixed judgement colours, the modal shapes, inputs and first
 * focus by task, digit cells, judgements that see earlier marks, a silent missing answer, the
 * fixed message line, the option buttons, and the keyboard and pause rules of the check button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, ScrollView, StyleSheet, TextInput } from 'react-native';

import { getBackend } from '../../backend';
import { signInPupil } from '../../testing/pupil';
import { DigitCell } from './DigitCell';
import { FRAME_FIXED } from './frameColours';
import { matchesNumber } from './numberReaders';
import { markOption, OptionButtons } from './OptionButtons';
import type { TrainerDefinition } from './session';
import {
  CHECK_IGNORE_MS,
  MODEL_FINAL_TEXTS,
  MODEL_SUMMARY_TEXTS,
  type TrainerSettingsInput,
} from './settings';
import { withDrivenFrameTests } from '../../testing/freshBackend';
import {
  button,
  check,
  counter,
  counts,
  input,
  message,
  messageColour,
  next,
  renderTrainer,
  renderTrainerScreen,
  solve,
  statsDoc,
  wait,
} from '../../testing/stubTrainerHarness';
import { TrainerFrame } from './TrainerFrame';
import { useTrainerFrame } from './useTrainerFrame';

withDrivenFrameTests();

/**
 * Fires the press alone, with no press-in before it and no wait after it. Tests that care about
 * the pause add both themselves.
 */
const press = () => fireEvent.press(screen.getByTestId('check-button'));
/**
 * Takes the border colour from the first part of the style array that has one, so the style has to
 * be an array here.
 */
const borderOf = (testID: string) =>
  screen.getByTestId(testID).props.style.find((part: { borderColor?: string }) => part?.borderColor)
    ?.borderColor;

describe('the check button', () => {
  test('hidden while the options show, back as "Dalej" once the task is settled', async () => {
    // `settled` is still false after a first failure, so the button stays hidden through the
    // second try and appears only when the task is over.
    await renderTrainer({ hideCheckButton: (_task, settled) => !settled });
    expect(screen.queryByTestId('check-button')).toBeNull();
    fireEvent.press(screen.getByTestId('option-1'));
    await wait(20);
    expect(message()).toBe('Błąd! Popraw czerwone pola.');
    expect(screen.queryByTestId('check-button')).toBeNull();
    // Without this wait the second tap would fall into the pause and not count as the second try.
    await wait(CHECK_IGNORE_MS);
    fireEvent.press(screen.getByTestId('option-1'));
    await wait(20);
    expect(button()).toBe('Dalej');
    // The pause also covers "Dalej": a press straight after the settling tap would be ignored.
    await wait(CHECK_IGNORE_MS);
    next();
    expect(counter()).toBe('Zadanie: 2 / 50');
    expect(screen.queryByTestId('check-button')).toBeNull();
  });

  // The second tap of a child's double tap, 240 and 350 ms after the first: by the check button, by
  // the submit key, or on an option that checks at once.
  const submit = () => act(() => input().props.onSubmitEditing());
  const tapWrongOption = () => fireEvent.press(screen.getByTestId('option-1'));
  describe.each([
    ['the check button', press],
    ['the submit key', submit],
  ])('a double tap on %s', (_, tap) => {
    // Both gaps have to be shorter than `CHECK_IGNORE_MS`, or the second tap would rightly count.
    test.each([240, 350])('after a solve, a second tap %i ms later does not press "Dalej"', async (gap) => {
      await renderTrainer({ judgeNextFrame: 'no' });
      fireEvent.changeText(input(), '11');
      tap();
      expect(message()).toBe('Świetnie! ✅');
      await wait(gap);
      tap();
      expect([counter(), message()]).toEqual(['Zadanie: 1 / 50', 'Świetnie! ✅']);
      // Brings the time since the first tap to exactly the length of the pause. The third tap then
      // works, which shows that the ignored tap did not start the pause anew.
      await wait(CHECK_IGNORE_MS - gap);
      tap();
      expect([counter(), message()]).toEqual(['Zadanie: 2 / 50', undefined]);
    });
  });

  // A wrong answer for the two ways of checking that read the typed text; the option row types
  // nothing, since its tap is the answer.
  const typeWrong = () => fireEvent.changeText(input(), '0');
  // Three ways of checking times two gaps give six cases. Name and gap come first in each row
  // because the title takes its values in that order.
  test.each(
    (
      [
        ['the check button', typeWrong, press],
        ['the submit key', typeWrong, submit],
        ['an option that checks', () => {}, tapWrongOption],
      ] as const
    ).flatMap(([name, answer, tap]) => [240, 350].map((gap) => [name, gap, answer, tap] as const)),
  )(
    'after a first failure, a double tap on %s %i ms apart is not the second try',
    async (_, gap, answer, tap) => {
      await renderTrainer({ judgeNextFrame: 'no', requiredInput: 'none' });
      answer();
      tap();
      await wait(gap);
      tap();
      // The counts are [correct, wrong]. A first failure adds to neither, so [0, 0] together with
      // the first-failure message proves that the second tap was not judged.
      expect([message(), counts()]).toEqual(['Błąd! Popraw czerwone pola.', [0, 0]]);
      await wait(CHECK_IGNORE_MS - gap);
      tap();
      // The second failure settles the task: the result is shown and the wrong count goes up by
      // one.
      expect([message(), counts()]).toEqual(['Koniec prób. Wynik: 11', [0, 1]]);
    },
  );

  test('a press that began in the pause is ignored also when it ends after it', async () => {
    await renderTrainer({ judgeNextFrame: 'no' });
    fireEvent.changeText(input(), '11');
    press();
    await wait(CHECK_IGNORE_MS - 100);
    // The press-in comes 100 ms before the pause ends and the press 100 ms after it. The start of
    // the press decides, so it is ignored.
    fireEvent(screen.getByTestId('check-button'), 'pressIn');
    await wait(200);
    press();
    expect(counter()).toBe('Zadanie: 1 / 50');
    // A new press-in after the pause makes the same press count.
    fireEvent(screen.getByTestId('check-button'), 'pressIn');
    press();
    expect(counter()).toBe('Zadanie: 2 / 50');
  });

  test('a press with no press-in (a keyboard) after the pause counts, though a touch press came before', async () => {
    await renderTrainer({ judgeNextFrame: 'no' });
    fireEvent.changeText(input(), '11');
    // This press-in belongs to the first press alone. Were it still remembered at the second
    // press, that press would seem to have begun before the pause ended and would be ignored.
    fireEvent(screen.getByTestId('check-button'), 'pressIn');
    press();
    expect(message()).toBe('Świetnie! ✅');
    await wait(CHECK_IGNORE_MS);
    press();
    expect(counter()).toBe('Zadanie: 2 / 50');
  });

  test('on a settled task the final input\'s submit key acts as "Dalej"', async () => {
    await renderTrainer({ judgeNextFrame: 'no' });
    // The settled field is read-only, yet a hardware or browser keyboard still reaches its key.
    fireEvent.changeText(input(), '11');
    submit();
    expect(message()).toBe('Świetnie! ✅');
    // The submit key keeps the same pause as the button, so a repeat right after the solve does
    // not move on.
    submit();
    expect(counter()).toBe('Zadanie: 1 / 50');
    await wait(CHECK_IGNORE_MS);
    submit();
    expect(counter()).toBe('Zadanie: 2 / 50');
    // Submitting must not blur the field, or the key would no longer reach it for the next step.
    expect(input().props).toMatchObject({ blurOnSubmit: false, submitBehavior: 'submit' });
  });
});

test('fixed judgement colours and a message line of fixed height', async () => {
  await renderTrainer({ judgementColours: 'fixed', messageLineHeight: 48 });
  // The line is drawn even with no message, so its height is taken from the start and the card
  // does not jump when a text appears.
  expect(screen.getByTestId('message-line').props.children).toBe('');
  expect(screen.getByTestId('message-line').props.style).toContainEqual({ height: 48 });
  await check('0');
  expect([borderOf('input-final'), messageColour()]).toEqual([FRAME_FIXED.red, FRAME_FIXED.red]);
  await solve();
  expect([borderOf('input-final'), messageColour()]).toEqual([FRAME_FIXED.green, FRAME_FIXED.green]);
});

test('a missing answer ignored silently', async () => {
  await renderTrainer({ emptyAnswerText: null });
  // Blanks alone count as a missing answer. The first-failure message after the next check shows
  // that the ignored one used up no try; a second failure would have shown the result.
  await check('  ');
  expect(message()).toBeUndefined();
  await check('0');
  expect(message()).toBe('Błąd! Popraw czerwone pola.');
});

test('switches: no tap-outside dismissal, a card that never scrolls, the writes of a solve in either order', async () => {
  const uid = await signInPupil();
  await renderTrainer({
    dismissKeyboardOnTapOutside: false,
    cardScrolls: false,
    writeTiming: {
      reward: 'immediate',
      totalCorrect: 'immediate',
      totalWrong: 'immediate',
      order: 'totalCorrectFirst',
    },
  });
  // With the card's scrolling off, no other scroll view may be left on the screen; the card area
  // itself has to remain.
  expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(0);
  expect(screen.getByTestId('card-area')).toBeTruthy();
  await solve();
  expect(await statsDoc(uid)).toEqual({ totalCorrect: 1 });
});

test.each([
  ['rewardFirst', ['batch', 'setDoc']],
  ['totalCorrectFirst', ['setDoc', 'batch']],
] as const)('the writes of a solve, %s, both started at the check', async (order, calls) => {
  // Both writes need a signed-in pupil: without one the counter returns before it reaches
  // `setDoc`.
  await signInPupil();
  const { db } = getBackend();
  // The reward: one batch of the user document and its public profile.
  const reward = jest.spyOn(db, 'batch');
  const stat = jest.spyOn(db, 'setDoc');
  await renderTrainer({
    judgeNextFrame: 'no',
    writeTiming: { reward: 'deferred', totalCorrect: 'deferred', totalWrong: 'deferred', order },
  });
  // Nothing is awaited between the press and the reading of the calls, so both writes must have
  // started within the press itself.
  fireEvent.changeText(input(), '11');
  press();
  // Jest numbers the calls of all mocks in one sequence, so the order numbers of the two spies can
  // be compared.
  const started = [
    ['batch', reward.mock.invocationCallOrder[0]],
    ['setDoc', stat.mock.invocationCallOrder[0]],
  ] as const;
  // Fails plainly when a write did not start; the sort below would have no meaning with an
  // undefined order number.
  expect(started.every(([, at]) => at !== undefined)).toBe(true);
  expect([...started].sort((x, y) => x[1] - y[1]).map(([name]) => name)).toEqual(calls);
});

describe('modal shapes', () => {
  // Solves the given number of tasks and presses "Dalej" after each. After the tenth task that
  // last press opens a summary, so a call with 10 ends in a modal.
  const loop = async (tasks: number) => {
    for (let task = 1; task <= tasks; task += 1) {
      await solve();
      next();
    }
  };

  test('the final modal with a blue "Menu" and no text line; the series summary fading in', async () => {
    await renderTrainer({
      SESSION_TOTAL: 20,
      summaryTexts: { ...MODEL_SUMMARY_TEXTS, animation: 'fade' },
      finalTexts: {
        ...MODEL_FINAL_TEXTS,
        // A null line leaves the text line out of the final modal.
        line: () => null,
        leaveLabel: 'Menu',
        leaveColour: FRAME_FIXED.blue,
      },
    });
    await loop(10);
    // Modals can be mounted without being shown, so only the visible ones are compared.
    const shown = screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.visible);
    expect(shown.map((modal) => modal.props.animationType)).toEqual(['fade']);
    fireEvent.press(screen.getByText('Kontynuuj'));
    // The second series ends at task 20 of 20, so the final summary comes up and not another
    // series summary.
    await loop(10);
    expect(screen.getByTestId('final-summary')).toBeTruthy();
    expect(screen.queryByText('Wszystkie zadania ukończone!')).toBeNull();
    const menu = screen.getByTestId('final-leave');
    expect(menu.props.style).toContainEqual(expect.objectContaining({ backgroundColor: FRAME_FIXED.blue }));
    expect(screen.getByText('Menu')).toBeTruthy();
  });

  test('one fading modal: the series summary, then the final summary in its place', async () => {
    await renderTrainer({
      SESSION_TOTAL: 20,
      modalForm: 'shared',
      summaryTexts: {
        ...MODEL_SUMMARY_TEXTS,
        title: 'Statystyki 📊',
        score: (x) => `Wynik: ${x} / 10`,
        rate: null,
        continueLabel: 'Dalej',
        leaveLabel: 'Menu',
      },
      finalTexts: {
        title: 'Koniec gry! 🏆',
        // No text line here either; the score takes the form of a line with its own prefix.
        line: () => null,
        score: { form: 'line', prefix: 'Wynik: ' },
        restartLabel: 'Jeszcze raz',
        leaveLabel: 'Menu',
        leaveColour: FRAME_FIXED.blue,
      },
    });
    // The modals are drawn from their first showing on (the scratchpad was never opened here).
    const modalAnimations = () => screen.UNSAFE_getAllByType(Modal).map((m) => m.props.animationType);
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
    await loop(10);
    expect(screen.getByText('Statystyki 📊')).toBeTruthy();
    expect(screen.getByText('Wynik: 10 / 10')).toBeTruthy();
    // Exactly one modal is mounted. The same check after the final summary shows that no second
    // one was added for it.
    expect(modalAnimations()).toEqual(['fade']);
    fireEvent.press(screen.getByTestId('summary-continue'));
    expect(counter()).toBe('Zadanie: 11 / 20');
    await loop(10);
    expect(screen.queryByText('Statystyki 📊')).toBeNull();
    expect(screen.getByText('Koniec gry! 🏆')).toBeTruthy();
    expect(modalAnimations()).toEqual(['fade']);
    // The final score covers both series, 20 of 20, while the series summary counted only its own
    // ten tasks.
    expect(screen.getByText('Wynik: 20 / 20')).toBeTruthy();
    fireEvent.press(screen.getByText('Jeszcze raz'));
    expect(counter()).toBe('Zadanie: 1 / 20');
  });
});

// ------------------------------------------------------------ a column stub: cells by task

interface ColumnTask {
  /** The expected result; its digits are the cells, leftmost first. */
  result: number;
  /** The cells judged right at the first failure stay green (marks kept through a later solve). */
}
type Cell = `c${number}`;
/**
 * One cell per digit, numbered from the left: 352 gives c0, c1 and c2, and 41 gives c0 and c1.
 */
const cellsOf = (task: ColumnTask): Cell[] => [...String(task.result)].map((_, index) => `c${index}` as Cell);
/**
 * The results of the coming tasks, taken from the front. A test fills the list before rendering;
 * once it is empty, the task is 7.
 */
let results: number[] = [];
let changes: string[] = [];

/**
 * Both the inputs and the first focus are functions of the task, since the number of cells changes
 * with the result.
 */
const COLUMN: TrainerDefinition<Cell, ColumnTask> = {
  inputs: cellsOf,
  settings: {
    statsDocId: 'numberLineTrainer',
    judgeNextFrame: 'no',
    requiredInput: 'none',
    firstFailureFields: { clear: 'judgedFalse', lockJudgedTrue: true, checkLockMs: null },
    // Written right to left: the rightmost cell first.
    focusAfterNewTask: { input: (task) => cellsOf(task).at(-1)!, delayMs: 500 },
  } satisfies TrainerSettingsInput<Cell, ColumnTask>,
  generateTask: () => ({ task: { result: results.shift() ?? 7 }, hintText: '' }),
  // The marks and the verdict are worked out separately. Take 352 with 4 in c1: c1 is marked
  // false. When 5 is typed there and checked again, its mark stays false, but `solved` compares
  // the typed digits and is true.
  judge: (answers, task, previous) => {
    const digits = String(task.result);
    const validation: Partial<Record<Cell, boolean>> = {};
    cellsOf(task).forEach((id, index) => {
      // A cell marked right at the first failure stays right; one marked wrong stays wrong.
      const kept = previous.validation[id];
      // `??` keeps an earlier false as well as an earlier true; only a cell without a mark is
      // judged now.
      validation[id] = kept ?? matchesNumber(answers[id], Number(digits[index]));
    });
    return {
      validation,
      solved: cellsOf(task).every((id, index) => answers[id] === digits[index]),
    };
  },
  resultText: (task) => String(task.result),
  problemText: (task) => `= ${task.result}`,
};

function ColumnTrainer() {
  const frame = useTrainerFrame(COLUMN);
  // The cells come from the task in the state, so they change together with it. The serial in the
  // key gives a new task new cells even where the ids repeat, and `next` leads from right to left,
  // ending with null at c0.
  const cells = cellsOf(frame.state.task);
  return (
    <TrainerFrame frame={frame}>
      {cells.map((id, index) => (
        <DigitCell
          key={`${frame.state.taskSerial}-${id}`}
          frame={frame}
          id={id}
          next={index > 0 ? cells[index - 1] : null}
          onChanged={(kept) => changes.push(`${id}:${kept}`)}
        />
      ))}
    </TrainerFrame>
  );
}

describe('the first focus of a task, 400 ms after it appears', () => {
  // The number in each row is how often the first focus is expected: once if the child does
  // nothing, not at all if the child has already turned to a field.
  test.each([
    ['nothing done', 1, () => {}],
    ['a tap into a field', 0, () => fireEvent(input(), 'focus')],
    ['typing into the field that kept the focus', 0, () => fireEvent.changeText(input(), '1')],
  ])('%s at 200 ms: the first focus comes %i times', async (_, focuses, act200) => {
    await renderTrainer({ focusAfterNewTask: { input: 'final', delayMs: 400 } });
    // The mocked input's own `focus`, which keeps its calls across tests: counted from here.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    focus.mockClear();
    await wait(200);
    act200();
    // 600 ms have passed by now, well beyond the delay of 400, so a first focus that was not
    // called off would have happened.
    await wait(400);
    expect(focus).toHaveBeenCalledTimes(focuses);
  });
});

test('inputs and the first focus follow the task; digit cells keep the last digit and move left; earlier marks reach the judgement', async () => {
  // Two tasks with three and two digits, so that the inputs have to change in number between them.
  results = [352, 41];
  changes = [];
  const focus = jest.spyOn(TextInput.prototype, 'focus');
  // The test id of the field that was focused last, read from the `this` of the latest call.
  const focused = () =>
    (focus.mock.contexts.at(-1) as TextInput & { props: { testID: string } }).props.testID;
  await renderTrainerScreen(ColumnTrainer);
  expect(screen.getAllByTestId(/^input-c/)).toHaveLength(3);
  await wait(500);
  expect(focused()).toBe('input-c2');

  const cell = (id: Cell) => screen.getByTestId(`input-${id}`);
  // Of "1a2" the last digit, 2, is kept, and the focus moves one cell to the left.
  fireEvent.changeText(cell('c2'), '1a2');
  expect(cell('c2').props.value).toBe('2');
  expect(focused()).toBe('input-c1');
  // Text without a digit empties the cell and leaves the focus where it is; the change is still
  // reported, with an empty text.
  fireEvent.changeText(cell('c1'), 'x');
  expect(cell('c1').props.value).toBe('');
  expect(focused()).toBe('input-c1');
  fireEvent.changeText(cell('c1'), '4');
  fireEvent.changeText(cell('c0'), '3');
  expect(changes).toEqual(['c2:2', 'c1:', 'c1:4', 'c0:3']);

  // 342 instead of 352: only c1 is wrong, so it is emptied, while c0 and c2 keep their digits and
  // c0 is seen to be locked.
  press();
  expect(message()).toBe('Błąd! Popraw czerwone pola.');
  expect(['c0', 'c1', 'c2'].map((id) => cell(id as Cell).props.value)).toEqual(['3', '', '2']);
  expect(cell('c0').props.editable).toBe(false);
  await wait(CHECK_IGNORE_MS);
  fireEvent.changeText(cell('c1'), '5');
  press();
  expect(message()).toBe('Świetnie! ✅');
  // The cell marked wrong at the first failure keeps its red mark through the solve.
  expect(borderOf('input-c1')).toBe('#dc3545');
  // A solve at the second try counts as correct, not as wrong.
  expect(counts()).toEqual([1, 0]);

  await wait(CHECK_IGNORE_MS);
  next();
  expect(screen.getAllByTestId(/^input-c/)).toHaveLength(2);
  await wait(500);
  // The rightmost cell of 41 is c1, so the first focus follows the new task and not the old c2.
  expect(focused()).toBe('input-c1');
});

// ------------------------------------------------------------ option buttons

function OptionsTrainer() {
  // `OPTIONS` is declared further down; that works because this body runs only on rendering, when
  // the module has been evaluated.
  const frame = useTrainerFrame(OPTIONS);
  const { task, answers, validation, isAnswered } = frame.state;
  return (
    <TrainerFrame frame={frame}>
      <OptionButtons
        options={task.options}
        disabled={isAnswered}
        onPress={(option) => frame.handleCheck({ choice: option })}
        mark={(option) =>
          markOption(option, {
            chosen: answers.choice,
            right: task.right,
            judged: validation.choice,
            settled: isAnswered,
          })
        }
      />
    </TrainerFrame>
  );
}
/**
 * A tap passes its option to `handleCheck` as the answer, so choosing and checking are one step
 * and no input field is drawn.
 */
const OPTIONS: TrainerDefinition<'choice', { options: string[]; right: string }> = {
  inputs: ['choice'],
  settings: {
    statsDocId: 'numberLineTrainer',
    judgeNextFrame: 'no',
    hideCheckButton: (_t, settled) => !settled,
    // A tapped option stays chosen after a first failure.
    firstFailureFields: { clear: 'none', lockJudgedTrue: false, checkLockMs: null },
  },
  generateTask: () => ({ task: { options: ['I', 'II', 'III', 'IV'], right: 'III' }, hintText: '' }),
  judge: (answers, task) => ({ validation: { choice: answers.choice === task.right } }),
  resultText: (task) => task.right,
  problemText: () => '3',
};

test('option buttons: the chosen wrong one red, after the second failure the right one green, taps then ignored', async () => {
  await renderTrainerScreen(OptionsTrainer);
  const fill = (index: number) =>
    StyleSheet.flatten(screen.getByTestId(`option-${index}`).props.style).backgroundColor;
  fireEvent.press(screen.getByText('I'));
  expect(fill(0)).toBe(FRAME_FIXED.red);
  await wait(CHECK_IGNORE_MS);
  fireEvent.press(screen.getByText('II'));
  expect(message()).toBe('Koniec prób. Wynik: III');
  expect([fill(1), fill(2)]).toEqual([FRAME_FIXED.red, FRAME_FIXED.green]);
  expect(fill(0)).not.toBe(FRAME_FIXED.red);
  // The task is settled and the options are disabled, so this tap neither changes the choice nor
  // marks IV.
  fireEvent.press(screen.getByText('IV'));
  expect(fill(3)).not.toBe(FRAME_FIXED.red);
  expect(button()).toBe('Dalej');
});
