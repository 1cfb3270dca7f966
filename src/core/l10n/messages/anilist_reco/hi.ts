/*
 * Hindi texts for connecting an AniList account, choosing how it syncs and reporting what was
 * imported, plus the subtitle of the anime suggestions. AnilistRecoMessages picks a pattern by its
 * key and supplies the values for the names in braces. Both imports are type-only, so loading this
 * table does not load the English one at run time.
 */
import type { MessageTable } from '../../message_table';

import type { AnilistRecoKey } from './en';

/**
 * The names in braces must match the fields AnilistRecoMessages passes, so they stay in Latin
 * letters. The entry ending in _one holds the singular wording of anilistStatusSynced.
 * anilistLibraryStatusTotal puts the number after the words, which lets one pattern serve any
 * count: 25 ends the line as "एनिमे: 25". The two arrow labels are compared literally by a test,
 * so they must not be translated or transliterated.
 */
export const hi: MessageTable<AnilistRecoKey> = {
  connectAniList: 'AniList कनेक्ट करें',
  anilistIntegrationSubtitle: 'एनिमे सूची और देखने की प्रगति सिंक करने के लिए अपना AniList अकाउंट जोड़ें।',
  anilistTokenSecurityNote: 'AniList ऑथराइज़ेशन KORVANE सर्वर संभालता है। ऐप आपका AniList एक्सेस टोकन न कभी पाता है, न सहेजता है।',
  anilistAwaitingAuthorization: 'आपके ब्राउज़र में AniList ऑथराइज़ेशन का इंतज़ार है…',
  anilistOpenProfile: 'AniList प्रोफ़ाइल खोलें',
  anilistOpenLibrary: 'मेरी AniList लाइब्रेरी खोलें',
  anilistDisconnectTitle: 'AniList डिस्कनेक्ट करें?',
  anilistDisconnectMessage: 'KORVANE सर्वर पर मौजूद AniList कनेक्शन और बाकी सिंक कतार हटा देगा। आपका AniList अकाउंट और सूचियाँ नहीं मिटेंगी।',
  anilistAutoSyncTitle: 'देखे गए एपिसोड का ऑटो सिंक',
  anilistAutoSyncSubtitle: 'पूरे हुए एपिसोड KORVANE सर्वर पर कतार में रखे जाते हैं और बैकग्राउंड में AniList पर भेजे जाते हैं। प्लेबैक के सेकंड KORVANE तक ही निजी रहते हैं।',
  anilistSyncDirectionTitle: 'सिंक की दिशा',
  anilistSyncDirectionBidirectional: 'दोतरफ़ा',
  anilistSyncDirectionPull: 'AniList → KORVANE',
  anilistSyncDirectionPush: 'KORVANE → AniList',
  anilistSyncDirectionNote: 'दोतरफ़ा सिंक देखने की ज़्यादा प्रगति रखता है और किसी भी तरफ़ उसे कम नहीं करता। लाइब्रेरी स्थिति का आयात अलग से नियंत्रित किया जा सकता है।',
  anilistPullOnlyStatus: 'सिर्फ़ पुल मोड: लोकल प्लेबैक AniList पर नहीं भेजा जाएगा।',
  anilistLibraryStatusSyncTitle: 'लाइब्रेरी स्थिति सिंक करें',
  anilistLibraryStatusSyncSubtitle: 'AniList की CURRENT, PLANNING, COMPLETED, PAUSED, DROPPED और REPEATING स्थितियाँ KORVANE की लोकल AniList लाइब्रेरी स्थिति में आयात करें।',
  anilistLibraryStatusTitle: 'AniList लाइब्रेरी स्थिति',
  anilistLibraryStatusTotal: 'लोकल स्टेटस मिरर में मैप किए गए एनिमे: {count}',
  anilistStatusSynced: '{count} लाइब्रेरी स्थितियाँ सिंक हुईं',
  anilistStatusSynced_one: '{count} लाइब्रेरी स्थिति सिंक हुई',
  anilistLastSynced: 'आखिरी सिंक: {date}',
  anilistLastImported: 'आखिरी AniList आयात: {date}',
  anilistInitialImportCompleted: 'AniList लाइब्रेरी का पहला आयात पूरा हुआ: {date}',
  anilistPullSummary: 'AniList आयात: {checkedCount} जाँचे गए · {importedCount} आयात हुए · {queuedBackCount} वापस कतार में · {unmatchedCount} मेल नहीं खाए',
  animeForYouSubtitle: 'आपके देखने के इतिहास, प्रतिक्रियाओं और फ़ॉलो किए गए एनिमे पर आधारित सुझाव।',
};
