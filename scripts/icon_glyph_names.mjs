// Which icon glyphs the app names: every quoted word in the product sources (tests aside) that is a
// glyph name of the full icon set. A word that only looks like an icon name costs one glyph; a name
// that is missed draws a blank box, so the scan errs on the side of taking too many.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The file the font script writes: its keys are the output, never an input. */
export const GENERATED_GLYPHS_FILE = 'src/shared/icons/korvane_icon_glyphs.ts';

/** The icon sets of the installed vector-icons package: their fonts and glyph maps. */
export const ICON_SETS_DIR = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons';

/**
 * Glyphs the Material set lacks, taken from another set of the same package: the app's name for
 * each, the set and the glyph's name there. Each keeps that set's code point, which Material leaves free.
 */
export const BORROWED_GLYPHS = [
  { name: 'push-pin-outline', set: 'MaterialCommunityIcons', glyph: 'pin-outline' },
  { name: 'emoji-events-outline', set: 'MaterialCommunityIcons', glyph: 'trophy-outline' },
  { name: 'workspace-premium-outline', set: 'MaterialCommunityIcons', glyph: 'medal-outline' },
  { name: 'psychology-outline', set: 'MaterialCommunityIcons', glyph: 'head-cog-outline' },
  { name: 'sports-esports-outline', set: 'MaterialCommunityIcons', glyph: 'gamepad-variant-outline' },
  { name: 'forum-outline', set: 'MaterialCommunityIcons', glyph: 'forum-outline' },
  { name: 'cancel-outline', set: 'MaterialCommunityIcons', glyph: 'close-circle-outline' },
  { name: 'edit-outline', set: 'MaterialCommunityIcons', glyph: 'pencil-outline' },
  { name: 'visibility-off-outline', set: 'MaterialCommunityIcons', glyph: 'eye-off-outline' },
  { name: 'lyrics-outline', set: 'MaterialCommunityIcons', glyph: 'message-text-outline' },
  { name: 'queue-music-outline', set: 'MaterialCommunityIcons', glyph: 'playlist-music-outline' },
];

/** One icon set's glyph map: name to code point. */
export function iconSetGlyphMap(root, set) {
  return JSON.parse(readFileSync(join(root, ICON_SETS_DIR, 'glyphmaps', `${set}.json`), 'utf8'));
}

/** The names the app may draw: the whole Material set and the borrowed glyphs, each with its code point. */
export function appGlyphMap(root) {
  const map = { ...iconSetGlyphMap(root, 'MaterialIcons') };
  const taken = new Set(Object.values(map));
  for (const { name, set, glyph } of BORROWED_GLYPHS) {
    const point = iconSetGlyphMap(root, set)[glyph];
    if (point === undefined || taken.has(point) || Object.hasOwn(map, name)) throw new Error(`cannot borrow ${set} ${glyph} as ${name}`);
    map[name] = point;
  }
  return map;
}

const QUOTED_WORD = /(['"`])([0-9a-z_-]+)\1/g;

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The glyph names (keys of `fullGlyphMap`) quoted anywhere under `<root>/src`, sorted. */
export function usedGlyphNames(root, fullGlyphMap) {
  const generated = join(root, ...GENERATED_GLYPHS_FILE.split('/'));
  const names = new Set();
  for (const file of sourceFiles(join(root, 'src'))) {
    if (file === generated) continue;
    for (const match of readFileSync(file, 'utf8').matchAll(QUOTED_WORD)) {
      if (Object.hasOwn(fullGlyphMap, match[2])) names.add(match[2]);
    }
  }
  return [...names].sort();
}

