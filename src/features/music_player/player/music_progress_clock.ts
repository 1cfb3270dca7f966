
import type { NativeMusicState } from '../domain/native_music_state';

import { ignore } from './music_player_host';

/** Time since the last anchor, counted only while running. */
class Stopwatch {
  private startedAt: number | null = null;
  private carried = 0;
  start(): void {
    if (this.startedAt === null) this.startedAt = Date.now();
  }
  stop(): void {
    if (this.startedAt !== null) this.carried += Date.now() - this.startedAt;
    this.startedAt = null;
  }
  reset(): void {
    this.carried = 0;
    if (this.startedAt !== null) this.startedAt = Date.now();
  }
  get running(): boolean {
    return this.startedAt !== null;
  }
  get elapsedMs(): number {
    return this.carried + (this.startedAt === null ? 0 : Date.now() - this.startedAt);
  }
}

/**
 * The position between native reports: the last reported one plus the time played since, and a
 * ticker that publishes it (every second, or every 500 ms while a view claims high frequency).
 */
export class MusicProgressClock {
  private readonly stopwatch = new Stopwatch();
  private anchorPosition = 0;
  private ticker: ReturnType<typeof setInterval> | null = null;
  private tickerInterval: number | null = null;
  private highFrequencyClaims = 0;
  private disposed = false;

  constructor(
    private readonly tick: () => void,
    /** Whether anyone should be told the position now. */
    private readonly wanted: () => boolean,
  ) {}

  estimate(state: NativeMusicState): number {
    if (state.sourceId === '') return 0;
    let position = this.anchorPosition;
    if (state.isPlaying && this.stopwatch.running) position += this.stopwatch.elapsedMs;
    if (position < 0) position = 0;
    if (state.durationMs > 0 && state.durationMs < position) position = state.durationMs;
    return position;
  }

  /** A report of `state` is the new anchor. */
  anchor(state: NativeMusicState): void {
    this.anchorPosition = state.positionMs;
    this.stopwatch.stop();
    this.stopwatch.reset();
    if (state.isPlaying) this.stopwatch.start();
    this.sync();
  }

  private cancelTicker(): void {
    if (this.ticker !== null) clearInterval(this.ticker);
    this.ticker = null;
    this.tickerInterval = null;
  }

  sync(): void {
    if (this.disposed || !this.wanted()) {
      this.cancelTicker();
      return;
    }
    const interval = this.highFrequencyClaims > 0 ? 500 : 1000;
    if (this.ticker !== null && this.tickerInterval === interval) return;
    this.cancelTicker();
    this.tickerInterval = interval;
    this.ticker = setInterval(() => this.tick(), interval);
  }

  /** Asks for progress every 500 ms while held; the callback releases it once. */
  acquireHighFrequency(): () => void {
    if (this.disposed) return ignore;
    this.highFrequencyClaims += 1;
    this.sync();
    let released = false;
    return () => {
      if (released) return;
      released = true;
      if (this.disposed) return;
      this.highFrequencyClaims = Math.max(0, this.highFrequencyClaims - 1);
      this.sync();
    };
  }

  get intervalMs(): number | null {
    return this.tickerInterval;
  }

  dispose(): void {
    this.disposed = true;
    this.cancelTicker();
    this.highFrequencyClaims = 0;
    this.stopwatch.stop();
  }
}
