/*
 * Runs the shared nativeBridge against a fake native host, mostly from two tables. The call table
 * drives each operation by name, scripts the native answer, and checks both the argument map sent
 * and the decoded result or error class. The event table pushes native calls into the bridge and
 * checks which stream emits what, while the other streams stay silent. Separate tests cover
 * guards, swallowed errors, analytics and delivery order. The last group loads fresh modules,
 * because the bridge registers its channel handler once, on first use, and the shared instance may
 * already be bound.
 */
import { installFakeAnalytics } from '@test/fake_analytics_port';
import { NativeError, installFakeNativeHost, type FakeNativeHost } from '@test/fake_native_host';
import { settleTimers } from '@test/settle';

import { MissingPluginException, PlatformException } from './method_channel';
import { NATIVE_CHANNEL_NAME, NativeBridge, nativeBridge } from './native_bridge';
import { type BroadcastStream } from './native_bridge_stream';

const host = installFakeNativeHost();
const analytics = installFakeAnalytics();

/**
 * The public methods of the bridge: keyof leaves out private members, and Exclude takes away the
 * streams. A mistyped operation name in the table therefore fails to compile.
 */
type Operation = Exclude<keyof NativeBridge, StreamName>;

interface CallCase {
  readonly op: Operation;
  readonly params?: readonly unknown[];
  /** The channel method, when it differs from the operation's name. */
  readonly method?: string;
  /** The argument map sent (null: no argument value). */
  readonly sent: unknown;
  /**
   * What the fake host replies with. A NativeError would make the call fail, but the table uses
   * plain values only, so each failure in it comes from decoding.
   */
  readonly answer: unknown;
  /**
   * Left out or undefined means that the operation resolves to undefined, as the ones without a
   * return value do.
   */
  readonly result?: unknown;
  /**
   * When set, the operation must reject with this class and result is not looked at. The never[]
   * parameters let constructors of any signature fit.
   */
  readonly fails?: new (...args: never[]) => Error;
}

/**
 * Calls an operation by its name, so that one test body can serve the whole table. Rows without
 * params call it with no arguments at all, which lets the operation's own defaults apply.
 */
function invoke(op: Operation, params: readonly unknown[] = []): Promise<unknown> {
  const fn = (nativeBridge as unknown as Record<string, (...a: unknown[]) => Promise<unknown>>)[op];
  // The method was read off the object, so apply has to hand the bridge back as this. The spread
  // makes a mutable array of the readonly params, which apply asks for.
  return fn.apply(nativeBridge, [...params]);
}

/**
 * The exact JSON text of the items below. Queues and batches are sent as one string, so spacing
 * and key order count in the comparison.
 */
const list = '[{"id":1},{"id":2}]';
const items = [{ id: 1 }, { id: 2 }];

/**
 * Several rows for one operation pin how it treats odd answers, and neighbours differ on purpose.
 * A null answer to a yes/no operation gives false, while 'yes' or 1 is a TypeError. Positions lose
 * their fraction: 1500.7 is sent as 1500. Lists drop entries that are not objects, so
 * '[{},3,{"id":"d2"}]' gives two maps. Malformed JSON gives an empty list for downloadList but a
 * SyntaxError for animeMuxList, and blank text gives null for pickDownloadLocation but a
 * SyntaxError for pickVideoDownloadLocation. Keep such pairs apart when sharing decoding code.
 */
const callCases: readonly CallCase[] = [
  // Music playback service.
  { op: 'musicSetQueue', params: [items, false, 'anime', { startIndex: 2 }], sent: { queueJson: list, startIndex: 2, autoplay: false, restoreScope: 'anime' }, answer: true, result: true },
  { op: 'musicSetQueue', params: [items, false, 'music'], sent: { queueJson: list, startIndex: 0, autoplay: false, restoreScope: 'music' }, answer: null, result: false },
  { op: 'musicSetQueue', params: [items, false, 'music'], sent: { queueJson: list, startIndex: 0, autoplay: false, restoreScope: 'music' }, answer: 'yes', fails: TypeError },
  { op: 'musicReplaceCurrent', params: [{ id: 3 }, true, 1500.7], sent: { itemJson: '{"id":3}', positionMs: 1500, autoplay: true }, answer: null, result: undefined },
  { op: 'musicAppendQueue', params: [items], sent: { queueJson: list }, answer: null, result: undefined },
  { op: 'musicInsertQueue', params: [items], sent: { queueJson: list, index: 0 }, answer: null, result: undefined },
  { op: 'musicTrimQueuePrefix', params: [3], sent: { count: 3 }, answer: null, result: undefined },
  { op: 'musicMoveQueueItem', params: [1, 4], sent: { fromIndex: 1, toIndex: 4 }, answer: null, result: undefined },
  { op: 'musicSkipToIndex', params: [5], sent: { index: 5 }, answer: null, result: undefined },
  { op: 'musicSeek', params: [1999.9], sent: { positionMs: 1999 }, answer: null, result: undefined },
  { op: 'musicShuffle', params: [true], sent: { enabled: true }, answer: null, result: undefined },
  { op: 'musicRepeat', params: ['all'], sent: { mode: 'all' }, answer: null, result: undefined },
  { op: 'musicPlay', sent: null, answer: null, result: undefined },
  { op: 'musicPause', sent: null, answer: null, result: undefined },
  { op: 'musicStop', sent: null, answer: null, result: undefined },
  { op: 'musicNext', sent: null, answer: null, result: undefined },
  { op: 'musicPrevious', sent: null, answer: null, result: undefined },
  { op: 'musicState', sent: null, answer: { playing: true, positionMs: 10 }, result: { playing: true, positionMs: 10 } },
  { op: 'musicState', sent: null, answer: '{"playing":false}', result: { playing: false } },
  { op: 'musicState', sent: null, answer: '[1,2]', result: {} },
  { op: 'musicState', sent: null, answer: 'not json', result: {} },
  { op: 'musicState', sent: null, answer: 7, result: {} },
  { op: 'musicRestoreState', params: ['music'], sent: { restoreScope: 'music' }, answer: '{"queue":[]}', result: { queue: [] } },
  { op: 'musicRestoreState', params: ['music'], sent: { restoreScope: 'music' }, answer: null, result: {} },
  { op: 'musicRestoreState', params: ['music'], sent: { restoreScope: 'music' }, answer: '{', result: {} },
  { op: 'musicRestoreState', params: ['music'], sent: { restoreScope: 'music' }, answer: { queue: [] }, fails: TypeError },

  // Download manager.
  { op: 'downloadEnqueue', params: [{ url: 'https://cdn/x.mkv' }], sent: { json: '{"url":"https://cdn/x.mkv"}' }, answer: 'job-1', result: 'job-1' },
  { op: 'downloadEnqueue', params: [{ url: 'u' }], sent: { json: '{"url":"u"}' }, answer: null, result: '' },
  { op: 'downloadEnqueue', params: [{ url: 'u' }], sent: { json: '{"url":"u"}' }, answer: { id: 'x' }, fails: TypeError },
  { op: 'downloadEnqueueBatch', params: [items], sent: { json: list }, answer: '[1,"b"]', result: ['1', 'b'] },
  { op: 'downloadEnqueueBatch', params: [items], sent: { json: list }, answer: null, result: [] },
  { op: 'downloadEnqueueBatch', params: [items], sent: { json: list }, answer: '{"id":1}', result: [] },
  { op: 'downloadEnqueueBatch', params: [items], sent: { json: list }, answer: 'oops', result: [] },
  { op: 'downloadList', sent: null, answer: '[{},3,{"id":"d2"}]', result: [{}, { id: 'd2' }] },
  { op: 'downloadList', sent: null, answer: null, result: [] },
  { op: 'downloadList', sent: null, answer: '[{', result: [] },
  { op: 'downloadList', sent: null, answer: '{"id":"d2"}', result: [] },
  { op: 'downloadPause', params: ['d1'], sent: { id: 'd1' }, answer: true, result: true },
  { op: 'downloadResume', params: ['d1'], sent: { id: 'd1' }, answer: false, result: false },
  { op: 'downloadCancel', params: ['d1'], sent: { id: 'd1' }, answer: true, result: true },
  { op: 'downloadRetry', params: ['d1'], sent: { id: 'd1' }, answer: null, result: false },
  { op: 'downloadRemove', params: ['d1'], sent: { id: 'd1' }, answer: true, result: true },
  { op: 'downloadRemove', params: ['d1'], sent: { id: 'd1' }, answer: 1, fails: TypeError },
  { op: 'downloadReplaceUrl', params: ['d1', 'https://cdn/y'], sent: { id: 'd1', url: 'https://cdn/y', exactBytes: -1, expectedSha256: '' }, answer: true, result: true },
  { op: 'downloadReplaceUrl', params: ['d1', 'https://cdn/y', { exactBytes: 2048, expectedSha256: 'ab12' }], sent: { id: 'd1', url: 'https://cdn/y', exactBytes: 2048, expectedSha256: 'ab12' }, answer: false, result: false },
  { op: 'downloadClearHistory', params: [true], sent: { deleteFiles: true }, answer: '{"removed":2}', result: { removed: 2 } },
  { op: 'downloadClearHistory', params: [false], sent: { deleteFiles: false }, answer: null, result: {} },
  { op: 'downloadClearHistory', params: [false], sent: { deleteFiles: false }, answer: 'nope', fails: SyntaxError },
  { op: 'downloadClearHistory', params: [false], sent: { deleteFiles: false }, answer: '[1]', fails: TypeError },
  { op: 'downloadStorageStats', sent: null, answer: '{"freeBytes":10}', result: { freeBytes: 10 } },
  { op: 'downloadStorageStats', sent: null, answer: 'nope', result: {} },
  { op: 'downloadLocation', sent: null, answer: '{"path":"/sdcard/K"}', result: { path: '/sdcard/K' } },
  { op: 'downloadLocation', sent: null, answer: '"text"', result: {} },
  { op: 'resetDownloadLocation', sent: null, answer: '{"path":"/data"}', result: { path: '/data' } },
  { op: 'resetDownloadLocation', sent: null, answer: null, result: {} },
  { op: 'pickDownloadLocation', sent: null, answer: '{"path":"/sdcard/M"}', result: { path: '/sdcard/M' } },
  { op: 'pickDownloadLocation', sent: null, answer: '   ', result: null },
  { op: 'pickDownloadLocation', sent: null, answer: null, result: null },
  { op: 'pickDownloadLocation', sent: null, answer: 'nope', result: null },
  { op: 'pickDownloadLocation', sent: null, answer: '[1]', result: null },
  { op: 'videoDownloadLocation', sent: null, answer: '{"path":"/v"}', result: { path: '/v' } },
  { op: 'videoDownloadLocation', sent: null, answer: 'nope', fails: SyntaxError },
  { op: 'resetVideoDownloadLocation', sent: null, answer: '{"path":"/v0"}', result: { path: '/v0' } },
  { op: 'resetVideoDownloadLocation', sent: null, answer: '2', fails: TypeError },
  { op: 'pickVideoDownloadLocation', sent: null, answer: '{"path":"/v2"}', result: { path: '/v2' } },
  { op: 'pickVideoDownloadLocation', sent: null, answer: '', result: null },
  { op: 'pickVideoDownloadLocation', sent: null, answer: null, result: null },
  { op: 'pickVideoDownloadLocation', sent: null, answer: '   ', fails: SyntaxError },
  { op: 'pickVideoDownloadLocation', sent: null, answer: '[1]', fails: TypeError },
  { op: 'downloadedMusicList', sent: null, answer: '[{"id":"m1"},"x"]', result: [{ id: 'm1' }] },
  { op: 'downloadedMusicList', sent: null, answer: 'nope', result: [] },
  { op: 'downloadedMusicPlay', params: ['m1'], sent: { id: 'm1' }, answer: true, result: true },
  { op: 'downloadedMusicOpen', params: ['m1'], sent: { id: 'm1' }, answer: true, result: true },
  { op: 'downloadedMusicShare', params: ['m1'], sent: { id: 'm1' }, answer: false, result: false },
  { op: 'downloadedMusicDelete', params: ['m1'], sent: { id: 'm1' }, answer: true, result: true },
  { op: 'animeMuxList', sent: null, answer: '[{"bundle":"b1"},null]', result: [{ bundle: 'b1' }] },
  { op: 'animeMuxList', sent: null, answer: '{"bundle":"b1"}', result: [] },
  { op: 'animeMuxList', sent: null, answer: null, result: [] },
  { op: 'animeMuxList', sent: null, answer: 'nope', fails: SyntaxError },

  // Push and notifications.
  { op: 'pushToken', sent: null, answer: 'fcm-token', result: 'fcm-token' },
  { op: 'pushToken', sent: null, answer: null, result: null },
  { op: 'pushPermissionStatus', sent: null, answer: 'granted', result: 'granted' },
  { op: 'pushPermissionStatus', sent: null, answer: null, result: 'unknown' },
  { op: 'requestPushPermission', sent: null, answer: true, result: true },
  { op: 'openNotificationSettings', sent: null, answer: null, result: undefined },
  { op: 'consumeInitialPushRoute', sent: null, answer: '/messages/4', result: '/messages/4' },
  { op: 'consumeInitialPushRoute', sent: null, answer: null, result: null },
  { op: 'setNotificationSelfIdentity', params: [7, 'https://cdn/a.webp'], sent: { userId: 7, avatarUrl: 'https://cdn/a.webp' }, answer: null, result: undefined },
  { op: 'setNotificationSelfIdentity', params: [0, ''], sent: { userId: 0, avatarUrl: '' }, answer: null, result: undefined },
  { op: 'setNotificationLanguage', params: ['id'], sent: { language: 'id' }, answer: null, result: undefined },
  { op: 'commitAutofill', sent: null, answer: null, result: undefined },
  { op: 'clearMessageThreadNotification', params: [12], sent: { threadId: 12 }, answer: null, result: undefined },
  { op: 'setMessageThreadMuted', params: [12, true], sent: { threadId: 12, muted: true }, answer: null, result: undefined },
  { op: 'isMessageThreadMuted', params: [12], method: 'messageThreadMuted', sent: { threadId: 12 }, answer: true, result: true },
  { op: 'isMessageThreadMuted', params: [12], method: 'messageThreadMuted', sent: { threadId: 12 }, answer: null, result: false },

  // Launch links, network state, player window, external addresses.
  { op: 'consumeInitialDeepLink', sent: null, answer: 'korvane://anime/5', result: 'korvane://anime/5' },
  { op: 'consumeInitialDeepLink', sent: null, answer: null, result: null },
  { op: 'consumeInitialAppLink', sent: null, answer: 'https://korvane.test/a/1', result: 'https://korvane.test/a/1' },
  { op: 'consumeInitialSharedText', sent: null, answer: 'look at this', result: 'look at this' },
  { op: 'consumeInitialSharedText', sent: null, answer: 5, fails: TypeError },
  { op: 'networkState', sent: null, answer: { connected: true, validated: true, metered: false, type: 'wifi' }, result: { connected: true, validated: true, metered: false, type: 'wifi' } },
  { op: 'networkState', sent: null, answer: '{"connected":true}', result: {} },
  { op: 'networkState', sent: null, answer: null, result: {} },
  { op: 'setPlayerActive', params: [true], sent: { active: true }, answer: null, result: undefined },
  { op: 'setPlayerPlaying', params: [false], sent: { playing: false }, answer: null, result: undefined },
  { op: 'setFullscreen', params: [true], sent: { enabled: true }, answer: null, result: undefined },
  { op: 'enterPictureInPicture', sent: null, answer: true, result: true },
  { op: 'openExternalUrl', params: ['https://korvane.test/help'], sent: { url: 'https://korvane.test/help' }, answer: false, result: false },
];

/**
 * Builds the test title from the row, so that a failure shows input, answer and expected outcome.
 * The row for musicSeek reads "musicSeek(1999.9) answered null gives undefined".
 */
function caseName(c: CallCase): string {
  const outcome = c.fails ? `fails with ${c.fails.name}` : `gives ${JSON.stringify(c.result)}`;
  return `${c.op}(${(c.params ?? []).map((p) => JSON.stringify(p)).join(', ')}) answered ${JSON.stringify(c.answer)} ${outcome}`;
}

describe('NativeBridge calls', () => {
  // Each row becomes a pair of title and case; %s takes the title, and the callback ignores it.
  // The const assertion keeps the pair a tuple, so c has the type CallCase.
  it.each(callCases.map((c) => [caseName(c), c] as const))('%s', async (_name, c) => {
    // The names differ for isMessageThreadMuted, which goes out as messageThreadMuted.
    const method = c.method ?? c.op;
    host.answer(NATIVE_CHANNEL_NAME, method, c.answer);
    const outcome = invoke(c.op, c.params);
    // Only the error class is compared, so wording can change freely, but a switch between
    // SyntaxError and TypeError fails the row.
    if (c.fails) await expect(outcome).rejects.toBeInstanceOf(c.fails);
    else await expect(outcome).resolves.toEqual(c.result);
    // The whole record is compared, not just its last entry: an operation must make exactly one
    // native call, even when decoding the answer fails afterwards.
    expect(host.calls).toEqual([{ channel: NATIVE_CHANNEL_NAME, method, args: c.sent }]);
  });

  // Keeps the table complete: a method added to the bridge without a row, or a row left behind for
  // a removed one, breaks the comparison.
  it('covers every operation of the bridge in the table', () => {
    const operations = Object.getOwnPropertyNames(NativeBridge.prototype).filter((name) => {
      // The descriptor is read instead of the property, because reading a stream getter would run
      // it. Accessors have no value in their descriptor, so the streams drop out here and only
      // methods remain.
      const descriptor = Object.getOwnPropertyDescriptor(NativeBridge.prototype, name);
      return name !== 'constructor' && typeof descriptor?.value === 'function';
    });
    // Helper methods that sit on the prototype at run time without being operations. A new helper
    // has to be named here, or it counts as an operation without a row.
    const publicOperations = operations.filter((name) => !['_ensureBound', 'call', 'callVoid', 'callBool', 'stream'].includes(name));
    // Sets, because many operations have several rows and the order of the table does not matter.
    expect(new Set(callCases.map((c) => c.op))).toEqual(new Set(publicOperations));
    // Adding or removing an operation means changing this number as well as the table.
    expect(publicOperations).toHaveLength(60);
  });

  it('copies decoded maps, so callers never share them with the channel', async () => {
    const state = { playing: true };
    host.answer(NATIVE_CHANNEL_NAME, 'musicState', state);
    const result = await nativeBridge.musicState();
    expect(result).toEqual(state);
    // The equality check above would also pass for the very same object; this one shows that a
    // copy was made, so a caller that changes its result leaves the answer object alone.
    expect(result).not.toBe(state);
  });

  // Inputs with nothing to act on: an empty list, a count of zero or less, or the thread id 0. The
  // bridge settles these itself, with false or an empty list where the operation has a result and
  // undefined elsewhere.
  it.each([
    ['musicAppendQueue', [[]], undefined],
    ['musicInsertQueue', [[]], undefined],
    ['musicTrimQueuePrefix', [0], undefined],
    ['musicTrimQueuePrefix', [-2], undefined],
    ['clearMessageThreadNotification', [0], undefined],
    ['setMessageThreadMuted', [0, true], undefined],
    ['isMessageThreadMuted', [0], false],
    ['downloadEnqueueBatch', [[]], []],
  ] as const)('%s(%j) sends nothing', async (op, params, result) => {
    await expect(invoke(op, params)).resolves.toEqual(result);
    // The result alone would not prove the guard, since a native answer could decode to the same
    // value. The empty call record does.
    expect(host.calls).toEqual([]);
  });

  it('fails a call the native side has no handler for, or answers with an error', async () => {
    // Taking the answer away leaves the host without a handler for musicPlay, which must surface
    // as MissingPluginException and not as a general failure.
    host.unanswer(NATIVE_CHANNEL_NAME, 'musicPlay');
    await expect(nativeBridge.musicPlay()).rejects.toBeInstanceOf(MissingPluginException);
    // The scripted error serves both calls below: the first checks that the code survives, the
    // second that the class is PlatformException.
    host.answer(NATIVE_CHANNEL_NAME, 'downloadPause', new NativeError('busy', 'Busy'));
    await expect(nativeBridge.downloadPause('d1')).rejects.toMatchObject({ code: 'busy' });
    await expect(nativeBridge.downloadPause('d1')).rejects.toBeInstanceOf(PlatformException);
  });

  // These three operations resolve even when the native side fails, unlike musicPlay and
  // downloadPause in the test above. A caller gets no sign of the failure.
  it('ignores a missing handler or an error reply for the notification identity and language, and for the autofill commit', async () => {
    host.unanswer(NATIVE_CHANNEL_NAME, 'setNotificationLanguage').unanswer(NATIVE_CHANNEL_NAME, 'setNotificationSelfIdentity');
    await expect(nativeBridge.setNotificationLanguage('en')).resolves.toBeUndefined();
    await expect(nativeBridge.setNotificationSelfIdentity(3, '')).resolves.toBeUndefined();
    await expect(nativeBridge.commitAutofill()).resolves.toBeUndefined();
    // Second round with the other kind of failure: a handler that exists but replies with an error
    // must be swallowed just like a missing one.
    host.answer(NATIVE_CHANNEL_NAME, 'setNotificationLanguage', new NativeError('failed'));
    host.answer(NATIVE_CHANNEL_NAME, 'setNotificationSelfIdentity', new NativeError('failed'));
    host.answer(NATIVE_CHANNEL_NAME, 'commitAutofill', new NativeError('failed'));
    await expect(nativeBridge.setNotificationLanguage('en')).resolves.toBeUndefined();
    await expect(nativeBridge.setNotificationSelfIdentity(3, '')).resolves.toBeUndefined();
    await expect(nativeBridge.commitAutofill()).resolves.toBeUndefined();
  });

  // Two conditions have to hold together, so each is tried alone first: autoplay with a refused
  // queue, then an accepted queue without autoplay. Neither may log anything.
  it('logs one music play only when the native side accepted a queue with autoplay', async () => {
    host.answer(NATIVE_CHANNEL_NAME, 'musicSetQueue', false);
    await nativeBridge.musicSetQueue(items, true, 'music');
    host.answer(NATIVE_CHANNEL_NAME, 'musicSetQueue', true);
    await nativeBridge.musicSetQueue(items, false, 'music');
    // Pending work has to finish before the check for no events, or an event logged late would
    // slip past it.
    await settleTimers();
    expect(analytics.events()).toEqual([]);
    // The answer true set above is still in force, so now both conditions hold and exactly one
    // event is expected.
    await nativeBridge.musicSetQueue(items, true, 'music');
    await settleTimers();
    expect(analytics.events()).toEqual([{ kind: 'event', name: 'music_play', params: { playback_mode: 'queue' } }]);
  });
});

/**
 * Names the members of the bridge that are streams. It keeps them out of Operation and types the
 * keys of the event table.
 */
type StreamName =
  | 'deepLinks' | 'appLinks' | 'sharedTexts' | 'networkStates' | 'androidLifecycle' | 'pictureInPictureChanges'
  | 'musicStates' | 'musicRemoteCommands' | 'pushRoutes' | 'pushTokens' | 'downloadChanges' | 'pushMessages';

/**
 * The same names as values, for looping. The annotation rejects a wrong name but does not notice a
 * missing one, so a new stream must be added both here and to the type.
 */
const streamNames: readonly StreamName[] = [
  'deepLinks', 'appLinks', 'sharedTexts', 'networkStates', 'androidLifecycle', 'pictureInPictureChanges',
  'musicStates', 'musicRemoteCommands', 'pushRoutes', 'pushTokens', 'downloadChanges', 'pushMessages',
];

/** Listens to every stream of the bridge; returns what each one received. */
function listenToAll(): { received: Record<StreamName, unknown[]>; stop: () => void } {
  // Every stream gets its own array, including those that stay empty, so that silence can be
  // checked as well. Object.fromEntries loses the key names, hence the cast.
  const received = Object.fromEntries(streamNames.map((n) => [n, [] as unknown[]])) as Record<StreamName, unknown[]>;
  // The streams carry different value types, so they are cast to one common type to be subscribed
  // in a loop. Each subscribe returns the function that ends it.
  const stops = streamNames.map((name) =>
    (nativeBridge[name] as BroadcastStream<unknown>).subscribe((value) => received[name].push(value)),
  );
  // Callers must run stop, because the bridge is shared by the tests and a listener left behind
  // would go on collecting events of later cases.
  return { received, stop: () => stops.forEach((stop) => stop()) };
}

/**
 * Used both as a map and as JSON text: onNetworkState passes the map on and emits nothing for the
 * text, while onMusicState takes either form.
 */
const network = { connected: true, validated: false, metered: true, type: 'cellular' };

/**
 * Each row holds the native method, its argument, the stream concerned and the values expected
 * there; an empty list means the event is dropped. Text events turn 42 into '42' and drop null and
 * the empty string, but let two spaces through, so nothing is trimmed. Picture-in-picture counts
 * only a real true, so the text 'true' gives false. Push messages are read from JSON text alone,
 * and a map is dropped, the reverse of the network state. A null argument gives an empty map for
 * music, downloads and push messages.
 */
const eventCases: readonly (readonly [string, unknown, StreamName, readonly unknown[]])[] = [
  ['onDeepLink', 'korvane://anime/5', 'deepLinks', ['korvane://anime/5']],
  ['onDeepLink', 42, 'deepLinks', ['42']],
  ['onDeepLink', '', 'deepLinks', []],
  ['onDeepLink', null, 'deepLinks', []],
  ['onDeepLink', '  ', 'deepLinks', ['  ']],
  ['onAppLink', 'https://korvane.test/m/3', 'appLinks', ['https://korvane.test/m/3']],
  ['onSharedText', 'watch this', 'sharedTexts', ['watch this']],
  ['onNetworkState', network, 'networkStates', [network]],
  ['onNetworkState', JSON.stringify(network), 'networkStates', []],
  ['onAndroidLifecycle', 'resumed', 'androidLifecycle', ['resumed']],
  ['onPictureInPictureModeChanged', true, 'pictureInPictureChanges', [true]],
  ['onPictureInPictureModeChanged', 'true', 'pictureInPictureChanges', [false]],
  ['onPictureInPictureModeChanged', null, 'pictureInPictureChanges', [false]],
  ['onMusicState', { playing: true }, 'musicStates', [{ playing: true }]],
  ['onMusicState', '{"playing":false}', 'musicStates', [{ playing: false }]],
  ['onMusicState', null, 'musicStates', [{}]],
  ['onMusicState', '[1,2]', 'musicStates', []],
  ['onMusicState', 'not json', 'musicStates', []],
  ['onMusicRemoteCommand', 'next_at_edge', 'musicRemoteCommands', ['next_at_edge']],
  ['onPushRoute', '/messages/9', 'pushRoutes', ['/messages/9']],
  ['onPushToken', 'fcm-2', 'pushTokens', ['fcm-2']],
  ['onDownloadChanged', { id: 'd1', progress: 40 }, 'downloadChanges', [{ id: 'd1', progress: 40 }]],
  // Whatever it carries, a change reads the job list again.
  ['onDownloadChanged', '{"id":"d1"}', 'downloadChanges', [{}]],
  ['onDownloadChanged', null, 'downloadChanges', [{}]],
  ['onPushMessage', '{"type":"message","threadId":4}', 'pushMessages', [{ type: 'message', threadId: 4 }]],
  ['onPushMessage', { type: 'message' }, 'pushMessages', []],
  ['onPushMessage', null, 'pushMessages', [{}]],
  ['onPushMessage', '"text"', 'pushMessages', []],
];

describe('NativeBridge events', () => {
  // Listens to all streams, not just the one in the row, so an event wired to the wrong stream
  // fails here too.
  it.each(eventCases)('%s with %j feeds %s with %j', async (method, arg, stream, expected) => {
    const { received, stop } = listenToAll();
    // The reply is an empty success even for rows whose event is dropped: the native side is not
    // told that an argument was unusable.
    await expect(host.push(NATIVE_CHANNEL_NAME, method, arg)).resolves.toEqual({ ok: true, result: null });
    // Streams deliver after the reply, so the listeners have to stay subscribed until the timers
    // have settled. Stopping earlier could lose the event.
    await settleTimers();
    stop();
    for (const name of streamNames) expect(received[name]).toEqual(name === stream ? expected : []);
  });

  it('answers an unknown method with an empty success and emits nothing', async () => {
    const { received, stop } = listenToAll();
    // Once bound, the bridge answers unknown methods itself. That differs from a channel without a
    // handler, whose reply is marked notImplemented.
    await expect(host.push(NATIVE_CHANNEL_NAME, 'onSomethingElse', 'x')).resolves.toEqual({ ok: true, result: null });
    await settleTimers();
    stop();
    expect(Object.values(received).flat()).toEqual([]);
  });

  // Follows three events past two listeners with overlapping lifetimes: the first reaches only the
  // early one, the second both, the third only the late one.
  it('keeps nothing for late listeners and delivers later events to all', async () => {
    const early: string[] = [];
    const late: string[] = [];
    const stopEarly = nativeBridge.pushRoutes.subscribe((v) => early.push(v));
    await host.push(NATIVE_CHANNEL_NAME, 'onPushRoute', '/first');
    await settleTimers();
    const stopLate = nativeBridge.pushRoutes.subscribe((v) => late.push(v));
    // Gives a replay the time to show up; without this wait the empty list below would prove
    // little.
    await settleTimers();
    expect(late).toEqual([]);
    await host.push(NATIVE_CHANNEL_NAME, 'onPushRoute', '/second');
    await settleTimers();
    stopEarly();
    await host.push(NATIVE_CHANNEL_NAME, 'onPushRoute', '/third');
    await settleTimers();
    stopLate();
    expect(early).toEqual(['/first', '/second']);
    expect(late).toEqual(['/second', '/third']);
  });

  it('loses an event that arrives while nobody listens', async () => {
    // Subscribes and unsubscribes at once. Reading the stream binds the bridge, so the event below
    // is lost for want of a listener and not for want of a handler.
    nativeBridge.deepLinks.subscribe(() => undefined)();
    await host.push(NATIVE_CHANNEL_NAME, 'onDeepLink', 'korvane://lost');
    const received: string[] = [];
    const stop = nativeBridge.deepLinks.subscribe((v) => received.push(v));
    // The listener came after the event, so anything arriving during this wait would have been
    // stored for it.
    await settleTimers();
    stop();
    expect(received).toEqual([]);
  });

  it('delivers after the handler has answered, in arrival order', async () => {
    const received: string[] = [];
    const stop = nativeBridge.androidLifecycle.subscribe((v) => received.push(v));
    // Neither push is awaited yet, so that both are under way together and the order of arrival is
    // put to the test.
    const first = host.push(NATIVE_CHANNEL_NAME, 'onAndroidLifecycle', 'paused');
    const second = host.push(NATIVE_CHANNEL_NAME, 'onAndroidLifecycle', 'stopped');
    // Runs in the same turn as the pushes: a listener must not be called synchronously from within
    // the native side's call.
    expect(received).toEqual([]);
    await Promise.all([first, second]);
    await settleTimers();
    stop();
    expect(received).toEqual(['paused', 'stopped']);
  });

  it('gives each listener its own copy of a map event', async () => {
    const seen: unknown[] = [];
    const stop = nativeBridge.downloadChanges.subscribe((v) => seen.push(v));
    const change = { id: 'd1' };
    await host.push(NATIVE_CHANNEL_NAME, 'onDownloadChanged', change);
    await settleTimers();
    stop();
    expect(seen[0]).toEqual(change);
    // The listener must get a different object from the one pushed, so that changing what it
    // received cannot alter the sender's map.
    expect(seen[0]).not.toBe(change);
  });
});

// Covers when the bridge starts to take native calls. Binding happens on first use and is not
// undone, so the order of steps within each test matters.
describe('NativeBridge binding', () => {
  // Fresh modules: the bound flag is process-wide, so each case needs a process of its own.
  function isolated(): { bridge: NativeBridge; host: FakeNativeHost } {
    // Declared outside because isolateModules hands nothing back from its callback; the result has
    // to leave through this variable.
    let loaded: { bridge: NativeBridge; host: FakeNativeHost } | undefined;
    // Modules required inside the callback come from a registry of their own, so the bridge starts
    // unbound and the handler map in method_channel starts empty.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      const { FakeNativeHost: Host } = require('@test/fake_native_host') as typeof import('@test/fake_native_host');
      // Bridge and host are required in the same callback so that they share one copy of the
      // transport module. A host from the outer registry would swap a carrier that this bridge
      // never sees. Installing the host after loading the bridge still works, because
      // method_channel registers its receiver again on each swap.
      const { nativeBridge: bridge } = require('./native_bridge') as typeof import('./native_bridge');
      /* eslint-enable @typescript-eslint/no-require-imports */
      loaded = { bridge, host: new Host().install() };
    });
    // The callback has already run by now, since isolateModules is synchronous, but the compiler
    // cannot tell, hence the assertion.
    return loaded!;
  }

  it('drops events until the first use, then answers them', async () => {
    const { bridge, host: fresh } = isolated();
    // Nothing has touched the bridge yet, so its channel has no handler and the receiver in
    // method_channel replies for it.
    await expect(fresh.push(NATIVE_CHANNEL_NAME, 'onDeepLink', 'x')).resolves.toEqual({ ok: false, notImplemented: true });
    // Reading the stream is enough to bind; no subscription is needed. The same push is then
    // answered with success, though nobody listens.
    void bridge.deepLinks;
    await expect(fresh.push(NATIVE_CHANNEL_NAME, 'onDeepLink', 'x')).resolves.toEqual({ ok: true, result: null });
    fresh.uninstall();
  });

  it('does not bind for guarded calls that send nothing, nor for the notification identity and language', async () => {
    const { bridge, host: fresh } = isolated();
    // Only the identity call gets an answer. The language call below has none and still resolves,
    // because that operation swallows a missing handler.
    fresh.answer(NATIVE_CHANNEL_NAME, 'setNotificationSelfIdentity', null);
    await bridge.musicAppendQueue([]);
    await bridge.musicInsertQueue([]);
    await bridge.musicTrimQueuePrefix(0);
    await bridge.clearMessageThreadNotification(0);
    await bridge.setMessageThreadMuted(0, false);
    await bridge.isMessageThreadMuted(0);
    await bridge.downloadEnqueueBatch([]);
    await bridge.setNotificationSelfIdentity(0, '');
    await bridge.setNotificationLanguage('en');
    // Still not implemented after all the calls above, so none of them bound the bridge. Moving
    // the binding step ahead of a guard would break this.
    await expect(fresh.push(NATIVE_CHANNEL_NAME, 'onPushRoute', '/x')).resolves.toEqual({ ok: false, notImplemented: true });
    // The fresh host has no answer for musicPlay, so the call fails and the error is dropped. The
    // next push shows that it bound the bridge all the same: binding does not depend on the call
    // succeeding.
    await bridge.musicPlay().catch(() => undefined);
    await expect(fresh.push(NATIVE_CHANNEL_NAME, 'onPushRoute', '/x')).resolves.toEqual({ ok: true, result: null });
    fresh.uninstall();
  });
});
