import type { MessageTable } from '../../message_table';

import type { MusicUploadKey } from './en';

export const hi: MessageTable<MusicUploadKey> = {
  uploadUploadMusic: 'संगीत अपलोड करें',
  pendingUpload: 'लंबित अपलोड',
  checkingLocalState: 'स्थानीय स्थिति जांची जा रही है...',
  pendingStateCouldNotBeVerified: 'लंबित स्थिति सत्यापित नहीं हो सकी।',
  noUploadStarted: 'कोई अपलोड शुरू नहीं हुआ',
  uploading: 'अपलोड हो रहा है',
  waitingForCurrentChunk: 'मौजूदा हिस्से की प्रतीक्षा...',
  uploadPaused: 'रुका हुआ',
};
