import type { MessageTable } from '../../message_table';

import type { MusicUploadKey } from './en';

export const es: MessageTable<MusicUploadKey> = {
  uploadUploadMusic: 'Subir música',
  pendingUpload: 'Subida pendiente',
  checkingLocalState: 'Comprobando el estado local...',
  pendingStateCouldNotBeVerified: 'No se pudo verificar el estado pendiente.',
  noUploadStarted: 'No se inició ninguna subida',
  uploading: 'Subiendo',
  waitingForCurrentChunk: 'Esperando el fragmento actual...',
  uploadPaused: 'En pausa',
};
