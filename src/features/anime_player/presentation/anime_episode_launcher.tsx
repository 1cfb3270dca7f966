import { useEffect, useRef, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import { Notifier, perMountFamily, usePerMount } from '@/core/state';
import { animeRepositoryProvider } from '@/features/anime';
import { KorvanePreplayGate } from '@/shared/ads';

import { animeGlobalPlayerProvider, pauseMusicForVideo } from './anime_global_player';
import { PREPLAY_MIN_WINDOW_WIDTH, useKorvanePreplayDialog, type ShowKorvanePreplayDialog } from './korvane_preplay_dialog';

export interface AnimeEpisodeLaunch {
  readonly animeId: number;
  readonly episodeKey: string;
  readonly videoId: number;
  readonly positionMs: number;
}

/** One launcher's opening of an episode; it ends with the page that holds the launcher. */
export class AnimeEpisodeLaunchController extends Notifier<null> {
  private opening = false;

  protected build(): null {
    return null;
  }

  // Never fails: a gate or dialog that fails is logged and plays nothing, and a page closed
  // meanwhile opens nothing.
  async open({ animeId, episodeKey, videoId, positionMs }: AnimeEpisodeLaunch, windowWidth: () => number, showPreplay: ShowKorvanePreplayDialog): Promise<void> {
    if (this.opening) return;
    const ref = this.ref;
    this.opening = true;
    try {
      const player = ref.read(animeGlobalPlayerProvider.notifier);
      player.close();
      const decision = await KorvanePreplayGate.resolve();
      if (!ref.mounted) return;
      if (decision.show && windowWidth() >= PREPLAY_MIN_WINDOW_WIDTH) {
        KorvanePreplayGate.markShown();
        if (!(await showPreplay(decision)) || !ref.mounted) return;
      }
      void ref.read(animeRepositoryProvider).prefetchPlayback(videoId);
      pauseMusicForVideo(ref.container);
      player.launch(animeId, episodeKey, positionMs, videoId);
    } catch (error) {
      // The title page stays as it was; the member is told nothing.
      if (__DEV__) console.debug('[KORVANE_PREPLAY] detail error: ', error);
    } finally {
      this.opening = false;
    }
  }
}

export const animeEpisodeLaunchProvider = perMountFamily(() => new AnimeEpisodeLaunchController(), 'animeEpisodeLaunchProvider');

/**
 * Opens an episode in the app-wide player from a page that stays beneath it, after the pre-play
 * gate. The playback ticket is asked for only once the old player closed and the pre-play step
 * let playback go, so backing out of the dialog costs no request.
 */
export function useAnimeEpisodeLauncher(): [(launch: AnimeEpisodeLaunch) => Promise<void>, ReactNode] {
  // Watched so the launcher lives as long as the page that holds it.
  const { controller } = usePerMount(animeEpisodeLaunchProvider);
  const [showPreplay, dialog] = useKorvanePreplayDialog();
  // Read when the gate has answered, so the window as it is then decides.
  const { width } = useWindowDimensions();
  const windowWidth = useRef(width);
  useEffect(() => {
    windowWidth.current = width;
  }, [width]);
  return [(launch) => controller.open(launch, () => windowWidth.current, showPreplay), dialog];
}
