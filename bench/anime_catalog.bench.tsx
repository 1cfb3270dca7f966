// The anime catalogue grid: the first render with 60 titles, then one page load driven by
// scrolling to the end. Wall time and how many times the page committed; prints, never asserts.

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, type ReactNode } from 'react';

import { createContainer, ProviderScope } from '@/core/state';
import { animeRepositoryProvider, type AnimeRepository } from '@/features/anime/data/anime_repository';
import { AnimeCatalogPageResult, AnimeFilterOptions, AnimeRecommendationSnapshot } from '@/features/anime/domain/anime_models';
import { AnimeCatalogPage } from '@/features/anime/presentation/anime_catalog_page';

/**
 * These are the warm rounds only: the test runs one extra round first and reports it apart, so 11
 * rounds run in all.
 */
const ROUNDS = 10;
const FIRST = 60;
const NEXT = 20;

/**
 * Ids run on from `from`, so items(1, 60) gives 1 to 60 and items(61, 20) gives 61 to 80. The two
 * pages share no id or title, and "Title 1" can serve as the sign that the first page is on
 * screen.
 */
const items = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, title: `Title ${from + i}`, image_url: '', type: 'TV', status: 'Ongoing', year: 2025, score: 7.5 }));

/**
 * The total of 80 is both pages together. has_more stays true here so that there is a second page
 * to ask for; the next answer sets it to false, which the wait for the end-of-catalog text depends
 * on.
 */
const firstPage = AnimeCatalogPageResult.fromJson({ items: items(1, FIRST), pagination: { page: 1, per_page: FIRST, total: FIRST + NEXT, has_more: true, next_cursor: 'c2' } });
const nextPage = AnimeCatalogPageResult.fromJson({ items: items(FIRST + 1, NEXT), pagination: { page: 2, per_page: NEXT, has_more: false } });

// Answers at once, so the numbers are the page's own work.
const repository = {
  catalog: async (query: { page: number }) => (query.page <= 1 ? firstPage : nextPage),
  filters: async () => AnimeFilterOptions.empty,
  continueWatching: async () => [],
  recommendations: async () => AnimeRecommendationSnapshot.empty,
} as unknown as AnimeRepository;

interface Round {
  readonly firstMs: number;
  readonly firstCommits: number;
  readonly pageMs: number;
  readonly pageCommits: number;
}

/**
 * A zero timer inside an async act lets resolved promises and effects run, and React applies their
 * updates before the call returns.
 */
const flush = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * A new container per round keeps provider state from carrying over, so each round loads the
 * catalogue again. Modules stay loaded between rounds, which is what sets the warm rounds apart
 * from the cold one.
 */
async function round(): Promise<Round> {
  const container = createContainer({ overrides: [animeRepositoryProvider.overrideWithValue(repository)] });
  let commits = 0;
  const tree = (children: ReactNode) => (
    <ProviderScope container={container}>
      <Profiler id="catalog" onRender={() => (commits += 1)}>
        {children}
      </Profiler>
    </ProviderScope>
  );
  const t0 = performance.now();
  render(tree(<AnimeCatalogPage />));
  // queryAllByText gives an empty array instead of throwing when nothing matches, so it can be
  // polled.
  while (screen.queryAllByText('Title 1').length === 0) await flush();
  const firstMs = performance.now() - t0;
  // The time is already taken; this extra turn lets late commits count towards the first render
  // instead of the page load.
  await flush();
  const firstCommits = commits;

  commits = 0;
  const t1 = performance.now();
  const grid = screen.getByTestId('anime-catalog-grid');
  // No native layout happens in this test, so the event carries its own measurements: 100,000 +
  // 844 = 100,844, past the content height of 100,500. onEndReached is then fired directly, so the
  // load does not hang on the list working out the end by itself.
  fireEvent.scroll(grid, { nativeEvent: { contentOffset: { y: 100_000 }, contentSize: { height: 100_500, width: 390 }, layoutMeasurement: { height: 844, width: 390 } } });
  fireEvent(grid, 'onEndReached');
  while (screen.queryAllByText('You reached the end of the catalog.').length === 0) await flush();
  const pageMs = performance.now() - t1;
  const pageCommits = commits;
  screen.unmount();
  container.dispose();
  return { firstMs, firstCommits, pageMs, pageCommits };
}

/**
 * Sorts a copy, because sort works in place. With 10 values the index is 5, the sixth smallest,
 * not the mean of the middle two.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

describe('anime catalogue grid', () => {
  it('prints the first render with 60 titles and one scroll-driven page load', async () => {
    const cold = await round();
    const warm: Round[] = [];
    for (let i = 0; i < ROUNDS; i++) warm.push(await round());
    const line = (name: string, pick: (r: Round) => number) => {
      const values = warm.map(pick);
      return `  ${name}: median ${median(values).toFixed(1)} ms, min ${Math.min(...values).toFixed(1)} ms, max ${Math.max(...values).toFixed(1)} ms`;
    };
    console.log(
      [
        `anime catalogue grid (${FIRST} titles, then ${NEXT} more)`,
        `  cold: first render ${cold.firstMs.toFixed(1)} ms with ${cold.firstCommits} commit(s); page load ${cold.pageMs.toFixed(1)} ms with ${cold.pageCommits} commit(s)`,
        line(`warm first render over ${ROUNDS} rounds`, (r) => r.firstMs),
        line('warm scroll-driven page load', (r) => r.pageMs),
        `  commits per first render: ${[...new Set(warm.map((r) => r.firstCommits))].join(', ')}; per page load: ${[...new Set(warm.map((r) => r.pageCommits))].join(', ')}`,
      ].join('\n'),
    );
  });
});
