/*
 * Pins down how the AniList records treat odd service answers and callback links. Small JSON
 * objects, often with a single field set, are read through the real factories, so each case also
 * shows the defaults of whatever is left out. Nothing is mocked and no request is made.
 */
import { AniListConnection, AniListOAuthCallback, trustedAniListProfileUrl } from './anilist_connection';
import { AniListLibraryPageResult, AniListLibraryStatusSnapshot, normalizeAniListLibraryStatus } from './anilist_library_models';
import { nonNegativeInt, parseServerDate } from './anilist_readers';

const ANILIST = 'anilist.co';
const HOST = 'api.korvane.test';
const read = (json: Record<string, unknown>) => AniListConnection.fromServerSnapshot(json, ANILIST);

describe('AniListConnection', () => {
  it('reads flags strictly, status sync unless false and the direction in lower case', () => {
    // A text "true" and the number 1 both count as false; only the JSON value true sets a strict
    // flag.
    expect(read({ connected: 'true' }).connected).toBe(false);
    expect(read({ connected: 1 }).connected).toBe(false);
    const bare = read({ connected: true });
    expect([bare.connected, bare.syncEnabled, bare.statusSyncEnabled, bare.syncDirection]).toEqual([true, false, true, 'push']);
    expect(read({ sync: { status: false } }).statusSyncEnabled).toBe(false);
    // Status sync works the other way round: the text "false" leaves it on, because only the JSON
    // value false turns it off.
    expect(read({ sync: { status: 'false' } }).statusSyncEnabled).toBe(true);
    const pull = read({ sync: { direction: ' PULL ' } });
    expect([pull.syncDirection, pull.pullsFromAniList, pull.pushesToAniList]).toEqual(['pull', true, false]);
    // A present but blank direction does not fall back to "push", which is kept for an absent one,
    // so neither way of syncing is active.
    const blank = read({ sync: { direction: '' } });
    expect([blank.pullsFromAniList, blank.pushesToAniList]).toEqual([false, false]);
    expect(read({ sync: { direction: 'bidirectional' } }).pushesToAniList).toBe(true);
  });

  it('takes support from either place and the last error from the queue first', () => {
    expect(read({ library_status: { supported: true } }).libraryStatusSupported).toBe(true);
    expect(read({ pull: { supported: true } }).pullSupported).toBe(true);
    expect(read({ pull: { supported: 1 } }).pullSupported).toBe(false);
    // The blank queue error is present, so it hides the top-level one.
    expect(read({ queue: { last_error: '' }, last_error: 'rate_limited' }).lastError).toBe('');
    expect(read({ last_error: ' rate_limited ' }).lastError).toBe('rate_limited');
    // Three readings of a count: a negative becomes 0, a decimal text is parsed, and 1.9 is cut to
    // 1.
    expect(read({ queue: { pending: -3, retry: '2', failed: 1.9 } })).toMatchObject({ queuePending: 0, queueRetry: 2, queueFailed: 1 });
    // With no library section the time comes from the pull section, and lacking a zone it is taken
    // as UTC.
    expect(read({ pull: { initial_import_completed_at: '2024-05-01 10:00:00' } }).initialImportCompletedAt?.toISOString()).toBe('2024-05-01T10:00:00.000Z');
  });

  it('keeps a viewer only with an id of 1 or more and a trusted profile address', () => {
    expect(read({ viewer: { id: 0, name: 'x' } }).viewer).toBeNull();
    expect(read({ viewer: { name: 'x' } }).viewer).toBeNull();
    // The blank large image gives way to the medium one, and the snake-case address key is used
    // because siteUrl is absent.
    const viewer = read({ viewer: { id: 7.8, name: ' Mika ', avatar: { large: '', medium: 'm.png' }, site_url: 'https://anilist.co/user/Mika' } }).viewer;
    expect(viewer).toMatchObject({ id: 7, name: 'Mika', avatarUrl: 'm.png', profileUrl: 'https://anilist.co/user/Mika' });
    // A text id is not converted; it fails the whole read, unlike the ids of library rows, where
    // "42" is accepted.
    expect(() => read({ viewer: { id: '7' } })).toThrow(TypeError);
  });

  it.each([
    ['https://anilist.co/user/Mika', 'https://anilist.co/user/Mika'],
    ['http://anilist.co/user/Mika', ''],
    ['https://www.anilist.co/user/Mika', ''],
    ['https://evil.test/user/Mika', ''],
    ['https://anilist.co/anime/1', ''],
    ['', ''],
  ])('profile address %s reads as %p', (url, expected) => {
    expect(trustedAniListProfileUrl(url, ANILIST)).toBe(expected);
  });
});

describe('AniListOAuthCallback', () => {
  // The rows cover both link forms. Query keys are case-sensitive, so "Integration" does not hide
  // "integration", while the values are lower-cased. Trailing slashes are ignored, but a further
  // path segment makes the link foreign.
  it.each<[string, { status: string; error: string; legacy: boolean; succeeded: boolean } | null]>([
    ['https://api.korvane.test/app/oauth/callback?Integration=x&integration=AniList&status=Connected', { status: 'connected', error: '', legacy: false, succeeded: true }],
    ['https://www.api.korvane.test/app/oauth/callback//?integration=anilist&status=connected', { status: 'connected', error: '', legacy: false, succeeded: true }],
    ['korvane://oauth/callback?integration=anilist&error=OAUTH_DENIED', { status: '', error: 'oauth_denied', legacy: false, succeeded: false }],
    ['korvane://oauth/callback?integration=anilist&status=connected&error=x', { status: 'connected', error: 'x', legacy: false, succeeded: false }],
    ['korvane://oauth/callback?integration=anilist#access_token=abc&x=1', { status: '', error: '', legacy: true, succeeded: false }],
    ['korvane://oauth/callback?integration=anilist#access_token=', { status: '', error: '', legacy: false, succeeded: false }],
    ['korvane://oauth/callback?integration=anilist#token', { status: '', error: '', legacy: false, succeeded: false }],
    ['http://api.korvane.test/app/oauth/callback?integration=anilist', null],
    ['https://evil.test/app/oauth/callback?integration=anilist', null],
    ['https://api.korvane.test/app/oauth/callback/more?integration=anilist', null],
    ['https://api.korvane.test/app/oauth/callback?status=connected', null],
  ])('%s', (link, expected) => {
    const callback = AniListOAuthCallback.tryParse(link, HOST);
    expect(AniListOAuthCallback.isCallbackUrl(link, HOST)).toBe(expected !== null);
    // For a foreign link there are no fields to compare, and the check above has already confirmed
    // that it is refused.
    if (expected === null) return;
    expect({ status: callback?.status, error: callback?.error, legacy: callback?.legacyClientFlow, succeeded: callback?.succeeded }).toEqual(expected);
  });
});

describe('AniList readers', () => {
  // An offset is converted, so 17:00 at +07:00 is 10:00 UTC. A bare date gets a "Z" appended but
  // still lacks a time of day, so it reads as null.
  it.each<[unknown, string | null]>([
    ['2024-05-01 10:00:00', '2024-05-01T10:00:00.000Z'],
    ['2024-05-01T17:00:00+07:00', '2024-05-01T10:00:00.000Z'],
    ['2024-05-01', null],
    ['soon', null],
    [null, null],
  ])('server time %p', (value, iso) => {
    expect(parseServerDate(value)?.toISOString() ?? null).toBe(iso);
  });

  it.each<[unknown, number]>([[42, 42], [42.9, 42], ['42', 42], [-3, 0], ['x', 0], [null, 0]])('non-negative %p', (value, expected) => {
    expect(nonNegativeInt(value)).toBe(expected);
  });
});

describe('AniList library records', () => {
  it('drops rows without an anime id, keeps the order and reads has_more strictly', () => {
    // The number 7 and null are dropped because they are not objects. The ids 0, -2 and "x" all
    // read as 0 and are filtered out afterwards, which leaves 42 and 3.
    const page = AniListLibraryPageResult.fromJson({
      items: [{ anime_id: '42', title: '  ', title_english: 'Dawn' }, { anime_id: 0 }, 7, null, { anime_id: -2 }, { anime_id: 'x' }, { anime_id: 3, status: ' current ' }],
      pagination: { page: 0, total: 30, has_more: 1 },
    });
    expect(page.items.map((i) => i.animeId)).toEqual([42, 3]);
    // The title of two blanks is trimmed to "", so the English title is shown.
    expect(page.items[0].displayTitle).toBe('Dawn');
    expect(page.items[1].status).toBe('CURRENT');
    // Page 0 falls back to 1, and has_more given as 1 is not the JSON value true.
    expect([page.page, page.total, page.hasMore]).toEqual([1, 30, false]);
    expect(AniListLibraryPageResult.fromJson({ pagination: { has_more: true } }).hasMore).toBe(true);
  });

  it('reads a status answer with or without an entry and a sync state', () => {
    // An empty list is not a JSON object, so it gives no entry, and the absent sync section gives
    // the idle state.
    const bare = AniListLibraryStatusSnapshot.fromJson({ item: [], local_progress: -3 });
    expect([bare.item, bare.sync.pending, bare.sync.nextAttemptAt, bare.localProgress]).toEqual([null, false, null, 0]);
    const full = AniListLibraryStatusSnapshot.fromJson({
      supported: true,
      item: { status: 'paused', progress: '7', episodes: 12 },
      sync: { pending: true, ensure_listed: true, next_attempt_at: '2024-05-01 10:00:00' },
    });
    expect(full.item).toMatchObject({ status: 'PAUSED', progress: 7, episodes: 12 });
    expect(full.sync.nextAttemptAt?.toISOString()).toBe('2024-05-01T10:00:00.000Z');
    // "watching" is not one of the six list statuses, so it reads as "".
    expect(normalizeAniListLibraryStatus('watching')).toBe('');
  });
});
