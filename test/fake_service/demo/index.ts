import type { FakeServiceRouter } from '../fake_service_router';

import { registerDemoAccountSecurity } from './account_security';
import { registerDemoAnime } from './anime';
import { registerDemoAnimePlayer } from './anime_player';
import { registerDemoAuth } from './auth';
import { registerDemoAds, registerDemoBootstrap } from './bootstrap';
import { registerDemoCommunityMessages } from './community_messages';
import { registerDemoCommunityProfiles } from './community_profiles';
import { registerDemoDonation } from './donation';
import { registerDemoForum } from './forum';
import { registerDemoHome } from './home';
import { registerDemoManga } from './manga';
import { registerDemoMusic } from './music';
import { registerDemoQuiz } from './quiz';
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
  const communityProfiles = registerDemoCommunityProfiles(router, auth);
  registerDemoCommunityMessages(router, auth, communityProfiles.members);
  registerDemoManga(router, auth, switches);
  registerDemoForum(router, auth);
  registerDemoDonation(router);
  registerDemoQuiz(router, auth);
  registerDemoAccountSecurity(router, auth);
}
