import axios from 'axios';

import { KorvaneAndroidAdsSnapshot } from '@/core/ads/ads_settings';

import { setupFakeService } from '../index';

import { registerDemoRoutes } from './index';

const service = setupFakeService();

beforeEach(() => registerDemoRoutes(service, new Set()));

describe('demo start-up service', () => {
  it('answers the ads configuration with a document the app accepts, ads off', async () => {
    const { data } = await axios.get(`${service.baseUrl}ads/config.php`);
    expect(KorvaneAndroidAdsSnapshot.parse(data)).toMatchObject({ mobileAdsEnabled: false, version: 1 });
  });
});
