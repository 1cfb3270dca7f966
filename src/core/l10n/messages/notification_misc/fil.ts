/*
 * Holds the Filipino texts for notification settings, push permission state, download progress,
 * profile posts and private-message notices, keyed by the names the English table declares. Both
 * imports are type-only and vanish at runtime, so loading this table does not pull in the English
 * one.
 */
import type { MessageTable } from '../../message_table';

import type { NotificationMiscKey } from './en';

/**
 * The placeholder {name} must keep this spelling, because NotificationMiscMessages fills it under
 * that key. The marker "si" stands before it, so the sender " Aki " is trimmed and gives
 * "Nagpadala si Aki sa iyo ng pribadong mensahe."
 */
export const fil: MessageTable<NotificationMiscKey> = {
  privateMessageNotificationTitle: 'Bagong pribadong mensahe',
  animeAiringNotifications: 'Mga Abiso sa Pagpapalabas ng Anime',
  animeAiringToggleSubtitle: 'Mag-abiso kapag may bagong episode na tugma sa iyong saklaw.',
  animeAiringNotificationsSubtitle: 'Nananatiling naka-sync ang setting na ito sa website ng KORVANE.',
  notificationScope: 'Saklaw ng abiso',
  allAiringAnime: 'Lahat ng Ipinapalabas na Anime',
  allAiringAnimeSubtitle: 'Lahat ng bagong episode mula sa mga ipinapalabas na anime.',
  followingAnimeOnly: 'Sinusundan lang',
  followingAnimeOnlySubtitle: 'Tanging mga anime na tahasan mong sinusundan.',
  androidPush: 'Android push',
  androidSettings: 'Mga setting ng Android',
  pushPermissionGranted: 'Pinapayagan',
  pushPermissionDenied: 'Hindi pinapayagan',
  pushPermissionNotRequired: 'Hindi kailangan ng pahintulot',
  pushPermissionUnknown: 'Sinusuri…',
  pushEnabledMessage: 'Pinagana ang mga push notification ng Android.',
  sendTest: 'Magpadala ng pagsubok',
  testNotificationSent: 'Naipadala ang pansubok na abiso.',
  queued: 'Nakapila',
  downloading: 'Nagda-download',
  cancelled: 'Kinansela',
  profileRecentPosts: 'Mga kamakailang post',
  profileRecentContributionsDisclaimer: 'Ipinapakita ang mga kamakailang ambag na makukuha mula sa API.',
  privateMessageNotificationAnonymous: 'Nakatanggap ka ng bagong pribadong mensahe.',
  privateMessageNotificationMessage: 'Nagpadala si {name} sa iyo ng pribadong mensahe.',
};
