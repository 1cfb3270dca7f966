/*
 * Moves the player in and out of picture-in-picture while remembering the layout to return to. A
 * request saves that layout and expands the player first, then a failure rolls it back at once.
 * The switch itself is recorded when the change is reported, which also covers an entry that did
 * not start with a request here. On return the saved layout is applied, and playback resumes if
 * the app is in front.
 */
import { KorvaneFullscreenAdGate } from '@/core/ads/korvane_fullscreen_ad_gate';

import type { AnimePlayerPictureInPictureState, AnimePlayerHost } from './anime_player_host';
import { PlayerOwnRecord } from './player_own_record';

/**
 * Picture-in-picture: the page lays the player out expanded before the window shrinks, and puts
 * back the dock and full-screen it had when the window returns (or the request fails).
 */
export class AnimePlayerPictureInPicture extends PlayerOwnRecord<AnimePlayerPictureInPictureState> {
  private active = false;
  private fullscreenBefore = false;
  private minimizedBefore = false;
  /**
   * While true, the saved layout is valid and must not be taken again.
   */
  private surfacePrepared = false;
  private requestInFlight = false;

  constructor(private readonly c: AnimePlayerHost) {
    super({ inPictureInPicture: false });
  }

  async enter(): Promise<void> {
    const c = this.c;
    if (this.requestInFlight || this.state.inPictureInPicture || c.closing || c.switchingEpisode || c.dockState.fullscreenToggleInFlight) return;
    if (c.dockState.state.dockDragActive || c.dockState.moving) return;
    if (c.dockState.state.controlsLocked) {
      await c.dockState.setControlsLocked(false);
      // Controls that remain locked end the attempt before any layout has been touched.
      if (c.dockState.state.controlsLocked) return;
    }
    this.requestInFlight = true;
    // Saved here because preparing the surface records only the minimized state.
    this.fullscreenBefore = c.dockState.state.isFullscreen;
    this.prepareSurface();
    let entered = false;
    try {
      entered = await c.bridge.enterPictureInPicture();
    } catch {
      entered = false;
    }
    // Success changes no state here; the reported change does that.
    if (!entered) {
      this.rollbackSurface();
      if (!c.disposed) c.deps.feedback.showInfo(c.l10n.enterPipFailed);
    }
    this.requestInFlight = false;
  }

  private prepareSurface(): void {
    const c = this.c;
    // A second pass would read the already expanded dock and lose the fact that it was minimized.
    if (this.surfacePrepared) return;
    this.surfacePrepared = true;
    // A dock halfway or further counts as minimized, so 0.6 returns to the minimized place and 0.4
    // to the expanded one.
    this.minimizedBefore = c.dockState.state.isMinimized || c.dock.value >= 0.5;
    c.dockState.generation += 1;
    c.dockState.releaseDrag();
    c.dockState.resetAnimations(0);
    if (this.minimizedBefore) {
      c.dockState.setPlace(false);
    }
    void c.controller?.setCompactMode(false).catch(() => undefined);
    void c.controller?.setFullscreenVideoMode(false).catch(() => undefined);
  }

  private rollbackSurface(): void {
    const c = this.c;
    if (!this.surfacePrepared) return;
    // Full-screen wins: if both were saved as true, the player comes back full-screen and not
    // minimized.
    const minimized = this.minimizedBefore && !this.fullscreenBefore;
    c.dockState.generation += 1;
    c.dockState.resetAnimations(minimized ? 1 : 0);
    if (minimized !== c.dockState.state.isMinimized) {
      c.dockState.setPlace(minimized);
    }
    void c.controller?.setCompactMode(minimized).catch(() => undefined);
    void c.controller?.setFullscreenVideoMode(this.fullscreenBefore).catch(() => undefined);
    this.minimizedBefore = false;
    this.fullscreenBefore = false;
    this.surfacePrepared = false;
  }

  handleChange(entered: boolean): void {
    const c = this.c;
    if (c.disposed) return;
    if (entered) {
      this.onEntered();
    } else if (this.active) {
      // The layout is restored only after a recorded entry; otherwise there is at most a flag to
      // clear.
      this.onLeft();
    } else if (this.state.inPictureInPicture) {
      this.set({ inPictureInPicture: false });
    }
  }

  private onEntered(): void {
    const c = this.c;
    if (c.dockState.state.controlsLocked) void c.dockState.setControlsLocked(false);
    // An entry without a prior request saves the layout now. After a request it is already saved,
    // and saving again would overwrite it.
    if (!this.active && !this.surfacePrepared) {
      this.fullscreenBefore = c.dockState.state.isFullscreen;
      this.prepareSurface();
    }
    this.active = true;
    KorvaneFullscreenAdGate.setSuppressed(false);
    // The video goes on in the small window, so a pause armed while the app was leaving must not
    // fire.
    c.timers.cancel('lifecyclePause');
    c.health.setStallWatchdogActive(true);
    if (!this.state.inPictureInPicture) {
      this.set({ inPictureInPicture: true });
    }
  }

  private onLeft(): void {
    const c = this.c;
    // Copied first because the saved values are cleared before the native calls use them.
    const fullscreen = this.fullscreenBefore;
    const minimized = this.minimizedBefore && !fullscreen;
    c.dockState.generation += 1;
    c.dockState.resetAnimations(minimized ? 1 : 0);
    // Must precede the resume and the related titles below, since both refuse to run while this
    // flag is set.
    this.set({ inPictureInPicture: false });
    this.active = false;
    c.dockState.setPlace(minimized, fullscreen);
    KorvaneFullscreenAdGate.setSuppressed(fullscreen);
    this.fullscreenBefore = false;
    this.minimizedBefore = false;
    this.surfacePrepared = false;
    void c.controller?.setCompactMode(minimized).catch(() => undefined);
    void c.controller?.setFullscreenVideoMode(fullscreen).catch(() => undefined);
    void c.bridge.setFullscreen(fullscreen).catch(() => undefined);
    // If the app is still in the background, nothing resumes and the watchdog stops.
    if (c.lifecycle.state.appInForeground) {
      c.health.setStallWatchdogActive(true);
      void c.lifecycle.resumeFromLifecycle();
      if (c.status.state.playerReady) void c.loader.loadRelatedAfterPlayerReady();
    } else {
      c.health.setStallWatchdogActive(false);
    }
  }
}
