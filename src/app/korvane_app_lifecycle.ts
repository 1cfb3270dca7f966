import { KorvaneAnalytics } from '@/core/analytics/korvane_analytics';
import type { AppLifecycle } from '@/core/lifecycle/app_lifecycle';
import { nativeBridge } from '@/core/native/native_bridge';
import { AppPerformance } from '@/core/performance/app_performance';
import type { AsyncValue, ProviderContainer } from '@/core/state';
import { authControllerProvider, type AuthState, signedInMember } from '@/features/auth';
import { localeControllerProvider } from '@/features/locale/presentation/locale_controller';
import { musicArtworkCacheProvider } from '@/features/music/data/music_artwork_cache';

import { appAdsControlProvider, type AppAdsControl } from './app_services';


export const ADS_REFRESH_PERIOD_MS = 90_000;

/** The services the root app reaches; replaced in tests. */
export interface AppLifecycleServices {
  setNotificationSelfIdentity(userId: number, avatarUrl: string): Promise<void>;
  logForegroundSession(durationMs: number): Promise<void>;
  releaseImageMemory(): Promise<void>;
  now(): number;
}

export const defaultLifecycleServices: AppLifecycleServices = {
  setNotificationSelfIdentity: (userId, avatarUrl) => nativeBridge.setNotificationSelfIdentity(userId, avatarUrl),
  logForegroundSession: (durationMs) => KorvaneAnalytics.logForegroundSession(durationMs),
  releaseImageMemory: () => AppPerformance.releaseImageMemory(),
  now: () => Date.now(),
};

type AuthValue = AsyncValue<AuthState>;

// Started and not awaited: each call handles its own failures.
function detach(result: Promise<void> | void): void {
  if (result) result.catch(() => undefined);
}

/**
 * The root app's reactions to the app lifecycle: ads refreshes, foreground stays, memory pressure,
 * and the member's identity and language sent on.
 */
export class KorvaneAppLifecycle {
  private resumed = true;
  private foregroundStart: number | null;
  private timer: ReturnType<typeof setInterval> | null = null;
  private lastState: AppLifecycle = 'resumed';

  constructor(
    private readonly container: ProviderContainer,
    private readonly services: AppLifecycleServices = defaultLifecycleServices,
  ) {
    this.foregroundStart = services.now();
  }

  private ads(): AppAdsControl {
    return this.container.read(appAdsControlProvider);
  }

  /** Starts the ads control and its 90-second timer, which runs for the life of the app. */
  start(): void {
    detach(this.ads().initialize());
    this.timer = setInterval(() => {
      if (this.resumed) detach(this.ads().refresh({ force: false }));
    }, ADS_REFRESH_PERIOD_MS);
  }

  /** After the first frame: syncs the member when the auth value is already there. */
  afterFirstFrame(): void {
    const auth = this.container.read(authControllerProvider);
    if (auth.hasValue) {
      this.identitySync(auth);
      this.sessionLanguageSync(auth);
    }
  }

  lifecycleChanged(state: AppLifecycle): void {
    // The platform reports some states twice (window focus and app state); only changes count.
    if (state === this.lastState) return;
    this.lastState = state;
    this.resumed = state === 'resumed';
    if (state === 'resumed') {
      detach(this.ads().refresh({ force: true }));
      if (this.foregroundStart === null) this.foregroundStart = this.services.now();
      const auth = this.container.read(authControllerProvider);
      if (auth.hasValue) this.identitySync(auth);
    } else if (state === 'paused' || state === 'detached') {
      this.flushForegroundStay();
      this.container.read(musicArtworkCacheProvider).clearMemory();
    }
  }

  memoryWarning(): void {
    detach(this.services.releaseImageMemory());
    this.container.read(musicArtworkCacheProvider).clearMemory();
  }

  authChanged(previous: AuthValue | undefined, next: AuthValue): void {
    if (next.isLoading) {
      // Signing out: the native side forgets the member at once.
      if (signedInMember(previous) !== null) this.identitySync(null);
      return;
    }
    if (next.hasValue) {
      this.identitySync(next);
      this.sessionLanguageSync(next);
    }
  }

  dispose(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private flushForegroundStay(): void {
    const start = this.foregroundStart;
    if (start === null) return;
    this.foregroundStart = null;
    detach(this.services.logForegroundSession(this.services.now() - start));
  }

  private identitySync(auth: AuthValue | null): void {
    const user = signedInMember(auth);
    detach(this.services.setNotificationSelfIdentity(user?.id ?? 0, user?.avatarUrl ?? ''));
  }

  private sessionLanguageSync(auth: AuthValue): void {
    const user = signedInMember(auth);
    const controller = this.container.read(localeControllerProvider.notifier);
    detach(controller.syncSessionLocale(user?.id ?? 0, user ? user.preferredLanguage : null));
  }
}
