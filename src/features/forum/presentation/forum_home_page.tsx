/*
 * Draws the forum's landing screen from two sources: the home payload, which decides between
 * skeleton, error and content and supplies the category chips, and the controller's view, which
 * holds the rows, filters, loading flag and list error. ForumHomePage watches both and passes the
 * controller down; the content and the header read `controller.state` while rendering, so they
 * rely on the page's watch to be drawn again. Taps and typing go the other way, into controller
 * methods, whose new state comes back through that watch. Opening a thread or the new-thread page
 * also ends in the controller, which brings the list up to date on return.
 */
import { useEffect, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appErrorMessage } from '@/core/errors/app_error_message';
import type { JsonMap } from '@/core/json/json_readers';
import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { AppContentWidth } from '@/core/layout/app_layout';
import { useContainer, useRead, useWatch } from '@/core/state';
import { css } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { KorvaneAvatar } from '@/shared/catalog/korvane_avatar';
import { useNavigate } from '@/shared/hooks/use_navigate';
import { usePageActivity } from '@/shared/hooks/use_page_activity';
import { KorvaneIcon } from '@/shared/icons';
import { AsyncView, KorvaneList, KorvaneScrollView, PagedAsyncView, PageFrame } from '@/shared/layout';
import { AppRoutes, forumThreadRoute } from '@/shared/navigation/app_routes';
import { AppChip, AppFloatingActionButton, AppIconButton, AppSearchField, AppSegmentedButton, AppSectionHeader, AppSkeleton, AppSurface, AppSurfaceTone } from '@/shared/views';

import { forumHomeProvider, type ForumThreadSort } from '../data/forum_repository';
import type { ForumThreadSummary } from '../domain/forum_records';

import { forumCategoriesOf, forumHomeControllerProvider, FORUM_SORTS, type ForumHomeController } from './forum_home_controller';
import { ForumProgressBar, ForumTag } from './forum_views';

/** The forum's entry page: categories, a thread list narrowed by category, sort and search. */
export function ForumHomePage(): ReactNode {
  const l10n = useAppLocalizations();
  const container = useContainer();
  // Covers the home payload only. A failed thread list load is kept in the controller's view and
  // leaves this value alone, so the filters stay on screen when just the list fails.
  const home = useWatch(forumHomeProvider);
  // The result is dropped on purpose: the watch redraws the page on each controller state change.
  // ForumHomeContent and ForumHomeHeader read `controller.state` without a watch of their own, so
  // without this line typed text, chosen chips and new rows would not show up.
  useWatch(forumHomeControllerProvider);
  const controller = useRead(forumHomeControllerProvider.notifier);
  const navigate = useNavigate();
  const activity = usePageActivity();

  // Runs after the first render and again when the activity changes, feeding the scheduler behind
  // the resume reload. The call returns nothing, so the effect has no cleanup; the controller
  // resets the scheduler when its provider is disposed.
  useEffect(() => controller.activityChanged(activity), [controller, activity]);

  // The thread page hands back a boolean when it closes. For thread 7, `true` means it was deleted
  // and row 7 is dropped without a request; any other result fetches thread 7 again and swaps its
  // row, or reloads the whole list while a search is active.
  const openThread = (threadId: number) =>
    void navigate.push<boolean>(forumThreadRoute(threadId), {
      onReturn: (gone) => {
        // The callback can run after this page's provider is gone, and reconciling starts by
        // reading the controller's state, so the check comes first. `gone === true` turns a plain
        // back navigation, which gives no result, into false.
        if (controller.isMounted) void controller.reconcileThreadAfterReturn(threadId, gone === true);
      },
    });
  // The controller awaits the pushed page's result itself and reloads only on exactly `true`, so
  // backing out of the form costs no request.
  const createThread = () => void controller.createThread(() => navigate.pushForResult<boolean>(AppRoutes.forumCreate));

  // The frame does not scroll because the list inside does, which keeps pull-to-refresh and row
  // rendering in one scroller. `box-none` lets touches beside the floating button reach the list
  // below. Retry invalidates the home payload alone; if the rows were never seeded, the
  // controller's listener fills them when the new payload arrives.
  return (
    <PageFrame
      testID="forum-home-page"
      title={l10n.forum}
      maxWidth={AppContentWidth.forum}
      scroll={false}
      actions={
        <>
          <AppIconButton testID="forum-open-settings" icon="notifications-none" label={l10n.forumNotificationSettings} onPress={() => void navigate.push(AppRoutes.forumSettings)} />
          <AppIconButton testID="forum-open-leaderboard" icon="emoji-events" label={l10n.leaderboard} onPress={() => void navigate.push(AppRoutes.forumLeaderboard)} />
        </>
      }
      overlay={
        <View pointerEvents="box-none" style={styles.fabSlot}>
          <AppFloatingActionButton testID="forum-new-thread" extended icon="add-comment" label={l10n.newThread} onPress={createThread} />
        </View>
      }
    >
      <AsyncView
        value={home}
        errorTitle={l10n.forumLoadFailed}
        errorFallback={l10n.forumLoadFailedMessage}
        onRetry={() => container.invalidate(forumHomeProvider)}
        retryLabel={l10n.retry}
        loading={<ForumSkeleton />}
        loadingPlacement={{ align: 'top', padding: 'page' }}
        statePlacement={{ align: 'top', padding: 'page' }}
      >
        {(payload) => <ForumHomeContent home={payload} controller={controller} onOpen={openThread} />}
      </AsyncView>
    </PageFrame>
  );
}

/**
 * Stands in for the content during the home payload's load: one taller block, then three row-sized
 * ones, 120 + 3 × 96 plus three gaps of 12, 444 in all. Index keys are enough because the array
 * never changes order.
 */
function ForumSkeleton(): ReactNode {
  return (
    <View testID="forum-home-skeleton" style={styles.skeleton}>
      {[120, 96, 96, 96].map((height, index) => (
        <AppSkeleton key={index} width={Number.POSITIVE_INFINITY} height={height} radius={16} />
      ))}
    </View>
  );
}

/**
 * Decides where a list failure is told. With rows on screen the old rows stay and the header gets
 * a line of text; with no rows the empty slot shows the full error with a retry. The two cases
 * exclude each other, so one failure is not shown twice.
 */
function ForumHomeContent({ home, controller, onOpen }: { home: JsonMap; controller: ForumHomeController; onOpen: (threadId: number) => void }): ReactNode {
  const l10n = useAppLocalizations();
  // A plain read, not a subscription: it is fresh only because the page renders again on each
  // state change. Memoizing this component on its props would freeze it, since the controller
  // object stays the same.
  const view = controller.state;
  // Null is a dependable sign of success here: when a load rejects with null or undefined, the
  // controller stores an Error in its place.
  const errorText = view.threadsError === null ? '' : appErrorMessage(view.threadsError, { fallback: l10n.forumLoadFailedMessage });
  const showList = view.threads.length > 0 || view.loading;
  // The index in the key keeps keys distinct if an id occurs twice: thread 7 at rows 0 and 3 gives
  // `7-0` and `7-3`. The price is that a row which moves gets a new key and is mounted afresh.
  // Pulling down reloads the home payload and the threads, while the retry in the empty slot asks
  // for the threads only.
  return (
    <KorvaneList
      testID="forum-home-list"
      scrollKey="forum-home-scroll"
      data={showList ? view.threads : []}
      keyExtractor={(thread, index) => `${thread.id}-${index}`}
      gap={12}
      keyboardDismissMode="on-drag"
      onRefresh={() => controller.refresh()}
      header={<ForumHomeHeader home={home} controller={controller} errorText={view.threads.length > 0 ? errorText : ''} />}
      renderItem={(thread) => <ThreadTile thread={thread} onOpen={() => onOpen(thread.id)} />}
      empty={
        <View testID="forum-threads-state" style={styles.emptyBox}>
          <PagedAsyncView
            loading={view.loading}
            error={view.threadsError}
            hasRows={false}
            errorTitle={l10n.forumLoadFailed}
            errorFallback={l10n.forumLoadFailedMessage}
            onRetry={() => void controller.loadThreads()}
            retryLabel={l10n.retry}
            // The header's progress bar tells of the first load.
            loadingView={<></>}
            empty={{ title: l10n.noDiscussions, message: l10n.noDiscussionsMessage, icon: 'forum-outline' }}
          >
            {() => null}
          </PagedAsyncView>
        </View>
      }
      footer={<View style={styles.fabClearance} />}
    />
  );
}

/**
 * Holds no filter state itself: each control shows a value from the controller's view and reports
 * changes to it. It scrolls with the rows as the list's header and stays in place when there are
 * none, so a filter that finds nothing can still be undone.
 */
function ForumHomeHeader({ home, controller, errorText }: { home: JsonMap; controller: ForumHomeController; errorText: string }): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const view = controller.state;
  // Parsing builds new category objects on each call, and the header renders on every typed
  // character because the search text is part of the controller's state. The memo parses again
  // only when a new payload arrives.
  const categories = useMemo(() => forumCategoriesOf(home), [home]);
  // Typed as a full Record, so a sort added to ForumThreadSort without a label fails to compile.
  // The order on screen comes from FORUM_SORTS, not from this object.
  const sortLabel: Record<ForumThreadSort, string> = { latest: l10n.latest, popular: l10n.popular, unanswered: l10n.unanswered, following: l10n.memberFollowingFilter };
  // Typing waits for a pause of 420 ms before loading, while submit, clear, a chip or a sort loads
  // at once. Category 0 is the "all" chip and matches the controller's first view; tapping the
  // chip already chosen does nothing. A locked category gets a lock icon but can still be selected
  // as a filter. The progress bar also appears above existing rows, since a load keeps them until
  // its answer arrives.
  return (
    <View style={styles.header}>
      <AppSectionHeader title={l10n.forum} subtitle={l10n.forumSubtitle} icon="forum" />
      <AppSearchField
        testID="forum-search"
        value={view.searchText}
        placeholder={l10n.searchDiscussions}
        clearLabel={l10n.clearSearch}
        onChangeText={(text) => controller.onThreadSearchChanged(text)}
        onClear={() => controller.clearThreadSearch()}
        onSubmit={() => controller.submitThreadSearch()}
      />
      <KorvaneScrollView horizontal contentStyle={styles.chipRow}>
        <FilterChip label={l10n.all} selected={view.categoryId === 0} onPress={() => controller.setThreadCategory(0)} testID="forum-category-0" />
        {categories.map((category) => (
          <FilterChip
            key={category.id}
            testID={`forum-category-${category.id}`}
            label={category.name}
            icon={category.locked ? 'lock-outline' : undefined}
            selected={view.categoryId === category.id}
            onPress={() => controller.setThreadCategory(category.id)}
          />
        ))}
      </KorvaneScrollView>
      <AppSegmentedButton
        scrollable
        aria-label={l10n.sortBy}
        segments={FORUM_SORTS.map((sort) => ({ value: sort, label: sortLabel[sort], testID: `forum-sort-${sort}` }))}
        selected={view.sort}
        onChange={(sort) => controller.setThreadSort(sort)}
      />
      {view.loading && <ForumProgressBar testID="forum-threads-loading" />}
      {errorText !== '' && (
        <Text testID="forum-threads-error-line" style={[theme.text.bodySmall, { color: css(theme.colors.error) }]}>
          {errorText}
        </Text>
      )}
    </View>
  );
}

/**
 * Fixes the icon size for the category row; the `icon` type admits only the lock, so another icon
 * needs a wider type here.
 */
function FilterChip({ label, icon, selected, onPress, testID }: { label: string; icon?: 'lock-outline'; selected: boolean; onPress: () => void; testID?: string }): ReactNode {
  return <AppChip testID={testID} label={label} icon={icon} iconSize={14} selected={selected} onPress={onPress} />;
}

/**
 * The whole card is the tap target and is announced by the thread's title. The title has no line
 * limit, so a long one wraps and makes the card taller. The reply count appears twice, as a bare
 * number beside its icon and as a localized phrase at the right edge.
 */
function ThreadTile({ thread, onOpen }: { thread: ForumThreadSummary; onOpen: () => void }): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  return (
    <AppSurface tone={AppSurfaceTone.raised} inset={14} onTap={onOpen} testID={`forum-thread-${thread.id}`} accessibilityLabel={thread.title}>
      <View style={styles.tileRow}>
        <KorvaneAvatar imageUrl={thread.author.avatarUrl} radius={20} name={thread.author.username} fallbackIcon="person" />
        <View style={styles.grow}>
          <View style={styles.titleRow}>
            {thread.pinned && <KorvaneIcon name="push-pin" size={16} color={css(theme.colors.primary)} />}
            <Text style={[theme.text.titleMedium, styles.heavy, styles.grow]}>{thread.title}</Text>
            {thread.subscribed && <KorvaneIcon name="notifications-active" size={18} color={css(theme.colors.primary)} />}
          </View>
          <View style={styles.wrap}>
            <ForumTag label={thread.categoryName} tone="accent" />
            <Text style={[theme.text.bodySmall, { color: css(semantic.textMuted) }]}>@{thread.author.username}</Text>
            {thread.spoiler && <ForumTag label={l10n.spoiler} />}
          </View>
          <View style={styles.metrics}>
            <Metric icon="chat-bubble-outline" value={thread.replies} />
            <Metric icon="favorite-border" value={thread.reactions} />
            <Metric icon="visibility" value={thread.views} />
            <Text style={[theme.text.labelMedium, styles.replies, { color: css(semantic.textMuted) }]}>
              {l10n.forumReplyCount(thread.replies)}
            </Text>
          </View>
        </View>
      </View>
    </AppSurface>
  );
}

/**
 * Prints the number as it comes, without grouping or shortening: 12500 reads "12500", and 0 is
 * shown rather than hidden.
 */
function Metric({ icon, value }: { icon: 'chat-bubble-outline' | 'favorite-border' | 'visibility'; value: number }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  return (
    <View style={styles.metric}>
      <KorvaneIcon name={icon} size={15} color={css(semantic.textMuted)} />
      <Text style={[theme.text.labelMedium, { color: css(semantic.textMuted) }]}>{value}</Text>
    </View>
  );
}

/**
 * `fabClearance` is the empty space after the last row, so that it can be scrolled clear of the
 * floating button, which sits 16 from the bottom edge. `minWidth: 0` in `grow` lets long text
 * shrink and wrap instead of pushing its neighbours out of the row, and the auto margin in
 * `replies` takes up the free width to its left.
 */
const styles = StyleSheet.create({
  skeleton: { gap: 12 },
  header: { gap: 12, marginBottom: 12 },
  chipRow: { gap: 8 },
  emptyBox: { paddingVertical: 24 },
  fabSlot: { position: 'absolute', right: 16, bottom: 16 },
  fabClearance: { height: 88 },
  tileRow: { flexDirection: 'row', gap: 12 },
  grow: { flex: 1, minWidth: 0 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  heavy: { fontWeight: '800' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, marginTop: 6 },
  metrics: { flexDirection: 'row', alignItems: 'center', gap: 14, marginTop: 8 },
  metric: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  replies: { marginLeft: 'auto' },
});
