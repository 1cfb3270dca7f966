/*
 * Checks how stored preference text turns into values and back, using an in-memory secure store.
 * Loading is forgiving: out-of-range numbers, unknown words and failing reads all end in a usable
 * value. Saving writes normalized text and lets a write error through. The tests look at the raw
 * stored strings as well as the loaded object, so the storage format itself is pinned down.
 */
import { AnimePlayerPreferences, normalizeAnimeVideoFitMode } from '@/core/catalog/anime_player_preferences';

import { MemorySecureStore } from '@test/fakes/memory_secure_store';


import { AnimePlayerPreferencesStore, PLAYER_PREFERENCE_KEYS as K } from './player_preferences_store';

/**
 * Returns the memory store beside the preferences store, so a test can read raw values or make
 * operations fail.
 */
const storeWith = (values: Record<string, string> = {}) => {
  const memory = new MemorySecureStore(values);
  return { memory, store: new AnimePlayerPreferencesStore(memory) };
};

describe('player preferences store', () => {
  test('an empty store loads the defaults', async () => {
    expect(await storeWith().store.load()).toEqual(AnimePlayerPreferences.defaults);
  });

  // Each row gives a key, its raw text, the field it loads into and the result. Numbers out of
  // range go to the nearest limit ('3' becomes 2.0), unreadable ones to the default ('thick'
  // becomes 1). Autoplay is off for '0' alone, so 'false' loads as true.
  test.each([
    [K.speed, '3', 'playbackSpeed', 2.0],
    [K.subtitleScale, '0.5', 'subtitleScale', 0.7],
    [K.bottomPadding, '0.5', 'subtitleBottomPaddingFraction', 0.28],
    [K.edgeType, '-3', 'subtitleEdgeType', 0],
    [K.edgeType, '9', 'subtitleEdgeType', 4],
    [K.edgeType, 'thick', 'subtitleEdgeType', 1],
    [K.fontFamily, '  Serif ', 'subtitleFontFamily', 'serif'],
    [K.fontFamily, 'Comic', 'subtitleFontFamily', 'sans'],
    [K.autoplayNext, '0', 'autoplayNextEpisode', false],
    [K.autoplayNext, 'false', 'autoplayNextEpisode', true],
    [K.quality, '  720P ', 'qualityPreference', '720P'],
    [K.subtitleLanguage, ' EN ', 'subtitlePreference', 'en'],
    [K.videoFit, 'zoom', 'videoFitMode', 'fit'],
    [K.desktopVolume, '7', 'desktopVolume', 1],
  ])('stored %s = %j loads %s as %j', async (key, stored, field, expected) => {
    const loaded = await storeWith({ [key]: stored }).store.load();
    expect(loaded[field as keyof AnimePlayerPreferences]).toBe(expected);
  });

  test('a store whose reads fail gives each failed key its default and keeps the readable ones', async () => {
    const memory = new MemorySecureStore({ [K.speed]: '1.50', [K.quality]: '1080p' });
    // Bound before the method is replaced, so the replacement can still reach the real read.
    const read = memory.read.bind(memory);
    memory.read = (key: string) => (key === K.speed ? read(key) : Promise.reject(new Error('cannot decrypt')));
    const loaded = await new AnimePlayerPreferencesStore(memory).load();
    // The stored '1080p' is lost to its default because its read failed, while the speed survives.
    expect(loaded).toEqual(new AnimePlayerPreferences({ ...AnimePlayerPreferences.defaults, playbackSpeed: 1.5 }));
  });

  test('saves write the stored forms and load back', async () => {
    const { memory, store } = storeWith();
    await store.savePlaybackSpeed(0.25);
    // 0.25 is below the lowest speed, so 0.5 is stored, with two decimals.
    expect(memory.values.get(K.speed)).toBe('0.50');
    await store.savePlaybackSpeed(1.25);
    await store.saveQualityPreference('  1080P ');
    await store.saveSubtitlePreference(' ID ');
    await store.saveVideoFitMode(' FILL ');
    await store.saveAutoplayNextEpisode(false);
    const style = AnimePlayerPreferences.defaults.copyWith({ subtitleBottomPaddingFraction: 0.08, subtitleScale: 1.5, foregroundArgb: 0xffffff00 });
    await store.saveSubtitleStyle(style);
    // The colour 0xffffff00 is stored as its unsigned decimal, 4294967040, and the padding with
    // three decimals.
    expect(Object.fromEntries([K.speed, K.quality, K.subtitleLanguage, K.videoFit, K.autoplayNext, K.bottomPadding, K.foreground].map((k) => [k, memory.values.get(k)]))).toEqual({
      [K.speed]: '1.25',
      [K.quality]: '1080P',
      [K.subtitleLanguage]: 'id',
      [K.videoFit]: 'fill',
      [K.autoplayNext]: '0',
      [K.bottomPadding]: '0.080',
      [K.foreground]: '4294967040',
    });
    const loaded = await store.load();
    expect(loaded).toEqual(
      style.copyWith({ playbackSpeed: 1.25, qualityPreference: '1080P', subtitlePreference: 'id', videoFitMode: 'fill', autoplayNextEpisode: false }),
    );
    await store.saveQualityPreference('  ');
    // A blank quality is stored as 'auto', not as an empty string.
    expect(memory.values.get(K.quality)).toBe('auto');
  });

  test('a store that cannot be read loads the defaults, while a failed save still fails', async () => {
    const { memory, store } = storeWith({ [K.speed]: '1.50' });
    // Read errors are swallowed key by key, but a write error has to reach the caller.
    memory.failReads = new Error('locked');
    expect(await store.load()).toEqual(AnimePlayerPreferences.defaults);
    memory.failWrites.add(K.speed);
    await expect(store.savePlaybackSpeed(1)).rejects.toThrow();
  });

  test.each([
    [' FILL ', 'fill'],
    ['auto', 'fit'],
    ['zoom', 'fit'],
    ['original', 'original'],
  ])('fit mode %j is %s', (mode, expected) => expect(normalizeAnimeVideoFitMode(mode)).toBe(expected));
});
