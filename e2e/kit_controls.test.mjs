import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { assertSoon, launchBrowser, openInApp, screenshot, signedIn, SIZES } from './browser.mjs';

const BRAND = 'rgb(255, 79, 147)';

/** Tabs from the page's start until the field with `testID` has the focus. */
async function tabOnto(page, testID) {
  await page.evaluate(() => {
    document.activeElement?.blur();
    document.body.focus();
  });
  for (let i = 0; i < 60; i++) {
    await page.keyboard.press('Tab');
    if ((await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))) === testID) return;
  }
  assert.fail(`Tab never reached ${testID}`);
}

/** The border of the nearest box around the focused field: its width and colour on every side. */
function focusedBorder(page) {
  return page.evaluate(() => {
    for (let node = document.activeElement; node !== null; node = node.parentElement) {
      const look = getComputedStyle(node);
      if (parseFloat(look.borderTopWidth) > 0) {
        // The width as drawn is in whole device pixels; the width asked for is the element's own.
        const asked = [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules]).filter((rule) => rule.selectorText !== undefined && node.matches(rule.selectorText)).map((rule) => rule.style.borderTopWidth).filter((width) => width !== '');
        return { width: node.style.borderTopWidth || asked.at(-1), drawn: look.borderTopWidth, color: look.borderTopColor };
      }
    }
    return null;
  });
}

describe('the kit draws the theme in the browser', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  for (const [name, viewport] of SIZES) {
    it(`shows a kit field's focus, a switch's colours and a tab's indicator under its label on the ${name}`, async () => {
      const { page, problems } = await signedIn(browser, { ...viewport, deviceScaleFactor: 2 });

      // A keyboard member sees the focus: the field's box turns brand at 1.6 px, which a browser
      // draws in whole device pixels (1.5 px at a ratio of 2; 1 px at 1).
      await openInApp(page, '/account/support');
      await page.getByTestId('support-subject').waitFor({ timeout: 30000 });
      await tabOnto(page, 'support-subject');
      assert.deepEqual(await focusedBorder(page), { width: '1.6px', drawn: '1px', color: BRAND }, 'the support subject shows its focus');
      await screenshot(page, `kit-field-focus-support-${name}`);

      await openInApp(page, '/account/integrations');
      await page.getByTestId('integrations-tab-1').waitFor({ timeout: 30000 });

      // The tab's indicator is as wide as its label, not the tab.
      const indicator = await page.getByTestId('integrations-tab-0').evaluate((tab) => {
        const label = tab.querySelector('div[dir], div');
        const bar = [...tab.querySelectorAll('div')].find((node) => getComputedStyle(node).backgroundColor === 'rgb(255, 79, 147)');
        const text = [...tab.querySelectorAll('div')].find((node) => node.textContent === 'AniList' && node.children.length === 0);
        return { bar: bar?.getBoundingClientRect().width, label: (text ?? label).getBoundingClientRect().width, tab: tab.getBoundingClientRect().width };
      });
      assert.ok(indicator.bar !== undefined && Math.abs(indicator.bar - indicator.label) < 1, `the indicator (${indicator.bar} px) spans the label (${indicator.label} px)`);
      assert.ok(indicator.tab > indicator.label + 20, 'the tab is wider than its label');

      await page.getByTestId('integrations-tab-1').click();
      await page.getByTestId('ouo-settings').waitFor({ timeout: 20000 });
      await tabOnto(page, 'ouo-api-key');
      assert.deepEqual(await focusedBorder(page), { width: '1.6px', drawn: '1px', color: BRAND }, 'the API key field shows its focus');
      await screenshot(page, `kit-field-focus-integrations-${name}`);

      // The switch: a muted thumb on the mid surface off, a white thumb on brand on.
      const toggle = page.getByTestId('ouo-enabled');
      const colours = () =>
        toggle.evaluate((root) => {
          const [track, thumb] = root.children;
          return { track: getComputedStyle(track).backgroundColor, thumb: getComputedStyle(thumb).backgroundColor };
        });
      const before = await toggle.evaluate((root) => root.querySelector('input').checked);
      const off = { track: 'rgba(24, 34, 53, 0.9)', thumb: 'rgb(158, 171, 190)' };
      const on = { track: BRAND, thumb: 'rgb(255, 255, 255)' };
      assert.deepEqual(await colours(), before ? on : off, 'the switch as it opens');
      await toggle.click();
      await assertSoon(colours, before ? off : on, 'the switch once changed');
      assert.deepEqual(problems, []);
    });
  }
});
