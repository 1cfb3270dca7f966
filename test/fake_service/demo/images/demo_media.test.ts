/*
 * Checks the demo media files on disk against their manifest, then the lookups by folder and the
 * byte replies built on them.
 */
import { readdirSync, statSync } from 'fs';
import { join, relative } from 'path';

import { demoMediaAnswer, demoMediaNames, demoMediaSize } from './demo_media';
import { DEMO_MEDIA_SIZES } from './demo_media_manifest';

const root = join(__dirname, '../public');
/**
 * Descends into sub-folders and returns one flat list of full file paths; folders themselves are
 * left out.
 */
const walk = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => (statSync(join(dir, name)).isDirectory() ? walk(join(dir, name)) : [join(dir, name)]));

describe('demo media files', () => {
  // A changed file needs `node test/fake_service/demo/images/make_media_manifest.mjs`.
  it('are listed in the manifest with their sizes', () => {
    // Keys are paths relative to the root with forward slashes, so `images\home\anime-1.png` on
    // Windows still matches the manifest.
    const onDisk = Object.fromEntries(
      walk(root)
        .filter((path) => !path.endsWith('.md'))
        .map((path) => [relative(root, path).split('\\').join('/'), statSync(path).size]),
    );
    expect(DEMO_MEDIA_SIZES).toEqual(onDisk);
  });

  it('are found by folder and extension, not in sub-folders', () => {
    expect(demoMediaNames('audio', '.mp3')).toEqual(['demo-track-1', 'demo-track-2', 'demo-track-3']);
    expect(demoMediaNames('images/anime', '.png')).toContain('cover-101');
    // The pictures lie deeper, as in `images/anime`, so the parent folder yields none. An unknown
    // path has size 0 instead of throwing.
    expect(demoMediaNames('images', '.png')).toEqual([]);
    expect(demoMediaSize('images/none.png')).toBe(0);
  });

  it('are answered with their bytes and the headers given', async () => {
    const reply = await demoMediaAnswer('images/home/anime-1.png', { 'content-type': 'image/png' });
    expect(reply).toMatchObject({ kind: 'bytes', headers: { 'content-type': 'image/png' } });
    const body = (reply as { body: Uint8Array }).body;
    expect(body.byteLength).toBe(demoMediaSize('images/home/anime-1.png'));
    // Byte 0 of a PNG is not a letter, so bytes 1 to 3 are read.
    expect([...body.subarray(1, 4)].map((c) => String.fromCharCode(c)).join('')).toBe('PNG');
  });
});
