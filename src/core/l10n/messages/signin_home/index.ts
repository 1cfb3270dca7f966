import { areaTexts } from '../../language_tables';

import { en } from './en';

export type { SigninHomeKey } from './en';

/** English is loaded with the app; the other languages come with their language module. */
export const signinHomeTexts = areaTexts('signin_home', en);
