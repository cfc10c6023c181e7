/*
 * Checks both ways a touch area is widened: the style arithmetic of `widenedStyle` by itself, then
 * `TouchTarget` on a phone and in the browser. The component tests share one `target` and differ
 * only in `Platform.OS`, which decides between passing `hitSlop` on and rewriting the style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { TouchTarget, widenedStyle } from './TouchTarget';

describe('a box widened for touch', () => {
  test.each<[string, ViewStyle, Parameters<typeof widenedStyle>[1], ViewStyle]>([
    [
      'a matchstick slot placed in its symbol',
      { position: 'absolute', top: 46, left: 6 },
      5,
      // Margin and padding move by as much, so what is drawn stays where it was.
      { top: 46, left: 6, marginTop: -5, marginLeft: -5, paddingTop: 5, paddingRight: 5 },
    ],
    [
      'a button with spacing of its own, given as shorthands',
      { margin: 4, paddingHorizontal: 12, paddingVertical: 6 },
      10,
      { marginTop: -6, marginRight: -6, paddingTop: 16, paddingLeft: 22 },
    ],
    [
      'a box of fixed size, widened only upwards and downwards',
      { width: 36, height: 6 },
      { top: 5, bottom: 5 },
      { width: 36, height: 16, marginLeft: 0, paddingLeft: 0, marginTop: -5, paddingBottom: 5 },
    ],
  ])('%s', (_, style, slop, expected) => {
    // For the button, the top margin is 4 - 10 = -6, the top padding 6 + 10 = 16 and the left
    // padding 12 + 10 = 22; the fixed height of the last case becomes 6 + 5 + 5 = 16. Only the
    // listed properties are compared.
    const widened = widenedStyle(style, slop);
    expect(widened).toMatchObject(expected);
    // The shorthands would otherwise compete with the sides set here.
    expect(widened).not.toHaveProperty('margin');
    expect(widened).not.toHaveProperty('paddingHorizontal');
  });
});

describe('TouchTarget', () => {
  // Puts `Platform.OS` back after the browser test replaces it.
  afterEach(() => jest.restoreAllMocks());

  // The style is a function of the pressed state, so the browser branch has to wrap it and widen
  // its result on each call.
  const target = (onPress: () => void) => (
    <TouchTarget
      slop={5}
      onPress={onPress}
      testID="slot"
      style={({ pressed }) => ({ position: 'absolute', top: 6, opacity: pressed ? 0.5 : 1 })}
    >
      <View style={{ width: 6, height: 40 }} />
    </TouchTarget>
  );

  test('on a phone it keeps its box and reaches out with the platform’s hit slop', () => {
    const onPress = jest.fn();
    render(target(onPress));
    const slot = screen.getByTestId('slot');
    expect(slot.props.hitSlop).toBe(5);
    // An exact match, so any margin or padding added on a phone would fail here.
    expect(StyleSheet.flatten(slot.props.style)).toEqual({ position: 'absolute', top: 6, opacity: 1 });
    fireEvent.press(slot);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('in the browser, which ignores hit slop, its own box takes the slop', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const onPress = jest.fn();
    render(target(onPress));
    const slot = screen.getByTestId('slot');
    expect(slot.props.hitSlop).toBeUndefined();
    expect(StyleSheet.flatten(slot.props.style)).toMatchObject({
      top: 6,
      marginTop: -5,
      paddingTop: 5,
      marginRight: -5,
      paddingRight: 5,
      opacity: 1,
    });
    fireEvent.press(slot);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
