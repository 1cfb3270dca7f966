// Change propagation and auto-dispose checks, shared by a container and its children.

import type { _AnyElement } from './element';

export const CLEAN = 0;
export const CHECK = 1;
export const DIRTY = 2;
export type _Flag = typeof CLEAN | typeof CHECK | typeof DIRTY;

export const _resolved = Promise.resolve();
export const _noop = (): void => {};

export function _defaultReport(error: unknown): void {
  console.error('[state] uncaught error in a listener or callback', error);
}

/** Shared by a container and its children: one queue for the whole graph. */
export class _Scheduler {
  readonly queue: _AnyElement[] = [];
  flushing = false;
  buildDepth = 0;
  private flushPending = false;
  private checks: _AnyElement[] = [];
  private checksPending = false;
  private checking = false;
  private readonly stack: _AnyElement[] = [];

  constructor(readonly report: (error: unknown) => void) {}

  /** Marks `start` and queues listened or pinned elements; its dependents become CHECK. */
  markStale(start: _AnyElement, flag: typeof CHECK | typeof DIRTY): void {
    const was = start._flag;
    if (was >= flag) return;
    start._flag = flag;
    if (was !== CLEAN) return;
    const queue = this.queue;
    if (start._listeners.length > 0 || start._pins > 0) queue.push(start);
    const stack = this.stack;
    let deps = start._dependents;
    for (let i = 0; i < deps.length; i++) if (deps[i]._flag === CLEAN) stack.push(deps[i]);
    while (stack.length > 0) {
      const node = stack.pop()!;
      if (node._flag !== CLEAN) continue;
      node._flag = CHECK;
      if (node._listeners.length > 0 || node._pins > 0) queue.push(node);
      deps = node._dependents;
      for (let i = 0; i < deps.length; i++) if (deps[i]._flag === CLEAN) stack.push(deps[i]);
    }
  }

  /** Brings every queued listened element up to date. Re-entrant calls join the running loop. */
  flush(): void {
    if (this.flushing || this.buildDepth > 0) return;
    const queue = this.queue;
    if (queue.length === 0) return;
    this.flushing = true;
    try {
      for (let i = 0; i < queue.length; i++) {
        const element = queue[i];
        if (element._flag !== CLEAN && !element._disposed) {
          try {
            element._ensureFresh();
          } catch (error) {
            this.report(error);
          }
        }
      }
    } finally {
      queue.length = 0;
      this.flushing = false;
    }
  }

  scheduleFlush(): void {
    if (this.flushPending) return;
    this.flushPending = true;
    void _resolved.then(() => {
      this.flushPending = false;
      this.flush();
    });
  }

  scheduleDisposeCheck(element: _AnyElement): void {
    this.checks.push(element);
    if (this.checksPending || this.checking) return;
    this.checksPending = true;
    void _resolved.then(() => this.runDisposeChecks());
  }

  private runDisposeChecks(): void {
    this.checksPending = false;
    // Pending rebuilds first: they may re-establish the watches that keep elements alive.
    this.flush();
    this.checking = true;
    const checks = this.checks;
    try {
      for (let i = 0; i < checks.length; i++) checks[i]._checkDispose();
    } finally {
      checks.length = 0;
      this.checking = false;
    }
  }
}

