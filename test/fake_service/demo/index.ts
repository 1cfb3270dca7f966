import type { FakeServiceRouter } from '../fake_service_router';

/** Registers the demo service's routes; `switches` turn on demo states such as maintenance. */
export function registerDemoRoutes(router: FakeServiceRouter, switches: ReadonlySet<string>): void {
  void router;
  void switches;
}
