/*
 * Pins down how the quiz models read untidy input: what is missing or unreadable becomes a default
 * instead of an error. The basic readers are private to the models, so the tables test them
 * through a single field of some model.
 */
import { slowdownOn } from '@test/linear_time';

import { QuizAchievement, QuizLeaderboardEntry, QuizOverview, QuizPracticeSummary, QuizProfile, QuizProgression, QuizQuestion, QuizResult, QuizSession, QuizStats } from './quiz_models';

describe('quiz readers', () => {
  it('reads empty objects as defaults, with level 1', () => {
    expect(QuizStats.fromJson({})).toMatchObject({ gamesCompleted: 0, quizLevel: 1 });
    expect(QuizProgression.fromJson({})).toMatchObject({ level: 1, progressPercent: 0, rankLabel: '' });
    const profile = QuizProfile.fromJson({});
    expect([profile.enabled, profile.activity, profile.practice.recommended, profile.achievements.unlocked]).toEqual([false, [], null, 0]);
  });

  // A number loses its fraction, 12.9 giving 12, while text must be a whole decimal, so '12.5'
  // gives 0.
  it.each<[unknown, number]>([
    ['12', 12],
    [12.9, 12],
    ['12.5', 0],
    [' 7 ', 7],
    [null, 0],
  ])('reads the score %p as %p', (value, score) => {
    expect(QuizResult.fromJson({ score: value }).score).toBe(score);
  });

  // 1e400 is too large for a double and becomes Infinity, as text or parsed; infinite values read
  // as 0.
  it.each<[unknown, number]>([
    ['87.5', 87.5],
    ['many', 0],
    [90, 90],
    ['1e400', 0],
    [JSON.parse('1e400'), 0],
    [-Infinity, 0],
  ])('reads the accuracy %p as %p', (value, accuracy) => {
    expect(QuizLeaderboardEntry.fromJson({ accuracy_percent: value }).accuracyPercent).toBe(accuracy);
  });

  // The closing letter makes the number unreadable only at the very end. Comparing with digits of
  // equal length exposes a reader that backtracks.
  it('reads a long digit run that ends in a letter in one pass', () => {
    const digits = '7'.repeat(50_000);
    const accuracy = (text: string) => QuizLeaderboardEntry.fromJson({ accuracy_percent: text }).accuracyPercent;
    expect(accuracy(`${digits}x`)).toBe(0);
    expect(slowdownOn(accuracy, `${digits}x`, `${digits}7`)).toBeLessThan(20);
  });

  // Flags are not trimmed, so ' 1' is false.
  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    ['1', true],
    ['true', false],
    ['yes', false],
    ['on', false],
    [' 1', false],
    [undefined, false],
  ])('reads the flag %p as %p', (value, flag) => {
    expect(QuizOverview.fromJson({ quick_play_enabled: value }).quickPlayEnabled).toBe(flag);
  });

  it('reads nested values by the nested rules', () => {
    expect(QuizAchievement.fromJson({ unlocked: false, earned_at: '2025-01-01' }).unlocked).toBe(true);
    expect(QuizAchievement.fromJson({ earned_at: '   ' }).unlocked).toBe(false);
    expect(QuizSession.fromJson({ public_id: 42 }).publicId).toBe('42');
    // The 5 keeps its place as an option with default values.
    const q = QuizQuestion.fromJson({ prompt: '  Who?  ', options: [5, { id: 2, text: 'B' }] });
    expect([q.prompt, q.options.map((o) => [o.id, o.text])]).toEqual(['Who?', [[0, ''], [2, 'B']]]);
    expect(QuizQuestion.fromJson({ options: { id: 1 } }).options).toEqual([]);
    expect(QuizProgression.fromJson({ progress_percent: 140 }).progressPercent).toBe(100);
    expect(QuizProgression.fromJson({ progress_percent: -5 }).progressPercent).toBe(0);
    // An array is no recommendation, but an empty object is one with defaults.
    expect(QuizPracticeSummary.fromJson({ recommended: [1] }).recommended).toBeNull();
    expect(QuizPracticeSummary.fromJson({ recommended: {} }).recommended?.label).toBe('');
    expect(QuizOverview.fromJson({ quick: 'ready' }).quickReady).toBe(false);
  });
});
