/*
 * Drives the demo service over HTTP with axios and checks that its answers agree with each other.
 * The routes are registered again before each test, and each test logs in as the demo member, then
 * sends the access token as a Bearer header. The checks compare one endpoint with another, or a
 * list with its own count, so reseeding the demo members seldom needs a change here.
 */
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
    // Both numbers come from the uploads page at run time, so the test holds no fixed totals.
    const stats = (files.data as { stats: { public: number; total_hits: number } }).stats;
    expect((profile.data as { profile: unknown }).profile).toMatchObject({ total_uploads: stats.public, total_views: stats.total_hits });
  });
});

describe('demo member lists', () => {
  it.each(['followers', 'following', 'likes'])('lists each other member once in the %s of rin and kaito, as many as the count', async (type) => {
    const { data: login } = await axios.post(`${service.baseUrl}auth/login.php`, { identifier: 'demo@korvane.test', password: DEMO_PASSWORD });
    const headers = { Authorization: `Bearer ${(login.data as { access_token: string }).access_token}` };
    for (const username of ['rin', 'kaito']) {
      // The limit of 50 must stay above the number of other members, because total counts the
      // whole list while names holds one page.
      const { data } = await axios.get(`${service.baseUrl}community/social-list.php`, { params: { username, type, limit: 50 }, headers });
      const list = data.data as { items: { username: string }[]; total: number };
      const names = list.items.map((item) => item.username);
      expect(names).not.toContain(username);
      expect(new Set(names).size).toBe(names.length);
      expect(list.total).toBe(names.length);
    }
  });
});

describe('demo member activity', () => {
  it('links every forum row to a thread the demo forum opens', async () => {
    const { data: login } = await axios.post(`${service.baseUrl}auth/login.php`, { identifier: 'demo@korvane.test', password: DEMO_PASSWORD });
    const headers = { Authorization: `Bearer ${(login.data as { access_token: string }).access_token}` };
    const { data } = await axios.get(`${service.baseUrl}community/profile-activity.php`, { params: { username: 'rin', limit: 50 }, headers });
    const activity = data.data as { forum: { items: { thread_id: number; route: string }[] }; recent_contributions: { route: string }[] };
    // Music rows and the row with a web address are left out, as they open no forum thread.
    const routes = [...activity.forum.items.map((item) => item.route), ...activity.recent_contributions.map((row) => row.route)].filter((route) => route.startsWith('/forum/thread/'));
    expect(routes.length).toBeGreaterThan(6);
    // Rows repeat a handful of threads, so the Set asks for each thread once.
    for (const id of new Set(routes.map((route) => Number(route.slice('/forum/thread/'.length))))) {
      // Accepting every status keeps axios from throwing, so a failure shows the thread id beside
      // its status.
      const reply = await axios.get(`${service.baseUrl}forum/thread.php`, { params: { id, page: 1 }, headers, validateStatus: () => true });
      expect([id, reply.status]).toEqual([id, 200]);
    }
    expect(activity.forum.items.every((item) => item.route === `/forum/thread/${item.thread_id}`)).toBe(true);
  });
});
