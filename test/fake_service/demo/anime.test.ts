/*
 * Runs the app's AnimeRepository over HTTP against the demo service, so requests, stored state and
 * model parsing are checked together. Each test gets newly registered routes, signs in as the demo
 * member and works through the repository. The expected counts and titles come from the seeded
 * data in the demo anime module and must change with it.
 */
import axios from 'axios';

import { AnimeRepository } from '@/features/anime/data/anime_repository';
import { AnimeCatalogQuery } from '@/features/anime/domain/anime_models';

import { createTestApiClient, testTokens } from '@test/fakes/test_api_client';

import { setupFakeService } from '../index';

import { DEMO_PASSWORD } from './auth';

import { registerDemoRoutes } from './index';

const service = setupFakeService();

// The demo anime state is created when its routes are registered, so registering before each test
// keeps one test's writes out of the next one's counts.
beforeEach(() => registerDemoRoutes(service, new Set()));

/**
 * Signs in with a plain request first, because the API client needs the session id and both tokens
 * before it can make authorized calls.
 */
async function demoRepository() {
  const { data } = await axios.post(`${service.baseUrl}auth/login.php`, { identifier: 'demo@korvane.test', password: DEMO_PASSWORD });
  const session = data.data as { access_token: string; refresh_token: string; session_id: number };
  const { client } = await createTestApiClient(service.baseUrl, { tokens: testTokens(session.session_id, session.access_token, session.refresh_token) });
  return new AnimeRepository(client);
}

describe('demo anime service', () => {
  it('honours filters, sort and cursor paging over its 24 titles', async () => {
    const repo = await demoRepository();
    const all = await repo.catalog(new AnimeCatalogQuery());
    expect(all.total).toBe(24);
    // Five titles carry the Mystery genre, so pages of two leave a further page and the first
    // answer has a cursor to pass on.
    const mystery = await repo.catalog(new AnimeCatalogQuery({ genre: 'Mystery', sort: 'title', limit: 2 }));
    expect(mystery.items.map((item) => item.title)).toEqual(['Blue Lattice', 'Lakeview Detective Club']);
    const next = await repo.catalog(new AnimeCatalogQuery({ genre: 'Mystery', sort: 'title', page: 2, limit: 2 }), { cursor: mystery.nextCursor, totalHint: mystery.total });
    expect(next.items.map((item) => item.title)).toEqual(['Lantern of the Deep', 'Quiet Reaches']);
    expect(next.total).toBe(mystery.total);

    // Fetched without the client's tokens, so the image URL has to work on its own.
    const cover = await axios.get(all.items[0].imageUrl, { responseType: 'arraybuffer' });
    expect(cover.headers['content-type']).toBe('image/png');
  });

  it('keeps follow, history and comment writes for the rest of the run', async () => {
    const repo = await demoRepository();
    expect(await repo.setSubscription(110, true)).toBe(true);
    expect((await repo.subscriptions(true, 1)).items.map((item) => item.id)).toContain(110);
    const before = await repo.watchHistory(1);
    // Without an episode key the whole title is forgotten: the seed holds episodes 9 and 8 of
    // title 101, so two rows go.
    expect(await repo.forgetWatchHistory(101, '')).toBe(2);
    expect((await repo.watchHistory(1)).summary.episodeCount).toBe(before.summary.episodeCount - 2);
    const id = await repo.submitEpisodeComment(103, 'Nice pacing', 's1-e1', null, 'video-comment-000000000000000000000000');
    const page = await repo.episodeComments(103, 's1-e1');
    // Pages run from the highest id down, so the comment just posted comes first, ahead of the
    // seeded ones.
    expect(page.comments[0]).toMatchObject({ id, body: 'Nice pacing', isMine: true, canEdit: true });
    const schedule = await repo.schedule();
    expect(schedule.items.length).toBeGreaterThan(0);
  });
});
