/**
 * A pressable whose touch area reaches `slop` points beyond what it draws, on every side (or by
 * side). Phones do this with `hitSlop`; the browser ignores it, so there the pressable itself is
 * made larger by the slop, as padding, and pulled back by as much, as negative margin: what it
 * draws stays where it was, and the page around it does not move.
 */
import {
  Platform,
  Pressable,
  StyleSheet,
  type Insets,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type Slop = number | Insets;

export interface TouchTargetProps extends Omit<PressableProps, 'hitSlop'> {
  /** Points the touch area reaches beyond the drawn box. */
  slop: Slop;
}

const sides = (slop: Slop) =>
  typeof slop === 'number'
    ? { top: slop, bottom: slop, left: slop, right: slop }
    : { top: slop.top ?? 0, bottom: slop.bottom ?? 0, left: slop.left ?? 0, right: slop.right ?? 0 };

type Side = 'Top' | 'Bottom' | 'Left' | 'Right';
const SIDES: readonly Side[] = ['Top', 'Bottom', 'Left', 'Right'];
const AXIS: Record<Side, 'Vertical' | 'Horizontal'> = {
  Top: 'Vertical',
  Bottom: 'Vertical',
  Left: 'Horizontal',
  Right: 'Horizontal',
};

/** One side of a spacing (margin or padding) as React Native resolves it: side, then axis, then all. */
function spacing(style: ViewStyle, kind: 'margin' | 'padding', side: Side): number {
  const value = style[`${kind}${side}`] ?? style[`${kind}${AXIS[side]}`] ?? style[kind] ?? 0;
  return typeof value === 'number' ? value : 0;
}

/**
 * The style of a box grown by `slop` on each side without moving what it draws or anything
 * around it: padding out, margin in, and a fixed size grown by the same amounts.
 */
export function widenedStyle(style: StyleProp<ViewStyle>, slop: Slop): ViewStyle {
  const flat: ViewStyle = StyleSheet.flatten(style) ?? {};
  const by = sides(slop);
  const {
    margin: _margin,
    marginVertical: _marginVertical,
    marginHorizontal: _marginHorizontal,
    padding: _padding,
    paddingVertical: _paddingVertical,
    paddingHorizontal: _paddingHorizontal,
    ...grown
  } = flat;
  for (const side of SIDES) {
    const amount = by[side.toLowerCase() as keyof typeof by];
    grown[`margin${side}`] = spacing(flat, 'margin', side) - amount;
    grown[`padding${side}`] = spacing(flat, 'padding', side) + amount;
  }
  // The browser's boxes count their padding in a fixed size.
  if (typeof flat.width === 'number') grown.width = flat.width + by.left + by.right;
  if (typeof flat.height === 'number') grown.height = flat.height + by.top + by.bottom;
  if (typeof flat.minWidth === 'number') grown.minWidth = flat.minWidth + by.left + by.right;
  if (typeof flat.minHeight === 'number') grown.minHeight = flat.minHeight + by.top + by.bottom;
  return grown;
}

export function TouchTarget({ slop, style, ...props }: TouchTargetProps) {
  if (Platform.OS !== 'web') return <Pressable {...props} style={style} hitSlop={slop} />;
  const widened =
    typeof style === 'function'
      ? (state: PressableStateCallbackType) => widenedStyle(style(state), slop)
      : widenedStyle(style, slop);
  return <Pressable {...props} style={widened} />;
}
