/** English texts of private messaging: the fallback of every other language. */
export const en = {
  pmSessionChanged: 'Session changed. Open Messages to continue.',
  openMessages: 'Open Messages',
  outboxFull: '20 messages are already waiting to be sent. Send them with Retry before writing more.',
  queuedMessageRefused: 'A queued message was refused and removed.',
  reactionUpdateFailed: 'Could not update reaction.',
  reactLabel: 'React',
  stickersAndGifs: 'Stickers & GIFs',
  stickersTab: 'Stickers',
  searchStickers: 'Search stickers',
  noStickersAvailable: 'No stickers available',
  noGifsAvailable: 'No GIFs available',
  stickerCatalogUnavailable: 'Sticker catalog unavailable',
};

/**
 * Derived from the object above, so a text added to en joins this union without a second list to
 * maintain. The values widen to string, but the keys stay literal, such as 'openMessages' or
 * 'outboxFull'.
 */
export type PmMessagingKey = keyof typeof en;
