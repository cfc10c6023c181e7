/**
 * A sheet or an alert that closes under a finger must not let the next tap through: on the web the
 * closed modal leaves the page at once, and a quick second tap would land on what lies beneath (the
 * tab bar, another button). `shieldTaps()` raises, for a moment, an invisible layer over the whole
 * app that takes every tap and does nothing with it. The layer lives in `TapShieldHost`, beside the
 * navigation, so it outlasts a screen that closes its sheet by leaving.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';

/** Longer than a closing animation and a double tap. */
export const TAP_SHIELD_MS = 400;

const hosts = new Set<() => void>();

/** Takes every tap for the next `TAP_SHIELD_MS`: call it as a sheet or an alert closes. */
export function shieldTaps(): void {
  for (const raise of hosts) raise();
}

/**
 * Runs `shieldTaps()` whenever `visible` turns from true to false. It runs in a layout effect, not
 * while rendering (that would set the host's state during another component's render): the layout
 * effect runs before the browser paints the closed modal, so the shield is up before the next tap.
 */
export function useShieldOnClose(visible: boolean): void {
  const wasVisible = useRef(visible);
  useLayoutEffect(() => {
    if (wasVisible.current && !visible) shieldTaps();
    wasVisible.current = visible;
  }, [visible]);
}

export function TapShieldHost() {
  const [raisedAt, setRaisedAt] = useState<number | null>(null);

  useEffect(() => {
    const raise = () => setRaisedAt(Date.now());
    hosts.add(raise);
    return () => {
      hosts.delete(raise);
    };
  }, []);

  useEffect(() => {
    if (raisedAt === null) return;
    const timer = setTimeout(() => setRaisedAt(null), TAP_SHIELD_MS);
    return () => clearTimeout(timer);
  }, [raisedAt]);

  if (raisedAt === null) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
      <Pressable style={StyleSheet.absoluteFill} testID="tap-shield" accessible={false} />
    </Modal>
  );
}
