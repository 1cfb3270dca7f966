
/*
 * Narrows the full player state to a flat snapshot and lets a component follow just that. A state
 * passes from the controller's stream through playerChromeOf, and useMusicState compares the
 * result with the previous snapshot key by key, so a new state that leaves these fields equal
 * causes no render.
 */
import { MUSIC_PLAYBACK_STATE, type NativeMusicState } from '../domain/native_music_state';

import { useMusicState } from './music_player_hooks';

/** What the player's chrome shows of the state: no position or buffer, so progress never rebuilds it. */
export interface PlayerChromeSnapshot {
  readonly sourceId: string;
  readonly title: string;
  readonly artist: string;
  readonly album: string;
  readonly artworkUrl: string;
  readonly isPlaying: boolean;
  readonly playWhenReady: boolean;
  readonly buffering: boolean;
  readonly hasNext: boolean;
  readonly shuffle: boolean;
  readonly repeatMode: string;
  readonly queueIndex: number;
  readonly queueSize: number;
  readonly error: string;
  readonly interruptionReason: string;
  readonly audioFocusSuppressed: boolean;
}

/**
 * Builds a new object on each call, so the comparison has to go by field; by identity, each new
 * state would count as a change.
 */
export function playerChromeOf(state: NativeMusicState): PlayerChromeSnapshot {
  return {
    sourceId: state.sourceId,
    title: state.title,
    artist: state.artist,
    album: state.album,
    artworkUrl: state.artworkUrl,
    isPlaying: state.isPlaying,
    playWhenReady: state.playWhenReady,
    buffering: state.playbackState === MUSIC_PLAYBACK_STATE.buffering,
    hasNext: state.hasNext,
    shuffle: state.shuffle,
    repeatMode: state.repeatMode,
    queueIndex: state.queueIndex,
    queueSize: state.queueSize,
    error: state.error,
    interruptionReason: state.interruptionReason,
    audioFocusSuppressed: state.audioFocusSuppressed,
  };
}

/** The chrome snapshot, re-rendering only when one of its fields changes. */
export function usePlayerChrome(): PlayerChromeSnapshot {
  return useMusicState(playerChromeOf);
}
