import { act, render, screen } from '@testing-library/react-native';

import { OverlayHosts } from './OverlayHosts';
import { showToast } from './toast';
import { holdToasts } from './toastQueue';

test('the toast host mounts with the first toast: one asked for before shows once it is there', async () => {
  // As the app does before the hosts' code arrives.
  holdToasts();
  render(<OverlayHosts />);
  // No toast yet: the hosts draw nothing, the toast host included.
  expect(screen.toJSON()).toBeNull();

  await act(async () => showToast({ type: 'success', text1: 'Nowe Osiągnięcie!', text2: 'Pierwsze kroki' }));
  expect(screen.getByText('Nowe Osiągnięcie!')).toBeTruthy();
  expect(screen.getByText('Pierwsze kroki')).toBeTruthy();

  // Later toasts go straight to the mounted host.
  await act(async () => showToast({ type: 'info', text1: 'Zadanie dnia ukończone' }));
  expect(screen.getByText('Zadanie dnia ukończone')).toBeTruthy();
});
