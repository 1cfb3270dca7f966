import { KorvaneAnalytics } from '@/core/analytics/korvane_analytics';

import { MethodChannel, MissingPluginException, PlatformException, type MethodCall } from './method_channel';
import {
  copyMap,
  decodeBool,
  decodeEventJson,
  decodeIdList,
  decodeMapAny,
  decodeMapLenient,
  decodeMapList,
  decodeMapListStrict,
  decodeMapPick,
  decodeMapPickStrict,
  decodeMapStrict,
  decodeText,
  isJsonMap,
  textForm,
  type JsonMap,
} from './native_bridge_decoding';
import { BroadcastEmitter, type BroadcastStream } from './native_bridge_stream';


export const NATIVE_CHANNEL_NAME = 'com.korvane.app/native';

/** The repeat modes the native music player understands. */
export type MusicRepeatMode = 'off' | 'one' | 'all';

const channel = new MethodChannel(NATIVE_CHANNEL_NAME);

// Process-wide: one handler for calls from the native side, installed on first use, never removed.
let bound = false;

const deepLinkController = new BroadcastEmitter<string>();
const appLinkController = new BroadcastEmitter<string>();
const sharedTextController = new BroadcastEmitter<string>();
const androidLifecycleController = new BroadcastEmitter<string>();
const musicRemoteCommandController = new BroadcastEmitter<string>();
const pushRouteController = new BroadcastEmitter<string>();
const pushTokenController = new BroadcastEmitter<string>();
const networkController = new BroadcastEmitter<JsonMap>();
const musicController = new BroadcastEmitter<JsonMap>();
const downloadController = new BroadcastEmitter<JsonMap>();
const pushMessageController = new BroadcastEmitter<JsonMap>();
const pipController = new BroadcastEmitter<boolean>();

function addText(controller: BroadcastEmitter<string>, value: unknown): void {
  const text = value === null || value === undefined ? '' : textForm(value);
  if (text !== '') controller.add(text);
}

function addMap(controller: BroadcastEmitter<JsonMap>, value: unknown): void {
  if (isJsonMap(value)) controller.add(copyMap(value));
}

function addJson(controller: BroadcastEmitter<JsonMap>, value: unknown): void {
  const map = decodeEventJson(value);
  if (map) controller.add(map);
}

// Incoming event names in their order of precedence, each with the stream it feeds.
const incomingEvents: readonly (readonly [string, (args: unknown) => void])[] = [
  ['onDeepLink', (a) => addText(deepLinkController, a)],
  ['onAppLink', (a) => addText(appLinkController, a)],
  ['onSharedText', (a) => addText(sharedTextController, a)],
  ['onNetworkState', (a) => addMap(networkController, a)],
  ['onAndroidLifecycle', (a) => addText(androidLifecycleController, a)],
  ['onPictureInPictureModeChanged', (a) => pipController.add(a === true)],
  ['onMusicState', (a) => (isJsonMap(a) ? musicController.add(copyMap(a)) : addJson(musicController, a))],
  ['onMusicRemoteCommand', (a) => addText(musicRemoteCommandController, a)],
  ['onPushRoute', (a) => addText(pushRouteController, a)],
  ['onPushToken', (a) => addText(pushTokenController, a)],
  // Every change reads the job list again, whatever the event carries.
  ['onDownloadChanged', (a) => downloadController.add(isJsonMap(a) ? copyMap(a) : {})],
  ['onPushMessage', (a) => addJson(pushMessageController, a)],
];

/** The event names the bridge takes from the native side. */
export const NATIVE_EVENT_NAMES: readonly string[] = incomingEvents.map(([name]) => name);

function handleIncoming(call: MethodCall): null {
  const event = incomingEvents.find(([name]) => name === call.method);
  event?.[1](call.arguments);
  // Every call, known or not, gets an empty success reply.
  return null;
}

function int(value: number): number {
  return Math.trunc(value);
}

function isIgnorableChannelFailure(error: unknown): boolean {
  return error instanceof MissingPluginException || error instanceof PlatformException;
}

/**
 * The app's one road to the native Android side over "com.korvane.app/native". Stateless: use the
 * shared `nativeBridge` instance; the event streams and the bound flag are process-wide.
 * Lists and maps the app sends inside arguments travel as JSON text.
 */
export class NativeBridge {
  private _ensureBound(): void {
    if (bound) return;
    bound = true;
    channel.setMethodCallHandler(handleIncoming);
  }

  private async call(method: string, args?: Readonly<Record<string, unknown>>): Promise<unknown> {
    this._ensureBound();
    return channel.invokeMethod(method, args);
  }

  private async callVoid(method: string, args?: Readonly<Record<string, unknown>>): Promise<void> {
    await this.call(method, args);
  }

  private async callBool(method: string, args?: Readonly<Record<string, unknown>>): Promise<boolean> {
    return decodeBool(await this.call(method, args));
  }

  // Music playback service.

  async musicSetQueue(
    items: readonly JsonMap[],
    autoplay: boolean,
    restoreScope: string,
    options: { readonly startIndex?: number } = {},
  ): Promise<boolean> {
    const accepted = await this.callBool('musicSetQueue', {
      queueJson: JSON.stringify(items),
      startIndex: int(options.startIndex ?? 0),
      autoplay,
      restoreScope,
    });
    if (accepted && autoplay) void KorvaneAnalytics.logMusicPlay();
    return accepted;
  }

  /** `positionMs` is the position in milliseconds; a fraction is cut off. */
  musicReplaceCurrent(item: JsonMap, autoplay: boolean, positionMs: number): Promise<void> {
    return this.callVoid('musicReplaceCurrent', {
      itemJson: JSON.stringify(item),
      positionMs: int(positionMs),
      autoplay,
    });
  }

  async musicAppendQueue(items: readonly JsonMap[]): Promise<void> {
    if (items.length === 0) return;
    await this.callVoid('musicAppendQueue', { queueJson: JSON.stringify(items) });
  }

  /** The items go in front of the native queue. */
  async musicInsertQueue(items: readonly JsonMap[]): Promise<void> {
    if (items.length === 0) return;
    await this.callVoid('musicInsertQueue', { queueJson: JSON.stringify(items), index: 0 });
  }

  async musicTrimQueuePrefix(count: number): Promise<void> {
    if (count <= 0) return;
    await this.callVoid('musicTrimQueuePrefix', { count: int(count) });
  }

  musicMoveQueueItem(fromIndex: number, toIndex: number): Promise<void> {
    return this.callVoid('musicMoveQueueItem', { fromIndex: int(fromIndex), toIndex: int(toIndex) });
  }

  musicSkipToIndex(index: number): Promise<void> {
    return this.callVoid('musicSkipToIndex', { index: int(index) });
  }

  /** `positionMs` is the position in milliseconds; a fraction is cut off. */
  musicSeek(positionMs: number): Promise<void> {
    return this.callVoid('musicSeek', { positionMs: int(positionMs) });
  }

  musicShuffle(enabled: boolean): Promise<void> {
    return this.callVoid('musicShuffle', { enabled });
  }

  musicRepeat(mode: MusicRepeatMode): Promise<void> {
    return this.callVoid('musicRepeat', { mode });
  }

  musicPlay(): Promise<void> {
    return this.callVoid('musicPlay');
  }

  musicPause(): Promise<void> {
    return this.callVoid('musicPause');
  }

  musicStop(): Promise<void> {
    return this.callVoid('musicStop');
  }

  musicNext(): Promise<void> {
    return this.callVoid('musicNext');
  }

  musicPrevious(): Promise<void> {
    return this.callVoid('musicPrevious');
  }

  async musicState(): Promise<JsonMap> {
    return decodeMapAny(await this.call('musicState'));
  }

  async musicRestoreState(restoreScope: string): Promise<JsonMap> {
    return decodeMapLenient(await this.call('musicRestoreState', { restoreScope }));
  }

  // Download manager.

  /** The new download's id ("" when the native side gave none). */
  async downloadEnqueue(request: JsonMap): Promise<string> {
    return decodeText(await this.call('downloadEnqueue', { json: JSON.stringify(request) })) ?? '';
  }

  async downloadEnqueueBatch(requests: readonly JsonMap[]): Promise<string[]> {
    if (requests.length === 0) return [];
    return decodeIdList(await this.call('downloadEnqueueBatch', { json: JSON.stringify(requests) }));
  }

  async downloadList(): Promise<JsonMap[]> {
    return decodeMapList(await this.call('downloadList'));
  }

  downloadPause(id: string): Promise<boolean> {
    return this.callBool('downloadPause', { id });
  }

  downloadResume(id: string): Promise<boolean> {
    return this.callBool('downloadResume', { id });
  }

  downloadCancel(id: string): Promise<boolean> {
    return this.callBool('downloadCancel', { id });
  }

  downloadRetry(id: string): Promise<boolean> {
    return this.callBool('downloadRetry', { id });
  }

  downloadRemove(id: string): Promise<boolean> {
    return this.callBool('downloadRemove', { id });
  }

  downloadReplaceUrl(
    id: string,
    url: string,
    options: { readonly exactBytes?: number; readonly expectedSha256?: string } = {},
  ): Promise<boolean> {
    return this.callBool('downloadReplaceUrl', {
      id,
      url,
      exactBytes: int(options.exactBytes ?? -1),
      expectedSha256: options.expectedSha256 ?? '',
    });
  }

  async downloadClearHistory(deleteFiles: boolean): Promise<JsonMap> {
    return decodeMapStrict(await this.call('downloadClearHistory', { deleteFiles }));
  }

  async downloadStorageStats(): Promise<JsonMap> {
    return decodeMapLenient(await this.call('downloadStorageStats'));
  }

  async downloadLocation(): Promise<JsonMap> {
    return decodeMapLenient(await this.call('downloadLocation'));
  }

  async resetDownloadLocation(): Promise<JsonMap> {
    return decodeMapLenient(await this.call('resetDownloadLocation'));
  }

  /** The chosen folder, or null when the member chose none. */
  async pickDownloadLocation(): Promise<JsonMap | null> {
    return decodeMapPick(await this.call('pickDownloadLocation'));
  }

  async videoDownloadLocation(): Promise<JsonMap> {
    return decodeMapStrict(await this.call('videoDownloadLocation'));
  }

  async resetVideoDownloadLocation(): Promise<JsonMap> {
    return decodeMapStrict(await this.call('resetVideoDownloadLocation'));
  }

  /** The chosen folder, or null when the member chose none. */
  async pickVideoDownloadLocation(): Promise<JsonMap | null> {
    return decodeMapPickStrict(await this.call('pickVideoDownloadLocation'));
  }

  async downloadedMusicList(): Promise<JsonMap[]> {
    return decodeMapList(await this.call('downloadedMusicList'));
  }

  downloadedMusicPlay(id: string): Promise<boolean> {
    return this.callBool('downloadedMusicPlay', { id });
  }

  downloadedMusicOpen(id: string): Promise<boolean> {
    return this.callBool('downloadedMusicOpen', { id });
  }

  downloadedMusicShare(id: string): Promise<boolean> {
    return this.callBool('downloadedMusicShare', { id });
  }

  downloadedMusicDelete(id: string): Promise<boolean> {
    return this.callBool('downloadedMusicDelete', { id });
  }

  async animeMuxList(): Promise<JsonMap[]> {
    return decodeMapListStrict(await this.call('animeMuxList'));
  }

  // Push and notifications.

  async pushToken(): Promise<string | null> {
    return decodeText(await this.call('pushToken'));
  }

  /** "granted", "denied", "not_required" or "unknown" (also when the native side gives nothing). */
  async pushPermissionStatus(): Promise<string> {
    return decodeText(await this.call('pushPermissionStatus')) ?? 'unknown';
  }

  requestPushPermission(): Promise<boolean> {
    return this.callBool('requestPushPermission');
  }

  openNotificationSettings(): Promise<void> {
    return this.callVoid('openNotificationSettings');
  }

  async consumeInitialPushRoute(): Promise<string | null> {
    return decodeText(await this.call('consumeInitialPushRoute'));
  }

  /** 0 and "" clear the identity. Never binds; a missing handler or an error reply is ignored. */
  async setNotificationSelfIdentity(userId: number, avatarUrl: string): Promise<void> {
    try {
      await channel.invokeMethod('setNotificationSelfIdentity', { userId: int(userId), avatarUrl });
    } catch (error) {
      if (!isIgnorableChannelFailure(error)) throw error;
    }
  }

  /** Never binds; a missing handler or an error reply is ignored. */
  async setNotificationLanguage(language: string): Promise<void> {
    try {
      await channel.invokeMethod('setNotificationLanguage', { language });
    } catch (error) {
      if (!isIgnorableChannelFailure(error)) throw error;
    }
  }

  async clearMessageThreadNotification(threadId: number): Promise<void> {
    if (threadId <= 0) return;
    await this.callVoid('clearMessageThreadNotification', { threadId: int(threadId) });
  }

  async setMessageThreadMuted(threadId: number, muted: boolean): Promise<void> {
    if (threadId <= 0) return;
    await this.callVoid('setMessageThreadMuted', { threadId: int(threadId), muted });
  }

  async isMessageThreadMuted(threadId: number): Promise<boolean> {
    if (threadId < 1) return false;
    return this.callBool('messageThreadMuted', { threadId: int(threadId) });
  }

  // Launch links, network state, the video player's window, external addresses.

  async consumeInitialDeepLink(): Promise<string | null> {
    return decodeText(await this.call('consumeInitialDeepLink'));
  }

  async consumeInitialAppLink(): Promise<string | null> {
    return decodeText(await this.call('consumeInitialAppLink'));
  }

  async consumeInitialSharedText(): Promise<string | null> {
    return decodeText(await this.call('consumeInitialSharedText'));
  }

  /** The current network report (a codec map), or an empty map. */
  async networkState(): Promise<JsonMap> {
    const result = await this.call('networkState');
    return isJsonMap(result) ? copyMap(result) : {};
  }

  setPlayerActive(active: boolean): Promise<void> {
    return this.callVoid('setPlayerActive', { active });
  }

  setPlayerPlaying(playing: boolean): Promise<void> {
    return this.callVoid('setPlayerPlaying', { playing });
  }

  setFullscreen(enabled: boolean): Promise<void> {
    return this.callVoid('setFullscreen', { enabled });
  }

  enterPictureInPicture(): Promise<boolean> {
    return this.callBool('enterPictureInPicture');
  }

  /** Whether the native side opened the address. */
  /**
   * Ends Android's autofill context (`AutofillManager.commit`) after a login was made, so the
   * platform may offer to save it. Never binds; a missing handler or an error reply is ignored.
   */
  async commitAutofill(): Promise<void> {
    try {
      await channel.invokeMethod('commitAutofill');
    } catch (error) {
      if (!isIgnorableChannelFailure(error)) throw error;
    }
  }

  openExternalUrl(url: string): Promise<boolean> {
    return this.callBool('openExternalUrl', { url });
  }

  // Events from the native side. Nothing is kept for late listeners.

  private stream<T>(controller: BroadcastEmitter<T>): BroadcastStream<T> {
    this._ensureBound();
    return { subscribe: (listener) => controller.subscribe(listener) };
  }

  get deepLinks(): BroadcastStream<string> {
    return this.stream(deepLinkController);
  }

  get appLinks(): BroadcastStream<string> {
    return this.stream(appLinkController);
  }

  get sharedTexts(): BroadcastStream<string> {
    return this.stream(sharedTextController);
  }

  /** Maps with "connected", "validated", "metered" (booleans) and "type" (text). */
  get networkStates(): BroadcastStream<JsonMap> {
    return this.stream(networkController);
  }

  /** "started", "resumed", "paused", "stopped". */
  get androidLifecycle(): BroadcastStream<string> {
    return this.stream(androidLifecycleController);
  }

  get pictureInPictureChanges(): BroadcastStream<boolean> {
    return this.stream(pipController);
  }

  get musicStates(): BroadcastStream<JsonMap> {
    return this.stream(musicController);
  }

  /** "next_at_edge", "previous_at_edge". */
  get musicRemoteCommands(): BroadcastStream<string> {
    return this.stream(musicRemoteCommandController);
  }

  get pushRoutes(): BroadcastStream<string> {
    return this.stream(pushRouteController);
  }

  get pushTokens(): BroadcastStream<string> {
    return this.stream(pushTokenController);
  }

  get downloadChanges(): BroadcastStream<JsonMap> {
    return this.stream(downloadController);
  }

  get pushMessages(): BroadcastStream<JsonMap> {
    return this.stream(pushMessageController);
  }
}

/** The one instance every caller uses. */
export const nativeBridge = new NativeBridge();
