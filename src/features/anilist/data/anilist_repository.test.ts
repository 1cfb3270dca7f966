/*
 * Runs the AniList repository against a fake service and compares the requests it sends, the
 * answers it reads and the error codes it raises. Each test builds its own repository over an
 * in-memory store that already holds the old keys, then registers the answers it needs for the one
 * path used by all calls. Actions travel as POST bodies, while restoring the connection is a GET.
 * Several tests also count requests, to prove that bad input is refused before anything is sent.
 */
import { fail, networkError, ok, setupFakeService } from '@test/fake_service';
import { MemorySecureStore } from '@test/fakes/memory_secure_store';
import { createTestApiClient } from '@test/fakes/test_api_client';

import { AniListIntegrationException } from '../domain/anilist_connection';

import { ANILIST_PATH, AniListRepository, AniListSecureStorage, LEGACY_ANILIST_KEYS } from './anilist_repository';

const service = setupFakeService();
/**
 * The authorization address is expected on the second host, and the https callback in the last
 * test uses the first.
 */
const HOSTS = { serviceHost: 'api.korvane.test', aniListWebHost: 'anilist.co' };

async function setUp() {
  // Every old key starts with a value, so the disconnect test can tell a deleted key from one that
  // was never there.
  const store = new MemorySecureStore(Object.fromEntries(LEGACY_ANILIST_KEYS.map((key) => [key, 'old'])));
  const { client } = await createTestApiClient(service.baseUrl);
  return { store, repository: new AniListRepository(client, new AniListSecureStorage(store), HOSTS) };
}

const integration = { integration: { connected: true, sync_supported: true, sync: { enabled: true } } };
/**
 * Bodies are compared as one ordered list, so an extra, missing or reordered POST fails the test.
 */
const bodies = () => service.requests(ANILIST_PATH, 'POST').map((r) => r.body);

async function failure(run: Promise<unknown>): Promise<AniListIntegrationException> {
  // A run that succeeds becomes null and fails the instance check, so a missing error cannot pass
  // unnoticed.
  const error = await run.then(() => null, (e: unknown) => e);
  expect(error).toBeInstanceOf(AniListIntegrationException);
  return error as AniListIntegrationException;
}

describe('AniListRepository requests', () => {
  it('sends every action with its body and reads the answers', async () => {
    const { repository } = await setUp();
    service.on('GET', ANILIST_PATH, ok(integration));
    // The order of the branches matters: "library_list" also begins with "library_", so the list
    // answer must be chosen before the one for a single entry. Actions without a branch, such as
    // "verify" or "disconnect", get the integration answer.
    service.on('POST', ANILIST_PATH, (request) => {
      const action = (request.body as { action: string }).action;
      // The spaces around the address are deliberate input: the repository has to return it
      // trimmed.
      if (action === 'start') return ok({ authorization_url: ' https://anilist.co/api/v2/oauth/authorize?client_id=1 ' });
      if (action.startsWith('library_list')) return ok({ library: { items: [{ anime_id: 1 }] } });
      if (action.startsWith('library_')) return ok({ library: { anime_id: 5, connected: true } });
      return ok(integration);
    });
    // Restoring is a GET, so it leaves no entry in the POST bodies compared below.
    expect((await repository.restore()).connected).toBe(true);
    expect(await repository.prepareAuthorization()).toBe('https://anilist.co/api/v2/oauth/authorize?client_id=1');
    await repository.refreshViewer();
    await repository.syncNow();
    // The direction is sent trimmed and in lower case. The two flags arrive as "enabled" and
    // "status", while "progress" is true in both expected bodies.
    await repository.updateSync(' BiDirectional ', true, false);
    // An unknown direction is not an error; it goes out as "push".
    await repository.updateSync('sideways', false, true);
    await repository.disconnect();
    // Page 0 is raised to 1, and " current " is sent as "CURRENT".
    expect((await repository.libraryList(0, 24, ' current ')).items).toHaveLength(1);
    await repository.libraryStatusForAnime(5);
    await repository.setLibraryStatus(5, ' paused ');
    await repository.removeLibraryEntry(5);
    expect(bodies()).toEqual([
      { action: 'start' },
      { action: 'verify' },
      { action: 'sync_now' },
      { action: 'update_sync', enabled: true, progress: true, status: false, direction: 'bidirectional' },
      { action: 'update_sync', enabled: false, progress: true, status: true, direction: 'push' },
      { action: 'disconnect' },
      { action: 'library_list', status: 'CURRENT', page: 1, limit: 24 },
      { action: 'library_state', anime_id: 5 },
      { action: 'library_set_status', anime_id: 5, status: 'PAUSED' },
      { action: 'library_remove', anime_id: 5 },
    ]);
    expect(service.requests(ANILIST_PATH, 'GET')[0].query).toEqual({});
  });

  it.each([
    'http://anilist.co/api/v2/oauth/authorize',
    'https://www.anilist.co/api/v2/oauth/authorize',
    'https://anilist.co/api/v2/oauth/authorize/',
    '',
  ])('refuses the authorization address %p', async (url) => {
    const { repository } = await setUp();
    service.on('POST', ANILIST_PATH, ok(url === '' ? {} : { authorization_url: url }));
    expect((await failure(repository.prepareAuthorization())).code).toBe('invalid_authorization_url');
  });

  // A status outside the known ones and an id of 0 are both refused locally. Setting a status uses
  // one code for either mistake, whereas reading or removing an entry reports the id with a code
  // of its own.
  it('checks library arguments before any request', async () => {
    const { repository } = await setUp();
    expect((await failure(repository.libraryList(1, 24, 'watching'))).code).toBe('invalid_library_status');
    expect((await failure(repository.setLibraryStatus(0, 'CURRENT'))).code).toBe('invalid_library_status');
    expect((await failure(repository.setLibraryStatus(3, ''))).code).toBe('invalid_library_status');
    expect((await failure(repository.libraryStatusForAnime(0))).code).toBe('invalid_anime_id');
    expect((await failure(repository.removeLibraryEntry(0))).code).toBe('invalid_anime_id');
    // No method is given, so neither a GET nor a POST may have gone out.
    expect(service.requests(ANILIST_PATH)).toHaveLength(0);
  });

  // An array is an object to JavaScript's typeof, so this row makes sure that a list is not read
  // as a connection.
  it.each<[string, Record<string, unknown>, string]>([
    ['no integration object', { integration: [] }, 'invalid_server_response'],
  ])('fails on %s', async (_, data, code) => {
    const { repository } = await setUp();
    service.on('GET', ANILIST_PATH, ok(data));
    expect((await failure(repository.restore())).code).toBe(code);
  });

  // "anilist_rate_limited" loses its prefix and becomes "rate_limited". A bare "anilist_" would
  // leave an empty code, so it becomes "server_error", and its empty message is replaced by the
  // default text.
  it.each<[string, number, string, string, string]>([
    ['strips one "anilist_" prefix', 429, 'anilist_rate_limited', 'Slow down', 'rate_limited'],
    ['gives server_error for a bare prefix', 500, 'anilist_', '', 'server_error'],
  ])('maps service errors: %s', async (_, status, code, message, expected) => {
    const { repository } = await setUp();
    service.on('POST', ANILIST_PATH, fail(status, code, message));
    const error = await failure(repository.syncNow());
    expect(error.code).toBe(expected);
    expect(error.message).toBe(message === '' ? 'Unable to update the AniList connection.' : message);
  });

  it('deletes the legacy keys even when the disconnect fails, then fails with the network code', async () => {
    const { repository, store } = await setUp();
    service.on('POST', ANILIST_PATH, networkError);
    const error = await failure(repository.disconnect());
    expect(error.code).toBe('network_error');
    // The store gives null for an absent key, so each key must read null although the request
    // itself failed.
    expect(await store.readMany(LEGACY_ANILIST_KEYS)).toEqual(Object.fromEntries(LEGACY_ANILIST_KEYS.map((key) => [key, null])));
  });
});

describe('AniListRepository.completeOAuth', () => {
  // The first three links pass as callbacks and fail on their content: a token in the fragment, an
  // error, or a status other than connected. The error is matched without regard to case, so
  // "OAUTH_DENIED" gives "oauth_denied". The last link has the right path and query but a foreign
  // host, so it is not accepted as a callback.
  it.each<[string, string, string]>([
    ['an old-flow token', 'korvane://oauth/callback?integration=anilist#access_token=t', 'legacy_callback_rejected'],
    ['an error in any case', 'korvane://oauth/callback?integration=anilist&error=OAUTH_DENIED', 'oauth_denied'],
    ['another status', 'korvane://oauth/callback?integration=anilist&status=pending', 'oauth_incomplete'],
    ['no callback at all', 'https://evil.test/app/oauth/callback?integration=anilist', 'invalid_callback'],
  ])('fails on %s without any request', async (_, link, code) => {
    const { repository } = await setUp();
    const error = await failure(repository.completeOAuth(link));
    expect(error.code).toBe(code);
    if (code === 'oauth_denied') expect(error.message).toBe('AniList authorization was cancelled.');
    expect(service.requests(ANILIST_PATH)).toHaveLength(0);
  });

  // The link only says that the connection was made; its details come from the GET that follows,
  // which is why an answer is registered first. The https form on the service host is accepted
  // here, beside the app's own scheme used above.
  it('restores the connection when the callback reports it connected', async () => {
    const { repository } = await setUp();
    service.on('GET', ANILIST_PATH, ok(integration));
    const connection = await repository.completeOAuth('https://api.korvane.test/app/oauth/callback?integration=anilist&status=connected');
    expect(connection.connected).toBe(true);
  });
});
