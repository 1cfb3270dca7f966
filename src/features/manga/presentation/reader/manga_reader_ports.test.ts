/*
 * Checks the reader ports' image handling against a real decoded image store, with only
 * expo-image's loader mocked. The tests share one store and one set of ports, so the store is
 * emptied after each of them. They follow a picture from precache to take, then through eviction,
 * clearing and a failed load.
 */
import { Image, type ImageRef } from 'expo-image';

import type { AppNavigator } from '@/shared/navigation/app_navigator';
import type { AppFeedbackController } from '@/shared/views';

import { createReaderPorts } from './manga_reader_ports';
import { READER_KEPT_IMAGES, ReaderDecodedImages } from './reader_decoded_images';

/**
 * Only release and the size are provided; the cast lets the mock pass as an ImageRef while its
 * release calls stay inspectable.
 */
const picture = () => ({ release: jest.fn(), width: 1170, height: 1800 }) as unknown as ImageRef & { release: jest.Mock };

describe('reader ports', () => {
  const images = new ReaderDecodedImages();
  const ports = createReaderPorts(
    () => ({}) as AppNavigator,
    () => undefined,
    () => ({ width: 390, height: 844 }),
    () => 'https://korvane.test',
    {} as AppFeedbackController,
    images,
  );
  // Without this, pictures kept by one test would count towards the size checks of the next.
  afterEach(() => images.clear());

  // A number must reach the loader as maxWidth, while null must produce no options at all.
  it.each<[string, number | null, object | undefined]>([
    ['at the decode width', 1170, { maxWidth: 1170 }],
    ['at the original size', null, undefined],
  ])('precaches a page decoded %s and hands that very picture to its view', async (_, width, options) => {
    const decoded = picture();
    const load = jest.spyOn(Image, 'loadAsync').mockResolvedValue(decoded);
    await ports.precacheImage('https://korvane.test/p/1.jpg', width);
    // A second precache of the same picture decodes nothing more.
    await ports.precacheImage('https://korvane.test/p/1.jpg', width);
    expect(load).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledWith({ uri: 'https://korvane.test/p/1.jpg' }, options);
    expect(decoded.release).not.toHaveBeenCalled();
    expect(images.take('https://korvane.test/p/1.jpg', width)).toBe(decoded);
    expect(load).toHaveBeenCalledTimes(1);
    load.mockRestore();
  });

  it('hands a view the precache\'s picture when the page is turned to while it is still decoding', async () => {
    const decoded = picture();
    // Holds the promise's resolver, so the test decides when decoding ends. The take below
    // therefore happens while the load is still pending.
    let answer: (image: ImageRef) => void = () => undefined;
    const load = jest.spyOn(Image, 'loadAsync').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const precached = ports.precacheImage('https://korvane.test/p/5.jpg', 800);
    const taken = images.take('https://korvane.test/p/5.jpg', 800);
    answer(decoded);
    await precached;
    expect(await taken).toBe(decoded);
    expect(load).toHaveBeenCalledTimes(1);
    // Once taken, the picture no longer counts among those the store keeps.
    expect(images.size).toBe(0);
    load.mockRestore();
  });

  it('lets kept pictures go under memory pressure and past its bound, and fails a precache that cannot load', async () => {
    const decoded: ReturnType<typeof picture>[] = [];
    const load = jest.spyOn(Image, 'loadAsync').mockImplementation(async () => {
      decoded.push(picture());
      return decoded.at(-1)!;
    });
    // The inclusive bound loads one picture more than the store keeps, which pushes out page 0,
    // the oldest.
    for (let page = 0; page <= READER_KEPT_IMAGES; page += 1) await ports.precacheImage(`https://korvane.test/p/${page}.jpg`, 800);
    expect(images.size).toBe(READER_KEPT_IMAGES);
    expect(decoded[0].release).toHaveBeenCalled();
    ports.clearLiveImages();
    expect(images.size).toBe(0);
    expect(decoded.at(-1)!.release).toHaveBeenCalled();

    // The store was emptied above, so the next precache has to call the loader and meets the
    // rejection.
    load.mockRejectedValue(new Error('404'));
    await expect(ports.precacheImage('https://korvane.test/p/2.jpg', 800)).rejects.toThrow('404');
    load.mockRestore();
  });
});
