/*
 * Takes the lookup through its branches: the pair as passed, the table, the Japanese and Bengali
 * copy, and the sentences with values. The helper fills in an Indonesian text for the tests that
 * do not look at it.
 */
import { appLocale } from './locale';
import { _mangaSecondaryCopy, mangaSecondaryText } from './manga_secondary_text';

const text = (code: string, english: string, indonesian = 'Teks Indonesia') =>
  mangaSecondaryText(appLocale(code), indonesian, english);

describe('mangaSecondaryText', () => {
  it('gives Indonesian and English as passed, and English outside the eleven', () => {
    expect(text('in', 'Review published.', 'Ulasan diterbitkan.')).toBe('Ulasan diterbitkan.');
    expect(text('en', 'Review published.')).toBe('Review published.');
    // Capitals are not taken for Indonesian: the English comes back, not the helper's Indonesian
    // text.
    expect(text('ID', 'Review published.')).toBe('Review published.');
  });

  it('takes the table for Malay to Russian and the Japanese/Bengali copy for ja and bn', () => {
    expect(text('ru', 'Review published.')).toBe('Отзыв опубликован.');
    expect(text('ms', 'Not in the table')).toBe('Not in the table');
    // The Japanese copy holds no row for this text.
    expect(text('ja', 'Review published.')).toBe('Review published.');
  });

  it('rebuilds the three sentence shapes with their values', () => {
    expect(text('ko', '12 helpful votes · 3 marked spoilers')).toBe('도움된 투표 12개 · 표시된 스포일러 3개');
    // Digits other than 0 to 9 match no shape.
    expect(text('ko', '١٢ helpful votes · 3 marked spoilers')).toBe('١٢ helpful votes · 3 marked spoilers');
    expect(text('ja', '“Summer” and its item list will be removed.')).toBe('「Summer」とその項目一覧を削除します。');
    // The inner quotes belong to the title, since the greedy group runs on to the last closing
    // quote that the rest of the sentence follows.
    expect(text('ru', 'The “A “B” C” collection will be permanently removed.')).toBe(
      'Коллекция «A “B” C» будет удалена навсегда.',
    );
  });

  it('holds all seven languages of every row', () => {
    expect(_mangaSecondaryCopy.size).toBe(81);
    expect([..._mangaSecondaryCopy].filter(([, row]) => row.length !== 7 || row.some((t) => !t))).toEqual([]);
  });
});
