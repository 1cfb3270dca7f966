import type { PageActivity } from '@/core/lifecycle/app_lifecycle';

/**
 * Feeds a controller's `activityChanged` the way its page does: one whole record each time, with
 * only the parts a step names changed (the tab shown, the route current and the app resumed at first).
 */
export function pageActivitySteps(target: () => { activityChanged(activity: PageActivity): void }): (changes: Partial<PageActivity>) => void {
  let shown: PageActivity = { branchVisible: true, routeCurrent: true, lifecycle: 'resumed' };
  return (changes) => {
    shown = { ...shown, ...changes };
    target().activityChanged(shown);
  };
}
