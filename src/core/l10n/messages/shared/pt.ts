import type { MessageTable } from '../../message_table';

import type { SharedKey } from './en';

export const pt: MessageTable<SharedKey> = {
  close: 'Fechar',
  unmarkedSpoiler: 'Spoiler não marcado',
  downloadUnavailable: 'Download indisponível: {reason}',
  downloadCleanupSummary: 'Histórico ocultado: {history}; arquivos excluídos: {files}; arquivos MKV excluídos: {mkv}',
  durationHours: '{value}h',
  durationMinutes: '{value}min',
  durationSeconds: '{value}s',
  securityJustNow: 'agora mesmo',
  securityMinutesAgo: 'há {value} min',
  securityHoursAgo: 'há {value} h',
  secondsRemaining: 'Restam {seconds} segundos',
  secondsRemaining_one: 'Resta {seconds} segundo',
  listeningPeriodDays: '{days} dias',
  checkConnectionAndRetry: 'Verifique sua conexão com a internet e tente novamente.',
  checkConnectionAndRetryFormal: 'Verifique sua conexão com a internet e tente novamente.',
  pageOfflineTitle: 'Você está offline',
  pageOfflineMessage: 'Esta página abre assim que a conexão voltar.',
};
