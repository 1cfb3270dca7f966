/*
 * Pins the lenient reading of the catalogue records: defaults for missing values, integers, strict
 * flags, kept white space and local dates. Records are built through fromJson from small JSON
 * objects, so the reader functions are tested through the fields that use them. The copy tests
 * check that a changed copy keeps the remaining values.
 */
import { MusicAlbum, MusicLyrics, MusicPlaylist, MusicTrack } from './music_records';

describe('MusicTrack.fromJson', () => {
  // An empty object must give a usable record: texts are empty, numbers 0, flags false and lists
  // empty, so callers need no null checks.
  it('gives every default for an empty object', () => {
    const track = MusicTrack.fromJson({});
    expect([track.sourceId, track.title, track.coverUrl, track.year, track.durationSeconds, track.favorite, track.playbackReady]).toEqual(['', '', '', 0, 0, false, false]);
    expect([track.artists, track.lyrics, track.relatedTracks]).toEqual([[], [], []]);
    expect(track.subtitle).toBe('');
  });

  // Numbers lose their fraction toward zero, so -3.7 gives -3 and not -4. A text must be a whole
  // decimal number: "12.5" falls back to 0 although the number 12.5 would be cut to 12.
  it.each<[unknown, number]>([
    [215.9, 215],
    [-3.7, -3],
    ['215', 215],
    [' 42 ', 42],
    ['3:35', 0],
    ['12.5', 0],
    ['0x1f', 0],
    [true, 0],
    [null, 0],
    [9_007_199_254_740_991, 9_007_199_254_740_991],
    // Past the safe range a number can no longer be told from its neighbour: invalid, not rounded.
    [2 ** 60, 0],
    ['9007199254740993', 0],
  ])('reads the integer %p as %p', (value, expected) => {
    expect(MusicTrack.fromJson({ duration_seconds: value }).durationSeconds).toBe(expected);
  });

  // A 1 or the text "true" does not make a favourite; playlist pins have a looser rule of their
  // own.
  it.each<[unknown, boolean]>([
    [true, true],
    [1, false],
    ['true', false],
    [null, false],
  ])('reads the strict flag %p as %p', (value, expected) => {
    expect(MusicTrack.fromJson({ favorite: value }).favorite).toBe(expected);
  });

  // Of the three artists entries only the object survives. The line breaks before "first line"
  // stay because lyrics use the raw reader, while the title is trimmed.
  it('trims texts but keeps white space in lyrics, and keeps only objects of lists', () => {
    const track = MusicTrack.fromJson({
      title: '  Blue Moon ',
      year: '2024',
      artists: [{ id: 3, name: ' Rin ' }, 'text', null],
      lyrics: [{ lyrics: '\n\nfirst line  ', synced_lrc: '[00:01.00] x' }],
      related_tracks: [{ source_id: 'r1', title: 'Related' }],
    });
    expect(track.title).toBe('Blue Moon');
    expect(track.year).toBe(2024);
    expect(track.artists.map((a) => [a.id, a.name])).toEqual([[3, 'Rin']]);
    expect(track.lyrics[0].lyrics).toBe('\n\nfirst line  ');
    expect(track.relatedTracks[0].sourceId).toBe('r1');
  });

  // The anime takes the album's place when present; an empty artist leaves no leading separator.
  it.each<[Record<string, string>, string]>([
    [{ artist: 'A', anime: '', album: 'B' }, 'A • B'],
    [{ artist: '', anime: 'X', album: 'B' }, 'X'],
    [{ artist: 'A', anime: 'X', album: 'B' }, 'A • X'],
  ])('subtitle of %p is %p', (json, expected) => {
    expect(MusicTrack.fromJson(json).subtitle).toBe(expected);
  });

  it('copies with another favourite flag only', () => {
    const track = MusicTrack.fromJson({ source_id: 's1', title: 'T', favorite: false, artists: [{ id: 1 }] });
    const copy = track.copyWith({ favorite: true });
    expect([copy.favorite, copy.sourceId, copy.title, copy.artists]).toEqual([true, 's1', 'T', track.artists]);
    // The source record must stay as it was, since other holders may still show it.
    expect(track.favorite).toBe(false);
  });
});

describe('MusicAlbum and MusicLyrics', () => {
  // A plain text under "artist" is not used as the name; it reads as an empty object, hence id 0
  // and an empty name.
  it('reads the artist from its nested object, and a text artist as empty', () => {
    expect([MusicAlbum.fromJson({ artist: { id: 4, name: 'Rin' } }).artistId, MusicAlbum.fromJson({ artist: { id: 4, name: 'Rin' } }).artistName]).toEqual([4, 'Rin']);
    const flat = MusicAlbum.fromJson({ artist: 'Rin', title: 'Deep' });
    expect([flat.artistId, flat.artistName, flat.title]).toEqual([0, '', 'Deep']);
  });

  // Leaving the lists out must not empty them, so a change of the saved flag keeps the loaded
  // tracks.
  it('keeps the album lists it is not given', () => {
    const album = MusicAlbum.fromJson({ id: 1, saved: false, tracks: [{ source_id: 'a' }] });
    const copy = album.copyWith({ saved: true });
    expect([copy.saved, copy.tracks]).toEqual([true, album.tracks]);
  });

  // Raw texts keep their white space, so a text of blanks and line breaks is not empty in itself
  // and has to be trimmed for the test.
  it('has content only with a non-blank plain or synced text', () => {
    expect(MusicLyrics.fromJson({ lyrics: '  \n ', synced_lrc: '\n' }).hasContent).toBe(false);
    expect(MusicLyrics.fromJson({ synced_lrc: '[00:01.00] la' }).hasContent).toBe(true);
  });
});

describe('MusicPlaylist', () => {
  // The two keys follow opposite rules: "pinned" counts only as the boolean true, "is_pinned" only
  // as a 1 in number or text form.
  it.each<[Record<string, unknown>, boolean]>([
    [{ pinned: false, is_pinned: '1' }, true],
    [{ is_pinned: 1 }, true],
    [{ is_pinned: 1.0 }, true],
    [{ pinned: 1 }, false],
    [{ is_pinned: true }, false],
    [{ pinned: true }, true],
  ])('pinned of %p is %p', (json, expected) => {
    expect(MusicPlaylist.fromJson(json).pinned).toBe(expected);
  });

  // A trailing Z fixes the instant; without an offset the expected dates use the local Date
  // constructor, so the cases hold in whatever time zone the tests run.
  it.each<[string, Date | null]>([
    ['2024-05-01 10:00:00', new Date(2024, 4, 1, 10, 0, 0)],
    // A date alone is the local calendar day, not UTC midnight.
    ['2024-05-01', new Date(2024, 4, 1)],
    ['2024-05-01T10:00:00Z', new Date(Date.UTC(2024, 4, 1, 10))],
    ['', null],
    ['yesterday', null],
  ])('updatedAtDate of %p', (text, expected) => {
    expect(MusicPlaylist.fromJson({ updated_at: text }).updatedAtDate).toEqual(expected);
  });

  // The track count stays 3 although the copy is given only a name.
  it('copies the given fields and keeps the id', () => {
    const playlist = MusicPlaylist.fromJson({ id: 9, name: 'Old', track_count: 3 });
    const copy = playlist.copyWith({ name: 'New' });
    expect([copy.id, copy.name, copy.trackCount]).toEqual([9, 'New', 3]);
  });
});
