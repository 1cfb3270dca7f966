/*
 * Checks that both refresh paths of the messaging notifications fetch the summary from the service
 * again instead of answering from memory. Each case reads a count of 2, changes the fake service's
 * answer to 0, refreshes and reads once more through the same container.
 */
import { apiClientProvider } from '@/core/api/api_client_provider';
import { notificationActivitySummaryProvider } from '@/features/notification_data';

import { ok, setupFakeService } from '@test/fake_service';
import { createTestApiClient } from '@test/fakes/test_api_client';
import { settleTimers } from '@test/settle';
import { createTestContainer } from '@test/test_container';

import { messagingNotificationsProvider } from './message_thread_ports';

const service = setupFakeService();

describe('messagingNotificationsProvider', () => {
  it.each([
    ['refreshing the counters', (n: ReturnType<typeof notifications>) => n.refreshCounters(n.container)],
    ['reloading the summary', (n: ReturnType<typeof notifications>) => n.reloadSummary(n.container)],
  ])('%s asks the service again within the summary memory, so a read conversation drops its badge', async (_, refresh) => {
    const n = notifications(await createTestApiClient(service.baseUrl));
    // The handler reads this variable at request time, so the later 0 can reach the badge only
    // through a second request.
    let unread = 2;
    service.on('GET', 'notifications/summary.php', () => ok({ notification_unread: 0, message_unread: unread }));
    const badge = n.container.listen(notificationActivitySummaryProvider, () => undefined);
    expect((await n.container.read(notificationActivitySummaryProvider.future)).messageUnread).toBe(2);
    unread = 0;
    await refresh(n);
    // `refreshCounters` returns nothing to await, so its pending work is given time to finish here
    // before the second read.
    await settleTimers();
    expect((await n.container.read(notificationActivitySummaryProvider.future)).messageUnread).toBe(0);
    expect(service.requests('notifications/summary.php')).toHaveLength(2);
    badge.close();
  });
});

/**
 * Adds the container to the provided object itself, so a case can call
 * `n.refreshCounters(n.container)`.
 */
function notifications({ client }: Awaited<ReturnType<typeof createTestApiClient>>) {
  const container = createTestContainer({ overrides: [apiClientProvider.overrideWithValue(client)] });
  return Object.assign(container.read(messagingNotificationsProvider), { container });
}
