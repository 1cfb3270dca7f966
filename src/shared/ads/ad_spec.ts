import { deploymentSettings } from '@/core/config/deployment_settings';

/** One ad size with the ad-unit key the provider issued for it. */
export class AdSpec {
  constructor(
    readonly adUnitKey: string,
    /** Logical pixels. */
    readonly width: number,
    readonly height: number,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof AdSpec && other.adUnitKey === this.adUnitKey && other.width === this.width && other.height === this.height;
  }

  get hashCode(): number {
    let hash = 17;
    for (const char of this.adUnitKey) hash = (Math.imul(hash, 31) + char.charCodeAt(0)) | 0;
    hash = (Math.imul(hash, 31) + Math.round(this.width * 100)) | 0;
    return (Math.imul(hash, 31) + Math.round(this.height * 100)) | 0;
  }

  /** A text that tells specs apart, for keying views. */
  get identity(): string {
    return `${this.adUnitKey}:${this.width}x${this.height}`;
  }
}

// Ad-unit keys are 32 lowercase hexadecimal characters; anything else counts as not configured.
const AD_UNIT_KEY = /^[0-9a-f]{32}$/;

function specOf(key: string, width: number, height: number): AdSpec | null {
  return AD_UNIT_KEY.test(key) ? new AdSpec(key, width, height) : null;
}

/** The three ad sizes; each is null when its ad-unit key is not configured. */
export const AdSpecs = {
  wideBanner: (): AdSpec | null => specOf(deploymentSettings().wideBannerAdKey, 468, 60),
  narrowBanner: (): AdSpec | null => specOf(deploymentSettings().narrowBannerAdKey, 320, 50),
  preplayRectangle: (): AdSpec | null => specOf(deploymentSettings().preplayAdKey, 300, 250),
};

// An absolute https address with a host and no query or fragment.
const BANNER_PAGE = /^https:\/\/[^/?#@\s]+(?:\/[^?#\s]*)?$/i;

/**
 * The banner page, without query: the deployment's own setting, independent of the API base; ""
 * when it is missing or not an https address without query.
 */
export function bannerPageAddress(setting: string = deploymentSettings().bannerPageUrl): string {
  const page = setting.trim();
  return BANNER_PAGE.test(page) ? page : '';
}

/**
 * The address that loads one ad; every load carries the time so it bypasses caches. Null when the
 * banner page or the app token is not configured.
 */
export function bannerUri(
  spec: AdSpec,
  placement: string,
  nowMs: number,
  options: { readonly bannerPage?: string; readonly appToken?: string } = {},
): string | null {
  const page = bannerPageAddress(options.bannerPage);
  const appToken = options.appToken ?? deploymentSettings().bannerAppToken;
  if (page === '' || appToken === '') return null;
  const query: [string, string][] = [
    ['key', spec.adUnitKey],
    ['width', String(Math.round(spec.width))],
    ['height', String(Math.round(spec.height))],
    ['app', appToken],
    ['placement', placement],
    ['r', String(Math.trunc(nowMs))],
  ];
  return `${page}?${query.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&')}`;
}
