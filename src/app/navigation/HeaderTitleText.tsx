/**
 * The stack headers' title, read whole: on up to two lines, and smaller still when two lines are
 * not enough (long subtopic keys such as "Rachunki pamięciowe - dodawanie i odejmowanie" on a
 * small phone), instead of being cut with an ellipsis.
 */
import { useTheme } from '@react-navigation/native';
import { Platform, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { ShrinkText } from '../../components/ShrinkText';

export const TITLE_LINES = 2;
/** A title never shrinks below this share of the header's own size. */
export const TITLE_FONT_FLOOR = 0.7;

export function HeaderTitleText({
  children,
  tintColor,
  style,
}: {
  children: string;
  tintColor?: string;
  style?: StyleProp<TextStyle>;
}) {
  const { colors, fonts } = useTheme();
  return (
    <ShrinkText
      role="heading"
      aria-level={1}
      numberOfLines={TITLE_LINES}
      minimumFontScale={TITLE_FONT_FLOOR}
      style={[
        { color: tintColor ?? colors.text },
        Platform.select({ ios: fonts.bold, default: fonts.medium }),
        styles.title,
        style,
      ]}
    >
      {children}
    </ShrinkText>
  );
}

const styles = StyleSheet.create({
  // The header's own sizes.
  title: Platform.select({ ios: { fontSize: 17 }, android: { fontSize: 20 }, default: { fontSize: 18 } }),
});
