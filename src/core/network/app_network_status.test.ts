/*
 * Pins down how native network reports become the app's network state, and when. Each test feeds
 * reports through the provider's notifier in a fresh container and reads back either the current
 * state or the list of states the listener collected. Time is faked from a fixed start, so the 650
 * ms wait before a bad report counts can be checked to the millisecond, along with the times
 * stored in the state.
 */
import { type ProviderContainer } from '@/core/state';

import { createTestContainer } from '@test/test_container';
import { fakeClock } from '@test/timers';

import {
  AppNetworkState,
  appNetworkStatusProvider,
  isOffline,
  type AppNetworkAvailability,
  type NativeNetworkReport,
} from './app_network_status';

const good = { connected: true, validated: true, metered: false, type: 'wifi' };
const degraded = { connected: true, validated: false, metered: true, type: 'cellular' };
const down = { connected: false, validated: false, metered: false, type: 'none' };

const START = new Date('2025-03-01T10:00:00Z').getTime();

let container: ProviderContainer;
let states: AppNetworkState[];

function report(value: NativeNetworkReport): void {
  container.read(appNetworkStatusProvider.notifier).updateFromNative(value);
}

function state(): AppNetworkState {
  return container.read(appNetworkStatusProvider);
}

beforeEach(() => {
  fakeClock({ now: START });
  container = createTestContainer();
  states = [];
  // The listener hears changes only, not the starting state, so an empty `states` means no report
  // has been applied yet.
  container.listen(appNetworkStatusProvider, (_previous, next) => states.push(next));
});

afterEach(() => {
  container.dispose();
  jest.useRealTimers();
});

describe('AppNetworkStatusController', () => {
  it('starts unknown, not metered, without recoveries or times', () => {
    expect(state()).toMatchObject({ availability: 'unknown', metered: false, recoveryCount: 0, changedAt: null, lastValidatedAt: null });
    expect(state().isKnownUnavailable).toBe(false);
  });

  it('applies a connected and validated report at once', () => {
    report(good);
    expect(state()).toMatchObject({ availability: 'online', metered: false, recoveryCount: 0 });
    expect(state().changedAt).toEqual(new Date(START));
    expect(state().lastValidatedAt).toEqual(new Date(START));
  });

  it('applies any other report only after 650 ms without a newer one', () => {
    report(down);
    jest.advanceTimersByTime(649);
    expect(state().availability).toBe('unknown');
    jest.advanceTimersByTime(1);
    expect(state()).toMatchObject({ availability: 'offline', isKnownUnavailable: true });
    expect(state().changedAt).toEqual(new Date(START + 650));
    expect(state().lastValidatedAt).toBeNull();
  });

  // The second report restarts the wait: it arrives at 400 ms and is applied at 400 + 650 = 1050
  // ms. At 1049 ms the list is still empty, although the first report alone would have been due at
  // 650 ms.
  it('applies only the last of two bad reports 400 ms apart, 650 ms after it arrived', () => {
    report(degraded);
    jest.advanceTimersByTime(400);
    report(down);
    jest.advanceTimersByTime(649);
    expect(states).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(states.map((s) => s.availability)).toEqual(['offline']);
    expect(state().changedAt).toEqual(new Date(START + 1050));
  });

  // The bad report was due at 650 ms; running well past that shows it was dropped, not merely
  // delayed.
  it('lets a good report cut a pending bad one, which is then never applied', () => {
    report(down);
    jest.advanceTimersByTime(300);
    report(good);
    expect(state().availability).toBe('online');
    jest.advanceTimersByTime(5_000);
    expect(states.map((s) => s.availability)).toEqual(['online']);
  });

  // 500 + 150 ms is exactly 650 ms after the `down` report. Had the empty one restarted the wait,
  // nothing would be applied before 1150 ms.
  it('ignores an empty report without cancelling a pending one', () => {
    report(down);
    jest.advanceTimersByTime(500);
    report({});
    jest.advanceTimersByTime(150);
    expect(states.map((s) => s.availability)).toEqual(['offline']);
  });

  // Only the boolean true counts as connected, and a missing `metered` reads as false. None of
  // these rows is both connected and validated, so each needs the full wait.
  it.each<[string, NativeNetworkReport, AppNetworkAvailability, boolean]>([
    ['connected without validation is degraded', degraded, 'degraded', true],
    ['"connected" as the text true counts as not connected', { connected: 'true', validated: true }, 'offline', false],
    ['"connected" as the number 1 counts as not connected', { connected: 1, validated: 1 }, 'offline', false],
    ['not connected but validated is offline', { connected: false, validated: true }, 'offline', false],
  ])('%s', (_name, value, availability, metered) => {
    report(value);
    jest.advanceTimersByTime(650);
    expect(state()).toMatchObject({ availability, metered });
  });

  // The stored time is when the report is applied, not when it arrived, hence the added 650 ms.
  it('sets lastValidatedAt from a validated report even when not connected', () => {
    report({ connected: false, validated: true });
    jest.advanceTimersByTime(650);
    expect(state().lastValidatedAt).toEqual(new Date(START + 650));
  });

  it.each<[string, NativeNetworkReport]>([
    ['offline', down],
    ['degraded', degraded],
  ])('counts a recovery from %s to online', (_name, bad) => {
    report(good);
    report(bad);
    jest.advanceTimersByTime(650);
    report(good);
    expect(state()).toMatchObject({ availability: 'online', recoveryCount: 1 });
  });

  // A repeated good report still yields a new state object with a later `changedAt`, so listeners
  // must not take a notification for a change of availability.
  it('does not count online again, or the first online after unknown, as a recovery, but notifies anew', () => {
    report(good);
    const first = state();
    jest.advanceTimersByTime(1_000);
    report(good);
    expect(states).toHaveLength(2);
    expect(state()).not.toBe(first);
    expect(state().recoveryCount).toBe(0);
    expect(state().changedAt).toEqual(new Date(START + 1_000));
  });

  it('keeps the last validated time while offline', () => {
    report(good);
    jest.advanceTimersByTime(2_000);
    report(down);
    jest.advanceTimersByTime(650);
    expect(state().lastValidatedAt).toEqual(new Date(START));
    expect(state().changedAt).toEqual(new Date(START + 2_650));
  });

  // The timer count shows that disposing cancels the pending wait itself. The new container gives
  // `afterEach` a live one to dispose.
  it('never applies a pending report once the container is disposed', () => {
    report(down);
    container.dispose();
    expect(jest.getTimerCount()).toBe(0);
    container = createTestContainer();
  });
});

describe('isOffline', () => {
  it.each<[AppNetworkAvailability, boolean]>([
    ['offline', true],
    ['degraded', false],
    ['unknown', false],
    ['online', false],
  ])('%s gives %s', (availability, expected) => {
    expect(isOffline(new AppNetworkState(availability, false, 0, null, null))).toBe(expected);
  });

  // Without any state the answer is the same as for `unknown`: only a known `offline` counts.
  it('treats no state as not offline', () => {
    expect(isOffline(undefined)).toBe(false);
  });
});
