import type { FakeServiceRouter } from '../fake_service_router';
import { registerDemoAnime } from './anime';
import { registerDemoAnimePlayer } from './anime_player';
import { registerDemoAuth } from './auth';
import { registerDemoBootstrap } from './bootstrap';
import { registerDemoHome } from './home';
import { registerDemoSearch } from './search';
import { registerDemoUpdates } from './updates';

/** Registers the demo service's routes; `switches` turn on demo states such as maintenance. */
export function registerDemoRoutes(router: FakeServiceRouter, switches: ReadonlySet<string>): void {
  registerDemoBootstrap(router, switches);
  const auth = registerDemoAuth(router, switches);
  registerDemoHome(router, auth);
  registerDemoAnime(router, auth);
  registerDemoAnimePlayer(router, auth);
  registerDemoSearch(router, auth);
  registerDemoUpdates(router, auth);
}
