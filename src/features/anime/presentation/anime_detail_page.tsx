import type { ReactNode } from 'react';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { PlaceholderPage } from '@/shared/placeholder_page';

export interface AnimeDetailPageProps {
  /** The title; 0 for none. */
  readonly animeId: number;
  /** The episode to open ("" for none). */
  readonly episodeKey: string;
}

export function AnimeDetailPage(props: AnimeDetailPageProps): ReactNode {
  void props;
  const l10n = useAppLocalizations();
  return <PlaceholderPage title={l10n.anime} testID="anime-detail-page" />;
}
