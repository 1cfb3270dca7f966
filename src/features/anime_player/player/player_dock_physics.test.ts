import { AnimePlayerDockPhysics, AnimePlayerDockSettle } from './player_dock_physics';

describe('dock physics', () => {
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
    expect(AnimePlayerDockSettle.startVelocity(1000, 800)).toBe(4);
    expect(AnimePlayerDockSettle.startVelocity(-448, 800)).toBeCloseTo(-2);
    const spring = AnimePlayerDockSettle.simulation(0.5, 1, 0, 800);
    expect(spring.x(0)).toBeCloseTo(0.5);
    let t = 0;
    while (!spring.isDone(t) && t < 5) {
      expect(spring.x(t)).toBeLessThanOrEqual(1);
      t += 0.016;
    }
    expect(t).toBeLessThan(1);
    expect(spring.x(t)).toBeCloseTo(1, 2);
    // Released fast towards the end, it still does not fly past it.
    const fast = AnimePlayerDockSettle.simulation(0.9, 1, 4000, 800);
    for (let s = 0; s < 1; s += 0.004) expect(fast.x(s)).toBeLessThan(1.0001 + 0.02);
  });
});
