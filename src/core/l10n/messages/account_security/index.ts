import { areaTexts } from '../../language_tables';

import { en } from './en';

export type { AccountSecurityKey } from './en';

/** English is loaded with the app; the other languages come with their language module. */
export const accountSecurityTexts = areaTexts('account_security', en);
