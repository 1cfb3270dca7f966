import { musicBrowseMessagesJaBn } from '../ja_bn/music_browse_messages';
import { appLocale } from '../locale';
import type { OtherTexts } from '../message_base';

import { MusicBrowseMessages } from './music_browse_messages';

const SEVEN = ['es', 'fil', 'hi', 'ko', 'ms', 'pt', 'ru'];
const KEYS = Object.getOwnPropertyNames(MusicBrowseMessages.prototype).filter((n) => n !== 'constructor');
const of = (code: string, country?: string) => new MusicBrowseMessages(appLocale(code, country));
const text = (m: MusicBrowseMessages, key: string) => (m as unknown as Record<string, string>)[key];

/** The texts a getter hands to the lookup. */
function held(key: string): OtherTexts[] {
  const seen: OtherTexts[] = [];
  class Probe extends MusicBrowseMessages {
    override _t(en: string, id: string, other: OtherTexts = {}): string {
      seen.push(other);
      return super._t(en, id, other);
    }
  }
  text(new Probe(appLocale('en')), key);
  return seen;
}

describe('MusicBrowseMessages', () => {
  test('holds one read-only getter per key, each with the seven standard languages', () => {
    expect(KEYS).toHaveLength(34);
    for (const key of KEYS) {
      const descriptor = Object.getOwnPropertyDescriptor(MusicBrowseMessages.prototype, key);
      expect(typeof descriptor?.get).toBe('function');
      expect(descriptor?.set).toBeUndefined();
      const [other] = held(key);
      expect(Object.keys(other).sort()).toEqual(SEVEN);
      expect(Object.values(other).every((t) => t !== '')).toBe(true);
    }
  });

  test.each([
    ['en', undefined, 'openAlbum', 'Open Albums'],
    ['en', undefined, 'tracks', 'tracks'],
    ['in', undefined, 'playAll', 'Putar semua'],
    ['pt', 'BR', 'albums', 'Álbuns'],
    ['es', '419', 'songs', 'Canciones'],
    ['ko', undefined, 'shufflePlay', '셔플 재생'],
    ['fr', undefined, 'libraryOverview', 'Overview'],
    ['tl', undefined, 'discography', 'Discography'],
  ])('locale %s-%s gives %s in its language', (code, country, key, expected) => {
    expect(text(of(code, country), key)).toBe(expected);
  });

  test('the network banner keeps its typographic characters in English', () => {
    const en = of('en');
    expect(en.musicNetworkValidatingStatus).toBe('Connecting… Music will recover automatically once internet is validated.');
    expect(en.musicOfflineCachedStatus).toBe('Offline — cached Music data is still available.');
    expect(en.musicOfflinePlaybackStatus).toBe('Offline — buffered or cached audio will keep playing when available.');
  });

  test('texts that name the product name it in every language', () => {
    const named = KEYS.filter((key) => text(of('en'), key).includes('KORVANE'));
    expect(named).toHaveLength(3);
    for (const code of ['id', ...SEVEN]) {
      for (const key of named) expect(text(of(code), key)).toContain('KORVANE');
    }
    for (const [en, ja, bn] of musicBrowseMessagesJaBn.filter(([en]) => en.includes('KORVANE'))) {
      expect([en, ja, bn].every((t) => t.includes('KORVANE'))).toBe(true);
    }
  });

  test('the Japanese and Bengali rows cover exactly the English texts of the area, once each', () => {
    const english = new Set(KEYS.map((key) => text(of('en'), key)));
    const rowEnglish = musicBrowseMessagesJaBn.map(([en]) => en);
    expect(new Set(rowEnglish).size).toBe(rowEnglish.length);
    expect(new Set(rowEnglish)).toEqual(english);
    for (const [, ja, bn] of musicBrowseMessagesJaBn) {
      expect(ja).not.toBe('');
      expect(bn).not.toBe('');
    }
  });
});
