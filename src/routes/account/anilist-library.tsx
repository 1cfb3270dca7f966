export { AniListLibraryPage as default } from '@/features/anilist';
