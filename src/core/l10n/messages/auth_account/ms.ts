/*
 * Holds the Malay texts for the sign-in frame, registration, signed-in devices, support form
 * checks, sync badge and storage card. Many phrases resemble the Indonesian table, but the two are
 * separate and neither falls back to the other. Messages that Malay lacks on purpose are listed in
 * ENGLISH_FALLBACKS and show English.
 */
import type { MessageTable } from '../../message_table';

import type { AuthAccountKey } from './en';

/**
 * The four password grades run from weakest to strongest and need distinct words, since the label
 * is what tells the grades apart. Subject and message limits are part of the sentence, not
 * placeholders, so they have to agree with the other languages: 3 to 160 and 10 to 5000
 * characters.
 */
export const ms: MessageTable<AuthAccountKey> = {
  authBrandTitle: 'Satu akaun untuk seluruh pengalaman KORVANE anda.',
  authBrandSubtitle: 'Teruskan anime, muzik, manga, komuniti dan pustaka anda dari peranti yang anda percayai.',
  authBenefitSync: 'Kemajuan dan pustaka kekal disegerakkan dengan akaun KORVANE anda.',
  authBenefitSecure: 'Token pengesahan disimpan dalam storan Android yang selamat.',
  authBenefitDevices: 'Urus sesi Android dan log keluar peranti yang anda tidak kenali.',
  authSecurityNote: 'KORVANE tidak pernah meminta kata laluan anda melalui sembang atau mesej peribadi.',
  firstNameRequired: 'Nama pertama diperlukan.',
  lastNameOptional: 'Nama akhir (pilihan)',
  passwordStrength: 'Kekuatan kata laluan',
  passwordWeak: 'Lemah',
  passwordFair: 'Sederhana',
  passwordGood: 'Baik',
  passwordStrong: 'Kuat',
  registrationUnavailable: 'Pendaftaran tidak tersedia buat masa ini',
  registrationUnavailableMessage: 'Pendaftaran akaun baharu dilumpuhkan oleh KORVANE buat masa ini. Anda masih boleh log masuk dengan akaun sedia ada.',
  manageSessions: 'Urus peranti yang log masuk',
  sessionCreated: 'Sesi dicipta: {date}',
  lastActive: 'Kali terakhir aktif: {time}',
  supportInvalidName: 'Masukkan nama yang sah.',
  supportInvalidSubject: 'Subjek mestilah antara 3 hingga 160 aksara.',
  supportInvalidMessage: 'Mesej mestilah antara 10 hingga 5000 aksara.',
  supportInvalidSourceId: 'ID sumber hanya boleh mengandungi huruf, nombor, garis bawah atau tanda sempang.',
  anilistLibrarySyncPending: 'Penyegerakan belum selesai',
  anilistLibrarySyncFailed: 'Penyegerakan gagal',
  anilistLibrarySyncSuppressed: 'Penyegerakan automatik dijeda',
  offlineStorage: 'Storan luar talian',
  appPrivateStorage: 'Storan peribadi aplikasi',
  storageFree: 'kosong',
};
