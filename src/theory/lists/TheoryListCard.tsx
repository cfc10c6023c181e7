/** One card of the theory lists: an icon, the key in upper case and an arrow, in the accent colour. */
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import { COLORS, SHADOWS } from '../../app/theme';
import { usePalette } from '../../app/usePalette';
import { Ionicons } from '../../components/icons/Ionicons';

export function TheoryListCard({
  icon,
  title,
  onPress,
  testID,
  cardStyle,
  titleStyle,
  numberOfLines,
}: {
  icon: ComponentProps<typeof Ionicons>['name'];
  /**
   * The key as stored. Only the drawn text is put in upper case, so callers must go on using their
   * own copy of the key for navigation and test ids.
   */
  title: string;
  onPress: () => void;
  testID: string;
  /**
   * Applied after the shared card style, so a list can override that, but before the background
   * and the pressed opacity, which a list therefore can't change from here.
   */
  cardStyle: ViewStyle;
  /**
   * Sets size and alignment; a colour given here is overridden by `listTextColor`, which comes
   * last in the style array.
   */
  titleStyle: TextStyle;
  numberOfLines: number;
}) {
  const palette = usePalette();
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        cardStyle,
        { backgroundColor: palette.isDark ? COLORS.cardDark : COLORS.white, opacity: pressed ? 0.8 : 1 },
      ]}
    >
      <Ionicons name={icon} size={26} color={COLORS.accent} />
      <Text
        style={[styles.title, titleStyle, { color: listTextColor(palette.isDark) }]}
        numberOfLines={numberOfLines}
      >
        {title.toUpperCase()}
      </Text>
      <Ionicons name="chevron-forward-outline" size={22} color={COLORS.accent} style={styles.arrow} />
    </Pressable>
  );
}

/** Text of the list headers and cards. */
export function listTextColor(isDark: boolean): string {
  return isDark ? COLORS.textDark : '#111827';
}

/**
 * The arrow is positioned absolutely in the bottom right corner, so it takes no room in the column
 * and doesn't shift the icon or title.
 */
const styles = StyleSheet.create({
  card: { borderColor: COLORS.accent, borderRadius: 16, ...SHADOWS.light },
  title: { fontWeight: '800', marginTop: 8 },
  arrow: { position: 'absolute', right: 10, bottom: 10 },
});
