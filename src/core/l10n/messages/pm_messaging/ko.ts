import type { MessageTable } from '../../message_table';

import type { PmMessagingKey } from './en';

export const ko: MessageTable<PmMessagingKey> = {
  pmSessionChanged: '세션이 변경되었습니다. 계속하려면 메시지를 여세요.',
  openMessages: '메시지 열기',
};
