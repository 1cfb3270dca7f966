/*
 * Checks counting and clipping of text by what a reader sees as one character, with flags, joined
 * emoji, combining marks and line breaks as cases.
 */
import { clipUserCharacters, userCharacterCount } from './user_characters';

describe('user characters', () => {
  it.each([
    ['plain letters', 'abc', 3],
    ['a flag', '🇯🇵', 1],
    ['two flags and an odd indicator', '🇯🇵🇮🇩🇯', 3],
    ['a family joined by zero-width joiners', '👩‍👩‍👧‍👦', 1],
    ['a skin tone', '👍🏽', 1],
    ['an emoji with its presentation selector', '❤️', 1],
    ['a keycap', '1️⃣', 1],
    ['a tagged flag', '🏴󠁧󠁢󠁳󠁣󠁴󠁿', 1],
    ['a letter with a combining accent', 'e\u0301e', 2],
    ['a line break of two units', 'a\r\nb', 3],
    ['a joiner between letters joins nothing after it', 'a\u200db', 2],
    ['the empty text', '', 0],
  ])('%s', (_name, text, count) => {
    expect(userCharacterCount(text)).toBe(count);
  });

  it('cuts after whole characters only', () => {
    // The family ends at UTF-16 unit 8 and the flag at 12, so a limit of 2 cuts at 12.
    expect(clipUserCharacters('👩‍👩‍👧🇯🇵ab', 2)).toBe('👩‍👩‍👧🇯🇵');
    expect(clipUserCharacters('e\u0301e\u0301', 1)).toBe('e\u0301');
    expect(clipUserCharacters('ab', 5)).toBe('ab');
    expect(clipUserCharacters('ab', 0)).toBe('');
  });
});
