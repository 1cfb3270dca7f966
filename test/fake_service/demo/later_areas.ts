/*
 * Registers the routes of the demo areas that are not needed for the first screen, on one router
 * and with one shared auth service. Most areas stand alone, but two depend on an earlier one: the
 * manga service is handed the forum, and the messages use the members of the community profiles.
 * Those steps must keep their order.
 */
import type { FakeServiceRouter } from '../fake_service_router';

import { registerDemoAccountHub } from './account_hub';
import { registerDemoAccountSecurity } from './account_security';
import { registerDemoAniList } from './anilist';
import { registerDemoAnime } from './anime';
import { registerDemoAnimePlayer } from './anime_player';
import type { DemoAuthService } from './auth';
import { registerDemoCommunityMessages } from './community_messages';
import { registerDemoCommunityProfiles } from './community_profiles';
import { registerDemoDonation } from './donation';
import { registerDemoDownloads } from './downloads';
import { registerDemoForum } from './forum';
import { registerDemoManga } from './manga';
import { registerDemoMusic } from './music';
import { registerDemoQuiz } from './quiz';
import { registerDemoSearch } from './search';
import { registerDemoUpdates } from './updates';

/** Every area past the home page's first screen; `aniListWebHost` is the AniList web host the app trusts. */
export function registerDemoLaterAreas(router: FakeServiceRouter, auth: DemoAuthService, switches: ReadonlySet<string>, aniListWebHost: string): void {
  registerDemoAnime(router, auth);
  registerDemoAnimePlayer(router, auth);
  registerDemoSearch(router, auth);
  registerDemoMusic(router, auth);
  registerDemoUpdates(router, auth);
  const manga = registerDemoManga(router, auth, switches);
  // Until this is set, a chapter discussion gets a number of the manga service's own instead of a
  // thread in the forum. It is read when a discussion is opened, so setting it after registration
  // is early enough.
  manga.forum = registerDemoForum(router, auth);
  registerDemoDonation(router);
  registerDemoQuiz(router, auth);
  registerDemoAccountSecurity(router, auth);
  registerDemoAccountHub(router, auth);
  registerDemoAniList(router, auth, aniListWebHost);
  const communityProfiles = registerDemoCommunityProfiles(router, auth);
  registerDemoCommunityMessages(router, auth, communityProfiles.members);
  registerDemoDownloads(router, auth);
}
