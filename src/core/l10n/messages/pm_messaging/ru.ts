import type { MessageTable } from '../../message_table';

import type { PmMessagingKey } from './en';

export const ru: MessageTable<PmMessagingKey> = {
  pmSessionChanged: 'Сеанс изменился. Откройте «Сообщения», чтобы продолжить.',
  openMessages: 'Открыть сообщения',
};
