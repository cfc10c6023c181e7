/** Shows a toast, or keeps it until the toast host has mounted (see `toastQueue`). */
import Toast, { type ToastShowParams } from 'react-native-toast-message';

import { createToastSequence, keepIfHeld } from './toastQueue';

/** Hands a toast to the host in its turn, after the ones already on screen or waiting. */
export const showInTurn = createToastSequence((params) => Toast.show(params));

export function showToast(params: ToastShowParams): void {
  if (!keepIfHeld(params)) showInTurn(params);
}
