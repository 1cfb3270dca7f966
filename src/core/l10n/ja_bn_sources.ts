/*
 * Gathers the Japanese and Bengali rows of the core module and of the message files into one
 * ordered list, so that whatever fills the lookup table walks a single array. The imports stand in
 * alphabetical order, which has no bearing on the result; precedence comes from the order of the
 * array alone. A new message file therefore needs two steps, an import and an entry, and where the
 * entry is put decides whose text shows when two files hold the same English.
 */
import { accountHubMessagesJaBn } from './ja_bn/account_hub_messages';
import { accountSecurityMessagesJaBn } from './ja_bn/account_security_messages';
import { anilistRecoMessagesJaBn } from './ja_bn/anilist_reco_messages';
import { animeFeatureMessagesJaBn } from './ja_bn/anime_feature_messages';
import { animePlayerMessagesJaBn } from './ja_bn/anime_player_messages';
import { authAccountMessagesJaBn } from './ja_bn/auth_account_messages';
import { commonMessagesJaBn } from './ja_bn/common_messages';
import { communityFeatureMessagesJaBn } from './ja_bn/community_feature_messages';
import { communityMessagesJaBn } from './ja_bn/community_messages';
import { historyHomeMessagesJaBn } from './ja_bn/history_home_messages';
import { mangaActivityMessagesJaBn } from './ja_bn/manga_activity_messages';
import { mangaFeatureMessagesJaBn } from './ja_bn/manga_feature_messages';
import { mangaMessagesJaBn } from './ja_bn/manga_messages';
import { musicBrowseMessagesJaBn } from './ja_bn/music_browse_messages';
import { musicInsightsMessagesJaBn } from './ja_bn/music_insights_messages';
import { musicMessagesJaBn } from './ja_bn/music_messages';
import { musicPlayerMessagesJaBn } from './ja_bn/music_player_messages';
import { notificationMiscMessagesJaBn } from './ja_bn/notification_misc_messages';
import { quizMessagesJaBn } from './ja_bn/quiz_messages';
import { signinHomeMessagesJaBn } from './ja_bn/signin_home_messages';
import { startupNewsMessagesJaBn } from './ja_bn/startup_news_messages';
import { valuedMessagesJaBn } from './ja_bn/valued_messages';
import { coreMessagesJaBn, featureTextsJaBn, lyricsLabelsJaBn } from './ja_bn_core_rows';
import type { JaBnRow } from './ja_bn_row';

/** One file of Japanese and Bengali rows. */
export interface JaBnRowSource {
  /**
   * Points back to where the rows came from, so a faulty or repeated row can be traced: rows from
   * the ja_bn folder carry their file's name, the three sets from ja_bn_core_rows a short label.
   */
  readonly name: string;
  /**
   * The imported array itself, not a copy, hence readonly at both levels: a write here would reach
   * whoever else imports it. Were one English text to stand in both common_messages and
   * music_messages, the first would win, being entry 4 against entry 8.
   */
  readonly rows: readonly JaBnRow[];
}

/**
 * Every file of Japanese and Bengali rows, in the order the table is filled: of two rows with the
 * same English text the earlier one wins.
 */
export const JA_BN_ROW_SOURCES: readonly JaBnRowSource[] = [
  { name: 'core', rows: coreMessagesJaBn },
  { name: 'lyrics labels', rows: lyricsLabelsJaBn },
  { name: 'feature texts', rows: featureTextsJaBn },
  { name: 'common_messages', rows: commonMessagesJaBn },
  { name: 'valued_messages', rows: valuedMessagesJaBn },
  { name: 'signin_home_messages', rows: signinHomeMessagesJaBn },
  { name: 'anime_player_messages', rows: animePlayerMessagesJaBn },
  { name: 'music_messages', rows: musicMessagesJaBn },
  { name: 'manga_messages', rows: mangaMessagesJaBn },
  { name: 'community_messages', rows: communityMessagesJaBn },
  { name: 'account_security_messages', rows: accountSecurityMessagesJaBn },
  { name: 'account_hub_messages', rows: accountHubMessagesJaBn },
  { name: 'anime_feature_messages', rows: animeFeatureMessagesJaBn },
  { name: 'history_home_messages', rows: historyHomeMessagesJaBn },
  { name: 'auth_account_messages', rows: authAccountMessagesJaBn },
  { name: 'community_feature_messages', rows: communityFeatureMessagesJaBn },
  { name: 'manga_activity_messages', rows: mangaActivityMessagesJaBn },
  { name: 'manga_feature_messages', rows: mangaFeatureMessagesJaBn },
  { name: 'music_browse_messages', rows: musicBrowseMessagesJaBn },
  { name: 'music_insights_messages', rows: musicInsightsMessagesJaBn },
  { name: 'music_player_messages', rows: musicPlayerMessagesJaBn },
  { name: 'notification_misc_messages', rows: notificationMiscMessagesJaBn },
  { name: 'quiz_messages', rows: quizMessagesJaBn },
  { name: 'startup_news_messages', rows: startupNewsMessagesJaBn },
  { name: 'anilist_reco_messages', rows: anilistRecoMessagesJaBn },
];
