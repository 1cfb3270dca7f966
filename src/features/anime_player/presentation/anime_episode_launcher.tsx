import { useEffect, useRef, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import { useContainer } from '@/core/state';
import { animeRepositoryProvider } from '@/features/anime';
import { KorvanePreplayGate } from '@/shared/ads';
import { useShownRef } from '@/shared/hooks';

import { animeGlobalPlayerProvider, pauseMusicForVideo, PREPLAY_GATE_UNANSWERED } from './anime_global_player';
import { PREPLAY_MIN_WINDOW_WIDTH, useKorvanePreplayDialog } from './korvane_preplay_dialog';

export interface AnimeEpisodeLaunch {
  readonly animeId: number;
  readonly episodeKey: string;
  readonly videoId: number;
  readonly positionMs: number;
}

/**
 * Opens an episode in the app-wide player from a page that stays beneath it, after the pre-play
 * gate. The playback ticket is asked for only once the old player closed and the pre-play step
 * let playback go, so backing out of the dialog costs no request.
 */
export function useAnimeEpisodeLauncher(): [(launch: AnimeEpisodeLaunch) => Promise<void>, ReactNode] {
  const container = useContainer();
  const [showPreplay, dialog] = useKorvanePreplayDialog();
  const opening = useRef(false);
  const shown = useShownRef();
  // Read when the gate has answered, so the window as it is then decides.
  const { width } = useWindowDimensions();
  const windowWidth = useRef(width);
  useEffect(() => {
    windowWidth.current = width;
  }, [width]);
  // Never fails: a gate that cannot answer lets the episode play as when it declines, a dialog
  // that fails plays nothing, and a page closed meanwhile opens nothing.
  const open = async ({ animeId, episodeKey, videoId, positionMs }: AnimeEpisodeLaunch): Promise<void> => {
    if (opening.current) return;
    opening.current = true;
    try {
      const player = container.read(animeGlobalPlayerProvider.notifier);
      player.close();
      const decision = await KorvanePreplayGate.resolve().catch(() => PREPLAY_GATE_UNANSWERED);
      if (!shown.current) return;
      if (decision.show && windowWidth.current >= PREPLAY_MIN_WINDOW_WIDTH) {
        KorvanePreplayGate.markShown();
        if (!(await showPreplay(decision).catch(() => false)) || !shown.current) return;
      }
      void container.read(animeRepositoryProvider).prefetchPlayback(videoId);
      pauseMusicForVideo(container);
      player.launch(animeId, episodeKey, positionMs, videoId);
    } catch {
      // The launch itself failed: the title page stays as it was.
    } finally {
      opening.current = false;
    }
  };
  return [open, dialog];
}
