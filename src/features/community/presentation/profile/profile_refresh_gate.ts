/** At most one refresh in flight per key; a second run under the same key joins the first. */
export class ProfileRefreshGate {
  private key: string | null = null;
  private inFlight: Promise<void> | null = null;

  run(key: string, action: () => Promise<void>): Promise<void> {
    if (this.inFlight !== null && this.key === key) return this.inFlight;
    let started: Promise<void>;
    try {
      started = action();
    } catch (error) {
      started = Promise.reject(error);
    }
    const wrapped: Promise<void> = started.finally(() => {
      if (this.inFlight === wrapped) {
        this.key = null;
        this.inFlight = null;
      }
    });
    this.key = key;
    this.inFlight = wrapped;
    return wrapped;
  }

  /** Forgets the running refresh; it goes on, but its end leaves the gate alone. */
  reset(): void {
    this.key = null;
    this.inFlight = null;
  }
}
