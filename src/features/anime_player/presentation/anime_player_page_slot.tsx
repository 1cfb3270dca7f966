// On Android the watch page is part of the one bundle.
export { AnimePlayerPage as AnimePlayerPageSlot } from './anime_player_page';
