import { StateError } from '@/core/errors/app_errors';
import { provider } from '@/core/state';

import { deploymentSettings } from './deployment_settings';

// scheme://authority path ?query #fragment
const URI_PATTERN = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(\?[^#]*)?(#.*)?$/;
// A host (a name of letters, digits, dots, hyphens and underscores, or [IPv6]) and an optional
// port; user information ("@"), even percent-encoded, never matches.
const AUTHORITY_PATTERN = /^([A-Za-z0-9\-._]+|\[[0-9A-Fa-f:.]+\])(?::(\d*))?$/;
// Path characters of a URI, percent-encodings included, except encoded control characters.
const PATH_PATTERN = /^(?:[A-Za-z0-9\-._~!$&'()*+,;=:@/]|%(?![01][0-9A-Fa-f]|7[Ff])[0-9A-Fa-f]{2})*$/;
const MAX_PORT = 65_535;

const INVALID_BASE_URL =
  'KORVANE_API_BASE_URL must be an absolute HTTPS URL without credentials, query, or fragment.';

/** The build's settings as the app uses them: the service's API base address and what follows from it. */
export class AppConfig {
  /** `rawApiBaseUrl`: the setting's text; tests pass their own, and a support address if they need one. */
  constructor(
    readonly rawApiBaseUrl: string = AppConfig.buildSetting(),
    readonly supportEmail: string = deploymentSettings().supportEmail,
  ) {}

  /** "https://" and the host of the API base URL, without a trailing slash; "" when unconfigured. */
  get webOrigin(): string {
    return korvaneWebOrigin(this.rawApiBaseUrl);
  }

  /** The service's web host (see `korvaneWebHost`). */
  get webHost(): string {
    return korvaneWebHost(this.rawApiBaseUrl);
  }

  /** The build setting as the app received it ("" when it is missing). */
  static buildSetting(): string {
    return deploymentSettings().apiBaseUrl;
  }

  /** The validated base address of this configuration, ending in "/". */
  normalizeApiBaseUrl(): string {
    return AppConfig.normalizeApiBaseUrl(this.rawApiBaseUrl);
  }

  /**
   * Validates the setting (the build's own unless given) and returns it ending in "/". Throws a
   * `StateError` unless it is an absolute https URL with a host and without user information,
   * query or fragment. Nothing is cached: every call validates again.
   */
  static normalizeApiBaseUrl(setting: string = AppConfig.buildSetting()): string {
    // Parsed by hand: React Native's URL class does not parse or normalise.
    const match = URI_PATTERN.exec(setting.trim());
    if (!match) throw new StateError(INVALID_BASE_URL);
    const [, scheme, authority, path, query, fragment] = match;
    if (scheme.toLowerCase() !== 'https' || query !== undefined || fragment !== undefined) {
      throw new StateError(INVALID_BASE_URL);
    }
    const hostMatch = AUTHORITY_PATTERN.exec(authority);
    if (!hostMatch || !PATH_PATTERN.test(path)) throw new StateError(INVALID_BASE_URL);
    const host = hostMatch[1].toLowerCase();
    const portText = hostMatch[2] ?? '';
    // Compared by value: a port must be one a socket can have.
    const port = portText === '' ? 443 : portText.length > 5 ? 0 : Number(portText);
    if (port < 1 || port > MAX_PORT) throw new StateError(INVALID_BASE_URL);
    const portPart = port === 443 ? '' : `:${port}`;
    const normalizedPath = path.endsWith('/') ? path : `${path}/`;
    return `https://${host}${portPart}${normalizedPath}`;
  }
}

/** The app's configuration; tests override it with `new AppConfig(theirBaseUrl)`. */
export const appConfigProvider = provider(() => new AppConfig(), { name: 'appConfigProvider' });

let cachedOrigin: { setting: string; origin: string } | null = null;

/** "https://" and the host of the API base URL, without a trailing slash; "" when unconfigured. */
export function korvaneWebOrigin(setting: string): string {
  if (cachedOrigin?.setting === setting) return cachedOrigin.origin;
  let origin = '';
  try {
    const base = AppConfig.normalizeApiBaseUrl(setting);
    origin = base.slice(0, base.indexOf('/', 'https://'.length));
  } catch {
    origin = '';
  }
  cachedOrigin = { setting, origin };
  return origin;
}

/**
 * The service's web host: the host of the API base URL, lower case, without port; "" when the
 * base URL is not configured. Callback links and shared links are trusted only on this host.
 */
export function korvaneWebHost(setting: string): string {
  const origin = korvaneWebOrigin(setting);
  if (origin === '') return '';
  const authority = origin.slice('https://'.length);
  if (authority.startsWith('[')) return authority.slice(0, authority.indexOf(']') + 1);
  const colon = authority.indexOf(':');
  return colon >= 0 ? authority.slice(0, colon) : authority;
}
