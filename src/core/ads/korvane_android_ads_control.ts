import { create as createAxios, type AxiosInstance } from 'axios';

import { secureKeyValueStore, type SecureKeyValueStore } from '@/core/auth/secure_storage';
import { AppConfig } from '@/core/config/app_config';
import { parseIntegerText } from '@/core/json/json_readers';
import { ValueStore, useValueStore } from '@/core/state';

import { decodeJsonStrict, isJsonObjectValue } from './ads_json';
import { KorvaneAndroidAdsSnapshot, KorvaneAndroidBannerSettings } from './ads_settings';

export const ADS_STORAGE_KEYS = {
  enabled: 'korvane_android_ads_enabled_v1',
  version: 'korvane_android_ads_version_v1',
  verifiedAt: 'korvane_android_ads_verified_at_v1',
  settings: 'korvane_android_banner_settings_v2',
} as const;

export const ADS_CONFIG_PATH = 'ads/config.php';

/** Ads switch off once the service's last confirmation is this old. */
export const ADS_CONFIRMATION_LIFETIME_MS = 10 * 60 * 1000;
/** An unforced refresh this soon after the previous attempt is dropped. */
export const ADS_REFRESH_THROTTLE_MS = 20 * 1000;
/** An unchanged configuration rewrites its verification time at most this often. */
export const ADS_LEASE_WRITE_INTERVAL_MS = 5 * 60 * 1000;

// axios has one overall limit; this covers the 4 s to connect plus the 5 s to receive.
const REQUEST_TIMEOUT_MS = 9_000;
// The range of a date: ±100,000,000 days around the epoch.
const MAX_TIME_MS = 8.64e15;

export class KorvaneAdPersistencePolicy {
  private constructor() {}

  /** Whether the verification time is due to be written again. */
  static shouldStoreLease(storedVerifiedAt: number | null, verifiedAt: number): boolean {
    if (storedVerifiedAt === null) return true;
    const age = verifiedAt - storedVerifiedAt;
    return age < 0 || age >= ADS_LEASE_WRITE_INTERVAL_MS;
  }
}

/** What the control runs against; the app's own unless a test replaces parts of it. */
export interface AdsControlEnvironment {
  readonly store: SecureKeyValueStore;
  /** The current time in epoch milliseconds. */
  readonly now: () => number;
  /** The raw API base setting, validated on every refresh. */
  readonly apiBaseSetting: () => string;
  /** The client for the configuration request; created at first use when absent. */
  readonly httpClient?: AxiosInstance;
}

const defaultEnvironment = (): AdsControlEnvironment => ({
  store: secureKeyValueStore,
  now: () => Date.now(),
  apiBaseSetting: () => AppConfig.buildSetting(),
});

function isJsonMimeType(contentType: unknown): boolean {
  if (typeof contentType !== 'string') return false;
  const mime = contentType.split(';')[0].trim().toLowerCase();
  return mime === 'application/json' || mime === 'text/json' || /^[a-z0-9!#$&^_.-]+\/[a-z0-9!#$&^_.+-]*\+json$/.test(mime);
}

function createHttpClient(): AxiosInstance {
  return createAxios({
    timeout: REQUEST_TIMEOUT_MS,
    maxRedirects: 0,
    headers: { Accept: 'application/json' },
    responseType: 'text',
    // The body is decoded below, by our own rules.
    transformResponse: [(data: unknown) => data],
    validateStatus: () => true,
  });
}

/**
 * Whether the app may show its web ads, and where: fetched from the service's "ads/config.php",
 * kept in encrypted storage, and failing closed once the last confirmation is 10 minutes old.
 * Process-wide, static members only.
 */
export class KorvaneAndroidAdsControl {
  private constructor() {}

  /** Ads may be shown. */
  static readonly enabled = new ValueStore<boolean>(false);
  /** The banner settings in force. */
  static readonly bannerSettings = new ValueStore<KorvaneAndroidBannerSettings>(KorvaneAndroidBannerSettings.defaults);

  private static _env: AdsControlEnvironment = defaultEnvironment();
  private static _initialized = false;
  private static _ready = false;
  private static _refreshing = false;
  private static _lastAttemptAt: number | null = null;
  private static _version = 0;
  private static _verifiedAt: number | null = null;
  private static _storedVerifiedAt: number | null = null;
  private static _httpClient: AxiosInstance | null = null;

  /** True when a flag is set and the verification time lies less than 10 minutes back (not ahead). */
  static cachedOnIsFresh(flag: boolean, now: number, verifiedAt: number | null): boolean {
    if (!flag || verifiedAt === null) return false;
    const age = now - verifiedAt;
    return age >= 0 && age < ADS_CONFIRMATION_LIFETIME_MS;
  }

  /**
   * Loads the stored copy, then runs the first forced refresh. A repeated call completes at once,
   * also while the first is still running.
   */
  static initialize(): Promise<void> {
    if (KorvaneAndroidAdsControl._initialized) return Promise.resolve();
    KorvaneAndroidAdsControl._initialized = true;
    return KorvaneAndroidAdsControl._initialize();
  }

  private static async _initialize(): Promise<void> {
    const self = KorvaneAndroidAdsControl;
    const env = self._env;
    try {
      const enabledText = await env.store.read(ADS_STORAGE_KEYS.enabled);
      const versionText = await env.store.read(ADS_STORAGE_KEYS.version);
      const verifiedText = await env.store.read(ADS_STORAGE_KEYS.verifiedAt);
      const settingsText = await env.store.read(ADS_STORAGE_KEYS.settings);

      const verifiedMs = verifiedText === null ? null : parseIntegerText(verifiedText);
      if (verifiedMs !== null && Math.abs(verifiedMs) > MAX_TIME_MS) throw new RangeError('verification time out of range');
      const storedVerifiedAt = verifiedMs !== null && verifiedMs > 0 ? verifiedMs : null;

      const version = versionText === null ? null : parseIntegerText(versionText);
      if ((enabledText === '0' || enabledText === '1') && version !== null && version > 0) {
        self._version = version;
        self._verifiedAt = storedVerifiedAt;
        self._storedVerifiedAt = storedVerifiedAt;
        const settings = self._storedSettings(settingsText, version);
        if (settings !== null) self.bannerSettings.value = settings;
        self.enabled.value = self.cachedOnIsFresh(enabledText === '1' && settings !== null, env.now(), storedVerifiedAt);
      }
    } catch {
      // An unreadable stored copy leaves the defaults: ads off until the service confirms them.
    }
    self._ready = true;
    await self.refresh({ force: true });
  }

  private static _storedSettings(text: string | null, version: number): KorvaneAndroidBannerSettings | null {
    if (text === null) return null;
    try {
      const decoded = decodeJsonStrict(text);
      if (!isJsonObjectValue(decoded) || decoded.version !== version) return null;
      return KorvaneAndroidBannerSettings.parse(decoded.settings);
    } catch {
      return null;
    }
  }

  /** Turns ads off once the last confirmation is no longer fresh. */
  static _expireStaleCache(): void {
    const self = KorvaneAndroidAdsControl;
    if (self.enabled.value && !self.cachedOnIsFresh(true, self._env.now(), self._verifiedAt)) {
      self.enabled.value = false;
    }
  }

  /** Fetches the configuration; never fails. Unforced calls within 20 s of the last attempt are dropped. */
  static async refresh(options: { readonly force?: boolean } = {}): Promise<void> {
    const self = KorvaneAndroidAdsControl;
    if (self._refreshing) return;
    if (!self._initialized) {
      await self.initialize();
      return;
    }
    if (!self._ready) return;
    self._expireStaleCache();
    const now = self._env.now();
    if (!options.force && self._lastAttemptAt !== null && now - self._lastAttemptAt < ADS_REFRESH_THROTTLE_MS) return;
    self._refreshing = true;
    self._lastAttemptAt = now;
    try {
      await self._fetchAndApply();
    } catch {
      // Ads fail closed and silently.
    } finally {
      self._refreshing = false;
    }
  }

  private static async _fetchAndApply(): Promise<void> {
    const self = KorvaneAndroidAdsControl;
    const env = self._env;
    let url: string;
    try {
      url = `${AppConfig.normalizeApiBaseUrl(env.apiBaseSetting())}${ADS_CONFIG_PATH}`;
    } catch {
      return;
    }
    if (!url.toLowerCase().startsWith('https://')) return;

    const snapshot = KorvaneAndroidAdsSnapshot.parse(await self._fetch(url));
    if (snapshot === null) return;
    if (snapshot.version < self._version) return;

    const changed = !snapshot.settings.sameAs(self.bannerSettings.value);
    const persist = snapshot.version !== self._version || snapshot.mobileAdsEnabled !== self.enabled.value || changed;
    self._version = snapshot.version;
    const verifiedAt = env.now();
    self._verifiedAt = verifiedAt;
    if (changed) self.bannerSettings.value = snapshot.settings;
    self.enabled.value = snapshot.mobileAdsEnabled;

    try {
      if (persist) {
        await env.store.write(ADS_STORAGE_KEYS.enabled, snapshot.mobileAdsEnabled ? '1' : '0');
        await env.store.write(ADS_STORAGE_KEYS.version, String(snapshot.version));
        await env.store.write(
          ADS_STORAGE_KEYS.settings,
          JSON.stringify({ version: snapshot.version, settings: snapshot.settings.toJson() }),
        );
      } else if (!KorvaneAdPersistencePolicy.shouldStoreLease(self._storedVerifiedAt, verifiedAt)) {
        return;
      }
      await env.store.write(ADS_STORAGE_KEYS.verifiedAt, String(verifiedAt));
      self._storedVerifiedAt = verifiedAt;
    } catch {
      // The stored copy stays older than the one in memory; the next start loads that one.
    }
  }

  /** The decoded answer body, or undefined when the request failed or was not a 200. */
  private static async _fetch(url: string): Promise<unknown> {
    const self = KorvaneAndroidAdsControl;
    self._httpClient ??= self._env.httpClient ?? createHttpClient();
    const response = await self._httpClient.get<unknown>(url);
    if (response.status !== 200) return undefined;
    // Redirects are not followed; where the platform follows them anyway, the answer is refused.
    const finalUrl = (response.request as { responseURL?: unknown } | undefined)?.responseURL;
    if (typeof finalUrl === 'string' && finalUrl !== '' && finalUrl !== url) return undefined;
    const body = response.data;
    if (!isJsonMimeType(response.headers['content-type'])) return body;
    if (typeof body !== 'string') return body;
    return body.trim() === '' ? null : decodeJsonStrict(body);
  }

  /** Replaces parts of the environment and forgets all state; for tests. */
  static _debugReset(environment: Partial<AdsControlEnvironment> = {}): void {
    const self = KorvaneAndroidAdsControl;
    self._env = { ...defaultEnvironment(), ...environment };
    self._initialized = false;
    self._ready = false;
    self._refreshing = false;
    self._lastAttemptAt = null;
    self._version = 0;
    self._verifiedAt = null;
    self._storedVerifiedAt = null;
    self._httpClient = null;
    self.enabled.value = false;
    self.bannerSettings.value = KorvaneAndroidBannerSettings.defaults;
  }

  /** The private state, for tests. */
  static get _debugState() {
    const self = KorvaneAndroidAdsControl;
    return {
      initialized: self._initialized,
      ready: self._ready,
      version: self._version,
      verifiedAt: self._verifiedAt,
      storedVerifiedAt: self._storedVerifiedAt,
      lastAttemptAt: self._lastAttemptAt,
    };
  }
}

/** Whether ads may be shown; re-renders on change. */
export function useAdsEnabled(): boolean {
  return useValueStore(KorvaneAndroidAdsControl.enabled);
}

/** The banner settings in force; re-renders on change. */
export function useBannerSettings(): KorvaneAndroidBannerSettings {
  return useValueStore(KorvaneAndroidAdsControl.bannerSettings);
}
