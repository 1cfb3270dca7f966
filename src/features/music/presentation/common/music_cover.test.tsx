/*
 * Checks how a cover moves between its image sources, using an artwork cache whose load the test
 * releases by hand. Bytes found by peek show at once, otherwise the fallback stays until load
 * answers; bytes that fail to decode lead to the network address and then back to the fallback.
 * The container override puts the fake cache beneath the rendered components. Track tiles are
 * rendered in the same way to check their visible and accessible text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ProviderScope } from '@/core/state';

import { deferred } from '@test/deferred';
import { createTestContainer } from '@test/test_container';

import type { MusicArtworkCache } from '../../data/music_artwork_cache';
import { musicArtworkCacheProvider } from '../../data/music_artwork_cache';
import { MusicTrack } from '../../domain/music_records';

import { MusicCover, musicCoverCacheEdge } from './music_cover';
import { MusicTrackTile } from './music_widgets';

const A_URL = 'https://cdn.korvane.test/covers/a.png';
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * The argument is what peek returns at once, with null for a miss. The load promise stays open
 * until the test resolves it, which keeps the loading phase observable.
 */
function fakeArtwork(peeked: Uint8Array | null = null) {
  const load = deferred<Uint8Array | null>();
  return {
    load,
    cache: { peek: jest.fn(() => peeked), load: jest.fn(() => load.promise), invalidate: jest.fn(async () => undefined) },
  };
}

function renderWith(artwork: ReturnType<typeof fakeArtwork>, ui: React.ReactElement) {
  const container = createTestContainer({
    overrides: [musicArtworkCacheProvider.overrideWithValue(artwork.cache as unknown as MusicArtworkCache)],
  });
  return render(<ProviderScope container={container}>{ui}</ProviderScope>);
}

/**
 * Matches both the cached and the network image, so an empty array proves that neither is
 * rendered. Covers may be hidden from accessibility, hence includeHiddenElements.
 */
const imageUris = () => screen.queryAllByTestId(/music-cover-(image|network)/, { includeHiddenElements: true }).map((node) => (node.props.source as { uri: string }[])[0].uri);

describe('music cover', () => {
  // 58 at 2.625 is 152.25 and becomes 152. 20 at 1 is raised to 64 and 400 at 3 is held at 1024.
  // 300 at 4 gives 900 rather than 1200, the same as at ratio 3.
  it.each([
    [300, 4, 900],
    [20, 1, 64],
    [400, 3, 1024],
    [58, 2.625, 152],
  ])('a cover of %p at ratio %p decodes at %p px', (size, ratio, edge) => expect(musicCoverCacheEdge(size, ratio)).toBe(edge));

  it('never hands the address to the image view while the cache loads it: one fetch per cold cover', async () => {
    const artwork = fakeArtwork();
    renderWith(artwork, <MusicCover url="https://cdn.korvane.test/covers/a.png" size={58} radius={16} />);
    expect(artwork.cache.load).toHaveBeenCalledWith(A_URL);
    expect(imageUris()).toEqual([]);
    expect(screen.getByTestId('music-cover-fallback', { includeHiddenElements: true })).toBeTruthy();
    // The async act lets the promise and the resulting render finish before the assertions.
    await act(async () => artwork.load.resolve(PNG));
    expect(imageUris()).toEqual([expect.stringMatching(/^data:image/)]);
    expect(artwork.cache.load).toHaveBeenCalledTimes(1);
  });

  it('shows memory bytes at once, and on a decoding failure drops them and tries the network image, then the fallback', async () => {
    const artwork = fakeArtwork(PNG);
    renderWith(artwork, <MusicCover url="https://cdn.korvane.test/covers/a.png" size={112} circle />);
    expect(artwork.cache.load).not.toHaveBeenCalled();
    expect(imageUris()).toEqual([expect.stringMatching(/^data:image/)]);
    fireEvent(screen.getByTestId('music-cover-image', { includeHiddenElements: true }), 'error', { nativeEvent: { error: 'decode' } });
    expect(artwork.cache.invalidate).toHaveBeenCalledWith(A_URL);
    // The address is tried only after the cached bytes failed, and the broken entry was
    // invalidated first.
    expect(imageUris()).toEqual([A_URL]);
    fireEvent(screen.getByTestId('music-cover-network', { includeHiddenElements: true }), 'error', { nativeEvent: { error: 'decode' } });
    expect(imageUris()).toEqual([]);
    expect(screen.getByTestId('music-cover-fallback', { includeHiddenElements: true })).toBeTruthy();
  });

  it('keeps the fallback for an empty reference or a load with nothing, without touching the network', async () => {
    const artwork = fakeArtwork();
    renderWith(artwork, <MusicCover url="" size={58} radius={16} />);
    expect(artwork.cache.peek).not.toHaveBeenCalled();
    expect(artwork.cache.load).not.toHaveBeenCalled();
    // Unmounted so that the second render is the only one the queries can find. The fake is
    // reused, since its load has not been asked for yet.
    screen.unmount();
    renderWith(artwork, <MusicCover url="https://cdn.test/b.png" size={58} radius={16} />);
    // An empty array counts as nothing loaded, just as null would, and must not lead to the
    // network image.
    await act(async () => artwork.load.resolve(new Uint8Array()));
    expect(imageUris()).toEqual([]);
  });
});

describe('music track tile', () => {
  // Without an artist the subtitle shows a fallback text, while the button's name keeps the empty
  // artist and ends in a comma and a space.
  it.each([
    [{ title: 'Moon', artist: 'Aoi' }, 'Aoi', 'Moon, Aoi'],
    [{ title: 'Moon' }, 'KORVANE Music', 'Moon, '],
  ])('%p shows %p under its title and is named %p', (fields, subtitle, label) => {
    renderWith(fakeArtwork(), <MusicTrackTile track={MusicTrack.fromJson({ source_id: 's', ...fields })} onTap={() => undefined} onPlay={() => undefined} />);
    expect(screen.getByText(subtitle)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
  });
});
