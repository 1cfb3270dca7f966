/*
 * Runs the member directory controller against a fake service through an API client, so requests,
 * answer parsing and state changes are checked together. A case registers answers, opens a
 * container, lets the first load settle and then calls the controller as the page would. A later
 * service.on for the same path replaces the earlier answer, which is how a case changes what
 * follows the first load. Deferred promises hold a response back so that the state in between can
 * be read.
 */
import { apiClientProvider } from '@/core/api/api_client_provider';
import { type ProviderContainer } from '@/core/state';
import { AppFeedbackController } from '@/shared/views';

import { deferred } from '@test/deferred';
import { fail, ok, setupFakeService, type RecordedRequest } from '@test/fake_service';
import { createTestApiClient } from '@test/fakes/test_api_client';
import { settleTimers } from '@test/settle';
import { createTestContainer } from '@test/test_container';
import { fakeClock, realMicrotasks } from '@test/timers';

import { communityDirectoryProvider, MEMBER_SEARCH_DEBOUNCE_MS } from './community_directory_controller';

const service = setupFakeService();

const member = (id: number, extra: Record<string, unknown> = {}) => ({ id, username: `m${id}`, display_name: `Member ${id}`, followers: 0, viewer_following: false, ...extra });

/**
 * Without options this is a complete single page: page 1, a total equal to the number of ids and
 * nothing further. The extra fields go onto every member of the answer.
 */
function membersAnswer(ids: number[], options: { page?: number; hasMore?: boolean; total?: number; extra?: Record<string, unknown> } = {}) {
  return ok({ items: ids.map((id) => member(id, options.extra)), page: options.page ?? 1, total: options.total ?? ids.length, has_more: options.hasMore ?? false });
}

async function setup(): Promise<{ container: ProviderContainer; close: () => void }> {
  const { client } = await createTestApiClient(service.baseUrl);
  const container = createTestContainer({ overrides: [apiClientProvider.overrideWithValue(client)] });
  // No case asks for page 1 itself: listening here sets the directory going, and its first load
  // follows.
  const sub = container.listen(communityDirectoryProvider, () => undefined);
  return { container, close: () => sub.close() };
}

/** The directory with its shown members under the name the page gives them. */
const directory = (container: ProviderContainer) => {
  const view = container.read(communityDirectoryProvider);
  return { ...view, members: view.items };
};
/**
 * One row per request, first load included; a request without a search text shows an empty string
 * in the last place.
 */
const queries = () => service.requests('community/members.php').map((r: RecordedRequest) => [r.query.sort, r.query.filter, r.query.page, r.query.q ?? '']);

describe('member directory state', () => {
  afterEach(() => jest.restoreAllMocks());

  it('loads the first page after the first frame and merges next pages by id', async () => {
    // Page 2 repeats member 3 under a newer name, to show that a known id is updated in its place
    // and only member 4 is appended.
    service.on('GET', 'community/members.php', (r) =>
      r.query.page === '1' ? membersAnswer([1, 2, 3], { hasMore: true, total: 5 }) : membersAnswer([3, 4], { page: 2, hasMore: true, total: 5, extra: { display_name: 'Newer' } }),
    );
    const { container } = await setup();
    // The first load has to be over before the next page is asked for, as page 2 follows on from
    // its answer.
    await settleTimers();
    await settleTimers();
    const controller = container.read(communityDirectoryProvider.notifier);
    await controller.loadMembers(false);
    const view = directory(container);
    expect(view.members.map((m) => m.id)).toEqual([1, 2, 3, 4]);
    expect(view.members[2].displayName).toBe('Newer');
    expect(view.total).toBe(5);
    expect(view.hasMore).toBe(true);
    expect(queries()).toEqual([
      ['newest', 'all', '1', ''],
      ['newest', 'all', '2', ''],
    ]);
  });

  it('stops paging when a next page adds nobody or does not move forward', async () => {
    // Both pages claim to have more, but the second brings only known ids. Paging must end there,
    // or each scroll near the end would ask again for members the list already has.
    service.on('GET', 'community/members.php', (r) => (r.query.page === '1' ? membersAnswer([1, 2], { hasMore: true }) : membersAnswer([1, 2], { page: 2, hasMore: true })));
    const { container } = await setup();
    await settleTimers();
    await settleTimers();
    await container.read(communityDirectoryProvider.notifier).loadMembers(false);
    expect(container.read(communityDirectoryProvider).hasMore).toBe(false);
  });

  it('only the newest load counts and clears the loading flags', async () => {
    service.on('GET', 'community/members.php', membersAnswer([1]));
    const { container } = await setup();
    await settleTimers();
    await settleTimers();
    const controller = container.read(communityDirectoryProvider.notifier);
    // Holds the "online" answer back until the "new" one has been applied, so the older request
    // finishes last.
    const slow = deferred<void>();
    service.on('GET', 'community/members.php', async (r) => {
      if (r.query.filter === 'online') {
        await slow.promise;
        return membersAnswer([9]);
      }
      return membersAnswer([5, 6]);
    });
    controller.setFilter('online');
    const second = controller.setFilter('new');
    void second;
    await settleTimers(1, 20);
    expect(directory(container).members.map((m) => m.id)).toEqual([5, 6]);
    // The flag is down although the older request is still open: only the newest load decides it.
    expect(container.read(communityDirectoryProvider).loading).toBe(false);
    // The late answer with member 9 must change nothing.
    slow.resolve();
    await settleTimers();
    expect(directory(container).members.map((m) => m.id)).toEqual([5, 6]);
    // The same filter again starts nothing.
    const before = service.requests('community/members.php').length;
    controller.setFilter('new');
    expect(service.requests('community/members.php')).toHaveLength(before);
  });

  it('searches 360 ms after the last keystroke, only for a new trimmed text', async () => {
    fakeClock({ keepReal: realMicrotasks });
    try {
      service.on('GET', 'community/members.php', membersAnswer([1]));
      const { container } = await setup();
      await jest.advanceTimersByTimeAsync(10);
      const controller = container.read(communityDirectoryProvider.notifier);
      // "ka" is replaced before its wait ends, and "kai  " trims to the text already searched, so
      // only "kai" joins the first load's empty search.
      controller.searchChanged('ka');
      controller.searchChanged(' kai ');
      await jest.advanceTimersByTimeAsync(MEMBER_SEARCH_DEBOUNCE_MS);
      controller.searchChanged('kai  ');
      await jest.advanceTimersByTimeAsync(MEMBER_SEARCH_DEBOUNCE_MS);
      expect(queries().map((q) => q[3])).toEqual(['', 'kai']);
    } finally {
      // Restored even when an expectation fails, since afterEach restores only mocks and the other
      // cases run on real timers.
      jest.useRealTimers();
    }
  });

  it('follows optimistically, never below 0, and restores the card when the follow fails', async () => {
    const error = jest.spyOn(AppFeedbackController.prototype, 'showError').mockImplementation(() => undefined);
    // Following with 0 followers is the edge: unfollowing would count down to -1, and the overlay
    // has to stop at 0.
    service.on('GET', 'community/members.php', ok({ items: [member(1, { viewer_following: true, followers: 0 })], page: 1, total: 1 }));
    const { container } = await setup();
    await settleTimers();
    await settleTimers();
    const controller = container.read(communityDirectoryProvider.notifier);
    const listed = directory(container).members[0];
    const gate = deferred<void>();
    service.on('POST', 'community/social.php', async () => {
      await gate.promise;
      return fail(500, 'server_error', '');
    });
    const store = controller.followStateFor(1);
    const following = controller.toggleFollow(listed);
    // Read before anything is awaited, so the overlay must be set as soon as toggleFollow is
    // called.
    expect(store.value).toEqual({ following: false, followers: 0, busy: true });
    // A second press while busy must end by itself: the gate opens only further down, so waiting
    // for it here would hang the test.
    await controller.toggleFollow(listed);
    await settleTimers(1, 20);
    gate.resolve();
    await following;
    // No overlay is left, so the card is back to its listed values.
    expect(store.value).toBeNull();
    expect(error).toHaveBeenCalledWith('Follow status could not be updated.');
    expect(service.requests('community/social.php')).toHaveLength(1);
    // The body states the wanted result in active: unfollowing keeps the action "follow" and sends
    // false.
    expect(service.requests('community/social.php')[0].body).toEqual({ target_user_id: 1, action: 'follow', active: false });
  });

  it('after a profile visit takes the remembered profile unless the overlay disagrees', async () => {
    service.on('GET', 'community/members.php', membersAnswer([22]));
    const { container } = await setup();
    await settleTimers();
    await settleTimers();
    const controller = container.read(communityDirectoryProvider.notifier);
    const listed = directory(container).members[0];
    // A profile nests the count under social and calls the flag following, while list rows use
    // followers and viewer_following; both must end in the same member fields. No follow was
    // pressed, so no overlay stands against the new values.
    service.on('GET', 'community/profile.php', ok({ profile: { id: 22, username: 'm22', social: { followers: 8, following: true } } }));
    await controller.reconcileMemberAfterReturn(listed);
    expect(directory(container).members[0].followers).toBe(8);
    expect(directory(container).members[0].viewerFollowing).toBe(true);
  });
});
