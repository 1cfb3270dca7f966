import { _int, _map, type JsonMap } from '@/core/json/json_readers';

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
    for (const [key, value] of Object.entries(_map(json.unread_by_category))) byCategory[key] = _int(value);
    return new NotificationActivitySummary(
      _int(json.notification_unread),
      _int(json.message_unread),
      _int(json.message_unread_threads),
      _int(json.community_activity_unread),
      Object.freeze(byCategory),
    );
  }
}
