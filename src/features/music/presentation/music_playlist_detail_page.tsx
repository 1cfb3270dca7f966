/*
 * Stands in for a playlist page with a titled placeholder; the playlist id is accepted so that
 * callers can pass it, but is not used.
 */
import type { ReactNode } from 'react';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { PlaceholderPage } from '@/shared/placeholder_page';

export interface MusicPlaylistDetailPageProps {
  /** The playlist; 0 for none. */
  readonly playlistId: number;
}

export function MusicPlaylistDetailPage(props: MusicPlaylistDetailPageProps): ReactNode {
  void props;
  const l10n = useAppLocalizations();
  return <PlaceholderPage title={l10n.playlists} testID="music-playlist-detail-page" />;
}
