/*
 * Holds the Indonesian texts for signing in, registering, managing sessions, writing to support,
 * and the sync and storage labels. Both the current code "id" and the legacy code "in" lead to
 * Indonesian, while upper-case "ID" gives English. Entries are looked up by key, so their order in
 * the object carries no meaning.
 */
import type { MessageTable } from '../../message_table';

import type { AuthAccountKey } from './en';

/**
 * ENGLISH_FALLBACKS has an empty list for id, so no Indonesian message is meant to appear in
 * English. The placeholder names must match the argument names in AuthAccountMessages: "Sesi
 * dibuat: {date}" is filled from sessionCreated(date).
 */
export const id: MessageTable<AuthAccountKey> = {
  authBrandTitle: 'Satu akun untuk seluruh pengalaman KORVANE kamu.',
  authBrandSubtitle: 'Lanjutkan anime, musik, manga, komunitas, dan pustaka kamu dari perangkat yang kamu percaya.',
  authBenefitSync: 'Progres dan pustaka tetap tersinkron dengan akun KORVANE kamu.',
  authBenefitSecure: 'Token autentikasi disimpan di penyimpanan Android yang aman.',
  authBenefitDevices: 'Kelola sesi Android dan keluarkan perangkat yang tidak kamu kenali.',
  authSecurityNote: 'KORVANE tidak pernah meminta kata sandi kamu lewat chat atau pesan pribadi.',
  firstNameRequired: 'Nama depan wajib diisi.',
  lastNameOptional: 'Nama belakang (opsional)',
  passwordStrength: 'Kekuatan kata sandi',
  passwordWeak: 'Lemah',
  passwordFair: 'Cukup',
  passwordGood: 'Baik',
  passwordStrong: 'Kuat',
  registrationUnavailable: 'Pendaftaran sedang tidak tersedia',
  registrationUnavailableMessage: 'Pendaftaran akun baru sedang dinonaktifkan oleh KORVANE. Kamu tetap bisa masuk dengan akun yang sudah ada.',
  manageSessions: 'Kelola perangkat yang masuk',
  sessionCreated: 'Sesi dibuat: {date}',
  lastActive: 'Terakhir aktif: {time}',
  supportInvalidName: 'Masukkan nama yang valid.',
  supportInvalidSubject: 'Subjek harus terdiri dari 3 sampai 160 karakter.',
  supportInvalidMessage: 'Pesan harus terdiri dari 10 sampai 5000 karakter.',
  supportInvalidSourceId: 'ID sumber hanya boleh berisi huruf, angka, garis bawah, atau tanda hubung.',
  anilistLibrarySyncPending: 'Sinkronisasi tertunda',
  anilistLibrarySyncFailed: 'Sinkronisasi gagal',
  anilistLibrarySyncSuppressed: 'Sinkronisasi otomatis dijeda',
  offlineStorage: 'Penyimpanan offline',
  appPrivateStorage: 'Penyimpanan privat aplikasi',
  storageFree: 'tersedia',
};
