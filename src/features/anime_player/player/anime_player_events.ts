/*
 * Turns the events of the native player view into changes of the page's state. An event first
 * passes the checks for disposal, video id and controls lock, then a table picks the handler for
 * its type. Handlers write the host's plain fields and narrow stores first, then start slower work
 * such as syncs, analytics and recovery without awaiting it. The buffering spinner and gesture
 * label run on named timers whose callbacks check the state again when they fire.
 */
import { KorvaneAnalytics } from '@/core/analytics/korvane_analytics';
import { KorvaneFrameTrace } from '@/core/performance/korvane_frame_trace';
import { CONTROLS_SHOWN_ABOVE, type NativeAnimePlayerEvent } from '@/shared/player/native_anime_player';
import type { GestureFeedback } from '@/shared/player/player_types';

import type { AnimePlayerHost } from './anime_player_host';
import { HEARTBEAT_MS, roundHalfAway } from './anime_player_types';

/**
 * Buffering that ends after 500 ms never shows a spinner; at 700 ms it appears.
 */
const BUFFERING_UI_MS = 700;
const GESTURE_FEEDBACK_MS = 850;

/**
 * `now` is read once per event, so every timestamp taken while handling it agrees.
 */
type Handler = (c: AnimePlayerHost, event: NativeAnimePlayerEvent, now: number) => void;

/** Events a locked screen ignores. */
const LOCKED_EVENTS: ReadonlySet<string> = new Set(['dock_drag', 'dock_drag_end', 'gesture_seek', 'gesture_volume', 'gesture_brightness']);

function showGestureFeedback(c: AnimePlayerHost, icon: GestureFeedback['icon'], label: string): void {
  if (c.disposed) return;
  // Replaces whatever label is showing, so the latest gesture wins; null takes it away again.
  c.gestureFeedback.value = { icon, label };
  c.timers.set('gestureFeedback', GESTURE_FEEDBACK_MS, () => {
    if (!c.disposed) c.gestureFeedback.value = null;
  });
}

/** The spinner shows only when buffering lasts. */
function scheduleBufferingUi(c: AnimePlayerHost): void {
  // A repeated buffering event starts the wait afresh instead of leaving an older timer to fire
  // early.
  c.timers.cancel('bufferingUi');
  if (c.status.state.bufferingUiVisible) return;
  c.timers.set('bufferingUi', BUFFERING_UI_MS, () => {
    const status = c.status.state;
    // Checked when the timer fires, not when it is set: in those 700 ms playback may have resumed,
    // failed, begun recovering, gone offline or moved to another episode, and a spinner would then
    // be wrong.
    if (c.disposed || !c.isBuffering || c.network.state.offlineStatusVisible || status.isRecovering || status.playbackError !== '' || c.switchingEpisode) return;
    c.status.bufferingShown();
    c.signalTransientPlayerUi();
  });
}

function hideBufferingUi(c: AnimePlayerHost): void {
  c.timers.cancel('bufferingUi');
  c.status.bufferingHidden();
}

function takePlayState(c: AnimePlayerHost, event: NativeAnimePlayerEvent): void {
  c.playWhenReady = event.playWhenReady;
  c.isPlaying = event.isPlaying;
  // Takes the wish to play, not isPlaying, so the mini player's button holds still through
  // buffering.
  c.miniPlaybackPlaying.value = event.playWhenReady;
}

function onPosition(c: AnimePlayerHost, event: NativeAnimePlayerEvent, now: number): void {
  // Kept before the overwrite, since the advance check below needs the distance between two
  // events.
  const old = c.positionMs;
  c.positionMs = event.positionMs;
  c.durationMs = event.durationMs;
  c.progress.publishEmbeddedPlayerTime();
  takePlayState(c, event);
  // Only a step of at least 500 ms counts as movement, in either direction: 12000 to 12400 does
  // not, 12000 to 12500 does.
  if (Math.abs(event.positionMs - old) >= 500) c.health.markAdvance(now, event.positionMs);
  // An unknown length gives 0 instead of a division by zero, and a position past the end is held
  // at 1.
  const fraction = event.durationMs > 0 ? Math.min(1, Math.max(0, event.positionMs / event.durationMs)) : 0;
  // Small steps are skipped to spare the views: in a 20-minute episode the bar moves about every
  // 2.4 seconds. A return to exactly 0 passes regardless, so the bar can empty.
  if (Math.abs(fraction - c.miniProgress.value) >= 0.002 || (fraction === 0 && c.miniProgress.value !== 0)) {
    c.miniProgress.value = fraction;
  }
  // Measured from the last synced position and without sign, so a long seek backwards also
  // triggers a sync.
  if (Math.abs(event.positionMs - c.progress.state.lastSyncedPositionMs) >= HEARTBEAT_MS) void c.progress.sync();
  KorvaneFrameTrace.span('watch_upnext', () => c.progress.refreshUpNextState());
}

function onPlaying(c: AnimePlayerHost, event: NativeAnimePlayerEvent, now: number): void {
  hideBufferingUi(c);
  takePlayState(c, event);
  // The event also reports pauses; those update the flags and the bridge but do not count as a
  // play or as an advance.
  if (event.isPlaying) {
    // switchEpisode calls forgetPlay, so the next episode can be logged as a play of its own.
    if (c.progress.firstPlay()) void KorvaneAnalytics.logAnimePlay().catch(() => undefined);
    c.health.markAdvance(now);
    c.isBuffering = false;
    c.status.playing();
  }
  c.signalTransientPlayerUi();
  void c.bridge.setPlayerPlaying(event.playWhenReady).catch(() => undefined);
}

function onReady(c: AnimePlayerHost, _event: NativeAnimePlayerEvent, now: number): void {
  c.timers.cancel('bufferingUi');
  c.status.ready();
  c.isBuffering = false;
  c.health.markAdvance(now);
  c.signalTransientPlayerUi();
  c.progress.showResumeHintIfNeeded();
  void c.progress.registerWatchHit();
  void c.loader.loadRelatedAfterPlayerReady();
}

function onEnded(c: AnimePlayerHost, event: NativeAnimePlayerEvent): void {
  // When the status does not accept the end, everything below is skipped, so the completion is not
  // logged or advanced again.
  if (!c.status.ended()) return;
  c.timers.cancel('bufferingUi');
  // An end event without a length keeps the last known values; otherwise the position is set to
  // the full length so the time reads as finished.
  if (event.durationMs >= 1) {
    c.positionMs = event.durationMs;
    c.durationMs = event.durationMs;
  }
  c.progress.publishEmbeddedPlayerTime();
  c.upNextSeconds.value = -1;
  c.isBuffering = false;
  c.miniPlaybackPlaying.value = false;
  c.signalTransientPlayerUi();
  void KorvaneAnalytics.logAnimeComplete(c.durationMs).catch(() => undefined);
  // Comes last because it may move to another episode, and the state above must describe the
  // finished one first.
  void c.progress.completeAndAdvance();
}

function onError(c: AnimePlayerHost): void {
  hideBufferingUi(c);
  c.status.nativeFailed();
  c.isBuffering = false;
  // The flags are cleared by hand because this handler does not take the event.
  c.playWhenReady = false;
  c.isPlaying = false;
  c.miniPlaybackPlaying.value = false;
  c.signalTransientPlayerUi();
  void c.bridge.setPlayerPlaying(false).catch(() => undefined);
  void c.health.handleTerminalPlaybackError();
}

function onMediaSkip(c: AnimePlayerHost, event: NativeAnimePlayerEvent): void {
  if (c.switchingEpisode) return;
  // Registered for two types only, so anything but media_next means one episode back.
  const target = c.manifests.adjacentEpisode(event.type === 'media_next' ? 1 : -1);
  if (target) void c.switchEpisode(target);
}

function onAdvanceReported(c: AnimePlayerHost, event: NativeAnimePlayerEvent, now: number): void {
  // A position below 1 is treated as not reported, and the last known one is used.
  c.health.markAdvance(now, event.positionMs >= 1 ? event.positionMs : c.positionMs);
}

/**
 * A value of 0.456 becomes 45.6 and shows as 46%.
 */
const volumePercent = (value: number) => `${roundHalfAway(value * 100)}%`;

/** One handler for each event type the native view sends; other types are ignored. */
const HANDLERS: ReadonlyMap<string, Handler> = new Map<string, Handler>([
  ['position', onPosition],
  ['playing', onPlaying],
  [
    'buffering',
    (c, _event, now) => {
      c.isBuffering = true;
      c.status.bufferingFrom(now);
      // playWhenReady is left alone: the member still wants playback.
      c.isPlaying = false;
      scheduleBufferingUi(c);
    },
  ],
  [
    'buffering_end',
    (c, event) => {
      c.timers.cancel('bufferingUi');
      c.status.bufferingEnded();
      c.isBuffering = false;
      c.isPlaying = event.isPlaying;
      c.signalTransientPlayerUi();
    },
  ],
  ['controller_visibility', (c, event) => c.controlsVisible.set(event.value > CONTROLS_SHOWN_ABOVE)],
  ['ready', onReady],
  [
    'recovering',
    (c, event) => {
      hideBufferingUi(c);
      c.status.recovering(event.attempt);
      c.signalTransientPlayerUi();
    },
  ],
  [
    'network_waiting',
    (c, _event, now) => {
      c.status.waitingForNetwork(now);
      // Waiting for the network counts as buffering; without this flag the spinner's timer would
      // do nothing.
      c.isBuffering = true;
      scheduleBufferingUi(c);
      c.signalTransientPlayerUi();
    },
  ],
  ['ended', onEnded],
  ['error', onError],
  ['media_previous', onMediaSkip],
  ['media_next', onMediaSkip],
  ['performance_degraded', (c) => void c.health.handlePlaybackPerformanceDegraded()],
  [
    'lifecycle_resumed',
    (c, event, now) => {
      takePlayState(c, event);
      onAdvanceReported(c, event, now);
    },
  ],
  ['stall_recovery', onAdvanceReported],
  ['dock_drag', (c, event) => c.dockState.onNativeDrag(event.value)],
  ['dock_drag_end', (c, event) => c.dockState.onNativeDragEnd(event.value, event.velocityYDpS)],
  ['gesture_seek', (c, event) => showGestureFeedback(c, event.value >= 0 ? 'forward10' : 'replay10', event.value >= 0 ? '+10s' : '-10s')],
  ['gesture_brightness', (c, event) => showGestureFeedback(c, 'brightness', volumePercent(event.value))],
  ['gesture_volume', (c, event) => showGestureFeedback(c, event.value <= 0 ? 'volumeOff' : 'volume', volumePercent(event.value))],
]);

/** Applies one native event, unless it belongs to another video or the locked screen ignores it. */
export function handleAnimePlayerEvent(c: AnimePlayerHost, event: NativeAnimePlayerEvent): void {
  if (c.disposed) return;
  // `||` rather than `??`, so an id of 0 also falls through to the next source.
  const currentVideoId = c.manifest?.videoId || c.quality?.videoId || c.args.videoId;
  // Drops late events of the previous video, which would otherwise move the new episode's
  // position. With 12 playing, an event for 15 is ignored; if either id is below 1 they cannot be
  // compared and the event passes.
  if (event.videoId >= 1 && currentVideoId >= 1 && event.videoId !== currentVideoId) return;
  if (c.dockState.state.controlsLocked && LOCKED_EVENTS.has(event.type)) return;
  HANDLERS.get(event.type)?.(c, event, Date.now());
}
