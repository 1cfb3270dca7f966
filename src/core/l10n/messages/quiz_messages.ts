import { MessageBase } from '../message_base';

/** Quiz home, run result and quiz profile messages. */
export class QuizMessages extends MessageBase {
  /** Indonesian and Filipino read "Level" too. */
  levelLabel(level: number): string {
    return this._format('levelLabel', { level });
  }

  bestScoreValue(score: number): string {
    return this._format('bestScoreValue', { score });
  }

  bestComboValue(combo: number): string {
    return this._format('bestComboValue', { combo });
  }

  /** Japanese and Bengali name the total first. */
  correctAnswerSummary(correct: number, total: number): string {
    return this._format('correctAnswerSummary', { correct, total });
  }

  /** No singular form: 1 gives "1 games". */
  gamesCompleted(games: number): string {
    return this._count('gamesCompleted', games, { games });
  }

  quizXpToNext(xp: number): string {
    return this._format('quizXpToNext', { xp });
  }

  /** No singular form: 1 gives "1 day streak". */
  dayStreak(days: number): string {
    return this._format('dayStreak', { days });
  }

  dailyBestStreak(daily: number, best: number): string {
    return this._format('dailyBestStreak', { daily, best });
  }

  currentBestStreak(current: number, best: number): string {
    return this._format('currentBestStreak', { current, best });
  }

  verifiedRuns(runs: number): string {
    return this._count('verifiedRuns', runs, { runs });
  }

  /** Hindi, Korean, Japanese and Bengali name the total first. */
  quizDifficultyMeta(correct: number, total: number): string {
    return this._format('quizDifficultyMeta', { correct, total });
  }

  practiceBuildingMap(verified: number, needed: number): string {
    return this._format('practiceBuildingMap', { verified, needed });
  }

  /** Bengali (and Japanese) name the total first. */
  achievementUnlockedSummary(unlocked: number, total: number): string {
    return this._format('achievementUnlockedSummary', { unlocked, total });
  }

  /** The same text in every language. */
  xpLabel(xp: number): string {
    return `${xp} XP`;
  }

  korvanePointsAwarded(points: number): string {
    return this._id ? `+${points} poin KORVANE` : `+${points} KORVANE Points`;
  }

  /** The accuracy always has exactly one decimal (87.46 gives 87.5, 90 gives 90.0). */
  practiceAccuracy(answers: number, accuracy: number): string {
    const percent = accuracy.toFixed(1);
    return this._format('practiceAccuracy', { percent, answers });
  }

  /** The accuracy is rounded to a whole number (87.4 gives 87); the page formats the duration. */
  quizRunMeta(combo: number, duration: string, accuracy: number): string {
    const percent = accuracy.toFixed(0);
    return this._format('quizRunMeta', { percent, combo, duration });
  }
}
