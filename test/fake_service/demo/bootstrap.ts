import { fail, ok } from '../envelope';
import type { FakeServiceRouter } from '../fake_service_router';

/**
 * The start-up answer of a service with nothing to report: no maintenance, and no latest build
 * published (latest 0), so no update gate whatever build the preview reports.
 */
export function demoBootstrapAnswer(switches: ReadonlySet<string>) {
  return {
    service: 'KORVANE Mobile API',
    api_version: '1',
    server_time: new Date().toISOString(),
    app: {
      latest_version_name: switches.has('update-required') ? '1.4.0' : '1.0.0',
      latest_version_code: switches.has('update-required') ? 14 : 0,
      min_version_code: switches.has('update-required') ? 14 : 1,
      force_update: false,
      maintenance_mode: switches.has('maintenance'),
      update_url: 'https://korvane.test/app',
      message: switches.has('maintenance') ? 'KORVANE is down for scheduled maintenance.' : '',
      update_details: '',
    },
  };
}

/**
 * "bootstrap.php". Switches: "bootstrap-fail" (the service is unreachable), "maintenance",
 * "update-required".
 */
export function registerDemoBootstrap(router: FakeServiceRouter, switches: ReadonlySet<string>): void {
  router.on('GET', 'bootstrap.php', () =>
    switches.has('bootstrap-fail')
      ? fail(503, 'service_unavailable', 'The service is temporarily unavailable.')
      : ok(demoBootstrapAnswer(switches)),
  );
}
