import { areaTexts } from '../../language_tables';

import { en } from './en';

export type { PmMessagingKey } from './en';

/** English is loaded with the app; the other languages come with their language module. */
export const pmMessagingTexts = areaTexts('pm_messaging', en);
