/*
 * Holds the Indonesian texts of private messaging, under keys typed by the English table.
 */
import type { MessageTable } from '../../message_table';

import type { PmMessagingKey } from './en';

/**
 * pmSessionChanged tells the user to open "Pesan" and openMessages uses the same word, so reword
 * them as a pair. The 20 in outboxFull is fixed text.
 */
export const id: MessageTable<PmMessagingKey> = {
  pmSessionChanged: 'Sesi berubah. Buka Pesan untuk melanjutkan.',
  openMessages: 'Buka Pesan',
  outboxFull: '20 pesan sudah menunggu untuk dikirim. Kirim dengan Coba lagi sebelum menulis lagi.',
  queuedMessageRefused: 'Pesan yang diantrekan ditolak dan dihapus.',
  reactionUpdateFailed: 'Tidak dapat memperbarui reaksi.',
  reactLabel: 'Beri reaksi',
  stickersAndGifs: 'Stiker & GIF',
  stickersTab: 'Stiker',
  searchStickers: 'Cari stiker',
  noStickersAvailable: 'Belum ada stiker',
  noGifsAvailable: 'Belum ada GIF',
  stickerCatalogUnavailable: 'Katalog stiker tidak tersedia',
};
