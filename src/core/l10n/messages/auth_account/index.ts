import { areaTexts } from '../../language_tables';

import { en } from './en';

export type { AuthAccountKey } from './en';

/** English is loaded with the app; the other languages come with their language module. */
export const authAccountTexts = areaTexts('auth_account', en);
