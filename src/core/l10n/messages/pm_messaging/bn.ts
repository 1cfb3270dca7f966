/*
 * Holds the Bengali texts of private messaging, under keys typed by the English table.
 */
import type { MessageTable } from '../../message_table';

import type { PmMessagingKey } from './en';

/**
 * outboxFull carries its limit as the Bengali digits ২০, not as a placeholder, so a search for 20
 * misses it when the limit changes.
 */
export const bn: MessageTable<PmMessagingKey> = {
  pmSessionChanged: 'সেশন বদলে গেছে। চালিয়ে যেতে বার্তা খুলুন।',
  openMessages: 'বার্তা খুলুন',
  outboxFull: '২০টি বার্তা ইতিমধ্যে পাঠানোর অপেক্ষায় আছে। আরও লেখার আগে আবার চেষ্টা করুন দিয়ে সেগুলো পাঠান।',
  queuedMessageRefused: 'সারিতে থাকা একটি বার্তা প্রত্যাখ্যাত হয়ে সরানো হয়েছে।',
  reactionUpdateFailed: 'প্রতিক্রিয়া হালনাগাদ করা যায়নি।',
  reactLabel: 'প্রতিক্রিয়া দিন',
  stickersAndGifs: 'স্টিকার ও GIF',
  stickersTab: 'স্টিকার',
  searchStickers: 'স্টিকার খুঁজুন',
  noStickersAvailable: 'কোনো স্টিকার নেই',
  noGifsAvailable: 'কোনো GIF নেই',
  stickerCatalogUnavailable: 'স্টিকার ক্যাটালগ পাওয়া যাচ্ছে না',
};
