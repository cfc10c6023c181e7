/*
 * Plays the matchstick game through its screen, against a test backend, and checks the alerts
 * shown as well as the rewards and coins stored. Each test signs a pupil in, opens the game and
 * taps slots by their test ids; the recorded alerts both prove what the pupil was told and provide
 * the buttons to press. The cases cover solving the levels, the limits on moving a stick, and
 * buying a hint, including purchases that are refused, fail or finish after the screen has closed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getBackend } from '../backend';
import { alertsShown, lastAlert, pressAlertButton, recordAlerts } from '../testing/alerts';
import { withFreshBackend } from '../testing/freshBackend';
import { currentRouteName } from '../testing/navigation';
import { signInPupil } from '../testing/pupil';
import { settle } from '../testing/settle';
import { openGame, shown, storedRewards, tap } from '../testing/gameTestHarness';
import { MatchstickEquationGame } from './MatchstickEquationGame';

withFreshBackend();
let alerts: jest.SpyInstance;
// The recorder is installed anew for each test and removed by `restoreAllMocks`. That call also
// undoes the spies on `runTransaction` and `console.error` set inside a single case.
beforeEach(() => {
  alerts = recordAlerts();
});
afterEach(() => jest.restoreAllMocks());

async function open() {
  openGame('MatchstickGame', MatchstickEquationGame);
  await settle();
}

/** One stick moved: from slot `from` of one symbol to slot `to` of another (or the same). */
async function move(from: [number, number], to: [number, number]) {
  // The first tap picks the stick up and the second lays it down, so the order of the two matters.
  await tap(`slot-${from[0]}-${from[1]}`);
  await tap(`slot-${to[0]}-${to[1]}`);
}

/**
 * Reads the equation back as text, one character per symbol. A symbol without an accessibility
 * label is written as "?".
 */
const symbols = () =>
  screen
    .getAllByTestId(/^symbol-\d+$/)
    .map((node) => node.props.accessibilityLabel ?? '?')
    .join('');

/** The one-move solution of each level, as the pupil lays it. */
// prettier-ignore
const SOLUTIONS: [[number, number], [number, number]][] = [
  [[1, 2], [0, 2]],
  [[2, 1], [2, 2]],
  [[0, 5], [0, 4]],
  [[1, 2], [0, 4]],
  [[1, 2], [0, 2]],
];

describe('matchstick equations', () => {
  // The levels pay 5 × 20 = 100 XP and 5 × 5 = 25 coins. With the quest's 100 XP and 20 coins the
  // totals become 200 and 45, while `xpToday` holds only the 100 from the levels and the quest's
  // count stands at 3 after five games.
  test('five levels solved in turn pay 20 XP and 5 coins each, count five games, then "Mistrz!" leaves', async () => {
    const uid = await signInPupil();
    await open();
    for (let level = 0; level < 5; level += 1) {
      expect(shown('matchstick-level')).toBe(`Poziom ${level + 1}`);
      // On level 1, 6+4=4, the upright of the plus goes to the free slot of the 6, which leaves
      // 8-4=4.
      await move(...SOLUTIONS[level]);
      // a fast second tap finds the level solved and pays nothing more
      await act(async () => {
        // The button is looked up once and pressed twice within one `act`, so the second press
        // reaches the same handler before the screen is redrawn without the button.
        const check = screen.getByTestId('matchstick-check');
        fireEvent.press(check);
        fireEvent.press(check);
      });
      // Solving swaps the check button for the one that leads to the next level.
      expect(screen.queryByTestId('matchstick-check')).toBeNull();
      expect(lastAlert(alerts)).toEqual(['Brawo!', 'Rozwiązane! Otrzymujesz +20 XP i +5 Monet.']);
      await tap('matchstick-next');
    }
    expect(lastAlert(alerts)).toEqual(['Mistrz!', 'To były wszystkie poziomy!']);
    expect(currentRouteName()).toBe('GamesMain');
    // games_3 completes at the third game: +100 XP and +20 coins on top
    expect(await storedRewards(uid)).toEqual({ xp: 200, coins: 45, xpToday: 100, games: 3 });
  });

  // The symbols of 6+4=4 are numbered from 0, so slot ids starting 1, 2 and 3 belong to the plus,
  // the first 4 and the equals sign.
  test('picking up and putting back, a taken slot, one move only, a held stick and a false check', async () => {
    await signInPupil();
    await open();
    await tap('slot-0-0');
    expect(shown('matchstick-prompt')).toBe('Gdzie położyć?');
    // Laying a stick back where it came from does not use up the move, which is why another stick
    // can be picked up below.
    await tap('slot-0-0');
    expect(shown('matchstick-prompt')).toBe('Przesuń 1 zapałkę');
    expect(symbols()).toBe('6+4=4');

    await tap('slot-1-2');
    await tap('slot-2-1');
    expect(lastAlert(alerts)).toEqual(['Zajęte!', 'Tu już jest zapałka.']);
    // The refused slot left the stick in the pupil's hand, so the check complains about that
    // before it looks at the equation.
    await tap('matchstick-check');
    expect(lastAlert(alerts)).toEqual(['Błąd', 'Nadal trzymasz zapałkę!']);
    await tap('slot-3-2');
    // the upright laid into "=" is no symbol
    expect(screen.getByText('Nieznany symbol')).toBeTruthy();
    await tap('matchstick-check');
    expect(lastAlert(alerts)).toEqual(['Błąd', 'Równanie niepoprawne. Spróbuj jeszcze raz.']);
    // The single move is spent once the stick lies in a new slot, and a failed check does not give
    // it back; only the reset does.
    await tap('slot-2-0');
    expect(lastAlert(alerts)).toEqual(['Stop!', 'Możesz wykonać tylko JEDEN ruch. Zresetuj poziom.']);
    await tap('matchstick-reset');
    expect(symbols()).toBe('6+4=4');
    expect(screen.queryByText('Nieznany symbol')).toBeNull();
  });

  test('the hint: "Brak monet" at 9 coins; at 10 "Anuluj" charges nothing, "Kup" takes 10 once and shows it', async () => {
    const uid = await signInPupil({ coins: 9 });
    await open();
    // The balance reaches the screen through a listener on the user document, so the test waits
    // for it before asking for the hint.
    await waitFor(() => expect(shown('matchstick-coins')).toBe('9'));
    await tap('matchstick-hint');
    expect(lastAlert(alerts)).toEqual(['Brak monet', 'Potrzebujesz 10 monet na podpowiedź.']);

    const { db } = getBackend();
    // Writing the balance directly to the database shows that the open screen follows changes made
    // elsewhere.
    await act(async () => {
      await db.updateDoc(db.doc('users', uid), { coins: 10 });
    });
    await waitFor(() => expect(shown('matchstick-coins')).toBe('10'));
    await tap('matchstick-hint');
    expect(lastAlert(alerts)).toEqual(['Kupić podpowiedź?', 'Koszt: 10 monet']);
    await pressAlertButton(alerts, 'Anuluj');
    await settle();
    expect((await storedRewards(uid)).coins).toBe(10);

    await tap('matchstick-hint');
    // "Kup" pressed twice before the purchase lands
    const buttons = alerts.mock.calls.at(-1)[2];
    // `buttons[1]` is "Kup". Both presses fall in one `act`, so the second arrives while the first
    // purchase is still running and is dropped.
    await act(async () => {
      buttons[1].onPress();
      buttons[1].onPress();
    });
    await settle();
    expect(screen.getByTestId('matchstick-hint-text')).toHaveTextContent("Zmień '6' na '8' i znak.");
    expect(screen.getByText('Odkryta')).toBeTruthy();
    expect((await storedRewards(uid)).coins).toBe(0);
    await waitFor(() => expect(shown('matchstick-coins')).toBe('0'));
    // the reset hides the hint again
    await tap('matchstick-reset');
    // The bought hint belongs to the attempt: after a reset it would have to be bought again.
    expect(screen.queryByTestId('matchstick-hint-text')).toBeNull();
  });

  // Each row gives a title, a balance to write (null makes the transaction fail instead), the
  // expected alert and the coins left.
  test.each([
    [
      'the balance fell below 10 elsewhere',
      { coins: 4 },
      ['Brak monet', 'Potrzebujesz 10 monet na podpowiedź.'],
      4,
    ],
    ['the write fails', null, ['Błąd', 'Nie udało się kupić podpowiedzi. Spróbuj ponownie.'], 50],
  ] as const)('no hint when %s: the pupil is told, nothing is charged', async (_, change, alert, coins) => {
    const uid = await signInPupil({ coins: 50 });
    await open();
    await waitFor(() => expect(shown('matchstick-coins')).toBe('50'));
    const { db } = getBackend();
    // The dialog is opened while the screen still shows 50 coins. Only then does the balance or
    // the database change, so the refusal must come from the purchase and not from the check
    // before the dialog.
    await tap('matchstick-hint');
    if (change) {
      await act(async () => {
        await db.updateDoc(db.doc('users', uid), change);
      });
    } else {
      jest.spyOn(db, 'runTransaction').mockRejectedValue(new Error('offline'));
      jest.spyOn(console, 'error').mockImplementation(() => {});
    }
    await pressAlertButton(alerts, 'Kup');
    await settle();
    expect(lastAlert(alerts)).toEqual(alert);
    expect(screen.queryByTestId('matchstick-hint-text')).toBeNull();
    expect((await storedRewards(uid)).coins).toBe(coins);
  });

  test('a purchase still running when the screen closes shows nothing afterwards', async () => {
    const uid = await signInPupil({ coins: 30 });
    await open();
    await waitFor(() => expect(shown('matchstick-coins')).toBe('30'));
    await tap('matchstick-hint');
    // The purchase starts and the screen is unmounted in the same `act`, so the result arrives
    // when nobody is there to see it.
    await act(async () => {
      alerts.mock.calls.at(-1)[2][1].onPress();
      screen.unmount();
    });
    await settle();
    expect(alertsShown(alerts).map(([title]) => title)).toEqual(['Kupić podpowiedź?']);
    // The purchase itself still goes through: 30 - 10 = 20 coins remain, although no further alert
    // appears.
    expect((await storedRewards(uid)).coins).toBe(20);
  });
});
