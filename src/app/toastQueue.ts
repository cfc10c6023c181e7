/**
 * Toasts for services and screens. The toast host is fetched a moment after the first screen and
 * mounted with the first toast asked for (most sessions start without one, and the toast library
 * then stays unused); a toast asked for before the host is there waits and shows once it is,
 * instead of being lost. This module names the toast library only as a type, so the start-up code
 * does not carry it.
 */
import type { ToastShowParams } from 'react-native-toast-message';

type Show = (params: ToastShowParams) => void;

let waiting: ToastShowParams[] | null = null;
let wanted = false;
const wantedListeners = new Set<() => void>();

/** The host is not mounted yet: toasts wait until `releaseToasts`. */
export function holdToasts(): void {
  waiting ??= [];
}

/** The host is mounted: shows what waited, in order; later toasts go straight to it. */
export function releaseToasts(show: Show): void {
  const held = waiting ?? [];
  waiting = null;
  for (const params of held) show(params);
}

/** Keeps `params` if toasts are being held; false when it should be shown now. */
export function keepIfHeld(params: ToastShowParams): boolean {
  if (!waiting) return false;
  waiting.push(params);
  if (!wanted) {
    wanted = true;
    for (const listener of wantedListeners) listener();
  }
  return true;
}

/** Whether a toast has been asked for while held, so the host should be mounted. */
export function toastHostWanted(): boolean {
  return wanted;
}

export function subscribeToastHostWanted(listener: () => void): () => void {
  wantedListeners.add(listener);
  return () => {
    wantedListeners.delete(listener);
  };
}
