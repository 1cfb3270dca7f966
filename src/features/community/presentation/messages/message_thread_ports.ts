import { KorvaneAnalytics } from '@/core/analytics/korvane_analytics';
import type { JsonMap } from '@/core/json/json_readers';
import { nativeBridge } from '@/core/native/native_bridge';
import { type BroadcastStream } from '@/core/native/native_bridge_stream';
import { futureProvider, provider, type ProviderContainer } from '@/core/state';
import { notificationActivitySummaryProvider, notificationRepositoryProvider, refreshNotificationCounts, refreshNotificationSummary } from '@/features/notification_data';

/** What the conversation needs of the device: the per-thread mute, its notification, message pushes. */
export interface MessageThreadDevice {
  isMessageThreadMuted(threadId: number): Promise<boolean>;
  setMessageThreadMuted(threadId: number, muted: boolean): Promise<void>;
  clearMessageThreadNotification(threadId: number): Promise<void>;
  readonly pushMessages: BroadcastStream<JsonMap>;
  pushPermissionStatus(): Promise<string>;
  requestPushPermission(): Promise<boolean>;
  logMessageSent(hasAttachment: boolean, isReply: boolean): void;
}

export const messageThreadDeviceProvider = provider<MessageThreadDevice>(
  () => ({
    isMessageThreadMuted: (threadId) => nativeBridge.isMessageThreadMuted(threadId),
    setMessageThreadMuted: (threadId, muted) => nativeBridge.setMessageThreadMuted(threadId, muted),
    clearMessageThreadNotification: (threadId) => nativeBridge.clearMessageThreadNotification(threadId),
    get pushMessages() {
      return nativeBridge.pushMessages;
    },
    pushPermissionStatus: () => nativeBridge.pushPermissionStatus(),
    requestPushPermission: () => nativeBridge.requestPushPermission(),
    logMessageSent: (hasAttachment, isReply) => void KorvaneAnalytics.logMessageSent(hasAttachment, isReply).catch(() => undefined),
  }),
  { name: 'messageThreadDeviceProvider' },
);

/**
 * The notification side the conversation and the inbox refresh: the unread counters, the
 * notification centre and its feeds, and the device's push registration.
 */
export interface MessagingNotifications {
  /** Invalidates the counters, the centre's first page and every feed. */
  refreshCounters(container: ProviderContainer): void;
  /** Waits for the counters' new value after a refresh. */
  reloadSummary(container: ProviderContainer): Promise<unknown>;
  /** Registers this device for pushes with the service. */
  registerCurrentDevice(container: ProviderContainer): Promise<void>;
}

export const messagingNotificationsProvider = provider<MessagingNotifications>(
  () => ({
    // A conversation just read must not keep its badge for the repository's short memory.
    refreshCounters: (container) => void refreshNotificationCounts(container),
    reloadSummary: (container) =>
      refreshNotificationSummary(container).then(() => container.read(notificationActivitySummaryProvider.future).catch(() => undefined)),
    registerCurrentDevice: (container) => container.read(notificationRepositoryProvider).registerCurrentDevice(),
  }),
  { name: 'messagingNotificationsProvider' },
);

/** The device's push permission status for the inbox's offer to enable message pushes. */
export const messagePushStatusProvider = futureProvider((ref) => ref.watch(messageThreadDeviceProvider).pushPermissionStatus(), {
  name: 'messagePushStatusProvider',
  autoDispose: true,
});
