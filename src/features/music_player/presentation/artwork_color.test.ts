/*
 * Checks when the colour provider yields a value and when its cache is filled. `open` gives the
 * container an artwork cache that peeks nothing and whose load hangs on a deferred. The decoder
 * answers with one fixed pixel, so a test sets the end of loading by resolving the deferred.
 */
import { argb } from '@/core/theme/color';
import { musicArtworkCacheProvider } from '@/features/music';

import { deferred } from '@test/deferred';
import { settle } from '@test/settle';
import { createTestContainer } from '@test/test_container';

import { artworkColorCacheProvider, artworkColorProvider, artworkDecoderProvider } from './artwork_color';

/**
 * Passes the sampler's filters: alpha 255 is at least 180, and the mean (10 + 120 + 200) / 3 = 110
 * lies between 20 and 238.
 */
const BLUE = { pixels: new Uint8Array([10, 120, 200, 255]), width: 1, height: 1 };

function open() {
  const bytes = deferred<Uint8Array | null>();
  const load = jest.fn(() => bytes.promise);
  const container = createTestContainer({
    overrides: [
      musicArtworkCacheProvider.overrideWithValue({ peek: () => null, load } as never),
      artworkDecoderProvider.overrideWithValue(async () => BLUE),
    ],
  });
  return { container, bytes, load };
}

describe('the artwork colour', () => {
  it('is the cached colour at once, else null until the artwork has been sampled', async () => {
    const { container, bytes, load } = open();
    container.read(artworkColorCacheProvider).store('https://x.test/a.jpg', argb(255, 1, 2, 3));
    expect(container.read(artworkColorProvider('https://x.test/a.jpg'))).toBe(argb(255, 1, 2, 3));
    expect(load).not.toHaveBeenCalled();

    const heard: unknown[] = [];
    container.listen(artworkColorProvider('https://x.test/b.jpg'), (_, next) => heard.push(next), { fireImmediately: true });
    // Must not be empty, since zero bytes end in null before decoding.
    bytes.resolve(new Uint8Array([1]));
    await settle(1);
    expect(heard).toEqual([null, argb(255, 10, 120, 200)]);
  });

  it('drops a colour whose views went before the artwork was read', async () => {
    const { container, bytes } = open();
    const view = container.listen(artworkColorProvider('https://x.test/c.jpg'), () => undefined);
    view.close();
    // Lets the auto-dispose run while the load is pending, so `stillWanted` is already false when
    // the bytes arrive.
    await settle(1);
    bytes.resolve(new Uint8Array([1]));
    await settle(1);
    expect(container.read(artworkColorCacheProvider).has('https://x.test/c.jpg')).toBe(false);
  });
});
