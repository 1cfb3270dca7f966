// The AniList integration as other features see it.
export { AniListLibraryStatusControl, type AniListLibraryStatusControlProps } from './presentation/anilist_library_status_control';
export { AniListLibraryPage } from './presentation/anilist_library_page';
