/*
 * Shows the shared placeholder page under the localised album title; the album id it is given does
 * not change what is drawn.
 */
import type { ReactNode } from 'react';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { PlaceholderPage } from '@/shared/placeholder_page';

export interface MusicAlbumPageProps {
  /** The album; 0 for none. */
  readonly albumId: number;
}

export function MusicAlbumPage(props: MusicAlbumPageProps): ReactNode {
  void props;
  const l10n = useAppLocalizations();
  return <PlaceholderPage title={l10n.album} testID="music-album-page" />;
}
