// On Android the watch page is part of the one bundle; the web twin loads it lazily under the same name.
// eslint-disable-next-line korvane/one-address
export { AnimePlayerPage as AnimePlayerPageSlot } from './anime_player_page';
