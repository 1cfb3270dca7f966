/*
 * Checks the committed icon font and its glyph map against the names quoted in the sources and the
 * full icon set. The first two tests read the real repository and throw an error naming the bad
 * icons and the command to run. The last one writes a small source tree to a temporary folder to
 * pin down which files and strings count as icon names.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import fullGlyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { appGlyphMap, GENERATED_GLYPHS_FILE, usedGlyphNames } from '../../../scripts/icon_glyph_names.mjs';

import { KORVANE_ICON_GLYPHS } from './korvane_icon_glyphs';

const root = join(__dirname, '../../..');
const regenerate = 'run `node scripts/make_icon_font.mjs` and commit the font and the glyph map';

/** The code points a TrueType font maps to a real glyph (cmap formats 4 and 12). */
function fontCodePoints(font: Buffer): Set<number> {
  const points = new Set<number>();
  let cmap = -1;
  // The table directory starts at byte 12 with 16 bytes a record: a four-letter tag, then the
  // table's offset 8 bytes in, hence 20.
  for (let i = 0; i < font.readUInt16BE(4); i++) {
    if (font.toString('latin1', 12 + i * 16, 16 + i * 16) === 'cmap') cmap = font.readUInt32BE(20 + i * 16);
  }
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    // Subtable offsets count from the start of the cmap table, not of the file.
    const sub = cmap + font.readUInt32BE(cmap + 8 + i * 8);
    const format = font.readUInt16BE(sub);
    if (format === 4) {
      // This field holds twice the segment count, which is the byte length of each array, so `s`
      // steps by 2 and serves directly as a byte offset.
      const segments = font.readUInt16BE(sub + 6);
      const ends = sub + 14;
      // The extra 2 skips the padding word between the end codes and the start codes.
      const starts = ends + segments + 2;
      const deltas = starts + segments;
      const offsets = deltas + segments;
      for (let s = 0; s < segments; s += 2) {
        const [start, end, delta, rangeOffset] = [font.readUInt16BE(starts + s), font.readUInt16BE(ends + s), font.readUInt16BE(deltas + s), font.readUInt16BE(offsets + s)];
        // 0xffff closes the segment list and is not a character.
        for (let c = start; c <= end && c !== 0xffff; c++) {
          // A non-zero range offset counts from its own position in the file, so `offsets + s` is
          // part of the address.
          const raw = rangeOffset === 0 ? c : font.readUInt16BE(offsets + s + rangeOffset + (c - start) * 2);
          // A zero read from the glyph array already means no glyph; adding the delta would make
          // it look like a real one.
          if (rangeOffset !== 0 && raw === 0) continue;
          // The sum wraps at 16 bits: 0xe145 with a delta of 0x1ebc gives 0x10001, which is glyph
          // 1.
          if (((raw + delta) & 0xffff) !== 0) points.add(c);
        }
      }
    } else if (format === 12) {
      for (let g = 0; g < font.readUInt32BE(sub + 12); g++) {
        const at = sub + 16 + g * 12;
        const [start, end, glyph] = [font.readUInt32BE(at), font.readUInt32BE(at + 4), font.readUInt32BE(at + 8)];
        for (let c = start; c <= end; c++) if (glyph + c - start !== 0) points.add(c);
      }
    }
  }
  return points;
}

describe('the icon subset font', () => {
  const appGlyphs: Record<string, number> = appGlyphMap(root);

  it('has every icon name that src/ quotes, so no icon draws a blank box', () => {
    const missing = usedGlyphNames(root, appGlyphs).filter((name) => !Object.hasOwn(KORVANE_ICON_GLYPHS, name));
    if (missing.length > 0) throw new Error(`Icons missing from the subset font: ${missing.join(', ')}; ${regenerate}`);
  });

  it('maps each name to its full-set code point, and the committed font draws each one', () => {
    const drawn = fontCodePoints(readFileSync(join(root, 'assets/fonts/korvane_icons.ttf')));
    const wrong = Object.entries(KORVANE_ICON_GLYPHS).filter(([name, point]) => appGlyphs[name] !== point || !drawn.has(point));
    if (wrong.length > 0) throw new Error(`Glyphs the font or the full set disagree on: ${wrong.map(([name]) => name).join(', ')}; ${regenerate}`);
    // The filter above finds mapped points the font lacks; equal sizes also rule out extra glyphs
    // in the font. The set counts a code point shared by two names once.
    expect(drawn.size).toBe(new Set(Object.values(KORVANE_ICON_GLYPHS)).size);
  });

  it('collects quoted glyph names from product sources only, never from tests or its own output', () => {
    const fixture = mkdtempSync(join(tmpdir(), 'icon-names-'));
    const write = (path: string, text: string) => {
      mkdirSync(dirname(join(fixture, path)), { recursive: true });
      writeFileSync(join(fixture, path), text);
    };
    try {
      write('src/features/a/page.tsx', `<Icon name="add" />; const t = { icon: 'search', label: "Search" }; pick(\`3d-rotation\`);`);
      // The expected list has "delete" although it stands in a comment, since quotes are what
      // count, while 'not-an-icon' drops out for not being a glyph name.
      write('src/shared/b.ts', `export const icons = ['home', 'not-an-icon'] as const; // "delete"`);
      write('src/features/a/page.test.tsx', `<Icon name="alarm" />`);
      // If the generated map counted as a source, every icon once in it would keep itself there.
      write(GENERATED_GLYPHS_FILE, `export const KORVANE_ICON_GLYPHS = { 'anchor': 61965 } as const;`);
      write('src/notes.md', `'bolt'`);
      expect(usedGlyphNames(fixture, fullGlyphMap)).toEqual(['3d-rotation', 'add', 'delete', 'home', 'search']);
      // A borrowed glyph is named like any other.
      write('src/features/a/menu.tsx', `{ icon: 'push-pin-outline' }`);
      expect(usedGlyphNames(fixture, appGlyphs)).toContain('push-pin-outline');
    } finally {
      // In `finally`, so the folder goes even when an expectation fails.
      rmSync(fixture, { recursive: true, force: true });
    }
  });
});
