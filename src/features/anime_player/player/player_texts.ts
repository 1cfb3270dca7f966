/*
 * Picks the player's texts out of the app's localizations, so callers pass the localizations and
 * get plain strings.
 */
import type { AppLocalizations } from '@/core/l10n/app_localizations';

export function currentlyPlayingText(l10n: AppLocalizations): string {
  return l10n.currentlyPlaying;
}

export function rememberForNextText(l10n: AppLocalizations): string {
  return l10n.rememberForNextEpisodes;
}

export function closeText(l10n: AppLocalizations): string {
  return l10n.playerClose;
}
