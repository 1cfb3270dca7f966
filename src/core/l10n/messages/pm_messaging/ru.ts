/*
 * Holds the Russian texts of private messaging, under keys typed by the English table.
 */
import type { MessageTable } from '../../message_table';

import type { PmMessagingKey } from './en';

/**
 * The 20 in outboxFull is fixed, and the noun form "сообщений" agrees with it: a limit such as 21
 * or 22 would need a different ending as well.
 */
export const ru: MessageTable<PmMessagingKey> = {
  pmSessionChanged: 'Сеанс изменился. Откройте «Сообщения», чтобы продолжить.',
  openMessages: 'Открыть сообщения',
  outboxFull: '20 сообщений уже ждут отправки. Отправьте их кнопкой «Повторить», прежде чем писать новые.',
  queuedMessageRefused: 'Сообщение из очереди отклонено и удалено.',
  reactionUpdateFailed: 'Не удалось обновить реакцию.',
  reactLabel: 'Реакция',
  stickersAndGifs: 'Стикеры и GIF',
  stickersTab: 'Стикеры',
  searchStickers: 'Поиск стикеров',
  noStickersAvailable: 'Нет доступных стикеров',
  noGifsAvailable: 'Нет доступных GIF',
  stickerCatalogUnavailable: 'Каталог стикеров недоступен',
};
