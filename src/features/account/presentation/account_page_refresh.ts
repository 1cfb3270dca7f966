import type { PageActivity } from '@/core/lifecycle/app_lifecycle';
import { ResumeRefreshScheduler } from '@/core/lifecycle/resume_refresh_scheduler';
import type { ProviderContainer } from '@/core/state';
import { authControllerProvider } from '@/features/auth';
import { notificationActivitySummaryProvider, notificationRepositoryProvider } from '@/features/notification_data';

import { accountPreferencesProvider, accountRepositoryProvider } from '../data/account_repository';

export const SUMMARY_REFRESH_GAP_MS = 45_000;
export const MEMBER_REFRESH_GAP_MS = 300_000;

/**
 * The account page's refreshes: after a return from the background (350 ms later, only while the
 * Account tab is visible) and by pull-to-refresh, one at a time.
 */
export class AccountPageRefresh {
  private readonly resume: ResumeRefreshScheduler;
  private manual: Promise<void> | null = null;
  private mounted = true;

  private onManualFailure: (error: unknown) => void = () => undefined;

  constructor(
    private readonly container: ProviderContainer,
    clock: () => number = Date.now,
  ) {
    this.resume = new ResumeRefreshScheduler({ minimumGapMs: SUMMARY_REFRESH_GAP_MS, newestGap: true, refresh: (gap) => this.refreshAfterResume(gap), now: clock });
  }

  /** Who is told of a failed pull-to-refresh (the page, while it is shown). */
  setFailureHandler(handler: (error: unknown) => void): void {
    this.onManualFailure = handler;
  }

  /** Follows the Account tab's visibility and the app lifecycle. */
  activityChanged(activity: PageActivity): void {
    this.resume.activityChanged(activity);
  }

  /** Pull-to-refresh; a second pull shares the first. Never fails. */
  refresh(): Promise<void> {
    if (this.manual !== null) return this.manual;
    const run = this.performManualRefresh().finally(() => {
      if (this.manual === run) this.manual = null;
    });
    this.manual = run;
    return run;
  }

  dispose(): void {
    this.mounted = false;
    this.resume.dispose();
  }

  private async refreshAfterResume(gap: number): Promise<void> {
    const work: Promise<unknown>[] = [];
    if (gap >= SUMMARY_REFRESH_GAP_MS) work.push(this.refreshActivitySummary());
    if (gap >= MEMBER_REFRESH_GAP_MS) work.push(this.container.read(authControllerProvider.notifier).refreshUser());
    await Promise.allSettled(work);
  }

  private async refreshActivitySummary(): Promise<void> {
    try {
      await this.container.read(notificationRepositoryProvider).summary({ forceRefresh: true });
      if (this.mounted) this.container.invalidate(notificationActivitySummaryProvider);
    } catch {
      // A resume refresh reports nothing.
    }
  }

  private async performManualRefresh(): Promise<void> {
    const results = await Promise.allSettled([
      this.container.read(accountRepositoryProvider).preferences({ forceRefresh: true }),
      this.container.read(notificationRepositoryProvider).summary({ forceRefresh: true }),
      this.container.read(authControllerProvider.notifier).refreshUser({ force: true }),
    ]);
    if (!this.mounted) return;
    const failure = results.find((result): result is PromiseRejectedResult => result.status === 'rejected');
    if (failure) {
      this.onManualFailure(failure.reason);
      return;
    }
    this.container.invalidate(accountPreferencesProvider);
    this.container.invalidate(notificationActivitySummaryProvider);
  }
}
