import { korvaneWebOrigin } from '@/core/config/app_config';
import { utf8Encode } from '@/core/json/bytes_text';

// Path markers that put a reference on the web origin, tried in this order.
const MEDIA_MARKERS = ['/uploads/', '/assets/', '/image/', '/api/mobile/v1/'] as const;
const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:/;
const HOST_FORM = /^[A-Za-z0-9.-]+\.[A-Za-z]{2,}(?::\d+)?(?:\/|$)/;
// Kept as they are by the full-URI encoding; everything else becomes UTF-8 percent escapes.
const FULL_URI_KEEP = /[A-Za-z0-9!#$&'()*+,\-./:;=?@_~]/;

export { korvaneWebOrigin };

function encodeFullUri(text: string): string {
  let out = '';
  for (const char of text) {
    if (FULL_URI_KEEP.test(char)) {
      out += char;
    } else {
      for (const byte of utf8Encode(char)) out += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
    }
  }
  return out;
}

function onOrigin(origin: string, path: string): string {
  return origin === '' ? '' : `${origin}${encodeFullUri(path)}`;
}

/**
 * Turns a media reference from the service (cover, poster, avatar, page image) into an absolute
 * https URL, or "" when it is empty or unusable. Cleartext "http://" references are upgraded to
 * https. `webOrigin` is the service's origin (`appConfigProvider`'s `webOrigin`; `useMediaUrl` in a view).
 */
export function korvaneMediaUrl(reference: string, webOrigin: string): string {
  let text = reference.trim();
  if (text === '') return '';
  text = text
    .replaceAll('&amp;', '&')
    .replaceAll('&#38;', '&')
    .replaceAll('&quot;', '"')
    .replaceAll('&#039;', "'")
    .trim();
  if (text.length >= 2 && ((text.startsWith('"') && text.endsWith('"')) || (text.startsWith("'") && text.endsWith("'")))) {
    text = text.slice(1, -1).trim();
  }
  if (text === '') return '';
  if (text.startsWith('//')) return `https:${text}`;
  const lower = text.toLowerCase();
  if (lower.startsWith('https://')) return text;
  // Media is never fetched in cleartext.
  if (lower.startsWith('http://')) return `https://${text.slice('http://'.length)}`;

  const path = text.replaceAll('\\', '/');
  if (path.includes('\u0000') || path.includes('..')) return '';
  const lowerPath = path.toLowerCase();
  for (const marker of MEDIA_MARKERS) {
    const at = lowerPath.indexOf(marker);
    if (at >= 0) return onOrigin(webOrigin, path.slice(at));
  }
  if (SCHEME.test(path)) return '';
  if (HOST_FORM.test(path)) return `https://${path}`;

  let rest = path;
  while (rest.startsWith('./')) rest = rest.slice(2);
  rest = rest.replace(/^\/+/, '');
  if (rest === '' || rest.includes(':')) return '';
  return onOrigin(webOrigin, `/${rest}`);
}
