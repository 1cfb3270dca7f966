import type { AnalyticsInstance, AnalyticsParams, FirebaseAnalyticsPort } from '@/core/analytics/analytics_port';
import { KorvaneAnalytics } from '@/core/analytics/korvane_analytics';

/** One thing the app handed to the analytics service. */
export type SentAnalytics =
  | { readonly kind: 'event'; readonly name: string; readonly params?: AnalyticsParams }
  | { readonly kind: 'login' | 'sign_up'; readonly method: string }
  | { readonly kind: 'screen_view'; readonly screenName: string }
  | { readonly kind: 'user_property'; readonly name: string; readonly value: string };

/** Plays the analytics service: records what is sent and can fail on demand. */
export class FakeAnalyticsPort implements FirebaseAnalyticsPort {
  readonly sent: SentAnalytics[] = [];
  appInitialized = true;
  initializeCalls = 0;
  instanceCalls = 0;
  /** When set, every send fails with this error. */
  failure: Error | null = null;

  hasInitializedApp(): boolean {
    return this.appInitialized;
  }

  async initializeDefaultApp(): Promise<void> {
    this.initializeCalls += 1;
    await Promise.resolve();
    this.appInitialized = true;
  }

  analytics(): AnalyticsInstance {
    this.instanceCalls += 1;
    const send = async (entry: SentAnalytics): Promise<void> => {
      this.sent.push(entry);
      if (this.failure) throw this.failure;
    };
    return {
      logEvent: (name, params) => send(params ? { kind: 'event', name, params } : { kind: 'event', name }),
      logLogin: (method) => send({ kind: 'login', method }),
      logSignUp: (method) => send({ kind: 'sign_up', method }),
      logScreenView: (screenName) => send({ kind: 'screen_view', screenName }),
      setUserProperty: (name, value) => send({ kind: 'user_property', name, value }),
    };
  }

  events(name?: string): SentAnalytics[] {
    return this.sent.filter((s) => s.kind === 'event' && (name === undefined || s.name === name));
  }

  clear(): void {
    this.sent.length = 0;
    this.failure = null;
  }
}

/** A fake analytics service installed afresh (with the analytics state reset) before each test. */
export function installFakeAnalytics(): FakeAnalyticsPort {
  const port = new FakeAnalyticsPort();
  beforeEach(() => {
    port.clear();
    port.appInitialized = true;
    port.initializeCalls = 0;
    port.instanceCalls = 0;
    KorvaneAnalytics.installPort(port);
  });
  afterEach(() => KorvaneAnalytics.installPort(null));
  return port;
}
