import { Notifier, notifierProvider } from '@/core/state';

import { deferred, type Deferred } from '@test/deferred';
import { createTestContainer } from '@test/test_container';

import type { PageSequence } from './page_sequence';
import { type PagedListOptions, pagedListSequence, pagedListState, type PagedListState, pagedStateIn } from './paged_list_state';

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

interface ListView extends PagedListState<Row> {
  readonly total: number;
}

type Options = Partial<Pick<PagedListOptions<Row, Answer, ListView>, 'keepRowsOnReload' | 'failure' | 'dedupeFirst' | 'replaceRepeats' | 'clearErrorOnMore'>>;

function setUp(options: Options = {}) {
  const answers: Deferred<Answer>[] = [];
  class ListController extends Notifier<ListView> {
    pages!: PageSequence<number, Answer>;

    protected build(): ListView {
      this.pages = pagedListSequence<Row, Answer, ListView>(this.ref, this, {
        ...options,
        fetch: () => {
          const answer = deferred<Answer>();
          answers.push(answer);
          return answer.promise;
        },
        page: (answer) => ({ items: answer.rows, page: answer.page, hasMore: answer.hasMore }),
        key: (row) => row.id,
        extra: (answer) => ({ total: answer.total }),
      });
      return { ...pagedListState<Row>({ loading: false }), total: 0 };
    }
  }
  const provider = notifierProvider(() => new ListController(), { autoDispose: true });
  const container = createTestContainer();
  container.listen(provider, () => {});
  const controller = container.read(provider.notifier);
  const view = () => container.read(provider);
  const ids = () => view().items.map((row) => row.id);
  return { answers, controller, view, ids };
}

const answer = (page: number, ids: number[], hasMore = true): Answer => ({ rows: ids.map((id) => ({ id })), page, hasMore, total: 10 * page });

/** Page 1 shows one row, then page 2 fails. */
async function showThenFailLater({ answers, controller }: Pick<ReturnType<typeof setUp>, 'answers' | 'controller'>) {
  const first = controller.pages.loadFirst();
  answers[0].resolve(answer(1, [1]));
  await first;
  const later = controller.pages.loadNext();
  answers[1].reject(new Error('later'));
  await later;
}

describe('pagedStateIn', () => {
  it('reads and writes one field of the host, the others kept', () => {
    const host = { state: { list: 1, other: 'kept' } };
    const list = pagedStateIn(host, 'list');
    list.state = list.state + 1;
    expect(host.state).toEqual({ list: 2, other: 'kept' });
  });
});

describe('pagedListSequence', () => {
  it('writes the rows, page, has-more, extra fields and loading flags of each page, a row once', async () => {
    const { answers, controller, view, ids } = setUp();
    const first = controller.pages.loadFirst();
    expect(view()).toMatchObject({ loading: true, loadingMore: false });
    answers[0].resolve(answer(1, [1, 2, 2]));
    await first;
    expect(ids()).toEqual([1, 2, 2]);
    const next = controller.pages.loadNext();
    expect(view()).toMatchObject({ loading: false, loadingMore: true });
    answers[1].resolve(answer(2, [2, 3], false));
    await next;
    expect(view()).toMatchObject({ page: 2, hasMore: false, total: 20, loading: false, loadingMore: false, error: null });
    expect(ids()).toEqual([1, 2, 2, 3]);
    expect(await controller.pages.loadNext()).toBe('skipped');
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
    const again = controller.pages.loadFirst();
    answers[2].reject(new Error('first'));
    await again;
    expect(view().error !== null).toBe(firstShows || laterShows);
    expect((view().error as Error | null)?.message).toBe(firstShows ? 'first' : laterShows ? 'later' : undefined);
  });
});
