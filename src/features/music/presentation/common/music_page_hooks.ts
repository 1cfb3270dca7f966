import { useEffect, useRef, useState, type RefObject } from 'react';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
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
