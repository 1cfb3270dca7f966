import type { FakeServiceRouter } from '../fake_service_router';

import { loadDemoLaterAreas } from './later_areas_loader';
import { registerDemoFirstScreen, registerDemoStartUp } from './start';

/**
 * The routes for the preview: the start-up's at once, the home page's at the first request that
 * needs one, and every other area's at the first request past those, so the start does not build
 * what its first screen does not ask for. `aniListWebHost` is the AniList web host the app trusts.
 */
export function registerDemoRoutesOnDemand(router: FakeServiceRouter, switches: ReadonlySet<string>, aniListWebHost: string): void {
  const auth = registerDemoStartUp(router, switches);
  router.registerOnFirstMiss(() => registerDemoFirstScreen(router, auth));
  router.registerOnFirstMiss(async () => {
    const { registerDemoLaterAreas } = await loadDemoLaterAreas().catch((error: unknown) => {
      console.error('Demo service areas could not be loaded', error);
      throw error;
    });
    registerDemoLaterAreas(router, auth, switches, aniListWebHost);
  });
}
