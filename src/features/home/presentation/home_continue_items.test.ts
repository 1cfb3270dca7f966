/*
 * Tests how the "continue" rail is built from a home snapshot: which items are taken, and what
 * subtitle, route, icon and progress their cards get. Snapshots are made through
 * HomeSnapshot.fromJson from raw sections, so the field names and defaults of the JSON readers are
 * exercised too. The progress and episode-number helpers are also tested directly.
 */
import { AppLocalizations } from '@/core/l10n/app_localizations';

import { HomeSnapshot } from '../domain/home_snapshot';

import { _continueItems, _progress, formatEpisodeNumber } from './home_continue_items';

const l10n = AppLocalizations.english;
const snapshotOf = (sections: Record<string, unknown>) => HomeSnapshot.fromJson({ user: { id: 7 }, sections });
/**
 * Takes the first card, so callers pass one section holding one item.
 */
const only = (sections: Record<string, unknown>) => _continueItems(snapshotOf(sections), l10n)[0];

describe('_progress', () => {
  // The columns after the name are percent, position, total and the expected fraction from 0 to 1.
  // A usable percent is divided by 100 and wins: 25 gives 0.25 although 900 of 1000 would give
  // 0.9. NaN is passed over, leaving 1 / 4 = 0.25. A total of 0 gives 0 instead of a division by
  // zero.
  it.each<[string, number | null, number, number, number]>([
    ['percent over 100', 150, 0, 0, 1],
    ['percent below 0', -5, 10, 20, 0],
    ['a percent wins over the position', 25, 900, 1000, 0.25],
    ['position over total', null, 600, 1200, 0.5],
    ['a total below 1', null, 600, 0, 0],
    ['a position past the total', null, 30, 20, 1],
    ['a percent that is not finite', Number.NaN, 1, 4, 0.25],
  ])('%s', (_, percent, position, total, expected) => {
    expect(_progress(percent, position, total)).toBeCloseTo(expected);
  });
});

describe('_continueItems', () => {
  it('takes 4 anime, 3 music and 3 manga, in this order', () => {
    const cards = _continueItems(
      snapshotOf({
        continue_anime: [1, 2, 3, 4, 5, 6].map((id) => ({ id, title: `A${id}` })),
        continue_music: [1, 2, 3, 4, 5].map((n) => ({ source_id: `m${n}`, title: `M${n}` })),
        continue_manga: [{ id: 1, title: 'K1' }],
      }),
      l10n,
    );
    // Six anime are cut to 4 and five tracks to 3. The single manga leaves two places open, and
    // these are not filled with more anime or music.
    expect(cards.map((card) => card.title)).toEqual(['A1', 'A2', 'A3', 'A4', 'M1', 'M2', 'M3', 'K1']);
  });

  it('caps the rail at 10 cards', () => {
    // Items carry both id and source_id so that one helper can serve all three kinds.
    const list = (prefix: string) => [1, 2, 3, 4, 5].map((n) => ({ id: n, source_id: `${prefix}${n}` }));
    const cards = _continueItems(snapshotOf({ continue_anime: list('a'), continue_music: list('m'), continue_manga: list('k') }), l10n);
    // With five of each kind the limits add up to 4 + 3 + 3 = 10.
    expect(cards).toHaveLength(10);
  });

  // The number 7.0 is simply 7 in JavaScript, so no decimal is shown. The episode key is encoded
  // as a query value: a space becomes +, and / and & become %2F and %26, so the key cannot start a
  // second parameter.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['without an episode number', { id: 5, episode_key: '' }, 'Episodes', '/anime/5?ep='],
    ['with episode 7.0', { id: 5, episode_number: 7.0, episode_key: 'ep 7' }, 'Episodes 7', '/anime/5?ep=ep+7'],
    ['with episode 12.5', { id: 5, episode_number: 12.5, episode_key: 's1/e12.5&x' }, 'Episodes 12.5', '/anime/5?ep=s1%2Fe12.5%26x'],
  ])('an anime card %s', (_, item, subtitle, route) => {
    const card = only({ continue_anime: [item] });
    expect([card.subtitle, card.route, card.icon]).toEqual([subtitle, route, 'play-circle-outline']);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['artist and anime', { source_id: 'a b/c', artist: 'Mika Arisu', anime: 'Clockwork Garden' }, 'Mika Arisu • Clockwork Garden'],
    ['only an album', { source_id: 'a b/c', album: 'OST' }, 'OST'],
    ['nothing to say', { source_id: 'a b/c' }, 'Music'],
  ])('a music card with %s', (_, item, subtitle) => {
    const card = only({ continue_music: [item] });
    expect(card.subtitle).toBe(subtitle);
    // This id sits in the path, where a space becomes %20 and not +. The encoded slash keeps "a
    // b/c" a single path segment.
    expect(card.route).toBe('/music/track/a%20b%2Fc');
  });

  it('a manga card shows chapter and page, or "Continue reading", and its page progress', () => {
    const reading = only({ continue_manga: [{ id: 3, chapter_number: 12, page_number: 4, total_pages: 16 }] });
    // Progress is page over total: 4 / 16 = 0.25.
    expect([reading.subtitle, reading.route, reading.progress]).toEqual(['Chapter 12 • Page 4', '/manga/3', 0.25]);
    // Both page values default to 1, so an item without them reads as finished.
    const bare = only({ continue_manga: [{ id: 3 }] });
    expect([bare.subtitle, bare.progress]).toEqual(['Continue reading', 1]);
  });

  it('reads music progress from its own duration key', () => {
    // 30 of 120 seconds gives 0.25.
    expect(only({ continue_music: [{ source_id: 'x', position_seconds: 30, progress_duration_seconds: 120 }] }).progress).toBe(0.25);
  });
});

describe('formatEpisodeNumber', () => {
  // Whole numbers lose no digits and gain no decimals, and 0 is printed as a number, not treated
  // as absent.
  it.each([
    [12, '12'],
    [12.5, '12.5'],
    [0, '0'],
  ])('%p → %p', (value, text) => {
    expect(formatEpisodeNumber(value)).toBe(text);
  });
});
