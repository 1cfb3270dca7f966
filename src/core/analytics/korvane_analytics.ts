/*
 * Reduces app activity to coarse values and hands them to an analytics port. Custom events pass a
 * time check per key and then run in a wrapper that swallows failures; logins, sign-ups, screens
 * and the language skip both and let failures through. Either way the port's app must be
 * initialized before its analytics instance is fetched, and that instance is then kept. The state
 * is static, so the whole app shares the recent events, the last screen and language, the port and
 * the pending start-up, until installPort resets them together.
 */
import type { AnalyticsInstance, AnalyticsParams, FirebaseAnalyticsPort } from './analytics_port';
import { firebaseAnalyticsPort } from './firebase_analytics_port';

/**
 * Looked up after _safeToken has run, so an entry must be lower case, made of a-z, 0-9 and
 * underscore, and at most 24 characters long, or it can't match.
 */
const CONTENT_TYPES = new Set(['all', 'anime', 'music', 'manga', 'file', 'unknown']);
/**
 * Compared after trimming and lower-casing alone: " Google" counts as "google", while "google.com"
 * becomes "unknown".
 */
const SIGN_IN_METHODS = new Set(['password', 'google', 'facebook', 'discord', 'unknown']);

/**
 * Matched whole and before the prefixes. A trailing slash defeats the match: "/home/" fits no
 * prefix either and is reported as "/other".
 */
const EXACT_SCREEN_PATHS = new Set([
  '/home', '/anime', '/music', '/manga', '/account', '/search', '/downloads', '/notifications',
  '/notifications/settings', '/community', '/messages', '/forum', '/quiz', '/welcome', '/splash',
]);

// Tested in order: the first prefix the path starts with wins.
const SCREEN_PATH_PREFIXES: readonly (readonly [string, string])[] = [
  ['/auth/', '/auth'],
  ['/profile/', '/profile/member'],
  ['/messages/', '/messages/thread'],
  ['/anime/watch/', '/anime/watch'],
  ['/anime/', '/anime/detail'],
  ['/music/lyrics/', '/music/lyrics'],
  ['/music/playlist/', '/music/playlist'],
  ['/music/artist/', '/music/artist'],
  ['/music/album/', '/music/album'],
  ['/music/', '/music/detail'],
  ['/manga/read/', '/manga/reader'],
  ['/manga/', '/manga/detail'],
  ['/forum/thread/', '/forum/thread'],
  ['/quiz/play/', '/quiz/play'],
];

/**
 * The size above which old entries are swept out, not a hard limit: with 70 keys used in the last
 * ten minutes, all 70 stay.
 */
const MAX_RECENT_EVENTS = 64;
const RECENT_EVENT_MAX_AGE_MS = 600_000;
const MIN_FOREGROUND_SESSION_MS = 5_000;

/**
 * The screen path sent to analytics: one of a fixed set, so no id, query or fragment leaves the
 * device.
 */
export function canonicalScreenPath(path: string): string {
  // " anime/42?tab=1#top " is trimmed, cut to "anime/42", given its slash and reported as
  // "/anime/detail". Blank input gives "/unknown", but "?tab=1" is empty only after the cut,
  // becomes "/" and ends as "/other".
  let value = path.trim();
  if (value === '') return '/unknown';
  const query = value.indexOf('?');
  if (query >= 0) value = value.slice(0, query);
  const fragment = value.indexOf('#');
  if (fragment >= 0) value = value.slice(0, fragment);
  if (!value.startsWith('/')) value = `/${value}`;
  if (EXACT_SCREEN_PATHS.has(value)) return value;
  for (const [prefix, canonical] of SCREEN_PATH_PREFIXES) {
    if (value.startsWith(prefix)) return canonical;
  }
  return '/other';
}

function wholeMinutes(durationMs: number): number {
  // Cuts the fraction off, so 299,999 ms is 4 minutes and the buckets can compare whole numbers
  // without gaps.
  return Math.trunc(durationMs / 60_000);
}

/**
 * The app's one road to the analytics service. Custom events are coarse, de-duplicated per key
 * within a short window and best effort; nothing else about the member is ever sent.
 */
export class KorvaneAnalytics {
  private static _recentEvents = new Map<string, number>();
  private static lastScreenPath: string | null = null;
  private static lastLanguageCode: string | null = null;
  private static instance: AnalyticsInstance | null = null;
  private static pendingInitialization: Promise<void> | null = null;
  private static port: FirebaseAnalyticsPort | null = null;

  /** Swaps the analytics service (tests) and forgets all state. */
  static installPort(port: FirebaseAnalyticsPort | null): void {
    // The cached instance and the pending start-up belong to the old port, so they have to go with
    // it. Passing null makes the next use create the default port again.
    KorvaneAnalytics.port = port;
    KorvaneAnalytics._recentEvents = new Map();
    KorvaneAnalytics.lastScreenPath = null;
    KorvaneAnalytics.lastLanguageCode = null;
    KorvaneAnalytics.instance = null;
    KorvaneAnalytics.pendingInitialization = null;
  }

  static canonicalScreenPath(path: string): string {
    return canonicalScreenPath(path);
  }

  // Custom events: never fail toward the caller.

  static logMusicPlay(): Promise<void> {
    return KorvaneAnalytics._logCustomEvent('music_play', 3_000, undefined, { playback_mode: 'queue' });
  }

  /** `durationMs`: the track's length in milliseconds. */
  static logMusicComplete(durationMs: number): Promise<void> {
    return KorvaneAnalytics._logCustomEvent('music_complete', 5_000, undefined, {
      duration_bucket: KorvaneAnalytics._durationBucket(durationMs),
    });
  }

  static logAnimePlay(): Promise<void> {
    return KorvaneAnalytics._logCustomEvent('anime_play', 3_000, undefined, { surface: 'native_player' });
  }

  /** `durationMs`: the episode's length in milliseconds. */
  static logAnimeComplete(durationMs: number): Promise<void> {
    return KorvaneAnalytics._logCustomEvent('anime_complete', 5_000, undefined, {
      duration_bucket: KorvaneAnalytics._durationBucket(durationMs),
    });
  }

  static logMangaOpen(): Promise<void> {
    return KorvaneAnalytics._logCustomEvent('manga_open', 3_000, undefined, { surface: 'reader' });
  }

  static logSearch(resultCount: number, contentType: string): Promise<void> {
    // The cleaned type is part of the key, so an anime search and a music search within 2 seconds
    // are both sent. Unrecognised types share the "unknown" key and block each other.
    const type = KorvaneAnalytics._safeContentType(contentType);
    return KorvaneAnalytics._logCustomEvent('content_search', 2_000, `content_search:${type}`, {
      content_type: type,
      result_bucket: KorvaneAnalytics._searchResultBucket(resultCount),
    });
  }

  static logDownloadStart(contentType: string): Promise<void> {
    const type = KorvaneAnalytics._safeContentType(contentType);
    return KorvaneAnalytics._logCustomEvent('download_start', 2_000, `download_start:${type}`, {
      content_type: type,
    });
  }

  static logForumThreadCreated(spoiler: boolean): Promise<void> {
    return KorvaneAnalytics._logCustomEvent('forum_thread_created', 2_000, undefined, { spoiler });
  }

  static logMessageSent(hasAttachment: boolean, isReply: boolean): Promise<void> {
    return KorvaneAnalytics._logCustomEvent('message_sent', 1_000, undefined, {
      has_attachment: hasAttachment,
      is_reply: isReply,
    });
  }

  static logPlaylistCreated(): Promise<void> {
    return KorvaneAnalytics._logCustomEvent('playlist_created', 2_000);
  }

  /** `durationMs`: how long the app stayed in the foreground; stays under 5 s send nothing. */
  static async logForegroundSession(durationMs: number): Promise<void> {
    // 4,999 ms returns here without taking the slot; 5,000 ms goes on and is reported as
    // "under_1m".
    if (durationMs < MIN_FOREGROUND_SESSION_MS) return;
    await KorvaneAnalytics._logCustomEvent('foreground_session', 5_000, undefined, {
      duration_bucket: KorvaneAnalytics._sessionDurationBucket(durationMs),
    });
  }

  // Standard events and the user property: failures reach the caller.

  static async logLogin(method: string): Promise<void> {
    const analytics = await KorvaneAnalytics._analyticsReady();
    await analytics.logLogin(KorvaneAnalytics._safeMethod(method));
  }

  static async logSignUp(method: string): Promise<void> {
    const analytics = await KorvaneAnalytics._analyticsReady();
    await analytics.logSignUp(KorvaneAnalytics._safeMethod(method));
  }

  static async logScreen(path: string): Promise<void> {
    const canonical = canonicalScreenPath(path);
    if (canonical === KorvaneAnalytics.lastScreenPath) return;
    // Remembered before sending, so a failed send is not retried for the same screen.
    KorvaneAnalytics.lastScreenPath = canonical;
    const analytics = await KorvaneAnalytics._analyticsReady();
    await analytics.logScreenView(canonical);
  }

  static async setLanguage(code: string | null | undefined): Promise<void> {
    if (code === null || code === undefined) return;
    const normalized = code.trim().toLowerCase();
    if (normalized === '' || normalized === KorvaneAnalytics.lastLanguageCode) return;
    // Set before the awaits, so a second call with the same code returns early even while the
    // first is under way or after it failed.
    KorvaneAnalytics.lastLanguageCode = normalized;
    const analytics = await KorvaneAnalytics._analyticsReady();
    await analytics.setUserProperty('app_language', normalized);
  }

  // Internals.

  private static _logCustomEvent(
    name: string,
    windowMs: number,
    dedupeKey?: string,
    params?: AnalyticsParams,
  ): Promise<void> {
    // Decided synchronously, so two triggers in the same turn still send one event.
    if (!KorvaneAnalytics._allowEvent(dedupeKey ?? name, windowMs)) return Promise.resolve();
    // The key's slot is already taken here. Start-up happens inside the wrapper too, so a failing
    // Firebase start is swallowed like a failing send.
    return KorvaneAnalytics._bestEffort(async () => {
      const analytics = await KorvaneAnalytics._analyticsReady();
      await analytics.logEvent(name, params);
    });
  }

  /** Whether `key` may send now; takes the slot when it may. */
  static _allowEvent(key: string, windowMs: number): boolean {
    const now = Date.now();
    const last = KorvaneAnalytics._recentEvents.get(key);
    // With a 3,000 ms window, a repeat after 2,999 ms is refused and one after 3,000 ms passes. A
    // refusal leaves the stored time alone, so steady repeats can't extend the window.
    if (last !== undefined && now - last < windowMs) return false;
    // Taken before the send: a failed send still blocks repeats within the window.
    KorvaneAnalytics._recentEvents.set(key, now);
    if (KorvaneAnalytics._recentEvents.size > MAX_RECENT_EVENTS) {
      // Ten minutes is far longer than the windows used here, at most 5 seconds, so the sweep
      // can't reopen one early. The entry just written carries the current time and survives.
      const cutoff = now - RECENT_EVENT_MAX_AGE_MS;
      for (const [entry, time] of KorvaneAnalytics._recentEvents) {
        if (time < cutoff) KorvaneAnalytics._recentEvents.delete(entry);
      }
    }
    return true;
  }

  private static async _bestEffort(body: () => Promise<void>): Promise<void> {
    try {
      // The await matters: returning the promise directly would let its rejection get past the
      // catch.
      await body();
    } catch {
      // Analytics never disturbs the member.
    }
  }

  private static currentPort(): FirebaseAnalyticsPort {
    if (!KorvaneAnalytics.port) KorvaneAnalytics.port = firebaseAnalyticsPort();
    return KorvaneAnalytics.port;
  }

  private static async _analyticsReady(): Promise<AnalyticsInstance> {
    await KorvaneAnalytics._ensureFirebaseReady();
    // Checked after the await, so calls that waited together for the start-up reuse the instance
    // the first of them fetched.
    if (!KorvaneAnalytics.instance) KorvaneAnalytics.instance = KorvaneAnalytics.currentPort().analytics();
    return KorvaneAnalytics.instance;
  }

  private static async _ensureFirebaseReady(): Promise<void> {
    const port = KorvaneAnalytics.currentPort();
    if (port.hasInitializedApp()) return;
    if (!KorvaneAnalytics.pendingInitialization) {
      // Started once; everyone who asks meanwhile or later shares it.
      const pending = port.initializeDefaultApp();
      // Marks a rejection as handled in case nobody is waiting. Callers await the original
      // promise, so they still get the failure.
      pending.catch(() => undefined);
      KorvaneAnalytics.pendingInitialization = pending;
    }
    await KorvaneAnalytics.pendingInitialization;
  }

  static _safeToken(text: string): string {
    // A run of other characters becomes one underscore: " Light Novel! " turns into
    // "light_novel_". Trimming comes first, so outer spaces leave no underscores.
    const token = text.trim().toLowerCase().replace(/[^a-z0-9_]+/g, '_');
    if (token === '') return 'unknown';
    return token.length > 24 ? token.slice(0, 24) : token;
  }

  static _safeContentType(text: string): string {
    const token = KorvaneAnalytics._safeToken(text);
    return CONTENT_TYPES.has(token) ? token : 'unknown';
  }

  static _safeMethod(text: string): string {
    const method = text.trim().toLowerCase();
    return SIGN_IN_METHODS.has(method) ? method : 'unknown';
  }

  static _durationBucket(durationMs: number): string {
    // The tests run upward and each relies on the ones before it. 4 min 59 s counts as 4 and lands
    // in "1_4m"; exactly 5 min starts "5_14m".
    const minutes = wholeMinutes(durationMs);
    if (minutes < 1) return 'under_1m';
    if (minutes <= 4) return '1_4m';
    if (minutes <= 14) return '5_14m';
    if (minutes <= 29) return '15_29m';
    if (minutes <= 59) return '30_59m';
    return '60m_plus';
  }

  static _sessionDurationBucket(durationMs: number): string {
    // Same steps as _durationBucket up to 29 minutes, but the scale ends there: 45 minutes is
    // "30m_plus" here and "30_59m" there.
    const minutes = wholeMinutes(durationMs);
    if (minutes < 1) return 'under_1m';
    if (minutes <= 4) return '1_4m';
    if (minutes <= 14) return '5_14m';
    if (minutes <= 29) return '15_29m';
    return '30m_plus';
  }

  static _searchResultBucket(resultCount: number): string {
    // A negative count is reported like an empty result.
    if (resultCount <= 0) return '0';
    if (resultCount <= 5) return '1_5';
    if (resultCount <= 20) return '6_20';
    return '21_plus';
  }
}
