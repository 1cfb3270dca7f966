/*
 * Supplies the Spanish wording for messages with an inserted value, typed through imports that
 * vanish at compile time and so load nothing.
 */
import type { MessageTable } from '../../message_table';

import type { ValuedKey } from './en';

/**
 * The forms with (s) serve one and many alike, as in '1 manga(s) encontrado(s)'.
 * qualityRecoveryApplied, playbackRecoveringAttempt, resumedFrom and upNextIn have no entry, so
 * they rely on the English fallback.
 */
export const es: MessageTable<ValuedKey> = {
  daysAgo: 'hace {value} días',
  hoursAgo: 'hace {value} h',
  minutesAgo: 'hace {value} min',
  preplayContinueIn: 'Continuar al video en {seconds} s',
  preplayCloseAvailableIn: 'Cerrar y reproducir disponible en {seconds} s',
  mangaCount: '{count} manga(s) encontrado(s)',
  unreadMangaUpdates: 'No leídas ({count})',
  newMangaUpdates: 'Nuevas ({count})',
  anilistLibraryUnmapped: '{count} entrada(s) de AniList sin vincular a KORVANE',
  anilistLibraryShowing: '{shown} de {total} animes mostrados',
  profilePublicUploadsSummary: 'Tus subidas públicas · {count} resultados',
  musicTrackCount: '{count} pistas disponibles',
  riskScore: 'Riesgo {score}/100',
  communityLastSeen: 'Última vez {time}',
  episodeCommentsReplyingTo: 'Respondiendo a @{name}',
  musicDownloadQueued: 'Descarga en {quality} añadida a Descargas.',
  musicDidYouMean: '¿Quisiste decir “{value}”?',
  lastSeenValue: 'Activo {value}',
  lastUsedLabel: 'Último uso {value}',
};
