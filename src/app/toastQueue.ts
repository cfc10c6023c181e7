/**
 * Toasts for services and screens. The toast host is fetched and mounted a moment after the first
 * screen; a toast asked for before it is there waits and shows once it is, instead of being lost.
 * This module names the toast library only as a type, so the start-up code does not carry it.
 */
import type { ToastShowParams } from 'react-native-toast-message';

type Show = (params: ToastShowParams) => void;

let waiting: ToastShowParams[] | null = null;

/** The host is on its way: toasts wait until `releaseToasts`. */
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
  return true;
}
