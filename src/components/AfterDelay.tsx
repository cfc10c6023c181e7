/**
 * What a screen shows while it waits (a spinner, a loading line), held back until the wait has lasted
 * long enough to notice: content that arrives sooner never flashes a spinner.
 */
import { useEffect, useState, type ReactNode } from 'react';

/** How long a wait goes without a spinner. */
export const SPINNER_DELAY_MS = 200;

/** `false` until `delayMs` after the first render, then `true`. */
function useDelayedFlag(delayMs: number): boolean {
  const [due, setDue] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setDue(true), delayMs);
    return () => clearTimeout(timer);
  }, [delayMs]);
  return due;
}

/** `children` once the wait has lasted `delayMs` (`SPINNER_DELAY_MS` unless told), nothing before. */
export function AfterDelay({
  children,
  delayMs = SPINNER_DELAY_MS,
}: {
  children: ReactNode;
  delayMs?: number;
}) {
  return useDelayedFlag(delayMs) ? children : null;
}
