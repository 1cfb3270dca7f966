import { areaTexts } from '../../language_tables';

import { en } from './en';

export type { NotificationMiscKey } from './en';

/** English is loaded with the app; the other languages come with their language module. */
export const notificationMiscTexts = areaTexts('notification_misc', en);
