/*
 * Draws the notification centre from two watched sources: the controller's view state and the feed
 * provider its filters select. The page joins page 1 with the older pages once and hands the
 * result down, so the header's counts and the list work from the same rows. Presses go back to the
 * controller, whose new state redraws the page. `useCenterHost` lends it navigation, a fallback
 * text and the route's state for as long as the page is mounted.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AppLocalizations } from '@/core/l10n/app_localizations';
import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { AppContentWidth } from '@/core/layout/app_layout';
import { useContainer, useRead, useWatch, type AsyncValue } from '@/core/state';
import { css } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/theme_context';
import { notificationFeedProvider } from '@/features/notification_data';
import type { KorvaneNotificationItem, NotificationSnapshot } from '@/features/notification_data';
import { useNavigate } from '@/shared/hooks';
import { usePageActivity } from '@/shared/hooks/use_page_activity';
import { KorvaneIcon } from '@/shared/icons';
import { AsyncView, KorvaneList, KorvaneScrollView, PageFrame } from '@/shared/layout';
import { AppRoutes } from '@/shared/navigation/app_routes';
import { AppEmptyView, AppIconButton, AppSectionHeader, AppSkeleton } from '@/shared/views';


import { notificationCenterControllerProvider, type NotificationCenterController, type NotificationCenterView } from './notification_center_controller';
import {
  ALL_CATEGORIES,
  effectiveCategoryUnread,
  effectiveTotalUnread,
  notificationCategoryChips,
  unreadCountLabel,
  visibleNotifications,
} from './notification_center_page_model';
import { LoadMoreButton, NotificationChip, NotificationTile } from './notification_views';

const WIDTH = AppContentWidth.article;

/** The member's notifications, filtered by category and unread state, newest first. */
export function NotificationCenterPage(): ReactNode {
  const l10n = useAppLocalizations();
  // Watching the view is also what moves the feed below: a filter change redraws the page, and
  // `feedKey` then names another provider.
  const view = useWatch(notificationCenterControllerProvider);
  const controller = useRead(notificationCenterControllerProvider.notifier);
  const feed = useWatch(notificationFeedProvider(controller.feedKey));
  useCenterHost(controller, l10n);
  const snapshot = feed.valueOrNull;
  // Empty until page 1 is there; older pages are never shown without it.
  const merged = snapshot ? controller.merged(snapshot) : [];
  // Counts the chosen category only, less what was read locally, because that is the scope the
  // button marks. At 0, or before the feed has a value, there is nothing to mark.
  const scopeUnread =
    snapshot === null
      ? 0
      : view.category === ALL_CATEGORIES
        ? effectiveTotalUnread(snapshot, merged, view.locallyRead, view.markingScope)
        : effectiveCategoryUnread(snapshot, merged, view.locallyRead, view.markingScope, view.category);
  // The settings button needs no feed and stays while the list loads or fails; the mark button
  // appears with the snapshot, without which `markVisibleScopeRead` returns at once.
  const actions = (
    <View style={styles.actions}>
      <SettingsButton />
      {snapshot !== null && (
        <AppIconButton
          testID="notification-mark-all-read"
          icon="done-all"
          label={l10n.markAllRead}
          disabled={scopeUnread <= 0}
          onPress={() => void controller.markVisibleScopeRead()}
        />
      )}
    </View>
  );
  return (
    <PageFrame testID="notification-center-page" title={l10n.notifications} maxWidth={WIDTH} scroll={false} actions={actions}>
      <CenterBody feed={feed} view={view} controller={controller} merged={merged} l10n={l10n} />
    </PageFrame>
  );
}

function SettingsButton(): ReactNode {
  const l10n = useAppLocalizations();
  const navigator = useNavigate();
  return (
    <AppIconButton
      testID="notification-settings-button"
      icon="settings"
      label={l10n.notificationSettings}
      onPress={() => navigator.push(AppRoutes.notificationSettings)}
    />
  );
}

/** Lends the page to the controller and forwards the app's pauses and the tab's visibility. */
function useCenterHost(controller: NotificationCenterController, l10n: AppLocalizations): void {
  const navigator = useNavigate();
  const activity = usePageActivity();
  const { routeCurrent } = activity;
  // Keeps the latest values within reach of the host's callbacks, so a new language or route state
  // does not detach and attach the host again.
  const live = useRef({ l10n, routeCurrent });
  // Has no dependency list and so runs after every render. It stands before the activity effect
  // because effects run in order: the controller must find the new `routeCurrent` if it asks
  // during `activityChanged`.
  useEffect(() => {
    live.current = { l10n, routeCurrent };
  });
  // `attach` returns the function that gives the host back, and React runs it as the cleanup on
  // unmount or before attaching again.
  useEffect(
    () =>
      controller.attach({
        push: (route) => navigator.push(route),
        errorFallback: () => live.current.l10n.apiConnectionFailedMessage,
        isRouteCurrent: () => live.current.routeCurrent,
      }),
    [controller, navigator],
  );
  // Sends the activity on mount and at each change; the resume scheduler learns of pauses, returns
  // and visibility from here alone.
  useEffect(() => controller.activityChanged(activity), [controller, activity]);
}

/**
 * Passed down from the page so that the parts below neither watch the providers nor merge the rows
 * again.
 */
interface BodyProps {
  readonly feed: AsyncValue<NotificationSnapshot>;
  readonly view: NotificationCenterView;
  readonly controller: NotificationCenterController;
  readonly merged: readonly KorvaneNotificationItem[];
  readonly l10n: AppLocalizations;
}

/**
 * Shows the skeleton, the failure or the list, as the feed's value has it. Retry invalidates the
 * feed of the filters chosen at the time of the press and leaves the rest of the state alone,
 * unlike the pull to refresh, which goes through the controller.
 */
function CenterBody({ feed, view, controller, merged, l10n }: BodyProps): ReactNode {
  const container = useContainer();
  return (
    <AsyncView
      value={feed}
      errorTitle={l10n.notificationsLoadFailed}
      errorFallback={l10n.apiConnectionFailedMessage}
      retryLabel={l10n.retry}
      onRetry={() => container.invalidate(notificationFeedProvider(controller.feedKey))}
      loading={<CenterSkeleton />}
      // The skeleton and the failure keep to the list's margins, at the top as the list starts.
      statePlacement={{ align: 'top', padding: 'page' }}
      loadingPlacement={{ align: 'top', padding: 'page' }}
    >
      {(snapshot) => <CenterList snapshot={snapshot} view={view} controller={controller} merged={merged} l10n={l10n} />}
    </AsyncView>
  );
}

/**
 * Rows with an id are keyed `n` plus the id, the others `i` plus their position, so id 3 and an
 * id-less row at position 3 do not collide as `n3` and `i3`.
 */
function CenterList({ snapshot, view, controller, merged, l10n }: Omit<BodyProps, 'feed'> & { readonly snapshot: NotificationSnapshot }): ReactNode {
  // Under the unread filter a row leaves as soon as it is in `locallyRead`, before the service has
  // answered.
  const visible = visibleNotifications(merged, view.locallyRead, view.unreadOnly);
  // Null means no older page has decided yet and page 1's word counts; a false from an older page
  // is kept, as `??` replaces only null and undefined.
  const hasMore = view.hasMore ?? snapshot.hasMore;
  // Used in one of two places: under the rows, or inside the empty view when the filter hides all
  // rows loaded so far. Without the second, older unread rows could not be reached.
  const loadMore = hasMore ? <LoadMoreButton loading={view.loadingMore} onPress={() => void controller.loadMore()} /> : null;
  return (
    <KorvaneList
      testID="notification-list"
      data={visible}
      keyExtractor={(item, index) => (item.id > 0 ? `n${item.id}` : `i${index}`)}
      gap={10}
      onRefresh={() => controller.refresh()}
      header={<CenterHeader snapshot={snapshot} view={view} controller={controller} merged={merged} l10n={l10n} />}
      empty={
        <AppEmptyView
          title={l10n.noNotifications}
          message={l10n.noNotificationsMessage}
          icon={view.unreadOnly ? 'drafts' : 'notifications-none'}
          action={loadMore}
        />
      }
      renderItem={(item) => <NotificationTile item={item} onTap={() => void controller.open(item)} />}
      footer={visible.length > 0 ? loadMore : null}
    />
  );
}

/**
 * Shows the unread total and the filters. The chips and the unread toggle are disabled during a
 * mark, matching the controller, which ignores filter changes then.
 */
function CenterHeader({ snapshot, view, controller, merged, l10n }: Omit<BodyProps, 'feed'> & { readonly snapshot: NotificationSnapshot }): ReactNode {
  const theme = useAppTheme();
  // Covers all categories whatever chip is chosen, so it can be above 0 while the mark button is
  // disabled for an empty category.
  const total = effectiveTotalUnread(snapshot, merged, view.locallyRead, view.markingScope);
  const marking = view.markingScope !== null;
  // Left out at 0. The label on the box carries the count for screen readers, and the icon is
  // hidden from them.
  const badge =
    total >= 1 ? (
      <View testID="notification-unread-badge" aria-label={`${unreadCountLabel(total)} ${l10n.unreadLabel}`} style={[styles.badge, { backgroundColor: css(theme.colors.primaryContainer) }]}>
        <KorvaneIcon aria-hidden name="mark-email-unread" size={16} color={css(theme.colors.onPrimaryContainer)} />
        <Text style={[theme.text.labelLarge, { color: css(theme.colors.onPrimaryContainer) }]}>{unreadCountLabel(total)}</Text>
      </View>
    ) : null;
  return (
    <View style={styles.header}>
      <AppSectionHeader title={l10n.notificationCenter} subtitle={l10n.notificationCenterSubtitle} icon="notifications-active" trailing={badge} />
      <KorvaneScrollView horizontal contentStyle={styles.chips} role="radiogroup">
        <NotificationChip
          testID="notification-chip-all"
          label={l10n.all}
          selected={view.category === ALL_CATEGORIES}
          disabled={marking}
          onPress={() => controller.selectCategory(ALL_CATEGORIES)}
        />
        {notificationCategoryChips(l10n).map(({ category, label, icon }) => {
          // At 0 the chip shows its name alone; a count of 2 gives "Forum 2", and 150 is shown as
          // "99+".
          const count = effectiveCategoryUnread(snapshot, merged, view.locallyRead, view.markingScope, category);
          return (
            <NotificationChip
              key={category}
              testID={`notification-chip-${category}`}
              label={count > 0 ? `${label} ${unreadCountLabel(count)}` : label}
              icon={icon}
              selected={view.category === category}
              disabled={marking}
              onPress={() => controller.selectCategory(category)}
            />
          );
        })}
      </KorvaneScrollView>
      <View style={styles.filterRow}>
        <NotificationChip
          testID="notification-chip-unread"
          kind="checkbox"
          label={l10n.unreadLabel}
          icon="mark-email-unread"
          selected={view.unreadOnly}
          disabled={marking}
          onPress={() => controller.setUnreadOnly(!view.unreadOnly)}
        />
      </View>
    </View>
  );
}

/**
 * Stands in for the list while page 1 loads; the page margins come from `loadingPlacement` in
 * `CenterBody`, so only the gaps are set here.
 */
function CenterSkeleton(): ReactNode {
  return (
    <View testID="notification-skeleton" style={styles.skeleton} aria-busy>
      <AppSkeleton width={Infinity} height={64} radius={18} />
      {[0, 1, 2].map((index) => (
        <AppSkeleton key={index} width={Infinity} height={84} radius={20} />
      ))}
    </View>
  );
}

/**
 * The badge's radius of 999 is far beyond half its height, which keeps the ends round at any text
 * size.
 */
const styles = StyleSheet.create({
  actions: { flexDirection: 'row', alignItems: 'center' },
  header: { marginBottom: 12, gap: 10 },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 10, paddingVertical: 4, borderRadius: 999 },
  chips: { gap: 8, paddingVertical: 2 },
  filterRow: { flexDirection: 'row' },
  skeleton: { gap: 12, paddingTop: 8 },
});
