/** Shows a toast, or keeps it until the toast host has mounted (see `toastQueue`). */
import Toast, { type ToastShowParams } from 'react-native-toast-message';

import { keepIfHeld } from './toastQueue';

export function showToast(params: ToastShowParams): void {
  if (!keepIfHeld(params)) Toast.show(params);
}
