/*
 * Keeps the player preferences as one string per key in the secure store. `load` reads the keys
 * side by side, then parses each text and brings it into its allowed range, so odd stored data
 * still gives valid preferences. The save methods write the text forms that `load` understands.
 * Read errors become defaults, write errors go to the caller.
 */
import { secureKeyValueStore, type SecureKeyValueStore } from '@/core/auth/secure_storage';
import { AnimePlayerPreferences, normalizeAnimeVideoFitMode, SUBTITLE_EDGE_TYPES, SUBTITLE_FONT_FAMILIES } from '@/core/catalog/anime_player_preferences';
import { provider } from '@/core/state';


/**
 * A value can be found only under the exact key it was saved with. Changing one of these strings
 * makes the setting load as its default.
 */
export const PLAYER_PREFERENCE_KEYS = {
  subtitleScale: 'anime_player_subtitle_scale_v1',
  foreground: 'anime_player_subtitle_fg_v1',
  background: 'anime_player_subtitle_bg_v1',
  edgeType: 'anime_player_subtitle_edge_type_v2',
  edgeColor: 'anime_player_subtitle_edge_color_v2',
  bottomPadding: 'anime_player_subtitle_bottom_padding_v2',
  fontFamily: 'anime_player_subtitle_font_family_v2',
  speed: 'anime_player_speed_v1',
  desktopVolume: 'anime_player_desktop_volume_v1',
  quality: 'anime_player_quality_v1',
  subtitleLanguage: 'anime_player_subtitle_language_v2',
  videoFit: 'anime_player_video_fit_v1',
  autoplayNext: 'anime_player_autoplay_next_v1',
} as const;

const K = PLAYER_PREFERENCE_KEYS;
const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/**
 * Blank text is caught first because Number('') is 0, which would pass for a real value. Text that
 * is not a finite number, such as 'abc' or 'Infinity', gives the fallback.
 */
function real(text: string | null, fallback: number): number {
  if (text === null || text.trim() === '') return fallback;
  const value = Number(text.trim());
  return Number.isFinite(value) ? value : fallback;
}

/**
 * The pattern must match the whole text, since parseInt alone would read '12px' as 12. ' -3 '
 * gives -3, '1.5' the fallback.
 */
function integer(text: string | null, fallback: number): number {
  if (text === null || !/^\s*[+-]?\d+\s*$/.test(text)) return fallback;
  return Number.parseInt(text.trim(), 10);
}

/**
 * Matches without regard to case or outer spaces; a missing or unknown family becomes the first in
 * the list.
 */
const fontFamily = (text: string | null) => {
  const value = (text ?? '').trim().toLowerCase();
  return SUBTITLE_FONT_FAMILIES.find((family) => family === value) ?? SUBTITLE_FONT_FAMILIES[0];
};

/** Loads and saves the player preferences in the encrypted store; keeps no copy of its own. */
export class AnimePlayerPreferencesStore {
  constructor(private readonly store: SecureKeyValueStore = secureKeyValueStore) {}

  async load(): Promise<AnimePlayerPreferences> {
    const keys = Object.values(K);
    // An unreadable entry (an encrypted store restored onto another device) counts as never set.
    const values = await Promise.all(keys.map((key) => this.readOrNull(key)));
    // Promise.all keeps the order of its input, so index i pairs each key with its own value.
    const v = Object.fromEntries(keys.map((key, i) => [key, values[i]])) as Record<string, string | null>;
    const d = AnimePlayerPreferences.defaults;
    // Numbers are parsed first and limited afterwards: a bottom padding of '0.5' becomes 0.28,
    // while a missing one takes the default. Blank quality and subtitle texts become 'auto'.
    // Autoplay compares with '0', so a missing entry means on.
    return new AnimePlayerPreferences({
      subtitleScale: clamp(real(v[K.subtitleScale], d.subtitleScale), 0.7, 2.0),
      foregroundArgb: integer(v[K.foreground], d.foregroundArgb),
      backgroundArgb: integer(v[K.background], d.backgroundArgb),
      subtitleEdgeType: clamp(integer(v[K.edgeType], d.subtitleEdgeType), 0, SUBTITLE_EDGE_TYPES.length - 1),
      subtitleEdgeColorArgb: integer(v[K.edgeColor], d.subtitleEdgeColorArgb),
      subtitleBottomPaddingFraction: clamp(real(v[K.bottomPadding], d.subtitleBottomPaddingFraction), 0.02, 0.28),
      subtitleFontFamily: fontFamily(v[K.fontFamily]),
      playbackSpeed: clamp(real(v[K.speed], d.playbackSpeed), 0.5, 2.0),
      desktopVolume: clamp(real(v[K.desktopVolume], d.desktopVolume), 0, 1),
      qualityPreference: (v[K.quality] ?? '').trim() || 'auto',
      subtitlePreference: (v[K.subtitleLanguage] ?? '').trim().toLowerCase() || 'auto',
      videoFitMode: normalizeAnimeVideoFitMode(v[K.videoFit] ?? ''),
      autoplayNextEpisode: v[K.autoplayNext] !== '0',
    });
  }

  private async readOrNull(key: string): Promise<string | null> {
    try {
      // The await has to stay inside the try: a promise returned without it would reject past the
      // catch, and one bad key would fail the whole load.
      return await this.store.read(key);
    } catch {
      return null;
    }
  }

  saveAutoplayNextEpisode(enabled: boolean): Promise<void> {
    return this.store.write(K.autoplayNext, enabled ? '1' : '0');
  }

  saveVideoFitMode(mode: string): Promise<void> {
    return this.store.write(K.videoFit, normalizeAnimeVideoFitMode(mode));
  }

  savePlaybackSpeed(speed: number): Promise<void> {
    // Limited before formatting, so 0.25 is stored as '0.50' and 1.25 as '1.25'.
    return this.store.write(K.speed, clamp(speed, 0.5, 2.0).toFixed(2));
  }

  saveQualityPreference(quality: string): Promise<void> {
    return this.store.write(K.quality, quality.trim() || 'auto');
  }

  saveSubtitlePreference(language: string): Promise<void> {
    return this.store.write(K.subtitleLanguage, language.trim().toLowerCase() || 'auto');
  }

  saveDesktopVolume(volume: number): Promise<void> {
    return this.store.write(K.desktopVolume, clamp(volume, 0, 1).toFixed(3));
  }

  /**
   * The seven writes run side by side and are not one transaction: if one fails the call rejects,
   * though others may already be stored. The numbers are written without limits, which `load`
   * applies. `>>> 0` makes a colour unsigned, so -256 is stored as 4294967040.
   */
  async saveSubtitleStyle(p: AnimePlayerPreferences): Promise<void> {
    await Promise.all([
      this.store.write(K.subtitleScale, p.subtitleScale.toFixed(2)),
      this.store.write(K.foreground, String(p.foregroundArgb >>> 0)),
      this.store.write(K.background, String(p.backgroundArgb >>> 0)),
      this.store.write(K.edgeType, String(p.subtitleEdgeType)),
      this.store.write(K.edgeColor, String(p.subtitleEdgeColorArgb >>> 0)),
      this.store.write(K.bottomPadding, p.subtitleBottomPaddingFraction.toFixed(3)),
      this.store.write(K.fontFamily, p.subtitleFontFamily),
    ]);
  }
}

export const animePlayerPreferencesStoreProvider = provider(() => new AnimePlayerPreferencesStore(), {
  name: 'animePlayerPreferencesStoreProvider',
});
