import type { MessageTable } from '../../message_table';

import type { MusicUploadKey } from './en';

export const fil: MessageTable<MusicUploadKey> = {
  uploadUploadMusic: 'Mag-upload ng musika',
  pendingUpload: 'Nakabinbing upload',
  checkingLocalState: 'Sinusuri ang lokal na estado...',
  pendingStateCouldNotBeVerified: 'Hindi ma-verify ang nakabinbing estado.',
  noUploadStarted: 'Wala pang nasimulang upload',
  uploading: 'Nag-a-upload',
  waitingForCurrentChunk: 'Hinihintay ang kasalukuyang bahagi...',
  uploadPaused: 'Naka-pause',
};
