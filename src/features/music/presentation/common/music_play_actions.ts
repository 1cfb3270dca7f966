import { useMemo } from 'react';

import type { MusicTrack } from '../../domain/music_records';

import { musicPlayActionsProvider, useMusicPageActions } from './music_page_actions';

/** The first playback-ready track with a source id, or null. */
export function firstPlayableSeed(tracks: readonly MusicTrack[]): MusicTrack | null {
  return tracks.find((track) => track.playbackReady && track.sourceId.trim() !== '') ?? null;
}

export interface MusicPlayActions {
  /** Plays `tracks` from the first (the player keeps only playable ones). */
  playAll(tracks: readonly MusicTrack[], options?: { shuffle?: boolean }): Promise<unknown>;
  /** Plays `tracks` from the first entry with `track`'s source id. */
  playFrom(tracks: readonly MusicTrack[], track: MusicTrack): Promise<unknown>;
  /** Starts a radio seeded by `seed`'s source id. */
  playRadio(seedSourceId: string): Promise<unknown>;
}

/**
 * A page's play actions through the player. A failure is told by a snack bar while the page is
 * still mounted; nothing the page has loaded changes.
 */
export function useMusicPlayActions(): MusicPlayActions {
  const { controller } = useMusicPageActions(musicPlayActionsProvider);
  return useMemo(
    () => ({
      playAll: (tracks, options) => controller.playAll(tracks, options),
      playFrom: (tracks, track) => controller.playFrom(tracks, track),
      playRadio: (seedSourceId) => controller.playRadio(seedSourceId),
    }),
    [controller],
  );
}
