/*
 * Holds the Spanish texts for the watch history, the weekly anime schedule and the home page
 * sections. One table serves the language, and the tests expect region 419 to get Spanish like any
 * plain "es" locale. None of these keys is listed in ENGLISH_FALLBACKS for es, so each needs its
 * own Spanish text.
 */
import type { MessageTable } from '../../message_table';

import type { HistoryHomeKey } from './en';

/**
 * Slot names stay in English although the words around them are translated: chapter 12 and page 5
 * turn "Capítulo {chapter} • Página {page}" into "Capítulo 12 • Página 5". The WIB note in
 * animeScheduleSubtitle is fixed text, so it has to agree with the time zone of the schedule
 * shown.
 */
export const es: MessageTable<HistoryHomeKey> = {
  continueWatching: 'Seguir Viendo',
  trackedTime: 'Tiempo registrado',
  watchHistorySummary: 'Resumen de visualización',
  removeFromHistory: 'Quitar del historial',
  animeScheduleEmptyMessage: 'No hay animes activos programados para el día seleccionado.',
  animeScheduleEmpty: 'Aún no hay animes programados',
  animeScheduleTodayCount: '{count} animes se emiten hoy',
  animeScheduleThisWeek: '{count} animes programados esta semana',
  animeScheduleSubtitle: 'Consulta los animes en emisión según la programación semanal de KORVANE. Horarios en WIB.',
  weeklyAnime: 'Animes semanales',
  animeScheduleSubtitleCount: '{count} subtítulos',
  animeScheduleLatestEpisode: 'Último episodio {episode}',
  timeTba: 'Hora por confirmar',
  goodToSeeYou: 'Qué bueno verte de nuevo',
  searchEverything: 'Buscar anime, música, manga...',
  continueWatchingReading: 'Continúa donde lo dejaste',
  syncedAcrossDevices: 'Progreso sincronizado con tu cuenta de KORVANE',
  chapterPageLabel: 'Capítulo {chapter} • Página {page}',
  latestAnime: 'Anime Reciente',
  latestAnimeSubtitle: 'Novedades del catálogo de anime de KORVANE',
  latestMusic: 'Música Reciente',
  latestMusicSubtitle: 'Las últimas subidas de música en KORVANE',
  musicHitz: 'Éxitos Musicales',
  musicHitzSubtitle: 'Canciones populares de los últimos 3 meses',
  homeLoadFailed: 'No se pudo cargar el inicio de KORVANE. Revisa tu conexión e inténtalo de nuevo.',
  browseAnimeCatalog: 'Descubre animes recientes y populares.',
  browseMusicCatalog: 'Encuentra canciones, artistas, álbumes y música de anime.',
  browseMangaCatalog: 'Explora manga y continúa tu lectura.',
};
