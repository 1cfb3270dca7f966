/*
 * Turns the service's loosely typed answer about an AniList link into a fixed record, and browser
 * callback links into a parsed outcome. Each JSON value goes through a tolerant reader, so missing
 * or odd values become defaults; a viewer id of the wrong type is the exception and throws. The
 * connection record then sits inside the state object that adds the busy, waiting and error
 * details. Callback parsing is separate from all this: it yields null for a link that is not an
 * AniList callback and leaves judging the outcome to the caller.
 */
import type { JsonMap } from '@/core/json/json_readers';
import { recordOf } from '@/core/json/record_fields';
import { parseLinkUri, splitQueryString } from '@/features/auth';

import {
  firstPresent,
  flagUnlessFalse,
  lowerText,
  nonNegativeInt,
  objectOf,
  parseServerDate,
  strictFlag,
  trimmedText,
} from './anilist_readers';

/** The one error of every AniList operation: a short code the interface turns into its own text. */
export class AniListIntegrationException extends Error {
  constructor(
    readonly code: string,
    message: string,
    /** The retry-after delay of a failed service call, in milliseconds. */
    readonly retryAfter: number | null = null,
  ) {
    super(message);
    this.name = 'AniListIntegrationException';
  }
}

/**
 * An AniList profile address is kept only when it is https on exactly the AniList web host and
 * under "/user/"; anything else reads as "".
 */
export function trustedAniListProfileUrl(value: unknown, aniListWebHost: string): string {
  const text = trimmedText(value);
  if (text === '') return '';
  const uri = parseLinkUri(text);
  if (uri === null || uri.scheme !== 'https' || uri.host !== aniListWebHost.toLowerCase() || !uri.path.startsWith('/user/')) return '';
  // The address is rebuilt from its parsed parts, so nothing else in the original text is carried
  // over.
  return `https://${uri.host}${uri.path}${uri.query !== null ? `?${uri.query}` : ''}${uri.fragment !== null ? `#${uri.fragment}` : ''}`;
}

/** The linked AniList user. */
export class AniListViewer {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly avatarUrl: string,
    readonly profileUrl: string,
  ) {}

  /** Throws a `TypeError` when "id" is neither a number nor null: the whole answer is then malformed. */
  static fromJson(json: JsonMap, aniListWebHost: string): AniListViewer {
    const rawId = json.id;
    if (rawId !== null && rawId !== undefined && typeof rawId !== 'number') throw new TypeError('viewer id is not a number');
    // A fraction is cut (7.8 becomes 7), and an absent or non-finite id becomes 0, which makes
    // fromServerSnapshot drop the viewer.
    const id = typeof rawId === 'number' && Number.isFinite(rawId) ? Math.trunc(rawId) : 0;
    const avatar = objectOf(json.avatar);
    // The texts are trimmed before the search, so a blank large image falls through to the medium
    // one and then to the flat avatar_url.
    const avatarUrl = [avatar.large, avatar.medium, json.avatar_url].map((v) => trimmedText(v)).find((v) => v !== '') ?? '';
    return new AniListViewer(id, trimmedText(json.name), avatarUrl, trustedAniListProfileUrl(firstPresent(json, 'siteUrl', 'site_url'), aniListWebHost));
  }
}

/**
 * The types do not enforce what fromServerSnapshot ensures: counts are whole numbers of 0 or more,
 * texts are trimmed, and a date is null when it is absent or unreadable.
 */
export interface AniListConnectionFields {
  readonly connected: boolean;
  readonly viewer: AniListViewer | null;
  readonly tokenExpiresAt: Date | null;
  readonly syncSupported: boolean;
  readonly syncEnabled: boolean;
  readonly statusSyncEnabled: boolean;
  readonly syncDirection: string;
  readonly pullSupported: boolean;
  readonly pullItems: number;
  readonly pullImported: number;
  readonly pullPushQueued: number;
  readonly pullUnmapped: number;
  readonly pullStatusSynced: number;
  readonly pullLastCompletedAt: Date | null;
  readonly libraryStatusSupported: boolean;
  readonly libraryTotal: number;
  readonly libraryCurrent: number;
  readonly libraryPlanning: number;
  readonly libraryCompleted: number;
  readonly libraryPaused: number;
  readonly libraryDropped: number;
  readonly libraryRepeating: number;
  readonly initialImportCompletedAt: Date | null;
  readonly libraryLastUpdatedAt: Date | null;
  readonly pullLastError: string;
  readonly queuePending: number;
  readonly queueRetry: number;
  readonly queueFailed: number;
  readonly lastSyncAt: Date | null;
  readonly lastError: string;
}

/** The service's view of the member's AniList link. */
export class AniListConnection extends recordOf<AniListConnectionFields>() {
  /**
   * These defaults equal what fromServerSnapshot reads from an empty object, including status sync
   * being on and the direction "push". Keep the two in step when a field is added.
   */
  static readonly empty: AniListConnection = new AniListConnection({
    connected: false,
    viewer: null,
    tokenExpiresAt: null,
    syncSupported: false,
    syncEnabled: false,
    statusSyncEnabled: true,
    syncDirection: 'push',
    pullSupported: false,
    pullItems: 0,
    pullImported: 0,
    pullPushQueued: 0,
    pullUnmapped: 0,
    pullStatusSynced: 0,
    pullLastCompletedAt: null,
    libraryStatusSupported: false,
    libraryTotal: 0,
    libraryCurrent: 0,
    libraryPlanning: 0,
    libraryCompleted: 0,
    libraryPaused: 0,
    libraryDropped: 0,
    libraryRepeating: 0,
    initialImportCompletedAt: null,
    libraryLastUpdatedAt: null,
    pullLastError: '',
    queuePending: 0,
    queueRetry: 0,
    queueFailed: 0,
    lastSyncAt: null,
    lastError: '',
  });

  /**
   * The direction is not checked against a fixed set when read, so for a blank or unknown value
   * this and pullsFromAniList are both false; for "bidirectional" both are true.
   */
  get pushesToAniList(): boolean {
    return this.syncDirection === 'push' || this.syncDirection === 'bidirectional';
  }

  get pullsFromAniList(): boolean {
    return this.syncDirection === 'pull' || this.syncDirection === 'bidirectional';
  }

  static fromServerSnapshot(json: JsonMap, aniListWebHost: string): AniListConnection {
    const sync = objectOf(json.sync);
    const queue = objectOf(json.queue);
    const pull = objectOf(json.pull);
    const library = objectOf(json.library_status);
    let viewer: AniListViewer | null = null;
    // A null, a list or plain text means no viewer. An object is read in full, and a text id
    // inside it throws and ends the whole snapshot.
    if (json.viewer !== null && typeof json.viewer === 'object' && !Array.isArray(json.viewer)) {
      const read = AniListViewer.fromJson(objectOf(json.viewer), aniListWebHost);
      viewer = read.id >= 1 ? read : null;
    }
    // Only null and absent values are passed over, so an empty queue error still wins: "" in the
    // queue with "rate_limited" at the top level gives "".
    const lastError = firstPresent(queue, 'last_error') ?? firstPresent(json, 'last_error');
    // Support for pull and for library status may be announced at the top level or inside the
    // matching section, and a JSON true in either place is enough. The initial import time prefers
    // the library section and falls back to the pull section.
    return new AniListConnection({
      connected: strictFlag(json.connected),
      viewer,
      tokenExpiresAt: parseServerDate(json.token_expires_at),
      syncSupported: strictFlag(json.sync_supported),
      syncEnabled: strictFlag(sync.enabled),
      statusSyncEnabled: flagUnlessFalse(sync.status),
      syncDirection: lowerText(sync.direction, 'push'),
      pullSupported: json.pull_supported === true || pull.supported === true,
      pullItems: nonNegativeInt(pull.items),
      pullImported: nonNegativeInt(pull.imported),
      pullPushQueued: nonNegativeInt(pull.push_queued),
      pullUnmapped: nonNegativeInt(pull.unmapped),
      pullStatusSynced: nonNegativeInt(pull.status_synced),
      pullLastCompletedAt: parseServerDate(pull.last_completed_at),
      libraryStatusSupported: json.library_status_supported === true || library.supported === true,
      libraryTotal: nonNegativeInt(library.total),
      libraryCurrent: nonNegativeInt(library.current),
      libraryPlanning: nonNegativeInt(library.planning),
      libraryCompleted: nonNegativeInt(library.completed),
      libraryPaused: nonNegativeInt(library.paused),
      libraryDropped: nonNegativeInt(library.dropped),
      libraryRepeating: nonNegativeInt(library.repeating),
      initialImportCompletedAt: parseServerDate(firstPresent(library, 'initial_import_completed_at') ?? firstPresent(pull, 'initial_import_completed_at')),
      libraryLastUpdatedAt: parseServerDate(library.last_updated_at),
      pullLastError: trimmedText(pull.last_error),
      queuePending: nonNegativeInt(queue.pending),
      queueRetry: nonNegativeInt(queue.retry),
      queueFailed: nonNegativeInt(queue.failed),
      lastSyncAt: parseServerDate(json.last_sync_at),
      lastError: trimmedText(lastError),
    });
  }
}

/** What the integration controller publishes. */
export class AniListIntegrationState {
  constructor(
    readonly connection: AniListConnection,
    readonly busy: boolean,
    readonly awaitingCallback: boolean,
    readonly errorCode: string,
  ) {}

  /**
   * Reads AniListConnection.empty while the class is being set up, so that class has to be
   * declared earlier in the module.
   */
  static readonly empty = new AniListIntegrationState(AniListConnection.empty, false, false, '');

  /**
   * Both busy and errorCode are required, so each change decides whether an old error stays. The
   * waiting flag is kept when omitted, and an explicit false does replace it. The connection is
   * carried over; a new one needs the constructor.
   */
  copyWith(changes: { busy: boolean; errorCode: string; awaitingCallback?: boolean }): AniListIntegrationState {
    return new AniListIntegrationState(this.connection, changes.busy, changes.awaitingCallback ?? this.awaitingCallback, changes.errorCode);
  }
}

const WEB_CALLBACK_PATH = '/app/oauth/callback';

function normalizedPath(path: string): string {
  if (path === '') return '/';
  let result = path;
  // The length test keeps the root "/" from being stripped to nothing.
  while (result.length > 1 && result.endsWith('/')) result = result.slice(0, -1);
  return result;
}

/** A callback link of the AniList connection that the service sends back through the browser. */
export class AniListOAuthCallback {
  constructor(
    readonly status: string,
    readonly error: string,
    /** The fragment carries an access token: the old flow, in which the app received the token. */
    readonly legacyClientFlow: boolean,
  ) {}

  get succeeded(): boolean {
    return this.status === 'connected' && this.error === '';
  }

  /** `serviceHost`: the service's web host; the https form must name it (or "www." before it). */
  static tryParse(text: string, serviceHost: string): AniListOAuthCallback | null {
    const uri = parseLinkUri(text.trim());
    if (uri === null) return null;
    const path = normalizedPath(uri.path);
    const host = serviceHost.toLowerCase();
    // The empty-host test keeps an unset service host from matching anything. In the custom-scheme
    // form, "oauth" is parsed as the host and "/callback" as the path.
    const trusted =
      (uri.scheme === 'https' && host !== '' && (uri.host === host || uri.host === `www.${host}`) && path === WEB_CALLBACK_PATH) ||
      (uri.scheme === 'korvane' && uri.host === 'oauth' && path === '/callback');
    if (!trusted) return null;
    let query: Map<string, string>;
    // A query that cannot be split makes the link count as no callback, instead of throwing at the
    // caller.
    try {
      query = uri.query === null ? new Map() : splitQueryString(uri.query);
    } catch {
      return null;
    }
    if ((query.get('integration') ?? '').trim().toLowerCase() !== 'anilist') return null;
    let legacy = false;
    const fragment = (uri.fragment ?? '').trim();
    // A fragment without "=" is not split at all, so "#token" is no sign of the old flow, nor is
    // "#access_token=" with a blank value. Only the finding is kept, not the token itself.
    if (fragment !== '' && fragment.includes('=')) {
      try {
        legacy = (splitQueryString(fragment).get('access_token') ?? '').trim() !== '';
      } catch {
        return null;
      }
    }
    return new AniListOAuthCallback(
      (query.get('status') ?? '').trim().toLowerCase(),
      (query.get('error') ?? '').trim().toLowerCase(),
      legacy,
    );
  }

  /**
   * True for failed and old-flow callbacks as well: it says that the link belongs to AniList, not
   * that linking succeeded.
   */
  static isCallbackUrl(text: string, serviceHost: string): boolean {
    return AniListOAuthCallback.tryParse(text, serviceHost) !== null;
  }
}
