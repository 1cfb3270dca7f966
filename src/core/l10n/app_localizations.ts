import { MessageBase } from './message_base';
import { appLocale } from './locale';
import { CommonMessages } from './messages/common_messages';
import { TimeMessages } from './messages/time_messages';

/** Every area's message class; their accessors are merged into one catalogue. */
export const MESSAGE_AREAS = [CommonMessages, TimeMessages] as const;

export interface AppLocalizations extends CommonMessages, TimeMessages {}

/** The message catalogue of one locale: one accessor per message. */
export class AppLocalizations extends MessageBase {
  static readonly english = new AppLocalizations(appLocale('en'));
}

for (const area of MESSAGE_AREAS) {
  for (const name of Object.getOwnPropertyNames(area.prototype)) {
    if (name === 'constructor') continue;
    Object.defineProperty(
      AppLocalizations.prototype,
      name,
      Object.getOwnPropertyDescriptor(area.prototype, name)!,
    );
  }
}
