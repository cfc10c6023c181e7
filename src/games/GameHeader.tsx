import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GameGlyph } from './GameGlyph';

/** The games screen, or the stack's first screen when opened from elsewhere. */
export function leaveGame(navigation: NavigationProp<ParamListBase>): void {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.navigate('GamesMain');
}

/** The white header row of a full-colour game: a way back on the left, badges on the right. */
export function GameHeader({
  glyph,
  onBack,
  badges,
}: {
  glyph: 'arrow-back' | 'close';
  onBack: () => void;
  badges: readonly { text: string; testID: string }[];
}) {
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel="Wróć"
        testID="game-back"
        hitSlop={10}
      >
        <GameGlyph name={glyph} size={28} color="#FFFFFF" />
      </Pressable>
      <View style={styles.badges}>
        {badges.map((badge) => (
          <Text key={badge.testID} style={styles.badge} testID={badge.testID}>
            {badge.text}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  badges: { flexDirection: 'row', gap: 10 },
  badge: {
    color: '#FFFFFF',
    fontSize: 18,
    fontWeight: '700',
    backgroundColor: 'rgba(0,0,0,0.2)',
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 4,
    overflow: 'hidden',
  },
});
