import { parseLinkUri, splitQueryString, type LinkUri } from './link_uri';

const WEB_CALLBACK_PATH = '/app/oauth/callback';
const APP_SCHEME = 'korvane';
const APP_CALLBACK_HOST = 'oauth';
const APP_CALLBACK_PATH = '/callback';

const STATE_ALIASES = ['state', 'flow_token', 'oauth_state'] as const;
const PROVIDER_ALIASES = ['provider'] as const;
const CODE_ALIASES = ['code', 'authorization_code'] as const;
const ERROR_ALIASES = ['error', 'error_code'] as const;

const PROVIDER_NAMES: Readonly<Record<string, string>> = {
  g: 'google',
  google: 'google',
  'google.com': 'google',
  fb: 'facebook',
  meta: 'facebook',
  facebook: 'facebook',
  'facebook.com': 'facebook',
  discord: 'discord',
  'discord.com': 'discord',
};

function normalizedPath(path: string): string {
  let result = path.trim();
  while (result.length > 1 && result.endsWith('/')) result = result.slice(0, -1);
  return result.toLowerCase();
}

/**
 * True when the link has one of the two trusted callback shapes: https on the service's web host
 * (or "www." before it) with the path "/app/oauth/callback", or "korvane://oauth/callback".
 */
function hasTrustedShape(uri: LinkUri, webHost: string): boolean {
  const path = normalizedPath(uri.path);
  if (uri.scheme === 'https') {
    const host = webHost.toLowerCase();
    return host !== '' && (uri.host === host || uri.host === `www.${host}`) && path === WEB_CALLBACK_PATH;
  }
  return uri.scheme === APP_SCHEME && uri.host === APP_CALLBACK_HOST && path === APP_CALLBACK_PATH;
}

/** The query parameters, then the fragment's pairs the query lacks; null when the query cannot be decoded. */
function callbackParameters(uri: LinkUri): Map<string, string> | null {
  let parameters: Map<string, string>;
  try {
    parameters = uri.query === null ? new Map() : splitQueryString(uri.query);
  } catch {
    return null;
  }
  const fragment = (uri.fragment ?? '').trim();
  if (fragment !== '' && fragment.includes('=')) {
    try {
      for (const [name, value] of splitQueryString(fragment)) {
        if (!parameters.has(name)) parameters.set(name, value);
      }
    } catch {
      // A fragment that is no query string is ignored.
    }
  }
  return parameters;
}

function firstOf(parameters: Map<string, string>, names: readonly string[]): string {
  for (const name of names) {
    const value = (parameters.get(name) ?? '').trim();
    if (value !== '') return value;
  }
  return '';
}

/** The parts of a trusted callback link, or null for anything else. */
export function trustedCallbackParameters(link: string, webHost: string): Map<string, string> | null {
  const uri = parseLinkUri(link.trim());
  if (uri === null || !hasTrustedShape(uri, webHost)) return null;
  return callbackParameters(uri);
}

/** The link that ends a social sign-in in the browser, read from one of the trusted shapes only. */
export class OAuthCallback {
  constructor(
    /** The flow token stored as the pending state when the sign-in started. */
    readonly state: string,
    /** Normalized (`normalizeProvider`). */
    readonly provider: string,
    readonly code: string,
    readonly error: string,
  ) {}

  get succeeded(): boolean {
    return this.code !== '' && this.error === '';
  }

  static tryParse(link: string, webHost: string): OAuthCallback | null {
    const parameters = trustedCallbackParameters(link, webHost);
    if (parameters === null) return null;
    return new OAuthCallback(
      firstOf(parameters, STATE_ALIASES),
      OAuthCallback.normalizeProvider(firstOf(parameters, PROVIDER_ALIASES)),
      firstOf(parameters, CODE_ALIASES),
      firstOf(parameters, ERROR_ALIASES),
    );
  }

  /** The link parses and has a trusted shape; its parameters are not looked at. */
  static isCallbackUrl(link: string, webHost: string): boolean {
    const uri = parseLinkUri(link.trim());
    return uri !== null && hasTrustedShape(uri, webHost);
  }

  /** Trimmed and lower-cased, with the known aliases of Google, Facebook and Discord folded. */
  static normalizeProvider(provider: string): string {
    const name = provider.trim().toLowerCase();
    return Object.prototype.hasOwnProperty.call(PROVIDER_NAMES, name) ? PROVIDER_NAMES[name] : name;
  }
}

/**
 * The AniList connection callback: a trusted callback link whose query parameter "integration" is
 * "anilist" (trimmed, any case). The intake tests it before the social sign-in callback.
 */
export function isAniListCallbackLink(link: string, webHost = ''): boolean {
  const uri = parseLinkUri(link.trim());
  if (uri === null || !hasTrustedShape(uri, webHost) || uri.query === null) return false;
  try {
    return (splitQueryString(uri.query).get('integration') ?? '').trim().toLowerCase() === 'anilist';
  } catch {
    return false;
  }
}
