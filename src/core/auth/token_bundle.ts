import { _checkedInt, _rawText, isJsonObject } from '@/core/json/json_readers';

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

/**
 * Builds a bundle from the data of a sign-in or renewal answer ("access_token", "refresh_token",
 * "access_expires_in", "refresh_expires_in", "session_id"). Expiries are now plus the given seconds;
 * a number field that is present but not a number throws a `TypeError`. Nothing is validated.
 */
export function tokenBundleFromData(data: unknown): TokenBundle {
  const map = isJsonObject(data) ? data : {};
  const accessSeconds = _checkedInt(map.access_expires_in, '"access_expires_in"');
  const refreshSeconds = _checkedInt(map.refresh_expires_in, '"refresh_expires_in"');
  const now = Date.now();
  return new TokenBundle(
    _rawText(map.access_token),
    _rawText(map.refresh_token),
    new Date(now + accessSeconds * 1000),
    new Date(now + refreshSeconds * 1000),
    _checkedInt(map.session_id, '"session_id"'),
  );
}
