import { areaTexts } from '../../language_tables';

import { en } from './en';

export type { HistoryHomeKey } from './en';

/** English is loaded with the app; the other languages come with their language module. */
export const historyHomeTexts = areaTexts('history_home', en);
