import type { AreaTexts } from '../../message_table';

import { en } from './en';

export type { MangaFeatureKey } from './en';

/* eslint-disable @typescript-eslint/no-require-imports -- a language's table is evaluated when first read, not at start */
/** English is loaded with the app; every other language's table when the catalogue first reads it. */
export const mangaFeatureTexts: AreaTexts<keyof typeof en> = {
  en,
  get id() {
    return (require('./id') as typeof import('./id')).id;
  },
  get ms() {
    return (require('./ms') as typeof import('./ms')).ms;
  },
  get fil() {
    return (require('./fil') as typeof import('./fil')).fil;
  },
  get hi() {
    return (require('./hi') as typeof import('./hi')).hi;
  },
  get pt() {
    return (require('./pt') as typeof import('./pt')).pt;
  },
  get es() {
    return (require('./es') as typeof import('./es')).es;
  },
  get ko() {
    return (require('./ko') as typeof import('./ko')).ko;
  },
  get ru() {
    return (require('./ru') as typeof import('./ru')).ru;
  },
  get ja() {
    return (require('./ja') as typeof import('./ja')).ja;
  },
  get bn() {
    return (require('./bn') as typeof import('./bn')).bn;
  },
};
