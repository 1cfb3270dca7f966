import { AppLocalizations } from '../app_localizations';
import { communityFeatureMessagesJaBn } from '../ja_bn/community_feature_messages';
import { appLocale } from '../locale';
import type { OtherTexts } from '../message_base';


import { communityFeatureTexts } from './community_feature';

const SEVEN = ['es', 'fil', 'hi', 'ko', 'ms', 'pt', 'ru'];
const of = (code: string) => new AppLocalizations(appLocale(code));
const GETTERS = Object.keys(communityFeatureTexts.en).filter((k) => typeof (AppLocalizations.english as unknown as Record<string, unknown>)[k] === 'string');

function lookups(run: (m: AppLocalizations) => unknown): OtherTexts[] {
  const seen: OtherTexts[] = [];
  class Probe extends AppLocalizations {
    override _t(en: string, id: string, other: OtherTexts = {}): string {
      seen.push(other);
      return super._t(en, id, other);
    }
  }
  run(new Probe(appLocale('en')));
  return seen;
}

describe('AppLocalizations', () => {
  test('fixed messages and the member count hold the seven standard languages only', () => {
    expect(GETTERS).toHaveLength(61);
    const calls = [
      ...GETTERS.flatMap((key) => lookups((m) => (m as unknown as Record<string, string>)[key])),
      ...lookups((m) => m.membersCount(2)),
    ];
    for (const other of calls) {
      expect(Object.keys(other).sort()).toEqual(SEVEN);
      expect(Object.values(other).every((t) => t !== '')).toBe(true);
    }
  });

  test('the forum author line is Indonesian or English, without any lookup', () => {
    expect(lookups((m) => m.forumAuthorMeta(3, 120))).toEqual([]);
    for (const code of ['en', 'ja', 'bn', ...SEVEN]) expect(of(code).forumAuthorMeta(3, 120)).toBe('Lv 3 · 120 rep');
    expect(of('in').forumAuthorMeta(3, 120)).toBe('Lv 3 · 120 reputasi');
  });

  test('a member count of one is singular', () => {
    expect(of('en').membersCount(1)).toBe('1 member');
    expect(of('id').membersCount(1)).toBe('1 anggota');
    for (const code of ['ja', 'bn']) expect(of(code).membersCount(5)).not.toBe('5 members');
  });

  test('upper-case labels stay upper case where the script has capitals', () => {
    expect(of('en').pinned).toBe('PINNED');
    expect(of('en').memberCommunityScore).toBe('COMMUNITY ACTIVITY');
    for (const code of ['id', 'ms', 'fil', 'pt', 'es', 'ru']) {
      for (const text of [of(code).pinned, of(code).newLabel, of(code).newMemberBadge, of(code).animeContributorBadge]) {
        expect(text).toBe(text.toUpperCase());
      }
    }
  });

  test('the Japanese and Bengali rows cover the fixed English texts of the area, once each', () => {
    const en = of('en') as unknown as Record<string, string>;
    const english = new Set(GETTERS.map((key) => en[key]));
    const rowEnglish = communityFeatureMessagesJaBn.map(([text]) => text);
    expect(new Set(rowEnglish).size).toBe(rowEnglish.length);
    expect(new Set(rowEnglish)).toEqual(english);
    expect(communityFeatureMessagesJaBn.every(([, ja, bn]) => ja !== '' && bn !== '')).toBe(true);
    expect(communityFeatureMessagesJaBn).toContainEqual(['Last 7 days', '過去7日間', 'গত ৭ দিন']);
  });
});
