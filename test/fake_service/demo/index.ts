import type { FakeServiceRouter } from '../fake_service_router';

import { registerDemoAccountHub } from './account_hub';
import { registerDemoAccountSecurity } from './account_security';
import { registerDemoAniList } from './anilist';
import { registerDemoAnime } from './anime';
import { registerDemoAnimePlayer } from './anime_player';
import { registerDemoAuth, type DemoAuthService } from './auth';
import { registerDemoAds, registerDemoBootstrap } from './bootstrap';
import { registerDemoCommunityMessages } from './community_messages';
import { registerDemoCommunityProfiles } from './community_profiles';
import { registerDemoDonation } from './donation';
import { registerDemoDownloads } from './downloads';
import { registerDemoForum } from './forum';
import { registerDemoHome } from './home';
import { registerDemoManga } from './manga';
import { registerDemoMusic } from './music';
import { registerDemoNotifications } from './notifications';
import { registerDemoQuiz } from './quiz';
import { registerDemoSearch } from './search';
import { registerDemoUpdates } from './updates';

/** Registers the demo service's routes; `switches` turn on demo states such as maintenance. */
export function registerDemoRoutes(router: FakeServiceRouter, switches: ReadonlySet<string>): void {
  registerDemoAreas(router, registerDemoStartUp(router, switches), switches);
}

/**
 * The same routes for the preview: those of the start-up (bootstrap, ads, sign-in) at once, every
 * other area's at the first request that needs one, so the first page does not wait for them.
 */
export function registerDemoRoutesOnDemand(router: FakeServiceRouter, switches: ReadonlySet<string>): void {
  const auth = registerDemoStartUp(router, switches);
  router.registerOnFirstMiss(() => registerDemoAreas(router, auth, switches));
}

function registerDemoStartUp(router: FakeServiceRouter, switches: ReadonlySet<string>): DemoAuthService {
  registerDemoBootstrap(router, switches);
  registerDemoAds(router);
  return registerDemoAuth(router, switches);
}

function registerDemoAreas(router: FakeServiceRouter, auth: DemoAuthService, switches: ReadonlySet<string>): void {
  registerDemoHome(router, auth);
  registerDemoAnime(router, auth);
  registerDemoAnimePlayer(router, auth);
  registerDemoSearch(router, auth);
  registerDemoMusic(router, auth);
  registerDemoUpdates(router, auth);
  registerDemoManga(router, auth, switches);
  registerDemoForum(router, auth);
  registerDemoDonation(router);
  registerDemoQuiz(router, auth);
  registerDemoAccountSecurity(router, auth);
  registerDemoAccountHub(router, auth);
  registerDemoAniList(router, auth);
  const communityProfiles = registerDemoCommunityProfiles(router, auth);
  registerDemoCommunityMessages(router, auth, communityProfiles.members);
  registerDemoNotifications(router, auth);
  registerDemoDownloads(router, auth);
}
