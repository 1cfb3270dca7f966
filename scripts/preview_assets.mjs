// What the preview build adds to the export for the browser: the scripts in their smallest brotli
// form, the page's early requests for its fonts, and the splash's first picture drawn by the page itself.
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

// The splash's first picture (its entrance has not begun: the brand marks are still transparent).
// These values are the splash page's own; scripts/preview_assets.test.ts holds them to it.
const LAUNCH_BACKGROUND = '#05060a';
const LAUNCH_SCALE = 1.035;
const LAUNCH_DARKEN = [
  [0, 0.55],
  [0.45, 0.15],
  [1, 0.7],
];
const LAUNCH_VIGNETTE = 0.62;

/**
 * The splash's first picture as markup of the page's own, to stand inside the app's root until the
 * app's first render replaces it: a native app shows its launch screen while it starts, and the page
 * would otherwise stay empty until every start script has arrived and run. Empty without the
 * splash's exported picture.
 */
export function launchPicture(out) {
  const folder = join(out, 'assets');
  if (!existsSync(folder)) return '';
  const picture = readdirSync(folder, { recursive: true }).find((name) => /(^|[/\\])korvane-splash-bg\.[0-9a-f]+\.webp$/.test(name));
  if (picture === undefined) return '';
  const src = `/${relative(out, join(folder, picture)).split(sep).join('/')}`;
  const fill = 'position:absolute;top:0;left:0;width:100%;height:100%';
  const stops = LAUNCH_DARKEN.map(([offset, opacity]) => `<stop offset="${offset}" stop-color="#000000" stop-opacity="${opacity}"/>`).join('');
  return [
    `<div data-korvane-launch aria-hidden="true" style="position:fixed;top:0;left:0;right:0;bottom:0;overflow:hidden;pointer-events:none;background-color:${LAUNCH_BACKGROUND}">`,
    // Where the platform asks for no animations the splash starts at its final scale.
    `<style>[data-korvane-launch] img{transform:scale(${LAUNCH_SCALE})}@media (prefers-reduced-motion:reduce){[data-korvane-launch] img{transform:none}}</style>`,
    `<img src="${src}" alt="" style="${fill};object-fit:cover">`,
    `<svg width="100%" height="100%" style="${fill}"><defs><linearGradient id="korvane-launch-darken" x1="0" y1="0" x2="0" y2="1">${stops}</linearGradient></defs><rect width="100%" height="100%" fill="url(#korvane-launch-darken)"/></svg>`,
    // The vignette's size is the splash's: min(0.92 × W, 460) by min(0.36 × H, 390), centred.
    `<svg style="position:absolute;left:50%;top:50%;width:min(92vw,460px);height:min(36vh,390px);transform:translate(-50%,-50%)"><defs><radialGradient id="korvane-launch-vignette" cx="50%" cy="50%" r="50%"><stop offset="0" stop-color="#000000" stop-opacity="${LAUNCH_VIGNETTE}"/><stop offset="1" stop-color="#000000" stop-opacity="0"/></radialGradient></defs><ellipse cx="50%" cy="50%" rx="50%" ry="50%" fill="url(#korvane-launch-vignette)"/></svg>`,
    '</div>',
  ].join('');
}
