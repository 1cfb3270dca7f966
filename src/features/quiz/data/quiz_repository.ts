/*
 * Sends the quiz requests, turns the replies into domain types and offers the reads as providers.
 * A run begins with start, whose session must then be passed to question and answer. Reads are
 * remembered under string keys, and both a started run and a completed one mark those keys stale.
 * The providers reach the reads through the repository provider, so they work on the same cache.
 */
import type { ApiClient } from '@/core/api/api_client';
import { apiClientProvider } from '@/core/api/api_client_provider';
import { ResilientReadCache } from '@/core/cache/resilient_read_cache';
import { isJsonObject, type JsonMap } from '@/core/json/json_readers';
import { family, futureProvider, provider, Retry } from '@/core/state';

import { QuizAchievement, QuizLeaderboardEntry, QuizOverview, QuizProfile, QuizSession, type QuizQuestion } from '../domain/quiz_models';

/**
 * Part of the profile's cache key as well as its query, so the profile is kept under 'profile|en'.
 */
const QUIZ_LANGUAGE = 'en';

/**
 * How long a last good value may stand in for a failed read: 900_000 ms is 15 minutes, 600_000 is
 * 10 and 1_800_000 is 30. It is no freshness period, since a later read asks the service again
 * even within it.
 */
const READ_LIMITS_MS = Object.freeze({
  overview: 900_000,
  profile: 900_000,
  leaderboard: 600_000,
  achievements: 1_800_000,
});

/** Whether a read key (without its scope) is one of the quiz reads a finished run changes. */
function isQuizReadKey(key: string): boolean {
  // Keys with a parameter are matched by their prefix, bar included, as in 'leaderboard|weekly'. A
  // new read needs its key added here, or its value outlives a finished run.
  return key === 'overview' || key.startsWith('profile|') || key.startsWith('leaderboard|') || key === 'achievements';
}

/**
 * The quiz's only road to the service: three writes that drive a run (never cached or shared)
 * and four reads through its own resilient cache, answered from the last good value of the same
 * account scope after a passing network failure.
 */
export class QuizRepository {
  private readonly cache: ResilientReadCache;

  constructor(private readonly client: ApiClient) {
    this.cache = new ResilientReadCache(client);
  }

  /** `_markQuizReadsStale`: no read in flight is remembered, and the scope's quiz values go. */
  private markQuizReadsStale(): void {
    this.cache.markStale(isQuizReadKey);
  }

  /** Forgets every value (the member changed). */
  clearSessionMemory(): void {
    this.cache.clear();
  }

  /**
   * Throws a TypeError when the reply has no session object. That happens before the cache is
   * touched, so such a start leaves the remembered values in place.
   */
  async start(mode: string): Promise<QuizSession> {
    const { data } = await this.client.post('quiz/start.php', { data: { mode, language: QUIZ_LANGUAGE, difficulty: 'adaptive' } });
    if (!isJsonObject(data.session)) throw new TypeError('The quiz start answer has no session.');
    const session = QuizSession.fromJson({ ...data.session });
    // Done once the session is built: a read still in flight was asked for before this run and
    // must not be remembered after it.
    this.markQuizReadsStale();
    return session;
  }

  /** The data object: "completed", then "result" or "question". */
  async question(session: QuizSession): Promise<JsonMap> {
    const { data } = await this.client.post('quiz/question.php', { data: { public_id: session.publicId, session_token: session.sessionToken } });
    return data;
  }

  /**
   * Sends the chosen option with the question's id and both of its tokens, and returns the reply's
   * data unparsed.
   */
  async answer(session: QuizSession, question: QuizQuestion, optionId: number): Promise<JsonMap> {
    const { data } = await this.client.post('quiz/answer.php', {
      data: {
        public_id: session.publicId,
        session_token: session.sessionToken,
        session_question_id: question.sessionQuestionId,
        selected_option_id: optionId,
        question_token: question.questionToken,
        answer_request_token: question.answerRequestToken,
      },
    });
    // Compares with the boolean itself, so a completed of 1 or 'true' keeps the remembered reads.
    if (data.completed === true) this.markQuizReadsStale();
    return data;
  }

  /**
   * Parsing happens inside the callback, so callers that overlap share one parsed QuizOverview.
   */
  overview(): Promise<QuizOverview> {
    return this.cache.read('overview', READ_LIMITS_MS.overview, async () => QuizOverview.fromJson((await this.client.get('quiz/overview.php')).data));
  }

  profile(): Promise<QuizProfile> {
    return this.cache.read(`profile|${QUIZ_LANGUAGE}`, READ_LIMITS_MS.profile, async () =>
      QuizProfile.fromJson((await this.client.get('quiz/profile.php', { queryParameters: { language: QUIZ_LANGUAGE } })).data),
    );
  }

  /**
   * The period is in both key and query, so one period's rows cannot answer for another's. Rows
   * that are not objects are dropped, [5, {rank: 1}] giving one entry, and a reply without a rows
   * array gives an empty list.
   */
  leaderboard(period: string): Promise<readonly QuizLeaderboardEntry[]> {
    return this.cache.read(`leaderboard|${period}`, READ_LIMITS_MS.leaderboard, async () => {
      const { data } = await this.client.get('quiz/leaderboard.php', { queryParameters: { period } });
      return Array.isArray(data.rows) ? data.rows.filter(isJsonObject).map((row) => QuizLeaderboardEntry.fromJson({ ...row })) : [];
    });
  }

  achievements(): Promise<readonly QuizAchievement[]> {
    return this.cache.read('achievements', READ_LIMITS_MS.achievements, async () => {
      const { data } = await this.client.get('quiz/achievements.php');
      return Array.isArray(data.items) ? data.items.filter(isJsonObject).map((item) => QuizAchievement.fromJson({ ...item })) : [];
    });
  }
}

/**
 * The clear hook empties the cache, so that one member's quiz values do not answer for the next.
 */
export const quizRepositoryProvider = provider((ref) => new QuizRepository(ref.watch(apiClientProvider)), {
  name: 'quizRepositoryProvider',
  accountScoped: { clear: (repository) => repository.clearSessionMemory() },
});

export const quizOverviewProvider = futureProvider((ref) => ref.watch(quizRepositoryProvider).overview(), {
  autoDispose: true,
  retry: Retry.standard,
  name: 'quizOverviewProvider',
  accountScoped: true,
});

export const quizProfileProvider = futureProvider((ref) => ref.watch(quizRepositoryProvider).profile(), {
  autoDispose: true,
  retry: Retry.standard,
  name: 'quizProfileProvider',
  accountScoped: true,
});

/**
 * Makes a provider for each period; the name and the account scope are given to the family and not
 * to the inner provider.
 */
export const quizLeaderboardProvider = family(
  (period: string) => futureProvider((ref) => ref.watch(quizRepositoryProvider).leaderboard(period), {
      autoDispose: true,
      retry: Retry.standard,
    }),
  { name: 'quizLeaderboardProvider', accountScoped: true },
);

export const quizAchievementsProvider = futureProvider((ref) => ref.watch(quizRepositoryProvider).achievements(), {
  autoDispose: true,
  retry: Retry.standard,
  name: 'quizAchievementsProvider',
  accountScoped: true,
});
