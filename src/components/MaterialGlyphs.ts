/**
 * The few Material Community glyphs the app draws, as an icon set of their own on the same font: the
 * full set's name table alone weighs over 200 KB. Add a glyph here (its code point from the font's
 * glyph map) before using it.
 */
import createIconSet from '@expo/vector-icons/createIconSet';

const GLYPHS = {
  'bag-personal': 0xf0e10,
  brain: 0xf09d1,
  'check-circle': 0xf05e0,
  'database-arrow-up': 0xf163e,
  'lightning-bolt': 0xf140b,
  school: 0xf0474,
  'sword-cross': 0xf0787,
  wallet: 0xf0584,
} as const;

// A font asset, resolved by the bundler.
const FONT = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');

export const MaterialGlyphs = createIconSet(GLYPHS, 'material-community', FONT);
