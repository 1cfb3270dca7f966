/*
 * Pins how playback answers turn into addresses, cache keys and the map for the native player. The
 * first group calls the two address functions directly, one strict about the host and one for
 * artwork. The second group reaches the same rules through the records' factories, with a fixed
 * context in place of the app's configuration.
 */
import { absoluteApiAddress, absoluteMediaAddress } from './music_addresses';
import { MusicPlaybackItem, MusicPlaybackTicket } from './music_playback_records';
import { MusicTrack } from './music_records';

const API = 'https://api.korvane.test/api/mobile/v1/';
/**
 * Passing this context keeps the factories from reading AppConfig, so the expected addresses do
 * not depend on the environment.
 */
const context = { apiBase: API, webOrigin: 'https://korvane.test' };

describe('stream and progress addresses', () => {
  // Relative paths resolve against the API directory, and a leading slash against the host. An
  // accepted absolute address comes back letter for letter, capitals included; a refused one
  // becomes empty instead of throwing.
  it.each<[string, string]>([
    ['', ''],
    ['   ', ''],
    ['music/stream.php?id=1', 'https://api.korvane.test/api/mobile/v1/music/stream.php?id=1'],
    ['./a/../stream.php', 'https://api.korvane.test/api/mobile/v1/stream.php'],
    ['/media/a.mp3', 'https://api.korvane.test/media/a.mp3'],
    ['//api.korvane.test/media/a.mp3', 'https://api.korvane.test/media/a.mp3'],
    ['https://api.korvane.test/x/a.mp3', 'https://api.korvane.test/x/a.mp3'],
    ['HTTPS://API.korvane.test/x', 'HTTPS://API.korvane.test/x'],
    // The player sends the session to these addresses: only the API's own host over https.
    ['http://api.korvane.test/a.mp3', ''],
    ['https://cdn.elsewhere.test/a.mp3', ''],
    ['//cdn.elsewhere.test/a.mp3', ''],
    ['https://user@api.korvane.test/a.mp3', ''],
    ['javascript:alert(1)', ''],
    ['file:///sdcard/a.mp3', ''],
    ['music/a b.mp3', ''],
  ])('%p becomes %p', (value, expected) => {
    expect(absoluteApiAddress(value, API)).toBe(expected);
  });

  // Artwork resolves against the web origin and, unlike the stream addresses, may be plain http on
  // another host.
  it.each<[string, string]>([
    ['covers/a.jpg', 'https://korvane.test/covers/a.jpg'],
    ['/covers/a.jpg', 'https://korvane.test/covers/a.jpg'],
    ['http://img.test/a.jpg', 'http://img.test/a.jpg'],
    ['', ''],
  ])('artwork %p becomes %p', (value, expected) => {
    expect(absoluteMediaAddress(value, 'https://korvane.test')).toBe(expected);
  });
});

describe('playback items and tickets', () => {
  it('fills a blank cache key from the source id, or leaves it empty', () => {
    // The blank key counts as missing, and the id is trimmed before it becomes the suffix: " s1 "
    // ends in "s1".
    expect(MusicPlaybackTicket.fromJson({ source_id: ' s1 ', cache_key: '  ' }, context).cacheKey).toBe('kor_music_legacy_s1');
    // With no id there is nothing to tell tracks apart, so no shared prefix-only key is made.
    expect(MusicPlaybackTicket.fromJson({ source_id: ' ', cache_key: '' }, context).cacheKey).toBe('');
  });

  it('drops a ticket whose address is off the API host', () => {
    // The progress path is valid here, so the false flag comes from the refused stream address
    // alone.
    const ticket = MusicPlaybackTicket.fromJson({ source_id: 's', stream_path: 'https://evil.test/a.mp3', progress_path: 'p.php' }, context);
    expect([ticket.streamUrl, ticket.isPlayable]).toEqual(['', false]);
  });

  it('hands the native player exactly eleven keys', () => {
    const item = MusicPlaybackItem.fromJson({ source_id: 's', cover_url: 'c.jpg', stream_path: 'a.mp3', duration_seconds: '90' }, context);
    // The text "90" must arrive as the number 90, and the absent progress path as an empty text
    // rather than a missing key.
    expect(item.toNativeJson()).toEqual({
      source_id: 's',
      title: '',
      artist: '',
      album: '',
      anime: '',
      artwork_url: 'https://korvane.test/c.jpg',
      duration_seconds: 90,
      resume_position_seconds: 0,
      stream_url: `${API}a.mp3`,
      progress_url: '',
      cache_key: 'kor_music_legacy_s',
    });
  });

  it('joins a track with its ticket', () => {
    const ticket = MusicPlaybackTicket.fromJson({ source_id: 's', resume_position_seconds: 12, stream_path: 'a', progress_path: 'b', cache_key: 'k' }, context);
    // The ticket carries the resume position, addresses and cache key, while title, duration and
    // cover come from the track.
    const item = MusicPlaybackItem.fromTrackAndTicket(MusicTrack.fromJson({ source_id: 's', title: 'T', cover_url: '/c', duration_seconds: 80 }), ticket, 'https://korvane.test');
    expect([item.title, item.artworkUrl, item.durationSeconds, item.resumePositionSeconds, item.cacheKey]).toEqual(['T', 'https://korvane.test/c', 80, 12, 'k']);
  });
});
