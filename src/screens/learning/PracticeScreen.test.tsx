/*
 * Drives the practice screen through taps inside a rendered three-route stack and checks what the
 * pupil sees, where the stack ends up and what is stored in the user record. The order of a run is
 * not known in advance, so the tests find the question on display by its text and work out the
 * right or wrong option from the bank. Alerts are recorded by a spy, and their buttons are pressed
 * by calling the recorded handlers. Rewards are polled where one is expected, because the screen
 * does not wait for them to be written.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getSubTopic, type QuestionRecord } from '../../data';
import { alertsShown, recordAlerts } from '../../testing/alerts';
import { withFreshBackend } from '../../testing/freshBackend';
import { currentRouteName, renderStack, stackRoutes } from '../../testing/navigation';
import { readUser, signInPupil } from '../../testing/pupil';
import type { TrainerRouteParams } from './params';
import { PracticeScreen } from './PracticeScreen';

const SECTION = 'UŁAMKI ZWYKŁE';
const SUBTOPIC = 'Liczby mieszane';
const PARAMS: TrainerRouteParams = { grade: 4, topic: SECTION, subTopic: SUBTOPIC };
/**
 * The tests need this subtopic to hold at least ten questions, as they expect a counter that ends
 * in 10.
 */
const QUESTIONS = getSubTopic(4, SECTION, SUBTOPIC)!.questions;
/**
 * Taken when the module loads, before any run is drawn, so it can later show whether drawing
 * changed the bank's order.
 */
const BANK_ORDER = QUESTIONS.map((question) => question.id);

withFreshBackend();

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  alertSpy = recordAlerts();
});
afterEach(() => alertSpy.mockRestore());

/**
 * The two routes below the practice make the ways out distinguishable: going back lands on
 * SubTopicList, popping to the top lands on Main.
 */
function openPractice(params: TrainerRouteParams = PARAMS) {
  renderStack(
    [
      { name: 'Main' },
      { name: 'SubTopicList', params: { grade: 4, topic: SECTION, mode: 'practice' } },
      { name: 'Practice', params },
    ],
    { Practice: PracticeScreen },
  );
}

/**
 * Matches on the question text, so the texts within this subtopic have to be unique.
 */
function shownQuestion(): QuestionRecord {
  const text = screen.getByTestId('practice-question').props.children;
  return QUESTIONS.find((question) => question.questionText === text)!;
}

/**
 * Both presses share one `act`, so no render comes between them. The second one still meets the
 * old handlers, which tests the screen's refs and not just its disabled props.
 */
function doubleTap(testID: string) {
  const target = screen.getByTestId(testID);
  act(() => {
    fireEvent.press(target);
    fireEvent.press(target);
  });
}

/**
 * Takes the next option and wraps round at four: a right answer at 3 gives 0. This assumes four
 * options for each question.
 */
const wrongOf = (question: QuestionRecord) => (question.correctAnswerIndex + 1) % 4;

async function rewardsOf(uid: string) {
  const doc = await readUser(uid);
  return { xp: doc?.xp, coins: doc?.coins, xpToday: doc?.xpToday };
}

describe('practice', () => {
  test('every right answer earns 5 XP and 1 coin once; a wrong one earns nothing', async () => {
    const uid = await signInPupil();
    openPractice();
    expect(await screen.findByText('1/10')).toBeTruthy();
    const first = shownQuestion();
    doubleTap(`practice-option-${first.correctAnswerIndex}`);
    expect(screen.getByText('Super! Poprawnie!')).toBeTruthy();
    expect(screen.getByText(first.correctAnswerExplanation)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`practice-option-${wrongOf(first)}`));
    await waitFor(async () => expect(await rewardsOf(uid)).toEqual({ xp: 5, coins: 1, xpToday: 5 }));

    doubleTap('practice-next');
    expect(screen.getByText('2/10')).toBeTruthy();
    const second = shownQuestion();
    fireEvent.press(screen.getByTestId(`practice-option-${wrongOf(second)}`));
    expect(screen.getByText('Ups, nie tym razem.')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`practice-option-${second.correctAnswerIndex}`));
    fireEvent.press(screen.getByTestId('practice-next'));
    // Lets pending promises run first, so that a reward given by mistake has a chance to arrive
    // before the record is read.
    await act(async () => {});
    expect(await rewardsOf(uid)).toEqual({ xp: 5, coins: 1, xpToday: 5 });
  });

  test('the last question ends with the three-way alert; "Jeszcze raz" draws anew and rewards again', async () => {
    const uid = await signInPupil();
    openPractice();
    await screen.findByText('1/10');
    const firstRun: string[] = [];
    for (let n = 1; n <= 10; n += 1) {
      const question = shownQuestion();
      firstRun.push(question.id);
      fireEvent.press(screen.getByTestId(`practice-option-${question.correctAnswerIndex}`));
      expect(screen.getByText(n === 10 ? 'Zakończ' : 'Następne pytanie')).toBeTruthy();
      // The double tap on the last question checks that the closing alert is shown once, not
      // twice.
      if (n === 10) doubleTap('practice-next');
      else fireEvent.press(screen.getByTestId('practice-next'));
    }
    expect(new Set(firstRun).size).toBe(10);
    expect(alertSpy).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alertSpy.mock.calls[0];
    expect([title, message]).toEqual(['Trening zakończony! 🎉', 'Świetna robota! Co robimy dalej?']);
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Menu', 'Do listy zadań', 'Jeszcze raz']);
    // Ten right answers at 5 XP each make 50.
    await waitFor(async () => expect((await rewardsOf(uid)).xp).toBe(50));

    act(() => buttons[2].onPress());
    expect(await screen.findByText('1/10')).toBeTruthy();
    expect(screen.queryByTestId('practice-feedback')).toBeNull();
    const question = shownQuestion();
    fireEvent.press(screen.getByTestId(`practice-option-${question.correctAnswerIndex}`));
    // The replay adds one more right answer to the first run: 50 + 5 XP and 10 + 1 coins.
    await waitFor(async () => expect(await rewardsOf(uid)).toEqual({ xp: 55, coins: 11, xpToday: 55 }));
    // the bank itself is never reordered
    expect(QUESTIONS.map((q) => q.id)).toEqual(BANK_ORDER);
  });

  // Every question is answered wrongly here, which also shows that the closing alert does not
  // depend on the score.
  test.each([
    ['Menu', ['Main']],
    ['Do listy zadań', ['Main', 'SubTopicList']],
  ])('"%s" leaves the practice', async (button, routes) => {
    await signInPupil();
    openPractice();
    await screen.findByText('1/10');
    for (let n = 1; n <= 10; n += 1) {
      fireEvent.press(screen.getByTestId(`practice-option-${wrongOf(shownQuestion())}`));
      fireEvent.press(screen.getByTestId('practice-next'));
    }
    const buttons: { text: string; onPress: () => void }[] = alertSpy.mock.calls[0][2];
    act(() => buttons.find((b) => b.text === button)!.onPress());
    expect(stackRoutes()).toEqual(routes);
  });

  test('a subtopic without questions says so and goes back', async () => {
    await signInPupil();
    openPractice({ grade: 4, topic: SECTION, subTopic: 'Nie ma takiego' });
    await waitFor(() => expect(currentRouteName()).toBe('SubTopicList'));
    expect(alertsShown(alertSpy)).toEqual([['Ups!', 'Brak zadań w tej sekcji.']]);
  });
});
