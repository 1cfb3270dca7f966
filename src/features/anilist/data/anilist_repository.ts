/*
 * Reads the AniList connection with a GET and sends the other operations as posts to the same
 * path, told apart by an action field in the body. Requests pass through one guard that turns a
 * failed service call into an AniListIntegrationException, while errors from local storage keep
 * their own type. Linking takes two steps: an authorization address is requested and checked, then
 * the callback link that comes back is parsed and, on success, the connection is read afresh. No
 * connection state is held here, so callers keep what a call returns.
 */
import type { ApiClient } from '@/core/api/api_client';
import { apiClientProvider } from '@/core/api/api_client_provider';
import { secureKeyValueStore, type SecureKeyValueStore } from '@/core/auth/secure_storage';
import { appConfigProvider } from '@/core/config/app_config';
import { deploymentSettings } from '@/core/config/deployment_settings';
import { ApiException } from '@/core/errors/api_exception';
import { isJsonObject, type JsonMap } from '@/core/json/json_readers';
import { provider } from '@/core/state';
import { parseLinkUri } from '@/features/auth';

import { AniListConnection, AniListIntegrationException, AniListOAuthCallback } from '../domain/anilist_connection';
import { AniListLibraryPageResult, AniListLibraryStatusSnapshot, normalizeAniListLibraryStatus } from '../domain/anilist_library_models';
import { trimmedText } from '../domain/anilist_readers';

export const ANILIST_PATH = 'account/anilist.php';
export const ANILIST_LIBRARY_PAGE_SIZE = 24;
const AUTHORIZE_PATH = '/api/v2/oauth/authorize';

/** Keys an earlier version of the app kept when it ran the AniList authorization itself. */
export const LEGACY_ANILIST_KEYS = [
  'integration.anilist.access_token',
  'integration.anilist.expires_at',
  'integration.anilist.viewer.v1',
  'integration.anilist.oauth.pending_state',
  'integration.anilist.oauth.pending_at',
] as const;

/** Only deletes what the old client-side flow left on the device; it reads and writes nothing. */
export class AniListSecureStorage {
  constructor(private readonly store: SecureKeyValueStore) {}

  async clearLegacyClientOAuthArtifacts(): Promise<void> {
    // allSettled lets every delete run to its end even when one rejects, which Promise.all would
    // not wait for. The first rejection in key order is then thrown, so the failure still reaches
    // the caller.
    const results = await Promise.allSettled(LEGACY_ANILIST_KEYS.map((key) => this.store.delete(key)));
    const failure = results.find((result): result is PromiseRejectedResult => result.status === 'rejected');
    if (failure) throw failure.reason;
  }
}

/**
 * The keys are in lower case because AniListOAuthCallback lower-cases the error it reads from the
 * link.
 */
const CALLBACK_ERROR_MESSAGES: Readonly<Record<string, string>> = {
  invalid_state: 'The AniList sign-in request expired. Start the connection again.',
  expired_state: 'The AniList sign-in request expired. Start the connection again.',
  oauth_denied: 'AniList authorization was cancelled.',
  account_already_linked: 'This AniList account is already linked to another KORVANE account.',
  missing_code: 'AniList did not return an authorization code.',
  rate_limited: 'AniList is rate limiting requests. Try again later.',
};

function callbackErrorMessage(code: string): string {
  return CALLBACK_ERROR_MESSAGES[code] ?? 'AniList authorization failed. Try connecting again.';
}

/**
 * " Pull " gives "pull", while blank or unknown text falls back to "push", so updateSync sends one
 * of three values only.
 */
export function normalizeSyncDirection(direction: string): string {
  const value = direction.trim().toLowerCase();
  return value === 'pull' || value === 'bidirectional' ? value : 'push';
}

/** Every AniList operation of the app, typed so tests can stand in for the service client. */
export interface AniListRepositoryContract {
  restore(): Promise<AniListConnection>;
  prepareAuthorization(): Promise<string>;
  completeOAuth(link: string): Promise<AniListConnection>;
  refreshViewer(): Promise<AniListConnection>;
  syncNow(): Promise<AniListConnection>;
  updateSync(direction: string, enabled: boolean, statusSync: boolean): Promise<AniListConnection>;
  disconnect(): Promise<void>;
  libraryList(page: number, pageSize: number, status: string): Promise<AniListLibraryPageResult>;
  libraryStatusForAnime(animeId: number): Promise<AniListLibraryStatusSnapshot>;
  setLibraryStatus(animeId: number, status: string): Promise<AniListLibraryStatusSnapshot>;
  removeLibraryEntry(animeId: number): Promise<AniListLibraryStatusSnapshot>;
}

export interface AniListHosts {
  /** The service's web host, which the https callback link must name. */
  readonly serviceHost: string;
  /** The AniList web host of authorization and profile addresses. */
  readonly aniListWebHost: string;
}

/**
 * The one client of the service's AniList endpoint. The service runs the OAuth exchange and keeps
 * the AniList tokens; the app only opens the checked authorization address and reads outcomes.
 */
export class AniListRepository implements AniListRepositoryContract {
  constructor(
    private readonly client: ApiClient,
    private readonly storage: AniListSecureStorage,
    private readonly hosts: AniListHosts,
  ) {}

  async restore(): Promise<AniListConnection> {
    // The cleanup comes first and outside the guard: if a delete fails, no request is sent and the
    // storage error reaches the caller unchanged.
    await this.storage.clearLegacyClientOAuthArtifacts();
    const data = await this.guard(async () => (await this.client.get(ANILIST_PATH)).data);
    return this.connectionOf(data);
  }

  /** The checked authorization address, as text. */
  async prepareAuthorization(): Promise<string> {
    await this.storage.clearLegacyClientOAuthArtifacts();
    const data = await this.post({ action: 'start' });
    const text = trimmedText(data.authorization_url);
    const uri = parseLinkUri(text);
    // The host must equal the configured one, lower-cased here, and the path must match exactly,
    // so a subdomain or a trailing slash is refused. The query is not compared; it goes out as
    // part of the returned text.
    if (uri === null || uri.scheme !== 'https' || uri.host !== this.hosts.aniListWebHost.toLowerCase() || uri.path !== AUTHORIZE_PATH) {
      throw new AniListIntegrationException('invalid_authorization_url', 'KORVANE returned an invalid AniList authorization URL.');
    }
    return text;
  }

  /**
   * The link only reports an outcome; the connection itself comes from restore, which asks the
   * service again. A link that parses but carries neither "connected" nor an error ends as
   * oauth_incomplete.
   */
  async completeOAuth(link: string): Promise<AniListConnection> {
    await this.storage.clearLegacyClientOAuthArtifacts();
    const callback = AniListOAuthCallback.tryParse(link, this.hosts.serviceHost);
    if (callback === null) throw new AniListIntegrationException('invalid_callback', 'Invalid AniList callback.');
    // This test precedes the error test, so a link with both an access token in its fragment and
    // an error in its query is reported as the old flow.
    if (callback.legacyClientFlow) {
      throw new AniListIntegrationException('legacy_callback_rejected', 'This AniList authorization used the old client-side flow. Start the connection again.');
    }
    if (callback.error !== '') throw new AniListIntegrationException(callback.error, callbackErrorMessage(callback.error));
    if (callback.succeeded) return this.restore();
    throw new AniListIntegrationException('oauth_incomplete', 'AniList authorization did not complete. Start the connection again.');
  }

  async refreshViewer(): Promise<AniListConnection> {
    return this.connectionOf(await this.post({ action: 'verify' }));
  }

  async syncNow(): Promise<AniListConnection> {
    return this.connectionOf(await this.post({ action: 'sync_now' }));
  }

  async updateSync(direction: string, enabled: boolean, statusSync: boolean): Promise<AniListConnection> {
    // The progress flag goes out as true on every update; the caller decides only the overall
    // switch, the status flag and the direction.
    const body = { action: 'update_sync', enabled, progress: true, status: statusSync, direction: normalizeSyncDirection(direction) };
    return this.connectionOf(await this.post(body));
  }

  async disconnect(): Promise<void> {
    // The service error is held back so that the local cleanup runs even when the request fails,
    // and it is thrown afterwards. Should the cleanup fail as well, its error is the one the
    // caller sees.
    let failure: unknown = null;
    try {
      await this.post({ action: 'disconnect' });
    } catch (error) {
      // Below, null stands for success, so a thrown null or undefined is replaced by an Error;
      // otherwise it would pass for a completed disconnect.
      failure = error ?? new Error('disconnect failed');
    }
    await this.storage.clearLegacyClientOAuthArtifacts();
    if (failure !== null) throw failure;
  }

  async libraryList(page: number, pageSize: number, status: string): Promise<AniListLibraryPageResult> {
    const given = status.trim();
    const normalized = normalizeAniListLibraryStatus(given);
    // Normalizing gives "" for a blank and for an unknown status alike, so the trimmed input is
    // tested too: a blank is sent on as "", " current " as "CURRENT", and "watching" is refused
    // before any request.
    if (given !== '' && normalized === '') throw new AniListIntegrationException('invalid_library_status', 'Invalid AniList library status.');
    // The page is cut to a whole number of at least 1: 2.9 becomes 2 and 0 becomes 1. The page
    // size goes out as given.
    const data = await this.post({ action: 'library_list', status: normalized, page: Math.max(1, Math.trunc(page)), limit: pageSize });
    if (!isJsonObject(data.library)) {
      throw new AniListIntegrationException('invalid_server_response', 'KORVANE returned an invalid AniList library list response.');
    }
    return AniListLibraryPageResult.fromJson(data.library);
  }

  async libraryStatusForAnime(animeId: number): Promise<AniListLibraryStatusSnapshot> {
    // The record readers turn a missing or unreadable id into 0, so this stops such an id before
    // it reaches the service.
    if (animeId < 1) throw new AniListIntegrationException('invalid_anime_id', 'Anime ID is required.');
    return this.snapshotOf(await this.post({ action: 'library_state', anime_id: animeId }));
  }

  async setLibraryStatus(animeId: number, status: string): Promise<AniListLibraryStatusSnapshot> {
    const normalized = normalizeAniListLibraryStatus(status);
    // Unlike in libraryList, a blank status is refused here. A bad anime id carries the same
    // invalid_library_status code.
    if (animeId < 1 || normalized === '') throw new AniListIntegrationException('invalid_library_status', 'Invalid AniList library status.');
    return this.snapshotOf(await this.post({ action: 'library_set_status', anime_id: animeId, status: normalized }));
  }

  async removeLibraryEntry(animeId: number): Promise<AniListLibraryStatusSnapshot> {
    if (animeId < 1) throw new AniListIntegrationException('invalid_anime_id', 'Anime ID is required.');
    return this.snapshotOf(await this.post({ action: 'library_remove', anime_id: animeId }));
  }

  private post(body: JsonMap): Promise<JsonMap> {
    return this.guard(async () => (await this.client.post(ANILIST_PATH, { data: body })).data);
  }

  /**
   * A missing "integration" object is an error rather than an empty connection, so a malformed
   * answer cannot pass for an unlinked account. This runs after the guard has returned, so the
   * TypeError for a malformed viewer id reaches the caller as it is.
   */
  private connectionOf(data: JsonMap): AniListConnection {
    if (!isJsonObject(data.integration)) {
      throw new AniListIntegrationException('invalid_server_response', 'KORVANE returned an invalid AniList integration response.');
    }
    return AniListConnection.fromServerSnapshot(data.integration, this.hosts.aniListWebHost);
  }

  private snapshotOf(data: JsonMap): AniListLibraryStatusSnapshot {
    if (!isJsonObject(data.library)) throw new AniListIntegrationException('invalid_server_response', 'KORVANE returned an invalid AniList library response.');
    return AniListLibraryStatusSnapshot.fromJson(data.library);
  }

  /** Turns the client's `ApiException` into the one AniList error type. */
  private async guard<T>(run: () => Promise<T>): Promise<T> {
    try {
      // The await keeps a rejected promise inside this try; returning the bare promise would skip
      // the catch.
      return await run();
    } catch (error) {
      if (!(error instanceof ApiException)) throw error;
      let code = error.code.trim();
      // Dropping the prefix turns "anilist_rate_limited" into "rate_limited", the form callback
      // errors use too. A code of just "anilist_" becomes "" and is reported as "server_error".
      if (code.startsWith('anilist_')) code = code.slice('anilist_'.length);
      const message = error.message.trim();
      throw new AniListIntegrationException(code === '' ? 'server_error' : code, message === '' ? 'Unable to update the AniList connection.' : message, error.retryAfter ?? null);
    }
  }
}

export const aniListSecureStorageProvider = provider(() => new AniListSecureStorage(secureKeyValueStore), {
  name: 'aniListSecureStorageProvider',
});

export const aniListRepositoryProvider = provider<AniListRepositoryContract>(
  (ref) =>
    new AniListRepository(ref.watch(apiClientProvider), ref.watch(aniListSecureStorageProvider), {
      serviceHost: ref.watch(appConfigProvider).webHost,
      aniListWebHost: deploymentSettings().aniListWebHost,
    }),
  { name: 'aniListRepositoryProvider' },
);
