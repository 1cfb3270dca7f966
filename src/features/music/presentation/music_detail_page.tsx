/*
 * Shows the shared placeholder page under the localised music title; the sourceId it is given does
 * not change what is drawn.
 */
import type { ReactNode } from 'react';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { PlaceholderPage } from '@/shared/placeholder_page';

export interface MusicDetailPageProps {
  /** The track. */
  readonly sourceId: string;
}

export function MusicDetailPage(props: MusicDetailPageProps): ReactNode {
  void props;
  const l10n = useAppLocalizations();
  return <PlaceholderPage title={l10n.music} testID="music-detail-page" />;
}
