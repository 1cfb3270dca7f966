/*
 * Checks the three choices made around playback: which quality to start with, which one to fall
 * back to, and which neighbouring episode can be played. Episodes are built from small helpers,
 * and results are mostly compared by identity, so a test fails if an equal-looking but different
 * option comes back.
 */
import { AnimeEpisode, AnimeEpisodesSnapshot, AnimeProgress, AnimeQualityOption } from '@/features/anime';

import { adjacentPlayableAnimeEpisode, animeQualityHeight, selectPreferredNativeAnimeQuality, selectRecoveryNativeAnimeQuality } from './anime_playback_selection';

/**
 * Counts up across the file so that each option made by `native` has its own video id; recovery
 * tells options apart by that id.
 */
let nextId = 1;
const native = (quality: string) => new AnimeQualityOption(nextId++, quality, 'google_drive', true);
const episode = (key: string, qualities: AnimeQualityOption[], completed?: boolean) =>
  new AnimeEpisode(key, null, '', qualities, [], completed === undefined ? null : new AnimeProgress(key, null, 10, 50, completed));
const snapshot = (...episodes: AnimeEpisode[]) => new AnimeEpisodesSnapshot([{ episodes } as never], null);

describe('quality choice', () => {
  const [q360, q720, q1080] = [native('360p'), native('720p'), native('1080p')];
  // The first two options must be passed over, one for its false flag and one for its 'mirror'
  // source. That is why 'Auto' gives the 360p option, the first native one.
  const offered = episode('e1', [new AnimeQualityOption(90, '4K', 'google_drive', false), new AnimeQualityOption(91, '2160p', 'mirror', true), q360, q720, q1080]);
  // '900' has no exact match and takes the tallest height not above it, 720. '240' is below all
  // heights and takes the smallest, 360. 'HD' names no height and takes the first.
  test.each([
    ['1080P', q1080],
    ['900', q720],
    ['240', q360],
    ['Auto', q360],
    ['', q360],
    ['HD', q360],
  ])('preference %j', (preference, expected) => {
    expect(selectPreferredNativeAnimeQuality(offered, preference)).toBe(expected);
  });

  test('labels without heights fall back to the first native option; no native option gives none', () => {
    const [a, b] = [native('Low'), native('High')];
    expect(selectPreferredNativeAnimeQuality(episode('e', [a, b]), '720p')).toBe(a);
    expect(selectPreferredNativeAnimeQuality(episode('e', [new AnimeQualityOption(5, '720p', 'mirror', true)]), 'auto')).toBeNull();
  });

  test.each([
    ['100p', null],
    ['4320p', 4320],
    ['4321p', null],
    ['Full HD 1080 P', 1080],
  ])('height of %s', (label, height) => expect(animeQualityHeight(label)).toBe(height));

  test('recovery steps down, never up, and skips tried ids', () => {
    const [h1080, h720, h480, plain, h360] = [native('1080p'), native('720p'), native('480p'), native('Backup'), native('360p')];
    const ep = episode('e', [h1080, h720, h480, plain]);
    expect(selectRecoveryNativeAnimeQuality(ep, h1080, new Set())).toBe(h720);
    expect(selectRecoveryNativeAnimeQuality(ep, h1080, new Set([h720.videoId]))).toBe(h480);
    const low = episode('e', [native('720p'), plain, h360]);
    // The 720p option is higher than 360p and so ruled out, which leaves the option whose label
    // has no height.
    expect(selectRecoveryNativeAnimeQuality(low, h360, new Set())).toBe(plain);
    expect(selectRecoveryNativeAnimeQuality(episode('e', [native('720p'), h360]), h360, new Set())).toBeNull();
    const fromPlain = episode('e', [plain, h480, h720]);
    // A current label without a height rules nothing out, so the tallest candidate wins.
    expect(selectRecoveryNativeAnimeQuality(fromPlain, plain, new Set())).toBe(h720);
  });
});

describe('episode neighbours', () => {
  // The middle episode has no qualities, so the search must step over it both ways. Only the sign
  // of the direction counts: -2 from e3 still gives e1.
  const list = snapshot(episode('e1', [native('720p')]), episode('e2', []), episode('e3', [native('720p')]));
  test.each([
    ['e1', -1, null],
    ['e1', 1, 'e3'],
    ['e3', 5, null],
    ['e3', -2, 'e1'],
    ['e1', 0, null],
    ['missing', 1, null],
  ])('from %s in direction %d', (key, direction, expected) => {
    const current = episode(key, []);
    expect(adjacentPlayableAnimeEpisode(list, current, direction)?.episodeKey ?? null).toBe(expected);
  });
});
