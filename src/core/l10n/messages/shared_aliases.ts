import type { SharedKey } from './shared';

/** Messages of several areas that say one shared phrase: each reads the shared message. */
export const SHARED_ALIASES = {
  communityLoadFailedMessage: 'checkConnectionAndRetry',
  forumLoadFailedMessage: 'checkConnectionAndRetry',
  mangaCatalogLoadFailedMessage: 'checkConnectionAndRetry',
  mangaDetailLoadFailedMessage: 'checkConnectionAndRetry',
  messagesLoadFailedMessage: 'checkConnectionAndRetry',
  quizLoadFailedMessage: 'checkConnectionAndRetry',
  searchLoadFailedMessage: 'checkConnectionAndRetryFormal',
  sessionsLoadFailedMessage: 'checkConnectionAndRetryFormal',
} as const satisfies Readonly<Record<string, SharedKey>>;

export type SharedAliasKey = keyof typeof SHARED_ALIASES;
