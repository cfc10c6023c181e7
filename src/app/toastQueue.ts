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

/** The toast library's own time on screen, for a toast that names none. */
const DEFAULT_VISIBILITY_MS = 4000;
/** Between one toast leaving and the next coming in, so the first slides out whole. */
export const NEXT_TOAST_GAP_MS = 300;
/**
 * Past its time on screen and this margin a toast counts as gone even if the host never said so
 * (a finger held on it stops it hiding), so the ones after it are not kept back for ever.
 */
export const TOAST_GONE_MARGIN_MS = 1500;

/**
 * Toasts one after another: the toast host shows one at a time, and a toast shown while another is
 * on screen replaces it, so two achievements earned at once would leave only the second in sight.
 * The next toast comes once the one on screen has hidden (its `onHide`, chained to the caller's).
 */
export function createToastSequence(show: Show): Show {
  const waitingTurn: ToastShowParams[] = [];
  // From a toast's showing until the gap after it has passed with nothing waiting.
  let busy = false;

  const advance = () => {
    const next = waitingTurn.shift();
    if (next) present(next);
    else busy = false;
  };

  const present = (params: ToastShowParams) => {
    busy = true;
    let hidden = false;
    const gone = () => {
      if (hidden) return;
      hidden = true;
      clearTimeout(fallback);
      setTimeout(advance, NEXT_TOAST_GAP_MS);
    };
    const fallback = setTimeout(
      gone,
      (params.visibilityTime ?? DEFAULT_VISIBILITY_MS) + TOAST_GONE_MARGIN_MS,
    );
    show({
      ...params,
      onHide: () => {
        params.onHide?.();
        gone();
      },
    });
  };

  return (params) => {
    if (busy) waitingTurn.push(params);
    else present(params);
  };
}
