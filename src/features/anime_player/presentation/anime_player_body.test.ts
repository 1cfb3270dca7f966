/*
 * Checks where the episode rail scrolls to and how it glides there, as plain functions on a stub
 * rail under a fake clock.
 */
import { AnimeEpisode } from '@/features/anime';

import { fakeClock } from '@test/timers';

import { episodeRailOffset, glideEpisodeRail } from './anime_player_body';

/**
 * Ten cards at a stride of 198 end at 1970, so a rail 390 wide scrolls at most 1580 and one 1200
 * wide 770; the sixth card wants 5 × 198 - 12 = 978.
 */
const episodes = Array.from({ length: 10 }, (_, i) => new AnimeEpisode(`e${i + 1}`, i + 1, '', [], [], null));

describe('episode rail scroll', () => {
  test.each([
    ['no such episode', 'e99', 390, null],
    ['the first episode', 'e1', 390, 0],
    ['the sixth episode', 'e6', 390, 978],
    ['the sixth episode on a wide rail that ends sooner', 'e6', 1200, 770],
    ['the last episode', 'e10', 390, 1580],
  ])('%s', (_name, key, width, offset) => {
    expect(episodeRailOffset(episodes, key, width)).toBe(offset);
  });
});

describe('episode rail glide', () => {
  it('glides from where the rail stands over 300 ms along an ease-out cubic curve, and stops once no longer wanted', () => {
    fakeClock();
    const offsets: number[] = [];
    // An animated scroll would be recorded as NaN and fail both checks below.
    const rail = { offset: 100, scrollToOffset: (offset: number, animated: boolean) => void offsets.push(animated ? Number.NaN : offset) };
    void glideEpisodeRail(rail, 900, () => true);
    jest.advanceTimersByTime(150);
    // Halfway through, ease-out cubic has covered 7/8 of the way, each step a jump.
    expect(offsets.at(-1)).toBeCloseTo(100 + 800 * (7 / 8), 0);
    jest.advanceTimersByTime(200);
    expect(offsets.at(-1)).toBe(900);

    let wanted = true;
    const stopped: number[] = [];
    void glideEpisodeRail({ offset: 0, scrollToOffset: (offset) => void stopped.push(offset) }, 900, () => wanted);
    jest.advanceTimersByTime(100);
    // No further step may follow once wanted is false.
    const reached = stopped.length;
    wanted = false;
    jest.advanceTimersByTime(300);
    expect(stopped).toHaveLength(reached);
  });
});
