import { areaTexts } from '../../language_tables';

import { en } from './en';

export type { AnimePlayerKey } from './en';

/** English is loaded with the app; the other languages come with their language module. */
export const animePlayerTexts = areaTexts('anime_player', en);
