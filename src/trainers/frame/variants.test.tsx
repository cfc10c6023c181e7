/**
 * The three trainer families and a trainer that counts every failed check, run through the frame
 * on the stub trainer: each differs from the model by its settings only.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { signInPupil } from '../../testing/pupil';
import { frameColoursFor } from './frameColours';
import { withDrivenFrameTests } from '../../testing/freshBackend';
import {
  check,
  counter,
  counts,
  input,
  message,
  messageColour,
  next,
  renderTrainer,
  solve,
  statsDoc,
  wait,
} from '../../testing/stubTrainerHarness';
import { DIGIT_GRID_SETTINGS, FRACTION_FRAME_SETTINGS, GATE_LINE_SETTINGS } from './variants';

withDrivenFrameTests();
/**
 * The tests on palette colours compare with these values; the fraction test compares with literal
 * hex codes, because its family sets `judgementColours` to 'fixed'.
 */
const { errorText, errorBorder, inputBorder } = frameColoursFor(false);
/**
 * Takes the first entry of the input's style array that has a border colour; `part?.` lets empty
 * entries pass.
 */
const borderOf = () =>
  input().props.style.find((part: { borderColor?: string }) => part?.borderColor)?.borderColor;

test('gate line with a check lock: judged at once, nothing checked for 1000 ms, the message kept into the next task', async () => {
  await renderTrainer({
    ...GATE_LINE_SETTINGS,
    keyboardOnCheck: 'whenAnswered',
    firstFailureFields: { ...GATE_LINE_SETTINGS.firstFailureFields, checkLockMs: 1000 },
    firstFailureFlash: { toRedMs: 400, backMs: 400 },
    secondFailureFlash: { toRedMs: 400, backMs: 400 },
    secondFailureText: (result) => `Błąd! Poprawna odpowiedź: ${result}`,
  });
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  await check('');
  // 'whenAnswered' dismisses the keyboard only for a check that has an answer to judge, so the
  // blank one leaves it open.
  expect(dismiss).not.toHaveBeenCalled();

  // Pressed without the `check` helper and with no wait before the assertions, so the message must
  // appear within the press itself, as `judgeNextFrame: 'no'` requires.
  fireEvent.changeText(input(), '5');
  fireEvent.press(screen.getByTestId('check-button'));
  expect(message()).toBe('Błąd! Spróbuj jeszcze raz ✍️');
  expect(dismiss).toHaveBeenCalledTimes(1);
  expect(input().props).toMatchObject({ value: '5', editable: false });
  expect(borderOf()).toBe(errorBorder);

  // 11 is the right answer, sent while the lock runs. Had the check gone through, the counts would
  // read [1, 0]: solved tasks first, failed ones second.
  await check('11');
  expect(counts()).toEqual([0, 0]);
  // The lock outlasts the 400 + 400 ms flash; the wrong value is emptied and the field opened
  // again only once it ends.
  await wait(1000);
  expect(input().props).toMatchObject({ value: '', editable: true });
  expect(borderOf()).toBe(inputBorder);

  await check('6');
  expect(message()).toBe('Błąd! Poprawna odpowiedź: 11');
  next();
  expect(counter()).toBe('Zadanie: 2 / 50');
  expect(message()).toBe('Błąd! Poprawna odpowiedź: 11');

  // An option that checks at once: its value becomes the answer; once settled, taps are ignored.
  fireEvent.press(screen.getByTestId('option-1'));
  expect(message()).toBe('Błąd! Spróbuj jeszcze raz ✍️');
  // The second tap has to wait for the lock of the first failure, or it would be ignored like the
  // 11 above.
  await wait(1000);
  fireEvent.press(screen.getByTestId('option-0'));
  expect(message()).toBe('Świetnie! ✅');
  expect(input().props.value).toBe('12');
  fireEvent.press(screen.getByTestId('option-1'));
  expect(message()).toBe('Świetnie! ✅');
  // One task failed twice and one solved at the second try: a first failure alone adds nothing to
  // the failed count.
  expect(counts()).toEqual([1, 1]);
});

test('an end text in place of the final summary: the last series summary first, then summaries of 0 and the end text again', async () => {
  await renderTrainer({
    ...DIGIT_GRID_SETTINGS,
    endUi: { kind: 'endText', text: 'Koniec! 🏆' },
    judgementColours: 'palette',
    SESSION_TOTAL: 20,
  });
  // Two failures settle task 1 as failed, so the first series ends at 9 of 10 and only the second
  // can reach 10 of 10.
  await check('0');
  expect(input().props.value).toBe('');
  expect(message()).toBe('Błąd. Spróbuj jeszcze raz.');
  await check('0');
  expect(message()).toBe('Poprawny wynik: 11');
  next();
  // The series summary opens after task 10 and must be closed before the run goes on to task 11.
  // The one after task 20 stays open for the assertions below.
  for (let task = 2; task <= 20; task += 1) {
    await solve();
    next();
    if (task === 10) fireEvent.press(screen.getByText('Kontynuuj'));
  }
  expect(screen.getByText('Poprawne: 10 / 10')).toBeTruthy();
  expect(screen.getByText('Rewelacyjnie! Jesteś mistrzem!')).toBeTruthy();
  fireEvent.press(screen.getByText('Kontynuuj'));
  expect(message()).toBe('Koniec! 🏆');
  // The end text is coloured from the palette because this test overrides the family's 'fixed'
  // judgement colours.
  expect(messageColour()).toBe(errorText);
  expect(counter()).toBe('Zadanie: 20 / 20');
  expect(screen.queryByTestId('final-summary')).toBeNull();

  // No task follows the end text, so another press reopens the series summary with nothing solved
  // since the last one: 0 of 10. The counts stay at 19 and 1.
  next();
  expect(screen.getByText('Poprawne: 0 / 10')).toBeTruthy();
  expect(screen.getByText('Skuteczność: 0%')).toBeTruthy();
  expect(screen.getByText('Trenuj dalej, aby być jeszcze lepszym.')).toBeTruthy();
  fireEvent.press(screen.getByText('Kontynuuj'));
  expect(message()).toBe('Koniec! 🏆');
  expect(counts()).toEqual([19, 1]);
});

test('fraction frame: "Następne", the hint kept at a solve, the red status fading after 1.5 s, the final summary after task 20', async () => {
  await renderTrainer({
    ...FRACTION_FRAME_SETTINGS,
    SESSION_TOTAL: 20,
    statusReset: { afterFirstFailureMs: 1500, onEdit: false },
    firstFailureText: 'Spróbuj jeszcze raz.',
  });
  fireEvent.press(screen.getByTestId('frame-hint'));
  await check('0');
  expect(messageColour()).toBe('#dc3545');
  await solve();
  // The fade timer started at the first failure runs out here, after the task was solved. It must
  // not take the green of the solved status away.
  await wait(1500);
  expect(messageColour()).toBe('#28a745');
  expect(screen.getByText('Następne')).toBeTruthy();
  expect(screen.getByTestId('hint-box')).toBeTruthy();
  next();
  expect(screen.queryByTestId('hint-box')).toBeNull();

  for (let task = 2; task <= 20; task += 1) {
    await solve();
    next();
    if (task === 10) fireEvent.press(screen.getByText('Kontynuuj'));
  }
  // Without the digit grid's `gateOrder: 'seriesEndFirst'`, the end of the run wins over the end
  // of the series at task 20.
  expect(screen.queryByTestId('series-summary')).toBeNull();
  expect(screen.getByTestId('final-summary')).toBeTruthy();
  fireEvent.press(screen.getByText('Od nowa'));
  expect(counter()).toBe('Zadanie: 1 / 20');
});

test('counting every failed check, with the blank test in the next frame and a text of blanks refused', async () => {
  const uid = await signInPupil();
  await renderTrainer({
    SESSION_TOTAL: 30,
    wrongRule: { wrongCount: 'everyFailure', totalWrong: 'everyFailure' },
    requiredInput: { inputs: 'final' },
    judgeNextFrame: 'wholeCheck',
    emptyAnswerText: 'Wpisz odpowiedź!',
  });
  // The press is not awaited, so the missing message shows that even the blank test is put off to
  // the next frame; the 20 ms wait lets that frame run.
  fireEvent.changeText(input(), '');
  fireEvent.press(screen.getByTestId('check-button'));
  expect(message()).toBeUndefined();
  await wait(20);
  expect(message()).toBe('Wpisz odpowiedź!');

  // Blanks are no answer: refused like the empty field, no try used.
  await check('   ');
  expect(message()).toBe('Wpisz odpowiedź!');
  expect(counts()).toEqual([0, 0]);
  await check('1');
  expect(counts()).toEqual([0, 1]);
  await check('0');
  expect(counts()).toEqual([0, 2]);
  next();
  // A task solved at its second try still adds its first failure: the failed count goes from 2 to
  // 3 while the solved count becomes 1.
  await check('0');
  await solve();
  expect(counts()).toEqual([1, 3]);
  expect(counter()).toBe('Zadanie: 2 / 30');
  // The stored counters are read after a further 2000 ms and must equal the counts on the screen,
  // 1 solved and 3 failed.
  await wait(2000);
  expect(await statsDoc(uid)).toEqual({ totalWrong: 3, totalCorrect: 1 });
});
