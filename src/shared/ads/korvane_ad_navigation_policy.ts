/** What happens to a navigation that starts inside an ad. */
export enum KorvaneAdNavigationAction {
  /** The web view follows it. */
  navigate = 'navigate',
  /** It opens in the external browser and the ad stays. */
  external = 'external',
  /** It is dropped. */
  block = 'block',
}

/** The parts of an address the policy looks at. */
export interface AdUri {
  /** Lower-cased; "" for a relative reference. */
  readonly scheme: string;
  readonly hasAuthority: boolean;
  readonly userInfo: string;
  /** Lower-cased. */
  readonly host: string;
  /** The written port, else the scheme's default (443 for https, 80 for http), else 0. */
  readonly port: number;
  readonly path: string;
  readonly query: string | null;
}

// RFC 3986, appendix B.
const URI_REFERENCE = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/;
const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*$/;
const DEFAULT_PORTS: Readonly<Record<string, number>> = { https: 443, http: 80 };

function removeDotSegments(path: string): string {
  if (!path.includes('.')) return path;
  const output: string[] = [];
  const segments = path.split('/');
  for (let i = 0; i < segments.length; i += 1) {
    const segment = segments[i];
    const last = i === segments.length - 1;
    if (segment === '.' || segment === '..') {
      if (segment === '..' && output.length > 1) output.pop();
      if (last) output.push('');
      continue;
    }
    output.push(segment);
  }
  return output.join('/');
}

/** Parses an address leniently; null when it cannot be parsed at all. */
export function parseAdUri(text: string): AdUri | null {
  const match = URI_REFERENCE.exec(text.trim());
  if (!match) return null;
  const [, rawScheme, authority, rawPath, query] = match;
  if (rawScheme !== undefined && !SCHEME.test(rawScheme)) return null;
  const scheme = (rawScheme ?? '').toLowerCase();
  let userInfo = '';
  let host = '';
  let port = DEFAULT_PORTS[scheme] ?? 0;
  if (authority !== undefined) {
    let hostPort = authority;
    const at = authority.lastIndexOf('@');
    if (at >= 0) {
      userInfo = authority.slice(0, at);
      hostPort = authority.slice(at + 1);
    }
    const portMatch = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(hostPort);
    if (!portMatch) return null;
    host = portMatch[1].toLowerCase();
    if (portMatch[2] !== undefined && portMatch[2] !== '') port = Number(portMatch[2]);
  }
  const path = scheme !== '' ? removeDotSegments(rawPath) : rawPath;
  return { scheme, hasAuthority: authority !== undefined, userInfo, host, port, path, query: query ?? null };
}

function isSafeHttps(uri: AdUri): boolean {
  return uri.scheme === 'https' && uri.host !== '' && uri.userInfo === '';
}

function sameOrigin(a: AdUri, b: AdUri): boolean {
  return a.host === b.host && a.port === b.port;
}

export class KorvaneAdNavigationPolicy {
  private constructor() {}

  /**
   * The banner page itself (any query) stays in the web view; any other safe HTTPS address opens
   * in the browser; everything else (another scheme, no host, user info) is dropped. Main-frame and
   * inner-frame navigations are decided alike.
   */
  static decide(bannerPage: AdUri, target: AdUri | null): KorvaneAdNavigationAction {
    if (target === null || !isSafeHttps(target)) return KorvaneAdNavigationAction.block;
    if (isSafeHttps(bannerPage) && sameOrigin(target, bannerPage) && target.path === bannerPage.path) return KorvaneAdNavigationAction.navigate;
    return KorvaneAdNavigationAction.external;
  }
}
