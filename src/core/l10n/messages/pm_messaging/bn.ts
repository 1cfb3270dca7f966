import type { MessageTable } from '../../message_table';

import type { PmMessagingKey } from './en';

export const bn: MessageTable<PmMessagingKey> = {
  pmSessionChanged: 'সেশন বদলে গেছে। চালিয়ে যেতে বার্তা খুলুন।',
  openMessages: 'বার্তা খুলুন',
};
