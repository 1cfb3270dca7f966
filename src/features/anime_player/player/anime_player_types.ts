/*
 * The contracts between the player's controllers and the view around them, with a few shared
 * numbers and rounding helpers. Sheets answer through promises, where null means nothing was
 * chosen.
 */
import type { AnimePlaybackManifest } from '@/core/catalog/anime_playback_manifest';
import type { AnimePlayerPreferences } from '@/core/catalog/anime_player_preferences';
import type { NativeBridge } from '@/core/native/native_bridge';
import type { ProviderContainer } from '@/core/state';
import type { AnimeQualityOption } from '@/features/anime';


export const MANIFEST_FRESH_MS = 75_000;
/**
 * Compared with how far the position moved since the last save, so paused playback does not
 * trigger one.
 */
export const HEARTBEAT_MS = 30_000;

export type AnimePlayerSettingAction = 'quality' | 'speed' | 'screenSize' | 'autoplay';

export interface AnimeQualitySheetResult {
  readonly preference: string;
  /**
   * Used only when the preference is not auto; null then keeps the current video while the
   * preference is still saved.
   */
  readonly option: AnimeQualityOption | null;
}

export interface AnimeSubtitleSheetResult {
  /**
   * Null leaves the subtitle preference as it is.
   */
  readonly language: string | null;
  readonly openStyle: boolean;
}

/** Opens the player's sheets; the page view shows them, tests script them. */
export interface AnimePlayerSheetHost {
  settings(args: { autoplay: boolean; qualityLabel: string; fitLabel: string; speedLabel: string }): Promise<AnimePlayerSettingAction | null>;
  speed(current: number): Promise<number | null>;
  screenSize(current: string): Promise<string | null>;
  /**
   * `playingVideoId` is null while no quality is set.
   */
  quality(preference: string, options: readonly AnimeQualityOption[], playingVideoId: number | null): Promise<AnimeQualitySheetResult | null>;
  subtitles(preference: string, manifest: AnimePlaybackManifest): Promise<AnimeSubtitleSheetResult | null>;
  /** Settles when the editor closes; each change is handed to `onChange` as it is made. */
  subtitleStyle(preferences: AnimePlayerPreferences, onChange: (next: AnimePlayerPreferences) => void): Promise<unknown>;
}

export interface AnimePlayerFeedback {
  showError(message: string): void;
  showInfo(message: string): void;
}

export interface AnimePlayerPageArgs {
  /**
   * Progress is not saved for an id of 0 or less.
   */
  readonly animeId: number;
  readonly episodeKey: string;
  readonly videoId: number;
  readonly positionMs: number;
  readonly onMinimized: () => void;
  readonly onExpanded: () => void;
  readonly onClose: () => void;
}

export interface AnimePlayerControllerDeps {
  readonly container: ProviderContainer;
  readonly feedback: AnimePlayerFeedback;
  readonly bridge?: NativeBridge;
  /** Whether the platform asks to skip animations. */
  readonly reduceMotion?: boolean;
  /** The selection click at the drag thresholds. */
  readonly haptic?: () => void;
  readonly openRoute?: (path: string) => void;
}

/** The page's one-shot timers. */
export type AnimePlayerTimer = 'lifecyclePause' | 'networkRecovery' | 'networkLoss' | 'gestureFeedback' | 'resumeHint' | 'bufferingUi' | 'qualityNotice';

/**
 * Halves go away from zero on both sides: -2.5 gives -3, where `Math.round` alone gives -2.
 */
export const roundHalfAway = (value: number) => Math.sign(value) * Math.round(Math.abs(value));

/**
 * 1.3 becomes 1 and -0.2 becomes 0; NaN stays NaN.
 */
export const clamp01 = (value: number) => Math.min(1, Math.max(0, value));
