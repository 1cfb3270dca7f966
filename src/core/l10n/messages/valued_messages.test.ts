/*
 * Compares complete strings returned by the value-taking messages, so a changed space or
 * punctuation mark in a checked template fails a test. The catalogue `en` is built once and
 * shared, while `of` builds a fresh instance per call; both pass their code through `appLocale`
 * and use the subclass whose getters supply the music texts. The suites move from templates filled
 * with counts and strings, through messages that cover fewer languages, to label methods that turn
 * codes into text. Edge inputs such as zero, negative numbers, empty strings and unknown codes are
 * checked beside the ordinary ones.
 */
import { AppLocalizations } from '../app_localizations';
import { appLocale } from '../locale';

// The music keys that the music labels choose among live in another area; stand them in here.
class WithMusicKeys extends AppLocalizations {
  /**
   * `musicRadioReason` reads this getter through `this`, so the text here is exactly what the
   * `SEED` case below expects back.
   */
  override get radioSeed(): string {
    return 'Radio seed';
  }
  override get recommendationReasonFresh(): string {
    return 'A fresh pick for you';
  }
  /**
   * The fallback of `musicRecommendationReason`: a kind without a case of its own, such as
   * 'other', ends up with this text.
   */
  override get recommendationReasonPopular(): string {
    return 'Popular on KORVANE';
  }
  override get animeMix(): string {
    return 'Anime Mix';
  }
  override get discoveryMix(): string {
    return 'Discovery Mix';
  }
  override get dailyMix(): string {
    return 'Daily Mix';
  }
}

const en = new WithMusicKeys(appLocale('en'));
/**
 * The code goes through `appLocale` first; 'in' is the code these tests use to get Indonesian
 * text.
 */
const of = (code: string) => new WithMusicKeys(appLocale(code));

describe('full form', () => {
  test('daysAgo holds all eleven templates and a singular where the language has one', () => {
    expect(en.daysAgo(1)).toBe('1 day ago');
    expect(en.daysAgo(2)).toBe('2 days ago');
    expect(of('in').daysAgo(3)).toBe('3 hari lalu');
    // The number sits between words in Portuguese, which works because its position belongs to the
    // template and not to the method.
    expect(of('pt').daysAgo(3)).toBe('há 3 dias');
    expect(of('ko').daysAgo(3)).toBe('3일 전');
    expect(of('ja').daysAgo(3)).toBe('3日前');
    expect(of('bn').daysAgo(3)).toBe('3 দিন আগে');
  });

  test('hours and minutes', () => {
    expect(en.hoursAgo(2)).toBe('2 hr ago');
    // Negative values are neither clamped nor made positive: -5 reaches the template as it is.
    expect(en.minutesAgo(-5)).toBe('-5 min ago');
    expect(of('ja').minutesAgo(5)).toBe('5分前');
  });
});

describe('common form with values', () => {
  // Only a count of exactly 1 takes the singular. The -1 row shows that the sign matters, since a
  // rule based on the absolute value would give "message" there.
  test.each([
    [1, '1 queued message'],
    [0, '0 queued messages'],
    [2, '2 queued messages'],
    [-1, '-1 queued messages'],
  ])('queuedMessages(%d) in English', (count, text) => {
    expect(en.queuedMessages(count)).toBe(text);
  });

  test('English singular tests of the other counted messages', () => {
    expect(en.anilistLibrarySyncNeedsAttention(1)).toBe('1 sync item need attention.');
    expect(en.anilistLibrarySyncNeedsAttention(4)).toBe('4 sync items need attention.');
    expect(en.discussionReplyCount(1)).toBe('1 reply');
    expect(en.discussionReplyCount(0)).toBe('0 replies');
    // The forum's own form keeps its capital letter and the count rule.
    expect([en.forumReplyCount(1), en.forumReplyCount(0), en.forumReplyCount(3)]).toEqual(['1 Reply', '0 Replies', '3 Replies']);
    // The count chooses the word but is not printed, unlike in the reply counts above.
    expect([en.securityDeviceCountLabel(1), en.securityDeviceCountLabel(2), en.securityDeviceCountLabel(0)]).toEqual(['Device', 'Devices', 'Devices']);
  });

  test('Portuguese writes one form of the queued messages for every count', () => {
    expect(of('pt').queuedMessages(1)).toBe('1 mensagem(ns) aguardando envio');
    expect(of('pt').queuedMessages(5)).toBe('5 mensagem(ns) aguardando envio');
  });

  test('languages with another word order', () => {
    // Arguments are passed as shown, then total, yet Hindi and Korean print the total first.
    // Values are matched to placeholders by name, so 10 comes before 4 without any change in the
    // call.
    expect(of('hi').anilistLibraryShowing(4, 10)).toBe('10 में से 4 एनीमे दिखाए गए');
    expect(of('ko').anilistLibraryShowing(4, 10)).toBe('10개 중 4개 표시');
    expect(of('ko').mangaCount(12)).toBe('만화 12개');
    expect(of('ru').mangaCount(12)).toBe('Найдено манги: 12');
    expect(of('ko').musicDidYouMean('x')).toBe('“x”을(를) 찾으셨나요?');
  });

  test('anilistSyncQueueStatus adds its failure part only above zero', () => {
    // Zero failures select a different template instead of printing "0 failed". Russian is checked
    // as well because it words the failure part differently.
    expect(en.anilistSyncQueueStatus(3, 0)).toBe('3 queued');
    expect(en.anilistSyncQueueStatus(3, 2)).toBe('3 queued · 2 failed');
    expect(of('ru').anilistSyncQueueStatus(3, 0)).toBe('3 в очереди');
    expect(of('ru').anilistSyncQueueStatus(3, 2)).toBe('3 в очереди · ошибок: 2');
  });

  // A missing, zero or negative total drops the "/ total" part; only 12 passes the `total > 0`
  // test and is printed.
  test.each([
    [undefined, 'Progress 5 episodes'],
    [0, 'Progress 5 episodes'],
    [-3, 'Progress 5 episodes'],
    [12, 'Progress 5 / 12 episodes'],
  ])('anilistProgress with total %p', (total, text) => {
    expect(en.anilistProgress(5, total)).toBe(text);
  });

  test('string values go in unchanged, an empty one leaves the pieces joined', () => {
    expect(en.musicDidYouMean('Naruto')).toBe('Did you mean “Naruto”?');
    // The "@" belongs to the template, so it stays when the name is empty.
    expect(en.episodeCommentsReplyingTo('')).toBe('Replying to @');
  });
});

describe('four-language form', () => {
  test('resumedFrom in the four languages, English elsewhere', () => {
    expect(en.resumedFrom('12:30')).toBe('Resumed from 12:30');
    expect(of('in').resumedFrom('12:30')).toBe('Dilanjutkan dari 12:30');
    expect(of('ja').resumedFrom('12:30')).toBe('12:30から再開');
    expect(of('bn').resumedFrom('12:30')).toBe('12:30 থেকে আবার চালু হয়েছে');
    // Korean has its own text for `daysAgo` but not for this message, so the English sentence is
    // expected.
    expect(of('ko').resumedFrom('12:30')).toBe('Resumed from 12:30');
  });

  test('quizLeaderboardMeta writes the accuracy with one decimal', () => {
    // The level is the first argument but is printed last. Accuracy is already a percentage: 90
    // gains a decimal and becomes 90.0, and 66.66 rounds to 66.7.
    expect(en.quizLeaderboardMeta(7, 90)).toBe('90.0% accuracy · Lv 7');
    expect(en.quizLeaderboardMeta(2, 66.66)).toBe('66.7% accuracy · Lv 2');
  });

  test('playbackRecoveringAttempt holds the fixed attempt count', () => {
    // Only the 2 is passed in; the 3 is part of the template.
    expect(en.playbackRecoveringAttempt(2)).toBe('Recovering playback (2/3)…');
  });
});

describe('language switch form', () => {
  test('twoFactorEnabledAt by canonical code', () => {
    // The date is finished text and goes in unchanged, which is why "1 May" stays English inside
    // the Japanese sentence.
    expect(of('ja').twoFactorEnabledAt('1 May')).toBe('1 Mayから有効');
    expect(of('bn').twoFactorEnabledAt('1 May')).toBe('1 May থেকে সক্রিয়');
    expect(of('in').twoFactorEnabledAt('1 May')).toBe('Aktif sejak 1 May');
    expect(of('ko').twoFactorEnabledAt('1 May')).toBe('Enabled since 1 May');
  });

  test('English singular tests', () => {
    expect(en.otherSessionsSignedOut(1)).toBe('1 other session signed out.');
    expect(en.otherSessionsSignedOut(3)).toBe('3 other sessions signed out.');
    expect(en.activeSessionCount(1)).toBe('1 active session');
    expect(en.activeSessionCount(0)).toBe('0 active sessions');
  });

  test('several values', () => {
    // The period of 30 is a value, while the six digits are fixed wording.
    expect(en.authenticatorSetupDetails('KORVANE', 'mia', 30)).toBe(
      'Issuer: KORVANE · Account: mia · 6 digits every 30 seconds',
    );
  });
});

describe('Indonesian-or-English form', () => {
  test('Japanese and Korean users see English', () => {
    expect(of('in').integrationLastUpdated('today')).toBe('Terakhir diperbarui today');
    // Japanese gets English here, unlike in the language switch form, because these methods ask
    // only whether the locale is Indonesian.
    expect(of('ja').integrationLastUpdated('today')).toBe('Last updated today');
    expect(of('ko').mangaTrueUpdateSummary(10, 2, 3)).toBe('10 updates shown • 2 new • 3 unread');
    expect(of('in').mangaTrueUpdateSummary(10, 2, 3)).toBe('10 update ditampilkan • 2 baru • 3 belum dibaca');
  });
});

describe('label methods', () => {
  test('quizDifficulty lower-cases, keeps unknown codes, and names the empty code', () => {
    expect(en.quizDifficulty('EXPERT')).toBe('Expert');
    // Case is ignored but spaces are not: ' easy' matches no difficulty and returns with its
    // leading space.
    expect(en.quizDifficulty(' easy')).toBe(' easy');
    expect(en.quizDifficulty('Marathon')).toBe('Marathon');
    expect(en.quizDifficulty('')).toBe('QUIZ');
  });

  test('uploadVisibility compares exactly', () => {
    expect(en.uploadVisibility('public')).toBe('Public');
    // The capital P is enough to miss the 'public' case and reach the default label.
    expect(en.uploadVisibility('Public')).toBe('ALL');
    expect(of('in').uploadVisibility('draft')).toBe('Draft');
    expect(of('ko').uploadVisibility('dmca')).toBe('DMCA');
  });

  test('sort labels', () => {
    expect(en.uploadSort('name')).toBe('Name A–Z');
    expect(en.uploadSort('')).toBe('Newest');
    expect(of('ru').updateSort('az')).toBe('A–Z');
    expect(en.updateSort('oldest')).toBe('Oldest');
    // 'newest' has no case in `updateSort`; it gets "Latest" as the default, just as an empty code
    // gets "Newest" from `uploadSort`.
    expect(en.updateSort('newest')).toBe('Latest');
  });

  // Pairs of codes share a label, so 'completed' reads as ready and 'converting' as processing. An
  // unknown status comes back as written, and only the empty one becomes "Unknown".
  test.each([
    ['CoNvErTiNg', 'Processing'],
    ['completed', 'READY'],
    ['Queued', 'Pending'],
    ['archived', 'archived'],
    ['', 'Unknown'],
  ])('uploadStatus(%p)', (status, text) => {
    expect(en.uploadStatus(status)).toBe(text);
  });

  test('musicRadioReason trims and lower-cases the code, else the service text', () => {
    expect(en.musicRadioReason('  SEED ', 'x')).toBe('Radio seed');
    expect(en.musicRadioReason('same_album', 'x')).toBe('From the same album');
    // 'mood' is not a known reason code, so the second argument is returned as it came.
    expect(en.musicRadioReason('mood', 'Chill vibes')).toBe('Chill vibes');
  });

  test('musicRecommendationReason by kind and label', () => {
    expect(en.musicRecommendationReason(' Artist ', '  LiSA ')).toBe('Because you like LiSA');
    // A label made only of spaces counts as empty after trimming and selects the general sentence
    // without a name.
    expect(en.musicRecommendationReason('artist', '   ')).toBe('Based on artists you listen to');
    expect(en.musicRecommendationReason('anime', 'Frieren')).toBe('Because you listen to Frieren Music');
    // The label has no influence on this kind.
    expect(en.musicRecommendationReason('recent', 'ignored')).toBe('A fresh pick for you');
    expect(en.musicRecommendationReason('other', 'ignored')).toBe('Popular on KORVANE');
  });

  test('musicMixTitle delegates', () => {
    expect(en.musicMixTitle(' Discovery ')).toBe('Discovery Mix');
    expect(en.musicMixTitle('weekly')).toBe('Daily Mix');
  });

  test('assurance, grade, recommendation and risk level defaults', () => {
    expect(en.assuranceMethod('totp')).toBe('TOTP');
    expect(en.assuranceMethod('sms')).toBe('sms');
    expect(en.assuranceMethod('')).toBe('Sign in');
    expect(en.securityGrade('Excellent')).toBe('Weak protection');
    expect(en.securityRecommendation('enable_2fa')).toBe('Enable authenticator two-factor security.');
    // 'constructor' is a property name that plain objects inherit. It must be treated as an
    // unknown code here, and the same holds for '__proto__' in the risk factor test.
    expect(en.securityRecommendation('constructor')).toBe('Improve account protection.');
    expect(en.riskLevel('elevated')).toBe('Elevated');
    expect(en.riskLevel('CRITICAL')).toBe('Low');
  });

  test('riskFactor maps both blocked-attempt codes and spaces out unknown ones', () => {
    expect(en.riskFactor('recent_blocked_attempts')).toBe('recent blocked attempt');
    expect(en.riskFactor('recent_blocked_attempt')).toBe('recent blocked attempt');
    expect(of('in').riskFactor('oauth_login')).toBe('OAuth');
    // Each underscore becomes one space, so the double underscore leaves two spaces.
    expect(of('in').riskFactor('odd_new__code')).toBe('odd new  code');
    expect(en.riskFactor('__proto__')).toBe('  proto  ');
  });

  // Prefixes are tried in the order anilist_, retry_, failed_. The first row therefore shrinks to
  // 'rate_limited', while 'retry_anilist_not_connected' stops at 'anilist_not_connected' and gets
  // the same general text as the empty code.
  test.each([
    ['  ANILIST_RETRY_RATE_LIMITED ', 'AniList is rate limiting requests. Try again later.'],
    ['retry_anilist_not_connected', 'Unable to update AniList right now. Try again.'],
    ['failed_token_expired', 'AniList authorization expired. Connect AniList again.'],
    ['anilist_failed_curl_unavailable', 'AniList is temporarily unavailable. Try again later.'],
    ['invalid_anilist_action', 'The AniList sync request is invalid.'],
    ['', 'Unable to update AniList right now. Try again.'],
  ])('anilistErrorMessage(%p)', (code, text) => {
    expect(en.anilistErrorMessage(code)).toBe(text);
  });

  test('label results speak the locale', () => {
    expect(of('in').anilistErrorMessage('not_connected')).toBe('Hubungkan AniList terlebih dahulu.');
    expect(of('ko').riskLevel('high')).toBe('높음');
  });
});
