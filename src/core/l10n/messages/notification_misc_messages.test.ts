import { SUPPORTED_LANGUAGE_CODES } from '../app_localizations';
import { notificationMiscMessagesJaBn } from '../ja_bn/notification_misc_messages';
import { appLocale } from '../locale';
import type { OtherTexts } from '../message_base';

import { NotificationMiscMessages } from './notification_misc_messages';

const SEVEN = ['es', 'fil', 'hi', 'ko', 'ms', 'pt', 'ru'];
const descriptors = Object.entries(Object.getOwnPropertyDescriptors(NotificationMiscMessages.prototype));
const GETTERS = descriptors.filter(([, d]) => d.get !== undefined).map(([name]) => name);
const of = (code: string) => new NotificationMiscMessages(appLocale(code));
const text = (m: NotificationMiscMessages, key: string) => (m as unknown as Record<string, string>)[key];

/** The texts an accessor hands to the lookup. */
function held(run: (m: NotificationMiscMessages) => unknown): OtherTexts[] {
  const seen: OtherTexts[] = [];
  class Probe extends NotificationMiscMessages {
    override _t(en: string, id: string, other: OtherTexts = {}): string {
      seen.push(other);
      return super._t(en, id, other);
    }
  }
  run(new Probe(appLocale('en')));
  return seen;
}

describe('NotificationMiscMessages', () => {
  test('fixed messages hold the seven standard languages only', () => {
    expect(GETTERS).toHaveLength(23);
    for (const other of GETTERS.flatMap((key) => held((m) => text(m, key)))) {
      expect(Object.keys(other).sort()).toEqual(SEVEN);
      expect(Object.values(other).every((t) => t !== '')).toBe(true);
    }
  });

  test('the private-message notice holds all eleven languages, with and without a sender', () => {
    const calls = held((m) => [m.privateMessageNotificationMessage('Aki'), m.privateMessageNotificationMessage('')]);
    expect(calls).toHaveLength(2);
    for (const other of calls) {
      expect(Object.keys(other).sort()).toEqual([...SEVEN, 'bn', 'ja'].sort());
      expect(Object.values(other).every((t) => t !== '')).toBe(true);
    }
  });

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

  test('the Japanese and Bengali rows cover exactly the fixed English texts of the area, once each', () => {
    const english = new Set(GETTERS.map((key) => text(of('en'), key)));
    const rowEnglish = notificationMiscMessagesJaBn.map(([en]) => en);
    expect(new Set(rowEnglish).size).toBe(rowEnglish.length);
    expect(new Set(rowEnglish)).toEqual(english);
    for (const [en, ja, bn] of notificationMiscMessagesJaBn) {
      expect(ja).not.toBe('');
      expect(bn).not.toBe('');
      if (en.includes('KORVANE')) expect(ja + bn).toMatch(/KORVANE.*KORVANE/);
    }
  });
});
