/*
 * Draws the shared placeholder page under the localized manga collections title, with a test id
 * that tells it apart from the collections list page.
 */
import type { ReactNode } from 'react';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { PlaceholderPage } from '@/shared/placeholder_page';

export interface MangaCollectionDetailPageProps {
  /** The collection; 0 for none. */
  readonly collectionId: number;
}

export function MangaCollectionDetailPage(props: MangaCollectionDetailPageProps): ReactNode {
  void props;
  const l10n = useAppLocalizations();
  return <PlaceholderPage title={l10n.mangaCollections} testID="manga-collection-detail-page" />;
}
