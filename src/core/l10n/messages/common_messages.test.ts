import { AppLocalizations } from '../app_localizations';
import { commonMessagesJaBn } from '../ja_bn/common_messages';
import { appLocale } from '../locale';


import { commonTexts } from './common';

const of = (code: string, country?: string) => new AppLocalizations(appLocale(code, country));

function englishTexts(): Set<string> {
  const en = of('en') as unknown as Record<string, string>;
  const names = Object.keys(commonTexts.en);
  return new Set(names.map((n) => en[n]));
}

describe('AppLocalizations', () => {
  test('the legacy code "in" gives Indonesian; regions do not matter', () => {
    expect(of('in').retry).toBe('Coba lagi');
    expect(of('in').delete).toBe('BERSIHKAN');
    expect(of('pt', 'BR').saveChanges).toBe('Salvar alterações');
    expect(of('es', '419').noCommentsYet).toBe('Aún no hay comentarios.');
  });

  test('languages outside the eleven, and upper-case codes, get English', () => {
    expect(of('fr').delete).toBe('CLEAR');
    expect(of('tl').finishEditing).toBe('DONE');
    expect(of('ID').justNow).toBe('just now');
  });

  test('texts keep their typographic characters', () => {
    expect(of('en').checkingApi).toBe('Checking KORVANE Mobile API…');
    expect(of('en').searchMyUploads).toBe('Search title, artist, source ID…');
    expect(of('ko').sortPopular).toBe('인기순');
  });

  test('every Japanese and Bengali row is keyed by the exact English text of one of these keys', () => {
    const english = englishTexts();
    const strays = commonMessagesJaBn.filter(([en]) => !english.has(en)).map(([en]) => en);
    expect(strays).toEqual([]);
    expect(commonMessagesJaBn).toContainEqual(['6-digit code', '6桁のコード', '৬ সংখ্যার কোড']);
    expect(commonMessagesJaBn).toContainEqual([
      'Checking KORVANE Mobile API…',
      'KORVANE Mobile APIを確認しています…',
      'KORVANE Mobile API পরীক্ষা করা হচ্ছে…',
    ]);
  });
});
