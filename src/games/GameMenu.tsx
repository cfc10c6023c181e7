/*
 * Draws the opening menu of a game, centred in the room its parent leaves it. It keeps no state:
 * the caller decides when the menu is on screen and starts the run from `onPress`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { GameButton } from './GameControls';
import { GameGlyph, type GameGlyphName } from './GameGlyph';

/** The menu of a full-colour game: a big white glyph, its title, a line and one button. */
export function GameMenu({
  glyph,
  title,
  text,
  button,
  onPress,
  color,
}: {
  glyph: GameGlyphName;
  /**
   * A missing or empty title drops the whole Text, so the column's gap is not spent on an empty
   * row.
   */
  title?: string;
  text: string;
  button: string;
  onPress: () => void;
  /** The text colour of the white button. */
  color: string;
}) {
  // The test ids are fixed, so tests can find the menu and its start button the same way in each
  // game that uses it.
  return (
    <View style={styles.menu} testID="game-menu">
      <GameGlyph name={glyph} size={80} color="#FFFFFF" />
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <Text style={styles.text}>{text}</Text>
      <GameButton
        label={button}
        onPress={onPress}
        testID="game-start"
        style={styles.button}
        textStyle={[styles.buttonText, { color }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  title: { color: '#FFFFFF', fontSize: 30, fontWeight: '800', textAlign: 'center' },
  text: { color: '#FFFFFF', fontSize: 17, textAlign: 'center', lineHeight: 24 },
  button: {
    backgroundColor: '#FFFFFF',
    borderRadius: 30,
    paddingHorizontal: 48,
    paddingVertical: 14,
    marginTop: 8,
  },
  buttonText: { fontSize: 20, fontWeight: '800' },
});
