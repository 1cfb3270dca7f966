import type { MessageTable } from '../../message_table';

import type { PmMessagingKey } from './en';

export const hi: MessageTable<PmMessagingKey> = {
  pmSessionChanged: 'सत्र बदल गया। जारी रखने के लिए संदेश खोलें।',
  openMessages: 'संदेश खोलें',
};
