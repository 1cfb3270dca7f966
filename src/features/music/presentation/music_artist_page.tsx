/*
 * Shows the shared placeholder page under the localised artist title; the artist id it is given
 * does not change what is drawn.
 */
import type { ReactNode } from 'react';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { PlaceholderPage } from '@/shared/placeholder_page';

export interface MusicArtistPageProps {
  /** The artist; 0 for none. */
  readonly artistId: number;
}

export function MusicArtistPage(props: MusicArtistPageProps): ReactNode {
  void props;
  const l10n = useAppLocalizations();
  return <PlaceholderPage title={l10n.artist} testID="music-artist-page" />;
}
