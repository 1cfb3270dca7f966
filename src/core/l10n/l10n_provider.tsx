import { createContext, useContext, useEffect, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { useOptionalContainer } from '@/core/state';

import { AppLocalizations } from './app_localizations';
import { appLocalizationsDelegate } from './app_localizations_delegate';
import { appLocalizationsProvider } from './app_localizations_state';
import { canonicalLanguageCode } from './canonical_language';
import { catalogueLanguage } from './catalogue_lookup';
import { languageReady, loadLanguage } from './language_tables';
import type { AppLocale } from './locale';
import type { CatalogueLanguage } from './message_table';

const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

export interface AppLocalizationsProviderProps {
  /** The app locale; the catalogue is rebuilt only when one of its parts changes. */
  readonly locale: AppLocale;
  readonly children?: ReactNode;
}

/**
 * True once the language's texts are at hand; starts loading them otherwise. A language whose
 * texts cannot be loaded counts as ready and shows English.
 */
function useLanguageReady(language: CatalogueLanguage): boolean {
  const [settled, setSettled] = useState<CatalogueLanguage | null>(null);
  const ready = settled === language || languageReady(language);
  useEffect(() => {
    if (ready) return undefined;
    let live = true;
    const settle = () => {
      if (live) setSettled(language);
    };
    loadLanguage(language).then(settle, settle);
    return () => {
      live = false;
    };
  }, [language, ready]);
  return ready;
}

/**
 * Installs the catalogue of `locale` for everything below it. Until a language's texts are loaded
 * the catalogue shown before stays; at the first start nothing shows, so no untranslated text flashes.
 */
export function AppLocalizationsProvider({ locale, children }: AppLocalizationsProviderProps) {
  const { languageCode, countryCode, scriptCode } = locale;
  const catalogue = useMemo(
    () => appLocalizationsDelegate.load({ languageCode, countryCode, scriptCode }),
    [languageCode, countryCode, scriptCode],
  );
  const code = canonicalLanguageCode(languageCode);
  // A code in capitals ("ID") shows English but its texts looked up across locales in its language.
  const ownReady = useLanguageReady(catalogueLanguage(code));
  const crossReady = useLanguageReady(catalogueLanguage(code.toLowerCase()));
  const ready = ownReady && crossReady;
  const [shown, setShown] = useState<AppLocalizations | null>(ready ? catalogue : null);
  if (ready && shown !== catalogue) setShown(catalogue);
  const current = ready ? catalogue : shown;
  if (current === null) return null;
  return (
    <AppLocalizationsContext.Provider value={current}>
      <ContainerCatalogue catalogue={current} />
      {children}
    </AppLocalizationsContext.Provider>
  );
}

/**
 * Hands the shown catalogue to the container's `appLocalizationsProvider`. It renders before the
 * children, so its layout effect runs before theirs and a controller they call speaks this language.
 */
function ContainerCatalogue({ catalogue }: { readonly catalogue: AppLocalizations }): null {
  const container = useOptionalContainer();
  useLayoutEffect(() => {
    container?.read(appLocalizationsProvider.notifier).show(catalogue);
  }, [container, catalogue]);
  // On the web the page names the language of its texts, so screen readers speak them in it.
  const language = catalogueLanguage(canonicalLanguageCode(catalogue.locale.languageCode));
  useEffect(() => {
    if (Platform.OS === 'web' && typeof document !== 'undefined') document.documentElement.lang = language;
  }, [language]);
  return null;
}

/** The catalogue of the nearest provider above; the English catalogue without one. */
export function useAppLocalizations(): AppLocalizations {
  return AppLocalizations.of(useContext(AppLocalizationsContext));
}

/** The locale in effect here ("en" without a provider). */
export function useAppLocale(): AppLocale {
  return useAppLocalizations().locale;
}
