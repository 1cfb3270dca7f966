/*
 * Checks the path and value normalising, the repeat windows, the duration buckets and the lazy
 * start of KorvaneAnalytics, plus the parsing of Firebase options. Calls go through the real class
 * into a fake port, and the cases read back what the port recorded. Time moves only through the
 * fake clock, so a repeat without an advance falls at the same instant as the first call. Custom
 * events swallow failures of the service, while screen views and logins pass them on to the
 * caller, and separate cases hold each side of that split.
 */
import { installFakeAnalytics } from '@test/fake_analytics_port';
import { withFakeClock } from '@test/timers';

import { parseFirebaseOptions } from './firebase_options';
import { KorvaneAnalytics, canonicalScreenPath } from './korvane_analytics';

/**
 * The cases compare the full list of sent items, so each one relies on starting with an empty log
 * and with no event keys remembered from the case before.
 */
const port = installFakeAnalytics();

const START = new Date('2025-03-01T10:00:00Z').getTime();
const MINUTE = 60_000;

withFakeClock({ now: START });

describe('canonicalScreenPath', () => {
  // A blank path gives '/unknown', but '?tab=1' is not blank until its query is cut, so it lands
  // in '/other'. The trailing slash matters too: '/anime' is the section itself, while '/anime/'
  // already counts as a detail page.
  it.each([
    ['', '/unknown'],
    ['   ', '/unknown'],
    ['home', '/home'],
    ['/home', '/home'],
    [' /notifications/settings ', '/notifications/settings'],
    ['/anime', '/anime'],
    ['/anime/123?tab=x', '/anime/detail'],
    ['/anime/watch/5', '/anime/watch'],
    ['/music/player', '/music/detail'],
    ['/music/lyrics/9', '/music/lyrics'],
    ['/music/playlist/4', '/music/playlist'],
    ['/music/artist/2', '/music/artist'],
    ['/music/album/8', '/music/album'],
    ['/manga/read/3/17', '/manga/reader'],
    ['/manga/3', '/manga/detail'],
    ['/forum/thread/77', '/forum/thread'],
    ['/quiz/play/1', '/quiz/play'],
    ['/auth/login?from=%2Fhome', '/auth'],
    ['/profile/7#top', '/profile/member'],
    ['/messages/12', '/messages/thread'],
    ['/messages', '/messages'],
    ['/account/security', '/other'],
    ['/anime/', '/anime/detail'],
    ['?tab=1', '/other'],
    ['#frag', '/other'],
  ])('%j gives %s', (path, expected) => {
    expect(canonicalScreenPath(path)).toBe(expected);
    // The static method has to agree with the exported function for every row, since callers can
    // use either.
    expect(KorvaneAnalytics.canonicalScreenPath(path)).toBe(expected);
  });
});

describe('custom events', () => {
  // The last column is undefined for an event without parameters. Durations go in as milliseconds
  // and come out as a bucket: 3 min 59 s is still '1_4m' because only whole minutes count.
  it.each<[string, () => Promise<void>, string, Record<string, unknown> | undefined]>([
    ['logMusicPlay', () => KorvaneAnalytics.logMusicPlay(), 'music_play', { playback_mode: 'queue' }],
    ['logMusicComplete', () => KorvaneAnalytics.logMusicComplete(3 * MINUTE + 59_000), 'music_complete', { duration_bucket: '1_4m' }],
    ['logAnimePlay', () => KorvaneAnalytics.logAnimePlay(), 'anime_play', { surface: 'native_player' }],
    ['logAnimeComplete', () => KorvaneAnalytics.logAnimeComplete(24 * MINUTE), 'anime_complete', { duration_bucket: '15_29m' }],
    ['logMangaOpen', () => KorvaneAnalytics.logMangaOpen(), 'manga_open', { surface: 'reader' }],
    ['logSearch', () => KorvaneAnalytics.logSearch(0, 'Anime '), 'content_search', { content_type: 'anime', result_bucket: '0' }],
    ['logDownloadStart', () => KorvaneAnalytics.logDownloadStart('MUSIC'), 'download_start', { content_type: 'music' }],
    ['logForumThreadCreated', () => KorvaneAnalytics.logForumThreadCreated(true), 'forum_thread_created', { spoiler: true }],
    ['logMessageSent', () => KorvaneAnalytics.logMessageSent(true, false), 'message_sent', { has_attachment: true, is_reply: false }],
    ['logPlaylistCreated', () => KorvaneAnalytics.logPlaylistCreated(), 'playlist_created', undefined],
    ['logForegroundSession', () => KorvaneAnalytics.logForegroundSession(6 * MINUTE), 'foreground_session', { duration_bucket: '5_14m' }],
  ])('%s sends %s with its parameters', async (_op, send, name, params) => {
    await send();
    expect(port.sent).toEqual([params ? { kind: 'event', name, params } : { kind: 'event', name }]);
  });

  // The number is the event's own repeat window in milliseconds. Each row repeats its call with
  // the same arguments, so the key stays the same as well.
  it.each<[string, () => Promise<void>, number]>([
    ['music_play', () => KorvaneAnalytics.logMusicPlay(), 3_000],
    ['music_complete', () => KorvaneAnalytics.logMusicComplete(MINUTE), 5_000],
    ['anime_play', () => KorvaneAnalytics.logAnimePlay(), 3_000],
    ['anime_complete', () => KorvaneAnalytics.logAnimeComplete(MINUTE), 5_000],
    ['manga_open', () => KorvaneAnalytics.logMangaOpen(), 3_000],
    ['content_search', () => KorvaneAnalytics.logSearch(3, 'anime'), 2_000],
    ['download_start', () => KorvaneAnalytics.logDownloadStart('anime'), 2_000],
    ['forum_thread_created', () => KorvaneAnalytics.logForumThreadCreated(false), 2_000],
    ['message_sent', () => KorvaneAnalytics.logMessageSent(false, true), 1_000],
    ['playlist_created', () => KorvaneAnalytics.logPlaylistCreated(), 2_000],
    ['foreground_session', () => KorvaneAnalytics.logForegroundSession(MINUTE), 5_000],
  ])('%s is sent once within %d ms', async (name, send, windowMs) => {
    await send();
    // For music_play the calls fall at 0, 2,900 and 3,000 ms. The second is blocked and must not
    // restart the window, or the third, only 100 ms later, would be blocked too. The third also
    // shows that a repeat at exactly the window's length is accepted.
    jest.advanceTimersByTime(windowMs - 100);
    await send();
    expect(port.events(name)).toHaveLength(1);
    jest.advanceTimersByTime(100);
    await send();
    expect(port.events(name)).toHaveLength(2);
  });

  it('sends one event for two triggers in the same turn', async () => {
    // Both calls start before either promise settles, so the key has to be recorded before the
    // first wait; recording it after the send would let both through.
    await Promise.all([KorvaneAnalytics.logAnimePlay(), KorvaneAnalytics.logAnimePlay()]);
    expect(port.events('anime_play')).toHaveLength(1);
  });

  it('de-duplicates searches and downloads per content type', async () => {
    await KorvaneAnalytics.logSearch(2, 'anime');
    await KorvaneAnalytics.logSearch(2, 'music');
    // 'Anime' is normalised to 'anime' before the key is built, so this call repeats the first one
    // and only two of the three searches are sent.
    await KorvaneAnalytics.logSearch(2, 'Anime');
    await KorvaneAnalytics.logDownloadStart('anime');
    await KorvaneAnalytics.logDownloadStart('file');
    expect(port.events('content_search')).toHaveLength(2);
    expect(port.events('download_start')).toHaveLength(2);
  });

  // The rows sit on both sides of each bucket's edge: 5 is the last count in '1_5', 20 the last in
  // '6_20'. A negative count is treated as no results.
  it.each([
    [0, '0'], [-3, '0'], [1, '1_5'], [5, '1_5'], [6, '6_20'], [20, '6_20'], [21, '21_plus'],
  ])('a search with %d results is in bucket %s', async (count, bucket) => {
    await KorvaneAnalytics.logSearch(count, 'all');
    expect(port.sent).toEqual([{ kind: 'event', name: 'content_search', params: { content_type: 'all', result_bucket: bucket } }]);
  });

  it('sends nothing for a foreground stay under 5 seconds', async () => {
    await KorvaneAnalytics.logForegroundSession(4_900);
    expect(port.sent).toEqual([]);
    // The clock has not moved since the dropped call, so this one passes only because a stay that
    // is too short does not use up the event's window.
    await KorvaneAnalytics.logForegroundSession(5_000);
    expect(port.sent).toEqual([{ kind: 'event', name: 'foreground_session', params: { duration_bucket: 'under_1m' } }]);
  });

  it('never fails toward the caller, and a failed send still blocks repeats', async () => {
    port.failure = new Error('analytics down');
    await expect(KorvaneAnalytics.logMangaOpen()).resolves.toBeUndefined();
    port.failure = null;
    // The clock stands still, so this call falls inside the window opened by the failed one. A
    // failure does not release the key.
    await KorvaneAnalytics.logMangaOpen();
    expect(port.events('manga_open')).toHaveLength(1);
  });

  it('swallows a failure thrown at once by the service', async () => {
    const instance = port.analytics();
    const spy = jest.spyOn(port, 'analytics').mockReturnValue({
      ...instance,
      // This throws before any promise exists, so a handler attached only to the returned promise
      // would miss it; the call itself has to be guarded as well.
      logEvent: () => {
        throw new Error('sync failure');
      },
    });
    await expect(KorvaneAnalytics.logPlaylistCreated()).resolves.toBeUndefined();
    spy.mockRestore();
  });

  it('with 65 recent keys, a new accepted key removes nothing', () => {
    // All 65 keys get the same time. The count passes 64 with the last one, but none is old enough
    // to be dropped.
    for (let i = 0; i < 65; i += 1) expect(KorvaneAnalytics._allowEvent(`k${i}`, 1_000)).toBe(true);
    jest.advanceTimersByTime(599_000);
    // Every key is still remembered: a window longer than its age still blocks it.
    for (let i = 0; i < 65; i += 1) expect(KorvaneAnalytics._allowEvent(`k${i}`, 600_000)).toBe(false);
  });

  it('past 64 keys, forgets only keys older than 600 s', () => {
    for (let i = 0; i < 10; i += 1) KorvaneAnalytics._allowEvent(`old${i}`, 1_000);
    jest.advanceTimersByTime(601_000);
    // Ten old keys and 55 new ones make 65, so the limit is passed only with the last new key. By
    // then the old ones are 601 s old and are dropped.
    for (let i = 0; i < 55; i += 1) KorvaneAnalytics._allowEvent(`new${i}`, 1_000);
    // A window of a year would block any key still remembered, so true for the old keys proves
    // that they were forgotten, and false for 'new0' that it was kept.
    const year = 365 * 24 * 3_600_000;
    for (let i = 0; i < 10; i += 1) expect(KorvaneAnalytics._allowEvent(`old${i}`, year)).toBe(true);
    expect(KorvaneAnalytics._allowEvent('new0', year)).toBe(false);
  });
});

describe('duration buckets', () => {
  // Lower bounds are inclusive: 59,999 ms is 'under_1m' and 60,000 ms is '1_4m'. A negative
  // duration falls into the lowest bucket.
  it.each([
    [-1_000, 'under_1m'],
    [59_999, 'under_1m'],
    [MINUTE, '1_4m'],
    [4 * MINUTE + 59_000, '1_4m'],
    [5 * MINUTE, '5_14m'],
    [15 * MINUTE, '15_29m'],
    [30 * MINUTE, '30_59m'],
    [59 * MINUTE + 59_000, '30_59m'],
    [60 * MINUTE, '60m_plus'],
  ])('a media duration of %d ms is %s', (ms, bucket) => {
    expect(KorvaneAnalytics._durationBucket(ms)).toBe(bucket);
  });

  // Foreground stays use a shorter scale than media: 30 minutes is '30m_plus' here but '30_59m'
  // above, and nothing longer is told apart.
  it.each([
    [5_000, 'under_1m'],
    [4 * MINUTE, '1_4m'],
    [14 * MINUTE, '5_14m'],
    [29 * MINUTE, '15_29m'],
    [30 * MINUTE, '30m_plus'],
    [300 * MINUTE, '30m_plus'],
  ])('a foreground stay of %d ms is %s', (ms, bucket) => {
    expect(KorvaneAnalytics._sessionDurationBucket(ms)).toBe(bucket);
  });
});

describe('value normalising', () => {
  // A token is cut to 24 characters, so 15 and 15 letters become 15 and 9. A run such as '!!'
  // turns into a single underscore, which stays even at the end.
  it.each([
    ['a'.repeat(15) + 'B'.repeat(15), 'a'.repeat(15) + 'b'.repeat(9)],
    ['   ', 'unknown'],
    ['Hello World!!', 'hello_world_'],
    ['  Anime ', 'anime'],
    ['tv-shows', 'tv_shows'],
  ])('_safeToken(%j) gives %s', (text, expected) => {
    expect(KorvaneAnalytics._safeToken(text)).toBe(expected);
  });

  // Being a well-formed token is not enough: 'TV shows' could become 'tv_shows', yet it gives
  // 'unknown' because it is not an accepted content type.
  it.each([
    ['Anime ', 'anime'],
    ['TV shows', 'unknown'],
    ['FILE', 'file'],
  ])('_safeContentType(%j) gives %s', (text, expected) => {
    expect(KorvaneAnalytics._safeContentType(text)).toBe(expected);
  });

  it.each([
    [' Password ', 'password'],
    ['GOOGLE', 'google'],
    ['face book', 'unknown'],
    ['apple', 'unknown'],
  ])('_safeMethod(%j) gives %s', (text, expected) => {
    expect(KorvaneAnalytics._safeMethod(text)).toBe(expected);
  });
});

describe('standard events and the language property', () => {
  it('sends login and sign-up with the normalised method', async () => {
    await KorvaneAnalytics.logLogin(' Password');
    await KorvaneAnalytics.logSignUp('github');
    expect(port.sent).toEqual([
      { kind: 'login', method: 'password' },
      { kind: 'sign_up', method: 'unknown' },
    ]);
  });

  it('sends one screen view for two paths with the same canonical path', async () => {
    await KorvaneAnalytics.logScreen('/anime/1');
    // The repeat check compares canonical paths, and both of these become '/anime/detail', so the
    // second is dropped.
    await KorvaneAnalytics.logScreen('/anime/2');
    await KorvaneAnalytics.logScreen('/home');
    expect(port.sent).toEqual([
      { kind: 'screen_view', screenName: '/anime/detail' },
      { kind: 'screen_view', screenName: '/home' },
    ]);
  });

  it('sets the language once for EN and then "en "', async () => {
    await KorvaneAnalytics.setLanguage('EN');
    // Trimming and lower-casing make this equal to the 'en' already sent. The missing and blank
    // codes that follow send nothing.
    await KorvaneAnalytics.setLanguage('en ');
    await KorvaneAnalytics.setLanguage(undefined);
    await KorvaneAnalytics.setLanguage('  ');
    await KorvaneAnalytics.setLanguage('id');
    expect(port.sent).toEqual([
      { kind: 'user_property', name: 'app_language', value: 'en' },
      { kind: 'user_property', name: 'app_language', value: 'id' },
    ]);
  });

  it('fails toward the caller, and does not retry the same screen after a failure', async () => {
    port.failure = new Error('analytics down');
    await expect(KorvaneAnalytics.logScreen('/home')).rejects.toThrow('analytics down');
    await expect(KorvaneAnalytics.logLogin('password')).rejects.toThrow('analytics down');
    port.failure = null;
    // The screen counts as reported from the moment the send was tried, so after the failure this
    // repeat is dropped instead of being sent again.
    await KorvaneAnalytics.logScreen('/home');
    expect(port.sent.filter((s) => s.kind === 'screen_view')).toHaveLength(1);
  });
});

describe('starting the analytics service', () => {
  it('initialises the default app once for concurrent first calls, and fetches the instance once', async () => {
    port.appInitialized = false;
    // All three calls begin while no app exists, so they have to share one start-up; if each
    // checked for itself, the app would be initialised more than once. Three items are still sent,
    // so no call is lost while waiting.
    await Promise.all([KorvaneAnalytics.logScreen('/home'), KorvaneAnalytics.logLogin('password'), KorvaneAnalytics.setLanguage('en')]);
    expect(port.initializeCalls).toBe(1);
    expect(port.instanceCalls).toBe(1);
    expect(port.sent).toHaveLength(3);
  });

  it('does not initialise when an app is already there', async () => {
    // Nothing sets appInitialized here, so the case depends on the fake port reporting an existing
    // app by default.
    await KorvaneAnalytics.logAnimePlay();
    expect(port.initializeCalls).toBe(0);
  });
});

describe('parseFirebaseOptions', () => {
  // An app id and a project id are both required, so a project id alone gives null, as does JSON
  // that is not an object. Other missing text fields become '', while a missing measurementId is
  // left out altogether.
  it.each<[unknown, unknown]>([
    ['', null],
    ['   ', null],
    [undefined, null],
    ['{bad', null],
    ['[]', null],
    ['{"projectId":"p"}', null],
    ['{"appId":"1:2:android:3","projectId":"p","apiKey":"k"}', {
      appId: '1:2:android:3', projectId: 'p', apiKey: 'k', messagingSenderId: '', storageBucket: '', databaseURL: '',
    }],
  ])('%j gives %j', (text, expected) => {
    expect(parseFirebaseOptions(text)).toEqual(expected);
  });
});
