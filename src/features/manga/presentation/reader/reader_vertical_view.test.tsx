/*
 * Takes the handle the vertical reader gives its controller and checks which offsets it sends to
 * the scroll view. The controller is a stub that stores the handle, and the scroll view's own
 * `scrollTo` is replaced, so programmatic moves land in a list instead of scrolling. Fake time
 * then steps through a glide before a zero-duration move is tried.
 */
import { act, screen } from 'expo-router/testing-library';
import { ScrollView } from 'react-native';

import { renderRoutes } from '@test/render_page';
import { createTestContainer } from '@test/test_container';
import { withFakeClock } from '@test/timers';

import { MangaReaderSnapshot } from '../../domain/manga_records';

import type { MangaReaderController, MangaReaderViewHandle } from './manga_reader_controller';
import { ReaderDecodedImages, ReaderImagesProvider } from './reader_decoded_images';
import { ReaderVerticalView } from './reader_vertical_view';

const snapshot = MangaReaderSnapshot.fromJson({
  manga: { id: 205, reading_direction: 'vertical' },
  chapter: { chapter_language_id: 205010 },
  pages: Array.from({ length: 20 }, (_, i) => ({ id: i + 1, image_url: `https://cdn.korvane.test/p/${i + 1}.jpg`, width: 800, height: 1600 })),
});

describe('reader strip', () => {
  withFakeClock();

  it('glides a slider seek over 280 ms on an ease-out cubic curve, and jumps a restore', () => {
    let handle: MangaReaderViewHandle | null = null;
    const controller = {
      attachView: (view: MangaReaderViewHandle | null) => (handle = view),
      decodeWidth: () => 780,
      toggleToolbar: () => undefined,
      verticalPageDrawn: () => undefined,
      verticalScrolled: () => undefined,
    } as unknown as MangaReaderController;
    // This promise never settles, so no image can arrive mid-test and change the strip.
    const images = new ReaderDecodedImages(() => new Promise(() => undefined));
    renderRoutes(createTestContainer(), {
      index: () => (
        <ReaderImagesProvider value={images}>
          <ReaderVerticalView controller={controller} snapshot={snapshot} width={390} height={844} />
        </ReaderImagesProvider>
      ),
    });
    const scroller = screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: (options: { y?: number; animated?: boolean }) => void };
    const moves: { y?: number; animated?: boolean }[] = [];
    scroller.scrollTo = (options) => void moves.push(options);

    act(() => handle!.scrollTo!(8000, 280));
    // From offset 0, half the duration gives 1 - 0.5³ = 0.875, and 0.875 × 8000 = 7000. A
    // precision of -2 accepts a difference below 50.
    act(() => jest.advanceTimersByTime(140));
    // Halfway in time, ease-out cubic has covered 7/8 of the way, and never by the platform's own animation.
    expect(moves.at(-1)?.y).toBeCloseTo(7000, -2);
    expect(moves.every((move) => move.animated !== true)).toBe(true);
    // The clock now stands at 340 ms, past the 280 ms end, so the last move must be exactly the
    // target.
    act(() => jest.advanceTimersByTime(200));
    expect(moves.at(-1)?.y).toBe(8000);

    // Emptying the list first lets the equality below prove that a jump is a single move with no
    // steps between.
    moves.length = 0;
    act(() => handle!.scrollTo!(1200, 0));
    expect(moves).toEqual([expect.objectContaining({ y: 1200 })]);
  });
});
