import { apiClientProvider } from '@/core/api/api_client_provider';
import { authControllerProvider } from '@/features/auth';
import {
  NotificationRepository,
  notificationActivitySummaryProvider,
  notificationCenterProvider,
  notificationRepositoryProvider,
} from '@/features/notification_data';

import { setupFakeService } from '@test/fake_service';
import { registerDemoRoutes } from '@test/fake_service/demo';
import { DEMO_PASSWORD } from '@test/fake_service/demo/auth';
import { MemorySecureStore } from '@test/fakes/memory_secure_store';
import { createSessionPageContainer } from '@test/session_pages_harness';
import { settleUntil } from '@test/settle';

import { androidPushControllerProvider } from './android_push_controller';

const service = setupFakeService();

describe('AndroidPushController.sendTest', () => {
  it('lists the test notice in the centre and counts it on every bell without reopening anything', async () => {
    registerDemoRoutes(service, new Set());
    const { container } = await createSessionPageContainer(service, {
      overrides: [
        notificationRepositoryProvider.overrideWith(
          (ref) =>
            new NotificationRepository(ref.watch(apiClientProvider), {
              store: new MemorySecureStore(),
              device: { pushToken: async () => 'token-1', pushPermissionStatus: async () => 'granted', locale: () => 'en-US', timeZone: () => 'UTC' },
            }),
        ),
      ],
    });
    try {
      await container.read(authControllerProvider.notifier).login('demo', DEMO_PASSWORD);
      // A bell and the centre are on screen (another tab) while the settings page sends the test.
      const holds = [container.listen(notificationActivitySummaryProvider, () => undefined), container.listen(notificationCenterProvider, () => undefined)];
      const before = await container.read(notificationActivitySummaryProvider.future);
      await container.read(notificationCenterProvider.future);
      container.listen(androidPushControllerProvider, () => undefined);

      await container.read(androidPushControllerProvider.notifier).sendTest();

      await waitFor(() => container.read(notificationActivitySummaryProvider).valueOrNull?.notificationUnread === before.notificationUnread + 1);
      await waitFor(() => container.read(notificationCenterProvider).valueOrNull?.items[0]?.title === 'Test notification');
      for (const hold of holds) hold.close();
    } finally {
      container.dispose();
    }
  });
});

async function waitFor(done: () => boolean): Promise<void> {
  await settleUntil(done, 100, 5);
  expect(done()).toBe(true);
}
