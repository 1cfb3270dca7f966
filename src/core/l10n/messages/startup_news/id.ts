import type { MessageTable } from '../../message_table';

import type { StartupNewsKey } from './en';

export const id: MessageTable<StartupNewsKey> = {
  splashLoadingWorld: 'MEMUAT DUNIAMU',
  maintenance: 'Pemeliharaan sedang berlangsung',
  updateRequired: 'Pembaruan diperlukan',
  updateRequiredMessage: 'Versi KORVANE yang lebih baru diperlukan untuk melanjutkan.',
  updateRequiredHint: 'Versi ini tidak lagi didukung. Perbarui sebelum melanjutkan.',
  updateAvailable: 'Pembaruan KORVANE tersedia',
  updateAvailableMessage: 'Versi KORVANE yang lebih baru tersedia. Kamu bisa memperbarui sekarang atau lanjut dulu untuk sementara.',
  whatsNew: 'Yang baru',
  updateNow: 'Perbarui sekarang',
  maybeLater: 'Nanti saja',
  updateOpenFailed: 'Tidak dapat membuka tautan pembaruan.',
  updateLinkUnavailable: 'Tautan pembaruan belum tersedia.',
  welcome: 'Selamat datang di KORVANE',
  foundationDescription: 'Aplikasi Android ini terhubung ke KORVANE Mobile API v1.',
  apiStatus: 'Status API',
  online: 'Online',
  apiConnectionFailed: 'Tidak dapat terhubung ke KORVANE',
  language: 'Bahasa',
  logout: 'Keluar',
  searchTipsTitle: 'Cari lebih cepat',
  browseCategories: 'Jelajahi kategori',
  updatePostCount: '{count} postingan tersedia',
  addComment: 'Tambahkan komentar',
  commentHint: 'Tulis komentar yang relevan dengan pembaruan ini…',
  postComment: 'Kirim komentar',
};
