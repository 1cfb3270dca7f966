import { appErrorMessage } from '@/core/errors/app_error_message';

/**
 * The text the sign-in pages show for a failed operation: the service's own message of an
 * `ApiException`, the message of a state error, else the generic failure sentence.
 */
export function authErrorText(error: unknown): string {
  return appErrorMessage(error);
}
