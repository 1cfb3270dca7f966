import { isJsonObject, jsonCheckedInt, jsonRawText } from '@/core/json/json_readers';

/** How long before its expiry an access token is renewed. */
export const ACCESS_REFRESH_MARGIN_MS = 60_000;

/** The stored session: tokens, their expiry instants and the service's session id. */
export class TokenBundle {
  constructor(
    readonly accessToken: string,
    readonly refreshToken: string,
    readonly accessExpiresAt: Date,
    readonly refreshExpiresAt: Date,
    readonly sessionId: number,
  ) {}

  /** The access token expires within the next 60 seconds (or has expired). */
  get accessNeedsRefresh(): boolean {
    return this.accessExpiresAt.getTime() < Date.now() + ACCESS_REFRESH_MARGIN_MS;
  }

  /** The refresh token has expired. */
  get refreshExpired(): boolean {
    return this.refreshExpiresAt.getTime() < Date.now();
  }
}

/** What a number or an absent value becomes when written as text: never a token the service issued. */
const NOT_TOKENS: ReadonlySet<string> = new Set(['NaN', 'undefined', 'null']);

function isToken(text: string): boolean {
  return text.trim() !== '' && !NOT_TOKENS.has(text);
}

/** Both tokens present and a positive safe session id: what any stored session must have. */
export function hasUsableCredentials(bundle: TokenBundle): boolean {
  return (
    isToken(bundle.accessToken) &&
    isToken(bundle.refreshToken) &&
    Number.isSafeInteger(bundle.sessionId) &&
    bundle.sessionId > 0
  );
}

/**
 * Whether the bundle can be stored: usable credentials and expiries that are real instants not in
 * the past (a lifetime of 1e16 seconds gives no date at all).
 */
export function isStorableTokenBundle(bundle: TokenBundle, now: number = Date.now()): boolean {
  const validExpiry = (at: Date) => Number.isFinite(at.getTime()) && at.getTime() >= now;
  return hasUsableCredentials(bundle) && validExpiry(bundle.accessExpiresAt) && validExpiry(bundle.refreshExpiresAt);
}

/**
 * Builds a bundle from the data of a sign-in or renewal answer ("access_token", "refresh_token",
 * "access_expires_in", "refresh_expires_in", "session_id"). Expiries are now plus the given seconds;
 * a number field that is present but not a number throws a `TypeError`. Nothing is validated.
 */
export function tokenBundleFromData(data: unknown): TokenBundle {
  const map = isJsonObject(data) ? data : {};
  const accessSeconds = jsonCheckedInt(map.access_expires_in, '"access_expires_in"');
  const refreshSeconds = jsonCheckedInt(map.refresh_expires_in, '"refresh_expires_in"');
  const now = Date.now();
  return new TokenBundle(
    jsonRawText(map.access_token),
    jsonRawText(map.refresh_token),
    new Date(now + accessSeconds * 1000),
    new Date(now + refreshSeconds * 1000),
    jsonCheckedInt(map.session_id, '"session_id"'),
  );
}
