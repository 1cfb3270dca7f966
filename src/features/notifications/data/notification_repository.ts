import type { ApiClient } from '@/core/api/api_client';
import { apiClientProvider } from '@/core/api/api_client_provider';
import { futureProvider, provider } from '@/core/state';
import { registerAccountScoped } from '@/features/auth';

import { NotificationActivitySummary } from '../domain/notification_activity_summary';

// Only the unread summary that the badges read lives here so far; the notification centre, push
// preferences and registrations join this repository with the rest of notifications.

export class NotificationRepository {
  constructor(private readonly client: ApiClient) {}

  async summary(): Promise<NotificationActivitySummary> {
    const envelope = await this.client.get('notifications/summary.php');
    return NotificationActivitySummary.fromJson(envelope.data);
  }
}

export const notificationRepositoryProvider = provider((ref) => new NotificationRepository(ref.watch(apiClientProvider)), {
  name: 'notificationRepositoryProvider',
});

/** The member's unread counters; the badges watch it and refreshes invalidate it. */
export const notificationActivitySummaryProvider = futureProvider((ref) => ref.watch(notificationRepositoryProvider).summary(), {
  autoDispose: true,
  name: 'notificationActivitySummaryProvider',
});

// Another member's counters must never show after a change of session.
registerAccountScoped(notificationActivitySummaryProvider);
