/** Shows a toast, or keeps it until the toast host has mounted (see `toastQueue`). */
import Toast, { type ToastShowParams } from 'react-native-toast-message';

import { holdToast } from './toastQueue';

export function showToast(params: ToastShowParams): void {
  if (!holdToast(params)) Toast.show(params);
}
