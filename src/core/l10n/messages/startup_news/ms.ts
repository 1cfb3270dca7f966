import type { MessageTable } from '../../message_table';

import type { StartupNewsKey } from './en';

export const ms: MessageTable<StartupNewsKey> = {
  splashLoadingWorld: 'MEMUATKAN DUNIA ANDA',
  maintenance: 'Penyelenggaraan sedang dijalankan',
  updateRequired: 'Kemas kini diperlukan',
  updateRequiredMessage: 'Versi KORVANE yang lebih baharu diperlukan untuk meneruskan.',
  updateRequiredHint: 'Versi ini tidak lagi disokong. Kemas kini sebelum meneruskan.',
  updateAvailable: 'Kemas kini KORVANE tersedia',
  updateAvailableMessage: 'Versi KORVANE yang lebih baharu tersedia. Anda boleh kemas kini sekarang atau teruskan buat masa ini.',
  whatsNew: 'Apa yang baharu',
  updateNow: 'Kemas kini sekarang',
  maybeLater: 'Mungkin nanti',
  updateOpenFailed: 'Tidak dapat membuka pautan kemas kini.',
  updateLinkUnavailable: 'Pautan kemas kini belum tersedia.',
  welcome: 'Selamat datang ke KORVANE',
  foundationDescription: 'Aplikasi Android ini disambungkan ke KORVANE Mobile API v1.',
  apiStatus: 'Status API',
  online: 'Dalam talian',
  apiConnectionFailed: 'Tidak dapat menyambung ke KORVANE',
  language: 'Bahasa',
  logout: 'Log keluar',
  searchTipsTitle: 'Cari lebih pantas',
  browseCategories: 'Layari kategori',
  updatePostCount: '{count} hantaran tersedia',
  addComment: 'Tambah ulasan',
  commentHint: 'Tulis ulasan yang berkaitan dengan kemas kini ini…',
  postComment: 'Hantar ulasan',
};
