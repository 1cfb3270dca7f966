/*
 * Drives the player controller from outside, with stubbed episodes, tickets, bridge and native
 * player, on a fake clock. `open` starts a controller, waits for its bootstrap, hands it a
 * recording native player and returns all that a test may inspect. Tests then send native events
 * or call the controller's parts, move time on, and compare saves, commits, ticket requests and
 * native calls. Opened controllers gather in one list that is disposed after each test.
 */
import { AnimePlaybackManifest } from '@/core/catalog/anime_playback_manifest';
import type { AnimePlayerPreferences } from '@/core/catalog/anime_player_preferences';
import { AnimeProgressCommitReason, animeProgressCommitProvider, type AnimeProgressCommitState } from '@/core/catalog/anime_progress_events';
import { AppLocalizations } from '@/core/l10n/app_localizations';
import { appLocalizationsProvider } from '@/core/l10n/app_localizations_state';
import type { NativeBridge } from '@/core/native/native_bridge';
import { type ProviderContainer } from '@/core/state';
import { AnimeEpisode, AnimeEpisodesSnapshot, AnimeQualityOption, animeRepositoryProvider } from '@/features/anime';
import { NativeAnimePlayerEvent } from '@/shared/player/native_anime_player';

import { ANIME, episodes, q, RecordingNative, StubAnime, type StubPlayback, stubBridge } from '@test/fakes/anime_player_fakes';
import { MemorySecureStore } from '@test/fakes/memory_secure_store';
import { advanceStepwise } from '@test/settle';
import { createTestContainer } from '@test/test_container';
import { withFakeClock } from '@test/timers';

import { AnimePlayerPreferencesStore, animePlayerPreferencesStoreProvider, PLAYER_PREFERENCE_KEYS } from '../data/player_preferences_store';

import { AnimePlayerController } from './anime_player_controller';
import * as labels from './anime_player_labels';
import type { AnimePlayerSheetHost } from './anime_player_types';

interface Harness {
  page: AnimePlayerController;
  anime: StubAnime;
  playback: StubPlayback;
  native: RecordingNative;
  bridge: ReturnType<typeof stubBridge>;
  store: MemorySecureStore;
  commits: AnimeProgressCommitState[];
  /**
   * The dock callbacks in the order they fired, as 'minimized', 'expanded' or 'closed'.
   */
  global: string[];
  /**
   * Collects both error and info messages, so a test sees the texts but not which kind they were.
   */
  errors: string[];
  container: ProviderContainer;
}

/**
 * Filled by `open` and emptied after each test, so a test need not dispose what it opened.
 */
const harnesses: Harness[] = [];

/**
 * Without arguments this opens episode e1 with no chosen video, at position 0, with empty
 * preferences and reduced motion. Tests that measure animation times pass `motion: true`.
 */
async function open(
  args: { episodeKey?: string; videoId?: number; positionMs?: number; stored?: Record<string, string>; failing?: number[]; motion?: boolean; haptic?: () => void } = {},
): Promise<Harness> {
  const anime = new StubAnime();
  const playback = anime.playback;
  // Set before the start, because the first ticket is requested during the bootstrap.
  for (const id of args.failing ?? []) playback.failing.add(id);
  const store = new MemorySecureStore(args.stored);
  const container = createTestContainer({
    overrides: [
      animeRepositoryProvider.overrideWithValue(anime as never),
      animePlayerPreferencesStoreProvider.overrideWithValue(new AnimePlayerPreferencesStore(store)),
    ],
  });
  const commits: AnimeProgressCommitState[] = [];
  // Listening begins before the controller exists, so no commit of its can be missed.
  container.listen(animeProgressCommitProvider, (_p, next) => commits.push(next));
  const global: string[] = [];
  const errors: string[] = [];
  const bridge = stubBridge();
  const page = new AnimePlayerController(
    {
      animeId: ANIME,
      episodeKey: args.episodeKey ?? 'e1',
      videoId: args.videoId ?? 0,
      positionMs: args.positionMs ?? 0,
      onMinimized: () => global.push('minimized'),
      onExpanded: () => global.push('expanded'),
      onClose: () => global.push('closed'),
    },
    { container, feedback: { showError: (m) => errors.push(m), showInfo: (m) => errors.push(m) }, bridge: bridge as unknown as NativeBridge, reduceMotion: !args.motion, haptic: args.haptic ?? (() => undefined) },
  );
  const native = new RecordingNative();
  page.start();
  // The bootstrap gets time to settle before the native player is handed over, so a test begins
  // with a loaded page or a failed one.
  await advanceStepwise();
  page.onControllerCreated(native);
  const h = { page, anime, playback, native, bridge, store, commits, global, errors, container };
  harnesses.push(h);
  return h;
}

/** Runs an operation that waits on timers (animations) to its end. */
async function run<T>(operation: Promise<T>, ms = 400): Promise<T> {
  await advanceStepwise(ms);
  return operation;
}

/**
 * Fields left out become 0 or false. `playing` sets both isPlaying and playWhenReady, so a test
 * that needs them to differ builds its event directly. A video id of 0 is accepted by the page,
 * while the id of another video is not.
 */
const ev = (type: string, fields: Partial<Record<'videoId' | 'positionMs' | 'durationMs' | 'value' | 'velocity', number>> & { playing?: boolean } = {}) =>
  new NativeAnimePlayerEvent({
    type,
    videoId: fields.videoId ?? 0,
    positionMs: fields.positionMs ?? 0,
    durationMs: fields.durationMs ?? 0,
    isPlaying: fields.playing ?? false,
    playWhenReady: fields.playing ?? false,
    value: fields.value ?? 0,
    velocityYDpS: fields.velocity ?? 0,
  });

/**
 * By default an episode of 1,400 seconds that is playing, which is why saves below carry a
 * duration of 1400.
 */
const position = (ms: number, durationMs = 1_400_000, playing = true) => ev('position', { positionMs: ms, durationMs, playing });

afterEach(() => {
  // splice(0) empties the list while handing over its contents, so a later test does not dispose
  // the same harness again. The page goes before the container it works on.
  for (const h of harnesses.splice(0)) {
    h.page.dispose();
    h.container.dispose();
  }
});
withFakeClock({ now: 1_700_000_000_000 });

describe('bootstrap', () => {
  test('plays the requested episode from its saved position in the preferred quality', async () => {
    const { page, playback } = await open({ episodeKey: 'e2', stored: { [PLAYER_PREFERENCE_KEYS.quality]: '360p' } });
    expect(page.loading).toBe(false);
    // Episode e2 has a saved position of 45 s, and its 360p option is video 22. The resume hint is
    // only pending here; it shows once the player reports ready.
    expect([page.episode?.episodeKey, page.quality?.videoId, page.manifest?.videoId, page.positionMs, page.progress.state.resumeHintPending]).toEqual(['e2', 22, 22, 45_000, true]);
    expect(playback.requests).toEqual([{ videoId: 22, forceFresh: false }]);
  });

  test('a fast start keeps the route position when the list confirms the same quality', async () => {
    const { page, playback } = await open({ episodeKey: 'e2', videoId: 21, positionMs: 12_000 });
    // The 12 s from the route win over the 45 s saved for e2. One request in total shows that the
    // ticket of the fast start was kept when the episode list arrived.
    expect([page.quality?.videoId, page.positionMs]).toEqual([21, 12_000]);
    expect(playback.requests).toHaveLength(1);
  });

  test.each([
    ['an unknown key plays the first episode', 'zz', 'e1', ''],
    ['a completed episode starts at 0', 'e3', 'e3', ''],
  ])('%s', async (_n, key, expected) => {
    const { page } = await open({ episodeKey: key });
    expect([page.episode?.episodeKey, page.positionMs]).toEqual([expected, 0]);
  });

  // Each row replaces the whole episode list. In the second, one option has the wrong source and
  // the other a false flag, so neither can be played, and no ticket may be requested in either
  // case.
  test.each<[string, AnimeEpisodesSnapshot, string]>([
    ['an empty episode list', new AnimeEpisodesSnapshot([], null), 'Episode not found.'],
    [
      'an episode without a playable Google Drive quality',
      new AnimeEpisodesSnapshot([{ episodes: [new AnimeEpisode('e1', 1, '', [new AnimeQualityOption(11, '720p', 'embed', true), new AnimeQualityOption(12, '360p', 'google_drive', false)], [], null)] } as never], null),
      'No native Google Drive source is available.',
    ],
  ])('%s fails the start with its own text', async (_name, list, text) => {
    // Patched on the prototype because `open` creates its own StubAnime and starts at once,
    // leaving no moment to patch the instance.
    jest.spyOn(StubAnime.prototype, 'episodes').mockResolvedValue(list);
    const { page, playback } = await open({ episodeKey: 'e1' });
    expect([page.loading, page.manifest, page.status.state.playbackError]).toEqual([false, null, text]);
    expect(playback.requests).toEqual([]);
    jest.restoreAllMocks();
  });

  test('a failed ticket shows the failure page text', async () => {
    const { page, playback } = await open({ episodeKey: 'e1', failing: [11] });
    expect([page.loading, page.manifest, page.status.state.playbackError]).toEqual([false, null, 'Video could not be loaded. Retry or change quality.']);
    playback.failing.clear();
    // The same controller can run its bootstrap again after a failure; no new page is needed.
    await page.loader.bootstrap();
    expect(page.manifest?.videoId).toBe(11);
  });
});

describe('progress commits', () => {
  test('the heartbeat saves after 30 s of movement, rounding to whole seconds', async () => {
    const { page, anime, commits } = await open();
    // One millisecond short of the 30 s that a heartbeat needs, so nothing is saved.
    page.onPlayerEvent(position(29_999));
    await advanceStepwise();
    expect(anime.saves).toHaveLength(0);
    page.onPlayerEvent(position(31_500));
    await advanceStepwise();
    // 31.5 s rounds up to 32. A heartbeat commit does not ask other views to refresh.
    expect(anime.saves).toEqual([{ completed: false, duration: 1400, key: 'e1', position: 32, quality: '720p' }]);
    expect(commits.map((c) => [c.sequence, c.reason, c.refreshViews])).toEqual([[1, AnimeProgressCommitReason.heartbeat, false]]);
    // Moving back counts as movement too: from 31,500 to 1,499 is 30,001 ms. The position rounds
    // down to 1.
    page.onPlayerEvent(position(1_499));
    await advanceStepwise();
    expect(anime.saves.at(-1)?.position).toBe(1);
  });

  test('a heartbeat is dropped while a save runs; forced saves queue one after another', async () => {
    const { page, anime } = await open();
    let open1!: () => void;
    // Holds the first save open until `open1` is called, so the following events arrive while it
    // is still running.
    anime.saveGate = new Promise((r) => (open1 = r));
    page.onPlayerEvent(position(40_000));
    // Far enough for a heartbeat, but the save at 40 s is still running, so this one is dropped.
    // The forced save after it waits its turn instead.
    page.onPlayerEvent(position(80_000));
    void page.progress.sync({ force: true, reason: AnimeProgressCommitReason.lifecycle });
    await advanceStepwise();
    expect(anime.saves).toHaveLength(1);
    anime.saveGate = null;
    open1();
    await advanceStepwise();
    // Two saves, not three: the first heartbeat, then the forced save with the newest position.
    expect(anime.saves.map((s) => s.position)).toEqual([40, 80]);
  });

  test('the end saves as completed and advances to the next episode 250 ms later', async () => {
    const { page, anime, commits } = await open();
    page.onPlayerEvent(ev('ended', { durationMs: 1_400_000 }));
    await advanceStepwise();
    // The event carries no position, so the duration of 1,400 s is saved as the position of the
    // finished episode.
    expect(anime.saves[0]).toMatchObject({ completed: true, position: 1400 });
    expect(commits[0].reason).toBe(AnimeProgressCommitReason.completed);
    // The completed save comes at once, but the next episode starts only after this delay, at its
    // own saved position.
    await advanceStepwise(250);
    expect(page.episode?.episodeKey).toBe('e2');
    expect(page.positionMs).toBe(45_000);
    page.onPlayerEvent(ev('ended', { durationMs: 1_000 }));
    page.onPlayerEvent(ev('ended', { durationMs: 1_000 }));
    await advanceStepwise();
    // Episode e1 is saved as completed at its end and once more by the time the switch is over.
    // The two end events of e2 give a single completed save, so a repeated end is not counted
    // twice.
    expect(anime.saves.filter((s) => s.completed).map((s) => s.key)).toEqual(['e1', 'e1', 'e2']);
  });

  test('with autoplay off the end stays on the end overlay', async () => {
    const { page } = await open({ stored: { [PLAYER_PREFERENCE_KEYS.autoplayNext]: '0' } });
    page.onPlayerEvent(ev('ended', { durationMs: 1_000 }));
    // Far longer than the 250 ms of an automatic advance, so staying on e1 is not just a matter of
    // waiting too little.
    await advanceStepwise(1_000);
    expect([page.episode?.episodeKey, page.status.state.endOverlayVisible]).toEqual(['e1', true]);
  });

  test("after the end, the docked player's toggle plays the episode again from the start", async () => {
    const { page, native } = await open({ stored: { [PLAYER_PREFERENCE_KEYS.autoplayNext]: '0' } });
    page.onPlayerEvent(ev('ended', { durationMs: 1_000 }));
    await advanceStepwise();
    // Clears what was recorded so far, so the check below sees only the calls made by the toggle.
    native.calls.length = 0;
    await page.toggleMiniPlayback();
    expect([page.status.state.endOverlayVisible, page.status.state.reachedEnd]).toEqual([false, false]);
    // The seek to 0 must come before play, or playback would start from the end.
    expect(native.calls.map((c) => c[0])).toEqual(['seekTo', 'play']);
    expect(native.named('seekTo')[0][1]).toBe(0);
  });

  test('the up-next countdown runs over the last 15 s', async () => {
    const { page } = await open();
    page.onPlayerEvent(position(85_000, 100_000));
    // 100 s minus 85 s leaves 15 s, the first moment of the countdown.
    expect(page.upNextSeconds.value).toBe(15);
    page.onPlayerEvent(position(99_500, 100_000));
    // Half a second is left and is rounded up, so the countdown does not show 0 while the episode
    // still runs.
    expect(page.upNextSeconds.value).toBe(1);
    page.cancelAutoplayForCurrentEpisode();
    page.onPlayerEvent(position(99_600, 100_000));
    // -1 means no countdown. Cancelling must hold for later positions of the same episode too.
    expect(page.upNextSeconds.value).toBe(-1);
  });

  test('the position saved at dispose is published too', async () => {
    const { page, anime, commits } = await open();
    // Five seconds are too little for a heartbeat, so the save found below can come only from the
    // dispose.
    page.onPlayerEvent(position(5_000));
    page.dispose();
    // `dispose` returns at once while its save is still under way, so time has to move before the
    // save and its commit can be checked.
    await advanceStepwise();
    expect(anime.saves.at(-1)).toMatchObject({ position: 5 });
    expect(commits.at(-1)?.reason).toBe(AnimeProgressCommitReason.dispose);
  });

  test('closing the mini player saves once, as closed, and dispose adds nothing', async () => {
    const { page, anime, commits, global, native } = await open();
    page.onPlayerEvent(position(8_000));
    await run(page.dockState.dismissMiniPlayer());
    page.dispose();
    await advanceStepwise();
    expect(global).toEqual(['closed']);
    expect(native.named('pause')).toHaveLength(1);
    expect(anime.saves).toHaveLength(1);
    // The close has already saved this position, so the dispose that follows must not send it a
    // second time or publish another reason.
    expect(commits.map((c) => c.reason)).toEqual([AnimeProgressCommitReason.closed]);
  });

  test('an ended episode stays watched through the dock, the close and the dispose saves', async () => {
    const ended = await open({ stored: { [PLAYER_PREFERENCE_KEYS.autoplayNext]: '0' } });
    ended.page.onPlayerEvent(ev('ended', { durationMs: 1_400_000 }));
    await advanceStepwise();
    await run(ended.page.dockState.animatePlayerDock(true));
    await run(ended.page.dockState.dismissMiniPlayer());
    await advanceStepwise();
    // The end, the docking and the close each save, and each must repeat the completed mark and
    // the full position. A later save with `completed: false` would take the mark back.
    expect(ended.anime.saves.map((s) => [s.position, s.completed])).toEqual([
      [1400, true],
      [1400, true],
      [1400, true],
    ]);
    expect(ended.commits.map((c) => c.reason)).toEqual([AnimeProgressCommitReason.completed, AnimeProgressCommitReason.minimized, AnimeProgressCommitReason.closed]);

    // An episode the service already counts as watched, watched again in part and left.
    const again = await open({ episodeKey: 'e3' });
    again.page.onPlayerEvent(position(40_000));
    await advanceStepwise();
    again.page.dispose();
    await advanceStepwise();
    // Episode e3 was complete before it was opened, so 40 s of watching it again is still saved as
    // completed.
    expect(again.anime.saves.map((s) => [s.key, s.position, s.completed])).toEqual([
      ['e3', 40, true],
      ['e3', 40, true],
    ]);
    expect(again.commits.map((c) => c.reason)).toEqual([AnimeProgressCommitReason.heartbeat, AnimeProgressCommitReason.dispose]);

    // An unfinished episode is still saved unfinished.
    const fresh = await open();
    fresh.page.onPlayerEvent(position(8_000));
    await run(fresh.page.dockState.dismissMiniPlayer());
    await advanceStepwise();
    expect(fresh.anime.saves.map((s) => s.completed)).toEqual([false]);
  });

  test('a failed save publishes nothing and the next heartbeat tries again', async () => {
    const { page, anime, commits } = await open();
    // The stub records a save even when it fails, which is why two saves but only one commit are
    // expected at the end.
    anime.failSaves = true;
    page.onPlayerEvent(position(30_000));
    await advanceStepwise();
    anime.failSaves = false;
    // Only 100 ms further on. The heartbeat fires again because the failed save did not count as
    // the last saved position.
    page.onPlayerEvent(position(30_100));
    await advanceStepwise();
    expect(anime.saves).toHaveLength(2);
    expect(commits).toHaveLength(1);
  });

  test('the resume hint shows on ready for 7 s', async () => {
    const { page } = await open({ episodeKey: 'e2' });
    // The hint was pending since the bootstrap; the ready event makes it visible and starts its 7
    // s.
    page.onPlayerEvent(ev('ready'));
    expect(page.progress.state.resumeHintVisible).toBe(true);
    await advanceStepwise(7_000);
    expect(page.progress.state.resumeHintVisible).toBe(false);
  });
});

describe('the subtitle language the player is asked for', () => {
  // Builds a manifest with one track per code, in the given order, since the first track is the
  // last resort.
  const withTracks = (codes: string[]) =>
    AnimePlaybackManifest.fromJson({ video_id: 11, subtitles: codes.map((code, i) => ({ id: i + 1, language_code: code, label: code, path: `s/${code}.vtt` })) });

  // The columns are interface language, track codes, stored preference and result. 'auto' tries
  // the interface language, then English, then the first track. The result is the track's own
  // code, so an 'en' interface with an 'eng' track gives 'eng'. Turning subtitles off gives the
  // marker '__off__'.
  test.each([
    // An episode whose Indonesian track comes first still shows English on an English interface.
    ['en', ['id', 'en'], 'auto', 'en'],
    ['en', ['ind', 'eng'], 'auto', 'eng'],
    ['id', ['en', 'id'], 'auto', 'id'],
    // Neither the interface language nor English: the first track.
    ['ja', ['id', 'pt'], 'auto', 'id'],
    ['en', ['id', 'en'], 'ID', 'id'],
    ['en', ['id', 'en'], 'off', '__off__'],
  ])('on a %p interface with tracks %j and the preference %p it is %p', async (ui, codes, preference, expected) => {
    const { page, container } = await open({ stored: { [PLAYER_PREFERENCE_KEYS.subtitleLanguage]: preference } });
    container.read(appLocalizationsProvider.notifier).show(new AppLocalizations({ languageCode: ui, countryCode: null, scriptCode: null } as never));
    // The manifest is set directly, as the label function works from the page's current state and
    // needs no playback.
    page.manifest = withTracks(codes);
    expect(labels.preferredSubtitleLanguage(page)).toBe(expected);
  });
});

describe('playback health', () => {
  test('a stalled playback is recovered 8 to 12 s after the last advance, never while paused', async () => {
    const { page, native } = await open();
    page.onPlayerEvent(position(10_000, 100_000, false));
    // The last position said the player was not playing, so 12 s without progress are a pause and
    // not a stall.
    page.onPlayerEvent(ev('buffering_end'));
    await advanceStepwise(12_000);
    expect(native.named('recoverStall')).toEqual([]);
    page.onPlayerEvent(ev('playing', { playing: true }));
    page.onPlayerEvent(position(10_400, 100_000, false));
    // Built by hand because `ev` would set isPlaying as well. The position stands still at 10,400
    // ms although the player is meant to play, and that makes it a stall.
    page.onPlayerEvent(new NativeAnimePlayerEvent({ type: 'position', positionMs: 10_400, durationMs: 100_000, playWhenReady: true }));
    await advanceStepwise(12_000);
    // Exactly one recovery within the 12 s, at the position where playback stopped.
    expect(native.named('recoverStall')).toEqual([['recoverStall', 10_400]]);
  });

  test('a retry whose fresh ticket lands after an episode switch leaves the new episode playing', async () => {
    const { page, playback } = await open();
    let releaseSwitch!: () => void;
    let releaseRetry!: () => void;
    // Holds the ticket of video 21, so the switch to e2 is still open when the retry for e1
    // begins. The second gate holds the retry's ticket for video 11.
    playback.gates.set(21, new Promise((r) => (releaseSwitch = r)));
    const switching = page.switchEpisode(episodes[1]);
    await advanceStepwise();
    playback.gates.set(11, new Promise((r) => (releaseRetry = r)));
    const retrying = page.health.recoverPlayback();
    await advanceStepwise();
    // The switch finishes first and the retry's ticket lands afterwards. Were that late ticket
    // applied, the page would show e2 while holding the manifest of video 11.
    releaseSwitch();
    await switching;
    releaseRetry();
    await retrying;
    expect([page.episode?.episodeKey, page.quality?.videoId, page.manifest?.videoId]).toEqual(['e2', 21, 21]);
  });

  test('an error fetches a fresh ticket first, then steps down, then gives up', async () => {
    const { page, playback, native } = await open();
    page.onPlayerEvent(ev('error'));
    await advanceStepwise();
    // The first error keeps the quality and asks for the same video with a forced ticket, then
    // tells the native player to retry.
    expect(playback.requests.at(-1)).toEqual({ videoId: 11, forceFresh: true });
    expect(native.named('retry')).toHaveLength(1);
    await advanceStepwise(30_000);
    page.onPlayerEvent(ev('error'));
    await advanceStepwise();
    // The next error moves from video 11 to 12 and names the new quality in a notice.
    expect([page.quality?.videoId, page.health.state.qualityNotice, labels.playbackStatusMessage(page)]).toEqual([12, '360p', 'Temporarily switched to 360p to keep playback going.']);
    // Two more errors use up the remaining attempts, and the page then shows a lasting error
    // instead of trying on.
    page.onPlayerEvent(ev('error'));
    await advanceStepwise();
    page.onPlayerEvent(ev('error'));
    await advanceStepwise();
    expect(page.status.state.playbackError).toBe('Video still could not play after several attempts. Retry or choose another quality.');
    expect(page.status.state.hasPlaybackError).toBe(true);
  });

  test('an error while offline spends no fallback; the network coming back retries', async () => {
    const { page, playback, bridge } = await open();
    bridge.network.add({ connected: false });
    // The loss has to last before the offline status shows; 800 ms are enough.
    await advanceStepwise(800);
    expect(page.network.state.offlineStatusVisible).toBe(true);
    page.onPlayerEvent(ev('error'));
    await advanceStepwise();
    // Still only the ticket of the bootstrap. An attempt spent while offline would be missing once
    // the network is back.
    expect(playback.requests).toHaveLength(1);
    bridge.network.add({ connected: true, validated: true, type: 'wifi' });
    await advanceStepwise(1_500);
    expect(page.network.state.offlineStatusVisible).toBe(false);
    // The return of the network starts the recovery the error had asked for, with a forced ticket
    // for the same video.
    expect(playback.requests.at(-1)).toEqual({ videoId: 11, forceFresh: true });
  });

  test('a member quality change wins over the ladder in flight', async () => {
    const { page, playback } = await open();
    let release!: () => void;
    // Set after `open`, so the first ticket is already there and only the forced one of the
    // recovery is held back.
    playback.gates.set(11, new Promise((r) => (release = r)));
    page.onPlayerEvent(ev('error'));
    await advanceStepwise();
    await page.sheets.changeQuality(q(12, '360p'));
    release();
    await advanceStepwise();
    // The forced ticket for video 11 arrives after the member chose video 12. Both the quality and
    // the manifest must stay with the choice.
    expect(page.quality?.videoId).toBe(12);
    expect(page.manifest?.videoId).toBe(12);
  });
});

describe('lifecycle and network', () => {
  test('leaving pauses after 850 ms and returning resumes playback', async () => {
    const { page, native, anime } = await open();
    page.onPlayerEvent(position(6_000));
    page.lifecycle.didChangeAppLifecycleState('paused');
    // Checks the grace period to the millisecond: nothing at 849 ms, the pause at 850.
    await advanceStepwise(849);
    expect(native.named('pause')).toEqual([]);
    await advanceStepwise(1);
    expect(native.named('pause')).toHaveLength(1);
    expect(anime.saves.at(-1)).toMatchObject({ position: 6 });
    page.lifecycle.didChangeAppLifecycleState('resumed');
    await advanceStepwise();
    // The arguments are the position and whether to play again; playback was running when the app
    // was left, so the latter is true.
    expect(native.named('resumeAfterLifecycle')).toEqual([['resumeAfterLifecycle', 6_000, true]]);
  });

  test('returning within the grace period never pauses; a paused member stays paused', async () => {
    const { page, native } = await open();
    // Puts the player in a paused state before leaving, which must be remembered until the return.
    page.onPlayerEvent(ev('playing', { playing: false }));
    page.lifecycle.handleAndroidLifecycle('stopped');
    // Back after 400 ms, within the 850 ms grace period. The following second shows that the
    // pending pause was cancelled and not merely late.
    await advanceStepwise(400);
    page.lifecycle.handleAndroidLifecycle('resumed');
    await advanceStepwise(1_000);
    expect(native.named('pause')).toEqual([]);
    expect(native.named('resumeAfterLifecycle')).toEqual([['resumeAfterLifecycle', 0, false]]);
  });

  test('a short loss shows no offline status; the native side hears every state', async () => {
    const { page, native, bridge } = await open();
    // Connected but not validated counts as unusable, so the native side is told false even though
    // a network is there.
    bridge.network.add({ connected: true, validated: false, type: 'wifi' });
    await advanceStepwise(500);
    // The type 'none' does not replace the known transport, so the native side still hears 'wifi'.
    // The last argument follows the metered flag.
    bridge.network.add({ connected: true, validated: true, metered: true, type: 'none' });
    await advanceStepwise(1_000);
    expect(page.network.state.offlineStatusVisible).toBe(false);
    expect(native.named('setNetworkState').slice(-2)).toEqual([
      ['setNetworkState', false, 'wifi', false],
      ['setNetworkState', true, 'wifi', true],
    ]);
  });
});

describe('changes of transport', () => {
  test.each<[string, string, boolean]>([
    ['cellular after wifi', 'cellular', true],
    ['"none" after wifi', 'none', true],
    ['wifi again', 'wifi', false],
    ['no type', '', false],
  ])('a usable network of %s (type %p) is a change of transport: %p', async (_name, type, changed) => {
    const { page, bridge } = await open();
    bridge.network.add({ connected: true, validated: true, type: 'wifi' });
    await advanceStepwise(2_000);
    // Watching starts only after wifi has settled, so the call count belongs to the second network
    // event alone. Clearing the prefetched episode is the sign of a change of transport.
    const cleared = jest.spyOn(page.manifests, 'clearPrefetchedEpisode');
    bridge.network.add({ connected: true, validated: true, type });
    await advanceStepwise();
    expect(cleared).toHaveBeenCalledTimes(changed ? 1 : 0);
    // "none" is never kept as the transport.
    expect(page.network.state.networkType).toBe(type === 'cellular' ? 'cellular' : 'wifi');
  });
});

describe('native events', () => {
  test('an event of another video or of a type the page does not know changes nothing', async () => {
    const { page } = await open();
    const playing = page.manifest!.videoId;
    // An event with the id of the current video is accepted; its values are what the ignored
    // events below must leave in place.
    page.onPlayerEvent(ev('position', { videoId: playing, positionMs: 20_000, durationMs: 100_000 }));
    // Names such as 'toString' and 'constructor' exist on ordinary objects through their
    // prototype. A plain lookup by event type would find those inherited members, so they must be
    // ignored just like 'unknown'.
    for (const event of [
      ev('position', { videoId: playing + 1, positionMs: 50_000, durationMs: 100_000 }),
      ev('ended', { videoId: playing + 1, durationMs: 100_000 }),
      ...['toString', 'constructor', 'hasOwnProperty', '__proto__', 'unknown'].map((type) => ev(type, { positionMs: 70_000 })),
    ]) {
      expect(() => page.onPlayerEvent(event)).not.toThrow();
    }
    expect([page.positionMs, page.durationMs, page.status.state.endOverlayVisible]).toEqual([20_000, 100_000, false]);
  });

  test('a gesture shows its feedback for 850 ms, the newest one replacing the last', async () => {
    const { page } = await open();
    page.onPlayerEvent(ev('gesture_seek', { value: -1 }));
    expect(page.gestureFeedback.value).toEqual({ icon: 'replay10', label: '-10s' });
    await advanceStepwise(500);
    // Comes 500 ms after the first gesture and must restart the 850 ms. A volume of 0 has its own
    // icon.
    page.onPlayerEvent(ev('gesture_volume', { value: 0 }));
    expect(page.gestureFeedback.value).toEqual({ icon: 'volumeOff', label: '0%' });
    await advanceStepwise(500);
    // 1,000 ms after the first gesture but only 500 ms after the second, so the first timer must
    // no longer count. The next 350 ms complete the second one's time.
    expect(page.gestureFeedback.value).not.toBeNull();
    await advanceStepwise(350);
    expect(page.gestureFeedback.value).toBeNull();
  });
});

describe('dock, mini player, fullscreen and lock', () => {
  test('docking commits, saves and goes compact; back from the dock closes', async () => {
    const { page, global, native, commits } = await open();
    // Back has two meanings: on the expanded player it docks, on the docked one it closes. A dock
    // value of 1 is fully docked, 0 fully expanded.
    await run(page.dockState.handlePlayerBack());
    expect([page.dockState.state.isMinimized, page.dock.value]).toEqual([true, 1]);
    expect(global).toEqual(['minimized']);
    expect(native.named('setCompactMode').at(-1)).toEqual(['setCompactMode', true]);
    // Unlike a heartbeat, the commit made by docking asks the other views to refresh.
    expect(commits.at(-1)?.refreshViews).toBe(true);
    await run(page.dockState.animatePlayerDock(false));
    expect(global).toEqual(['minimized', 'expanded']);
    await run(page.dockState.animatePlayerDock(true));
    await run(page.dockState.handlePlayerBack());
    expect(global.at(-1)).toBe('closed');
  });

  test('a newer move wins over a running dismissal', async () => {
    const { page, global } = await open();
    await run(page.dockState.animatePlayerDock(true));
    // Both moves start without an await, since they wait on timers. The dismissal began first, so
    // it must notice that it was overtaken and not report 'closed'.
    const dismissing = page.dockState.dismissMiniPlayer();
    const expanding = page.dockState.animatePlayerDock(false);
    await advanceStepwise(300);
    await Promise.all([dismissing, expanding]);
    expect(global).toEqual(['minimized', 'expanded']);
  });

  test('a native drag released fast downwards docks, upwards expands', async () => {
    const { page } = await open();
    page.onPlayerEvent(ev('dock_drag', { value: 0.1 }));
    // Only 0.08 of the way down, far from enough for a slow release; the speed of 520 decides.
    page.onPlayerEvent(ev('dock_drag_end', { value: 0.08, velocity: 520 }));
    await advanceStepwise(10);
    expect(page.dockState.state.isMinimized).toBe(true);
  });

  test('docking takes its time by distance and commits only at the end', async () => {
    const { page, global } = await open({ motion: true });
    const docking = page.dockState.animatePlayerDock(true);
    // With motion on, the full way takes 260 ms. One millisecond earlier neither the state nor the
    // callback may have changed.
    await advanceStepwise(259);
    expect(page.dockState.state.isMinimized).toBe(false);
    await advanceStepwise(1);
    await docking;
    expect([page.dockState.state.isMinimized, global]).toEqual([true, ['minimized']]);
    // Already at its target, the dock still waits the shortest time before committing again.
    const again = page.dockState.animatePlayerDock(true);
    // The shortest animation is 150 ms, and it is waited out even with no distance to cover.
    await advanceStepwise(149);
    expect(global).toHaveLength(1);
    await advanceStepwise(1);
    await again;
    expect(global).toEqual(['minimized', 'minimized']);
  });

  // Window height 800: a drag of 224 px moves the dock all the way.
  test.each([
    [-600, 0.9, false],
    [600, 0.05, false],
    [600, 0.08, true],
    [0, 0.42, true],
    [0, 0.41, false],
  ])('releasing the expanded player at %d px/s and dock %d docks it: %s', async (velocity, dock, docked) => {
    // The rows show speed and distance working together: at rest 0.42 docks and 0.41 does not, a
    // fast upward release expands even from 0.9, and a fast downward one needs some distance, with
    // 0.05 too little and 0.08 enough.
    const { page } = await open({ motion: true });
    page.dockState.setWindowHeight(800);
    page.dockState.onDragStart();
    page.dockState.onDragUpdate(0.3 * 224);
    expect(page.dock.value).toBeCloseTo(0.3);
    // Where the drag ends, exactly (a sum of moves would land a hair off the boundary).
    page.dock.value = dock;
    page.dockState.onDragEnd(velocity);
    // Time enough for the release animation to finish, so the dock must stand exactly at 0 or 1.
    await advanceStepwise(1500);
    expect([page.dockState.state.isMinimized, page.dock.value]).toEqual([docked, docked ? 1 : 0]);
  });

  // A row sets either `dismiss`, the share of the swipe that closes, or `dock`, the position after
  // pulling up. Closing takes a speed of 700 or a share of 0.46 at rest; 680 with a share of 0.2
  // is not enough.
  test.each([
    ['a fast swipe down closes it', 700, { dismiss: 0 }, 'closed'],
    ['a slower one that has not gone far stays', 680, { dismiss: 0.2 }, 'docked'],
    ['a long enough swipe closes it', 0, { dismiss: 0.46 }, 'closed'],
    ['pulled up to 0.72 it expands', 0, { dock: 0.72 }, 'expanded'],
    ['pulled up to 0.73 it stays', 0, { dock: 0.73 }, 'docked'],
    ['a fast swipe up expands it', -520, { dock: 0.9 }, 'expanded'],
  ])('releasing the mini player: %s', async (_name, velocity, at: { dismiss?: number; dock?: number }, outcome) => {
    const { page, global } = await open({ motion: true });
    page.dockState.setWindowHeight(800);
    await run(page.dockState.animatePlayerDock(true));
    page.dockState.onDragStart();
    if (at.dismiss !== undefined) {
      // Downwards from the dock the drag feeds `miniDismiss`, where 160 px are the whole way: a
      // share of 0.46 is 73.6 px.
      page.dockState.onDragUpdate(at.dismiss * 160);
      expect(page.miniDismiss.value).toBeCloseTo(at.dismiss);
    } else {
      // A short pull upwards makes this an expanding drag; the exact dock value is then set by
      // hand to hit the boundary.
      page.dockState.onDragUpdate(-0.1 * 224);
      page.dock.value = at.dock!;
    }
    page.dockState.onDragEnd(velocity);
    await advanceStepwise(1500);
    // A close is known by its callback and is checked first; the minimized flag then separates
    // only the other two outcomes.
    const state = global.at(-1) === 'closed' ? 'closed' : page.dockState.state.isMinimized ? 'docked' : 'expanded';
    expect(state).toBe(outcome);
    // A release that changes nothing must bring both values back to rest, not leave the player
    // half dragged.
    if (outcome === 'docked') expect([page.dock.value, page.miniDismiss.value]).toEqual([1, 0]);
  });

  test('the dock tick fires once per pass over its threshold', async () => {
    let ticks = 0;
    const { page } = await open({ haptic: () => (ticks += 1) });
    page.dockState.setWindowHeight(800);
    page.dockState.onDragStart();
    // Each target is turned into pixels from the current dock value. The tick comes at 0.43;
    // falling back to 0.41 or even 0.35 does not arm it again, so the later rises stay silent.
    for (const to of [0.43, 0.41, 0.43, 0.35, 0.44]) page.dockState.onDragUpdate((to - page.dock.value) * 224);
    expect(ticks).toBe(1);
    // Falling to 0.29 arms the tick again, so the next rise to 0.5 gives the second one.
    page.dockState.onDragUpdate((0.29 - page.dock.value) * 224);
    page.dockState.onDragUpdate((0.5 - page.dock.value) * 224);
    expect(ticks).toBe(2);
  });

  test('a native pull-down leaves fullscreen from 0.24; shorter ones spring back', async () => {
    const { page } = await open();
    await page.dockState.toggleFullscreen();
    // In fullscreen the same native drag events move `fullscreenDrag`, here checked in place of
    // the dock.
    page.onPlayerEvent(ev('dock_drag', { value: 0.2 }));
    expect(page.fullscreenDrag.value).toBe(0.2);
    // Just below the limit of 0.24, so fullscreen stays and the drag value returns to 0.
    page.onPlayerEvent(ev('dock_drag_end', { value: 0.2399 }));
    await advanceStepwise(300);
    expect([page.dockState.state.isFullscreen, page.fullscreenDrag.value]).toEqual([true, 0]);
    page.onPlayerEvent(ev('dock_drag_end', { value: 0.24 }));
    await advanceStepwise(10);
    expect([page.dockState.state.isFullscreen, page.fullscreenDrag.value]).toEqual([false, 0]);
  });

  test('fullscreen: a failed change rolls back and says the video could not be loaded; lock only in fullscreen; back unlocks first', async () => {
    const { page, bridge, native, errors } = await open();
    // Outside fullscreen the request to lock is ignored and does not reach the native player, as
    // the list of lock calls further down shows.
    await page.dockState.setControlsLocked(true);
    expect(page.dockState.state.controlsLocked).toBe(false);
    // Makes the bridge refuse, so the page has to return to its earlier state and tell the member.
    bridge.failFullscreen(true);
    await page.dockState.toggleFullscreen();
    expect([page.dockState.state.isFullscreen, errors]).toEqual([false, ['Video could not be loaded. Retry or change quality.']]);
    bridge.failFullscreen(false);
    await page.dockState.toggleFullscreen();
    await page.dockState.setControlsLocked(true);
    expect([page.dockState.state.isFullscreen, page.dockState.state.controlsLocked]).toEqual([true, true]);
    // While the controls are locked a gesture from the native side must give no feedback.
    page.onPlayerEvent(ev('gesture_seek', { value: 1 }));
    expect(page.gestureFeedback.value).toBeNull();
    // The first back only unlocks and stays in fullscreen; a second one is needed to leave it.
    await page.dockState.handlePlayerBack();
    expect([page.dockState.state.isFullscreen, page.dockState.state.controlsLocked]).toEqual([true, false]);
    expect(native.named('setInteractionLocked')).toEqual([
      ['setInteractionLocked', true],
      ['setInteractionLocked', false],
    ]);
    await page.dockState.handlePlayerBack();
    expect(page.dockState.state.isFullscreen).toBe(false);
  });
});

describe('sheets', () => {
  // Builds a sheet host whose sheets answer at once with the scripted value, or null where none is
  // given. The style sheet is passed through as a function, because it reports changes while it is
  // open instead of returning one answer.
  function scripted(answers: Partial<Record<keyof AnimePlayerSheetHost, unknown>>): AnimePlayerSheetHost {
    const answer = (name: keyof AnimePlayerSheetHost) => async () => answers[name] ?? null;
    return {
      settings: answer('settings'),
      speed: answer('speed'),
      screenSize: answer('screenSize'),
      quality: answer('quality'),
      subtitles: answer('subtitles'),
      subtitleStyle: answers.subtitleStyle as AnimePlayerSheetHost['subtitleStyle'],
    } as AnimePlayerSheetHost;
  }

  test('the quality sheet stores the preference and switches the stream at the same position', async () => {
    const { page, playback, store, anime } = await open();
    page.onPlayerEvent(position(5_000));
    // The settings answer 'quality' leads on to the quality sheet, so one call runs through both.
    page.sheets.attach(scripted({ settings: 'quality', quality: { preference: '360p', option: q(12, '360p') } }));
    await page.sheets.showPlayerSettingsMenu();
    await advanceStepwise();
    expect(store.values.get(PLAYER_PREFERENCE_KEYS.quality)).toBe('360p');
    // The stream changes to video 12, but the position stays at 5 s. The ticket for it is an
    // ordinary one, not forced.
    expect([page.quality?.videoId, page.manifest?.videoId, page.positionMs]).toEqual([12, 12, 5_000]);
    expect(anime.saves.at(-1)).toMatchObject({ position: 5 });
    expect(playback.requests.at(-1)).toEqual({ videoId: 12, forceFresh: false });
    expect(labels.qualityPreferenceLabel(page)).toBe('360p');
  });

  test('choosing Auto while its pick plays reloads nothing', async () => {
    const { page, playback } = await open();
    page.sheets.attach(scripted({ quality: { preference: 'auto', option: null } }));
    await page.sheets.showQualitySheet();
    // Auto would pick the 720p option that is already playing, so the ticket of the bootstrap
    // remains the only request.
    expect(playback.requests).toHaveLength(1);
    expect(labels.qualityPreferenceLabel(page)).toBe('Auto · 720p');
  });

  test('subtitles, speed and screen size apply at once and are stored', async () => {
    const { page, native, store } = await open();
    page.sheets.attach(scripted({ subtitles: { language: 'off', openStyle: false }, speed: 1.25, screenSize: 'FILL' }));
    await page.sheets.showSubtitleSheet();
    await page.sheets.showPlaybackSpeedSheet();
    await page.sheets.showScreenSizeSheet();
    await advanceStepwise();
    // The native player gets the marker '__off__', while the store keeps the word 'off'.
    expect(native.named('setPreferredSubtitleLanguage')).toEqual([['setPreferredSubtitleLanguage', '__off__']]);
    expect(native.named('setSpeed')).toEqual([['setSpeed', 1.25]]);
    // The answer 'FILL' is normalized before it reaches the player.
    expect(native.named('setVideoFitMode').at(-1)).toEqual(['setVideoFitMode', 'fill']);
    expect([store.values.get(PLAYER_PREFERENCE_KEYS.subtitleLanguage), store.values.get(PLAYER_PREFERENCE_KEYS.speed), labels.subtitleStatusLabel(page)]).toEqual(['off', '1.25', 'CC']);
  });

  test('the style sheet sends every change at once and saves debounced and at closing', async () => {
    const { page, native, store } = await open();
    let close!: () => void;
    let change!: (scale: number) => void;
    page.sheets.attach(
      scripted({
        subtitleStyle: (prefs: AnimePlayerPreferences, onChange: (next: AnimePlayerPreferences) => void) =>
          new Promise<void>((resolve) => {
            close = resolve;
            change = (scale) => onChange(prefs.copyWith({ subtitleScale: scale }));
          }),
      }),
    );
    const done = page.sheets.showSubtitleStyle();
    await advanceStepwise();
    change(1.1);
    change(1.2);
    await advanceStepwise(220);
    // Two changes in a row and one pause of 220 ms leave only the newer value in the store.
    expect(store.values.get(PLAYER_PREFERENCE_KEYS.subtitleScale)).toBe('1.20');
    // No time passes before the close, so the pending save has not run yet; closing must write it
    // and not drop it.
    change(1.5);
    expect(page.sheets.state.sheetOpen).toBe(true);
    close();
    await done;
    expect(store.values.get(PLAYER_PREFERENCE_KEYS.subtitleScale)).toBe('1.50');
    // One call per change: only the saving waits, the picture follows at once.
    expect(native.named('setSubtitleStyle')).toHaveLength(3);
    expect(page.sheets.state.sheetOpen).toBe(false);
  });

  // The two flags say whether the first and the second save fail. Only the outcome of the last one
  // matters to the member, so an earlier failure that was made good stays silent.
  test.each([
    ['the last save failed', [false, true], ['Failed: Subtitle style']],
    ['an earlier save failed and the last one worked', [true, false], []],
  ])('style saves: %s', async (_name, failures, shown) => {
    const { page, store, errors, revision } = { ...(await open()), revision: [] as number[] };
    // Counts the page's own change signals, to show when it is rebuilt.
    page.own.changes.subscribe(() => revision.push(1));
    let close!: () => void;
    let change!: (scale: number) => void;
    page.sheets.attach(
      scripted({
        subtitleStyle: (prefs: AnimePlayerPreferences, onChange: (next: AnimePlayerPreferences) => void) =>
          new Promise<void>((resolve) => {
            close = resolve;
            change = (scale) => onChange(prefs.copyWith({ subtitleScale: scale }));
          }),
      }),
    );
    const done = page.sheets.showSubtitleStyle();
    await advanceStepwise();
    if (failures[0]) store.failWrites.add(PLAYER_PREFERENCE_KEYS.subtitleScale);
    change(1.3);
    // Lets the first save run, so the second change below leads to a save of its own when the
    // sheet closes.
    await advanceStepwise(220);
    if (failures[1]) store.failWrites.add(PLAYER_PREFERENCE_KEYS.subtitleScale);
    change(1.4);
    // The page is rebuilt only once the sheet has closed.
    expect(revision).toEqual([]);
    close();
    await done;
    expect(errors).toEqual(shown);
    // The chosen scale stays in effect in both rows, even when it could not be stored.
    expect(page.preferences.subtitleScale).toBe(1.4);
    expect(revision.length).toBeGreaterThan(0);
  });

  test('opening and closing the style sheet without a change saves nothing', async () => {
    const { page, store } = await open();
    page.sheets.attach(scripted({ subtitleStyle: async () => undefined }));
    // Counts the writes made so far, so that writes from the start of the page do not disturb the
    // comparison.
    const writes = store.log.filter((l) => l.startsWith('write')).length;
    await page.sheets.showSubtitleStyle();
    expect(store.log.filter((l) => l.startsWith('write'))).toHaveLength(writes);
  });

  test('one sheet at a time, none during an episode switch', async () => {
    const { page, playback } = await open();
    let release!: () => void;
    // Holds the ticket of the next episode, so the switch is still running when the first sheet is
    // asked for.
    playback.gates.set(21, new Promise((r) => (release = r)));
    const switching = page.switchEpisode(episodes[1]);
    let opened = 0;
    // Counts how often the sheet opens and answers null, as if nothing was chosen.
    page.sheets.attach({ ...scripted({}), settings: async () => ((opened += 1), null) });
    await page.sheets.showPlayerSettingsMenu();
    release();
    await switching;
    await page.sheets.showPlayerSettingsMenu();
    // Only the request made after the switch opened a sheet; the earlier one was dropped, not kept
    // for later.
    expect(opened).toBe(1);
  });

  test('a failed like says the video could not be loaded, and the reaction stays as it was', async () => {
    const { page, anime, errors } = await open();
    anime.failReaction = true;
    // Compared by identity below, so the failed like must leave the very same object in place, and
    // the in-flight mark must be cleared so that the member can try again.
    const before = page.progress.state.engagement;
    await page.progress.toggleReaction('like');
    expect([errors, page.progress.state.engagement === before, page.progress.state.reactionInFlight]).toEqual([['Video could not be loaded. Retry or change quality.'], true, false]);
  });
});
