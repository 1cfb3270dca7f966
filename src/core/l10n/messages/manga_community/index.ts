import { areaTexts } from '../../language_tables';

import { en } from './en';

export type { MangaCommunityKey } from './en';

/** English is loaded with the app; the other languages come with their language module. */
export const mangaCommunityTexts = areaTexts('manga_community', en);
