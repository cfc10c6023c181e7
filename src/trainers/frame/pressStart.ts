/**
 * When a press began, for the pause after a judgement: a press that began in the pause is ignored
 * even when it ends after it (the second tap of a double tap held a little longer).
 */
import { useRef } from 'react';

/**
 * The frame's clock in milliseconds: monotonic, so a device clock set back never stretches the pause
 * after a judgement.
 */
export const frameNow = (): number => performance.now();

/**
 * For a pressable: `onPressIn` notes the start of each press, `startedAt` gives the start of the
 * press that ends now (undefined where no press-in came, as from a keyboard). A start is handed
 * out once: a later press without a press-in never inherits an old one, which would fall in the
 * pause after the judgement it brought and be ignored.
 */
export function usePressStart(): { onPressIn: () => void; startedAt: () => number | undefined } {
  const started = useRef<number | undefined>(undefined);
  return {
    onPressIn: () => {
      started.current = frameNow();
    },
    startedAt: () => {
      const at = started.current;
      started.current = undefined;
      return at;
    },
  };
}
