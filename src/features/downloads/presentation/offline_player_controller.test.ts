/*
 * Drives the offline player controller without a real player: events go in as maps, and the
 * commands it sends come out as strings in `sent`. Screen changes are recorded the same way in
 * `screenCalls`, so their order can be checked as well as their number. The controller hides its
 * controls and its unlock button on timers, so the tests run on a fake clock and move the time
 * themselves. The last test swaps the recorded screen modes for the platform ones and spies on the
 * orientation calls.
 */
import { KorvaneFullscreenAdGate } from '@/core/ads/korvane_fullscreen_ad_gate';
import { screenOrientationPreference } from '@/core/device/screen_orientation';
import { ByteSizes, formatByteSize } from '@/core/l10n/byte_sizes';
import { NativeAnimePlayerEvent, type NativeAnimePlayerController } from '@/shared/player/native_anime_player';

import { installFakeNativeHost } from '@test/fake_native_host';
import { settle } from '@test/settle';
import { withFakeClock } from '@test/timers';

import { OfflineUxCopy } from '../domain/offline_ux_copy';

import { OfflinePlayerController, iso639ForOffline, offlineLanguages, platformScreenModes, speedLabel, type OfflineScreenModes } from './offline_player_controller';

const host = installFakeNativeHost();

const label = (key: string) => OfflineUxCopy.forLocale({ languageCode: 'en' }, key);
/**
 * The languages mix two spellings of English, a three-letter code and an empty entry. 'en' and
 * 'EN-us' both become 'eng', 'jpn' stays and '' is dropped, which leaves two.
 */
const item = { id: 'm1', title: 'Show - Episode 2', state: 'completed', outputBytes: 100, outputUri: 'content://x/m1', languages: ['en', 'EN-us', 'jpn', ''] };

/**
 * A command is recorded before its outcome, so a failing player still lists what it was sent. With
 * `fail` set every command rejects, which is how a test reaches the controller's failure message.
 */
function player(sent: string[] = [], fail = false) {
  const command = (name: string) => (arg?: unknown) => {
    sent.push(arg === undefined ? name : `${name} ${String(arg)}`);
    return fail ? Promise.reject(new Error('native')) : Promise.resolve();
  };
  return {
    play: command('play'),
    pause: command('pause'),
    seekTo: command('seekTo'),
    setSpeed: command('setSpeed'),
    setVideoFitMode: command('setVideoFitMode'),
    setFullscreenVideoMode: command('setFullscreenVideoMode'),
    setInteractionLocked: command('setInteractionLocked'),
    setPreferredSubtitleLanguage: command('setPreferredSubtitleLanguage'),
  } as unknown as NativeAnimePlayerController;
}

function setup(bundle: Record<string, unknown> = item) {
  const screenCalls: string[] = [];
  // `landscape` goes through `String` because it can be null, which is recorded when the
  // controller is disposed.
  const screen: OfflineScreenModes = {
    immersive: async (on) => void screenCalls.push(`immersive ${on}`),
    orientations: async (landscape) => void screenCalls.push(`orientations ${String(landscape)}`),
  };
  const controller = new OfflinePlayerController(bundle, [bundle], () => undefined, label, screen);
  const sent: string[] = [];
  // The player is attached at once because commands sent before there is one are dropped.
  controller.attach(player(sent));
  return { controller, sent, screenCalls };
}

// Every controller starts its controls timer; fake timers keep none running after a test.
afterEach(() => jest.clearAllTimers());
withFakeClock();

/**
 * Builds events through `fromMap`, so the tests use the map's own keys, such as `position_ms`, and
 * cover its parsing too.
 */
const event = (fields: Record<string, unknown>) => NativeAnimePlayerEvent.fromMap(fields);

describe('offline player rules', () => {
  // Case and region do not matter, with either '-' or '_' before the region. 'fil' and 'tl' share
  // one result, so a file naming both would list one language.
  it.each([
    ['pt-BR', 'por'],
    ['EN_us', 'eng'],
    ['eng', 'eng'],
    ['fil', 'tgl'],
    ['tl', 'tgl'],
  ])('%s maps to %s', (code, iso) => expect(iso639ForOffline(code)).toBe(iso));

  it('reads the file languages once each, preselecting the first', () => {
    expect(offlineLanguages(item)).toEqual(['eng', 'jpn']);
    expect(setup().controller.state.selectedSubtitle).toBe('eng');
    // Without a language list there is nothing to preselect, so the choice starts at the value for
    // no subtitles.
    expect(setup({ ...item, languages: undefined }).controller.state.selectedSubtitle).toBe('__off__');
  });

  // This style has no plain bytes for small sizes: 512 / 1024 reads as 0.5 KB. Zero counts as
  // unknown and gives the fallback text.
  it.each([
    [512, '0.5 KB'],
    [1_048_576, '1.0 MB'],
    [0, 'Unknown size'],
  ])('%d bytes read %s', (bytes, text) => expect(formatByteSize(bytes, ByteSizes.offlineVideo, 'Unknown size')).toBe(text));

  it('writes speeds with at least one decimal', () => expect([0.75, 1, 2, 1.5].map(speedLabel)).toEqual(['0.75×', '1.0×', '2.0×', '1.5×']));

  // Only a missing title gets the fallback, so a check for any falsy title would break the second
  // case.
  it('titles a bundle without a title "Anime Offline" and keeps an empty title empty', () => {
    expect(setup({ ...item, title: undefined }).controller.manifest.title).toBe('Anime Offline');
    expect(setup({ ...item, title: '' }).controller.manifest.title).toBe('');
    expect(setup().controller.manifest.streamUrl).toBe('content://x/m1');
  });
});

describe('offline player controls', () => {

  it('seeks within 0 and the duration, and with no known duration is bounded only by 0', () => {
    const { controller, sent } = setup();
    controller.handleEvent(event({ type: 'position', position_ms: 4000, is_playing: true }));
    // 4000 - 10000 is -6000, which is raised to 0.
    controller.seek(-10_000);
    expect(controller.state.positionMs).toBe(0);
    controller.handleEvent(event({ type: 'position', position_ms: 50_000, is_playing: true }));
    // No event has given a duration yet, so 50000 + 10000 stands as it is; treating the unknown
    // duration as 0 would send the seek back to the start.
    controller.seek(10_000);
    expect(controller.state.positionMs).toBe(60_000);
    controller.handleEvent(event({ type: 'position', position_ms: 95_000, duration_ms: 100_000, is_playing: true }));
    // 95000 + 10000 would be 105000, cut to the duration of 100000.
    controller.seek(10_000);
    expect(controller.state.positionMs).toBe(100_000);
    expect(sent.filter((s) => s.startsWith('seekTo'))).toEqual(['seekTo 0', 'seekTo 60000', 'seekTo 100000']);
    controller.dispose();
  });

  it('keeps the last position when a "playing" or "ready" event carries none, so the next seek steps from it', () => {
    const { controller, sent } = setup();
    controller.handleEvent(event({ type: 'position', position_ms: 42_000, duration_ms: 100_000, is_playing: true }));
    // Neither this event nor the next carries a position. Reading that as 0 would make the seek
    // below go to 10000 instead of 52000.
    controller.handleEvent(event({ type: 'playing', is_playing: false }));
    controller.handleEvent(event({ type: 'ready', is_playing: true, position_ms: null }));
    expect(controller.state.positionMs).toBe(42_000);
    controller.seek(10_000);
    expect(sent.filter((s) => s.startsWith('seekTo'))).toEqual(['seekTo 52000']);
    controller.dispose();
  });

  it('hides the controls 5 s after the last action while playing, and keeps them while paused', () => {
    const { controller } = setup();
    controller.handleEvent(event({ type: 'playing', is_playing: true }));
    // Checking 1 ms before the mark and again on it pins the delay to 5000 ms.
    jest.advanceTimersByTime(4999);
    expect(controller.state.controlsVisible).toBe(true);
    jest.advanceTimersByTime(1);
    expect(controller.state.controlsVisible).toBe(false);
    // Pausing must bring the controls back and also leave no timer to hide them, hence the ten
    // further seconds below.
    controller.handleEvent(event({ type: 'playing', is_playing: false }));
    expect(controller.state.controlsVisible).toBe(true);
    jest.advanceTimersByTime(10_000);
    expect(controller.state.controlsVisible).toBe(true);
    controller.dispose();
  });

  it('locks: the native view is told, visibility events change nothing, a tap shows the unlock button for 5 s', () => {
    const { controller, sent } = setup();
    controller.setLock(true);
    expect(sent).toContain('setInteractionLocked true');
    // Locking swaps one for the other: the controls go and the unlock button appears.
    expect([controller.state.controlsVisible, controller.state.unlockVisible]).toEqual([false, true]);
    jest.advanceTimersByTime(5000);
    expect(controller.state.unlockVisible).toBe(false);
    // Asks for visible controls, which the lock must override.
    controller.handleEvent(event({ type: 'controller_visibility', value: 1 }));
    expect(controller.state.controlsVisible).toBe(false);
    // While locked, the same call that normally shows the controls brings back the unlock button
    // only.
    controller.showControls();
    expect(controller.state.unlockVisible).toBe(true);
    controller.setLock(false);
    expect([controller.state.locked, controller.state.controlsVisible]).toEqual([false, true]);
    controller.dispose();
  });

  it('keeps the first error banner, with its diagnostic code, through later playback', () => {
    const { controller } = setup();
    controller.handleEvent(event({ type: 'error', diagnostic_code: 'platform_unknown' }));
    // Playback starting again must not clear the message of the earlier error.
    controller.handleEvent(event({ type: 'playing', is_playing: true }));
    expect(controller.state.message).toBe('Offline playback unavailable (platform_unknown)');
    controller.dispose();
  });

  it('shows the control banner when a command fails and drops commands before the view exists', async () => {
    // No player is attached here, so the speed can reach nobody, yet the state must keep the
    // choice.
    const early = new OfflinePlayerController(item, [item], () => undefined, label);
    early.changeSpeed(1.5);
    expect(early.state.preferences.playbackSpeed).toBe(1.5);
    early.dispose();
    const { controller } = setup();
    // Replaces the recorder from `setup` with a player whose commands all reject.
    controller.attach(player([], true));
    controller.selectSubtitle('__off__');
    // The rejection arrives in a later turn. The subtitle choice is kept even though the command
    // failed.
    await settle(1);
    expect([controller.state.selectedSubtitle, controller.state.message]).toEqual(['__off__', 'Playback control unavailable']);
    controller.dispose();
  });

  it('changes fullscreen once at a time, hides ads while on, and puts everything back on disposal', async () => {
    const { controller, sent, screenCalls } = setup();
    const first = controller.setFullscreen(true);
    // Called before the first change has finished, so it is dropped rather than queued: the state
    // ends on true, and no screen call for leaving is recorded.
    const second = controller.setFullscreen(false);
    await Promise.all([first, second]);
    expect(controller.state.fullscreen).toBe(true);
    expect(KorvaneFullscreenAdGate.suppressed.value).toBe(true);
    expect(screenCalls).toEqual(['immersive true', 'orientations true']);
    expect(sent).toContain('setFullscreenVideoMode true');
    controller.dispose();
    // Checked straight after disposal without waiting, so ads must be allowed again and the screen
    // calls made before `dispose` returns.
    expect(KorvaneFullscreenAdGate.suppressed.value).toBe(false);
    expect(screenCalls).toEqual(['immersive true', 'orientations true', 'immersive false', 'orientations null']);
  });

  it('asks the platform for landscape, then every orientation on leaving, and clears its preference on closing, with no call on the native channel', async () => {
    const asked: string[] = [];
    // The spies record the names in place of the real calls, so the order of the requests can be
    // read from one list.
    for (const name of ['landscape', 'any', 'clear'] as const) jest.spyOn(screenOrientationPreference, name).mockImplementation(async () => void asked.push(name));
    const controller = new OfflinePlayerController(item, [item], () => undefined, label, platformScreenModes);
    controller.attach(player());
    await controller.setFullscreen(true);
    await controller.setFullscreen(false);
    // Leaving fullscreen asks for every orientation but keeps a preference set; only closing the
    // player clears it, as the last entry below shows.
    expect(asked).toEqual(['landscape', 'any']);
    await controller.setFullscreen(true);
    controller.dispose();
    // `dispose` is not awaited, so one turn is given for the calls it started.
    await Promise.resolve();
    expect(asked).toEqual(['landscape', 'any', 'landscape', 'clear']);
    // The fake host saw no call, which shows that orientation goes through
    // `screenOrientationPreference` and not the native channel.
    expect(host.calls).toEqual([]);
  });
});
