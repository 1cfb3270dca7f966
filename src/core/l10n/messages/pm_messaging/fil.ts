/*
 * Holds the Filipino texts of private messaging, under keys typed by the English table.
 */
import type { MessageTable } from '../../message_table';

import type { PmMessagingKey } from './en';

/**
 * "Messages" stays in English in both pmSessionChanged and openMessages, so that the notice and
 * the action name the same place; change them together. The 20 in outboxFull is fixed text.
 */
export const fil: MessageTable<PmMessagingKey> = {
  pmSessionChanged: 'Nagbago ang session. Buksan ang Messages para magpatuloy.',
  openMessages: 'Buksan ang Messages',
  outboxFull: 'May 20 mensahe nang naghihintay na maipadala. Ipadala muna gamit ang Subukang muli bago magsulat pa.',
  queuedMessageRefused: 'Tinanggihan at inalis ang isang nakapilang mensahe.',
  reactionUpdateFailed: 'Hindi ma-update ang reaksyon.',
  reactLabel: 'Mag-react',
  stickersAndGifs: 'Mga sticker at GIF',
  stickersTab: 'Mga sticker',
  searchStickers: 'Maghanap ng sticker',
  noStickersAvailable: 'Walang available na sticker',
  noGifsAvailable: 'Walang available na GIF',
  stickerCatalogUnavailable: 'Hindi available ang katalogo ng sticker',
};
