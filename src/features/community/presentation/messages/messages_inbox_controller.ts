import { Notifier, notifierProvider } from '@/core/state';
import { whileBusy } from '@/shared/views/tap_actions';

import { communityInboxProvider } from '../../data/community_repository';

import { messagePushStatusProvider, messageThreadDeviceProvider, messagingNotificationsProvider } from './message_thread_ports';

export interface MessagesInboxView {
  /** The offer to enable pushes is under way: asking the device, then registering it. */
  readonly enabling: boolean;
}

/** The inbox's pull to refresh, its return from a conversation and its offer to enable message pushes. */
export class MessagesInboxController extends Notifier<MessagesInboxView> {
  protected build(): MessagesInboxView {
    return { enabling: false };
  }

  /** Loads the inbox and the counters again; done when both have answered (or failed). */
  async refresh(): Promise<void> {
    const container = this.ref.container;
    container.invalidate(communityInboxProvider);
    await Promise.all([container.read(communityInboxProvider.future).catch(() => undefined), this.ref.read(messagingNotificationsProvider).reloadSummary(container)]);
  }

  /** Opens a conversation through `open`; back from it, the inbox and the counters load again. */
  async openThread(open: () => Promise<unknown>): Promise<void> {
    const container = this.ref.container;
    const notifications = this.ref.read(messagingNotificationsProvider);
    await open();
    container.invalidate(communityInboxProvider);
    notifications.refreshCounters(container);
  }

  /** Asks for the push permission and registers the device, once at a time; the status is read again after. */
  async enablePushes(): Promise<void> {
    const ref = this.ref;
    const container = ref.container;
    const ran = await whileBusy(ref, this, 'enabling', async () => {
      await ref.read(messageThreadDeviceProvider).requestPushPermission().catch(() => false);
      await ref.read(messagingNotificationsProvider).registerCurrentDevice(container).catch(() => undefined);
      return true;
    });
    if (ran) container.invalidate(messagePushStatusProvider);
  }
}

export const messagesInboxControllerProvider = notifierProvider(() => new MessagesInboxController(), {
  autoDispose: true,
  name: 'messagesInboxControllerProvider',
});
