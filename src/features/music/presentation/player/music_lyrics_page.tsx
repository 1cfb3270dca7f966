/*
 * Shows a titled placeholder for the lyrics page; the track id is accepted but nothing is loaded
 * or displayed for it.
 */
import type { ReactNode } from 'react';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { PlaceholderPage } from '@/shared/placeholder_page';

export interface MusicLyricsPageProps {
  /** The track. */
  readonly sourceId: string;
}

export function MusicLyricsPage(props: MusicLyricsPageProps): ReactNode {
  void props;
  const l10n = useAppLocalizations();
  return <PlaceholderPage title={l10n.lyrics} testID="music-lyrics-page" />;
}
