/*
 * Checks that the dock's settle spring is handed to withTiming as a timed move whose easing
 * retraces the simulated spring, with withTiming stubbed to return its arguments so they can be
 * read back.
 */
import { withTiming, type SharedValue } from 'react-native-reanimated';

import { AnimePlayerDockSettle } from '../player/player_dock_physics';

import { sharedValueDriver } from './anime_player_dock_motion';

jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('react-native-reanimated'),
  withTiming: jest.fn((target: number, config: unknown, callback: (finished: boolean) => void) => ({ target, config, callback })),
}));

describe('the dock settle on the UI thread', () => {
  test('runs the spring for its settle time along its own curve', () => {
    let set: unknown = null;
    const value = { get: () => 0.5, set: (next: unknown) => (set = next) } as unknown as SharedValue<number>;
    const spring = AnimePlayerDockSettle.simulation(0.5, 1, 0, 800);
    const done = jest.fn();
    sharedValueDriver(value).spring(spring.timingPlan(), done);
    const [target, config] = jest.mocked(withTiming).mock.calls[0] as unknown as [number, { duration: number; easing: (p: number) => number }];
    // The commit comes about half a second after the release, with no clamp cutting the curve.
    expect([target, config.duration]).toEqual([1, 521]);
    // The move covers the 0.5 between start and end, so the eased share is scaled by 0.5 and added
    // to 0.5; progress 0.4 of 521 ms is the spring's position at 0.2084 s.
    expect(0.5 + 0.5 * config.easing(0.4)).toBeCloseTo(spring.x(0.4 * 0.521), 9);
    expect(set).toMatchObject({ target: 1 });
  });
});
