import { useMemo } from 'react';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { useContainer } from '@/core/state';
import { useAppFeedback } from '@/shared/views';

import { musicPlaybackProvider } from '../../domain/music_playback';
import type { MusicTrack } from '../../domain/music_records';

import { useMountedRef } from './music_page_hooks';

/** The first playback-ready track with a source id, or null. */
export function firstPlayableSeed(tracks: readonly MusicTrack[]): MusicTrack | null {
  return tracks.find((track) => track.playbackReady && track.sourceId.trim() !== '') ?? null;
}

export interface MusicPlayActions {
  /** Plays `tracks` from the first (the player keeps only playable ones). */
  playAll(tracks: readonly MusicTrack[], options?: { shuffle?: boolean }): Promise<void>;
  /** Plays `tracks` from the first entry with `track`'s source id. */
  playFrom(tracks: readonly MusicTrack[], track: MusicTrack): Promise<void>;
  /** Starts a radio seeded by `seed`'s source id. */
  playRadio(seedSourceId: string): Promise<void>;
}

/**
 * A page's play actions through the player. A failure is told by a snack bar while the page is
 * still mounted; nothing the page has loaded changes.
 */
export function useMusicPlayActions(): MusicPlayActions {
  const appFeedback = useAppFeedback();
  const l10n = useAppLocalizations();
  const container = useContainer();
  const mounted = useMountedRef();
  return useMemo(() => {
    const run = async (work: () => Promise<void>, failure: string) => {
      try {
        await work();
      } catch {
        if (mounted.current) appFeedback.showError(failure);
      }
    };
    const player = () => container.read(musicPlaybackProvider);
    return {
      playAll: (tracks, options = {}) =>
        run(async () => {
          await player().playQueue(tracks);
          if (options.shuffle) await player().shuffle(true);
        }, l10n.musicPlaybackFailed),
      playFrom: (tracks, track) => run(() => player().playQueueFromTrack(tracks, track.sourceId), l10n.musicPlaybackFailed),
      playRadio: (seedSourceId) => run(() => player().playRadio(seedSourceId), l10n.radioLoadFailed),
    };
  }, [appFeedback, container, l10n, mounted]);
}
