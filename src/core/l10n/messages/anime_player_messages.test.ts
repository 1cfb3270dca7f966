/*
 * Checks the texts of the anime pages, player and downloads through AppLocalizations. It covers
 * which locale codes reach which language, keys that look alike in English, and characters or
 * paths that must survive translation.
 */
import { appLocale } from '@/core/l10n/locale';

import { AppLocalizations } from '../app_localizations';


const LANGUAGES = ['en', 'id', 'ms', 'fil', 'hi', 'pt', 'es', 'ko', 'ru'];

function messages(code: string, country?: string): AppLocalizations {
  return new AppLocalizations(appLocale(code, country));
}

/**
 * The cast allows lookup by a key held in a string. A misspelt key yields undefined despite the
 * declared type, and the comparison then fails.
 */
function text(m: AppLocalizations, key: string): string {
  return (m as unknown as Record<string, string>)[key];
}

describe('AppLocalizations', () => {
  // Codes are case-sensitive and not all aliases count: "in" gives Indonesian, but "ID" and "tl"
  // give English, as does the untranslated "fr".
  test.each([
    ['in', undefined, 'watchHistoryCleared', 'Riwayat tontonan dihapus.'],
    ['id', undefined, 'qualityAuto', 'Otomatis'],
    ['pt', 'BR', 'deleteFile', 'Excluir'],
    ['es', '419', 'subtitleOff', 'Subtítulos desactivados'],
    ['ko', undefined, 'playbackSpeed', '속도'],
    ['ru', undefined, 'failed', 'Ошибка'],
    ['fr', undefined, 'playbackSpeed', 'Speed'],
    ['tl', undefined, 'failed', 'Failed'],
    ['ID', undefined, 'watchHistoryCleared', 'Watch history cleared.'],
  ])('locale %s-%s gives %s in its language', (code, country, key, expected) => {
    expect(text(messages(code, country), key)).toBe(expected);
  });

  // The two keys must not be merged just because English uses one word for both.
  test('episode and episodesLabel share English but differ in Indonesian and Filipino', () => {
    expect(messages('en').episode).toBe('Episodes');
    expect(messages('en').episodesLabel).toBe('Episodes');
    for (const code of ['id', 'fil']) {
      expect(messages(code).episode).not.toBe(messages(code).episodesLabel);
    }
  });

  test('the Android folder note keeps both paths untranslated in every language', () => {
    for (const code of LANGUAGES) {
      const note = messages(code).downloadLocationAndroidScope;
      expect(note).toContain('Download/KORVANE/Video');
      expect(note).toContain('Video/Subtitles');
    }
  });

  // The range uses an en dash and the ellipsis is a single character, so a hyphen or three dots
  // would fail.
  test('typographic characters stay as written', () => {
    const en = messages('en');
    expect(en.episodeCommentsLengthHint).toBe('Write 2–2000 characters.');
    expect(en.episodeCommentsLoadMoreRetry).toBe('Could not load more · Retry');
    expect(en.episodeCommentsReplyHint).toBe('Write a reply…');
    expect(en.playerOriginalSizeDescription).toBe(
      "Use the video's native size when possible; only scale down if it exceeds the screen.",
    );
  });

});
