import { ApiException } from './api_exception';
import { StateError } from './app_errors';

export const DEFAULT_ERROR_MESSAGE = 'Something went wrong. Please try again.';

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
