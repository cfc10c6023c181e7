/**
 * The Ionicons glyphs the app draws, as an icon set on a font that holds only them (written by
 * scripts/iconFonts.mjs from the full font, which weighs 390 KB; its name table alone is larger than
 * this whole set). A glyph not in the set is refused by the type checker: add it there first.
 */
import createIconSet from '@expo/vector-icons/createIconSet';

import GLYPHS from './ioniconsGlyphs.json';

// A font asset, resolved by the bundler.
const FONT = require('../../assets/fonts/Ionicons.ttf');

export const Ionicons = createIconSet(GLYPHS, 'ionicons-app', FONT);

export type IoniconName = keyof typeof GLYPHS;
