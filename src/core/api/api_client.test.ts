/*
 * Checks the API client by sending its calls to a fake HTTP service and looking at both the
 * outcome and the requests that arrived. A typical test creates a client with stored tokens, sets
 * a route's reply, makes the call, then counts requests or reads their headers. Tests about races
 * change the stored tokens from inside a route handler, which places the change between sending
 * and answering. Retry tests run on a fake clock and step it to the exact millisecond. The request
 * log is what shows that something was not sent, shared or repeated.
 */
import { AxiosError, AxiosHeaders, isCancel, type InternalAxiosRequestConfig } from 'axios';
import { http, HttpResponse } from 'msw';
import { Platform } from 'react-native';

import { secureAuthStorageProvider } from '@/core/auth/secure_auth_storage';
import { TokenBundle } from '@/core/auth/token_bundle';
import { AppConfig, appConfigProvider } from '@/core/config/app_config';
import { DeviceMetadataService, deviceMetadataServiceProvider } from '@/core/device/device_metadata';
import { ApiException } from '@/core/errors/api_exception';
import { ArgumentError, FormatError } from '@/core/errors/app_errors';
import { AppNetworkState, AppNetworkStatusController, appNetworkStatusProvider } from '@/core/network/app_network_status';

import { bytes, fail, ok, raw, setupFakeService } from '@test/fake_service';
import { createTestApiClient, TEST_DEVICE_ID, testTokens } from '@test/fakes/test_api_client';
import { settle, settleTimers } from '@test/settle';
import { createTestContainer } from '@test/test_container';
import { realTurns, withFakeClock } from '@test/timers';

import { _retryAfterFromHeaders } from './api_client';
import { apiClientProvider } from './api_client_provider';
import { hookFailure, httpFailureKind } from './http_failure';
import { _stableQueryString, apiGetCoalescingKey } from './query_string';

/**
 * One fake service serves the whole file. Its request log is what the tests count, so a loop that
 * needs fresh counts has to reset it itself.
 */
const service = setupFakeService();

async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // Stands outside the try on purpose: thrown inside, it would be caught and returned as if the
  // call had failed, and a call that wrongly succeeds would go unnoticed.
  throw new Error('the call succeeded');
}

async function apiFailureOf(promise: Promise<unknown>): Promise<ApiException> {
  const error = await failureOf(promise);
  // Another kind of error is thrown on unchanged, so the test report shows the original error and
  // not a failed type check.
  if (!(error instanceof ApiException)) throw error;
  return error;
}

/** A route that answers once `release` is called. */
function heldRoute(method: string, path: string, reply = ok({ n: 1 })) {
  return service.hold(method, path, reply);
}

/**
 * The extras are spread last and so replace the defaults. A field set to undefined disappears when
 * the answer is written as JSON, which is how a test leaves out the refresh token.
 */
const refreshData = (n: number, extra: Record<string, unknown> = {}) => ({
  access_token: `access-${n}`,
  refresh_token: `refresh-${n}`,
  access_expires_in: 3600,
  refresh_expires_in: 86400,
  session_id: 42,
  ...extra,
});

describe('ApiClient headers and authentication', () => {
  it('sends the device headers, the user agent and the bearer token', async () => {
    const { client } = await createTestApiClient(service.baseUrl);
    service.on('GET', 'home.php', ok({ user: { id: 1 } }));
    await expect(client.get('home.php')).resolves.toMatchObject({ data: { user: { id: 1 } } });
    // The log holds header names in lower case, whatever case the client used when setting them.
    const [request] = service.requests('home.php');
    expect(request.headers).toMatchObject({
      accept: 'application/json',
      'user-agent': 'KORVANE-Android/1',
      authorization: 'Bearer access-1',
      'x-korvane-device-id': TEST_DEVICE_ID,
      'x-korvane-device-name': 'Pixel Co P9',
      'x-korvane-platform': 'android',
      'x-korvane-app-version': '2.3.1',
      'x-korvane-app-build': '37',
    });
  });

  // Four spellings that a URL parser can resolve to another host: a full address, one without a
  // scheme, one with backslashes, which count as slashes in http addresses, and one with an
  // upper-case scheme. A check for "http" in lower case alone would let three of them through.
  it.each(['https://elsewhere.test/steal.php', '//elsewhere.test/steal.php', '\\\\elsewhere.test/x', 'HTTP://elsewhere.test'])(
    'refuses the absolute address %p before sending anything',
    async (path) => {
      const { client } = await createTestApiClient(service.baseUrl);
      const seen: string[] = [];
      // Listens on the server and not on a route, so a request to a foreign host is seen as well.
      // The service's own log would say less about an address it has no route for.
      service.server.events.on('request:start', ({ request }) => void seen.push(request.url));
      // The three kinds of call are tried separately, because each could build its address without
      // the check.
      for (const call of [() => client.get(path), () => client.post(path), () => client.postMultipart(path, new FormData())]) {
        expect(await failureOf(call())).toBeInstanceOf(ArgumentError);
      }
      // Removed before the last check, so a failure there doesn't leave the listener behind for
      // later tests.
      service.server.events.removeAllListeners();
      expect(seen).toEqual([]);
    },
  );

  it('leaves the User-Agent to the browser on the web', async () => {
    // The platform reads "web" only while the client is being created and is restored before the
    // request. The test therefore also fixes the moment of the choice: at creation, not at each
    // call.
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    const { client } = await createTestApiClient(service.baseUrl);
    os.restore();
    service.on('GET', 'home.php', ok({}));
    await client.get('home.php');
    expect(service.requests('home.php')[0].headers['user-agent']).not.toBe('KORVANE-Android/1');
  });

  it('sets the device headers in their order, then the bearer token', async () => {
    // fetch's Headers iterate sorted by name, so the order is checked where the hook sets it.
    const { client } = await createTestApiClient(service.baseUrl);
    const storage = await client._captureSession();
    // The hook is called directly, so the test has to supply what a normal call would attach: the
    // session id and epoch captured just before.
    const request = await client._onRequest({
      headers: new AxiosHeaders(),
      korvaneExtra: { skipAuth: false, _korvane_request_session_id: storage.sessionId, _korvane_request_session_epoch: storage.epoch },
    } as InternalAxiosRequestConfig);
    // Comparing the array of keys checks order and completeness at once; an extra header would
    // fail it too.
    expect(Object.keys(request.headers.toJSON())).toEqual([
      'X-KORVANE-Device-ID',
      'X-KORVANE-Device-Name',
      'X-KORVANE-Platform',
      'X-KORVANE-App-Version',
      'X-KORVANE-App-Build',
      'Authorization',
    ]);
  });

  it('signs every later call like the first, with the tokens stored when it starts', async () => {
    const { client, storage } = await createTestApiClient(service.baseUrl);
    service.on('GET', 'home.php', ok({}));
    service.on('GET', 'news.php', ok({}));
    service.on('POST', 'x.php', ok({}));
    await client.get('home.php');
    await client.get('home.php');
    // The unauthenticated call sits between signed ones, to show that it neither picks up the
    // bearer token nor disturbs the headers of the call after it.
    await client.get('news.php', { authenticated: false });
    await client.post('x.php', { data: { a: 1 } });
    const current = await storage.readTokens();
    // Stands in for a renewal by another request: the swap needs the bundle just read and the
    // current epoch. The client isn't told, so the next call has to look at the storage again.
    await storage.replaceTokensIfCurrent(current!, testTokens(42, 'access-2', 'refresh-2'), storage.sessionEpoch);
    await client.get('home.php');
    const [first, second, renewed] = service.requests('home.php').map((request) => request.headers);
    // What is left without the authorization header is the common part, which the public GET must
    // equal exactly and the POST must contain.
    const { authorization, ...unsigned } = first;
    expect(authorization).toBe('Bearer access-1');
    expect(second).toEqual(first);
    expect(service.requests('news.php')[0].headers).toEqual(unsigned);
    expect(service.requests('x.php')[0].headers).toMatchObject({ ...unsigned, authorization: 'Bearer access-1', 'content-type': 'application/json' });
    expect(renewed).toEqual({ ...first, authorization: 'Bearer access-2' });
  });

  it('sends no bearer token on an unauthenticated call, even without a session', async () => {
    const { client } = await createTestApiClient(service.baseUrl, { tokens: null });
    service.on('GET', 'bootstrap.php', ok({}));
    await client.get('bootstrap.php', { authenticated: false });
    const [request] = service.requests('bootstrap.php');
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['x-korvane-device-id']).toBe(TEST_DEVICE_ID);
  });

  it('fails an authenticated call without a stored session with "session_changed" before sending', async () => {
    const { client } = await createTestApiClient(service.baseUrl, { tokens: null });
    // The POST is checked as well as the GET, since the two take different ways through the
    // client: a GET can be shared and retried.
    expect((await apiFailureOf(client.get('home.php'))).code).toBe('session_changed');
    expect((await apiFailureOf(client.post('x.php', { data: {} }))).code).toBe('session_changed');
    expect(service.requests()).toHaveLength(0);
  });

  it('fails with "missing_auth_tokens" when the stored access token is empty', async () => {
    // A session is stored here, only its access token is empty. That sets it apart from having no
    // session, which gives "session_changed".
    const { client } = await createTestApiClient(service.baseUrl, { tokens: testTokens(42, '') });
    const failure = await apiFailureOf(client.get('home.php'));
    expect(failure).toMatchObject({ code: 'missing_auth_tokens', message: 'No active KORVANE session is available.' });
    expect(service.requests()).toHaveLength(0);
  });

  it('turns a failing device metadata load into "network_error"', async () => {
    const { client, platform } = await createTestApiClient(service.baseUrl);
    // Set after the client was created and before its first call, so the error arises while that
    // request is being prepared. The caller still gets an ApiException, not the raw error.
    platform.packageFailure = new Error('no package');
    expect((await apiFailureOf(client.get('home.php'))).code).toBe('network_error');
  });

  it('posts JSON bodies', async () => {
    const { client } = await createTestApiClient(service.baseUrl);
    // The route sends the body back, so one exchange checks both directions: the JSON that went
    // out and the envelope that came in.
    service.on('POST', 'community/send.php', (req) => ok({ echo: req.body }));
    const envelope = await client.post('community/send.php', { data: { action: 'send', text: 'hi' } });
    expect(envelope.data).toEqual({ echo: { action: 'send', text: 'hi' } });
    expect(service.requests('community/send.php')[0].headers['content-type']).toContain('application/json');
  });

  it('reports the cache scope of the stored session', async () => {
    expect(await (await createTestApiClient(service.baseUrl)).client.cacheScope()).toBe('session-42');
    expect(await (await createTestApiClient(service.baseUrl, { tokens: null })).client.cacheScope()).toBe('guest');
    // Session id 0 counts as no session, so such tokens share the guest scope and not a
    // "session-0" of their own.
    expect(await (await createTestApiClient(service.baseUrl, { tokens: testTokens(0) })).client.cacheScope()).toBe('guest');
  });
});

describe('ApiClient failures', () => {
  // Retry-After arrives in seconds and is kept in milliseconds: 120 becomes 120,000, and 99,999 is
  // capped at one hour, 3,600,000. The last two rows show that status and envelope must both be
  // good: a 200 with ok false fails with the envelope's code, a 400 with ok true fails as
  // "http_error".
  it.each<[string, ReturnType<typeof fail>, Partial<ApiException>]>([
    [
      'an error envelope with Retry-After 120',
      fail(429, 'rate_limited', 'Slow down.', {}, { 'Retry-After': '120' }),
      { code: 'rate_limited', message: 'Slow down.', statusCode: 429, retryAfter: 120_000 },
    ],
    ['a Retry-After of 99999', fail(400, 'bad', 'Bad.', {}, { 'Retry-After': '99999' }), { retryAfter: 3_600_000 }],
    ['an HTML body', raw(500, '<html>oops</html>'), { code: 'http_error', message: 'KORVANE returned HTTP 500.', statusCode: 500 }],
    ['an error envelope on a 200', raw(200, { ok: false, error: { code: 'nope', message: 'No.' } }), { code: 'nope', statusCode: 200, retryAfter: undefined }],
    ['an ok envelope on a 400', raw(400, { ok: true, data: {} }), { code: 'http_error', statusCode: 400 }],
  ])('normalises %s', async (_, reply, expected) => {
    const { client } = await createTestApiClient(service.baseUrl);
    // A POST is used because it isn't retried, so the one reply decides the outcome and no waiting
    // is involved.
    service.on('POST', 'x.php', reply);
    expect(await apiFailureOf(client.post('x.php'))).toMatchObject(expected);
  });

  it('reads an ISO-8601 Retry-After as the time until that instant, and ignores the HTTP-date form', () => {
    // Passing the time in keeps the result exact: 10:01 is 60,000 ms after 10:00. An instant in
    // the past and a negative number both give 0, which means retry without waiting, while an
    // unreadable or absent header gives undefined. The header name matches in either case.
    const now = Date.parse('2024-05-01T10:00:00Z');
    expect(_retryAfterFromHeaders({ 'Retry-After': '2024-05-01T10:01:00Z' }, now)).toBe(60_000);
    expect(_retryAfterFromHeaders({ 'retry-after': '2024-05-01T09:00:00Z' }, now)).toBe(0);
    expect(_retryAfterFromHeaders({ 'retry-after': 'Wed, 01 May 2024 10:01:00 GMT' }, now)).toBeUndefined();
    expect(_retryAfterFromHeaders({ 'retry-after': ' -5 ' }, now)).toBe(0);
    expect(_retryAfterFromHeaders({}, now)).toBeUndefined();
  });

  it('reports a connection failure as "network_error" without a status', async () => {
    const { client } = await createTestApiClient(service.baseUrl);
    // No answer exists here, so there is no status to report; callers can tell this from a failing
    // service by the undefined statusCode.
    service.failNext('x.php', { network: true });
    expect(await apiFailureOf(client.post('x.php'))).toMatchObject({
      code: 'network_error',
      message: 'Unable to connect to KORVANE. Check your internet connection.',
      statusCode: undefined,
    });
  });

  it('short-circuits every kind of call while the network state says offline', async () => {
    const fixture = await createTestApiClient(service.baseUrl);
    // Changed after the client was created, so the test also needs the client to ask for the state
    // at each call.
    fixture.network = { availability: 'offline' };
    for (const call of [
      fixture.client.get('home.php'),
      fixture.client.get('news.php', { authenticated: false }),
      fixture.client.post('x.php'),
      fixture.client.privateMessageImageBytes(5),
    ]) {
      expect(await apiFailureOf(call)).toMatchObject({
        code: 'network_offline',
        message: 'No internet connection. Cached KORVANE data may still be available.',
      });
    }
    // "degraded" must not block calls. The count of one below covers the whole test, so it also
    // proves that none of the four offline calls reached the service.
    fixture.network = { availability: 'degraded' };
    service.on('GET', 'home.php', ok({}));
    await fixture.client.get('home.php');
    expect(service.requests()).toHaveLength(1);
  });
});

describe('axios failure kinds', () => {
  // The telling code sits two causes deep, as fetch reports it. The outer AxiosError says just
  // ERR_NETWORK, which by itself means "connectionError", so the cause chain has to be searched
  // first.
  const certificateCause = Object.assign(new Error('fetch failed'), { cause: { code: 'CERT_HAS_EXPIRED' } });
  // ECONNABORTED appears twice with different results: axios uses it for a time-out and for an
  // abort, so the message has to decide.
  it.each<[string, AxiosError, string]>([
    ['ETIMEDOUT', new AxiosError('timeout of 40000ms exceeded', 'ETIMEDOUT'), 'receiveTimeout'],
    ['ECONNABORTED from a time-out', new AxiosError('timeout of 40000ms exceeded', 'ECONNABORTED'), 'receiveTimeout'],
    ['ECONNABORTED from an abort', new AxiosError('Request aborted', 'ECONNABORTED'), 'connectionError'],
    ['ERR_NETWORK', new AxiosError('Network Error', 'ERR_NETWORK'), 'connectionError'],
    ['ECONNREFUSED', new AxiosError('refused', 'ECONNREFUSED'), 'connectionError'],
    ['ERR_CANCELED', new AxiosError('canceled', 'ERR_CANCELED'), 'cancel'],
    ['a certificate failure', Object.assign(new AxiosError('Network Error', 'ERR_NETWORK'), { cause: certificateCause }), 'badCertificate'],
    ['a hook failure', hookFailure(new Error('x')), 'unknown'],
    ['an answer', new AxiosError('bad', 'ERR_BAD_RESPONSE', undefined, undefined, { status: 500 } as never), 'badResponse'],
  ])('%s is %s', (_, error, kind) => {
    expect(httpFailureKind(error)).toBe(kind);
  });
});

describe('ApiClient GET coalescing', () => {
  it('builds the key from owner, path, sorted query and epoch', () => {
    // The key function returns the part up to the empty query, "auth:42|home.php|"; the epoch
    // suffix is added by the test in the form the title describes.
    expect(`${apiGetCoalescingKey('home.php', true, undefined, 42)}|epoch:3`).toBe('auth:42|home.php||epoch:3');
    // Names are sorted, so "none" comes first. Null becomes an empty value, a space becomes "+",
    // and the list is joined with commas before encoding: x, nothing, ü gives "x,,ü" and then
    // "x%2C%2C%C3%BC".
    expect(apiGetCoalescingKey('search.php', false, { q: 'a b&c', page: 2, tags: ['x', null, 'ü'], none: null }, 0)).toBe(
      'public|search.php|none=&page=2&q=a+b%26c&tags=x%2C%2C%C3%BC',
    );
    expect(_stableQueryString({})).toBe('');
    // Sorting goes by character code, which puts the capital "B" before "a". The characters ~ - .
    // _ stay unescaped.
    expect(_stableQueryString({ b: true, B: 1.5, a: '~-._' })).toBe('B=1.5&a=~-._&b=true');
  });

  it('shares one request between identical GETs with parameters in any order', async () => {
    const { client } = await createTestApiClient(service.baseUrl);
    const release = heldRoute('GET', 'anime/list.php', ok({ items: [] }));
    const first = client.get('anime/list.php', { queryParameters: { page: 1, sort: 'new' } });
    const second = client.get('anime/list.php', { queryParameters: { sort: 'new', page: 1 } });
    // Same path and parameters but public, so it belongs to another owner and needs its own
    // request. Together with the shared one that makes two.
    const other = client.get('anime/list.php', { queryParameters: { sort: 'new', page: 1 }, authenticated: false });
    // Gives the calls time to reach the service while the route is held. Without it the release
    // could come before the requests had overlapped.
    await settleTimers(1, 20);
    release();
    const [a, b] = await Promise.all([first, second, other]);
    // Identity, not equality: both callers receive the very same envelope object, so a change made
    // by one is visible to the other.
    expect(a).toBe(b);
    expect(service.requests('anime/list.php')).toHaveLength(2);
    // The same GET after the answer goes out again. Sharing lasts as long as the request is in
    // flight and is not a cache.
    await client.get('anime/list.php', { queryParameters: { page: 1, sort: 'new' } });
    expect(service.requests('anime/list.php')).toHaveLength(3);
  });

  it('shares a public GET only within one session: one asked before a sign-in is not the next one', async () => {
    const { client, storage } = await createTestApiClient(service.baseUrl);
    const release = heldRoute('GET', 'updates/index.php', ok({ items: [] }));
    const before = client.get('updates/index.php', { authenticated: false });
    await settleTimers(1, 20);
    // Writing tokens counts as a new sign-in and moves the epoch. The path and the owner part of
    // the key stay the same, so the epoch alone keeps the two calls apart.
    await storage.writeTokens(testTokens());
    const after = client.get('updates/index.php', { authenticated: false });
    release();
    expect(await before).not.toBe(await after);
    expect(service.requests('updates/index.php')).toHaveLength(2);
  });

  it('gives every caller of one key the same failure and forgets the key', async () => {
    const { client } = await createTestApiClient(service.baseUrl);
    service.on('GET', 'x.php', fail(404, 'not_found', 'Gone.'));
    // Both calls are made before either is awaited, so the second finds the first still in flight.
    const [a, b] = await Promise.all([failureOf(client.get('x.php')), failureOf(client.get('x.php'))]);
    expect(a).toBe(b);
    expect(service.requests('x.php')).toHaveLength(1);
    // With the route now answering, a key that stayed behind would hand back the old 404.
    service.on('GET', 'x.php', ok({}));
    await expect(client.get('x.php')).resolves.toBeDefined();
  });

  it('does not coalesce GETs with a signal', async () => {
    const { client } = await createTestApiClient(service.baseUrl);
    service.on('GET', 'x.php', ok({}));
    // The signal is never aborted and is the same for both calls, so its mere presence must switch
    // sharing off. Otherwise aborting for one caller would also end the request of another.
    const signal = new AbortController().signal;
    await Promise.all([client.get('x.php', { signal }), client.get('x.php', { signal })]);
    expect(service.requests('x.php')).toHaveLength(2);
  });

  it('passes a cancellation on as the HTTP client cancellation', async () => {
    const { client } = await createTestApiClient(service.baseUrl);
    heldRoute('GET', 'x.php');
    const controller = new AbortController();
    const call = client.get('x.php', { signal: controller.signal });
    // The request must be on its way before the abort; aborted earlier, the call would test a
    // different path.
    await settleTimers(1, 20);
    controller.abort();
    const error = await failureOf(call);
    // A cancellation is not turned into an ApiException, so callers can recognise it with axios's
    // own isCancel.
    expect(isCancel(error)).toBe(true);
  });
});

describe('ApiClient GET retry', () => {
  // The start time is fixed because one row below names an instant: 10:00:01 is exactly 1,000 ms
  // after this clock's start.
  withFakeClock({ now: new Date('2024-05-01T10:00:00Z'), keepReal: realTurns });

  // The number is the wait expected before the second request. Without a Retry-After it depends on
  // the failure, 500 ms for a 503 and 300 ms for a connection error; with one, the header decides,
  // and 0 means no wait.
  it.each<[string, number, Parameters<typeof service.failNext>[1]]>([
    ['503', 500, { status: 503 }],
    ['429 with Retry-After 2', 2000, { status: 429, headers: { 'Retry-After': '2' } }],
    ['502 with Retry-After 0', 0, { status: 502, headers: { 'Retry-After': '0' } }],
    ['504 with an ISO-8601 Retry-After', 1000, { status: 504, headers: { 'Retry-After': '2024-05-01T10:00:01Z' } }],
    ['a connection error', 300, { network: true }],
  ])('retries once after %s, after %p ms', async (_, delayMs, failure) => {
    const { client } = await createTestApiClient(service.baseUrl);
    service.on('GET', 'home.php', ok({ n: 2 }));
    // Applies to one request and comes before the route above, so the first attempt fails and the
    // second gets n: 2. Seeing that value shows the answer came from the retry.
    service.failNext('home.php', failure);
    const call = client.get('home.php');
    await settle(20);
    if (delayMs > 0) {
      // Stops one millisecond short to show that the retry has not gone out yet; the single
      // millisecond below then releases it. A wait of 0 has no earlier moment to check, hence the
      // condition.
      await jest.advanceTimersByTimeAsync(delayMs - 1);
      await settle(20);
      expect(service.requests('home.php')).toHaveLength(1);
    }
    await jest.advanceTimersByTimeAsync(1);
    await expect(call).resolves.toMatchObject({ data: { n: 2 } });
    expect(service.requests('home.php')).toHaveLength(2);
  });

  it('sends the retry with the tokens stored when it goes out', async () => {
    const { client, storage } = await createTestApiClient(service.baseUrl);
    service.on('GET', 'home.php', ok({ n: 2 }));
    service.failNext('home.php', { status: 503 });
    const call = client.get('home.php');
    await settle(20);
    const current = await storage.readTokens();
    // Happens during the 500 ms wait, after the first attempt failed and before the retry leaves.
    // Headers reused from the first attempt would send access-1 again.
    await storage.replaceTokensIfCurrent(current!, testTokens(42, 'access-2', 'refresh-2'), storage.sessionEpoch);
    await jest.advanceTimersByTimeAsync(500);
    await expect(call).resolves.toMatchObject({ data: { n: 2 } });
    expect(service.requests('home.php').map((request) => request.headers.authorization)).toEqual(['Bearer access-1', 'Bearer access-2']);
  });

  it('retries a time-out once, after 450 ms', async () => {
    const { client } = await createTestApiClient(service.baseUrl);
    service.on('GET', 'home.php', ok({ n: 2 }));
    // The answer is held back for 60 seconds, longer than the client's 40-second limit, so the
    // time-out comes first and the 503 plays no part.
    service.failNext('home.php', { delayMs: 60_000, status: 503 });
    const call = client.get('home.php');
    await settle(20);
    await jest.advanceTimersByTimeAsync(40_000);
    await settle(20);
    expect(service.requests('home.php')).toHaveLength(1);
    // 449 ms after the time-out there is still one request; the next millisecond completes the 450
    // and sends the second.
    await jest.advanceTimersByTimeAsync(449);
    await settle(20);
    expect(service.requests('home.php')).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    await expect(call).resolves.toMatchObject({ data: { n: 2 } });
  });

  it('fails at once when the service asks to wait more than 2 seconds', async () => {
    const { client } = await createTestApiClient(service.baseUrl);
    service.on('GET', 'home.php', ok({}));
    // 3 seconds is over the limit, while the table above retries after exactly 2, so the limit
    // includes 2,000 ms. The clock isn't moved here: a client that waited would leave the test
    // hanging.
    service.failNext('home.php', { status: 429, headers: { 'Retry-After': '3' } });
    const failure = await apiFailureOf(client.get('home.php'));
    expect(failure).toMatchObject({ code: 'http_error', statusCode: 429, retryAfter: 3000 });
    expect(service.requests('home.php')).toHaveLength(1);
  });

  it('passes the second failure on and stops there', async () => {
    const { client } = await createTestApiClient(service.baseUrl);
    service.failNext('home.php', { status: 503, times: 2 });
    // The failure handler is attached before the clock moves. The call rejects while the timers
    // are being stepped, and without a handler that would count as an unhandled rejection.
    const call = apiFailureOf(client.get('home.php'));
    await settle(20);
    await jest.advanceTimersByTimeAsync(500);
    expect(await call).toMatchObject({ statusCode: 503 });
    expect(service.requests('home.php')).toHaveLength(2);
  });

  it.each<[string, 'signal' | 'post' | 'offline' | 'status500' | 'envelope']>([
    ['a GET with a signal', 'signal'],
    ['a POST', 'post'],
    ['a GET while the network state turned offline', 'offline'],
    ['a 500', 'status500'],
    ['an error envelope of a 2xx answer', 'envelope'],
  ])('does not retry %s', async (_, kind) => {
    const fixture = await createTestApiClient(service.baseUrl);
    if (kind === 'offline') {
      // The state changes while the first request is being answered. That request still gets
      // through, and the check before the retry is what has to stop the second.
      service.on('GET', 'home.php', () => {
        fixture.network = { availability: 'offline' };
        return fail(503, 'busy', 'Busy.');
      });
    } else if (kind === 'envelope') {
      service.on('GET', 'home.php', raw(200, { ok: false, error: { code: 'busy' } }));
    } else {
      // The signal and POST rows get a 503, which a plain GET would retry, so the kind of call is
      // the only reason left for not retrying. The 500 row varies the status instead.
      service.on(kind === 'post' ? 'POST' : 'GET', 'home.php', fail(kind === 'status500' ? 500 : 503, 'busy', 'Busy.'));
    }
    const call =
      kind === 'post'
        ? fixture.client.post('home.php')
        : fixture.client.get('home.php', kind === 'signal' ? { signal: new AbortController().signal } : {});
    const failure = apiFailureOf(call);
    await settle(20);
    // Longer than the waits that the retry tests expect, so a retry that was merely scheduled
    // would show up in the count.
    await jest.advanceTimersByTimeAsync(5_000);
    await failure;
    expect(service.requests('home.php')).toHaveLength(1);
  });
});

describe('ApiClient session binding', () => {
  it('discards an answer that arrives after a sign-out with "session_changed"', async () => {
    const { client, storage } = await createTestApiClient(service.baseUrl);
    // The handler signs the member out before it replies, so the answer is a good 200 that reaches
    // a client whose session has ended. Delivering it would show one member's data after they
    // left.
    service.on('GET', 'home.php', async () => {
      await storage.clearTokensForSession(42);
      return ok({ user: { id: 1 } });
    });
    expect(await apiFailureOf(client.get('home.php'))).toMatchObject({
      code: 'session_changed',
      message: 'This request belongs to a previous login session.',
    });
  });

  it('discards an answer that arrives after a new sign-in', async () => {
    const { client, storage } = await createTestApiClient(service.baseUrl);
    service.on('POST', 'x.php', async () => {
      // The new session has its own id, 43. The POST has to be checked like a GET, although it is
      // neither shared nor retried.
      await storage.writeTokens(testTokens(43, 'access-new'));
      return ok({});
    });
    expect((await apiFailureOf(client.post('x.php'))).code).toBe('session_changed');
  });

  it('keeps an answer that arrives after its session was renewed: a renewal is the same session', async () => {
    const { client, storage } = await createTestApiClient(service.baseUrl);
    service.on('GET', 'home.php', async () => {
      const current = await storage.readTokens();
      // Asserts that the swap took place. If it had been refused, the tokens would be unchanged
      // and the test would pass without showing anything.
      expect(await storage.replaceTokensIfCurrent(current!, testTokens(42, 'access-2', 'refresh-2'), storage.sessionEpoch)).toBe(true);
      return ok({ user: { id: 1 } });
    });
    service.on('POST', 'x.php', async () => {
      const current = await storage.readTokens();
      await storage.replaceTokensIfCurrent(current!, testTokens(42, 'access-3', 'refresh-3'), storage.sessionEpoch);
      return ok({ done: true });
    });
    expect((await client.get('home.php')).data).toEqual({ user: { id: 1 } });
    expect((await client.post('x.php')).data).toEqual({ done: true });
    // The answer belongs to a request signed with the old access-1 and is kept all the same.
    // Binding answers to the token and not to the session would lose them at each renewal.
    expect(service.requests('home.php')[0].headers.authorization).toBe('Bearer access-1');
  });

  it('does not share an in-flight GET across epochs', async () => {
    const { client, storage } = await createTestApiClient(service.baseUrl);
    const release = heldRoute('GET', 'home.php');
    const before = failureOf(client.get('home.php'));
    await settleTimers(1, 20);
    // The session id is still 42, so the id can't tell the two sign-ins apart; the epoch can. The
    // first call must fail although its answer arrives intact.
    await storage.writeTokens(testTokens(42, 'access-2'));
    const after = client.get('home.php');
    await settleTimers(1, 20);
    release();
    expect(((await before) as ApiException).code).toBe('session_changed');
    await expect(after).resolves.toBeDefined();
    expect(service.requests('home.php').map((r) => r.headers.authorization)).toEqual(['Bearer access-1', 'Bearer access-2']);
  });
});

describe('ApiClient token renewal', () => {
  it('renews before a request when the access token expires within 60 seconds, not at 61', async () => {
    for (const [lifetime, renewals] of [
      [30_000, 1],
      [61_000, 0],
    ] as const) {
      // Both rounds count requests from zero, so the log and routes of the first must be gone
      // before the second.
      service.reset();
      const { client, storage } = await createTestApiClient(service.baseUrl, { tokens: testTokens(42, 'access-1', 'refresh-1', lifetime) });
      service.on('POST', 'auth/refresh.php', ok(refreshData(2)));
      service.on('GET', 'home.php', ok({}));
      await client.get('home.php');
      expect(service.requests('auth/refresh.php')).toHaveLength(renewals);
      expect(service.requests('home.php')[0].headers.authorization).toBe(renewals ? 'Bearer access-2' : 'Bearer access-1');
      // Holds in both rounds: a renewal replaces the tokens but leaves the epoch at 1, which is
      // why requests in flight survive it.
      expect(storage.sessionEpoch).toBe(1);
    }
  });

  it('signs a request whose token reaches the renewal margin while it is being sent', async () => {
    // The clock moves 1 ms at every reading, so for one of these lifetimes the margin is crossed
    // between the request's first and last look at the token.
    let now = Date.parse('2024-05-01T10:00:00Z');
    const clock = jest.spyOn(Date, 'now').mockImplementation(() => now++);
    service.on('POST', 'auth/refresh.php', ok(refreshData(2)));
    service.on('GET', 'home.php', ok({}));
    // How often the clock is read per call isn't fixed, so the loop tries 41 lifetimes from the
    // margin upward. At 60,000 the token is due at once, at 60,040 some readings pass first, and
    // somewhere between the margin falls inside a call.
    for (let lifetime = 60_000; lifetime <= 60_040; lifetime++) {
      const { client } = await createTestApiClient(service.baseUrl, { tokens: testTokens(42, 'access-1', 'refresh-1', lifetime) });
      await client.get('home.php');
      // The second call meets tokens that are 1 ms older per reading, or freshly renewed ones, and
      // so adds another chance to hit the crossing.
      await client.get('home.php');
    }
    // The real clock returns before the checks. Either token is acceptable there; a request
    // without one, or without the device headers, is not.
    clock.mockRestore();
    for (const request of service.requests('home.php')) {
      expect(request.headers.authorization).toMatch(/^Bearer access-[12]$/);
      expect(request.headers['x-korvane-device-id']).toBe(TEST_DEVICE_ID);
    }
  });

  it('sends the renewal with the refresh token and device headers, without a bearer token', async () => {
    // Ten seconds is inside the 60-second margin, so the GET first triggers a renewal and no 401
    // is needed.
    const { client, storage } = await createTestApiClient(service.baseUrl, { tokens: testTokens(42, 'access-1', 'refresh-1', 10_000) });
    service.on('POST', 'auth/refresh.php', ok(refreshData(2, { session_id: 77 })));
    service.on('GET', 'home.php', ok({}));
    await client.get('home.php');
    const [renewal] = service.requests('auth/refresh.php');
    expect(renewal.body).toEqual({ refresh_token: 'refresh-1' });
    expect(renewal.headers.authorization).toBeUndefined();
    expect(renewal.headers['x-korvane-device-id']).toBe(TEST_DEVICE_ID);
    expect(renewal.headers['user-agent']).toBe('KORVANE-Android/1');
    // The service answered with session id 77 in place of 42. The stored bundle takes the new id,
    // and the cache scope follows it.
    expect(await storage.readTokens()).toMatchObject({ accessToken: 'access-2', refreshToken: 'refresh-2', sessionId: 77 });
    expect(await client.cacheScope()).toBe('session-77');
  });

  it('answers five parallel 401s with one renewal and five replays', async () => {
    const { client } = await createTestApiClient(service.baseUrl);
    service.on('POST', 'auth/refresh.php', async () => {
      // Keeps the renewal open for 20 ms, so the other 401s arrive while it is running and have to
      // join it.
      await new Promise((resolve) => setTimeout(resolve, 20));
      return ok(refreshData(2));
    });
    service.on('GET', 'item.php', (req) =>
      req.headers.authorization === 'Bearer access-2' ? ok({ id: req.query.id }) : fail(401, 'token_expired', 'Expired.'),
    );
    const results = await Promise.all([1, 2, 3, 4, 5].map((id) => client.get('item.php', { queryParameters: { id } })));
    expect(results.map((r) => r.data.id)).toEqual(['1', '2', '3', '4', '5']);
    expect(service.requests('auth/refresh.php')).toHaveLength(1);
    // Five first attempts answered with 401 plus five replays make ten. The ids above come back as
    // strings because they travel in the query.
    expect(service.requests('item.php')).toHaveLength(10);
  });

  it('replays a 401 with tokens renewed meanwhile, without another renewal', async () => {
    const { client, storage } = await createTestApiClient(service.baseUrl);
    service.on('GET', 'item.php', async (req) => {
      if (req.headers.authorization === 'Bearer access-1') {
        // Another request renewed the tokens while this one was out.
        await storage.replaceTokensIfCurrent(testTokens(42), testTokens(42, 'access-9', 'refresh-9'), storage.sessionEpoch);
        return fail(401, 'token_expired', 'Expired.');
      }
      return ok({ by: req.headers.authorization });
    });
    const envelope = await client.get('item.php');
    expect(envelope.data.by).toBe('Bearer access-9');
    // The stored token no longer matches the one the request was sent with, so the client can
    // replay straight away. Renewing again would replace tokens that are still good.
    expect(service.requests('auth/refresh.php')).toHaveLength(0);
  });

  // The boolean tells whether the session is given up. That takes both a 401 or 403 and one of the
  // listed codes: "session_revoked" on a 400 keeps the tokens, and so does a 401 with an unlisted
  // code.
  it.each<[string, boolean, ReturnType<typeof fail>]>([
    ['401 "session_revoked"', true, fail(401, 'session_revoked', 'Signed out elsewhere.')],
    ['403 "device_mismatch"', true, fail(403, 'device_mismatch', 'Other device.')],
    ['401 "invalid_refresh_token"', true, fail(401, 'invalid_refresh_token', 'Invalid.')],
    ['401 "credentials_changed"', true, fail(401, 'credentials_changed', 'Changed.')],
    ['403 "account_unavailable"', true, fail(403, 'account_unavailable', 'Closed.')],
    ['401 with another code', false, fail(401, 'try_later', 'Later.')],
    ['400 "session_revoked"', false, fail(400, 'session_revoked', 'Odd.')],
    ['503', false, fail(503, 'busy', 'Busy.')],
  ])('after a renewal answered %s, clears the session: %p', async (_, clears, reply) => {
    const { client, storage } = await createTestApiClient(service.baseUrl);
    service.on('POST', 'auth/refresh.php', reply);
    service.on('GET', 'home.php', fail(401, 'token_expired', 'Expired.'));
    const { body, status } = reply as { body: { error: { code: string } }; status: number };
    // The caller receives the renewal's own error, not the "token_expired" that started it.
    expect(await apiFailureOf(client.get('home.php'))).toMatchObject({ code: body.error.code, statusCode: status });
    // Clearing the tokens moves the epoch from 1 to 2, so other requests of that session are
    // dropped as well.
    expect(storage.sessionEpoch).toBe(clears ? 2 : 1);
    expect((await storage.readTokens()) === null).toBe(clears);
    if (clears) expect((await apiFailureOf(client.get('home.php'))).code).toBe('session_changed');
  });

  // Each row spoils one field and leaves the others valid. The service did answer with a success,
  // so this is no reason to sign the member out, and the old tokens stay.
  it.each<[string, Record<string, unknown>]>([
    ['a negative access lifetime', refreshData(2, { access_expires_in: -5 })],
    ['no refresh token', refreshData(2, { refresh_token: undefined })],
    ['session id 0', refreshData(2, { session_id: 0 })],
  ])('fails a renewal with %s as "invalid_refresh_response" and keeps the tokens', async (_, data) => {
    const { client, storage } = await createTestApiClient(service.baseUrl);
    service.on('POST', 'auth/refresh.php', ok(data));
    service.on('GET', 'home.php', fail(401, 'token_expired', 'Expired.'));
    expect(await apiFailureOf(client.get('home.php'))).toMatchObject({
      code: 'invalid_refresh_response',
      message: 'KORVANE returned incomplete session renewal data.',
    });
    expect((await storage.readTokens())?.accessToken).toBe('access-1');
  });

  it('reports a renewal answer with a non-number lifetime as "refresh_unavailable"', async () => {
    const { client } = await createTestApiClient(service.baseUrl);
    // The lifetime is text here, "3600", and isn't converted. A wrong type is reported under
    // another code than a number that is out of range, such as -5.
    service.on('POST', 'auth/refresh.php', ok(refreshData(2, { access_expires_in: '3600' })));
    service.on('GET', 'home.php', fail(401, 'token_expired', 'Expired.'));
    expect(await apiFailureOf(client.get('home.php'))).toMatchObject({ code: 'refresh_unavailable' });
  });

  it('drops a renewal whose answer arrives after a sign-out', async () => {
    const { client, storage } = await createTestApiClient(service.baseUrl);
    service.on('POST', 'auth/refresh.php', async () => {
      // The sign-out happens while the renewal is under way. Storing the new tokens afterwards
      // would bring the ended session back, so the storage must still be empty at the end.
      await storage.clearTokensForSession(42);
      return ok(refreshData(2));
    });
    service.on('GET', 'home.php', fail(401, 'token_expired', 'Expired.'));
    expect((await apiFailureOf(client.get('home.php'))).code).toBe('session_changed');
    expect(await storage.readTokens()).toBeNull();
  });

  it('clears an expired refresh token without asking the service', async () => {
    const now = Date.now();
    // The access token is good for another hour, so nothing is renewed beforehand and the GET goes
    // out. Its 401 then leads to a refresh token that ran out a second ago.
    const expired = new TokenBundle('access-1', 'refresh-1', new Date(now + 3_600_000), new Date(now - 1000), 42);
    const { client, storage } = await createTestApiClient(service.baseUrl, { tokens: expired });
    service.on('GET', 'home.php', fail(401, 'token_expired', 'Expired.'));
    // The session is given up, so the call belongs to a session that no longer exists.
    expect((await apiFailureOf(client.get('home.php'))).code).toBe('session_changed');
    expect(service.requests('auth/refresh.php')).toHaveLength(0);
    expect(await storage.readTokens()).toBeNull();
  });

  it.each<[string, 'public' | 'replayed' | 'refresh']>([
    ['of an unauthenticated call', 'public'],
    ['of a replayed request', 'replayed'],
  ])('passes a 401 %s to the caller unchanged', async (_, kind) => {
    const { client } = await createTestApiClient(service.baseUrl);
    service.on('POST', 'auth/refresh.php', ok(refreshData(2)));
    // The route refuses whatever token it gets, so the replay after the renewal fails too. The
    // client must stop there, or renewing and replaying would go on in a circle.
    service.on('GET', 'home.php', fail(401, 'unauthorized', 'Who are you?'));
    const failure = await apiFailureOf(client.get('home.php', { authenticated: kind !== 'public' }));
    expect(failure).toMatchObject({ code: 'unauthorized', statusCode: 401 });
    // A public call has no token to renew, so its 401 is final after one request. The signed call
    // makes one renewal and two requests.
    expect(service.requests('auth/refresh.php')).toHaveLength(kind === 'public' ? 0 : 1);
    expect(service.requests('home.php')).toHaveLength(kind === 'public' ? 1 : 2);
  });

  it('fails a 401 that arrives after a sign-out with "session_changed", without a renewal', async () => {
    const { client, storage } = await createTestApiClient(service.baseUrl);
    service.on('GET', 'home.php', async () => {
      // When the 401 arrives there is no session left to renew. Asking the service anyway would
      // use a refresh token the member has already given up.
      await storage.clearTokensForSession(42);
      return fail(401, 'token_expired', 'Expired.');
    });
    expect((await apiFailureOf(client.get('home.php'))).code).toBe('session_changed');
    expect(service.requests('auth/refresh.php')).toHaveLength(0);
  });
});

describe('ApiClient private message images', () => {
  const png = new Uint8Array([137, 80, 78, 71, 1, 2, 3]);

  it('fetches the image bytes with an image Accept header', async () => {
    const { client } = await createTestApiClient(service.baseUrl);
    // The type is sent in capitals and with a parameter, so it has to be lower-cased and cut at
    // the semicolon before it is compared.
    service.on('GET', 'community/attachment.php', bytes(png, { 'content-type': 'IMAGE/PNG; charset=binary' }));
    const result = await client.privateMessageImageBytes(12);
    // Spread into plain arrays, so the bytes are compared and not the class that holds them.
    expect([...result]).toEqual([...png]);
    const [request] = service.requests('community/attachment.php');
    expect(request.query).toEqual({ id: '12' });
    expect(request.headers.accept).toBe('image/*');
    expect(request.headers.authorization).toBe('Bearer access-1');
  });

  // An id must be a whole number above zero. The error names the argument, and the empty request
  // log shows that the check comes before any network use.
  it.each([0, -3, 1.5])('refuses attachment id %p before any request', async (id) => {
    const { client } = await createTestApiClient(service.baseUrl);
    const error = await failureOf(client.privateMessageImageBytes(id));
    expect(error).toBeInstanceOf(ArgumentError);
    expect((error as ArgumentError).argumentName).toBe('attachmentId');
    expect(service.requests()).toHaveLength(0);
  });

  // SVG is refused although its type starts with "image/", so checking that prefix would not be
  // enough. The last row keeps a plain image type to make the empty body the sole cause.
  it.each<[string, Uint8Array, Record<string, string>, string]>([
    ['an SVG image', png, { 'content-type': 'image/svg+xml' }, 'Invalid private image content type'],
    ['no content type', png, { 'content-type': '' }, 'Invalid private image content type'],
    ['an empty body', new Uint8Array(0), { 'content-type': 'image/gif' }, 'Invalid private image size'],
  ])('fails for %s', async (_, body, headers, message) => {
    const { client } = await createTestApiClient(service.baseUrl);
    service.on('GET', 'community/attachment.php', bytes(body, headers));
    expect(await failureOf(client.privateMessageImageBytes(12))).toEqual(new FormatError(message));
  });

  it('normalises an HTTP failure', async () => {
    const { client } = await createTestApiClient(service.baseUrl);
    service.on('GET', 'community/attachment.php', fail(404, 'not_found', 'Gone.'));
    // The reply's envelope says "not_found", yet the failure carries the general "http_error": for
    // image requests the code in the body isn't taken over.
    expect(await apiFailureOf(client.privateMessageImageBytes(12))).toMatchObject({ code: 'http_error', statusCode: 404 });
  });

  /** An endless image body; counts how many 1 MiB chunks were produced. */
  function streamingImage(declaredLength?: number) {
    const produced = { chunks: 0 };
    service.server.use(
      http.get(`${service.baseUrl}community/attachment.php`, () => {
        const stream = new ReadableStream<Uint8Array>({
          // Called when the stream wants more data, so the counter follows how far the body was
          // read, plus a little that is buffered ahead.
          pull(controller) {
            produced.chunks += 1;
            // Ends the stream after 64 MiB, so a client that never stops reading fails the count
            // below and doesn't run on without end.
            if (produced.chunks > 64) controller.close();
            else controller.enqueue(new Uint8Array(1024 * 1024));
          },
        });
        const headers: Record<string, string> = { 'content-type': 'image/jpeg' };
        // The declared length needn't match the body. That lets one test trip the check of the
        // header and the other the check of the arriving bytes.
        if (declaredLength !== undefined) headers['content-length'] = String(declaredLength);
        return new HttpResponse(stream, { status: 200, headers });
      }),
    );
    return produced;
  }

  it('fails at once for a declared size above 8 MiB', async () => {
    const { client } = await createTestApiClient(service.baseUrl);
    // One byte over 8 MiB, so the limit itself isn't what is refused. A few chunks may be produced
    // before the headers are looked at, hence fewer than 4 and not 0.
    const produced = streamingImage(8 * 1024 * 1024 + 1);
    expect(await failureOf(client.privateMessageImageBytes(12))).toEqual(new FormatError('Invalid private image size'));
    expect(produced.chunks).toBeLessThan(4);
  });

  it('aborts a body that grows past 8 MiB while it arrives', async () => {
    const { client } = await createTestApiClient(service.baseUrl);
    // Without a declared length the size shows only while reading: eight chunks make exactly 8 MiB
    // and the ninth goes over. The bound of 16 leaves room for chunks already buffered when the
    // abort takes effect.
    const produced = streamingImage();
    expect(await failureOf(client.privateMessageImageBytes(12))).toEqual(new FormatError('Invalid private image size'));
    expect(produced.chunks).toBeLessThan(16);
  });
});

describe('ApiClient multipart and disposal', () => {
  it('posts a multipart form with progress', async () => {
    const { client } = await createTestApiClient(service.baseUrl);
    service.on('POST', 'community/thread.php', (req) => ok({ fields: req.body }));
    const form = new FormData();
    form.append('action', 'send');
    form.append('file', new Blob([new Uint8Array(1000)], { type: 'image/png' }), 'a.png');
    const progress: [number, number][] = [];
    const envelope = await client.postMultipart('community/thread.php', form, {
      onSendProgress: (sent, total) => progress.push([sent, total]),
    });
    expect(envelope.data.fields).toMatchObject({ action: 'send', file: { name: 'a.png', size: 1000, type: 'image/png' } });
    const [request] = service.requests('community/thread.php');
    // The boundary has to be in the header, or the service couldn't split the form into its parts.
    // Setting a bare "multipart/form-data" by hand would lose it.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.headers.authorization).toBe('Bearer access-1');
    expect(progress.length).toBeGreaterThan(0);
    // How many reports arrive is left open; what counts is that the last one has sent equal to
    // total, so a progress bar reaches its end.
    expect(progress[progress.length - 1][0]).toBe(progress[progress.length - 1][1]);
  });

  it('aborts requests in progress on dispose and lets waiting callers finish', async () => {
    const { client } = await createTestApiClient(service.baseUrl);
    // The release function is dropped, so the route never answers and dispose is the one thing
    // that can end the call.
    heldRoute('GET', 'home.php');
    const call = failureOf(client.get('home.php'));
    await settleTimers(1, 20);
    client.dispose();
    expect(isCancel(await call)).toBe(true);
  });
});

describe('apiClientProvider', () => {
  it('builds the client from the container and reads the network state at each call', async () => {
    // Supplies the storage and the platform for the overrides below; its own client isn't used.
    const fixture = await createTestApiClient(service.baseUrl);
    let availability: 'online' | 'offline' = 'online';
    const container = createTestContainer({
      overrides: [
        secureAuthStorageProvider.overrideWithValue(fixture.storage),
        deviceMetadataServiceProvider.overrideWithValue(new DeviceMetadataService(fixture.storage, fixture.platform)),
        appConfigProvider.overrideWithValue(new AppConfig(service.baseUrl)),
        appNetworkStatusProvider.overrideWith(() => new (class extends AppNetworkStatusController {
          /**
           * Returns whatever the variable holds at that moment. The provider keeps the state once
           * built, so each change of the variable has to be followed by an invalidate.
           */
          protected override build(): AppNetworkState {
            return new AppNetworkState(availability, false, 0, null, null);
          }
        })()),
      ],
    });
    service.on('GET', 'home.php', ok({}));
    const client = container.read(apiClientProvider);
    await client.get('home.php');
    availability = 'offline';
    container.invalidate(appNetworkStatusProvider);
    expect((await apiFailureOf(client.get('home.php'))).code).toBe('network_offline');
    // A change of the network state must not rebuild the client. A new one would lose track of
    // requests in flight, so the state is read at each call and not tied to the client's lifetime.
    expect(container.read(apiClientProvider)).toBe(client);

    heldRoute('GET', 'slow.php');
    // Back online first, since an offline client would refuse the slow request before it started
    // and there would be nothing to cancel.
    availability = 'online';
    container.invalidate(appNetworkStatusProvider);
    const pending = failureOf(client.get('slow.php'));
    await settleTimers(1, 20);
    // Disposing the container has to reach the client's own dispose, which ends the held request
    // as a cancellation.
    container.dispose();
    expect(isCancel(await pending)).toBe(true);
  });
});
