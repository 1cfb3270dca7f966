/*
 * Pins the small rules around the music pages: defaults of the insights answer, search and sort of
 * the library, limits for uploads, and the record of a pending upload. Insights and filters are
 * lenient and fall back to defaults, while the pending-upload record is strict and gives null as
 * soon as one field is wrong. The cases call the public functions directly, with plain JSON as
 * input.
 */
import { MusicInsightsSnapshot } from './music_insights';
import { filterMusicPlaylists, filterMusicTracks, MusicPlaylistSort } from './music_library_filters';
import { MusicPlaylist, MusicTrack } from './music_records';
import { musicUploadOwnerKey, MusicUploadPolicy, MusicUploadResumeSnapshot } from './music_upload_policy';

describe('insights records', () => {
  // An absent trend is null while an absent count is 0, so "no comparison" stays distinct from "no
  // change".
  it('gives every default for an empty answer', () => {
    const insights = MusicInsightsSnapshot.fromJson({});
    expect([insights.days, insights.period.plays, insights.period.completionRate, insights.trend.plays, insights.highlights.peakDay, insights.profile.type]).toEqual([30, 0, 0, null, null, 'balanced']);
    expect([insights.daily, insights.topTracks, insights.anime, insights.genres]).toEqual([[], [], [], []]);
  });

  // An unreadable number of days falls back to 30, the same default as a missing one, and not to
  // 0.
  it.each<[unknown, number]>([
    ['7', 7],
    ['week', 30],
    [90.0, 90],
  ])('days %p reads as %p', (value, expected) => {
    expect(MusicInsightsSnapshot.fromJson({ days: value }).days).toBe(expected);
  });

  // In the trend both null and the text "n/a" read as null, but a real 0 stays 0. The same "n/a"
  // as completion rate gives 0, because that field is not optional. A blank profile type counts as
  // missing.
  it('reads optional trends, peak days, profile labels and top tracks', () => {
    const insights = MusicInsightsSnapshot.fromJson({
      trend: { plays: null, listen_seconds: 'n/a', unique_tracks: 0 },
      period: { completion_rate: 'n/a' },
      highlights: { peak_day: { date: '2026-01-02' } },
      profile: { type: '   ' },
      top_tracks: [{ source_id: 's1', title: 'T', plays: 4 }],
      dimensions: 'x',
    });
    expect([insights.trend.plays, insights.trend.listenSeconds, insights.trend.uniqueTracks, insights.period.completionRate]).toEqual([null, null, 0, 0]);
    expect([insights.highlights.peakDay?.date, insights.highlights.peakDay?.plays, insights.profile.type]).toEqual(['2026-01-02', 0, 'balanced']);
    expect([insights.topTracks[0].track.sourceId, insights.topTracks[0].plays, insights.anime]).toEqual(['s1', 4, []]);
    // A peak day without any data is treated as absent, whereas the one above, with a date but no
    // plays, is kept with 0 plays.
    expect(MusicInsightsSnapshot.fromJson({ highlights: { peak_day: {} } }).highlights.peakDay).toBeNull();
  });
});

describe('library filters', () => {
  // Track 2 has "Blue" in its anime and not in its title, which shows that the search covers more
  // than titles.
  const tracks = [
    MusicTrack.fromJson({ source_id: '1', title: 'Blue Moon' }),
    MusicTrack.fromJson({ source_id: '2', title: 'Red', anime: 'Blue Lagoon' }),
    MusicTrack.fromJson({ source_id: '3', title: 'Green' }),
  ];

  // Only the ends of the query are trimmed. The two blanks inside "blue  moon" stay, so it does
  // not match "Blue Moon".
  it.each<[string, string[]]>([
    ['   ', ['1', '2', '3']],
    [' blue', ['1', '2']],
    ['blue  moon', []],
    ['MOON', ['1']],
  ])('tracks for %p', (query, expected) => {
    const result = filterMusicTracks(tracks, query);
    expect(result.map((t) => t.sourceId)).toEqual(expected);
    // Even a blank query must give a new array, so a caller can change the result without touching
    // the source list.
    expect(result).not.toBe(tracks);
  });

  const playlist = (json: Record<string, unknown>) => MusicPlaylist.fromJson(json);

  // In the second case playlist 4 leads with a single track because it is pinned. Playlists 2 and
  // 3 tie at 12 tracks, and "a" before "b" puts 3 first. In the last case "b" and "B" are equal
  // once lower-cased, so id 2 comes before id 1.
  it.each<[string, MusicPlaylistSort, Record<string, unknown>[], number[]]>([
    [
      'recent: undated last, higher id first among equals',
      MusicPlaylistSort.recent,
      [{ id: 1, updated_at: '' }, { id: 2, updated_at: '2026-01-02' }, { id: 3, updated_at: '' }, { id: 4, updated_at: '2026-01-05' }],
      [4, 2, 3, 1],
    ],
    [
      'tracks: more first, then name; pinned always first',
      MusicPlaylistSort.tracks,
      [{ id: 1, name: 'three', track_count: 3 }, { id: 2, name: 'b', track_count: 12 }, { id: 3, name: 'A', track_count: 12 }, { id: 4, name: 'one', track_count: 1, pinned: true }],
      [4, 3, 2, 1],
    ],
    ['name: lower-cased, then higher id', MusicPlaylistSort.name, [{ id: 1, name: 'b' }, { id: 2, name: 'B' }, { id: 3, name: 'a' }], [3, 2, 1]],
  ])('%s', (_, sort, list, expected) => {
    expect(filterMusicPlaylists(list.map(playlist), '', { sort }).map((p) => p.id)).toEqual(expected);
  });

  it('matches descriptions and honours pinnedOnly', () => {
    const list = [playlist({ id: 1, name: 'Mix', description: 'for study' }), playlist({ id: 2, name: 'study beats' })];
    // Both match, one by description and one by name. Neither has a date, so the default sort
    // falls back to the higher id.
    expect(filterMusicPlaylists(list, 'STUDY').map((p) => p.id)).toEqual([2, 1]);
    // Both texts match, but neither playlist is pinned; the two conditions must hold together.
    expect(filterMusicPlaylists(list, 'study', { pinnedOnly: true })).toEqual([]);
  });
});

describe('upload policy', () => {
  // The part after the last dot counts, in lower case. A name that starts with its only dot has no
  // extension, nor does one that ends in a dot.
  it.each<[string, string]>([
    ['Song.MP3', 'mp3'],
    ['.mp3', ''],
    ['song.', ''],
    ['song', ''],
    ['a.b.flac', 'flac'],
  ])('extension of %p is %p', (name, expected) => {
    expect(MusicUploadPolicy.extensionOf(name)).toBe(expected);
  });

  // Both size limits are inclusive: 1,024 bytes and 209,715,200 bytes (200 × 1,024 × 1,024) pass,
  // one byte outside fails. The wav file has a permitted size and is refused for its extension.
  it.each<[string, number, boolean]>([
    ['a.mp3', 1023, false],
    ['a.mp3', 1024, true],
    ['a.flac', 209_715_200, true],
    ['a.m4a', 209_715_201, false],
    ['a.wav', 5000, false],
  ])('%p of %p bytes allowed: %p', (name, size, expected) => {
    expect(MusicUploadPolicy.isAllowed(name, size)).toBe(expected);
  });

  // An upload must produce something: the original, or a bitrate from the accepted set. 192 is in
  // that set and 256 is not.
  it.each<[boolean, number[], boolean]>([
    [false, [], false],
    [true, [], true],
    [false, [192], true],
    [false, [256], false],
  ])('keep original %p with %p has output: %p', (keep, rates, expected) => {
    expect(MusicUploadPolicy.hasOutput(keep, rates)).toBe(expected);
  });
});

describe('pending-upload record', () => {
  // The base for the cases below. Each of them overrides only what it tests, so a refusal can be
  // put down to that change.
  const valid = {
    version: 1,
    filename: 'song.flac',
    size_bytes: 150_000_000,
    content_sha256: 'a'.repeat(64),
    client_key: 'app-key-123',
    keep_original: false,
    bitrates: [320, 128],
    created_at_utc: '2026-12-01T10:00:00Z',
  };

  // The bitrates go in as 320, 128 and come out ascending. The time is written back in its full
  // form with milliseconds, so the output equals the input in meaning but not letter for letter.
  it('reads a valid record with sorted bitrates and writes it back', () => {
    const snapshot = MusicUploadResumeSnapshot.fromJson(valid)!;
    expect(snapshot.bitrates).toEqual([128, 320]);
    expect(snapshot.toJson()).toEqual({ ...valid, bitrates: [128, 320], created_at_utc: '2026-12-01T10:00:00.000Z' });
  });

  // The size must be a JSON number here; the text "150000000" is refused, although the catalogue's
  // integer reader would accept such a text. The client key "abcdefg" fails with seven characters.
  it.each<[string, Record<string, unknown>]>([
    ['another version', { version: 2 }],
    ['a repeated bitrate', { bitrates: [128, 128] }],
    ['a bitrate of 256', { bitrates: [256] }],
    ['no output', { bitrates: [], keep_original: false }],
    ['an upper-case digest', { content_sha256: 'A'.repeat(64) }],
    ['a short client key', { client_key: 'abcdefg' }],
    ['a client key with a blank', { client_key: 'abc defgh' }],
    ['a text size', { size_bytes: '150000000' }],
    ['a bad time', { created_at_utc: 'soon' }],
    ['a refused file', { filename: 'song.wav' }],
  ])('refuses %s', (_, change) => {
    expect(MusicUploadResumeSnapshot.fromJson({ ...valid, ...change })).toBeNull();
  });

  // The counterpart of the "no output" case: an empty bitrate list is valid as long as the
  // original is kept.
  it('accepts no bitrates when the original is kept', () => {
    expect(MusicUploadResumeSnapshot.fromJson({ ...valid, bitrates: [], keep_original: true })).not.toBeNull();
  });

  it('derives the key from the trimmed member id and refuses blank or huge ids', () => {
    // SHA-256 of "korvane:music-upload:v1:42".
    expect(musicUploadOwnerKey(' 42 ')).toBe(musicUploadOwnerKey('42'));
    // The literal fixes the derivation itself. Comparing two calls would still pass if the prefix
    // or the hashed text changed, yet records stored under the old key would no longer be found.
    expect(musicUploadOwnerKey('42')).toBe('korvane_music_resume_v1_44da2ca71725e49acc899622ca9d1f8c2d1b5234abf9f22c0c7c4b8d81195318');
    // Different members must get different keys, so that one does not pick up the other's pending
    // upload.
    expect(musicUploadOwnerKey('42')).not.toBe(musicUploadOwnerKey('43'));
    // A blank id throws rather than giving a key, since such a key would be shared by everyone
    // without an id. An id of 257 characters is refused with the same message.
    expect(() => musicUploadOwnerKey('  ')).toThrow('Stable authenticated user id required');
    expect(() => musicUploadOwnerKey('x'.repeat(257))).toThrow('Stable authenticated user id required');
  });
});
