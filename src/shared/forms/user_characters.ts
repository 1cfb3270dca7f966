// What a member sees as one character: a letter with its marks, a flag, an emoji with its skin tone,
// its presentation selector and the emoji joined to it. One pass over the code points.

const MARK = /\p{M}/u;
const PICTOGRAPHIC = /\p{Extended_Pictographic}/u;
const ZWJ = 0x200d;

const isRegionalIndicator = (cp: number) => cp >= 0x1f1e6 && cp <= 0x1f1ff;

/** Joins the character before it, whatever it is. */
function joinsAny(cp: number, char: string): boolean {
  return (
    cp === ZWJ ||
    (cp >= 0xfe00 && cp <= 0xfe0f) ||
    (cp >= 0x1f3fb && cp <= 0x1f3ff) ||
    (cp >= 0xe0020 && cp <= 0xe007f) ||
    (cp >= 0xe0100 && cp <= 0xe01ef) ||
    MARK.test(char)
  );
}

/** Calls `onCharacter` with the end (in UTF-16 units) of each character; stops when it returns false. */
function eachCharacterEnd(text: string, onCharacter: (end: number) => boolean): void {
  let index = 0;
  let started = false;
  let afterZwj = false;
  let pictographicRun = false;
  let regionalOpen = false;
  for (const char of text) {
    const cp = char.codePointAt(0)!;
    const joins =
      started &&
      ((cp === 0x0a && text.charCodeAt(index - 1) === 0x0d) ||
        joinsAny(cp, char) ||
        (afterZwj && pictographicRun && PICTOGRAPHIC.test(char)) ||
        (regionalOpen && isRegionalIndicator(cp)));
    if (started && !joins && !onCharacter(index)) return;
    if (!joins) {
      pictographicRun = PICTOGRAPHIC.test(char);
      regionalOpen = isRegionalIndicator(cp);
    } else if (isRegionalIndicator(cp)) {
      regionalOpen = false;
    } else if (PICTOGRAPHIC.test(char)) {
      pictographicRun = true;
    }
    afterZwj = cp === ZWJ;
    started = true;
    index += char.length;
  }
  if (started) onCharacter(index);
}

/** How many characters a member sees in the text. */
export function userCharacterCount(text: string): number {
  let count = 0;
  eachCharacterEnd(text, () => {
    count += 1;
    return true;
  });
  return count;
}

/** The text cut to at most `max` characters as a member sees them, never inside one. */
export function clipUserCharacters(text: string, max: number): string {
  if (max <= 0) return '';
  let count = 0;
  let cut = text.length;
  eachCharacterEnd(text, (end) => {
    count += 1;
    if (count < max) return true;
    cut = end;
    return false;
  });
  return cut === text.length ? text : text.slice(0, cut);
}
