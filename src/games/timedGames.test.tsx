/*
 * Plays the three games that run against a clock through their rendered screens, with time moved
 * by hand. Small readers take the current task from the screen and work out a right or wrong
 * answer, so the tests need no fixed random numbers. The games treat time differently: a
 * speedy-count run ends when the pupil goes to another screen, while the other two clocks wait for
 * the return. Stored rewards are compared at the end of each test to show what was paid and how
 * often.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { lastAlert, pressAlertButton } from '../testing/alerts';
import { currentRouteName, goBack } from '../testing/navigation';
import { signInPupil } from '../testing/pupil';
import { settle } from '../testing/settle';
import {
  advance,
  comeBack,
  leaveForAnotherScreen,
  openGame,
  shown,
  storedRewards,
  tap,
  playGamesOnDrivenClock,
} from '../testing/gameTestHarness';
import { GreaterLesserGame } from './GreaterLesserGame';
import { MathSprintScreen } from './MathSprintScreen';
import { SpeedyCountGame } from './SpeedyCountGame';

/** The alerts the current test's screens raised. */
const alerts = playGamesOnDrivenClock();

const NOTHING = { xp: 0, coins: 0, xpToday: 0, games: 0 };

describe('speedy count', () => {
  /** Whether the shown equation is true, read from the screen. */
  const taskHolds = () => {
    // A task such as "3 + 4 = 7" splits into five parts; the empty place in the pattern skips the
    // "=".
    const [a, sign, b, , c] = shown('speedy-task').split(' ');
    return (sign === '+' ? Number(a) + Number(b) : Number(a) - Number(b)) === Number(c);
  };
  // Picks the button from the truth of the equation and the verdict wanted. For the false "3 + 4 =
  // 8", a right answer taps "NIE" and a wrong one taps "TAK".
  const answer = (right: boolean) => tap(taskHolds() === right ? 'speedy-TAK' : 'speedy-NIE');

  async function start() {
    openGame('SpeedyCountGame', SpeedyCountGame);
    await settle();
    expect(screen.getByText('60 sekund. Tak czy Nie?')).toBeTruthy();
    await tap('speedy-start');
  }

  test('a whole run: points, a 3-second penalty, the clock to 0, then 5 XP and 2 coins a point and one game', async () => {
    const uid = await signInPupil();
    await start();
    expect(shown('speedy-time')).toBe('⏳ 60s');
    for (let i = 0; i < 3; i += 1) await answer(true);
    expect(shown('speedy-score')).toBe('🏆 3');
    await advance(400);
    await answer(false);
    // Only 400 ms have passed, so no tick has fallen yet and the whole drop from 60 to 57 is the
    // penalty.
    expect(shown('speedy-time')).toBe('⏳ 57s');
    // the penalty starts the next second afresh
    await advance(999);
    expect(shown('speedy-time')).toBe('⏳ 57s');
    await advance(1);
    expect(shown('speedy-time')).toBe('⏳ 56s');
    await advance(55_000);
    expect(shown('speedy-time')).toBe('⏳ 1s');
    // Points are paid when the run ends, not as they are scored, so nothing is stored with a
    // second left.
    expect(await storedRewards(uid)).toEqual(NOTHING);
    await advance(1000);
    expect(shown('speedy-result')).toBe('Wynik: 3');
    expect(shown('speedy-xp')).toBe('+ 15 XP');
    expect(shown('speedy-coins')).toBe('+ 6 Monet');
    await advance(120_000);
    expect(await storedRewards(uid)).toEqual({ xp: 15, coins: 6, xpToday: 15, games: 1 });
    await tap('speedy-again');
    expect(screen.getByText('60 sekund. Tak czy Nie?')).toBeTruthy();
    await tap('speedy-start');
    // `startSpeedyRun` keeps the `timeLeft` it is given, so a full 60 here shows that the clock
    // was reset before the start button was tapped.
    expect(shown('speedy-time')).toBe('⏳ 60s');
  });

  test('a wrong verdict with 3 seconds left ends at once; a run of 0 points pays and counts nothing', async () => {
    const uid = await signInPupil();
    await start();
    await advance(57_000);
    // With 57 ticks gone, 3 - 3 = 0 makes `answerSpeedy` itself return the status "over", without
    // waiting for a tick.
    await answer(false);
    expect(shown('speedy-result')).toBe('Wynik: 0');
    expect(shown('speedy-xp')).toBe('+ 0 XP');
    expect(await storedRewards(uid)).toEqual(NOTHING);
  });

  test('leaving the screen mid-run ends it there and pays once; coming back shows the start card', async () => {
    const uid = await signInPupil();
    await start();
    await answer(true);
    await answer(true);
    // Another screen on top ends the run and pays its 2 points, unlike going back or closing the
    // screen, which the tests further down expect to pay nothing.
    leaveForAnotherScreen();
    await advance(120_000);
    expect(await storedRewards(uid)).toEqual({ xp: 10, coins: 4, xpToday: 10, games: 1 });
    comeBack();
    await settle();
    expect(screen.getByText('60 sekund. Tak czy Nie?')).toBeTruthy();
    await advance(120_000);
    expect(await storedRewards(uid)).toEqual({ xp: 10, coins: 4, xpToday: 10, games: 1 });
  });

  test('a run that ends as the pupil leaves still pays, exactly once', async () => {
    const uid = await signInPupil();
    await start();
    await answer(true);
    await advance(59_000);
    await act(async () => {
      // One second is left, so this tick ends the run, and the unmount follows within the same
      // `act`. The payment must therefore not depend on the result view being drawn first.
      jest.advanceTimersByTime(1000);
      screen.unmount();
    });
    expect(await storedRewards(uid)).toEqual({ xp: 5, coins: 2, xpToday: 5, games: 1 });
  });

  test('going back mid-run pays nothing', async () => {
    const uid = await signInPupil();
    await start();
    await answer(true);
    goBack();
    await advance(120_000);
    expect(currentRouteName()).toBe('GamesMain');
    expect(await storedRewards(uid)).toEqual(NOTHING);
  });

  test('closing the screen mid-run pays nothing and leaves no timer running', async () => {
    const uid = await signInPupil();
    await start();
    await answer(true);
    act(() => screen.unmount());
    // at most the flash's last animation frame is left, and it is the last
    await advance(50);
    expect(jest.getTimerCount()).toBe(0);
    await advance(120_000);
    expect(await storedRewards(uid)).toEqual(NOTHING);
  });
});

describe('math sprint', () => {
  // The screen shows the multiplication sign "×", not the letter x, and the comparison has to use
  // the same character.
  const answerOf = () => {
    const [a, sign, b] = shown('sprint-problem').split(' ');
    return sign === '×' ? Number(a) * Number(b) : Number(a) + Number(b);
  };
  // Reads the option values back from the test IDs and takes the first that is not the answer.
  // `find` may return undefined, hence the assertion where the value is used later.
  const wrongOption = () =>
    screen
      .getAllByTestId(/^sprint-option-/)
      .map((node) => Number(String(node.props.testID).slice('sprint-option-'.length)))
      .find((option) => option !== answerOf());

  test('a 30-second addition run: right and wrong answers, taps during the pause ignored, then the reward', async () => {
    const uid = await signInPupil();
    openGame('MathSprintGame', MathSprintScreen);
    await settle();
    await tap('sprint-mode-add');
    await tap('sprint-start');
    expect(shown('sprint-time')).toBe('30s');
    expect(shown('sprint-problem')).toMatch(/^\d+ \+ \d+$/);

    // a double tap: right then wrong, and right then right again, each scores one point
    for (let i = 0; i < 4; i += 1) {
      const right = answerOf();
      // Even rounds follow the right tap with a wrong one, odd rounds repeat the right one. Both
      // taps fall inside one `act`, before the screen can redraw.
      const second = i % 2 === 0 ? wrongOption() : right;
      await act(async () => {
        fireEvent.press(screen.getByTestId(`sprint-option-${right}`));
        fireEvent.press(screen.getByTestId(`sprint-option-${second}`));
      });
      expect(screen.getByTestId(`sprint-option-${right}`).props.style).toEqual(
        expect.arrayContaining([expect.objectContaining({ backgroundColor: '#10B981' })]),
      );
      // 200 ms is `SPRINT_ANSWER_MS`; after it the next problem is up and can be read and
      // answered.
      await advance(200);
    }
    expect(shown('sprint-score')).toBe('Wynik: 4');
    const wrong = wrongOption()!;
    await tap(`sprint-option-${wrong}`);
    expect(screen.getByTestId(`sprint-option-${wrong}`).props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ backgroundColor: '#EF4444' })]),
    );
    await advance(200);
    expect(shown('sprint-score')).toBe('Wynik: 4');
    // The clock keeps running while an answer is coloured: five answers with 200 ms each make
    // exactly the one second that is gone.
    expect(shown('sprint-time')).toBe('29s');

    await advance(29_000);
    expect(shown('sprint-time')).toBe('0s');
    expect(shown('sprint-result')).toBe('Wynik: 4');
    expect(shown('sprint-reward')).toBe('+20 XP  |  +8 Monet');
    expect(await storedRewards(uid)).toEqual({ xp: 20, coins: 8, xpToday: 20, games: 1 });
    await tap('sprint-menu');
    // The menu keeps the choices of the last run; 30 seconds was never tapped, so it is also the
    // duration selected at the start.
    expect(screen.getByTestId('sprint-mode-add').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('sprint-duration-30').props.accessibilityState).toEqual({ selected: true });
  });

  test('away from the screen the clock waits; a closed screen runs nothing and pays nothing', async () => {
    const uid = await signInPupil();
    openGame('MathSprintGame', MathSprintScreen);
    await settle();
    await tap('sprint-duration-60');
    await tap('sprint-start');
    await advance(10_000);
    expect(shown('sprint-time')).toBe('50s');
    leaveForAnotherScreen();
    await advance(120_000);
    comeBack();
    await settle();
    // The 120 seconds away would have used up the remaining 50 twice over, so an unchanged display
    // proves the clock stood still.
    expect(shown('sprint-time')).toBe('50s');
    await advance(1000);
    expect(shown('sprint-time')).toBe('49s');
    await tap(`sprint-option-${answerOf()}`);
    // Closing right after an answer catches the screen with both the clock and the 200 ms colour
    // pause under way, and neither may leave a timer behind.
    act(() => screen.unmount());
    expect(jest.getTimerCount()).toBe(0);
    await advance(120_000);
    expect(await storedRewards(uid)).toEqual(NOTHING);
  });
});

describe('greater or lesser', () => {
  // A side may be a plain number or a sum: "7" splits into one part and "3 + 4" into two, and both
  // reduce to 7.
  const valueOf = (testID: string) =>
    shown(testID)
      .split(' + ')
      .reduce((sum, part) => sum + Number(part), 0);
  const sign = (right: boolean) => {
    const left = valueOf('comparison-left');
    const rightSide = valueOf('comparison-right');
    const correct = left > rightSide ? '>' : left < rightSide ? '<' : '=';
    // "=" is wrong for unequal sides; when the sides are equal, "<" is taken instead, so a wrong
    // sign is found in every case.
    return right ? correct : correct === '=' ? '<' : '=';
  };
  const answer = (right: boolean) => tap(`comparison-sign-${sign(right)}`);

  test('a whole run: 60 ticks, a 2-second penalty between ticks, one end alert and its reward once', async () => {
    const uid = await signInPupil();
    openGame('GreaterLesserGame', GreaterLesserGame);
    await settle();
    await tap('game-start');
    expect(shown('comparison-time')).toBe('⏳ 60');
    for (let i = 0; i < 5; i += 1) await answer(true);
    await advance(500);
    await answer(false);
    expect(shown('comparison-time')).toBe('⏳ 58');
    expect(shown('comparison-score')).toBe('🏆 5');
    // the tick keeps its own beat
    await advance(500);
    // The wrong answer came 500 ms into the second, and the tick still falls at 1000 ms. A
    // speedy-count penalty, by contrast, restarts the second. From 57, another 56 ticks leave 1,
    // and the next one ends the run.
    expect(shown('comparison-time')).toBe('⏳ 57');
    await advance(56_000);
    expect(shown('comparison-time')).toBe('⏳ 1');
    expect(alerts()).not.toHaveBeenCalled();
    await advance(1000);
    // Five points pay 3 XP and 1 coin each.
    expect(lastAlert(alerts())).toEqual(['Koniec!', 'Wynik: 5\nNagroda: +15 XP, +5 Monet']);
    expect(alerts()).toHaveBeenCalledTimes(1);
    await advance(10_000);
    expect(alerts()).toHaveBeenCalledTimes(1);
    expect(await storedRewards(uid)).toEqual({ xp: 15, coins: 5, xpToday: 15, games: 1 });
    await pressAlertButton(alerts(), 'Jeszcze raz');
    expect(shown('comparison-time')).toBe('⏳ 60');
    expect(shown('comparison-score')).toBe('🏆 0');
  });

  test('a penalty to 0 shows 0 until the next tick ends the run; a score of 0 pays nothing; "Menu" leaves', async () => {
    const uid = await signInPupil();
    openGame('GreaterLesserGame', GreaterLesserGame);
    await settle();
    await tap('game-start');
    await advance(58_000);
    await answer(false);
    expect(shown('comparison-time')).toBe('⏳ 0');
    // A second penalty at 0 must not push the time below 0 or end the run early; the end is left
    // to the tick.
    await answer(false);
    expect(shown('comparison-time')).toBe('⏳ 0');
    expect(alerts()).not.toHaveBeenCalled();
    await advance(1000);
    expect(lastAlert(alerts())).toEqual(['Koniec!', 'Wynik: 0\nNagroda: +0 XP, +0 Monet']);
    expect(await storedRewards(uid)).toEqual(NOTHING);
    await pressAlertButton(alerts(), 'Menu');
    expect(currentRouteName()).toBe('GamesMain');
  });

  test('the clock pauses away from the screen and stops for good when it closes', async () => {
    const uid = await signInPupil();
    openGame('GreaterLesserGame', GreaterLesserGame);
    await settle();
    await tap('game-start');
    await advance(3000);
    leaveForAnotherScreen();
    await advance(120_000);
    comeBack();
    await settle();
    expect(shown('comparison-time')).toBe('⏳ 57');
    await answer(true);
    // The point scored just before closing is lost, because the reward belongs to a run that
    // reaches its end.
    act(() => screen.unmount());
    expect(jest.getTimerCount()).toBe(0);
    await advance(120_000);
    expect(alerts()).not.toHaveBeenCalled();
    expect(await storedRewards(uid)).toEqual(NOTHING);
  });
});
