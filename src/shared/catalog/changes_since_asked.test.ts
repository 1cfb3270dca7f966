/*
 * Checks that changes recorded while a load is pending are applied to its answer, using numeric
 * ids as changes and a filter as the merge. Deferred promises hold an answer back so that a change
 * falls between the ask and its arrival.
 */
import { deferred } from '@test/deferred';

import { ChangesSinceAsked } from './changes_since_asked';

const without = (answer: readonly number[], later: readonly number[]) => answer.filter((id) => !later.includes(id));

describe('ChangesSinceAsked', () => {
  it('applies to an answer the changes made after its ask, and to none asked for after them', async () => {
    const changes = new ChangesSinceAsked<number>();
    const old = deferred<number[]>();
    const before = changes.track(() => old.promise, without);
    changes.record(2);
    old.resolve([1, 2, 3]);
    expect(await before).toEqual([1, 3]);
    expect(await changes.track(async () => [1, 2], without)).toEqual([1, 2]);
  });

  it('counts overlapping asks from the oldest, which may hand its answer to a later one', async () => {
    const changes = new ChangesSinceAsked<number>();
    const shared = deferred<number[]>();
    const first = changes.track(() => shared.promise, without);
    changes.record(2);
    // Change 2 is already recorded here, but the first load still runs, so the list is not cleared
    // and both answers become [1].
    const second = changes.track(() => shared.promise, without);
    shared.resolve([1, 2]);
    expect(await first).toEqual([1]);
    expect(await second).toEqual([1]);
  });

  it('lets a failed ask go without holding later ones to its start', async () => {
    const changes = new ChangesSinceAsked<number>();
    await expect(changes.track(() => Promise.reject(new Error('offline')), without)).rejects.toThrow('offline');
    // The failed load brought the count back to 0, so this change is not kept and [1] comes back
    // whole.
    changes.record(1);
    expect(await changes.track(async () => [1], without)).toEqual([1]);
  });
});
