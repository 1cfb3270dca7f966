import { readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';

import { AnimePlaybackManifest } from '@/core/catalog/anime_playback_manifest';
import { AnimePlayerPreferences } from '@/core/catalog/anime_player_preferences';
import { MethodChannel } from '@/core/native/method_channel';
import { NATIVE_CHANNEL_NAME, NATIVE_EVENT_NAMES, NativeBridge, nativeBridge } from '@/core/native/native_bridge';
import { ANIME_PLAYER_VIEW_TYPE, animePlayerChannelName } from '@/core/native/player_view_ids';
import { AnimeOfflineBundleStore } from '@/features/downloads/data/anime_offline_bundle_store';
import { DownloadRepository, preparedDownloadRequest } from '@/features/downloads/data/download_repository';
import { MusicPlaybackItem } from '@/features/music';
import { MusicPlaybackRestoreSnapshot, NativeMusicState } from '@/features/music_player/domain/native_music_state';
import { handleQuickReply, korvaneQuickReplyBackgroundMain, QUICK_REPLY_CHANNEL_NAME } from '@/features/notifications/background/quick_reply_background';
import { AndroidAnimePlayerController, NativeAnimePlayerEvent } from '@/shared/player/native_anime_player';

import { FakeMusicPlayer } from '@test/fake_music_player';
import { installFakeNativeHost, type RecordedNativeCall } from '@test/fake_native_host';
import { ok, setupFakeService } from '@test/fake_service';
import { MemoryCacheFiles } from '@test/fakes/memory_cache_files';
import { createTestApiClient } from '@test/fakes/test_api_client';
import { installDemoNativeHost } from '@test/preview/demo_native_host';


const service = setupFakeService();
const host = installFakeNativeHost();

// ---------------------------------------------------------------- the table of the document

interface ContractRow {
  readonly channel: string;
  readonly kind: string;
  readonly name: string;
  /** Key to type; null when the row names no keys ("—") or one plain value ("(text)"). */
  readonly keys: ReadonlyMap<string, string> | null;
}

const VIEW_CHANNEL = `${ANIME_PLAYER_VIEW_TYPE}/<viewId>`;

function readContract(): ContractRow[] {
  const text = readFileSync(join(__dirname, '..', 'src', 'core', 'native', 'native_contract.md'), 'utf8');
  const lines = text.slice(text.indexOf('| Channel | Kind | Name | Keys | Answer |')).split('\n');
  const rows: ContractRow[] = [];
  for (const line of lines.slice(2)) {
    if (!line.startsWith('|')) break;
    const [channel, kind, name, keys] = line.split('|').slice(1, -1).map((cell) => cell.trim());
    const parsed = keys === '—' || keys.startsWith('(') ? null : new Map(keys.split(', ').map((pair) => pair.split(': ') as [string, string]));
    rows.push({ channel, kind, name, keys: parsed });
  }
  return rows;
}

const contract = readContract();
const row = (channel: string, kind: string, name: string) => contract.find((r) => r.channel === channel && r.kind === kind && r.name === name);
const payload = (name: string) => contract.find((r) => r.kind === 'payload' && r.name === name);

/** The type the table gives a value: whole numbers and reals kept apart. */
function fits(value: unknown, type: string): boolean {
  if (type.endsWith('?') && value === null) return true;
  switch (type.replace(/\?$/, '')) {
    case 'int':
      return typeof value === 'number' && Number.isSafeInteger(value);
    case 'real':
      return typeof value === 'number' && Number.isFinite(value);
    case 'bool':
      return typeof value === 'boolean';
    case 'text':
      return typeof value === 'string';
    case 'json':
      return typeof value === 'string' && (() => JSON.parse(value) as unknown)() !== undefined;
    case 'list':
      return Array.isArray(value);
    case 'map':
      return typeof value === 'object' && value !== null && !Array.isArray(value);
    default:
      return true;
  }
}

/** The mismatches of one map against a row's keys: unknown keys, missing keys, wrong types. */
function mismatches(what: string, keys: ReadonlyMap<string, string> | null | undefined, map: unknown, options: { partial?: boolean } = {}): string[] {
  if (keys === undefined) return [`${what}: not in the table`];
  if (map === null || map === undefined) return keys === null || keys.size === 0 ? [] : [`${what}: sends no arguments, the table names ${[...keys.keys()].join(', ')}`];
  if (keys === null) return [`${what}: sends ${JSON.stringify(map)}, the table names no keys`];
  const record = map as Record<string, unknown>;
  const problems: string[] = [];
  for (const [key, value] of Object.entries(record)) {
    const type = keys.get(key);
    if (type === undefined) problems.push(`${what}: key "${key}" is not in the table`);
    else if (!fits(value, type)) problems.push(`${what}: "${key}" is ${JSON.stringify(value)}, the table says ${type}`);
  }
  if (!options.partial) for (const key of keys.keys()) if (!(key in record)) problems.push(`${what}: the table names "${key}", the app does not send it`);
  return problems;
}

/** The keys a reader takes from a map. */
function keysRead(read: (map: Record<string, unknown>) => unknown): string[] {
  const keys = new Set<string>();
  const note = (key: string | symbol) => {
    if (typeof key === 'string') keys.add(key);
  };
  const map = new Proxy({}, {
    get: (_, key) => (note(key), undefined),
    has: (_, key) => (note(key), false),
    getOwnPropertyDescriptor: (_, key) => (note(key), undefined),
  });
  read(map);
  return [...keys];
}

const callRow = (call: RecordedNativeCall) => row(call.channel.startsWith(`${ANIME_PLAYER_VIEW_TYPE}/`) ? VIEW_CHANNEL : call.channel, 'call', call.method);

// ---------------------------------------------------------------- what the app sends

const queueItem = MusicPlaybackItem.fromJson({ source_id: 's1', title: 'T', stream_url: 'https://cdn.test/s1.mp3', duration_seconds: 200 }).toNativeJson();

/** One use of every operation of the bridge. */
const BRIDGE_USES: Readonly<Record<string, readonly unknown[]>> = {
  musicSetQueue: [[queueItem], true, 'scope', { startIndex: 0 }],
  musicReplaceCurrent: [queueItem, true, 1000.5],
  musicAppendQueue: [[queueItem]],
  musicInsertQueue: [[queueItem]],
  musicTrimQueuePrefix: [2],
  musicMoveQueueItem: [0, 1],
  musicSkipToIndex: [1],
  musicSeek: [1999.9],
  musicShuffle: [true],
  musicRepeat: ['all'],
  musicPlay: [],
  musicPause: [],
  musicStop: [],
  musicNext: [],
  musicPrevious: [],
  musicState: [],
  musicRestoreState: ['scope'],
  downloadEnqueue: [preparedDownloadRequest({})],
  downloadEnqueueBatch: [[preparedDownloadRequest({})]],
  downloadList: [],
  downloadPause: ['d1'],
  downloadResume: ['d1'],
  downloadCancel: ['d1'],
  downloadRetry: ['d1'],
  downloadRemove: ['d1'],
  downloadReplaceUrl: ['d1', 'https://cdn.test/a'],
  downloadClearHistory: [true],
  downloadStorageStats: [],
  downloadLocation: [],
  resetDownloadLocation: [],
  pickDownloadLocation: [],
  videoDownloadLocation: [],
  resetVideoDownloadLocation: [],
  pickVideoDownloadLocation: [],
  downloadedMusicList: [],
  downloadedMusicPlay: ['m1'],
  downloadedMusicOpen: ['m1'],
  downloadedMusicShare: ['m1'],
  downloadedMusicDelete: ['m1'],
  animeMuxList: [],
  pushToken: [],
  pushPermissionStatus: [],
  requestPushPermission: [],
  openNotificationSettings: [],
  consumeInitialPushRoute: [],
  setNotificationSelfIdentity: [7, 'https://cdn.test/a.png'],
  setNotificationLanguage: ['en'],
  clearMessageThreadNotification: [3],
  setMessageThreadMuted: [3, true],
  isMessageThreadMuted: [3],
  consumeInitialDeepLink: [],
  consumeInitialAppLink: [],
  consumeInitialSharedText: [],
  networkState: [],
  setPlayerActive: [true],
  setPlayerPlaying: [false],
  setFullscreen: [true],
  enterPictureInPicture: [],
  openExternalUrl: ['https://korvane.test/'],
};

// The bridge's own helpers, not operations.
const BRIDGE_INTERNALS = new Set(['constructor', '_ensureBound', 'call', 'callVoid', 'callBool', 'stream']);

/** Answers every method of a channel with null, as a host that knows them all would. */
function answerEverything(channel: string): { mockRestore(): void } {
  const original = host.invoke.bind(host);
  return jest.spyOn(host, 'invoke').mockImplementation(async (ch, method, args) => {
    if (ch !== channel) return original(ch, method, args);
    host.calls.push({ channel: ch, method, args });
    return null;
  });
}

function problemsOfCalls(calls: readonly RecordedNativeCall[]): string[] {
  return calls.flatMap((call) => mismatches(`${call.channel} ${call.method}`, callRow(call)?.keys, call.args));
}

describe('the native side\'s contract', () => {
  test('every operation of the bridge sends a method of the table with exactly its keys and types; the table lists no call the bridge does not make', async () => {
    const operations = Object.getOwnPropertyNames(NativeBridge.prototype).filter((name) => {
      const descriptor = Object.getOwnPropertyDescriptor(NativeBridge.prototype, name);
      return typeof descriptor?.value === 'function' && !BRIDGE_INTERNALS.has(name);
    });
    expect(operations.filter((name) => !(name in BRIDGE_USES))).toEqual([]);
    const answering = answerEverything(NATIVE_CHANNEL_NAME);
    const bridge = nativeBridge as unknown as Record<string, (...args: unknown[]) => Promise<unknown>>;
    for (const [operation, args] of Object.entries(BRIDGE_USES)) await bridge[operation](...args);
    answering.mockRestore();
    const calls = host.callsOf(NATIVE_CHANNEL_NAME);
    expect(problemsOfCalls(calls)).toEqual([]);
    const made = new Set(calls.map((call) => call.method));
    expect(contract.filter((r) => r.channel === NATIVE_CHANNEL_NAME && r.kind === 'call' && !made.has(r.name)).map((r) => r.name)).toEqual([]);
    // Lists and maps inside arguments are JSON text; the queue item inside is the table's.
    const queued = JSON.parse((calls.find((call) => call.method === 'musicSetQueue')!.args as { queueJson: string }).queueJson) as unknown[];
    expect(mismatches('queue item', payload('queue item')?.keys, queued[0])).toEqual([]);
    const prepared = JSON.parse((calls.find((call) => call.method === 'downloadEnqueue')!.args as { json: string }).json) as unknown;
    expect(mismatches('prepared download request', payload('download request: prepared')?.keys, prepared)).toEqual([]);
  });

  test('the events the bridge takes are the table\'s events of the native channel, no more and no fewer', () => {
    const tabled = contract.filter((r) => r.channel === NATIVE_CHANNEL_NAME && r.kind === 'event').map((r) => r.name);
    expect([...NATIVE_EVENT_NAMES].sort()).toEqual([...tabled].sort());
  });

  test('the player view: its type, every command of its channel with the table\'s keys and types, and the keys its event is read from', async () => {
    expect(row(ANIME_PLAYER_VIEW_TYPE, 'view', ANIME_PLAYER_VIEW_TYPE)).toBeDefined();
    expect(row(VIEW_CHANNEL, 'channel', VIEW_CHANNEL)).toBeDefined();
    const viewId = host.createPlayerView();
    const channel = animePlayerChannelName(viewId);
    host.answerChannels(channel, () => null);
    const controller = new AndroidAnimePlayerController(new MethodChannel(channel));
    const manifest = AnimePlaybackManifest.fromJson({
      video_id: 9,
      anime_id: 3,
      episode_key: 'e1',
      quality: '720p',
      title: 'T',
      poster_url: '//cdn.test/p.jpg',
      stream_path: 'https://cdn.test/v.mp4',
      subtitles: [{ id: 1, language_code: 'en', label: 'English', path: 'https://cdn.test/en.vtt' }],
    });
    const commands: Record<string, () => Promise<void>> = {
      load: () => controller.load(manifest, AnimePlayerPreferences.defaults, 'en', 1500),
      play: () => controller.play(),
      pause: () => controller.pause(),
      retry: () => controller.retry(),
      seekTo: () => controller.seekTo(1000.7),
      setSpeed: () => controller.setSpeed(1.25),
      recoverStall: () => controller.recoverStall(1000),
      resumeAfterLifecycle: () => controller.resumeAfterLifecycle(1000, true),
      recoverNetwork: () => controller.recoverNetwork(),
      setNetworkState: () => controller.setNetworkState(false, 'wifi', true),
      setInteractionLocked: () => controller.setInteractionLocked(true),
      setCompactMode: () => controller.setCompactMode(true),
      setFullscreenVideoMode: () => controller.setFullscreenVideoMode(true),
      setVideoFitMode: () => controller.setVideoFitMode('fill'),
      setPreferredSubtitleLanguage: () => controller.setPreferredSubtitleLanguage('en'),
      setSubtitleStyle: () => controller.setSubtitleStyle(AnimePlayerPreferences.defaults),
    };
    const offered = [...Object.keys(controller), ...Object.getOwnPropertyNames(AndroidAnimePlayerController.prototype)].filter(
      (name) => typeof (controller as unknown as Record<string, unknown>)[name] === 'function' && !['constructor', 'send', 'dispose'].includes(name),
    );
    expect(offered.filter((name) => !(name in commands))).toEqual([]);
    for (const command of Object.values(commands)) await command();
    const calls = host.callsOf(channel);
    expect(problemsOfCalls(calls)).toEqual([]);
    expect(contract.filter((r) => r.channel === VIEW_CHANNEL && r.kind === 'call' && !calls.some((c) => c.method === r.name)).map((r) => r.name)).toEqual([]);
    const load = calls.find((call) => call.method === 'load')!.args as { subtitles: unknown[] };
    expect(mismatches('subtitle track', payload('subtitle track')?.keys, load.subtitles[0])).toEqual([]);
    expect(keysRead((map) => NativeAnimePlayerEvent.fromMap(map)).sort()).toEqual([...row(VIEW_CHANNEL, 'event', 'onPlayerEvent')!.keys!.keys()].sort());
    controller.dispose();
  });

  test('quick reply: "ready", the keys "sendReply" is read from, and the keys of its answer', async () => {
    expect(row(QUICK_REPLY_CHANNEL_NAME, 'channel', QUICK_REPLY_CHANNEL_NAME)).toBeDefined();
    host.answer(QUICK_REPLY_CHANNEL_NAME, 'ready', null);
    await korvaneQuickReplyBackgroundMain();
    expect(problemsOfCalls(host.callsOf(QUICK_REPLY_CHANNEL_NAME))).toEqual([]);
    const sendReply = row(QUICK_REPLY_CHANNEL_NAME, 'event', 'sendReply')!;
    const read: string[] = [];
    const answer = await handleQuickReply(new Proxy({}, { get: (_, key) => (typeof key === 'string' && read.push(key), undefined) }));
    expect(read.sort()).toEqual([...sendReply.keys!.keys()].sort());
    expect(Object.keys(answer).sort()).toEqual(['ok', 'retry']);
  });

  test('the anime download requests carry exactly the keys of their table rows', async () => {
    const { client } = await createTestApiClient(service.baseUrl);
    host.answer(NATIVE_CHANNEL_NAME, 'downloadEnqueueBatch', (args: unknown) => JSON.stringify((JSON.parse((args as { json: string }).json) as unknown[]).map((_, i) => `j${i}`)));
    service.on(
      'POST',
      'downloads/anime.php',
      ok({
        download: {
          download_url: 'https://cdn.test/v.mkv',
          title: 'Show - Episode 1',
          estimated_bytes: 10,
          exact_bytes: 9,
          sha256: 'ab',
          subtitles: [{ language_code: 'en', download_url: 'https://cdn.test/en.vtt', exact_bytes: 3, sha256: 'cd' }],
        },
      }),
    );
    const store = new AnimeOfflineBundleStore({ files: new MemoryCacheFiles(), directory: () => 'mem://tmp' });
    await new DownloadRepository(client, undefined, store, () => 1).downloadAnimeBundle(42, new Set(['en']));
    const [video, subtitle] = JSON.parse((host.callsOf(NATIVE_CHANNEL_NAME, 'downloadEnqueueBatch')[0].args as { json: string }).json) as unknown[];
    expect(mismatches('anime video request', payload('download request: anime video')?.keys, video)).toEqual([]);
    expect(mismatches('anime subtitle request', payload('download request: anime subtitle')?.keys, subtitle)).toEqual([]);
  });

  test('what the app reads of the music state and the restore snapshot is in the table, and the fake player sends only that', async () => {
    const state = payload('music state')!.keys!;
    expect(keysRead((map) => NativeMusicState.fromJson(map)).filter((key) => !state.has(key))).toEqual([]);
    expect(keysRead((map) => MusicPlaybackRestoreSnapshot.fromJson(map)).sort()).toEqual([...payload('restore snapshot')!.keys!.keys()].sort());
    const player = new FakeMusicPlayer(host);
    await nativeBridge.musicSetQueue([queueItem], true, 'scope');
    expect(mismatches('fake music state', state, player.stateMap(), { partial: true })).toEqual([]);
  });

  test('the web preview\'s native side answers only methods of the table', () => {
    const preview = installDemoNativeHost({ read: () => undefined } as never);
    try {
      const answered = preview.answered().filter(({ channel, method }) => !row(channel, 'call', method));
      expect(answered).toEqual([]);
      expect(preview.answered().length).toBeGreaterThan(30);
    } finally {
      preview.uninstall();
    }
  });

  test('no source file calls a channel method the table does not hold', () => {
    const names = new Set(contract.filter((r) => r.kind === 'call').map((r) => r.name));
    const used: string[] = [];
    const walk = (dir: string) => {
      for (const entry of readdirSync(dir)) {
        const path = join(dir, entry);
        if (statSync(path).isDirectory()) walk(path);
        else if (/\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry)) {
          const source = readFileSync(path, 'utf8');
          for (const match of source.matchAll(/(?:invokeMethod|\.call|\.callVoid|\.callBool|this\.send)(?:<[^>]*>)?\(\s*'([A-Za-z]+)'/g)) used.push(`${relative(join(__dirname, '..'), path)}: ${match[1]}`);
        }
      }
    };
    walk(join(__dirname, '..', 'src'));
    expect(used.length).toBeGreaterThan(60);
    expect(used.filter((use) => !names.has(use.split(': ')[1]))).toEqual([]);
  });
});
