/*
 * Renders the profile inside its navigation stack for a signed-in pupil and checks it from the
 * outside, through test ids, alerts and the current route. Each test first signs in with the
 * document fields it needs, then renders, then waits for the first element before reading the
 * rest. The cases cover live data, the defaults when data is absent or the listener fails, the
 * achievement window, the links to other screens and signing out.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getBackend, Timestamp } from '../../backend';
import { Ionicons } from '../../components/icons/Ionicons';
import { ALL_ACHIEVEMENTS } from '../../services/achievementsService';
import { withFreshBackend } from '../../testing/freshBackend';
import { lastAlert, pressAlertButton, recordAlerts } from '../../testing/alerts';
import { currentRouteName } from '../../testing/navigation';
import { signInPupil } from '../../testing/pupil';
import { renderProfileStack } from '../../testing/profileStackHarness';

withFreshBackend();
let alerts: jest.SpyInstance;
// Recording starts anew for each test, so lastAlert cannot return an alert left by an earlier one.
beforeEach(() => {
  alerts = recordAlerts();
});
afterEach(() => alerts.mockRestore());

/**
 * Shared by every earned entry, so the unlock times are equal and cannot decide the order of the
 * badges.
 */
const earned = { unlockedAt: new Timestamp(1_700_000_000, 0) };

/** The achievement ids of the strip, in order. */
function badgeOrder(): string[] {
  // The pattern leaves out the detail window and its close button, whose ids also begin with
  // "achievement-". What remains is cut to the bare id: "achievement-level_5" becomes "level_5".
  return screen
    .getAllByTestId(/^achievement-(?!details)/)
    .map((node) => node.props.testID.slice('achievement-'.length));
}

describe('profile screen', () => {
  // 999 XP sits one point below the threshold: the bar shows 999 of 1000, or 99.9%, and 1 XP is
  // missing. The map names duel_1 before test_1 while the strip expects the reverse, so the map's
  // own order must not show through.
  test('shows name, e-mail, class, level and the earned achievements first, live', async () => {
    const uid = await signInPupil({
      firstName: 'Zosia',
      userClass: '5',
      xp: 999,
      earnedAchievementsMap: { duel_1: earned, test_1: earned, nieznane: earned },
    });
    await renderProfileStack();
    expect(await screen.findByTestId('profile-name')).toHaveTextContent('Zosia');
    expect(screen.getByTestId('profile-email')).toHaveTextContent('ala@szkola.pl');
    expect(screen.getByTestId('profile-class')).toHaveTextContent('Klasa 5');
    expect(screen.getByTestId('profile-level')).toHaveTextContent('Poziom 1');
    expect(screen.getByTestId('profile-xp')).toHaveTextContent('999 XP');
    expect(StyleSheet.flatten(screen.getByTestId('profile-level-bar').props.style).width).toBe('99.9%');
    expect(screen.getByTestId('profile-next-level')).toHaveTextContent('Zdobądź jeszcze 1 XP do poziomu 2');
    // the unknown id is not counted
    expect(screen.getByTestId('profile-achievement-count')).toHaveTextContent('2 / 8');
    // "Pierwszy Start", "Pojedynkowicz", then the locked ones in table order
    expect(badgeOrder()).toEqual([
      'test_1',
      'duel_1',
      'level_5',
      'level_10',
      'test_10',
      'flawless_1',
      'correct_50',
      'friend_1',
    ]);

    const { db } = getBackend();
    // The write reaches the mounted screen through its listener and sets state there, hence act.
    // At exactly 1000 XP level 2 begins with an empty bar and a full 1000 XP to go.
    await act(async () => {
      await db.updateDoc(db.doc('users', uid), { xp: 1000, firstName: 'Zofia' });
    });
    await waitFor(() => expect(screen.getByTestId('profile-level')).toHaveTextContent('Poziom 2'));
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Zofia');
    expect(StyleSheet.flatten(screen.getByTestId('profile-level-bar').props.style).width).toBe('0%');
    expect(screen.getByTestId('profile-next-level')).toHaveTextContent(
      'Zdobądź jeszcze 1000 XP do poziomu 3',
    );
  });

  // Three ways of having no usable data must end in the same defaults. The third column picks the
  // setup, and null as the fields stands for a pupil without a document.
  test.each([
    ['a document without the fields', {}, 'fresh'],
    ['no document at all', null, 'missing'],
    ['a failing listener', {}, 'failing'],
  ] as const)('%s: the defaults', async (_, fields, mode) => {
    const uid = await signInPupil(fields);
    const { db } = getBackend();
    // The empty firstName checks that the default name replaces an empty string as well as an
    // absent field.
    if (mode === 'fresh') await db.setDoc(db.doc('users', uid), { email: 'ala@szkola.pl', firstName: '' });
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    if (mode === 'failing') {
      // Must be in place before rendering, since the screen attaches its listener when it mounts.
      jest.spyOn(db, 'onDocSnapshot').mockImplementation((_ref, _next, error) => {
        setTimeout(() => error?.(new Error('permission-denied')), 0);
        return () => {};
      });
    }
    await renderProfileStack();
    expect(await screen.findByTestId('profile-name')).toHaveTextContent('Uczeń');
    expect(screen.getByTestId('profile-class')).toHaveTextContent('Klasa ?');
    expect(screen.getByTestId('profile-level')).toHaveTextContent('Poziom 1');
    expect(screen.getByTestId('profile-xp')).toHaveTextContent('0 XP');
    expect(screen.getByTestId('profile-next-level')).toHaveTextContent(
      'Zdobądź jeszcze 1000 XP do poziomu 2',
    );
    expect(screen.getByTestId('profile-achievement-count')).toHaveTextContent('0 / 8');
    // With nothing earned there is nothing to move to the front, so the strip follows the table as
    // it stands.
    expect(badgeOrder()).toEqual(ALL_ACHIEVEMENTS.map((achievement) => achievement.id));
    // Only a failed listener is an error; a missing document or missing fields must stay silent in
    // the log.
    if (mode === 'failing') expect(log).toHaveBeenCalledWith('Profile error:', expect.any(Error));
    else expect(log).not.toHaveBeenCalled();
  });

  test('a badge opens its detail window; a locked one shows the lock', async () => {
    await signInPupil({ earnedAchievementsMap: { level_5: earned } });
    await renderProfileStack();
    fireEvent.press(await screen.findByTestId('achievement-level_5'));
    let details = screen.getByTestId('achievement-details');
    // The search is confined to the window because the screen behind it can hold icons of its own.
    expect(within(details).UNSAFE_getByType(Ionicons).props).toMatchObject({
      name: 'star-outline',
      size: 50,
    });
    expect(within(details).getByText('Nowicjusz')).toBeTruthy();
    fireEvent.press(screen.getByTestId('achievement-details-close'));
    expect(screen.queryByTestId('achievement-details')).toBeNull();

    // friend_1 is not in the pupil's map, so it is locked: the lock replaces its icon, while the
    // name and the condition for earning it stay readable.
    fireEvent.press(screen.getByTestId('achievement-friend_1'));
    details = screen.getByTestId('achievement-details');
    expect(within(details).UNSAFE_getByType(Ionicons).props.name).toBe('lock-closed');
    expect(within(details).getByText('Towarzyski')).toBeTruthy();
    expect(within(details).getByText('Dodaj 1 znajomego')).toBeTruthy();
  });

  // Each row pairs the pressed element with the route it must lead to; the wait allows the
  // navigation to settle.
  test.each([
    ['profile-edit', 'UserDetails'],
    ['profile-menu-stats', 'StatsScreen'],
    ['profile-menu-trainers', 'TrainerStats'],
    ['profile-menu-store', 'Store'],
  ])('%s opens %s', async (testID, route) => {
    await signInPupil();
    await renderProfileStack();
    fireEvent.press(await screen.findByTestId(testID));
    await waitFor(() => expect(currentRouteName()).toBe(route));
  });

  // The three answers run in sequence on one screen, and the order matters: the pupil has to
  // remain signed in through the cancel and the failure for the last press to have an account to
  // sign out.
  test('sign-out: "Anuluj" keeps the pupil signed in, "Tak" signs out, a failure is reported', async () => {
    await signInPupil();
    const { auth } = getBackend();
    await renderProfileStack();
    fireEvent.press(await screen.findByTestId('profile-logout'));
    expect(lastAlert(alerts)).toEqual(['Wyloguj', 'Czy na pewno chcesz się wylogować?']);
    await pressAlertButton(alerts, 'Anuluj');
    expect(auth.currentUser()).not.toBeNull();

    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Only the next call rejects. After that the spy passes through to the backend, so the final
    // "Tak" really signs out.
    jest.spyOn(auth, 'signOut').mockRejectedValueOnce(new Error('network'));
    fireEvent.press(screen.getByTestId('profile-logout'));
    await pressAlertButton(alerts, 'Tak');
    await waitFor(() =>
      expect(lastAlert(alerts)).toEqual(['Błąd', 'Nie udało się wylogować. Spróbuj ponownie.']),
    );
    expect(log).toHaveBeenCalledWith('Błąd wylogowania:', expect.any(Error));
    // A failed sign-out must leave the account in place, not just show the alert.
    expect(auth.currentUser()).not.toBeNull();

    fireEvent.press(screen.getByTestId('profile-logout'));
    await pressAlertButton(alerts, 'Tak');
    await waitFor(() => expect(auth.currentUser()).toBeNull());
  });
});
