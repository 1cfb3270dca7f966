import { appErrorMessage } from '@/core/errors/app_error_message';
import { appLocalizationsProvider, type LocalizedText } from '@/core/l10n/app_localizations_state';
import type { Ref } from '@/core/state';
import { appFeedbackProvider } from '@/shared/views';

/** How a manga action ended; null when nothing was sent or its page has gone. */
export type MangaActionOutcome = { readonly ok: true } | { readonly ok: false; readonly error: unknown } | null;

/**
 * Tells the member how a manga action ended: `success` (when given) after a success, the failure's
 * message (or `fallback`) after a failure, nothing once the page has gone. True after a success.
 * The texts are those of the language shown when it is told.
 */
export function reportMangaOutcome(
  ref: Pick<Ref, 'read'>,
  outcome: MangaActionOutcome,
  success: LocalizedText | null,
  fallback?: LocalizedText,
): boolean {
  if (outcome === null) return false;
  const feedback = ref.read(appFeedbackProvider.notifier);
  const texts = ref.read(appLocalizationsProvider);
  if (!outcome.ok) {
    feedback.showFailure(outcome.error, appErrorMessage(outcome.error, { fallback: fallback?.(texts) }));
    return false;
  }
  if (success !== null) feedback.showSuccess(success(texts));
  return true;
}

/** A change whose failure has one fixed text: told only while its page still shows. */
export function reportShownOutcome(
  ref: Pick<Ref, 'read'>,
  outcome: { readonly ok: boolean; readonly shown: boolean } | null,
  texts: { readonly success: LocalizedText; readonly failure: LocalizedText },
): void {
  if (outcome === null || !outcome.shown) return;
  const feedback = ref.read(appFeedbackProvider.notifier);
  const shown = ref.read(appLocalizationsProvider);
  if (outcome.ok) feedback.showSuccess(texts.success(shown));
  else feedback.showError(texts.failure(shown));
}
