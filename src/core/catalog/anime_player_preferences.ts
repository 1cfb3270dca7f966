/**
 * Holds the player's settings as read-only values with a default for each, next to the fixed
 * choices for picture fit and subtitle look. The constructor fills in omitted settings, limits the
 * volume and normalises the fit mode; the other settings are stored as given. A change goes
 * through copyWith, which builds a new object with that same constructor, so both corrections
 * apply again. The two comparison methods tell a caller whether the fit mode or the subtitle style
 * differs between two such objects.
 */
export const ANIME_VIDEO_FIT_MODES = ['fit', 'fill', 'stretch', 'original'] as const;
/** The subtitle font families, the first the default. */
export const SUBTITLE_FONT_FAMILIES = ['sans', 'serif', 'monospace'] as const;
/** The subtitle edge types, each sent as its index. */
export const SUBTITLE_EDGE_TYPES = ['none', 'outline', 'drop shadow', 'raised', 'depressed'] as const;
const FIT_MODES: ReadonlySet<string> = new Set(ANIME_VIDEO_FIT_MODES);

/** "fit", "fill", "stretch" or "original"; anything else is "fit". */
export function normalizeAnimeVideoFitMode(mode: string): string {
  const text = mode.trim().toLowerCase();
  // " FILL " gives "fill"; "cover" is not in the set and gives "fit".
  return FIT_MODES.has(text) ? text : 'fit';
}

/**
 * 1.4 between 0 and 1 gives 1, and -0.2 gives 0; NaN stays NaN.
 */
const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

export interface AnimePlayerPreferencesFields {
  readonly subtitleScale: number;
  readonly foregroundArgb: number;
  readonly backgroundArgb: number;
  readonly subtitleEdgeType: number;
  readonly subtitleEdgeColorArgb: number;
  readonly subtitleBottomPaddingFraction: number;
  readonly subtitleFontFamily: string;
  readonly playbackSpeed: number;
  readonly desktopVolume: number;
  readonly qualityPreference: string;
  readonly subtitlePreference: string;
  readonly videoFitMode: string;
  readonly autoplayNextEpisode: boolean;
}

/** The member's player settings, kept on the device. */
export class AnimePlayerPreferences implements AnimePlayerPreferencesFields {
  /**
   * Built while the class is being defined, so clamp and FIT_MODES, which the constructor reaches,
   * must stay declared above the class.
   */
  static readonly defaults = new AnimePlayerPreferences({});

  readonly subtitleScale: number;
  readonly foregroundArgb: number;
  readonly backgroundArgb: number;
  readonly subtitleEdgeType: number;
  readonly subtitleEdgeColorArgb: number;
  readonly subtitleBottomPaddingFraction: number;
  readonly subtitleFontFamily: string;
  readonly playbackSpeed: number;
  readonly desktopVolume: number;
  readonly qualityPreference: string;
  readonly subtitlePreference: string;
  readonly videoFitMode: string;
  readonly autoplayNextEpisode: boolean;

  constructor(fields: Partial<AnimePlayerPreferencesFields>) {
    this.subtitleScale = fields.subtitleScale ?? 1.0;
    this.foregroundArgb = fields.foregroundArgb ?? 0xffffffff;
    // Alpha comes first: 0x99 is 153 of 255, a black that is 60 percent opaque.
    this.backgroundArgb = fields.backgroundArgb ?? 0x99000000;
    // An index into SUBTITLE_EDGE_TYPES, here "outline"; reordering that list would change the
    // meaning of stored values.
    this.subtitleEdgeType = fields.subtitleEdgeType ?? 1;
    this.subtitleEdgeColorArgb = fields.subtitleEdgeColorArgb ?? 0xff000000;
    this.subtitleBottomPaddingFraction = fields.subtitleBottomPaddingFraction ?? 0.08;
    this.subtitleFontFamily = fields.subtitleFontFamily ?? 'sans';
    this.playbackSpeed = fields.playbackSpeed ?? 1.0;
    this.desktopVolume = clamp(fields.desktopVolume ?? 1.0, 0, 1);
    this.qualityPreference = fields.qualityPreference ?? 'auto';
    this.subtitlePreference = fields.subtitlePreference ?? 'auto';
    this.videoFitMode = normalizeAnimeVideoFitMode(fields.videoFitMode ?? 'fit');
    this.autoplayNextEpisode = fields.autoplayNextEpisode ?? true;
  }

  /**
   * Later keys win in the spread. A key that is present but undefined also replaces the current
   * value, and the constructor then turns it into the default.
   */
  copyWith(changes: Partial<AnimePlayerPreferencesFields>): AnimePlayerPreferences {
    return new AnimePlayerPreferences({ ...this.fields(), ...changes });
  }

  hasSameVideoFitMode(other: AnimePlayerPreferences): boolean {
    return this.videoFitMode === other.videoFitMode;
  }

  /** Whether the seven subtitle style values are equal. */
  hasSameSubtitleStyle(other: AnimePlayerPreferences): boolean {
    // Values are compared as stored, so "Sans" and "sans" count as different fonts. Speed, volume
    // and fit mode play no part.
    return (
      this.subtitleScale === other.subtitleScale &&
      this.foregroundArgb === other.foregroundArgb &&
      this.backgroundArgb === other.backgroundArgb &&
      this.subtitleEdgeType === other.subtitleEdgeType &&
      this.subtitleEdgeColorArgb === other.subtitleEdgeColorArgb &&
      this.subtitleBottomPaddingFraction === other.subtitleBottomPaddingFraction &&
      this.subtitleFontFamily === other.subtitleFontFamily
    );
  }

  /**
   * The declared return type makes the compiler reject a setting that is left out here, which
   * copyWith would otherwise reset to its default.
   */
  private fields(): AnimePlayerPreferencesFields {
    const { subtitleScale, foregroundArgb, backgroundArgb, subtitleEdgeType, subtitleEdgeColorArgb, subtitleBottomPaddingFraction } = this;
    const { subtitleFontFamily, playbackSpeed, desktopVolume, qualityPreference, subtitlePreference, videoFitMode, autoplayNextEpisode } = this;
    return {
      subtitleScale,
      foregroundArgb,
      backgroundArgb,
      subtitleEdgeType,
      subtitleEdgeColorArgb,
      subtitleBottomPaddingFraction,
      subtitleFontFamily,
      playbackSpeed,
      desktopVolume,
      qualityPreference,
      subtitlePreference,
      videoFitMode,
      autoplayNextEpisode,
    };
  }
}
