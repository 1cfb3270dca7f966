// `npm run bench`: the Jest benchmarks, then the browser benchmarks when Chromium and the preview
// build are there (skipped with a message otherwise, so the Jest figures still print).
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const jest = spawnSync(
  process.execPath,
  ['--expose-gc', 'node_modules/.bin/jest', '-c', 'jest.bench.config.js', '--runInBand', '--verbose=false', ...process.argv.slice(2)],
  { stdio: 'inherit' },
);
// A failed Jest benchmark still lets the browser figures print; the run then ends failed.
const jestStatus = jest.status ?? 1;

function hasChromium() {
  if (process.env.CHROMIUM_PATH) return existsSync(process.env.CHROMIUM_PATH);
  return ['chromium', 'chromium-browser', 'google-chrome'].some((name) => {
    try {
      execFileSync('which', [name], { stdio: 'ignore' });
      return true;
    } catch {
      return false;
    }
  });
}

let browserStatus = 0;
if (!hasChromium()) {
  console.log('browser benchmarks skipped: Chromium is not on PATH (set CHROMIUM_PATH)');
} else if (!existsSync('dist-web/index.html')) {
  console.log('browser benchmarks skipped: no preview build in dist-web (run `npm run build:preview` first)');
} else {
  browserStatus = spawnSync(process.execPath, ['scripts/bench_browser.mjs', '--no-build'], { stdio: 'inherit' }).status ?? 1;
}
process.exit(jestStatus !== 0 ? jestStatus : browserStatus);
