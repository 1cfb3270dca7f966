/*
 * Checks the order in which translate consults its sources, the completeness of the shared table
 * and the filling of the two download messages. The expected texts show which source answered,
 * since each case uses a wording that the earlier sources lack or hold differently.
 */
import { CrossLocaleUiCopy } from './cross_locale_ui_copy';
import { appLocale } from './locale';

const loc = (code: string) => appLocale(code);

describe('CrossLocaleUiCopy.translate', () => {
  it('gives the table text of the language, lower-casing the code first', () => {
    expect(CrossLocaleUiCopy.translate(loc('ko'), 'Close')).toBe('닫기');
    expect(CrossLocaleUiCopy.translate(loc('ID'), 'Close')).toBe('Tutup');
    expect(CrossLocaleUiCopy.translate(loc('in'), 'Close')).toBe('Tutup');
    expect(CrossLocaleUiCopy.translate(loc('bn'), 'Close')).toBe('বন্ধ করুন');
    // English returns its key at once, so the Indonesian text passed along is ignored.
    expect(CrossLocaleUiCopy.translate(loc('en'), 'Close', { indonesian: 'Tutup' })).toBe('Close');
  });

  it('prefers its own Indonesian text; outside the table the caller text, else English', () => {
    expect(CrossLocaleUiCopy.translate(loc('id'), 'Close', { indonesian: 'Keluar' })).toBe('Tutup');
    expect(CrossLocaleUiCopy.translate(loc('id'), 'Share your music', { indonesian: 'Bagikan musik' })).toBe(
      'Bagikan musik',
    );
    expect(CrossLocaleUiCopy.translate(loc('id'), 'Share your music')).toBe('Share your music');
  });

  it('falls back to the Japanese/Bengali copy, then the lyrics labels, then English', () => {
    expect(CrossLocaleUiCopy.translate(loc('ja'), 'Share your music')).toBe('音楽をシェア');
    expect(CrossLocaleUiCopy.translate(loc('ko'), 'Add lyrics version')).toBe('가사 버전 추가');
    expect(CrossLocaleUiCopy.translate(loc('ko'), 'Share your music', { indonesian: 'Bagikan' })).toBe(
      'Share your music',
    );
    expect(CrossLocaleUiCopy.label(null, 'Close')).toBe('Close');
  });

  it('keeps the placeholders of every row in all ten languages', () => {
    // A repeated key would replace the earlier row silently; the fixed count makes that visible
    // and has to be changed along with the table.
    expect(CrossLocaleUiCopy._copy.size).toBe(51);
    const faults: string[] = [];
    for (const [english, row] of CrossLocaleUiCopy._copy) {
      // Sorted, because word order may move placeholders. The pattern accepts lower-case names
      // only, such as {history}.
      const placeholders = (text: string) => (text.match(/\{[a-z]+\}/g) ?? []).sort().join();
      for (const [code, text] of Object.entries(row)) {
        if (!text || placeholders(text) !== placeholders(english)) faults.push(`${english} (${code}): ${text}`);
      }
      if (Object.keys(row).length !== 10) faults.push(`${english}: ${Object.keys(row).length} languages`);
    }
    expect(faults).toEqual([]);
  });
});

describe('download formatters', () => {
  it('fills the cleanup summary after translating, each number in its own place', () => {
    // The arguments come as files, history, MKV, while the text names history first: 5 is the
    // second argument.
    expect(CrossLocaleUiCopy.formatDownloadCleanupSummary(loc('en'), 2, 5, 1)).toBe(
      'History hidden: 5; files deleted: 2; MKV files deleted: 1',
    );
    expect(CrossLocaleUiCopy.downloadCleanupSummary({ locale: loc('id') }, 2, 5, 1)).toBe(
      'Riwayat disembunyikan: 5; file dihapus: 2; file MKV dihapus: 1',
    );
  });

  it('inserts the reason untranslated', () => {
    expect(CrossLocaleUiCopy.formatDownloadUnavailable(loc('es'), 'network_offline')).toBe(
      'Descarga no disponible: network_offline',
    );
    // A reason that looks like the placeholder stays as it is, because the inserted value is not
    // scanned again.
    expect(CrossLocaleUiCopy.downloadUnavailable({ locale: loc('en') }, '{reason}')).toBe(
      'Download unavailable: {reason}',
    );
    expect(CrossLocaleUiCopy.downloadUnavailable(null, new Error('boom'))).toBe('Download unavailable: boom');
  });
});
