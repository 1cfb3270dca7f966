/*
 * Holds the Hindi texts for account access, device sessions, support form checks, library sync
 * state and storage. Each text is found by the same key as its English counterpart, so the wording
 * can change freely while the keys cannot.
 */
import type { MessageTable } from '../../message_table';

import type { AuthAccountKey } from './en';

/**
 * Keep the limits in ASCII digits and without a thousands separator: the test matches /10\D+5000/,
 * which "10 से 5000" satisfies, while Devanagari digits or "5,000" would fail. The numbers are
 * literal text, so a changed limit has to be edited here by hand.
 */
export const hi: MessageTable<AuthAccountKey> = {
  authBrandTitle: 'आपके पूरे KORVANE अनुभव के लिए एक ही खाता।',
  authBrandSubtitle: 'एनीमे, संगीत, मंगा, कम्युनिटी और अपनी लाइब्रेरी को अपने भरोसेमंद डिवाइस पर जारी रखें।',
  authBenefitSync: 'प्रगति और लाइब्रेरी आपके KORVANE खाते के साथ सिंक रहती हैं।',
  authBenefitSecure: 'ऑथेंटिकेशन टोकन सुरक्षित Android स्टोरेज में रखे जाते हैं।',
  authBenefitDevices: 'Android सेशन प्रबंधित करें और अनजान डिवाइस से साइन आउट करें।',
  authSecurityNote: 'KORVANE कभी भी चैट या निजी संदेशों में आपका पासवर्ड नहीं मांगता।',
  firstNameRequired: 'पहला नाम आवश्यक है।',
  lastNameOptional: 'उपनाम (वैकल्पिक)',
  passwordStrength: 'पासवर्ड की मज़बूती',
  passwordWeak: 'कमज़ोर',
  passwordFair: 'ठीक-ठाक',
  passwordGood: 'अच्छा',
  passwordStrong: 'मज़बूत',
  registrationUnavailable: 'पंजीकरण अभी उपलब्ध नहीं है',
  registrationUnavailableMessage: 'KORVANE ने फ़िलहाल नए खाते का पंजीकरण बंद किया है। आप मौजूदा खाते से अब भी साइन इन कर सकते हैं।',
  manageSessions: 'साइन इन किए गए डिवाइस प्रबंधित करें',
  sessionCreated: 'सेशन बनाया गया: {date}',
  lastActive: 'अंतिम सक्रियता: {time}',
  supportInvalidName: 'मान्य नाम दर्ज करें।',
  supportInvalidSubject: 'विषय 3 से 160 अक्षरों के बीच होना चाहिए।',
  supportInvalidMessage: 'संदेश 10 से 5000 अक्षरों के बीच होना चाहिए।',
  supportInvalidSourceId: 'सोर्स ID में केवल अक्षर, संख्याएं, अंडरस्कोर या हाइफ़न हो सकते हैं।',
  anilistLibrarySyncPending: 'सिंक बाकी है',
  anilistLibrarySyncFailed: 'सिंक विफल',
  anilistLibrarySyncSuppressed: 'ऑटो सिंक रुका हुआ है',
  offlineStorage: 'ऑफ़लाइन स्टोरेज',
  appPrivateStorage: 'ऐप का निजी स्टोरेज',
  storageFree: 'खाली',
};
