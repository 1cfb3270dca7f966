/*
 * Supplies the Portuguese wording for messages with an inserted value, under the key names of the
 * English table.
 */
import type { MessageTable } from '../../message_table';

import type { ValuedKey } from './en';

/**
 * The time messages put 'há' before the number, so 3 gives 'há 3 dias' and a caller must not add
 * its own word for 'ago'. Endings such as mangá(s) cover singular and plural in one text. The
 * playback recovery, resume and up-next messages fall back to English.
 */
export const pt: MessageTable<ValuedKey> = {
  daysAgo: 'há {value} dias',
  hoursAgo: 'há {value} h',
  minutesAgo: 'há {value} min',
  preplayContinueIn: 'Continuar para o vídeo em {seconds} s',
  preplayCloseAvailableIn: 'Fechar e reproduzir disponível em {seconds} s',
  mangaCount: '{count} mangá(s) encontrado(s)',
  unreadMangaUpdates: 'Não lidas ({count})',
  newMangaUpdates: 'Novas ({count})',
  anilistLibraryUnmapped: '{count} entrada(s) do AniList sem correspondência no KORVANE',
  anilistLibraryShowing: '{shown} de {total} animes exibidos',
  profilePublicUploadsSummary: 'Seus envios públicos · {count} resultados',
  musicTrackCount: '{count} faixas disponíveis',
  riskScore: 'Risco {score}/100',
  communityLastSeen: 'Visto por último {time}',
  episodeCommentsReplyingTo: 'Respondendo a @{name}',
  musicDownloadQueued: 'Download em {quality} adicionado a Downloads.',
  musicDidYouMean: 'Você quis dizer “{value}”?',
  lastSeenValue: 'Ativo {value}',
  lastUsedLabel: 'Último uso {value}',
};
