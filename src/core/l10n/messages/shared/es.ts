import type { MessageTable } from '../../message_table';

import type { SharedKey } from './en';

export const es: MessageTable<SharedKey> = {
  close: 'Cerrar',
  unmarkedSpoiler: 'Spoiler sin marcar',
  downloadUnavailable: 'Descarga no disponible: {reason}',
  downloadCleanupSummary: 'Historial oculto: {history}; archivos eliminados: {files}; archivos MKV eliminados: {mkv}',
  durationHours: '{value}h',
  durationMinutes: '{value}min',
  durationSeconds: '{value}s',
  securityJustNow: 'ahora mismo',
  securityMinutesAgo: 'hace {value} min',
  securityHoursAgo: 'hace {value} h',
  secondsRemaining: 'Quedan {seconds} segundos',
  secondsRemaining_one: 'Queda {seconds} segundo',
  listeningPeriodDays: '{days} días',
  checkConnectionAndRetry: 'Comprueba tu conexión a internet e inténtalo de nuevo.',
  checkConnectionAndRetryFormal: 'Comprueba tu conexión a internet e inténtalo de nuevo.',
  pageOfflineTitle: 'Estás sin conexión',
  pageOfflineMessage: 'Esta página se abrirá en cuanto vuelva la conexión.',
};
