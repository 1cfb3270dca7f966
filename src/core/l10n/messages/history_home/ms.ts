/*
 * Provides the Malay texts for watch history, the anime schedule, the home page and search. Plain
 * entries are finished labels, while those with braces wait for the count, episode, chapter or
 * page that HistoryHomeMessages passes under the same name.
 */
import type { MessageTable } from '../../message_table';

import type { HistoryHomeKey } from './en';

/**
 * A few entries, such as the weekly heading and the chapter line, match the Indonesian table
 * letter for letter. The two tables are still separate, so a change to one does not reach the
 * other. Subtitles differ: a count of 3 gives "3 sari kata" here.
 */
export const ms: MessageTable<HistoryHomeKey> = {
  continueWatching: 'Sambung Menonton',
  trackedTime: 'Masa direkodkan',
  watchHistorySummary: 'Ringkasan tontonan',
  removeFromHistory: 'Alih keluar daripada sejarah',
  animeScheduleEmptyMessage: 'Tiada anime aktif yang dijadualkan pada hari yang dipilih.',
  animeScheduleEmpty: 'Belum ada anime dijadualkan',
  animeScheduleTodayCount: '{count} anime bersiaran hari ini',
  animeScheduleThisWeek: '{count} anime dijadualkan minggu ini',
  animeScheduleSubtitle: 'Lihat anime yang sedang bersiaran mengikut jadual mingguan KORVANE. Waktu dalam WIB.',
  weeklyAnime: 'Anime mingguan',
  animeScheduleSubtitleCount: '{count} sari kata',
  animeScheduleLatestEpisode: 'Episod terkini {episode}',
  timeTba: 'Masa belum diumumkan',
  goodToSeeYou: 'Gembira berjumpa lagi',
  searchEverything: 'Cari anime, muzik, manga...',
  continueWatchingReading: 'Sambung dari tempat terakhir',
  syncedAcrossDevices: 'Kemajuan disegerakkan dengan akaun KORVANE anda',
  chapterPageLabel: 'Bab {chapter} • Halaman {page}',
  latestAnime: 'Anime Terkini',
  latestAnimeSubtitle: 'Kemas kini terbaru daripada katalog anime KORVANE',
  latestMusic: 'Muzik Terkini',
  latestMusicSubtitle: 'Muat naik muzik terbaharu di KORVANE',
  musicHitz: 'Muzik Hitz',
  musicHitzSubtitle: 'Lagu popular 3 bulan lepas',
  homeLoadFailed: 'Laman Utama KORVANE tidak dapat dimuatkan. Semak sambungan anda dan cuba lagi.',
  browseAnimeCatalog: 'Temui anime terkini dan popular.',
  browseMusicCatalog: 'Cari lagu, artis, album dan muzik anime.',
  browseMangaCatalog: 'Layari manga dan sambung bacaan anda.',
};
