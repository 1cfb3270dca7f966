import type { AppLocalizations } from '@/core/l10n/app_localizations';
import { openExternalServiceUrl } from '@/features/auth';
import type { AppFeedbackController } from '@/shared/views';

/**
 * Opens the update link: an https page or the store's "market:" link. An empty link, one the
 * policy refuses and one no app took are each reported; nothing is reported once the page is gone.
 */
export async function openUpdateLink(link: string, l10n: AppLocalizations, isShown: () => boolean, feedback: AppFeedbackController): Promise<void> {
  if (link === '') {
    feedback.showError(l10n.updateLinkUnavailable);
    return;
  }
  const opened = await openExternalServiceUrl(link, { allowStoreScheme: true });
  if (!isShown() || opened) return;
  feedback.showError(l10n.updateOpenFailed);
}
