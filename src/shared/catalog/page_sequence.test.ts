/*
 * Drives PageSequence through a small controller whose requests are answered by hand, so a test
 * decides the order in which answers arrive. Fetches are logged in the order they start, which
 * makes calls[0] the first request of a test, and the callbacks write into the controller's state,
 * where the tests read rows, flags and errors. The cases cover paging, superseded and failed
 * loads, refresh, disposal and cancellation. The row merge is tested alone at the end.
 */
import { Notifier, notifierProvider } from '@/core/state';

import { deferred, type Deferred } from '@test/deferred';
import { settle } from '@test/settle';
import { createTestContainer } from '@test/test_container';

import { mergeUniqueBy, type PageOutcome, type PageRequest, PageSequence } from './page_sequence';

interface Row {
  readonly id: number;
  readonly label: string;
}

interface Answer {
  readonly rows: readonly Row[];
  readonly next: string | null;
}

interface ListView {
  readonly rows: readonly Row[];
  readonly next: string | null;
  readonly loading: boolean;
  readonly loadingMore: boolean;
  readonly error: unknown;
}

interface Call {
  readonly request: PageRequest<string>;
  readonly answer: Deferred<Answer>;
}

/** A list paged by cursor string whose every request waits for the test to answer it. */
function setUp(options: { repeatFailedFirst?: boolean; latestOnly?: boolean } = {}) {
  const calls: Call[] = [];
  class ListController extends Notifier<ListView> {
    /**
     * Assigned in build and not in a field initialiser, because the sequence needs the ref and
     * registers its dispose hook on it.
     */
    pages!: PageSequence<string, Answer>;

    protected build(): ListView {
      this.pages = new PageSequence<string, Answer>(this.ref, {
        firstCursor: '',
        // Read from the shown state at each ask, so a next page follows whatever answer landed
        // last.
        nextCursor: () => this.state.next,
        fetch: (request) => {
          const answer = deferred<Answer>();
          // Logged synchronously inside fetch, which run reaches before its first await, so a test
          // can use calls[n] right after asking for a page.
          calls.push({ request, answer });
          return answer.promise;
        },
        started: ({ first, refresh }) => {
          // A plain first page empties the list at once, while a refresh keeps its rows until the
          // answer lands. A later page touches only its own flag.
          this.state = first ? { ...this.state, rows: refresh ? this.state.rows : [], loading: true, error: null } : { ...this.state, loadingMore: true };
        },
        shown: (answer, { first }) => {
          // A first page replaces the rows; a later one is merged by id, so an item the service
          // repeats across pages appears once.
          this.state = { ...this.state, rows: first ? answer.rows : mergeUniqueBy(this.state.rows, answer.rows, (row) => row.id), next: answer.next, error: null };
        },
        failed: (error) => {
          this.state = { ...this.state, error };
        },
        settled: () => {
          // Both flags are cleared whichever load ended, since settled runs for the newest load
          // after success, failure or a cancellation by the service.
          this.state = { ...this.state, loading: false, loadingMore: false };
        },
        repeatFailedFirst: options.repeatFailedFirst,
        latestOnly: options.latestOnly,
      });
      return { rows: [], next: null, loading: false, loadingMore: false, error: null };
    }
  }
  const provider = notifierProvider(() => new ListController(), { autoDispose: true });
  const container = createTestContainer();
  // The open subscription keeps the autoDispose provider alive; a test closes it to end the
  // provider.
  const subscription = container.listen(provider, () => {});
  const controller = container.read(provider.notifier);
  const view = () => container.read(provider);
  const labels = () => view().rows.map((row) => row.label);
  return { calls, controller, view, labels, subscription };
}

/**
 * The id is the digits of the label and the letter tells versions apart: "a2" and "b2" are the
 * same item, id 2, with different content.
 */
const rows = (...labels: string[]): Row[] => labels.map((label) => ({ id: Number(label.replace(/\D/g, '')), label }));

describe('PageSequence', () => {
  it('asks for the first page, then each next cursor, merging rows by key and stopping when nothing follows', async () => {
    const { calls, controller, labels, view } = setUp();
    const first = controller.pages.loadFirst();
    expect(view().loading).toBe(true);
    calls[0].answer.resolve({ rows: rows('a1', 'a2'), next: 'c2' });
    expect(await first).toBe<PageOutcome>('shown');

    const second = controller.pages.loadNext();
    // Skipped because the load started on the line before is marked as running before its promise
    // is returned.
    expect(await controller.pages.loadNext()).toBe<PageOutcome>('skipped');
    // Id 2 is already shown, so "b2" is dropped and "a2" stays; the second "a3" is dropped as a
    // repeat within the page.
    calls[1].answer.resolve({ rows: rows('b2', 'a3', 'a3'), next: null });
    expect(await second).toBe<PageOutcome>('shown');

    expect(calls.map(({ request }) => [request.cursor, request.first])).toEqual([
      ['', true],
      ['c2', false],
    ]);
    expect(labels()).toEqual(['a1', 'a2', 'a3']);
    expect(controller.pages.hasMore).toBe(false);
    expect(await controller.pages.loadNext()).toBe<PageOutcome>('skipped');
    expect(view()).toMatchObject({ loading: false, loadingMore: false });
  });

  it('lets only the newest first page land, and aborts the ones it supersedes', async () => {
    const { calls, controller, labels, view } = setUp();
    const older = controller.pages.loadFirst();
    const newer = controller.pages.loadFirst();
    // The abort happens inside the second loadFirst call, before any answer: it moves the
    // generation from 1 to 2 and aborts the requests on their way.
    expect(calls[0].request.signal.aborted).toBe(true);
    calls[1].answer.resolve({ rows: rows('new1'), next: 'n' });
    // The fetch here ignores the abort signal and still answers, so it is the generation and
    // signal check after the await that keeps "old1" out.
    calls[0].answer.resolve({ rows: rows('old1'), next: 'o' });
    expect([await older, await newer]).toEqual(['stale', 'shown']);
    expect(labels()).toEqual(['new1']);
    expect(view().next).toBe('n');
  });

  it('lands every first page in the order it arrives where the list asks for it', async () => {
    const { calls, controller, labels } = setUp({ latestOnly: false });
    const older = controller.pages.loadFirst();
    const newer = controller.pages.loadFirst();
    expect(calls[0].request.signal.aborted).toBe(false);
    calls[1].answer.resolve({ rows: rows('new1'), next: null });
    await newer;
    // Without latestOnly no generation is started, so this late answer still counts as current and
    // replaces "new1".
    calls[0].answer.resolve({ rows: rows('old1'), next: null });
    expect(await older).toBe<PageOutcome>('shown');
    expect(labels()).toEqual(['old1']);
  });

  it('drops a next page still on its way when a first page replaces the list', async () => {
    const { calls, controller, labels } = setUp();
    const first = controller.pages.loadFirst();
    calls[0].answer.resolve({ rows: rows('a1'), next: 'c2' });
    await first;
    const next = controller.pages.loadNext();
    // This is the third fetch, calls[2]; it drops the next page in calls[1], whose "x9" would
    // otherwise be appended to a list it does not belong to.
    const reload = controller.pages.loadFirst();
    calls[1].answer.resolve({ rows: rows('x9'), next: null });
    calls[2].answer.resolve({ rows: rows('b1'), next: 'c2' });
    expect([await next, await reload]).toEqual(['stale', 'shown']);
    expect(labels()).toEqual(['b1']);
  });

  it.each([
    { failing: 'first page', repeatFailedFirst: false, nextCursor: 'c2', shownAfter: ['a1'] },
    { failing: 'later page', repeatFailedFirst: false, nextCursor: 'c2', shownAfter: ['a1'] },
    { failing: 'first page', repeatFailedFirst: true, nextCursor: '', shownAfter: ['a1'] },
  ])('after a failed $failing (repeat first: $repeatFailedFirst) keeps the rows and asks for "$nextCursor" next', async ({ failing, repeatFailedFirst, nextCursor, shownAfter }) => {
    const { calls, controller, labels, view } = setUp({ repeatFailedFirst });
    const first = controller.pages.loadFirst();
    calls[0].answer.resolve({ rows: rows('a1'), next: 'c2' });
    await first;
    // The first page is reloaded as a refresh so that the rows survive the start of the load; a
    // plain loadFirst would empty them before the failure.
    const failingLoad = failing === 'first page' ? controller.pages.loadFirst({ refresh: true }) : controller.pages.loadNext();
    calls[1].answer.reject(new Error('offline'));
    expect(await failingLoad).toBe<PageOutcome>('failed');
    expect(view()).toMatchObject({ loading: false, loadingMore: false, error: new Error('offline') });
    expect(labels()).toEqual(shownAfter);
    expect(controller.pages.failedFirst).toBe(failing === 'first page');

    // Left unanswered, since only the request is checked and it is logged synchronously. With
    // repeatFailedFirst a failed first page turns this call into loadFirst, hence the cursor ''
    // and first being true; otherwise it continues from "c2".
    void controller.pages.loadNext();
    expect(calls[2].request).toMatchObject({ cursor: nextCursor, first: nextCursor === '' });
  });

  it('keeps the shown rows while a refresh reloads page 1', async () => {
    const { calls, controller, labels, view } = setUp();
    const first = controller.pages.loadFirst();
    calls[0].answer.resolve({ rows: rows('a1', 'a2'), next: null });
    await first;
    const refresh = controller.pages.loadFirst({ refresh: true });
    expect(calls[1].request.refresh).toBe(true);
    expect(view().loading).toBe(true);
    expect(labels()).toEqual(['a1', 'a2']);
    calls[1].answer.resolve({ rows: rows('a0', 'a1'), next: null });
    await refresh;
    expect(labels()).toEqual(['a0', 'a1']);
  });

  it('aborts the running request and lands nothing once the provider ends', async () => {
    const { calls, controller, view, subscription } = setUp();
    const first = controller.pages.loadFirst();
    const before = view();
    subscription.close();
    await settle();
    expect(calls[0].request.signal.aborted).toBe(true);
    calls[0].answer.resolve({ rows: rows('a1'), next: null });
    expect(await first).toBe<PageOutcome>('stale');
    expect(before.rows).toEqual([]);
    // Once disposed, run returns before it calls fetch, which is why the log still holds one
    // request.
    expect(await controller.pages.loadFirst()).toBe<PageOutcome>('skipped');
    expect(calls).toHaveLength(1);
  });

  it('treats a cancelled request as no failure', async () => {
    const { calls, controller, view } = setUp();
    const first = controller.pages.loadFirst();
    // The request is marked as cancelled while its own signal was never aborted, so the load is
    // still current: failed is not called and the error stays null, yet settled runs and clears
    // the loading flag.
    calls[0].answer.reject(Object.assign(new Error('canceled'), { __CANCEL__: true }));
    expect(await first).toBe<PageOutcome>('stale');
    expect(view()).toMatchObject({ loading: false, error: null });
    expect(controller.pages.failedFirst).toBe(false);
  });
});

describe('mergeUniqueBy', () => {
  it.each([
    { replace: false, expected: ['a1', 'a2', 'a3'] },
    { replace: true, expected: ['a1', 'b2', 'c3'] },
  ])('adds only new keys, the repeated one kept in place (replace: $replace)', ({ replace, expected }) => {
    // Id 2 is in both lists. Without replace "a2" stays; with it "b2" takes the same second place,
    // and the new ids, 3 once, follow. With replace the last repeat wins, so "c3" overwrites "a3".
    const merged = mergeUniqueBy(rows('a1', 'a2'), rows('b2', 'a3', 'c3'), (row) => row.id, { replace });
    expect(merged.map((row) => row.label)).toEqual(expected);
  });
});
