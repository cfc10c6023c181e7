/** Entrance and idle animations of the home screen and the learning lists. */
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Image,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { DECORATION, useBackAndForth } from '../../components/useBackAndForth';

const EASE_QUAD = Easing.inOut(Easing.quad);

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
  const [opacity] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(RISE));

  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration, ...DECORATION });
    const rise = spring
      ? Animated.spring(offset, { toValue: 0, ...DECORATION })
      : Animated.timing(offset, { toValue: 0, duration, ...DECORATION });
    const entrance = Animated.sequence([Animated.delay(delay), Animated.parallel([fade, rise])]);
    entrance.start();
    return () => entrance.stop();
  }, [opacity, offset, delay, duration, spring]);

  const animated = { opacity, transform: [{ translateY: offset }] };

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
  const float = useBackAndForth(duration, EASE_QUAD);
  const animated = {
    transform: [{ translateY: float.interpolate({ inputRange: [0, 1], outputRange: [0, -lift] }) }],
  };

  return (
    <Animated.View style={animated}>
      <Image source={source} style={{ width, height }} resizeMode="contain" testID={testID} />
    </Animated.View>
  );
}
