/*
 * Provides the Indonesian texts for watch history, the anime schedule, the home page and search.
 * The methods of HistoryHomeMessages pass only a key and named values, so the wording and the word
 * order are decided here and can change without touching that class.
 */
import type { MessageTable } from '../../message_table';

import type { HistoryHomeKey } from './en';

/**
 * The area's test pins one line of this table: chapter "10.5" and page 3 must give "Bab 10.5 •
 * Halaman 3". Indonesian nouns do not change after a number, so one pattern per count is enough:
 * "1 anime tayang hari ini" and "40 anime tayang hari ini" are both right.
 */
export const id: MessageTable<HistoryHomeKey> = {
  continueWatching: 'Lanjutkan Menonton',
  trackedTime: 'Waktu tercatat',
  watchHistorySummary: 'Ringkasan tontonan',
  removeFromHistory: 'Hapus dari riwayat',
  animeScheduleEmptyMessage: 'Tidak ada anime aktif yang dijadwalkan pada hari yang dipilih.',
  animeScheduleEmpty: 'Belum ada anime terjadwal',
  animeScheduleTodayCount: '{count} anime tayang hari ini',
  animeScheduleThisWeek: '{count} anime dijadwalkan minggu ini',
  animeScheduleSubtitle: 'Lihat anime yang sedang tayang sesuai jadwal mingguan KORVANE. Waktu dalam WIB.',
  weeklyAnime: 'Anime mingguan',
  animeScheduleSubtitleCount: '{count} subtitle',
  animeScheduleLatestEpisode: 'Episode terbaru {episode}',
  timeTba: 'Waktu belum diumumkan',
  goodToSeeYou: 'Senang bertemu lagi',
  searchEverything: 'Cari anime, musik, manga...',
  continueWatchingReading: 'Lanjutkan dari terakhir kali',
  syncedAcrossDevices: 'Progres tersinkron dengan akun KORVANE kamu',
  chapterPageLabel: 'Bab {chapter} • Halaman {page}',
  latestAnime: 'Anime Terbaru',
  latestAnimeSubtitle: 'Pembaruan terbaru dari katalog anime KORVANE',
  latestMusic: 'Musik Terbaru',
  latestMusicSubtitle: 'Unggahan musik terbaru di KORVANE',
  musicHitz: 'Musik Hitz',
  musicHitzSubtitle: 'Lagu populer 3 bulan terakhir',
  homeLoadFailed: 'Beranda KORVANE tidak dapat dimuat. Periksa koneksi kamu lalu coba lagi.',
  browseAnimeCatalog: 'Temukan anime terbaru dan populer.',
  browseMusicCatalog: 'Temukan lagu, artis, album, dan musik anime.',
  browseMangaCatalog: 'Jelajahi manga dan lanjutkan bacaan kamu.',
};
