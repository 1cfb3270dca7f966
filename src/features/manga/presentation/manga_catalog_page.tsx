/*
 * Shows the manga catalog's placeholder while its navigation branch is active; an inactive branch
 * gets the deferred page instead, under the same localized title and with a menu icon.
 */
import type { ReactNode } from 'react';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { useAppBranchIsActive } from '@/shared/navigation/app_branch_activity';
import { DeferredBranchPage } from '@/shared/navigation/deferred_branch_page';
import { PlaceholderPage } from '@/shared/placeholder_page';

export function MangaCatalogPage(): ReactNode {
  const l10n = useAppLocalizations();
  const active = useAppBranchIsActive();
  if (!active) return <DeferredBranchPage title={l10n.manga} icon="menu_book_outlined" />;
  return <PlaceholderPage title={l10n.manga} testID="manga-catalog-page" />;
}
