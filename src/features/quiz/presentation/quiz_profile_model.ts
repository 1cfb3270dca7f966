import type { QuizActivityDay } from '../domain/quiz_models';

/** `_duration`: "1h 2m", "2m 5s", "46s". */
export function quizDuration(ms: number): string {
  const seconds = Math.sign(ms) * Math.round(Math.abs(ms) / 1000);
  const hours = Math.trunc(seconds / 3600);
  const minutes = Math.trunc((seconds % 3600) / 60);
  const secs = seconds % 60;
  if (hours > 0) return `${hours}h ${minutes}m`;
  if (minutes > 0) return `${minutes}m ${secs}s`;
  return `${secs}s`;
}

/** The bar fractions of the activity chart: games over the peak (at least 1), 0.04 for none. */
export function activityFractions(days: readonly QuizActivityDay[]): number[] {
  const peak = days.reduce((most, d) => Math.max(most, d.games), 1);
  return days.map((d) => (d.games > 0 ? d.games / peak : 0.04));
}

/** Correct over answered, as "87.5%"; "0.0%" with nothing answered. */
export function careerAccuracy(correct: number, answered: number): string {
  return `${answered === 0 ? '0.0' : ((correct / answered) * 100).toFixed(1)}%`;
}
