// Shared set-up of the browser tests: Chromium from PATH driven by playwright-core.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { isDeepStrictEqual } from 'node:util';

import { chromium } from 'playwright-core';

export const baseUrl = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8080';
export const artifacts = join(import.meta.dirname, 'artifacts');
mkdirSync(artifacts, { recursive: true });

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found on PATH (set CHROMIUM_PATH)');
}

export async function launchBrowser() {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

/** Opens a page of the preview at a phone or desktop size. */
export async function openPage(browser, path = '/', viewport = { width: 390, height: 844 }) {
  // A viewport may carry the device's pixel ratio, for what a browser draws in whole device pixels.
  const { deviceScaleFactor, ...size } = viewport;
  const context = await browser.newContext({ viewport: size, ...(deviceScaleFactor === undefined ? {} : { deviceScaleFactor }) });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(new URL(path, baseUrl).toString(), { waitUntil: 'load' });
  return { page, context, errors };
}

/**
 * Moves the running app to `path` as the browser's history would, without reloading: the preview
 * keeps its session in memory only, so a reload signs the member out.
 */
export async function openInApp(page, path) {
  await page.evaluate((location) => {
    window.history.pushState({}, '', location);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

export async function screenshot(page, name) {
  await page.screenshot({ path: join(artifacts, `${name}.png`) });
}

/** The demo accounts' password. */
export const DEMO_PASSWORD = 'korvane-demo';

/** Waits until the app's location (the browser path) is `path`. */
export async function waitForPath(page, path, timeout = 30000) {
  await page.waitForFunction((expected) => window.location.pathname === expected, path, { timeout });
}

/** Signs a demo account in on the sign-in form. */
export async function signIn(page, identifier) {
  await page.getByTestId('login-identifier').waitFor({ timeout: 30000 });
  await page.getByTestId('login-identifier').fill(identifier);
  await page.getByTestId('login-password').fill(DEMO_PASSWORD);
  await page.getByTestId('login-submit').click();
}

/** The two window sizes every page is shown at. */
export const PHONE = { width: 390, height: 844 };
export const DESKTOP = { width: 1280, height: 800 };
export const SIZES = [
  ['phone', PHONE],
  ['desktop', DESKTOP],
];

/** The preview opened with the demo member signed in, on its home page. */
export async function openSignedInDemo(browser, viewport) {
  const opened = await openPage(browser, '/?demo=signed-in', viewport);
  await opened.page.getByTestId('home-content').waitFor({ timeout: 45000 });
  return opened;
}

// The browser refuses the API client's User-Agent header on every request (the web platform's
// rule), and failed loads are judged by their responses instead.
const PLATFORM_NOISE = /Refused to set unsafe header "User-Agent"|Failed to load resource/;

/**
 * Collects the page's console errors, less the platform's noise, and every failed answer to a
 * request whose address matches `requests` (when given).
 */
export function watchConsole(page, requests = null) {
  const problems = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && !PLATFORM_NOISE.test(message.text())) problems.push(message.text());
  });
  if (requests !== null) {
    page.on('response', (response) => {
      if (response.status() >= 400 && requests.test(response.url())) problems.push(`${response.status()} ${response.url()}`);
    });
  }
  return problems;
}

/** Opens the preview at `viewport`, signs the demo member in and waits for the home page. */
export async function signedIn(browser, viewport, requests = null) {
  const opened = await openPage(browser, '/home', viewport);
  const problems = watchConsole(opened.page, requests);
  await signIn(opened.page, 'demo@korvane.test');
  await opened.page.getByTestId('home-content').waitFor({ timeout: 30000 });
  return { ...opened, problems };
}

/**
 * Reads `read()` until it gives `expected` (deep equality) or `timeout` ms pass, then asserts on the
 * last value: for states the app reaches through a load, a poll or a motion after an action.
 */
export async function assertSoon(read, expected, message, timeout = 10000) {
  const end = Date.now() + timeout;
  let value = await read();
  while (!isDeepStrictEqual(value, expected) && Date.now() < end) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await read();
  }
  assert.deepEqual(value, expected, message);
}

/** The element's box once it has not moved for 300 ms (a pop-up or a sheet has ended its motion). */
export async function settledBox(locator, timeout = 5000) {
  const end = Date.now() + timeout;
  const same = (a, b) => a !== null && b !== null && ['x', 'y', 'width', 'height'].every((side) => Math.abs(a[side] - b[side]) < 0.5);
  let box = await locator.boundingBox();
  for (let still = 0; still < 3 && Date.now() < end; ) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    const now = await locator.boundingBox();
    still = same(now, box) ? still + 1 : 0;
    box = now;
  }
  return box;
}

/** Turns the wheel over the scrolling element with this test id and waits for it to settle; gives its offset. */
export async function wheelScroll(page, testId, distance) {
  const element = page.getByTestId(testId).filter({ visible: true }).first();
  const box = await element.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 300));
  await page.mouse.wheel(0, distance);
  await page.waitForFunction(
    (id) => [...document.querySelectorAll(`[data-testid="${id}"]`)].some((e) => e.clientHeight > 0 && e.scrollTop > 0),
    testId,
    { timeout: 5000 },
  );
  await page.waitForTimeout(500);
  return element.evaluate((e) => e.scrollTop);
}

/** A click where the element shows, as a member's: the harness's own click first scrolls it whole into view, which moves a list. */
export async function clickWhereShown(page, locator) {
  const box = await locator.boundingBox();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}
