import type { MessageTable } from '../../message_table';

import type { MusicUploadKey } from './en';

export const ms: MessageTable<MusicUploadKey> = {
  uploadUploadMusic: 'Muat naik muzik',
  pendingUpload: 'Muat naik tertunda',
  checkingLocalState: 'Menyemak keadaan setempat...',
  pendingStateCouldNotBeVerified: 'Keadaan tertunda tidak dapat disahkan.',
  noUploadStarted: 'Tiada muat naik dimulakan',
  uploading: 'Memuat naik',
  waitingForCurrentChunk: 'Menunggu cebisan semasa...',
  uploadPaused: 'Dijeda',
};
