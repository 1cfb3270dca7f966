/*
 * Runs the quick-reply handler and the background body against a fake service and a fake native
 * host. Storage, API client and community repository are the real classes over an in-memory store,
 * so the checks see the requests a reply would make. The handler cases compare the ok and retry
 * pair, many of them also how far the reply got: no request, a loaded thread, or a sent message.
 * The channel cases enter through the host, where the order of "ready" and the replies matters.
 */
import { ApiClient } from '@/core/api/api_client';
import { SecureAuthStorage } from '@/core/auth/secure_auth_storage';
import { TokenBundle } from '@/core/auth/token_bundle';
import { AppConfig } from '@/core/config/app_config';
import { DeviceMetadataService } from '@/core/device/device_metadata';
import { CommunityRepository } from '@/features/community';

import { installFakeNativeHost } from '@test/fake_native_host';
import { fail, ok, setupFakeService } from '@test/fake_service';
import { FakePlatformInfo } from '@test/fakes/fake_platform_info';
import { MemorySecureStore } from '@test/fakes/memory_secure_store';
import { testTokens } from '@test/fakes/test_api_client';
import { settleTimers } from '@test/settle';

import { handleQuickReply, korvaneQuickReplyBackgroundMain, QUICK_REPLY_CHANNEL_NAME, type QuickReplyDependencies } from './quick_reply_background';

/**
 * Both fakes are shared by the whole file. The checks for zero requests depend on the request log
 * starting empty in each test.
 */
const service = setupFakeService();
const host = installFakeNativeHost();

/**
 * 'a1' sixteen times gives the 32 lower-case hexadecimal digits the key pattern asks for after
 * "qr_".
 */
const KEY = `qr_${'a1'.repeat(16)}`;

/**
 * Passing null stands for a device without a stored session; leaving the argument out stores the
 * test tokens. The disposed list grows by one each time a client made here is disposed.
 */
function dependencies(tokens: TokenBundle | null = testTokens()) {
  const disposed: ApiClient[] = [];
  const deps: QuickReplyDependencies = {
    createStorage: () => {
      const storage = new SecureAuthStorage({ store: new MemorySecureStore() });
      // createStorage has to return at once while the write is asynchronous, so its promise is
      // kept for the replaced readTokens to wait on.
      const ready = tokens ? storage.writeTokens(tokens) : Promise.resolve();
      // The reply reads the tokens after the write has landed.
      const read = storage.readTokens.bind(storage);
      storage.readTokens = async () => {
        await ready;
        return read();
      };
      return storage;
    },
    createClient: (storage) => {
      const client = new ApiClient(storage, new DeviceMetadataService(storage, new FakePlatformInfo()), { config: new AppConfig(service.baseUrl) });
      // The original is taken before the method is replaced; calling client.dispose inside the
      // replacement would call itself without end. bind keeps the client as its "this".
      const dispose = client.dispose.bind(client);
      client.dispose = () => {
        disposed.push(client);
        dispose();
      };
      return client;
    },
    community: (client) => new CommunityRepository(client),
  };
  return { deps, disposed };
}

/**
 * Overrides come last, so a row can also replace a field with undefined. The blanks around the
 * text let the first test see the trimming.
 */
const reply = (overrides: Record<string, unknown> = {}) => ({ senderId: 7, threadId: 31, text: '  On my way  ', requestKey: KEY, ...overrides });

/**
 * Loading and sending share one path and differ by method. The default peer has id 7, the senderId
 * of reply(), which the handler demands before it sends.
 */
function serveThread(thread: Record<string, unknown> = { user: { id: 7, username: 'ann' } }) {
  service.on('GET', 'community/thread.php', ok(thread));
  service.on('POST', 'community/thread.php', ok({ message: { id: 1 } }));
}

describe('quick reply', () => {
  it('loads the conversation, sends the trimmed text with the request key and disposes the client', async () => {
    serveThread();
    const { deps, disposed } = dependencies();
    await expect(handleQuickReply(reply(), deps)).resolves.toEqual({ ok: true, retry: false });
    // The thread id arrives as the text '31' because it travels in the query string.
    expect(service.requests('community/thread.php', 'GET')[0].query).toEqual({ thread_id: '31', read_mode: 'explicit' });
    const [sent] = service.requests('community/thread.php', 'POST');
    expect(sent.body).toEqual({ recipient_user_id: 7, body: 'On my way', client_request_key: KEY });
    expect(sent.headers.authorization).toBe('Bearer access-1');
    // Disposal sits in a finally block, so it is checked after a success here and after refusals
    // further down.
    expect(disposed).toHaveLength(1);
  });

  // The limit is inclusive: only a length above 1500 is refused, and 1501 is among the refusals
  // below.
  it('sends a reply of exactly 1500 characters', async () => {
    serveThread();
    await expect(handleQuickReply(reply({ text: 'x'.repeat(1500) }), dependencies().deps)).resolves.toEqual({ ok: true, retry: false });
  });

  // These are refused before storage or client is created. An absent sender counts as 0, and
  // blanks alone trim to an empty text. The key is matched as it came, so a leading blank or
  // capital digits fail the pattern.
  it.each<[string, Record<string, unknown>]>([
    ['no sender', { senderId: 0 }],
    ['an absent sender', { senderId: undefined }],
    ['an empty text', { text: '   ' }],
    ['1501 characters', { text: 'x'.repeat(1501) }],
    ['upper-case key digits', { requestKey: `qr_${'A1'.repeat(16)}` }],
    ['31 key digits', { requestKey: `qr_${'a'.repeat(31)}` }],
    ['a key with a blank', { requestKey: ` ${KEY}` }],
  ])('refuses %s without any request', async (_, overrides) => {
    serveThread();
    await expect(handleQuickReply(reply(overrides), dependencies().deps)).resolves.toEqual({ ok: false, retry: false });
    expect(service.requests()).toHaveLength(0);
  });

  // Both dates of the second bundle lie in the past when the table is built, by 10 and 5
  // milliseconds. The session is checked before a client exists, so again nothing is requested.
  it.each<[string, TokenBundle | null]>([
    ['no stored session', null],
    ['an expired refresh token', new TokenBundle('a', 'r', new Date(Date.now() - 10), new Date(Date.now() - 5), 42)],
  ])('refuses with %s', async (_, tokens) => {
    serveThread();
    await expect(handleQuickReply(reply(), dependencies(tokens).deps)).resolves.toEqual({ ok: false, retry: false });
    expect(service.requests()).toHaveLength(0);
  });

  // The missing thread id is refused before the conversation is loaded, the other three after it.
  // That is why only POST requests are counted. In all four a client already exists and must be
  // disposed.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['no thread id', { threadId: 0 }, { user: { id: 7 } }],
    ['a peer other than the sender', {}, { user: { id: 8 } }],
    ['no peer', {}, {}],
    ['messaging not allowed', {}, { user: { id: 7 }, message_access: { allowed: false } }],
  ])('sends nothing for %s', async (_, overrides, thread) => {
    serveThread(thread);
    const { deps, disposed } = dependencies();
    await expect(handleQuickReply(reply(overrides), deps)).resolves.toEqual({ ok: false, retry: false });
    expect(service.requests('community/thread.php', 'POST')).toHaveLength(0);
    expect(disposed).toHaveLength(1);
  });

  // The retry answer follows the exception: 503 and a lost connection count as transient, a 403
  // does not.
  it.each<[string, Parameters<typeof service.failNext>[1], boolean]>([
    ['503', { status: 503 }, true],
    ['403', { status: 403 }, false],
    ['a network failure', { network: true }, true],
  ])('a send failing with %s answers retry as given', async (_, failure, retry) => {
    service.on('GET', 'community/thread.php', ok({ user: { id: 7 } }));
    // Loading succeeds and only the send fails, so the failure comes from the last step. A network
    // failure has no status and needs its own branch.
    service.on('POST', 'community/thread.php', () => (failure?.network ? { kind: 'network-error' } : fail(failure!.status!, 'x', 'Refused')));
    await expect(handleQuickReply(reply(), dependencies().deps)).resolves.toEqual({ ok: false, retry });
  });

  it('an unexpected failure answers retry true; a malformed call fails', async () => {
    const { deps } = dependencies();
    // A plain Error is not an ApiException, so the handler cannot tell whether it is transient and
    // answers retry true. send is not reached, because thread rejects first.
    const broken: QuickReplyDependencies = { ...deps, community: () => ({ thread: () => Promise.reject(new Error('boom')), send: () => Promise.reject(new Error('unused')) }) };
    await expect(handleQuickReply(reply(), broken)).resolves.toEqual({ ok: false, retry: true });
    // Argument types are checked outside the try block, so a malformed call rejects instead of
    // becoming a retry answer. An absent senderId reads 0, but the text '7' is a type error.
    await expect(handleQuickReply('text', deps)).rejects.toThrow(TypeError);
    await expect(handleQuickReply(reply({ senderId: '7' }), deps)).rejects.toThrow(TypeError);
  });

  it('resends with the same client request key', async () => {
    serveThread();
    const { deps } = dependencies();
    await handleQuickReply(reply(), deps);
    await handleQuickReply(reply(), deps);
    // The key comes from the caller and is passed on as given, so two runs of the same reply post
    // the same key.
    expect(service.requests('community/thread.php', 'POST').map((r) => (r.body as Record<string, unknown>).client_request_key)).toEqual([KEY, KEY]);
  });
});

describe('korvaneQuickReplyBackgroundMain', () => {
  it('installs the handler, says ready, and answers other methods with a refusal', async () => {
    host.answer(QUICK_REPLY_CHANNEL_NAME, 'ready', null);
    serveThread();
    await korvaneQuickReplyBackgroundMain(dependencies().deps);
    await settleTimers();
    expect(host.callsOf(QUICK_REPLY_CHANNEL_NAME).map((call) => call.method)).toEqual(['ready']);
    // The outer ok says the call was answered; the inner result is the handler's own answer. A
    // refusal therefore still shows ok true outside.
    await expect(host.push(QUICK_REPLY_CHANNEL_NAME, 'other', {})).resolves.toMatchObject({ ok: true, result: { ok: false, retry: false } });
    await expect(host.push(QUICK_REPLY_CHANNEL_NAME, 'sendReply', reply())).resolves.toMatchObject({ ok: true, result: { ok: true, retry: false } });
  });

  it('keeps the task alive until the replies the native side sent before answering "ready" have their answers', async () => {
    serveThread();
    // Holds the answer to a reply that is pushed while "ready" is still being answered, so the
    // test can await it after the main promise has settled.
    let reply$: Promise<unknown> = Promise.resolve();
    // The push happens inside the answer to "ready", which works only because the handler is
    // installed before "ready" is sent.
    host.answer(QUICK_REPLY_CHANNEL_NAME, 'ready', () => {
      reply$ = host.push(QUICK_REPLY_CHANNEL_NAME, 'sendReply', reply());
      return null;
    });
    await korvaneQuickReplyBackgroundMain(dependencies().deps);
    // Checked with no extra waiting: had the promise settled on "ready" alone, the POST could
    // still be missing here.
    expect(service.requests('community/thread.php', 'POST')).toHaveLength(1);
    await expect(reply$).resolves.toMatchObject({ ok: true, result: { ok: true, retry: false } });
  });

  it('returns quietly when the native side has no quick-reply channel', async () => {
    // The failed "ready" is swallowed and still counts as answered, and with no reply pending the
    // promise settles. The default dependencies are factories called per reply, so none of them
    // runs here.
    await expect(korvaneQuickReplyBackgroundMain()).resolves.toBeUndefined();
  });
});
