import type { AreaTexts } from '../message_table';

import { accountHubTexts, type AccountHubKey } from './account_hub';
import { accountSecurityTexts, type AccountSecurityKey } from './account_security';
import { anilistRecoTexts, type AnilistRecoKey } from './anilist_reco';
import { animeFeatureTexts, type AnimeFeatureKey } from './anime_feature';
import { animePlayerTexts, type AnimePlayerKey } from './anime_player';
import { authAccountTexts, type AuthAccountKey } from './auth_account';
import { commonTexts, type CommonKey } from './common';
import { communityTexts, type CommunityKey } from './community';
import { communityFeatureTexts, type CommunityFeatureKey } from './community_feature';
import { historyHomeTexts, type HistoryHomeKey } from './history_home';
import { lyricsTexts, type LyricsKey } from './lyrics';
import { mangaTexts, type MangaKey } from './manga';
import { mangaActivityTexts, type MangaActivityKey } from './manga_activity';
import { mangaCommunityTexts, type MangaCommunityKey } from './manga_community';
import { mangaFeatureTexts, type MangaFeatureKey } from './manga_feature';
import { musicTexts, type MusicKey } from './music';
import { musicBrowseTexts, type MusicBrowseKey } from './music_browse';
import { musicInsightsTexts, type MusicInsightsKey } from './music_insights';
import { musicPlayerTexts, type MusicPlayerKey } from './music_player';
import { musicUploadTexts, type MusicUploadKey } from './music_upload';
import { notificationMiscTexts, type NotificationMiscKey } from './notification_misc';
import { pmMessagingTexts, type PmMessagingKey } from './pm_messaging';
import { quizTexts, type QuizKey } from './quiz';
import { sharedTexts, type SharedKey } from './shared';
import type { SharedAliasKey } from './shared_aliases';
import { signinHomeTexts, type SigninHomeKey } from './signin_home';
import { startupNewsTexts, type StartupNewsKey } from './startup_news';
import { valuedTexts, type ValuedKey } from './valued';

/** The key of any message of the catalogue. */
export type CatalogueKey =
  | SharedKey
  | SharedAliasKey
  | LyricsKey
  | MangaCommunityKey
  | MusicUploadKey
  | AccountHubKey
  | AccountSecurityKey
  | AnilistRecoKey
  | AnimeFeatureKey
  | AnimePlayerKey
  | AuthAccountKey
  | CommonKey
  | CommunityFeatureKey
  | CommunityKey
  | HistoryHomeKey
  | MangaActivityKey
  | MangaFeatureKey
  | MangaKey
  | MusicBrowseKey
  | MusicInsightsKey
  | MusicKey
  | MusicPlayerKey
  | NotificationMiscKey
  | QuizKey
  | SigninHomeKey
  | StartupNewsKey
  | ValuedKey
  | PmMessagingKey;

/** Every area's texts, in the order their keys are merged. */
export const CATALOGUE_AREAS: readonly (readonly [area: string, texts: AreaTexts<string>])[] = [
  ['shared', sharedTexts],
  ['account_hub', accountHubTexts],
  ['account_security', accountSecurityTexts],
  ['anilist_reco', anilistRecoTexts],
  ['anime_feature', animeFeatureTexts],
  ['anime_player', animePlayerTexts],
  ['auth_account', authAccountTexts],
  ['common', commonTexts],
  ['community_feature', communityFeatureTexts],
  ['community', communityTexts],
  ['history_home', historyHomeTexts],
  ['manga_activity', mangaActivityTexts],
  ['manga_feature', mangaFeatureTexts],
  ['manga', mangaTexts],
  ['music_browse', musicBrowseTexts],
  ['music_insights', musicInsightsTexts],
  ['music', musicTexts],
  ['music_player', musicPlayerTexts],
  ['notification_misc', notificationMiscTexts],
  ['quiz', quizTexts],
  ['signin_home', signinHomeTexts],
  ['startup_news', startupNewsTexts],
  ['valued', valuedTexts],
  ['lyrics', lyricsTexts],
  ['manga_community', mangaCommunityTexts],
  ['music_upload', musicUploadTexts],
  ['pm_messaging', pmMessagingTexts],
];
