/** English texts of the notification misc messages: the fallback of every other language. */
export const en = {
  privateMessageNotificationTitle: 'New private message',
  animeAiringNotifications: 'Anime Airing Notifications',
  animeAiringToggleSubtitle: 'Notify when an episode matching your scope becomes available.',
  animeAiringNotificationsSubtitle: 'This preference stays synchronized with the KORVANE website.',
  notificationScope: 'Notification scope',
  allAiringAnime: 'All Airing Anime',
  allAiringAnimeSubtitle: 'All newly available episodes from airing anime.',
  followingAnimeOnly: 'Following only',
  followingAnimeOnlySubtitle: 'Only anime you explicitly follow.',
  androidPush: 'Android push',
  androidSettings: 'Android settings',
  pushPermissionGranted: 'Allowed',
  pushPermissionDenied: 'Not allowed',
  pushPermissionNotRequired: 'No permission needed',
  pushPermissionUnknown: 'Checking…',
  pushEnabledMessage: 'Android push notifications enabled.',
  sendTest: 'Send test',
  testNotificationSent: 'Test notification sent.',
  queued: 'Queued',
  downloading: 'Downloading',
  cancelled: 'Cancelled',
  profileRecentPosts: 'Recent posts',
  profileRecentContributionsDisclaimer: 'Showing recent contributions available from the API.',
};

/**
 * The union is derived from the table above, so adding, renaming or removing an English entry
 * changes the key type used by the Bengali and Spanish tables as well. Only the names enter the
 * type: 'queued' is a member, while its text 'Queued' is not. Rewording a text therefore leaves
 * the type as it was, but renaming a key affects the code that uses it.
 */
export type NotificationMiscKey = keyof typeof en;
