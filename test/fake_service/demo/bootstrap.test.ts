/*
 * Checks with axios requests that the demo start-up answers suit the app, both with the routes
 * registered at once and with areas built on demand. The second group resets the service,
 * registers again on demand and compares one donation answer with that of a separate, eagerly
 * filled router.
 */
import axios from 'axios';

import { KorvaneAndroidAdsSnapshot } from '@/core/ads/ads_settings';
import { deploymentSettings } from '@/core/config/deployment_settings';

import { FakeServiceRouter } from '../fake_service_router';
import { setupFakeService } from '../index';

import { registerDemoRoutes, registerDemoRoutesOnDemand } from './index';

const service = setupFakeService();

beforeEach(() => registerDemoRoutes(service, new Set()));

describe('demo start-up service', () => {
  it('answers the ads configuration with a document the app accepts, ads off', async () => {
    const { data } = await axios.get(`${service.baseUrl}ads/config.php`);
    expect(KorvaneAndroidAdsSnapshot.parse(data)).toMatchObject({ mobileAdsEnabled: false, version: 1 });
  });
});

describe('demo routes on demand (the preview)', () => {
  // Jest runs the outer beforeEach first, so the eager routes are already registered here; the
  // reset has to come before the on-demand registration.
  beforeEach(() => {
    service.reset();
    registerDemoRoutesOnDemand(service, new Set(), deploymentSettings().aniListWebHost);
  });

  it('answers the start-up at once and every other area from its first request on', async () => {
    const eager = new FakeServiceRouter(service.baseUrl);
    registerDemoRoutes(eager, new Set());
    // A start-up route is there before anything else is built; the donation page's data arrives with
    // the first request that needs it, answered as the eager registration answers it.
    const bootstrap = await axios.get(`${service.baseUrl}bootstrap.php`);
    expect(bootstrap.data.ok).toBe(true);
    const { data } = await axios.get(`${service.baseUrl}donation/index.php?action=capabilities`);
    const expected = await eager.handle(new Request(`${service.baseUrl}donation/index.php?action=capabilities`));
    // Proves first that the reference is a JSON success, so the cast below holds and two equal
    // failures cannot pass.
    expect(expected).toMatchObject({ kind: 'json', status: 200 });
    expect(data).toEqual((expected as { body: unknown }).body);
  });

  it('still answers an unknown path as not found', async () => {
    // Gets the donation area built first, so the unknown path is tried after an on-demand build.
    await axios.get(`${service.baseUrl}donation/index.php?action=capabilities`);
    await expect(axios.get(`${service.baseUrl}nowhere.php`)).rejects.toMatchObject({ response: { status: 404 } });
  });
});
