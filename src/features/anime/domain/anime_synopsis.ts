import { memoByText } from '@/core/json/text_memo';

// Plain text with line breaks and bullets from the HTML fragments of an anime description.

const NAMED_ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
  ndash: '\u2013',
  mdash: '\u2014',
  hellip: '\u2026',
  ldquo: '\u201C',
  rdquo: '\u201D',
  lsquo: '\u2018',
  rsquo: '\u2019',
  bull: '\u2022',
  copy: '\u00A9',
  reg: '\u00AE',
};

function decodeEntity(match: string, body: string): string {
  if (body.startsWith('#')) {
    const hex = body.length >= 3 && (body[1] === 'x' || body[1] === 'X');
    const code = hex ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
    // NUL, surrogates and values past the last code point would corrupt the text or throw.
    const valid = Number.isFinite(code) && code > 0 && code <= 0x10ffff && (code < 0xd800 || code > 0xdfff);
    return valid ? String.fromCodePoint(code) : match;
  }
  return NAMED_ENTITIES[body.toLowerCase()] ?? match;
}

/**
 * The matches of a tag pattern (each ends in ">") replaced only up to the text's last ">": an opening "<" with
 * no ">" after it would otherwise scan to the end once for each such "<".
 */
function replaceTags(text: string, pattern: RegExp, replacement: string): string {
  const end = text.lastIndexOf('>') + 1;
  if (end === 0) return text;
  return text.slice(0, end).replace(pattern, replacement) + text.slice(end);
}

const isSpaceOrTab = (code: number): boolean => code === 0x20 || code === 0x09;

/** Spaces and tabs at either side of each line break dropped, the text's own ends left as they are. */
function trimAroundBreaks(text: string): string {
  const lines = text.split('\n');
  const last = lines.length - 1;
  return lines
    .map((line, index) => {
      let start = 0;
      let end = line.length;
      if (index > 0) while (start < end && isSpaceOrTab(line.charCodeAt(start))) start += 1;
      if (index < last) while (end > start && isSpaceOrTab(line.charCodeAt(end - 1))) end -= 1;
      return line.slice(start, end);
    })
    .join('\n');
}

function clean(text: string): string {
  if (text === '') return '';
  let plain = replaceTags(text, /<\s*br\s*(?:\/\s*)?>/gi, '\n');
  plain = replaceTags(plain, /<\s*\/\s*(?:p|div|li|h[1-6])\s*>/gi, '\n');
  plain = replaceTags(plain, /<\s*li(?:\s[^>]*)?>/gi, '\u2022 ');
  plain = replaceTags(plain, /<[^>]*>/g, '');
  plain = plain.replace(/&(#(?:[xX][0-9a-fA-F]+|[0-9]+)|[a-zA-Z]+);/g, decodeEntity).replace(/\r\n/g, '\n').replace(/\r/g, '\n');
  return trimAroundBreaks(plain).replace(/\n{3,}/g, '\n\n').trim();
}

/**
 * The description as plain text; entities are decoded after tags go, so escaped tags stay visible.
 * The title page and the player both show it on every render, so each text is cleaned once.
 */
export const cleanAnimeSynopsis: (text: string) => string = memoByText(clean);
