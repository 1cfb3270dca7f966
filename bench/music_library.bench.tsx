// The music library's first render with a large collection (400 favourites, 200 recent tracks,
// 60 artists, 60 albums, 40 playlists) and a keystroke in its search: wall time, commits and how
// many rows the virtualised list mounted of those it holds. Prints, never asserts.

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, type ReactNode } from 'react';

import { createContainer, ProviderScope } from '@/core/state';
import { MusicLibrarySnapshot, musicRepositoryProvider, type MusicRepository } from '@/features/music';
import { MusicLibraryPage } from '@/features/music/presentation/library/music_library_page';
import { musicPlayerOverrides } from '@/features/music_player';

const ROUNDS = 10;

/**
 * Artists repeat every 40 tracks, albums every 60 and durations every 90: track 125 gets "Artist
 * 5", "Album 5" and 180 + 35 = 215 seconds.
 */
const track = (i: number) => ({ source_id: `bench-${i}`, title: `Track ${i}`, artist: `Artist ${i % 40}`, album: `Album ${i % 60}`, playback_ready: true, duration_seconds: 180 + (i % 90) });
/**
 * Recent tracks are numbered from 1000, clear of the favourites' 0 to 399, so no track appears in
 * both lists under the same source_id.
 */
const library = MusicLibrarySnapshot.fromJson({
  favorites: Array.from({ length: 400 }, (_, i) => track(i)),
  recent: Array.from({ length: 200 }, (_, i) => track(1000 + i)),
  followed_artists: Array.from({ length: 60 }, (_, i) => ({ id: i + 1, name: `Artist ${i}`, track_count: 12 })),
  saved_albums: Array.from({ length: 60 }, (_, i) => ({ id: i + 100, title: `Album ${i}`, artist: { id: 1, name: 'Artist 1' } })),
  playlists: Array.from({ length: 40 }, (_, i) => ({ id: i + 500, name: `Playlist ${i}`, track_count: i })),
});
// 30 favourites, 20 recent, 6 playlists, two rails and five headers.
const LIST_ROWS = 30 + 20 + 6 + 2 + 5;

// Answers at once and without artwork, so the numbers are the page's own work.
const repository = { library: async () => library } as unknown as MusicRepository;

/**
 * The zero timeout puts the wait behind promise callbacks already queued, and act() applies the
 * updates they trigger before it resolves.
 */
const flush = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * Measures two things on one mounted page: the time until the library shows, then the time for one
 * search change. The container is created here and disposed at the end, so every round starts with
 * an unloaded library.
 */
async function round(): Promise<{ ms: number; commits: number; rows: number; typeMs: number }> {
  const container = createContainer({ overrides: [...musicPlayerOverrides, musicRepositoryProvider.overrideWithValue(repository)] });
  let commits = 0;
  // The Profiler sits inside the scope and around the page alone; its callback runs once for each
  // commit that updates something in the page's tree.
  const tree = (children: ReactNode) => (
    <ProviderScope container={container}>
      <Profiler id="library" onRender={() => (commits += 1)}>
        {children}
      </Profiler>
    </ProviderScope>
  );
  const t0 = performance.now();
  render(tree(<MusicLibraryPage />));
  // "Track 0" exists only as the first favourite, so finding it means the loaded library has been
  // rendered, not just an empty or loading page.
  while (screen.queryAllByText('Track 0').length === 0) await flush();
  const ms = performance.now() - t0;
  await flush();
  // Tracks are matched by the "bench-" in their source_id and playlist cards by their own prefix.
  // Rails and headers are not matched, though LIST_ROWS counts them, so even a fully mounted list
  // would stay below that number.
  const rows = screen.queryAllByTestId(/^music-(track|playlist-card)-bench-|^music-playlist-card-/).length;
  // A second clock starts before the input is looked up, so typeMs covers the lookup, the change
  // event, the render it causes and one timer turn. The whole text arrives as a single change, not
  // letter by letter.
  const t1 = performance.now();
  fireEvent.changeText(screen.getByTestId('music-library-search'), 'track 1');
  await flush();
  const typeMs = performance.now() - t1;
  // The page is unmounted before its container is disposed, so no mounted component is left
  // reading from a disposed container.
  screen.unmount();
  container.dispose();
  return { ms, commits, rows, typeMs };
}

/**
 * Works on a copy so the caller's array keeps its round order. With an even count it returns the
 * upper middle value: [1, 2, 3, 4] gives 3.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

describe('music library', () => {
  it('prints the first render of a large library and a search keystroke', async () => {
    // Kept out of the warm array, so one-time start-up costs do not shift the median, minimum or
    // maximum.
    const cold = await round();
    const warm = [];
    for (let i = 0; i < ROUNDS; i++) warm.push(await round());
    const times = warm.map((r) => r.ms);
    const typing = warm.map((r) => r.typeMs);
    console.log(
      [
        `music library (400 favourites, 200 recent, 60 artists, 60 albums, 40 playlists; ${LIST_ROWS} list rows)`,
        `  cold: first render ${cold.ms.toFixed(1)} ms with ${cold.commits} commit(s), ${cold.rows} track and playlist rows mounted`,
        `  warm first render over ${ROUNDS} rounds: median ${median(times).toFixed(1)} ms, min ${Math.min(...times).toFixed(1)} ms, max ${Math.max(...times).toFixed(1)} ms`,
        `  search keystroke (filter and render): median ${median(typing).toFixed(1)} ms`,
        `  commits per first render: ${[...new Set(warm.map((r) => r.commits))].join(', ')}; track and playlist rows mounted: ${[...new Set(warm.map((r) => r.rows))].join(', ')} of ${LIST_ROWS}`,
      ].join('\n'),
    );
  });
});
