/*
 * Checks that a count picks the expected plural category and that catalogue messages show the
 * matching wording. The first tests call the rule functions directly: one gives the category of a
 * number, the other splits a form's key into message and category. The later ones go through a
 * catalogue built by `of` for a language code, first with line breaks in the arguments and then
 * with counts, and compare the whole text.
 */
import { AppLocalizations } from './app_localizations';
import { appLocale } from './locale';
import type { CatalogueLanguage } from './message_table';
import { pluralCategory, pluralFormOf } from './plural_rule';

const of = (code: string) => new AppLocalizations(appLocale(code));

describe('pluralCategory', () => {
  // Each row below holds one category per count, in this order. In Russian, 22 ends in 2 outside
  // 12–14 and gives few, while 112 has 12 as its last two digits and gives many. In Filipino, 14
  // ends in 4 and gives other, but 12 gives one. 1.5 is not whole, so it is other in every
  // language.
  const COUNTS = [0, 1, 2, 3, 4, 5, 11, 12, 14, 21, 22, 25, 31, 101, 111, 112, 1_000_000, 1.5];
  test.each<[CatalogueLanguage, string]>([
    ['en', 'other one other other other other other other other other other other other other other other other other'],
    ['es', 'other one other other other other other other other other other other other other other other many other'],
    ['pt', 'other one other other other other other other other other other other other other other other many other'],
    ['hi', 'other one other other other other other other other other other other other other other other other other'],
    ['bn', 'other one other other other other other other other other other other other other other other other other'],
    ['fil', 'one one one one other one one one other one one one one one one one one other'],
    // 2–4 take "few" and 11–14 "many" whatever comes before; 21, 31 and 101 are "one" like 1.
    ['ru', 'many one few few few many many many many one few many one one many many many other'],
    ['id', 'other other other other other other other other other other other other other other other other other other'],
    ['ms', 'other other other other other other other other other other other other other other other other other other'],
    ['ko', 'other other other other other other other other other other other other other other other other other other'],
    ['ja', 'other other other other other other other other other other other other other other other other other other'],
  ])('%s', (language, expected) => {
    expect(COUNTS.map((n) => pluralCategory(language, n)).join(' ')).toBe(expected);
  });

  test('a negative count is never one', () => {
    expect(pluralCategory('en', -1)).toBe('other');
    // Without the early return for negatives this would be many: -21 % 10 is -1 in JavaScript,
    // which passes neither the one nor the few test.
    expect(pluralCategory('ru', -21)).toBe('other');
  });

  test('a counted form names its message and category', () => {
    // The suffix is cut together with its underscore: for few, slice(0, -4) leaves pointsBadge.
    expect(pluralFormOf('pointsBadge_few')).toEqual({ base: 'pointsBadge', category: 'few' });
    expect(pluralFormOf('searchResultCount_one')).toEqual({ base: 'searchResultCount', category: 'one' });
    expect(pluralFormOf('pointsBadge')).toBeNull();
  });
});

describe('values holding a line break', () => {
  // A line break in the argument can change the language of the result: Japanese communityLastSeen
  // gives the English sentence with one and the Japanese sentence with a plain space. The Korean
  // row expects Korean wording, made by formatting 'a b' and then putting the break back in.
  test.each<[string, (l: AppLocalizations) => string, string]>([
    ['ja', (l) => l.communityLastSeen('2 hours\nago'), 'Last seen 2 hours\nago'],
    ['bn', (l) => l.episodeCommentsReplyingTo('aya\r'), 'Replying to @aya\r'],
    ['ja', (l) => l.communityLastSeen('2 hours ago'), '最終アクセス 2 hours ago'],
    // Held by the method in Japanese, not rebuilt from the English text.
    ['ja', (l) => l.resumedFrom('1:02\n'), '1:02\nから再開'],
    ['ko', (l) => l.communityLastSeen('a\nb'), of('ko').communityLastSeen('a b').replace('a b', 'a\nb')],
  ])('in %s, %#', (code, message, expected) => {
    expect(message(of(code))).toBe(expected);
  });
});

describe('count messages', () => {
  // Zero is tried beside 1 because Portuguese and Hindi keep the singular for 1 alone: 0 gives '0
  // faixas disponíveis', 1 gives '1 faixa disponível'. Korean and Japanese have the category other
  // for every count, so 1 takes no form of its own.
  test.each<[string, (l10n: AppLocalizations, n: number) => string, number, string]>([
    ['en', (l, n) => l.searchResultCount(n), 1, '1 result found'],
    ['en', (l, n) => l.searchResultCount(n), 2, '2 results found'],
    ['en', (l, n) => l.searchResultCount(n), 0, '0 results found'],
    ['en', (l, n) => l.musicTrackCount(n), 1, '1 track available'],
    ['en', (l, n) => l.subtitleCount(n), 1, '1 Subtitle'],
    ['en', (l, n) => l.subtitleCount(n), 3, '3 Subtitles'],
    ['en', (l, n) => l.musicInsightsArtistMeta(n, '5m'), 1, '1 track · 5m listening time'],
    ['en', (l, n) => l.anilistLibraryUnmapped(n), 1, '1 AniList entry is not mapped to KORVANE'],
    ['hi', (l, n) => l.searchResultCount(n), 1, '1 नतीजा मिला'],
    ['hi', (l, n) => l.searchResultCount(n), 7, '7 नतीजे मिले'],
    ['pt', (l, n) => l.musicTrackCount(n), 1, '1 faixa disponível'],
    ['pt', (l, n) => l.musicTrackCount(n), 0, '0 faixas disponíveis'],
    ['pt', (l, n) => l.daysAgo(n), 0, 'há 0 dias'],
    ['pt', (l, n) => l.daysAgo(n), 1, 'há 1 dia'],
    ['pt', (l, n) => l.queuedMessages(n), 1, '1 mensagem(ns) aguardando envio'],
    ['pt', (l, n) => l.queuedMessages(n), 0, '0 mensagem(ns) aguardando envio'],
    ['hi', (l, n) => l.searchResultCount(n), 0, '0 नतीजे मिले'],
    ['pt', (l, n) => l.musicTrackCount(n), 4, '4 faixas disponíveis'],
    ['es', (l, n) => l.subtitleCount(n), 1, '1 Subtítulo'],
    ['es', (l, n) => l.subtitleCount(n), 2, '2 Subtítulos'],
    ['es', (l, n) => l.daysAgo(1), 1, 'hace 1 día'],
    ['ru', (l, n) => l.searchResultCount(n), 1, 'Найдено результатов: 1'],
    ['ko', (l, n) => l.searchResultCount(n), 1, '검색 결과 1개'],
    ['ja', (l, n) => l.subtitleCount(n), 1, '1 字幕'],
    // Shown in English, so counted by the English rule.
    ['ms', (l, n) => l.activeSessionCount(n), 1, '1 active session'],
  ])('%s, count %#: %s', (code, message, count, expected) => {
    expect(message(of(code), count)).toBe(expected);
  });
});
