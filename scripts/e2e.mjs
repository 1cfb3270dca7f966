// `npm run e2e`: builds and serves the preview, runs the browser tests, stops the server.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { run } from 'node:test';
import { spec } from 'node:test/reporters';

import { servePreview } from './serve_preview.mjs';

if (!process.argv.includes('--no-build')) {
  execFileSync('node', ['scripts/build_preview.mjs'], { stdio: 'inherit' });
}
const port = Number(process.env.E2E_PORT ?? 8799);
const server = await servePreview('dist-web', port);
process.env.E2E_BASE_URL = `http://127.0.0.1:${port}`;

// Words after the flags pick the files whose names hold one of them (`npm run e2e -- music`).
const picks = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
const files = readdirSync('e2e')
  .filter((f) => f.endsWith('.test.mjs'))
  .filter((f) => picks.length === 0 || picks.some((pick) => f.includes(pick)))
  .map((f) => join('e2e', f));
let passed = 0;
let failed = 0;
const stream = run({ files, concurrency: 1, timeout: 180000 });
stream.on('test:pass', (event) => {
  if (event.details?.type !== 'suite') passed += 1;
});
stream.on('test:fail', (event) => {
  if (event.details?.type !== 'suite') failed += 1;
});
stream.compose(spec).pipe(process.stdout);
await new Promise((resolve) => stream.on('end', resolve));
server.close();

// CI names a file of its own run; by hand the counts land next to the screenshots.
const resultsFile = process.env.E2E_RESULTS_FILE ?? 'e2e/artifacts/results.json';
mkdirSync(dirname(resultsFile), { recursive: true });
writeFileSync(resultsFile, JSON.stringify({ passed, failed }));
console.log(`e2e: ${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
