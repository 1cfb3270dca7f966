import type { MessageTable } from '../../message_table';

import type { MusicUploadKey } from './en';

export const ru: MessageTable<MusicUploadKey> = {
  uploadUploadMusic: 'Загрузить музыку',
  pendingUpload: 'Ожидающая загрузка',
  checkingLocalState: 'Проверка локального состояния...',
  pendingStateCouldNotBeVerified: 'Не удалось проверить ожидающее состояние.',
  noUploadStarted: 'Загрузка не начата',
  uploading: 'Загрузка',
  waitingForCurrentChunk: 'Ожидание текущего фрагмента...',
  uploadPaused: 'Приостановлено',
};
