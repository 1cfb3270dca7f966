/*
 * Checks the width limits and derived facts of the record bodies directly, then opens whole album
 * and artist pages on stubbed answers. Each page test registers its own record with the shared
 * fake service and opens the route whose page carries the same id. The records are kept small, so
 * that every expected pill, count or missing section can be worked out from the few fields given.
 */
import { fireEvent, screen, within } from 'expo-router/testing-library';

import { buttonVariant } from '@test/control_look';
import { ok, setupFakeService } from '@test/fake_service';
import { openMusicPage } from '@test/music_pages_harness';

import { MusicArtist } from '../../domain/music_records';

import { MusicAlbumPage } from './music_album_page';
import { MusicArtistPage } from './music_artist_page';
import { artistFacts, artistPopularTracks, isAlbumWide, isArtistWide } from './music_record_bodies_model';

const service = setupFakeService();
/**
 * The ids are fixed here and not read from the path, so the paths and records used below have to
 * keep to album 40 and artist 9.
 */
const routes = {
  'music/album/[id]': () => <MusicAlbumPage albumId={40} />,
  'music/artist/[id]': () => <MusicArtistPage artistId={9} />,
  'music/track/[sourceId]': () => null,
};
/**
 * A ready track of 125 seconds. The extra fields are spread last, so they replace the defaults.
 */
const track = (id: string, extra: Record<string, unknown> = {}) => ({ source_id: id, title: `Song ${id}`, duration_seconds: 125, playback_ready: true, ...extra });

describe('record layouts', () => {
  // Each limit is tested on both sides: 780 is the first wide width for an album and 760 for an
  // artist, so 760 to 779 is wide for the artist alone.
  it.each([
    [780, true, true],
    [779, false, true],
    [760, false, true],
    [759, false, false],
  ])('at %i px the album is wide=%p and the artist wide=%p', (width, album, artist) => {
    expect([isAlbumWide(width), isArtistWide(width)]).toEqual([album, artist]);
  });

  it('takes the first five tracks as popular when none are named, and counts the list when the count is 0', () => {
    // Six tracks, one more than the popular list takes, so the cut after five shows; the count of
    // 0 makes the facts fall back to the list length, 6.
    const artist = MusicArtist.fromJson({ id: 1, track_count: 0, tracks: ['a', 'b', 'c', 'd', 'e', 'f'].map((id) => track(id)) });
    expect(artistPopularTracks(artist).map((t) => t.sourceId)).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(artistFacts(artist).trackCount).toBe(6);
  });
});

describe('album body', () => {
  it('draws the type, pills, numbered tracks, about and the more-from-artist rail', async () => {
    // The second track is not ready and has its own length, so the count, the running time and the
    // play buttons can be told apart.
    const album = {
      id: 40, title: 'Night Bus', album_type: 'single', release_year: 2024, artist: { id: 9, name: 'Aoi' }, description: 'Recorded at dawn.',
      tracks: [track('a'), track('b', { playback_ready: false, duration_seconds: 60 })],
      related_albums: [{ id: 41, title: 'Day Train', artist_name: 'Aoi' }],
    };
    await openMusicPage(service, routes, '/music/album/40', () => service.on('GET', 'music/album.php', ok({ album })));
    // The type arrives in lower case and is put in capitals by the body.
    expect(await screen.findByText('SINGLE')).toBeOnTheScreen();
    expect(within(screen.getByTestId('music-album-year')).getByText('2024')).toBeOnTheScreen();
    // The count is the length of the list, so the unready track is included.
    expect(within(screen.getByTestId('music-album-count')).getByText('2 tracks available')).toBeOnTheScreen();
    // 125 + 60 = 185 seconds, which is 3:05; the unready track's time counts as well.
    expect(within(screen.getByTestId('music-album-runtime')).getByText('3:05')).toBeOnTheScreen();
    expect(screen.getByText('About the album')).toBeOnTheScreen();
    expect(screen.getByText('Recorded at dawn.')).toBeOnTheScreen();
    expect(screen.getByText('More from this artist')).toBeOnTheScreen();
    expect(screen.getByTestId('music-album-card-41')).toBeOnTheScreen();
    // Row numbers are the list index plus one, and these two match the whole text of a label, so
    // the "2" in "2 tracks available" does not interfere.
    expect(screen.getByText('1')).toBeOnTheScreen();
    expect(screen.getByText('2')).toBeOnTheScreen();
    // The unready track has no play button; its row still opens the track page.
    expect(screen.queryByTestId('music-track-play-b')).toBeNull();
    expect(screen.getByTestId('music-track-play-a')).toBeOnTheScreen();
  });

  it('with no tracks, no year, no type and no artist id: count 0, no running time, the empty view and a disabled artist button', async () => {
    // The artist keeps a name, so the button is still drawn; it is disabled because the body gets
    // no onOpenArtist.
    const album = { id: 40, title: 'Empty', release_year: 0, artist: { id: 0, name: 'Nobody' }, tracks: [] };
    await openMusicPage(service, routes, '/music/album/40', () => service.on('GET', 'music/album.php', ok({ album })));
    expect(await screen.findByText('No music to show yet.')).toBeOnTheScreen();
    expect(screen.queryByTestId('music-album-year')).toBeNull();
    // A sum of 0 seconds hides the pill, while the count pill stays and shows 0.
    expect(screen.queryByTestId('music-album-runtime')).toBeNull();
    expect(within(screen.getByTestId('music-album-count')).getByText('0 tracks available')).toBeOnTheScreen();
    expect(screen.getByTestId('music-album-artist')).toBeDisabled();
    expect([buttonVariant('music-album-artist'), buttonVariant('music-record-play'), buttonVariant('music-record-radio'), buttonVariant('music-record-toggle')]).toEqual(['text', 'filled', 'outlined', 'tonal']);
    // Play and radio need at least one ready track, and an empty list has none.
    expect(screen.getByTestId('music-record-play')).toBeDisabled();
    expect(screen.getByTestId('music-record-radio')).toBeDisabled();
    expect(screen.queryByText('About the album')).toBeNull();
  });
});

describe('artist body', () => {
  it('draws the pills, popular tracks, discography with its count, the about box and all tracks with its count', async () => {
    // The bio is empty but the country is set, which is enough for the about box to appear.
    const artist = {
      id: 9, name: 'Aoi', country: 'Japan', bio: '', track_count: 0,
      tracks: [track('a'), track('b'), track('c')],
      albums: [{ id: 41, title: 'Day Train' }, { id: 42, title: 'Night Bus' }],
    };
    await openMusicPage(service, routes, '/music/artist/9', () => service.on('GET', 'music/artist.php', ok({ artist })));
    // No popular tracks are named, so the first tracks of the list stand in, here all three.
    expect(await screen.findByText('Popular tracks')).toBeOnTheScreen();
    expect(within(screen.getByTestId('music-artist-count')).getByText('3 tracks available')).toBeOnTheScreen();
    expect(within(screen.getByTestId('music-artist-albums-count')).getByText('2 Albums')).toBeOnTheScreen();
    expect(screen.getByText('Discography')).toBeOnTheScreen();
    expect(screen.getByText('All tracks')).toBeOnTheScreen();
    // The country is in the header pill and in the about box, so the search is limited to the box;
    // over the whole screen it would match twice.
    expect(within(screen.getByTestId('music-artist-about')).getByText('Japan')).toBeOnTheScreen();
    expect(screen.getByText('About the artist')).toBeOnTheScreen();
    expect(buttonVariant('music-record-toggle')).toBe('tonal');
    fireEvent.press(screen.getByTestId('music-record-toggle'));
    // The record itself still says nothing about following; the new label comes from the
    // collection's override.
    expect(await within(screen.getByTestId('music-record-toggle')).findByText('Following')).toBeOnTheScreen();
  });

  it('without tracks shows no popular section and the empty view under all tracks', async () => {
    // No albums, bio or country either, so the header holds little more than the name, the count
    // and the buttons.
    const artist = { id: 9, name: 'Aoi', tracks: [] };
    await openMusicPage(service, routes, '/music/artist/9', () => service.on('GET', 'music/artist.php', ok({ artist })));
    expect(await screen.findByText('No music to show yet.')).toBeOnTheScreen();
    expect(screen.queryByText('Popular tracks')).toBeNull();
    expect(screen.queryByText('About the artist')).toBeNull();
    // This heading belongs to the list's header and is drawn without a condition, so it stays
    // above the empty view.
    expect(screen.getByText('All tracks')).toBeOnTheScreen();
  });
});
