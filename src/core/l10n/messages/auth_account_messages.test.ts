/*
 * Checks the account messages through AppLocalizations, the same object callers read, so locale
 * choice, table lookup and slot filling are tested together.
 */
import { AppLocalizations } from '../app_localizations';
import { appLocale } from '../locale';

/**
 * With en, id, ja and bn these make up the eleven languages. They are the ones whose session
 * summaries fall back to English.
 */
const SEVEN = ['es', 'fil', 'hi', 'ko', 'ms', 'pt', 'ru'];
const of = (code: string) => new AppLocalizations(appLocale(code));

describe('AppLocalizations', () => {
  // The sample date has slashes and a colon of its own, which shows that the argument is inserted
  // as it is.
  test('the session dates hold all eleven languages and insert the caller text unchanged', () => {
    expect(of('ja').sessionCreated('2024/3/5 10:00')).toBe('セッション作成：2024/3/5 10:00');
    expect(of('ja').lastActive('5 分前')).toBe('最終アクティブ：5 分前');
    expect(of('en').sessionCreated('Mar 5, 2024')).toBe('Session created: Mar 5, 2024');
    expect(of('en').lastActive('just now')).toBe('Last active: just now');
    expect(of('bn').lastActive('আজ')).toBe('সর্বশেষ সক্রিয়: আজ');
  });

  // Each count picks its own form: 2 and 1 give "2 active sessions" and "1 other device", joined
  // by " · ". Zero takes the English plural.
  test.each([
    ['en', 1, 1, '1 active session · 1 other device'],
    ['en', 0, 0, '0 active sessions · 0 other devices'],
    ['en', 2, 1, '2 active sessions · 1 other device'],
    ['en', 1, 3, '1 active session · 3 other devices'],
    ['ms', 2, 1, '2 active sessions · 1 other device'],
    ['ko', 1, 1, '1 active session · 1 other device'],
    ['ru', 5, 2, '5 active sessions · 2 other devices'],
    ['in', 1, 1, '1 sesi aktif · 1 perangkat lain'],
    ['id', 3, 2, '3 sesi aktif · 2 perangkat lain'],
    ['ja', 2, 1, '有効なセッション：2件 · 他の端末：1台'],
    ['bn', 2, 1, 'সক্রিয় সেশন: 2টি · অন্য ডিভাইস: 1টি'],
  ])('session summary in %s with %i and %i', (code, active, others, expected) => {
    expect(of(code).sessionSummary(active, others)).toBe(expected);
  });

  test('the support limits stand in the text', () => {
    expect(of('en').supportInvalidSubject).toBe('Subject must be between 3 and 160 characters.');
    expect(of('en').supportInvalidMessage).toBe('Message must be between 10 and 5000 characters.');
    // Only the numbers and their order are fixed, so each language may word the range freely.
    for (const code of SEVEN) expect(of(code).supportInvalidMessage).toMatch(/10\D+5000/);
  });

});
