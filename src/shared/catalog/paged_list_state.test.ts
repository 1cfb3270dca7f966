/*
 * Drives the paged-list helpers end to end: small Notifier controllers build a page sequence over
 * their own state, and each test reads back the view that the sequence wrote. In the main harness
 * a fetch hands out a promise that the test settles by hand, so flags can be checked between a
 * load's start and its end, and answers can arrive out of order. A load has to be started before
 * its answer can be settled, because the request itself creates that entry. The seeded harness
 * instead takes its replies from a queue prepared up front, since only later pages load there.
 */
import { Notifier, notifierProvider } from '@/core/state';

import { deferred, type Deferred } from '@test/deferred';
import { createTestContainer } from '@test/test_container';

import type { PageRequest, PageSequence } from './page_sequence';
import { type PagedListOptions, type PagedListPage, pagedListSequence, pagedListState, type PagedListState, pagedStateAs, pagedStateIn, type SeededListState } from './paged_list_state';

interface Row {
  readonly id: number;
  readonly name?: string;
}

interface Answer {
  readonly rows: readonly Row[];
  readonly page: number;
  readonly hasMore: boolean;
  readonly total: number;
}

/**
 * The extra field stands for whatever an answer writes beside the list; one test also uses it as
 * the source of the next cursor.
 */
interface ListView extends PagedListState<Row> {
  readonly total: number;
}

/**
 * Fetch is left out because the harness needs its own to record cursors and hold back answers. The
 * remaining options are spread last, so a test replaces a default by naming it, and passing key as
 * undefined removes the default key.
 */
type Options = Partial<Omit<PagedListOptions<Row, Answer, ListView, number>, 'fetch'>>;

function setUp(options: Options = {}) {
  const answers: Deferred<Answer>[] = [];
  const cursors: number[] = [];
  class ListController extends Notifier<ListView> {
    pages!: PageSequence<number, Answer>;

    protected build(): ListView {
      // Built inside build, before any state has been returned. That works because the sequence's
      // callbacks read the host's state when a load runs, not when they are defined.
      this.pages = pagedListSequence<Row, Answer, ListView, number>(this.ref, this, {
        fetch: ({ cursor }) => {
          cursors.push(cursor);
          const answer = deferred<Answer>();
          // Entries stand in request order, not page order, so the index a test settles counts
          // every earlier fetch, failed ones and reloads included.
          answers.push(answer);
          return answer.promise;
        },
        page: (answer) => ({ items: answer.rows, page: answer.page, hasMore: answer.hasMore }),
        key: (row) => row.id,
        extra: (answer) => ({ total: answer.total }),
        ...options,
      });
      // The default state has loading already true, which would make a next page skip and would
      // hide the flag change that a first load makes.
      return { ...pagedListState<Row>({ loading: false }), total: 0 };
    }
  }
  const provider = notifierProvider(() => new ListController(), { autoDispose: true });
  const container = createTestContainer();
  // Subscribes to the auto-dispose provider before its notifier is read, so the controller and the
  // later view reads share one live state.
  container.listen(provider, () => {});
  const controller = container.read(provider.notifier);
  const view = () => container.read(provider);
  const ids = () => view().items.map((row) => row.id);
  /** Page 1 or the next page, answered at once with `reply`. */
  const step = (load: 'first' | 'next', reply: Answer | Error) => {
    const run = load === 'first' ? controller.pages.loadFirst() : controller.pages.loadNext();
    // Relies on the load having called fetch before it returned, so the last entry belongs to this
    // load. A skipped load would add no entry and leave an earlier request's here.
    const asked = answers[answers.length - 1];
    if (reply instanceof Error) asked.reject(reply);
    else asked.resolve(reply);
    return run;
  };
  return { answers, cursors, controller, view, ids, step };
}

/**
 * The total defaults to ten times the page, so page 2 writes 20 and a test can tell which answer
 * wrote the view last.
 */
const answer = (page: number, ids: number[], hasMore = true, total = 10 * page): Answer => ({ rows: ids.map((id) => ({ id })), page, hasMore, total });

/** Page 1 shows one row, then page 2 fails. */
async function showThenFailLater({ answers, controller }: Pick<ReturnType<typeof setUp>, 'answers' | 'controller'>) {
  const first = controller.pages.loadFirst();
  answers[0].resolve(answer(1, [1]));
  await first;
  // This uses up the first two answers, so the next load a test starts is answered through index
  // 2.
  const later = controller.pages.loadNext();
  answers[1].reject(new Error('later'));
  await later;
}

describe('pagedStateIn', () => {
  it('reads and writes one field of the host, the others kept', () => {
    const host = { state: { list: 1, other: 'kept' } };
    const list = pagedStateIn(host, 'list');
    // The read gives 1 and the write puts 2 into a copy of the host's current state, which is how
    // the other field survives.
    list.state = list.state + 1;
    expect(host.state).toEqual({ list: 2, other: 'kept' });
  });

  it('lets pagedStateAs read and write a list under other names, the other fields kept', () => {
    const host = { state: { rows: [1], older: true, other: 'kept' } };
    const list = pagedStateAs(
      host,
      ({ rows, older }) => pagedListState<number>({ items: rows, hasMore: older }),
      ({ items, hasMore }, state) => ({ ...state, rows: [...items], older: hasMore }),
    );
    // Loading is true only because the read function leaves it out and pagedListState fills in its
    // default; the host has no such field.
    expect(list.state).toMatchObject({ items: [1], hasMore: true, loading: true });
    // The write function takes just the rows and has-more from the new value, so page and the
    // loading flags never reach the host.
    list.state = { ...list.state, items: [1, 2], hasMore: false };
    expect(host.state).toEqual({ rows: [1, 2], older: false, other: 'kept' });
  });
});

describe('pagedListSequence', () => {
  it('writes the rows, page, has-more, extra fields and loading flags of each page, a row once', async () => {
    const { answers, controller, view, ids } = setUp();
    const first = controller.pages.loadFirst();
    expect(view()).toMatchObject({ loading: true, loadingMore: false });
    answers[0].resolve(answer(1, [1, 2, 2]));
    await first;
    // Without dedupeFirst a first page skips the key check, so the repeated 2 stays.
    expect(ids()).toEqual([1, 2, 2]);
    const next = controller.pages.loadNext();
    expect(view()).toMatchObject({ loading: false, loadingMore: true });
    answers[1].resolve(answer(2, [2, 3], false));
    await next;
    expect(view()).toMatchObject({ page: 2, hasMore: false, total: 20, loading: false, loadingMore: false, error: null });
    // The later page is checked against the rows shown: its 2 is dropped and 3 is appended, while
    // the double 2 from page 1 is left alone.
    expect(ids()).toEqual([1, 2, 2, 3]);
    expect(await controller.pages.loadNext()).toBe('skipped');
  });

  it('shows every row of every page as it came without a key', async () => {
    // With no key there is nothing to compare rows by, so dedupeFirst has no effect here.
    const { ids, step } = setUp({ key: undefined, dedupeFirst: true });
    await step('first', answer(1, [1, 1]));
    await step('next', answer(2, [1, 2]));
    expect(ids()).toEqual([1, 1, 1, 2]);
  });

  it('places a later page’s rows as its merge says, a first page landing as it came', async () => {
    // A merge replaces the default joining altogether, key check included, so it would have to
    // drop repeats itself.
    const { ids, step } = setUp({ merge: (shown, page) => [...page, ...shown] });
    await step('first', answer(1, [5, 4]));
    await step('next', answer(2, [2, 3]));
    expect(ids()).toEqual([2, 3, 5, 4]);
  });

  it('drops a first page’s own repeats when asked', async () => {
    const { answers, controller, ids } = setUp({ dedupeFirst: true });
    const first = controller.pages.loadFirst();
    answers[0].resolve(answer(1, [1, 1, 2]));
    await first;
    expect(ids()).toEqual([1, 2]);
  });

  it('lets a repeated row take the newer data in its first place when asked', async () => {
    const { answers, controller, view } = setUp({ dedupeFirst: true, replaceRepeats: true });
    const first = controller.pages.loadFirst();
    // The second row with id 1 replaces the first one at index 0, giving b, then the bare 2. Page
    // 2 then overwrites that 2 with c at index 1 and appends 3.
    answers[0].resolve({ ...answer(1, []), rows: [{ id: 1, name: 'a' }, { id: 2 }, { id: 1, name: 'b' }] });
    await first;
    const next = controller.pages.loadNext();
    answers[1].resolve({ ...answer(2, []), rows: [{ id: 2, name: 'c' }, { id: 3 }] });
    await next;
    expect(view().items).toEqual([{ id: 1, name: 'b' }, { id: 2, name: 'c' }, { id: 3 }]);
  });

  it('drops a failed page’s error when the next one starts, when asked', async () => {
    for (const clearErrorOnMore of [false, true]) {
      const list = setUp({ clearErrorOnMore });
      await showThenFailLater(list);
      // Left unanswered on purpose: the check concerns the state between this load's start and its
      // end, where the old error is either kept or already null.
      void list.controller.pages.loadNext();
      const { view } = list;
      expect(view()).toMatchObject({ loadingMore: true, error: clearErrorOnMore ? null : expect.any(Error) });
    }
  });

  it('keeps shown rows out of the loading state while page 1 loads again', async () => {
    const { answers, controller, view } = setUp({ keepRowsOnReload: true });
    const first = controller.pages.loadFirst();
    expect(view().loading).toBe(true);
    answers[0].resolve(answer(1, [1]));
    await first;
    // Loading is now worked out from the rows: one is shown, so it stays false, whereas the first
    // load began with an empty list.
    void controller.pages.loadFirst();
    expect(view().loading).toBe(false);
  });

  it.each([
    // failure, error after a failed first page over rows, after a failed later page
    [undefined, true, true],
    ['first', true, false],
    ['empty', false, false],
  ] as const)('shows a failure as %s asks', async (failure, firstShows, laterShows) => {
    const { answers, controller, view } = setUp({ failure });
    await showThenFailLater({ answers, controller });
    expect(view().error !== null).toBe(laterShows);
    expect(view()).toMatchObject({ loading: false, loadingMore: false, items: [{ id: 1 }] });
    // Starting page 1 clears any error shown, so what the view holds afterwards comes from this
    // failure alone. One row is still shown, which is why the empty setting writes nothing.
    const again = controller.pages.loadFirst();
    answers[2].reject(new Error('first'));
    await again;
    expect(view().error !== null).toBe(firstShows || laterShows);
    expect((view().error as Error | null)?.message).toBe(firstShows ? 'first' : laterShows ? 'later' : undefined);
  });

  it('pages by the cursor it is given, counting the pages shown', async () => {
    // The next cursor is the total that the last answer wrote: 40 after page 1, then 0 after the
    // second answer, which maps to null and ends the paging although has-more is still true.
    const { cursors, controller, view, step } = setUp({
      cursor: { first: 0, next: (state) => (state.total > 0 ? state.total : null) },
      page: (answer) => ({ items: answer.rows, hasMore: answer.hasMore }),
    });
    await step('first', answer(1, [1], true, 40));
    await step('next', answer(9, [2], true, 0));
    expect(cursors).toEqual([0, 40]);
    // The page option returns no number, so the count goes from 1 to 2 and the 9 in the answer is
    // ignored.
    expect(view().page).toBe(2);
    expect(await controller.pages.loadNext()).toBe('skipped');
  });

  it('loads a next page while page 1 does when asked, each load clearing only its own flag', async () => {
    const { answers, controller, view, ids, step } = setUp({ nextWhileFirst: true, everyAnswer: true });
    await step('first', answer(1, [1]));
    const again = controller.pages.loadFirst();
    const next = controller.pages.loadNext();
    expect(view()).toMatchObject({ loading: true, loadingMore: true });
    // Index 2 is the next page and index 1 the reload, so they land in reverse order. The next
    // page appends row 2 and clears loadingMore; the reload then replaces the whole list with row
    // 3.
    answers[2].resolve(answer(2, [2]));
    await next;
    expect(view()).toMatchObject({ loading: true, loadingMore: false });
    expect(ids()).toEqual([1, 2]);
    answers[1].resolve(answer(1, [3]));
    await again;
    expect(view()).toMatchObject({ loading: false, loadingMore: false });
    expect(ids()).toEqual([3]);
  });

  it('frees "Load more" when page 1 again drops a next page on its way', async () => {
    const { answers, controller, view, ids, cursors, step } = setUp({ nextWhileFirst: true });
    await step('first', answer(1, [1]));
    const next = controller.pages.loadNext();
    expect(view().loadingMore).toBe(true);
    // Starting page 1 clears loadingMore itself, because the dropped next page will not reach its
    // own end to do so. Otherwise the flag would stay set and block every further next page.
    await step('first', answer(1, [1]));
    answers[1].resolve(answer(2, [9]));
    expect(await next).toBe('stale');
    expect(view()).toMatchObject({ loading: false, loadingMore: false });
    expect(await step('next', answer(2, [2]))).toBe('shown');
    expect(cursors).toEqual([1, 2, 1, 2]);
    expect(ids()).toEqual([1, 2]);
  });

  it('lands an older page 1 after a newer one when every answer counts', async () => {
    const { answers, controller, ids } = setUp({ everyAnswer: true });
    const older = controller.pages.loadFirst();
    const newer = controller.pages.loadFirst();
    answers[1].resolve(answer(1, [2]));
    // The older request is answered last and still replaces the list, so arrival order decides
    // what is shown, not request order.
    answers[0].resolve(answer(1, [1]));
    expect(await Promise.all([older, newer])).toEqual(['shown', 'shown']);
    expect(ids()).toEqual([1]);
  });

  it('writes extra fields from the answer’s request too', async () => {
    const { view, step } = setUp({ extra: (_answer, first, { cursor }) => ({ total: first ? -cursor : cursor }) });
    await step('first', answer(1, [1]));
    expect(view().total).toBe(-1);
    await step('next', answer(2, [2]));
    expect(view().total).toBe(2);
  });

  it('keeps the error of a failed first page over later answers when asked, and writes a failure’s extra fields', async () => {
    const { view, step } = setUp({ keepErrorOnLater: true, failedExtra: (_error, first) => ({ total: first ? -1 : -2 }) });
    await step('first', answer(1, [1]));
    await step('first', new Error('first'));
    expect(view().total).toBe(-1);
    // The failed reload left row 1 and page 1 in place, so this asks for page 2. Its answer lands
    // without touching the error.
    await step('next', answer(2, [2]));
    expect((view().error as Error).message).toBe('first');
  });

  it.each([
    [false, 'a'],
    [true, 'b'],
  ])('with replaceRepeats %s, a repeated row shows its %s value', async (replaceRepeats, shown) => {
    const { view, step } = setUp({
      replaceRepeats,
      dedupeFirst: true,
      // Both rows share id 1 and differ only in v, so the surviving v shows which of the two was
      // kept.
      page: (answer) => ({ items: answer.rows.map((row, at) => ({ ...row, v: at === 0 ? 'a' : 'b' })), page: answer.page, hasMore: true }),
    });
    await step('first', answer(1, [1, 1]));
    expect(view().items).toEqual([{ id: 1, v: shown }]);
  });

  it('drops an answer or failure that no longer applies, flags and all, and tells each one that landed', async () => {
    let applies = true;
    const landed = jest.fn();
    const { view, ids, step } = setUp({ applies: () => applies, landed: ({ first }) => landed(first) });
    await step('first', answer(1, [1]));
    await step('next', new Error('later'));
    expect(landed.mock.calls).toEqual([[true], [false]]);
    // The check guards the answer, the failure and the end of a load, but not its start. So the
    // next load still sets loading and clears the earlier error, and nothing resets loading
    // afterwards.
    applies = false;
    await step('first', answer(1, [2]));
    await step('first', new Error('first'));
    expect(ids()).toEqual([1]);
    expect(view()).toMatchObject({ loading: true, error: null });
    expect(landed).toHaveBeenCalledTimes(2);
  });

  it('runs its own start and end after the flags, and a failure’s extra fields even where its error does not show', async () => {
    const seen: string[] = [];
    const { view, step } = setUp({
      failure: 'first',
      failedExtra: () => ({ total: -1 }),
      started: () => seen.push(`start loading=${view().loading}`),
      settled: () => seen.push(`end loading=${view().loading}`),
    });
    await step('first', answer(1, [1]));
    await step('next', new Error('later'));
    expect(view()).toMatchObject({ total: -1, error: null });
    // The second start reads false because a later page sets loadingMore and leaves loading as it
    // was.
    expect(seen).toEqual(['start loading=true', 'end loading=false', 'start loading=false', 'end loading=false']);
  });
});

describe('pagedListSequence with page 1 from elsewhere', () => {
  // The seed is either a fixed page or a function of the request. Replies are consumed in the
  // order of the fetches, and an Error among them becomes a rejected load.
  function seeded(seed: PagedListPage<Row> | ((request?: PageRequest<number>) => PagedListPage<Row>), replies: (Answer | Error)[]) {
    const failures: unknown[] = [];
    class LaterPages extends Notifier<SeededListState<Row>> {
      pages!: PageSequence<number, Answer>;

      protected build(): SeededListState<Row> {
        this.pages = pagedListSequence<Row, Answer, SeededListState<Row>>(this.ref, this, {
          fetch: async () => {
            const reply = replies.shift()!;
            if (reply instanceof Error) throw reply;
            return reply;
          },
          seed: typeof seed === 'function' ? seed : () => seed,
          page: (answer) => ({ items: answer.rows, page: answer.page, hasMore: answer.hasMore }),
          key: (row) => row.id,
          failure: 'first',
          failed: (error) => failures.push(error),
        });
        // Page 1 counts as shown although items is empty, so the first next page is number 2. A
        // null has-more hands that decision to the seed.
        return { ...pagedListState<Row>({ loading: false, page: 1 }), hasMore: null };
      }
    }
    const provider = notifierProvider(() => new LaterPages(), { autoDispose: true });
    const container = createTestContainer();
    container.listen(provider, () => {});
    return { pages: () => container.read(provider.notifier).pages, view: () => container.read(provider), failures };
  }

  it('goes on as page 1 says until a later page lands, and shows none of page 1’s rows again', async () => {
    const list = seeded({ items: [{ id: 1 }, { id: 2 }], hasMore: true }, [answer(2, [2, 3], false)]);
    expect(await list.pages().loadNext()).toBe('shown');
    // The seed's rows 1 and 2 are merged with 2 and 3 into 1, 2, 3, and the two seed rows are then
    // cut off the front, leaving 3.
    expect(list.view()).toMatchObject({ items: [{ id: 3 }], page: 2, hasMore: false, loadingMore: false });
    expect(await list.pages().loadNext()).toBe('skipped');
    expect(seeded({ items: [{ id: 1 }], hasMore: false }, []).pages().hasMore).toBe(false);
  });

  it('counts an answer’s repeats against page 1 as its request saw it', async () => {
    // The seed gives row 2 when called without a request and row 1 when called for an answer. The
    // answer is therefore compared with row 1 and keeps 2 and 3; the other seed would have left 1
    // and 3.
    const list = seeded((request) => ({ items: [{ id: request === undefined ? 2 : 1 }], hasMore: true }), [answer(2, [1, 2, 3])]);
    await list.pages().loadNext();
    expect(list.view().items).toEqual([{ id: 2 }, { id: 3 }]);
  });

  it('tells its own hook of a failure and keeps the error out of the view', async () => {
    const list = seeded({ items: [{ id: 1 }], hasMore: true }, [new Error('later')]);
    await list.pages().loadNext();
    expect(list.failures).toEqual([new Error('later')]);
    // A failure does not write has-more, so it stays null and the seed still decides whether
    // another page may be asked for.
    expect(list.view()).toMatchObject({ items: [], hasMore: null, error: null, loadingMore: false });
  });
});
