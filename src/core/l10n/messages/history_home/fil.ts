/*
 * Holds the Filipino wording for the watch history, anime schedule, home and search texts, under
 * the key names that the English table defines. Fixed labels are plain strings. The schedule
 * counts, the latest episode and the chapter line carry placeholders in braces, and
 * HistoryHomeMessages hands over the values for these by name.
 */
import type { MessageTable } from '../../message_table';

import type { HistoryHomeKey } from './en';

/**
 * A placeholder has to keep the name its method passes: count for the three schedule counts,
 * episode for the latest episode, chapter and page for the reading line. With chapter "10.5" and
 * page 3, chapterPageLabel reads "Kabanata 10.5 • Pahina 3".
 */
export const fil: MessageTable<HistoryHomeKey> = {
  continueWatching: 'Ituloy ang Panonood',
  trackedTime: 'Naitalang oras',
  watchHistorySummary: 'Buod ng panonood',
  removeFromHistory: 'Alisin sa history',
  animeScheduleEmptyMessage: 'Walang aktibong anime na nakaiskedyul sa napiling araw.',
  animeScheduleEmpty: 'Wala pang nakaiskedyul na anime',
  animeScheduleTodayCount: '{count} anime ang ipapalabas ngayon',
  animeScheduleThisWeek: '{count} anime ang nakaiskedyul ngayong linggo',
  animeScheduleSubtitle: 'Tingnan ang mga anime na ipinapalabas ayon sa lingguhang iskedyul ng KORVANE. Nasa WIB ang oras.',
  weeklyAnime: 'Lingguhang anime',
  animeScheduleSubtitleCount: '{count} subtitle',
  animeScheduleLatestEpisode: 'Pinakabagong episode {episode}',
  timeTba: 'Oras na iaanunsyo pa',
  goodToSeeYou: 'Masayang makita ka ulit',
  searchEverything: 'Maghanap ng anime, musika, manga...',
  continueWatchingReading: 'Ituloy kung saan ka tumigil',
  syncedAcrossDevices: 'Naka-sync ang progreso sa iyong KORVANE account',
  chapterPageLabel: 'Kabanata {chapter} • Pahina {page}',
  latestAnime: 'Pinakabagong Anime',
  latestAnimeSubtitle: 'Mga bagong update mula sa katalogo ng anime ng KORVANE',
  latestMusic: 'Pinakabagong Musika',
  latestMusicSubtitle: 'Mga pinakabagong in-upload na musika sa KORVANE',
  musicHitz: 'Music Hitz',
  musicHitzSubtitle: 'Mga sikat na kanta sa nakaraang 3 buwan',
  homeLoadFailed: 'Hindi ma-load ang Home ng KORVANE. Suriin ang iyong koneksyon at subukan muli.',
  browseAnimeCatalog: 'Tuklasin ang pinakabago at sikat na anime.',
  browseMusicCatalog: 'Maghanap ng mga kanta, artist, album, at musika ng anime.',
  browseMangaCatalog: 'Mag-browse ng manga at ituloy ang iyong pagbabasa.',
};
