import type { MessageTable } from '../../message_table';

import type { MusicUploadKey } from './en';

export const pt: MessageTable<MusicUploadKey> = {
  uploadUploadMusic: 'Enviar música',
  pendingUpload: 'Envio pendente',
  checkingLocalState: 'Verificando o estado local...',
  pendingStateCouldNotBeVerified: 'Não foi possível verificar o estado pendente.',
  noUploadStarted: 'Nenhum envio iniciado',
  uploading: 'Enviando',
  waitingForCurrentChunk: 'Aguardando o bloco atual...',
  uploadPaused: 'Pausado',
};
