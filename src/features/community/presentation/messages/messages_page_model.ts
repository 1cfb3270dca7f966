import type { CommunityInboxItem } from '../../domain/community_models';

/** The rows whose peer's username, display name or last message holds the query (already trimmed and lower-cased). */
export function filterInbox(items: readonly CommunityInboxItem[], query: string): readonly CommunityInboxItem[] {
  if (query === '') return items;
  return items.filter((item) => `${item.user.username} ${item.user.displayName} ${item.lastMessageBody}`.toLowerCase().includes(query));
}

/** The unread badge: the count up to 99, then "99+". */
export function inboxBadgeText(count: number): string {
  return count >= 100 ? '99+' : String(count);
}

/** The push offer shows for any known status but granted and not required. */
export function pushBannerShown(status: string | null): boolean {
  return status !== null && status !== '' && status !== 'granted' && status !== 'not_required';
}
