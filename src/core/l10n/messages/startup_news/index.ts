import { areaTexts } from '../../language_tables';

import { en } from './en';

export type { StartupNewsKey } from './en';

/** English is loaded with the app; the other languages come with their language module. */
export const startupNewsTexts = areaTexts('startup_news', en);
