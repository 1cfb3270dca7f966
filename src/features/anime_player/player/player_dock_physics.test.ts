/*
 * Pins down the dock's distances, durations and settle spring with worked numbers, and checks that
 * the timing plan handed to a driver follows the same curve as the spring itself.
 */
import { AnimePlayerDockPhysics, AnimePlayerDockSettle, dockSpringProgress } from './player_dock_physics';

describe('dock physics', () => {
  // The outer rows hit the limits: 400 × 0.28 = 112 is raised to 150, and 1200 × 0.28 = 336 is cut
  // to 320.
  test.each([
    [400, 150, 500, 120],
    [800, 224, 800, 160],
    [1200, 320, 1300, 230],
  ])('travel at height %d is %d; dismiss travel at %d is %d', (h, travel, dh, dismiss) => {
    expect(AnimePlayerDockPhysics.travelForHeight(h)).toBeCloseTo(travel);
    expect(AnimePlayerDockPhysics.dismissTravelForHeight(dh)).toBeCloseTo(dismiss);
  });

  test.each([
    [1, 260],
    [0.5, 205],
    [0, 150],
  ])('a dock move over %d takes %d ms', (distance, ms) => {
    expect(AnimePlayerDockPhysics.dockAnimationMs(distance)).toBe(ms);
  });

  test('the settle spring starts at the release velocity, limited, and comes to rest at its end without overshooting', () => {
    // At height 800 the travel is 224, so 1000 / 224 ≈ 4.46 is cut to 4.
    expect(AnimePlayerDockSettle.startVelocity(1000, 800)).toBe(4);
    expect(AnimePlayerDockSettle.startVelocity(-448, 800)).toBeCloseTo(-2);
    const spring = AnimePlayerDockSettle.simulation(0.5, 1, 0, 800);
    expect(spring.x(0)).toBeCloseTo(0.5);
    let t = 0;
    // Steps of about one frame; the bound of 5 ends the loop if the spring never rests.
    while (!spring.isDone(t) && t < 5) {
      expect(spring.x(t)).toBeLessThanOrEqual(1);
      t += 0.016;
    }
    expect(t).toBeLessThan(1);
    expect(spring.x(t)).toBeCloseTo(1, 2);
    // Released fast towards the end, it still does not fly past it.
    const fast = AnimePlayerDockSettle.simulation(0.9, 1, 4000, 800);
    // 4000 px/s is limited to 4 as well, and the check leaves a small margin above 1.
    for (let s = 0; s < 1; s += 0.004) expect(fast.x(s)).toBeLessThan(1.0001 + 0.02);
  });

  test.each([
    // From half way at rest; a release at 520 px/s from 0.42; a fast release upwards from 0.3.
    [0.5, 1, 0, 521],
    [0.42, 1, 520, 519],
    [0.3, 0, 0, 483],
  ])('a settle from %d to %d at %d px/s ends when the spring is within 0.0015 and 0.012 (%d ms), along its own curve', (start, end, velocity, ms) => {
    const spring = AnimePlayerDockSettle.simulation(start, end, velocity, 800);
    const plan = spring.timingPlan();
    expect(plan.durationMs).toBe(ms);
    // One millisecond earlier it must not be at rest, which proves the duration is the first that
    // qualifies.
    expect(spring.isDone((ms - 1) / 1000)).toBe(false);
    for (const progress of [0, 0.1, 0.35, 0.7, 1]) {
      const value = start + (end - start) * dockSpringProgress(plan, progress);
      expect(value).toBeCloseTo(spring.x((progress * ms) / 1000), 9);
    }
  });
});
