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
export { MangaActivityPage } from './presentation/activity/manga_activity_page';
export { MangaCatalogPage } from './presentation/catalog/manga_catalog_page';
export { MangaCollectionDetailPage } from './presentation/collection_detail/manga_collection_detail_page';
export { MangaCollectionsPage } from './presentation/collections/manga_collections_page';
export { MangaDetailPage } from './presentation/detail/manga_detail_page';
export { MangaLibraryPage } from './presentation/library/manga_library_page';
export { MangaReaderPage } from './presentation/reader/manga_reader_page';
export { MangaReviewsPage } from './presentation/reviews/manga_reviews_page';
export { MangaUpdatesPage } from './presentation/updates/manga_updates_page';
