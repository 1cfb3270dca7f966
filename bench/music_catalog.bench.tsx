// The music tab's first render with a full discovery answer and a first catalogue page of 28
// tracks: wall time, commits and how many track rows the virtualised list mounted. Prints, never asserts.

import { act, render, screen } from '@testing-library/react-native';
import { Profiler, type ReactNode } from 'react';

import { createContainer, ProviderScope } from '@/core/state';
import { MusicCatalogPage as MusicCatalogResult, MusicDiscoverSnapshot, musicRepositoryProvider, type MusicRepository } from '@/features/music';
import { MusicCatalogPage } from '@/features/music/presentation/catalog/music_catalog_page';
import { musicPlayerOverrides } from '@/features/music_player';

const ROUNDS = 10;
const PAGE = 28;

/**
 * The "bench-" prefix of source_id matters: the row count in round() finds mounted tracks by it.
 */
const track = (i: number) => ({ source_id: `bench-${i}`, title: `Track ${i}`, artist: 'Bench Artist', album: 'Bench Album', playback_ready: true, duration_seconds: 180 + i });
const tracks = (from: number, count: number) => Array.from({ length: count }, (_, i) => track(from + i));
/**
 * Each rail starts at its own number (1000, 1100 and so on), so no source_id is shared between
 * rails or with the catalogue's tracks 1 to 28.
 */
const discover = MusicDiscoverSnapshot.fromJson({
  continue_listening: tracks(1000, 6),
  for_you: tracks(1100, 10),
  trending: tracks(1200, 10),
  new_releases: tracks(1300, 10),
  anime_music: tracks(1400, 10),
  artists: Array.from({ length: 8 }, (_, i) => ({ id: i + 1, name: `Artist ${i + 1}`, track_count: 12 })),
  albums: Array.from({ length: 8 }, (_, i) => ({ id: i + 11, title: `Album ${i + 11}`, artist: { id: 1, name: 'Artist 1' } })),
});
/**
 * The answer reports 480 tracks in total and more to come, so the page is rendered as the start of
 * a long catalogue although only 28 tracks are supplied.
 */
const firstPage = MusicCatalogResult.fromJson({ items: tracks(1, PAGE), pagination: { page: 1, total: 480, has_more: true } });

// Answers at once and without artwork, so the numbers are the page's own work.
const repository = {
  // With null there is no cached catalogue to show, so the tracks have to come from catalog().
  cachedCatalog: async () => null,
  catalog: async () => firstPage,
  async *discoverStream() {
    yield discover;
  },
  refreshDiscover: async () => discover,
} as unknown as MusicRepository;

/**
 * Lets one timer turn pass inside act(), so promises already resolved can run their callbacks and
 * the state updates they cause are rendered before the caller looks at the screen.
 */
const flush = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * Mounts the page once in a container of its own, so no provider state carries over from the
 * previous round and each one loads its data again.
 */
async function round(): Promise<{ ms: number; commits: number; rows: number }> {
  const container = createContainer({ overrides: [...musicPlayerOverrides, musicRepositoryProvider.overrideWithValue(repository)] });
  let commits = 0;
  const tree = (children: ReactNode) => (
    <ProviderScope container={container}>
      <Profiler id="music" onRender={() => (commits += 1)}>
        {children}
      </Profiler>
    </ProviderScope>
  );
  const t0 = performance.now();
  render(tree(<MusicCatalogPage />));
  // The catalogue and the discovery answer arrive through separate calls, so both must be on
  // screen before the clock stops. The text query matches whole strings: "Track 1" does not match
  // "Track 10" or "Track 1000".
  while (screen.queryAllByText('Track 1').length === 0 || screen.queryAllByTestId('music-rail-for-you').length === 0) await flush();
  const ms = performance.now() - t0;
  // The time is already taken; this extra turn lets late updates settle before the rows are
  // counted, and commits made during it still add to the total.
  await flush();
  const rows = screen.queryAllByTestId(/^music-track-bench-/).length;
  screen.unmount();
  container.dispose();
  return { ms, commits, rows };
}

/**
 * Sorts a copy, because sort() reorders in place. For the 10 rounds it picks index 5, the upper of
 * the two middle values, with no averaging.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

describe('music catalogue', () => {
  it('prints the first render with the discovery rails and one catalogue page', async () => {
    // The first round also pays for work done only once per process, such as compiling code on
    // first use, so it is reported apart from the warm figures.
    const cold = await round();
    const warm = [];
    for (let i = 0; i < ROUNDS; i++) warm.push(await round());
    const times = warm.map((r) => r.ms);
    console.log(
      [
        `music catalogue (discovery rails and ${PAGE} catalogue tracks)`,
        `  cold: first render ${cold.ms.toFixed(1)} ms with ${cold.commits} commit(s), ${cold.rows} track rows mounted`,
        `  warm first render over ${ROUNDS} rounds: median ${median(times).toFixed(1)} ms, min ${Math.min(...times).toFixed(1)} ms, max ${Math.max(...times).toFixed(1)} ms`,
        `  commits per first render: ${[...new Set(warm.map((r) => r.commits))].join(', ')}; rows mounted: ${[...new Set(warm.map((r) => r.rows))].join(', ')}`,
      ].join('\n'),
    );
  });
});
