/*
 * Pins down how service data becomes catalog values: media references turned into https addresses,
 * and loosely typed JSON turned into anime, music and manga items. The address cases pass the
 * origin in directly, so they need no app configuration. The item cases feed small objects to
 * fromJson and check defaults, number parsing and the manga library fallback.
 */
import { jsonMapList } from '@/core/json/json_readers';

import { AnimeCatalogItem, MangaCatalogItem, MusicCatalogItem } from './catalog_models';
import { korvaneMediaUrl, korvaneWebOrigin } from './media_url';

const ORIGIN = 'https://media.korvane.test';

describe('korvaneMediaUrl', () => {
  it.each<[string, string, string]>([
    ['blanks only', '   ', ''],
    ['encoded quotes around an uploads path with a blank', '&quot;/uploads/a b.jpg&quot;', `${ORIGIN}/uploads/a%20b.jpg`],
    ['single quotes', "'/uploads/x.png'", `${ORIGIN}/uploads/x.png`],
    ['one quote is not a pair', '"', `${ORIGIN}/%22`],
    ['only a pair of quotes', '""', ''],
    ['an https URL in capitals', 'HTTPS://CDN.example.com/A.jpg', 'HTTPS://CDN.example.com/A.jpg'],
    ['an https URL on any host, not encoded', 'https://cdn.example.com/a b.jpg', 'https://cdn.example.com/a b.jpg'],
    ['a cleartext URL, upgraded', 'http://cdn.example.com/a.jpg?x=1&amp;y=2', 'https://cdn.example.com/a.jpg?x=1&y=2'],
    ['a cleartext URL in capitals, upgraded', 'HTTP://cdn.example.com/a.jpg', 'https://cdn.example.com/a.jpg'],
    ['a protocol-relative reference', '//cdn.example.com/a.jpg', 'https://cdn.example.com/a.jpg'],
    ['two dots in a row', '/uploads/../secret', ''],
    ['two dots inside a name', 'covers/a..b.jpg', ''],
    ['a NUL character', '/uploads/a\u0000.jpg', ''],
    ['assets before uploads: cut at uploads', '/static/assets/x/uploads/y.jpg', `${ORIGIN}/uploads/y.jpg`],
    ['a marker in capitals', '/Uploads/Y.jpg', `${ORIGIN}/Uploads/Y.jpg`],
    ['another scheme with a marker', 'file:///data/uploads/p.jpg', `${ORIGIN}/uploads/p.jpg`],
    ['another scheme', 'javascript:alert(1)', ''],
    ['a data URL', 'data:image/png;base64,AAAA', ''],
    ['backslashes', 'covers\\2024\\a.jpg', `${ORIGIN}/covers/2024/a.jpg`],
    ['a host-like reference', 'cdn.example.com/a.jpg', 'https://cdn.example.com/a.jpg'],
    ['a host with a port', 'cdn.example.com:8443', ''],
    ['a bare file name', 'cover.jpg', 'https://cover.jpg'],
    ['"./" before the uploads marker', './/uploads/a.jpg', `${ORIGIN}/uploads/a.jpg`],
    ['leading "./" pairs and slashes', './././//covers/a', `${ORIGIN}/covers/a`],
    ['a relative text with a colon', 'covers/a:b', ''],
    ['a percent sign', 'covers/100%/a', `${ORIGIN}/covers/100%25/a`],
    ['unicode', '/uploads/ä.jpg', `${ORIGIN}/uploads/%C3%A4.jpg`],
    ['the API base marker', 'x/api/mobile/v1/media.php?id=1', `${ORIGIN}/api/mobile/v1/media.php?id=1`],
    ['nothing after "./"', './', ''],
  ])('%s', (_, reference, expected) => {
    expect(korvaneMediaUrl(reference, ORIGIN)).toBe(expected);
  });

  it('takes the origin from the API base URL', () => {
    // The path is cut off, but a port other than 443 belongs to the origin and stays.
    expect(korvaneWebOrigin('https://api.korvane.test:8443/api/mobile/v1/')).toBe('https://api.korvane.test:8443');
    // Validation throws for a scheme other than https, and korvaneWebOrigin turns that into "".
    expect(korvaneWebOrigin('ftp://nope/')).toBe('');
    expect(korvaneMediaUrl('/uploads/a.jpg', '')).toBe('');
  });
});

describe('AnimeCatalogItem.fromJson', () => {
  it('gives defaults for an empty object', () => {
    // The spread copies the item's fields into a plain object, so a new field with a defined value
    // fails here until it is listed.
    expect({ ...AnimeCatalogItem.fromJson({}) }).toEqual({
      id: 0,
      title: '',
      imageUrl: '',
      type: '',
      status: '',
      latestEpisodeNumber: null,
      score: null,
      year: 0,
      episodeKey: '',
      episodeNumber: null,
      positionSeconds: 0,
      durationSeconds: 0,
      progressPercent: null,
    });
  });

  // Stricter than JavaScript's own conversions: parseInt would read "42abc" as 42, and Number
  // would read "0x10" as 16 and true as 1.
  it.each<[unknown, number]>([
    ['42', 42],
    [42.9, 42],
    [' -3 ', -3],
    ['42abc', 0],
    ['0x10', 0],
    [true, 0],
  ])('reads id %p as %p', (id, expected) => {
    expect(AnimeCatalogItem.fromJson({ id }).id).toBe(expected);
  });

  // Unreadable progress is null rather than 0, which keeps "unknown" apart from "not started".
  it.each<[unknown, number | null]>([
    ['75.5', 75.5],
    [' 1e2 ', 100],
    [33, 33],
    ['n/a', null],
    ['NaN', null],
    [null, null],
  ])('reads progress_percent %p as %p', (value, expected) => {
    expect(AnimeCatalogItem.fromJson({ progress_percent: value }).progressPercent).toBe(expected);
  });

  it('maps lists through the plain function value', () => {
    // fromJson is passed detached from its class, so it must not use "this"; map's extra index and
    // array arguments are ignored. The entry "x" is dropped because it is not an object.
    const items = jsonMapList([{ id: 1, title: ' A ' }, 'x', { id: '2' }]).map(AnimeCatalogItem.fromJson);
    expect(items.map((item) => [item.id, item.title])).toEqual([
      [1, 'A'],
      [2, ''],
    ]);
  });
});

describe('MusicCatalogItem', () => {
  // The album shows up only in the row that has neither artist nor anime.
  it.each<[Record<string, unknown>, string]>([
    [{ artist: 'A', album: 'L' }, 'A'],
    [{ artist: 'A', anime: 'N', album: 'L' }, 'A \u2022 N'],
    [{ anime: 'N', album: 'L' }, 'N'],
    [{ album: 'L' }, 'L'],
    [{}, ''],
  ])('subtitle of %p is %p', (json, subtitle) => {
    expect(MusicCatalogItem.fromJson(json).subtitle).toBe(subtitle);
  });
});

describe('MangaCatalogItem.fromJson', () => {
  it('defaults page number and total pages to 1, keeps a present 0', () => {
    expect(MangaCatalogItem.fromJson({})).toMatchObject({ pageNumber: 1, totalPages: 1 });
    // The fallback of 1 is for a missing number; a 0 that was sent is a readable value.
    expect(MangaCatalogItem.fromJson({ page_number: 0 }).pageNumber).toBe(0);
  });

  it('falls back to the library only for a null or missing value', () => {
    const library = { chapter_language_id: 55, is_following: true, notify_new_chapters: 'yes', new_count: '3' };
    expect(MangaCatalogItem.fromJson({ chapter_language_id: null, library })).toMatchObject({
      chapterLanguageId: 55,
      isFollowing: true,
      notifyNewChapters: true,
      newCount: 3,
    });
    // An empty string and 0 are present values, so they hide the library's 55 and true, and then
    // read as 0 and false.
    expect(MangaCatalogItem.fromJson({ chapter_language_id: '', is_following: 0, library })).toMatchObject({
      chapterLanguageId: 0,
      isFollowing: false,
    });
    // A library that is not an object acts like an empty one, so the lookup finds nothing.
    expect(MangaCatalogItem.fromJson({ library: 'not an object' }).chapterLanguageId).toBe(0);
  });

  it.each<[unknown, boolean]>([
    ['YES', true],
    ['no', false],
  ])('reads is_adult %p as %p', (value, expected) => {
    expect(MangaCatalogItem.fromJson({ is_adult: value }).isAdult).toBe(expected);
  });
});
