import { musicMessagesJaBn } from '@/core/l10n/ja_bn/music_messages';
import { appLocale } from '@/core/l10n/locale';

import { MusicMessages } from './music_messages';

const KEYS = Object.getOwnPropertyNames(MusicMessages.prototype).filter((n) => n !== 'constructor');
const LANGUAGES = ['en', 'id', 'ms', 'fil', 'hi', 'pt', 'es', 'ko', 'ru'];

function messages(code: string, country?: string): MusicMessages {
  return new MusicMessages(appLocale(code, country));
}

function text(m: MusicMessages, key: string): string {
  return (m as unknown as Record<string, string>)[key];
}

describe('MusicMessages', () => {
  test('has its 96 keys', () => {
    expect(KEYS).toHaveLength(96);
  });

  test.each([
    ['in', undefined, 'listeningHistoryCleared', 'Riwayat mendengarkan dihapus.'],
    ['ms', undefined, 'queue', 'Baris gilir'],
    ['pt', 'BR', 'create', 'Criar'],
    ['es', '419', 'lyrics', 'Letra'],
    ['ko', undefined, 'nowPlaying', '지금 재생 중'],
    ['fr', undefined, 'recommendationReasonPopular', 'Popular on KORVANE'],
    ['tl', undefined, 'stop', 'Stop'],
  ])('locale %s-%s gives %s in its language', (code, country, key, expected) => {
    expect(text(messages(code, country), key)).toBe(expected);
  });

  test('texts that name the product name it in every language', () => {
    const named = KEYS.filter((key) => text(messages('en'), key).includes('KORVANE'));
    expect(named.length).toBeGreaterThan(0);
    for (const code of LANGUAGES) {
      for (const key of named) expect(text(messages(code), key)).toContain('KORVANE');
    }
  });

  test('English texts stay as written', () => {
    const en = messages('en');
    expect(en.searchMusic).toBe('Search songs, artist, album, anime...');
    expect(en.musicCatalogLoadFailedMessage).toBe('Check your internet connection and try again.');
    expect(en.musicAlreadyDownloaded).toBe('Downloaded');
  });

  test('Japanese and Bengali rows cover every English text once', () => {
    const english = new Set(KEYS.map((key) => text(messages('en'), key)));
    const rowKeys = musicMessagesJaBn.map(([en]) => en);
    expect(new Set(rowKeys).size).toBe(rowKeys.length);
    expect(new Set(rowKeys)).toEqual(english);
    for (const [, ja, bn] of musicMessagesJaBn) {
      expect(ja).not.toBe('');
      expect(bn).not.toBe('');
    }
  });
});
