import { useMemo } from 'react';

import { useAppLifecycle, type PageActivity } from '@/core/lifecycle/app_lifecycle';

import { useAppBranchIsVisible } from '../navigation/app_branch_activity';

import { useRouteIsCurrent } from './use_route_is_current';

/** The page's one activity input: its tab's visibility, whether its route is current, and the app lifecycle. */
export function usePageActivity(): PageActivity {
  const branchVisible = useAppBranchIsVisible();
  const routeCurrent = useRouteIsCurrent();
  const lifecycle = useAppLifecycle();
  return useMemo(() => ({ branchVisible, routeCurrent, lifecycle }), [branchVisible, routeCurrent, lifecycle]);
}
