/*
 * Draws the shared placeholder page for manga collections, taking its title from the app's
 * localizations and carrying a test id of its own.
 */
import type { ReactNode } from 'react';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { PlaceholderPage } from '@/shared/placeholder_page';

export interface MangaCollectionsPageProps {
  /** The title whose collections to show; 0 for none. */
  readonly mangaId: number;
}

export function MangaCollectionsPage(props: MangaCollectionsPageProps): ReactNode {
  void props;
  const l10n = useAppLocalizations();
  return <PlaceholderPage title={l10n.mangaCollections} testID="manga-collections-page" />;
}
