/*
 * Gives full-colour games a common frame: a safe-area screen in the game's colour with a header
 * row on top and the game's own content below. The screen hands its `header` object on to the row
 * unchanged, so a game describes its glyph, back action and badges as plain data. The row does not
 * decide where the back button leads; it calls `onBack`, and `leaveGame` is the ready-made way out
 * for it.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TouchTarget } from '../components/TouchTarget';
import { GameGlyph } from './GameGlyph';

/** The games screen, or the stack's first screen when opened from elsewhere. */
export function leaveGame(navigation: NavigationProp<ParamListBase>): void {
  // `goBack` needs an earlier screen to return to. Without one the route is named outright, so the
  // button still leads out of the game.
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.navigate('GamesMain');
}

interface GameHeaderProps {
  /**
   * Only the picture differs: both glyphs share the label "Wróć" and the test id `game-back`.
   */
  glyph: 'arrow-back' | 'close';
  onBack: () => void;
  /**
   * `testID` is also the React key, so it must be unique within one header.
   */
  badges: readonly { text: string; testID: string }[];
}

/** The white header row of a full-colour game: a way back on the left, badges on the right. */
export function GameHeader({ glyph, onBack, badges }: GameHeaderProps) {
  return (
    <View style={styles.row}>
      <TouchTarget
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel="Wróć"
        testID="game-back"
        slop={10}
      >
        <GameGlyph name={glyph} size={28} color="#FFFFFF" />
      </TouchTarget>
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

/** A game filling the screen with its colour, under its header row. */
export function ColourGameScreen({
  background,
  testID,
  header,
  children,
}: {
  background: string;
  testID: string;
  header: GameHeaderProps;
  children: ReactNode;
}) {
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: background }]} testID={testID}>
      <GameHeader {...header} />
      {children}
    </SafeAreaView>
  );
}

/**
 * The badge is a Text with its own background; `overflow: 'hidden'` is what clips that background
 * to the rounded corners on iOS.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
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
