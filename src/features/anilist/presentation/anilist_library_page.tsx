/*
 * Draws the mirrored library from two watched states: the AniList link and the paged list. The
 * page first decides who scrolls. With a link and something to list, a list with its own scrolling
 * takes over; otherwise the page frame scrolls and holds the link's loading view, the request to
 * connect, or the first load and its failure. Pulls, filter chips and buttons call the library
 * controller, whose new state comes back through the watch, and a tap on a row opens that anime's
 * route.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { AppLocalizations } from '@/core/l10n/app_localizations';
import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { AppContentWidth } from '@/core/layout/app_layout';
import { AsyncValue, useRead, useWatch } from '@/core/state';
import { css, type Argb } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { CatalogImage } from '@/shared/catalog';
import { useNavigate } from '@/shared/hooks';
import { KorvaneIcon } from '@/shared/icons';
import { AsyncView, KorvaneList, KorvaneScrollView, PagedAsyncView, PageFrame } from '@/shared/layout';
import { animeRoute, AppRoutes } from '@/shared/navigation/app_routes';
import { AppButton, AppChip, AppEmptyView, AppSurface, AppSurfaceTone, type AppControlIconName } from '@/shared/views';

import { AniListIntegrationException, AniListIntegrationState } from '../domain/anilist_connection';
import { ANILIST_LIBRARY_STATUSES, type AniListLibraryListItem } from '../domain/anilist_library_models';

import { aniListIntegrationControllerProvider } from './anilist_integration_controller';
import { aniListLibraryProvider, type AniListLibraryView } from './anilist_library_controller';

export function aniListStatusLabel(status: string, l10n: AppLocalizations): string {
  switch (status) {
    case 'CURRENT':
      return l10n.anilistStatusCurrent;
    case 'PLANNING':
      return l10n.anilistStatusPlanning;
    case 'COMPLETED':
      return l10n.completed;
    case 'PAUSED':
      return l10n.anilistStatusPaused;
    case 'DROPPED':
      return l10n.anilistStatusDropped;
    case 'REPEATING':
      return l10n.anilistStatusRepeating;
    // The empty status of the first filter chip lands here, as does any status not listed above.
    default:
      return l10n.all;
  }
}

function loadErrorMessage(error: unknown, l10n: AppLocalizations): string {
  // Only the integration's own exception carries a code that can be put into words. A plain
  // `Error('offline')`, for example, gets the general connection message.
  return error instanceof AniListIntegrationException ? l10n.anilistErrorMessage(error.code) : l10n.apiConnectionFailedMessage;
}

/** "My AniList": the mirrored library, read-only, filtered by list status. */
export function AniListLibraryPage(): ReactNode {
  const l10n = useAppLocalizations();
  const link = useWatch(aniListIntegrationControllerProvider);
  const view = useWatch(aniListLibraryProvider);
  // Taken for its methods; redraws come from the view watched above.
  const controller = useRead(aniListLibraryProvider.notifier);
  const navigate = useNavigate();
  // A value kept through a reload does not count as connected, the same rule as in
  // `aniListConnectedProvider`.
  const connected = !link.isLoading && link.valueOrNull?.connection.connected === true;
  const onOpen = (row: AniListLibraryListItem) => navigate.push(animeRoute(row.animeId));
  // Loaded rows are one list that scrolls itself; the link's and the first load's states scroll in the frame.
  if (connected && listShown(view)) {
    return (
      <PageFrame testID="anilist-library-page" title={l10n.anilistLibraryPageTitle} maxWidth={AppContentWidth.posterList} scroll={false}>
        <LibraryList view={view} state={link.requireValue} controller={controller} onOpen={onOpen} />
      </PageFrame>
    );
  }
  // From here on the page is in a state without rows or without a usable link, and the frame
  // provides the scrolling.
  const shown = shownLink(link);
  return (
    <PageFrame
      testID="anilist-library-page"
      title={l10n.anilistLibraryPageTitle}
      maxWidth={AppContentWidth.posterList}
      onRefresh={connected ? () => controller.load(true) : undefined}
      scrollTestID="anilist-library-scroll"
      // While the link is read, its loading view stands in the middle of the page.
      fillHeight={shown.isLoading}
    >
      <View style={[styles.body, shown.isLoading && styles.grow]}>
        <AsyncView
          value={shown}
          errorTitle={l10n.anilistLibraryRequiresConnection}
          errorMessage={() => l10n.anilistLibraryRequiresConnectionMessage}
          retryLabel={l10n.integrations}
          onRetry={() => navigate.push(AppRoutes.accountIntegrations)}
        >
          {() => <LibraryLoad view={view} controller={controller} />}
        </AsyncView>
      </View>
    </PageFrame>
  );
}

/**
 * The part of the library controller that the views below use, so they do not depend on the class
 * itself.
 */
type LibraryActions = { load: (reset: boolean) => Promise<void>; selectStatus: (status: string) => Promise<void>; syncAndReload: () => Promise<void> };

/** Rows on screen stay through a reload; with none, a load or its failure is the page's state. */
function listShown(view: AniListLibraryView): boolean {
  // Five rows with an error still show as a list. No rows with an error, or during a load, go to
  // `LibraryLoad`. No rows, no load and no error is a list too, which then draws its empty view.
  return view.items.length > 0 || (!view.loading && (view.error === null || view.error === undefined));
}

/**
 * One shared object, so each render hands over the same error. Its text is not shown, because the
 * page's `errorMessage` ignores its argument.
 */
const NOT_LINKED = new Error('AniList is not linked');

/** The link as the page draws it: any load shows the spinner, and a link that failed without a value counts as not linked. */
function shownLink(link: AsyncValue<AniListIntegrationState>): AsyncValue<AniListIntegrationState> {
  // Tested before the value, since a reload may still hold the earlier connection, for example
  // while the link of another member is read.
  if (link.isLoading) return AsyncValue.loading();
  // A value that is not connected and a missing value end in the same error, whose retry button
  // leads to the integrations screen.
  return link.hasValue && link.requireValue.connection.connected ? AsyncValue.data(link.requireValue) : AsyncValue.error(NOT_LINKED);
}

/** The first load of the library, or its failure with a retry. */
function LibraryLoad({ view, controller }: { view: AniListLibraryView; controller: LibraryActions }): ReactNode {
  const l10n = useAppLocalizations();
  // Drawn only when the link is connected and `listShown` is false, which means there are no rows.
  // That is why `hasRows` is fixed and the row builder returns nothing.
  return (
    <PagedAsyncView
      loading={view.loading}
      error={view.error}
      hasRows={false}
      errorTitle={l10n.anilistLibraryLoadFailed}
      errorMessage={(error) => loadErrorMessage(error, l10n)}
      retryLabel={l10n.retry}
      onRetry={() => void controller.load(true)}
      // The ring stands in a 360-high box in the page padding.
      loadingPlacement={{ padding: 0, height: 360 }}
    >
      {() => null}
    </PagedAsyncView>
  );
}

function LibraryList({
  view,
  state,
  controller,
  onOpen,
}: {
  view: AniListLibraryView;
  /**
   * Needed for the summary alone, which shows the sync queue and the busy state.
   */
  state: AniListIntegrationState;
  controller: LibraryActions;
  onOpen: (row: AniListLibraryListItem) => void;
}): ReactNode {
  const l10n = useAppLocalizations();
  // Summary and filters are the list's header, so they remain when a filter has no titles and a
  // reader can pick another. The chips begin with the empty status, meaning no filter; since ''
  // makes no useful key, it is named 'all' there. A pull calls `load(true)` and reads page 1
  // again, while the button in the footer calls `load(false)` and appends the next page.
  return (
    <KorvaneList
      testID="anilist-library-list"
      data={view.items}
      keyExtractor={(row) => String(row.animeId)}
      gap={12}
      header={
        <View style={styles.header}>
          <Summary view={view} state={state} onSync={() => controller.syncAndReload()} />
          <KorvaneScrollView horizontal contentStyle={styles.filters}>
            {['', ...ANILIST_LIBRARY_STATUSES].map((status) => (
              <AppChip key={status || 'all'} testID={`anilist-filter-${status || 'all'}`} label={aniListStatusLabel(status, l10n)} selected={view.status === status} onPress={() => void controller.selectStatus(status)} />
            ))}
          </KorvaneScrollView>
        </View>
      }
      empty={<AppEmptyView icon="video-library" title={l10n.anilistLibraryEmpty} message={l10n.anilistLibraryEmptyMessage} />}
      renderItem={(row) => <LibraryTile row={row} onTap={() => onOpen(row)} />}
      footer={
        <View style={styles.footer}>
          {view.hasMore && view.items.length > 0 && (
            <AppButton testID="anilist-library-more" icon="expand-more" label={l10n.loadMore} busy={view.loadingMore} ringSize={18} onPress={() => void controller.load(false)} style={styles.more} />
          )}
        </View>
      }
      onRefresh={() => controller.load(true)}
    />
  );
}

function Summary({ view, state, onSync }: { view: AniListLibraryView; state: AniListIntegrationState; onSync: () => Promise<void> }): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const c = state.connection;
  // Waiting and retried entries count together: 3 pending and 1 to retry show as 4. Failed entries
  // are passed beside that number, and with nothing queued they appear only in the attention line
  // below.
  const queued = c.queuePending + c.queueRetry;
  // Loaded rows against the service's total, such as 24 of 30 after a first page. The queue and
  // unmapped parts join this line only when their counts are above zero.
  const parts = [l10n.anilistLibraryShowing(view.items.length, view.total)];
  if (queued > 0) parts.push(l10n.anilistSyncQueueStatus(queued, c.queueFailed));
  if (c.pullUnmapped > 0) parts.push(l10n.anilistLibraryUnmapped(c.pullUnmapped));
  // One message at most. Failed queue entries come before the last error, so with 2 failed entries
  // and an error code the line speaks of the 2 entries. An empty string leaves the line out.
  const attention = c.queueFailed >= 1 ? l10n.anilistLibrarySyncNeedsAttention(c.queueFailed) : c.lastError !== '' ? l10n.anilistErrorMessage(c.lastError) : '';
  // Mirrors the condition of `syncNow`, which would drop the press without a message. The link
  // itself needs no test, since the page draws this summary only when connected. While the state
  // is busy, a spinner takes the button's place.
  const enabled = !state.busy && c.syncSupported && c.syncEnabled;
  return (
    <AppSurface testID="anilist-library-summary" tone={AppSurfaceTone.soft}>
      <View style={styles.row}>
        <KorvaneIcon name="video-library" size={24} color={css(theme.colors.primary)} />
        <View style={{ flex: 1, marginLeft: 12, gap: 4 }}>
          <Text style={theme.text.bodyMedium}>{l10n.anilistLibraryPageSubtitle}</Text>
          <Text testID="anilist-library-showing" style={[theme.text.bodySmall, { color: css(semantic.textMuted) }]}>
            {parts.join(' • ')}
          </Text>
          {attention !== '' && <Text style={[theme.text.bodySmall, { color: css(theme.colors.error), fontWeight: '700' }]}>{attention}</Text>}
        </View>
        {state.busy ? (
          <ActivityIndicator size={16} color={css(theme.colors.primary)} />
        ) : (
          <AppButton testID="anilist-library-sync" variant="text" icon="sync" label={l10n.anilistSyncNow} disabled={!enabled} onPress={() => void onSync()} />
        )}
      </View>
    </AppSurface>
  );
}

function SyncBadge({ icon, label, color }: { icon: AppControlIconName; label: string; color: Argb }): ReactNode {
  const theme = useAppTheme();
  // One colour serves both icon and text, so each sync state reads as a single mark.
  return (
    <View style={styles.badge}>
      <KorvaneIcon name={icon} size={15} color={css(color)} />
      <Text style={[theme.text.labelSmall, { color: css(color) }]}>{label}</Text>
    </View>
  );
}

function LibraryTile({ row, onTap }: { row: AniListLibraryListItem; onTap: () => void }): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  // Empty parts are removed before joining, so no stray separator appears. Type 'TV' with year 0
  // and no season gives just 'TV'; a year of 0 counts as unknown. With nothing left, the line is
  // not drawn.
  const meta = [row.type, row.year > 0 ? String(row.year) : '', row.season].filter((part) => part !== '').join(' • ');
  let badge: ReactNode = null;
  // The first match wins, so a row shows one badge: suppressed comes before failed, and failed
  // before pending. A row with none of these flags keeps the null badge. The theme's tertiary
  // colour may be absent, in which case the secondary one is used.
  if (row.syncSuppressed) badge = <SyncBadge icon="pause" label={l10n.anilistLibrarySyncSuppressed} color={theme.colors.tertiary ?? theme.colors.secondary} />;
  else if (row.syncFailed) badge = <SyncBadge icon="sync-problem" label={l10n.anilistLibrarySyncFailed} color={theme.colors.error} />;
  else if (row.syncPending) badge = <SyncBadge icon="sync" label={l10n.anilistLibrarySyncPending} color={theme.colors.primary} />;
  // The whole row is one tap target labelled with its title, and the cover is marked as excluded
  // from semantics. An episode count below 1 is passed on as null, so progress 5 of 0 episodes is
  // not presented as a real total.
  return (
    <AppSurface testID="anilist-library-row" inset={12} onTap={onTap} accessibilityLabel={row.displayTitle}>
      <View style={styles.row}>
        <CatalogImage url={row.imageUrl} width={58} height={82} radius={14} fallbackIcon="image" emptyIcon="image" errorIcon="image" excludeFromSemantics />
        <View style={{ flex: 1, marginLeft: 12, gap: 4 }}>
          <Text numberOfLines={2} style={[theme.text.titleSmall, { fontWeight: '800' }]}>
            {row.displayTitle}
          </Text>
          {meta !== '' && <Text style={[theme.text.bodySmall, { color: css(semantic.textMuted) }]}>{meta}</Text>}
          <View style={styles.wrap}>
            <View style={[styles.statusChip, { borderColor: css(theme.colors.outlineVariant) }]}>
              <Text style={theme.text.labelSmall}>{aniListStatusLabel(row.status, l10n)}</Text>
            </View>
            <Text style={theme.text.labelSmall}>{l10n.anilistProgress(row.progress, row.episodes >= 1 ? row.episodes : null)}</Text>
            {badge}
          </View>
        </View>
        <KorvaneIcon name="chevron-right" size={22} color={css(semantic.textMuted)} />
      </View>
    </AppSurface>
  );
}

/**
 * `grow` is added to `body` only while the link loads, so the loading view has the full height to
 * be centred in. The bottom space of 40 appears in both `body` and `footer` because the framed
 * states and the self-scrolling list are separate layouts, and one of them is on screen at a time.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: 40 },
  grow: { flexGrow: 1 },
  header: { gap: 16, marginBottom: 16 },
  footer: { paddingBottom: 40 },
  filters: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  statusChip: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2 },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  more: { alignSelf: 'center', marginTop: 12 },
});
