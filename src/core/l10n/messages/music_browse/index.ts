import { areaTexts } from '../../language_tables';

import { en } from './en';

export type { MusicBrowseKey } from './en';

/** English is loaded with the app; the other languages come with their language module. */
export const musicBrowseTexts = areaTexts('music_browse', en);
