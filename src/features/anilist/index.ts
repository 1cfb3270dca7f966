// The AniList integration as other features see it.
export { aniListIntegrationControllerProvider } from './presentation/anilist_integration_controller';
export { aniListCallbackHandler } from './presentation/anilist_callback_handler';
export { AniListIntegrationCard } from './presentation/anilist_integration_card';
export { AniListLibraryStatusControl } from './presentation/anilist_library_status_control';
