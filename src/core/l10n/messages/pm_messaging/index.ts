import { lazyAreaTexts } from '../../message_table';

import { en } from './en';

export type { PmMessagingKey } from './en';

/* eslint-disable @typescript-eslint/no-require-imports -- a language's table is evaluated when first read, not at start */
/** English is loaded with the app; every other language's table when the catalogue first reads it. */
export const pmMessagingTexts = lazyAreaTexts(en, {
  id: () => (require('./id') as typeof import('./id')).id,
  ms: () => (require('./ms') as typeof import('./ms')).ms,
  fil: () => (require('./fil') as typeof import('./fil')).fil,
  hi: () => (require('./hi') as typeof import('./hi')).hi,
  pt: () => (require('./pt') as typeof import('./pt')).pt,
  es: () => (require('./es') as typeof import('./es')).es,
  ko: () => (require('./ko') as typeof import('./ko')).ko,
  ru: () => (require('./ru') as typeof import('./ru')).ru,
  ja: () => (require('./ja') as typeof import('./ja')).ja,
  bn: () => (require('./bn') as typeof import('./bn')).bn,
});
