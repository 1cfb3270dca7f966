/*
 * Checks four small performance helpers: the image cache settings, the release of image memory,
 * the choice of a decode size, and the frame trace's event groups and spans. Clearing the native
 * image cache is mocked, so `releaseImageMemory` can be driven through both success and failure
 * without a device. The decode size and the event group depend on their arguments alone and are
 * checked with tables of inputs and results.
 */
import { AppImageDecode } from './app_image_decode';
import { AppPerformance, IMAGE_CACHE_MAX_BYTES, IMAGE_CACHE_MAX_IMAGES } from './app_performance';
import { clearImageMemory } from './image_memory_cache';
import { KorvaneFrameTrace } from './korvane_frame_trace';

// Jest hoists this call above the imports, so `app_performance` already gets the mock when it
// loads. The factory must not depend on constants declared further down.
jest.mock('./image_memory_cache', () => ({ clearImageMemory: jest.fn(async () => true) }));

const clear = jest.mocked(clearImageMemory);

describe('AppPerformance', () => {
  it('keeps the image cache limits: 180 images, 64 MiB', () => {
    AppPerformance.configureImageCache();
    expect(AppPerformance.imageCacheLimits).toEqual({ maxImages: 180, maxBytes: 67_108_864 });
    expect([IMAGE_CACHE_MAX_IMAGES, IMAGE_CACHE_MAX_BYTES]).toEqual([180, 67_108_864]);
  });

  it('empties the image memory cache on memory pressure, ignoring a failure', async () => {
    await AppPerformance.releaseImageMemory();
    expect(clear).toHaveBeenCalledTimes(1);
    // The rejection applies to the next call only; `releaseImageMemory` catches it and still
    // resolves to undefined.
    clear.mockRejectedValueOnce(new Error('no activity'));
    await expect(AppPerformance.releaseImageMemory()).resolves.toBeUndefined();
  });
});

describe('AppImageDecode.pixelsFor', () => {
  // The ratio is clamped to 1..3 before multiplying: 4.0 counts as 3, so 100 gives 300, and 0.5
  // counts as 1. Size 0.2 at ratio 2 is 0.4 and rounds up to 1; 400 at 3 is 1200, cut to the
  // ceiling 512. Number.MAX_VALUE is finite but overflows when tripled, which yields the ceiling
  // and not null.
  it.each<[number, number, number, number | null]>([
    [1600, 2.75, 120, 330],
    [1600, 4.0, 100, 300],
    [1600, 0.5, 100, 100],
    [512, 3.0, 400, 512],
    [1600, 2.0, 0.2, 1],
    [1600, 2.0, 0, null],
    [1600, 2.0, -5, null],
    [1600, 0, 100, null],
    [1600, Number.NaN, 100, null],
    [1600, 2.0, Number.POSITIVE_INFINITY, null],
    [1600, 3.0, Number.MAX_VALUE, 1600],
  ])('ceiling %d, ratio %d, size %d gives %p', (max, ratio, size, expected) => {
    expect(AppImageDecode.pixelsFor(max, ratio, size)).toBe(expected);
  });

  it('rejects a ceiling below 1', () => {
    expect(() => AppImageDecode.pixelsFor(0, 2, 100)).toThrow(RangeError);
  });

  it('takes the ratio from the given window, with 1600 as the default ceiling', () => {
    // 104 * 2 = 208 stays below the given ceiling of 512; 1000 * 3 = 3000 is cut to the default.
    expect(AppImageDecode.forContext({ scale: 2 }, 104, 512)).toBe(208);
    expect(AppImageDecode.forContext({ scale: 3 }, 1000)).toBe(1600);
  });
});

describe('KorvaneFrameTrace', () => {
  // The `toString` row covers the own-property test: a bare table lookup would find the method
  // inherited from Object.prototype instead of answering 'other'.
  it.each([
    ['position', 'position'],
    ['controller_visibility', 'controls'],
    ['playing', 'playback'],
    ['ready', 'playback'],
    ['buffering', 'playback'],
    ['buffering_end', 'playback'],
    ['ended', 'playback'],
    ['dock_drag', 'dock'],
    ['dock_drag_end', 'dock'],
    ['recovering', 'recovery'],
    ['network_waiting', 'recovery'],
    ['error', 'recovery'],
    ['stall_recovery', 'recovery'],
    ['lifecycle_resumed', 'lifecycle'],
    ['seek', 'other'],
    ['toString', 'other'],
  ])('%s is in group %s', (type, group) => {
    expect(KorvaneFrameTrace.groupForEvent(type)).toBe(group);
  });

  it('runs a span and returns its result unchanged', () => {
    const result = { value: 1 };
    expect(KorvaneFrameTrace.span('watch_handler', () => result)).toBe(result);
  });
});
