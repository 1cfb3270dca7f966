// The AniList integration as other features see it.
export { AniListConnection, AniListIntegrationException, AniListIntegrationState, AniListOAuthCallback, AniListViewer } from './domain/anilist_connection';
export { AniListLibraryStatusSnapshot, normalizeAniListLibraryStatus } from './domain/anilist_library_models';
export { aniListRepositoryProvider, type AniListRepositoryContract } from './data/anilist_repository';
export {
  aniListAutomaticWatchSyncProvider,
  aniListConnectedProvider,
  aniListIntegrationControllerProvider,
  aniListSessionUserIdProvider,
} from './presentation/anilist_integration_controller';
export { aniListLibraryStatusProvider } from './presentation/anilist_library_status_controller';
export { aniListCallbackHandler } from './presentation/anilist_callback_handler';
export { AniListIntegrationCard } from './presentation/anilist_integration_card';
export { AniListLibraryStatusControl, type AniListLibraryStatusControlProps } from './presentation/anilist_library_status_control';
