/*
 * Checks the pending card's controller without rendering anything: which loader calls are made,
 * which answers reach the state, and which are dropped. Deferred promises let a test decide when a
 * loader answers, and settle lets the waiting continuations run before the state is read.
 */
import { deferred } from '@test/deferred';
import { settle } from '@test/settle';
import { createTestContainer } from '@test/test_container';

import type { MusicUploadResumeSnapshot } from '../../domain/music_upload_policy';

import { musicUploadPendingProvider } from './music_upload_pending_controller';

/**
 * The controller passes the snapshot through without looking inside, so one field and a cast are
 * enough.
 */
const snapshot = { fileName: 'song.mp3' } as unknown as MusicUploadResumeSnapshot;

/**
 * Builds one card in a container of its own. The listener stands in for a mounted card and keeps
 * it alive until sub is closed.
 */
function card(key = 'card-1') {
  const container = createTestContainer();
  const pending = musicUploadPendingProvider(key);
  const sub = container.listen(pending, () => undefined);
  return { container, pending, sub, controller: container.read(pending.notifier), state: () => container.read(pending) };
}

describe('MusicUploadPendingController', () => {
  it('reads each loader once and reports its answer or its failure', async () => {
    const { controller, state } = card();
    const loader = jest.fn(() => Promise.resolve(snapshot));
    // The first call stores the loader before it awaits, so the second, made while the first is
    // still running, finds the same loader and returns.
    await Promise.all([controller.read(loader), controller.read(loader)]);
    expect(loader).toHaveBeenCalledTimes(1);
    expect(state()).toEqual({ kind: 'done', snapshot });

    // A new function counts as a new loader, so this read is not skipped.
    await controller.read(() => Promise.reject(new Error('journal unreadable')));
    expect(state()).toEqual({ kind: 'error' });
  });

  it('drops the answer of a loader that has been replaced, and any answer after the card has gone', async () => {
    const { controller, state, sub, container, pending } = card();
    const first = deferred<MusicUploadResumeSnapshot | null>();
    void controller.read(() => first.promise);
    void controller.read(() => Promise.resolve(null));
    await settle();
    // The older loader answers last; without the check on the current loader its snapshot would
    // overwrite the null.
    first.resolve(snapshot);
    await settle();
    expect(state()).toEqual({ kind: 'done', snapshot: null });

    const late = deferred<MusicUploadResumeSnapshot | null>();
    void container.read(pending.notifier).read(() => late.promise);
    // The card loses its only listener while the read is still open, so the answer on the next
    // line has nobody to go to.
    sub.close();
    late.resolve(snapshot);
    await settle();
    expect(container.read(pending)).toEqual({ kind: 'loading' });
  });

  it('keeps two cards apart', async () => {
    const container = createTestContainer();
    const a = musicUploadPendingProvider('a');
    const b = musicUploadPendingProvider('b');
    container.listen(a, () => undefined);
    container.listen(b, () => undefined);
    await container.read(a.notifier).read(() => Promise.resolve(snapshot));
    expect(container.read(a)).toEqual({ kind: 'done', snapshot });
    expect(container.read(b)).toEqual({ kind: 'loading' });
  });
});
