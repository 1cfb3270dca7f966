import Constants from 'expo-constants';

/**
 * The settings a deployment fixes when the app is built (app.config.ts puts them in the app
 * config's "extra"). This is the one place that reads them; everything else asks here, and tests
 * replace them with `overrideDeploymentSettings`.
 */
export interface DeploymentSettings {
  /** `KORVANE_API_BASE_URL` as given; `AppConfig` validates it. */
  readonly apiBaseUrl: string;
  /** The ad banner page, a fixed HTTPS address of its own (`KORVANE_BANNER_PAGE_URL`). */
  readonly bannerPageUrl: string;
  /** The client-kind token the banner page expects in "app". */
  readonly bannerAppToken: string;
  readonly wideBannerAdKey: string;
  readonly narrowBannerAdKey: string;
  readonly preplayAdKey: string;
  /** Firebase options as JSON text; "" leaves analytics off. */
  readonly firebaseOptions: string;
  readonly supportEmail: string;
  /** The AniList web host that authorization and profile addresses must name (`KORVANE_ANILIST_WEB_HOST`). */
  readonly aniListWebHost: string;
  readonly versionName: string;
  readonly versionCode: number;
  /** True in the web preview build. */
  readonly preview: boolean;
  /** The preview's demo switches, comma separated. */
  readonly demoSwitches: string;
}

export const DEFAULT_SUPPORT_EMAIL = 'support@korvane.app';
export const DEFAULT_ANILIST_WEB_HOST = 'anilist.co';
export const BANNER_PAGE_PATH = '/ads/banner.php';

function text(extra: Record<string, unknown>, key: string): string {
  const value = extra[key];
  return typeof value === 'string' ? value.trim() : '';
}

function buildSettings(): DeploymentSettings {
  const config = Constants.expoConfig;
  const extra = (config?.extra ?? {}) as Record<string, unknown>;
  const versionCode = extra.KORVANE_VERSION_CODE ?? config?.android?.versionCode;
  return {
    apiBaseUrl: typeof extra.KORVANE_API_BASE_URL === 'string' ? extra.KORVANE_API_BASE_URL : '',
    bannerPageUrl: text(extra, 'KORVANE_BANNER_PAGE_URL'),
    bannerAppToken: text(extra, 'KORVANE_BANNER_APP_TOKEN'),
    wideBannerAdKey: text(extra, 'KORVANE_AD_UNIT_WIDE_BANNER'),
    narrowBannerAdKey: text(extra, 'KORVANE_AD_UNIT_NARROW_BANNER'),
    preplayAdKey: text(extra, 'KORVANE_AD_UNIT_PREPLAY'),
    firebaseOptions: typeof extra.KORVANE_FIREBASE_OPTIONS === 'string' ? extra.KORVANE_FIREBASE_OPTIONS : '',
    supportEmail: text(extra, 'KORVANE_SUPPORT_EMAIL') || DEFAULT_SUPPORT_EMAIL,
    aniListWebHost: (text(extra, 'KORVANE_ANILIST_WEB_HOST') || DEFAULT_ANILIST_WEB_HOST).toLowerCase(),
    versionName: config?.version ?? '0.0.0',
    versionCode: typeof versionCode === 'number' ? versionCode : 0,
    preview: extra.KORVANE_PREVIEW === true,
    demoSwitches: text(extra, 'KORVANE_DEMO'),
  };
}

let built: DeploymentSettings | null = null;
let override: Partial<DeploymentSettings> | null = null;
let current: DeploymentSettings | null = null;

/** The settings of this build, with any test override laid over them. */
export function deploymentSettings(): DeploymentSettings {
  if (current) return current;
  built ??= buildSettings();
  current = override ? { ...built, ...override } : built;
  return current;
}

/** Replaces some settings (tests); null restores the build's own. */
export function overrideDeploymentSettings(settings: Partial<DeploymentSettings> | null): void {
  override = settings;
  current = null;
}
