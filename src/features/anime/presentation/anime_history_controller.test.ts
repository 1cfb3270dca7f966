/*
 * Drives the watch history controller through an API client pointed at a fake service, then checks
 * the filter, search and text helpers used with it. A test first registers the service's answers,
 * then calls history() to build a container, waits on the provider's state, and finally counts
 * requests or compares state. The answers must come first, because building the controller queues
 * its first load. Where a test has to act in the middle of a request, service.hold keeps the
 * answer back until the returned function is called.
 */
import { apiClientProvider } from '@/core/api/api_client_provider';
import { AppLocalizations } from '@/core/l10n/app_localizations';
import { appFeedbackProvider } from '@/shared/views';

import { fail, ok, setupFakeService } from '@test/fake_service';
import { createTestApiClient } from '@test/fakes/test_api_client';
import { settleTimers, settleUntil } from '@test/settle';
import { createTestContainer } from '@test/test_container';

import { animeContinueProvider } from '../data/anime_repository';
import { AnimeHistoryItem } from '../domain/anime_models';

import { animeHistoryProvider, visibleHistory, type AnimeHistoryController, type AnimeHistoryFilter } from './anime_history_controller';
import { historyDuration, historyMoment, historyStatus } from './anime_history_page_model';

const service = setupFakeService();

/**
 * The id feeds the title and the episode key, so entry(1, 10) is "T1" with key "e1", and the
 * controller knows it as "1:e1".
 */
const entry = (id: number, progress: number, completed = false) => ({ id, title: `T${id}`, episode_key: `e${id}`, progress_percent: progress, completed });
const historyPage = (items: Record<string, unknown>[], page: number, hasMore: boolean) => ok({ items, page, has_more: hasMore, summary: { anime: items.length } });

/**
 * Builds a container whose API client talks to the fake service. The history provider disposes
 * itself without listeners, so the subscription stands for the open page, and leave() closes it to
 * play the member going away.
 */
async function history() {
  const { client } = await createTestApiClient(service.baseUrl);
  const container = createTestContainer({ overrides: [apiClientProvider.overrideWithValue(client)] });
  const subscription = container.listen(animeHistoryProvider, () => undefined);
  const until = (done: () => boolean) => settleUntil(done, 200, 5);
  return { container, controller: container.read(animeHistoryProvider.notifier), until, leave: () => subscription.close() };
}

describe('AnimeHistoryController', () => {
  // Both changes run through the same steps. The removal gets an entry parsed afresh instead of
  // the one in the state, which works because entries are matched by id and episode key, not by
  // identity.
  it.each<[string, (controller: AnimeHistoryController) => Promise<void>, string]>([
    ['a removal', (controller) => controller.forgetAndTell(AnimeHistoryItem.fromJson(entry(1, 10))), 'POST'],
    ['a clear', (controller) => controller.clearAllAndTell(), 'POST'],
  ])('%s answered after the page was left tells nothing on the next page, and the continue rail is refreshed', async (_case, change) => {
    service.on('GET', 'anime/history.php', historyPage([entry(1, 10)], 1, false));
    service.on('GET', 'anime/continue.php', ok({ items: [] }));
    const { container, controller, until, leave } = await history();
    await until(() => container.read(animeHistoryProvider).items.length === 1);
    // The continue rail, shown on another page.
    container.listen(animeContinueProvider, () => undefined);
    // One request is the starting count; a second one later can then be put down to the change.
    await until(() => service.requests('anime/continue.php').length === 1);
    // The change stays unanswered until release(), which leaves time for the page to go while it
    // is under way.
    const release = service.hold('POST', 'anime/history.php', ok({ deleted: 1 }));
    const feedback = container.read(appFeedbackProvider.notifier);
    const done = change(controller);
    // Leaving before the request has reached the service would test a different case, so its
    // arrival is awaited first.
    await until(() => service.requests('anime/history.php', 'POST').length === 1);
    // The page goes: the last listener leaves.
    leave();
    release();
    await done;
    // Both methods check ref.mounted after the answer and return before they touch the feedback.
    expect(feedback.current).toBeNull();
    // The rail is invalidated through the container before the controller checks whether it is
    // still mounted, so the refresh happens without the history page.
    await until(() => service.requests('anime/continue.php').length === 2);
    expect(service.requests('anime/continue.php')).toHaveLength(2);
  });

  it('a second press on the removal under way sends nothing and tells nothing', async () => {
    service.on('GET', 'anime/history.php', historyPage([entry(1, 10)], 1, false));
    const { container, controller, until } = await history();
    await until(() => container.read(animeHistoryProvider).items.length === 1);
    const release = service.hold('POST', 'anime/history.php', ok({}));
    const item = container.read(animeHistoryProvider).items[0];
    const first = controller.forgetAndTell(item);
    // This call can be awaited although the first is still held: it finds the key in the removing
    // set and returns before sending or telling anything.
    await controller.forgetAndTell(item);
    expect(container.read(appFeedbackProvider.notifier).current).toBeNull();
    release();
    await first;
    // Counted by POST, since a successful removal also loads page 1 again with a GET on the same
    // path.
    expect(service.requests('anime/history.php', 'POST')).toHaveLength(1);
    expect(container.read(appFeedbackProvider.notifier).current?.message).toBe('Episode removed from history.');
  });

  it('a burst of saved positions reloads once, and none once the page has left', async () => {
    service.on('GET', 'anime/history.php', historyPage([entry(1, 10)], 1, false));
    const { container, controller, until } = await history();
    await until(() => !container.read(animeHistoryProvider).loading);
    // Counts loads alone; the opening load makes the first.
    const loads = () => service.requests('anime/history.php', 'GET').length;
    expect(loads()).toBe(1);
    controller.progressSaved();
    controller.progressSaved();
    controller.progressSaved();
    // 400 is past the controller's 300 ms delay, so the reload for the three calls has had its
    // chance to start.
    await settleTimers(1, 400);
    await until(() => !container.read(animeHistoryProvider).loading);
    expect(loads()).toBe(2);
    // Schedules one more reload and disposes the container before its delay has run out; the count
    // must stay at 2.
    controller.progressSaved();
    container.dispose();
    await settleTimers(1, 400);
    expect(loads()).toBe(2);
  });

  // Entry 1 is at 0 %, entry 2 at 40 % and entry 3 is completed. "Resume" asks for an entry that
  // is not completed and above 0 %, which leaves 2; "completed" looks at the flag and not at the
  // percentage.
  it.each<[AnimeHistoryFilter, number[]]>([
    ['all', [1, 2, 3]],
    ['resume', [2]],
    ['completed', [3]],
  ])('the %s filter keeps %j (an entry at 0 %% is not one to continue)', async (filter, ids) => {
    service.on('GET', 'anime/history.php', historyPage([entry(1, 0), entry(2, 40), entry(3, 100, true)], 1, false));
    const { container, until } = await history();
    await until(() => !container.read(animeHistoryProvider).loading);
    expect(visibleHistory(container.read(animeHistoryProvider).items, filter, '').map((e) => e.item.id)).toEqual(ids);
  });

  // Clearing discards the page sequence, so the held page 2 must find nothing to add to when it
  // finally arrives.
  it('clearing while a next page loads ends the loading and drops that page', async () => {
    service.on('GET', 'anime/history.php', historyPage([entry(1, 10)], 1, true));
    const { container, controller, until } = await history();
    await until(() => !container.read(animeHistoryProvider).loading);
    const release = service.hold('GET', 'anime/history.php', historyPage([entry(2, 10)], 2, false));
    service.on('POST', 'anime/history.php', ok({ deleted: 1 }));
    // Not awaited: the page is held, and loadingMore has to be seen while it is still on its way.
    const more = controller.load(false);
    expect(container.read(animeHistoryProvider).loadingMore).toBe(true);
    expect(await controller.clearAll()).toBe(true);
    expect(container.read(animeHistoryProvider)).toMatchObject({ items: [], loadingMore: false, hasMore: false, clearing: false });
    release();
    await more;
    // The same check after the late answer: entry 2 has not come back into the cleared list.
    expect(container.read(animeHistoryProvider)).toMatchObject({ items: [], loadingMore: false });
  });
});

describe('AnimeHistoryController failures', () => {
  // The flag goes straight to load(): false asks for the next page, true loads page 1 again.
  // Neither failure may remove entry 1 or set an error, and hasMore stays true so the member can
  // ask again.
  it.each<[string, boolean]>([
    ['a later page', false],
    ['a refresh over shown entries', true],
  ])('%s that fails leaves no trace and keeps has more', async (_name, reset) => {
    service.on('GET', 'anime/history.php', historyPage([entry(1, 10)], 1, true));
    const { container, controller, until } = await history();
    await until(() => !container.read(animeHistoryProvider).loading);
    // Replaces the earlier answer, so the first page succeeds and the load that follows fails.
    service.on('GET', 'anime/history.php', fail(503, 'busy'));
    await controller.load(reset);
    expect(container.read(animeHistoryProvider)).toMatchObject({ error: null, hasMore: true, loading: false, loadingMore: false });
    expect(container.read(animeHistoryProvider).items.map((e) => e.item.id)).toEqual([1]);
  });

  // The counterpart of the cases above: with no rows on screen a silent failure would look like an
  // empty history, so the error must stay in the state.
  it('a first page that fails with nothing shown keeps its error', async () => {
    service.on('GET', 'anime/history.php', fail(503, 'busy'));
    const { container, until } = await history();
    await until(() => !container.read(animeHistoryProvider).loading);
    expect(container.read(animeHistoryProvider).error).not.toBeNull();
  });
});

describe('AnimeHistoryController reloads', () => {
  it('keeps the entries shown while page 1 loads again, and a clear during that load leaves no loading behind', async () => {
    service.on('GET', 'anime/history.php', historyPage([entry(1, 10)], 1, false));
    const { container, controller, until } = await history();
    await until(() => !container.read(animeHistoryProvider).loading);
    const release = service.hold('GET', 'anime/history.php', historyPage([entry(1, 10)], 1, false));
    service.on('POST', 'anime/history.php', ok({ deleted: 1 }));
    const reload = controller.load(true);
    // The reload is running, yet loading is false and the entry is still there, because the
    // controller asks for rows to be kept on a reload.
    expect(container.read(animeHistoryProvider)).toMatchObject({ loading: false, items: [expect.anything()] });
    expect(await controller.clearAll()).toBe(true);
    release();
    await reload;
    expect(container.read(animeHistoryProvider)).toMatchObject({ items: [], loading: false, loadingMore: false, hasMore: false });
  });
});

describe('watch history texts and search', () => {
  const l10n = AppLocalizations.of(null);
  // The given fields are spread last, so a case can replace the default id, title or episode key.
  const item = (fields: Record<string, unknown>) => AnimeHistoryItem.fromJson({ id: 1, title: 'Lantern Road', episode_key: 'ep-3', ...fields });

  // Minutes are cut off, not rounded: 3599 seconds is 59m and not 1h, and 3725 is one hour plus
  // 125 seconds, so 1h 2m. A negative time reads as zero.
  it.each([
    [3599, '59m'],
    [3600, '1h 0m'],
    [3725, '1h 2m'],
    [-5, '0m'],
  ])('tracked time of %i seconds reads %s', (seconds, text) => expect(historyDuration(seconds)).toBe(text));

  // Completed wins over any progress. Otherwise a known duration gives position and length, with
  // hours written when there are some (3725 seconds is 1:02:05) and a negative position shown as
  // 0:00. With a duration of 0 the percentage is used, rounded from 42.6 to 43.
  it.each([
    [{ position_seconds: 3725, duration_seconds: 5400, progress_percent: 69 }, '1:02:05 / 1:30:00'],
    [{ position_seconds: 65, duration_seconds: 600 }, '1:05 / 10:00'],
    [{ position_seconds: -3, duration_seconds: 600 }, '0:00 / 10:00'],
    [{ duration_seconds: 0, progress_percent: 42.6 }, '43%'],
    [{ completed: true, progress_percent: 10 }, 'Completed'],
  ])('the tile status of %j is %s', (fields, text) => expect(historyStatus(l10n, item(fields))).toBe(text));

  it.each([
    [true, 'Today • 09:05', 'Today • 21:30'],
    [false, 'Today • 9:05\u202fAM', 'Today • 9:30\u202fPM'],
  ])('writes the moment with the day label and the time on the device\'s clock (24-hour: %p), or the text itself when it does not parse', (use24Hour, morning, evening) => {
    // Months count from 0, so this is 10 May 2026 at 23:00 local time, the same day as both
    // moments below.
    const now = new Date(2026, 4, 10, 23, 0);
    expect(historyMoment(l10n, 'yesterday-ish', now, use24Hour)).toBe('yesterday-ish');
    // Turns every kind of white space into a plain space on both sides, so the comparison does not
    // hang on which space the formatter puts before AM or PM.
    const spaced = (text: string) => text.replace(/\s/g, ' ');
    expect(spaced(historyMoment(l10n, '2026-05-10 09:05:00', now, use24Hour))).toBe(spaced(morning));
    expect(spaced(historyMoment(l10n, '2026-05-10 21:30:00', now, use24Hour))).toBe(spaced(evening));
  });

  // The search is trimmed and ignores case. "12" finds the title "Harbor 12" and episode 12, and
  // "3.0" finds episode 3 because whole numbers are searched in their decimal form.
  it.each([
    [' 12 ', [2, 3]],
    ['1080P', [1]],
    ['EP-3', [1]],
    ['lantern', [1]],
    ['0.5', [4]],
    ['3.0', [1]],
  ])('searching %j finds %j', (text, ids) => {
    // Just the first entry keeps the default key "ep-3"; the others set their own, so a search for
    // that key finds one.
    const items = [
      item({ id: 1, last_quality: '1080p', episode_number: 3 }),
      item({ id: 2, title: 'Harbor 12', episode_key: 'e-2', episode_number: 1 }),
      item({ id: 3, title: 'Other', episode_key: 'x', episode_number: 12 }),
      item({ id: 4, title: 'Half', episode_key: 'h', episode_number: 0.5 }),
    ];
    expect(visibleHistory(items, 'all', text).map((e) => e.item.id)).toEqual(ids);
  });
});
