import axios from 'axios';

import { setupFakeService } from '../index';

import { DEMO_PASSWORD } from './auth';

import { registerDemoRoutes } from './index';

const service = setupFakeService();

beforeEach(() => registerDemoRoutes(service, new Set()));

describe('demo member profile', () => {
  it('counts the same public uploads and views as the member’s own uploads page', async () => {
    const { data: login } = await axios.post(`${service.baseUrl}auth/login.php`, { identifier: 'demo@korvane.test', password: DEMO_PASSWORD });
    const headers = { Authorization: `Bearer ${(login.data as { access_token: string }).access_token}` };
    const { data: profile } = await axios.get(`${service.baseUrl}community/profile.php`, { params: { username: 'demo' }, headers });
    const { data: files } = await axios.get(`${service.baseUrl}account/my-files.php`, { headers });
    const stats = (files.data as { stats: { public: number; total_hits: number } }).stats;
    expect((profile.data as { profile: unknown }).profile).toMatchObject({ total_uploads: stats.public, total_views: stats.total_hits });
  });
});
