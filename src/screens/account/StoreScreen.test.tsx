/*
 * Exercises the coin shop through its rendered screen, from the press on a button to the alert
 * shown and the document stored. Each test signs a pupil in with a chosen balance, waits for the
 * list and then compares the screen with what the backend holds. Changes from elsewhere, failures
 * and a screen left too early are produced by writing to the database directly, by spying on its
 * methods or by unmounting. The spies are undone after each test, so the alert recorder has to be
 * installed again before the next one.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getBackend, type WriteData } from '../../backend';
import { lastAlert, recordAlerts } from '../../testing/alerts';
import { withFreshBackend } from '../../testing/freshBackend';
import { readUser, signInPupil } from '../../testing/pupil';
import { StoreScreen } from './StoreScreen';

withFreshBackend();
let alerts: jest.SpyInstance;
beforeEach(() => {
  alerts = recordAlerts();
});
// Puts back the real database methods and console.error, which several tests replace. Otherwise a
// rejected transaction or a dead listener would carry over into later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * The list exists only once loading has ended, so waiting for it guarantees that the buttons can
 * be queried. The render result is returned for the test that unmounts.
 */
async function renderStore() {
  const rendered = render(<StoreScreen />);
  await screen.findByTestId('store-list');
  return rendered;
}

/**
 * Queries the tree on each call, so a check made after a purchase sees the current button and not
 * an earlier node.
 */
const button = (id: string) => screen.getByTestId(`store-buy-${id}`);
/**
 * The button's style is an array, so it has to be flattened before a single property can be read.
 */
const opacity = (id: string) => StyleSheet.flatten(button(id).props.style).opacity;

/**
 * The async act lets promises started by the press make progress, but it does not promise that the
 * purchase has ended. That is why the tests still use waitFor for the result.
 */
async function buy(id: string) {
  await act(async () => {
    fireEvent.press(button(id));
  });
}

describe('coin shop', () => {
  test('49 coins cannot buy the 50/50 hint; 50 can, and then the balance is 0 and the count 1', async () => {
    const uid = await signInPupil({ coins: 49 });
    await renderStore();
    expect(screen.getAllByTestId(/^store-item-/).map((node) => node.props.testID)).toEqual([
      'store-item-avatar4_robot',
      'store-item-avatar5_dragon',
      'store-item-hint5050',
      'store-item-doubleXp',
    ]);
    expect(screen.getByTestId('store-balance')).toHaveTextContent('49');
    // Too few coins changes only the opacity and the disabled state; the label stays the one that
    // invites to buy.
    expect(within(button('hint5050')).getByText('Kup teraz')).toBeTruthy();
    expect(button('hint5050')).toBeDisabled();
    expect(opacity('hint5050')).toBe(0.5);
    expect(screen.queryByTestId('store-count-hint5050')).toBeNull();

    const { db } = getBackend();
    // The coin is added in the database and not through the screen, so the button can only become
    // enabled through the shop's own listener.
    await act(async () => {
      await db.updateDoc(db.doc('users', uid), { coins: 50 });
    });
    await waitFor(() => expect(button('hint5050')).toBeEnabled());
    expect(opacity('hint5050')).toBe(1);
    await buy('hint5050');
    await waitFor(() => expect(lastAlert(alerts)).toEqual(['Sukces!', 'Kupiono: Wskazówka 50/50']));
    await waitFor(() => expect(screen.getByTestId('store-balance')).toHaveTextContent('0'));
    expect(screen.getByTestId('store-count-hint5050')).toHaveTextContent('x1');
    // The price is 50, so 50 - 50 leaves 0. The count starts without an inventory entry and ends
    // at 1.
    expect(await readUser(uid)).toMatchObject({ coins: 0, inventory: { hint5050: 1 } });
  });

  test('a bought avatar shows "Posiadasz" and cannot be bought again; a power-up can', async () => {
    // Exactly enough for this test: 100 for the robot and twice 50 for the hint, which leaves the
    // 0 expected at the end.
    const uid = await signInPupil({ coins: 200 });
    await renderStore();
    await buy('avatar4_robot');
    await waitFor(() => expect(lastAlert(alerts)).toEqual(['Sukces!', 'Kupiono: Awatar Robota']));
    await waitFor(() => expect(within(button('avatar4_robot')).getByText('Posiadasz')).toBeTruthy());
    expect(button('avatar4_robot')).toBeDisabled();
    // The first hint must be finished before the second press. Otherwise the guard in the shop
    // would drop that press and the count would stay at x1.
    await buy('hint5050');
    await buy('hint5050');
    await waitFor(() => expect(screen.getByTestId('store-count-hint5050')).toHaveTextContent('x2'));
    expect(within(button('hint5050')).getByText('Kup teraz')).toBeTruthy();
    expect(await readUser(uid)).toMatchObject({
      coins: 0,
      unlockedAvatars: ['avatar4_robot'],
      inventory: { hint5050: 2 },
    });
  });

  test('presses while a purchase runs start nothing: one transaction, paid once', async () => {
    const uid = await signInPupil({ coins: 500 });
    const { db } = getBackend();
    // Without a replacement the spy still calls the real method, so the purchase really runs while
    // its calls are counted.
    const transactions = jest.spyOn(db, 'runTransaction');
    await renderStore();
    // The three presses share one synchronous act, so no render comes between them and the buttons
    // still look enabled. Only the flag that the shop sets at once can stop the second and the
    // third.
    act(() => {
      fireEvent.press(button('hint5050'));
      fireEvent.press(button('hint5050'));
      fireEvent.press(button('doubleXp'));
    });
    expect(screen.getByTestId('store-buy-hint5050-spinner')).toBeTruthy();
    expect(button('doubleXp')).toBeDisabled();
    await waitFor(() => expect(lastAlert(alerts)).toEqual(['Sukces!', 'Kupiono: Wskazówka 50/50']));
    expect(alerts).toHaveBeenCalledTimes(1);
    expect(transactions).toHaveBeenCalledTimes(1);
    // One payment of 50 from 500 leaves 450; a second hint would have left 400.
    expect(await readUser(uid)).toMatchObject({ coins: 450, inventory: { hint5050: 1 } });
    await waitFor(() => expect(button('doubleXp')).toBeEnabled());
  });

  // Columns: title, item pressed, change made elsewhere, expected alert, expected document. The
  // screen starts with 100 coins and no avatar in both rows, so the button can be pressed and the
  // shop's own balance check passes.
  test.each([
    [
      'the balance fell below the cost',
      'hint5050',
      { coins: 30 },
      ['Brak monet', 'Masz za mało monet!'],
      { coins: 30 },
    ],
    [
      'the avatar was bought on another device',
      'avatar4_robot',
      { unlockedAvatars: ['avatar4_robot'] },
      ['Uwaga!', 'Już posiadasz ten awatar.'],
      { coins: 100, unlockedAvatars: ['avatar4_robot'] },
    ],
  ])(
    'changed elsewhere before the transaction read: %s, nothing paid',
    async (_, id, change, alert, stored) => {
      const uid = await signInPupil({ coins: 100 });
      const { db } = getBackend();
      const ref = db.doc('users', uid);
      await renderStore();
      // Bound before the spy replaces the method. Fetched later, it would be the mock itself and
      // would call itself without end; unbound, it would lose its database.
      const run = db.runTransaction.bind(db);
      // Writes the change first and then starts the real transaction, which therefore reads newer
      // data than the screen showed: 30 coins, for example, against a price of 50.
      jest.spyOn(db, 'runTransaction').mockImplementation(async (update) => {
        await db.updateDoc(ref, change as WriteData);
        return run(update);
      });
      await buy(id);
      await waitFor(() => expect(lastAlert(alerts)).toEqual(alert));
      const after = await readUser(uid);
      expect(after).toMatchObject(stored);
      // toMatchObject ignores extra fields, so an item granted by mistake needs this check of its
      // own.
      expect(after?.inventory).toBeUndefined();
    },
  );

  test('leaving during a purchase: it lands once and the shop that is gone shows nothing', async () => {
    const uid = await signInPupil({ coins: 120 });
    const errors = jest.spyOn(console, 'error');
    const { unmount } = await renderStore();
    // Press and unmount happen in the same act, so the screen is gone before the outcome can be
    // handled.
    await act(async () => {
      fireEvent.press(button('hint5050'));
      unmount();
    });
    // No screen is left to wait for, so the stored document is polled: 120 - 50 = 70.
    await waitFor(async () =>
      expect(await readUser(uid)).toMatchObject({ coins: 70, inventory: { hint5050: 1 } }),
    );
    expect(alerts).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
  });

  test('a failed transaction is reported and the buttons come back', async () => {
    await signInPupil({ coins: 100 });
    // Only the next transaction is rejected, and the real one is not called, so no coins can be
    // taken.
    jest.spyOn(getBackend().db, 'runTransaction').mockRejectedValueOnce(new Error('unavailable'));
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderStore();
    await buy('hint5050');
    await waitFor(() => expect(lastAlert(alerts)).toEqual(['Błąd', 'Nie udało się dokonać zakupu.']));
    expect(log).toHaveBeenCalledWith('Błąd zakupu:', expect.any(Error));
    // An enabled button shows that the shop cleared its running purchase after the error as well.
    expect(button('hint5050')).toBeEnabled();
    expect(screen.getByTestId('store-balance')).toHaveTextContent('100');
  });

  test('a failing listener is logged and ends the spinner', async () => {
    await signInPupil({ coins: 100 });
    // This listener never delivers a document. The error comes from a timer, after the subscribe
    // call has returned, and the empty function stands in as the unsubscribe.
    jest.spyOn(getBackend().db, 'onDocSnapshot').mockImplementation((_ref, _next, error) => {
      setTimeout(() => error?.(new Error('permission-denied')), 0);
      return () => {};
    });
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderStore();
    expect(log).toHaveBeenCalledWith('Błąd ładowania sklepu:', expect.any(Error));
    // With no document the balance reads 0, which is also why the button is disabled.
    expect(screen.getByTestId('store-balance')).toHaveTextContent('0');
    expect(button('hint5050')).toBeDisabled();
  });
});
