import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { useRouteIsCurrent } from '@/shared/hooks';
import { useAppFeedback } from '@/shared/views';

/** True while the page is mounted: late answers check it before telling the member anything. */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/**
 * A save or follow change: one at a time (a tap while one runs is ignored), a failure told by the
 * library message. The collection controller flips the flag at once and rolls it back itself.
 */
export function useCollectionToggle(): { readonly busy: boolean; readonly toggle: (work: () => Promise<unknown>) => Promise<void> } {
  const appFeedback = useAppFeedback();
  const l10n = useAppLocalizations();
  const mounted = useMountedRef();
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const toggle = async (work: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await work();
    } catch {
      if (mounted.current) appFeedback.showError(l10n.musicLibraryLoadFailed);
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  };
  return { busy, toggle };
}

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
