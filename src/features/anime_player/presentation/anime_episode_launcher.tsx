import { useRef, type ReactNode } from 'react';

import { useContainer } from '@/core/state';
import { KorvanePreplayGate } from '@/shared/ads';

import { animeGlobalPlayerProvider, pauseMusicForVideo } from './anime_global_player';
import { useKorvanePreplayDialog } from './korvane_preplay_dialog';

export interface AnimeEpisodeLaunch {
  readonly animeId: number;
  readonly episodeKey: string;
  readonly videoId: number;
  readonly positionMs: number;
}

/** Opens an episode in the app-wide player from a page that stays beneath it, after the pre-play gate. */
export function useAnimeEpisodeLauncher(): [(launch: AnimeEpisodeLaunch) => Promise<void>, ReactNode] {
  const container = useContainer();
  const [showPreplay, dialog] = useKorvanePreplayDialog();
  const opening = useRef(false);
  const open = async ({ animeId, episodeKey, videoId, positionMs }: AnimeEpisodeLaunch): Promise<void> => {
    if (opening.current) return;
    opening.current = true;
    try {
      const player = container.read(animeGlobalPlayerProvider.notifier);
      player.close();
      const decision = await KorvanePreplayGate.resolve();
      if (decision.show) KorvanePreplayGate.markShown();
      if (!(await showPreplay(decision))) return;
      pauseMusicForVideo(container);
      player.launch(animeId, episodeKey, positionMs, videoId);
    } finally {
      opening.current = false;
    }
  };
  return [open, dialog];
}
