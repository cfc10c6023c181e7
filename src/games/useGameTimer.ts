/**
 * The games' clocks. A game's timer runs only while its screen is focused: leaving for another tab
 * or screen stops the wait, coming back starts it afresh, and a closed screen runs nothing. A
 * deadline is the exception: its time runs on away from the screen.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/**
 * Calls `onFire` every `ms` while the timer is armed, the first time `ms` after arming. The beat
 * starts afresh whenever `key` changes, the timer is armed again, or the screen regains focus; it
 * stops while disarmed, unfocused or unmounted. Each wait is started by the call before it, so the
 * beat never drifts by the time a render takes.
 */
export function useGameTimer(armed: boolean, key: unknown, ms: number, onFire: () => void): void {
  const focused = useIsFocused();
  const fire = useRef(onFire);
  useEffect(() => {
    fire.current = onFire;
  });
  useEffect(() => {
    if (!armed || !focused) return undefined;
    let timer: ReturnType<typeof setTimeout>;
    const wait = () => {
      timer = setTimeout(() => {
        wait();
        fire.current();
      }, ms);
    };
    wait();
    return () => clearTimeout(timer);
  }, [armed, focused, key, ms]);
}

/**
 * Calls `onEnd` once, `ms` after arming (again after each change of `key` or a new arming). Time
 * away from the screen counts: coming back waits only for what is left, and ends at once when the
 * time ran out meanwhile. The end comes only while the screen is focused, never to a closed one.
 */
export function useGameDeadline(armed: boolean, key: unknown, ms: number, onEnd: () => void): void {
  const focused = useIsFocused();
  const end = useRef<number | null>(null);
  const fire = useRef(onEnd);
  useEffect(() => {
    fire.current = onEnd;
  });
  // Fixed when the wait begins, before the effect below reads it in the same commit.
  useEffect(() => {
    end.current = armed ? performance.now() + ms : null;
  }, [armed, key, ms]);
  useEffect(() => {
    const at = end.current;
    if (!focused || at === null) return undefined;
    const timer = setTimeout(
      () => {
        end.current = null;
        fire.current();
      },
      Math.max(0, at - performance.now()),
    );
    return () => clearTimeout(timer);
  }, [armed, focused, key, ms]);
}

/** Calls `onBlur` each time the screen loses focus. */
export function useOnBlur(onBlur: () => void): void {
  const focused = useIsFocused();
  const handler = useRef(onBlur);
  useEffect(() => {
    handler.current = onBlur;
  });
  const wasFocused = useRef(focused);
  useEffect(() => {
    if (wasFocused.current && !focused) handler.current();
    wasFocused.current = focused;
  }, [focused]);
}
