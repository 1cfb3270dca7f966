/*
 * Feeds raw JSON maps to the schedule's two `fromJson` readers and checks the typed values that
 * come out: which items survive, which weekday they land on, and how loosely typed flags and
 * counts are read. Two day rules are kept apart here: the service's day decides whether an item is
 * kept, the release instant where it is shown.
 */
import { AnimeScheduleItem, AnimeScheduleSnapshot } from './anime_schedule';

describe('AnimeScheduleSnapshot', () => {
  it('drops items without an id or outside the week, even with a release instant', () => {
    const snapshot = AnimeScheduleSnapshot.fromJson({
      total: 9,
      items: [
        { id: 1, release_day: 0, next_release_at: '2025-01-06T17:00:00Z' },
        { id: 2, release_day: 8 },
        { release_day: 3 },
        { id: 4, release_day: 3 },
        'x',
      ],
    });
    // Id 1 falls to release_day 0 although its instant is valid, because the filter never asks
    // localReleaseDay.
    expect(snapshot.items.map((item) => item.id)).toEqual([4]);
    expect(snapshot.total).toBe(9);
    expect(AnimeScheduleSnapshot.fromJson({ items: {} }).items).toEqual([]);
  });

  // Cases that hold on a device in any zone: the instant decides over the service's day.
  it.each<[string, unknown, number]>([
    ['Wednesday noon UTC (Wednesday from UTC-11 to UTC+11)', '2025-01-08T12:00:00Z', 3],
    ['a local time without zone', '2025-01-06 17:00:00', 1],
    ['a word that is no date', 'soon', 5],
  ])('places %s on the right day', (_, instant, day) => {
    // Only 'soon' yields a null date, so only that row falls back to release_day 5.
    expect(AnimeScheduleItem.fromJson({ id: 1, release_day: 5, next_release_at: instant }).localReleaseDay).toBe(day);
  });

  it.each<[unknown, boolean]>([
    ['YES ', true],
    [2, true],
    [true, true],
    ['on', false],
    [0, false],
    ['0.0', false],
    [undefined, false],
  ])('reads uncensored %p as %p', (value, expected) => {
    expect(AnimeScheduleItem.fromJson({ uncensored: value }).uncensored).toBe(expected);
  });

  it.each<[unknown, number]>([
    ['3', 3],
    [3.9, 3],
    ['3.9', 0],
    [' 0x10 ', 16],
  ])('reads subtitle count %p as %p', (value, expected) => {
    expect(AnimeScheduleItem.fromJson({ subtitle_count: value }).subtitleCount).toBe(expected);
  });

  it('counts and lists a day, and the whole week for a day outside 1..7', () => {
    const snapshot = AnimeScheduleSnapshot.fromJson({
      total: 40,
      items: [{ id: 1, release_day: 2 }, { id: 2, release_day: 3 }, { id: 3, release_day: 2 }],
    });
    expect(snapshot.itemsForLocalDay(2).map((item) => item.id)).toEqual([1, 3]);
    // Day 0 counts the 3 items held, not the service's total of 40.
    expect(snapshot.countForLocalDay(0)).toBe(3);
    expect(snapshot.itemsForLocalDay(0)).toHaveLength(3);
  });
});
