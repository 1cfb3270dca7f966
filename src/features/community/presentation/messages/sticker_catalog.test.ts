/*
 * Tests the two sticker requests, for the catalogue and for one image. Scripted axios adapters
 * under a fake clock pin down when each time limit strikes, and a fake service covers ordinary
 * answers and refused redirects. Further adapters report a landing address, to test the check made
 * after an answer arrives.
 */
import { CanceledError, create as createAxios, type AxiosAdapter } from 'axios';

import { bytes, raw, setupFakeService } from '@test/fake_service';
import { advance, advanceStepwise } from '@test/settle';
import { withFakeClock } from '@test/timers';

import { downloadSticker, fetchPmCatalog, StickerRedirected, StickerTimeout } from './sticker_catalog';

const BASE = 'https://api.korvane.test/v1/';

/**
 * A transport whose answer begins and arrives in pieces at the given times (ms after the request)
 * and ends at `endMs`; never, without one.
 */
function scriptedTransport(pieces: readonly number[], endMs?: number): AxiosAdapter {
  return (config) =>
    new Promise((resolve, reject) => {
      // Each piece calls the progress callback, which is what makes the request drop its current
      // limit and start the receive limit again.
      const timers = pieces.map((at, i) => setTimeout(() => config.onDownloadProgress?.({ loaded: i + 1, bytes: 1, lengthComputable: false }), at));
      if (endMs !== undefined) {
        // Only the image request asks for an array buffer, so the response type tells which body
        // to send.
        const body = config.responseType === 'arraybuffer' ? new Uint8Array([1, 2, 3]).buffer : { ok: true, stickers: [{ id: 4, label: 'Wave' }] };
        timers.push(setTimeout(() => resolve({ data: body, status: 200, statusText: 'OK', headers: {}, config }), endMs));
      }
      // Without this listener an expired limit would abort nothing and the promise would stay
      // pending. The cancellation raised here is replaced by the recorded StickerTimeout before
      // the caller sees it.
      config.signal?.addEventListener?.('abort', () => {
        timers.forEach(clearTimeout);
        reject(new CanceledError());
      });
    });
}

describe('a sticker request over a slow network', () => {
  withFakeClock();

  const requests = {
    catalogue: (adapter: AxiosAdapter) => fetchPmCatalog(BASE, createAxios({ adapter })),
    image: (adapter: AxiosAdapter) => downloadSticker(BASE, 4, createAxios({ adapter })),
  };

  // The last two rows show the limit restarting. The catalogue's second piece comes 14 s after its
  // first, inside 15 s, so it gives up at 31 s; the image's comes 19 s later, inside 20 s, so it
  // gives up at 41 s.
  it.each([
    // request, the pieces' times, when it gives up, which limit
    ['catalogue', [], 10_000, 'connect'],
    ['image', [], 10_000, 'connect'],
    ['catalogue', [9_000], 9_000 + 15_000, 'receive'],
    ['image', [9_000], 9_000 + 20_000, 'receive'],
    ['catalogue', [2_000, 16_000], 16_000 + 15_000, 'receive'],
    ['image', [2_000, 21_000], 21_000 + 20_000, 'receive'],
  ] as const)('%s answered at %j gives up at %d ms on its %s limit', async (kind, pieces, givesUpAt, phase) => {
    // The catch is attached at once, turning the rejection into a value, so it is not reported as
    // unhandled while the clock advances.
    const outcome = requests[kind](scriptedTransport(pieces)).catch((error: unknown) => error);
    let settled = false;
    void outcome.then(() => (settled = true));
    // Stopping 1 ms short proves that the limit does not strike early; the next millisecond proves
    // that it is not late.
    await advance(givesUpAt - 1);
    expect(settled).toBe(false);
    await advance(1);
    const error = await outcome;
    expect(error).toBeInstanceOf(StickerTimeout);
    expect((error as StickerTimeout).phase).toBe(phase);
  });

  it('lets an answer that keeps arriving take longer than any one limit', async () => {
    // The waits are 9, 14, 14 and 13 s for the catalogue and 9, 19, 19 and 13 s for the image,
    // each below the limit then running.
    const catalogue = requests.catalogue(scriptedTransport([9_000, 23_000, 37_000], 50_000));
    const image = requests.image(scriptedTransport([9_000, 28_000, 47_000], 60_000));
    await advanceStepwise(60_000);
    await expect(catalogue).resolves.toEqual([{ id: 4, label: 'Wave', animated: false }]);
    await expect(image).resolves.toEqual(new Uint8Array([1, 2, 3]));
  });
});

describe('a sticker request to the service', () => {
  const service = setupFakeService();

  it('reads the catalogue and a sticker through the platform transport', async () => {
    service.on('GET', 'global-chat/api.php', raw(200, { ok: true, stickers: [{ id: 4, label: 'Wave', animated: true }] }));
    service.on('GET', 'global-chat/sticker.php', bytes(new Uint8Array([137, 80, 78, 71, 0, 0, 0, 0, 0, 0, 0, 0]), { 'content-type': 'image/png' }));
    await expect(fetchPmCatalog(service.baseUrl)).resolves.toEqual([{ id: 4, label: 'Wave', animated: true }]);
    expect(service.requests('global-chat/api.php')[0].headers.accept).toBe('application/json');
    await expect(downloadSticker(service.baseUrl, 4)).resolves.toHaveLength(12);
  });

  it('follows no redirect: an answer sent on elsewhere is refused', async () => {
    const elsewhere = new URL('/media/other.png', service.baseUrl).toString();
    // No adapter is passed below, so the default client is under test: it allows no redirects and
    // accepts only statuses from 200 to 299.
    service.on('GET', 'global-chat/sticker.php', raw(302, null, { location: elsewhere }));
    service.on('GET', 'global-chat/api.php', raw(301, null, { location: elsewhere }));
    await expect(downloadSticker(service.baseUrl, 4)).rejects.toThrow();
    await expect(fetchPmCatalog(service.baseUrl)).rejects.toThrow();
  });

  // The two rows are the two places where the landing address is looked for on the response's
  // request object.
  it.each([
    ['XMLHttpRequest (the browser and the device)', (landed: string) => ({ responseURL: landed })],
    ['the node transport', (landed: string) => ({ res: { responseUrl: landed } })],
  ])('refuses an answer %s followed to another address', async (_, requestOf) => {
    const followed = (landed: string): AxiosAdapter => async (config) => ({ data: new Uint8Array([1]).buffer, status: 200, statusText: 'OK', headers: {}, config, request: requestOf(landed) });
    await expect(downloadSticker(BASE, 4, createAxios({ adapter: followed('https://cdn.elsewhere.test/4.png') }))).rejects.toBeInstanceOf(StickerRedirected);
    // This is the address that was asked: only the origin of the base is kept, so its v1 path does
    // not appear.
    await expect(downloadSticker(BASE, 4, createAxios({ adapter: followed('https://api.korvane.test/global-chat/sticker.php?id=4') }))).resolves.toHaveLength(1);
  });
});
