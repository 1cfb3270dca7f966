// `npm run bench:browser`: builds and serves the preview, then runs the browser benchmarks of
// bench/*.browser.mjs in headless Chromium. They print figures and never fail on them.
// Words after the flags pick the files whose names hold one of them (`npm run bench:browser -- web_start`).
import { execFileSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { launchBrowser } from '../e2e/browser.mjs';

import { servePreview } from './serve_preview.mjs';

if (!process.argv.includes('--no-build')) {
  execFileSync('node', ['scripts/build_preview.mjs'], { stdio: 'inherit' });
}
const port = Number(process.env.BENCH_PORT ?? 8798);
const server = await servePreview('dist-web', port);
const baseUrl = `http://127.0.0.1:${port}`;
const browser = await launchBrowser();
try {
  const picks = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
  const files = readdirSync('bench')
    .filter((f) => f.endsWith('.browser.mjs'))
    .filter((f) => picks.length === 0 || picks.some((pick) => f.includes(pick)));
  for (const file of files) {
    const bench = await import(pathToFileURL(resolve(join('bench', file))).href);
    await bench.default({ browser, baseUrl });
  }
} finally {
  await browser.close();
  server.close();
}
