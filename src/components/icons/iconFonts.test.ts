/**
 * The icon fonts hold only the glyphs the app draws (scripts/iconFonts.mjs writes them): each glyph
 * of the maps must be in its font with the full font's code point, and every glyph name the code
 * hands to an icon must be in a map.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { Font } from 'fonteditor-core';

import IONICONS from './ioniconsGlyphs.json';
import MATERIAL from './materialGlyphs.json';

const root = join(__dirname, '../../..');
const VENDOR = join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const readJson = (path: string): Record<string, number> => JSON.parse(readFileSync(path, 'utf8'));

const SETS = [
  {
    map: IONICONS as Record<string, number>,
    font: 'src/assets/fonts/Ionicons.ttf',
    full: readJson(join(VENDOR, 'glyphmaps/Ionicons.json')),
  },
  {
    map: MATERIAL as Record<string, number>,
    font: 'src/assets/fonts/MaterialGlyphs.ttf',
    full: readJson(join(VENDOR, 'glyphmaps/MaterialCommunityIcons.json')),
  },
];

/** The code points the font draws, each with its number of outlines. */
function drawnCodePoints(fontFile: string): Map<number, number> {
  const font = Font.create(readFileSync(join(root, fontFile)), { type: 'ttf' }).get();
  const drawn = new Map<number, number>();
  for (const glyph of font.glyf) {
    for (const codePoint of glyph.unicode ?? []) drawn.set(codePoint, glyph.contours?.length ?? 0);
  }
  return drawn;
}

test.each(SETS)(
  '$font draws every glyph of its map, at the full font’s code point',
  ({ map, font, full }) => {
    const drawn = drawnCodePoints(font);
    const entries = Object.entries(map);
    expect(entries.filter(([name, codePoint]) => full[name] !== codePoint)).toEqual([]);
    expect(entries.filter(([, codePoint]) => !((drawn.get(codePoint) ?? 0) > 0))).toEqual([]);
    // nothing but the listed glyphs
    expect([...drawn.keys()].sort()).toEqual(Object.values(map).sort());
  },
);

/** Every source file of the app, tests left out. */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * Where the code names a glyph: a `name`, `icon`, `iconName`, `iconFocused` or `glyph` prop or field
 * (a text, or the texts of a condition or a type), or a value typed as an icon name.
 */
const ICON_POSITION =
  /\b(?:(?:name|icon|iconName|iconFocused|glyph)\s*[=:]\s*\{?|(?:Icon|Glyph)Name\s*=\s*)([^;\n{}]*)/g;
const QUOTED = /'([a-z0-9-]+)'|"([a-z0-9-]+)"/g;

test('every glyph name the code hands to an icon is in one of the icon fonts', () => {
  const knownNames = new Set(SETS.flatMap(({ full }) => Object.keys(full)));
  const shipped = new Set(SETS.flatMap(({ map }) => Object.keys(map)));
  const used = new Map<string, string>();
  for (const file of sourceFiles(join(root, 'src'))) {
    const source = readFileSync(file, 'utf8');
    for (const [, expression] of source.matchAll(ICON_POSITION)) {
      for (const [, single, double] of expression.matchAll(QUOTED)) {
        const name = single ?? double;
        if (knownNames.has(name)) used.set(name, relative(root, file));
      }
    }
  }
  // The scan finds the icons of the tab bar, the sign-in form and the games at least.
  expect(used.size).toBeGreaterThan(60);
  const missing = [...used].filter(([name]) => !shipped.has(name));
  expect(missing).toEqual([]);
});
