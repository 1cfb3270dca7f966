import { useEffect, useLayoutEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { useAppBranchIsVisible } from '../navigation/app_branch_activity';

/**
 * Runs `reload` one frame after the app comes back to the foreground, however short the stay away.
 * A return while the page's tab is hidden reloads once the tab is shown again.
 */
export function useResumeReload(reload: () => void): void {
  const visible = useAppBranchIsVisible();
  const latest = useRef({ reload, visible });
  const flags = useRef({ pending: false, scheduled: false, mounted: false });
  useLayoutEffect(() => {
    latest.current = { reload, visible };
  });

  const schedule = useRef(() => {
    const state = flags.current;
    if (!state.mounted || !latest.current.visible || !state.pending || state.scheduled) return;
    state.scheduled = true;
    requestAnimationFrame(() => {
      state.scheduled = false;
      if (!state.mounted || !latest.current.visible || !state.pending) return;
      state.pending = false;
      latest.current.reload();
    });
  });

  useEffect(() => {
    const state = flags.current;
    state.mounted = true;
    let previous = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && previous !== 'active') {
        state.pending = true;
        schedule.current();
      }
      previous = next;
    });
    return () => {
      state.mounted = false;
      subscription.remove();
    };
  }, []);

  useEffect(() => {
    if (visible) schedule.current();
  }, [visible]);
}
