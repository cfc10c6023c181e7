/** One achievement as a round badge with its title underneath, locked or unlocked. */
import { StyleSheet, Text, useColorScheme, View } from 'react-native';

import { COLORS, FONT_SIZES } from '../app/theme';
import type { AchievementDisplay } from '../services/achievementsService';
import { Ionicons, type IoniconName } from './icons/Ionicons';

/**
 * Stands in for the achievement's own icon until it is unlocked.
 */
const LOCKED_ICON: IoniconName = 'lock-closed-outline';

/**
 * The accent colours both border and glyph. When locked, the title takes the same grey as the
 * accent, so the whole badge looks faded.
 */
function colorsFor(isUnlocked: boolean, isDark: boolean) {
  if (isUnlocked) {
    return isDark
      ? { accent: COLORS.primaryDarkTheme, fill: '#333', title: COLORS.textDark }
      : { accent: COLORS.primary, fill: '#E0F7FA', title: COLORS.textLight };
  }
  return isDark
    ? { accent: COLORS.greyDarkTheme, fill: '#222', title: COLORS.greyDarkTheme }
    : { accent: COLORS.grey, fill: '#F0F0F0', title: COLORS.grey };
}

export interface AchievementBadgeProps {
  badge: AchievementDisplay;
}

export function AchievementBadge({ badge }: AchievementBadgeProps) {
  // The hook may report no preference; anything but 'dark' gets the light colours.
  const isDark = useColorScheme() === 'dark';
  const colors = colorsFor(badge.isUnlocked, isDark);
  const icon = badge.isUnlocked ? badge.iconName : LOCKED_ICON;
  // The column is one accessible element with its own label, because the locked state otherwise
  // shows only in icon and colours. The label also keeps the full title when the visible one is
  // cut to a line.
  return (
    <View
      style={styles.column}
      accessible
      accessibilityLabel={`${badge.title}${badge.isUnlocked ? '' : ' (zablokowane)'}`}
    >
      <View style={[styles.circle, { borderColor: colors.accent, backgroundColor: colors.fill }]}>
        <Ionicons name={icon} size={30} color={colors.accent} />
      </View>
      <Text style={[styles.title, { color: colors.title }]} numberOfLines={1} ellipsizeMode="tail">
        {badge.title}
      </Text>
    </View>
  );
}

export default AchievementBadge;

/**
 * The circle's radius is half its 64-point side, and the fixed column width is what makes long
 * titles truncate.
 */
const styles = StyleSheet.create({
  column: {
    width: 90,
    marginHorizontal: 8,
    alignItems: 'center',
  },
  circle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    marginTop: 4,
    fontSize: FONT_SIZES.small,
    fontWeight: '500',
    textAlign: 'center',
  },
});
