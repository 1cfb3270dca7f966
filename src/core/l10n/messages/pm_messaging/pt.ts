import type { MessageTable } from '../../message_table';

import type { PmMessagingKey } from './en';

export const pt: MessageTable<PmMessagingKey> = {
  pmSessionChanged: 'A sessão mudou. Abra Mensagens para continuar.',
  openMessages: 'Abrir Mensagens',
};
