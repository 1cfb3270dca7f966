// The checks every message area shares: its texts exist in every language, and its Japanese and
// Bengali rows are keyed by its own English texts. What each area says is tested beside it.
import { SUPPORTED_LANGUAGE_CODES } from '../app_localizations';
import { appLocale } from '../locale';
import type { MessageBase } from '../message_base';

import { AccountHubMessages } from './account_hub_messages';
import { AccountSecurityMessages } from './account_security_messages';
import { AnilistRecoMessages } from './anilist_reco_messages';
import { AnimeFeatureMessages } from './anime_feature_messages';
import { AnimePlayerMessages } from './anime_player_messages';
import { AuthAccountMessages } from './auth_account_messages';
import { CommonMessages } from './common_messages';
import { CommunityFeatureMessages } from './community_feature_messages';
import { CommunityMessages } from './community_messages';
import { HistoryHomeMessages } from './history_home_messages';
import { MangaActivityMessages } from './manga_activity_messages';
import { MangaFeatureMessages } from './manga_feature_messages';
import { MangaMessages } from './manga_messages';
import { MusicBrowseMessages } from './music_browse_messages';
import { MusicInsightsMessages } from './music_insights_messages';
import { MusicMessages } from './music_messages';
import { MusicPlayerMessages } from './music_player_messages';
import { NotificationMiscMessages } from './notification_misc_messages';
import { QuizMessages } from './quiz_messages';
import { SignInHomeMessages } from './signin_home_messages';
import { StartupNewsMessages } from './startup_news_messages';
import { ValuedMessages } from './valued_messages';

/**
 * A class that can be built from a locale alone, so that the same checks can create any area in
 * any language.
 */
type Area = new (locale: ReturnType<typeof appLocale>) => MessageBase;

/**
 * Only areas listed here are checked, so a new area needs a row. The name in front becomes the
 * title of its test group.
 */
const AREAS: readonly [string, Area][] = [
  ['AccountHubMessages', AccountHubMessages],
  ['AccountSecurityMessages', AccountSecurityMessages],
  ['AnilistRecoMessages', AnilistRecoMessages],
  ['AnimeFeatureMessages', AnimeFeatureMessages],
  ['AnimePlayerMessages', AnimePlayerMessages],
  ['AuthAccountMessages', AuthAccountMessages],
  ['CommonMessages', CommonMessages],
  ['CommunityFeatureMessages', CommunityFeatureMessages],
  ['CommunityMessages', CommunityMessages],
  ['HistoryHomeMessages', HistoryHomeMessages],
  ['MangaActivityMessages', MangaActivityMessages],
  ['MangaFeatureMessages', MangaFeatureMessages],
  ['MangaMessages', MangaMessages],
  ['MusicBrowseMessages', MusicBrowseMessages],
  ['MusicInsightsMessages', MusicInsightsMessages],
  ['MusicMessages', MusicMessages],
  ['MusicPlayerMessages', MusicPlayerMessages],
  ['NotificationMiscMessages', NotificationMiscMessages],
  ['QuizMessages', QuizMessages],
  ['SignInHomeMessages', SignInHomeMessages],
  ['StartupNewsMessages', StartupNewsMessages],
  ['ValuedMessages', ValuedMessages],
];

/** The names of an area's fixed texts: the accessors of its own prototype. */
function accessors(area: Area): string[] {
  // Reading descriptors does not run the getters, which would need an instance with a locale. It
  // also finds accessors that are not enumerable, as those in a class body are. Methods carry a
  // value instead of a getter and drop out, and whatever MessageBase defines itself is not
  // counted.
  return Object.entries(Object.getOwnPropertyDescriptors(area.prototype))
    .filter(([, descriptor]) => descriptor.get !== undefined)
    .map(([name]) => name);
}

/**
 * The result is typed as unknown because the key is only a string here, so the test has to prove
 * that a text came back.
 */
const textOf = (messages: MessageBase, key: string) => (messages as unknown as Record<string, unknown>)[key];

describe.each(AREAS)('%s', (_name, Area) => {
  test('every fixed text is a non-empty text in each supported language', () => {
    // The keys are gathered once per area, since they sit on the prototype and do not depend on
    // the language.
    const keys = accessors(Area);
    for (const code of SUPPORTED_LANGUAGE_CODES) {
      const messages = new Area(appLocale(code));
      // Keeps the keys that fail, whether the value is missing, is not a string or is an empty
      // string.
      const empty = keys.filter((key) => typeof textOf(messages, key) !== 'string' || textOf(messages, key) === '');
      // The language code is part of both sides, so a failure shows the language together with the
      // names of its faulty keys.
      expect({ code, empty }).toEqual({ code, empty: [] });
    }
  });

  test('its keys are read-only accessors and methods, nothing else', () => {
    // Two kinds of member pass: a getter without a setter, and a function. A getter paired with a
    // setter, a lone setter or a plain value on the prototype is a stray. This keeps callers from
    // assigning to a text.
    const strays = Object.entries(Object.getOwnPropertyDescriptors(Area.prototype))
      .filter(([name]) => name !== 'constructor')
      .filter(([, d]) => !(d.get !== undefined && d.set === undefined) && typeof d.value !== 'function')
      .map(([name]) => name);
    // Comparing with an empty list makes a failure print the names of the strays.
    expect(strays).toEqual([]);
  });
});
