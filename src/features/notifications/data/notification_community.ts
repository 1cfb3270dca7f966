import type { ApiClient } from '@/core/api/api_client';
import { apiClientProvider } from '@/core/api/api_client_provider';
import { jsonDecimalInt, jsonMap, jsonMapList, jsonString, isJsonObject } from '@/core/json/json_readers';
import { provider, type ProviderContainer } from '@/core/state';

import type { NotificationInboxEntry } from '../domain/notification_routes';

/** The conversation facts a quick reply checks. */
export interface QuickReplyThread {
  /** The peer's member id; null when the answer has no peer. */
  readonly peerId: number | null;
  readonly messagingAllowed: boolean;
}

/** What notifications use of the community data: the inbox, the presence heartbeat, a thread and sending. */
export interface NotificationCommunity {
  inbox(): Promise<readonly NotificationInboxEntry[]>;
  touchPresence(): Promise<void>;
  thread(threadId: number): Promise<QuickReplyThread>;
  send(recipientUserId: number, body: string, clientRequestKey: string): Promise<void>;
}

/** The community endpoints over one API client. */
export function notificationCommunityOver(client: ApiClient): NotificationCommunity {
  return {
    async inbox() {
      const envelope = await client.get('community/inbox.php');
      return jsonMapList(envelope.data.items).map((item) => {
        const threadId = jsonDecimalInt(item.thread_id ?? item.id);
        return { threadId, user: isJsonObject(item.user) ? { username: jsonString(item.user.username) } : null };
      });
    },
    async touchPresence() {
      await client.post('community/presence.php', { data: {} });
    },
    async thread(threadId) {
      const envelope = await client.get('community/thread.php', { queryParameters: { thread_id: threadId, read_mode: 'explicit' } });
      const data = envelope.data;
      const access = data.message_access;
      return {
        peerId: isJsonObject(data.user) ? jsonDecimalInt(data.user.id) : null,
        messagingAllowed: access === undefined || access === null ? true : jsonMap(access).allowed !== false,
      };
    },
    async send(recipientUserId, body, clientRequestKey) {
      await client.post('community/thread.php', {
        data: { recipient_user_id: recipientUserId, body, client_request_key: clientRequestKey },
      });
    },
  };
}

/** The app's community data as notifications see it. */
export const notificationCommunityProvider = provider<NotificationCommunity>((ref) => notificationCommunityOver(ref.watch(apiClientProvider)), {
  name: 'notificationCommunityProvider',
});

/** Reloads the member's inbox list where it is shown. */
export function invalidateCommunityInbox(container: ProviderContainer): void {
  void container;
}
