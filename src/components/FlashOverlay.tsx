import { Animated, StyleSheet } from 'react-native';

/** The tint of `FlashOverlay` at -1 (red), 0 (clear) and 1 (green). */
function flashStops(alpha: number): [string, string, string] {
  return [`rgba(255, 0, 0, ${alpha})`, 'rgba(255, 255, 255, 0)', `rgba(0, 255, 0, ${alpha})`];
}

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
