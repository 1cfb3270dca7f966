import { AD_PLACEMENT_NAMES } from '@/core/ads/ads_settings';

import { fail, ok, raw } from '../envelope';
import type { FakeServiceRouter } from '../fake_service_router';

/**
 * The start-up answer: nothing to report unless a switch asks for maintenance, a required update
 * (latest and minimum build 14) or a recommended one (latest build 11). The preview is build 1.
 */
export function demoBootstrapAnswer(switches: ReadonlySet<string>) {
  const required = switches.has('update-required');
  const recommended = !required && switches.has('update-recommended');
  return {
    service: 'KORVANE Mobile API',
    api_version: '1',
    server_time: new Date().toISOString(),
    app: {
      latest_version_name: required ? '1.4.0' : recommended ? '1.1.0' : '1.0.0',
      latest_version_code: required ? 14 : recommended ? 11 : 1,
      min_version_code: required ? 14 : 1,
      force_update: false,
      maintenance_mode: switches.has('maintenance'),
      update_url: 'https://korvane.test/app',
      message: switches.has('maintenance') ? 'KORVANE is down for scheduled maintenance.' : '',
      update_details: recommended ? 'Faster start-up and a refreshed player.' : '',
    },
  };
}

/**
 * "bootstrap.php". Switches: "bootstrap-fail" (the service is unreachable), "maintenance",
 * "update-required", "update-recommended".
 */
export function registerDemoBootstrap(router: FakeServiceRouter, switches: ReadonlySet<string>): void {
  router.on('GET', 'bootstrap.php', () =>
    switches.has('bootstrap-fail')
      ? fail(503, 'service_unavailable', 'The service is temporarily unavailable.')
      : ok(demoBootstrapAnswer(switches)),
  );
}

/**
 * The ads configuration, a plain document rather than an envelope. Ads are off in the demo: the
 * web preview has no embedded web view to show them in.
 */
export function demoAdsConfigAnswer() {
  return {
    ok: true,
    schema: 1,
    platform: 'android',
    mobile_ads_enabled: false,
    version: 1,
    banner_settings: {
      placements: Object.fromEntries(AD_PLACEMENT_NAMES.map((name) => [name, true])),
      smart_refresh_enabled: true,
      refresh_seconds: 240,
      preplay: { enabled: false, close_after_seconds: 5, cooldown_minutes: 30 },
    },
  };
}

/** "ads/config.php". */
export function registerDemoAds(router: FakeServiceRouter): void {
  router.on('GET', 'ads/config.php', () => raw(200, demoAdsConfigAnswer()));
}
