// The reader's 60-page vertical strip scrolled from top to bottom on a phone: how many pages are
// mounted at once (the list's window) and how many page pictures were fetched.

const STRIP = '/manga/205/read?chapter_language_id=205010';

export default async function mangaStrip({ browser, baseUrl }) {
  const viewport = { width: 390, height: 844 };
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  await page.goto(new URL('/?demo=signed-in', baseUrl).toString(), { waitUntil: 'load' });
  await page.getByTestId('home-content').waitFor({ timeout: 45000 });
  // The route changes inside the app that is already loaded, with no second page load. pushState
  // by itself fires no popstate event, so one is dispatched by hand for the router to notice the
  // new address.
  await page.evaluate((location) => {
    window.history.pushState({}, '', location);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, STRIP);
  await page.getByTestId('reader-page-1').waitFor({ timeout: 20000 });
  // Wheel events go to whatever lies under the pointer, so it is parked mid-screen at (195, 422)
  // before the scrolling starts.
  await page.mouse.move(viewport.width / 2, viewport.height / 2);

  // Reads the page number from the end of each test id, so "reader-page-12" gives 12. An id with a
  // non-numeric ending gives NaN, which fails n > 0 and is dropped.
  const mounted = () => page.locator('[data-testid^="reader-page-"]').evaluateAll((nodes) => nodes.map((node) => Number(node.getAttribute('data-testid').split('-').pop())).filter((n) => n > 0));
  let most = 0;
  let last = [];
  const started = Date.now();
  let steps = 0;
  // Each step scrolls half a screen (422 px) and gives the list 40 ms to mount pages. The loop
  // ends once page 60 is mounted, which may be before it is visible; 200 steps is the cap if it
  // never mounts.
  for (; steps < 200; steps += 1) {
    await page.mouse.wheel(0, viewport.height / 2);
    await page.waitForTimeout(40);
    last = await mounted();
    most = Math.max(most, last.length);
    if (last.includes(60)) break;
  }
  const ms = Date.now() - started;
  const fetched = await page.evaluate(() => performance.getEntriesByType('resource').filter((entry) => /media\/demo\/manga\/page-\d+\.svg/.test(entry.name)).map((entry) => entry.name));
  const distinct = new Set(fetched).size;
  console.log(
    [
      'reader, 60-page vertical strip scrolled to the end in the browser (390x844)',
      `  ${steps + 1} wheel steps in ${ms} ms; page ${Math.max(...last)} reached`,
      `  pages mounted at once: at most ${most}; at the end pages ${Math.min(...last)}–${Math.max(...last)}`,
      `  page pictures fetched: ${fetched.length} requests for ${distinct} pages`,
    ].join('\n'),
  );
  await context.close();
}
