import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useRouteIsCurrent } from '@/shared/hooks';

/** Pull to refresh of a record page: reload past the cache, then let the page read it again; a failed reload changes nothing. */
export async function reloadRecord(load: () => Promise<unknown>, invalidate: () => void): Promise<void> {
  try {
    await load();
  } catch {
    return;
  }
  invalidate();
}

/** How long a pushed page may take to cover this one before the guard lets go. */
const COVER_WAIT_MS = 1500;

/**
 * A one-at-a-time guard for actions that end by opening a page: once the page is pushed the guard
 * stays held until that page is closed and this one is current again.
 */
export interface CoverGuard {
  /** Takes the guard; false when it is already held. */
  readonly tryHold: () => boolean;
  /** Lets go at once. */
  readonly release: () => void;
  /** Keeps the guard held until the page pushed now has covered this one and closed again. */
  readonly holdUntilReturn: () => void;
  readonly isHeld: () => boolean;
}

export function useHeldWhileCovered(): CoverGuard {
  const current = useRouteIsCurrent();
  const held = useRef(false);
  const phase = useRef<'idle' | 'pushed' | 'covered'>('idle');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const stopTimer = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => {
    if (!current && phase.current === 'pushed') {
      phase.current = 'covered';
      stopTimer();
    } else if (current && phase.current === 'covered') {
      phase.current = 'idle';
      held.current = false;
    }
  }, [current]);
  useEffect(() => stopTimer, []);
  const tryHold = useCallback(() => {
    if (held.current) return false;
    held.current = true;
    return true;
  }, []);
  const release = useCallback(() => {
    phase.current = 'idle';
    held.current = false;
  }, []);
  const isHeld = useCallback(() => held.current, []);
  const holdUntilReturn = useCallback(() => {
    phase.current = 'pushed';
    stopTimer();
    // A push that never covers the page (refused or dropped) must not leave the guard held.
    timer.current = setTimeout(() => {
      timer.current = null;
      if (phase.current !== 'pushed') return;
      phase.current = 'idle';
      held.current = false;
    }, COVER_WAIT_MS);
  }, []);
  return useMemo(() => ({ tryHold, release, holdUntilReturn, isHeld }), [tryHold, release, holdUntilReturn, isHeld]);
}
