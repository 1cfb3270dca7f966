import type { FakeServiceRouter } from '../fake_service_router';
import { registerDemoAuth } from './auth';
import { registerDemoBootstrap } from './bootstrap';

/** Registers the demo service's routes; `switches` turn on demo states such as maintenance. */
export function registerDemoRoutes(router: FakeServiceRouter, switches: ReadonlySet<string>): void {
  registerDemoBootstrap(router, switches);
  registerDemoAuth(router, switches);
}
