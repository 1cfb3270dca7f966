/*
 * Draws the member directory as one scrolling list, with the search, filter and sort controls in
 * its header and member cards as its rows. The page watches the directory view and passes it down;
 * searches, filters, sorts and scrolling near the end go back as controller calls. Follow state
 * takes its own way: a cell reads it per member and lays it over the listed one. With no members,
 * the empty area takes over the loading, failure and empty texts, and the footer draws nothing.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { AppLocalizations } from '@/core/l10n/app_localizations';
import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { AppContentWidth } from '@/core/layout/app_layout';
import { useRead, useValueStore, useWatch } from '@/core/state';
import { css } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { useNavigate, usePageActivity } from '@/shared/hooks';
import { KorvaneIcon } from '@/shared/icons';
import { gridCellInsets, KorvaneList, KorvaneScrollView, PagedAsyncView, PageFrame } from '@/shared/layout';
import { AppRoutes, myProfileRoute, profileRoute } from '@/shared/navigation/app_routes';
import { AppButton, AppChip, AppIconButton, AppMenu, AppSearchField, AppSurface, AppSurfaceTone, useMenuAnchor } from '@/shared/views';

import type { CommunityUser } from '../domain/community_models';

import { CommunityCardSkeleton, CommunityMemberCard } from './common/community_components';
import { communityPresenceLabel } from './common/community_formatters';
import {
  COMMUNITY_MEMBER_FILTERS,
  COMMUNITY_MEMBER_SORTS,
  communityDirectoryProvider,
  memberWithOverlay,
  type CommunityDirectoryController,
  type CommunityDirectoryView,
} from './directory/community_directory_controller';

/** Columns and card height of the member grid for the window width and text scale. */
export function communityGridMetrics(width: number, textScale: number): { columns: number; cardHeight: number } {
  // Text scale is tested before width, so at 1.6 even a 1200 px window gets a single column.
  if (textScale >= 1.6) return { columns: 1, cardHeight: 330 };
  // Enlarged text gets taller cards and fewer columns: 1100 px gives two columns here, but three
  // at normal scale.
  if (textScale >= 1.3) return { columns: width >= 900 ? 2 : 1, cardHeight: 290 };
  return { columns: width >= 1100 ? 3 : width >= 680 ? 2 : 1, cardHeight: 240 };
}

/**
 * Falls back to the "all" label for a filter without an entry, so a value added to
 * COMMUNITY_MEMBER_FILTERS needs one here too, or its chip would read like the "all" chip.
 */
export function memberFilterLabel(l10n: AppLocalizations, filter: string): string {
  const labels: Record<string, string> = {
    all: l10n.memberAll, online: l10n.memberOnline, recent: l10n.memberRecent, new: l10n.newLabel, active: l10n.memberActive,
    popular: l10n.sortPopular, following: l10n.memberFollowingFilter, followers: l10n.memberFollowersFilter,
  };
  return labels[filter] ?? l10n.memberAll;
}

/** The label of a sort; anything outside the menu reads as "Newest". */
export function memberSortLabel(l10n: AppLocalizations, sort: string): string {
  // An entry is needed for each value of COMMUNITY_MEMBER_SORTS; one left out would show up in the
  // menu as a second "Newest".
  const labels: Record<string, string> = {
    newest: l10n.memberNewest, activity: l10n.memberActivity, community: l10n.memberCommunityScore, popular: l10n.sortPopular,
    followers: l10n.memberFollowersSort, likes: l10n.memberLikesSort, username: l10n.memberName,
  };
  return labels[sort] ?? l10n.memberNewest;
}

/**
 * The selected chip and sort come from the view, not from local state, so they show what the
 * controller holds. The subtitle gives the member count only from 1 up; below that the general
 * line stands in, so no count of 0 is shown.
 */
function CommunityHeader({ view, controller }: { readonly view: CommunityDirectoryView; readonly controller: CommunityDirectoryController }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const l10n = useAppLocalizations();
  // Kept here so the field follows each keystroke at once, while the controller waits for a pause
  // in typing before it searches.
  const [search, setSearch] = useState('');
  // The anchor ref sits on a wrapper with collapsable={false}: Android may otherwise flatten a
  // view that only does layout, leaving nothing to measure for the menu's place.
  const { anchor: sortAnchor, open: sorting, show: openSort, hide: closeSort } = useMenuAnchor();
  // Typing, clearing and submitting share this path, so the field and the text given to the
  // controller can't drift apart. The text is passed on as typed, since trimming the shown value
  // would swallow a space just before the next word.
  const changed = (text: string) => {
    setSearch(text);
    controller.searchChanged(text);
  };
  return (
    <View style={{ gap: 12, paddingBottom: 16 }}>
      <AppSurface tone={AppSurfaceTone.soft} radius={20}>
        <View style={styles.headerRow}>
          <KorvaneIcon name="groups" size={28} color={css(theme.colors.primary)} />
          <View style={{ flex: 1 }}>
            <Text role="heading" style={[theme.text.titleLarge, { fontWeight: '900' }]}>{l10n.community}</Text>
            <Text testID="community-subtitle" style={[theme.text.bodySmall, { color: css(semantic.textMuted) }]}>
              {view.total < 1 ? l10n.communitySubtitle : l10n.membersCount(view.total)}
            </Text>
          </View>
        </View>
      </AppSurface>
      <AppSearchField testID="community-search" value={search} placeholder={l10n.searchMembers} clearLabel={l10n.clear} onChangeText={changed} onClear={() => changed('')} onSubmit={changed} />
      <KorvaneScrollView horizontal contentStyle={{ gap: 8 }}>
        {COMMUNITY_MEMBER_FILTERS.map((filter) => (
          <AppChip key={filter} testID={`community-filter-${filter}`} label={memberFilterLabel(l10n, filter)} selected={view.filter === filter} onPress={() => controller.setFilter(filter)} />
        ))}
      </KorvaneScrollView>
      <View ref={sortAnchor} collapsable={false} style={{ alignSelf: 'flex-end' }}>
        <AppChip testID="community-sort" icon="sort" label={`${l10n.memberSort}: ${memberSortLabel(l10n, view.sort)}`} menuOpen={sorting} onPress={openSort} />
      </View>
      <AppMenu
        visible={sorting}
        anchor={sortAnchor}
        label={l10n.memberSort}
        entries={COMMUNITY_MEMBER_SORTS.map((sort) => ({ value: sort, label: memberSortLabel(l10n, sort) }))}
        selected={view.sort}
        onClose={closeSort}
        onSelect={(sort) => controller.setSort(sort)}
        testID="community-sort-menu"
      />
    </View>
  );
}

function MemberCell({ member, controller, fill }: { readonly member: CommunityUser; readonly controller: CommunityDirectoryController; readonly fill: boolean }): ReactNode {
  const l10n = useAppLocalizations();
  const navigate = useNavigate();
  // Null when no follow change lies over the member; the card then shows the listed values and
  // isn't busy.
  const overlay = useValueStore(controller.followStateFor(member.id));
  const shown = memberWithOverlay(member, overlay);
  // The card gets the overlaid member, while the callbacks pass on the listed one and leave the
  // controller to combine it with its own follow state. Opening a profile registers onReturn, so
  // that a change made there can reach this card after the way back.
  return (
    <CommunityMemberCard
      user={shown}
      statusLabel={communityPresenceLabel(shown, l10n)}
      followersLabel={l10n.memberFollowersFilter}
      likesLabel={l10n.likes}
      followLabel={l10n.follow}
      followingLabel={l10n.following}
      followsYouLabel={l10n.followsYou}
      onOpen={() => void navigate.push(profileRoute(member.username), { onReturn: () => void controller.reconcileMemberAfterReturn(member) })}
      onFollow={() => void controller.toggleFollow(member)}
      followBusy={overlay?.busy ?? false}
      fill={fill}
    />
  );
}

function ListFooter({ view, controller }: { readonly view: CommunityDirectoryView; readonly controller: CommunityDirectoryController }): ReactNode {
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  // With no members, EmptyArea carries the retry and load-more buttons, so drawing them here would
  // show them twice.
  if (view.items.length === 0) return null;
  // Hidden while a load runs, so a press can't ask for the same page twice. After a failed page
  // both buttons can stand here: retry calls loadMembers(true), "Load more" calls
  // loadMembers(false) for the next page.
  const loadMore = view.hasMore && !view.loading && !view.loadingMore;
  // Under the last card (and the retry or "Load more" when shown) the list ends 24 px later, in the page padding.
  return (
    <View testID="community-list-end" style={{ paddingBottom: 24 }}>
      {(view.error || loadMore) && (
        <View style={{ alignItems: 'center', gap: 8, paddingTop: 16 }}>
          {view.error && (
            <>
              {view.errorMessage !== '' && <Text style={[theme.text.bodyMedium, { color: css(theme.colors.error) }]}>{view.errorMessage}</Text>}
              <AppButton testID="community-retry" icon="refresh" label={l10n.retry} onPress={() => void controller.loadMembers(true)} />
            </>
          )}
          {loadMore && <AppButton testID="community-load-more" label={l10n.loadMore} onPress={() => void controller.loadMembers(false)} />}
        </View>
      )}
    </View>
  );
}

/**
 * Stands in place of rows, hence the fixed hasRows={false} and the child that draws nothing. The
 * error is reduced to true because its text is chosen separately: the view's message if it has
 * one, else the general one.
 */
function EmptyArea({ view, controller, columns }: { readonly view: CommunityDirectoryView; readonly controller: CommunityDirectoryController; readonly columns: number }): ReactNode {
  const l10n = useAppLocalizations();
  // The skeleton fills two rows: 3 columns give 6 cells, each a third of the width. An empty
  // result can still have further pages, so the empty view offers "Load more" as long as hasMore
  // holds and no page is on its way.
  return (
    <PagedAsyncView
      loading={view.loading}
      error={view.error ? true : null}
      hasRows={false}
      errorTitle={l10n.communityLoadFailed}
      errorMessage={() => (view.errorMessage !== '' ? view.errorMessage : l10n.communityLoadFailedMessage)}
      retryLabel={l10n.retry}
      onRetry={() => void controller.loadMembers(true)}
      loadingView={
        <View testID="community-loading" style={[styles.grid]}>
          {Array.from({ length: columns * 2 }, (_, i) => (
            <View key={i} style={{ width: `${100 / columns}%`, padding: 8 }}>
              <CommunityCardSkeleton compact={false} />
            </View>
          ))}
        </View>
      }
      empty={{
        title: l10n.noMembersFound,
        message: l10n.noMembersFoundMessage,
        icon: 'people-outline',
        action: view.hasMore && !view.loadingMore ? <AppButton label={l10n.loadMore} onPress={() => void controller.loadMembers(false)} /> : undefined,
      }}
    >
      {() => null}
    </PagedAsyncView>
  );
}

/** The member directory: search, filters, sorts, member cards with follow, and paging. */
export function CommunityPage(): ReactNode {
  const l10n = useAppLocalizations();
  const navigate = useNavigate();
  const view = useWatch(communityDirectoryProvider);
  const controller = useRead(communityDirectoryProvider.notifier);
  const { width, fontScale } = useWindowDimensions();
  // An 800 px window at scale 1 gives two columns with 240 px cards; at scale 1.3 it gives one.
  const { columns, cardHeight } = communityGridMetrics(width, fontScale);
  // Side by side, cells get a fixed height and cards are told to fill it, so rows line up. In a
  // single column the cell sets no height and cardHeight is not used.
  const grid = columns > 1;
  const activity = usePageActivity();
  // Reports the page's activity after mounting and after each change. The arrow returns the result
  // of activityChanged, which React takes as the effect's cleanup, so that method must return
  // nothing or a function.
  useEffect(() => controller.activityChanged(activity), [controller, activity]);
  // PageFrame's own scrolling is off because the list scrolls itself and has to notice its own end
  // to page. hasMore is held back while the view loads, so a first load isn't joined by a request
  // for the next page. index % columns is the cell's column: with 3 columns, index 4 sits in
  // column 1 and gets that column's share of the 16 px gap.
  return (
    <PageFrame
      testID="community-page"
      title={l10n.community}
      maxWidth={AppContentWidth.catalogue}
      scroll={false}
      actions={
        <View style={{ flexDirection: 'row' }}>
          <AppIconButton testID="community-messages" icon="chat-bubble-outline" label={l10n.messages} onPress={() => navigate.push(AppRoutes.messages)} />
          <AppIconButton testID="community-my-profile" icon="account-circle" label={l10n.profile} onPress={() => navigate.push(myProfileRoute())} />
        </View>
      }
    >
      <KorvaneList
        testID="community-members"
        dismissKeyboardOnDrag
        scrollKey="community-members-scroll"
        data={view.items}
        numColumns={columns}
        gap={16}
        keyExtractor={(member) => String(member.id)}
        renderItem={(member, index) => (
          <View testID={`community-member-cell-${member.id}`} style={grid ? { height: cardHeight, ...gridCellInsets(index % columns, columns, 16) } : { flex: 1 }}>
            <MemberCell member={member} controller={controller} fill={grid} />
          </View>
        )}
        header={<CommunityHeader view={view} controller={controller} />}
        empty={<EmptyArea view={view} controller={controller} columns={columns} />}
        // The failure and the empty view fill the rest of the viewport.
        fillEmpty
        footer={<ListFooter view={view} controller={controller} />}
        onRefresh={() => controller.refresh()}
        // A failed page does not end paging: the member's next scroll near the end asks again. Its
        // ring is the next page's only: a first load shows the skeleton, a pull or reset its own ring.
        pageEnd={{ hasMore: view.hasMore && !view.loading, loading: view.loadingMore, failed: view.error !== null, onLoadMore: () => controller.nearEnd(), distance: NEXT_PAGE_REMAINING_PX }}
      />
    </PageFrame>
  );
}

/** How near the end of the list, in pixels still to scroll, the next page is asked for. */
const NEXT_PAGE_REMAINING_PX = 650;

/**
 * Read only when a component renders, so it can stand below the components that use it. The -8
 * margin of grid cancels the 8 px padding at the outer edges of the skeleton cells: the edges stay
 * flush and neighbours are 16 px apart, like the real cards.
 */
const styles = StyleSheet.create({
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -8 },
});
