/*
 * Checks the notification messages through an AppLocalizations built from a locale code, and looks
 * into the raw tables once to confirm that both private-message texts are filled in. The cases
 * cover the trimming of the sender, the leaderboard line and the English text shown for a code
 * such as fr.
 */
import { SUPPORTED_LANGUAGE_CODES , AppLocalizations } from '../app_localizations';
import { appLocale } from '../locale';

import { notificationMiscTexts } from './notification_misc';

const of = (code: string) => new AppLocalizations(appLocale(code));
/**
 * The cast lets a test look up a message by a key held in a string, which the class type does not
 * offer.
 */
const text = (m: AppLocalizations, key: string) => (m as unknown as Record<string, string>)[key];

describe('AppLocalizations', () => {
  test('the private-message notice holds all eleven languages, with and without a sender', () => {
    // English is not among these ten; the cases below exercise its two texts.
    for (const language of ['es', 'fil', 'hi', 'ko', 'ms', 'pt', 'ru', 'id', 'ja', 'bn'] as const) {
      const table: Readonly<Record<string, string | undefined>> = notificationMiscTexts[language];
      expect([table.privateMessageNotificationMessage, table.privateMessageNotificationAnonymous].every((t) => t !== undefined && t !== '')).toBe(true);
    }
  });

  // A sender made only of blanks trims to an empty name and takes the anonymous text, the same as
  // "".
  test.each([
    ['en', '  Aki  ', 'Aki sent you a private message.'],
    ['en', '   ', 'You received a new private message.'],
    ['en', '', 'You received a new private message.'],
    ['in', '', 'Kamu menerima pesan pribadi baru.'],
    ['fil', ' Aki ', 'Nagpadala si Aki sa iyo ng pribadong mensahe.'],
    ['ja', 'Aki', 'Akiさんからプライベートメッセージが届きました。'],
  ])('in %s the sender %p gives %p', (code, sender, expected) => {
    expect(of(code).privateMessageNotificationMessage(sender)).toBe(expected);
  });

  test('the leaderboard meta is Indonesian or English; the level badge is the same everywhere', () => {
    for (const code of SUPPORTED_LANGUAGE_CODES) {
      expect(of(code).levelShort(12)).toBe('Lv 12');
      expect(of(code).forumLeaderboardMeta(340, 7)).toBe(
        code === 'id' ? '340 reputasi · 7 jawaban terbaik' : '340 reputation · 7 best answers',
      );
    }
    // The code "in" must take the Indonesian branch too.
    expect(of('in').forumLeaderboardMeta(1, 1)).toBe('1 reputasi · 1 jawaban terbaik');
  });

  test.each([
    ['en', 'pushPermissionUnknown', 'Checking…'],
    ['in', 'followingAnimeOnly', 'Hanya yang diikuti'],
    ['ko', 'queued', '대기 중'],
    ['fr', 'cancelled', 'Cancelled'],
  ])('locale %s gives %s in its language', (code, key, expected) => {
    expect(text(of(code), key)).toBe(expected);
  });

});
