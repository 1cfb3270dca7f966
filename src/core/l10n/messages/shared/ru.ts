import type { MessageTable } from '../../message_table';

import type { SharedKey } from './en';

export const ru: MessageTable<SharedKey> = {
  close: 'Закрыть',
  unmarkedSpoiler: 'Неотмеченный спойлер',
  downloadUnavailable: 'Загрузка недоступна: {reason}',
  downloadCleanupSummary: 'Скрыто в истории: {history}; удалено файлов: {files}; удалено файлов MKV: {mkv}',
  durationHours: '{value}ч',
  durationMinutes: '{value}мин',
  durationSeconds: '{value}с',
  securityJustNow: 'только что',
  securityMinutesAgo: '{value} мин назад',
  securityHoursAgo: '{value} ч назад',
  secondsRemaining: 'Осталось {seconds} сек.',
  listeningPeriodDays: '{days} дн.',
  checkConnectionAndRetry: 'Проверьте подключение к интернету и повторите попытку.',
  checkConnectionAndRetryFormal: 'Проверьте подключение к интернету и повторите попытку.',
  pageOfflineTitle: 'Нет подключения к сети',
  pageOfflineMessage: 'Страница откроется, как только связь восстановится.',
};
