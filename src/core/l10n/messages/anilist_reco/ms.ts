/*
 * Malay texts for the AniList connection, its sync options and its import results.
 * AnilistRecoMessages selects an entry by key and fills the names in braces. The table is close to
 * the Indonesian one but separate from it, with its own vocabulary, so a change to one does not
 * carry over to the other.
 */
import type { MessageTable } from '../../message_table';

import type { AnilistRecoKey } from './en';

/**
 * The status words CURRENT, PLANNING, COMPLETED, PAUSED, DROPPED and REPEATING are AniList's own
 * values and stay in English capitals. The names in braces are not words to translate either: they
 * must equal the fields passed by the calling method. With 40, 12, 3 and 1 the summary reads
 * "Import AniList: 40 disemak · 12 diimport · 3 dibaris gilir semula · 1 tidak sepadan". The
 * wording does not vary with the number, so there is no _one entry.
 */
export const ms: MessageTable<AnilistRecoKey> = {
  connectAniList: 'Sambungkan AniList',
  anilistIntegrationSubtitle: 'Sambungkan akaun AniList anda untuk penyegerakan senarai anime dan kemajuan tontonan.',
  anilistTokenSecurityNote: 'Kebenaran AniList dikendalikan oleh pelayan KORVANE. Aplikasi tidak pernah menerima atau menyimpan token akses AniList anda.',
  anilistAwaitingAuthorization: 'Menunggu kebenaran AniList dalam pelayar anda…',
  anilistOpenProfile: 'Buka profil AniList',
  anilistOpenLibrary: 'Buka pustaka AniList Saya',
  anilistDisconnectTitle: 'Putuskan sambungan AniList?',
  anilistDisconnectMessage: 'KORVANE akan mengalih keluar sambungan AniList di pelayan dan baris gilir penyegerakan yang belum selesai. Akaun dan senarai AniList anda tidak akan dipadam.',
  anilistAutoSyncTitle: 'Penyegerakan tontonan automatik',
  anilistAutoSyncSubtitle: 'Episod yang selesai dibariskan di pelayan KORVANE dan dihantar ke AniList di latar belakang. Saat main balik kekal peribadi dalam KORVANE.',
  anilistSyncDirectionTitle: 'Arah penyegerakan',
  anilistSyncDirectionBidirectional: 'Dua hala',
  anilistSyncDirectionPull: 'AniList → KORVANE',
  anilistSyncDirectionPush: 'KORVANE → AniList',
  anilistSyncDirectionNote: 'Penyegerakan dua hala mengekalkan kemajuan tontonan yang lebih tinggi dan tidak pernah mengurangkan mana-mana pihak. Import status pustaka boleh dikawal secara berasingan.',
  anilistPullOnlyStatus: 'Mod tarik sahaja: main balik setempat tidak akan dihantar ke AniList.',
  anilistLibraryStatusSyncTitle: 'Segerakkan status pustaka',
  anilistLibraryStatusSyncSubtitle: 'Import keadaan AniList CURRENT, PLANNING, COMPLETED, PAUSED, DROPPED dan REPEATING ke dalam keadaan pustaka AniList setempat KORVANE.',
  anilistLibraryStatusTitle: 'Status pustaka AniList',
  anilistLibraryStatusTotal: '{count} anime dipadankan dalam cermin status setempat',
  anilistStatusSynced: '{count} status pustaka disegerakkan',
  anilistLastSynced: 'Kali terakhir disegerakkan: {date}',
  anilistLastImported: 'Import AniList terakhir: {date}',
  anilistInitialImportCompleted: 'Import awal pustaka AniList selesai: {date}',
  anilistPullSummary: 'Import AniList: {checkedCount} disemak · {importedCount} diimport · {queuedBackCount} dibaris gilir semula · {unmatchedCount} tidak sepadan',
  animeForYouSubtitle: 'Cadangan berdasarkan sejarah tontonan, reaksi dan anime yang anda ikuti.',
};
