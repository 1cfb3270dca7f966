import axios, { create } from 'axios';

import { setupFakeService } from '../index';

import { DEMO_PASSWORD } from './auth';

import { registerDemoRoutes } from './index';

const service = setupFakeService();

beforeEach(() => registerDemoRoutes(service, new Set()));

async function signedIn() {
  const { data } = await axios.post(`${service.baseUrl}auth/login.php`, { identifier: 'demo@korvane.test', password: DEMO_PASSWORD });
  return create({ baseURL: service.baseUrl, headers: { Authorization: `Bearer ${(data.data as { access_token: string }).access_token}` }, validateStatus: () => true });
}

describe('demo chapter discussion', () => {
  it('opens a thread the demo forum has, and the same one for the chapter again', async () => {
    const http = await signedIn();
    const open = async () => (await http.post('manga/community.php', { action: 'discussion', chapter_language_id: 201020 })).data.data.discussion.id as number;
    const threadId = await open();
    const thread = await http.get('forum/thread.php', { params: { id: threadId } });
    expect(thread.status).toBe(200);
    expect(JSON.stringify(thread.data.data)).toContain('chapter 2 discussion');
    expect(await open()).toBe(threadId);
  });
});
