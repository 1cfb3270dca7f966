/*
 * Runs the player binding against a fake native host and checks two outputs: the channel calls it
 * makes and the events it hands back. bind builds a binding from a manifest and default inputs;
 * each test then drives it with created, update, dispose or a pushed native call. Sends are
 * asynchronous, so the tests call settleTimers before they read the recorded calls or the error
 * events. The cases cover the full load map, which changes cause a reload, refused addresses,
 * failed and outdated loads, and the decoding of loosely typed event maps.
 */
import { AnimePlaybackManifest } from '@/core/catalog/anime_playback_manifest';
import { AnimePlayerPreferences } from '@/core/catalog/anime_player_preferences';
import { overrideDeploymentSettings } from '@/core/config/deployment_settings';

import { installFakeNativeHost, NativeError } from '@test/fake_native_host';
import { settleTimers } from '@test/settle';

import { NativeAnimePlayerBinding, NativeAnimePlayerEvent, type NativeAnimePlayerInputs } from './native_anime_player';

const host = installFakeNativeHost();
/**
 * The trailing 5 is the view id that bind passes to createPlayerView and the tests pass to
 * created. The binding derives its channel name from that id, so the three must change together.
 */
const CHANNEL = 'com.korvane.app/anime_player/5';

// Relative paths in the manifest resolve against this base, so 'media/v.mp4' comes out as a full
// https address in the expected load map.
beforeAll(() => overrideDeploymentSettings({ apiBaseUrl: 'https://api.korvane.test/api/mobile/v1/' }));
afterAll(() => overrideDeploymentSettings(null));

/**
 * The changes are spread last and shallowly: passing subtitles replaces the whole list and does
 * not merge tracks. Each call returns a new manifest object, which matters because update compares
 * manifests by identity when an address is refused.
 */
const manifest = (changes: Record<string, unknown> = {}) =>
  AnimePlaybackManifest.fromJson({
    video_id: 9,
    anime_id: 3,
    episode_key: 'e1',
    quality: '720p',
    title: 'Title',
    poster_url: '//cdn.test/p.jpg',
    stream_path: 'media/v.mp4',
    subtitles: [
      { id: 1, language_code: 'en', label: 'English', flag: '🇬🇧', path: 's/en.vtt' },
      { id: 2, language_code: 'id', label: 'Indonesia', path: 's/id.srt' },
    ],
    ...changes,
  });

/**
 * Returns a binding whose view has not yet reported in, so a test must call created(5) before
 * commands can flow. The inputs are returned too, so a test can spread them and change one field
 * for update.
 */
function bind(overrides: Partial<NativeAnimePlayerInputs> = {}) {
  const events: NativeAnimePlayerEvent[] = [];
  const inputs: NativeAnimePlayerInputs = {
    manifest: manifest(),
    startPositionMs: 1500,
    preferences: AnimePlayerPreferences.defaults,
    preferredSubtitleLanguage: 'en',
    onEvent: (e) => events.push(e),
    // Recording the callback in the same list as the channel calls makes its order relative to
    // 'load' visible to methods().
    onCreated: () => host.calls.push({ channel: CHANNEL, method: '(created)', args: null }),
    ...overrides,
  };
  // These five are the commands the binding itself sends. A null answer lets each one succeed
  // unless a test sets another answer.
  for (const method of ['load', 'setSpeed', 'setVideoFitMode', 'setSubtitleStyle', 'setPreferredSubtitleLanguage']) host.answer(CHANNEL, method, null);
  host.createPlayerView(5);
  return { binding: new NativeAnimePlayerBinding(inputs), inputs, events };
}

const methods = () => host.callsOf(CHANNEL).map((c) => c.method);

describe('native player channel', () => {
  test('creation reports the controller before the first load, which carries the whole manifest', async () => {
    const { binding } = bind();
    binding.created(5);
    await settleTimers();
    expect(methods()).toEqual(['(created)', 'load']);
    // The colours are expected in unsigned form: opaque black is 4278190080 here, not the signed
    // -16777216. The first label shows the flag put before the name, and the second shows that a
    // track without a flag keeps its plain label.
    expect(host.callsOf(CHANNEL, 'load')[0].args).toEqual({
      url: 'https://api.korvane.test/api/mobile/v1/media/v.mp4',
      anime_id: 3,
      video_id: 9,
      title: 'Title',
      poster_url: '//cdn.test/p.jpg',
      episode_key: 'e1',
      episode_number: null,
      quality: '720p',
      start_position_ms: 1500,
      autoplay: true,
      preferred_subtitle_language: 'en',
      playback_speed: 1,
      video_fit_mode: 'fit',
      subtitles: [
        { url: 'https://api.korvane.test/api/mobile/v1/s/en.vtt', language: 'en', label: '🇬🇧 English', mime_type: 'text/vtt' },
        { url: 'https://api.korvane.test/api/mobile/v1/s/id.srt', language: 'id', label: 'Indonesia', mime_type: 'application/x-subrip' },
      ],
      subtitle_scale: 1,
      subtitle_foreground_argb: 4294967295,
      subtitle_background_argb: 2566914048,
      subtitle_edge_type: 1,
      subtitle_edge_color_argb: 4278190080,
      subtitle_bottom_padding_fraction: 0.08,
      subtitle_font_family: 'sans',
    });
  });

  // Each row gives a change and the exact commands it may cause, in order. Labels, titles and the
  // start position alone send nothing, since they do not alter what is being streamed; a new track
  // path or video id needs a full load.
  test.each([
    ['speed only', (i: NativeAnimePlayerInputs) => ({ ...i, preferences: i.preferences.copyWith({ playbackSpeed: 1.5 }) }), ['setSpeed']],
    ['speed then fit', (i: NativeAnimePlayerInputs) => ({ ...i, preferences: i.preferences.copyWith({ playbackSpeed: 1.5, videoFitMode: 'fill' }) }), ['setSpeed', 'setVideoFitMode']],
    ['style and language', (i: NativeAnimePlayerInputs) => ({ ...i, preferences: i.preferences.copyWith({ subtitleScale: 1.2 }), preferredSubtitleLanguage: '__off__' }), ['setSubtitleStyle', 'setPreferredSubtitleLanguage']],
    ['a track label', (i: NativeAnimePlayerInputs) => ({ ...i, manifest: manifest({ title: 'Other', subtitles: [{ id: 1, language_code: 'en', label: 'Eng', path: 's/en.vtt' }, { id: 2, language_code: 'id', label: 'X', path: 's/id.srt' }] }) }), []],
    ['the start position', (i: NativeAnimePlayerInputs) => ({ ...i, startPositionMs: 9000 }), []],
    ['a track path', (i: NativeAnimePlayerInputs) => ({ ...i, manifest: manifest({ subtitles: [{ id: 1, language_code: 'en', path: 's/en2.vtt' }, { id: 2, language_code: 'id', path: 's/id.srt' }] }) }), ['load']],
    ['the video', (i: NativeAnimePlayerInputs) => ({ ...i, manifest: manifest({ video_id: 10 }) }), ['load']],
  ])('an update of %s', async (_name, change, expected) => {
    const { binding, inputs } = bind();
    binding.created(5);
    await settleTimers();
    // Drops the '(created)' and 'load' entries from the setup, so the assertion sees just what
    // update sent.
    host.clearCalls();
    binding.update(change(inputs));
    await settleTimers();
    expect(methods()).toEqual(expected);
  });

  test('a refused stream address sends no load and shows the player\'s error; a refused track is left out and codes go lower-cased', async () => {
    const { binding, inputs, events } = bind({ manifest: manifest({ stream_path: 'http://cdn.test/v.mp4' }) });
    binding.created(5);
    await settleTimers();
    expect(methods()).toEqual(['(created)']);
    expect(events).toEqual([new NativeAnimePlayerEvent({ type: 'error', videoId: 9, diagnosticCode: 'refused_url', reason: 'refused_url' })]);
    // A fresh ticket with the same refused address fails again, so the recovery goes on; a style change alone does not.
    binding.update({ ...inputs, preferences: inputs.preferences.copyWith({ subtitleScale: 1.2 }) });
    // A new manifest object with the same refused address counts as a new attempt and adds the
    // second error. The update before it reused the same manifest object, so it added none.
    binding.update({ ...inputs, manifest: manifest({ stream_path: 'http://cdn.test/v.mp4' }) });
    await settleTimers();
    expect(host.callsOf(CHANNEL, 'load')).toEqual([]);
    expect(events).toHaveLength(2);
    // Cuts the list back to the first error, so the length check at the end proves that the
    // accepted load added no event.
    events.length = 1;

    const tracks = [
      { id: 1, language_code: ' EN ', label: 'English', path: 'http://cdn.test/en.vtt' },
      { id: 2, language_code: 'Id', label: 'Indonesia', path: 's/id.vtt' },
    ];
    // The stream address is valid again here, so a load goes out. The 'en' track has a refused
    // address and is dropped, while 'Id' becomes 'id' and so matches the preferred language
    // exactly.
    binding.update({ ...inputs, manifest: manifest({ video_id: 10, subtitles: tracks }), preferredSubtitleLanguage: 'id' });
    await settleTimers();
    const load = host.callsOf(CHANNEL, 'load')[0].args as { subtitles: { language: string; url: string }[]; preferred_subtitle_language: string };
    expect(load.subtitles).toEqual([expect.objectContaining({ language: 'id', url: 'https://api.korvane.test/api/mobile/v1/s/id.vtt' })]);
    expect(load.subtitles.map((track) => track.language)).toContain(load.preferred_subtitle_language);
    expect(events).toHaveLength(1);
  });

  test('a failed load becomes an error event; a superseded or disposed one reports nothing', async () => {
    const { binding, inputs, events } = bind();
    host.answer(CHANNEL, 'load', new NativeError('decoder'));
    binding.created(5);
    await settleTimers();
    expect(events).toEqual([new NativeAnimePlayerEvent({ type: 'error', videoId: 9, diagnosticCode: 'platform_decoder', reason: 'platform_load' })]);

    let failFirst: (() => void) | null = null;
    // The promise stays pending until failFirst is called, and ??= keeps the reject function of
    // the first load even if the answer runs again.
    host.answer(CHANNEL, 'load', () => new Promise((_, reject) => (failFirst ??= () => reject(new Error('late')))));
    binding.update({ ...inputs, manifest: manifest({ video_id: 11 }) });
    host.answer(CHANNEL, 'load', null);
    binding.update({ ...inputs, manifest: manifest({ video_id: 12 }) });
    await settleTimers();
    // Video 11 was load generation 2 and video 12 raised the counter to 3, so this late rejection
    // no longer matches and adds no event.
    failFirst!();
    await settleTimers();
    expect(events).toHaveLength(1);

    host.answer(CHANNEL, 'load', () => Promise.reject(new Error('gone')));
    binding.update({ ...inputs, manifest: manifest({ video_id: 13 }) });
    // Disposing before the rejection is handled means the failure of video 13 finds the binding
    // disposed and stays silent.
    binding.dispose();
    await settleTimers();
    expect(events).toHaveLength(1);
  });

  test('events from the native side are decoded leniently', async () => {
    const { binding, events } = bind();
    binding.created(5);
    await host.push(CHANNEL, 'onPlayerEvent', null);
    // Numbers sent as text are accepted, but flags must be real booleans: is_playing 'true' reads
    // as false, which is why the expected event leaves isPlaying at its default.
    await host.push(CHANNEL, 'onPlayerEvent', { type: 'position', video_id: '9', position_ms: '1200', is_playing: 'true', play_when_ready: true, value: '0.5' });
    // An unknown method name is ignored even though its arguments would decode to a valid event.
    await host.push(CHANNEL, 'somethingElse', { type: 'ended' });
    expect(events).toEqual([
      new NativeAnimePlayerEvent({ type: 'unknown' }),
      new NativeAnimePlayerEvent({ type: 'position', videoId: 9, positionMs: 1200, playWhenReady: true, value: 0.5, hasPosition: true }),
    ]);
    binding.dispose();
    await host.push(CHANNEL, 'onPlayerEvent', { type: 'ended' });
    expect(events).toHaveLength(2);
  });
});

describe('native player events', () => {
  it('reads a length or position the native player does not know (-1, "time unset") as 0, so no progress carries it', () => {
    // Both values are negative, so clamping turns them into 0. The next assertion covers text and
    // fractions: '4500' becomes 4500 and 60000.9 is cut to 60000.
    const event = NativeAnimePlayerEvent.fromMap({ type: 'position', position_ms: -1, duration_ms: -9223372036854775807 });
    expect([event.positionMs, event.durationMs]).toEqual([0, 0]);
    expect(NativeAnimePlayerEvent.fromMap({ type: 'position', position_ms: '4500', duration_ms: 60_000.9 })).toMatchObject({ positionMs: 4500, durationMs: 60_000 });
  });
});
