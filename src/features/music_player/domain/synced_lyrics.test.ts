import { slowdownOn } from '@test/linear_time';

import { SyncedLyricsDocument } from './synced_lyrics';

const lines = (text: string) => SyncedLyricsDocument.parse(text).lines.map((l) => [l.timeMs, l.text]);

describe('SyncedLyricsDocument.parse', () => {
  it.each([
    ['empty text', '  \n\r\n ', []],
    ['no time tags', '[ar:Someone]\nplain words', []],
    ['mixed line endings', '[00:12.34]A\r[00:15]B\r\n[00:20.5]C', [[12_340, 'A'], [15_000, 'B'], [20_500, 'C']]],
    ['positive offset', '[offset:+500]\n[00:01.00]A', [[1_500, 'A']]],
    ['negative offset clamps and merges', '[offset:-2000]\n[00:01.00]A\n[00:01.50]B', [[0, 'A\nB']]],
    ['same time, same and other text', '[00:05.00]Same\n[00:05.00]Same\n[00:05.00]Other', [[5_000, 'Same\nOther']]],
    ['sorted by time', '[00:09.00]Late\n[00:03.00]Early', [[3_000, 'Early'], [9_000, 'Late']]],
    ['a lone tag adds nothing', '[00:05.00]\n[00:06.00]   ', []],
    ['several times on one line', '[00:10.00][00:40.00]Chorus', [[10_000, 'Chorus'], [40_000, 'Chorus']]],
    ['tags inside a line', '[00:01.00]Hello [00:02.00]World', [[1_000, 'Hello World'], [2_000, 'Hello World']]],
    ['hours form', '[01:02:03]x', [[3_723_000, 'x']]],
    ['seconds 60 fall back to a colon fraction', '[01:02:60]x', [[62_600, 'x']]],
    ['three-digit third field', '[01:02:345]x', [[62_345, 'x']]],
    ['hours with fractions', '[01:02:03.5]a\n[01:02:03:45]b', [[3_723_450, 'b'], [3_723_500, 'a']]],
    ['largest hours form', '[99:59:59.999]x', [[359_999_999, 'x']]],
    ['an offset of 2^53 clamps every line to 2^53 and merges them', '[offset:9007199254740992]\n[00:01]a\n[99:59:59.999]b', [[2 ** 53, 'a\nb']]],
    ['the largest 64-bit offset clamps too', '[offset:9223372036854775807]\n[00:01]a\n[00:02]b', [[2 ** 53, 'a\nb']]],
    ['an offset just under 2^53 keeps the lines apart', '[offset:9007199254740990]\n[00:00.001]a\n[00:00.002]b', [[2 ** 53 - 1, 'a'], [2 ** 53, 'b']]],
    ['the most negative 64-bit offset clamps to 0', '[offset:-9223372036854775808]\n[99:59:59]a', [[0, 'a']]],
    ['bad tags stay text and give no line', '[0:5]a\n[00:60.00]b\n[00:12.3456]c\n[00:12.]d\n[ 00:12.00]e\n[1000:00]f', []],
    ['other bracket tags are kept in the text', '[00:01.00]<w>hi</w> [x]', [[1_000, '<w>hi</w> [x]']]],
  ])('%s', (_name, text, expected) => {
    expect(lines(text)).toEqual(expected);
  });

  it('keeps the last parseable offset and ignores ones that do not fit', () => {
    expect(SyncedLyricsDocument.parse('[offset:100]\n[offset:abc]\n[Offset: 200]').offsetMs).toBe(200);
    expect(SyncedLyricsDocument.parse('[offset:300]').lines).toEqual([]);
    expect(SyncedLyricsDocument.parse('[offset:300]\n[offset:99999999999999999999]\n[00:01]a').lines).toEqual([{ timeMs: 1_300, text: 'a' }]);
  });

  it('falls back to the plain text only when the synced text has no line', () => {
    expect(SyncedLyricsDocument.fromFields('[00:01.00]x', 'no tags').lines).toEqual([{ timeMs: 1_000, text: 'x' }]);
    expect(SyncedLyricsDocument.fromFields('[00:01.00]x', '[00:02.00]y').lines).toEqual([{ timeMs: 2_000, text: 'y' }]);
    expect(SyncedLyricsDocument.fromFields('plain', '').hasLines).toBe(false);
  });

  it('reads each text once however often its views ask', () => {
    const synced = `${'[00:01.00]a\n'.repeat(3)}[00:02.00]b`;
    const parse = jest.spyOn(SyncedLyricsDocument, 'parse');
    try {
      const first = SyncedLyricsDocument.fromFields('', synced);
      // An equal text built anew, as a reloaded answer or another view holds it.
      const again = SyncedLyricsDocument.fromFields('', `${'[00:01.00]a\n'.repeat(3)}[00:02.00]b`);
      expect(again).toBe(first);
      expect(parse).toHaveBeenCalledTimes(1);
    } finally {
      parse.mockRestore();
    }
  });
});

describe('SyncedLyricsDocument.parse on long member texts', () => {
  const timeTag = (ms: number) => `[${String(Math.floor(ms / 60_000)).padStart(2, '0')}:${String(Math.floor(ms / 1000) % 60).padStart(2, '0')}.${String(ms % 1000).padStart(3, '0')}]`;

  it('reads 50,000 characters with a long inner blank run in about the time of a plain text', () => {
    const blanks = `x${' '.repeat(50_000)}x`;
    expect(SyncedLyricsDocument.parse(blanks).hasLines).toBe(false);
    expect(slowdownOn((text) => SyncedLyricsDocument.parse(text), blanks, 'x'.repeat(50_002))).toBeLessThan(20);
  });

  it('reads 8,000 lines on one time stamp in about the time of 8,000 lines on their own times', () => {
    const count = 8_000;
    const body = (i: number) => `${'la '.repeat(12)}${String(i).padStart(5, '0')}`;
    const shared = Array.from({ length: count }, (_, i) => `${timeTag(1000)}${body(i)}`).join('\n');
    const apart = Array.from({ length: count }, (_, i) => `${timeTag(1000 + i)}${body(i)}`).join('\n');
    expect(shared.length).toBe(apart.length);
    const document = SyncedLyricsDocument.parse(shared);
    expect(document.lines).toHaveLength(1);
    expect(document.lines[0].text.split('\n')).toHaveLength(count);
    expect(slowdownOn((text) => SyncedLyricsDocument.parse(text), shared, apart)).toBeLessThan(20);
  });

  it('ignores a million-digit offset without building it', () => {
    const huge = `[offset:${'9'.repeat(1_000_000)}]\n[00:01]a`;
    const plain = `[offtag:${'9'.repeat(1_000_000)}]\n[00:01]a`;
    expect(SyncedLyricsDocument.parse(huge).lines).toEqual([{ timeMs: 1000, text: 'a' }]);
    expect(slowdownOn((text) => SyncedLyricsDocument.parse(text), huge, plain)).toBeLessThan(20);
  });
});

describe('SyncedLyricsDocument look-ups', () => {
  const doc = SyncedLyricsDocument.parse('[00:01.00]a\n[00:02.00]b\n[00:03.00]c');

  it.each([
    [999.999, -1, 0],
    [1_000, 0, 1],
    [1_999.9, 0, 1],
    [2_000.5, 1, 2],
    [3_000, 2, -1],
    [10_000, 2, -1],
  ])('at %p ms the active line is %p and the next %p', (position, active, next) => {
    expect(doc.activeIndexAt(position)).toBe(active);
    expect(doc.nextIndexAfter(position)).toBe(next);
  });

  it('has no next time after the last line', () => {
    expect(doc.nextTimestampAfter(3_000)).toBeNull();
    expect(doc.nextTimestampAfter(0)).toBe(1_000);
  });
});
