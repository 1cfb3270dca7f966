// The preview's service worker: the mock library's worker behind a filter of our own.
import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';

/** The demo service's API base, as the app's config gives it to the preview. */
export function demoServiceBase() {
  const fallback = readFileSync('app.config.ts', 'utf8').match(/previewApiBaseUrl = '([^']+)'/)?.[1];
  const base = process.env.KORVANE_API_BASE_URL ?? fallback;
  if (!base) throw new Error('The preview has no demo service address');
  return new URL(base).toString();
}

/**
 * The mock library's worker sends every request of the page to the page and waits for its answer,
 * so scripts, pictures and fonts would wait for a busy main thread. The preview's worker lets only
 * requests to the demo service reach it, and answers the service's public pictures from their
 * files, as a picture host would; every other request goes straight to the network.
 */
export function wrapDemoWorker(out) {
  mkdirSync(`${out}/demo`, { recursive: true });
  renameSync(`${out}/mockServiceWorker.js`, `${out}/demo/msw_worker.js`);
  const base = demoServiceBase();
  const pictures = JSON.parse(readFileSync('test/fake_service/demo/images/public_pictures.json', 'utf8')).map((entry) => [
    `${base}${entry.path}`,
    `/demo/${entry.folder}/`,
    entry.extension,
  ]);
  writeFileSync(`${out}/mockServiceWorker.js`, demoWorkerScript(new URL(base).origin, pictures));
}

/** The worker's own script: `pictures` are [address prefix, file folder, extension]. */
export function demoWorkerScript(origin, pictures) {
  return [
    `const DEMO_SERVICE_ORIGIN = ${JSON.stringify(origin)};`,
    `const PUBLIC_PICTURES = ${JSON.stringify(pictures)};`,
    '',
    '/** The file of a public picture of the demo service, or null. */',
    'function pictureFile(request) {',
    "  if (request.method !== 'GET') return null;",
    "  const url = request.url.split('?')[0];",
    '  for (const [prefix, folder, extension] of PUBLIC_PICTURES) {',
    '    const name = url.slice(prefix.length, url.length - extension.length);',
    "    if (url.startsWith(prefix) && url.endsWith(extension) && /^[\\w.-]+$/.test(name)) return `${folder}${name}${extension}`;",
    '  }',
    '  return null;',
    '}',
    '',
    "addEventListener('fetch', (event) => {",
    '  const file = new URL(event.request.url).origin === DEMO_SERVICE_ORIGIN ? pictureFile(event.request) : undefined;',
    '  if (file === null) return;',
    '  event.stopImmediatePropagation();',
    '  if (file !== undefined) event.respondWith(fetch(file));',
    '});',
    "importScripts('/demo/msw_worker.js');",
    '',
  ].join('\n');
}
