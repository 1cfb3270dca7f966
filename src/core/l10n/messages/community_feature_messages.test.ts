/*
 * Checks the forum author line, member counts and badge labels of the community area across
 * languages.
 */
import { AppLocalizations } from '../app_localizations';
import { appLocale } from '../locale';

const SEVEN = ['es', 'fil', 'hi', 'ko', 'ms', 'pt', 'ru'];
const of = (code: string) => new AppLocalizations(appLocale(code));

describe('AppLocalizations', () => {
  // forumAuthorMeta chooses between two built-in strings by the Indonesian flag and reads no
  // table, so the other ten languages share "rep".
  test('the forum author line is Indonesian or English', () => {
    for (const code of ['en', 'ja', 'bn', ...SEVEN]) expect(of(code).forumAuthorMeta(3, 120)).toBe('Lv 3 · 120 rep');
    expect(of('in').forumAuthorMeta(3, 120)).toBe('Lv 3 · 120 reputasi');
  });

  test('the Japanese and Bengali texts of the area are their own', () => {
    expect([of('ja').lastSevenDays, of('bn').lastSevenDays]).toEqual(['過去7日間', 'গত ৭ দিন']);
  });

  test('a member count of one is singular', () => {
    expect(of('en').membersCount(1)).toBe('1 member');
    expect(of('id').membersCount(1)).toBe('1 anggota');
    // This only proves that Japanese and Bengali do not show the English text; their exact wording
    // is left open.
    for (const code of ['ja', 'bn']) expect(of(code).membersCount(5)).not.toBe('5 members');
  });

  test('upper-case labels stay upper case where the script has capitals', () => {
    expect(of('en').pinned).toBe('PINNED');
    expect(of('en').memberCommunityScore).toBe('COMMUNITY ACTIVITY');
    // Japanese, Bengali, Hindi and Korean are left out because their scripts have no capitals, so
    // toUpperCase would prove nothing there.
    for (const code of ['id', 'ms', 'fil', 'pt', 'es', 'ru']) {
      for (const text of [of(code).pinned, of(code).newLabel, of(code).newMemberBadge, of(code).animeContributorBadge]) {
        expect(text).toBe(text.toUpperCase());
      }
    }
  });

});
