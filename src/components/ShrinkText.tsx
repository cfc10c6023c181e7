/**
 * Text that shrinks to fit its place instead of being cut: on `numberOfLines` lines (one unless
 * told), from the font size of its style down to `minimumFontScale` of it. Phones do this with the
 * platform's own props; the browser ignores them, so there the text is laid out at trial sizes and
 * measured, before it is painted and again whenever its width changes.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, type LayoutChangeEvent, type TextProps } from 'react-native';

import { fitTextNode, type MeasuredNode } from './fitFontSize';

export interface ShrinkTextProps extends TextProps {
  /** Lines the text may take; 1 unless told. */
  numberOfLines?: number;
  /**
   * The smallest size as a share of the style's font size. Untold, phones keep the platform's own
   * floor and the browser stops at half the size.
   */
  minimumFontScale?: number;
  children: string | number;
}

/** React Native's own default text size, taken when the style names none. */
const DEFAULT_FONT_SIZE = 14;

/** How far the browser shrinks a text whose floor is not told. */
const WEB_FONT_FLOOR = 0.5;

export function ShrinkText({ numberOfLines = 1, minimumFontScale, ...props }: ShrinkTextProps) {
  if (Platform.OS === 'web') {
    return (
      <MeasuredText
        numberOfLines={numberOfLines}
        minimumFontScale={minimumFontScale ?? WEB_FONT_FLOOR}
        {...props}
      />
    );
  }
  return (
    <Text {...props} numberOfLines={numberOfLines} adjustsFontSizeToFit minimumFontScale={minimumFontScale} />
  );
}

function MeasuredText({
  numberOfLines,
  minimumFontScale,
  style,
  onLayout,
  children,
  ...rest
}: ShrinkTextProps & { numberOfLines: number; minimumFontScale: number }) {
  const flat = StyleSheet.flatten(style) ?? {};
  const largest = flat.fontSize ?? DEFAULT_FONT_SIZE;
  const spacing = flat.letterSpacing ?? 0;
  // On the web the host element of a Text is its DOM node.
  const node = useRef<MeasuredNode | null>(null);
  const measuredWidth = useRef(-1);
  const [size, setSize] = useState(largest);

  const fit = useCallback(() => {
    const element = node.current;
    if (element) setSize(fitTextNode(element, { largest, spacing, smallestScale: minimumFontScale }));
  }, [largest, spacing, minimumFontScale]);

  useLayoutEffect(fit, [fit, children, numberOfLines]);

  const handleLayout = (event: LayoutChangeEvent) => {
    onLayout?.(event);
    const { width } = event.nativeEvent.layout;
    if (Math.abs(width - measuredWidth.current) < 0.5) return;
    measuredWidth.current = width;
    fit();
  };

  return (
    <Text
      {...rest}
      ref={node as never}
      numberOfLines={numberOfLines}
      onLayout={handleLayout}
      style={[style, { fontSize: size }, spacing ? { letterSpacing: (spacing * size) / largest } : null]}
    >
      {children}
    </Text>
  );
}
