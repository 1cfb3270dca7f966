import { useEffect, useRef, useState } from 'react';


import type { NativeMusicProgress, NativeMusicState } from '../domain/native_music_state';
import type { SyncedLyricsDocument } from '../domain/synced_lyrics';

import { useMusicController } from './music_player_hooks';

/** How far a progress element may stray from the estimate before it re-anchors it. */
export const LYRICS_JITTER_MS = 750;
/** The shortest wait for the next line, so a line just ahead never spins the timer. */
export const LYRICS_MIN_BOUNDARY_MS = 12;

export interface LyricsFollowState {
  /** The highlighted line, -1 for none. */
  readonly activeIndex: number;
  /** The player's current track is this one. */
  readonly isCurrentTrack: boolean;
  readonly isPlaying: boolean;
}

export interface LyricsFollower extends LyricsFollowState {
  /** Moves the anchor to a line's time at once (an optimistic jump before a seek). */
  readonly jumpTo: (index: number) => void;
  /** Re-reads the controller's current state, e.g. after a seek. */
  readonly resync: () => void;
}

/**
 * Follows playback for one track's synced lines without polling: the last position the
 * controller reported plus a running clock, and one timer for the moment the next line begins.
 * Progress ticks within the jitter window of the estimate change nothing.
 */
export function useLyricsFollower(sourceId: string, document: SyncedLyricsDocument): LyricsFollower {
  const controller = useMusicController();
  const [view, setView] = useState<LyricsFollowState>({ activeIndex: -1, isCurrentTrack: false, isPlaying: false });
  const actions = useRef<{ jumpTo: (index: number) => void; resync: () => void }>({ jumpTo: () => {}, resync: () => {} });

  useEffect(() => {
    let alive = true;
    let anchor = 0;
    let since = Date.now();
    let duration = 0;
    let current = false;
    let playing = false;
    let active = -1;
    let timer: ReturnType<typeof setTimeout> | null = null;

    const estimate = (): number => {
      if (!current) return 0;
      const position = anchor + (playing ? Date.now() - since : 0);
      if (position < 0) return 0;
      return duration > 0 && duration < position ? duration : position;
    };
    const publish = () => {
      if (alive) setView({ activeIndex: active, isCurrentTrack: current, isPlaying: playing });
    };
    const sync = (): boolean => {
      const index = current ? document.activeIndexAt(estimate()) : -1;
      if (index === active) return false;
      active = index;
      return true;
    };
    const schedule = () => {
      if (timer !== null) clearTimeout(timer);
      timer = null;
      if (!current || !playing || !document.hasLines) return;
      const position = estimate();
      const next = document.nextTimestampAfter(position);
      if (next === null) return;
      timer = setTimeout(
        () => {
          timer = null;
          if (!alive) return;
          if (sync()) publish();
          schedule();
        },
        Math.max(LYRICS_MIN_BOUNDARY_MS, next - position),
      );
    };
    const anchorAt = (positionMs: number, durationMs: number) => {
      anchor = positionMs;
      duration = durationMs;
      since = Date.now();
    };
    const onState = (state: NativeMusicState) => {
      if (!alive) return;
      const isCurrent = state.sourceId === sourceId;
      const isPlaying = isCurrent && state.isPlaying;
      const changed = isCurrent !== current || isPlaying !== playing;
      current = isCurrent;
      playing = isPlaying;
      anchorAt(isCurrent ? state.positionMs : 0, isCurrent ? state.durationMs : 0);
      const lineChanged = sync();
      schedule();
      if (changed || lineChanged) publish();
    };
    const onProgress = (progress: NativeMusicProgress) => {
      if (!alive || progress.sourceId !== sourceId) return;
      const close = Math.abs(Math.trunc(progress.positionMs - estimate())) < LYRICS_JITTER_MS;
      if (current && progress.isPlaying === playing && progress.durationMs === duration && close) return;
      const wasCurrent = current;
      const wasPlaying = playing;
      current = true;
      playing = progress.isPlaying;
      anchorAt(progress.positionMs, progress.durationMs);
      const lineChanged = sync();
      schedule();
      if (!wasCurrent || wasPlaying !== playing || lineChanged) publish();
    };

    onState(controller.current);
    publish();
    const states = controller.states.subscribe({ next: (state) => onState(state) });
    const progress = controller.progressStates.subscribe({ next: onProgress });
    actions.current = {
      jumpTo: (index) => {
        const line = document.lines[index];
        if (!line || !current) return;
        anchorAt(line.timeMs, duration);
        active = index;
        schedule();
        publish();
      },
      resync: () => onState(controller.current),
    };
    return () => {
      alive = false;
      if (timer !== null) clearTimeout(timer);
      for (const subscription of [states, progress]) {
        if (typeof subscription === 'function') subscription();
        else subscription.unsubscribe();
      }
    };
  }, [controller, sourceId, document]);

  return { ...view, jumpTo: (index) => actions.current.jumpTo(index), resync: () => actions.current.resync() };
}
