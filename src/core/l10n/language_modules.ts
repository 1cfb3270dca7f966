/* eslint-disable @typescript-eslint/no-require-imports -- a language module is evaluated when first needed, not at start */
import type { LanguageModules, LanguageTables } from './language_tables';

type LanguageModule = { readonly tables: LanguageTables };

/** On the device every language is in the one bundle: a module runs when first required. */
export const LANGUAGE_MODULES: LanguageModules = {
  atOnce: true,
  load: {
    id: () => (require('./languages/id') as LanguageModule).tables,
    ms: () => (require('./languages/ms') as LanguageModule).tables,
    fil: () => (require('./languages/fil') as LanguageModule).tables,
    hi: () => (require('./languages/hi') as LanguageModule).tables,
    pt: () => (require('./languages/pt') as LanguageModule).tables,
    es: () => (require('./languages/es') as LanguageModule).tables,
    ko: () => (require('./languages/ko') as LanguageModule).tables,
    ru: () => (require('./languages/ru') as LanguageModule).tables,
    ja: () => (require('./languages/ja') as LanguageModule).tables,
    bn: () => (require('./languages/bn') as LanguageModule).tables,
  },
};
