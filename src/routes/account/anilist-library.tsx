export { AniListLibraryPage as default } from '@/features/anilist/presentation/anilist_library_page';
