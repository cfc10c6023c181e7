/**
 * The stack headers' title, read whole: on up to two lines, and smaller still when two lines are
 * not enough (long subtopic keys such as "Rachunki pamięciowe - dodawanie i odejmowanie" on a
 * small phone), instead of being cut with an ellipsis.
 */
import { useTheme } from '@react-navigation/native';
import { Platform, StyleSheet, useWindowDimensions, type StyleProp, type TextStyle } from 'react-native';

import { ShrinkText } from '../../components/ShrinkText';

const TITLE_LINES = 2;
/** A title never shrinks below this share of the header's own size. */
const TITLE_FONT_FLOOR = 0.7;
/**
 * What a phone's native header keeps beside its title (the back button, the room on the right).
 * The browser's header bounds the title itself; a phone's lays a title of one's own out as wide
 * as it likes, so there its width is bounded here, for it to wrap.
 */
const NATIVE_HEADER_ROOM = 112;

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
  const { width } = useWindowDimensions();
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
        Platform.OS !== 'web' && { maxWidth: width - NATIVE_HEADER_ROOM },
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
