import { KorvaneFullscreenAdGate } from '@/core/ads/korvane_fullscreen_ad_gate';
import { AnimeProgressCommitReason } from '@/core/catalog/anime_progress_events';
import { playSelectionClick } from '@/shared/navigation/feedback';

import type { AnimePlayerDockState, AnimePlayerHost } from './anime_player_host';
import { clamp01 } from './anime_player_types';
import { AnimePlayerDockPhysics, AnimePlayerDockSettle, easeInCubic, PlayerAnimation, ThresholdHaptic, type PlayerMotionDriver } from './player_dock_physics';
import { PlayerOwnRecord } from './player_own_record';

const COMPACT_MODE_WAIT_MS = 350;
const VELOCITY_FLING = 520;
const VELOCITY_DISMISS = 680;
const MINIMIZE_AT = 0.42;
const DISMISS_AT = 0.46;
const PULL_DOWN_EXIT_AT = 0.24;

/** Settles within `ms`, whatever the promise does. */
function bounded(promise: Promise<unknown>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    promise.then(done, done);
  });
}

/**
 * Where the player sits: expanded, docked, swiped away or full-screen, with the drags and animations
 * between them and the controls lock. A newer move bumps `generation`, so an older one never commits.
 */
export class AnimePlayerDock extends PlayerOwnRecord<AnimePlayerDockState> {
  generation = 0;
  fullscreenToggleInFlight = false;
  private lockChangeInFlight = false;
  /** When the member's last drag of the docked player ended; the click that closes it is no tap. */
  private dragEndedAt = 0;
  /** The window's height, which sets how far a drag moves the dock. */
  private windowHeight = 800;
  private platformReduceMotion = false;
  private readonly dockAnimation: PlayerAnimation;
  private readonly dismissAnimation: PlayerAnimation;
  private readonly fullscreenDragAnimation: PlayerAnimation;
  private readonly dockHaptic = new ThresholdHaptic(MINIMIZE_AT, 0.3, () => this.haptic());
  private readonly miniDismissHaptic = new ThresholdHaptic(DISMISS_AT, 0.3, () => this.haptic());
  private readonly fullscreenHaptic = new ThresholdHaptic(PULL_DOWN_EXIT_AT, 0.14, () => this.haptic());

  constructor(private readonly c: AnimePlayerHost) {
    super({ controlsLocked: false, isFullscreen: false, isMinimized: false, dockDragActive: false });
    this.dockAnimation = new PlayerAnimation(c.dock);
    this.dismissAnimation = new PlayerAnimation(c.miniDismiss);
    this.fullscreenDragAnimation = new PlayerAnimation(c.fullscreenDrag);
  }

  private get animations(): readonly PlayerAnimation[] {
    return [this.dockAnimation, this.dismissAnimation, this.fullscreenDragAnimation];
  }

  dispose(): void {
    for (const animation of this.animations) animation.dispose();
  }

  /** The view's drivers run the dock's motion; answers the detach. */
  attachMotion(drivers: { readonly dock: PlayerMotionDriver; readonly dismiss: PlayerMotionDriver; readonly fullscreenDrag: PlayerMotionDriver }): () => void {
    const detach = [
      this.dockAnimation.attach(drivers.dock),
      this.dismissAnimation.attach(drivers.dismiss),
      this.fullscreenDragAnimation.attach(drivers.fullscreenDrag),
    ];
    return () => {
      for (const d of detach) d();
    };
  }

  // A driven move's frames reach the stores only while it runs.
  readonly mirrorDock = (value: number): void => this.dockAnimation.mirror(value);
  readonly mirrorDismiss = (value: number): void => this.dismissAnimation.mirror(value);
  readonly mirrorFullscreenDrag = (value: number): void => this.fullscreenDragAnimation.mirror(value);

  private haptic(): void {
    (this.c.deps.haptic ?? playSelectionClick)();
  }

  /** The platform's setting that turns animations off. */
  setPlatformReduceMotion(reduced: boolean): void {
    this.platformReduceMotion = reduced;
  }

  setWindowHeight(height: number): void {
    this.windowHeight = height;
  }

  private get reduceMotion(): boolean {
    return this.c.deps.reduceMotion ?? this.platformReduceMotion;
  }

  /** Every animation lasts 1 ms when the platform asks for reduced motion. */
  private motionMs(ms: number): number {
    return this.reduceMotion ? 1 : ms;
  }

  get moving(): boolean {
    return this.dockAnimation.isAnimating || this.dismissAnimation.isAnimating;
  }

  /** Picture-in-picture puts the dock straight where it belongs, cancelling any move. */
  resetAnimations(dock: number): void {
    for (const animation of this.animations) animation.stop();
    this.c.dock.value = dock;
    this.c.miniDismiss.value = 0;
    this.c.fullscreenDrag.value = 0;
    for (const haptic of [this.dockHaptic, this.miniDismissHaptic, this.fullscreenHaptic]) haptic.fired = false;
  }

  private get locked(): boolean {
    const c = this.c;
    return c.disposed || this.state.isFullscreen || c.pictureInPicture.state.inPictureInPicture || c.closing;
  }

  /** Whether drags are ignored right now. */
  private get dragBlocked(): boolean {
    const c = this.c;
    return c.disposed || c.pictureInPicture.state.inPictureInPicture || c.closing || this.fullscreenToggleInFlight;
  }

  /** Starts a move of its own: stops the running ones and ends any drag. */
  private beginMove(): number {
    this.generation += 1;
    this.dockAnimation.stop();
    this.dismissAnimation.stop();
    this.set({ dockDragActive: false });
    return this.generation;
  }

  /** Moves the dock to docked or expanded and commits unless a newer move began. */
  async animatePlayerDock(minimized: boolean): Promise<void> {
    if (this.locked) return;
    const g = this.beginMove();
    const target = minimized ? 1 : 0;
    const distance = Math.abs(target - this.c.dock.value);
    if (this.c.miniDismiss.value > 0) this.c.miniDismiss.value = 0;
    const completed = await this.dockAnimation.animateTo(target, this.motionMs(AnimePlayerDockPhysics.dockAnimationMs(distance)));
    if (completed && !this.c.disposed && g === this.generation) this.commit(g, minimized);
  }

  private commit(g: number, minimized: boolean): void {
    const c = this.c;
    if (c.disposed || g !== this.generation) return;
    if (minimized !== this.state.isMinimized) {
      this.set({ isMinimized: minimized });
    }
    if (minimized) {
      c.args.onMinimized();
      void c.progress.sync({ force: true, reason: AnimeProgressCommitReason.minimized });
    } else {
      c.args.onExpanded();
    }
    const controller = c.controller;
    if (controller) void bounded(controller.setCompactMode(minimized), COMPACT_MODE_WAIT_MS);
  }

  onDragStart(): void {
    if (this.dragBlocked) return;
    this.generation += 1;
    this.dockAnimation.stop();
    this.dismissAnimation.stop();
    this.dockHaptic.fired = false;
    this.miniDismissHaptic.fired = false;
    this.set({ dockDragActive: true });
  }

  onDragUpdate(dy: number): void {
    const c = this.c;
    if (this.dragBlocked || this.state.isFullscreen) return;
    const travel = AnimePlayerDockPhysics.travelForHeight(this.windowHeight);
    if (!this.state.isMinimized) {
      c.dock.value = clamp01(c.dock.value + dy / travel);
      this.dockHaptic.update(c.dock.value);
    } else if (c.dock.value >= 0.995 && (dy >= 0 || c.miniDismiss.value > 0.01)) {
      // Pulled down from its place, the mini player is being swiped away.
      c.miniDismiss.value = clamp01(c.miniDismiss.value + dy / AnimePlayerDockPhysics.dismissTravelForHeight(this.windowHeight));
      this.miniDismissHaptic.update(c.miniDismiss.value);
    } else {
      c.dock.value = clamp01(c.dock.value + dy / travel);
    }
  }

  onDragEnd(velocity = 0): void {
    this.dragEndedAt = Date.now();
    const c = this.c;
    if (this.dragBlocked || this.state.isFullscreen) return;
    this.set({ dockDragActive: false });
    const dock = c.dock.value;
    if (!this.state.isMinimized) {
      const minimize = velocity <= -VELOCITY_FLING ? false : velocity >= VELOCITY_FLING && dock >= 0.08 ? true : dock >= MINIMIZE_AT;
      void this.settleDockWithVelocity(minimize, velocity);
    } else if (velocity > VELOCITY_DISMISS || c.miniDismiss.value >= DISMISS_AT) {
      void this.dismissMiniPlayer();
    } else if (velocity <= -VELOCITY_FLING || dock <= 0.72) {
      void this.restoreFromMiniDrag(velocity);
    } else {
      void this.settleMiniPlayer();
    }
  }

  onDragCancel(): void {
    this.dragEndedAt = Date.now();
    if (this.dragBlocked) return;
    this.set({ dockDragActive: false });
    if (this.state.isMinimized) void this.settleMiniPlayer();
    else void this.settleDockWithVelocity(this.c.dock.value >= MINIMIZE_AT, 0);
  }

  /** Another move (picture-in-picture) puts the player in this place. */
  setPlace(minimized: boolean, fullscreen = this.state.isFullscreen): void {
    this.set({ isFullscreen: fullscreen, isMinimized: minimized });
  }

  releaseDrag(): void {
    this.set({ dockDragActive: false });
  }

  /** A press that ends a drag (the browser clicks where the pointer is let go) does nothing. */
  tapAfterDrag(action: () => void): () => void {
    return () => {
      if (Date.now() - this.dragEndedAt > 300) action();
    };
  }

  /** The native side's drag of the expanded or full-screen player. */
  onNativeDrag(value: number): void {
    const c = this.c;
    if (this.state.isFullscreen) {
      this.fullscreenDragAnimation.stop();
      c.fullscreenDrag.value = clamp01(value);
      this.fullscreenHaptic.update(c.fullscreenDrag.value);
      return;
    }
    if (this.state.isMinimized) return;
    if (!this.state.dockDragActive) {
      this.generation += 1;
      this.dockAnimation.stop();
      this.set({ dockDragActive: true });
    }
    this.applyNativeDockDragTarget(value);
  }

  onNativeDragEnd(value: number, velocity: number): void {
    const c = this.c;
    if (this.state.isFullscreen) {
      this.fullscreenHaptic.fired = false;
      c.fullscreenDrag.value = clamp01(value);
      if (value >= PULL_DOWN_EXIT_AT) void this.exitFullscreenFromPullDown();
      else void this.fullscreenDragAnimation.animateTo(0, this.motionMs(Math.round(220 * c.fullscreenDrag.value)));
      return;
    }
    if (this.state.isMinimized) return;
    this.set({ dockDragActive: false });
    this.dockAnimation.stop();
    c.dock.value = clamp01(value);
    this.dockHaptic.update(c.dock.value);
    const minimize = velocity <= -VELOCITY_FLING ? false : (velocity >= VELOCITY_FLING && value >= 0.08) || value >= MINIMIZE_AT;
    this.dockHaptic.fired = false;
    void this.settleDockWithVelocity(minimize, velocity);
  }

  /** A released dock springs to its target with the release velocity, then commits. */
  async settleDockWithVelocity(minimized: boolean, velocity: number): Promise<void> {
    if (this.locked) return;
    const target = minimized ? 1 : 0;
    const start = clamp01(this.c.dock.value);
    const g = this.beginMove();
    const completed = this.reduceMotion
      ? await this.dockAnimation.animateTo(target, 1)
      : await this.dockAnimation.animateWith(AnimePlayerDockSettle.simulation(start, target, velocity, this.windowHeight));
    if (!completed || this.c.disposed || g !== this.generation) return;
    this.c.dock.value = target;
    this.commit(g, minimized);
  }

  /** A released drag that keeps the mini player: back into place, nothing committed. */
  async settleMiniPlayer(): Promise<void> {
    if (this.c.disposed) return;
    await Promise.all([this.dockAnimation.animateTo(1, this.motionMs(180)), this.dismissAnimation.animateTo(0, this.motionMs(170))]);
  }

  /** A release that expands the docked player. */
  async restoreFromMiniDrag(velocity: number): Promise<void> {
    if (this.locked) return;
    const start = clamp01(this.c.dock.value);
    const g = this.beginMove();
    const [docked, dismissed] = await Promise.all([
      this.reduceMotion ? this.dockAnimation.animateTo(0, 1) : this.dockAnimation.animateWith(AnimePlayerDockSettle.simulation(start, 0, velocity, this.windowHeight)),
      this.dismissAnimation.animateTo(0, this.motionMs(150)),
    ]);
    if (this.c.disposed || g !== this.generation || !docked || !dismissed) return;
    this.c.dock.value = 0;
    this.commit(g, false);
  }

  /** Swipes the mini player away, then closes the player unless a newer move began. */
  async dismissMiniPlayer(): Promise<void> {
    const c = this.c;
    if (c.disposed || c.closing) return;
    this.generation += 1;
    const g = this.generation;
    this.dismissAnimation.stop();
    const completed = await this.dismissAnimation.animateTo(1, this.motionMs(170), easeInCubic);
    if (!completed || g !== this.generation) return;
    // The last frame of the swipe is drawn before the page goes.
    await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
    if (!c.disposed && g === this.generation && !c.closing) c.closeMiniPlayer();
  }

  /** The expanded player follows the native side's drag. */
  applyNativeDockDragTarget(value: number): void {
    this.c.dock.value = clamp01(value);
    this.dockHaptic.update(this.c.dock.value);
  }

  async exitFullscreenFromPullDown(): Promise<void> {
    if (this.state.isFullscreen) await this.toggleFullscreen();
    if (!this.c.disposed) this.c.fullscreenDrag.value = 0;
  }

  /** Uncovers the pages: leaves the lock and full screen, then docks an open player. */
  /** Bound: the page hands it on as the feedback cover's uncover. */
  readonly stepAside = async (): Promise<void> => {
    const c = this.c;
    if (this.state.controlsLocked) await this.setControlsLocked(false);
    if (c.closing || c.disposed) return;
    if (this.state.isFullscreen) await this.toggleFullscreen();
    if (!this.state.isMinimized && !c.disposed) await this.animatePlayerDock(true);
  }

  async handlePlayerBack(): Promise<void> {
    const c = this.c;
    if (this.state.controlsLocked) {
      await this.setControlsLocked(false);
      return;
    }
    if (c.closing || c.switchingEpisode) return;
    if (this.state.isFullscreen) await this.toggleFullscreen();
    else if (this.state.isMinimized) await this.dismissMiniPlayer();
    else await this.animatePlayerDock(true);
  }

  async toggleFullscreen(): Promise<void> {
    const c = this.c;
    if (c.pictureInPicture.state.inPictureInPicture || this.fullscreenToggleInFlight || c.closing || this.state.dockDragActive || this.moving) return;
    if (this.state.controlsLocked && this.state.isFullscreen) {
      await this.setControlsLocked(false);
      if (this.state.controlsLocked) return;
    }
    this.fullscreenToggleInFlight = true;
    const previous = this.state.isFullscreen;
    const target = !previous;
    this.fullscreenDragAnimation.stop();
    c.fullscreenDrag.value = 0;
    this.fullscreenHaptic.fired = false;
    if (target) KorvaneFullscreenAdGate.setSuppressed(true);
    this.set({ isFullscreen: target });
    c.signalTransientPlayerUi();
    try {
      await c.bridge.setFullscreen(target);
      await c.controller?.setFullscreenVideoMode(target);
      if (!target) KorvaneFullscreenAdGate.setSuppressed(false);
    } catch {
      KorvaneFullscreenAdGate.setSuppressed(previous);
      if (!c.disposed) {
        this.set({ isFullscreen: previous });
        c.signalTransientPlayerUi();
        void c.controller?.setFullscreenVideoMode(previous).catch(() => undefined);
        void c.bridge.setFullscreen(previous).catch(() => undefined);
        c.deps.feedback.showError(c.l10n.playbackLoadFailed);
      }
    } finally {
      this.fullscreenToggleInFlight = false;
    }
  }

  async setControlsLocked(locked: boolean): Promise<void> {
    const c = this.c;
    if (c.disposed || this.lockChangeInFlight || locked === this.state.controlsLocked || (locked && !this.state.isFullscreen)) return;
    this.lockChangeInFlight = true;
    this.set({ controlsLocked: locked });
    try {
      await c.controller?.setInteractionLocked(locked);
    } catch {
      if (!c.disposed) {
        this.set({ controlsLocked: !locked });
      }
    } finally {
      this.lockChangeInFlight = false;
    }
  }
}
