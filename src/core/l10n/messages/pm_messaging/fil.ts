import type { MessageTable } from '../../message_table';

import type { PmMessagingKey } from './en';

export const fil: MessageTable<PmMessagingKey> = {
  pmSessionChanged: 'Nagbago ang session. Buksan ang Messages para magpatuloy.',
  openMessages: 'Buksan ang Messages',
};
