import { deploymentSettings } from '@/core/config/deployment_settings';

import type { FakeServiceRouter } from '../fake_service_router';

import { registerDemoLaterAreas } from './later_areas';
import { registerDemoFirstScreen, registerDemoStartUp } from './start';

export { registerDemoRoutesOnDemand } from './on_demand';

/** Registers the demo service's routes; `switches` turn on demo states such as maintenance. */
export function registerDemoRoutes(router: FakeServiceRouter, switches: ReadonlySet<string>): void {
  const auth = registerDemoStartUp(router, switches);
  registerDemoFirstScreen(router, auth);
  registerDemoLaterAreas(router, auth, switches, deploymentSettings().aniListWebHost);
}
