import type { AppLocalizations } from '@/core/l10n/app_localizations';
import { localizedNotificationAge } from '@/core/l10n/notification_age';
import { NOTIFICATION_CATEGORIES, type KorvaneNotificationItem, type NotificationCategory, type NotificationSnapshot } from '@/features/notification_data';
import type { ViewIconName } from '@/shared/views';


export const ALL_CATEGORIES = 'all';
export const PRIVATE_MESSAGE_TITLE_KEY = 'notification.private_message_title';
export const PRIVATE_MESSAGE_MESSAGE_KEY = 'notification.private_message_message';

/** The feed key of a filter: the category, "|", and "1" for unread only. */
export function notificationFeedKey(category: string, unreadOnly: boolean): string {
  return `${category}|${unreadOnly ? '1' : '0'}`;
}

/** The chips after "All", with their label and icon. */
export function notificationCategoryChips(l10n: AppLocalizations): readonly { category: NotificationCategory; label: string; icon: ViewIconName }[] {
  const labels: Record<NotificationCategory, string> = {
    anime: l10n.anime,
    manga: l10n.manga,
    messages: l10n.messages,
    forum: l10n.forum,
    social: l10n.members,
    security: l10n.accountSecurity,
    system: l10n.notifications,
  };
  return NOTIFICATION_CATEGORIES.map((category) => ({ category, label: labels[category], icon: notificationCategoryIcon(category) }));
}

export function notificationCategoryIcon(category: string): ViewIconName {
  switch (category) {
    case 'anime':
      return 'live-tv';
    case 'manga':
      return 'menu-book';
    case 'messages':
      return 'chat-bubble';
    case 'forum':
      return 'forum';
    case 'social':
      return 'groups';
    case 'security':
      return 'security';
    default:
      return 'notifications';
  }
}

/** A count as badges show it: "99+" from 100. */
export function unreadCountLabel(count: number): string {
  return count >= 100 ? '99+' : String(count);
}

/**
 * The first page's notifications followed by the older pages', once each (a later copy of an id
 * replaces the earlier one in its place), newest first.
 */
export function mergeNotifications(snapshot: NotificationSnapshot, extra: readonly KorvaneNotificationItem[]): readonly KorvaneNotificationItem[] {
  const byId = new Map<number, KorvaneNotificationItem>();
  const withoutId: KorvaneNotificationItem[] = [];
  for (const item of [...snapshot.items, ...extra]) {
    if (item.id >= 1) byId.set(item.id, item);
    else withoutId.push(item);
  }
  const time = (item: KorvaneNotificationItem) => item.createdAt?.getTime() ?? 0;
  return [...byId.values(), ...withoutId].sort((a, b) => (a.id > 0 && b.id > 0 ? b.id - a.id : time(b) - time(a)));
}

/** Memoises the merge for one pair of snapshot and extra items. */
export class NotificationMergeMemo {
  private last: { snapshot: NotificationSnapshot; extra: readonly KorvaneNotificationItem[]; merged: readonly KorvaneNotificationItem[] } | null = null;

  merged(snapshot: NotificationSnapshot, extra: readonly KorvaneNotificationItem[]): readonly KorvaneNotificationItem[] {
    if (this.last?.snapshot === snapshot && this.last.extra === extra) return this.last.merged;
    const merged = mergeNotifications(snapshot, extra);
    this.last = { snapshot, extra, merged };
    return merged;
  }
}

/** What the list shows: locally read items as read, and without the read ones when only unread are asked for. */
export function visibleNotifications(
  merged: readonly KorvaneNotificationItem[],
  locallyRead: ReadonlySet<number>,
  unreadOnly: boolean,
): readonly KorvaneNotificationItem[] {
  const shown: KorvaneNotificationItem[] = [];
  for (const item of merged) {
    const local = locallyRead.has(item.id);
    if (unreadOnly && (item.isRead || local)) continue;
    shown.push(local ? item.copyWith() : item);
  }
  return shown;
}

function locallyReadUnread(merged: readonly KorvaneNotificationItem[], locallyRead: ReadonlySet<number>, category: string | null): number {
  return merged.filter((item) => item.id > 0 && !item.isRead && locallyRead.has(item.id) && (category === null || item.category === category)).length;
}

/** The total unread ahead of the service: none while everything is being marked. */
export function effectiveTotalUnread(
  snapshot: NotificationSnapshot,
  merged: readonly KorvaneNotificationItem[],
  locallyRead: ReadonlySet<number>,
  markingScope: string | null,
): number {
  if (markingScope === ALL_CATEGORIES) return 0;
  return Math.max(0, snapshot.unreadCount - locallyReadUnread(merged, locallyRead, null));
}

export function effectiveCategoryUnread(
  snapshot: NotificationSnapshot,
  merged: readonly KorvaneNotificationItem[],
  locallyRead: ReadonlySet<number>,
  markingScope: string | null,
  category: string,
): number {
  if (markingScope === ALL_CATEGORIES || markingScope === category) return 0;
  return Math.max(0, (snapshot.unreadByCategory[category] ?? 0) - locallyReadUnread(merged, locallyRead, category));
}

function isPrivateMessage(item: KorvaneNotificationItem): boolean {
  return item.type.toLowerCase() === 'private_message' || item.title === PRIVATE_MESSAGE_TITLE_KEY || item.message === PRIVATE_MESSAGE_MESSAGE_KEY;
}

/** The tile's title and message; private messages show the app's own texts in place of keys. */
export function notificationTileTexts(item: KorvaneNotificationItem, l10n: AppLocalizations): { title: string; message: string } {
  let title = item.title.trim();
  let message = item.message.trim();
  if (isPrivateMessage(item)) {
    if (title === '' || title === PRIVATE_MESSAGE_TITLE_KEY) title = l10n.privateMessageNotificationTitle;
    if (message === '' || message === PRIVATE_MESSAGE_MESSAGE_KEY) message = l10n.privateMessageNotificationMessage(item.actorUsername);
  }
  return { title, message };
}

/** The tile's age; from 7 days on the medium date of the local time. */
export function notificationTileAge(item: KorvaneNotificationItem, l10n: AppLocalizations): string | null {
  if (item.createdAt === null) return null;
  let fallback = '';
  try {
    fallback = new Intl.DateTimeFormat(l10n.locale.languageCode, { dateStyle: 'medium' }).format(item.createdAt);
  } catch {
    fallback = '';
  }
  return localizedNotificationAge(item.createdAt, l10n, fallback);
}
