import type { LanguageModules } from './language_tables';

/** On the web each language is a chunk of its own, fetched when the member first needs it. */
export const LANGUAGE_MODULES: LanguageModules = {
  atOnce: false,
  load: {
    id: () => import('./languages/id').then((m) => m.tables),
    ms: () => import('./languages/ms').then((m) => m.tables),
    fil: () => import('./languages/fil').then((m) => m.tables),
    hi: () => import('./languages/hi').then((m) => m.tables),
    pt: () => import('./languages/pt').then((m) => m.tables),
    es: () => import('./languages/es').then((m) => m.tables),
    ko: () => import('./languages/ko').then((m) => m.tables),
    ru: () => import('./languages/ru').then((m) => m.tables),
    ja: () => import('./languages/ja').then((m) => m.tables),
    bn: () => import('./languages/bn').then((m) => m.tables),
  },
};
