import type { ValueStore } from '@/core/state';

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

export class AnimePlayerDockPhysics {
  private constructor() {}

  /** How far a drag moves the dock from expanded to docked, for a window height. */
  static travelForHeight(height: number): number {
    return clamp(height * 0.28, 150, 320);
  }

  /** How far the docked mini player is swiped to be fully gone. */
  static dismissTravelForHeight(height: number): number {
    return clamp(height * 0.2, 120, 230);
  }

  /** The dock animation's duration for a distance of 0..1. */
  static dockAnimationMs(distance: number): number {
    return clamp(Math.round(distance * 110 + 150), 150, 260);
  }
}

/** Position and velocity of a spring over time; done once it rests within its tolerance. */
export interface DockSimulation {
  x(seconds: number): number;
  dx(seconds: number): number;
  isDone(seconds: number): boolean;
}

const SPRING_MASS = 1;
const SPRING_STIFFNESS = 350;
// 1.05 × the critical damping 2√350: it settles without overshooting.
const SPRING_DAMPING = 39.28740256112639;
const TOLERANCE_DISTANCE = 0.0015;
const TOLERANCE_VELOCITY = 0.012;

/** A damped spring from `start` to `end` with a start velocity; the damping here is above critical. */
export class OverdampedSpring implements DockSimulation {
  private readonly r1: number;
  private readonly r2: number;
  private readonly a: number;
  private readonly b: number;

  constructor(
    start: number,
    readonly end: number,
    readonly velocity: number,
  ) {
    const c = SPRING_DAMPING;
    const root = Math.sqrt(c * c - 4 * SPRING_MASS * SPRING_STIFFNESS);
    this.r1 = (-c + root) / (2 * SPRING_MASS);
    this.r2 = (-c - root) / (2 * SPRING_MASS);
    const x0 = start - end;
    this.b = (velocity - this.r1 * x0) / (this.r2 - this.r1);
    this.a = x0 - this.b;
  }

  x(t: number): number {
    return this.end + this.a * Math.exp(this.r1 * t) + this.b * Math.exp(this.r2 * t);
  }

  dx(t: number): number {
    return this.a * this.r1 * Math.exp(this.r1 * t) + this.b * this.r2 * Math.exp(this.r2 * t);
  }

  isDone(t: number): boolean {
    return Math.abs(this.x(t) - this.end) < TOLERANCE_DISTANCE && Math.abs(this.dx(t)) < TOLERANCE_VELOCITY;
  }

  /** The first millisecond at which the spring rests within its tolerance (at most 5 s). */
  settleMs(): number {
    let ms = 1;
    while (ms < 5000 && !this.isDone(ms / 1000)) ms += 1;
    return ms;
  }

  /**
   * The spring as a tween of its settle time: the constants a driver needs to draw the same curve,
   * so the move ends where the spring comes within its tolerance, with no clamp of its own.
   */
  timingPlan(): DockSpringPlan {
    return { durationMs: this.settleMs(), start: this.x(0), end: this.end, a: this.a, b: this.b, r1: this.r1, r2: this.r2 };
  }
}

/** A settle spring as a driver draws it: the value at t seconds is end + a·e^(r1·t) + b·e^(r2·t). */
export interface DockSpringPlan {
  readonly durationMs: number;
  readonly start: number;
  readonly end: number;
  readonly a: number;
  readonly b: number;
  readonly r1: number;
  readonly r2: number;
}

/** The share of the way from start to end at `progress` (0..1) of the plan's duration. */
export function dockSpringProgress(plan: DockSpringPlan, progress: number): number {
  'worklet';
  const span = plan.end - plan.start;
  if (span === 0) return 1;
  const t = (progress * plan.durationMs) / 1000;
  return (plan.a * Math.exp(plan.r1 * t) + plan.b * Math.exp(plan.r2 * t) + plan.end - plan.start) / span;
}

export class AnimePlayerDockSettle {
  private constructor() {}

  /** The spring that settles a released dock; the release velocity is in pixels per second. */
  static simulation(start: number, end: number, velocity: number, windowHeight: number): OverdampedSpring {
    return new OverdampedSpring(start, end, AnimePlayerDockSettle.startVelocity(velocity, windowHeight));
  }

  /** The release velocity in dock fractions per second, limited to ±4. */
  static startVelocity(velocity: number, windowHeight: number): number {
    return clamp(velocity / AnimePlayerDockPhysics.travelForHeight(windowHeight), -4, 4);
  }
}

/** One tick when a value reaches its threshold; it re-arms once the value falls below `rearmBelow`. */
export class ThresholdHaptic {
  fired = false;

  constructor(
    private readonly threshold: number,
    private readonly rearmBelow: number,
    private readonly tick: () => void,
  ) {}

  update(value: number): void {
    if (value >= this.threshold && !this.fired) {
      this.fired = true;
      this.tick();
    } else if (value < this.rearmBelow) {
      this.fired = false;
    }
  }
}

export type PlayerCurve = (t: number) => number;
export const easeOutCubic: PlayerCurve = (t) => 1 - (1 - t) ** 3;
export const easeInCubic: PlayerCurve = (t) => t ** 3;

const FRAME_MS = 16;

/**
 * Runs a player animation off the JavaScript thread. `done` reports whether the move finished;
 * `cancel` stops it and answers the value it stopped at.
 */
export interface PlayerMotionDriver {
  timing(target: number, durationMs: number, curve: 'in' | 'out', done: (finished: boolean) => void): void;
  spring(plan: DockSpringPlan, done: (finished: boolean) => void): void;
  cancel(): number;
  set(value: number): void;
}

/**
 * A value from 0 to 1 that animations move: a tween over a duration or a simulation. A newer
 * animation or `stop` cancels the running one, whose promise then answers false.
 */
export class PlayerAnimation {
  private run = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private finish: ((completed: boolean) => void) | null = null;

  private driver: PlayerMotionDriver | null = null;

  constructor(readonly store: ValueStore<number>) {}

  /** Hands the motion to a driver (the view's shared value); answers the detach. */
  attach(driver: PlayerMotionDriver): () => void {
    this.stop();
    this.driver = driver;
    driver.set(this.store.value);
    // Drags and resets write the store; the driver follows unless it runs a move of its own.
    const unsubscribe = this.store.subscribe((next) => {
      if (this.finish === null && this.driver === driver) driver.set(next);
    });
    return () => {
      unsubscribe();
      if (this.driver !== driver) return;
      this.stop();
      this.driver = null;
    };
  }

  get value(): number {
    return this.store.value;
  }

  set value(next: number) {
    this.store.value = next;
  }

  /** A frame of the driver's running move. */
  mirror(value: number): void {
    if (this.finish !== null && this.driver !== null) this.store.value = value;
  }

  get isAnimating(): boolean {
    return this.finish !== null;
  }

  stop(): void {
    this.run += 1;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    const finish = this.finish;
    this.finish = null;
    if (finish && this.driver) this.store.value = this.driver.cancel();
    finish?.(false);
  }

  /** A move run by the attached driver; the store takes the target when it finishes. */
  private driven(target: number, start: (done: (finished: boolean) => void) => void): Promise<boolean> {
    this.stop();
    const run = this.run;
    return new Promise<boolean>((resolve) => {
      this.finish = resolve;
      start((finished) => {
        if (run !== this.run) return;
        this.finish = null;
        if (finished) this.store.value = target;
        resolve(finished);
      });
    });
  }

  animateTo(target: number, durationMs: number, curve: PlayerCurve = easeOutCubic): Promise<boolean> {
    const from = this.value;
    const duration = Math.max(1, durationMs);
    const driver = this.driver;
    if (driver) return this.driven(target, (done) => driver.timing(target, duration, curve === easeInCubic ? 'in' : 'out', done));
    return this.drive(
      (elapsed) => {
        const t = Math.min(1, elapsed / duration);
        return { value: from + (target - from) * curve(t), done: t >= 1 };
      },
      // The last frame is cut short so the animation ends exactly on its duration.
      (elapsed) => Math.min(FRAME_MS, duration - elapsed),
    );
  }

  animateWith(simulation: DockSimulation): Promise<boolean> {
    const driver = this.driver;
    if (driver && simulation instanceof OverdampedSpring) {
      const plan = simulation.timingPlan();
      return this.driven(simulation.end, (done) => driver.spring(plan, done));
    }
    return this.drive(
      (elapsed) => {
        const seconds = elapsed / 1000;
        return { value: simulation.x(seconds), done: simulation.isDone(seconds) };
      },
      () => FRAME_MS,
    );
  }

  private drive(step: (elapsedMs: number) => { value: number; done: boolean }, nextDelay: (elapsedMs: number) => number): Promise<boolean> {
    this.stop();
    const run = this.run;
    let elapsed = 0;
    return new Promise<boolean>((resolve) => {
      this.finish = resolve;
      const schedule = () => {
        const delay = nextDelay(elapsed);
        this.timer = setTimeout(() => {
          if (run !== this.run) return;
          elapsed += delay;
          const next = step(elapsed);
          this.value = next.value;
          if (!next.done) {
            schedule();
            return;
          }
          this.timer = null;
          this.finish = null;
          resolve(true);
        }, delay);
      };
      schedule();
    });
  }

  dispose(): void {
    this.stop();
  }
}
