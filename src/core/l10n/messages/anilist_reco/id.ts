/*
 * Indonesian texts for the AniList connection, its sync options and its import results. The table
 * is plain data: AnilistRecoMessages chooses a key and passes the numbers or the finished date for
 * the braces. The recommendation reasons, such as the one for a genre, are not kept here; only the
 * subtitle above the suggestions is.
 */
import type { MessageTable } from '../../message_table';

import type { AnilistRecoKey } from './en';

/**
 * There is no _one entry beside anilistStatusSynced, because the Indonesian wording does not
 * change with the number: 1 and 25 both read "status pustaka disinkronkan". In anilistPullSummary
 * the values 40, 12, 3 and 1 give "Impor AniList: 40 diperiksa · 12 diimpor · 3 diantrekan balik ·
 * 1 tidak cocok". The names in braces tie each number to its word, so the parts can be reordered
 * here without touching the calling method.
 */
export const id: MessageTable<AnilistRecoKey> = {
  connectAniList: 'Hubungkan AniList',
  anilistIntegrationSubtitle: 'Hubungkan akun AniList Anda untuk sinkronisasi daftar anime dan progres tontonan.',
  anilistTokenSecurityNote: 'Otorisasi AniList ditangani oleh server KORVANE. Aplikasi tidak pernah menerima atau menyimpan token akses AniList Anda.',
  anilistAwaitingAuthorization: 'Menunggu otorisasi AniList di browser Anda…',
  anilistOpenProfile: 'Buka profil AniList',
  anilistOpenLibrary: 'Buka pustaka AniList Saya',
  anilistDisconnectTitle: 'Putuskan AniList?',
  anilistDisconnectMessage: 'KORVANE akan menghapus koneksi AniList di server dan antrean sinkronisasi yang tertunda. Akun dan daftar AniList Anda tidak akan dihapus.',
  anilistAutoSyncTitle: 'Sinkronisasi tontonan otomatis',
  anilistAutoSyncSubtitle: 'Episode yang selesai diantrekan di server KORVANE dan dikirim ke AniList di latar belakang. Detik pemutaran tetap privat di KORVANE.',
  anilistSyncDirectionTitle: 'Arah sinkronisasi',
  anilistSyncDirectionBidirectional: 'Dua arah',
  anilistSyncDirectionPull: 'AniList → KORVANE',
  anilistSyncDirectionPush: 'KORVANE → AniList',
  anilistSyncDirectionNote: 'Sinkronisasi dua arah menyimpan progres tontonan yang lebih tinggi dan tidak pernah menurunkan salah satu sisi. Impor status pustaka dapat diatur terpisah.',
  anilistPullOnlyStatus: 'Mode tarik saja: pemutaran lokal tidak akan dikirim ke AniList.',
  anilistLibraryStatusSyncTitle: 'Sinkronkan status pustaka',
  anilistLibraryStatusSyncSubtitle: 'Impor status AniList CURRENT, PLANNING, COMPLETED, PAUSED, DROPPED, dan REPEATING ke status pustaka AniList lokal KORVANE.',
  anilistLibraryStatusTitle: 'Status pustaka AniList',
  anilistLibraryStatusTotal: '{count} anime terpetakan di cermin status lokal',
  anilistStatusSynced: '{count} status pustaka disinkronkan',
  anilistLastSynced: 'Terakhir disinkronkan: {date}',
  anilistLastImported: 'Impor AniList terakhir: {date}',
  anilistInitialImportCompleted: 'Impor awal pustaka AniList selesai: {date}',
  anilistPullSummary: 'Impor AniList: {checkedCount} diperiksa · {importedCount} diimpor · {queuedBackCount} diantrekan balik · {unmatchedCount} tidak cocok',
  animeForYouSubtitle: 'Rekomendasi berdasarkan riwayat tontonan, reaksi, dan anime yang Anda ikuti.',
};
