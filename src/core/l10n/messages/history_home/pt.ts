/*
 * Provides the Portuguese texts for watch history, the anime schedule, the home page and search,
 * under the key names of the English table. Values reach the patterns by name from
 * HistoryHomeMessages, so "Capítulo {chapter} • Página {page}" becomes "Capítulo 10.5 • Página 3".
 */
import type { MessageTable } from '../../message_table';

import type { HistoryHomeKey } from './en';

/**
 * The three months in musicHitzSubtitle are part of the sentence and not a placeholder. If the
 * period behind that list changes, the number has to be edited by hand here and in the other
 * language tables, since no method passes it in.
 */
export const pt: MessageTable<HistoryHomeKey> = {
  continueWatching: 'Continuar Assistindo',
  trackedTime: 'Tempo registrado',
  watchHistorySummary: 'Resumo de exibição',
  removeFromHistory: 'Remover do histórico',
  animeScheduleEmptyMessage: 'Não há animes ativos programados para o dia selecionado.',
  animeScheduleEmpty: 'Ainda não há animes programados',
  animeScheduleTodayCount: '{count} animes no ar hoje',
  animeScheduleThisWeek: '{count} animes programados nesta semana',
  animeScheduleSubtitle: 'Veja os animes em exibição pela programação semanal do KORVANE. Horários em WIB.',
  weeklyAnime: 'Animes da semana',
  animeScheduleSubtitleCount: '{count} legendas',
  animeScheduleLatestEpisode: 'Episódio mais recente {episode}',
  timeTba: 'Horário a definir',
  goodToSeeYou: 'Que bom ver você de novo',
  searchEverything: 'Pesquisar animes, músicas, mangás...',
  continueWatchingReading: 'Continue de onde parou',
  syncedAcrossDevices: 'Progresso sincronizado com sua conta KORVANE',
  chapterPageLabel: 'Capítulo {chapter} • Página {page}',
  latestAnime: 'Animes Recentes',
  latestAnimeSubtitle: 'Novidades do catálogo de animes do KORVANE',
  latestMusic: 'Músicas Recentes',
  latestMusicSubtitle: 'Músicas enviadas recentemente ao KORVANE',
  musicHitz: 'Sucessos Musicais',
  musicHitzSubtitle: 'Faixas populares dos últimos 3 meses',
  homeLoadFailed: 'Não foi possível carregar o início do KORVANE. Verifique sua conexão e tente novamente.',
  browseAnimeCatalog: 'Descubra animes recentes e populares.',
  browseMusicCatalog: 'Encontre faixas, artistas, álbuns e músicas de anime.',
  browseMangaCatalog: 'Explore mangás e continue sua leitura.',
};
