import type { MessageTable } from '../../message_table';

import type { PmMessagingKey } from './en';

export const ja: MessageTable<PmMessagingKey> = {
  pmSessionChanged: 'セッションが変わりました。続けるにはメッセージを開いてください。',
  openMessages: 'メッセージを開く',
};
