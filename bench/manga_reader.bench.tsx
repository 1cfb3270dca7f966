// The chapter reader: time until the first page is shown, cold and warm. Prints, never asserts on
// time. The strip's window while scrolling is measured in the browser (manga_strip.browser.mjs),
// where the list really lays out and scrolls.

import { act, render, screen } from '@testing-library/react-native';
import { Profiler, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createContainer, ProviderScope } from '@/core/state';
import { mangaReadingHistoryRepositoryProvider, mangaRepositoryProvider } from '@/features/manga/data/manga_providers';
import { MangaReadingHistoryRepository } from '@/features/manga/data/manga_reading_history_repository';
import type { MangaRepository } from '@/features/manga/data/manga_repository';
import { MangaReaderSnapshot } from '@/features/manga/domain/manga_records';
import { MangaReaderController, type MangaReaderPorts } from '@/features/manga/presentation/reader/manga_reader_controller';
import { MangaReaderScreens } from '@/features/manga/presentation/reader/manga_reader_page';

import { MemorySecureStore } from '@test/fakes/memory_secure_store';

/**
 * The safe area frame, the screen port and the reader's own props all take their size from these
 * two constants, so the three agree on one screen.
 */
const WIDTH = 412;
const HEIGHT = 915;
const metrics = { frame: { x: 0, y: 0, width: WIDTH, height: HEIGHT }, insets: { top: 24, left: 0, right: 0, bottom: 16 } };

/**
 * Page ids start at 1, so 24 pages get ids 1 to 24. The manga id 1 and chapter_language_id 100 are
 * the same numbers that `mount` gives the controller.
 */
function chapter(pages: number, mode: string): MangaReaderSnapshot {
  return MangaReaderSnapshot.fromJson({
    manga: { id: 1, title: 'Bench', reading_direction: 'ltr' },
    chapter: { id: 10, chapter_language_id: 100, chapter_number: 1 },
    pages: Array.from({ length: pages }, (_, i) => ({ id: i + 1, image_url: `https://cdn.test/${i + 1}.jpg`, width: 360, height: 510 })),
    preferences: { mode },
  });
}

/**
 * Prepares everything but neither renders nor starts the reader, so the caller can set its clock
 * first. The caller must also unmount the tree and dispose of the controller and the container.
 */
function mount(snapshot: MangaReaderSnapshot) {
  const repository = {
    reader: async () => snapshot,
    prefetchReader: async () => undefined,
    saveProgress: async () => ({ pageNumber: 1 }),
    clearMangaDetailCache: () => undefined,
  } as unknown as MangaRepository;
  const container = createContainer({
    overrides: [
      mangaRepositoryProvider.overrideWithValue(repository),
      mangaReadingHistoryRepositoryProvider.overrideWithValue(new MangaReadingHistoryRepository(new MemorySecureStore(), () => 1)),
    ],
  });
  // These ports do nothing or answer at once, so image downloads and system calls add nothing to
  // the measured time.
  const ports: MangaReaderPorts = {
    precacheImage: async () => undefined,
    clearLiveImages: () => undefined,
    mediaUrl: (reference) => reference,
    enterImmersive: () => undefined,
    restoreSystemUi: async () => undefined,
    replaceRoute: () => undefined,
    popRoute: () => undefined,
    pushRoute: async () => undefined,
    showError: () => undefined,
    showSuccess: () => undefined,
    logOpen: () => undefined,
    screen: () => ({ width: WIDTH, height: HEIGHT, pixelRatio: 2.625 }),
    // A zero timer takes the place of a frame: the callback still runs after the current code has
    // finished, never inside the call.
    afterFrame: (callback) => setTimeout(callback, 0),
  };
  const controller = new MangaReaderController(container, 1, 100, ports);
  let commits = 0;
  const tree = (children: ReactNode) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <ProviderScope container={container}>
        <Profiler id="reader" onRender={() => (commits += 1)}>
          {children}
        </Profiler>
      </ProviderScope>
    </SafeAreaProvider>
  );
  // `commits` is handed out as a function because the plain number would be copied here, while it
  // is still 0.
  return { controller, container, tree, commits: () => commits };
}

/**
 * For the 10 warm rounds this picks index 5 of the sorted copy, the upper of the two middle
 * values.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * The time covers mounting the screens, starting the controller and waiting for page 1. Building
 * the snapshot, container and controller happens before the clock starts.
 */
async function firstPageShown(): Promise<{ ms: number; commits: number }> {
  const { controller, container, tree, commits } = mount(chapter(24, 'single'));
  const t0 = performance.now();
  render(tree(<MangaReaderScreens controller={controller} width={WIDTH} height={HEIGHT} />));
  // Started inside act so that the state changes it causes reach the mounted screens before the
  // lookup begins.
  await act(async () => controller.start());
  // Retries until the page appears and rejects when its time-out passes, so a reader that never
  // shows a page fails the test.
  await screen.findByTestId('reader-page-1');
  const ms = performance.now() - t0;
  // Read before the tear-down, so the figure stops at the first page.
  const count = commits();
  screen.unmount();
  // The controller was built on the container, so it goes first, while the container is still
  // usable.
  controller.dispose();
  container.dispose();
  return { ms, commits: count };
}

describe('manga reader', () => {
  it('prints the time until the first page is shown', async () => {
    const cold = await firstPageShown();
    const warm: number[] = [];
    let commits = 0;
    for (let i = 0; i < 10; i++) {
      const round = await firstPageShown();
      warm.push(round.ms);
      // Only the last warm round's count is kept and printed, unlike the times, which are
      // collected from all ten.
      commits = round.commits;
    }
    console.log(
      [
        'reader, 24-page chapter in single-page mode',
        `  cold first page: ${cold.ms.toFixed(1)} ms`,
        `  warm first page over 10 rounds: median ${median(warm).toFixed(1)} ms, min ${Math.min(...warm).toFixed(1)} ms`,
        `  commits until the first page: ${commits}`,
      ].join('\n'),
    );
  });
});
