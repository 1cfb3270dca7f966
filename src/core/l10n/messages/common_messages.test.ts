/*
 * Checks how a language code and region select the texts, using everyday messages as samples.
 */
import { AppLocalizations } from '../app_localizations';
import { appLocale } from '../locale';

const of = (code: string, country?: string) => new AppLocalizations(appLocale(code, country));

describe('AppLocalizations', () => {
  test('the legacy code "in" gives Indonesian; regions do not matter', () => {
    expect(of('in').retry).toBe('Coba lagi');
    expect(of('in').delete).toBe('BERSIHKAN');
    expect(of('pt', 'BR').saveChanges).toBe('Salvar alterações');
    expect(of('es', '419').noCommentsYet).toBe('Aún no hay comentarios.');
  });

  // Codes are matched exactly: "tl" is not taken as "fil", and "ID" is not taken as "id".
  test('languages outside the eleven, and upper-case codes, get English', () => {
    expect(of('fr').delete).toBe('CLEAR');
    expect(of('tl').finishEditing).toBe('DONE');
    expect(of('ID').justNow).toBe('just now');
  });

  // The ellipsis is the single character …, so three periods would fail the exact comparison.
  test('texts keep their typographic characters', () => {
    expect(of('en').checkingApi).toBe('Checking KORVANE Mobile API…');
    expect(of('en').searchMyUploads).toBe('Search title, artist, source ID…');
    expect(of('ko').sortPopular).toBe('인기순');
  });

});
