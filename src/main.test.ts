/*
 * Checks the order of the start-up steps by replacing each with a mock that records its name in
 * one shared array, then comparing that array with the expected sequence.
 */
import { runStartupSteps } from './main';

/**
 * Jest hoists the mock factories above this line and lets them refer to outer variables only when
 * the name starts with "mock".
 */
const mockOrder: string[] = [];
jest.mock('expo-router/build/renderRootComponent', () => ({ renderRootComponent: jest.fn() }));
jest.mock('@/app/korvane_root', () => ({ createKorvaneRoot: () => () => null }));
jest.mock('@/core/analytics/firebase_analytics_port', () => ({
  initializeFirebase: jest.fn(async () => {
    // Delays the push by a microtask, so a missing await in runStartupSteps would put 'guard'
    // first.
    await Promise.resolve();
    mockOrder.push('firebase');
  }),
}));
jest.mock('@/core/diagnostics/app_failure_guard', () => ({ AppFailureGuard: { install: () => mockOrder.push('guard') } }));
jest.mock('@/core/performance/app_performance', () => ({ AppPerformance: { configureImageCache: () => mockOrder.push('images') } }));

describe('start-up steps', () => {
  beforeEach(() => {
    // Emptied in place because the mocks hold this same array.
    mockOrder.length = 0;
  });

  it('run strictly in order, each after the previous one finished', async () => {
    await runStartupSteps();
    expect(mockOrder).toEqual(['firebase', 'guard', 'images']);
  });

  it('go on without analytics when Firebase fails to start', async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { initializeFirebase } = require('@/core/analytics/firebase_analytics_port') as { initializeFirebase: jest.Mock };
    // Applies to one call only and replaces the recording body, so 'firebase' is absent below.
    initializeFirebase.mockRejectedValueOnce(new Error('no options'));
    await runStartupSteps();
    expect(mockOrder).toEqual(['guard', 'images']);
  });
});
