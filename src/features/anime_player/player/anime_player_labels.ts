/*
 * Turns the host's state into the short texts and the icon name that the player's views show. The
 * functions only read the host and keep nothing, so a view has to call them again after a change.
 * The status functions share one set of sources: the offline flag, recovery, the error text and
 * the quality notice.
 */
import { resolveAnimeSubtitleLanguage } from '@/core/catalog/anime_playback_manifest';
import { normalizeAnimeVideoFitMode } from '@/core/catalog/anime_player_preferences';
import type { AppLocalizations } from '@/core/l10n/app_localizations';
import type { AnimeEpisode } from '@/features/anime';

import type { AnimePlayerHost } from './anime_player_host';

// What the page's views print for the controller's state.

/** "1x", "0.5x", "1.25x". */
export function formatAnimePlayerSpeed(speed: number): string {
  // Whole numbers need their own branch: 1 would become "1.00" below, and stripping the zeros
  // would leave "1.".
  if (Number.isInteger(speed)) return `${speed}x`;
  return `${speed.toFixed(2).replace(/0+$/, '')}x`;
}

export function qualityPreferenceLabel(c: AnimePlayerHost): string {
  const playing = c.quality?.quality.trim() ?? '';
  const preference = c.preferences.qualityPreference.trim();
  const auto = c.l10n.qualityAuto;
  // A fixed preference can differ from what plays, for instance after a fallback. Preferring 1080p
  // while 720p plays gives "1080p → 720p"; with auto the same state gives the localized auto
  // label, a dot and "720p".
  if (preference !== '' && preference.toLowerCase() !== 'auto') {
    if (playing === '') return preference;
    if (playing.toLowerCase() === preference.toLowerCase()) return playing;
    return `${preference} → ${playing}`;
  }
  return playing === '' ? auto : `${auto} · ${playing}`;
}

export function videoFitLabel(c: AnimePlayerHost): string {
  // The stored mode is normalized first, and whatever matches no case is labelled as fit.
  switch (normalizeAnimeVideoFitMode(c.preferences.videoFitMode)) {
    case 'fill':
      return c.l10n.screenSizeFill;
    case 'stretch':
      return c.l10n.screenSizeStretch;
    case 'original':
      return c.l10n.playerOriginalSize;
    default:
      return c.l10n.screenSizeFit;
  }
}

export function episodeLabelText(l10n: AppLocalizations, episode: AnimeEpisode): string {
  // Without a number the key is the only text used; the title is left out.
  if (episode.episodeNumber === null) return episode.episodeKey;
  const number = String(episode.episodeNumber);
  const title = episode.title.trim();
  return `${l10n.episode} ${number}${title !== '' ? ` · ${title}` : ''}`;
}

/** The playing episode's label, empty before one is chosen. */
export function episodeLabel(c: AnimePlayerHost): string {
  return c.episode ? episodeLabelText(c.l10n, c.episode) : '';
}

export function subtitleLabel(c: AnimePlayerHost): string {
  const preference = c.preferences.subtitlePreference.trim().toLowerCase();
  if (preference === 'off') return c.l10n.subtitleOff;
  if (preference === '' || preference === 'auto') return c.l10n.qualityAuto;
  const track = c.manifest?.subtitles.find((t) => t.languageCode.toLowerCase() === preference);
  // A preferred language that this manifest lacks still gets a label, its upper-cased code: "de"
  // shows as "DE".
  return track ? track.displayLabel : preference.toUpperCase();
}

export function subtitleStatusLabel(c: AnimePlayerHost): string {
  const preference = c.preferences.subtitlePreference.trim().toLowerCase();
  if (preference === 'off') return 'CC';
  if (preference === '' || preference === 'auto') return 'AUTO';
  return preference.toUpperCase();
}

export function hasPlaybackStatus(c: AnimePlayerHost): boolean {
  const status = c.status.state;
  // Keep these conditions in step with playbackStatusMessage, or a view could show a status with
  // no text.
  return c.network.state.offlineStatusVisible || status.isRecovering || status.playbackError !== '' || c.health.state.qualityNotice !== '';
}

export function playbackStatusMessage(c: AnimePlayerHost): string {
  const l10n = c.l10n;
  const status = c.status.state;
  if (c.network.state.offlineStatusVisible) return l10n.playbackOffline;
  if (status.isRecovering) {
    // Zero or less gives the text without a number; above that the number is held between 1 and 3,
    // so attempt 5 reads as 3.
    return status.recoveryAttempt <= 0 ? l10n.playbackRecovering : l10n.playbackRecoveringAttempt(Math.min(3, Math.max(1, status.recoveryAttempt)));
  }
  if (status.playbackError !== '') return status.playbackError;
  if (c.health.state.qualityNotice !== '') return l10n.qualityRecoveryApplied(c.health.state.qualityNotice);
  return '';
}

export function playbackStatusIcon(c: AnimePlayerHost): 'wifi-off' | 'error-outline' | 'auto-fix-high' | 'sync' {
  if (c.network.state.offlineStatusVisible) return 'wifi-off';
  if (c.status.state.playbackError !== '') return 'error-outline';
  if (c.health.state.qualityNotice !== '') return 'auto-fix-high';
  // Covers recovery, and also the case where there is no status at all, so hasPlaybackStatus must
  // decide whether an icon is shown.
  return 'sync';
}

export function pageTitle(c: AnimePlayerHost): string {
  const detailTitle = c.loader.state.detail?.title.trim() ?? '';
  // A missing or blank detail title falls back to the manifest's, and to an empty string when
  // there is no manifest.
  return detailTitle !== '' ? detailTitle : (c.manifest?.title ?? '');
}

/** The subtitle language the native view is asked to show. */
export function preferredSubtitleLanguage(c: AnimePlayerHost): string {
  return c.manifest ? resolveAnimeSubtitleLanguage(c.l10n.locale.languageCode, c.manifest, c.preferences.subtitlePreference) : '';
}
