// The web start of the preview beside a blank app with the router, built in a temporary folder from
// the same installed packages: the time to first text signed out and to the home page signed in
// (median of 15, each in a fresh browser context), the scripts each start has downloaded by then
// (bytes as sent, brotli, both apps' scripts packed alike), and an outside audit's performance score
// (Lighthouse, mobile defaults, median of BENCH_AUDIT_RUNS, 3 by default) of both. Prints the
// figures and their ratios; never fails on them.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, realpathSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromiumPath } from '../e2e/browser.mjs';
import { packScripts } from '../scripts/preview_assets.mjs';
import { servePreview } from '../scripts/serve_preview.mjs';

const RUNS = Number(process.env.BENCH_START_RUNS ?? 15);
// One audit's score moves by up to 20 points from run to run, with where the page's first layout falls.
const AUDIT_RUNS = Number(process.env.BENCH_AUDIT_RUNS ?? 3);
const BLANK_PORT = Number(process.env.BENCH_BLANK_PORT ?? 8797);
const TARGETS = { signedOut: 1.3, signedIn: 2, scripts: 2.2, scriptBytes: 570 * 1024, audit: 0.9 };

/** A blank app with the router and one page of text, exported for the web from the same packages. */
export function buildBlankApp() {
  const dir = mkdtempSync(join(tmpdir(), 'korvane-blank-'));
  const modules = realpathSync(resolve('node_modules'));
  symlinkSync(modules, join(dir, 'node_modules'), 'dir');
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: 'blank', private: true, main: 'expo-router/entry' }));
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' }, plugins: ['expo-router'] } }),
  );
  // Metro follows the link to the packages' real folder, which must then be watched too; the
  // blank app's cache is its own.
  writeFileSync(
    join(dir, 'metro.config.js'),
    [
      "const path = require('node:path');",
      "const { getDefaultConfig } = require('expo/metro-config');",
      "const { FileStore } = require('@expo/metro-config/build/binary-file-store');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(modules)}];`,
      "config.cacheStores = [new FileStore({ root: path.join(__dirname, '.metro-cache') })];",
      'module.exports = config;',
      '',
    ].join('\n'),
  );
  mkdirSync(join(dir, 'app'));
  writeFileSync(
    join(dir, 'app', 'index.tsx'),
    "import { Text, View } from 'react-native';\n\nexport default function Index() {\n  return (\n    <View>\n      <Text>Hello</Text>\n    </View>\n  );\n}\n",
  );
  // --clear: a cached transform would point the router at an earlier run's folder.
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
    cwd: dir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  return dir;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** The ends of the start: the first text, and the home page's content (also read by scripts/record_web_start.mjs). */
export const firstText = () => document.body !== null && document.body.innerText.trim().length > 0;
export const homeShown = () => document.querySelector('[data-testid="home-content"]') !== null;

/** The bytes of scripts the page has received so far, as sent (compressed), counted by the page itself. */
const scriptBytes = () =>
  performance
    .getEntriesByType('resource')
    .filter((entry) => entry.initiatorType === 'script' || /\.js(\?|$)/.test(entry.name))
    .reduce((sum, entry) => sum + entry.encodedBodySize, 0);

/** Milliseconds from the start of navigation until `ready` holds, checked every frame, and the scripts downloaded by then. */
async function startTime(browser, url, ready) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(`(${ready.toString()})() && [performance.now(), (${scriptBytes.toString()})()]`, undefined, {
      polling: 'raf',
      timeout: 60000,
    });
    const [time, bytes] = await handle.jsonValue();
    return { time: Number(time), bytes: Number(bytes) };
  } finally {
    await context.close();
  }
}

/** The median start and scripts over RUNS fresh contexts; a run that never gets there is counted and left out. */
async function medianStart(browser, url, ready) {
  await startTime(browser, url, ready).catch(() => 0); // warms the server's file cache, not the browser's
  const times = [];
  const bytes = [];
  let failed = 0;
  for (let i = 0; i < RUNS; i += 1) {
    try {
      const run = await startTime(browser, url, ready);
      times.push(run.time);
      bytes.push(run.bytes);
    } catch {
      failed += 1;
    }
  }
  if (failed > 0) console.log(`  ${url}: ${failed} of ${RUNS} runs did not get there within a minute`);
  return times.length > 0 ? { time: median(times), bytes: median(bytes) } : { time: Number.NaN, bytes: Number.NaN };
}

/** Lighthouse's performance score (0-100) of a page with its mobile defaults, or null without it. */
async function auditScore(url) {
  let lighthouse;
  let launcher;
  try {
    lighthouse = (await import('lighthouse')).default;
    launcher = await import('chrome-launcher');
  } catch {
    return null;
  }
  const chrome = await launcher.launch({ chromePath: chromiumPath(), chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu'] });
  try {
    const result = await lighthouse(url, { port: chrome.port, onlyCategories: ['performance'], output: 'json', logLevel: 'error' });
    const audits = result?.lhr.audits ?? {};
    const metric = (id) => audits[id]?.numericValue ?? Number.NaN;
    const score = Math.round((result?.lhr.categories.performance.score ?? 0) * 100);
    // The metrics behind each score: the simulated first paint moves by seconds from run to run.
    console.log(
      `    audit ${new URL(url).pathname}${new URL(url).search}: ${score} (first paint ${ms(metric('first-contentful-paint'))}, largest paint ${ms(metric('largest-contentful-paint'))}, blocking ${ms(metric('total-blocking-time'))}, layout shift ${metric('cumulative-layout-shift').toFixed(3)})`,
    );
    return score;
  } finally {
    await chrome.kill();
  }
}

const ms = (value) => `${value.toFixed(0)} ms`;
const kb = (value) => `${(value / 1024).toFixed(0)} KB`;

export default async function webStart({ browser, baseUrl }) {
  console.log('web start: building the blank app');
  const blankDir = buildBlankApp();
  // The blank app's scripts packed as the preview's are, so both are sent in the same brotli form.
  await packScripts(join(blankDir, 'dist'));
  const blankServer = await servePreview(join(blankDir, 'dist'), BLANK_PORT);
  const blankUrl = `http://127.0.0.1:${BLANK_PORT}/`;
  try {
    const blank = await medianStart(browser, blankUrl, firstText);
    const signedOut = await medianStart(browser, new URL('/', baseUrl).toString(), firstText);
    const signedIn = await medianStart(browser, new URL('/?demo=signed-in', baseUrl).toString(), homeShown);
    console.log(`web start, median of ${RUNS}: blank app ${ms(blank.time)}`);
    console.log(`  signed out, to first text: ${ms(signedOut.time)} = ${(signedOut.time / blank.time).toFixed(2)}x the blank app (target <= ${TARGETS.signedOut}x)`);
    console.log(`  signed in, to the home page: ${ms(signedIn.time)} = ${(signedIn.time / blank.time).toFixed(2)}x the blank app (target <= ${TARGETS.signedIn}x)`);
    const scriptsTarget = `target <= ${TARGETS.scripts}x, ${kb(TARGETS.scriptBytes)}`;
    console.log(`scripts downloaded by then (brotli, as sent): blank app ${kb(blank.bytes)}`);
    console.log(`  signed out: ${kb(signedOut.bytes)} = ${(signedOut.bytes / blank.bytes).toFixed(2)}x the blank app (${scriptsTarget})`);
    console.log(`  home: ${kb(signedIn.bytes)} = ${(signedIn.bytes / blank.bytes).toFixed(2)}x the blank app (${scriptsTarget})`);

    const pages = { blank: blankUrl, signedOut: new URL('/', baseUrl).toString(), home: new URL('/?demo=signed-in', baseUrl).toString() };
    const scores = { blank: [], signedOut: [], home: [] };
    // Rounds of one audit a page, so a drift on the machine hits every page alike.
    for (let round = 0; round < AUDIT_RUNS && scores.blank.every((score) => score !== null); round += 1) {
      for (const [name, url] of Object.entries(pages)) scores[name].push(await auditScore(url));
    }
    if (scores.blank.includes(null)) {
      console.log('page audit: lighthouse is not installed (npm install)');
    } else {
      const figure = (values) => (values.length > 1 ? `${median(values)} (${Math.min(...values)}-${Math.max(...values)})` : `${values[0]}`);
      const share = (values) => `${((median(values) / median(scores.blank)) * 100).toFixed(0)} %`;
      console.log(`page audit (Lighthouse performance, mobile, median of ${AUDIT_RUNS}): blank app ${figure(scores.blank)}`);
      console.log(`  signed-out start ${figure(scores.signedOut)} = ${share(scores.signedOut)} of the blank app`);
      console.log(`  home ${figure(scores.home)} = ${share(scores.home)} of the blank app (target >= ${TARGETS.audit * 100} %)`);
    }
  } finally {
    blankServer.close();
    rmSync(blankDir, { recursive: true, force: true });
  }
}
