/*
 * Checks the app's side of its native channels against native_contract.md, whose tables are parsed
 * into rows when the module loads. Outgoing calls are made through the real bridge and
 * controllers, recorded by a fake native host and compared with their rows by key, type and value.
 * For incoming data, samples are built from the rows and fed to the readers, or a recording proxy
 * notes which keys a reader touches. Where code cannot be run for its values, the source text is
 * searched instead. Most checks run in both directions, so a change on one side calls for the same
 * change in the document.
 */
import { readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';

import { act, render } from '@testing-library/react-native';
import { createElement } from 'react';

import { AnimePlaybackManifest, normalizeAnimeSubtitleMimeType, SUBTITLES_OFF } from '@/core/catalog/anime_playback_manifest';
import { ANIME_VIDEO_FIT_MODES, AnimePlayerPreferences, SUBTITLE_EDGE_TYPES, SUBTITLE_FONT_FAMILIES } from '@/core/catalog/anime_player_preferences';
import * as jsonReaders from '@/core/json/json_readers';
import { SUPPORTED_LANGUAGE_CODES } from '@/core/l10n/app_localizations';
import { CALL_EVENT, NATIVE_MODULE_NAME, NO_NATIVE_MODULE_CODE, NOT_IMPLEMENTED_CODE, NOT_IMPLEMENTED_REPLY } from '@/core/native/channel_transport';
import { MethodChannel } from '@/core/native/method_channel';
import { NATIVE_CHANNEL_NAME, NATIVE_EVENT_NAMES, NativeBridge, nativeBridge } from '@/core/native/native_bridge';
import { ANIME_PLAYER_VIEW_TYPE, animePlayerChannelName } from '@/core/native/player_view_ids';
import { AnimeOfflineBundleStore } from '@/features/downloads/data/anime_offline_bundle_store';
import { DownloadJob, DownloadLocation, DownloadStorage, DownloadedMusicFile } from '@/features/downloads/data/download_records';
import { DownloadRepository, preparedDownloadRequest } from '@/features/downloads/data/download_repository';
import { isPlayableOfflineBundle } from '@/features/downloads/domain/offline_related_downloads';
import { cleanupCounts, mkvDetailLine, mkvTitle, sortOfflineMkvNewestFirst } from '@/features/downloads/presentation/downloads_page_model';
import { OFFLINE_SUBTITLE_CODES } from '@/features/downloads/presentation/offline_player_controller';
import { MusicPlaybackItem } from '@/features/music';
import {
  MUSIC_EDGE_COMMANDS,
  MUSIC_PLAYBACK_STATE,
  MUSIC_PROGRESS_EVENT,
  MUSIC_QUEUE_MUTATIONS,
  MUSIC_REPEAT_MODES,
  MusicPlaybackRestoreSnapshot,
  NativeMusicQueueItem,
  NativeMusicState,
} from '@/features/music_player/domain/native_music_state';
import { BAD_HTTP_STATUS } from '@/features/music_player/player/music_player_host';
import { applyQueueMutation } from '@/features/music_player/player/music_queue_window';
import { handleQuickReply, korvaneQuickReplyBackgroundMain, QUICK_REPLY_CHANNEL_NAME } from '@/features/notifications/background/quick_reply_background';
import { AndroidAnimePlayerController, CONTROLS_SHOWN_ABOVE, NativeAnimePlayerEvent, REFUSED_URL_CODE } from '@/shared/player/native_anime_player';

import { FakeMusicPlayer } from '@test/fake_music_player';
import { installFakeNativeHost, type RecordedNativeCall } from '@test/fake_native_host';
import { ok, setupFakeService } from '@test/fake_service';
import { MemoryCacheFiles } from '@test/fakes/memory_cache_files';
import { createTestApiClient } from '@test/fakes/test_api_client';
import { installDemoNativeHost } from '@test/preview/demo_native_host';
import { settleTimers } from '@test/settle';


const service = setupFakeService();
const host = installFakeNativeHost();

// ---------------------------------------------------------------- the table of the document

interface KeySpec {
  /**
   * The type word as written in the table, including a trailing "?" where null is allowed.
   */
  readonly type: string;
  /** The values the app may send: texts, a whole-number range, or one fixed value. */
  readonly texts?: readonly string[];
  /**
   * Both ends belong to the range.
   */
  readonly range?: readonly [number, number];
  /**
   * Compared with ===, so this suits texts, numbers, booleans and null but not lists or maps.
   */
  readonly fixed?: unknown;
}

/**
 * One line of the main table. Rows of kind "payload" describe maps nested in arguments or answers,
 * and other rows refer to them by name.
 */
interface ContractRow {
  readonly channel: string;
  readonly kind: string;
  readonly name: string;
  /** Key to type; null when the row names no keys ("—") or one plain value ("(text)"). */
  readonly keys: ReadonlyMap<string, string> | null;
  /**
   * Empty where keys is null, so code that walks the constraints needs no separate case for plain
   * rows.
   */
  readonly specs: ReadonlyMap<string, KeySpec>;
  /** An event's plain argument: "(text)", "(map P)" and the like. */
  readonly argument: string | null;
  /**
   * Kept as raw text because its meaning depends on the kind: answerCases reads it for calls, and
   * the view row uses it for its creation event.
   */
  readonly answer: string;
}

/**
 * The table writes one row for all views with this literal placeholder, while real channels end in
 * a number; callRow maps one to the other.
 */
const VIEW_CHANNEL = `${ANIME_PLAYER_VIEW_TYPE}/<viewId>`;
/**
 * Read once at load, so a missing document fails the whole suite before any test starts.
 */
const CONTRACT_TEXT = readFileSync(join(__dirname, '..', 'src', 'core', 'native', 'native_contract.md'), 'utf8');

/** The cells of a table line; "\|" is a bar inside a cell. */
function cells(line: string): string[] {
  // The lookbehind splits only at bars without a backslash, and the slice drops the empty pieces
  // outside the first and last bar. A line | a | "x"\|"y" | gives the two cells a and "x"|"y".
  return line
    .split(/(?<!\\)\|/)
    .slice(1, -1)
    .map((cell) => cell.trim().replaceAll('\\|', '|'));
}

/** The rows of the table whose header line is `header`. */
function tableAfter(header: string): string[][] {
  // The header text must match the document exactly. If it is not found, indexOf gives -1, the
  // slice keeps a single character and the result is an empty table, which is why tests also check
  // for expected rows or counts.
  const lines = CONTRACT_TEXT.slice(CONTRACT_TEXT.indexOf(header)).split('\n');
  const rows: string[][] = [];
  // Skips the header and the dashes below it; the first line that does not start with a bar ends
  // the table.
  for (const line of lines.slice(2)) {
    if (!line.startsWith('|')) break;
    rows.push(cells(line));
  }
  return rows;
}

/**
 * Parses a type with an optional constraint. "int" gives the type alone, "bool =true" a fixed
 * true, "int 0..3" the range [0, 3], and 'text "a"|"b"' the texts a and b.
 */
function keySpec(text: string): KeySpec {
  // Splits at the first blank, so the type is one word and the rest is the constraint. Empty text
  // does not match and throws here.
  const [, type, constraint] = /^(\S+)(?: (.+))?$/.exec(text)!;
  if (constraint === undefined) return { type };
  if (constraint.startsWith('=')) return { type, fixed: JSON.parse(constraint.slice(1)) as unknown };
  // Tried before the list of texts, because a range such as 0..3 is not valid JSON and would make
  // the parse below throw.
  const range = /^(-?\d+)\.\.(-?\d+)$/.exec(constraint);
  if (range) return { type, range: [Number(range[1]), Number(range[2])] };
  // The bars are plain by now, since cells has already removed their backslashes. Each alternative
  // must be a JSON literal, quotes included.
  return { type, texts: constraint.split('|').map((value) => JSON.parse(value) as string) };
}

/**
 * Turns the main table into rows. A Keys cell such as "id: int, name: text?" becomes two entries,
 * whereas "—" and a cell in brackets give null keys.
 */
function readContract(): ContractRow[] {
  return tableAfter('| Channel | Kind | Name | Keys | Answer |').map(([channel, kind, name, keys, answer]) => {
    const plain = keys === '—' || keys.startsWith('(');
    // Pairs are separated by a comma and a blank, so no constraint in the document may contain
    // that sequence.
    const specs = new Map<string, KeySpec>(plain ? [] : keys.split(', ').map((pair) => {
      // Cuts at the first colon followed by a blank, leaving any later one to the constraint.
      const at = pair.indexOf(': ');
      return [pair.slice(0, at), keySpec(pair.slice(at + 2))];
    }));
    return {
      channel,
      kind,
      name,
      keys: plain ? null : new Map([...specs].map(([key, spec]) => [key, spec.type])),
      specs,
      argument: keys.startsWith('(') ? keys.slice(1, -1) : null,
      answer,
    };
  });
}

/**
 * Parsed at load, so an unreadable constraint in the document stops the suite before its tests
 * run.
 */
const contract = readContract();
/**
 * Channel, kind and name identify a row together, as one name can be both a call and an event. The
 * result is undefined when there is no such row, which mismatches reports as "not in the table".
 */
const row = (channel: string, kind: string, name: string) => contract.find((r) => r.channel === channel && r.kind === kind && r.name === name);
/**
 * Payload names are looked up without a channel, so they must be unique in the table.
 */
const payload = (name: string) => contract.find((r) => r.kind === 'payload' && r.name === name);

/** The type the table gives a value: whole numbers and reals kept apart. */
function fits(value: unknown, type: string): boolean {
  // The question mark admits null but not undefined: a key sent as undefined fails for "text?" as
  // it does for "text".
  if (type.endsWith('?') && value === null) return true;
  switch (type.replace(/\?$/, '')) {
    case 'int':
      // Rejects fractions as well as whole numbers too large to be held exactly.
      return typeof value === 'number' && Number.isSafeInteger(value);
    case 'real':
      // A whole number passes as a real here, since JavaScript has one number type. The ambiguity
      // is reported by mismatches when it checks sent samples.
      return typeof value === 'number' && Number.isFinite(value);
    case 'bool':
      return typeof value === 'boolean';
    case 'text':
      return typeof value === 'string';
    case 'json':
      // Any valid JSON passes. Malformed text makes JSON.parse throw, so the test stops there
      // instead of listing a mismatch.
      return typeof value === 'string' && (() => JSON.parse(value) as unknown)() !== undefined;
    case 'list':
      return Array.isArray(value);
    case 'map':
      return typeof value === 'object' && value !== null && !Array.isArray(value);
    default:
      // A type word not listed above, such as "any", puts no condition on the value.
      return true;
  }
}

/** Why a value the app sends breaks the values its row fixes, or null. */
function valueProblem(value: unknown, spec: KeySpec | undefined): string | null {
  // Checks the constraint after the type has been looked at by fits. For the range 0..3 the value
  // 4 gives "lies in 0..3", and the caller places that after "the table says it".
  if (spec === undefined) return null;
  if (spec.fixed !== undefined && value !== spec.fixed) return `is always ${JSON.stringify(spec.fixed)}`;
  if (spec.range && !(typeof value === 'number' && value >= spec.range[0] && value <= spec.range[1])) return `lies in ${spec.range.join('..')}`;
  if (spec.texts && !spec.texts.includes(value as string)) return `is one of ${spec.texts.join(', ')}`;
  return null;
}

/**
 * The mismatches of one map against a row's keys: unknown keys, missing keys, wrong types, values
 * outside the row's, and reals whose sample is whole (such a sample cannot tell a real from an
 * int, so every use below gives a real with a fraction).
 */
function mismatches(what: string, keys: ReadonlyMap<string, string> | null | undefined, map: unknown, options: { partial?: boolean; specs?: ReadonlyMap<string, KeySpec>; sent?: boolean } = {}): string[] {
  // Undefined and null differ here: undefined means that no row was found, null that the row
  // exists and names no keys.
  if (keys === undefined) return [`${what}: not in the table`];
  // Sending nothing is right for a row without keys. If the row names some, they are listed in one
  // message.
  if (map === null || map === undefined) return keys === null || keys.size === 0 ? [] : [`${what}: sends no arguments, the table names ${[...keys.keys()].join(', ')}`];
  // Even an empty map is reported for a row without keys, because such a call should carry no
  // arguments.
  if (keys === null) return [`${what}: sends ${JSON.stringify(map)}, the table names no keys`];
  const record = map as Record<string, unknown>;
  const problems: string[] = [];
  // Each key yields at most one message: unknown key first, then wrong type, wrong value and
  // finally a whole sample for a real. Problems are collected rather than thrown, so one run shows
  // them all.
  for (const [key, value] of Object.entries(record)) {
    const type = keys.get(key);
    const valueRule = valueProblem(value, options.specs?.get(key));
    if (type === undefined) problems.push(`${what}: key "${key}" is not in the table`);
    else if (!fits(value, type)) problems.push(`${what}: "${key}" is ${JSON.stringify(value)}, the table says ${type}`);
    else if (valueRule !== null) problems.push(`${what}: "${key}" is ${JSON.stringify(value)}; the table says it ${valueRule}`);
    else if (options.sent && type.startsWith('real') && Number.isInteger(value)) problems.push(`${what}: the sample of "${key}" is whole, so it cannot tell a real from an int`);
  }
  // Looks the other way, for keys the table names and the map lacks. A key present with null
  // counts as sent. With partial set, a map may leave keys out.
  if (!options.partial) for (const key of keys.keys()) if (!(key in record)) problems.push(`${what}: the table names "${key}", the app does not send it`);
  return problems;
}

/** What the app sends against a row: its keys, types and values. */
const sentMismatches = (what: string, r: ContractRow | undefined, map: unknown) => mismatches(what, r?.keys, map, { specs: r?.specs, sent: true });

/** The keys a reader takes from a map; `sample` gives the values it finds (none by default). */
function keysRead(read: (map: Record<string, unknown>) => unknown, sample: Record<string, unknown> = {}): string[] {
  // Records key names by handing the reader a proxy instead of a plain map. A key counts as read
  // even when the sample has no value for it, so optional fields show up too. A branch the reader
  // does not enter stays unseen, which is why some callers pass a sample that leads into it.
  const keys = new Set<string>();
  const note = (key: string | symbol) => {
    if (typeof key === 'string') keys.add(key);
  };
  const map = new Proxy(
    {},
    {
      // The comma expression notes the key first and then answers from the sample; symbols, which
      // the language itself may ask for, are not noted.
      get: (_, key) => (note(key), typeof key === 'string' ? sample[key] : undefined),
      // Covers readers that test with "in" before they read.
      has: (_, key) => (note(key), typeof key === 'string' && key in sample),
      // Object.keys and object spread ask for descriptors to see which keys are enumerable, so
      // without this trap the sample would look empty to them. The descriptor must be
      // configurable: the proxy's target has no such property, and JavaScript throws a TypeError
      // for a fixed one.
      getOwnPropertyDescriptor: (_, key) => (note(key), typeof key === 'string' && key in sample ? { value: sample[key], enumerable: true, configurable: true, writable: true } : undefined),
      // Listing the keys is not noted as reading them; a reader that goes on to copy each entry is
      // noted by the traps above.
      ownKeys: () => Object.keys(sample),
    },
  );
  read(map);
  return [...keys];
}

/** The keys a source file reads from a variable (`name.key`, or `flag(name, 'key')`). */
function keysInSource(file: string, name: string): string[] {
  // Used where the reading code is a component or controller that cannot be handed a proxy. The
  // search goes by the variable's name through the whole file, so the same name for another value
  // would count too, and destructured keys would be missed.
  const source = readFileSync(join(__dirname, '..', 'src', file), 'utf8');
  const keys = new Set<string>();
  // For the name "map" it finds path in map.path and ready in flag(map, 'ready'). The first group
  // holds the key of the dotted form, the second that of the flag form.
  for (const match of source.matchAll(new RegExp(`\\b${name}\\.([A-Za-z_]+)\\b|\\bflag\\(${name}, '([A-Za-z_]+)'\\)`, 'g'))) keys.add(match[1] ?? match[2]);
  return [...keys];
}

/** A map of a payload row with a value of every key's type (reals with a fraction). */
function samplePayload(name: string): Record<string, unknown> {
  // Builds a map that its own row accepts, so tests need no hand-written sample for each payload
  // and follow the table when it changes.
  const r = payload(name);
  // Throws for an unknown name, so a misspelt payload in an Answer or Keys cell is not taken for
  // an empty map.
  if (!r) throw new Error(`no payload row "${name}"`);
  const sample: Record<string, unknown> = {};
  for (const [key, spec] of r.specs) sample[key] = sampleValue(spec);
  return sample;
}

/**
 * Picks one allowed value: the fixed one, else the first text, else the upper end of the range,
 * else a default for the type. "int 0..3" gives 3, a plain "real" 0.5, and an unlisted type null.
 */
function sampleValue(spec: KeySpec): unknown {
  if (spec.fixed !== undefined) return spec.fixed;
  if (spec.texts) return spec.texts[0];
  if (spec.range) return spec.range[1];
  return ({ int: 7, real: 0.5, bool: true, text: 'x', json: '{}', list: [], map: {} } as Record<string, unknown>)[spec.type.replace(/\?$/, '')] ?? null;
}

/**
 * Brings a numbered view channel back to the placeholder row before looking up the method; other
 * channels are looked up by their own name.
 */
const callRow = (call: RecordedNativeCall) => row(call.channel.startsWith(`${ANIME_PLAYER_VIEW_TYPE}/`) ? VIEW_CHANNEL : call.channel, 'call', call.method);

// ---------------------------------------------------------------- what the app sends

/** The service's answer for an anime download: a video and one subtitle, each with a size and a checksum. */
const ANIME_DOWNLOAD_ANSWER = {
  download: {
    download_url: 'https://cdn.test/v.mkv',
    title: 'Show - Episode 1',
    estimated_bytes: 10,
    exact_bytes: 9,
    sha256: 'ab',
    subtitles: [{ language_code: 'en', download_url: 'https://cdn.test/en.vtt', exact_bytes: 3, sha256: 'cd' }],
  },
};

/**
 * Made by the app's own conversion, so the check of the queue item row covers what toNativeJson
 * really writes.
 */
const queueItem = MusicPlaybackItem.fromJson({ source_id: 's1', title: 'T', stream_url: 'https://cdn.test/s1.mp3', duration_seconds: 200 }).toNativeJson();

/** One use of every operation of the bridge. */
const BRIDGE_USES: Readonly<Record<string, readonly unknown[]>> = {
  musicSetQueue: [[queueItem], true, 'scope', { startIndex: 1.5 }],
  musicReplaceCurrent: [queueItem, true, 1000.5],
  musicAppendQueue: [[queueItem]],
  musicInsertQueue: [[queueItem]],
  musicTrimQueuePrefix: [2.5],
  musicMoveQueueItem: [0.5, 1.5],
  musicSkipToIndex: [1.5],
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
  downloadReplaceUrl: ['d1', 'https://cdn.test/a', { exactBytes: 10.5, expectedSha256: 'ab' }],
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
  setNotificationSelfIdentity: [7.5, 'https://cdn.test/a.png'],
  setNotificationLanguage: ['en'],
  clearMessageThreadNotification: [3.5],
  setMessageThreadMuted: [3.5, true],
  isMessageThreadMuted: [3.5],
  consumeInitialDeepLink: [],
  consumeInitialAppLink: [],
  consumeInitialSharedText: [],
  networkState: [],
  setPlayerActive: [true],
  setPlayerPlaying: [false],
  setFullscreen: [true],
  enterPictureInPicture: [],
  openExternalUrl: ['https://korvane.test/'],
  commitAutofill: [],
};

// The bridge's own helpers, not operations.
const BRIDGE_INTERNALS = new Set(['constructor', '_ensureBound', 'call', 'callVoid', 'callBool', 'stream']);

/** Answers every method of a channel with null, as a host that knows them all would. */
function answerEverything(channel: string): { mockRestore(): void } {
  // The bound original is taken before the spy replaces it. Calling host.invoke from inside the
  // mock would run the mock again without end.
  const original = host.invoke.bind(host);
  return jest.spyOn(host, 'invoke').mockImplementation(async (ch, method, args) => {
    // Calls on other channels keep the host's normal behaviour.
    if (ch !== channel) return original(ch, method, args);
    // The replacement bypasses the original invoke, so the call is recorded by hand here for the
    // tests that look at host calls.
    host.calls.push({ channel: ch, method, args });
    return null;
  });
}

/**
 * Gathers the mismatches of all given calls in one list, so an assertion against an empty list
 * prints each problem with its channel and method.
 */
function problemsOfCalls(calls: readonly RecordedNativeCall[]): string[] {
  return calls.flatMap((call) => sentMismatches(`${call.channel} ${call.method}`, callRow(call), call.args));
}

describe('the native side\'s contract', () => {
  test('every operation of the bridge sends a method of the table with exactly its keys and types; the table lists no call the bridge does not make', async () => {
    // Methods are found by reflection, so a new bridge method is included without editing this
    // test. Looking at descriptors keeps getters from running, and as they have no value of type
    // function they are left out.
    const operations = Object.getOwnPropertyNames(NativeBridge.prototype).filter((name) => {
      const descriptor = Object.getOwnPropertyDescriptor(NativeBridge.prototype, name);
      return typeof descriptor?.value === 'function' && !BRIDGE_INTERNALS.has(name);
    });
    // A new operation without an entry in BRIDGE_USES fails here, before its missing arguments
    // could confuse the checks below.
    expect(operations.filter((name) => !(name in BRIDGE_USES))).toEqual([]);
    const answering = answerEverything(NATIVE_CHANNEL_NAME);
    const bridge = nativeBridge as unknown as Record<string, (...args: unknown[]) => Promise<unknown>>;
    // Run one after another on the real bridge, with null as the answer to each call; an operation
    // that cannot take null would reject and fail the test.
    for (const [operation, args] of Object.entries(BRIDGE_USES)) await bridge[operation](...args);
    // Restored before the assertions, so a failed expectation does not leave the spy in place.
    answering.mockRestore();
    const calls = host.callsOf(NATIVE_CHANNEL_NAME);
    expect(problemsOfCalls(calls)).toEqual([]);
    // The reverse check: table rows for which no operation made a call are listed by name.
    const made = new Set(calls.map((call) => call.method));
    expect(contract.filter((r) => r.channel === NATIVE_CHANNEL_NAME && r.kind === 'call' && !made.has(r.name)).map((r) => r.name)).toEqual([]);
    // Lists and maps inside arguments are JSON text; the queue item inside is the table's.
    const queued = JSON.parse((calls.find((call) => call.method === 'musicSetQueue')!.args as { queueJson: string }).queueJson) as unknown[];
    expect(sentMismatches('queue item', payload('queue item'), queued[0])).toEqual([]);
    // The request travels as JSON text inside the argument map, so it has to be decoded before its
    // keys can be held against the payload row.
    const prepared = JSON.parse((calls.find((call) => call.method === 'downloadEnqueue')!.args as { json: string }).json) as unknown;
    expect(sentMismatches('prepared download request', payload('download request: prepared'), prepared)).toEqual([]);
  });

  test('the events the bridge takes are the table\'s events of the native channel, no more and no fewer', () => {
    const tabled = contract.filter((r) => r.channel === NATIVE_CHANNEL_NAME && r.kind === 'event').map((r) => r.name);
    // Sorted copies make the order irrelevant, while a missing, additional or repeated name still
    // shows.
    expect([...NATIVE_EVENT_NAMES].sort()).toEqual([...tabled].sort());
  });

  test('the player view: its type, every command of its channel with the table\'s keys and types, and the keys its event is read from', async () => {
    expect(row(ANIME_PLAYER_VIEW_TYPE, 'view', ANIME_PLAYER_VIEW_TYPE)).toBeDefined();
    expect(row(VIEW_CHANNEL, 'channel', VIEW_CHANNEL)).toBeDefined();
    // The host hands out the view id, and the channel name is built from it, so this test's calls
    // can be told apart from those of other views.
    const viewId = host.createPlayerView();
    const channel = animePlayerChannelName(viewId);
    // Null for any method on this channel, so that each command resolves.
    host.answerChannels(channel, () => null);
    const controller = new AndroidAnimePlayerController(new MethodChannel(channel));
    const manifest = AnimePlaybackManifest.fromJson({
      video_id: 9,
      anime_id: 3,
      episode_key: 'e1',
      episode_number: 4.5,
      quality: '720p',
      title: 'T',
      poster_url: '//cdn.test/p.jpg',
      stream_path: 'https://cdn.test/v.mp4',
      subtitles: [{ id: 1, language_code: 'en', label: 'English', path: 'https://cdn.test/en.vtt' }],
    });
    // Reals with a fraction, so that a real sent as a whole number shows.
    const preferences = AnimePlayerPreferences.defaults.copyWith({ playbackSpeed: 1.25, subtitleScale: 1.1 });
    // Keyed by the controller's method names, since the names it offers are compared with these
    // keys below.
    const commands: Record<string, () => Promise<void>> = {
      load: () => controller.load(manifest, preferences, 'en', 1500.5),
      play: () => controller.play(),
      pause: () => controller.pause(),
      retry: () => controller.retry(),
      seekTo: () => controller.seekTo(1000.7),
      setSpeed: () => controller.setSpeed(1.25),
      recoverStall: () => controller.recoverStall(1000.5),
      resumeAfterLifecycle: () => controller.resumeAfterLifecycle(1000, true),
      recoverNetwork: () => controller.recoverNetwork(),
      setNetworkState: () => controller.setNetworkState(false, 'wifi', true),
      setInteractionLocked: () => controller.setInteractionLocked(true),
      setCompactMode: () => controller.setCompactMode(true),
      setFullscreenVideoMode: () => controller.setFullscreenVideoMode(true),
      setVideoFitMode: () => controller.setVideoFitMode('fill'),
      setPreferredSubtitleLanguage: () => controller.setPreferredSubtitleLanguage('en'),
      setSubtitleStyle: () => controller.setSubtitleStyle(preferences),
    };
    // Own properties are listed along with the prototype's methods, because methods written as
    // arrow function fields live on the instance. The constructor, send and dispose are left out
    // as they are not commands of the view.
    const offered = [...Object.keys(controller), ...Object.getOwnPropertyNames(AndroidAnimePlayerController.prototype)].filter(
      (name) => typeof (controller as unknown as Record<string, unknown>)[name] === 'function' && !['constructor', 'send', 'dispose'].includes(name),
    );
    expect(offered.filter((name) => !(name in commands))).toEqual([]);
    for (const command of Object.values(commands)) await command();
    const calls = host.callsOf(channel);
    expect(problemsOfCalls(calls)).toEqual([]);
    // Rows of the view channel that no command reached; together with the check above this ties
    // the controller and the table both ways.
    expect(contract.filter((r) => r.channel === VIEW_CHANNEL && r.kind === 'call' && !calls.some((c) => c.method === r.name)).map((r) => r.name)).toEqual([]);
    // The tracks are a nested list, which the row of load covers only as a list; their keys are
    // checked against a payload row of their own.
    const load = calls.find((call) => call.method === 'load')!.args as { subtitles: unknown[] };
    expect(sentMismatches('subtitle track', payload('subtitle track'), load.subtitles[0])).toEqual([]);
    // An empty proxy is enough here because the keys are noted even though each reads as
    // undefined.
    expect(keysRead((map) => NativeAnimePlayerEvent.fromMap(map)).sort()).toEqual([...row(VIEW_CHANNEL, 'event', 'onPlayerEvent')!.keys!.keys()].sort());
    controller.dispose();
  });

  test('quick reply: "ready", the keys "sendReply" is read from, and the keys of its answer', async () => {
    expect(row(QUICK_REPLY_CHANNEL_NAME, 'channel', QUICK_REPLY_CHANNEL_NAME)).toBeDefined();
    // Answered before the background entry point runs, since that is when it announces itself.
    host.answer(QUICK_REPLY_CHANNEL_NAME, 'ready', null);
    await korvaneQuickReplyBackgroundMain();
    expect(problemsOfCalls(host.callsOf(QUICK_REPLY_CHANNEL_NAME))).toEqual([]);
    const sendReply = row(QUICK_REPLY_CHANNEL_NAME, 'event', 'sendReply')!;
    const read: string[] = [];
    // The proxy gives undefined for each key it notes, so the handler sees a call with nothing in
    // it. It is expected to return an answer all the same, which the next lines inspect.
    const answer = await handleQuickReply(new Proxy({}, { get: (_, key) => (typeof key === 'string' && read.push(key), undefined) }));
    expect(read.sort()).toEqual([...sendReply.keys!.keys()].sort());
    expect(Object.keys(answer).sort()).toEqual(['ok', 'retry']);
    // Ties the event's row to the payload row whose keys are checked next.
    expect(sendReply.answer).toBe('map quick-reply answer');
    expect(mismatches('quick-reply answer', payload('quick-reply answer')?.keys, answer)).toEqual([]);
    // "Checked", as the document says: ids given as text, or no map, fail the call.
    expect(CONTRACT_TEXT.replace(/\s+/g, ' ')).toContain('- Checked: the quick-reply call "sendReply".');
    // One id at a time is given as text while the other stays a number, so both are shown to be
    // checked. The last call passes JSON text where a map is due.
    await expect(handleQuickReply({ senderId: '7', threadId: 3, text: 'hi', requestKey: `qr_${'a'.repeat(32)}` })).rejects.toThrow(TypeError);
    await expect(handleQuickReply({ senderId: 7, threadId: '3', text: 'hi', requestKey: `qr_${'a'.repeat(32)}` })).rejects.toThrow(TypeError);
    await expect(handleQuickReply('{}')).rejects.toThrow(TypeError);
  });

  // Compares the document's sentence with the behaviour, so the two cannot drift apart unnoticed.
  test('the clear-history counts are counted from their text form, as the document says', () => {
    expect(CONTRACT_TEXT.replace(/\s+/g, ' ')).toMatch(/- Counted from text: the counts of the "clear-history answer"/);
    // The text '12' counts as 12 and the number 3 as 3, but '12abc' gives 0 instead of its leading
    // digits.
    expect(cleanupCounts({ hidden: '12', deletedJobs: 3, mkv: { deleted: '12abc' } })).toEqual({ history: 12, files: 3, mkv: 0 });
    // Fractions count as 0 whether given as text or number, and so does an mkv value that is not a
    // map.
    expect(cleanupCounts({ hidden: '2.5', deletedJobs: 2.5, mkv: 'x' })).toEqual({ history: 0, files: 0, mkv: 0 });
  });

  test('the anime download requests carry exactly the keys of their table rows', async () => {
    const { client } = await createTestApiClient(service.baseUrl);
    // Answers one id per request, as JSON text: a batch of two gives ["j0","j1"].
    host.answer(NATIVE_CHANNEL_NAME, 'downloadEnqueueBatch', (args: unknown) => JSON.stringify((JSON.parse((args as { json: string }).json) as unknown[]).map((_, i) => `j${i}`)));
    service.on('POST', 'downloads/anime.php', ok(ANIME_DOWNLOAD_ANSWER));
    // Files live in memory under a made-up directory, so the test writes nothing to disk.
    const store = new AnimeOfflineBundleStore({ files: new MemoryCacheFiles(), directory: () => 'mem://tmp' });
    await new DownloadRepository(client, undefined, store, () => 1).downloadAnimeBundle(42, new Set(['en']));
    // The order is relied on: the video request comes first and the one requested subtitle second.
    const [video, subtitle] = JSON.parse((host.callsOf(NATIVE_CHANNEL_NAME, 'downloadEnqueueBatch')[0].args as { json: string }).json) as unknown[];
    expect(sentMismatches('anime video request', payload('download request: anime video'), video)).toEqual([]);
    expect(sentMismatches('anime subtitle request', payload('download request: anime subtitle'), subtitle)).toEqual([]);
  });

  test('what the app reads of the music state and the restore snapshot is in the table, and the fake player sends only that', async () => {
    const state = payload('music state')!.keys!;
    // One direction only: each key the app reads must be in the table, but the table may hold keys
    // that this reader does not use.
    expect(keysRead((map) => NativeMusicState.fromJson(map)).filter((key) => !state.has(key))).toEqual([]);
    // The snapshot is held to equality, so a key in the row that is no longer read fails as well.
    expect(keysRead((map) => MusicPlaybackRestoreSnapshot.fromJson(map)).sort()).toEqual([...payload('restore snapshot')!.keys!.keys()].sort());
    const player = new FakeMusicPlayer(host);
    await nativeBridge.musicSetQueue([queueItem], true, 'scope');
    // Partial, because the fake may leave keys out; what it does send must have the right name and
    // type.
    expect(mismatches('fake music state', state, player.stateMap(), { partial: true })).toEqual([]);
  });

  test('the web preview\'s native side answers only methods of the table', () => {
    // The stub answers undefined to any read, which is enough to install the preview host and list
    // what it answers.
    const preview = installDemoNativeHost({ read: () => undefined } as never);
    try {
      const answered = preview.answered().filter(({ channel, method }) => !row(channel, 'call', method));
      expect(answered).toEqual([]);
      // Without a lower bound an empty list of answers would pass the check above.
      expect(preview.answered().length).toBeGreaterThan(30);
    } finally {
      // Runs after a failed expectation too, so the preview host does not stay installed for later
      // tests.
      preview.uninstall();
    }
  });

  test('no source file calls a channel method the table does not hold', () => {
    // Names are pooled over all channels, so this finds unknown methods but not a known method
    // used on the wrong channel.
    const names = new Set(contract.filter((r) => r.kind === 'call').map((r) => r.name));
    const used: string[] = [];
    // Goes through the folders depth first and skips the test files among the .ts and .tsx
    // sources.
    const walk = (dir: string) => {
      for (const entry of readdirSync(dir)) {
        const path = join(dir, entry);
        if (statSync(path).isDirectory()) walk(path);
        else if (/\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry)) {
          const source = readFileSync(path, 'utf8');
          // Finds calls whose first argument is a quoted name, also after a type argument or a
          // line break, as in callVoid<void>('musicPlay'). A name passed in a variable is not
          // seen; those are covered by the tests that make the calls.
          for (const match of source.matchAll(/(?:invokeMethod|\.call|\.callVoid|\.callBool|this\.send)(?:<[^>]*>)?\(\s*'([A-Za-z]+)'/g)) used.push(`${relative(join(__dirname, '..'), path)}: ${match[1]}`);
        }
      }
    };
    walk(join(__dirname, '..', 'src'));
    // Guards the regular expression: if a renamed helper made it match next to nothing, the
    // comparison below would pass on an empty list.
    expect(used.length).toBeGreaterThan(60);
    // An entry has the form "path: method", so the part after the colon and blank is the method,
    // and a failure prints the path with it.
    expect(used.filter((use) => !names.has(use.split(': ')[1]))).toEqual([]);
  });
  test('the carrier: the module, its event and error codes, and the not-implemented reply are the document\'s', () => {
    // Runs of white space become one blank, so a sentence is found however the document wraps its
    // lines.
    const prose = CONTRACT_TEXT.replace(/\s+/g, ' ');
    expect(prose).toContain(`registered under the name \`${NATIVE_MODULE_NAME}\` (\`NativeModules.${NATIVE_MODULE_NAME}\`)`);
    expect(prose).toContain(`The event \`"${CALL_EVENT}"\``);
    expect(prose).toContain(`- \`"${NOT_IMPLEMENTED_CODE}"\`: the native side has no handler`);
    expect(prose).toContain(`- \`"${NO_NATIVE_MODULE_CODE}"\`: the app found no`);
    // An absent or reworded reply leaves an empty text, and JSON.parse then throws, so the test
    // cannot pass without it.
    const shape = /`(\{ ok: false, notImplemented: true \})` — no handler/.exec(prose)?.[1] ?? '';
    // The document writes the reply as a JavaScript literal. Quoting the word before each colon
    // turns { ok: false } into { "ok": false }, which JSON can parse.
    expect(JSON.parse(shape.replace(/(\w+):/g, '"$1":'))).toEqual(NOT_IMPLEMENTED_REPLY);
  });

  test('the player view: its props and the creation report are those of its row, and every player event is answered as the row says', async () => {
    const view = row(ANIME_PLAYER_VIEW_TYPE, 'view', ANIME_PLAYER_VIEW_TYPE)!;
    // For this row the Answer cell holds three parts divided by colons: the event prop, the key of
    // the view id and the type of that id.
    const [eventProp, idKey, idType] = view.answer.split(': ');
    expect(idType).toBe('int');
    // Takes the real component even if a mock is registered for the module.
    const { AnimePlayerNativeView } = jest.requireActual<typeof import('@/core/native/anime_player_native_view')>('@/core/native/anime_player_native_view');
    const created: number[] = [];
    const { UNSAFE_root } = render(createElement(AnimePlayerNativeView, { onCreated: (id: number) => void created.push(id) }));
    const native = UNSAFE_root.findByType(ANIME_PLAYER_VIEW_TYPE as never);
    // What remains after children and style must be the row's keys and the event prop, so a prop
    // added to the component has to be added to the document.
    expect(Object.keys(native.props).filter((key) => key !== 'children' && key !== 'style').sort()).toEqual([...view.keys!.keys(), eventProp].sort());
    expect(sentMismatches('player view', view, { layoutDirection: native.props.layoutDirection })).toEqual([]);
    // Plays the native side's report in the shape React Native gives events, with the payload
    // under nativeEvent.
    act(() => {
      native.props[eventProp]({ nativeEvent: { [idKey]: 3 } });
    });
    expect(created).toEqual([3]);

    const event = row(VIEW_CHANNEL, 'event', 'onPlayerEvent')!;
    expect(event.answer).toBe('empty success');
    const viewId = host.createPlayerView();
    const channel = animePlayerChannelName(viewId);
    const controller = new AndroidAnimePlayerController(new MethodChannel(channel));
    const seen: string[] = [];
    // The handler returns undefined, and the reply expected below is a success with a null result,
    // which is what the row calls "empty success".
    new MethodChannel(channel).setMethodCallHandler(({ arguments: map }) => void seen.push(NativeAnimePlayerEvent.fromMap(map as never).type));
    // Sent through the host, so the route from channel to handler is tested along with the
    // decoding.
    await expect(host.push(channel, 'onPlayerEvent', { type: 'ready', value: 0.5 })).resolves.toEqual({ ok: true, result: null });
    expect(seen).toEqual(['ready']);
    controller.dispose();
  });

  test('the player event types of the document are the ones the watch page handles', () => {
    // One cell may name several types, each in quotes, so all quoted words of the first column are
    // collected.
    const documented = tableAfter('| type | when | keys the app reads |').flatMap(([types]) => [...types.matchAll(/"([a-z_]+)"/g)].map((match) => match[1]));
    const source = readFileSync(join(__dirname, '..', 'src', 'features', 'anime_player', 'player', 'anime_player_events.ts'), 'utf8');
    // Cuts the handler table out of the source, from its declaration to the next "]);", so that
    // quoted names elsewhere in the file are not taken for event types.
    const table = source.slice(source.indexOf('const HANDLERS'), source.indexOf(']);', source.indexOf('const HANDLERS')));
    const handled = [...table.matchAll(/\[\s*'([a-z_]+)',/g)].map((match) => match[1]);
    // A fixed count keeps two empty lists from matching. It has to be changed when an event type
    // is added or removed.
    expect(documented).toHaveLength(20);
    expect([...documented].sort()).toEqual([...handled].sort());
  });

  // ------------------------------------------------------------ what the native side answers and sends

  /** The answers a row allows, each with what the bridge must make of it. */
  function answerCases(answer: string): { readonly answer: unknown; readonly check: (result: unknown) => void; readonly fails?: true }[] {
    // Anything after a semicolon in the cell is a remark and plays no part.
    const spec = answer.split(';')[0].trim();
    // None: nothing, or an empty map where the bridge reads null as "{}".
    const empty = (result: unknown) => expect(result === null || result === undefined || (typeof result === 'object' && Object.keys(result).length === 0)).toBe(true);
    // The app takes nothing from the answer: an operation that read one would give it back.
    if (spec === 'none') return [{ answer: null, check: (r) => expect(r).toBeUndefined() }];
    // Three cases: true stays true, null is read as false, and the text 'x' must make the
    // operation fail.
    if (spec === 'bool') return [{ answer: true, check: (r) => expect(r).toBe(true) }, { answer: null, check: (r) => expect(r).toBe(false) }, { answer: 'x', check: () => undefined, fails: true }];
    const text = /^text(\?)?(?: (.+))?$/.exec(spec);
    if (text) {
      // A listed set of texts offers its first value; otherwise 'x' will do.
      const value = text[2] === undefined ? 'x' : keySpec(`text ${text[2]}`).texts![0];
      const cases = [{ answer: value, check: (r: unknown) => expect(r).toBe(value) }, { answer: {}, check: () => undefined, fails: true as const }];
      // For "text?" null is answered too, and the bridge may pass it on as null or undefined, or
      // replace it by one of the listed texts.
      return text[1] ? [...cases, { answer: null, check: (r: unknown) => expect(r === null || r === undefined || (text[2] !== undefined && keySpec(`text ${text[2]}`).texts!.includes(r as string))).toBe(true) }] : cases;
    }
    // The members are read as texts, so the number 1 comes back as '1'.
    if (spec === 'json list of text') return [{ answer: '["a",1]', check: (r) => expect(r).toEqual(['a', '1']) }];
    // The order of these patterns matters: "json list of" is tested before the plain "json" form
    // and "map or json" before the plain "map" form, since the later patterns would match those
    // cells as well.
    const list = /^json list of (.+)$/.exec(spec);
    if (list) return [{ answer: JSON.stringify([samplePayload(list[1])]), check: (r) => expect(r).toEqual([samplePayload(list[1])]) }];
    const either = /^map or json (.+)$/.exec(spec);
    // The same sample is given as a map and as JSON text, and both must decode to the same result.
    if (either) return [{ answer: samplePayload(either[1]), check: (r) => expect(r).toEqual(samplePayload(either[1])) }, { answer: JSON.stringify(samplePayload(either[1])), check: (r) => expect(r).toEqual(samplePayload(either[1])) }];
    const map = /^map (.+)$/.exec(spec);
    if (map) return [{ answer: samplePayload(map[1]), check: (r) => expect(r).toEqual(samplePayload(map[1])) }];
    // The name is matched lazily so that a closing question mark is taken as the sign for null and
    // not as part of the payload's name.
    const json = /^json (.+?)(\?)?$/.exec(spec);
    if (json) {
      const cases = [{ answer: JSON.stringify(samplePayload(json[1])), check: (r: unknown) => expect(r).toEqual(samplePayload(json[1])) }];
      return json[2] ? [...cases, { answer: null, check: empty }] : cases;
    }
    // A cell in a form unknown here stops the test, so new wording in the document cannot go
    // unchecked.
    throw new Error(`an answer the test cannot read: ${answer}`);
  }

  test('the bridge takes every answer of the Answer column as the column says, and fails on a bool or text of the wrong type', async () => {
    const problems: string[] = [];
    const bridge = nativeBridge as unknown as Record<string, (...args: unknown[]) => Promise<unknown>>;
    const rows = contract.filter((r) => r.channel === NATIVE_CHANNEL_NAME && r.kind === 'call');
    for (const r of rows) {
      // The one method whose name differs from the bridge operation that calls it.
      const operation = r.name === 'messageThreadMuted' ? 'isMessageThreadMuted' : r.name;
      for (const { answer, check, fails } of answerCases(r.answer)) {
        // Set anew for each case, so the answer of the previous case is replaced before the
        // operation runs.
        host.answer(NATIVE_CHANNEL_NAME, r.name, answer);
        try {
          const result = await bridge[operation](...BRIDGE_USES[operation]);
          // Reached only when the operation resolved, which is itself the problem for a case that
          // should fail.
          if (fails) problems.push(`${r.name}: takes ${JSON.stringify(answer)}, the table says ${r.answer}`);
          else check(result);
        } catch (error) {
          // Catches rejections of the bridge and failed expectations from check alike, so one bad
          // row does not hide the rest.
          if (!fails) problems.push(`${r.name}: ${JSON.stringify(answer)} (${r.answer}): ${String(error)}`);
        }
      }
    }
    expect(problems).toEqual([]);
  });

  // Ties each event name to the bridge property that streams it. An event in the table without an
  // entry here is reported as a problem.
  const EVENT_STREAMS: Readonly<Record<string, keyof NativeBridge>> = {
    onDeepLink: 'deepLinks',
    onAppLink: 'appLinks',
    onSharedText: 'sharedTexts',
    onNetworkState: 'networkStates',
    onAndroidLifecycle: 'androidLifecycle',
    onPictureInPictureModeChanged: 'pictureInPictureChanges',
    onMusicState: 'musicStates',
    onMusicRemoteCommand: 'musicRemoteCommands',
    onPushRoute: 'pushRoutes',
    onPushToken: 'pushTokens',
    onDownloadChanged: 'downloadChanges',
    onPushMessage: 'pushMessages',
  };

  test('every event of the native channel is answered as its row says and taken in the argument form of its row, and no other', async () => {
    const problems: string[] = [];
    for (const r of contract.filter((x) => x.channel === NATIVE_CHANNEL_NAME && x.kind === 'event')) {
      // An event name without an entry looks up an undefined property, so the stream is undefined
      // and the next check reports it.
      const stream = nativeBridge[EVENT_STREAMS[r.name]] as { subscribe(listener: (value: unknown) => void): () => void } | undefined;
      if (!stream) {
        problems.push(`${r.name}: no stream of the bridge is known for it`);
        continue;
      }
      // The first word is the form and the rest names a payload or its values: "map or json
      // network state" gives the form map and the name "or json network state", from which the
      // payload's own name is cut below.
      const [form, ...rest] = (r.argument ?? '').split(' ');
      const name = rest.join(' ');
      const asMap = /^(map|json)/.test(form) ? samplePayload(name.replace(/^or json /, '')) : null;
      // Each case pairs an argument with whether the stream should take it. A row that names only
      // a map must ignore JSON text, and one that names only JSON must ignore a map.
      const cases: [unknown, boolean][] =
        form === 'text' ? [[rest.length > 0 ? keySpec(`text ${name}`).texts![0] : 'x', true]]
        : form === 'bool' ? [[true, true]]
        : form === 'map' && name.startsWith('or json ') ? [[asMap, true], [JSON.stringify(asMap), true]]
        : form === 'map' ? [[asMap, true], [JSON.stringify(asMap), false]]
        : form === 'json' ? [[JSON.stringify(asMap), true], [asMap, false]]
        : form === 'any' ? [[{ id: 'x' }, true], ['x', true], [null, true]]
        : [];
      if (cases.length === 0) problems.push(`${r.name}: an argument the test cannot read: ${r.argument}`);
      for (const [argument, taken] of cases) {
        const seen: unknown[] = [];
        // Subscribed before the push and stopped after the timers have settled, so a value
        // delivered late is still seen and none leaks into the next case.
        const stop = stream.subscribe((value) => seen.push(value));
        const reply = await host.push(NATIVE_CHANNEL_NAME, r.name, argument);
        await settleTimers();
        stop();
        // The reply must be an empty success even when the argument is one the stream ignores.
        if (r.answer !== 'empty success' || reply.ok !== true || (reply as { result: unknown }).result !== null) problems.push(`${r.name}: replies ${JSON.stringify(reply)}, the table says ${r.answer}`);
        // JSON text for a map is expected to arrive decoded, whereas a plain text argument is
        // expected as it was sent.
        const expected = typeof argument === 'string' && /^(map|json)/.test(form) ? JSON.parse(argument) : argument;
        // For "any" only one delivery is asked for, whatever value it carries, as the row says
        // nothing of its shape.
        if (taken && form === 'any' && seen.length !== 1) problems.push(`${r.name}: ${JSON.stringify(argument)} gives ${JSON.stringify(seen)}, the table takes any argument`);
        else if (taken && form !== 'any' && JSON.stringify(seen) !== JSON.stringify([expected])) problems.push(`${r.name}: ${JSON.stringify(argument)} gives ${JSON.stringify(seen)}`);
        if (!taken && seen.length > 0) problems.push(`${r.name}: takes ${JSON.stringify(argument)}, the table says ${r.argument}`);
      }
    }
    expect(problems).toEqual([]);
  });

  // ------------------------------------------------------------ the payloads the app reads

  /** The keys a record reads: its copy of the map is skipped, so that its reads reach the map. */
  function recordKeysRead(read: (map: Record<string, unknown>) => unknown): string[] {
    // Replaced by a function that returns its argument, so the record reads from the recording
    // proxy itself. With the copy in place only the copying would be noted, not which keys are
    // used.
    const copy = jest.spyOn(jsonReaders, 'jsonMap').mockImplementation((value) => value as jsonReaders.JsonMap);
    try {
      return keysRead(read);
    } finally {
      // Restored even when the reader throws on the empty proxy, since the other tests depend on
      // the real function.
      copy.mockRestore();
    }
  }

  /** For each payload the app reads: the keys it reads, from its readers. */
  const PAYLOAD_READS: Readonly<Record<string, () => string[]>> = {
    'music queue entry': () => keysRead((map) => NativeMusicQueueItem.fromJson(map, 'https://korvane.test')),
    'music queue mutation': () =>
      ['append', 'insert', 'move', 'trim_prefix'].flatMap((type) => keysRead((map) => applyQueueMutation({ queue_mutation: map }, []), { type, items: [] })),
    'download job': () => recordKeysRead((map) => DownloadJob.fromJson(map)),
    'storage stats': () => recordKeysRead((map) => DownloadStorage.fromJson(map)),
    'download location': () => recordKeysRead((map) => DownloadLocation.fromJson(map)),
    'video location': () => keysInSource('features/downloads/presentation/download_location_cards.tsx', 'map'),
    'clear-history answer': () => keysRead((map) => cleanupCounts(map)),
    'clear-history mkv count': () => keysRead((map) => cleanupCounts({ mkv: map })),
    'downloaded music file': () => recordKeysRead((map) => DownloadedMusicFile.fromJson(map)),
    'mux bundle': () => [
      ...keysRead((map) => isPlayableOfflineBundle(map), { state: 'completed', outputBytes: 5 }),
      ...keysRead((map) => mkvDetailLine(map, () => 'day'), { state: 'completed', outputBytes: 5, outputUri: 'content://x', createdAt: 5 }),
      ...keysInSource('features/downloads/presentation/downloads_page_model.ts', 'bundle'),
      ...keysRead((map) => mkvTitle(map)),
      ...keysRead((map) => sortOfflineMkvNewestFirst([map, map])),
    ],
    'network state': () => [...keysInSource('core/network/app_network_status.ts', 'report'), ...keysInSource('features/anime_player/player/anime_player_network.ts', 'state')],
    'push message': () => [
      ...keysInSource('features/notifications/presentation/push_lifecycle_controller.ts', 'message'),
      ...keysInSource('features/community/presentation/messages/message_thread_controller.ts', 'payload'),
    ],
  };
  // Rows checked by the tests above: what the app sends, and the music state, snapshot and answer.
  const CHECKED_ELSEWHERE = new Set(['subtitle track', 'queue item', 'music state', 'restore snapshot', 'download request: anime video', 'download request: anime subtitle', 'download request: prepared', 'quick-reply answer']);

  test('the app reads exactly the keys of every payload row that it reads, and every payload row is checked', () => {
    const rows = contract.filter((r) => r.kind === 'payload');
    // A payload row must be listed in one of the two places, so a new row in the document cannot
    // go unchecked.
    expect(rows.map((r) => r.name).filter((name) => !(name in PAYLOAD_READS) && !CHECKED_ELSEWHERE.has(name))).toEqual([]);
    const problems = Object.entries(PAYLOAD_READS).flatMap(([name, reads]) => {
      const r = payload(name);
      if (!r) return [`${name}: no payload row`];
      // Several readers may take the same key, so repeats are removed before the sorted lists are
      // compared.
      const read = [...new Set(reads())].sort();
      const tabled = [...(r.keys?.keys() ?? [])].sort();
      return JSON.stringify(read) === JSON.stringify(tabled) ? [] : [`${name}: the app reads ${read.join(', ')}; the table says ${tabled.join(', ')}`];
    });
    expect(problems).toEqual([]);
  });

  test('the payloads read strictly fail on a number given as text, as the document says', () => {
    // The strict payloads are named in one sentence of the document, in brackets and quotes. If it
    // is missing the list is empty, and the comparison with the readers below fails.
    const strict = /- Strict: the download payloads \(([^)]*)\)/.exec(CONTRACT_TEXT.replace(/\s+/g, ' '))?.[1] ?? '';
    const names = [...strict.matchAll(/"([^"]+)"/g)].map((match) => match[1]);
    const readers: Readonly<Record<string, (map: Record<string, unknown>) => unknown>> = {
      'download job': (map) => DownloadJob.fromJson(map),
      'storage stats': (map) => DownloadStorage.fromJson(map),
      'downloaded music file': (map) => DownloadedMusicFile.fromJson(map),
    };
    expect(names.sort()).toEqual(Object.keys(readers).sort());
    const problems: string[] = [];
    for (const name of names) {
      const sample = samplePayload(name);
      // The unchanged sample must be read first; otherwise a failure below could come from the
      // sample itself and not from the changed key.
      expect(() => readers[name](sample)).not.toThrow();
      for (const [key, type] of payload(name)!.keys!) {
        // Only keys of the plain type "int" are tried; an optional "int?" is passed over.
        if (type !== 'int') continue;
        try {
          // One key at a time becomes the text '12' while the rest of the sample stays valid, so a
          // throw points to that key.
          readers[name]({ ...sample, [key]: '12' });
          problems.push(`${name}: "${key}" given as text is read`);
        } catch {
          // Read strictly, as the document says.
        }
      }
    }
    expect(problems).toEqual([]);
  });

  test('the music state and the player event are read with the types of their rows: whole numbers cut, reals kept, texts as texts', () => {
    // Turns a table key into the name of the decoded property: duration_ms becomes durationMs.
    const camel = (key: string) => key.replace(/_([a-z])/g, (_, letter: string) => letter.toUpperCase());
    // Whole numbers with a fraction: an int is read cut, a real as it is.
    const sampleOf = (type: string) => ({ int: 7.5, real: 0.5, bool: true, text: 'x', list: [] } as Record<string, unknown>)[type.replace(/\?$/, '')];
    // What should come out of the sample above: 7.5 for an int is expected as 7, while the real
    // 0.5 and the other values stay as they are.
    const readAs = (type: string) => ({ int: 7, real: 0.5, bool: true, text: 'x', list: [] } as Record<string, unknown>)[type.replace(/\?$/, '')];
    // Each entry gives the row's name and kind, its reader, and the keys whose decoded form cannot
    // be compared one to one.
    const READERS: readonly [string, string, (map: Record<string, unknown>) => object, ReadonlySet<string>][] = [
      // The artwork is made absolute; the last two keys steer the reading and are not kept.
      ['music state', 'payload', (map) => NativeMusicState.fromJson(map), new Set(['artwork_url', 'queue_mutation', 'event_type'])],
      ['onPlayerEvent', 'event', (map) => NativeAnimePlayerEvent.fromMap(map), new Set()],
    ];
    const problems: string[] = [];
    for (const [name, kind, read, skipped] of READERS) {
      const r = contract.find((x) => x.kind === kind && x.name === name)!;
      const keys = [...r.keys!].filter(([key]) => !skipped.has(key));
      // Skipped keys are left out of the input as well, so they cannot influence the reading.
      const decoded = read(Object.fromEntries(keys.map(([key, type]) => [key, sampleOf(type)]))) as Record<string, unknown>;
      for (const [key, type] of keys) {
        // Compared as JSON so that two separate empty lists count as equal.
        if (JSON.stringify(decoded[camel(key)]) !== JSON.stringify(readAs(type))) problems.push(`${name}: "${key}" (${type}) is read as ${JSON.stringify(decoded[camel(key)])}`);
      }
    }
    expect(problems).toEqual([]);
  });

  // ------------------------------------------------------------ values fixed by the sender

  test('the values fixed by the sender are the ones it sends', async () => {
    const { client } = await createTestApiClient(service.baseUrl);
    const store = new AnimeOfflineBundleStore({ files: new MemoryCacheFiles(), directory: () => 'mem://tmp' });
    const repository = new DownloadRepository(client, undefined, store, () => 1);
    const animeAnswer = ok(ANIME_DOWNLOAD_ANSWER);
    // The native side answers null to everything here, because this test looks at the requests and
    // not at their outcome.
    const answering = answerEverything(NATIVE_CHANNEL_NAME);
    // Keyed by the "Sent by" column. Each function causes the real sending and returns the method
    // it used with the maps it sent.
    const SENDERS: Readonly<Record<string, () => Promise<{ readonly method: string; readonly maps: readonly Record<string, unknown>[] }>>> = {
      'anime job refresh': async () => {
        service.on('POST', 'downloads/anime.php', animeAnswer);
        // Earlier calls are dropped, so the maps returned come from this run alone.
        host.clearCalls();
        // A failed anime job is retried, which is expected to fetch a new address from the service
        // and pass it on as a replacement.
        await repository.retryJob(DownloadJob.fromJson({ id: 'j1', kind: 'anime', resourceId: '42', state: 'failed' }));
        return { method: 'downloadReplaceUrl', maps: host.callsOf(NATIVE_CHANNEL_NAME, 'downloadReplaceUrl').map((call) => call.args as Record<string, unknown>) };
      },
      'anime subtitle request': async () => {
        service.on('POST', 'downloads/anime.php', animeAnswer);
        host.clearCalls();
        await repository.downloadAnimeBundle(42, new Set(['en']));
        const requests = host.callsOf(NATIVE_CHANNEL_NAME, 'downloadEnqueueBatch').flatMap((call) => JSON.parse((call.args as { json: string }).json) as Record<string, unknown>[]);
        // The batch also holds the video request, to which the subtitle's fixed values do not
        // apply.
        return { method: 'downloadEnqueueBatch', maps: requests.filter((request) => request.kind === 'anime_subtitle') };
      },
    };
    const problems: string[] = [];
    try {
      for (const [method, sender, key, value] of tableAfter('| Call | Sent by | Key | Value |')) {
        const send = SENDERS[sender];
        if (!send) {
          problems.push(`${sender}: a sender the test does not know`);
          continue;
        }
        const sent = await send();
        // An empty list of maps counts as a problem, because the loop below would otherwise have
        // nothing to compare and pass.
        if (sent.method !== method || sent.maps.length === 0) problems.push(`${sender}: sends no ${method}`);
        // The table's value is JSON, so "true" is compared as a boolean and a quoted word as a
        // text.
        for (const map of sent.maps) if (map[key] !== JSON.parse(value)) problems.push(`${sender}: ${method} "${key}" is ${JSON.stringify(map[key])}, the table says ${value}`);
      }
    } finally {
      answering.mockRestore();
    }
    expect(problems).toEqual([]);
  });

  // ------------------------------------------------------------ the values the app tests

  /** The values of a "Values" cell: JSON texts or numbers, each maybe with its meaning ("2 buffering"). */
  function valuesOf(cell: string): { readonly value: unknown; readonly meaning: string }[] {
    // Splits a cell such as 2 buffering|3 ready into the values 2 and 3 with their meanings; a
    // value without a word after it gets an empty meaning.
    return cell.split('|').map((alternative) => {
      // Accepts a quoted text, in which escaped quotes may occur, or a number with optional sign
      // and fraction. Other wording throws, so a cell is not skipped in silence.
      const match = /^("(?:[^"\\]|\\.)*"|-?\d+(?:\.\d+)?)(?: (.+))?$/.exec(alternative.trim());
      if (!match) throw new Error(`a value the test cannot read: ${alternative}`);
      return { value: JSON.parse(match[1]) as unknown, meaning: match[2] ?? '' };
    });
  }
  // Brings lists from the code into the shape valuesOf produces, so both sides can be compared
  // directly.
  const withMeanings = (entries: readonly (readonly [unknown, string])[]) => entries.map(([value, meaning]) => ({ value, meaning }));
  const plain = (values: readonly unknown[]) => values.map((value) => ({ value, meaning: '' }));

  /** The cases of the offline player's event switch, from its source. */
  function offlinePlayerEventTypes(): string[] {
    const source = readFileSync(join(__dirname, '..', 'src', 'features', 'downloads', 'presentation', 'offline_player_controller.ts'), 'utf8');
    // Limits the search to the event handler, from its assignment to the dispose method that
    // follows it; both phrases have to stay in the source, in that order.
    const body = source.slice(source.indexOf('handleEvent = '), source.indexOf('dispose(): void'));
    return [...body.matchAll(/case '([a-z_]+)':/g)].map((match) => match[1]);
  }

  /** For each row of "Values the app tests", the code's own values. */
  const CODE_VALUES: Readonly<Record<string, () => { readonly value: unknown; readonly meaning: string }[]>> = {
    'expired stream address': () => plain([BAD_HTTP_STATUS]),
    'position-only update': () => plain([MUSIC_PROGRESS_EVENT]),
    'queue mutation types': () => plain(Object.values(MUSIC_QUEUE_MUTATIONS)),
    'playback states': () => withMeanings(Object.entries(MUSIC_PLAYBACK_STATE).map(([meaning, value]) => [value, meaning] as const)),
    'repeat modes': () => plain(MUSIC_REPEAT_MODES),
    'queue edge commands': () => plain(Object.values(MUSIC_EDGE_COMMANDS)),
    'no subtitles': () => plain([SUBTITLES_OFF]),
    'refused stream address': () => plain([REFUSED_URL_CODE]),
    'controls shown above': () => plain([CONTROLS_SHOWN_ABOVE]),
    'offline player events': () => plain(offlinePlayerEventTypes()),
    'subtitle edge types': () => withMeanings(SUBTITLE_EDGE_TYPES.map((meaning, value) => [value, meaning] as const)),
  };

  test('every value the app tests is the document\'s, value for value, and the document lists no value the code does not hold', () => {
    const rows = tableAfter('| Name | Where | Values |');
    // Both sets of names must agree, which also ensures that the lookup below finds a function for
    // each row.
    expect(rows.map(([name]) => name).sort()).toEqual(Object.keys(CODE_VALUES).sort());
    const problems = rows.flatMap(([name, , cell]) => {
      const documented = valuesOf(cell);
      const code = CODE_VALUES[name]();
      // Compares value and meaning together without regard to order. As the entries are turned
      // into JSON, the number 2 and the text "2" stay different.
      const same = (a: readonly { value: unknown; meaning: string }[], b: readonly { value: unknown; meaning: string }[]) =>
        JSON.stringify([...a].map((v) => JSON.stringify(v)).sort()) === JSON.stringify([...b].map((v) => JSON.stringify(v)).sort());
      return same(documented, code) ? [] : [`${name}: the document says ${JSON.stringify(documented)}, the code ${JSON.stringify(code)}`];
    });
    expect(problems).toEqual([]);
    // The offline player's event types are types the view sends.
    const documentedTypes = tableAfter('| type | when | keys the app reads |').flatMap(([types]) => [...types.matchAll(/"([a-z_]+)"/g)].map((match) => match[1]));
    // The offline player may handle fewer types than the view sends, but none that the document
    // does not list.
    expect(offlinePlayerEventTypes().filter((type) => !documentedTypes.includes(type))).toEqual([]);
  });

  test('the offline player\'s subtitle codes are the document\'s table', () => {
    // The two columns become an object, so the comparison covers both the codes and what they map
    // to, in any order.
    const documented = Object.fromEntries(tableAfter('| code | MKV code |').map(([code, mkv]) => [code, mkv]));
    expect(documented).toEqual(OFFLINE_SUBTITLE_CODES);
  });

  /** The distinct texts `pattern` finds in one function of a source file (up to its closing brace at two blanks). */
  function literalsIn(file: string, start: string, pattern: RegExp): string[] {
    const source = readFileSync(join(__dirname, '..', 'src', file), 'utf8');
    const from = source.indexOf(start);
    // A renamed function fails by name here instead of yielding an empty list.
    if (from < 0) throw new Error(`${file} has no ${start}`);
    // Adding 1 turns a failed search, -1, into 0, so the "||" moves on to a closing brace in the
    // first column. A brace at two blanks is preferred wherever one follows the start.
    const body = source.slice(from, source.indexOf('\n  }\n', from) + 1 || source.indexOf('\n}\n', from) + 1);
    return [...new Set([...body.matchAll(pattern)].map((match) => match[1]))];
  }

  /** For each value list of the big table (row and key), the code's list. */
  const CODE_LISTS: Readonly<Record<string, () => readonly unknown[]>> = {
    'musicRepeat mode': () => MUSIC_REPEAT_MODES,
    'setNotificationLanguage language': () => SUPPORTED_LANGUAGE_CODES,
    'load video_fit_mode': () => ANIME_VIDEO_FIT_MODES,
    'setVideoFitMode mode': () => ANIME_VIDEO_FIT_MODES,
    'load subtitle_font_family': () => SUBTITLE_FONT_FAMILIES,
    'setSubtitleStyle subtitle_font_family': () => SUBTITLE_FONT_FAMILIES,
    'load subtitle_edge_type': () => [0, SUBTITLE_EDGE_TYPES.length - 1],
    'setSubtitleStyle subtitle_edge_type': () => [0, SUBTITLE_EDGE_TYPES.length - 1],
    // Every type the normaliser can give, for every extension and declared type it knows and for none.
    'subtitle track mime_type': () => [...new Set(['x.srt', 'x.ass', 'x.ssa', 'x.ttml', 'x.dfxp', 'x.vtt', 'x', 'x.txt'].flatMap((path) => ['', 'application/x-subrip', 'text/x-ssa', 'application/ttml', 'text/plain'].map((declared) => normalizeAnimeSubtitleMimeType(declared, path))))],
    'onMusicRemoteCommand (text)': () => Object.values(MUSIC_EDGE_COMMANDS),
    // The texts the two lifecycle handlers compare with.
    'onAndroidLifecycle (text)': () => [
      ...literalsIn('features/music_player/player/native_music_controller.ts', '_handleAndroidLifecycle(text: string)', /=== '([a-z_]+)'/g),
      ...literalsIn('features/anime_player/player/anime_player_lifecycle.ts', 'handleAndroidLifecycle(event: string)', /=== '([a-z_]+)'/g),
    ],
    // The answers the push card names, and what the bridge reads a null answer as.
    'pushPermissionStatus answer': () => [
      ...literalsIn('features/notifications/presentation/android_push_card.tsx', 'function pushPermissionLabel', /case '([a-z_]+)':/g),
      ...literalsIn('core/native/native_bridge.ts', 'async pushPermissionStatus()', /\?\? '([a-z_]+)'/g),
    ],
  };
  // Lists whose values the tests above hold against what the app sends (fixed values, the kinds of
  // the download requests, the view's direction), or that the app only passes on.
  const CHECKED_AS_SENT = new Set([
    'musicInsertQueue index', 'anime video kind', 'anime subtitle kind', 'com.korvane.app/anime_player layoutDirection', 'load autoplay', 'recoverStall should_play',
  ]);

  test('every value list of the table is the code\'s own list', () => {
    const lists: [string, KeySpec][] = [];
    for (const r of contract) {
      // The prefix goes so that the names stay short: the key kind of "download request: anime
      // video" is listed as "anime video kind".
      const name = r.kind === 'payload' ? r.name.replace(/^download request: /, '') : r.name;
      // Unconstrained keys have no values to compare, so they are left out.
      for (const [key, spec] of r.specs) if (spec.texts || spec.range || spec.fixed !== undefined) lists.push([`${name} ${key}`, spec]);
      // An event's plain argument can list values too; the quote in it tells such a list from a
      // bare "text".
      if (r.argument?.includes('"')) lists.push([`${r.name} (text)`, keySpec(r.argument)]);
      // Takes the list from answers like text "a"|"b"; a remark after the semicolon is cut off
      // first, and an answer without a list does not match.
      const answer = /^text\?? (\S+)/.exec(r.answer.split(';')[0]);
      if (answer) lists.push([`${r.name} answer`, keySpec(`text ${answer[1]}`)]);
    }
    const problems: string[] = [];
    for (const [name, spec] of lists) {
      // These lists are held against sent values by other tests, so they need no list from the
      // code here.
      if (CHECKED_AS_SENT.has(name)) continue;
      const code = CODE_LISTS[name];
      if (!code) {
        problems.push(`${name}: a value list the test does not compare with the code`);
        continue;
      }
      // A range is compared by its two ends, which is why the code side gives [0, length - 1] for
      // such a key: with four entries, 0 and 3.
      const documented = spec.texts ?? spec.range ?? [spec.fixed];
      // Values are compared as texts without repeats or order, so the number 0 and the text "0"
      // count as the same here.
      const distinct = (values: readonly unknown[]) => JSON.stringify([...new Set(values.map(String))].sort());
      if (distinct(documented) !== distinct(code())) problems.push(`${name}: the table says ${documented.join('|')}, the code ${code().join('|')}`);
    }
    const named = new Set(lists.map(([name]) => name));
    // Names listed in the test that match nothing in the table are reported too, so entries left
    // behind after a change to the document show up.
    problems.push(...[...Object.keys(CODE_LISTS), ...CHECKED_AS_SENT].filter((name) => !named.has(name)).map((name) => `${name}: no such value list in the table`));
    expect(problems).toEqual([]);
  });

  test('the Expo modules and native libraries the document lists are the app\'s dependencies with native code', () => {
    const prose = CONTRACT_TEXT.replace(/\s+/g, ' ');
    // The sentence must keep its form: modules up to the semicolon, libraries from there to the
    // first full stop. No name in the second part may therefore contain a full stop.
    const listed = /- The Expo modules it calls: ([^;]+); and the native libraries ([^.]+)\./.exec(prose);
    expect(listed).not.toBeNull();
    // An entry ending in " and /analytics" stands for two packages, the one written before it and
    // the analytics package of the same family, so it is spread into both.
    const names = [...listed![1].split(', '), ...listed![2].replace(' and ', ', ').split(', ')].map((name) => name.trim()).flatMap((name) => name.endsWith(' and /analytics') ? [name.replace(' and /analytics', ''), '@react-native-firebase/analytics'] : [name]);
    const root = join(__dirname, '..');
    const dependencies = Object.keys((JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { dependencies: Record<string, string> }).dependencies);
    // A dependency counts as native when its installed folder has an android entry or an Expo
    // module configuration. statSync throws for a missing path, which is read as no; the expo
    // package itself is left out. The result depends on the packages being installed.
    const native = dependencies.filter((name) => name !== 'expo' && ['android', 'expo-module.config.json'].some((entry) => { try { statSync(join(root, 'node_modules', name, entry)); return true; } catch { return false; } }));
    expect([...names].sort()).toEqual([...native].sort());
  });
});
