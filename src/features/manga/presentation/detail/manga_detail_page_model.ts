import type { AppLocalizations } from '@/core/l10n/app_localizations';

import { mangaChapterNumberText, readableMangaLanguages, mangaLanguageMatches, selectMangaChapterLanguage } from '../../domain/manga_reading_selection';
import { type MangaChapter, type MangaChapterLanguage, type MangaDetail, type MangaQuickReadTarget } from '../../domain/manga_records';

export type L10n = AppLocalizations;

/** The version mark-read takes, or 'ask' when the member must choose. */
export function versionToMark(chapter: MangaChapter, chapterLanguage: string, preferred: string): MangaChapterLanguage | null | 'ask' {
  const readable = readableMangaLanguages(chapter);
  if (readable.length === 0) return null;
  const filtered = chapterLanguage !== '' ? readable.find((version) => mangaLanguageMatches(version.code, chapterLanguage)) : undefined;
  const version = filtered ?? selectMangaChapterLanguage(chapter, preferred);
  if (readable.length > 1 && chapterLanguage === '' && (version === null || !mangaLanguageMatches(version.code, preferred))) return 'ask';
  return version;
}

/** The reading target's line: where reading starts or resumes, by chapter or by volume. */
export function mangaTargetLine(l10n: L10n, target: MangaQuickReadTarget): string {
  if (target.contentKind === 'volume') {
    const number = mangaChapterNumberText(target.volumeNumber ?? target.chapterNumber);
    return target.resume ? l10n.resumeVolume(number, target.languageLabel) : l10n.startVolume(number, target.languageLabel);
  }
  const number = mangaChapterNumberText(target.chapterNumber);
  return target.resume ? l10n.resumeChapter(number, target.languageLabel) : l10n.startChapter(number, target.languageLabel);
}

/** The panel's line: what following means for this title now. */
export function mangaUpdatePanelLine(l10n: L10n, detail: MangaDetail, preferred: string): string {
  const library = detail.library;
  if (!library.isFollowing) return l10n.followMangaUpdatesSubtitle;
  if (!library.notifyNewChapters) return l10n.followingNotificationsDisabled;
  const language = [detail.updateSummary.languageCode, library.notifyLanguageCode, preferred].find((code) => code !== '') ?? '';
  return l10n.followingUpdatesFor(language.toUpperCase());
}

/** The chapter list asks for its next page when less than this is left below the visible part. */
export const CHAPTER_PAGE_END_DISTANCE = 900;
