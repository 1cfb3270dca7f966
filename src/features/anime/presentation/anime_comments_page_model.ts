import { Platform } from 'react-native';

import type { AppLocalizations } from '@/core/l10n/app_localizations';

import type { AnimeEpisodeComment } from '../domain/anime_comments_models';

/** "just now", minutes, hours, days, months or years ago; the service's text when it sent no age. */
export function korvaneEpisodeCommentRelativeTime(comment: AnimeEpisodeComment, l10n: AppLocalizations): string {
  const s = comment.ageSeconds;
  if (s === null) return comment.createdAt.trim();
  if (s < 60) return l10n.justNow;
  if (s < 3600) return l10n.minutesAgo(Math.floor(s / 60));
  if (s < 86400) return l10n.hoursAgo(Math.floor(s / 3600));
  if (s < 2_592_000) return l10n.daysAgo(Math.floor(s / 86400));
  if (s >= 31_536_000) return l10n.episodeCommentsYearsAgo(Math.floor(s / 31_536_000));
  return l10n.episodeCommentsMonthsAgo(Math.floor(s / 2_592_000));
}

const SERVICE_PATH = /^(\/|uploads\/|assets\/)/;

/**
 * The address of a commenter's picture, or null: service paths resolve against the web origin,
 * and only https addresses with a host and without user information are loaded.
 */
export function korvaneEpisodeCommentAvatarUrl(reference: string | null | undefined, webOrigin: string): string | null {
  const text = (reference ?? '').trim();
  if (text === '' || text.startsWith('//')) return null;
  let url: URL;
  try {
    url = SERVICE_PATH.test(text) ? new URL(text, `${webOrigin.replace(/\/+$/, '')}/`) : new URL(text);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' || url.hostname === '' || url.username !== '' || url.password !== '') return null;
  return url.href;
}

/** A key event as the composer sees it. */
export interface CommentKeyEvent {
  readonly key: string;
  /** The physical key, when the platform tells it ("NumpadEnter"). */
  readonly code?: string;
  readonly repeat?: boolean;
  /** A press unless told otherwise. */
  readonly phase?: 'down' | 'up';
}

/** Control or Meta with Enter (or the keypad's Enter), on the press only. */
export function korvaneCommentSubmitShortcut(event: CommentKeyEvent, controlHeld: boolean, metaHeld: boolean): boolean {
  if (event.phase === 'up' || event.repeat === true) return false;
  if (!controlHeld && !metaHeld) return false;
  return event.key === 'Enter' || event.code === 'NumpadEnter';
}

/** Only the web build has a hardware keyboard worth serving; on Android every key goes to the field. */
export const commentSubmitShortcutEnabled = (): boolean => Platform.OS === 'web';
