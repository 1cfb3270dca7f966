import type { MessageTable } from '../../message_table';

import type { PmMessagingKey } from './en';

export const es: MessageTable<PmMessagingKey> = {
  pmSessionChanged: 'La sesión cambió. Abre Mensajes para continuar.',
  openMessages: 'Abrir Mensajes',
};
