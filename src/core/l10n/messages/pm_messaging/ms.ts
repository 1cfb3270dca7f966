/*
 * Holds the Malay texts of private messaging, under keys typed by the English table.
 */
import type { MessageTable } from '../../message_table';

import type { PmMessagingKey } from './en';

/**
 * outboxFull names the retry action as "Cuba lagi" and states the limit 20 as plain text, so a
 * change to either has to be made in this sentence too.
 */
export const ms: MessageTable<PmMessagingKey> = {
  pmSessionChanged: 'Sesi berubah. Buka Mesej untuk meneruskan.',
  openMessages: 'Buka Mesej',
  outboxFull: '20 mesej sudah menunggu untuk dihantar. Hantar dengan Cuba lagi sebelum menulis lagi.',
  queuedMessageRefused: 'Mesej dalam baris gilir ditolak dan dibuang.',
  reactionUpdateFailed: 'Tidak dapat mengemas kini reaksi.',
  reactLabel: 'Beri reaksi',
  stickersAndGifs: 'Pelekat & GIF',
  stickersTab: 'Pelekat',
  searchStickers: 'Cari pelekat',
  noStickersAvailable: 'Tiada pelekat tersedia',
  noGifsAvailable: 'Tiada GIF tersedia',
  stickerCatalogUnavailable: 'Katalog pelekat tidak tersedia',
};
