// What the preview build adds to the export for the browser: the scripts in their smallest brotli
// form, and the page's early requests for its fonts.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants } from 'node:zlib';

const SCRIPTS = '_expo/static/js/web';

/**
 * Writes each script's brotli form at the highest setting beside it (`name.js.br`), which the
 * preview's server sends as it stands: about a tenth fewer bytes than compressing on request.
 */
export async function packScripts(out) {
  const pack = promisify(brotliCompress);
  const folder = join(out, SCRIPTS);
  const names = readdirSync(folder).filter((name) => name.endsWith('.js'));
  await Promise.all(names.map(async (name) => {
    const raw = readFileSync(join(folder, name));
    const params = { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_LGWIN]: 24, [constants.BROTLI_PARAM_SIZE_HINT]: raw.length };
    writeFileSync(join(folder, `${name}.br`), await pack(raw, { params }));
  }));
  return names.length;
}

/**
 * The exported fonts, asked for by the page itself: the app only asks for its icon font when the
 * first icon is drawn, after the start-up answer, so icons would appear a round trip later.
 */
export function fontPreloads(out) {
  const folder = join(out, 'assets');
  if (!existsSync(folder)) return '';
  return readdirSync(folder, { recursive: true })
    .filter((name) => /\.(ttf|otf|woff2?)$/.test(name))
    .sort()
    .map((name) => {
      const href = `/${relative(out, join(folder, name)).split(sep).join('/')}`;
      const type = `font/${name.split('.').pop()}`;
      // Fonts are always fetched without credentials in CORS mode; the preload must match to be used.
      return `<link rel="preload" href="${href}" as="font" type="${type}" crossorigin>`;
    })
    .join('');
}
