/*
 * Connects a React component to one native video view over a method channel. The component keeps a
 * single binding for its lifetime; when the view reports its id, the binding opens the channel,
 * hands a controller to the owner and sends the first load. Later prop changes go through update,
 * which sends small commands where it can and a full load where the source changed. Native reports
 * travel the other way, decoded into event objects and passed to the newest onEvent callback. A
 * generation counter and a disposed flag keep failures of outdated loads from reaching the owner.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { AnimePlaybackManifest } from '@/core/catalog/anime_playback_manifest';
import { normalizeAnimeVideoFitMode, type AnimePlayerPreferences } from '@/core/catalog/anime_player_preferences';
import { isJsonObject, jsonInt, jsonTextForm, type JsonMap } from '@/core/json/json_readers';
import type { RecordFields } from '@/core/json/record_fields';
import { AnimePlayerNativeView } from '@/core/native/anime_player_native_view';
import { MethodChannel, PlatformException, type MethodCall } from '@/core/native/method_channel';
import { animePlayerChannelName } from '@/core/native/player_view_ids';
import { KorvaneFrameTrace } from '@/core/performance/korvane_frame_trace';


/**
 * Reads a real number from a loosely typed value, falling back to 0 for null, blank or unreadable
 * text, NaN and infinities. For example ' 0.5 ' gives 0.5 and 'abc' gives 0, so event consumers
 * need no NaN check.
 */
function eventReal(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (value === null || value === undefined) return 0;
  const text = jsonTextForm(value).trim();
  const parsed = text === '' ? NaN : Number(text);
  return Number.isFinite(parsed) ? parsed : 0;
}

/**
 * The fallback replaces just null and undefined; an empty string is kept as it is.
 */
const eventText = (value: unknown, fallback: string) => (value === null || value === undefined ? fallback : jsonTextForm(value));

/** A "controller_visibility" value above this says the view's own controls are shown. */
export const CONTROLS_SHOWN_ABOVE = 0.5;

/** The diagnostic code of a stream address the app refuses to hand to the native side. */
export const REFUSED_URL_CODE = 'refused_url';

/** One report of the native player. */
export class NativeAnimePlayerEvent {
  /**
   * The fields carry ! because the constructor fills them through Object.assign, which TypeScript
   * does not count as assignment. A new field must be added to the parameter list and to the
   * assigned object as well.
   */
  readonly type!: string;
  readonly videoId!: number;
  readonly positionMs!: number;
  readonly durationMs!: number;
  readonly isPlaying!: boolean;
  readonly playWhenReady!: boolean;
  readonly attempt!: number;
  readonly value!: number;
  readonly velocityYDpS!: number;
  readonly diagnosticCode!: string;
  readonly reason!: string;
  /** Whether the event carried a position ("position_ms" present and not null). */
  readonly hasPosition!: boolean;

  /**
   * Callers name just the fields that matter, and type is the one required. Defaults apply to
   * undefined but not to null, so fromMap converts nulls before it calls this.
   */
  constructor({
    type,
    videoId = 0,
    positionMs = 0,
    durationMs = 0,
    isPlaying = false,
    playWhenReady = false,
    attempt = 0,
    value = 0,
    velocityYDpS = 0,
    diagnosticCode = '',
    reason = '',
    hasPosition = false,
  }: Partial<RecordFields<NativeAnimePlayerEvent>> & Pick<RecordFields<NativeAnimePlayerEvent>, 'type'>) {
    Object.assign(this, {
      type,
      videoId,
      positionMs,
      durationMs,
      isPlaying,
      playWhenReady,
      attempt,
      value,
      velocityYDpS,
      diagnosticCode,
      reason,
      hasPosition,
    });
  }

  /**
   * Accepts whatever the channel delivers without rejecting odd shapes: a value that is not an
   * object is treated as an empty map and gives type 'unknown' with the other fields at their
   * defaults. hasPosition looks at the raw entry, so position_ms -1 gives positionMs 0 with
   * hasPosition true, while a missing entry gives 0 with false.
   */
  static fromMap(raw: unknown): NativeAnimePlayerEvent {
    const map: JsonMap = isJsonObject(raw) ? raw : {};
    return new NativeAnimePlayerEvent({
      type: eventText(map.type, 'unknown'),
      videoId: jsonInt(map.video_id),
      // A length the native player does not know yet comes as -1 (or "time unset"); 0 means unknown to the page.
      positionMs: Math.max(0, jsonInt(map.position_ms)),
      durationMs: Math.max(0, jsonInt(map.duration_ms)),
      isPlaying: map.is_playing === true,
      playWhenReady: map.play_when_ready === true,
      attempt: jsonInt(map.attempt),
      value: eventReal(map.value),
      velocityYDpS: eventReal(map.velocity_y_dp_s),
      diagnosticCode: eventText(map.diagnostic_code, ''),
      reason: eventText(map.reason, ''),
      hasPosition: map.position_ms !== undefined && map.position_ms !== null,
    });
  }
}

/** The commands the watch page and the offline player send to one native player view. */
export interface NativeAnimePlayerController {
  /**
   * In the channel-backed controller below, the promise of a command rejects when its channel call
   * fails. The binding handles that for the commands it sends itself; other callers must handle it
   * for theirs.
   */
  load(manifest: AnimePlaybackManifest, preferences: AnimePlayerPreferences, preferredSubtitleLanguage: string, startPositionMs: number): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  retry(): Promise<void>;
  seekTo(positionMs: number): Promise<void>;
  setSpeed(speed: number): Promise<void>;
  recoverStall(positionMs: number): Promise<void>;
  resumeAfterLifecycle(positionMs: number, shouldPlay: boolean): Promise<void>;
  recoverNetwork(): Promise<void>;
  setNetworkState(metered: boolean, transport: string, usable: boolean): Promise<void>;
  setInteractionLocked(locked: boolean): Promise<void>;
  setCompactMode(compact: boolean): Promise<void>;
  setFullscreenVideoMode(fullscreen: boolean): Promise<void>;
  setVideoFitMode(mode: string): Promise<void>;
  setPreferredSubtitleLanguage(language: string): Promise<void>;
  setSubtitleStyle(preferences: AnimePlayerPreferences): Promise<void>;
  dispose(): void;
}

/**
 * Used by both the full load and setSubtitleStyle, so the two carry the same keys. The >>> 0 turns
 * a signed 32-bit colour into its unsigned value: -16777216 becomes 4278190080, and a value
 * already unsigned is unchanged.
 */
function subtitleStyleMap(p: AnimePlayerPreferences): JsonMap {
  return {
    subtitle_scale: p.subtitleScale,
    subtitle_foreground_argb: p.foregroundArgb >>> 0,
    subtitle_background_argb: p.backgroundArgb >>> 0,
    subtitle_edge_type: p.subtitleEdgeType,
    subtitle_edge_color_argb: p.subtitleEdgeColorArgb >>> 0,
    subtitle_bottom_padding_fraction: p.subtitleBottomPaddingFraction,
    subtitle_font_family: p.subtitleFontFamily,
  };
}

/** The "load" arguments, in the order the native side reads them. */
export function animePlayerLoadMap(
  manifest: AnimePlaybackManifest,
  preferences: AnimePlayerPreferences,
  preferredSubtitleLanguage: string,
  startPositionMs: number,
): JsonMap {
  // autoplay is fixed to true, so a reload caused by update also asks for playback to start. The
  // start position is cut to whole milliseconds, 1500.9 becoming 1500. An empty absoluteUrl marks
  // a refused track, which the filter removes before the rest are mapped.
  return {
    url: manifest.streamUrl,
    anime_id: manifest.animeId,
    video_id: manifest.videoId,
    title: manifest.title,
    poster_url: manifest.posterUrl,
    episode_key: manifest.episodeKey,
    episode_number: manifest.episodeNumber,
    quality: manifest.quality,
    start_position_ms: Math.trunc(startPositionMs),
    autoplay: true,
    preferred_subtitle_language: preferredSubtitleLanguage,
    playback_speed: preferences.playbackSpeed,
    video_fit_mode: normalizeAnimeVideoFitMode(preferences.videoFitMode),
    // A track whose address is refused is left out; codes go in the form the preferred language takes.
    subtitles: manifest.subtitles
      .filter((track) => track.absoluteUrl !== '')
      .map((track) => ({
        url: track.absoluteUrl,
        language: track.languageCode.trim().toLowerCase(),
        label: track.displayLabel,
        mime_type: track.mimeType,
      })),
    ...subtitleStyleMap(preferences),
  };
}

/** Speaks to exactly one native player view over its own channel. */
export class AndroidAnimePlayerController implements NativeAnimePlayerController {
  constructor(readonly channel: MethodChannel) {}

  /**
   * Drops the native answer and lets a rejection through to the caller. Being async, it also turns
   * a synchronous throw from the channel into a rejection.
   */
  private async send(method: string, args?: JsonMap): Promise<void> {
    await this.channel.invokeMethod(method, args);
  }

  load(manifest: AnimePlaybackManifest, preferences: AnimePlayerPreferences, language: string, startPositionMs: number) {
    return this.send('load', animePlayerLoadMap(manifest, preferences, language, startPositionMs));
  }
  /**
   * The short commands are arrow properties, so they stay bound to this controller when passed
   * around as plain callbacks; load and dispose are ordinary methods and need their receiver.
   */
  play = () => this.send('play');
  pause = () => this.send('pause');
  retry = () => this.send('retry');
  seekTo = (positionMs: number) => this.send('seekTo', { position_ms: Math.trunc(positionMs) });
  setSpeed = (speed: number) => this.send('setSpeed', { speed });
  /**
   * Stall recovery asks for playback unconditionally, whereas resumeAfterLifecycle passes on the
   * caller's choice, so a video paused before the app left the foreground can stay paused.
   */
  recoverStall = (positionMs: number) => this.send('recoverStall', { position_ms: Math.trunc(positionMs), should_play: true });
  resumeAfterLifecycle = (positionMs: number, shouldPlay: boolean) =>
    this.send('resumeAfterLifecycle', { position_ms: Math.trunc(positionMs), should_play: shouldPlay });
  recoverNetwork = () => this.send('recoverNetwork');
  setNetworkState = (metered: boolean, transport: string, usable: boolean) => this.send('setNetworkState', { usable, transport, metered });
  setInteractionLocked = (locked: boolean) => this.send('setInteractionLocked', { locked });
  setCompactMode = (compact: boolean) => this.send('setCompactMode', { compact });
  setFullscreenVideoMode = (fullscreen: boolean) => this.send('setFullscreenVideoMode', { fullscreen });
  /**
   * Normalizes the mode the same way the load map does, so both routes send the same value for one
   * preference.
   */
  setVideoFitMode = (mode: string) => this.send('setVideoFitMode', { mode: normalizeAnimeVideoFitMode(mode) });
  setPreferredSubtitleLanguage = (language: string) => this.send('setPreferredSubtitleLanguage', { language });
  /**
   * Sends the complete style even if one setting changed, so the native side needs no earlier
   * state to apply it.
   */
  setSubtitleStyle = (preferences: AnimePlayerPreferences) => this.send('setSubtitleStyle', subtitleStyleMap(preferences));

  /**
   * Detaches the listener for native events and sends no command to the player.
   */
  dispose(): void {
    this.channel.setMethodCallHandler(null);
  }
}

/**
 * One snapshot of what the owner wants. update replaces it whole, so the callbacks may change
 * between renders, and a new manifest object is itself meaningful when its address is refused.
 */
export interface NativeAnimePlayerInputs {
  readonly manifest: AnimePlaybackManifest;
  readonly startPositionMs: number;
  readonly preferences: AnimePlayerPreferences;
  readonly preferredSubtitleLanguage: string;
  readonly onEvent: (event: NativeAnimePlayerEvent) => void;
  readonly onCreated: (controller: NativeAnimePlayerController) => void;
}

/**
 * Compares tracks pairwise in order, so the same tracks in another order count as different.
 * Labels are left out: renaming a track must not restart the video. The length check comes first
 * because every() walks just the first list and would miss extra tracks in the second.
 */
function sameSubtitleSources(a: AnimePlaybackManifest, b: AnimePlaybackManifest): boolean {
  if (a.subtitles.length !== b.subtitles.length) return false;
  return a.subtitles.every((track, i) => {
    const other = b.subtitles[i];
    return track.id === other.id && track.languageCode === other.languageCode && track.mimeType === other.mimeType && track.absoluteUrl === other.absoluteUrl;
  });
}

/**
 * Handles both ways a command can fail: the catch on the promise covers a rejected channel call,
 * and the outer try covers a throw while the arguments are being built.
 */
function swallow(send: () => Promise<void>): void {
  try {
    void send().catch(() => undefined);
  } catch {
    // Incremental updates are best effort; the next load carries everything again.
  }
}

/** The view's logic: creation, guarded loads, incremental updates and disposal. */
export class NativeAnimePlayerBinding {
  /**
   * Null until created runs and again after dispose; update and safeLoad do nothing with the
   * player while it is null.
   */
  private controller: AndroidAnimePlayerController | null = null;
  /**
   * Raised by each load attempt and by dispose. A load remembers its own number, and a failure is
   * reported only while that number is still current.
   */
  private loadGeneration = 0;
  private disposed = false;

  /**
   * The inputs are kept here and replaced by update, so the event handler reads the newest
   * callback at the moment an event arrives.
   */
  constructor(private inputs: NativeAnimePlayerInputs) {}

  /**
   * The order matters: the event handler is attached before anything is sent, so early reports are
   * not missed, and the owner gets its controller before the first load. With a refused address,
   * safeLoad raises its error synchronously inside this call, so the owner must already hold the
   * controller.
   */
  created(viewId: number): void {
    // A view reports its creation once; a repeat must not load the video again.
    if (this.disposed || this.controller !== null) return;
    const channel = new MethodChannel(animePlayerChannelName(viewId));
    channel.setMethodCallHandler((call: MethodCall) => {
      // Other method names are answered with null and ignored. The disposed check guards this
      // closure in addition to the handler being detached.
      if (call.method !== 'onPlayerEvent' || this.disposed) return null;
      const event = KorvaneFrameTrace.span('receiver_decode', () => NativeAnimePlayerEvent.fromMap(call.arguments));
      KorvaneFrameTrace.span('receiver_dispatch', () => this.inputs.onEvent(event));
      return null;
    });
    const controller = new AndroidAnimePlayerController(channel);
    // Must be set before safeLoad, which takes its controller from this field. If onCreated
    // disposes the binding, the field is null again and no load goes out.
    this.controller = controller;
    this.inputs.onCreated(controller);
    void this.safeLoad(this.inputs);
  }

  /**
   * The new inputs are stored before the early return, so an update that arrives before the view
   * exists still decides what the first load carries.
   */
  update(next: NativeAnimePlayerInputs): void {
    const previous = this.inputs;
    this.inputs = next;
    const controller = this.controller;
    if (!controller || this.disposed) return;
    const a = previous.manifest;
    const b = next.manifest;
    // A new ticket whose address is refused again reports its error again (the recovery moves on).
    const refusedAgain = a !== b && b.streamUrl === '';
    // Same video, stream address and subtitle sources means the player can keep running, so just
    // the differing settings are sent. With speed changed from 1 to 1.5 and fit from 'fit' to
    // 'fill', two commands go out and no load. A changed start position is stored for a later load
    // but does not seek.
    if (!refusedAgain && a.videoId === b.videoId && a.streamUrl === b.streamUrl && sameSubtitleSources(a, b)) {
      if (!previous.preferences.hasSameSubtitleStyle(next.preferences)) swallow(() => controller.setSubtitleStyle(next.preferences));
      if (previous.preferences.playbackSpeed !== next.preferences.playbackSpeed) swallow(() => controller.setSpeed(next.preferences.playbackSpeed));
      if (!previous.preferences.hasSameVideoFitMode(next.preferences)) swallow(() => controller.setVideoFitMode(next.preferences.videoFitMode));
      if (previous.preferredSubtitleLanguage !== next.preferredSubtitleLanguage) {
        swallow(() => controller.setPreferredSubtitleLanguage(next.preferredSubtitleLanguage));
      }
      return;
    }
    // The source changed or was refused again. The load map includes speed, fit, style and
    // language, so no separate commands are needed.
    void this.safeLoad(next);
  }

  /**
   * Final: created and update return early from here on. Raising the generation outdates a load
   * still in flight, and a second call finds no controller and has nothing to detach.
   */
  dispose(): void {
    this.disposed = true;
    this.loadGeneration += 1;
    this.controller?.dispose();
    this.controller = null;
  }

  private async safeLoad(inputs: NativeAnimePlayerInputs): Promise<void> {
    const controller = this.controller;
    if (!controller) return;
    // Counted before the address check, so a refused manifest also outdates an earlier load that
    // is still pending; its late failure cannot follow the refusal error.
    this.loadGeneration += 1;
    const generation = this.loadGeneration;
    // A refused stream address is never handed over: the player shows its error instead.
    if (inputs.manifest.streamUrl === '') {
      this.inputs.onEvent(new NativeAnimePlayerEvent({ type: 'error', videoId: inputs.manifest.videoId, diagnosticCode: REFUSED_URL_CODE, reason: REFUSED_URL_CODE }));
      return;
    }
    try {
      // Success raises no event here; what the player does next arrives through onPlayerEvent.
      await controller.load(inputs.manifest, inputs.preferences, inputs.preferredSubtitleLanguage, inputs.startPositionMs);
    } catch (error) {
      // If load 2 fails after load 3 has started, 2 no longer equals 3 and the failure is dropped,
      // since it concerns a video the owner has already replaced.
      if (this.disposed || generation !== this.loadGeneration) return;
      // A platform error keeps its own code behind a prefix, so 'decoder' becomes
      // 'platform_decoder'; other errors share one code.
      const code = error instanceof PlatformException ? `platform_${error.code}` : 'platform_unknown';
      // The video id comes from the inputs of the failed load, while the callback is the newest
      // one, so the owner can tell which video the error belongs to.
      this.inputs.onEvent(new NativeAnimePlayerEvent({ type: 'error', videoId: inputs.manifest.videoId, diagnosticCode: code, reason: 'platform_load' }));
    }
  }
}

export interface NativeAnimePlayerProps extends NativeAnimePlayerInputs {
  /** Where the web preview fetches the video; unused by the native view. */
  readonly testID?: string;
}

/** The native player surface; commands go through the controller it hands to `onCreated`. */
export function NativeAnimePlayer(props: NativeAnimePlayerProps): ReactNode {
  const binding = useRef<NativeAnimePlayerBinding | null>(null);
  // Created on the first render and kept in the ref, so re-rendering does not open another channel
  // or lose the load counter. Later props reach it through the effect below.
  binding.current ??= new NativeAnimePlayerBinding(props);
  const { manifest, startPositionMs, preferences, preferredSubtitleLanguage, onEvent, onCreated } = props;
  // Also runs after mount with the values the binding already holds, which sends nothing because
  // they compare equal. Inline callbacks that change on each render are cheap too: update just
  // stores them.
  useEffect(() => {
    binding.current?.update({ manifest, startPositionMs, preferences, preferredSubtitleLanguage, onEvent, onCreated });
  }, [manifest, startPositionMs, preferences, preferredSubtitleLanguage, onEvent, onCreated]);
  // The empty dependency list keeps this cleanup for unmount; tying it to the props would dispose
  // the binding for good on the first change.
  useEffect(() => () => binding.current?.dispose(), []);
  // The view id is known only once the native view exists, so the channel and the first load wait
  // for this callback.
  return <AnimePlayerNativeView style={StyleSheet.absoluteFill} onCreated={(viewId) => binding.current?.created(viewId)} />;
}
