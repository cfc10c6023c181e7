/** Entrance and idle animations of the home screen and the learning lists. */
import { useEffect, type ReactNode } from 'react';
import { Image, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

/** How far below its place a view starts when it fades in upward. */
const RISE = 20;

interface FadeInUpProps {
  /** Milliseconds after mounting before the entrance starts. */
  delay: number;
  /** Milliseconds the fade takes. */
  duration?: number;
  /** Settle the rise with a spring instead of a timed slide. */
  spring?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** Fades its content in while it rises into place, once, when it is first shown. */
export function FadeInUp({ delay, duration = 500, spring = false, style, testID, children }: FadeInUpProps) {
  const opacity = useSharedValue(0);
  const offset = useSharedValue(RISE);

  useEffect(() => {
    opacity.value = withDelay(delay, withTiming(1, { duration }));
    offset.value = withDelay(delay, spring ? withSpring(0) : withTiming(0, { duration }));
    return () => {
      cancelAnimation(opacity);
      cancelAnimation(offset);
    };
  }, [opacity, offset, delay, duration, spring]);

  const animated = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateY: offset.value }],
  }));

  return (
    <Animated.View style={[style, animated]} testID={testID}>
      {children}
    </Animated.View>
  );
}

interface FloatingPictureProps {
  source: ImageSourcePropType;
  width: number;
  height: number;
  /** Points the picture rises. */
  lift: number;
  /** Milliseconds of one way, up or down. */
  duration: number;
  testID?: string;
}

/** A picture that floats up and back for as long as it is shown. */
export function FloatingPicture({ source, width, height, lift, duration, testID }: FloatingPictureProps) {
  const shift = useSharedValue(0);

  useEffect(() => {
    shift.value = withRepeat(withTiming(-lift, { duration, easing: Easing.inOut(Easing.quad) }), -1, true);
    return () => cancelAnimation(shift);
  }, [shift, lift, duration]);

  const animated = useAnimatedStyle(() => ({ transform: [{ translateY: shift.value }] }));

  return (
    <Animated.View style={animated}>
      <Image source={source} style={{ width, height }} resizeMode="contain" testID={testID} />
    </Animated.View>
  );
}
