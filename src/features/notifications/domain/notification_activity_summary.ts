import { jsonInt, jsonMap, type JsonMap } from '@/core/json/json_readers';

/** The member's unread counters, as "notifications/summary.php" answers them. */
export class NotificationActivitySummary {
  constructor(
    readonly notificationUnread: number,
    readonly messageUnread: number,
    readonly messageUnreadThreads: number,
    readonly communityActivityUnread: number,
    readonly unreadByCategory: Readonly<Record<string, number>>,
  ) {}

  static fromJson(json: JsonMap): NotificationActivitySummary {
    const byCategory: Record<string, number> = {};
    for (const [key, value] of Object.entries(jsonMap(json.unread_by_category))) byCategory[key] = jsonInt(value);
    return new NotificationActivitySummary(
      jsonInt(json.notification_unread),
      jsonInt(json.message_unread),
      jsonInt(json.message_unread_threads),
      jsonInt(json.community_activity_unread),
      Object.freeze(byCategory),
    );
  }
}
