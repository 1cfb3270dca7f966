import { createElement, useEffect, useRef, useState, type CSSProperties, type KeyboardEvent as ReactKeyboardEvent, type MouseEvent as ReactMouseEvent, type PointerEvent as ReactPointerEvent, type SyntheticEvent } from 'react';
import { View } from 'react-native';

import type { AnimePlayerNativeViewProps } from './anime_player_native_view';
import { attachWebPlayerVideo, WEB_PLAYER_CONTROLS_EVENT, WEB_PLAYER_DRAG_EVENT, WEB_PLAYER_MODE_EVENT } from './anime_player_web_surfaces';
import { allocateWebPlayerViewId } from './player_view_ids';

const HIDE_AFTER_MS = 3000;
const SEEK_STEP_S = 10;
const SEEK_KEYS: ReadonlySet<string> = new Set(['ArrowLeft', 'ArrowRight', 'ArrowUp', 'ArrowDown', 'Home', 'End', 'PageUp', 'PageDown']);

interface Playback {
  readonly paused: boolean;
  readonly time: number;
  readonly duration: number;
  readonly waiting: boolean;
  readonly compact: boolean;
  readonly locked: boolean;
  readonly fullscreen: boolean;
}

const IDLE: Playback = { paused: true, time: 0, duration: 0, waiting: false, compact: false, locked: false, fullscreen: false };

function clock(seconds: number): string {
  const s = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  const two = (n: number) => String(n).padStart(2, '0');
  const h = Math.floor(s / 3600);
  return h > 0 ? `${h}:${two(Math.floor((s % 3600) / 60))}:${two(s % 60)}` : `${two(Math.floor(s / 60))}:${two(s % 60)}`;
}

function readPlayback(video: HTMLVideoElement): Playback {
  return {
    paused: video.paused || video.ended,
    time: video.currentTime,
    duration: Number.isFinite(video.duration) ? video.duration : 0,
    waiting: !video.paused && video.readyState < 3 && video.networkState === 2,
    compact: video.dataset.compact === 'true',
    locked: video.dataset.locked === 'true',
    fullscreen: video.dataset.fullscreen === 'true',
  };
}

function toggleVideo(video: HTMLVideoElement): void {
  if (video.paused || video.ended) void video.play().catch(() => undefined);
  else video.pause();
}

function seekVideo(video: HTMLVideoElement, seconds: number): void {
  const end = Number.isFinite(video.duration) ? video.duration : Math.max(seconds, 0);
  video.currentTime = Math.min(Math.max(0, seconds), end);
}

/** A vertical drag of the open player, reported as the device's player reports it. */
class PlayerDrag {
  private startY = 0;
  private lastY = 0;
  private lastAt = 0;
  private velocity = 0;
  private active = false;
  private down = false;
  private endedAt = 0;
  private video: HTMLVideoElement | null = null;

  attach(video: HTMLVideoElement | null): void {
    this.video = video;
  }

  /** A click right after a drag is the drag's end, not a tap. */
  get justEnded(): boolean {
    return performance.now() - this.endedAt < 300;
  }

  private travel(): number {
    return Math.min(320, Math.max(150, (globalThis.innerHeight ?? 800) * 0.28));
  }

  private send(value: number, ended: boolean): void {
    this.video?.dispatchEvent(new CustomEvent(WEB_PLAYER_DRAG_EVENT, { detail: { value, velocity: this.velocity, ended } }));
  }

  begin(y: number): void {
    this.down = true;
    this.active = false;
    this.startY = y;
    this.lastY = y;
    this.lastAt = performance.now();
    this.velocity = 0;
  }

  move(y: number): void {
    if (!this.down) return;
    const now = performance.now();
    if (now > this.lastAt) this.velocity = ((y - this.lastY) / (now - this.lastAt)) * 1000;
    this.lastY = y;
    this.lastAt = now;
    if (!this.active && y - this.startY > 12) this.active = true;
    if (this.active) this.send(Math.min(1, Math.max(0, (y - this.startY) / this.travel())), false);
  }

  end(): void {
    const dragged = this.active;
    if (dragged) this.endedAt = performance.now();
    if (dragged) this.send(Math.min(1, Math.max(0, (this.lastY - this.startY) / this.travel())), true);
    this.down = false;
    this.active = false;
  }
}

// The device player's own controls, in px from the video's edges.
const CENTER_BUTTON = 56;
const SEEK_BAR_BOTTOM = 52;
const SEEK_BAR_HEIGHT = 12;
// The app's cards over the video (its up-next card) stand this high above the seek bar.
const APP_CARD_BAND = 64;
// The app's top row (its menu button) ends this far below the top.
const TOP_ROW = 52;
// On a video too short for its card above the seek bar, the app stands the card in the top row, to this far down.
const TOP_CARD_BOTTOM = 60;
const SIDE_EDGE = 12;
const CUE_GAP = 8;
const CUE_ROOM = 56;
// The narrowest column beside the centre button a cue is put in.
const CUE_COLUMN_MIN = 120;

/** The browser draws a cue's text at 5 % of the video's shorter side; room is kept for two lines. */
function cueBoxHeight(videoWidth: number, videoHeight: number): number {
  return 2 * 1.3 * 0.05 * Math.min(videoWidth, videoHeight);
}

/** Where a raised cue goes, in percent of the video: its top line, and for a side column its left edge and width. */
export interface RaisedCue {
  readonly line: number;
  readonly position: number | null;
  readonly size: number | null;
}

/**
 * Where the cue box goes while the controls show (the browser places a cue's box from its line
 * down): two lines that end above the seek bar and the app's cards there when they fit under the
 * centre button; else, where the app's card stands in the top row, in the column beside the centre
 * button under it; else two lines that end in the top row, beside the app's menu button.
 */
export function raisedCuePlace(videoWidth: number, videoHeight: number): RaisedCue {
  const width = Math.max(1, videoWidth);
  const height = Math.max(1, videoHeight);
  const percent = (value: number) => Math.min(100, Math.max(0, (100 * value) / height));
  const aboveCards = SEEK_BAR_BOTTOM + SEEK_BAR_HEIGHT + APP_CARD_BAND + CUE_GAP;
  const buttonBottom = height / 2 - CENTER_BUTTON / 2;
  if (buttonBottom - aboveCards >= CUE_ROOM) return { line: percent(height - aboveCards - cueBoxHeight(width, height)), position: null, size: null };
  const column = width / 2 - CENTER_BUTTON / 2 - CUE_GAP - SIDE_EDGE;
  const columnHeight = height - SEEK_BAR_BOTTOM - SEEK_BAR_HEIGHT - CUE_GAP - (TOP_CARD_BOTTOM + CUE_GAP);
  if (column >= CUE_COLUMN_MIN && columnHeight >= cueBoxHeight(width, height)) {
    return { line: percent(TOP_CARD_BOTTOM + CUE_GAP), position: (100 * SIDE_EDGE) / width, size: (100 * column) / width };
  }
  return { line: percent(TOP_ROW - cueBoxHeight(width, height)), position: null, size: null };
}

/** Keeps the showing cues clear of the controls while they show, as the device's player does. */
function placeCues(video: HTMLVideoElement, raised: boolean): void {
  const place = raisedCuePlace(video.clientWidth, video.clientHeight);
  for (const track of Array.from(video.textTracks)) {
    for (const cue of Array.from(track.cues ?? [])) {
      if (!('line' in cue)) continue;
      const vtt = cue as VTTCue;
      vtt.snapToLines = !raised;
      vtt.line = raised ? place.line : 'auto';
      vtt.lineAlign = 'start';
      const column = raised && place.position !== null && place.size !== null ? { position: place.position, size: place.size } : null;
      vtt.position = column?.position ?? 'auto';
      vtt.positionAlign = column ? 'line-left' : 'auto';
      vtt.size = column?.size ?? 100;
      vtt.align = column ? 'left' : 'center';
    }
  }
}

/**
 * The web twin of the native player: an HTML video that the preview's native side drives, with the
 * controls the device's player draws over it (play and pause, the seek bar, the buffering state).
 * Its time shows in fullscreen only: outside it the time readout is the app's chrome's. They show on a touch or a move and fade after a while of playing; the app hears
 * of it as the native side's controller visibility.
 */
export function AnimePlayerNativeView({ style, onCreated }: AnimePlayerNativeViewProps) {
  const [viewId] = useState(allocateWebPlayerViewId);
  const [video, setVideo] = useState<HTMLVideoElement | null>(null);
  const [playback, setPlayback] = useState<Playback>(IDLE);
  const [visible, setVisible] = useState(true);
  const [scrub, setScrub] = useState<number | null>(null);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const root = useRef<HTMLDivElement | null>(null);
  const [drag] = useState(() => new PlayerDrag());
  useEffect(() => drag.attach(video), [drag, video]);

  useEffect(() => {
    onCreated?.(viewId);
    return () => attachWebPlayerVideo(viewId, null);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [viewId]);

  useEffect(() => {
    if (!video) return undefined;
    const sync = () => setPlayback(readPlayback(video));
    const names = ['play', 'pause', 'playing', 'waiting', 'canplay', 'timeupdate', 'durationchange', 'seeked', 'ended', 'emptied', WEB_PLAYER_MODE_EVENT];
    for (const name of names) video.addEventListener(name, sync);
    sync();
    return () => {
      for (const name of names) video.removeEventListener(name, sync);
    };
  }, [video]);

  const shown = visible && !playback.compact && !playback.locked;
  useEffect(() => {
    if (!video) return;
    placeCues(video, shown);
    video.dispatchEvent(new CustomEvent(WEB_PLAYER_CONTROLS_EVENT, { detail: { visible: shown } }));
  }, [video, shown]);
  useEffect(() => {
    if (!video || !shown) return undefined;
    const lift = () => placeCues(video, true);
    const tracks = Array.from(video.textTracks);
    for (const track of tracks) track.addEventListener('cuechange', lift);
    return () => {
      for (const track of tracks) track.removeEventListener('cuechange', lift);
    };
  }, [video, shown, playback.duration]);

  // While playing, the controls fade after a quiet spell; paused they stay.
  useEffect(() => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = null;
    if (visible && !playback.paused && scrub === null) hideTimer.current = setTimeout(() => setVisible(false), HIDE_AFTER_MS);
    return () => {
      if (hideTimer.current) clearTimeout(hideTimer.current);
    };
  }, [visible, playback.paused, playback.time, scrub]);

  // The open player takes the keyboard, so Space plays and pauses it rather than a button beneath.
  useEffect(() => {
    if (!playback.compact) root.current?.focus({ preventScroll: true });
  }, [playback.compact, video]);
  // A card's button that starts playback again (Replay, Play now) goes with its card, and the focus
  // falls to the page: the playing player takes it back, so its keys keep working.
  useEffect(() => {
    if (!video || playback.compact) return undefined;
    const reclaim = () => {
      const focused = document.activeElement;
      if (focused === null || focused === document.body) root.current?.focus({ preventScroll: true });
    };
    const names = ['play', 'playing', 'seeked'];
    for (const name of names) video.addEventListener(name, reclaim);
    return () => {
      for (const name of names) video.removeEventListener(name, reclaim);
    };
  }, [video, playback.compact]);

  const toggle = () => {
    if (video) toggleVideo(video);
    setVisible(true);
  };
  const seekBy = (seconds: number) => {
    if (video) seekVideo(video, video.currentTime + seconds);
    setVisible(true);
  };
  const seekTo = (seconds: number) => {
    if (video) seekVideo(video, seconds);
    setScrub(null);
  };
  const onKeyDown = (event: ReactKeyboardEvent<HTMLDivElement>) => {
    if (playback.compact || playback.locked) return;
    // The button takes its own Space and Enter, the seek bar its own arrows.
    const target = event.target as HTMLElement;
    if (target.tagName === 'BUTTON' && (event.key === ' ' || event.key === 'Enter')) return;
    if (target.tagName === 'INPUT' && event.key !== ' ' && event.key !== 'k') return;
    if (event.key === ' ' || event.key === 'k') toggle();
    else if (event.key === 'ArrowRight') seekBy(SEEK_STEP_S);
    else if (event.key === 'ArrowLeft') seekBy(-SEEK_STEP_S);
    else return;
    event.preventDefault();
    event.stopPropagation();
  };

  const shownTime = scrub ?? playback.time;
  const duration = playback.duration;
  return (
    <View testID="anime-player-surface" style={[{ backgroundColor: '#000' }, style]}>
      {createElement(
        'div',
        {
          ref: root,
          tabIndex: playback.compact ? -1 : 0,
          'aria-label': 'Video',
          onKeyDown,
          onPointerDown: (event: ReactPointerEvent<HTMLDivElement>) => {
            if (!playback.compact && !playback.locked && (event.target === event.currentTarget || event.target === video)) drag.begin(event.clientY);
          },
          onPointerMove: (event: ReactPointerEvent<HTMLDivElement>) => {
            setVisible(true);
            drag.move(event.clientY);
          },
          onPointerUp: () => drag.end(),
          onPointerCancel: () => drag.end(),
          onClick: (event: ReactMouseEvent<HTMLDivElement>) => {
            if (event.target !== event.currentTarget && event.target !== video) return;
            if (playback.compact || playback.locked || drag.justEnded) return;
            setVisible((v) => !v || playback.paused);
          },
          style: { position: 'relative', width: '100%', height: '100%', outline: 'none', touchAction: playback.compact ? 'auto' : 'none' } satisfies CSSProperties,
        },
        createElement('video', {
          ref: (element: HTMLVideoElement | null) => {
            if (element) {
              attachWebPlayerVideo(viewId, element);
              if (element !== video) setVideo(element);
            }
          },
          playsInline: true,
          crossOrigin: 'anonymous',
          'data-testid': 'anime-player-video',
          style: { width: '100%', height: '100%', objectFit: 'contain', backgroundColor: '#000' },
        }),
        createElement('style', { key: 'spin' }, '@keyframes korvane-spin { to { transform: rotate(360deg); } }'),
        playback.waiting && !playback.compact ? createElement('div', { 'data-testid': 'anime-native-buffering', role: 'progressbar', 'aria-label': 'Buffering', style: spinnerStyle }) : null,
        shown ? webPlayerControls({ paused: playback.paused, time: shownTime, duration, withTime: playback.fullscreen, toggle, scrubTo: setScrub, seekTo }) : null,
      )}
    </View>
  );
}

interface ControlsArgs {
  readonly paused: boolean;
  readonly time: number;
  readonly duration: number;
  readonly withTime: boolean;
  readonly toggle: () => void;
  readonly scrubTo: (seconds: number) => void;
  readonly seekTo: (seconds: number) => void;
}

/** The device player's own controls: play and pause in the middle, the seek bar just above the app's bottom row. */
function webPlayerControls({ paused, time, duration, withTime, toggle, scrubTo, seekTo }: ControlsArgs) {
  return [
              createElement(
                'button',
                {
                  key: 'toggle',
                  type: 'button',
                  'data-testid': 'anime-native-play-pause',
                  'aria-label': paused ? 'Play' : 'Pause',
                  onClick: toggle,
                  style: centerButtonStyle,
                },
                paused ? '▶' : '❚❚',
              ),
              createElement(
                'div',
                { key: 'bar', style: barStyle },
                withTime ? createElement('span', { 'data-testid': 'anime-native-position', style: timeStyle }, clock(time)) : null,
                createElement('input', {
                  type: 'range',
                  min: 0,
                  max: Math.max(duration, 0.001),
                  step: 0.1,
                  value: Math.min(time, duration),
                  disabled: duration <= 0,
                  'data-testid': 'anime-native-seek',
                  'aria-label': 'Seek',
                  'aria-valuetext': `${clock(time)} of ${clock(duration)}`,
                  onInput: (event: SyntheticEvent<HTMLInputElement>) => scrubTo(Number(event.currentTarget.value)),
                  onChange: (event: SyntheticEvent<HTMLInputElement>) => scrubTo(Number(event.currentTarget.value)),
                  onPointerUp: (event: ReactPointerEvent<HTMLInputElement>) => seekTo(Number(event.currentTarget.value)),
                  onKeyUp: (event: ReactKeyboardEvent<HTMLInputElement>) => {
                if (SEEK_KEYS.has(event.key)) seekTo(Number(event.currentTarget.value));
              },
                  style: { flex: 1, height: SEEK_BAR_HEIGHT, margin: 0, accentColor: '#ff4f93', cursor: 'pointer' },
                }),
                withTime ? createElement('span', { 'data-testid': 'anime-native-duration', style: timeStyle }, clock(duration)) : null,
              ),
            ];
}

const centerButtonStyle: CSSProperties = {
  position: 'absolute',
  left: '50%',
  top: '50%',
  width: CENTER_BUTTON,
  height: CENTER_BUTTON,
  marginLeft: -CENTER_BUTTON / 2,
  marginTop: -CENTER_BUTTON / 2,
  borderRadius: CENTER_BUTTON / 2,
  border: 'none',
  background: 'rgba(0,0,0,0.55)',
  color: '#fff',
  fontSize: 22,
  cursor: 'pointer',
};

// Above the app's own bottom row of buttons and under its resume hint.
const barStyle: CSSProperties = {
  position: 'absolute',
  left: 12,
  right: 12,
  bottom: SEEK_BAR_BOTTOM,
  height: SEEK_BAR_HEIGHT,
  display: 'flex',
  alignItems: 'center',
  gap: 8,
};

const timeStyle: CSSProperties = { color: '#fff', font: '12px sans-serif', fontVariantNumeric: 'tabular-nums', textShadow: '0 1px 2px #000' };

const spinnerStyle: CSSProperties = {
  position: 'absolute',
  left: '50%',
  top: '50%',
  width: 40,
  height: 40,
  marginLeft: -20,
  marginTop: -20,
  borderRadius: 20,
  border: '3px solid rgba(255,255,255,0.25)',
  borderTopColor: '#fff',
  animation: 'korvane-spin 0.9s linear infinite',
  pointerEvents: 'none',
};
