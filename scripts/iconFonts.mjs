// The icon fonts the app ships: subsets of the Ionicons and Material Community fonts of
// @expo/vector-icons holding only the glyphs named here, each with its glyph map (name to code point).
// The full fonts weigh 390 KB and 1.3 MB; the app draws about a hundred glyphs.
//
// To use another glyph: add its name below, run `node scripts/iconFonts.mjs`, and commit the fonts
// and maps it writes (src/assets/fonts/, src/components/icons/). The icon components accept only the
// names in the maps, and src/components/icons/iconFonts.test.ts checks that the fonts draw every one.
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const VENDOR = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons';

export const ICON_FONTS = [
  {
    source: `${VENDOR}/Fonts/Ionicons.ttf`,
    sourceMap: `${VENDOR}/glyphmaps/Ionicons.json`,
    font: 'src/assets/fonts/Ionicons.ttf',
    map: 'src/components/icons/ioniconsGlyphs.json',
    glyphs: [
      'alert-circle',
      'arrow-back',
      'arrow-forward',
      'arrow-forward-circle',
      'barbell',
      'book-outline',
      'bulb',
      'bulb-outline',
      'camera',
      'cart',
      'checkmark',
      'checkmark-circle',
      'chevron-down',
      'chevron-forward',
      'chevron-forward-outline',
      'clipboard-outline',
      'close',
      'close-circle',
      'create-outline',
      'document-text-outline',
      'eye-off-outline',
      'eye-outline',
      'fitness-outline',
      'flame-outline',
      'flash',
      'flash-outline',
      'game-controller',
      'game-controller-outline',
      'git-commit',
      'git-commit-outline',
      'git-compare-outline',
      'home',
      'home-outline',
      'list',
      'lock-closed',
      'lock-closed-outline',
      'log-out-outline',
      'logo-bitcoin',
      'mail-outline',
      'medal',
      'notifications',
      'notifications-off-outline',
      'notifications-outline',
      'paper-plane',
      'pencil',
      'people',
      'people-outline',
      'person-add',
      'person-add-outline',
      'person-circle',
      'person-circle-outline',
      'person-outline',
      'play',
      'play-circle-outline',
      'play-outline',
      'radio-button-off',
      'radio-button-on',
      'refresh',
      'resize',
      'resize-outline',
      'sad-outline',
      'school',
      'school-outline',
      'search',
      'shield-checkmark-outline',
      'sparkles',
      'speedometer-outline',
      'star',
      'star-outline',
      'stats-chart',
      'stopwatch-outline',
      'time-outline',
      'timer',
      'trash-outline',
      'trophy',
      'trophy-outline',
    ],
  },
  {
    source: `${VENDOR}/Fonts/MaterialCommunityIcons.ttf`,
    sourceMap: `${VENDOR}/glyphmaps/MaterialCommunityIcons.json`,
    font: 'src/assets/fonts/MaterialGlyphs.ttf',
    map: 'src/components/icons/materialGlyphs.json',
    glyphs: [
      'bag-personal',
      'brain',
      'check-circle',
      'database-arrow-up',
      'lightning-bolt',
      'school',
      'sword-cross',
      'wallet',
    ],
  },
];

/** The glyph map of a set: each listed name with its code point in the full font, in list order. */
export function subsetGlyphMap({ sourceMap, glyphs }) {
  const full = JSON.parse(readFileSync(join(root, sourceMap), 'utf8'));
  const map = {};
  for (const name of glyphs) {
    if (typeof full[name] !== 'number') throw new Error(`${sourceMap} has no glyph "${name}"`);
    map[name] = full[name];
  }
  return map;
}

async function writeSet(set) {
  const { Font } = await import('fonteditor-core');
  const map = subsetGlyphMap(set);
  const font = Font.create(readFileSync(join(root, set.source)), {
    type: 'ttf',
    subset: Object.values(map),
    hinting: false,
    kerning: false,
  });
  const bytes = Buffer.from(font.write({ type: 'ttf', hinting: false, kerning: false }));
  writeFileSync(join(root, set.font), bytes);
  writeFileSync(join(root, set.map), `${JSON.stringify(map, null, 2)}\n`);
  console.log(`${set.font}: ${Object.keys(map).length} glyphs, ${bytes.length} B`);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  for (const set of ICON_FONTS) await writeSet(set);
}
