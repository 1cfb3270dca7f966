/*
 * Holds the Filipino texts for connecting AniList, its sync settings and import results, and the
 * recommendation subtitle. Each text is found by its key and its placeholders are filled
 * afterwards by name, so the sentence may put them in any order. The table belongs to the code
 * "fil"; the message tests expect English for "tl".
 */
import type { MessageTable } from '../../message_table';

import type { AnilistRecoKey } from './en';

/**
 * There are no counted forms here, so a count message uses the same text for 1 and for 5. With
 * checkedCount 40, importedCount 12, queuedBackCount 3 and unmatchedCount 2, the pull summary ends
 * in "40 nasuri · 12 na-import · 3 ibinalik sa pila · 2 walang katugma". A placeholder whose name
 * matches no value stays visible with its braces, so renaming one needs the same change where the
 * values are passed.
 */
export const fil: MessageTable<AnilistRecoKey> = {
  connectAniList: 'Ikonekta ang AniList',
  anilistIntegrationSubtitle: 'Ikonekta ang iyong AniList account para i-sync ang listahan ng anime at progreso ng panonood.',
  anilistTokenSecurityNote: 'Ang server ng KORVANE ang humahawak sa awtorisasyon ng AniList. Hindi kailanman tumatanggap o nag-iimbak ang app ng iyong AniList access token.',
  anilistAwaitingAuthorization: 'Hinihintay ang awtorisasyon ng AniList sa iyong browser…',
  anilistOpenProfile: 'Buksan ang profile sa AniList',
  anilistOpenLibrary: 'Buksan ang library ng Aking AniList',
  anilistDisconnectTitle: 'Idiskonekta ang AniList?',
  anilistDisconnectMessage: 'Aalisin ng KORVANE ang koneksyon sa AniList sa server at ang nakabinbing pila ng sync. Hindi mabubura ang iyong AniList account at mga listahan.',
  anilistAutoSyncTitle: 'Awtomatikong pag-sync ng panonood',
  anilistAutoSyncSubtitle: 'Ipinipila sa server ng KORVANE ang mga natapos na episode at ipinapadala sa AniList sa background. Nananatiling pribado sa KORVANE ang mga segundo ng playback.',
  anilistSyncDirectionTitle: 'Direksyon ng pag-sync',
  anilistSyncDirectionBidirectional: 'Dalawang direksyon',
  anilistSyncDirectionPull: 'AniList → KORVANE',
  anilistSyncDirectionPush: 'KORVANE → AniList',
  anilistSyncDirectionNote: 'Pinananatili ng pag-sync sa dalawang direksyon ang mas mataas na progreso ng panonood at hindi kailanman binabawasan ang alinmang panig. Maaaring kontrolin nang hiwalay ang pag-import ng status ng library.',
  anilistPullOnlyStatus: 'Mode na pagkuha lang: hindi ipapadala sa AniList ang lokal na playback.',
  anilistLibraryStatusSyncTitle: 'I-sync ang status ng library',
  anilistLibraryStatusSyncSubtitle: 'I-import ang mga status ng AniList na CURRENT, PLANNING, COMPLETED, PAUSED, DROPPED, at REPEATING sa lokal na estado ng AniList library ng KORVANE.',
  anilistLibraryStatusTitle: 'Status ng AniList library',
  anilistLibraryStatusTotal: '{count} naka-map na anime sa lokal na kopya ng status',
  anilistStatusSynced: '{count} status ng library ang na-sync',
  anilistLastSynced: 'Huling na-sync: {date}',
  anilistLastImported: 'Huling pag-import mula sa AniList: {date}',
  anilistInitialImportCompleted: 'Natapos ang unang pag-import ng AniList library: {date}',
  anilistPullSummary: 'Pag-import mula sa AniList: {checkedCount} nasuri · {importedCount} na-import · {queuedBackCount} ibinalik sa pila · {unmatchedCount} walang katugma',
  animeForYouSubtitle: 'Mga rekomendasyong batay sa iyong kasaysayan ng panonood, mga reaksyon, at mga sinusundang anime.',
};
