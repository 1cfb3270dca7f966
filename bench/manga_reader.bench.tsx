// The chapter reader: time until the first page is shown, and a 200-page vertical chapter scrolled
// from top to bottom (renders, time, and how many pages were ever mounted). Prints, never asserts
// on time.

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createContainer, ProviderScope } from '@/core/state';
import { mangaReadingHistoryRepositoryProvider, mangaRepositoryProvider } from '@/features/manga/data/manga_providers';
import { MangaReadingHistoryRepository } from '@/features/manga/data/manga_reading_history_repository';
import type { MangaRepository } from '@/features/manga/data/manga_repository';
import { MangaReaderSnapshot } from '@/features/manga/domain/manga_records';
import { MangaReaderController, type MangaReaderPorts } from '@/features/manga/presentation/reader/manga_reader_controller';
import { MangaReaderScreens } from '@/features/manga/presentation/reader/manga_reader_page';
import { readerImageMounts } from '@/features/manga/presentation/reader/reader_image';

import { MemorySecureStore } from '@test/fakes/memory_secure_store';

const WIDTH = 412;
const HEIGHT = 915;
const metrics = { frame: { x: 0, y: 0, width: WIDTH, height: HEIGHT }, insets: { top: 24, left: 0, right: 0, bottom: 16 } };

function chapter(pages: number, mode: string): MangaReaderSnapshot {
  return MangaReaderSnapshot.fromJson({
    manga: { id: 1, title: 'Bench', reading_direction: 'ltr' },
    chapter: { id: 10, chapter_language_id: 100, chapter_number: 1 },
    pages: Array.from({ length: pages }, (_, i) => ({ id: i + 1, image_url: `https://cdn.test/${i + 1}.jpg`, width: 360, height: 510 })),
    preferences: { mode },
  });
}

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
    afterFrame: (callback) => setTimeout(callback, 0),
    texts: { loadFailed: '', settingsSaveFailed: '', communitySaveFailed: '', ratingSaved: '' },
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
  return { controller, container, tree, commits: () => commits };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function firstPageShown(): Promise<{ ms: number; commits: number }> {
  const { controller, container, tree, commits } = mount(chapter(24, 'single'));
  const t0 = performance.now();
  render(tree(<MangaReaderScreens controller={controller} width={WIDTH} height={HEIGHT} />));
  await act(async () => controller.start());
  await screen.findByTestId('reader-page-1');
  const ms = performance.now() - t0;
  const count = commits();
  screen.unmount();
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

  it('prints a 200-page vertical chapter scrolled top to bottom', async () => {
    const { controller, container, tree, commits } = mount(chapter(200, 'vertical'));
    render(tree(<MangaReaderScreens controller={controller} width={WIDTH} height={HEIGHT} />));
    await act(async () => controller.start());
    await screen.findByTestId('reader-page-1');
    readerImageMounts.count = 0;
    const before = commits();
    const pageHeight = (WIDTH * 510) / 360;
    const total = pageHeight * 200;
    const list = screen.getByTestId('reader-vertical-view').findAll((node) => typeof node.props.onScroll === 'function')[0];
    const t0 = performance.now();
    let steps = 0;
    for (let y = 0; y <= total - HEIGHT; y += HEIGHT / 2) {
      fireEvent.scroll(list, {
        nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: WIDTH, height: total }, layoutMeasurement: { width: WIDTH, height: HEIGHT } },
      });
      steps += 1;
    }
    await act(async () => undefined);
    const ms = performance.now() - t0;
    const mountedNow = screen.queryAllByTestId(/^reader-page-\d+$/).length;
    console.log(
      [
        'reader, 200-page vertical chapter scrolled to the end',
        `  ${steps} scroll events in ${ms.toFixed(1)} ms (${(ms / steps).toFixed(2)} ms each)`,
        `  page ${controller.getState().currentPage} of 200 current at the end; ${commits() - before} commits of the reader`,
        `  page images mounted while scrolling: ${readerImageMounts.count}; mounted at the end: ${mountedNow} of 200`,
      ].join('\n'),
    );
    screen.unmount();
    controller.dispose();
    container.dispose();
  });
});
