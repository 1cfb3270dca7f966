// `npm run bench:browser`: builds and serves the preview, then runs the browser benchmarks of
// bench/*.browser.mjs in headless Chromium. They print figures and never fail on them.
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
  for (const file of readdirSync('bench').filter((f) => f.endsWith('.browser.mjs'))) {
    const bench = await import(pathToFileURL(resolve(join('bench', file))).href);
    await bench.default({ browser, baseUrl });
  }
} finally {
  await browser.close();
  server.close();
}
