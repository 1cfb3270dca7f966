import { AnimeEpisode } from '@/features/anime';

import { episodeRailOffset } from './anime_player_body';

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
