// `npm run record:web-start`: records which source files run during the web preview's start, signed
// out (to the first text) and signed in (to the home page), into scripts/web_start_modules.txt. The
// preview build puts those files' modules first in its entry script (see split_web_bundle.mjs).
// Run it again when the start's code has changed much; an old list only costs start time.
import { mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { firstText, homeShown } from '../bench/web_start.browser.mjs';
import { launchBrowser } from '../e2e/browser.mjs';

import { START_LIST, buildPreview } from './build_preview.mjs';
import { servePreview } from './serve_preview.mjs';
import { readBundle } from './split_web_bundle.mjs';

const PORT = Number(process.env.RECORD_PORT ?? 8796);
// A start's path can vary with timing (a page shown for a moment or not): each start is recorded a
// few times and the files of every run kept, so the browser test of the start does not fail by chance.
const RUNS = Number(process.env.RECORD_RUNS ?? 3);
// A start whose start-up answer comes late shows the splash first (a busy machine can give that to
// any start): each start is recorded so once too.
const STARTS = [
  { query: '', ready: firstText },
  { query: '?demo=signed-in', ready: homeShown },
  { query: '', ready: firstText, slowService: true, runs: 1 },
  { query: '?demo=signed-in', ready: homeShown, slowService: true, runs: 1 },
];
const SLOW_SERVICE_MS = 1500;

/** The sources of the functions that ran in one start, through each script's source map. */
async function sourcesRun(browser, url, ready, locators, slowService) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.startPreciseCoverage', { callCount: false, detailed: false });
    // The split build runs work that can wait for the first screen once its later parts are in
    // (`afterStart`); the whole build read here has no such loader, so that work is held back as
    // the split build holds it, and stays out of the start.
    await page.addInitScript(() => {
      globalThis.__korvaneAfterStart = () => undefined;
    });
    if (slowService) {
      // The demo service's worker is registered late, and the app's requests to it wait for it.
      await page.addInitScript((ms) => {
        const register = ServiceWorkerContainer.prototype.register;
        ServiceWorkerContainer.prototype.register = function (...args) {
          return new Promise((resolve) => setTimeout(resolve, ms)).then(() => register.apply(this, args));
        };
      }, SLOW_SERVICE_MS);
    }
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(`(${ready.toString()})()`, undefined, { polling: 'raf', timeout: 60000 });
    // The first screen's pictures follow its content at once: what draws them belongs to the start.
    await page
      .waitForFunction(() => document.images.length > 0 && [...document.images].every((image) => image.complete), undefined, { polling: 100, timeout: 3000 })
      .catch(() => undefined);
    const { result } = await cdp.send('Profiler.takePreciseCoverage');
    const sources = new Set();
    for (const script of result) {
      const found = locators.get(script.url.replace(/^.*\//, ''));
      if (found === undefined) continue;
      for (const fn of script.functions) {
        const range = fn.ranges[0];
        if (range.count === 0) continue;
        const source = found(range.startOffset);
        // Metro's own virtual modules have no file.
        if (source !== null && !source.startsWith('\0')) sources.add(source);
      }
    }
    return sources;
  } finally {
    await context.close();
  }
}

/** The source file of the module that holds a character offset of `file`, from its source map. */
function moduleLocator(file) {
  const bundle = readBundle(readFileSync(file, 'utf8'), JSON.parse(readFileSync(`${file}.map`, 'utf8')));
  const modules = bundle?.modules ?? [];
  return (offset) => {
    let low = 0;
    let high = modules.length - 1;
    while (low <= high) {
      const mid = (low + high) >> 1;
      if (offset < modules[mid].start) high = mid - 1;
      else if (offset >= modules[mid].end) low = mid + 1;
      else return modules[mid].source;
    }
    return null;
  };
}

const out = mkdtempSync(join(tmpdir(), 'korvane-start-'));
try {
  await buildPreview(out, { whole: true });
  const folder = join(out, '_expo/static/js/web');
  const locators = new Map(
    readdirSync(folder)
      .filter((name) => name.endsWith('.js'))
      .map((name) => [name, moduleLocator(join(folder, name))]),
  );
  const server = await servePreview(out, PORT);
  const browser = await launchBrowser();
  const all = new Set();
  try {
    for (const { query, ready, slowService = false, runs = RUNS } of STARTS) {
      for (let run = 0; run < runs; run += 1) {
        const sources = await sourcesRun(browser, `http://127.0.0.1:${PORT}/${query}`, ready, locators, slowService);
        console.log(`start ${query || '(signed out)'}${slowService ? ', start-up answer late' : ''}: ${sources.size} files ran`);
        for (const source of sources) all.add(source);
      }
    }
  } finally {
    await browser.close();
    server.close();
  }
  const header = ['# The source files that run during the web preview\'s start, signed out and signed in.', '# Written by `npm run record:web-start`; read by scripts/build_preview.mjs.'];
  writeFileSync(START_LIST, [...header, ...[...all].sort()].join('\n') + '\n');
  console.log(`${START_LIST}: ${all.size} files`);
} finally {
  rmSync(out, { recursive: true, force: true });
}
