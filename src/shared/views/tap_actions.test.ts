/*
 * Tests the helpers that let one tap-started action run at a time: TapActions with its keyed runs,
 * whileBusy with a boolean flag and whileKeyBusy with a set of keys. Each group wraps its helper
 * in a small controller, since the helpers need a live ref and state to write to. Deferred
 * promises hold the work open, so a test can look at the busy state midway, try a second run, and
 * only then let the first one end. The controllers come from auto-disposing providers, so a
 * listener has to stay attached for as long as a test needs its controller mounted.
 */
import { Notifier, notifierProvider, type NotifierStateOf } from '@/core/state';

import { deferred } from '@test/deferred';
import { createTestContainer } from '@test/test_container';

import { appFeedbackProvider } from './app_feedback';
import { TapActions, whileBusy, whileKeyBusy } from './tap_actions';

class Actions extends TapActions {
  /**
   * Opens the protected `exclusive` to the tests. A plain text becomes the function `exclusive`
   * expects; without one, undefined goes through and a failure stays silent.
   */
  run(key: string, work: () => Promise<unknown>, failure?: string): Promise<boolean | null> {
    return this.exclusive(key, work, failure === undefined ? undefined : () => failure);
  }
}

function setUp() {
  const provider = notifierProvider(() => new Actions(), { autoDispose: true });
  const container = createTestContainer();
  // Without this listener the auto-disposing provider would have nothing to keep it alive. It is
  // handed back so a test can close it, as a view does when it goes.
  const subscription = container.listen(provider, () => {});
  const errors: string[] = [];
  // `attempt` reports through showFailure, so this list holds the texts that arrive at showError
  // from there.
  jest.spyOn(container.read(appFeedbackProvider.notifier), 'showError').mockImplementation((message: string) => void errors.push(message));
  return { container, subscription, actions: container.read(provider.notifier), busy: () => container.read(provider).busy, errors };
}

describe('TapActions', () => {
  it('runs one piece of work per key at a time, busy until it ends', async () => {
    const { actions, busy } = setUp();
    const work = deferred<void>();
    // Not awaited, as the work is still open. `exclusive` marks its key before its first await, so
    // 'save' is already held when the next line runs.
    const first = actions.run('save', () => work.promise);
    expect(await actions.run('save', () => Promise.resolve())).toBeNull();
    expect(await actions.run('other', () => Promise.resolve())).toBe(true);
    // 'other' was added and removed while 'save' ran; each change copies the current set, so the
    // key still running is kept.
    expect([...busy()]).toEqual(['save']);
    expect(actions.isBusy('save')).toBe(true);
    work.resolve();
    expect(await first).toBe(true);
    expect(busy().size).toBe(0);
  });

  it('tells a failure while the view is open, and nothing once it is gone', async () => {
    const { actions, errors, subscription } = setUp();
    expect(await actions.run('save', () => Promise.reject(new Error('no')), 'Save failed')).toBe(false);
    expect(errors).toEqual(['Save failed']);
    const late = deferred<void>();
    const running = actions.run('save', () => late.promise, 'Late failure');
    subscription.close();
    // Gives up one microtask turn between closing the last listener and the failure, so the
    // rejection arrives after the controller is gone.
    await Promise.resolve();
    late.reject(new Error('late'));
    // The caller still gets its false; only the message and the clearing of the key depend on
    // `ref.mounted`.
    expect(await running).toBe(false);
    expect(errors).toEqual(['Save failed']);
  });
});

class Saver extends Notifier<{ readonly saving: boolean; readonly saved: number }> {
  protected build() {
    return { saving: false, saved: 0 };
  }
  save(work: Promise<void>): Promise<number | undefined> {
    return whileBusy(this.ref, this, 'saving', async () => {
      await work;
      // Reads the state after the await, so the `saving: true` set meanwhile is carried along, and
      // whileBusy then clears the flag without losing the new count.
      this.state = { ...this.state, saved: this.state.saved + 1 };
      return this.state.saved;
    });
  }
}

/** A controller kept alive by a listener, and its view. */
function listened<N extends Notifier<any>>(create: () => N): { readonly controller: N; readonly view: () => NotifierStateOf<N> } {
  const provider = notifierProvider(create, { autoDispose: true });
  const container = createTestContainer();
  container.listen(provider, () => {});
  return { controller: container.read(provider.notifier), view: () => container.read(provider) };
}

describe('whileBusy', () => {
  it('holds the flag until the work ends, ignores a tap meanwhile and clears it after a failure', async () => {
    const { controller: saver, view } = listened(() => new Saver());
    const work = deferred<void>();
    const first = saver.save(work.promise);
    expect(view().saving).toBe(true);
    expect(await saver.save(Promise.resolve())).toBeUndefined();
    work.resolve();
    expect(await first).toBe(1);
    expect(view()).toEqual({ saving: false, saved: 1 });
    // whileBusy has a finally but no catch: the error goes on to the caller, unlike in `attempt`,
    // which turns it into false.
    await expect(saver.save(Promise.reject(new Error('no')))).rejects.toThrow('no');
    expect(view().saving).toBe(false);
  });
});

class Rows extends Notifier<{ readonly removing: ReadonlySet<string>; readonly removed: readonly string[] }> {
  protected build() {
    return { removing: new Set<string>(), removed: [] };
  }
  remove(id: string, work: Promise<void>): Promise<string | undefined> {
    return whileKeyBusy(this.ref, this, 'removing', id, async () => {
      await work;
      // Spreads the state as it is after the await, so rows that started or ended meanwhile keep
      // their changes.
      this.state = { ...this.state, removed: [...this.state.removed, id] };
      return id;
    });
  }
}

describe('whileKeyBusy', () => {
  it('holds each key until its own work ends, ignores a second run of a held key and frees it after a failure', async () => {
    const { controller: rows, view } = listened(() => new Rows());
    const a = deferred<void>();
    const b = deferred<void>();
    const first = rows.remove('a', a.promise);
    const second = rows.remove('b', b.promise);
    expect([...view().removing]).toEqual(['a', 'b']);
    expect(await rows.remove('a', Promise.resolve())).toBeUndefined();
    b.resolve();
    expect(await second).toBe('b');
    expect([...view().removing]).toEqual(['a']);
    a.reject(new Error('no'));
    await expect(first).rejects.toThrow('no');
    // The rejected work threw before its state update, so 'a' left `removing` without entering
    // `removed`.
    expect(view()).toEqual({ removing: new Set(), removed: ['b'] });
  });
});
