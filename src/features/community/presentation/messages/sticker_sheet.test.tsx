/*
 * Renders the sticker sheet with a scripted catalogue and checks its height, tabs, grids, tiles
 * and failed pictures. The catalogue provider is overridden for one fixed opening, and most tests
 * settle its promise by hand, so they decide when loading ends.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import type { ReactElement } from 'react';
import { DeviceEventEmitter, StyleSheet } from 'react-native';

import { deferred } from '@test/deferred';
import { renderPage } from '@test/render_page';

import { pmStickerCatalogProvider, type PmCatalogSticker } from './sticker_catalog';
import { StickerSheet } from './sticker_sheet';

const catalog: readonly PmCatalogSticker[] = [
  { id: 1, label: 'Wave', animated: false },
  { id: 2, label: 'Dance', animated: true },
];

/**
 * Shared by the rendered sheet and the override: the provider is looked up by opening, so both
 * must name the same one.
 */
const opening = { apiBaseUrl: 'https://api.example.test/', count: 1 };

/**
 * Builds a page component around the sheet; its opening is fixed, so the sheet stays visible
 * whatever is pressed.
 */
function sheet(onSticker: (sticker: PmCatalogSticker) => void): () => ReactElement {
  return function SheetUnderTest() {
    return <StickerSheet opening={opening} onClose={() => undefined} onEmoji={() => undefined} onSticker={onSticker} />;
  };
}

/**
 * The mock is returned along with the override so that a test can count how often the catalogue
 * was asked for.
 */
function catalogueOf(request: Promise<readonly PmCatalogSticker[]>) {
  const asked = jest.fn(() => request);
  return { asked, overrides: [pmStickerCatalogProvider(opening).overrideWith(asked)] };
}

describe('sticker picker', () => {
  it('is 0.6 of the window height left above the keyboard, within 260 to 520', async () => {
    // A promise that never settles keeps the grid loading, which is enough here because the height
    // does not depend on the catalogue.
    await renderPage({ index: sheet(() => undefined) }, { overrides: catalogueOf(new Promise(() => {})).overrides });
    const sheetHeight = () => StyleSheet.flatten(screen.getByTestId('sticker-sheet').props.style).height;
    // The test window is 1334 high: 0.6 of it is past the cap.
    expect(sheetHeight()).toBe(520);
    // The keyboard leaves 634, and 0.6 of that is 380.4, between both bounds, so neither applies.
    act(() => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 700, screenX: 0, screenY: 634, width: 750 } }));
    expect(sheetHeight()).toBeCloseTo((1334 - 700) * 0.6);
    // Only 334 is left, and 0.6 of it is 200.4, so the lower bound takes over.
    act(() => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 1000, screenX: 0, screenY: 334, width: 750 } }));
    expect(sheetHeight()).toBe(260);
    act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(sheetHeight()).toBe(520);
  });

  it('marks a sticker whose picture cannot load and still lets it be picked', async () => {
    const picked: number[] = [];
    const request = deferred<readonly PmCatalogSticker[]>();
    await renderPage({ index: sheet((sticker) => picked.push(sticker.id)) }, { overrides: catalogueOf(request.promise).overrides });
    // Settling inside an awaited act lets the provider's update and the render that follows finish
    // before the queries below.
    await act(async () => {
      request.resolve(catalog);
      await request.promise;
    });
    // The picture is hidden from accessibility, so the query must ask for hidden elements to find
    // it.
    const picture = screen.getByTestId('sticker-image-1', { includeHiddenElements: true });
    await act(async () => fireEvent(picture, 'error'));
    expect(screen.getByTestId('sticker-image-1-broken')).toBeOnTheScreen();
    // Failure is held by each cell, so the second picture must be untouched by the first one's
    // error.
    expect(screen.getByTestId('sticker-image-2', { includeHiddenElements: true })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Wave' }));
    expect(picked).toEqual([1]);
  });

  it('asks once for every tab of an opening, and says so when the catalogue is unavailable', async () => {
    const request = deferred<readonly PmCatalogSticker[]>();
    const { asked, overrides } = catalogueOf(request.promise);
    await renderPage({ index: sheet(() => undefined) }, { overrides });
    await act(async () => {
      request.reject(new Error('offline'));
      // The rejection is swallowed here because it is the scenario being set up; awaiting it bare
      // would fail the test.
      await request.promise.catch(() => undefined);
    });
    expect(await screen.findByText('Sticker catalog unavailable')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'GIF' }));
    expect(await screen.findByText('Sticker catalog unavailable')).toBeOnTheScreen();
    // The emoji tab unmounts the grid that watches the catalogue; coming back must show the same
    // failure without a second request.
    fireEvent.press(screen.getByRole('tab', { name: 'Emoji' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Stickers' }));
    expect(await screen.findByText('Sticker catalog unavailable')).toBeOnTheScreen();
    expect(asked).toHaveBeenCalledTimes(1);
  });
});

describe('the sticker sheet grids', () => {
  // The grid's width as laid out, and the right margin its cells leave in one full row.
  const rightMargin = (grid: string, cell: string, columns: number, gap: number, width: number) => {
    // No real layout runs in the test, so the event supplies the width from which the cells are
    // sized.
    act(() => fireEvent(screen.getByTestId(grid), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 400 } } }));
    const side = StyleSheet.flatten(screen.getAllByRole('menuitem', { name: cell })[0].props.style).width as number;
    // Takes the left inset and a full row from the width. At 390 with 4 columns and gaps of 10,
    // cells of 82 make a row of 358, leaving 390 - 16 - 358 = 16.
    return width - 16 - (columns * side + (columns - 1) * gap);
  };

  it.each([390, 640, 1280])('keep the 16 px margin on both sides at %d px wide', async (width) => {
    const request = deferred<readonly PmCatalogSticker[]>();
    await renderPage({ index: sheet(() => undefined) }, { overrides: catalogueOf(request.promise).overrides });
    await act(async () => {
      request.resolve(catalog);
      await request.promise;
    });
    // One decimal of precision tolerates the rounding of fractional cell sides.
    expect(rightMargin('sticker-catalog-grid', 'Wave', 4, 10, width)).toBeCloseTo(16, 1);
    fireEvent.press(screen.getByRole('tab', { name: 'Emoji' }));
    expect(rightMargin('sticker-emoji-grid', '😀', 6, 8, width)).toBeCloseTo(16, 1);
  });
});

describe('the sticker sheet tiles', () => {
  it('are menu items rounded by 18 px for a sticker and 14 px for an emoji, each picking its own; an animated one says GIF', async () => {
    const picked: string[] = [];
    const request = deferred<readonly PmCatalogSticker[]>();
    function Sheet() {
      return <StickerSheet opening={opening} onClose={() => undefined} onEmoji={(emoji) => picked.push(emoji)} onSticker={(sticker) => picked.push(sticker.label)} />;
    }
    await renderPage({ index: Sheet }, { overrides: catalogueOf(request.promise).overrides });
    await act(async () => {
      request.resolve(catalog);
      await request.promise;
    });
    const radius = (name: string) => StyleSheet.flatten(screen.getByRole('menuitem', { name }).props.style).borderRadius;
    // The accessible name carries the GIF suffix, while the callback receives the sticker itself,
    // hence plain "Dance" in the final list.
    expect(radius('Dance, GIF')).toBe(18);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Dance, GIF' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Emoji' }));
    expect(radius('🔥')).toBe(14);
    fireEvent.press(screen.getByRole('menuitem', { name: '🔥' }));
    expect(picked).toEqual(['Dance', '🔥']);
  });
});
