import { Notifier, notifierProvider } from '@/core/state';

import { AppLocalizations } from './app_localizations';

/** Holds the catalogue the app shows now; the localization root supplies each new one. */
export class AppLocalizationsNotifier extends Notifier<AppLocalizations> {
  protected build(): AppLocalizations {
    // The catalogue of the app's language arrives once its texts are loaded.
    return AppLocalizations.english;
  }

  show(catalogue: AppLocalizations): void {
    this.state = catalogue;
  }
}

/**
 * The current language's texts for controllers: read it (`ref.read`) at the moment a message is
 * made, so a language changed meanwhile is the one spoken.
 */
export const appLocalizationsProvider = notifierProvider(() => new AppLocalizationsNotifier(), { name: 'appLocalizationsProvider' });

/** A message made from the texts current when it is shown. */
export type LocalizedText = (texts: AppLocalizations) => string;
