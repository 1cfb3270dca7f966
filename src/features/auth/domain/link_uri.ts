// A small URI reader for links handed over by Android: React Native's URL class neither parses nor
// decodes, so the parts are taken apart here.

/** scheme ":" ["//" authority] path ["?" query] ["#" fragment] */
const URI = /^([A-Za-z][A-Za-z0-9+.-]*):(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/;
const BAD_CHARS = /[\s\u0000-\u001f\u007f]/;

export interface LinkUri {
  /** Lower case. */
  readonly scheme: string;
  /** Lower case, without user information and port; "" without an authority. */
  readonly host: string;
  readonly path: string;
  /** Raw, without "?"; null when absent. */
  readonly query: string | null;
  /** Raw, without "#"; null when absent. */
  readonly fragment: string | null;
}

/** The parts of an absolute URI, or null when the text is none. */
export function parseLinkUri(text: string): LinkUri | null {
  if (BAD_CHARS.test(text)) return null;
  const match = URI.exec(text);
  if (!match) return null;
  const [, scheme, authority, path, query, fragment] = match;
  let host = authority ?? '';
  const at = host.lastIndexOf('@');
  if (at >= 0) host = host.slice(at + 1);
  if (host.startsWith('[')) {
    const close = host.indexOf(']');
    if (close < 0) return null;
    const rest = host.slice(close + 1);
    if (rest !== '' && !/^:\d*$/.test(rest)) return null;
    host = host.slice(0, close + 1);
  } else {
    const colon = host.indexOf(':');
    if (colon >= 0) {
      if (!/^\d*$/.test(host.slice(colon + 1))) return null;
      host = host.slice(0, colon);
    }
  }
  return {
    scheme: scheme.toLowerCase(),
    host: host.toLowerCase(),
    path,
    query: query ?? null,
    fragment: fragment ?? null,
  };
}

function decodeComponent(text: string): string {
  return decodeURIComponent(text.replace(/\+/g, ' '));
}

/**
 * Splits a query string into decoded pairs; a later pair of the same name replaces an earlier one
 * and pairs without a name are skipped. Throws a `URIError` on a broken percent escape.
 */
export function splitQueryString(query: string): Map<string, string> {
  const pairs = new Map<string, string>();
  for (const element of query.split('&')) {
    const index = element.indexOf('=');
    if (index === -1) {
      if (element !== '') pairs.set(decodeComponent(element), '');
    } else if (index !== 0) {
      pairs.set(decodeComponent(element.slice(0, index)), decodeComponent(element.slice(index + 1)));
    }
  }
  return pairs;
}
