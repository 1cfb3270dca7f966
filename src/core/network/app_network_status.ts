import { Notifier, notifierProvider } from '@/core/state';

/** `degraded`: connected without a validated internet connection. */
export type AppNetworkAvailability = 'unknown' | 'online' | 'degraded' | 'offline';

/** One app-wide view of the device's network. A new value for every applied report. */
export class AppNetworkState {
  constructor(
    readonly availability: AppNetworkAvailability,
    readonly metered: boolean,
    /** How often the network came back online. */
    readonly recoveryCount: number,
    /** When the last report was applied. */
    readonly changedAt: Date | null,
    /** When the last report that said "validated" was applied. */
    readonly lastValidatedAt: Date | null,
  ) {}

  static readonly initial = new AppNetworkState('unknown', false, 0, null, null);

  /** True while the network is known to be down or without validated internet. */
  get isKnownUnavailable(): boolean {
    return this.availability === 'offline' || this.availability === 'degraded';
  }
}

/** The API client's fail-fast test: only a known `offline` stops a call (`degraded` and `unknown` do not). */
export function isOffline(state: AppNetworkState | null | undefined): boolean {
  return state?.availability === 'offline';
}

/** A report from the native side: a map with "connected", "validated", "metered" and "type". */
export type NativeNetworkReport = Readonly<Record<string, unknown>>;

export const NETWORK_DEBOUNCE_MS = 650;

// Only the boolean true counts: the text "true" or the number 1 do not.
function flag(report: NativeNetworkReport, key: string): boolean {
  return report[key] === true;
}

/** Owns the network state: good news applies at once, bad news after 650 ms of quiet. */
export class AppNetworkStatusController extends Notifier<AppNetworkState> {
  private pendingTimer: ReturnType<typeof setTimeout> | null = null;
  private pendingReport: NativeNetworkReport | null = null;

  protected build(): AppNetworkState {
    this.ref.onDispose(() => this.cancelTimer());
    return AppNetworkState.initial;
  }

  updateFromNative(report: NativeNetworkReport): void {
    // An empty report says nothing; a pending one stays pending.
    if (Object.keys(report).length === 0) return;
    if (flag(report, 'connected') && flag(report, 'validated')) {
      this.cancelTimer();
      this.pendingReport = null;
      this.apply(report);
      return;
    }
    this.pendingReport = { ...report };
    this.cancelTimer();
    this.pendingTimer = setTimeout(() => {
      this.pendingTimer = null;
      const pending = this.pendingReport;
      this.pendingReport = null;
      if (pending) this.apply(pending);
    }, NETWORK_DEBOUNCE_MS);
  }

  private cancelTimer(): void {
    if (this.pendingTimer !== null) clearTimeout(this.pendingTimer);
    this.pendingTimer = null;
  }

  private apply(report: NativeNetworkReport): void {
    const connected = flag(report, 'connected');
    const validated = flag(report, 'validated');
    const availability: AppNetworkAvailability = connected ? (validated ? 'online' : 'degraded') : 'offline';
    const now = new Date();
    const previous = this.state;
    const recovered =
      availability === 'online' && (previous.availability === 'degraded' || previous.availability === 'offline');
    this.state = new AppNetworkState(
      availability,
      flag(report, 'metered'),
      recovered ? previous.recoveryCount + 1 : previous.recoveryCount,
      now,
      validated ? now : previous.lastValidatedAt,
    );
  }
}

/** The app-wide network state, created on first use and kept for the container's life. */
export const appNetworkStatusProvider = notifierProvider(() => new AppNetworkStatusController(), {
  name: 'appNetworkStatusProvider',
});
