import { ApiException } from './api_exception';
import { StateError } from './app_errors';

export const DEFAULT_ERROR_MESSAGE = 'Something went wrong. Please try again.';

/** The core's codes of a call made without a live session (it ended, or another began). */
const NO_SESSION_CODES: ReadonlySet<string> = new Set(['session_changed', 'missing_auth_tokens']);
/** The service's codes of a session it gave up for good (a renewal's definitive refusals). */
const ENDED_SESSION_CODES: ReadonlySet<string> = new Set(['invalid_refresh_token', 'device_mismatch', 'session_revoked', 'credentials_changed', 'account_unavailable']);

/**
 * Whether a call failed because the member's session is over: a 401 (the renewal already failed
 * when it reaches a caller), one of the service's final refusals of a session, or a call made with
 * no session left. Not a sign-in's own refusal of a password. The sign-in page tells it, so it is
 * no failure for a page to tell, least of all as a connection problem.
 */
export function endsSession(error: unknown): boolean {
  if (!(error instanceof ApiException)) return false;
  if (NO_SESSION_CODES.has(error.code) || ENDED_SESSION_CODES.has(error.code)) return true;
  return error.statusCode === 401 && error.code !== 'invalid_credentials';
}

/**
 * The text to show for an error: the service's message of an `ApiException` or the message of a
 * state error when not blank, else the caller's (localized) fallback.
 */
export function appErrorMessage(error: unknown, options?: { fallback?: string }): string {
  const fallback = options?.fallback ?? DEFAULT_ERROR_MESSAGE;
  if (error instanceof ApiException || error instanceof StateError) {
    const message = error.message.trim();
    if (message !== '') return message;
  }
  return fallback;
}
