/*
 * Pins down how HomeSnapshot.fromJson treats incomplete or malformed answers: bad sections become
 * empty lists, bad elements are dropped, and bad fields take defaults, all without an exception.
 * Plain objects go in and the resulting lists and items are inspected, so no service or container
 * is needed.
 */
import { HomeSnapshot } from './home_snapshot';

const user = { id: 7, username: 'demo' };
/**
 * Expected arrays are compared by position, so this order must stay in step with them.
 */
const lengths = (s: HomeSnapshot) => [
  s.continueAnime.length,
  s.continueMusic.length,
  s.continueManga.length,
  s.latestAnime.length,
  s.latestMusic.length,
  s.musicHitz.length,
  s.latestManga.length,
];

describe('HomeSnapshot.fromJson', () => {
  it.each<[string, unknown]>([
    ['missing', undefined],
    ['null', null],
    ['a string', 'sections'],
    ['an array', [{ continue_anime: [{ id: 1 }] }]],
  ])('sections %s: seven empty lists and the member', (_, sections) => {
    // The "missing" row leaves the key out entirely instead of setting it to undefined, as a real
    // JSON answer would.
    const snapshot = HomeSnapshot.fromJson({ user, ...(sections === undefined ? {} : { sections }) });
    expect(lengths(snapshot)).toEqual([0, 0, 0, 0, 0, 0, 0]);
    expect(snapshot.user.id).toBe(7);
    expect(snapshot.user.username).toBe('demo');
  });

  it('reads each section into its own list, keeps the order and skips elements that are not objects', () => {
    const snapshot = HomeSnapshot.fromJson({
      user,
      sections: {
        continue_anime: [{ id: 3, title: 'B' }, 4, 'x', null, { id: 1, title: 'A' }],
        continue_music: [{ source_id: 'm1' }],
        continue_manga: { id: 9 },
        latest_anime: [{ id: 5 }, { id: 5 }],
        latest_music: [[], { source_id: 'm2' }],
        music_hitz: [{ source_id: 'h1' }, { source_id: 'h2' }, { source_id: 'h3' }],
        latest_manga: [{ id: 11, title: 'Manga' }],
      },
    });
    // Of five continue_anime elements, 4, 'x' and null are dropped, leaving 2. continue_manga is
    // an object and not a list, giving 0. The repeated id 5 is kept twice, and the inner [] in
    // latest_music does not count as an object, leaving 1.
    expect(lengths(snapshot)).toEqual([2, 1, 0, 2, 1, 3, 1]);
    expect(snapshot.continueAnime.map((item) => item.title)).toEqual(['B', 'A']);
    expect(snapshot.musicHitz.map((item) => item.sourceId)).toEqual(['h1', 'h2', 'h3']);
    expect(snapshot.latestMusic[0].sourceId).toBe('m2');
  });

  it('gives items with the readers\' defaults for missing or mistyped fields', () => {
    const snapshot = HomeSnapshot.fromJson({
      user,
      sections: { continue_anime: [{ id: 'abc', score: 'high', episode_number: [] }], continue_manga: [{}] },
    });
    const anime = snapshot.continueAnime[0];
    // The id falls back to 0, but score and episode number become null, which keeps "unknown"
    // apart from a real 0.
    expect([anime.id, anime.title, anime.score, anime.episodeNumber]).toEqual([0, '', null, null]);
    const manga = snapshot.continueManga[0];
    expect([manga.pageNumber, manga.totalPages, manga.chapterNumber]).toEqual([1, 1, null]);
  });

  it('reads a missing or non-object member as member 0', () => {
    expect(HomeSnapshot.fromJson({ sections: {} }).user.id).toBe(0);
    expect(HomeSnapshot.fromJson({ user: 'demo' }).user.id).toBe(0);
  });

  it('keeps its lists fixed', () => {
    const snapshot = HomeSnapshot.fromJson({ user, sections: { latest_anime: [{ id: 1 }] } });
    // The cast gets past the readonly type; the throw comes from the array being frozen at run
    // time.
    expect(() => (snapshot.latestAnime as unknown[]).push(1)).toThrow();
  });
});
