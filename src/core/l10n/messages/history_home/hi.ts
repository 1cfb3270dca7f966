/*
 * Gives the Hindi texts for watch history, the anime schedule, the home page and search. The key
 * type comes from the English file, so the same name leads to the same message in this table and
 * in the English one.
 */
import type { MessageTable } from '../../message_table';

import type { HistoryHomeKey } from './en';

/**
 * Values are placed by name and not by position, so a sentence may put them where Hindi grammar
 * wants them. The count for today follows the word "आज": a count of 4 gives "आज 4 एनीमे प्रसारित
 * होंगे". The names inside the braces stay in Latin letters, as the methods pass them.
 */
export const hi: MessageTable<HistoryHomeKey> = {
  continueWatching: 'देखना जारी रखें',
  trackedTime: 'ट्रैक किया गया समय',
  watchHistorySummary: 'देखने का सारांश',
  removeFromHistory: 'इतिहास से हटाएं',
  animeScheduleEmptyMessage: 'चुने गए दिन के लिए कोई सक्रिय एनीमे शेड्यूल नहीं है।',
  animeScheduleEmpty: 'अभी कोई शेड्यूल किया गया एनीमे नहीं',
  animeScheduleTodayCount: 'आज {count} एनीमे प्रसारित होंगे',
  animeScheduleThisWeek: 'इस हफ़्ते {count} एनीमे शेड्यूल हैं',
  animeScheduleSubtitle: 'KORVANE के साप्ताहिक शेड्यूल के अनुसार अभी प्रसारित हो रहे एनीमे देखें। समय WIB में है।',
  weeklyAnime: 'साप्ताहिक एनीमे',
  animeScheduleSubtitleCount: '{count} सबटाइटल',
  animeScheduleLatestEpisode: 'नवीनतम एपिसोड {episode}',
  timeTba: 'समय की घोषणा बाकी',
  goodToSeeYou: 'आपको फिर से देखकर अच्छा लगा',
  searchEverything: 'एनीमे, संगीत, मंगा खोजें...',
  continueWatchingReading: 'जहां छोड़ा था वहीं से जारी रखें',
  syncedAcrossDevices: 'प्रगति आपके KORVANE खाते के साथ सिंक है',
  chapterPageLabel: 'चैप्टर {chapter} • पेज {page}',
  latestAnime: 'नवीनतम एनीमे',
  latestAnimeSubtitle: 'KORVANE एनीमे कैटलॉग के ताज़ा अपडेट',
  latestMusic: 'नवीनतम संगीत',
  latestMusicSubtitle: 'KORVANE पर नए संगीत अपलोड',
  musicHitz: 'म्यूज़िक हिट्स',
  musicHitzSubtitle: 'पिछले 3 महीनों के लोकप्रिय ट्रैक',
  homeLoadFailed: 'KORVANE होम लोड नहीं हो सका। अपना कनेक्शन जांचें और फिर कोशिश करें।',
  browseAnimeCatalog: 'नवीनतम और लोकप्रिय एनीमे खोजें।',
  browseMusicCatalog: 'ट्रैक, कलाकार, एल्बम और एनीमे संगीत खोजें।',
  browseMangaCatalog: 'मंगा देखें और पढ़ना जारी रखें।',
};
