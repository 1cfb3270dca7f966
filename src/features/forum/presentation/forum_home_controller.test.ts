
/*
 * Checks how the forum home controller loads, filters and refreshes its thread rows, using a fake
 * repository whose list and detail requests wait in arrays until the test answers them by index.
 * That lets answers arrive late or out of order, which is how outdated requests are played. setUp
 * listens to both the controller and the home payload, so the controller is live and can seed
 * itself from the payload. Tests that depend on delays install the fake clock before setUp and
 * move it by hand.
 */
import { deferred, type Deferred } from '@test/deferred';
import { pageActivitySteps } from '@test/page_activity';
import { settle } from '@test/settle';
import { createTestContainer } from '@test/test_container';
import { fakeClock } from '@test/timers';

import { forumHomeProvider, forumRepositoryProvider, type ForumRepository } from '../data/forum_repository';
import { ForumThreadDetail, ForumThreadSummary } from '../domain/forum_records';

import { forumHomeControllerProvider } from './forum_home_controller';

/**
 * Goes through the wire reader like a real row; row(7) has the title T7 and sits in category 2.
 */
const row = (id: number, title = `T${id}`, categoryId = 2) => ForumThreadSummary.fromJson({ id, title, category_id: categoryId });

/** A repository whose thread lists answer when the test says. */
function setUp(home: Record<string, unknown> = { categories: [{ id: 2, name: 'General' }], threads: [{ id: 1, title: 'Seeded' }] }) {
  const lists: { args: [number, string, string]; answer: Deferred<readonly ForumThreadSummary[]> }[] = [];
  const details: { id: number; answer: Deferred<ForumThreadDetail> }[] = [];
  // Looked up again on every home call, so setHome changes what the next read gets without
  // rebuilding the container.
  let homeAnswer: () => Promise<Record<string, unknown>> = async () => home;
  const repository = {
    home: jest.fn(() => homeAnswer()),
    threads: jest.fn((categoryId: number, q: string, sort: string) => {
      const answer = deferred<readonly ForumThreadSummary[]>();
      lists.push({ args: [categoryId, q.trim(), sort], answer });
      return answer.promise;
    }),
    thread: jest.fn((id: number) => {
      const answer = deferred<ForumThreadDetail>();
      details.push({ id, answer });
      return answer.promise;
    }),
  };
  const container = createTestContainer({ overrides: [forumRepositoryProvider.overrideWithValue(repository as unknown as ForumRepository)] });
  container.listen(forumHomeControllerProvider, () => undefined);
  container.listen(forumHomeProvider, () => undefined);
  // A getter rather than a stored value: after an invalidate the container may hold another
  // notifier, and a stored one would be stale.
  const controller = () => container.read(forumHomeControllerProvider.notifier);
  const view = () => container.read(forumHomeControllerProvider);
  return {
    container,
    repository,
    lists,
    details,
    controller,
    view,
    setHome: (next: () => Promise<Record<string, unknown>>) => {
      homeAnswer = next;
    },
  };
}

describe('ForumHomeController', () => {
  it('seeds the rows from the first home payload only', async () => {
    const t = setUp();
    await t.container.read(forumHomeProvider.future);
    await settle();
    expect(t.view()).toMatchObject({ seeded: true, threads: [{ id: 1, title: 'Seeded' }] });
    expect(t.repository.threads).not.toHaveBeenCalled();
    // Row 9 in the second payload must not reach the list: rows after seeding come from the
    // threads request, answered with row 5.
    t.setHome(async () => ({ threads: [{ id: 9 }] }));
    void t.controller().refresh();
    // Indexing without a wait needs refresh() to ask for the threads in the same turn.
    t.lists[0].answer.resolve([row(5)]);
    await settle();
    await settle();
    expect(t.view().threads.map((r) => r.id)).toEqual([5]);
  });

  it('debounces typing: one request for the last text; an older answer is dropped', async () => {
    fakeClock();
    const t = setUp();
    t.controller().onThreadSearchChanged('nar');
    // 'nar' is still waiting after 300 ms and the next text restarts the wait, so 420 ms later one
    // request has gone out, for 'naru'.
    jest.advanceTimersByTime(300);
    t.controller().onThreadSearchChanged('naru');
    jest.advanceTimersByTime(420);
    expect(t.lists.map((l) => l.args)).toEqual([[0, 'naru', 'latest']]);
    t.controller().onThreadSearchChanged('naruto');
    jest.advanceTimersByTime(420);
    // The 'naruto' request is already out, so this answer to 'naru' belongs to an older query and
    // must leave the rows alone.
    t.lists[0].answer.resolve([row(1, 'late')]);
    await settle();
    expect(t.view().threads.map((r) => r.title)).not.toContain('late');
    t.lists[1].answer.resolve([row(2, 'naruto thread')]);
    await settle();
    expect(t.view()).toMatchObject({ loading: false, threads: [{ title: 'naruto thread' }] });
  });

  it('a blank search submitted at once loads the unfiltered list', () => {
    const t = setUp();
    t.controller().onThreadSearchChanged('   ');
    t.controller().submitThreadSearch();
    expect(t.lists.map((l) => l.args)).toEqual([[0, '', 'latest']]);
  });

  it('a sort chosen during a load drops the older answer and keeps loading until its own', async () => {
    const t = setUp();
    t.controller().setThreadCategory(2);
    t.controller().setThreadSort('popular');
    // The sort request sent after it has outdated the category request, so this answer must not
    // end the loading.
    t.lists[0].answer.resolve([row(1)]);
    await settle();
    expect(t.view()).toMatchObject({ loading: true, sort: 'popular' });
    t.lists[1].answer.resolve([row(3)]);
    await settle();
    expect(t.view()).toMatchObject({ loading: false, threads: [{ id: 3 }] });
    t.controller().setThreadSort('popular');
    expect(t.lists).toHaveLength(2);
  });

  it('keeps the rows and tells the failure; with no rows only the failure remains', async () => {
    const t = setUp();
    // Seeding has to happen first, or there would be no row 1 for the failed load to keep.
    await t.container.read(forumHomeProvider.future);
    t.controller().setThreadSort('unanswered');
    t.lists[0].answer.reject(new Error('offline'));
    await settle();
    expect(t.view()).toMatchObject({ loading: false, threads: [{ id: 1 }] });
    expect(t.view().threadsError).toBeInstanceOf(Error);
    t.controller().setThreadSort('latest');
    t.lists[1].answer.resolve([]);
    await settle();
    expect(t.view()).toMatchObject({ threads: [], threadsError: null });
  });

  it('shares a refresh per query; a changed sort starts another', async () => {
    const t = setUp();
    const first = t.controller().refresh();
    expect(t.controller().refresh()).toBe(first);
    t.controller().setThreadSort('popular');
    const second = t.controller().refresh();
    expect(second).not.toBe(first);
    for (const list of t.lists) list.answer.resolve([]);
    await Promise.all([first, second]);
  });

  it.each<[string, number, number, number[]]>([
    ['updates the row in place under All', 0, 4, [1, 7]],
    ['removes a row that left the chosen category', 2, 4, [1]],
  ])('on return from a thread %s', async (_, categoryId, newCategory, ids) => {
    const t = setUp();
    if (categoryId > 0) {
      t.controller().setThreadCategory(categoryId);
      t.lists[0].answer.resolve([row(1), row(7)]);
    } else {
      // Going to another sort and back loads rows 1 and 7 while the category stays 0 and the sort
      // ends at latest. The second request overtakes the first, so lists[1] is the answer that
      // counts.
      t.controller().setThreadSort('popular');
      t.lists[0].answer.resolve([row(1), row(7)]);
      t.controller().setThreadSort('latest');
      t.lists[1].answer.resolve([row(1), row(7)]);
    }
    await settle();
    const returned = t.controller().reconcileThreadAfterReturn(7);
    // The thread is now in category 4 in both cases: under All (0) the row keeps its place and
    // takes the new title and count, under category 2 it no longer belongs.
    t.details[0].answer.resolve(ForumThreadDetail.fromJson({ thread: { id: 7, title: 'Renamed', category_id: newCategory, replies: 9 } }));
    await returned;
    expect(t.view().threads.map((r) => r.id)).toEqual(ids);
    if (ids.includes(7)) expect(t.view().threads[1]).toMatchObject({ title: 'Renamed', replies: 9 });
  });

  it('on return from a thread that was deleted drops its row without asking for it again', async () => {
    const t = setUp();
    t.controller().setThreadSort('popular');
    t.lists[0].answer.resolve([row(1), row(7)]);
    await settle();
    // true says the thread was deleted, so the row goes without a detail or list request and the
    // call can be awaited at once.
    await t.controller().reconcileThreadAfterReturn(7, true);
    expect(t.repository.thread).not.toHaveBeenCalled();
    expect(t.lists).toHaveLength(1);
    expect(t.view().threads.map((r) => r.id)).toEqual([1]);
  });

  it('on return with a search text reloads the whole list; a failed read reloads it too', async () => {
    const t = setUp();
    t.controller().onThreadSearchChanged('bell');
    t.controller().submitThreadSearch();
    t.lists[0].answer.resolve([row(7)]);
    await settle();
    void t.controller().reconcileThreadAfterReturn(7);
    expect(t.repository.thread).not.toHaveBeenCalled();
    expect(t.lists).toHaveLength(2);
    // Without a search text the single thread is read again, and its failure falls back to a list
    // load. The count of four is two from before, one from clearing and one from that fallback.
    t.controller().clearThreadSearch();
    void t.controller().reconcileThreadAfterReturn(7);
    t.details[0].answer.reject(new Error('gone'));
    await settle();
    expect(t.lists).toHaveLength(4);
  });

  // The limit is inclusive: 120,000 ms away is enough, 119,000 is not.
  it.each<[number, number]>([
    [119_000, 0],
    [120_000, 1],
  ])('back after %i ms in the background refreshes %i times, 350 ms later', (away, refreshes) => {
    fakeClock();
    const t = setUp();
    const activity = pageActivitySteps(t.controller);
    const home = t.repository.home.mock.calls.length;
    activity({ lifecycle: 'paused' });
    jest.advanceTimersByTime(away);
    activity({ lifecycle: 'resumed' });
    jest.advanceTimersByTime(349);
    expect(t.repository.home.mock.calls.length - home).toBe(0);
    jest.advanceTimersByTime(1);
    expect(t.repository.home.mock.calls.length - home).toBe(refreshes);
  });

  it('a refresh owed while the tab is hidden runs when it is shown again', () => {
    fakeClock();
    const t = setUp();
    const activity = pageActivitySteps(t.controller);
    const home = t.repository.home.mock.calls.length;
    activity({ lifecycle: 'hidden' });
    activity({ branchVisible: false });
    jest.advanceTimersByTime(200_000);
    activity({ lifecycle: 'resumed' });
    // 200 seconds away passes the limit, but a full second after resuming nothing has run, since
    // the tab is still hidden; the 350 ms wait starts when it is shown.
    jest.advanceTimersByTime(1_000);
    expect(t.repository.home.mock.calls.length - home).toBe(0);
    activity({ branchVisible: true });
    jest.advanceTimersByTime(350);
    expect(t.repository.home.mock.calls.length - home).toBe(1);
  });
});

describe('ForumHomeController seeding', () => {
  it('a controller built after the payload arrived seeds from it at once', async () => {
    const t = setUp();
    await t.container.read(forumHomeProvider.future);
    t.container.invalidate(forumHomeControllerProvider);
    // Nothing is awaited between the invalidate and this read, so seeding has to happen while the
    // controller is built.
    expect(t.view()).toMatchObject({ seeded: true, threads: [{ id: 1 }] });
  });
});

describe('ForumHomeController after a new member', () => {
  it('still reloads after a long stay in the background', () => {
    fakeClock();
    const t = setUp();
    t.container.invalidate(forumHomeControllerProvider);
    // Reading the view forces the rebuild now, before the activity steps start, so they act on the
    // rebuilt controller.
    t.view();
    const home = t.repository.home.mock.calls.length;
    const activity = pageActivitySteps(t.controller);
    activity({ lifecycle: 'paused' });
    jest.advanceTimersByTime(120_000);
    activity({ lifecycle: 'resumed' });
    jest.advanceTimersByTime(350);
    expect(t.repository.home.mock.calls.length - home).toBe(1);
  });
});

describe('ForumHomeController creating a thread', () => {
  it.each<[string, boolean | undefined, number]>([
    ['reloads the home once a thread was made', true, 1],
    ['leaves the home as it is when the member came back without one', undefined, 0],
  ])('%s', async (_, answer, reloads) => {
    const t = setUp();
    await t.container.read(forumHomeProvider.future);
    await settle();
    const before = t.repository.home.mock.calls.length;
    const back = deferred<boolean | undefined>();
    // The argument opens the create page and resolves with its answer: true after a made thread,
    // undefined when the member just came back.
    const done = t.controller().createThread(() => back.promise);
    expect(t.repository.home.mock.calls.length).toBe(before);
    back.resolve(answer);
    await settle();
    // The reload waits for its thread list, so that request must be answered before done can be
    // awaited.
    t.lists.forEach((list) => list.answer.resolve([]));
    await done;
    expect(t.repository.home.mock.calls.length - before).toBe(reloads);
  });
});
