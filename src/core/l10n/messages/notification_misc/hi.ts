/*
 * Holds the Hindi wording for notification settings, push permission state, download progress,
 * profile posts and private-message notices, under keys typed by the English table.
 */
import type { MessageTable } from '../../message_table';

import type { NotificationMiscKey } from './en';

/**
 * The sender opens the sentence, with a space between {name} and the particle ने that marks who
 * acted; the space belongs to the text, since the name arrives trimmed. The anonymous entry has no
 * placeholder because NotificationMiscMessages picks it when nothing is left of the name after
 * trimming.
 */
export const hi: MessageTable<NotificationMiscKey> = {
  privateMessageNotificationTitle: 'नया निजी संदेश',
  animeAiringNotifications: 'एनिमे प्रसारण सूचनाएँ',
  animeAiringToggleSubtitle: 'जब आपके दायरे से मेल खाता एपिसोड उपलब्ध हो, तब सूचना दें।',
  animeAiringNotificationsSubtitle: 'यह प्राथमिकता KORVANE वेबसाइट के साथ सिंक रहती है।',
  notificationScope: 'सूचना का दायरा',
  allAiringAnime: 'सभी प्रसारित एनिमे',
  allAiringAnimeSubtitle: 'प्रसारित हो रहे एनिमे के सभी नए एपिसोड।',
  followingAnimeOnly: 'केवल फ़ॉलो किए गए',
  followingAnimeOnlySubtitle: 'सिर्फ़ वे एनिमे जिन्हें आपने खुद फ़ॉलो किया है।',
  androidPush: 'Android पुश',
  androidSettings: 'Android सेटिंग्स',
  pushPermissionGranted: 'अनुमति है',
  pushPermissionDenied: 'अनुमति नहीं है',
  pushPermissionNotRequired: 'अनुमति की ज़रूरत नहीं',
  pushPermissionUnknown: 'जाँच हो रही है…',
  pushEnabledMessage: 'Android पुश सूचनाएँ चालू हो गईं।',
  sendTest: 'टेस्ट भेजें',
  testNotificationSent: 'टेस्ट सूचना भेज दी गई।',
  queued: 'कतार में',
  downloading: 'डाउनलोड हो रहा है',
  cancelled: 'रद्द किया गया',
  profileRecentPosts: 'हाल की पोस्ट',
  profileRecentContributionsDisclaimer: 'API से उपलब्ध हाल के योगदान दिखाए जा रहे हैं।',
  privateMessageNotificationAnonymous: 'आपको एक नया निजी संदेश मिला है।',
  privateMessageNotificationMessage: '{name} ने आपको निजी संदेश भेजा है।',
};
