// The manga feature as other features see it: its data providers, repository, records and the
// device's reading history. Pages open the reader with `mangaReaderRoute` of shared navigation.
export { mangaDiscoveryProvider, mangaLibraryProvider, mangaRepositoryProvider, mangaUpdateSummaryProvider } from './data/manga_providers';
export * from './domain/manga_records';
export * from './domain/manga_queries';
export * from './domain/manga_community_records';
