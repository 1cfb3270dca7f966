/*
 * Turns two sources of app lifecycle reports, the shared state and the Android event names, into
 * one delayed pause and one resume. Leaving saves progress at once and arms a timer; returning
 * cancels the timer and hands full-screen mode, position and compact mode to the native controller
 * in turn. The wish to play is kept between the two, so a pause made here can be undone. The pause
 * and the resume both stand down while picture-in-picture shows the video.
 */
import { KorvaneFullscreenAdGate } from '@/core/ads/korvane_fullscreen_ad_gate';
import { AnimeProgressCommitReason } from '@/core/catalog/anime_progress_events';
import type { AppLifecycle } from '@/core/lifecycle/app_lifecycle';

import type { AnimePlayerLifecycleState, AnimePlayerHost } from './anime_player_host';
import { PlayerOwnRecord } from './player_own_record';

/**
 * Entering picture-in-picture within this delay keeps the video playing, because entry cancels the
 * timer and the callback checks for it again.
 */
const LIFECYCLE_PAUSE_MS = 850;


/** The app going to the background and back: save, pause a little later, and resume where it was. */
export class AnimePlayerLifecycle extends PlayerOwnRecord<AnimePlayerLifecycleState> {
  private resumeAfterLifecycle = false;
  /**
   * Both handlers can report the same return, so this keeps a second resume from overlapping the
   * first.
   */
  private resumeInFlight = false;

  constructor(private readonly c: AnimePlayerHost) {
    super({ appInForeground: true, pausedForLifecycle: false });
  }

  didChangeAppLifecycleState(state: AppLifecycle): void {
    if (this.c.disposed) return;
    if (state === 'resumed') {
      this.set({ appInForeground: true });
      void this.resumeFromLifecycle();
    } else if (state === 'paused' || state === 'detached') {
      this.schedulePause();
    } else if (state === 'inactive') {
      // Being inactive only saves progress; the foreground flag and playback stay as they are.
      void this.c.progress.sync({ force: true, reason: AnimeProgressCommitReason.lifecycle });
    }
  }

  handleAndroidLifecycle(event: string): void {
    const c = this.c;
    if (c.disposed) return;
    if (event === 'paused' || event === 'stopped') {
      this.schedulePause();
    } else if (event === 'started' || event === 'resumed') {
      this.set({ appInForeground: true });
      c.health.setStallWatchdogActive(true);
      if (c.status.state.playerReady) void c.loader.loadRelatedAfterPlayerReady();
      // A start alone restores the flag and the watchdog; playback waits for the resumed event.
      if (event === 'resumed') void this.resumeFromLifecycle();
    }
  }

  private schedulePause(): void {
    const c = this.c;
    void c.progress.sync({ force: true, reason: AnimeProgressCommitReason.lifecycle });
    this.set({ appInForeground: false });
    c.timers.cancel('lifecyclePause');
    if (!c.pictureInPicture.state.inPictureInPicture) {
      c.health.setStallWatchdogActive(false);
      c.manifests.clearPrefetchedEpisode();
    }
    // Once true, the wish holds through repeated reports. With "paused" at 0 ms and "stopped" at
    // 300 ms, the timer restarts and the pause comes at 1150 ms, still with the first report's
    // wish.
    this.resumeAfterLifecycle = this.resumeAfterLifecycle || (c.playWhenReady && !c.status.state.reachedEnd);
    const wanted = this.resumeAfterLifecycle;
    c.timers.set('lifecyclePause', LIFECYCLE_PAUSE_MS, () => {
      if (c.disposed || c.pictureInPicture.state.inPictureInPicture || !wanted) return;
      this.set({ pausedForLifecycle: true });
      c.isPlaying = false;
      void c.controller?.pause().catch(() => undefined);
    });
  }

  async resumeFromLifecycle(): Promise<void> {
    const c = this.c;
    if (c.disposed || c.pictureInPicture.state.inPictureInPicture || this.resumeInFlight) return;
    this.set({ appInForeground: true });
    c.timers.cancel('lifecyclePause');
    c.health.setStallWatchdogActive(true);
    if (c.status.state.playerReady) void c.loader.loadRelatedAfterPlayerReady();
    this.resumeInFlight = true;
    // Must be read before the next line clears the flag. After a lifecycle pause the answer is
    // true even if playWhenReady has since gone false; otherwise playWhenReady decides, and a
    // finished episode stays stopped.
    const shouldPlay = this.state.pausedForLifecycle && this.resumeAfterLifecycle ? true : c.playWhenReady && !c.status.state.reachedEnd;
    this.set({ pausedForLifecycle: false });
    try {
      KorvaneFullscreenAdGate.setSuppressed(c.dockState.state.isFullscreen);
      await c.bridge.setFullscreen(c.dockState.state.isFullscreen);
      await c.controller?.setFullscreenVideoMode(c.dockState.state.isFullscreen);
      if (c.disposed) return;
      await c.controller?.resumeAfterLifecycle(c.positionMs, shouldPlay);
      c.playWhenReady = shouldPlay;
      if (c.disposed) return;
      await c.controller?.setCompactMode(c.dockState.state.isMinimized || c.dock.value >= 0.5);
      c.health.markAdvance(Date.now());
    } catch {
      // A failing call ends the resume at that step.
    } finally {
      // Runs on early returns and failures too, so an old wish cannot leak into the next trip to
      // the background.
      this.resumeAfterLifecycle = false;
      this.resumeInFlight = false;
    }
  }
}
