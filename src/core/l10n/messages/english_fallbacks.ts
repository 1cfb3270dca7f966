import type { CatalogueLanguage } from '../message_table';

import type { CatalogueKey } from './catalogue_texts';

/** Messages held in English, Indonesian, Japanese and Bengali only: the other languages show English. */
const FOUR_LANGUAGE_MESSAGES: readonly CatalogueKey[] = [
  'watchProgressPercent',
  'episodeCount',
  'playableEpisodes',
  'completedEpisodes',
  'correctAnswerSummary',
  'quizXpToNext',
  'dailyBestStreak',
  'currentBestStreak',
  'verifiedRuns',
  'practiceBuildingMap',
  'achievementUnlockedSummary',
  'qualityRecoveryApplied',
  'playbackRecoveringAttempt',
  'resumedFrom',
  'upNextIn',
  'otherSessionsSignedOut',
  'activeSessionCount',
];

/** Messages held in English and Indonesian only. */
const TWO_LANGUAGE_MESSAGES: readonly CatalogueKey[] = ['playerReactionSaveFailed', 'playerFullscreenFailed'];

/** Messages held in English, Indonesian, Japanese and Bengali, with no singular form outside English. */
const SESSION_SUMMARY_MESSAGES: readonly CatalogueKey[] = ['sessionSummaryActive', 'sessionSummaryOthers'];

/** The messages each language shows in English on purpose; every other message has its own text. */
export const ENGLISH_FALLBACKS: Readonly<Record<Exclude<CatalogueLanguage, 'en'>, readonly CatalogueKey[]>> = {
  id: [],
  ms: [...FOUR_LANGUAGE_MESSAGES, ...TWO_LANGUAGE_MESSAGES, ...SESSION_SUMMARY_MESSAGES],
  fil: [...FOUR_LANGUAGE_MESSAGES, ...TWO_LANGUAGE_MESSAGES, ...SESSION_SUMMARY_MESSAGES],
  hi: [...FOUR_LANGUAGE_MESSAGES, ...TWO_LANGUAGE_MESSAGES, ...SESSION_SUMMARY_MESSAGES],
  pt: [...FOUR_LANGUAGE_MESSAGES, ...TWO_LANGUAGE_MESSAGES, ...SESSION_SUMMARY_MESSAGES],
  es: [...FOUR_LANGUAGE_MESSAGES, ...TWO_LANGUAGE_MESSAGES, ...SESSION_SUMMARY_MESSAGES],
  ko: [...FOUR_LANGUAGE_MESSAGES, ...TWO_LANGUAGE_MESSAGES, ...SESSION_SUMMARY_MESSAGES],
  ru: [...FOUR_LANGUAGE_MESSAGES, ...TWO_LANGUAGE_MESSAGES, ...SESSION_SUMMARY_MESSAGES],
  ja: ['discussionReplyCount', ...TWO_LANGUAGE_MESSAGES, 'playerClose'],
  bn: ['discussionReplyCount', ...TWO_LANGUAGE_MESSAGES, 'playerClose'],
};
