import { useEffect, useLayoutEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { afterFrame, appLifecycleOf, ResumeRefreshScheduler } from '@/core/lifecycle/resume_refresh_scheduler';

import { useAppBranchIsVisible } from '../navigation/app_branch_activity';

/**
 * Runs `reload` one frame after the app comes back to the foreground, however short the stay away.
 * A return while the page's tab is hidden reloads once the tab is shown again.
 */
export function useResumeReload(reload: () => void): void {
  const visible = useAppBranchIsVisible();
  const latest = useRef({ reload, visible });
  const scheduler = useRef<ResumeRefreshScheduler | null>(null);
  useLayoutEffect(() => {
    latest.current = { reload, visible };
  });

  useEffect(() => {
    const created = new ResumeRefreshScheduler({ minimumGapMs: 0, wait: afterFrame, refresh: () => latest.current.reload() });
    created.visibilityChanged(latest.current.visible);
    scheduler.current = created;
    const subscription = AppState.addEventListener('change', (next) => created.lifecycleChanged(appLifecycleOf(next)));
    return () => {
      subscription.remove();
      created.dispose();
      if (scheduler.current === created) scheduler.current = null;
    };
  }, []);

  useEffect(() => scheduler.current?.visibilityChanged(visible), [visible]);
}
