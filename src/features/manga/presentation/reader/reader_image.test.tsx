/*
 * Checks how ReaderImage and ReaderDecodedImages work together, with no real decoding: the store
 * gets a loader that records each request and leaves its promise open until the test resolves or
 * rejects it. That lets a test hold a page in its loading state, fail it, or count how often a
 * picture was asked for. Answers are given inside an async act, so the promise callbacks and the
 * state updates they cause are done before the assertions. The last test covers the size and
 * offset rules of the strip without rendering.
 */
import { Image, type ImageRef } from 'expo-image';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { renderRoutes } from '@test/render_page';
import { createTestContainer } from '@test/test_container';

import { MangaPageImage } from '../../domain/manga_records';

import { ReaderDecodedImages, ReaderImagesProvider } from './reader_decoded_images';
import { ReaderImage } from './reader_image';
import { placeholderHeight, verticalOffsets, verticalPageForOffset } from './reader_rules';

const page = (id: number, width: number | null = null, height: number | null = null) => new MangaPageImage(id, `https://example.org/pages/${id}.jpg`, width, height);
/**
 * Has the size that the box is computed from and a release the store and the views can call. It
 * must have no then method, or the hook would take it for a pending decode.
 */
const picture = (width: number, height: number) => ({ width, height, release: jest.fn() }) as unknown as ImageRef;

/** Pictures answered by the test: each request waits for `answer`. */
function pictures() {
  const asked: { url: string; width: number | null; resolve: (image: ImageRef) => void; reject: (error: Error) => void }[] = [];
  // Requests are listed in the order they are made, so asked[0] is the first decode and the list's
  // length shows whether a picture was decoded twice.
  const store = new ReaderDecodedImages((url, width) => new Promise((resolve, reject) => asked.push({ url, width, resolve, reject })));
  const wrap = (node: ReactNode) => <ReaderImagesProvider value={store}>{node}</ReaderImagesProvider>;
  return { asked, store, wrap };
}

// One component instance shows page 1, then page 2: what a recycled list cell does.
function RecycledCell() {
  const [id, setId] = useState(1);
  return (
    <>
      <ReaderImage page={page(id)} pageNumber={id} fit="contain" width={360} height={500} testID="cell" />
      <Pressable onPress={() => setId((n) => n + 1)}>
        <Text>next page</Text>
      </Pressable>
    </>
  );
}

describe('reader page image', () => {
  it('keeps a failure with the page that failed, not with the cell that showed it', async () => {
    const { asked, wrap } = pictures();
    renderRoutes(createTestContainer(), { index: () => wrap(<RecycledCell />) });
    // The async act flushes the rejection through the hook, which then reports the page as failed.
    await act(async () => asked[0].reject(new Error('not found')));
    expect(await screen.findByText('Page 1')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Retry'));
    // Retry raises the attempt number, which changes the hook's key and makes it ask for the same
    // address again.
    expect(asked.map((request) => request.url)).toEqual(['https://example.org/pages/1.jpg', 'https://example.org/pages/1.jpg']);
    await act(async () => asked[1].reject(new Error('not found')));

    // The cell holds one retry for page 1. Page 2 has another id, so its attempt counts from 0 and
    // it starts out loading.
    fireEvent.press(screen.getByText('next page'));
    expect(screen.queryByText('Retry')).toBeNull();
    expect(asked.at(-1)?.url).toBe('https://example.org/pages/2.jpg');
  });

  it.each([
    ['at the decode width', 1170],
    ['at its own size for the original quality', null],
  ])('draws the picture decoded %s, the one the precache kept', async (_, decodeWidth) => {
    const { asked, store, wrap } = pictures();
    // Not awaited yet: the promise stays open until the request is resolved below.
    const precached = store.precache('https://example.org/pages/3.jpg', decodeWidth);
    expect(asked).toHaveLength(1);
    const decoded = picture(1170, 1800);
    // The store's own callback is attached before precache awaits the decode, so the picture is
    // already kept when precached resolves.
    await act(async () => {
      asked[0].resolve(decoded);
      await precached;
    });
    renderRoutes(createTestContainer(), { index: () => wrap(<ReaderImage page={page(3)} pageNumber={3} fit="contain" width={360} height={500} decodeWidth={decodeWidth} />) });
    // A kept picture is returned directly, not as a promise, so it is drawn without another wait.
    // The store's key includes the width, so the view must ask for the one that was precached.
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(decoded);
    expect(asked).toHaveLength(1);
    expect(asked[0].width).toBe(decodeWidth);
  });

  it("in the strip, a page without sizes takes its picture's shape at the full width once loaded", async () => {
    const { asked, wrap } = pictures();
    renderRoutes(createTestContainer(), { index: () => wrap(<ReaderImage page={page(7)} pageNumber={7} fit="contain" width={360} height={500} followImageShape testID="cell" />) });
    expect(screen.getByTestId('cell')).toHaveStyle({ width: 360, height: 500 });
    // Named as its page while the placeholder stands in and once drawn.
    expect(screen.getByRole('image', { name: 'Page 7' })).toBe(screen.getByTestId('cell'));
    // 800 by 1200 at a width of 360 gives 360 * 1200 / 800 = 540, replacing the placeholder's 500.
    await act(async () => asked[0].resolve(picture(800, 1200)));
    expect(screen.getByTestId('cell')).toHaveStyle({ width: 360, height: 540 });
    expect(screen.getByRole('image', { name: 'Page 7' })).toBe(screen.getByTestId('cell'));
  });

  it.each([
    ['with the service sizes keeps its box', page(8, 800, 1600), 720],
    ['without sizes is a 320 px block', page(8), 320],
  ])('in the strip, a failed page %s', async (_, failing, height) => {
    const { asked, wrap } = pictures();
    renderRoutes(createTestContainer(), {
      index: () => wrap(<ReaderImage page={failing} pageNumber={8} fit="contain" width={360} height={placeholderHeight(failing, 360, 800)} followImageShape />),
    });
    await act(async () => asked[0].reject(new Error('gone')));
    // 800 by 1600 at 360 wide is 720 high, and known sizes keep that box. Without them the error
    // block is cut to at most 320.
    expect(screen.getByTestId('reader-image-error')).toHaveStyle({ height });
  });

  it('holds an absurd page size to a sane placeholder, so the strip offsets after it still tell pages apart', () => {
    // The height is held between 1/32 and 32 times the width.
    expect(placeholderHeight(page(9, 1, 2 ** 63), 390, 844)).toBe(390 * 32);
    expect(placeholderHeight(page(9, 2 ** 63, 1), 390, 844)).toBe(390 / 32);
    const offsets = verticalOffsets([page(1, 1, 2 ** 63), page(2, 100, 100), page(3, 100, 200)], 390)!;
    // Each offset is the bottom edge of its page: 12480, then 390 more for the square page, then
    // 780 for the one twice as high. Unlimited, the first height would be so large that adding 390
    // is lost to rounding, and the offsets would be equal.
    expect(offsets).toEqual([390 * 32, 390 * 33, 390 * 35]);
    // Page 1 ends exactly at this offset, so page 2 is the one reported.
    expect(verticalPageForOffset(offsets, 390 * 32, 844)).toBe(2);
  });
});
