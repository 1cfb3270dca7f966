import { appErrorMessage } from '@/core/errors/app_error_message';
import type { Ref } from '@/core/state';
import { appFeedbackProvider } from '@/shared/views';

/** How a manga action ended; null when nothing was sent or its page has gone. */
export type MangaActionOutcome = { readonly ok: true } | { readonly ok: false; readonly error: unknown } | null;

/**
 * Tells the member how a manga action ended: `success` (when given) after a success, the failure's
 * message (or `fallback`) after a failure, nothing once the page has gone. True after a success.
 */
export function reportMangaOutcome(
  ref: Pick<Ref, 'read'>,
  outcome: MangaActionOutcome,
  success: string | null,
  fallback?: string,
): boolean {
  if (outcome === null) return false;
  const feedback = ref.read(appFeedbackProvider.notifier);
  if (!outcome.ok) {
    feedback.showError(appErrorMessage(outcome.error, { fallback }));
    return false;
  }
  if (success !== null) feedback.showSuccess(success);
  return true;
}

/** A change whose failure has one fixed text: told only while its page still shows. */
export function reportShownOutcome(
  ref: Pick<Ref, 'read'>,
  outcome: { readonly ok: boolean; readonly shown: boolean } | null,
  texts: { readonly success: string; readonly failure: string },
): void {
  if (outcome === null || !outcome.shown) return;
  const feedback = ref.read(appFeedbackProvider.notifier);
  if (outcome.ok) feedback.showSuccess(texts.success);
  else feedback.showError(texts.failure);
}
