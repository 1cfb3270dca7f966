// Builds the web preview: the app for the web with the demo service and fake native host.
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';

import { splitEntryBundle } from './split_web_bundle.mjs';

const out = 'dist-web';
rmSync(out, { recursive: true, force: true });
execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'], {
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
const page = `${out}/index.html`;
const early = '<script>navigator.serviceWorker && navigator.serviceWorker.register("/mockServiceWorker.js").catch(function () {});</script>';
writeFileSync(page, readFileSync(page, 'utf8').replace('</title>', `</title>${early}`));
// The entry script is served as a few parts that the browser parses side by side.
const parts = splitEntryBundle(out);
console.log(parts.length > 0 ? `Entry script in ${parts.length} parts` : 'Entry script left whole');
