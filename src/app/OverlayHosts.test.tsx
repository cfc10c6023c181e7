import { act, render, screen } from '@testing-library/react-native';

import { OverlayHosts } from './OverlayHosts';
import { showToast } from './toast';
import { holdToasts, NEXT_TOAST_GAP_MS } from './toastQueue';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the toast host mounts with the first toast: one asked for before shows once it is there', async () => {
  // As the app does before the hosts' code arrives.
  holdToasts();
  render(<OverlayHosts />);
  // No toast yet: the hosts draw nothing, the toast host included.
  expect(screen.toJSON()).toBeNull();

  await act(async () => showToast({ type: 'success', text1: 'Nowe Osiągnięcie!', text2: 'Pierwsze kroki' }));
  expect(screen.getByText('Nowe Osiągnięcie!')).toBeTruthy();
  expect(screen.getByText('Pierwsze kroki')).toBeTruthy();

  // A later toast waits its turn: it comes once the one on screen has hidden, instead of
  // replacing it before the pupil could read it.
  await act(async () => showToast({ type: 'info', text1: 'Zadanie dnia ukończone' }));
  expect(screen.queryByText('Zadanie dnia ukończone')).toBeNull();
  await act(async () => jest.advanceTimersByTime(4000 + NEXT_TOAST_GAP_MS));
  expect(screen.getByText('Zadanie dnia ukończone')).toBeTruthy();
  expect(screen.queryByText('Nowe Osiągnięcie!')).toBeNull();
});
