import { Notifier, notifierProvider } from '@/core/state';
import { authControllerProvider } from '@/features/auth';
import { notificationActivitySummaryProvider, notificationRepositoryProvider } from '@/features/notification_data';

import { homeSnapshotProvider } from '../data/home_repository';

/** The home page's actions: the pull to refresh and signing out from the account menu. */
export class HomeController extends Notifier<null> {
  protected build(): null {
    return null;
  }

  async refresh(): Promise<void> {
    const container = this.ref.container;
    container.invalidate(homeSnapshotProvider);
    // A pull asks the service again, past the counters' short memory.
    const counters = container
      .read(notificationRepositoryProvider)
      .summary({ forceRefresh: true })
      .catch(() => undefined)
      .then(() => {
        container.invalidate(notificationActivitySummaryProvider);
        return container.read(notificationActivitySummaryProvider.future);
      });
    await Promise.allSettled([container.read(homeSnapshotProvider.future), counters]);
  }

  signOut(): Promise<void> {
    return this.ref.read(authControllerProvider.notifier).logoutFromDevice();
  }
}

export const homeControllerProvider = notifierProvider(() => new HomeController(), { name: 'homeControllerProvider' });
