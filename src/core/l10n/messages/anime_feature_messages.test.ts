/*
 * Checks the anime catalogue, comment and playback messages across languages. Some texts are
 * translated only for certain languages and show English elsewhere, and the cases pin both sides
 * of that split. Empty episode labels and unknown media types are covered as well.
 */
import { AppLocalizations } from '../app_localizations';
import { appLocale } from '../locale';

/**
 * Here these are the languages expected to show English for episodeCount; Indonesian, Japanese and
 * Bengali have their own text and are checked one by one.
 */
const SEVEN = ['es', 'fil', 'hi', 'ko', 'ms', 'pt', 'ru'];
const of = (code: string, country?: string) => new AppLocalizations(appLocale(code, country));

describe('AppLocalizations', () => {
  test('the four-text counts show English outside Indonesian, Japanese and Bengali', () => {
    for (const code of SEVEN) expect(of(code).episodeCount(12)).toBe('12 episodes available');
    expect(of('ja').episodeCount(12)).toBe('利用可能なエピソード：12話');
    expect(of('bn').episodeCount(12)).toBe('উপলব্ধ পর্ব: 12টি');
    expect(of('in').episodeCount(12)).toBe('12 episode tersedia');
    expect(of('ko').playableEpisodes(1)).toBe('1 playable');
    expect(of('ja').completedEpisodes(3)).toBe('完了：3話');
    expect(of('en').watchProgressPercent(40)).toBe('Watch progress 40 percent');
    expect(of('id').watchProgressPercent(40)).toBe('Progress menonton 40 persen');
  });

  // Each row holds the code, the expected text and the call, in that order, because the title
  // prints the first two. An empty episode label must choose a separate text rather than leave a
  // gap, so "" gives "Start watching" and "7" gives "Play episode 7".
  test.each<[string, string, (m: AppLocalizations) => string]>([
    ['en', '0 anime found', (m) => m.animeCount(0)],
    ['en', 'Start watching', (m) => m.playEpisode('')],
    ['in', 'Mulai menonton', (m) => m.playEpisode('')],
    ['en', 'Play episode 7', (m) => m.playEpisode('7')],
    ['en', 'Resume', (m) => m.resumeEpisode('')],
    ['id', 'Lanjutkan', (m) => m.resumeEpisode('')],
    ['en', 'Resume episode 7', (m) => m.resumeEpisode('7')],
    ['en', 'Reply to @neo', (m) => m.episodeCommentsReplyTo('neo')],
    ['en', '2 y ago', (m) => m.episodeCommentsYearsAgo(2)],
    ['en', 'Continue 40%', (m) => m.episodeProgressLabel(40)],
    ['pt', 'há 3 meses', (m) => m.episodeCommentsMonthsAgo(3)],
    ['es', 'Reproducir', (m) => m.play],
    ['fr', 'Pause', (m) => m.pause],
  ])('%s gives "%s"', (code, expected, run) => {
    expect(run(of(code, code === 'pt' ? 'BR' : undefined))).toBe(expected);
  });

  // Trimming and lower-casing serve the comparison only. "  MANGA " becomes manga and gets the
  // label, but " Novel " matches nothing and comes back with its blanks and capitals intact.
  test('the media type label recognises anime and manga only, ignoring case and blanks', () => {
    expect(of('en').localizedMediaType('  MANGA ')).toBe('Manga');
    expect(of('en').localizedMediaType('anime')).toBe('Anime');
    expect(of('pt').localizedMediaType('Manga')).toBe('Mangá');
    expect(of('en').localizedMediaType(' Novel ')).toBe(' Novel ');
    expect(of('en').localizedMediaType('MANHWA')).toBe('MANHWA');
    expect(of('en').localizedMediaType('')).toBe('');
  });

  // These cases only require a result different from the English one for the same arguments. That
  // catches a fallback to English without tying the test to the wording.
  test('valued standard messages reach Japanese and Bengali through the pattern copy', () => {
    const runs: ((m: AppLocalizations) => string)[] = [
      (m) => m.animeCount(12),
      (m) => m.episodeCommentsReplyTo('neo'),
      (m) => m.episodeCommentsYearsAgo(2),
      (m) => m.episodeCommentsMonthsAgo(3),
      (m) => m.playEpisode('5'),
      (m) => m.resumeEpisode('5'),
      (m) => m.episodeProgressLabel(40),
    ];
    for (const run of runs) {
      const english = run(of('en'));
      for (const code of ['ja', 'bn']) expect(run(of(code))).not.toBe(english);
    }
  });

});
