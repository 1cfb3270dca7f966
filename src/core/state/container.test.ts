/*
 * Exercises the provider container through its public API: propagation, errors, lifetime,
 * families, async loading, retries, streams, overrides and the reset of member data. Tests declare
 * providers, create a container and then observe builds and listener calls, often through counters
 * captured by the build functions. Two kinds of change are kept apart: a state write by a notifier
 * reaches dependents before the call returns, while an invalidation is worked off later unless a
 * read forces it. This is why tests wait with `settle` after an invalidation but not after a
 * write. Where waiting times matter, the fake clock is installed before the container starts
 * timers.
 */
import { AppFailureGuard } from '@/core/diagnostics/app_failure_guard';
import {
  AsyncNotifier,
  AsyncValue,
  Notifier,
  Retry,
  asyncNotifierProvider,
  backoffRetry,
  createContainer,
  family,
  futureProvider,
  notifierProvider,
  provider,
  ProviderContainer,
  streamProvider,
  type StreamObserver,
  type Subscribable,
} from '@/core/state';

import { deferred, type Deferred } from '@test/deferred';
import { settle } from '@test/settle';
import { fakeClock } from '@test/timers';

/**
 * The writable source for many tests here. A write reaches dependents and listeners before `set`
 * or `increment` returns, so assertions can follow directly.
 */
class Counter extends Notifier<number> {
  protected build(): number {
    return 0;
  }
  set(value: number): void {
    this.state = value;
  }
  increment(): void {
    this.state = this.state + 1;
  }
}

let container: ProviderContainer;
// Disposal comes before the return to real timers, because timers started under the fake clock
// have to be cleared under it too. A test may have disposed the container itself, or used a local
// one and left this variable at an older container, so `dispose` must accept a second call. The
// `?.` covers a run in which no container has been assigned yet.
afterEach(() => {
  container?.dispose();
  jest.useRealTimers();
});

describe('dependency graph', () => {
  test('a diamond rebuilds its bottom once per change, with consistent inputs, in topological order', () => {
    const root = notifierProvider(() => new Counter());
    const builds: string[] = [];
    const left = provider((ref) => {
      builds.push('left');
      return ref.watch(root) * 2;
    });
    const right = provider((ref) => {
      builds.push('right');
      return ref.watch(root) * 3;
    });
    const bottom = provider((ref) => {
      const l = ref.watch(left);
      const r = ref.watch(right);
      // Logged after both watches, so an input that is built on demand by them still stands before
      // 'bottom' in the list.
      builds.push('bottom');
      return { l, r };
    });
    container = createContainer();
    const seen: [unknown, unknown][] = [];
    container.listen(bottom, (prev, next) => seen.push([prev, next]));
    // The `listen` above has already built all three providers once. Clearing the list leaves only
    // the builds caused by the two writes.
    builds.length = 0;

    container.read(root.notifier).set(1);
    expect(builds.filter((b) => b === 'bottom')).toHaveLength(1);
    expect(builds.indexOf('bottom')).toBeGreaterThan(Math.max(builds.indexOf('left'), builds.indexOf('right')));
    container.read(root.notifier).set(2);
    expect(builds).toEqual(['left', 'right', 'bottom', 'left', 'right', 'bottom']);
    // Each notification sees both sides of the same root value, never a half-updated pair.
    expect(seen).toEqual([
      [{ l: 0, r: 0 }, { l: 2, r: 3 }],
      [{ l: 2, r: 3 }, { l: 4, r: 6 }],
    ]);
  });

  test('an unchanged value (Object.is) stops propagation to dependents and listeners', () => {
    const root = notifierProvider(() => new Counter());
    const parity = provider((ref) => ref.watch(root) % 2);
    let labelBuilds = 0;
    const label = provider((ref) => {
      labelBuilds++;
      return ref.watch(parity) === 0 ? 'even' : 'odd';
    });
    container = createContainer();
    const parityListener = jest.fn();
    container.listen(parity, parityListener);
    container.listen(label, () => {});
    const counter = container.read(root.notifier);
    // 2 % 2 and 4 % 2 both equal the initial 0, so the change of the root ends at `parity`. The
    // write of 5 below is the first to alter the parity, and with it the label.
    counter.set(2);
    counter.set(4);
    expect(labelBuilds).toBe(1);
    expect(parityListener).not.toHaveBeenCalled();
    counter.set(5);
    expect(labelBuilds).toBe(2);
    expect(parityListener).toHaveBeenCalledWith(0, 1);
    expect(container.read(label)).toBe('odd');
  });

  test('invalidation cascades lazily: read rebuilds at once, listeners hear once on the next microtask', async () => {
    let rootBuilds = 0;
    // Returns its own build number, so each rebuild is a real change and the sums show how often
    // it ran: root 1 gives 2 + 3 = 5, root 2 gives 3 + 4 = 7, root 3 gives 4 + 5 = 9.
    const root = provider(() => ++rootBuilds);
    let bottomBuilds = 0;
    const a = provider((ref) => ref.watch(root) + 1);
    const b = provider((ref) => ref.watch(root) + 2);
    const bottom = provider((ref) => {
      bottomBuilds++;
      return ref.watch(a) + ref.watch(b);
    });
    container = createContainer();
    const listener = jest.fn();
    container.listen(bottom, listener);
    expect(container.read(bottom)).toBe(5);

    // Three invalidations in one turn: one rebuild of each dependent.
    container.invalidate(root);
    // `a` is already stale through `root`; marking it again must not cost `bottom` another build.
    container.invalidate(a);
    container.invalidate(root);
    expect(listener).not.toHaveBeenCalled();
    await settle(10);
    expect(rootBuilds).toBe(2);
    expect(bottomBuilds).toBe(2);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith(5, 7);

    container.invalidate(root);
    // Nothing has been awaited since the invalidation: the read finds `bottom` stale through its
    // indirect source and rebuilds the chain before it returns.
    expect(container.read(bottom)).toBe(9);
    // `refresh` invalidates and reads in one step, so it returns the result of the fourth build.
    expect(container.refresh(root)).toBe(4);
  });

  test('a dependency no longer watched stops triggering rebuilds', () => {
    const flag = notifierProvider(() => new Counter());
    const other = notifierProvider(() => new Counter());
    let builds = 0;
    const view = provider((ref) => {
      builds++;
      // Dependencies are collected anew by each build. With the flag at 1 this branch no longer
      // watches `other`, so the write of 5 below must not cause a third build. A leftover link
      // from the first build would do just that.
      return ref.watch(flag) === 0 ? ref.watch(other) : -1;
    });
    container = createContainer();
    container.listen(view, () => {});
    container.read(flag.notifier).set(1);
    expect(builds).toBe(2);
    container.read(other.notifier).set(5);
    expect(builds).toBe(2);
    expect(container.read(view)).toBe(-1);
  });

  test('a circular dependency becomes an error instead of hanging', () => {
    // `b` is declared later, which works because the build function runs only on a read, when both
    // constants exist. The written type is needed since TypeScript cannot infer two initialisers
    // that refer to each other.
    const a: ReturnType<typeof provider<number>> = provider((ref): number => ref.watch(b) + 1);
    const b = provider((ref): number => ref.watch(a) + 1);
    container = createContainer();
    expect(() => container.read(a)).toThrow(/Circular dependency/);
    // The aborted cycle must not leave the container believing that a build is still running; an
    // unrelated provider has to build normally afterwards.
    expect(container.read(provider(() => 'still works'))).toBe('still works');
  });
});

describe('errors', () => {
  test('a throwing build is rethrown on read, reaches onError, and a later invalidate recovers', async () => {
    let fail = true;
    const flaky = provider(() => {
      if (fail) throw new Error('boom');
      return 'ok';
    });
    const dependent = provider((ref) => `got ${ref.watch(flaky)}`);
    container = createContainer();
    expect(() => container.read(flaky)).toThrow('boom');
    // `ref.watch` rethrows the source's error inside the dependent build, so the dependent fails
    // with the same error.
    expect(() => container.read(dependent)).toThrow('boom');

    const listener = jest.fn();
    const onError = jest.fn();
    // `fireImmediately` delivers the current state at subscription. That state is an error, so it
    // goes to `onError`.
    container.listen(dependent, listener, { onError, fireImmediately: true });
    expect(onError).toHaveBeenCalledWith(new Error('boom'));

    fail = false;
    container.invalidate(flaky);
    await settle(10);
    // The previous value is undefined because the failed build left none to hand over. Only
    // `flaky` was invalidated; the dependent recovers through its link to it.
    expect(listener).toHaveBeenCalledWith(undefined, 'got ok');
    expect(container.read(dependent)).toBe('got ok');
  });

  test('a throwing listener is reported and does not stop other listeners or the container', () => {
    const report = jest.fn();
    container = createContainer({ onError: report });
    const counter = notifierProvider(() => new Counter());
    const second = jest.fn();
    // Registered before `second`, so `second` would miss the change if the exception broke off the
    // round of notifications.
    container.listen(counter, () => {
      throw new Error('listener bug');
    });
    container.listen(counter, second);
    container.read(counter.notifier).increment();
    expect(report).toHaveBeenCalledWith(new Error('listener bug'));
    expect(second).toHaveBeenCalledWith(0, 1);
    // A second write shows that the exception did not leave the propagation stuck halfway: the
    // state still moves on to 2.
    container.read(counter.notifier).increment();
    expect(container.read(counter)).toBe(2);
  });

  test('without onError a throwing listener goes to the failure guard, redacted, never raw to the console', () => {
    // The records belong to the class and not to the container, so entries from earlier work would
    // upset the exact comparison below.
    AppFailureGuard.resetForTesting();
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    container = createContainer();
    const counter = notifierProvider(() => new Counter());
    container.listen(counter, () => {
      throw new Error('listener bug with Bearer abc.def');
    });
    container.read(counter.notifier).increment();
    // The text after "Bearer" is masked in the stored message itself, so a later reader of the
    // records cannot get it either. Only source and message are compared; other fields of a record
    // are left open.
    expect(AppFailureGuard.records.map((r) => [r.source, r.message])).toEqual([['framework', 'Error: listener bug with Bearer <redacted>']]);
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });
});

describe('lifetime', () => {
  test('auto-dispose after the last listener leaves, with onCancel, onResume and onDispose', async () => {
    const events: string[] = [];
    let builds = 0;
    const value = provider(
      (ref) => {
        builds++;
        ref.onCancel(() => events.push('cancel'));
        ref.onResume(() => events.push('resume'));
        ref.onDispose(() => events.push('dispose'));
        return builds;
      },
      { autoDispose: true },
    );
    container = createContainer();
    const first = container.listen(value, () => {});
    // Losing the last listener announces a cancel, but disposal waits for a later microtask. That
    // gap lets a new listener in the same turn take the state over, which shows up as 'resume'
    // with no 'dispose' between.
    first.close();
    // Coming back in the same turn keeps the state.
    const second = container.listen(value, () => {});
    await settle(10);
    expect(events).toEqual(['cancel', 'resume']);
    expect(container.exists(value)).toBe(true);

    second.close();
    await settle(10);
    expect(events).toEqual(['cancel', 'resume', 'cancel', 'dispose']);
    expect(container.exists(value)).toBe(false);
    // 2 means the state was built afresh. 1 would mean that the disposed state had come back.
    expect(container.read(value)).toBe(2);
  });

  test('a watched auto-dispose provider lives as long as its watcher', async () => {
    const leaf = provider(() => 'leaf', { autoDispose: true });
    const middle = provider((ref) => ref.watch(leaf), { autoDispose: true });
    container = createContainer();
    const sub = container.listen(middle, () => {});
    await settle(10);
    // `leaf` has no listener of its own; being watched by `middle` is what holds it.
    expect(container.exists(leaf)).toBe(true);
    // Closing the single subscription releases the chain from the top down: once `middle` is gone,
    // nothing watches `leaf`, and it follows within the same `settle`.
    sub.close();
    await settle(10);
    expect(container.exists(middle)).toBe(false);
    expect(container.exists(leaf)).toBe(false);
  });

  test('read without a listener disposes an auto-dispose provider on the next microtask', async () => {
    // Each build makes a new object, so identity tells whether a read got the kept state or a
    // rebuilt one.
    const value = provider(() => ({}), { autoDispose: true });
    container = createContainer();
    const first = container.read(value);
    expect(container.read(value)).toBe(first);
    await settle(10);
    expect(container.exists(value)).toBe(false);
    expect(container.read(value)).not.toBe(first);
  });

  test('keepAliveMs keeps the state after the last listener until the timer, a returning listener cancels it', async () => {
    // Must come before the container starts its keep-alive timer, or advancing the clock would not
    // move that timer.
    fakeClock();
    const disposed = jest.fn();
    let builds = 0;
    const cached = futureProvider(
      async (ref) => {
        ref.onDispose(disposed);
        return ++builds;
      },
      { autoDispose: true, keepAliveMs: 120_000 },
    );
    container = createContainer();
    // Starts the load and leaves at once, which begins the wait of 120 seconds with no listener
    // left.
    container.listen(cached, () => {}).close();
    await settle(10);
    jest.advanceTimersByTime(119_000);
    expect(container.exists(cached)).toBe(true);

    const back = container.listen(cached, () => {});
    // 119 + 10 = 129 seconds since the first close: the first timer would have fired by now had
    // the returning listener not cancelled it.
    jest.advanceTimersByTime(10_000);
    expect(container.exists(cached)).toBe(true);
    back.close();
    await settle(10);
    // The second close starts the full wait again and does not use up the remaining second of the
    // first one. 119,999 ms are not enough; the next millisecond is.
    jest.advanceTimersByTime(119_999);
    expect(disposed).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(disposed).toHaveBeenCalledTimes(1);
    expect(container.exists(cached)).toBe(false);
    // The returning listener was served from the kept state, so the load ran once for both.
    expect(builds).toBe(1);
  });

  test('ref.keepAlive holds an auto-dispose provider until the link is closed', async () => {
    let link: { close(): void } | undefined;
    const value = provider(
      (ref) => {
        // Taken during the build, the link does the work of a listener: after the plain read
        // below, an auto-dispose provider would otherwise be gone on the next microtask.
        link = ref.keepAlive();
        return 1;
      },
      { autoDispose: true },
    );
    container = createContainer();
    container.read(value);
    await settle(10);
    expect(container.exists(value)).toBe(true);
    // With no listener present, closing the link makes the provider unused again, and the usual
    // disposal follows.
    link!.close();
    await settle(10);
    expect(container.exists(value)).toBe(false);
  });

  test('dispose of the whole container runs onDispose, stops timers and refuses reads', async () => {
    fakeClock();
    const disposed: string[] = [];
    const a = provider((ref) => {
      ref.onDispose(() => disposed.push('a'));
      return 1;
    });
    const b = provider(
      (ref) => {
        ref.onDispose(() => disposed.push('b'));
        return ref.watch(a) + 1;
      },
      { autoDispose: true, keepAliveMs: 30_000 },
    );
    container = createContainer();
    container.listen(b, () => {}).close();
    await settle(10);
    // The keep-alive timer of `b` is the only one running. Checking that first gives the count of
    // 0 after `dispose` its meaning.
    expect(jest.getTimerCount()).toBe(1);
    container.dispose();
    // The watcher is cleaned up before what it watches: when the callback of `b` runs, that of `a`
    // has not run yet.
    expect(disposed).toEqual(['b', 'a']);
    expect(jest.getTimerCount()).toBe(0);
    expect(() => container.read(a)).toThrow(/disposed/);
    // After disposal a read throws, but asking for existence stays allowed and answers false.
    expect(container.exists(a)).toBe(false);
  });
});

describe('families', () => {
  test('members are keyed by value, records compared structurally', () => {
    const calls: unknown[] = [];
    const query = family((q: { text: string; page: number }) =>
      provider(() => {
        calls.push(q);
        return `${q.text}#${q.page}`;
      }),
    );
    container = createContainer();
    // The order of the properties does not matter. If keys were compared by identity, a call with
    // an object literal would create a new provider each time.
    expect(query({ text: 'a', page: 1 })).toBe(query({ page: 1, text: 'a' }));
    expect(container.read(query({ text: 'a', page: 1 }))).toBe('a#1');
    expect(container.read(query({ page: 1, text: 'a' }))).toBe('a#1');
    expect(container.read(query({ text: 'a', page: 2 }))).toBe('a#2');
    // Three reads but two builds: the first two keys are equal by value and share one state.
    expect(calls).toHaveLength(2);
    // The number 1 and the text '1' must lead to different members, so a key has to keep its type
    // and not just its text form.
    const byId = family((id: number | string) => provider(() => typeof id));
    expect(container.read(byId(1))).toBe('number');
    expect(container.read(byId('1'))).toBe('string');
  });

  test('each member is disposed on its own; invalidating the family rebuilds every member', async () => {
    // Counts builds per id outside the providers, so the numbers survive the disposal of a member.
    const builds = new Map<number, number>();
    const detail = family((id: number) =>
      provider(
        () => {
          builds.set(id, (builds.get(id) ?? 0) + 1);
          return id;
        },
        { autoDispose: true },
      ),
    );
    container = createContainer();
    const one = container.listen(detail(1), () => {});
    const two = container.listen(detail(2), () => {});
    one.close();
    await settle(10);
    expect(container.exists(detail(1))).toBe(false);
    expect(container.exists(detail(2))).toBe(true);

    const three = container.listen(detail(3), () => {});
    // Passing the family itself reaches its live members. Member 1 was disposed before and is not
    // brought back, so its count stays at 1; members 2 and 3 still have listeners and go from 1 to
    // 2.
    container.invalidate(detail);
    await settle(10);
    expect(builds).toEqual(new Map([[1, 1], [2, 2], [3, 2]]));
    two.close();
    three.close();
  });

  test('a disposed member is forgotten by the family, so a long session does not keep every key', async () => {
    const item = family((id: number) => provider(() => ({ id }), { autoDispose: true }));
    container = createContainer();
    const first = item(1);
    const sub = container.listen(first, () => {});
    expect(item(1)).toBe(first);
    sub.close();
    await settle(10);
    // A different provider object for the same key shows that the family dropped its entry along
    // with the state. Otherwise the family would grow with each id ever used.
    expect(item(1)).not.toBe(first);
    // An old member object still reaches the same state as a new one.
    container.listen(first, () => {});
    expect(container.exists(item(1))).toBe(true);
  });
});

describe('async providers', () => {
  test('loading, then data; a failed rebuild keeps the value; .future follows', async () => {
    let next = deferred<string>();
    // The build takes the promise that `next` holds at that moment, which lets the test swap in a
    // new one for the following build.
    const load = futureProvider(() => next.promise);
    container = createContainer();
    const states: AsyncValue<string>[] = [];
    container.listen(load, (_prev, state) => states.push(state), { fireImmediately: true });
    expect(states[0].isLoading).toBe(true);
    expect(states[0].hasValue).toBe(false);

    next.resolve('first');
    await expect(container.read(load.future)).resolves.toBe('first');
    expect(container.read(load)).toEqual(AsyncValue.data('first'));

    // Has to be replaced before the invalidation: the old promise is already resolved, so the
    // rebuild would finish with 'first' and the refreshing state could not be observed.
    next = deferred<string>();
    container.invalidate(load);
    await settle(10);
    const refreshing = container.read(load);
    expect(refreshing).toMatchObject({ isLoading: true, hasValue: true, value: 'first', isRefreshing: true });
    next.reject(new Error('offline'));
    await settle(10);
    // The state keeps 'first' beside the error, so a page can go on showing it. `.future` has no
    // such mixture and rejects.
    expect(container.read(load)).toMatchObject({ isLoading: false, hasError: true, value: 'first' });
    await expect(container.read(load.future)).rejects.toThrow('offline');
  });

  test('an error is replaced by a later success, the error kept while it reloads', async () => {
    let attempt = 0;
    // Holds the second attempt open, so the loading state that still carries the first error can
    // be examined.
    const gate = deferred<void>();
    const load = futureProvider(async () => {
      attempt++;
      if (attempt === 1) throw new Error('first failed');
      await gate.promise;
      return 'second';
    });
    container = createContainer();
    container.listen(load, () => {});
    await settle(10);
    const failed = container.read(load);
    expect(failed.hasError).toBe(true);
    expect(failed.error).toEqual(new Error('first failed'));

    container.invalidate(load);
    await settle(10);
    const retrying = container.read(load);
    expect(retrying).toMatchObject({ isLoading: true, hasError: true, hasValue: false });
    // An invalidation counts as a refresh, which skips `loading` by default. There is no value to
    // fall back on, so `when` goes on to the error handler and the error stays on screen during
    // the reload.
    expect(retrying.when({ loading: () => 'spinner', error: () => 'error', data: (v) => v })).toBe('error');
    gate.resolve();
    await settle(10);
    expect(container.read(load)).toEqual(AsyncValue.data('second'));
  });

  test('a dependency change reloads with the previous value (isReloading)', async () => {
    const id = notifierProvider(() => new Counter());
    const gates: Deferred<string>[] = [];
    const item = futureProvider((ref) => {
      // Watched before the promise is created, so each result carries the id its own build was
      // started with: 'item0' from the first, 'item1' from the second.
      const current = ref.watch(id);
      const gate = deferred<string>();
      gates.push(gate);
      return gate.promise.then((v) => `${v}${current}`);
    });
    container = createContainer();
    container.listen(item, () => {});
    gates[0].resolve('item');
    await settle(10);
    container.read(id.notifier).set(1);
    // No `settle` is needed, since the notifier's write has already started the rebuild. The cause
    // is recorded as a dependency change, so a page using the defaults of `when` shows loading
    // here, unlike after an invalidation.
    expect(container.read(item)).toMatchObject({ isLoading: true, isReloading: true, value: 'item0' });
    gates[1].resolve('item');
    await settle(10);
    expect(container.read(item).value).toBe('item1');
  });

  test('late results of a replaced or disposed build are dropped, and ref.mounted says so', async () => {
    const gates = [deferred<string>(), deferred<string>()];
    const mountedAfter: boolean[] = [];
    let call = 0;
    const load = futureProvider(
      async (ref) => {
        // `call++` gives each build a gate of its own, so the test decides which build finishes
        // first.
        const value = await gates[call++].promise;
        mountedAfter.push(ref.mounted);
        return value;
      },
      { autoDispose: true },
    );
    container = createContainer();
    const sub = container.listen(load, () => {});
    // Taken before the invalidation, this promise belongs to a build that is about to be replaced.
    const firstFuture = container.read(load.future);
    container.invalidate(load);
    await settle(10);
    gates[1].resolve('new');
    await settle(10);
    // The older build finishes last. If its result were accepted, the state would go back from
    // 'new' to 'stale'.
    gates[0].resolve('stale');
    await settle(10);
    expect(container.read(load).value).toBe('new');
    // Someone awaiting across the invalidation gets the newest result.
    await expect(firstFuture).resolves.toBe('new');
    // The entries stand in order of completion. A ref belongs to one build, so that of the
    // replaced build reports false although the provider itself is still alive.
    expect(mountedAfter).toEqual([true, false]);

    sub.close();
    await settle(10);
    expect(container.exists(load)).toBe(false);
  });

  test('a result arriving after dispose changes nothing', async () => {
    const gate = deferred<number>();
    const listener = jest.fn();
    const load = futureProvider(() => gate.promise, { autoDispose: true });
    container = createContainer();
    // Listening starts the load; closing at once lets the provider be disposed while its promise
    // is still open.
    container.listen(load, listener).close();
    await settle(10);
    expect(container.exists(load)).toBe(false);
    // The promise cannot be called back and resolves anyway. The container has to drop the result
    // without notifying the former listener.
    gate.resolve(1);
    await settle(10);
    expect(listener).not.toHaveBeenCalled();
  });

  test('awaiting .future of an auto-dispose provider keeps it until the result', async () => {
    const gate = deferred<string>();
    const load = futureProvider(() => gate.promise, { autoDispose: true });
    container = createContainer();
    // There is no listener here. The pending future itself holds the provider, in contrast to a
    // plain read, which lets it go on the next microtask.
    const result = container.read(load.future);
    await settle(10);
    expect(container.exists(load)).toBe(true);
    gate.resolve('done');
    await expect(result).resolves.toBe('done');
    await settle(10);
    // Once the result is delivered the hold ends, and the ordinary auto-dispose rule applies
    // again.
    expect(container.exists(load)).toBe(false);
  });

  test('ref.watch(p.future) chains async providers; rebuilding the source rebuilds the chain', async () => {
    let token = 'a';
    const session = futureProvider(async () => token);
    // The watch runs before the `await` suspends, so the dependency is registered while the build
    // is still running synchronously. The promise it returns supplies the token.
    const profile = futureProvider(async (ref) => `profile of ${await ref.watch(session.future)}`);
    container = createContainer();
    container.listen(profile, () => {});
    await expect(container.read(profile.future)).resolves.toBe('profile of a');
    token = 'b';
    // Only the source is invalidated. `profile` must follow through its watch on `.future`,
    // although it never watched the AsyncValue of the session.
    container.invalidate(session);
    await settle(10);
    await expect(container.read(profile.future)).resolves.toBe('profile of b');
  });

  test('a synchronous throw in an async build is an error value', () => {
    // Deliberately not an async function: the throw leaves it before any promise exists. The read
    // must not rethrow, as it would for a plain provider, but return the error inside the
    // AsyncValue.
    const load = futureProvider((): Promise<number> => {
      throw new Error('sync');
    });
    container = createContainer();
    expect(container.read(load).error).toEqual(new Error('sync'));
  });
});

describe('retry', () => {
  // The waits are 100, 200 and 250 ms, the doubled 400 being cut to the maximum. A load that keeps
  // failing is therefore built four times: once, plus three retries.
  const quick = backoffRetry({ retries: 3, firstDelayMs: 100, maxDelayMs: 250 });
  // Uses the defaults of `when`, so it tells what a page without special flags would show.
  const rendered = (state: AsyncValue<unknown>) => state.when({ loading: () => 'loading', error: () => 'error', data: () => 'data' });

  /** A load that fails with `failures` in turn, then answers its call count. */
  function failing(failures: unknown[]) {
    // An object and not a bare number, so the caller sees the count go up after it has been
    // returned.
    const calls = { count: 0 };
    const load = async () => {
      // Picks the failure for this call and counts the call in one step. Past the end of the list
      // the entry is undefined, which means success: after two failures, the third call answers 3.
      const failure = failures[calls.count++];
      if (failure !== undefined) throw failure;
      return calls.count;
    };
    return { calls, load };
  }

  test('a failed build runs again on the backoff, loading with the failure, until it succeeds', async () => {
    fakeClock();
    const { calls, load } = failing([new Error('a'), new Error('b')]);
    const item = futureProvider(load, { retry: quick });
    container = createContainer();
    container.listen(item, () => {});
    // Requested before the first failure arrives. The same promise has to stay open across the
    // retries and settle only with the final outcome.
    const answer = container.read(item.future);
    // One millisecond short of the first wait of 100 ms, so the second build must not have
    // started.
    await jest.advanceTimersByTimeAsync(99);
    expect(calls.count).toBe(1);
    expect(container.read(item)).toMatchObject({ isLoading: true, hasError: true, error: new Error('a') });
    // Although an error is held, `when` answers loading. A refresh would show the error by
    // default, so a waiting retry must carry the same mark as a dependency change.
    expect(rendered(container.read(item))).toBe('loading');
    await jest.advanceTimersByTimeAsync(1);
    expect(calls.count).toBe(2);
    // The second wait is 200 ms, again approached to within a millisecond. Together the two steps
    // fix both the delay and its doubling.
    await jest.advanceTimersByTimeAsync(199);
    expect(calls.count).toBe(2);
    await jest.advanceTimersByTimeAsync(1);
    // The value is the number of calls, so 3 confirms two failures and one success; the failures
    // in between did not reject the promise.
    await expect(answer).resolves.toBe(3);
    expect(container.read(item)).toEqual(AsyncValue.data(3));
  });

  // The columns are the case, the failures in turn, the expected number of builds and the error
  // that remains. Four builds are the first plus three retries. The TypeError stops after one
  // build although retries are left.
  test.each([
    ['the retries are spent', [new Error('1'), new Error('2'), new Error('3'), new Error('last')], 4, new Error('last')],
    ['a programming error is not retried', [new TypeError('bug')], 1, new TypeError('bug')],
  ])('the failure stands when %s', async (_case, failures, expectedCalls, error) => {
    fakeClock();
    const { calls, load } = failing(failures);
    const item = futureProvider(load, { retry: quick });
    container = createContainer();
    container.listen(item, () => {});
    const answer = container.read(item.future);
    // Far beyond the 100 + 200 + 250 = 550 ms that the retries can take, so a further attempt
    // would have shown up by then.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(calls.count).toBe(expectedCalls);
    expect(container.read(item)).toMatchObject({ isLoading: false, hasError: true, error });
    await expect(answer).rejects.toEqual(error);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a synchronous throw is retried like a rejection', async () => {
    fakeClock();
    let calls = 0;
    const item = futureProvider(
      (): Promise<string> | string => {
        if (++calls === 1) throw new Error('sync');
        return 'ok';
      },
      { retry: quick },
    );
    container = createContainer();
    container.listen(item, () => {});
    // The build inside `listen` has already failed without a promise, so the state of the waiting
    // retry is visible with no time passing.
    expect(container.read(item)).toMatchObject({ isLoading: true, hasError: true });
    await jest.advanceTimersByTimeAsync(100);
    expect(container.read(item)).toEqual(AsyncValue.data('ok'));
  });

  test('disposal cancels a waiting retry; an invalidation starts the count over', async () => {
    fakeClock();
    // Twenty failures are more than this test uses up, so no build succeeds by accident and the
    // counts depend on the retry rules alone.
    const down = failing(Array.from({ length: 20 }, () => new Error('down')));
    const item = futureProvider(down.load, { retry: quick, autoDispose: true });
    container = createContainer();
    const sub = container.listen(item, () => {});
    // Builds run at 0, 100 and 300 ms. At 350 ms the third retry, due at 550 ms, is still waiting.
    await jest.advanceTimersByTimeAsync(100 + 200 + 50);
    expect(down.calls.count).toBe(3);
    container.invalidate(item);
    // The invalidation drops the waiting retry and restores the full allowance. Its own build is
    // followed by retries after 100, 200 and 250 ms; the last 10 ms are a margin.
    await jest.advanceTimersByTimeAsync(100 + 200 + 250 + 10);
    // 3 before, then the invalidated build and its 3 retries.
    expect(down.calls.count).toBe(7);
    expect(container.read(item).isLoading).toBe(false);

    container.invalidate(item);
    // Long enough for the invalidated build to run and fail, too short for its first retry at 100
    // ms. A retry is thus waiting when the subscription closes.
    await jest.advanceTimersByTimeAsync(10);
    expect(down.calls.count).toBe(8);
    sub.close();
    await jest.advanceTimersByTimeAsync(10_000);
    expect(down.calls.count).toBe(8);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('an async notifier builds again; a state it sets itself cancels the waiting retry', async () => {
    fakeClock();
    const down = failing([new Error('1'), new Error('2'), new Error('3')]);
    class Loader extends AsyncNotifier<number> {
      protected build(): Promise<number> {
        return down.load();
      }
      put(value: number): void {
        this.state = AsyncValue.data(value);
      }
    }
    const item = asyncNotifierProvider(() => new Loader(), { retry: quick });
    container = createContainer();
    container.listen(item, () => {});
    await jest.advanceTimersByTimeAsync(100);
    expect(down.calls.count).toBe(2);
    expect(container.read(item).isLoading).toBe(true);
    // Written while the second wait of 200 ms is running. If that timer survived, a third build
    // would start and replace 42 with its own loading and failure states.
    container.read(item.notifier).put(42);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(down.calls.count).toBe(2);
    expect(container.read(item)).toEqual(AsyncValue.data(42));
  });

  test('the standard policy waits 200 ms, doubling up to 6.4 s, ten times', () => {
    // The argument counts the retries from 0, and the delay is 200 * 2^retry up to the cap. Retry
    // 5 reaches it exactly: 200 * 32 = 6400.
    expect(Array.from({ length: 10 }, (_, retry) => Retry.standard.delayMs(retry))).toEqual([
      200, 400, 800, 1600, 3200, 6400, 6400, 6400, 6400, 6400,
    ]);
    expect(Retry.standard.retries).toBe(10);
  });
});

describe('stream providers', () => {
  test('an async iterable yields values; a rebuild stops the old iteration', async () => {
    const stopped: number[] = [];
    let run = 0;
    const ticks = streamProvider(async function* () {
      // Fixed for one run of the generator, so each value tells where it came from: 10 and 11 from
      // the first run, 20 and 21 from the second.
      const mine = ++run;
      try {
        yield mine * 10;
        yield mine * 10 + 1;
        // Keeps the generator from finishing after its second value, so the stream is still open
        // when the provider is invalidated.
        await new Promise<never>(() => {});
      } finally {
        stopped.push(mine);
      }
    });
    container = createContainer();
    const seen: (number | undefined)[] = [];
    container.listen(ticks, (_p, next) => seen.push(next.value), { fireImmediately: true });
    // `.future` settles with the first value and does not wait for the stream to end.
    await expect(container.read(ticks.future)).resolves.toBe(10);
    await settle(10);
    expect(container.read(ticks).value).toBe(11);
    // The leading undefined is the loading state, delivered at once because of `fireImmediately`.
    expect(seen).toEqual([undefined, 10, 11]);
    container.invalidate(ticks);
    await settle(10);
    expect(container.read(ticks).value).toBe(21);
  });

  test('a subscribable source: values, errors, unsubscribe on dispose', async () => {
    // Holding the observers in a set lets the test push events itself and see whether the
    // container has unsubscribed.
    const observers = new Set<StreamObserver<string>>();
    const source: Subscribable<string> = {
      subscribe(observer) {
        observers.add(observer);
        return () => observers.delete(observer);
      },
    };
    const messages = streamProvider(() => source, { autoDispose: true });
    container = createContainer();
    const sub = container.listen(messages, () => {});
    expect(container.read(messages).isLoading).toBe(true);
    // Delivered synchronously: the read on the next line already sees the value, with no `settle`
    // between.
    observers.forEach((o) => o.next('hello'));
    expect(container.read(messages)).toEqual(AsyncValue.data('hello'));
    observers.forEach((o) => o.error?.(new Error('lost')));
    // An error from the stream keeps the last value beside it, just as a failed rebuild of a
    // future provider does.
    expect(container.read(messages)).toMatchObject({ hasError: true, value: 'hello' });
    sub.close();
    await settle(10);
    // An empty set proves that the function returned by `subscribe` was called. Merely ignoring
    // later events would leave the observer registered.
    expect(observers.size).toBe(0);
  });
});

describe('notifiers', () => {
  test('methods change state, listeners get (prev, next), updateShouldNotify filters', () => {
    class Todos extends Notifier<string[]> {
      protected build(): string[] {
        return [];
      }
      add(item: string): void {
        // Builds a new array instead of pushing to the old one, so listeners receive a previous
        // and a next value that really differ.
        this.state = [...this.state, item];
      }
      touch(): void {
        // Same content in a new array: by identity this is a change, so only `updateShouldNotify`
        // can hold the notification back.
        this.state = [...this.state];
      }
      protected override updateShouldNotify(previous: string[], next: string[]): boolean {
        return previous.join() !== next.join();
      }
    }
    const todos = notifierProvider(() => new Todos());
    container = createContainer();
    const listener = jest.fn();
    container.listen(todos, listener);
    container.read(todos.notifier).add('milk');
    container.read(todos.notifier).touch();
    // Two writes but one call: the write by `touch` was filtered out because the joined texts are
    // equal.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith([], ['milk']);
  });

  test('a notifier watching a provider rebuilds its state and keeps its instance; it can use ref', () => {
    const step = notifierProvider(() => new Counter());
    class Total extends Notifier<number> {
      /**
       * A field on the instance, not part of the state. It can count across rebuilds only because
       * the container keeps the same notifier object.
       */
      builds = 0;
      protected build(): number {
        this.builds++;
        return this.ref.watch(step) * 100;
      }
      bump(): void {
        // `read` takes the current step without subscribing to it; the dependency comes from the
        // watch in `build`. With both at 0, this gives 0 + 0 + 1 = 1.
        this.state += this.ref.read(step) + 1;
      }
    }
    const total = notifierProvider(() => new Total());
    container = createContainer();
    container.listen(total, () => {});
    const notifier = container.read(total.notifier);
    notifier.bump();
    expect(container.read(total)).toBe(1);
    container.read(step.notifier).set(2);
    // 2 * 100 = 200: the rebuild replaces the state altogether, and the 1 added by `bump` is lost.
    expect(container.read(total)).toBe(200);
    expect(container.read(total.notifier)).toBe(notifier);
    expect(notifier.builds).toBe(2);
  });

  test('an async notifier: build, state writes, update() and future', async () => {
    class Profile extends AsyncNotifier<{ name: string }> {
      /**
       * The family passes its key in here, so each member has a notifier bound to its own id.
       */
      constructor(private readonly id: number) {
        super();
      }
      protected async build(): Promise<{ name: string }> {
        return { name: `user${this.id}` };
      }
      rename(name: string): Promise<{ name: string }> {
        // The callback gets the plain value and not the AsyncValue, and the returned promise lets
        // the caller wait until the new value is in place.
        return this.update((previous) => ({ ...previous, name }));
      }
      fail(): void {
        // Without `copyWithPrevious` the new state would hold only the error, and the name shown
        // so far would be lost.
        this.state = AsyncValue.error<{ name: string }>(new Error('nope')).copyWithPrevious(this.state);
      }
    }
    const profile = family((id: number) => asyncNotifierProvider(() => new Profile(id), { autoDispose: true }));
    container = createContainer();
    const sub = container.listen(profile(7), () => {});
    await expect(container.read(profile(7).future)).resolves.toEqual({ name: 'user7' });
    await container.read(profile(7).notifier).rename('neo');
    expect(container.read(profile(7)).value).toEqual({ name: 'neo' });
    container.read(profile(7).notifier).fail();
    expect(container.read(profile(7))).toMatchObject({ hasError: true, value: { name: 'neo' } });
    // The notifier's `future` follows states written by hand as well, not just the outcome of
    // `build`.
    await expect(container.read(profile(7).notifier).future).rejects.toThrow('nope');
    sub.close();
    await settle(10);
    expect(container.exists(profile(7))).toBe(false);
  });
});

describe('overrides', () => {
  // These providers are shared by the tests of this group. State and overrides live in a
  // container, so what one test replaces does not show in the next.
  const base = provider(() => 'real');
  const greeting = provider((ref) => `hello ${ref.watch(base)}`);
  const remote = futureProvider(async () => 'remote');
  const detail = family((id: number) => futureProvider(async () => `detail ${id}`));
  const counter = notifierProvider(() => new Counter());

  test.each([
    ['overrideWithValue', base.overrideWithValue('fake')],
    ['overrideWith', base.overrideWith(() => 'fake')],
  ])('%s replaces a plain provider for its dependents', (_name, override) => {
    container = createContainer({ overrides: [override] });
    // `greeting` itself is not overridden; it picks up the replacement through its watch on
    // `base`.
    expect(container.read(greeting)).toBe('hello fake');
  });

  test('future providers, family members and whole families', async () => {
    container = createContainer({
      overrides: [
        remote.overrideWithValue('canned'),
        detail(1).overrideWithValue('one'),
        detail.overrideWith((id) => async () => `fake ${id}`),
      ],
    });
    // A canned value counts as loaded from the first read: there is no loading state, and
    // `.future` resolves to the same value.
    expect(container.read(remote)).toEqual(AsyncValue.data('canned'));
    await expect(container.read(remote.future)).resolves.toBe('canned');
    // Both the member override and the family override cover id 1, and the one for the single
    // member wins. Id 2 has only the family's replacement to go by.
    await expect(container.read(detail(1).future)).resolves.toBe('one');
    await expect(container.read(detail(2).future)).resolves.toBe('fake 2');
  });

  test('a notifier replaced by a fake, or started from a value', () => {
    class FakeCounter extends Counter {
      protected override build(): number {
        return 41;
      }
    }
    // The fake changes only the starting state of 41; `increment` is inherited, so the result is
    // 42.
    container = createContainer({ overrides: [counter.overrideWith(() => new FakeCounter())] });
    container.read(counter.notifier).increment();
    expect(container.read(counter)).toBe(42);
    // Overriding with a value sets the starting state and keeps the real notifier with its
    // methods: 7 + 1 = 8.
    const other = createContainer({ overrides: [counter.overrideWithValue(7)] });
    other.read(counter.notifier).increment();
    expect(other.read(counter)).toBe(8);
    // This container is not held by the shared variable, so `afterEach` would not dispose it.
    other.dispose();
  });

  test('a child container shares what it does not override', () => {
    const root = createContainer();
    container = root;
    const child = new ProviderContainer({ parent: root, overrides: [base.overrideWithValue('child')] });
    // Written through the parent and read through the child: without an override there is one
    // counter, and it lives in the parent.
    root.read(counter.notifier).increment();
    expect(child.read(counter)).toBe(1);
    expect(child.read(base)).toBe('child');
    expect(root.read(base)).toBe('real');
    // Providers living in the parent see the parent's values.
    expect(child.read(greeting)).toBe('hello real');
    // Disposing the child must leave the parent's state alone, so the counter still reads 1
    // afterwards.
    child.dispose();
    expect(root.read(counter)).toBe(1);
  });
});

describe('ref', () => {
  test('invalidateSelf from a timer rebuilds the provider for its listeners', async () => {
    let count = 0;
    let again: (() => void) | undefined;
    const poll = provider((ref) => {
      // Hands the ref out of the build, so the invalidation comes from outside any build, as it
      // would from a timer.
      again = () => ref.invalidateSelf();
      return ++count;
    });
    container = createContainer();
    const listener = jest.fn();
    container.listen(poll, listener);
    again!();
    await settle(10);
    expect(listener).toHaveBeenCalledWith(1, 2);
  });

  test('onDispose runs when a dependency change replaces the build', () => {
    const key = notifierProvider(() => new Counter());
    const closed: number[] = [];
    const connection = provider((ref) => {
      const k = ref.watch(key);
      // The callback remembers the key of its own build. The list [0] therefore shows that the old
      // connection was closed with its old key, and that the new one for 5 is still open.
      ref.onDispose(() => closed.push(k));
      return k;
    });
    container = createContainer();
    container.listen(connection, () => {});
    container.read(key.notifier).set(5);
    expect(closed).toEqual([0]);
    expect(container.read(connection)).toBe(5);
  });
});

describe('select and ref.listen', () => {
  class User extends Notifier<{ name: string; visits: number }> {
    protected build() {
      return { name: 'ann', visits: 0 };
    }
    visit(): void {
      // Makes a new object on each visit while the name stays equal. Listeners of the whole state
      // hear it; a selection of the name does not.
      this.state = { ...this.state, visits: this.state.visits + 1 };
    }
    rename(name: string): void {
      this.state = { ...this.state, name };
    }
  }
  const user = notifierProvider(() => new User());

  test('container.listen(p.select) notifies only when the selection changes', () => {
    container = createContainer();
    const listener = jest.fn();
    container.listen(user.select((u) => u.name), listener, { fireImmediately: true });
    container.read(user.notifier).visit();
    container.read(user.notifier).rename('bo');
    expect(listener.mock.calls).toEqual([
      [undefined, 'ann'],
      ['ann', 'bo'],
    ]);
    // The visit did take effect although the name listener stayed silent. A selection can also be
    // read once, without subscribing.
    expect(container.read(user.select((u) => u.visits))).toBe(1);
  });

  test('ref.watch(p.select) rebuilds only when the selection changes', () => {
    let builds = 0;
    const title = provider((ref) => {
      builds++;
      return ref.watch(user.select((u) => u.name)).toUpperCase();
    });
    container = createContainer();
    const listener = jest.fn();
    container.listen(title, listener);
    container.read(user.notifier).visit();
    container.read(user.notifier).visit();
    // Two visits changed the user but not the selected name, so the title still stands on its
    // first build.
    expect(builds).toBe(1);
    container.read(user.notifier).rename('cy');
    expect(builds).toBe(2);
    expect(listener).toHaveBeenCalledWith('ANN', 'CY');
  });

  test('ref.listen lives as long as the build that made it', () => {
    const seen: number[] = [];
    const trigger = notifierProvider(() => new Counter());
    const watcher = provider((ref) => {
      ref.listen(user, (_p, next) => seen.push(next.visits), { fireImmediately: true });
      return ref.watch(trigger);
    });
    container = createContainer();
    container.listen(watcher, () => {});
    // Trace of `seen`: the first build fires with 0, this visit adds 1, the rebuild subscribes
    // again and fires with the current 1, and the last visit adds 2. A subscription left over from
    // the first build would add a second 2.
    container.read(user.notifier).visit();
    container.read(trigger.notifier).increment();
    container.read(user.notifier).visit();
    // One subscription at a time: the first was closed by the rebuild.
    expect(seen).toEqual([0, 1, 1, 2]);
  });
});

describe('member data', () => {
  // Creates a new set of providers for each test, all writing to the log passed in. They share one
  // build counter, so a rebuilt value cannot happen to equal an earlier one.
  function memberData(log: string[]) {
    let builds = 0;
    const memory = (name: string, fail = false) =>
      provider(() => ({ name }), {
        name,
        accountScoped: {
          // Receives the value the provider built. It logs before it may throw, so the log shows
          // that a failing clearer was reached.
          clear: (repo) => {
            log.push(`clear ${repo.name}`);
            if (fail) throw new Error(`${repo.name} failed`);
          },
        },
      });
    const counter = provider(
      () => {
        log.push('build counter');
        return ++builds;
      },
      { name: 'counter', accountScoped: true },
    );
    // The account scope is declared once on the family and holds for its members.
    const perId = family((id: number) => provider(() => `${id}:${++builds}`), { name: 'perId', accountScoped: true });
    // Has no account scope, so a reset must leave its value as it is.
    const shared = provider(() => ++builds, { name: 'shared' });
    return { broken: memory('broken', true), first: memory('first'), second: memory('second'), counter, perId, shared };
  }

  it('clears every live session memory first, then invalidates the live member data, oldest first', () => {
    const log: string[] = [];
    const reported: unknown[] = [];
    const container = createContainer({ onError: (error) => reported.push(error) });
    const { broken, first, second, counter, perId, shared } = memberData(log);
    // The order of these reads matters: it is the order in which the states are created, and the
    // list below is expected to follow it.
    container.read(counter);
    container.read(second);
    container.read(broken);
    container.read(first);
    const member = container.read(perId(1));
    const sharedValue = container.read(shared);
    expect(container.accountScopedProviders()).toEqual([counter, second, broken, first, perId(1)]);
    // Removes the entry of the counter's first build, so that 'build counter' below can only come
    // from the rebuild after the reset.
    log.length = 0;

    container.resetAccountScoped();
    container.read(counter);

    // A clearer that throws is reported and the next still runs.
    expect(log).toEqual(['clear second', 'clear broken', 'clear first', 'build counter']);
    expect(reported).toEqual([new Error('broken failed')]);
    expect(container.read(perId(1))).not.toBe(member);
    expect(container.read(shared)).toBe(sharedValue);
  });

  it('builds nothing that was not live and reaches the elements of child containers', () => {
    const log: string[] = [];
    const parent = createContainer();
    const { first, counter } = memberData(log);
    let childBuilds = 0;
    // The override makes the counter live in the child, with a build count of its own.
    const child = createContainer({ parent, overrides: [counter.overrideWith(() => ++childBuilds)] });
    expect(child.read(counter)).toBe(1);
    parent.resetAccountScoped();
    // The reset was called on the parent but rebuilt the child's counter, taking it from 1 to 2.
    expect(child.read(counter)).toBe(2);
    // `first` was never read, so there is nothing to clear and it must not be built just for that.
    // The real counter did not run either, as the override took its place.
    expect(log).toEqual([]);
    expect(parent.exists(first)).toBe(false);
    // The parent lists the counter although its only state lives in the child.
    expect(parent.accountScopedProviders()).toEqual([counter]);
  });

  it('builds and clears memory stored on the device even when nothing read it in this run', () => {
    const cleared = jest.fn();
    // `stored` marks data that outlives a run of the app. Not having been read in this run does
    // not mean that there is nothing to delete, so the reset builds the provider in order to clear
    // it.
    const stored = provider(() => ({ forget: cleared }), { accountScoped: { clear: (list) => list.forget(), stored: true } });
    const container = createContainer();
    container.resetAccountScoped();
    expect(cleared).toHaveBeenCalledTimes(1);
    expect(container.accountScopedProviders()).toContain(stored);
  });

  it('clears an overridden repository through the declaration of its provider', () => {
    const cleared = jest.fn();
    // The original repository's method does nothing here, so the single call counted below can
    // only come from the replacement. An override changes the value, while the declared `clear`
    // still applies to it.
    const repo = provider(() => ({ clearSessionMemory: () => undefined }), {
      accountScoped: { clear: (value) => value.clearSessionMemory() },
    });
    const container = createContainer({ overrides: [repo.overrideWithValue({ clearSessionMemory: cleared })] });
    container.read(repo);
    container.resetAccountScoped();
    expect(cleared).toHaveBeenCalledTimes(1);
  });

  it("reloads member data from nothing: the last member's value is not the previous of the next one's load or failure", async () => {
    // One answer for each of the four builds: the first load, the one after the reset and two
    // invalidations. The last stays open on purpose.
    const answers = [deferred<string>(), deferred<string>(), deferred<string>(), deferred<string>()];
    let calls = 0;
    const picture = futureProvider(() => answers[calls++].promise, { accountScoped: true });
    const container = createContainer();
    const link = container.listen(picture, () => undefined);
    answers[0].resolve('A');
    await settle(10);
    container.resetAccountScoped();
    await settle(10);
    expect(container.read(picture).isLoading).toBe(true);
    // An ordinary invalidation would keep 'A' as the previous value. After a reset that would show
    // one member's picture to the next.
    expect(container.read(picture).valueOrNull).toBeNull();
    answers[1].reject(new Error('not yours'));
    await settle(10);
    expect(container.read(picture).hasError).toBe(true);
    // The failure must not bring 'A' back either, although an error normally keeps the value that
    // came before it.
    expect(container.read(picture).valueOrNull).toBeNull();
    // Within one member, a reload still keeps what was shown.
    container.invalidate(picture);
    await settle(10);
    expect(container.read(picture).isLoading).toBe(true);
    answers[2].resolve('B');
    await settle(10);
    container.invalidate(picture);
    await settle(10);
    // The fourth answer never arrives, so 'B' can only be the value kept from the build before.
    expect(container.read(picture).valueOrNull).toBe('B');
    link.close();
  });
});
