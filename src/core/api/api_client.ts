import {
  create as createAxios,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { Platform } from 'react-native';

import type { SecureAuthStorage } from '@/core/auth/secure_auth_storage';
import { isStorableTokenBundle, TokenBundle, tokenBundleFromData } from '@/core/auth/token_bundle';
import { AppConfig } from '@/core/config/app_config';
import type { DeviceMetadataService } from '@/core/device/device_metadata';
import {
  ApiException,
  coreApiException,
  httpStatusApiException,
  TRANSIENT_HTTP_STATUSES,
} from '@/core/errors/api_exception';
import { ArgumentError, FormatError } from '@/core/errors/app_errors';
import { parseIso8601 } from '@/core/json/iso8601';
import { isJsonObject, jsonTextForm, parseIntegerText } from '@/core/json/json_readers';

import { ApiEnvelope } from './api_envelope';
import {
  hookFailure,
  httpFailureKind,
  isCancellation,
  isHttpFailure,
  responseOf,
} from './http_failure';
import { apiGetCoalescingKey, serializeQuery, type QueryParameters } from './query_string';

/** Travels with every request inside the client; never sent. */
export interface ApiRequestExtra {
  skipAuth: boolean;
  _korvane_request_session_id?: number;
  _korvane_request_session_epoch?: number;
  retriedAfterRefresh?: boolean;
}

// Not a plain object, so axios passes it through its config merges instead of deep-copying it.
class RequestExtra implements ApiRequestExtra {
  constructor(
    readonly skipAuth: boolean,
    readonly _korvane_request_session_id?: number,
    readonly _korvane_request_session_epoch?: number,
    readonly retriedAfterRefresh?: boolean,
    /**
     * The tokens the call's session capture has just read under the token lock; the request hook
     * signs with them when nothing has changed since (see `_canSignAtOnce`).
     */
    readonly capturedTokens?: TokenBundle,
  ) {}
}

const PUBLIC_EXTRA = new RequestExtra(true);

declare module 'axios' {
  interface AxiosRequestConfig {
    korvaneExtra?: ApiRequestExtra;
  }
}

/** The network availability as the network status controller reports it. */
export type ApiNetworkAvailability = 'unknown' | 'online' | 'degraded' | 'offline';

/** The part of the app's network state the client needs. */
export interface ApiNetworkState {
  readonly availability: ApiNetworkAvailability;
}

/** Reads the current network state at each call; null or undefined counts as unknown. */
export type ApiNetworkStateReader = () => ApiNetworkState | null | undefined;

/** The session an authenticated call started under. */
export interface CapturedSession {
  readonly epoch: number;
  readonly sessionId: number;
}

/** A captured session with the tokens read while capturing it. */
interface LiveSession extends CapturedSession {
  readonly tokens: TokenBundle;
}

export interface ApiClientOptions {
  /** The current network state; without it the state is unknown and nothing short-circuits. */
  readonly networkState?: ApiNetworkStateReader;
  /** Where the base URL comes from; the build setting unless given. */
  readonly config?: AppConfig;
}

export interface ApiGetOptions {
  readonly authenticated?: boolean;
  readonly queryParameters?: QueryParameters;
  /** Cancels the call. A GET with a signal is neither coalesced nor retried. */
  readonly signal?: AbortSignal;
}

export interface ApiPostOptions {
  readonly authenticated?: boolean;
  readonly data?: unknown;
}

export interface ApiMultipartOptions {
  /** Sent bytes and total bytes (-1 when unknown). */
  readonly onSendProgress?: (sent: number, total: number) => void;
}

// The HTTP stack gives one whole-request time-out; it is the sum of the phase limits it covers.
export const CONNECT_TIMEOUT_MS = 15_000;
export const SEND_TIMEOUT_MS = 20_000;
export const RECEIVE_TIMEOUT_MS = 25_000;
const TIMEOUT_WITHOUT_BODY_MS = CONNECT_TIMEOUT_MS + RECEIVE_TIMEOUT_MS;
const TIMEOUT_WITH_BODY_MS = CONNECT_TIMEOUT_MS + SEND_TIMEOUT_MS + RECEIVE_TIMEOUT_MS;

export const API_USER_AGENT = 'KORVANE-Android/1';
/** Attachment images larger than this are refused while they arrive. */
export const PRIVATE_IMAGE_MAX_BYTES = 8 * 1024 * 1024;
const PRIVATE_IMAGE_TYPES = ['image/jpeg', 'image/png', 'image/webp', 'image/gif'];
const MAX_SERVICE_RETRY_WAIT_MS = 2_000;
const MAX_RETRY_AFTER_SECONDS = 3_600;

const REFRESH_PATH = 'auth/refresh.php';
const DEFINITIVE_REFRESH_REJECTIONS = new Set([
  'invalid_refresh_token',
  'device_mismatch',
  'session_revoked',
  'credentials_changed',
  'account_unavailable',
]);

/** A path below the service's base URL: no scheme, no "//host", no backslashes browsers read as slashes. */
function assertServicePath(path: string): void {
  if (/^[a-z][a-z\d+.-]*:/i.test(path) || /^[\\/]{2}/.test(path) || path.includes('\\')) {
    throw new ArgumentError('path', path, 'Must be a path of the service');
  }
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function headerText(headers: unknown, name: string): string | undefined {
  if (headers === null || typeof headers !== 'object') return undefined;
  const getter = (headers as { get?: unknown }).get;
  if (typeof getter === 'function') {
    const value: unknown = getter.call(headers, name);
    if (value === null || value === undefined || value === false) return undefined;
    return Array.isArray(value) ? value.join(', ') : String(value);
  }
  const lower = name.toLowerCase();
  for (const [key, value] of Object.entries(headers as Record<string, unknown>)) {
    if (key.toLowerCase() === lower && value !== undefined && value !== null) return String(value);
  }
  return undefined;
}

/** The wait the service asked for in Retry-After, in milliseconds, or undefined. */
export function _retryAfterFromHeaders(headers: unknown, now: number = Date.now()): number | undefined {
  const text = headerText(headers, 'retry-after')?.trim() ?? '';
  if (text === '') return undefined;
  const seconds = parseIntegerText(text);
  if (seconds !== null) return Math.min(Math.max(seconds, 0), MAX_RETRY_AFTER_SECONDS) * 1000;
  const instant = parseIso8601(text);
  if (instant !== null) return Math.max(instant.getTime() - now, 0);
  return undefined;
}

/** A signal that aborts when any of the given ones does; `release` unhooks it once the call is over. */
function linkedSignal(signals: readonly AbortSignal[]): { signal: AbortSignal; release: () => void } {
  const controller = new AbortController();
  const unhooks: (() => void)[] = [];
  for (const source of signals) {
    if (source.aborted) {
      controller.abort(source.reason);
      break;
    }
    const onAbort = () => controller.abort(source.reason);
    source.addEventListener('abort', onAbort, { once: true });
    unhooks.push(() => source.removeEventListener('abort', onAbort));
  }
  return { signal: controller.signal, release: () => unhooks.forEach((unhook) => unhook()) };
}

function byteLengthOf(data: unknown): Uint8Array | null {
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  return null;
}

/**
 * The app's only road to the service's REST API: device headers, bearer tokens with renewal,
 * session binding, coalescing of identical GETs, one retry of a failed GET, and every failure
 * turned into `ApiException`.
 */
export class ApiClient {
  private readonly main: AxiosInstance;
  private readonly renewal: AxiosInstance;
  private readonly networkState: ApiNetworkStateReader | undefined;
  private readonly lifetime = new AbortController();
  private refreshInFlight: Promise<TokenBundle | null> | null = null;
  private refreshEpoch: number | null = null;
  private readonly inFlightGets = new Map<string, Promise<ApiEnvelope>>();
  private deviceHeaders: Readonly<Record<string, string>> | null = null;
  // Taken once per request: asked again, the token's expiry could tip over in between and leave
  // the request to neither hook.
  private readonly atOnceDecisions = new WeakMap<object, boolean>();

  constructor(
    private readonly storage: SecureAuthStorage,
    private readonly deviceMetadata: DeviceMetadataService,
    options: ApiClientOptions = {},
  ) {
    this.networkState = options.networkState;
    const config = options.config ?? new AppConfig();
    this.main = createAxios(ApiClient.baseOptions(config));
    this.renewal = createAxios(ApiClient.baseOptions(config));
    ApiClient.foldMethodHeaders(this.main);
    ApiClient.foldMethodHeaders(this.renewal);
    // One of the two runs for each request. With nothing to wait for, the synchronous one signs
    // the request and axios skips its promise chain of request hooks.
    this.main.interceptors.request.use((request) => this._onRequest(request), undefined, {
      runWhen: (request) => !this.signsAtOnce(request),
    });
    this.main.interceptors.request.use((request) => this._signAtOnce(request), undefined, {
      synchronous: true,
      runWhen: (request) => this.signsAtOnce(request),
    });
    // The answer hook passes answers on unchanged, so only the failure side joins the chain.
    this.main.interceptors.response.use(undefined, (error: unknown) => this._onError(error));
  }

  private static baseOptions(config: AppConfig): AxiosRequestConfig {
    return {
      baseURL: config.normalizeApiBaseUrl(),
      // Paths only: the member's token goes to the configured service and nowhere else.
      allowAbsoluteUrls: false,
      timeout: TIMEOUT_WITHOUT_BODY_MS,
      // A browser refuses a page-set User-Agent and says so in the console.
      headers: Platform.OS === 'web' ? { Accept: 'application/json' } : { Accept: 'application/json', 'User-Agent': API_USER_AGENT },
      validateStatus: (status) => status >= 200 && status <= 299,
      responseType: 'json',
      paramsSerializer: { serialize: (params) => serializeQuery(params as QueryParameters) },
      transitional: { clarifyTimeoutError: true, silentJSONParsing: true, forcedJSONParsing: true },
    };
  }

  /**
   * axios keeps a header table for every method and copies them all into every request; ours
   * are empty but the common one, so that one is folded into the flat defaults (which win over
   * it, as they do when axios flattens them) and the tables are dropped.
   */
  private static foldMethodHeaders(instance: AxiosInstance): void {
    const headers = instance.defaults.headers as unknown as Record<string, unknown>;
    const isTable = (value: unknown): value is Record<string, unknown> =>
      value !== null && typeof value === 'object' && !Array.isArray(value);
    const flat: Record<string, unknown> = {};
    for (const [name, value] of Object.entries(headers)) {
      if (!isTable(value)) flat[name] = value;
      else if (name !== 'common' && Object.keys(value).length > 0) return;
    }
    const taken = new Set(Object.keys(flat).map((name) => name.toLowerCase()));
    const common = isTable(headers.common) ? headers.common : {};
    const folded: Record<string, unknown> = {};
    for (const [name, value] of Object.entries(common)) if (!taken.has(name.toLowerCase())) folded[name] = value;
    instance.defaults.headers = { ...folded, ...flat } as unknown as AxiosInstance['defaults']['headers'];
  }

  // ---- public calls ----

  // Promise-chained rather than async, like the GET procedure below; failures still arrive as
  // rejections, never as throws.
  get(path: string, options: ApiGetOptions = {}): Promise<ApiEnvelope> {
    try {
      assertServicePath(path);
      if (options.authenticated === false) return this.getUnder(path, options, null);
    } catch (error) {
      return Promise.reject(error);
    }
    return this._captureLiveSession().then((session) => this.getUnder(path, options, session));
  }

  private getUnder(path: string, options: ApiGetOptions, session: LiveSession | null): Promise<ApiEnvelope> {
    const authenticated = session !== null;
    if (options.signal) return this._performGet(path, options.queryParameters, session, options.signal);
    // A public read is shared only within one session too: what was asked before a change of
    // member is not handed to the next one as its own answer.
    const epoch = session?.epoch ?? this.storage.sessionEpoch;
    const key = `${apiGetCoalescingKey(path, authenticated, options.queryParameters, session?.sessionId ?? 0)}|epoch:${epoch}`;
    const existing = this.inFlightGets.get(key);
    if (existing) return existing;
    const forget = () => {
      if (this.inFlightGets.get(key) === pending) this.inFlightGets.delete(key);
    };
    const pending: Promise<ApiEnvelope> = this._performGet(path, options.queryParameters, session, undefined).then(
      (envelope) => {
        forget();
        return envelope;
      },
      (error: unknown) => {
        forget();
        throw error;
      },
    );
    this.inFlightGets.set(key, pending);
    return pending;
  }

  async post(path: string, options: ApiPostOptions = {}): Promise<ApiEnvelope> {
    assertServicePath(path);
    const authenticated = options.authenticated ?? true;
    return this.send(authenticated, (extra) =>
      this.main.request({
        method: 'post',
        url: path,
        data: options.data,
        korvaneExtra: extra,
        headers: { 'Content-Type': 'application/json' },
        timeout: TIMEOUT_WITH_BODY_MS,
        signal: this.lifetime.signal,
      }),
    );
  }

  async postMultipart(path: string, form: FormData, options: ApiMultipartOptions = {}): Promise<ApiEnvelope> {
    assertServicePath(path);
    const onSendProgress = options.onSendProgress;
    return this.send(true, (extra) =>
      this.main.request({
        method: 'post',
        url: path,
        data: form,
        korvaneExtra: extra,
        headers: { 'Content-Type': 'multipart/form-data' },
        timeout: TIMEOUT_WITH_BODY_MS,
        signal: this.lifetime.signal,
        onUploadProgress: onSendProgress && ((event) => onSendProgress(event.loaded, event.total ?? -1)),
      }),
    );
  }

  /** The bytes of a private-message attachment image (JPEG, PNG, WebP or GIF, at most 8 MiB). */
  async privateMessageImageBytes(attachmentId: number): Promise<Uint8Array> {
    if (!Number.isInteger(attachmentId) || attachmentId <= 0) {
      throw new ArgumentError('attachmentId', attachmentId, 'Must be a positive attachment id');
    }
    const session = await this._captureLiveSession();
    this._throwIfKnownOffline();

    const guard = new AbortController();
    const linked = linkedSignal([guard.signal, this.lifetime.signal]);
    let tooLarge = false;
    let response: AxiosResponse<unknown>;
    try {
      response = await this.main.request({
        method: 'get',
        url: 'community/attachment.php',
        params: { id: attachmentId },
        korvaneExtra: ApiClient.extraFor(session, true),
        headers: { Accept: 'image/*' },
        responseType: 'arraybuffer',
        maxContentLength: PRIVATE_IMAGE_MAX_BYTES,
        signal: linked.signal,
        // Refuse a declared or growing size while the body arrives, not once it is all in memory.
        onDownloadProgress: (event) => {
          if ((event.total ?? 0) > PRIVATE_IMAGE_MAX_BYTES || event.loaded > PRIVATE_IMAGE_MAX_BYTES) {
            tooLarge = true;
            guard.abort();
          }
        },
      });
    } catch (error) {
      if (tooLarge || (isHttpFailure(error) && error.response === undefined && /maxContentLength/.test(error.message))) {
        throw new FormatError('Invalid private image size');
      }
      if (!isHttpFailure(error) || isCancellation(error)) throw error;
      throw this._normalizeHttpError(error);
    } finally {
      linked.release();
    }
    await this._assertSession(session);
    const contentType = (headerText(response.headers, 'content-type') ?? '').toLowerCase();
    if (!PRIVATE_IMAGE_TYPES.some((type) => contentType.startsWith(type))) {
      throw new FormatError('Invalid private image content type');
    }
    const bytes = byteLengthOf(response.data);
    if (bytes === null || bytes.byteLength === 0 || bytes.byteLength > PRIVATE_IMAGE_MAX_BYTES) {
      throw new FormatError('Invalid private image size');
    }
    return bytes.slice();
  }

  /** The scope of per-session caches: "session-" and the session id, or "guest". */
  async cacheScope(): Promise<string> {
    const bundle = await this.storage.readTokens();
    return bundle !== null && bundle.sessionId >= 1 ? `session-${bundle.sessionId}` : 'guest';
  }

  /** Ends the client: forgets shared GETs (their callers still get results) and aborts requests. */
  dispose(): void {
    this.inFlightGets.clear();
    this.lifetime.abort();
  }

  // ---- session binding ----

  async _captureSession(): Promise<CapturedSession> {
    const noted = this.storage.sessionEpoch;
    const bundle = await this.storage.readTokens();
    if (this.storage.sessionEpoch !== noted) throw coreApiException('session_changed');
    return { epoch: this.storage.sessionEpoch, sessionId: bundle?.sessionId ?? 0 };
  }

  /** The session a call starts under; "session_changed" when none is stored. */
  private _captureLiveSession(): Promise<LiveSession> {
    const noted = this.storage.sessionEpoch;
    return this.storage.readTokens().then((tokens) => {
      if (this.storage.sessionEpoch !== noted || tokens === null) throw coreApiException('session_changed');
      return { epoch: noted, sessionId: tokens.sessionId, tokens };
    });
  }

  /**
   * After a call that started under a live session: every sign-in and every clear raises the
   * epoch, so an unchanged epoch means the same session is still stored.
   */
  private _assertSessionKept(session: CapturedSession | null): void {
    if (session !== null && this.storage.sessionEpoch !== session.epoch) throw coreApiException('session_changed');
  }

  async _assertSession(session: CapturedSession | null): Promise<void> {
    if (session === null) return;
    if (this.storage.sessionEpoch !== session.epoch) throw coreApiException('session_changed');
    const bundle = await this.storage.readTokens();
    if (this.storage.sessionEpoch !== session.epoch || bundle === null) throw coreApiException('session_changed');
  }

  async _assertRequestSession(request: AxiosRequestConfig): Promise<void> {
    const extra = request.korvaneExtra;
    const sessionId = extra?._korvane_request_session_id;
    const epoch = extra?._korvane_request_session_epoch;
    if (Number.isInteger(sessionId) && Number.isInteger(epoch)) {
      await this._assertSession({ sessionId: sessionId as number, epoch: epoch as number });
    }
  }

  /**
   * The metadata of a request of `session`; `fresh` when it is sent in the same turn as the
   * capture that read the session's tokens, so the request hook may sign with them.
   */
  private static extraFor(session: LiveSession | null, fresh: boolean): ApiRequestExtra {
    if (session === null) return PUBLIC_EXTRA;
    return new RequestExtra(false, session.sessionId, session.epoch, undefined, fresh ? session.tokens : undefined);
  }

  private currentAvailability(): ApiNetworkAvailability {
    return this.networkState?.()?.availability ?? 'unknown';
  }

  private _throwIfKnownOffline(): void {
    if (this.currentAvailability() === 'offline') throw coreApiException('network_offline');
  }

  // ---- GET procedure ----

  // Promise-chained rather than async: it runs on every GET and each async frame costs.
  private _performGet(
    path: string,
    queryParameters: QueryParameters | undefined,
    session: LiveSession | null,
    signal: AbortSignal | undefined,
  ): Promise<ApiEnvelope> {
    // The first attempt starts in the same turn as the session capture.
    let first: Promise<ApiEnvelope>;
    try {
      first = this._getOnce(path, queryParameters, session, signal, true);
    } catch (error) {
      return Promise.reject(error);
    }
    return first.catch((error: unknown) => this._retryFailedGet(error, path, queryParameters, session, signal));
  }

  private async _retryFailedGet(
    error: unknown,
    path: string,
    queryParameters: QueryParameters | undefined,
    session: LiveSession | null,
    signal: AbortSignal | undefined,
  ): Promise<ApiEnvelope> {
    if (!isHttpFailure(error) || isCancellation(error)) throw error;
    if (!signal && this.currentAvailability() !== 'offline' && this._isTransientGetFailure(error)) {
      const delay = this._transientRetryDelay(error);
      if (delay !== undefined) {
        if (delay > 0) await sleep(delay);
        try {
          await this._assertSession(session);
          return await this._getOnce(path, queryParameters, session, signal, false);
        } catch (second) {
          if (!isHttpFailure(second) || isCancellation(second)) throw second;
          throw this._normalizeHttpError(second);
        }
      }
    }
    throw this._normalizeHttpError(error);
  }

  private _getOnce(
    path: string,
    queryParameters: QueryParameters | undefined,
    session: LiveSession | null,
    signal: AbortSignal | undefined,
    fresh: boolean,
  ): Promise<ApiEnvelope> {
    this._throwIfKnownOffline();
    const linked = signal ? linkedSignal([signal, this.lifetime.signal]) : null;
    // `request` rather than the `get` alias, which merges the options one more time; no `params`
    // key without parameters, since axios copies and walks even an absent one.
    const config: AxiosRequestConfig = {
      method: 'get',
      url: path,
      korvaneExtra: ApiClient.extraFor(session, fresh),
      signal: linked?.signal ?? this.lifetime.signal,
    };
    if (queryParameters !== undefined) config.params = queryParameters;
    const sent = this.main.request(config);
    const answered = linked ? sent.finally(linked.release) : sent;
    return answered.then((response) => {
      this._assertSessionKept(session);
      return ApiEnvelope.parse(response.data, response.status);
    });
  }

  private async send(
    authenticated: boolean,
    request: (extra: ApiRequestExtra) => Promise<AxiosResponse<unknown>>,
  ): Promise<ApiEnvelope> {
    const session = authenticated ? await this._captureLiveSession() : null;
    this._throwIfKnownOffline();
    let response: AxiosResponse<unknown>;
    try {
      response = await request(ApiClient.extraFor(session, true));
    } catch (error) {
      if (!isHttpFailure(error) || isCancellation(error)) throw error;
      throw this._normalizeHttpError(error);
    }
    this._assertSessionKept(session);
    return ApiEnvelope.parse(response.data, response.status);
  }

  _isTransientGetFailure(error: unknown): boolean {
    if (!isHttpFailure(error)) return false;
    const status = error.response?.status;
    if (status !== undefined && TRANSIENT_HTTP_STATUSES.has(status)) return true;
    const kind = httpFailureKind(error);
    return kind === 'connectionError' || kind === 'connectionTimeout' || kind === 'receiveTimeout';
  }

  /** The wait before the one retry, or undefined when the service asked for more than 2 seconds. */
  _transientRetryDelay(error: unknown): number | undefined {
    const retryAfter = _retryAfterFromHeaders(responseOf(error)?.headers);
    if (retryAfter !== undefined) return retryAfter <= MAX_SERVICE_RETRY_WAIT_MS ? retryAfter : undefined;
    const kind = isHttpFailure(error) ? httpFailureKind(error) : 'unknown';
    switch (kind) {
      case 'connectionTimeout':
        return 350;
      case 'receiveTimeout':
        return 450;
      case 'connectionError':
        return 300;
      default:
        return 500;
    }
  }

  /** Turns an HTTP failure into the `ApiException` its caller sees. */
  _normalizeHttpError(error: unknown): ApiException {
    if (isHttpFailure(error) && error.cause instanceof ApiException) return error.cause;
    const response = responseOf(error);
    if (response !== undefined && isJsonObject(response.data)) {
      try {
        ApiEnvelope.parse(response.data, response.status);
      } catch (parsed) {
        if (parsed instanceof ApiException) return parsed.withRetryAfter(_retryAfterFromHeaders(response.headers));
      }
    }
    if (response !== undefined && typeof response.status === 'number') {
      return httpStatusApiException(response.status, _retryAfterFromHeaders(response.headers));
    }
    return coreApiException('network_error');
  }

  // ---- request hooks ----

  /**
   * Whether the request can be signed without waiting: the device headers are known and either
   * it is unauthenticated, or it carries the tokens its capture read in this same turn, its
   * session is unchanged and the access token needs no renewal. Anything else (a replay, a
   * retry, a token to renew or missing) goes through `_onRequest`.
   */
  _canSignAtOnce(request: AxiosRequestConfig): boolean {
    if (this.deviceHeaders === null) return false;
    const extra = request.korvaneExtra;
    if (extra === undefined) return false;
    if (extra.skipAuth === true) return true;
    const tokens = extra instanceof RequestExtra ? extra.capturedTokens : undefined;
    return (
      tokens !== undefined &&
      extra.retriedAfterRefresh !== true &&
      this.storage.sessionEpoch === extra._korvane_request_session_epoch &&
      tokens.accessToken !== '' &&
      !tokens.accessNeedsRefresh
    );
  }

  private signsAtOnce(request: AxiosRequestConfig): boolean {
    let decision = this.atOnceDecisions.get(request);
    if (decision === undefined) {
      decision = this._canSignAtOnce(request);
      this.atOnceDecisions.set(request, decision);
    }
    return decision;
  }

  /** The request hook's steps for a request `_canSignAtOnce` accepted; nothing to wait for. */
  private _signAtOnce(request: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    request.headers.set(this.deviceHeaders!);
    const extra = request.korvaneExtra as RequestExtra;
    if (extra.skipAuth !== true) request.headers.set('Authorization', `Bearer ${extra.capturedTokens!.accessToken}`);
    return request;
  }

  async _onRequest(request: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    try {
      const deviceHeaders = this.deviceHeaders ?? (await this._loadDeviceHeaders());
      request.headers.set(deviceHeaders);
      if (request.korvaneExtra?.skipAuth === true) return request;
      let bundle = await this._requestTokens(request);
      if (bundle !== null && bundle.accessNeedsRefresh && !bundle.refreshExpired) {
        bundle = await this._refreshSession();
        await this._assertRequestSession(request);
      }
      if (bundle === null || bundle.accessToken === '') {
        request.headers.delete('Authorization');
        throw coreApiException('missing_auth_tokens');
      }
      request.headers.set('Authorization', `Bearer ${bundle.accessToken}`);
      return request;
    } catch (error) {
      throw hookFailure(error, request);
    }
  }

  /** The device metadata never changes for a service's life, so its headers are built once. */
  private async _loadDeviceHeaders(): Promise<Readonly<Record<string, string>>> {
    const metadata = await this.deviceMetadata.get();
    this.deviceHeaders ??= Object.freeze(metadata.toHeaders());
    return this.deviceHeaders;
  }

  /**
   * The stored tokens for a request, read once: a request bound to a session fails with
   * "session_changed" when that session has ended or was replaced.
   */
  private async _requestTokens(request: AxiosRequestConfig): Promise<TokenBundle | null> {
    const extra = request.korvaneExtra;
    const sessionId = extra?._korvane_request_session_id;
    const epoch = extra?._korvane_request_session_epoch;
    const bound = Number.isInteger(sessionId) && Number.isInteger(epoch);
    if (bound && this.storage.sessionEpoch !== epoch) throw coreApiException('session_changed');
    const bundle = await this.storage.readTokens();
    if (bound && (this.storage.sessionEpoch !== epoch || bundle === null)) throw coreApiException('session_changed');
    return bundle;
  }

  _onResponse(response: AxiosResponse): AxiosResponse {
    return response;
  }

  async _onError(error: unknown): Promise<AxiosResponse> {
    if (!isHttpFailure(error) || error.response?.status !== 401 || error.config === undefined) throw error;
    const request = error.config;
    const extra = request.korvaneExtra;
    if (extra?.skipAuth === true || extra?.retriedAfterRefresh === true || (request.url ?? '').endsWith(REFRESH_PATH)) {
      throw error;
    }
    try {
      await this._assertRequestSession(request);
      const stored = await this.storage.readTokens();
      const sentAuthorization = headerText(request.headers, 'Authorization') ?? '';
      let chosen: TokenBundle | null;
      if (stored === null || stored.accessToken === '' || sentAuthorization === `Bearer ${stored.accessToken}`) {
        chosen = await this._refreshSession();
      } else {
        // Another request renewed the tokens after this one went out.
        chosen = stored;
      }
      await this._assertRequestSession(request);
      if (chosen === null) throw error;
      request.korvaneExtra = new RequestExtra(
        extra?.skipAuth ?? false,
        extra?._korvane_request_session_id,
        extra?._korvane_request_session_epoch,
        true,
      );
      request.headers.set('Authorization', `Bearer ${chosen.accessToken}`);
      const replay = await this.main.request(request);
      await this._assertRequestSession(request);
      return replay;
    } catch (failure) {
      if (failure === error) throw error;
      if (failure instanceof ApiException) throw hookFailure(failure, request);
      if (isHttpFailure(failure)) throw failure;
      throw hookFailure(coreApiException('refresh_unavailable'), request);
    }
  }

  // ---- token renewal ----

  /** One renewal per session epoch, shared by every caller under that epoch. */
  _refreshSession(): Promise<TokenBundle | null> {
    const epoch = this.storage.sessionEpoch;
    if (this.refreshInFlight !== null && this.refreshEpoch === epoch) return this.refreshInFlight;
    const renewal: Promise<TokenBundle | null> = this._performRefreshSession().finally(() => {
      if (this.refreshInFlight === renewal) {
        this.refreshInFlight = null;
        this.refreshEpoch = null;
      }
    });
    this.refreshInFlight = renewal;
    this.refreshEpoch = epoch;
    return renewal;
  }

  async _performRefreshSession(): Promise<TokenBundle | null> {
    const epoch = this.storage.sessionEpoch;
    const bundle = await this.storage.readTokens();
    if (this.storage.sessionEpoch !== epoch) throw coreApiException('session_changed');
    if (bundle === null) return null;
    if (bundle.refreshExpired) {
      await this.storage.clearTokensIfCurrent(bundle, epoch);
      return null;
    }
    const metadata = await this.deviceMetadata.get();
    let response: AxiosResponse<unknown>;
    try {
      response = await this.renewal.post(
        REFRESH_PATH,
        { refresh_token: bundle.refreshToken },
        {
          headers: { 'Content-Type': 'application/json', ...metadata.toHeaders() },
          timeout: TIMEOUT_WITH_BODY_MS,
          signal: this.lifetime.signal,
        },
      );
    } catch (error) {
      if (!isHttpFailure(error)) throw error;
      const failure = this._normalizeHttpError(error);
      if (this._isDefinitiveRefreshRejection(error.response)) await this.storage.clearTokensIfCurrent(bundle, epoch);
      throw failure;
    }
    const envelope = ApiEnvelope.parse(response.data, response.status);
    const renewed = this._tokenBundleFromData(envelope.data);
    if (!isStorableTokenBundle(renewed)) throw coreApiException('invalid_refresh_response');
    if (await this.storage.replaceTokensIfCurrent(bundle, renewed, epoch)) return renewed;
    throw coreApiException('session_changed');
  }

  _tokenBundleFromData(data: unknown): TokenBundle {
    return tokenBundleFromData(data);
  }

  /** The service gave the session up for good: 401/403 with one of the definitive codes. */
  _isDefinitiveRefreshRejection(response: AxiosResponse | undefined): boolean {
    if (response === undefined || (response.status !== 401 && response.status !== 403)) return false;
    const body = response.data;
    if (!isJsonObject(body) || body.ok !== false || !isJsonObject(body.error)) return false;
    return DEFINITIVE_REFRESH_REJECTIONS.has(jsonTextForm(body.error.code));
  }
}
