import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Pull-to-refresh state: the ring shows from the pull until the refresh has settled, whether it
 * succeeded or failed; pulls while one runs join it.
 */
export function useRefreshRing(onRefresh: (() => unknown) | undefined): { refreshing: boolean; refresh: () => void } {
  const [refreshing, setRefreshing] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  const latest = useRef(onRefresh);
  useEffect(() => {
    latest.current = onRefresh;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const refresh = useCallback(() => {
    if (running.current || latest.current === undefined) return;
    running.current = true;
    setRefreshing(true);
    const run = latest.current;
    // A failed refresh is shown by the page's own state; the ring only follows its duration.
    void Promise.resolve()
      .then(run)
      .catch(() => undefined)
      .then(() => {
        running.current = false;
        if (mounted.current) setRefreshing(false);
      });
  }, []);
  return { refreshing, refresh };
}
