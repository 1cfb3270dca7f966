import { ok } from '../envelope';
import type { FakeServiceRouter, RecordedRequest } from '../fake_service_router';

import { registerDemoAuth, type DemoAuthService } from './auth';
import { registerDemoAds, registerDemoBootstrap } from './bootstrap';
import { registerDemoHome, withDemoSession } from './home';
import { registerDemoNotifications } from './notifications';

/** The routes every start asks for first: bootstrap, ads and sign-in. */
export function registerDemoStartUp(router: FakeServiceRouter, switches: ReadonlySet<string>): DemoAuthService {
  // Every list's later pages fail: how a paged list meets a failing next page.
  const later = (request: RecordedRequest) => Number(request.query.page ?? 1) > 1 || (request.query.cursor ?? '') !== '' || Number(request.query.before_id ?? 0) > 0;
  if (switches.has('later-pages-fail')) router.failWhere(later);
  // Every list's later pages (or every page of the two histories) come back without rows yet say there is more.
  const histories = new Set(['music/history.php', 'anime/history.php']);
  const emptyLater = switches.has('later-pages-empty');
  const emptyHistories = switches.has('history-pages-empty');
  if (emptyLater || emptyHistories) router.emptyWhere((request) => (emptyLater && later(request)) || (emptyHistories && request.method === 'GET' && histories.has(request.path)));
  registerDemoBootstrap(router, switches);
  registerDemoAds(router);
  return registerDemoAuth(router, switches);
}

/** The routes the home page asks for as it opens: its content and pictures, the bell, presence. */
export function registerDemoFirstScreen(router: FakeServiceRouter, auth: DemoAuthService): void {
  registerDemoHome(router, auth);
  registerDemoNotifications(router, auth);
  router.on('POST', 'community/presence.php', withDemoSession(auth, () => ok({ online: true })));
}
