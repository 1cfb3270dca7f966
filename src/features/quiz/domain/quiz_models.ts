/*
 * Turns the quiz service's loosely shaped JSON into typed, read-only objects. Each class has a
 * static fromJson that passes the raw fields through the small readers at the top and hands the
 * results to its constructor. Nested objects go through map and arrays through list, so an absent
 * branch becomes an object full of defaults or an empty list. Constructor arguments go by
 * position: the order in fromJson must follow the constructor, because two swapped numbers would
 * still compile.
 */
import { isJsonObject, jsonDecimalInt, jsonReal, jsonTextForm, jsonTrim, type JsonMap } from '@/core/json/json_readers';

// The five lenient readers of the quiz answers.

// The app's own readers: whole numbers in decimal only, real numbers through the one real reader.
const int = (value: unknown): number => jsonDecimalInt(value);
/**
 * Keeps fractions, '87.5' giving 87.5; text that is no number and infinite values become 0.
 */
const double = (value: unknown): number => jsonReal(value) ?? 0;

/**
 * True for true, for 1 and for a value whose text form is exactly '1'. There is no trimming and no
 * word is accepted, so ' 1', 'true' and 'yes' are false.
 */
function bool(value: unknown): boolean {
  return value === true || value === 1 || (value !== null && value !== undefined && jsonTextForm(value) === '1');
}

/**
 * Null and undefined become '', and other values are turned into text and trimmed: 42 gives '42',
 * and a text of blanks gives ''. Callers can therefore test for '' to find a missing value.
 */
function string(value: unknown): string {
  return value === null || value === undefined ? '' : jsonTrim(jsonTextForm(value));
}

/**
 * Returns a shallow copy of an object and {} for anything else, which lets a nested fromJson run
 * on its defaults.
 */
function map(value: unknown): JsonMap {
  return isJsonObject(value) ? { ...value } : {};
}

/**
 * Keeps the length and order of the array: an element that is no object is read as {} and not
 * dropped, so [5, {id: 2}] gives two entries. The reader is passed as a bare function, so a
 * fromJson used here must name its class and not rely on this. The freeze covers the array, not
 * its elements.
 */
function list<T>(value: unknown, read: (json: JsonMap) => T): readonly T[] {
  return Array.isArray(value) ? Object.freeze(value.map((element) => read(map(element)))) : Object.freeze([]);
}

/**
 * The pair that the repository sends with each question and answer request of a run. A missing
 * field reads as ''.
 */
export class QuizSession {
  constructor(
    readonly publicId: string,
    readonly sessionToken: string,
  ) {}

  static fromJson(json: JsonMap): QuizSession {
    return new QuizSession(string(json.public_id), string(json.session_token));
  }
}

/**
 * An id of 0 is also what a missing or unreadable id gives.
 */
export class QuizOption {
  constructor(
    readonly id: number,
    readonly text: string,
    readonly imageUrl: string,
  ) {}

  static fromJson(json: JsonMap): QuizOption {
    return new QuizOption(int(json.id), string(json.text), string(json.image_url));
  }
}

/**
 * Carries what the answer request needs, the question's id and its two tokens, next to what is
 * displayed. Mind the units: the limit is in seconds, the remaining time in milliseconds.
 */
export class QuizQuestion {
  constructor(
    readonly sessionQuestionId: number,
    readonly position: number,
    readonly questionCount: number,
    readonly prompt: string,
    readonly mediaUrl: string,
    readonly difficulty: string,
    readonly timeLimitSeconds: number,
    readonly remainingMs: number,
    readonly questionToken: string,
    readonly answerRequestToken: string,
    readonly options: readonly QuizOption[],
  ) {}

  static fromJson(json: JsonMap): QuizQuestion {
    return new QuizQuestion(
      int(json.session_question_id),
      int(json.position),
      int(json.question_count),
      string(json.prompt),
      string(json.media_url),
      string(json.difficulty),
      int(json.time_limit_seconds),
      int(json.remaining_ms),
      string(json.question_token),
      string(json.answer_request_token),
      list(json.options, QuizOption.fromJson),
    );
  }
}

export class QuizStats {
  constructor(
    readonly gamesCompleted: number,
    readonly questionsAnswered: number,
    readonly correctAnswers: number,
    readonly bestScore: number,
    readonly bestCombo: number,
    readonly quizXp: number,
    readonly quizLevel: number,
    readonly dailyStreak: number,
  ) {}

  static fromJson(json: JsonMap): QuizStats {
    // Levels start at 1, so a 0, whether sent or the result of a missing or unreadable value, is
    // replaced: {} gives level 1 and 3 stays 3.
    const level = int(json.quiz_level);
    return new QuizStats(
      int(json.games_completed),
      int(json.questions_answered),
      int(json.correct_answers),
      int(json.best_score),
      int(json.best_combo),
      int(json.quiz_xp),
      level === 0 ? 1 : level,
      int(json.daily_streak),
    );
  }
}

/**
 * The accuracy keeps its fraction, while the other numbers are cut to whole ones: a score of 12.9
 * becomes 12. A reply without stats still gets a full QuizStats, at level 1.
 */
export class QuizResult {
  constructor(
    readonly score: number,
    readonly correctCount: number,
    readonly questionCount: number,
    readonly accuracyPercent: number,
    readonly bestCombo: number,
    readonly pointsAwarded: number,
    readonly stats: QuizStats,
  ) {}

  static fromJson(json: JsonMap): QuizResult {
    return new QuizResult(
      int(json.score),
      int(json.correct_count),
      int(json.question_count),
      double(json.accuracy_percent),
      int(json.best_combo),
      int(json.points_awarded),
      QuizStats.fromJson(map(json.stats)),
    );
  }
}

/**
 * Enabled and ready are read independently. The enabled flags sit at the top of the reply, the
 * ready flags inside its quick and daily objects, so {quick_play_enabled: 1} gives a mode that is
 * enabled but not ready.
 */
export class QuizOverview {
  constructor(
    readonly quickPlayEnabled: boolean,
    readonly dailyEnabled: boolean,
    readonly leaderboardEnabled: boolean,
    readonly achievementsEnabled: boolean,
    readonly quickReady: boolean,
    readonly dailyReady: boolean,
    readonly stats: QuizStats,
  ) {}

  static fromJson(json: JsonMap): QuizOverview {
    return new QuizOverview(
      bool(json.quick_play_enabled),
      bool(json.daily_enabled),
      bool(json.leaderboard_enabled),
      bool(json.achievements_enabled),
      bool(map(json.quick).ready),
      bool(map(json.daily).ready),
      QuizStats.fromJson(map(json.stats)),
    );
  }
}

/**
 * A missing quiz level stays 0 here; the step from 0 to 1 belongs to QuizStats and
 * QuizProgression.
 */
export class QuizLeaderboardEntry {
  constructor(
    readonly rank: number,
    readonly username: string,
    readonly displayName: string,
    readonly score: number,
    readonly accuracyPercent: number,
    readonly quizLevel: number,
  ) {}

  static fromJson(json: JsonMap): QuizLeaderboardEntry {
    return new QuizLeaderboardEntry(int(json.rank), string(json.username), string(json.display_name), int(json.score), double(json.accuracy_percent), int(json.quiz_level));
  }
}

export class QuizAchievement {
  constructor(
    readonly name: string,
    readonly description: string,
    readonly badgeTier: string,
    readonly unlocked: boolean,
    readonly metricValue: number,
    readonly threshold: number,
  ) {}

  /**
   * Either sign unlocks: the flag, or an earned_at with text in it. With unlocked false and
   * earned_at '2025-01-01' the result is true, while an earned_at of blanks is trimmed to '' and
   * counts for nothing. The date itself is not kept.
   */
  static fromJson(json: JsonMap): QuizAchievement {
    return new QuizAchievement(
      string(json.name),
      string(json.description),
      string(json.badge_tier),
      bool(json.unlocked) || string(json.earned_at) !== '',
      int(json.metric_value),
      int(json.threshold),
    );
  }
}

/**
 * Differs from QuizStats in holding the total score instead of the best one, and in having no
 * level, so there is no default of 1.
 */
export class QuizProfileStats {
  constructor(
    readonly gamesCompleted: number,
    readonly questionsAnswered: number,
    readonly correctAnswers: number,
    readonly totalScore: number,
    readonly bestCombo: number,
  ) {}

  static fromJson(json: JsonMap): QuizProfileStats {
    return new QuizProfileStats(int(json.games_completed), int(json.questions_answered), int(json.correct_answers), int(json.total_score), int(json.best_combo));
  }
}

/**
 * The average score is read as a whole number, so 812.6 becomes 812, while the best accuracy keeps
 * its fraction.
 */
export class QuizProfileAggregate {
  constructor(
    readonly avgScore: number,
    readonly bestAccuracy: number,
    readonly totalDurationMs: number,
    readonly verifiedRuns: number,
  ) {}

  static fromJson(json: JsonMap): QuizProfileAggregate {
    return new QuizProfileAggregate(int(json.avg_score), double(json.best_accuracy), int(json.total_duration_ms), int(json.verified_runs));
  }
}

export class QuizProgression {
  constructor(
    readonly level: number,
    readonly xp: number,
    readonly xpRemaining: number,
    readonly progressPercent: number,
    readonly rankLabel: string,
  ) {}

  /**
   * The percentage is held between 0 and 100: 140 gives 100 and -5 gives 0. It is read before the
   * limits apply, so an infinite value gives 0 and not 100. The level follows the same rule as in
   * QuizStats.
   */
  static fromJson(json: JsonMap): QuizProgression {
    const level = int(json.level);
    return new QuizProgression(level === 0 ? 1 : level, int(json.xp), int(json.xp_remaining), Math.min(100, Math.max(0, double(json.progress_percent))), string(json.rank_label));
  }
}

/**
 * Serves two separate streaks of the profile, the general one and that of the daily challenge.
 * Both numbers are taken as sent, without comparing best with current.
 */
export class QuizStreak {
  constructor(
    readonly current: number,
    readonly best: number,
  ) {}

  static fromJson(json: JsonMap): QuizStreak {
    return new QuizStreak(int(json.current), int(json.best));
  }
}

/**
 * The label stays plain text and is not parsed as a date; the days keep the order of the reply.
 */
export class QuizActivityDay {
  constructor(
    readonly label: string,
    readonly games: number,
  ) {}

  static fromJson(json: JsonMap): QuizActivityDay {
    return new QuizActivityDay(string(json.label), int(json.games));
  }
}

/**
 * The accuracy is read from the reply and not worked out from the counts: 3 correct of 4 answered
 * without an accuracy field gives 0, not 75.
 */
export class QuizDifficultyPerformance {
  constructor(
    readonly key: string,
    readonly answered: number,
    readonly correct: number,
    readonly accuracy: number,
  ) {}

  static fromJson(json: JsonMap): QuizDifficultyPerformance {
    return new QuizDifficultyPerformance(string(json.key), int(json.answered), int(json.correct), double(json.accuracy));
  }
}

/**
 * Has no unlocked state and no progress numbers, unlike QuizAchievement.
 */
export class QuizRecentAchievement {
  constructor(
    readonly name: string,
    readonly description: string,
    readonly badgeTier: string,
  ) {}

  static fromJson(json: JsonMap): QuizRecentAchievement {
    return new QuizRecentAchievement(string(json.name), string(json.description), string(json.badge_tier));
  }
}

/**
 * Here unlocked is a count, where QuizAchievement has a flag of that name. It is read separately
 * from the recent list, so the list's length must not be taken for it.
 */
export class QuizAchievementSummary {
  constructor(
    readonly total: number,
    readonly unlocked: number,
    readonly recent: readonly QuizRecentAchievement[],
  ) {}

  static fromJson(json: JsonMap): QuizAchievementSummary {
    return new QuizAchievementSummary(int(json.total), int(json.unlocked), list(json.recent, QuizRecentAchievement.fromJson));
  }
}

export class QuizPracticeRecommendation {
  constructor(
    readonly label: string,
    readonly accuracyPercent: number,
    readonly questionsAnswered: number,
  ) {}

  static fromJson(json: JsonMap): QuizPracticeRecommendation {
    return new QuizPracticeRecommendation(string(json.label), double(json.accuracy_percent), int(json.questions_answered));
  }
}

/**
 * A null recommendation means the reply held no object for it, as with [1] or a missing field. An
 * empty object does give a recommendation, with an empty label and zeros, so test for null and not
 * for the label.
 */
export class QuizPracticeSummary {
  constructor(
    readonly enabled: boolean,
    readonly ready: boolean,
    readonly minimumAnswers: number,
    readonly totalVerifiedAnswers: number,
    readonly recommended: QuizPracticeRecommendation | null,
  ) {}

  static fromJson(json: JsonMap): QuizPracticeSummary {
    return new QuizPracticeSummary(
      bool(json.enabled),
      bool(json.ready),
      int(json.minimum_answers),
      int(json.total_verified_answers),
      isJsonObject(json.recommended) ? QuizPracticeRecommendation.fromJson(map(json.recommended)) : null,
    );
  }
}

/**
 * One past run in the profile's recent list. The verified flag follows the strict flag rule, so
 * the text 'true' reads as false; the duration is in milliseconds.
 */
export class QuizRecentRun {
  constructor(
    readonly mode: string,
    readonly difficulty: string,
    readonly themeLabel: string,
    readonly score: number,
    readonly accuracyPercent: number,
    readonly bestCombo: number,
    readonly durationMs: number,
    readonly verified: boolean,
    readonly quizXpAwarded: number,
  ) {}

  static fromJson(json: JsonMap): QuizRecentRun {
    return new QuizRecentRun(
      string(json.mode),
      string(json.difficulty),
      string(json.theme_label),
      int(json.score),
      double(json.accuracy_percent),
      int(json.best_combo),
      int(json.duration_ms),
      bool(json.verified),
      int(json.quiz_xp_awarded),
    );
  }
}

/**
 * Gathers the profile's sections from one reply. The sections themselves are never null, so {}
 * gives a disabled profile with level 1, empty lists and zero counts; within them,
 * practice.recommended is the one value that can be null.
 */
export class QuizProfile {
  constructor(
    readonly enabled: boolean,
    readonly stats: QuizProfileStats,
    readonly aggregate: QuizProfileAggregate,
    readonly progression: QuizProgression,
    readonly streak: QuizStreak,
    readonly dailyChallengeStreak: QuizStreak,
    readonly activity: readonly QuizActivityDay[],
    readonly difficulty: readonly QuizDifficultyPerformance[],
    readonly achievements: QuizAchievementSummary,
    readonly practice: QuizPracticeSummary,
    readonly recent: readonly QuizRecentRun[],
  ) {}

  static fromJson(json: JsonMap): QuizProfile {
    return new QuizProfile(
      bool(json.enabled),
      QuizProfileStats.fromJson(map(json.stats)),
      QuizProfileAggregate.fromJson(map(json.aggregate)),
      QuizProgression.fromJson(map(json.progression)),
      QuizStreak.fromJson(map(json.streak)),
      QuizStreak.fromJson(map(json.daily_challenge_streak)),
      list(json.activity, QuizActivityDay.fromJson),
      list(json.difficulty, QuizDifficultyPerformance.fromJson),
      QuizAchievementSummary.fromJson(map(json.achievements)),
      QuizPracticeSummary.fromJson(map(json.practice)),
      list(json.recent, QuizRecentRun.fromJson),
    );
  }
}
