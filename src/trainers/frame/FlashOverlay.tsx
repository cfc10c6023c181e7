import { Animated, StyleSheet } from 'react-native';

import { flashStops } from './frameColours';

/** A full-screen tint that takes no touches: red at -1, clear at 0, green at 1, blended in between. */
export function FlashOverlay({ flash, alpha }: { flash: Animated.Value; alpha: number }) {
  const backgroundColor = flash.interpolate({ inputRange: [-1, 0, 1], outputRange: flashStops(alpha) });
  return (
    <Animated.View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { backgroundColor }]}
      testID="flash-overlay"
    />
  );
}
