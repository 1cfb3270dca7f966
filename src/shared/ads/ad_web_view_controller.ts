import type { KorvaneAndroidBannerSettings } from '@/core/ads/ads_settings';
import { KorvaneAndroidAdsControl } from '@/core/ads/korvane_android_ads_control';
import type { ReadonlyValueStore } from '@/core/state';

import { bannerUri, type AdSpec } from './ad_spec';

export const AD_LOAD_WATCHDOG_MS = 25_000;
export const AD_RETRY_STEP_MS = 10_000;
export const AD_MAX_RETRIES = 2;
/** A due reload that cannot run is rechecked after this long. */
export const AD_REFRESH_RECHECK_MS = 15_000;
const AD_REFRESH_MIN_DELAY_MS = 1_000;

/** The placement of the pre-play rectangle, which never reloads by itself. */
export const PREPLAY_PLACEMENT = 'preplay:watch';

/** What the controller needs of the web view and its surroundings. */
export interface AdWebViewHost {
  /** Asks the web view to load the address; false when the request could not be made. */
  load(url: string): boolean;
  /** The surface is shown: its part of the tree is active, its route is on top, no keyboard. */
  surfaceEligible(): boolean;
}

export interface AdWebViewControllerOptions {
  readonly placement: string;
  readonly spec: AdSpec;
  readonly host: AdWebViewHost;
  /** Whether the app is in the foreground when the view starts. */
  readonly appResumed: boolean;
  readonly settings?: ReadonlyValueStore<KorvaneAndroidBannerSettings>;
  /** Epoch milliseconds. */
  readonly now?: () => number;
  /** The address of one load; null when it cannot be built. */
  readonly buildUri?: (spec: AdSpec, placement: string, nowMs: number) => string | null;
}

type Timer = ReturnType<typeof setTimeout>;

/**
 * The load, retry and reload timing of one ad web view: a 25-second watchdog on every load, two
 * retries of a failed page after 10 and 20 seconds, a periodic reload as the service sets it, and
 * no timer at all while the app is not in the foreground.
 */
export class AdWebViewController {
  private _placement: string;
  private _spec: AdSpec;
  private readonly _host: AdWebViewHost;
  private readonly _settings: ReadonlyValueStore<KorvaneAndroidBannerSettings>;
  private readonly _now: () => number;
  private readonly _buildUri: (spec: AdSpec, placement: string, nowMs: number) => string | null;
  private _unlistenSettings: (() => void) | null = null;

  private _mounted = false;
  private _refreshTimer: Timer | null = null;
  private _retryTimer: Timer | null = null;
  private _loadWatchdog: Timer | null = null;
  private _retryAttempts = 0;
  private _mainDocumentFailed = false;
  private _appResumed: boolean;
  private _hasLoaded = false;
  private _loading = false;
  private _lastLoadStartedAt = 0;

  constructor(options: AdWebViewControllerOptions) {
    this._placement = options.placement;
    this._spec = options.spec;
    this._host = options.host;
    this._appResumed = options.appResumed;
    this._settings = options.settings ?? KorvaneAndroidAdsControl.bannerSettings;
    this._now = options.now ?? (() => Date.now());
    this._buildUri = options.buildUri ?? ((spec, placement, nowMs) => bannerUri(spec, placement, nowMs));
  }

  /** Starts observing the settings and loads the first ad when the app is in the foreground. */
  start(): void {
    if (this._mounted) return;
    this._mounted = true;
    this._unlistenSettings = this._settings.subscribe(() => this._scheduleRefresh());
    if (this._appResumed && !this._hasLoaded) this._loadAd();
  }

  /** Stops everything; later events are ignored. */
  dispose(): void {
    this._mounted = false;
    this._unlistenSettings?.();
    this._unlistenSettings = null;
    this._cancelAll();
  }

  /** Another spec or placement loads a new ad. */
  update(spec: AdSpec, placement: string): void {
    if (spec.equals(this._spec) && placement === this._placement) return;
    this._spec = spec;
    this._placement = placement;
    this._loadAd();
  }

  onAppLifecycleChanged(resumed: boolean): void {
    this._appResumed = resumed;
    if (!resumed) {
      this._cancelAll();
      if (this._loading) {
        // A load cut off by the pause counts as failed.
        this._loading = false;
        this._mainDocumentFailed = true;
      }
      return;
    }
    if (!this._mounted) return;
    if (!this._hasLoaded) {
      this._loadAd();
    } else if (this._mainDocumentFailed && this._retryAttempts < AD_MAX_RETRIES) {
      this._scheduleMainDocumentRetry();
    } else if (this._smartRefreshEnabled && this._now() - this._lastLoadStartedAt >= this._refreshIntervalMs && this._eligibleToRefresh) {
      // Also the way back for a page whose retries are spent.
      this._loadAd();
    } else {
      this._scheduleRefresh();
    }
  }

  onPageStarted(): void {
    if (!this._mounted) return;
    this._mainDocumentFailed = false;
    this._loading = true;
    this._armLoadWatchdog();
  }

  onPageFinished(): void {
    if (!this._mounted) return;
    this._cancel('_loadWatchdog');
    this._loading = false;
    if (this._mainDocumentFailed) return;
    this._retryAttempts = 0;
    this._cancel('_retryTimer');
    this._scheduleRefresh();
  }

  /** An error of the main document; errors of sub-resources and inner frames are not reported here. */
  onMainFrameError(): void {
    if (!this._mounted) return;
    this._mainDocumentFailed = true;
    this._cancel('_loadWatchdog');
    this._loading = false;
    this._scheduleMainDocumentRetry();
  }

  /** For tests and diagnostics. */
  get state() {
    return {
      loading: this._loading,
      hasLoaded: this._hasLoaded,
      mainDocumentFailed: this._mainDocumentFailed,
      retryAttempts: this._retryAttempts,
      appResumed: this._appResumed,
      timers: {
        refresh: this._refreshTimer !== null,
        retry: this._retryTimer !== null,
        watchdog: this._loadWatchdog !== null,
      },
    };
  }

  private get _smartRefreshEnabled(): boolean {
    return this._placement !== PREPLAY_PLACEMENT && this._settings.value.smartRefreshEnabled;
  }

  private get _refreshIntervalMs(): number {
    return this._settings.value.refreshSeconds * 1000;
  }

  private get _eligibleToRefresh(): boolean {
    return this._mounted && this._appResumed && !this._loading && this._host.surfaceEligible();
  }

  private _loadAd(): void {
    if (!this._mounted || !this._appResumed || this._loading) return;
    this._cancel('_refreshTimer');
    this._loading = true;
    this._hasLoaded = true;
    this._mainDocumentFailed = false;
    this._armLoadWatchdog();
    this._lastLoadStartedAt = this._now();
    const url = this._buildUri(this._spec, this._placement, this._lastLoadStartedAt);
    let accepted = false;
    try {
      accepted = url !== null && this._host.load(url);
    } catch {
      accepted = false;
    }
    if (!this._mounted) return;
    if (accepted) {
      this._scheduleRefresh();
      return;
    }
    this._cancel('_loadWatchdog');
    this._loading = false;
    this._mainDocumentFailed = true;
    this._scheduleMainDocumentRetry();
  }

  private _armLoadWatchdog(): void {
    this._cancel('_loadWatchdog');
    this._loadWatchdog = setTimeout(() => {
      this._loadWatchdog = null;
      if (!this._mounted || !this._appResumed || !this._loading) return;
      this._loading = false;
      this._mainDocumentFailed = true;
      this._scheduleMainDocumentRetry();
    }, AD_LOAD_WATCHDOG_MS);
  }

  private _scheduleMainDocumentRetry(): void {
    this._cancel('_retryTimer');
    if (!this._mounted || !this._appResumed) return;
    if (this._retryAttempts >= AD_MAX_RETRIES) return;
    this._retryAttempts += 1;
    this._retryTimer = setTimeout(() => {
      this._retryTimer = null;
      if (this._mounted && this._appResumed && this._eligibleToRefresh) this._loadAd();
    }, this._retryAttempts * AD_RETRY_STEP_MS);
  }

  private _scheduleRefresh(): void {
    this._cancel('_refreshTimer');
    if (!this._mounted || !this._appResumed || !this._smartRefreshEnabled) return;
    const remaining = this._refreshIntervalMs - (this._now() - this._lastLoadStartedAt);
    const delay = remaining <= 0 ? AD_REFRESH_MIN_DELAY_MS : remaining;
    this._refreshTimer = setTimeout(() => {
      this._refreshTimer = null;
      if (!this._mounted || !this._smartRefreshEnabled) return;
      if (this._eligibleToRefresh) {
        this._loadAd();
        return;
      }
      this._refreshTimer = setTimeout(() => {
        this._refreshTimer = null;
        if (!this._mounted || !this._smartRefreshEnabled) return;
        if (this._eligibleToRefresh) this._loadAd();
        else this._scheduleRefresh();
      }, AD_REFRESH_RECHECK_MS);
    }, delay);
  }

  private _cancel(name: '_refreshTimer' | '_retryTimer' | '_loadWatchdog'): void {
    const timer = this[name];
    if (timer !== null) clearTimeout(timer);
    this[name] = null;
  }

  private _cancelAll(): void {
    this._cancel('_refreshTimer');
    this._cancel('_retryTimer');
    this._cancel('_loadWatchdog');
  }
}
