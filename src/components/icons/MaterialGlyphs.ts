/**
 * The few Material Community glyphs the app draws, as an icon set of their own on a font that holds
 * only them (written by scripts/iconFonts.mjs from the full font, which weighs 1.3 MB).
 */
import createIconSet from '@expo/vector-icons/createIconSet';

import GLYPHS from './materialGlyphs.json';

// A font asset, resolved by the bundler.
const FONT = require('../../assets/fonts/MaterialGlyphs.ttf');

export const MaterialGlyphs = createIconSet(GLYPHS, 'material-glyphs', FONT);

export type MaterialGlyphName = keyof typeof GLYPHS;
