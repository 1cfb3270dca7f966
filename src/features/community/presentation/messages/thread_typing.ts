import { ApiException } from '@/core/errors/api_exception';

const TYPING_THROTTLE_MS = 3000;
const TYPING_IDLE_MS = 5000;

/** A failure that may pass by itself: no connection, a time-out or a fault of the service (5xx). */
export function isPassingFailure(error: unknown): boolean {
  if (!(error instanceof ApiException)) return false;
  return error.isTransientFailure || (error.statusCode !== undefined && error.statusCode >= 500);
}

/**
 * The typing signal: typing on at most every 3 seconds while the member writes, typing off 5
 * seconds after the last change, when the composer is emptied and when the page stops.
 */
export class ThreadTyping {
  private idleTimer: ReturnType<typeof setTimeout> | null = null;
  private lastSentAt: number | null = null;
  private signalled = false;

  constructor(
    readonly send: (active: boolean) => void,
    private readonly now: () => number = Date.now,
  ) {}

  /** A change of the composer; `hasText` is whether its trimmed text is not empty. */
  changed(hasText: boolean, mounted: () => boolean): void {
    if (hasText) {
      if (this.idleTimer !== null) clearTimeout(this.idleTimer);
      this.idleTimer = setTimeout(() => {
        this.idleTimer = null;
        if (mounted() && this.signalled) {
          this.signalled = false;
          this.lastSentAt = null;
          this.send(false);
        }
      }, TYPING_IDLE_MS);
      const now = this.now();
      if (this.lastSentAt !== null && now - this.lastSentAt < TYPING_THROTTLE_MS) return;
      this.lastSentAt = now;
      this.signalled = true;
      this.send(true);
      return;
    }
    if (this.idleTimer !== null) clearTimeout(this.idleTimer);
    this.idleTimer = null;
    this.lastSentAt = null;
    if (this.signalled) {
      this.signalled = false;
      this.send(false);
    }
  }

  /** Clears the timers; true when a typing on was standing (the caller then sends typing off). */
  stop(): boolean {
    if (this.idleTimer !== null) clearTimeout(this.idleTimer);
    this.idleTimer = null;
    this.lastSentAt = null;
    const was = this.signalled;
    this.signalled = false;
    return was;
  }
}
