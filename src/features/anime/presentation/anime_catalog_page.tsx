import type { ReactNode } from 'react';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { useAppBranchIsActive } from '@/shared/navigation/app_branch_activity';
import { DeferredBranchPage } from '@/shared/navigation/deferred_branch_page';
import { PlaceholderPage } from '@/shared/placeholder_page';

export function AnimeCatalogPage(): ReactNode {
  const l10n = useAppLocalizations();
  const active = useAppBranchIsActive();
  if (!active) return <DeferredBranchPage title={l10n.animeCatalog} icon="movie_outlined" />;
  return <PlaceholderPage title={l10n.animeCatalog} testID="anime-catalog-page" />;
}
