import { act, fireEvent, screen } from 'expo-router/testing-library';
import type { ReactElement } from 'react';

import { deferred } from '@test/deferred';
import { renderPage } from '@test/render_page';

import type { PmCatalogSticker } from './sticker_catalog';
import { StickerSheet } from './sticker_sheet';

const catalog: readonly PmCatalogSticker[] = [
  { id: 1, label: 'Wave', animated: false },
  { id: 2, label: 'Dance', animated: true },
];

function sheet(request: Promise<readonly PmCatalogSticker[]>, onSticker: (sticker: PmCatalogSticker) => void): () => ReactElement {
  return function SheetUnderTest() {
    return <StickerSheet visible catalog={request} apiBaseUrl="https://api.example.test/" onClose={() => undefined} onEmoji={() => undefined} onSticker={onSticker} />;
  };
}

describe('sticker picker', () => {
  it('marks a sticker whose picture cannot load and still lets it be picked', async () => {
    const picked: number[] = [];
    const request = deferred<readonly PmCatalogSticker[]>();
    await renderPage({ index: sheet(request.promise, (sticker) => picked.push(sticker.id)) });
    // Every tab's grid reads the same catalogue request.
    await act(async () => {
      request.resolve(catalog);
      await request.promise;
    });
    const picture = screen.getByTestId('sticker-image-1', { includeHiddenElements: true });
    await act(async () => fireEvent(picture, 'error'));
    expect(screen.getByTestId('sticker-image-1-broken')).toBeOnTheScreen();
    expect(screen.getByTestId('sticker-image-2', { includeHiddenElements: true })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Wave' }));
    expect(picked).toEqual([1]);
  });
});
