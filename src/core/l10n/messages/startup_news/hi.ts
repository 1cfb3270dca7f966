import type { MessageTable } from '../../message_table';

import type { StartupNewsKey } from './en';

export const hi: MessageTable<StartupNewsKey> = {
  splashLoadingWorld: 'आपकी दुनिया लोड हो रही है',
  maintenance: 'रखरखाव जारी है',
  updateRequired: 'अपडेट ज़रूरी है',
  updateRequiredMessage: 'आगे बढ़ने के लिए KORVANE का नया संस्करण ज़रूरी है।',
  updateRequiredHint: 'यह संस्करण अब समर्थित नहीं है। आगे बढ़ने से पहले अपडेट करें।',
  updateAvailable: 'KORVANE अपडेट उपलब्ध है',
  updateAvailableMessage: 'KORVANE का नया संस्करण उपलब्ध है। आप अभी अपडेट कर सकते हैं या फ़िलहाल जारी रख सकते हैं।',
  whatsNew: 'नया क्या है',
  updateNow: 'अभी अपडेट करें',
  maybeLater: 'बाद में',
  updateOpenFailed: 'अपडेट लिंक नहीं खुल सका।',
  updateLinkUnavailable: 'अपडेट लिंक अभी उपलब्ध नहीं है।',
  welcome: 'KORVANE में आपका स्वागत है',
  foundationDescription: 'यह Android ऐप KORVANE Mobile API v1 से जुड़ा है।',
  apiStatus: 'API की स्थिति',
  online: 'ऑनलाइन',
  apiConnectionFailed: 'KORVANE से कनेक्ट नहीं हो सका',
  language: 'भाषा',
  logout: 'साइन आउट करें',
  searchTipsTitle: 'तेज़ी से खोजें',
  browseCategories: 'श्रेणियाँ देखें',
  updatePostCount: '{count} पोस्ट उपलब्ध',
  addComment: 'टिप्पणी जोड़ें',
  commentHint: 'इस अपडेट से जुड़ी टिप्पणी लिखें…',
  postComment: 'टिप्पणी पोस्ट करें',
};
