import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { createLocalBackend, createMemoryStorage, getBackend, setBackendForTests } from '../backend';
import { withFreshBackend } from '../testing/freshBackend';
import { settle } from '../testing/settle';
import App from './App';
import { startAuthGate } from './authGate';

withFreshBackend();

describe('sign-in gate', () => {
  test('without a kept sign-in: the spinner, then the sign-in screen', async () => {
    render(<App />);
    expect(screen.getByTestId('app-starting')).toBeTruthy();
    expect(await screen.findByText('Cześć! 👋')).toBeTruthy();
  });

  test('device storage that shows at a glance nobody is signed in: the sign-in screen at once', async () => {
    const storage = { ...createMemoryStorage(), peekItem: () => null };
    setBackendForTests(createLocalBackend({ storage, passwordIterations: 1 }));
    // As the entry does, before anything is drawn.
    startAuthGate();
    await act(async () => undefined);
    render(<App />);
    expect(screen.queryByTestId('app-starting')).toBeNull();
    expect(screen.getByText('Cześć! 👋')).toBeTruthy();
  });

  test('with a kept sign-in: straight to the home tab; signing out shows the sign-in screen', async () => {
    await getBackend().auth.createUserWithEmailAndPassword('ala@szkola.pl', 'tajne123');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    render(<App />);
    // The tab bar and the home screen load on demand: wait for that work itself, not for a span of
    // time that a busy machine can outlast.
    await settle();
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    expect(screen.queryByText('Cześć! 👋')).toBeNull();
    // The home screen has a "Gry" card too, so each title is looked up inside its tab button.
    const tabs = {
      HomeStack: 'Główna',
      GamesStack: 'Gry',
      FriendsStack: 'Znajomi',
      ActivityStack: 'Aktywność',
      Profil: 'Profil',
    };
    for (const [name, title] of Object.entries(tabs))
      expect(within(screen.getByTestId(`tab-${name}`)).getByText(title)).toBeTruthy();

    fireEvent.press(screen.getByText('Profil'));
    await settle();
    fireEvent.press(screen.getByTestId('profile-logout'));
    const [title, message, buttons] = alert.mock.calls.at(-1)!;
    expect([title, message, buttons!.map((b) => b.text)]).toEqual([
      'Wyloguj',
      'Czy na pewno chcesz się wylogować?',
      ['Anuluj', 'Tak'],
    ]);
    await act(async () => buttons![1].onPress!());
    await settle();
    expect(screen.getByText('Cześć! 👋')).toBeTruthy();
    alert.mockRestore();
  });
});
