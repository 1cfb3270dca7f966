import type { ReactNode } from 'react';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { PlaceholderPage } from '@/shared/placeholder_page';

export interface AnimePlayerRouteLauncherProps {
  /** The title; 0 for none. */
  readonly animeId: number;
  /** The episode ("" for none). */
  readonly episodeKey: string;
  /** The video source; 0 for none. */
  readonly videoId: number;
  /** Where playback starts, in milliseconds. */
  readonly startPositionMs: number;
}

export function AnimePlayerRouteLauncher(props: AnimePlayerRouteLauncherProps): ReactNode {
  void props;
  const l10n = useAppLocalizations();
  return <PlaceholderPage title={l10n.player} testID="anime-player-route-launcher" />;
}
