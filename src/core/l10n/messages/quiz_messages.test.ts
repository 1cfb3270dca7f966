/*
 * Checks the quiz messages by building an AppLocalizations for a locale code and comparing whole
 * strings. The cases pin how a count of one reads, how accuracies are rounded, whether the total
 * or the correct count comes first, and where English wording is expected in place of a
 * translation.
 */
import { SUPPORTED_LANGUAGE_CODES , AppLocalizations } from '../app_localizations';
import { appLocale } from '../locale';

/**
 * Languages expected to show English for verifiedRuns and quizXpToNext.
 */
const SEVEN = ['es', 'fil', 'hi', 'ko', 'ms', 'pt', 'ru'];
const of = (code: string) => new AppLocalizations(appLocale(code));

describe('AppLocalizations', () => {
  // gamesCompleted and verifiedRuns go through _count, which yields the singular at 1. dayStreak
  // uses plain _format, as its English wording needs no separate singular.
  test('a count of one gives the singular', () => {
    expect(of('en').dayStreak(1)).toBe('1 day streak');
    expect(of('en').gamesCompleted(1)).toBe('1 game');
    expect(of('en').verifiedRuns(1)).toBe('1 verified run');
  });

  // toFixed(1) keeps the trailing zero, so 90 gives 90.0, and 87.46 rounds up to 87.5.
  test.each([
    [87.46, 90, '87.5% accuracy · 90 verified answers'],
    [90, 3, '90.0% accuracy · 3 verified answers'],
  ])('practice accuracy %p is written with one decimal', (accuracy, answers, expected) => {
    expect(of('en').practiceAccuracy(answers, accuracy)).toBe(expected);
  });

  // toFixed(0) takes the larger integer on an exact tie: 87.5 gives 88, while 87.4 gives 87.
  test.each([
    [87.4, '87% accuracy · combo ×12 · 3m 20s'],
    [90, '90% accuracy · combo ×12 · 3m 20s'],
    [87.5, '88% accuracy · combo ×12 · 3m 20s'],
  ])('run accuracy %p is rounded to a whole number', (accuracy, expected) => {
    expect(of('en').quizRunMeta(12, '3m 20s', accuracy)).toBe(expected);
  });

  // With 7 correct out of 10, Japanese and Bengali name the 10 first in both texts. Korean does so
  // only in quizDifficultyMeta, because its summary is the English "7/10 correct".
  test.each([
    ['ja', '最高スコア：980', '最高コンボ：14', '10問中7問正解', '10問中7問正解'],
    ['bn', 'সর্বোচ্চ স্কোর: 980', 'সর্বোচ্চ কম্বো: 14', '10টির মধ্যে 7টি সঠিক', '10টি উত্তরের মধ্যে 7টি সঠিক'],
    ['en', '980 best score', '14 best combo', '7/10 correct', '7 correct out of 10 answers'],
    ['in', 'Skor terbaik 980', 'Kombo terbaik 14', '7/10 benar', '7 benar dari 10 jawaban'],
    ['ko', '최고 점수 980', '최고 콤보 14', '7/10 correct', '10개 중 7개 정답'],
    ['ru', 'Лучший счёт: 980', 'Лучшее комбо: 14', '7/10 correct', 'Верно: 7 из 10'],
  ])('scores in %s keep each language order', (code, score, combo, summary, meta) => {
    const m = of(code);
    expect(m.bestScoreValue(980)).toBe(score);
    expect(m.bestComboValue(14)).toBe(combo);
    expect(m.correctAnswerSummary(7, 10)).toBe(summary);
    expect(m.quizDifficultyMeta(7, 10)).toBe(meta);
  });

  test('four-text messages show English with the values in the seven other languages', () => {
    for (const code of SEVEN) {
      expect(of(code).verifiedRuns(5)).toBe('5 verified runs');
      expect(of(code).quizXpToNext(40)).toBe('40 XP remaining to the next level');
    }
    expect(of('ja').quizXpToNext(40)).toBe('次のレベルまであと40 XP');
    expect(of('in').currentBestStreak(3, 9)).toBe('Streak 3 hari · terbaik 9');
    expect(of('in').dailyBestStreak(3, 9)).toBe('Harian 3 · terbaik 9');
    expect(of('in').practiceBuildingMap(4, 20)).toBe('Skill map sedang dibangun: 4 / 20 jawaban terverifikasi.');
    expect(of('in').achievementUnlockedSummary(2, 30)).toBe('2 dari 30 badge terbuka');
  });

  // The points text has two forms chosen by the _id check, so even Japanese reads the English one.
  // The XP number goes straight into a template, hence 1250 without a thousands separator.
  test('points are Indonesian or English; XP is the same everywhere', () => {
    for (const code of SUPPORTED_LANGUAGE_CODES) {
      expect(of(code).xpLabel(1250)).toBe('1250 XP');
      expect(of(code).korvanePointsAwarded(15)).toBe(code === 'id' ? '+15 poin KORVANE' : '+15 KORVANE Points');
    }
  });

  // Spanish shows that the label does vary by language.
  test('the level label reads "Level" in Indonesian and Filipino too', () => {
    expect(['en', 'id', 'fil'].map((code) => of(code).levelLabel(4))).toEqual(['Level 4', 'Level 4', 'Level 4']);
    expect(of('es').levelLabel(4)).toBe('Nivel 4');
  });

});
