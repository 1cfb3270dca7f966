/*
 * Draws the shared placeholder page under the localized manga reviews title, with its own test id
 * for tests to find it by.
 */
import type { ReactNode } from 'react';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { PlaceholderPage } from '@/shared/placeholder_page';

export interface MangaReviewsPageProps {
  /** The title; 0 for none. */
  readonly mangaId: number;
}

export function MangaReviewsPage(props: MangaReviewsPageProps): ReactNode {
  void props;
  const l10n = useAppLocalizations();
  return <PlaceholderPage title={l10n.mangaReviews} testID="manga-reviews-page" />;
}
