/*
 * Runs the app's home, search and updates repositories over HTTP against the fake service, so the
 * repositories' parsing and the demo routes are checked together. Tests that need a member go
 * through `demoClient`, which signs in first and hands the returned tokens to a test API client.
 * The expected titles, artists and ids come from the demo catalogue, so edits there can break
 * these tests.
 */
import axios from 'axios';

import { HomeRepository } from '@/features/home/data/home_repository';
import { SearchRepository } from '@/features/search/data/search_repository';
import { UpdatesRepository } from '@/features/updates/data/updates_repository';

import { createTestApiClient, testTokens } from '@test/fakes/test_api_client';

import { setupFakeService } from '../index';

import { DEMO_PASSWORD } from './auth';

import { registerDemoRoutes } from './index';

const service = setupFakeService();

beforeEach(() => registerDemoRoutes(service, new Set()));

/** An API client signed in as the demo member through the demo service's own sign-in. */
async function demoClient() {
  // Plain axios is used because the API client can only be built once the tokens exist.
  const { data } = await axios.post(`${service.baseUrl}auth/login.php`, { identifier: 'demo@korvane.test', password: DEMO_PASSWORD });
  // The outer `data` is the response body and the inner one is the payload inside its envelope.
  const session = data.data as { access_token: string; refresh_token: string; session_id: number };
  const { client } = await createTestApiClient(service.baseUrl, {
    tokens: testTokens(session.session_id, session.access_token, session.refresh_token),
  });
  return client;
}

describe('demo home, search and news', () => {
  it('answers the demo member\'s home with covers it can serve', async () => {
    const snapshot = await new HomeRepository(await demoClient()).load();
    // The username matters below: the home answer fills the continue rails only when it is exactly
    // "demo".
    expect([snapshot.user.id, snapshot.user.username]).toEqual([7, 'demo']);
    expect(snapshot.continueAnime.length).toBeGreaterThan(0);
    expect(snapshot.continueMusic.length).toBeGreaterThan(0);
    expect(snapshot.continueManga.length).toBeGreaterThan(0);
    expect(snapshot.latestAnime.length).toBeGreaterThanOrEqual(6);

    // The picture is fetched without a session, as raw bytes, so that the PNG signature (0x89,
    // then "PNG") can be compared.
    const cover = await axios.get(snapshot.latestAnime[0].imageUrl, { responseType: 'arraybuffer' });
    expect(cover.headers['content-type']).toBe('image/png');
    expect([...new Uint8Array(cover.data as ArrayBuffer).slice(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });

  it('refuses home without a session', async () => {
    const { client } = await createTestApiClient(service.baseUrl, { tokens: testTokens(1, 'unknown-token') });
    // The client tries to renew the unknown session once, which the service refuses as well.
    await expect(new HomeRepository(client).load()).rejects.toMatchObject({ code: 'invalid_refresh_token' });
  });

  it('searches the catalogue by query and type', async () => {
    const search = new SearchRepository(await demoClient());
    // No track has "starfall" in its title, artist or album, so the music hit has to come from
    // another field, such as `anime`.
    const all = await search.search('starfall', 'all', 8);
    expect(all.anime.map((item) => item.title)).toEqual(['Starfall Academy', 'Starfall Academy: Night Class']);
    expect(all.music.length).toBeGreaterThan(0);
    expect(all.manga.map((item) => item.title)).toEqual(['Starfall Academy']);

    const music = await search.search('Nocturne', 'music', 30);
    expect(music.type).toBe('music');
    expect([music.anime.length, music.manga.length]).toEqual([0, 0]);
    expect(music.music.map((item) => item.artist)).toEqual(['Nocturne Drive', 'Nocturne Drive']);

    // Two anime match "starfall", as shown above, so a single result proves that the limit is
    // applied.
    expect((await search.search('starfall', 'all', 1)).anime).toHaveLength(1);
  });

  it('pages and filters the news, opens a post and takes a comment', async () => {
    const updates = new UpdatesRepository(await demoClient());
    const first = await updates.feed(1, 'latest', '');
    expect(first.items[0].isPinned).toBe(true);
    expect(first.categories.length).toBeGreaterThan(1);
    const maintenance = await updates.feed(1, 'latest', 'Maintenance');
    expect(maintenance.items.every((post) => post.category === 'Maintenance')).toBe(true);

    const detail = await updates.detail(first.items[0].sourceId);
    expect(detail.comments.length).toBeGreaterThan(0);
    expect(detail.related.length).toBeGreaterThan(0);

    // The surrounding spaces must be trimmed. Reading the post again shows that the comment was
    // stored, and index 0 that it went ahead of the comments already there.
    const comment = await updates.addComment(first.items[0].sourceId, '  Looks great!  ');
    expect([comment.username, comment.comment]).toEqual(['demo', 'Looks great!']);
    expect((await updates.detail(first.items[0].sourceId)).comments[0].comment).toBe('Looks great!');
  });
});
