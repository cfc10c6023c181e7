/*
 * Renders step cards against the test backend and drives them as a pupil would: a lesson document
 * is written or deleted, the card is rendered and awaited, then the next button is pressed and the
 * items on screen are read back by test id. Some tests use the shipped lessons and compare with
 * their content, others put their own lesson in place first. Writing has to come before the render
 * or switch that reads the lesson. The number of presses matters throughout, since it decides both
 * which items show and whether the button is gone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { StyleSheet } from 'react-native';

import { getBackend, type DocumentData } from '../../backend';
import { STEP_CARD_LESSONS } from '../content';
import { withFreshBackend } from '../../testing/freshBackend';
import { signInPupil } from '../../testing/pupil';
import type { StepCardBlockName } from './blockNames';
import { STEP_CARDS } from './cards';
import { stepCardBlock } from './StepCardBlock';
import { STEP_CARD_LIGHT } from './stepCardPalette';

withFreshBackend();
// Spies on the backend and the console are undone after each test, also when a test fails half
// way.
afterEach(() => jest.restoreAllMocks());

/**
 * Null deletes the document, which is how a test gets a missing lesson; other data is written
 * under the same id. Await it before the card reads.
 */
async function setLesson(id: string, data: DocumentData | null) {
  const { db } = getBackend();
  if (data === null) await db.deleteDoc(db.doc('lessons', id));
  else await db.setDoc(db.doc('lessons', id), data);
}

/**
 * Waits until the card itself is there, so the read is over when this returns. Tests that look at
 * the loading or error view call `render` themselves.
 */
async function showCard(name: StepCardBlockName) {
  render(createElement(stepCardBlock(name)));
  await screen.findByTestId('step-card');
}

/**
 * The button is looked up again for each press, and the lookup throws once it is gone.
 * `pressNext(4)` therefore also proves that the button was still there before the fourth press.
 */
function pressNext(times = 1) {
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId('step-card-next'));
}

/**
 * Gives the kinds in screen order, such as 'step-item-intro' read as 'intro'. The query variant
 * returns an empty list instead of throwing, so a card without items can be checked too.
 */
const itemKinds = () =>
  screen.queryAllByTestId(/^step-item-/).map((node) => String(node.props.testID).replace('step-item-', ''));

/**
 * Takes the first match when a text occurs more than once, and merges its style list into one
 * object so single values can be compared.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getAllByText(text)[0].props.style);

// Tests start signed in; the one about a signed-out pupil signs out again itself.
beforeEach(async () => {
  await signInPupil();
});

describe('switch cards', () => {
  test('the first lesson from its intro to its final block, then the other lesson after a switch', async () => {
    // Rendered directly, since the loading view has to be seen before anything is awaited.
    render(createElement(stepCardBlock('RachunkiMemoryBlock')));
    // The loading view at once; its spinner and line only if the read takes long enough to notice.
    expect(screen.getByTestId('step-card-loading')).toBeTruthy();
    await screen.findByTestId('step-card');
    const lesson = STEP_CARD_LESSONS.subtract;
    expect(screen.getByTestId('step-card-title').props.children).toBe(lesson.title);
    expect(itemKinds()).toEqual(['intro']);
    expect(screen.getByTestId('lesson-switch-subtract').props.accessibilityState).toMatchObject({
      selected: true,
    });

    // The lesson has five items and step 0 already shows the intro, so four presses reach the
    // final block.
    pressNext(4);
    expect(itemKinds()).toEqual(['intro', 'step', 'step', 'step', 'final']);
    expect(screen.queryByTestId('step-card-next')).toBeNull();
    // The text query matches a whole text, so '82' is found as a piece of its own and not inside a
    // longer line.
    expect(styleOf('82').color).toBe(STEP_CARD_LIGHT.highlight);

    fireEvent.press(screen.getByTestId('lesson-switch-add'));
    expect(screen.getByTestId('step-card-loading')).toBeTruthy();
    await screen.findByTestId('step-card');
    expect(screen.getByTestId('step-card-title').props.children).toBe(STEP_CARD_LESSONS.add.title);
    // Moves off the intro first; otherwise the return to step 0 below could not be told from no
    // change.
    pressNext(2);
    // The chosen button again: back to the intro without a new read.
    fireEvent.press(screen.getByTestId('lesson-switch-add'));
    // Nothing is awaited here: the reset has to be visible right after the press.
    expect(screen.queryByTestId('step-card-loading')).toBeNull();
    expect(itemKinds()).toEqual(['intro']);
  });

  test.each<[StepCardBlockName, string, string]>([
    ['RachunkiMemoryBlock', 'add', 'Rachunki pamięciowe'],
    ['MultiplyDivideBlock', 'multiplication', 'Mnożenie i dzielenie'],
    ['largeCalculationsBlock', 'addLarge', 'Rachunki pamięciowe na dużych liczbach'],
  ])(
    '%s switched to a missing lesson shows its own fallback, never the lesson before',
    async (name, id, fallback) => {
      // Deleted before the card opens, but met only at the switch, when another lesson is already
      // on screen.
      await setLesson(id, null);
      await showCard(name);
      fireEvent.press(screen.getByTestId(`lesson-switch-${id}`));
      await screen.findByTestId('step-card');
      expect(screen.getByTestId('step-card-title').props.children).toBe(fallback);
      // No lesson builds no items, so an empty list also shows that no line of the lesson before
      // is left.
      expect(itemKinds()).toEqual([]);
      expect(screen.getByTestId(`lesson-switch-${id}`).props.accessibilityState).toMatchObject({
        selected: true,
      });
    },
  );

  test('signed out with a failing anonymous sign-in, the model reads nothing; other cards read anyway', async () => {
    await act(() => getBackend().auth.signOut());
    jest.spyOn(getBackend().auth, 'signInAnonymously').mockRejectedValue(new Error('auth/network'));
    // A plain spy still passes calls through to the backend, so the second card can really read
    // its lesson while the calls are counted.
    const getDoc = jest.spyOn(getBackend().db, 'getDoc');
    await showCard('RachunkiMemoryBlock');
    expect(screen.getByTestId('step-card-title').props.children).toBe('Rachunki pamięciowe');
    expect(getDoc).not.toHaveBeenCalled();
    // With no items the last step is the card's own limit, Math.max(4, -1) = 4, so the button
    // still works and goes away after four presses.
    pressNext(4);
    expect(screen.queryByTestId('step-card-next')).toBeNull();

    // The first card has to go, or its title and test ids would be found together with the second
    // card's.
    screen.unmount();
    await showCard('DecimalSystemBlock');
    expect(screen.getByTestId('step-card-title').props.children).toBe(
      STEP_CARD_LESSONS.systemDziesiatkowy.title,
    );
  });
});

describe('cards of numbers and operations', () => {
  test('operators stand apart from numbers; the final block comes at the last press', async () => {
    // One lesson holds a plus, a colon, a dot sign, brackets and a digit in the tip, so each token
    // case has a line.
    await setLesson('orderOfOperations', {
      title: 'Kolejność',
      intro: ['Wstęp'],
      steps: ['12 + 5 = 17', '24 : 6 = 4'],
      finalResult: '(2 + 3) · 4 = 20',
      tip: 'Rada 7',
    });
    await showCard('OrderOfOperationsBlock');
    // Intro, two steps and the final block are items 0 to 3, so the third press brings the last
    // one.
    pressNext(3);
    expect(itemKinds()).toEqual(['intro', 'step', 'step', 'final']);
    expect(screen.queryByTestId('step-card-next')).toBeNull();
    expect(styleOf('12')).toMatchObject({
      color: STEP_CARD_LIGHT.highlight,
      fontWeight: 'bold',
      fontSize: 22,
    });
    expect(styleOf('+')).toMatchObject({
      color: STEP_CARD_LIGHT.operator,
      fontWeight: 'normal',
      fontSize: 18,
    });
    expect(styleOf('(').color).toBe(STEP_CARD_LIGHT.operator);
    // The colon and the dot sign are no operators here: they stay in the line's own text.
    expect(screen.queryByText(':')).toBeNull();
    // Null here means that no text consists of the sign alone, which is what a separate piece
    // would give.
    expect(screen.queryByText('·')).toBeNull();
    // The 7 stands only in the tip as a number of its own (17 is another piece), so this shows
    // that the card highlights its tip.
    expect(styleOf('7').color).toBe(STEP_CARD_LIGHT.highlight);
  });

  test('the card without an intro block starts on its first step line and ends on the shipped final block', async () => {
    await showCard('TimesMoreLessBlock');
    expect(itemKinds()).toEqual(['step']);
    // The count comes from the card's settings, so the test follows a changed limit as long as it
    // still reveals all five items.
    pressNext(STEP_CARDS.TimesMoreLessBlock.maxStep);
    expect(itemKinds()).toEqual(['step', 'step', 'step', 'step', 'final']);
    expect(screen.getByTestId('step-final-result')).toHaveTextContent(
      STEP_CARD_LESSONS.timesMoreLess.finalResult,
    );
  });

  test('powers are tokens of their own', async () => {
    await showCard('SquaresCubesBlock');
    pressNext(2);
    // The exponent is found with its caret as one piece, apart from the base before it.
    expect(styleOf('^2').color).toBe(STEP_CARD_LIGHT.highlight);
  });

  test('a missing lesson gives the error view; a lesson with an empty intro is shown', async () => {
    await setLesson('oileWiecejoileMniej', null);
    // The error text is awaited instead of the card, so `showCard` is not used here.
    render(createElement(stepCardBlock('OileExplanationBlock')));
    expect(await screen.findByText('Błąd: Nie znaleziono danych lekcji.')).toBeTruthy();
    expect(screen.queryByTestId('step-card-next')).toBeNull();
    screen.unmount();
    // An empty intro still takes step 0: the first press brings the step line as item 1.
    await setLesson('oileWiecejoileMniej', { title: 'O ile?', intro: [], steps: ['15 - 9 = 6'] });
    await showCard('OileExplanationBlock');
    expect(screen.getByTestId('step-card-title').props.children).toBe('O ile?');
    pressNext();
    expect(itemKinds()).toEqual(['intro', 'step']);
  });

  test('a failed read is logged with the card line and shows the fallback title', async () => {
    jest.spyOn(getBackend().db, 'getDoc').mockRejectedValue(new Error('unavailable'));
    // The silent replacement keeps the expected error out of the test output and records its
    // arguments.
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await showCard('NumberLineBlock');
    expect(screen.getByTestId('step-card-title').props.children).toBe('Oś Liczbowa');
    expect(log).toHaveBeenCalledWith('Błąd:', expect.any(Error));
    // A failed read leaves the card usable: it steps up to its own limit of 4, as with a missing
    // lesson.
    pressNext(4);
    expect(screen.queryByTestId('step-card-next')).toBeNull();
  });

  test('a lesson longer than the card’s limit still shows every line and its final block', async () => {
    await setLesson('numberLine', {
      title: 'Długa',
      intro: ['a'],
      steps: ['1', '2', '3', '4', '5', '6'],
      finalResult: 'koniec',
      tip: '',
    });
    await showCard('NumberLineBlock');
    // One intro, six steps and the final block are 8 items, so the last step rises from the limit
    // of 4 to index 7. With a fixed limit the button would be gone before the fifth press.
    pressNext(7);
    expect(itemKinds()).toEqual(['intro', 'step', 'step', 'step', 'step', 'step', 'step', 'final']);
    expect(screen.queryByTestId('step-card-next')).toBeNull();
  });
});

describe('cards of notation and money', () => {
  test('the shipped money lesson to its final block, with the tip digits highlighted', async () => {
    await showCard('MoneyUnitsBlock');
    pressNext(5);
    expect(itemKinds().at(-1)).toBe('final');
    expect(screen.queryByTestId('step-card-next')).toBeNull();
    const tip = screen.getByTestId('step-final-tip');
    expect(tip).toHaveTextContent(STEP_CARD_LESSONS.zloteGrosze.tip);
    // Plain parts of the tip are strings and highlighted parts are elements, so one child that is
    // not a string proves a highlight.
    expect(tip.props.children.filter((child: unknown) => typeof child !== 'string').length).toBeGreaterThan(
      0,
    );
  });

  test('the large-number switch card keeps its tip plain', async () => {
    await showCard('largeCalculationsBlock');
    pressNext(4);
    const tip = screen.getByTestId('step-final-tip');
    // A single string child means that nothing was split off from the tip.
    expect(tip.props.children).toEqual([STEP_CARD_LESSONS.subtractLarge.tip]);
  });
});

describe('cards with a reference panel', () => {
  test('the panel comes in from step 1 and its rows at their steps, beside the shipped lesson', async () => {
    await showCard('LengthUnitsBlock');
    // At step 0 the panel is absent altogether, not just empty.
    expect(screen.queryByTestId('reference-panel')).toBeNull();
    pressNext();
    expect(screen.getByText('Tabela jednostek długości:')).toBeTruthy();
    // Step 1 brings the heading alone; rows wait for later steps.
    expect(screen.queryAllByTestId('panel-row')).toHaveLength(0);
    pressNext(3);
    // Four presses in total put the card at step 4, with three rows in.
    expect(screen.getAllByTestId('panel-row')).toHaveLength(3);
    expect(screen.getByText('1 centymetr (cm) = ', { exact: false })).toBeTruthy();
    pressNext();
    expect(itemKinds().at(-1)).toBe('final');
    expect(screen.queryByTestId('step-card-next')).toBeNull();
    // Parenthesised groups of lesson lines are tokens; in the panel only the marked numbers are.
    expect(styleOf('(mm)')).toMatchObject({ color: STEP_CARD_LIGHT.highlight, fontSize: 20 });
    expect(styleOf('1000').fontSize).toBe(20);
  });

  test('the clock panel shows its digital clock at step 4', async () => {
    await showCard('ClockBlock');
    pressNext(3);
    // Checked one step early, so the clock is shown to arrive at step 4 and not before.
    expect(screen.queryByText('14:30')).toBeNull();
    expect(screen.getByText('⏰ Mała wskazówka (Godzina)')).toBeTruthy();
    pressNext();
    expect(screen.getByText('14:30')).toBeTruthy();
  });

  test('a tip without a final result still shows; no lesson still steps the whole panel', async () => {
    // No final result is given, so the final block holds text only in its tip; three items end at
    // step 2.
    await setLesson('calendarInfo', { title: 'K', intro: ['a'], steps: ['1'], tip: 'Rada' });
    await showCard('CalendarBlock');
    pressNext(2);
    expect(itemKinds()).toEqual(['intro', 'step', 'final']);
    expect(screen.getByTestId('step-final-tip')).toHaveTextContent('Rada');
    screen.unmount();

    await setLesson('romanSystem', null);
    await showCard('RomanSystemBlock');
    expect(screen.getByTestId('step-card-title').props.children).toBe('System Rzymski');
    // The panel follows the step number and not the lesson items, so both rows come in although no
    // item was built.
    pressNext(5);
    expect(screen.getAllByTestId('panel-row')).toHaveLength(2);
    expect(screen.queryByTestId('step-card-next')).toBeNull();
  });
});
