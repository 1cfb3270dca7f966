/*
 * Table-driven checks of the two pure helpers that turn comment data into a picture address and an
 * age text. Each row runs as its own test, against one fixed web origin.
 */
import { AppLocalizations } from '@/core/l10n/app_localizations';

import { AnimeEpisodeComment } from '../domain/anime_comments_models';

import { korvaneEpisodeCommentAvatarUrl, korvaneEpisodeCommentRelativeTime } from './anime_comments_page_model';

const ORIGIN = 'https://korvane.test';

describe('korvaneEpisodeCommentAvatarUrl', () => {
  // '//cdn…' is refused before parsing; 'avatars/7.png' has no service prefix and is not absolute,
  // so the URL constructor throws and null comes back.
  it.each<[string | null, string | null]>([
    ['uploads/avatars/7.png', 'https://korvane.test/uploads/avatars/7.png'],
    ['/media/a.png', 'https://korvane.test/media/a.png'],
    ['  assets/a.png  ', 'https://korvane.test/assets/a.png'],
    ['https://cdn.korvane.test/a.png', 'https://cdn.korvane.test/a.png'],
    ['//cdn.korvane.test/a.png', null],
    ['http://cdn.korvane.test/a.png', null],
    ['https://user:pw@cdn.korvane.test/a.png', null],
    ['https://user@cdn.korvane.test/a.png', null],
    ['javascript:alert(1)', null],
    ['avatars/7.png', null],
    ['https://', null],
    ['   ', null],
    [null, null],
  ])('%j gives %j', (reference, expected) => {
    expect(korvaneEpisodeCommentAvatarUrl(reference, ORIGIN)).toBe(expected);
  });
});

describe('korvaneEpisodeCommentRelativeTime', () => {
  const l10n = AppLocalizations.of(null);
  // The padded created_at shows the trim. The numeric ages sit on unit edges: 2591999 / 86400
  // floors to 29 days, and one second more reads 1 month.
  const at = (age: number | null) => korvaneEpisodeCommentRelativeTime(AnimeEpisodeComment.fromJson({ id: 1, body: 'x', age_seconds: age, created_at: '  2026-05-01 10:00  ' }), l10n);
  it.each<[number | null, string]>([
    [null, '2026-05-01 10:00'],
    [59, 'just now'],
    [60, '1 min ago'],
    [3599, '59 min ago'],
    [86399, '23 hr ago'],
    [2591999, '29 days ago'],
    [2592000, '1 mo ago'],
    [31535999, '12 mo ago'],
    [31536000, '1 y ago'],
  ])('an age of %j reads %j', (age, text) => expect(at(age)).toBe(text));
});
