/** @jest-environment node */
import { mkdtempSync, mkdirSync, readFileSync, utimesSync, writeFileSync } from 'node:fs';
import { request, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync } from 'node:zlib';

import {
  SPLASH_BACKGROUND,
  SPLASH_BACKGROUND_START_SCALE,
  SPLASH_DARKEN_STOPS,
  SPLASH_VIGNETTE_OPACITY,
} from '../src/features/bootstrap/presentation/splash_page_model';

import { fontPreloads, launchPicture, packScripts } from './preview_assets.mjs';
import { servePreview } from './serve_preview.mjs';

/**
 * Relative to the export's root; the tests use it both as the folder on disk and as the path in
 * the URL.
 */
const SCRIPTS = '_expo/static/js/web';

/**
 * Node's own client does not decompress, so the body holds the bytes exactly as sent and the tests
 * can compare them with a file or decode them themselves.
 */
function get(port: number, path: string): Promise<{ encoding?: string; body: Buffer }> {
  return new Promise((resolve, reject) => {
    const req = request({ port, path, host: '127.0.0.1', headers: { 'accept-encoding': 'br' } }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ encoding: res.headers['content-encoding'], body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('the preview’s packed scripts', () => {
  let root: string;
  let server: Server;
  let port: number;

  // Port 0 lets the system choose a free port, which is then read back from the server. The folder
  // is nearly empty at this point: the server looks at the disk on each request, so scripts
  // written later by a test are still found.
  beforeAll(async () => {
    root = mkdtempSync(join(tmpdir(), 'preview-serve-'));
    mkdirSync(join(root, SCRIPTS), { recursive: true });
    writeFileSync(join(root, 'index.html'), '<html></html>');
    server = await servePreview(root, 0);
    port = (server.address() as { port: number }).port;
  });

  afterAll(() => server.close());

  it('are written beside each script and sent as they stand', async () => {
    // The 4000 repeated letters take the script over the server's 1024-byte limit; a shorter one
    // would come back without any encoding.
    const code = `var app = ${JSON.stringify('k'.repeat(4000))};\n`;
    writeFileSync(join(root, SCRIPTS, 'main.js'), code);
    // The count of 1 relies on this test running before the next one, which adds late.js to the
    // same folder.
    expect(await packScripts(root)).toBe(1);
    const answer = await get(port, `/${SCRIPTS}/main.js`);
    expect(answer.encoding).toBe('br');
    expect(answer.body.equals(readFileSync(join(root, SCRIPTS, 'main.js.br')))).toBe(true);
    expect(brotliDecompressSync(answer.body).toString()).toBe(code);
  });

  it('are ignored once the script is newer, so a rebuilt script is never sent in its old form', async () => {
    const script = join(root, SCRIPTS, 'late.js');
    // The packed form holds different code from the script, so the decoded answer shows which of
    // the two was used.
    writeFileSync(`${script}.br`, brotliCompressSync(`var old = ${JSON.stringify('o'.repeat(4000))};`));
    const fresh = `var fresh = ${JSON.stringify('f'.repeat(4000))};`;
    writeFileSync(script, fresh);
    // The server takes a packed file whose time is equal to or later than the script's. Two files
    // written back to back can share a time, so the script is moved a minute ahead to make it
    // clearly newer.
    const later = new Date(Date.now() + 60_000);
    utimesSync(script, later, later);
    const answer = await get(port, `/${SCRIPTS}/late.js`);
    expect(brotliDecompressSync(answer.body).toString()).toBe(fresh);
  });
});

describe('the preview page’s font requests', () => {
  it('name each exported font by its address on the preview, as fonts are fetched', () => {
    const out = mkdtempSync(join(tmpdir(), 'preview-fonts-'));
    mkdirSync(join(out, 'assets/assets/fonts'), { recursive: true });
    writeFileSync(join(out, 'assets/assets/fonts/icons.0123abcd.ttf'), '');
    // A file that is not a font lies beside the font; the exact match below fails if it gets a tag
    // too.
    writeFileSync(join(out, 'assets/assets/fonts/notes.txt'), '');
    expect(fontPreloads(out)).toBe(
      '<link rel="preload" href="/assets/assets/fonts/icons.0123abcd.ttf" as="font" type="font/ttf" crossorigin>',
    );
  });

  it('are left out when the export has no assets', () => {
    expect(fontPreloads(mkdtempSync(join(tmpdir(), 'preview-fonts-')))).toBe('');
  });
});

describe('the splash’s first picture in the preview page', () => {
  // The files are empty because the picture is looked up by name; only the names and the folder
  // matter here.
  function exportWith(files: string[]): string {
    const out = mkdtempSync(join(tmpdir(), 'preview-launch-'));
    mkdirSync(join(out, 'assets/assets/images'), { recursive: true });
    for (const file of files) writeFileSync(join(out, 'assets/assets/images', file), '');
    return out;
  }

  it('draws the splash as its entrance begins, from the exported picture', () => {
    // The mark comes first in the list, so taking whichever picture is found first would not pass.
    const markup = launchPicture(exportWith(['korvane-splash-mark.3e41.webp', 'korvane-splash-bg.3cea021a.webp']));
    expect(markup).toContain('src="/assets/assets/images/korvane-splash-bg.3cea021a.webp"');
    expect(markup).toContain(`background-color:${SPLASH_BACKGROUND}`);
    expect(markup).toContain(`img{transform:scale(${SPLASH_BACKGROUND_START_SCALE})}@media (prefers-reduced-motion:reduce){[data-korvane-launch] img{transform:none}}`);
    for (const [offset, opacity] of SPLASH_DARKEN_STOPS) expect(markup).toContain(`<stop offset="${offset}" stop-color="#000000" stop-opacity="${opacity}"/>`);
    expect(markup).toContain(`stop-opacity="${SPLASH_VIGNETTE_OPACITY}"`);
    // The brand marks are still transparent then; no text is drawn, and nothing is announced.
    expect(markup).not.toContain('korvane-splash-mark');
    expect(markup).toMatch(/^<div data-korvane-launch aria-hidden="true"/);
    // The style element goes first, with its content, since removing tags alone would leave its
    // CSS behind as text. What remains after both steps is the text a reader would see, which must
    // be none.
    expect(markup.replace(/<style>.*<\/style>/, '').replace(/<[^>]*>/g, '')).toBe('');
  });

  it('is left out when the export has no splash picture', () => {
    // Two cases: an images folder without the splash background, and an export with no assets
    // folder at all, which must give an empty string and not throw.
    expect(launchPicture(exportWith(['korvane-logo.1234.webp']))).toBe('');
    expect(launchPicture(mkdtempSync(join(tmpdir(), 'preview-launch-')))).toBe('');
  });
});
