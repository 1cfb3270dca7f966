/*
 * Checks the web loader's failing path: a rejected load must leave one failure record, an
 * untouched receiver and no unhandled rejection.
 */
import { AppFailureGuard } from '@/core/diagnostics/app_failure_guard';

import { settleTimers } from '@test/settle';

import { loadPushLifecycleController, PUSH_SCRIPT_FAILURE_SOURCE } from './push_lifecycle_loader.web';

describe('the web push script loader', () => {
  beforeEach(() => AppFailureGuard.resetForTesting());

  test('a script that fails to load is recorded and hands nothing over, with no unhandled rejection', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    const receive = jest.fn();
    try {
      loadPushLifecycleController(receive, () => Promise.reject(new Error('Loading chunk 7 failed.')));
      // The load starts only through afterStart and its catch runs later still, so the checks
      // below have to wait.
      await settleTimers();
      await settleTimers();
    } finally {
      // Taken off even when the test throws, because the listener sits on the process.
      process.off('unhandledRejection', unhandled);
    }
    expect(receive).not.toHaveBeenCalled();
    expect(unhandled).not.toHaveBeenCalled();
    expect(AppFailureGuard.records).toEqual([expect.objectContaining({ source: PUSH_SCRIPT_FAILURE_SOURCE, message: expect.stringContaining('Loading chunk 7 failed.') })]);
  });
});
