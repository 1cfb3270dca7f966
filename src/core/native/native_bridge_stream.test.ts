/*
 * Checks that one failing listener of a `BroadcastEmitter` neither stops the others nor escapes:
 * its error must land in `AppFailureGuard`, whose records are reset before each test.
 */
import { AppFailureGuard, FAILURE_SOURCE_PLATFORM } from '@/core/diagnostics/app_failure_guard';

import { BroadcastEmitter } from './native_bridge_stream';

describe('BroadcastEmitter', () => {
  beforeEach(() => AppFailureGuard.resetForTesting());

  it('records a listener that throws instead of throwing into the microtask, and still reaches the others', async () => {
    const emitter = new BroadcastEmitter<number>();
    const seen: number[] = [];
    emitter.subscribe(() => {
      throw new RangeError('Maximum call stack size exceeded');
    });
    emitter.subscribe((value) => seen.push(value));
    emitter.add(7);
    // `add` only queues a microtask per listener, so `seen` is still empty when it returns;
    // awaiting lets those queued tasks run first.
    await Promise.resolve();
    await Promise.resolve();
    expect(seen).toEqual([7]);
    expect(AppFailureGuard.records).toEqual([expect.objectContaining({ source: FAILURE_SOURCE_PLATFORM, message: expect.stringContaining('Maximum call stack size exceeded') })]);
  });
});
