/*
 * Checks the texts `AppLocalizations` returns for given language codes: lyrics labels, lookups
 * across locales, and sentences filled with numbers or names. The spelling of the code matters:
 * 'in' expects Indonesian in these cases, while 'ID' expects Indonesian for some texts and English
 * for others. French stands for a language without its own texts and expects English.
 */
import { AppLocalizations } from './app_localizations';
import { appLocale } from './locale';

/**
 * Builds a new object on each call, so the cases share no state and can run in any order.
 */
const of = (code: string) => new AppLocalizations(appLocale(code));

describe('lyrics texts', () => {
  it.each([
    ['ko', '가사 버전 추가'],
    ['ja', '歌詞のバージョンを追加'],
    ['in', 'Tambah versi lirik'],
    ['en', 'Add lyrics version'],
    ['fr', 'Add lyrics version'],
  ])('the add-version label in %s is %p', (code, text) => {
    expect(of(code).addLyricsVersion).toBe(text);
  });

  it('the kind labels are the catalogue’s', () => {
    expect(of('ms').romanizedLyrics).toBe('Rumi');
    // Only requires some text, so the Russian wording can change without breaking this case.
    expect(of('ru').original).not.toBe('');
  });

  it.each([
    ['en', 3, 'Hello', 'Lyric 3, Hello'],
    ['in', 3, 'Halo', 'Lirik 3, Halo'],
    ['bn', 1, 'x', 'গানের লাইন 1, x'],
  ])('a lyric line label in %s', (code, line, text, expected) => {
    expect(of(code).lyricLineLabel(line, text)).toBe(expected);
  });

  it('the contributor line keeps the name unchanged after one blank', () => {
    expect(of('en').lyricsContributor('')).toBe('Contributor: ');
    // Two blanks follow the colon: the separator and the one that starts the name. Trimming the
    // name would fail here.
    expect(of('in').lyricsContributor(' Aya ')).toBe('Kontributor:  Aya ');
    expect(of('es').lyricsContributor('Aya')).toBe('Colaborador: Aya');
  });

  // Malay translates the placeholder word, while 'ID' expects the English example.
  it.each([
    ['en', '[00:12.34]Line…'],
    ['ms', '[00:12.34]Baris…'],
    ['ID', '[00:12.34]Line…'],
  ])('the LRC line example in %s', (code, text) => {
    expect(of(code).lrcLineExample).toBe(text);
  });
});

describe('texts looked up across locales', () => {
  // The title shows the case index through `%#`, because the second value is a function and would
  // not identify the case.
  it.each<[string, (l: AppLocalizations) => string, string]>([
    ['ID', (l) => l.close, 'Tutup'],
    ['ID', (l) => l.downloadUnavailable('network_offline'), 'Unduhan tidak tersedia: network_offline'],
    ['Ja', (l) => l.uploadStageFileTransfer, 'ファイル転送'],
    ['ID', (l) => l.uploadTransferProgress(40, 4096, 10240), 'Transfer 40% · 4096 / 10240 byte dikonfirmasi server'],
    ['es', (l) => l.uploadConvertingMp3(320), 'Convirtiendo a MP3 320 kbps'],
    ['ko', (l) => l.processingHasNoReliablePercentage, '처리에는 신뢰할 수 있는 진행률이 없습니다. 작업이 진행되는 동안 앱을 열어 두세요.'],
    // The catalogue's other texts and the lyrics labels take the code as it is.
    ['ID', (l) => l.addLyricsVersion, 'Add lyrics version'],
    ['ID', (l) => l.lockedControls, 'Locked controls'],
    ['ru', (l) => l.lockedControls, 'Заблокированные элементы управления'],
    ['bn', (l) => l.lockedControls, 'লক করা নিয়ন্ত্রণ'],
  ])('in %s, %#', (code, text, expected) => {
    expect(text(of(code))).toBe(expected);
  });
});

describe('shared formatted texts', () => {
  // Covers 1 and 5 in English, since the noun changes between them.
  it.each([
    ['en', 1, '1 second remaining'],
    ['en', 5, '5 seconds remaining'],
    ['in', 5, 'Sisa 5 detik'],
    ['ja', 5, '残り5秒'],
    ['fr', 5, '5 seconds remaining'],
    ['es', 1, 'Queda 1 segundo'],
  ])('seconds remaining in %s for %p', (code, seconds, text) => {
    expect(of(code).secondsRemaining(seconds)).toBe(text);
  });

  it.each([
    ['en', 7, '7D'],
    ['ko', 7, '7일'],
    ['in', 7, '7 hari'],
    ['ru', 90, '90 дн.'],
  ])('a listening period in %s', (code, days, text) => {
    expect(of(code).listeningPeriodDays(days)).toBe(text);
  });

  it('a refused download gives an error’s message only', () => {
    // Expects the bare message, without the "Error: " prefix that converting an Error to a string
    // would add.
    expect(of('en').downloadUnavailable(new Error('offline'))).toBe('Download unavailable: offline');
    // A value that looks like a placeholder must come through literally and not be filled in
    // again.
    expect(of('en').downloadUnavailable('{reason}')).toBe('Download unavailable: {reason}');
  });
});

describe('manga reviews and collections texts', () => {
  it('Indonesian and English as written; other languages their own', () => {
    expect(of('in').reviewPublished).toBe('Ulasan dipublikasikan.');
    expect(of('en').reviewPublished).toBe('Review published.');
    // Upper-case 'ID' expects the English text here, unlike 'in' above.
    expect(of('ID').reviewPublished).toBe('Review published.');
    expect(of('ru').reviewPublished).toBe('Отзыв опубликован.');
  });

  it('fills the sentence shapes with their values unchanged', () => {
    expect(of('ko').mangaReviewHelpfulSummary(12, 3)).toBe('도움된 투표 12개 · 표시된 스포일러 3개');
    expect(of('in').mangaReviewHelpfulSummary(12, 3)).toBe('12 suara membantu · 3 bertanda spoiler');
    expect(of('ja').mangaCollectionRemovedWithItems('Summer')).toBe('「Summer」とその項目一覧を削除します。');
    // Quotation marks inside a title stay as they are, even next to those of the sentence.
    expect(of('ru').mangaCollectionRemoved('A “B” C')).toBe('Коллекция «A “B” C» будет удалена навсегда.');
    expect(of('en').mangaCollectionRemoved('{title}')).toBe('The “{title}” collection will be permanently removed.');
  });
});
