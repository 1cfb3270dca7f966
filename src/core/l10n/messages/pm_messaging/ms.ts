import type { MessageTable } from '../../message_table';

import type { PmMessagingKey } from './en';

export const ms: MessageTable<PmMessagingKey> = {
  pmSessionChanged: 'Sesi berubah. Buka Mesej untuk meneruskan.',
  openMessages: 'Buka Mesej',
};
