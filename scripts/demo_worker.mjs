// The preview's service worker: a filter of our own, then the demo service's own script.
import { mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';

/** The demo service's API base, as the app's config gives it to the preview. */
export function demoServiceBase() {
  const fallback = readFileSync('app.config.ts', 'utf8').match(/previewApiBaseUrl = '([^']+)'/)?.[1];
  const base = process.env.KORVANE_API_BASE_URL ?? fallback;
  if (!base) throw new Error('The preview has no demo service address');
  return new URL(base).toString();
}

/** The export's folder of scripts, where the demo service's own script is built. */
const SCRIPTS = '_expo/static/js/web';

/**
 * The preview's worker answers the public pictures of the demo service from their files, as a
 * picture host would, and brings in the demo service's own script (built by the export as a
 * worker's bundle, see test/preview/demo_service_worker.ts), which answers the other requests to
 * the demo service; every other request goes straight to the network.
 */
export function wrapDemoWorker(out) {
  mkdirSync(`${out}/demo`, { recursive: true });
  const base = demoServiceBase();
  writeFileSync(`${out}/mockServiceWorker.js`, demoWorkerScript(new URL(base).origin, demoPublicPictures(base), demoServiceScript(out)));
}

/**
 * The demo service's public pictures as [address prefix, file folder, extension]: a folder's path
 * lies below the API base `base`, or below the service's origin when it starts with "/" (the
 * service's own site pictures, such as the default profile cover).
 */
export function demoPublicPictures(base) {
  const origin = new URL(base).origin;
  return JSON.parse(readFileSync('test/fake_service/demo/images/public_pictures.json', 'utf8')).map((entry) => [
    entry.path.startsWith('/') ? `${origin}${entry.path}` : `${base}${entry.path}`,
    `/demo/${entry.folder}/`,
    entry.extension,
  ]);
}

/** The address of the demo service's script in the export `out`. */
export function demoServiceScript(out) {
  const found = readdirSync(`${out}/${SCRIPTS}`).filter((name) => /^demo_service_worker-[0-9a-f]+\.js$/.test(name));
  if (found.length !== 1) throw new Error(`The export holds ${found.length} scripts of the demo service's worker`);
  return `/${SCRIPTS}/${found[0]}`;
}

/** The worker's own script: `pictures` are [address prefix, file folder, extension]; `service` the demo service's script. */
export function demoWorkerScript(origin, pictures, service) {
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
    `importScripts(${JSON.stringify(service)});`,
    '',
  ].join('\n');
}
