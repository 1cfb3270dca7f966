/*
 * Signs in as the demo member and asks for an episode's download, checking that the video id alone
 * decides its quality and title.
 */
import axios from 'axios';

import { setupFakeService } from '../index';

import { DEMO_PASSWORD } from './auth';

import { registerDemoRoutes } from './index';

const service = setupFakeService();

beforeEach(() => registerDemoRoutes(service, new Set()));

/**
 * The login comes first because the download request carries the access token it returns.
 */
async function downloadOf(videoId: number) {
  const { data: login } = await axios.post(`${service.baseUrl}auth/login.php`, { identifier: 'demo@korvane.test', password: DEMO_PASSWORD });
  const headers = { authorization: `Bearer ${(login.data as { access_token: string }).access_token}` };
  const { data } = await axios.post(`${service.baseUrl}downloads/anime.php`, { video_id: videoId }, { headers });
  return data.data.download as { quality: string; title: string; file_name: string };
}

describe('demo episode downloads', () => {
  // Each episode's main video is the 360p clip; the 240p one sits 70 above its id.
  it.each([
    [10103, '360p', 'Episode 3'],
    [10173, '240p', 'Episode 3'],
  ])('video %d is the %s quality of %s', async (videoId, quality, episode) => {
    const download = await downloadOf(videoId);
    expect(download.quality).toBe(quality);
    // The end anchor keeps Episode 3 from matching Episode 30.
    expect(download.title).toMatch(new RegExp(`${episode}$`));
  });
});
