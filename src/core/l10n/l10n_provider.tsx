import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { AppLocalizations } from './app_localizations';
import { appLocalizationsDelegate } from './app_localizations_delegate';
import type { AppLocale } from './locale';

const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

export interface AppLocalizationsProviderProps {
  /** The app locale; the catalogue is rebuilt only when one of its parts changes. */
  readonly locale: AppLocale;
  readonly children?: ReactNode;
}

/** Installs the catalogue of `locale` for everything below it. */
export function AppLocalizationsProvider({ locale, children }: AppLocalizationsProviderProps) {
  const { languageCode, countryCode, scriptCode } = locale;
  const catalogue = useMemo(
    () => appLocalizationsDelegate.load({ languageCode, countryCode, scriptCode }),
    [languageCode, countryCode, scriptCode],
  );
  return <AppLocalizationsContext.Provider value={catalogue}>{children}</AppLocalizationsContext.Provider>;
}

/** The catalogue of the nearest provider above; the English catalogue without one. */
export function useAppLocalizations(): AppLocalizations {
  return AppLocalizations.of(useContext(AppLocalizationsContext));
}

/** The locale in effect here ("en" without a provider). */
export function useAppLocale(): AppLocale {
  return useAppLocalizations().locale;
}
