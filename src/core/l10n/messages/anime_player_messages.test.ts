import { animePlayerMessagesJaBn } from '@/core/l10n/ja_bn/anime_player_messages';
import { appLocale } from '@/core/l10n/locale';

import { AnimePlayerMessages } from './anime_player_messages';

const KEYS = Object.getOwnPropertyNames(AnimePlayerMessages.prototype).filter((n) => n !== 'constructor');
const LANGUAGES = ['en', 'id', 'ms', 'fil', 'hi', 'pt', 'es', 'ko', 'ru'];

function messages(code: string, country?: string): AnimePlayerMessages {
  return new AnimePlayerMessages(appLocale(code, country));
}

function text(m: AnimePlayerMessages, key: string): string {
  return (m as unknown as Record<string, string>)[key];
}

describe('AnimePlayerMessages', () => {
  test('has its 150 keys', () => {
    expect(KEYS).toHaveLength(150);
  });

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

  test('typographic characters stay as written', () => {
    const en = messages('en');
    expect(en.episodeCommentsLengthHint).toBe('Write 2–2000 characters.');
    expect(en.episodeCommentsLoadMoreRetry).toBe('Could not load more · Retry');
    expect(en.episodeCommentsReplyHint).toBe('Write a reply…');
    expect(en.playerOriginalSizeDescription).toBe(
      "Use the video's native size when possible; only scale down if it exceeds the screen.",
    );
  });

  test('Japanese and Bengali rows cover every English text once', () => {
    const english = new Set(KEYS.map((key) => text(messages('en'), key)));
    const rowKeys = animePlayerMessagesJaBn.map(([en]) => en);
    expect(new Set(rowKeys).size).toBe(rowKeys.length);
    expect(new Set(rowKeys)).toEqual(english);
    for (const [, ja, bn] of animePlayerMessagesJaBn) {
      expect(ja).not.toBe('');
      expect(bn).not.toBe('');
    }
    expect(animePlayerMessagesJaBn).toContainEqual([
      'Could not load more · Retry',
      '続きを読み込めませんでした・再試行',
      'আরও লোড করা যায়নি · আবার চেষ্টা করুন',
    ]);
  });
});
