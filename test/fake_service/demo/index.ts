import type { FakeServiceRouter } from '../fake_service_router';

import { registerDemoAnime } from './anime';
import { registerDemoAnimePlayer } from './anime_player';
import { registerDemoAuth } from './auth';
import { registerDemoAds, registerDemoBootstrap } from './bootstrap';
import { registerDemoDownloads } from './downloads';
import { registerDemoHome } from './home';
import { registerDemoManga } from './manga';
import { registerDemoMusic } from './music';
import { registerDemoSearch } from './search';
import { registerDemoUpdates } from './updates';

/** Registers the demo service's routes; `switches` turn on demo states such as maintenance. */
export function registerDemoRoutes(router: FakeServiceRouter, switches: ReadonlySet<string>): void {
  registerDemoBootstrap(router, switches);
  registerDemoAds(router);
  const auth = registerDemoAuth(router, switches);
  registerDemoHome(router, auth);
  registerDemoAnime(router, auth);
  registerDemoAnimePlayer(router, auth);
  registerDemoSearch(router, auth);
  registerDemoMusic(router, auth);
  registerDemoUpdates(router, auth);
  registerDemoManga(router, auth);
  registerDemoDownloads(router, auth);
}
