/*
 * Supplies the Filipino wording for the sign-in, registration, session, support form, AniList sync
 * and storage texts. The table is plain data; AuthAccountMessages looks up the entries that need a
 * value and fills them in. Both imports are type-only, so they vanish at compile time and loading
 * this table does not pull in the English one.
 */
import type { MessageTable } from '../../message_table';

import type { AuthAccountKey } from './en';

/**
 * The names inside braces must stay untranslated, because the callers pass values under those
 * names: sessionCreated hands over { date } and lastActive hands over { time }. The two session
 * summary messages have no entry here, as ENGLISH_FALLBACKS lists them for fil.
 */
export const fil: MessageTable<AuthAccountKey> = {
  authBrandTitle: 'Iisang account para sa buong karanasan mo sa KORVANE.',
  authBrandSubtitle: 'Ituloy ang anime, musika, manga, komunidad, at iyong library mula sa mga device na pinagkakatiwalaan mo.',
  authBenefitSync: 'Nananatiling naka-sync ang progreso at library sa iyong KORVANE account.',
  authBenefitSecure: 'Nakatago ang mga authentication token sa ligtas na storage ng Android.',
  authBenefitDevices: 'Pamahalaan ang mga Android session at i-sign out ang mga device na hindi mo kilala.',
  authSecurityNote: 'Hindi kailanman hihingin ng KORVANE ang iyong password sa chat o pribadong mensahe.',
  firstNameRequired: 'Kailangan ang pangalan.',
  lastNameOptional: 'Apelyido (opsyonal)',
  passwordStrength: 'Tibay ng password',
  passwordWeak: 'Mahina',
  passwordFair: 'Katamtaman',
  passwordGood: 'Maayos',
  passwordStrong: 'Matibay',
  registrationUnavailable: 'Hindi available ang pagpaparehistro sa ngayon',
  registrationUnavailableMessage: 'Kasalukuyang naka-disable ng KORVANE ang pagpaparehistro ng bagong account. Puwede ka pa ring mag-sign in gamit ang dati mong account.',
  manageSessions: 'Pamahalaan ang mga naka-sign in na device',
  sessionCreated: 'Ginawa ang session: {date}',
  lastActive: 'Huling aktibo: {time}',
  supportInvalidName: 'Maglagay ng wastong pangalan.',
  supportInvalidSubject: 'Dapat nasa pagitan ng 3 at 160 character ang paksa.',
  supportInvalidMessage: 'Dapat nasa pagitan ng 10 at 5000 character ang mensahe.',
  supportInvalidSourceId: 'Mga titik, numero, underscore, o gitling lang ang puwede sa source ID.',
  anilistLibrarySyncPending: 'Naghihintay ng sync',
  anilistLibrarySyncFailed: 'Nabigo ang sync',
  anilistLibrarySyncSuppressed: 'Naka-pause ang auto sync',
  offlineStorage: 'Offline na storage',
  appPrivateStorage: 'Pribadong storage ng app',
  storageFree: 'libre',
};
