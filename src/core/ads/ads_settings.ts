/*
 * Turns a decoded configuration answer into frozen settings objects, or into null when a rule is
 * broken. The snapshot checks the outer fields, hands the banner section to the banner settings,
 * and these hand on the pre-play section. A null from an inner level makes the outer levels null
 * too, so no partly valid answer gets through, while an absent optional section takes the shared
 * defaults. The settings classes write back the same keys their parsers read, so a written
 * document can be parsed again.
 */
import { isJsonInteger, isJsonObjectValue } from './ads_json';

/** The placement categories a banner may be allowed in, in the service's order. */
export const AD_PLACEMENT_NAMES = [
  'home',
  'anime',
  'music',
  'manga',
  'detail',
  'search',
  'downloads',
  'community',
  'forum',
  'quiz',
  'updates',
  'profile',
] as const;

/**
 * Derived from the array, so a new name there widens this type and also raises the key count that
 * parse demands.
 */
export type AdPlacementName = (typeof AD_PLACEMENT_NAMES)[number];

/**
 * Typed over plain strings so that allows can look up a category that may not be a placement name.
 */
const PLACEMENT_SET: ReadonlySet<string> = new Set(AD_PLACEMENT_NAMES);

/**
 * Both limits are inclusive. A JsonDouble fails here whatever its value, so 1.2e2 is refused where
 * 120 passes.
 */
const isInt = (value: unknown, min: number, max: number): value is number =>
  isJsonInteger(value) && value >= min && value <= max;

/**
 * Counts own keys alone, so inherited members do not pass as entries. A key whose value is null is
 * present, which lets callers tell null from absent.
 */
function has(object: Record<string, unknown>, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(object, key);
}

/** Pre-play ad settings. Parsed and kept, but nothing decides on them (the pre-play gate declines). */
export class KorvaneAndroidPreplaySettings {
  static readonly defaults = new KorvaneAndroidPreplaySettings(false, 5, 30);

  /**
   * The ranges are not checked here; parse does that, so a direct caller must pass values within
   * them.
   */
  constructor(
    readonly enabled: boolean,
    /** 3 to 10. */
    readonly closeAfterSeconds: number,
    /** 10 to 120. */
    readonly cooldownMinutes: number,
  ) {
    // Freezing matters because the defaults instance is shared by all settings parsed without a
    // pre-play section.
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof KorvaneAndroidPreplaySettings &&
      other.enabled === this.enabled &&
      other.closeAfterSeconds === this.closeAfterSeconds &&
      other.cooldownMinutes === this.cooldownMinutes
    );
  }

  /**
   * Built from the fields equals compares, so equal settings give equal hashes. Math.imul and the
   * "| 0" keep each step in 32 bits. For the defaults: 1237 * 31 + 5 = 38352, then 38352 * 31 + 30
   * = 1188942.
   */
  get hashCode(): number {
    let hash = this.enabled ? 1231 : 1237;
    hash = (Math.imul(hash, 31) + this.closeAfterSeconds) | 0;
    hash = (Math.imul(hash, 31) + this.cooldownMinutes) | 0;
    return hash;
  }

  toJson(): Record<string, unknown> {
    return {
      enabled: this.enabled,
      close_after_seconds: this.closeAfterSeconds,
      cooldown_minutes: this.cooldownMinutes,
    };
  }

  /** The settings, or null for anything that breaks the document's rules. */
  static parse(value: unknown): KorvaneAndroidPreplaySettings | null {
    if (!isJsonObjectValue(value)) return null;
    const { enabled, close_after_seconds: close, cooldown_minutes: cooldown } = value;
    // The ranges apply even when enabled is false.
    if (typeof enabled !== 'boolean' || !isInt(close, 3, 10) || !isInt(cooldown, 10, 120)) return null;
    return new KorvaneAndroidPreplaySettings(enabled, close, cooldown);
  }
}

const ALL_ALLOWED: Readonly<Record<AdPlacementName, boolean>> = Object.freeze(
  Object.fromEntries(AD_PLACEMENT_NAMES.map((name) => [name, true])) as Record<AdPlacementName, boolean>,
);

/** Where banners may show and how they reload, as the service sets it. */
export class KorvaneAndroidBannerSettings {
  /**
   * Evaluated while the module loads, so ALL_ALLOWED and the pre-play defaults must be defined
   * above this class.
   */
  static readonly defaults = new KorvaneAndroidBannerSettings(ALL_ALLOWED, true, 120, KorvaneAndroidPreplaySettings.defaults);

  /** Always exactly the twelve placement names, in their order. */
  readonly placements: Readonly<Record<AdPlacementName, boolean>>;

  constructor(
    placements: Readonly<Record<AdPlacementName, boolean>>,
    readonly smartRefreshEnabled: boolean,
    /** 120 to 600. */
    readonly refreshSeconds: number,
    readonly preplay: KorvaneAndroidPreplaySettings,
  ) {
    // Builds a new object in the order of AD_PLACEMENT_NAMES, so the caller's object is neither
    // frozen nor shared. Other keys are dropped, and a missing name becomes false.
    this.placements = Object.freeze(
      Object.fromEntries(AD_PLACEMENT_NAMES.map((name) => [name, placements[name] === true])) as Record<AdPlacementName, boolean>,
    );
    Object.freeze(this);
  }

  /** True exactly when the category is one of the twelve names and allowed. */
  allows(category: string): boolean {
    return PLACEMENT_SET.has(category) && this.placements[category as AdPlacementName] === true;
  }

  /**
   * Each instance has its own placements object, so the flags are compared name by name.
   */
  sameAs(other: KorvaneAndroidBannerSettings): boolean {
    return (
      this.refreshSeconds === other.refreshSeconds &&
      this.smartRefreshEnabled === other.smartRefreshEnabled &&
      this.preplay.equals(other.preplay) &&
      AD_PLACEMENT_NAMES.every((name) => this.placements[name] === other.placements[name])
    );
  }

  toJson(): Record<string, unknown> {
    return {
      placements: { ...this.placements },
      smart_refresh_enabled: this.smartRefreshEnabled,
      refresh_seconds: this.refreshSeconds,
      preplay: this.preplay.toJson(),
    };
  }

  /** The settings, or null for anything that breaks the document's rules. */
  static parse(value: unknown): KorvaneAndroidBannerSettings | null {
    if (!isJsonObjectValue(value)) return null;
    const placements = value.placements;
    if (!isJsonObjectValue(placements)) return null;
    const keys = Object.keys(placements);
    // The count and the loop together demand exactly the twelve names: eleven known names plus an
    // unknown one pass the count but fail in the loop.
    if (keys.length !== AD_PLACEMENT_NAMES.length) return null;
    for (const name of AD_PLACEMENT_NAMES) {
      if (!has(placements, name) || typeof placements[name] !== 'boolean') return null;
    }
    const smart = value.smart_refresh_enabled;
    const seconds = value.refresh_seconds;
    if (typeof smart !== 'boolean' || !isInt(seconds, 120, 600)) return null;
    let preplay = KorvaneAndroidPreplaySettings.defaults;
    // An absent section keeps the defaults; one present as null goes to parse and rejects the
    // document.
    if (has(value, 'preplay')) {
      const parsed = KorvaneAndroidPreplaySettings.parse(value.preplay);
      if (parsed === null) return null;
      preplay = parsed;
    }
    return new KorvaneAndroidBannerSettings(placements as Record<AdPlacementName, boolean>, smart, seconds, preplay);
  }
}

/** One verified configuration answer. */
export class KorvaneAndroidAdsSnapshot {
  constructor(
    readonly mobileAdsEnabled: boolean,
    /** At least 1. */
    readonly version: number,
    readonly settings: KorvaneAndroidBannerSettings,
  ) {
    Object.freeze(this);
  }

  /** The snapshot, or null for anything that breaks the answer's rules. */
  static parse(value: unknown): KorvaneAndroidAdsSnapshot | null {
    if (!isJsonObjectValue(value)) return null;
    if (value.ok !== true) return null;
    if (!isJsonInteger(value.schema) || value.schema !== 1) return null;
    if (value.platform !== 'android') return null;
    const enabled = value.mobile_ads_enabled;
    const version = value.version;
    // The version has no upper limit besides the exact integer range.
    if (typeof enabled !== 'boolean' || !isJsonInteger(version) || version < 1) return null;
    let settings = KorvaneAndroidBannerSettings.defaults;
    // Without this section every placement is allowed and the refresh period is 120 seconds.
    if (has(value, 'banner_settings')) {
      const parsed = KorvaneAndroidBannerSettings.parse(value.banner_settings);
      if (parsed === null) return null;
      settings = parsed;
    }
    return new KorvaneAndroidAdsSnapshot(enabled, version, settings);
  }
}
