import type { ApiClient } from '@/core/api/api_client';
import { apiClientProvider } from '@/core/api/api_client_provider';
import { jsonMap } from '@/core/json/json_readers';
import { futureProvider, provider } from '@/core/state';

import { NotificationActivitySummary } from '../domain/notification_activity_summary';
import { PushPreferences } from '../domain/push_preferences';

// The unread summary and the push preferences live here so far; the notification centre and the
// device registrations join this repository with the rest of notifications.

export class NotificationRepository {
  constructor(private readonly client: ApiClient) {}

  async summary(): Promise<NotificationActivitySummary> {
    const envelope = await this.client.get('notifications/summary.php');
    return NotificationActivitySummary.fromJson(envelope.data);
  }

  async preferences(): Promise<PushPreferences> {
    const envelope = await this.client.get('notifications/preferences.php');
    return PushPreferences.fromJson(jsonMap(envelope.data.preferences));
  }

  async savePreferences(preferences: PushPreferences): Promise<PushPreferences> {
    const envelope = await this.client.post('notifications/preferences.php', { data: preferences.toJson() });
    return PushPreferences.fromJson(jsonMap(envelope.data.preferences));
  }
}

export const notificationRepositoryProvider = provider((ref) => new NotificationRepository(ref.watch(apiClientProvider)), {
  name: 'notificationRepositoryProvider',
});

/** The member's unread counters; the badges watch it and refreshes invalidate it. */
export const notificationActivitySummaryProvider = futureProvider((ref) => ref.watch(notificationRepositoryProvider).summary(), {
  autoDispose: true,
  name: 'notificationActivitySummaryProvider',
  accountScoped: true,
});

/** The member's push settings. */
export const pushPreferencesProvider = futureProvider((ref) => ref.watch(notificationRepositoryProvider).preferences(), {
  autoDispose: true,
  name: 'pushPreferencesProvider',
  accountScoped: true,
});
