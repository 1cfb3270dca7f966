// Builds the web preview: the app for the web with the demo service and fake native host.
// `node scripts/build_preview.mjs [folder]` (default dist-web); `--whole` keeps the entry script
// whole with its source map, as scripts/record_web_start.mjs needs it.
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';

import { wrapDemoWorker } from './demo_worker.mjs';
import { fontPreloads, launchPicture, packScripts } from './preview_assets.mjs';

import { readStartSources, splitEntryBundle } from './split_web_bundle.mjs';

export const START_LIST = 'scripts/web_start_modules.txt';

export async function buildPreview(out = 'dist-web', { whole = false } = {}) {
  exportPreview(out, { whole });
  console.log(`${await packScripts(out)} scripts packed`);
}

function exportPreview(out, { whole }) {
  rmSync(out, { recursive: true, force: true });
  // The source maps tell the splitter which file each module comes from; it removes them after.
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear', '--source-maps', ...(process.env.PREVIEW_NO_MINIFY ? ['--no-minify'] : [])], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', KORVANE_PREVIEW: '1' },
  });
  // The demo clip of the player is served beside the app.
  cpSync('test/fake_service/demo/video', `${out}/demo/video`, { recursive: true });
  // Demo media (pictures, audio) are files served beside the app, not text in the bundle.
  if (existsSync('test/fake_service/demo/public')) cpSync('test/fake_service/demo/public', `${out}/demo`, { recursive: true });
  // The demo service's worker is registered while the page is still being read, so it is installed
  // by the time the app asks for it (the app then only waits for the worker to answer it); where workers are
  // refused, the demo service reports that itself when it starts.
  wrapDemoWorker(out);
  const page = `${out}/index.html`;
  const early = '<script>navigator.serviceWorker && navigator.serviceWorker.register("/mockServiceWorker.js").catch(function () {});</script>';
  // The splash's first picture stands in the app's root from the first paint; the app's first
  // render replaces the root's content.
  writeFileSync(
    page,
    readFileSync(page, 'utf8')
      .replace('</title>', `</title>${early}${fontPreloads(out)}`)
      .replace('<div id="root"></div>', `<div id="root">${launchPicture(out)}</div>`),
  );
  if (whole) return;

  // The entry script is served as a few parts that the browser parses side by side, the start's
  // modules first; the rest (with the routes' shared script) follows after the first paint.
  const startSources = readStartSources(START_LIST);
  const { names, inPage, startModules, startSourcesFound } = splitEntryBundle(out, { startSources });
  if (names.length === 0) {
    console.log('Entry script left whole');
    return;
  }
  console.log(
    `Entry script in ${names.length} parts, ${inPage} of them in the page; ${startModules} modules of the start first (${startSourcesFound} of the ${startSources.length} files of ${START_LIST})`,
  );
  // A list far out of date costs start time, never correctness.
  if (startSourcesFound < startSources.length * 0.9) console.log(`The start's file list is out of date: npm run record:web-start`);
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const args = process.argv.slice(2);
  await buildPreview(args.find((arg) => !arg.startsWith('--')) ?? 'dist-web', { whole: args.includes('--whole') });
}
