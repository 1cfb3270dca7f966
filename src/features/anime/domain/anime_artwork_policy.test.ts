import { AnimeArtworkPolicy } from './anime_artwork_policy';

describe('AnimeArtworkPolicy.decodeDimension', () => {
  it.each([
    // The ratio is clamped to 3, then the width is multiplied and rounded.
    [4, 300, 900],
    [3, 500, 1080],
    // 0.2 rounds to 0, then the result is clamped to 1.
    [1, 0.2, 1],
    [2, 0, 1],
    [2, -40, 1],
    [2, Number.POSITIVE_INFINITY, 1],
    [2, Number.NEGATIVE_INFINITY, 1],
    [2, Number.NaN, 1],
    // A ratio under 1 counts as 1.
    [0.5, 200, 200],
    [2.5, 101.3, 253],
    [3, 360, 1080],
    [3, 359.9, 1080],
    [1, 1080.4, 1080],
  ])('at pixel ratio %d and width %d gives %d', (pixelRatio, width, pixels) => {
    expect(AnimeArtworkPolicy.decodeDimension({ pixelRatio }, width)).toBe(pixels);
  });

  it('reads a missing pixel ratio as 1', () => {
    expect(AnimeArtworkPolicy.decodeDimension({}, 640)).toBe(640);
  });
});

describe('AnimeArtworkPolicy.useStackedDetailHero', () => {
  it.each([
    [559.9, 1, true],
    [0, 1, true],
    [560, 1.25, false],
    [560, 1, false],
    // Text scaled above 1.25 stacks at any width.
    [560, 1.3, true],
    [2000, 1.3, true],
    [1200, 2.5, true],
    // A scale under 1 counts as 1.
    [900, 0.8, false],
    [1200, 1, false],
  ])('at width %d and text scale %d: %s', (width, textScale, stacked) => {
    expect(AnimeArtworkPolicy.useStackedDetailHero({ textScale }, width)).toBe(stacked);
  });

  it('moves for 360 ms, and not at all under reduced motion', () => {
    expect(AnimeArtworkPolicy.accessibleMotionDuration({ reduceMotion: false })).toBe(360);
    expect(AnimeArtworkPolicy.accessibleMotionDuration({ reduceMotion: true })).toBe(0);
  });
});
