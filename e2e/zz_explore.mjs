/*
 * Signs in once for each window size, then opens the listed pages in turn and prints an OK line or
 * the accessibility violations found. It asserts nothing itself.
 */
import { axeViolations, describeViolations } from './axe.mjs';
import { DESKTOP, launchBrowser, openInApp, openPage, PHONE, signIn } from './browser.mjs';
/**
 * PAGES=/quiz,/forum checks just those two; spaces around commas would stay in the paths.
 */
const PAGES = (process.env.PAGES ?? '/account,/messages,/messages/500,/community,/profile/me,/profile/kaito,/notifications,/notifications/settings,/downloads,/forum,/forum/thread/1001,/account/security,/account/security-center,/account/integrations,/account/my-files,/account/support,/account/donation,/quiz,/quiz/leaderboard,/account/anilist-library').split(',');
const browser = await launchBrowser();
for (const [size, vp] of [['phone', PHONE], ['desktop', DESKTOP]]) {
  const { page, context } = await openPage(browser, '/home', vp);
  await signIn(page, 'demo@korvane.test');
  await page.getByTestId('home-content').waitFor({ timeout: 45000 });
  for (const path of PAGES) {
    await openInApp(page, path);
    // A page that never goes idle times out here and is still checked after the pause.
    await page.waitForLoadState('networkidle').catch(() => {});
    await page.waitForTimeout(2500);
    const v = await axeViolations(page);
    console.log(v.length === 0 ? `OK ${size} ${path}` : describeViolations(`${size} ${path}`, v));
  }
  await context.close();
}
await browser.close();
