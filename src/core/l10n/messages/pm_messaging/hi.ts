/*
 * Holds the Hindi texts of private messaging, under keys typed by the English table.
 */
import type { MessageTable } from '../../message_table';

import type { PmMessagingKey } from './en';

/**
 * outboxFull has its limit written in as 20 and names the retry action as पुनः प्रयास; neither is
 * filled in at runtime, so both must be edited by hand.
 */
export const hi: MessageTable<PmMessagingKey> = {
  pmSessionChanged: 'सत्र बदल गया। जारी रखने के लिए संदेश खोलें।',
  openMessages: 'संदेश खोलें',
  outboxFull: '20 संदेश पहले से भेजे जाने की प्रतीक्षा में हैं। और लिखने से पहले पुनः प्रयास से उन्हें भेजें।',
  queuedMessageRefused: 'कतार में रखा एक संदेश अस्वीकार कर हटा दिया गया।',
  reactionUpdateFailed: 'प्रतिक्रिया अपडेट नहीं हो सकी।',
  reactLabel: 'प्रतिक्रिया दें',
  stickersAndGifs: 'स्टिकर और GIF',
  stickersTab: 'स्टिकर',
  searchStickers: 'स्टिकर खोजें',
  noStickersAvailable: 'कोई स्टिकर उपलब्ध नहीं',
  noGifsAvailable: 'कोई GIF उपलब्ध नहीं',
  stickerCatalogUnavailable: 'स्टिकर कैटलॉग उपलब्ध नहीं है',
};
