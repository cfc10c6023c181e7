/*
 * Plays the games screen, the sequence game and the number memory game through their rendered
 * screens, on a clock that moves only as the tests advance it. A test signs in a pupil, opens a
 * game, taps by test ID, then reads the screen, the raised alerts and the rewards stored under
 * that pupil's id. Signing in comes first because the stored rewards are looked up by the id it
 * returns. The `alerts` getter is shared by the tests below.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { alertsShown, lastAlert, pressAlertButton } from '../testing/alerts';
import { currentRouteName, goBack, renderStack } from '../testing/navigation';
import { signInPupil } from '../testing/pupil';
import { settle } from '../testing/settle';
import { GAME_CARDS } from './gameCards';
import { GamesScreen } from './GamesScreen';
import {
  advance,
  leaveForAnotherScreen,
  comeBack,
  openGame,
  shown,
  storedRewards,
  tap,
  playGamesOnDrivenClock,
} from '../testing/gameTestHarness';
import { NumberMemoryGame } from './NumberMemoryGame';
import * as sequence from './sequence';
import { SequenceGame } from './SequenceGame';

/** The alerts the current test's screens raised. */
const alerts = playGamesOnDrivenClock();

describe('games screen', () => {
  test('six cards in grid order, each opening its game above the screen', async () => {
    renderStack(
      [{ name: 'GamesMain' }],
      { GamesMain: GamesScreen },
      GAME_CARDS.map((card) => card.route),
    );
    expect(screen.getByText('🎮 Wszystkie Gry')).toBeTruthy();
    // The matches come in tree order, so this one comparison fixes the order of the cards as well
    // as their number.
    expect(screen.getAllByTestId(/^game-card-/).map((node) => node.props.testID)).toEqual([
      'game-card-Zapałki',
      'game-card-Szybkie Liczenie',
      'game-card-Math Sprint',
      'game-card-Pamięć Liczbowa',
      'game-card-Większe-Mniejsze',
      'game-card-Sekwencje',
    ]);
    const card = StyleSheet.flatten(screen.getByTestId('game-card-Sekwencje').props.style);
    expect(card).toMatchObject({ borderBottomColor: '#009688', borderBottomWidth: 4, minHeight: 160 });
    for (const { title, route } of GAME_CARDS) {
      await tap(`game-card-${title}`);
      expect(currentRouteName()).toBe(route);
      expect(screen.getByTestId(`probe-${route}`)).toBeTruthy();
      goBack();
      expect(currentRouteName()).toBe('GamesMain');
    }
  });
});

describe('sequences', () => {
  const TASK: sequence.SequenceTask = {
    seq: [1, 3, 9, '?'],
    correct: 27,
    options: [25, 27, 28, 30],
    rule: 'Mnożenie przez 3',
  };
  beforeEach(() => {
    // Only the drawing of tasks is replaced; scoring, lives and alert texts still run as written.
    // With the same task each time, the taps below can name their options in advance.
    jest.spyOn(sequence, 'generateSequence').mockReturnValue(TASK);
  });

  test('points, lives, the wrong answer named with its rule; the last life shows only the end alert', async () => {
    const uid = await signInPupil();
    openGame('SequenceGame', SequenceGame);
    await settle();
    expect(screen.getByText('Odkryj zasadę i wskaż kolejną liczbę. Masz 3 życia.')).toBeTruthy();
    await tap('game-start');
    expect(screen.getByText('Jaka jest kolejna liczba?')).toBeTruthy();
    await tap('sequence-option-27');
    await tap('sequence-option-27');
    await tap('sequence-option-27');
    await tap('sequence-option-27');
    expect(shown('sequence-score')).toBe('🏆 4');
    await tap('sequence-option-25');
    expect(lastAlert(alerts())).toEqual(['Błąd!', 'To nie to. Poprawna odpowiedź: 27 (Mnożenie przez 3)']);
    expect(shown('sequence-lives')).toBe('❤️ 2');
    await tap('sequence-option-28');
    // the last life, tapped twice before the screen redraws
    await act(async () => {
      // The node is fetched once and pressed twice inside one `act`, so the second press arrives
      // before a redraw could remove the option. `answerSequence` returns null once `playing` is
      // false, which is why a single end alert is expected.
      const option = screen.getByTestId('sequence-option-30');
      fireEvent.press(option);
      fireEvent.press(option);
    });
    expect(alertsShown(alerts()).map(([title]) => title)).toEqual(['Błąd!', 'Błąd!', 'Koniec gry!']);
    expect(lastAlert(alerts())).toEqual(['Koniec gry!', 'Wynik: 4\n+40 XP']);
    expect(screen.getByTestId('game-menu')).toBeTruthy();
    // Four points at 10 XP and 3 coins each make 40 and 12.
    expect(await storedRewards(uid)).toEqual({ xp: 40, coins: 12, xpToday: 40, games: 1 });

    await pressAlertButton(alerts(), 'Jeszcze raz');
    expect(shown('sequence-lives')).toBe('❤️ 3');
    expect(shown('sequence-score')).toBe('🏆 0');
    for (const option of [25, 25, 25]) await tap(`sequence-option-${option}`);
    expect(lastAlert(alerts())).toEqual(['Koniec gry!', 'Wynik: 0\n+0 XP']);
    // The second run scored 0, so even the game count stays at 1.
    expect(await storedRewards(uid)).toEqual({ xp: 40, coins: 12, xpToday: 40, games: 1 });
    await pressAlertButton(alerts(), 'Menu');
    expect(currentRouteName()).toBe('GamesMain');
  });
});

describe('number memory', () => {
  async function passLevel(level: number) {
    expect(shown('memory-level')).toBe(`Poziom ${level}`);
    // The digits must be read now: once the display time is over they are gone from the screen,
    // and the right answer could no longer be typed.
    const number = shown('memory-number');
    expect(number).toMatch(new RegExp(`^\\d{${level}}$`));
    // Stops 1 ms short of the display time, for level 1 at 2499 of 2500 ms, to pin the exact
    // moment of the switch to the input.
    await advance(2000 + 500 * level - 1);
    expect(screen.getByTestId('memory-number')).toBeTruthy();
    await advance(1);
    fireEvent.changeText(screen.getByTestId('memory-input'), number);
    await act(async () => {
      // Two presses before a redraw must pay the level once. Levels 1 to 3 pay 5 + 10 + 15 = 30 XP
      // and 3 x 2 = 6 coins, so a double payment would show in the totals checked after the loop.
      fireEvent.press(screen.getByTestId('memory-check'));
      fireEvent.press(screen.getByTestId('memory-check'));
    });
    expect(lastAlert(alerts())).toEqual(['Dobrze!', 'Przechodzimy dalej!']);
    await pressAlertButton(alerts(), 'OK');
  }

  test('levels passed pay at once; the first wrong answer ends the run and counts one game', async () => {
    const uid = await signInPupil();
    openGame('NumberMemoryGame', NumberMemoryGame);
    await settle();
    expect(screen.getByText('Zapamiętaj liczbę, która pojawi się na ekranie.')).toBeTruthy();
    await tap('game-start');
    for (const level of [1, 2, 3]) await passLevel(level);
    expect(await storedRewards(uid)).toEqual({ xp: 30, coins: 6, xpToday: 30, games: 0 });

    const number = shown('memory-number');
    // time away from the screen counts: coming back shows only what is left of level 4's 4 s
    await advance(3000);
    leaveForAnotherScreen();
    await advance(500);
    comeBack();
    await settle();
    await advance(499);
    // So far 3000 + 500 + 499 = 3999 ms of level 4's 4000 have passed, the 500 of them away from
    // the screen.
    expect(shown('memory-number')).toBe(number);
    await advance(1);
    // The digits are right and only a trailing space is added, since the answer is compared
    // character for character without trimming.
    fireEvent.changeText(screen.getByTestId('memory-input'), `${number} `);
    await tap('memory-check');
    await tap('memory-check');
    expect(alertsShown(alerts()).at(-1)).toEqual([
      'Błąd!',
      `Poprawna liczba to: ${number}\nTwój wynik: Poziom 4`,
    ]);
    expect(alertsShown(alerts()).filter(([title]) => title === 'Błąd!')).toHaveLength(1);
    // Failing level 4 adds the game but takes back nothing that levels 1 to 3 paid.
    expect(await storedRewards(uid)).toEqual({ xp: 30, coins: 6, xpToday: 30, games: 1 });
    await pressAlertButton(alerts(), 'Zagraj ponownie');
    expect(shown('memory-level')).toBe('Poziom 1');
  });

  test('the display time runs out away from the screen; a failure at level 1 counts no game; "Wyjdź" leaves; a closed screen switches nothing', async () => {
    const uid = await signInPupil();
    openGame('NumberMemoryGame', NumberMemoryGame);
    await settle();
    await tap('game-start');
    // the display time runs out while the pupil is away: coming back finds the number gone
    await advance(1000);
    leaveForAnotherScreen();
    await advance(60_000);
    // The 2500 ms of level 1 ran out long ago, yet the input is not there while the pupil is away;
    // it appears after the return.
    expect(screen.queryByTestId('memory-input')).toBeNull();
    comeBack();
    await settle();
    await advance(0);
    expect(screen.queryByTestId('memory-number')).toBeNull();
    expect(screen.getByTestId('memory-input')).toBeTruthy();
    await tap('memory-check');
    expect(lastAlert(alerts())?.[0]).toBe('Błąd!');
    await pressAlertButton(alerts(), 'Wyjdź');
    expect(currentRouteName()).toBe('GamesMain');
    // `countsAsGame(1)` is false, because no level was passed before the failure.
    expect(await storedRewards(uid)).toEqual({ xp: 0, coins: 0, xpToday: 0, games: 0 });
    expect(jest.getTimerCount()).toBe(0);
  });
});
