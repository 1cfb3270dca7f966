import type { MessageTable } from '../../message_table';

import type { PmMessagingKey } from './en';

export const id: MessageTable<PmMessagingKey> = {
  pmSessionChanged: 'Sesi berubah. Buka Pesan untuk melanjutkan.',
  openMessages: 'Buka Pesan',
};
