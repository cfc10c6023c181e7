/*
 * Calls the two style builders directly and checks the CSS properties they return, without
 * rendering a component. A float is a single keyframe set played to and fro; an entrance is two
 * sets, the fade and then the rise, so its durations, delays and curves are comma-separated lists
 * in that same order.
 */
import { cssFloatStyle, cssRiseStyle, RISE } from './decorations';

describe('decorative motion as CSS animations in the browser', () => {
  // The second row leaves out `pulseTo`, which falls back to a scale of 1. `as const` keeps the
  // easings literal types, as `cssFloatStyle` requires.
  test.each([
    [{ lift: 8, duration: 2500, easing: 'quad', pulseTo: 1.02 }, 'translateY(-8px) scale(1.02)', '2500ms'],
    [{ lift: 10, duration: 1500, easing: 'sine' }, 'translateY(-10px) scale(1)', '1500ms'],
  ] as const)('a float rises by its lift and comes back, endlessly: %o', (motion, top, duration) => {
    const style = cssFloatStyle(motion);
    expect(style.animationKeyframes).toEqual([
      { '0%': { transform: 'translateY(0px) scale(1)' }, '100%': { transform: top } },
    ]);
    // The keyframes describe only the way up; `alternate` plays them backwards for the way down,
    // so the duration is that of one way.
    expect(style).toMatchObject({
      animationDuration: duration,
      animationIterationCount: 'infinite',
      animationDirection: 'alternate',
    });
    // The in-out curve of the native float, not the browser's default.
    expect(style.animationTimingFunction).toMatch(/^cubic-bezier\(/);
  });

  // With a spring the rise takes a fixed 800 ms whatever the fade's duration; without one, both
  // share the duration, and the `\1` demands the same curve twice.
  test.each([
    [{ delay: 100, duration: 500, spring: true }, '500ms, 800ms', /, cubic-bezier\(0\.34, 1\.56/],
    [{ delay: 50, duration: 400, spring: false }, '400ms, 400ms', /^(cubic-bezier\([^)]*\)), \1$/],
  ])('an entrance waits its delay, fades in and rises into place once: %o', (motion, durations, curves) => {
    const style = cssRiseStyle(motion);
    expect(style.animationKeyframes).toEqual([
      { '0%': { opacity: 0 }, '100%': { opacity: 1 } },
      { '0%': { transform: `translateY(${RISE}px)` }, '100%': { transform: 'translateY(0px)' } },
    ]);
    expect(style.animationDuration).toBe(durations);
    expect(style.animationDelay).toBe(`${motion.delay}ms, ${motion.delay}ms`);
    expect(style.animationTimingFunction).toMatch(curves);
    // Hidden during the delay and kept in place afterwards.
    expect(style.animationFillMode).toBe('both');
  });
});
