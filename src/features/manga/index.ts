// The manga feature as other features see it: its data providers, repository, records and the
// device's reading history. Pages open the reader with `mangaReaderRoute` of shared navigation.
export {
  mangaChaptersProvider,
  mangaDetailProvider,
  mangaDiscoveryProvider,
  mangaFiltersProvider,
  mangaLibraryProvider,
  mangaNewUpdateCountProvider,
  mangaReadingHistoryProvider,
  mangaReadingHistoryRepositoryProvider,
  mangaRepositoryProvider,
  mangaUpdatesProvider,
  mangaUpdateSummaryProvider,
} from './data/manga_providers';
export { MangaRepository, type MangaChapterDiscussionResult, type MangaLibraryChanges } from './data/manga_repository';
export { MANGA_READING_HISTORY_KEY, MangaReadingHistoryRepository } from './data/manga_reading_history_repository';
export { MangaReadingHistoryEntry, normalizeMangaReadingHistory, selectMangaContinueEntry } from './domain/manga_reading_history';
export * from './domain/manga_records';
export * from './domain/manga_queries';
export * from './domain/manga_community_records';
