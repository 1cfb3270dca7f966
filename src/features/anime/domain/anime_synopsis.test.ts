/*
 * Checks the synopsis cleaner in two ways: exact output for small HTML fragments, and running time
 * on texts of about 50,000 characters that tempt a tag pattern or a trim to rescan the same
 * stretch. The time limit is relative to a plain text of equal length, not a number of
 * milliseconds.
 */
import { slowdownOn } from '@test/linear_time';

import { cleanAnimeSynopsis } from './anime_synopsis';

describe('cleanAnimeSynopsis', () => {
  it.each([
    ['empty', '', ''],
    ['only tags', '<p><span></span></p>', ''],
    ['upper-case paragraphs', '<P>One</P><P>Two</P>', 'One\nTwo'],
    ['list items as bullets', '<ul><li>First</li><li class="x">Second</li></ul>', '\u2022 First\n\u2022 Second'],
    ['link is not a bullet', 'A <link rel="x">B', 'A B'],
    ['break tag forms', 'a<BR>b<br/>c<br />d< br >e', 'a\nb\nc\nd\ne'],
    ['upper-case named entity', 'Tom &AMP; Jerry', 'Tom & Jerry'],
    ['unknown name stays', 'x &bogus; y', 'x &bogus; y'],
    ['all named entities', '&amp;&lt;&gt;&quot;&apos;&nbsp;&ndash;&mdash;&hellip;&ldquo;&rdquo;&lsquo;&rsquo;&bull;&copy;&reg;', '&<>"\' \u2013\u2014\u2026\u201C\u201D\u2018\u2019\u2022\u00A9\u00AE'],
    ['decimal and hex', '&#39;&#x41;&#X42;', "'AB"],
    ['NUL stays as written', 'a&#0;b', 'a&#0;b'],
    ['surrogate stays as written', 'a&#xD800;b', 'a&#xD800;b'],
    ['past the last code point stays', 'a&#x110000;b', 'a&#x110000;b'],
    ['huge decimal stays', 'a&#99999999999999999999;b', 'a&#99999999999999999999;b'],
    ['escaped tag survives', '&lt;br&gt;x', '<br>x'],
    ['windows line ends and blank runs', 'a\r\n\r\n\r\n\r\nb\rc', 'a\n\nb\nc'],
    ['blanks around breaks', '  a  \t\n \t b  c  ', 'a\nb  c'],
  ])('%s', (_name, input, expected) => {
    // In the line-end case the four \r\n pairs first become four \n, which are then cut to two;
    // the lone \r becomes one.
    expect(cleanAnimeSynopsis(input)).toBe(expected);
  });
});

describe('cleanAnimeSynopsis on long service texts', () => {
  // Divisible by 4, so the repeated '<li ' also comes to exactly 50,000 characters.
  const n = 50_000;
  // Each fresh text defeats the memo, so every read below cleans anew.
  let serial = 0;
  const read = (text: string) => cleanAnimeSynopsis(`${text}${(serial += 1) % 2 === 0 ? '.' : ','}`);

  it.each([
    ['open brackets with no close after them', '<'.repeat(n)],
    ['list openings with no close after them', '<li '.repeat(n / 4)],
    ['a break tag with a long blank run', `<br${' '.repeat(n)}x>`],
    ['a long blank run with no line break', `a${' '.repeat(n)}b`],
  ])('cleans %s in about the time of a plain text', (_name, hostile) => {
    expect(read(hostile).length).toBeGreaterThan(0);
    expect(slowdownOn(read, hostile, 'x'.repeat(hostile.length))).toBeLessThan(20);
  });

  it('keeps a lone opening as text and still drops the tags before it', () => {
    // The last ">" closes </b>, so ' 1 < 2 <i' is set aside before any pattern runs.
    expect(cleanAnimeSynopsis('<b>bold</b> 1 < 2 <i')).toBe('bold 1 < 2 <i');
    // The list pattern runs to the first ">", so '<li x<b>' is one match and gives a single
    // bullet.
    expect(cleanAnimeSynopsis('a <li x<b>y')).toBe('a \u2022 y');
  });
});
