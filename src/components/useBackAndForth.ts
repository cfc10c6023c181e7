/** An endless to-and-fro on React Native's own Animated, for the floating pictures and mascots. */
import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

/** react-native-web has no native animation driver; everywhere else transforms run natively. */
export const NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * Options for decorative animations: natively driven where possible, and never holding an
 * interaction handle, so an endless float does not hold back work queued to run after
 * interactions (the trainers save their results so).
 */
export const DECORATION = { useNativeDriver: NATIVE_DRIVER, isInteraction: false } as const;

export type EasingFunction = (t: number) => number;

/**
 * A value that runs from 0 to 1 and back for as long as the component is shown, each way taking
 * `duration` milliseconds with `easing`. Interpolate it to the lift, scale or whatever floats.
 */
export function useBackAndForth(duration: number, easing: EasingFunction): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const way = (toValue: number) => Animated.timing(progress, { toValue, duration, easing, ...DECORATION });
    const loop = Animated.loop(Animated.sequence([way(1), way(0)]));
    loop.start();
    return () => loop.stop();
  }, [progress, duration, easing]);
  return progress;
}
