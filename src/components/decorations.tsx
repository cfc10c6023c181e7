/**
 * Decorative motion: pictures that float up and back for as long as they are shown, and views that
 * fade in while rising into place. On phones it runs on React Native's Animated with the native
 * driver. In the browser react-native-web has no native driver, and its Animated would render the
 * component again on every frame, so there the same motion is a CSS animation the browser runs by
 * itself.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Image,
  Platform,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

const IN_BROWSER = Platform.OS === 'web';

/** Options for decorative animations: never holding an interaction handle (see `InteractionManager`). */
const DECORATION = { useNativeDriver: !IN_BROWSER, isInteraction: false } as const;

export type FloatEasing = 'quad' | 'sine';

const EASINGS: Record<FloatEasing, (t: number) => number> = {
  quad: Easing.inOut(Easing.quad),
  sine: Easing.inOut(Easing.sin),
};

/** The same curves as CSS timing functions. */
const CSS_EASINGS: Record<FloatEasing, string> = {
  quad: 'cubic-bezier(0.455, 0.03, 0.515, 0.955)',
  sine: 'cubic-bezier(0.445, 0.05, 0.55, 0.95)',
};

/** Animated.timing's default curve and a settle with a little overshoot, like its spring. */
const CSS_EASE_IN_OUT = 'cubic-bezier(0.42, 0, 0.58, 1)';
const CSS_SPRING = 'cubic-bezier(0.34, 1.56, 0.64, 1)';
const SPRING_MS = 800;

export interface FloatMotion {
  /** Points the content rises. */
  lift: number;
  /** Milliseconds of one way, up or down. */
  duration: number;
  easing: FloatEasing;
  /** Scale reached at the top; 1 for none. */
  pulseTo?: number;
}

export interface RiseMotion {
  /** Milliseconds after mounting before the entrance starts. */
  delay: number;
  /** Milliseconds the fade takes. */
  duration: number;
  /** Settle the rise with a spring instead of a timed slide. */
  spring: boolean;
}

/** How far below its place a view starts when it fades in upward. */
export const RISE = 20;

/** The CSS animation (react-native-web style properties) of a float. */
export function cssFloatStyle({ lift, duration, easing, pulseTo = 1 }: FloatMotion): Record<string, unknown> {
  return {
    animationKeyframes: [
      {
        '0%': { transform: 'translateY(0px) scale(1)' },
        '100%': { transform: `translateY(${-lift}px) scale(${pulseTo})` },
      },
    ],
    animationDuration: `${duration}ms`,
    animationTimingFunction: CSS_EASINGS[easing],
    animationIterationCount: 'infinite',
    animationDirection: 'alternate',
  };
}

/** The CSS animation of an entrance: the fade and the rise, each with its own curve. */
export function cssRiseStyle({ delay, duration, spring }: RiseMotion): Record<string, unknown> {
  return {
    animationKeyframes: [
      { '0%': { opacity: 0 }, '100%': { opacity: 1 } },
      { '0%': { transform: `translateY(${RISE}px)` }, '100%': { transform: 'translateY(0px)' } },
    ],
    animationDuration: `${duration}ms, ${spring ? SPRING_MS : duration}ms`,
    animationDelay: `${delay}ms, ${delay}ms`,
    animationTimingFunction: `${CSS_EASE_IN_OUT}, ${spring ? CSS_SPRING : CSS_EASE_IN_OUT}`,
    animationFillMode: 'both',
  };
}

// Keyframes are compiled into the page's style sheet once per distinct motion.
const cssStyles = new Map<string, ViewStyle>();
function cssStyle(key: string, build: () => Record<string, unknown>): ViewStyle {
  let style = cssStyles.get(key);
  if (!style) {
    style = StyleSheet.create({ motion: build() as ViewStyle }).motion;
    cssStyles.set(key, style);
  }
  return style;
}

interface FloatingProps extends FloatMotion {
  children: ReactNode;
}

function AnimatedFloating({ lift, duration, easing, pulseTo = 1, children }: FloatingProps) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const way = (toValue: number) =>
      Animated.timing(progress, { toValue, duration, easing: EASINGS[easing], ...DECORATION });
    const loop = Animated.loop(Animated.sequence([way(1), way(0)]));
    loop.start();
    return () => loop.stop();
  }, [progress, duration, easing]);
  const transform = [
    { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [0, -lift] }) },
    { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [1, pulseTo] }) },
  ];
  return <Animated.View style={{ transform }}>{children}</Animated.View>;
}

function CssFloating({ children, ...motion }: FloatingProps) {
  const { lift, duration, easing, pulseTo = 1 } = motion;
  const style = cssStyle(`float:${lift}:${duration}:${easing}:${pulseTo}`, () => cssFloatStyle(motion));
  return <View style={style}>{children}</View>;
}

/** Floats its content up by `lift` and back, endlessly. */
export function Floating(props: FloatingProps) {
  return IN_BROWSER ? <CssFloating {...props} /> : <AnimatedFloating {...props} />;
}

interface FloatingPictureProps extends Omit<FloatMotion, 'easing'> {
  source: ImageSourcePropType;
  width: number;
  height: number;
  easing?: FloatEasing;
  testID?: string;
}

/** A picture that floats up and back for as long as it is shown (the mascots, the home logo). */
export function FloatingPicture({
  source,
  width,
  height,
  testID,
  easing = 'quad',
  ...motion
}: FloatingPictureProps) {
  return (
    <Floating easing={easing} {...motion}>
      <Image source={source} style={{ width, height }} resizeMode="contain" testID={testID} />
    </Floating>
  );
}

interface FadeInUpProps {
  delay: number;
  duration?: number;
  spring?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

function AnimatedFadeInUp({ delay, duration = 500, spring = false, style, testID, children }: FadeInUpProps) {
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

  return (
    <Animated.View style={[style, { opacity, transform: [{ translateY: offset }] }]} testID={testID}>
      {children}
    </Animated.View>
  );
}

function CssFadeInUp({ delay, duration = 500, spring = false, style, testID, children }: FadeInUpProps) {
  const motion = cssStyle(`rise:${delay}:${duration}:${spring}`, () =>
    cssRiseStyle({ delay, duration, spring }),
  );
  return (
    <View style={[style, motion]} testID={testID}>
      {children}
    </View>
  );
}

/** Fades its content in while it rises into place, once, when it is first shown. */
export function FadeInUp(props: FadeInUpProps) {
  return IN_BROWSER ? <CssFadeInUp {...props} /> : <AnimatedFadeInUp {...props} />;
}
