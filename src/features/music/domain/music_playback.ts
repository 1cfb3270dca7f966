import type { ReactNode } from 'react';

import { provider, streamProvider, type Subscribable } from '@/core/state';

import type { MusicTrack } from './music_records';
import type { MusicRadioSnapshot } from './music_snapshots';

/** What the music pages read of the playing state. */
export interface MusicPlaybackState {
  readonly sourceId: string;
  readonly queueItems: readonly { readonly sourceId: string }[];
}

/** Playback as the music pages start and follow it; the music player provides it. */
export interface MusicPlayback {
  readonly current: MusicPlaybackState;
  readonly states: Subscribable<MusicPlaybackState>;
  readonly radioStates: Subscribable<MusicRadioSnapshot | null>;
  playTrack(sourceId: string, options?: { startPositionMs?: number }): Promise<void>;
  playQueue(tracks: readonly MusicTrack[], options?: { startIndex?: number }): Promise<void>;
  playQueueFromTrack(tracks: readonly MusicTrack[], sourceId: string): Promise<void>;
  playRadio(seedSourceId: string): Promise<void>;
  playRadioSnapshot(snapshot: MusicRadioSnapshot, options?: { startSourceId?: string }): Promise<void>;
  endRadioSession(): void;
  skipToIndex(index: number): Promise<void>;
  shuffle(enabled: boolean): Promise<void>;
}

export interface MusicMiniPlayerSlotProps {
  readonly bottomSafeArea: boolean;
  readonly musicTab: boolean;
}

// The music player depends on this feature, so it fills these in from the app's container.

/** The playback of the music player. */
export const musicPlaybackProvider = provider<MusicPlayback>(
  () => {
    throw new Error('musicPlaybackProvider comes from the music player: create the container with its overrides');
  },
  { name: 'musicPlaybackProvider' },
);

/** Draws the music player's mini player at the music pages' bottom; nothing without a player. */
export const musicMiniPlayerViewProvider = provider<(props: MusicMiniPlayerSlotProps) => ReactNode>(() => () => null, { name: 'musicMiniPlayerViewProvider' });

export const musicPlaybackStateProvider = streamProvider((ref) => ref.watch(musicPlaybackProvider).states, {
  name: 'musicPlaybackStateProvider',
});

export const musicRadioSessionProvider = streamProvider((ref) => ref.watch(musicPlaybackProvider).radioStates, {
  name: 'musicRadioSessionProvider',
});
