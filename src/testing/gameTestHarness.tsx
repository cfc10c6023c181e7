/**
 * Test support for the game screens: a game opened above the games screen in a real stack, a
 * driven clock (Jest's fake timers), and a way to take the focus away and give it back.
 * Imported by tests only.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { recordAlerts } from './alerts';
import { withFreshBackend } from './freshBackend';
import { renderStack, testNavigation } from './navigation';
import { readUser } from './pupil';
import { settle } from './settle';

/**
 * Per test of the calling file: a fresh backend, fake timers for the game clocks (the backend's own
 * work keeps running on real ones) and the alerts recorded. Returns the recorder of the current test.
 */
export function playGamesOnDrivenClock(): () => jest.SpyInstance {
  withFreshBackend();
  let alerts: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask', 'Date'] });
    alerts = recordAlerts();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return () => alerts;
}

/** Opens `route` (drawn by `Game`) above the games screen, with a further route to leave for. */
export function openGame(route: string, Game: ComponentType<any>) {
  return renderStack([{ name: 'GamesMain' }, { name: route }], { [route]: Game }, ['Elsewhere']);
}

/** Lets `ms` of game time pass, with the backend's work in between. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

export async function tap(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

export const shown = (testID: string): string => {
  const children = screen.getByTestId(testID).props.children;
  return Array.isArray(children) ? children.join('') : String(children);
};

/** Another screen comes on top, so the game loses focus; `comeBack` returns to it. */
export function leaveForAnotherScreen(): void {
  act(() => testNavigation.navigate('Elsewhere'));
}
export function comeBack(): void {
  act(() => testNavigation.goBack());
}

/** XP, coins and the games quest's count as stored, once the background writes have landed. */
export async function storedRewards(uid: string) {
  await settle();
  const user = await readUser(uid);
  return {
    xp: user?.xp ?? 0,
    coins: user?.coins ?? 0,
    xpToday: user?.xpToday ?? 0,
    games: (user?.dailyQuests as { progress?: Record<string, number> } | undefined)?.progress?.games_3 ?? 0,
  };
}
