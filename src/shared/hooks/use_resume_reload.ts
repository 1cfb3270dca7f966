import { useEffect, useLayoutEffect, useRef } from 'react';

import { afterFrame, ResumeRefreshScheduler } from '@/core/lifecycle/resume_refresh_scheduler';

import { usePageActivity } from './use_page_activity';

/**
 * Runs `reload` one frame after the app comes back to the foreground, however short the stay away.
 * A return while the page's tab is hidden reloads once the tab is shown again.
 */
export function useResumeReload(reload: () => void): void {
  const activity = usePageActivity();
  const latest = useRef({ reload, activity });
  const scheduler = useRef<ResumeRefreshScheduler | null>(null);
  useLayoutEffect(() => {
    latest.current = { reload, activity };
  });

  useEffect(() => {
    const created = new ResumeRefreshScheduler({ minimumGapMs: 0, wait: afterFrame, refresh: () => latest.current.reload() });
    created.activityChanged(latest.current.activity);
    scheduler.current = created;
    return () => {
      created.dispose();
      if (scheduler.current === created) scheduler.current = null;
    };
  }, []);

  useEffect(() => scheduler.current?.activityChanged(activity), [activity]);
}
