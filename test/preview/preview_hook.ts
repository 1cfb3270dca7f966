import { createKorvaneContainer } from '@/app/korvane_root';
import { SecureAuthStorage } from '@/core/auth/secure_auth_storage';
import { TokenBundle } from '@/core/auth/token_bundle';
import { deploymentSettings } from '@/core/config/deployment_settings';
import type { ProviderContainer } from '@/core/state';

import { DEMO_PREVIEW_SESSION } from '../fake_service/demo/preview_session';

import { installDemoNativeHost } from './demo_native_host';
import { holdDemoRequests } from './demo_request_gate';
import { startDemoService } from './demo_service_client';

/**
 * Never called: it names the demo service's own script, so that the export builds it as a worker's
 * bundle (scripts/demo_worker.mjs has the preview's service worker bring it in).
 */
export function demoServiceScript(): string {
  return require.unstable_resolveWorker('./demo_service_worker');
}

/** The web preview: the demo service in the service worker and the fake native host, then the app. */
export function startApp(run: (container: ProviderContainer) => void): void {
  const settings = deploymentSettings();
  const baseUrl = settings.apiBaseUrl || 'https://demo.korvane.test/api/mobile/v1/';
  const switches = demoSwitches();
  // The service is started first: the app starts while the worker installs, and its requests to
  // the demo service wait for it.
  const ready = startDemoService({ baseUrl, switches: [...switches], aniListWebHost: settings.aniListWebHost }).catch((error: unknown) =>
    console.error('Demo service failed to start', error),
  );
  holdDemoRequests(ready, new URL(baseUrl).origin);
  const container = createKorvaneContainer();
  installDemoNativeHost(container, switches);
  void (switches.has('signed-in') ? storePreviewSession() : Promise.resolve())
    .catch((error: unknown) => console.error('Demo session could not be stored', error))
    .finally(() => run(container));
}

/** With the "signed-in" switch the app starts with the session the demo service knows as the demo member. */
async function storePreviewSession(): Promise<void> {
  const now = Date.now();
  await new SecureAuthStorage().writeTokens(
    new TokenBundle(
      DEMO_PREVIEW_SESSION.access,
      DEMO_PREVIEW_SESSION.refresh,
      new Date(now + 3_600_000),
      new Date(now + 30 * 86_400_000),
      DEMO_PREVIEW_SESSION.id,
    ),
  );
}

/** Switches of the demo service, from the query string of the page (e.g. ?demo=maintenance) and the build's KORVANE_DEMO. */
function demoSwitches(): ReadonlySet<string> {
  const search = typeof window === 'undefined' ? '' : window.location.search;
  const values = new URLSearchParams(search).getAll('demo').flatMap((v) => v.split(','));
  const fromEnv = deploymentSettings().demoSwitches.split(',');
  return new Set([...values, ...fromEnv].map((v) => v.trim()).filter(Boolean));
}
