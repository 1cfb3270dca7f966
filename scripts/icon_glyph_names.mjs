// Which icon glyphs the app names: every quoted word in the product sources (tests aside) that is a
// glyph name of the full icon set. A word that only looks like an icon name costs one glyph; a name
// that is missed draws a blank box, so the scan errs on the side of taking too many.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The file the font script writes: its keys are the output, never an input. */
export const GENERATED_GLYPHS_FILE = 'src/shared/icons/korvane_icon_glyphs.ts';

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

