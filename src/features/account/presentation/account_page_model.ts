
/*
 * Holds the account dashboard's content and rules, free of React. `accountActions` builds the
 * entry table for a language and a username, and `AccountDashboardActions.fromActions` splits it
 * into quick actions and groups. `accountLayout` then turns width and text scale into columns and
 * heights, and its `quickPerRow` suits `quickActionRows`, which cuts the quick actions into padded
 * rows. The one piece with changing state is `AccountNavigator`, whose lock decides whether a tap
 * opens anything.
 */
import type { AppLocalizations } from '@/core/l10n/app_localizations';
import { provider } from '@/core/state';
import type { PageNavigate } from '@/shared/hooks';
import { AppRoutes, mangaCollectionsRoute, myProfileRoute, profileActivityRoute } from '@/shared/navigation/app_routes';
import type { AppControlIconName } from '@/shared/views';

/**
 * A new member also needs a place in `ACCOUNT_FEATURE_GROUPS`, an icon in `ACCOUNT_GROUP_ICONS`
 * and a case in `accountGroupLabel`. The compiler insists only on the icon; without the case the
 * group is headed "more actions".
 */
export enum AccountFeatureGroup {
  history = 'history',
  community = 'community',
  anime = 'anime',
  music = 'music',
  manga = 'manga',
  utility = 'utility',
}

/**
 * Sets the order of the groups on the page. It also seeds the map in `fromActions`, so the
 * non-quick entries of a group left out here would be dropped without an error.
 */
export const ACCOUNT_FEATURE_GROUPS: readonly AccountFeatureGroup[] = [
  AccountFeatureGroup.history,
  AccountFeatureGroup.community,
  AccountFeatureGroup.anime,
  AccountFeatureGroup.music,
  AccountFeatureGroup.manga,
  AccountFeatureGroup.utility,
];

export type AccountBadgeKind = 'none' | 'notifications' | 'messages';

/** One dashboard entry. */
export interface AccountAction {
  readonly icon: AppControlIconName;
  readonly label: string;
  readonly subtitle: string;
  readonly route: string;
  /**
   * Has no effect on placement when `quick` is true: the profile entry is marked community but
   * appears among the quick actions alone.
   */
  readonly group: AccountFeatureGroup;
  readonly quick: boolean;
  readonly badge: AccountBadgeKind;
  /** The tile's test id where other pages' tests look for it by name. */
  readonly testID?: string;
}

export interface AccountActionGroup {
  readonly group: AccountFeatureGroup;
  readonly actions: readonly AccountAction[];
}

/** Quick actions and the non-empty groups, in table and group order. */
export class AccountDashboardActions {
  /**
   * Private so that `fromActions` is the one way in and both lists are frozen.
   */
  private constructor(
    readonly quickActions: readonly AccountAction[],
    readonly groups: readonly AccountActionGroup[],
  ) {}

  static fromActions(actions: readonly AccountAction[]): AccountDashboardActions {
    const quick: AccountAction[] = [];
    // Every group starts with an empty list, so the loop below can push without creating one;
    // groups still empty at the end are filtered out.
    const byGroup = new Map<AccountFeatureGroup, AccountAction[]>(ACCOUNT_FEATURE_GROUPS.map((g) => [g, []]));
    for (const action of actions) {
      if (action.quick) quick.push(action);
      else byGroup.get(action.group)?.push(action);
    }
    // Filtering the fixed group list, not the map's contents, keeps the page order whatever order
    // the entries come in. The freezing is shallow: lists and groups can't be changed, while the
    // entries are the caller's own objects.
    const groups = ACCOUNT_FEATURE_GROUPS.filter((g) => (byGroup.get(g)?.length ?? 0) > 0).map((g) =>
      Object.freeze({ group: g, actions: Object.freeze([...(byGroup.get(g) ?? [])]) }),
    );
    return new AccountDashboardActions(Object.freeze([...quick]), Object.freeze(groups));
  }
}

/**
 * In order: icon, label, subtitle, route, group, quick, badge. Label, subtitle and route are all
 * plain strings, so the compiler can't notice two of them swapped.
 */
type Row = readonly [AppControlIconName, string, string, string, AccountFeatureGroup, boolean, AccountBadgeKind];

/** The 23 dashboard entries, in their order; every member sees all of them. */
export function accountActions(l10n: AppLocalizations, username: string): readonly AccountAction[] {
  const G = AccountFeatureGroup;
  // Row order is display order within the quick actions and within each group. Rows of different
  // groups may be mixed: the updates row sits between two quick ones, yet comes first in the
  // utility group.
  const rows: readonly Row[] = [
    ['person-outline', l10n.profile, l10n.accountProfileSubtitle, myProfileRoute(), G.community, true, 'none'],
    ['insights', l10n.profileActivity, l10n.profileActivitySubtitle, profileActivityRoute(username), G.history, false, 'none'],
    ['notifications-none', l10n.notifications, l10n.notificationCenterSubtitle, AppRoutes.notifications, G.community, true, 'notifications'],
    ['newspaper', l10n.newsAndUpdates, l10n.newsAndUpdatesSubtitle, AppRoutes.updates, G.utility, false, 'none'],
    ['chat-bubble-outline', l10n.messages, l10n.messagesSubtitle, AppRoutes.messages, G.community, true, 'messages'],
    ['groups', l10n.members, l10n.communitySubtitle, AppRoutes.community, G.community, false, 'none'],
    ['person-off', l10n.blockedMembers, l10n.blockedMembersSubtitle, AppRoutes.accountBlockedMembers, G.community, false, 'none'],
    ['forum', l10n.forum, l10n.forumSubtitle, AppRoutes.forum, G.community, false, 'none'],
    ['history', l10n.watchHistory, l10n.watchHistorySubtitle, AppRoutes.animeHistory, G.history, false, 'none'],
    ['notifications-active', l10n.followedAnime, l10n.followedAnimeSubtitle, AppRoutes.animeFollowing, G.anime, false, 'none'],
    ['library-music', l10n.musicLibrary, l10n.accountMusicLibrarySubtitle, AppRoutes.musicLibrary, G.music, false, 'none'],
    ['history', l10n.listeningHistory, l10n.listeningHistorySubtitle, AppRoutes.musicHistory, G.history, false, 'none'],
    ['query-stats', l10n.musicInsightsTitle, l10n.accountMusicInsightsSubtitle, AppRoutes.musicInsights, G.music, false, 'none'],
    ['playlist-play', l10n.playlists, l10n.accountPlaylistsSubtitle, AppRoutes.musicPlaylists, G.music, false, 'none'],
    ['cloud-upload', l10n.myUploads, l10n.myUploadsSubtitle, AppRoutes.accountMyFiles, G.utility, false, 'none'],
    ['volunteer-activism', l10n.donationTitle, l10n.donationSubtitle, AppRoutes.accountDonation, G.utility, false, 'none'],
    ['collections-bookmark', l10n.saved, l10n.accountMangaLibrarySubtitle, AppRoutes.mangaLibrary, G.manga, false, 'none'],
    ['folder-copy', l10n.mangaCollections, l10n.mangaCollectionsSubtitle, mangaCollectionsRoute(), G.manga, false, 'none'],
    ['insights', l10n.mangaReadingActivity, l10n.mangaReadingActivitySubtitle, AppRoutes.mangaActivity, G.history, false, 'none'],
    ['download', l10n.downloads, l10n.accountDownloadsSubtitle, AppRoutes.downloads, G.utility, true, 'none'],
    ['quiz', l10n.quiz, l10n.quizJourney, AppRoutes.quiz, G.utility, false, 'none'],
    ['analytics', l10n.quizProfile, l10n.quizProfileSubtitle, AppRoutes.quizProfile, G.utility, false, 'none'],
    ['search', l10n.search, l10n.searchDiscoverSubtitle, AppRoutes.search, G.utility, false, 'none'],
  ];
  // The spread adds `testID` to the donation entry alone; on the others the key is absent, not
  // present with an undefined value.
  return rows.map(([icon, label, subtitle, route, group, quick, badge]) => ({ icon, label, subtitle, route, group, quick, badge, ...(route === AppRoutes.accountDonation ? { testID: 'account-donation-link' } : {}) }));
}

/**
 * Languages without an entry, English among them, get the fallback "History" from
 * `accountHistoryLabel`.
 */
const HISTORY_LABELS: Readonly<Record<string, string>> = {
  id: 'Riwayat',
  ms: 'Sejarah',
  fil: 'Kasaysayan',
  hi: 'इतिहास',
  pt: 'Histórico',
  es: 'Historial',
  ko: '기록',
  ru: 'История',
  ja: '履歴',
  bn: 'ইতিহাস',
};

/** The history group's header, by language code ("in" read as "id"). */
export function accountHistoryLabel(languageCode: string): string {
  // "in" is the older code for Indonesian and some platforms still report it; without this line
  // such a device would get the English label.
  const code = languageCode === 'in' ? 'id' : languageCode;
  return HISTORY_LABELS[code] ?? 'History';
}

/**
 * History alone takes its label from the table above, by language code; the other groups use the
 * localized strings directly.
 */
export function accountGroupLabel(group: AccountFeatureGroup, l10n: AppLocalizations): string {
  switch (group) {
    case AccountFeatureGroup.history:
      return accountHistoryLabel(l10n.locale.languageCode);
    case AccountFeatureGroup.community:
      return l10n.community;
    case AccountFeatureGroup.anime:
      return l10n.anime;
    case AccountFeatureGroup.music:
      return l10n.music;
    case AccountFeatureGroup.manga:
      return l10n.manga;
    // Reached by the utility group, which has no case of its own.
    default:
      return l10n.moreActions;
  }
}

export const ACCOUNT_GROUP_ICONS: Readonly<Record<AccountFeatureGroup, AppControlIconName>> = {
  history: 'history',
  community: 'groups',
  anime: 'live-tv',
  music: 'library-music',
  manga: 'menu-book',
  utility: 'grid-view',
};

/** "99+" from 100, the number from 1, nothing at 0 or below. */
export function unreadBadgeText(count: number): string {
  if (count <= 0) return '';
  return count >= 100 ? '99+' : String(count);
}

/**
 * Counted from the accepted tap, with the end left out: after a tap at 1000, taps up to 1419 are
 * dropped and one at 1420 is accepted.
 */
export const ACCOUNT_NAVIGATION_LOCK_MS = 420;

/**
 * The account page's one debounced navigator: a tap within 420 ms of the last accepted one, or
 * to the location already shown, is dropped. Shared by every control of the page; what it accepts
 * opens through the page's `useNavigate`.
 */
export class AccountNavigator {
  /**
   * The clock time at which taps are accepted again; zero lets the first tap through.
   */
  private lockedUntil = 0;

  /**
   * The clock can be passed in so that tests move time by hand.
   */
  constructor(private readonly clock: () => number = Date.now) {}

  /** True when the location was pushed. */
  open(navigate: Pick<PageNavigate, 'push'>, location: string, options: { mounted: boolean; currentLocation: string }): boolean {
    // All three refusals return before the lock is set. Repeated tapping therefore can't prolong
    // it, and a tap on the current location doesn't block the next real one.
    if (!options.mounted) return false;
    const now = this.clock();
    if (now < this.lockedUntil) return false;
    if (options.currentLocation === location) return false;
    // Set before the push, so a second tap arriving while the push is under way already meets the
    // lock. The push is not awaited: true means it was started, not that the page has opened.
    this.lockedUntil = now + ACCOUNT_NAVIGATION_LOCK_MS;
    navigate.push(location);
    return true;
  }
}

export const accountNavigatorProvider = provider(() => new AccountNavigator(), { name: 'accountNavigatorProvider' });

export interface AccountLayout {
  readonly groupColumns: number;
  readonly featureTileHeight: number;
  readonly quickPerRow: number;
  readonly quickTileHeight: number;
}

/** Columns and tile heights by the content width and the text scale. */
export function accountLayout(width: number, textScale: number): AccountLayout {
  // Up to this scale only the columns depend on the width. A width of 600 gives two group columns
  // and two quick actions per row; 820 gives three and four.
  if (textScale <= 1.3) {
    return { groupColumns: width >= 820 ? 3 : width >= 540 ? 2 : 1, featureTileHeight: 104, quickPerRow: width >= 640 ? 4 : 2, quickTileHeight: 72 };
  }
  // Larger text gets at most two columns, and only from 720 up. For example, width 700 at scale
  // 1.4 gives one column, with tiles 124 and 90 high.
  const two = width >= 720 ? 2 : 1;
  return { groupColumns: two, featureTileHeight: textScale <= 1.6 ? 124 : 148, quickPerRow: two, quickTileHeight: textScale <= 1.6 ? 90 : 108 };
}

/** Rows of exactly `perRow` cells; the cells after the last action stay empty (null). */
export function quickActionRows<T>(actions: readonly T[], perRow: number): (T | null)[][] {
  const rows: (T | null)[][] = [];
  // `perRow` must be at least 1, since the loop advances by it and zero would never end;
  // `accountLayout` gives 1, 2 or 4. An empty list gives no rows.
  for (let i = 0; i < actions.length; i += perRow) {
    const row: (T | null)[] = actions.slice(i, i + perRow);
    // Three actions at two per row become [1, 2] and [3, null]. The padding goes into the copy
    // made by `slice`, so the caller's list is untouched.
    while (row.length < perRow) row.push(null);
    rows.push(row);
  }
  return rows;
}
