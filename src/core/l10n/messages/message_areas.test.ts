// The checks every message area shares: its texts exist in every language, and its Japanese and
// Bengali rows are keyed by its own English texts. What each area says is tested beside it.
import type { JaBnRow } from '../ja_bn_row';
import { accountHubMessagesJaBn } from '../ja_bn/account_hub_messages';
import { accountSecurityMessagesJaBn } from '../ja_bn/account_security_messages';
import { anilistRecoMessagesJaBn } from '../ja_bn/anilist_reco_messages';
import { animeFeatureMessagesJaBn } from '../ja_bn/anime_feature_messages';
import { animePlayerMessagesJaBn } from '../ja_bn/anime_player_messages';
import { authAccountMessagesJaBn } from '../ja_bn/auth_account_messages';
import { commonMessagesJaBn } from '../ja_bn/common_messages';
import { communityFeatureMessagesJaBn } from '../ja_bn/community_feature_messages';
import { communityMessagesJaBn } from '../ja_bn/community_messages';
import { historyHomeMessagesJaBn } from '../ja_bn/history_home_messages';
import { mangaActivityMessagesJaBn } from '../ja_bn/manga_activity_messages';
import { mangaFeatureMessagesJaBn } from '../ja_bn/manga_feature_messages';
import { mangaMessagesJaBn } from '../ja_bn/manga_messages';
import { musicBrowseMessagesJaBn } from '../ja_bn/music_browse_messages';
import { musicInsightsMessagesJaBn } from '../ja_bn/music_insights_messages';
import { musicMessagesJaBn } from '../ja_bn/music_messages';
import { musicPlayerMessagesJaBn } from '../ja_bn/music_player_messages';
import { notificationMiscMessagesJaBn } from '../ja_bn/notification_misc_messages';
import { quizMessagesJaBn } from '../ja_bn/quiz_messages';
import { signinHomeMessagesJaBn } from '../ja_bn/signin_home_messages';
import { startupNewsMessagesJaBn } from '../ja_bn/startup_news_messages';
import { valuedMessagesJaBn } from '../ja_bn/valued_messages';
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

type Area = new (locale: ReturnType<typeof appLocale>) => MessageBase;

const AREAS: readonly [string, Area, readonly JaBnRow[]][] = [
  ['AccountHubMessages', AccountHubMessages, accountHubMessagesJaBn],
  ['AccountSecurityMessages', AccountSecurityMessages, accountSecurityMessagesJaBn],
  ['AnilistRecoMessages', AnilistRecoMessages, anilistRecoMessagesJaBn],
  ['AnimeFeatureMessages', AnimeFeatureMessages, animeFeatureMessagesJaBn],
  ['AnimePlayerMessages', AnimePlayerMessages, animePlayerMessagesJaBn],
  ['AuthAccountMessages', AuthAccountMessages, authAccountMessagesJaBn],
  ['CommonMessages', CommonMessages, commonMessagesJaBn],
  ['CommunityFeatureMessages', CommunityFeatureMessages, communityFeatureMessagesJaBn],
  ['CommunityMessages', CommunityMessages, communityMessagesJaBn],
  ['HistoryHomeMessages', HistoryHomeMessages, historyHomeMessagesJaBn],
  ['MangaActivityMessages', MangaActivityMessages, mangaActivityMessagesJaBn],
  ['MangaFeatureMessages', MangaFeatureMessages, mangaFeatureMessagesJaBn],
  ['MangaMessages', MangaMessages, mangaMessagesJaBn],
  ['MusicBrowseMessages', MusicBrowseMessages, musicBrowseMessagesJaBn],
  ['MusicInsightsMessages', MusicInsightsMessages, musicInsightsMessagesJaBn],
  ['MusicMessages', MusicMessages, musicMessagesJaBn],
  ['MusicPlayerMessages', MusicPlayerMessages, musicPlayerMessagesJaBn],
  ['NotificationMiscMessages', NotificationMiscMessages, notificationMiscMessagesJaBn],
  ['QuizMessages', QuizMessages, quizMessagesJaBn],
  ['SignInHomeMessages', SignInHomeMessages, signinHomeMessagesJaBn],
  ['StartupNewsMessages', StartupNewsMessages, startupNewsMessagesJaBn],
  ['ValuedMessages', ValuedMessages, valuedMessagesJaBn],
];

/** The names of an area's fixed texts: the accessors of its own prototype. */
function accessors(area: Area): string[] {
  return Object.entries(Object.getOwnPropertyDescriptors(area.prototype))
    .filter(([, descriptor]) => descriptor.get !== undefined)
    .map(([name]) => name);
}

const textOf = (messages: MessageBase, key: string) => (messages as unknown as Record<string, unknown>)[key];

describe.each(AREAS)('%s', (_name, Area, rows) => {
  test('every fixed text is a non-empty text in each supported language', () => {
    const keys = accessors(Area);
    for (const code of SUPPORTED_LANGUAGE_CODES) {
      const messages = new Area(appLocale(code));
      const empty = keys.filter((key) => typeof textOf(messages, key) !== 'string' || textOf(messages, key) === '');
      expect({ code, empty }).toEqual({ code, empty: [] });
    }
  });

  test('its keys are read-only accessors and methods, nothing else', () => {
    const strays = Object.entries(Object.getOwnPropertyDescriptors(Area.prototype))
      .filter(([name]) => name !== 'constructor')
      .filter(([, d]) => !(d.get !== undefined && d.set === undefined) && typeof d.value !== 'function')
      .map(([name]) => name);
    expect(strays).toEqual([]);
  });

  test('its Japanese and Bengali rows are keyed once each, and none is empty', () => {
    const english = rows.map(([en]) => en);
    expect(english.filter((en, i) => english.indexOf(en) !== i)).toEqual([]);
    expect(rows.filter(([en, ja, bn]) => en === '' || ja === '' || bn === '')).toEqual([]);
  });
});
