/*
 * Checks the weekly schedule at two levels, first the row and title helpers on a parsed snapshot,
 * then the whole page against a faked endpoint. Both levels share one payload whose release days
 * are computed from the current weekday, so expected values are derived from the same two days
 * instead of being fixed. The page test is one continuous session: load, switch to All, then
 * refresh, with each step relying on the state left by the one before.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ok, setupFakeService } from '@test/fake_service';
import { renderPage } from '@test/render_page';

import { AnimeScheduleSnapshot, isoWeekday } from '../domain/anime_schedule';

import { AnimeSchedulePage } from './anime_schedule_page';
import { scheduleOriginalTitle, scheduleRows } from './anime_schedule_page_model';

const service = setupFakeService();

// Days relative to the device's today, so the test holds on any day and in any zone.
const today = isoWeekday(new Date());
/**
 * Picks the following weekday and wraps at the end of the week: 3 gives 4, while 7 gives 7 % 7 + 1
 * = 1. The two days therefore always differ.
 */
const other = (today % 7) + 1;
/**
 * The total of 9 differs from the three listed items, so an assertion on 9 proves that the
 * payload's total is shown and not the item count.
 */
const week = {
  total: 9,
  items: [
    { id: 1, title: 'Lantern', title_original: 'LANTERN', release_day: today, type: 'TV', year: 2025, latest_episode_number: 7, subtitle_count: 2 },
    { id: 2, title: 'Harbor', title_original: 'Minato', release_day: other, uncensored: true },
    { id: 3, title: 'Ember', release_day: other },
  ],
};

describe('schedule rows', () => {
  const snapshot = AnimeScheduleSnapshot.fromJson(week);
  it('lists one day without headers and the week under day headers, Monday first, skipping empty days', () => {
    expect(scheduleRows(snapshot, today).map((r) => (r.kind === 'day' ? `d${r.day}` : r.item.id))).toEqual([1]);
    // Sorting matters when today is 7 and the other day is 1: the expected list is then d1, 2, 3,
    // d7, 1, with the other day first.
    const days = [today, other].sort((a, b) => a - b);
    const expected = days.flatMap((d) => [`d${d}`, ...(d === today ? [1] : [2, 3])]);
    expect(scheduleRows(snapshot, 0).map((r) => (r.kind === 'day' ? `d${r.day}` : r.item.id))).toEqual(expected);
  });

  it('shows the original title only when it differs beyond letter case', () => {
    // LANTERN matches Lantern apart from case and Ember has no original title, so both give an
    // empty string.
    expect(snapshot.items.map(scheduleOriginalTitle)).toEqual(['', 'Minato', '']);
  });
});

describe('schedule page', () => {
  it('opens on today, shows the whole week under All, and refreshes from the app bar', async () => {
    // The response has to be registered before rendering, because the page requests the schedule
    // as soon as it mounts.
    service.on('GET', 'anime/schedule.php', ok(week));
    await renderPage({ index: () => <AnimeSchedulePage /> });
    expect(await screen.findByText('Lantern')).toBeOnTheScreen();
    expect(screen.queryByText('Harbor')).toBeNull();
    expect(screen.queryByTestId(`anime-schedule-header-${today}`)).toBeNull();
    expect(screen.getByText('9 anime scheduled this week')).toBeOnTheScreen();
    expect(screen.getByText('1 anime airing today')).toBeOnTheScreen();
    expect(screen.getByText('All  9')).toBeOnTheScreen();
    const card = screen.getByTestId('anime-schedule-item-1');
    // The fixture carries no release time, which is why the card falls back to Time TBA and the
    // outlined clock.
    for (const text of ['Latest episode 7', '2 subs', 'TV', '2025', 'Time TBA']) expect(within(card).getByText(text)).toBeOnTheScreen();
    expect(within(card).getByTestId('anime-schedule-clock-outlined')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('anime-schedule-day-0'));
    expect(await screen.findByText('Harbor')).toBeOnTheScreen();
    expect(screen.getByTestId(`anime-schedule-header-${today}`)).toBeOnTheScreen();
    expect(screen.getByTestId(`anime-schedule-header-${other}`)).toBeOnTheScreen();
    expect(screen.getByText('Minato')).toBeOnTheScreen();
    expect(screen.getByText('Uncensored')).toBeOnTheScreen();

    // The page is no wider than 1440, its padding inside.
    expect(StyleSheet.flatten(screen.getByTestId('app-content-constraint').props.style).maxWidth).toBe(1440);

    fireEvent.press(screen.getByTestId('anime-schedule-refresh'));
    await screen.findByText('Harbor');
    // One request comes from the first load and one from the refresh button; switching days adds
    // none.
    expect(service.requests('anime/schedule.php').length).toBe(2);
  });
});
