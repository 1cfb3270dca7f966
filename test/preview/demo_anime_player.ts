// The native anime player as the web preview plays it: the view's video element plays the demo
// clip, and its media events go back to the app as the native side's "onPlayerEvent" calls.
import { onWebPlayerVideo, WEB_PLAYER_CONTROLS_EVENT, WEB_PLAYER_DRAG_EVENT, WEB_PLAYER_MODE_EVENT, webPlayerVideo } from '@/core/native/anime_player_web_surfaces';
import { NOT_IMPLEMENTED_CODE } from '@/core/native/channel_transport';
import { ANIME_PLAYER_VIEW_TYPE } from '@/core/native/player_view_ids';

import { NativeError, type FakeNativeHost } from '../fake_native_host';

const CLIP_MARKER = '/media/video/';

/** The demo service's media addresses are the preview's own files. */
function localClip(url: string): string {
  // Cuts at the first marker and keeps all that follows: `/media/video/ep1.mp4?q=1` becomes
  // `/demo/video/ep1.mp4?q=1`. An address without the marker passes through unchanged.
  const at = url.indexOf(CLIP_MARKER);
  return at < 0 ? url : `/demo/video/${url.slice(at + CLIP_MARKER.length)}`;
}

/**
 * What one view is playing. `load` puts a new record in place of the old one, and the record goes
 * when the view's video element does.
 */
interface Loaded {
  videoId: number;
  language: string;
  /**
   * Turns true at the first `canplay` after a load, so that later ones are told as the end of
   * buffering.
   */
  ready: boolean;
  ended: boolean;
}

/**
 * Joins the two directions of one channel per view: commands arrive through `answerChannels` and
 * act on the video element, and the element's events leave through `emit` under the same view id.
 */
export function installDemoAnimePlayer(host: FakeNativeHost): void {
  const loaded = new Map<number, Loaded>();
  // Keyed by element rather than view id, so a new element under an old id gets its own listeners.
  const wired = new WeakSet<HTMLVideoElement>();
  const emit = (viewId: number, event: Record<string, unknown>) => {
    void host.push(`${ANIME_PLAYER_VIEW_TYPE}/${viewId}`, 'onPlayerEvent', event);
  };

  // The match is exact: `en` does not show a track marked `en-US`. `__off__` disables every track.
  const showSubtitles = (video: HTMLVideoElement, language: string) => {
    for (const track of Array.from(video.textTracks)) {
      track.mode = language !== '__off__' && track.language === language ? 'showing' : 'disabled';
    }
  };

  // Reached both when the element appears and on each command, so the guard is what keeps every
  // event from being sent twice.
  const wire = (viewId: number, video: HTMLVideoElement) => {
    if (wired.has(video)) return;
    wired.add(video);
    // Looked up at the time of each event, because `load` replaces the record; a captured one
    // would go on reporting the previous video's id.
    const state = () => loaded.get(viewId);
    // The fields each event carries, with seconds turned into whole milliseconds: 12.3456 becomes
    // 12346. The duration is NaN until the metadata is in, and is then sent as 0.
    const base = () => ({
      video_id: state()?.videoId ?? 0,
      position_ms: Math.round(video.currentTime * 1000),
      duration_ms: Number.isFinite(video.duration) ? Math.round(video.duration * 1000) : 0,
      is_playing: !video.paused && !video.ended && video.readyState > 2,
      play_when_ready: !video.paused,
    });
    video.addEventListener('timeupdate', () => emit(viewId, { type: 'position', ...base() }));
    video.addEventListener('playing', () => emit(viewId, { type: 'playing', ...base(), is_playing: true, play_when_ready: true }));
    video.addEventListener('pause', () => {
      // At the end of a clip the browser fires `pause` before `ended`, with `video.ended` already
      // true. Skipping that one leaves `ended` as the report of the finish.
      if (!video.ended) emit(viewId, { type: 'playing', ...base(), is_playing: false, play_when_ready: false });
    });
    video.addEventListener('waiting', () => emit(viewId, { type: 'buffering', ...base() }));
    video.addEventListener('canplay', () => {
      const current = state();
      if (current && !current.ready) {
        current.ready = true;
        emit(viewId, { type: 'ready', ...base() });
      } else {
        emit(viewId, { type: 'buffering_end', ...base() });
      }
    });
    video.addEventListener('ended', () => emit(viewId, { type: 'ended', ...base() }));
    video.addEventListener('error', () => emit(viewId, { type: 'error', ...base(), diagnostic_code: 'media_error', reason: 'playback' }));
    // The twin's controls tell the app when they show, as the device's player controller does.
    video.addEventListener(WEB_PLAYER_CONTROLS_EVENT, (event) => {
      const visible = (event as CustomEvent<{ visible?: boolean }>).detail?.visible === true;
      emit(viewId, { type: 'controller_visibility', ...base(), value: visible ? 1 : 0 });
    });
    video.addEventListener(WEB_PLAYER_DRAG_EVENT, (event) => {
      const detail = (event as CustomEvent<{ value: number; velocity: number; ended: boolean }>).detail;
      if (detail.ended) emit(viewId, { type: 'dock_drag_end', ...base(), value: detail.value, velocity_y_dp_s: detail.velocity });
      else emit(viewId, { type: 'dock_drag', ...base(), value: detail.value });
    });
    // Tracks appended by `load` join the list after the call that set the language, so the choice
    // is applied again as each arrives.
    video.textTracks.addEventListener('addtrack', () => showSubtitles(video, state()?.language ?? ''));
  };

  // The web twin is the platform here: its view exists while its video element does.
  onWebPlayerVideo((viewId, video) => {
    if (video) {
      host.createPlayerView(viewId);
      wire(viewId, video);
    } else {
      // With the record gone, a language change for this id has nothing to update until another
      // `load`.
      host.destroyPlayerView(viewId);
      loaded.delete(viewId);
    }
  });

  // The second catch swallows a repeated refusal, which lets callers drop the promise without an
  // unhandled rejection.
  const play = (video: HTMLVideoElement) =>
    video.play().catch(() => {
      // Browsers refuse sound without a gesture; the clip then starts muted.
      video.muted = true;
      return video.play().catch(() => undefined);
    });

  host.answerChannels(`${ANIME_PLAYER_VIEW_TYPE}/`, (channel, method, args) => {
    // The extra 1 skips the slash between view type and id, so a channel ending in `/7` gives 7.
    const viewId = Number(channel.slice(ANIME_PLAYER_VIEW_TYPE.length + 1));
    const video = webPlayerVideo(viewId);
    const a = (args ?? {}) as Record<string, unknown>;
    // A view that does not exist (yet, or any more) has no channel.
    if (!video) return new NativeError(NOT_IMPLEMENTED_CODE, `No player view ${viewId}`);
    wire(viewId, video);
    switch (method) {
      case 'load': {
        const language = String(a.preferred_subtitle_language ?? '');
        // Stored before the source changes, so events of the new clip carry its id and its first
        // `canplay` is told as `ready`.
        loaded.set(viewId, { videoId: Number(a.video_id ?? 0), language, ready: false, ended: false });
        // Tracks are children of the element and outlive a change of source, so the last video's
        // subtitles have to be taken out by hand.
        for (const old of Array.from(video.querySelectorAll('track'))) old.remove();
        for (const sub of (a.subtitles as Record<string, unknown>[] | undefined) ?? []) {
          const track = document.createElement('track');
          track.kind = 'subtitles';
          track.src = localClip(String(sub.url ?? ''));
          track.srclang = String(sub.language ?? '');
          track.label = String(sub.label ?? '');
          video.appendChild(track);
        }
        if (a.subtitle_scale !== undefined) applyCueStyle(viewId, video, a);
        video.src = localClip(String(a.url ?? ''));
        // Set after `src`, because a new source resets the rate to the element's default. A speed
        // of 0 or one that is not a number becomes 1.
        video.playbackRate = Number(a.playback_speed ?? 1) || 1;
        const start = Number(a.start_position_ms ?? 0) / 1000;
        // The seek waits for the metadata, since the duration is unknown before it. `once` keeps a
        // later reload from jumping back to this start.
        video.addEventListener(
          'loadedmetadata',
          () => {
            // A saved position past this short clip starts it over.
            video.currentTime = Number.isFinite(video.duration) && start >= video.duration - 0.5 ? 0 : start;
            showSubtitles(video, language);
          },
          { once: true },
        );
        // Playing is the default: a missing `autoplay` starts the clip, and just an explicit false
        // holds it.
        if (a.autoplay !== false) void play(video);
        return null;
      }
      case 'play':
        void play(video);
        return null;
      case 'pause':
        video.pause();
        return null;
      case 'retry':
      case 'recoverNetwork':
        video.load();
        void play(video);
        return null;
      case 'seekTo':
        video.currentTime = Number(a.position_ms ?? 0) / 1000;
        return null;
      case 'recoverStall':
      case 'resumeAfterLifecycle':
        video.currentTime = Number(a.position_ms ?? 0) / 1000;
        // Without `should_play` the position alone changes; a clip already playing is not paused.
        if (a.should_play === true) void play(video);
        return null;
      case 'setSpeed':
        video.playbackRate = Number(a.speed ?? 1) || 1;
        return null;
      case 'setVideoFitMode':
        // The names differ from CSS: `fill` crops to cover the box, while `stretch` distorts the
        // picture as CSS `fill` does. An unknown mode shows the whole picture.
        video.style.objectFit = a.mode === 'fill' ? 'cover' : a.mode === 'stretch' ? 'fill' : a.mode === 'original' ? 'none' : 'contain';
        return null;
      case 'setSubtitleStyle':
        applyCueStyle(viewId, video, a);
        return null;
      case 'setPreferredSubtitleLanguage': {
        const state = loaded.get(viewId);
        // Kept for tracks that arrive later; the call below handles those already present.
        if (state) state.language = String(a.language ?? '');
        showSubtitles(video, String(a.language ?? ''));
        return null;
      }
      case 'setCompactMode':
        setMode(video, 'compact', a.compact === true);
        return null;
      case 'setInteractionLocked':
        setMode(video, 'locked', a.locked === true);
        return null;
      case 'setFullscreenVideoMode':
        setMode(video, 'fullscreen', a.fullscreen === true);
        return null;
      case 'setNetworkState':
        // The browser's video needs nothing for this.
        return null;
      default:
        // The error is handed back as a value, not thrown, just as for a view without a video.
        return new NativeError(NOT_IMPLEMENTED_CODE, `not implemented: ${method}`);
    }
  });
}

/** The twin hides its controls in the docked (compact) and locked modes, and shows its time in fullscreen. */
function setMode(video: HTMLVideoElement, mode: 'compact' | 'locked' | 'fullscreen', on: boolean): void {
  // Written before the event goes out, so a listener that reads the attribute finds the new mode.
  video.dataset[mode] = on ? 'true' : 'false';
  video.dispatchEvent(new Event(WEB_PLAYER_MODE_EVENT));
}

/**
 * Takes alpha from the top byte, then red, green and blue. `>>> 0` makes a negative 32-bit number
 * unsigned: -16777216 is 0xFF000000, giving `rgba(0,0,0,1)`. A missing value comes out fully
 * transparent.
 */
const cssArgb = (value: unknown, opacity = 1) => {
  const v = Number(value ?? 0) >>> 0;
  return `rgba(${(v >>> 16) & 0xff},${(v >>> 8) & 0xff},${v & 0xff},${(((v >>> 24) & 0xff) / 255) * opacity})`;
};

/** The browser draws the subtitle style through the video's cue rule, as the native player would. */
function applyCueStyle(viewId: number, video: HTMLVideoElement, a: Record<string, unknown>): void {
  const edge = cssArgb(a.subtitle_edge_color_argb);
  // Shadows by edge type. Type 1 surrounds the letters with eight offset copies, and a type not
  // listed here falls back to `none`.
  const shadow: Record<number, string> = {
    1: `-1.2px 0 0 ${edge}, 1.2px 0 0 ${edge}, 0 -1.2px 0 ${edge}, 0 1.2px 0 ${edge}, -1px -1px 0 ${edge}, 1px -1px 0 ${edge}, -1px 1px 0 ${edge}, 1px 1px 0 ${edge}`,
    2: `2px 2px 2.2px ${edge}`,
    3: `-1.4px -1.4px 0 ${edge}, 1.2px 1.2px 0 rgba(255,255,255,0.58)`,
    4: `1.4px 1.4px 0 ${edge}, -1.2px -1.2px 0 rgba(255,255,255,0.42)`,
  };
  const family = a.subtitle_font_family === 'serif' ? 'serif' : a.subtitle_font_family === 'monospace' ? 'monospace' : 'sans-serif';
  // Becomes the `data-cue-style` attribute that the rule below selects, which limits the style to
  // this view's video.
  video.dataset.cueStyle = String(viewId);
  const id = `anime-cue-style-${viewId}`;
  // One sheet per view is reused, so a new style replaces the old rule instead of piling up.
  let sheet = document.getElementById(id);
  if (!sheet) {
    sheet = document.createElement('style');
    sheet.id = id;
    document.head.appendChild(sheet);
  }
  // A scale of 1.25 gives a font size of 125%, and a missing scale gives 100%.
  sheet.textContent = `video[data-cue-style="${viewId}"]::cue { font-size: ${Math.round(100 * Number(a.subtitle_scale ?? 1))}%; color: ${cssArgb(a.subtitle_foreground_argb)}; background-color: ${cssArgb(a.subtitle_background_argb)}; font-family: ${family}; text-shadow: ${shadow[Number(a.subtitle_edge_type ?? 0)] ?? 'none'}; }`;
}
