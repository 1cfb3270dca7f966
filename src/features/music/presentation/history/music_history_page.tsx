/*
 * Draws the member's listening history as one list of day headings and track cards, with search,
 * filters and a summary in the list's header. Entries come from the history provider, pass through
 * visibleHistoryItems, which applies the search and filter, and then through musicHistoryRows,
 * which puts in the day headings. Search and filter live in useHistoryDiscovery and work on the
 * entries already loaded. Refreshing and paging go to the page provider's notifier, while playing
 * and clearing go to the history actions.
 */
import { useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { useDeviceUses24HourClock } from '@/core/device/clock_format';
import { compactDuration } from '@/core/l10n/durations';
import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { AppContentWidth } from '@/core/layout/app_layout';
import { useAppLayout } from '@/core/layout/app_layout_context';
import { useRead, useWatch } from '@/core/state';
import { css } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { useMeasuredWidth, useNavigate, usePageKeys } from '@/shared/hooks';
import { KorvaneIcon } from '@/shared/icons';
import { KorvaneList, KorvaneScrollView, PagedAsyncView } from '@/shared/layout';
import { musicTrackRoute } from '@/shared/navigation/app_routes';
import { AppButton, AppChip, AppConfirmDialog, AppEmptyView, AppIconButton, AppProgressIndicator, AppSearchField, AppSurface, AppSurfaceTone, useConfirmQuestion, type ViewIconName } from '@/shared/views';

import type { MusicHistoryItem, MusicHistorySummary } from '../../domain/music_snapshots';
import { MusicCover } from '../common/music_cover';
import { MusicLoadingBox, MusicPageFrame } from '../common/music_listening_views';
import { MusicMenu } from '../common/music_menu';
import { useMusicPageActions } from '../common/music_page_actions';


import { musicHistoryActionsProvider } from './music_history_actions';
import { musicHistoryPageProvider } from './music_history_controller';
import {
  MUSIC_HISTORY_FILTERS,
  MUSIC_HISTORY_DRAW_DISTANCE,
  MUSIC_HISTORY_NEXT_PAGE_DISTANCE,
  MUSIC_HISTORY_SIDE_BY_SIDE_WIDTH,
  historyStatusText,
  historyTimeText,
  musicHistoryRows,
  visibleHistoryItems,
  type MusicHistoryFilter,
} from './music_history_page_model';

const CONTENT_WIDTH = AppContentWidth.musicHero;

/** The member's listening history by day, with search, filters, paging and clearing. */
export function MusicHistoryPage(): ReactNode {
  const l10n = useAppLocalizations();
  const navigate = useNavigate();
  const { width } = useAppLayout();
  // Compact follows the layout width, but sideBySide follows the measured width of the list
  // header, so the two are separate decisions. A layout 900 wide whose header measures 800 is
  // neither compact nor side by side.
  const compact = width < 640;
  // The width starts at 0, below the side-by-side limit, so the header is stacked until its first
  // layout reports a real width.
  const [headerWidth, onHeaderLayout] = useMeasuredWidth(0);
  const sideBySide = headerWidth >= MUSIC_HISTORY_SIDE_BY_SIDE_WIDTH;
  // The state is watched so that new entries or a changed loading flag redraw the page; the
  // notifier is just read, because the page needs it for calls and not for drawing.
  const state = useWatch(musicHistoryPageProvider);
  const paging = useRead(musicHistoryPageProvider.notifier);
  const { query, setQuery, filter, setFilter, searchRef, discoveryActive, resetDiscovery, pageKeys } = useHistoryDiscovery();
  const { controller: actions, busy } = useMusicPageActions(musicHistoryActionsProvider);
  const clearing = busy.has('clear');
  const confirm = useConfirmQuestion();
  const [menuOpen, setMenuOpen] = useState(false);

  const refresh = () => paging.refresh();
  const loadMore = () => paging.loadMore();
  // Choosing the menu entry opens the question and nothing more; clearing starts after a yes. The
  // clear call gets neither the search nor the filter, so what the list happens to show has no
  // bearing on it.
  const askClear = () => {
    void confirm.ask({ title: l10n.clearListeningHistoryTitle, message: l10n.clearListeningHistoryMessage, confirmLabel: l10n.clearHistory }).then((yes) => {
      if (yes) void actions.clear();
    });
  };

  // Two memo steps keep the work small: a redraw for an opened menu or a new header width reuses
  // both arrays, and the list gets the same data object. The order matters, because headings must
  // be built from the filtered entries; otherwise a day with no match would keep its heading.
  const visible = useMemo(() => visibleHistoryItems(state.items, query, filter), [state.items, query, filter]);
  const rows = useMemo(() => musicHistoryRows(l10n, visible), [l10n, visible]);



  let body: ReactNode;
  // An error takes over the page just when there is nothing to show. If a refresh fails over 20
  // loaded entries, failed is false and the list stays.
  const failed = state.error !== null && state.items.length === 0;
  // A refresh over shown entries keeps them on screen.
  if ((state.loading && state.items.length === 0) || failed)
    body = <HistoryLoadState loading={state.loading} error={failed ? state.error : null} onRetry={() => void refresh()} />;
  else {
    // Two different cases end without rows. With nothing loaded the page says there is no recent
    // music; with, say, 30 entries loaded and none matching the search, it offers a button that
    // resets the search and filter.
    let empty: ReactNode = null;
    if (state.items.length === 0) empty = <AppEmptyView title={l10n.noRecentMusic} message={l10n.listeningHistoryEmptySubtitle} icon="headphones" />;
    else if (visible.length === 0)
      empty = (
        <AppEmptyView
          title={l10n.search}
          message={l10n.noSearchResults}
          icon={discoveryActive ? 'search' : 'headphones'}
          action={discoveryActive ? <AppButton testID="music-history-reset" label={l10n.clear} icon="filter-alt-off" onPress={resetDiscovery} /> : undefined}
        />
      );
    // The key names the footer's state, and changing it makes React replace the animated view,
    // which is what starts the fade out and the fade in. With a fixed key the content would swap
    // in place. Loading is tested first, so a running request shows the ring even though hasMore
    // may still be true.
    const footerKey = state.loadingMore ? 'history-loading-more' : state.hasMore ? 'history-more-ready' : 'history-end';
    let footer: ReactNode = <View testID="history-end" />;
    if (state.loadingMore) footer = <AppProgressIndicator testID="history-loading-more" style={styles.footerItem} />;
    else if (state.hasMore)
      footer = (
        <View style={styles.footerItem}>
          <AppButton testID="history-more-ready" label={l10n.loadMore} icon="expand-more" onPress={() => void loadMore()} />
        </View>
      );
    // Row keys carry a day or entry prefix so the two kinds cannot collide. Entry keys rely on a
    // source id appearing once in the list, while day keys include the row's index from
    // musicHistoryRows, so a day that comes up twice still gets two keys. The header is passed
    // along with the empty view, which keeps the search field within reach when nothing matches.
    body = (
      <KorvaneList
        testID="music-history-list"
        data={rows}
        gap={8}
        onRefresh={refresh}
        scrollEventThrottle={100}
        // The footer is the page's own (a ring, Load more); after a failed page only the member asks again.
        pageEnd={{
          hasMore: state.hasMore && !state.loading,
          loading: state.loadingMore,
          failed: state.moreFailed ?? false,
          // This is the same request as the Load more button. During a refresh hasMore is passed
          // as false, so scrolling does not ask for a further page while the list is being
          // reloaded. A filter that leaves few rows can bring the end within the distance and so
          // lead to more pages being loaded.
          onLoadMore: () => void loadMore(),
          distance: MUSIC_HISTORY_NEXT_PAGE_DISTANCE,
          ownFooter: true,
        }}
        keyExtractor={(row) => (row.kind === 'day' ? `day-${row.key}` : `entry-${row.item.sourceId}`)}
        renderItem={(row) =>
          row.kind === 'day' ? (
            <HistoryDayHeader label={row.label} />
          ) : (
            <HistoryItemCard item={row.item} compact={compact} onPlay={() => void actions.play(row.item)} onDetails={() => navigate.push(musicTrackRoute(row.item.sourceId))} />
          )
        }
        drawDistance={MUSIC_HISTORY_DRAW_DISTANCE}
        header={
          // Side by side once the content itself is 840 wide.
          <View testID="music-history-header" onLayout={onHeaderLayout} style={[styles.header, sideBySide && styles.headerWide]}>
            <View style={sideBySide ? styles.toolbarWide : undefined}>
              <HistoryToolbar searchRef={searchRef} query={query} onQuery={setQuery} filter={filter} onFilter={setFilter} />
            </View>
            <View style={sideBySide ? styles.summaryWide : undefined}>
              <HistorySummaryCard summary={state.summary} compact={compact} />
            </View>
          </View>
        }
        empty={empty ? <View>{empty}</View> : null}
        footer={
          <View style={styles.footer}>
            {/* Each footer state fades into the next. */}
            <Animated.View key={footerKey} entering={FadeIn.duration(HISTORY_FOOTER_FADE_MS)} exiting={FadeOut.duration(HISTORY_FOOTER_FADE_MS)}>
              {footer}
            </Animated.View>
          </View>
        }
      />
    );
  }

  // The menu button depends on the loaded entries and not on the visible ones, so the history can
  // still be cleared while a search matches nothing. The menu and the dialog sit in the overlay,
  // outside the body, and so do not depend on which body is drawn.
  return (
    <MusicPageFrame
      testID="music-history-page"
      title={l10n.listeningHistory}
      pageKeys={pageKeys}
      maxWidth={CONTENT_WIDTH}
      actions={
        state.items.length > 0 ? (
          <AppIconButton testID="music-history-menu" icon="more-vert" label={l10n.clearHistory} busy={clearing} menuOpen={menuOpen} onPress={() => setMenuOpen(true)} />
        ) : undefined
      }
      overlay={
        <>
          <MusicMenu
            testID="music-history-actions"
            label={l10n.clearHistory}
            visible={menuOpen}
            entries={[{ value: 'clear', label: l10n.clearHistory, icon: 'delete', iconTone: 'error' }]}
            onDismiss={() => setMenuOpen(false)}
            onSelect={askClear}
          />
          <AppConfirmDialog question={confirm.question} onAnswer={confirm.answer} dismissible={false} cancelTestID="music-history-clear-cancel" confirmTestID="music-history-clear-confirm" />
        </>
      }
    >
      {body}
    </MusicPageFrame>
  );
}

/** The search text and filter, with Ctrl+F or Cmd+F to find and Escape to reset them or leave the field. */
function useHistoryDiscovery() {
  const [query, setQuery] = useState('');
  const [filter, setFilter] = useState<MusicHistoryFilter>('all');
  // The toolbar attaches this ref to its search field, which lets the key handler below move the
  // focus there without a redraw.
  const searchRef = useRef<TextInput>(null);
  const resetDiscovery = () => {
    setQuery('');
    setFilter('all');
  };
  // The text is trimmed as in visibleHistoryItems, so a query of three spaces counts as no search
  // in both places. The raw text stays in the state, because trimming it there would swallow a
  // space typed between two words.
  const discoveryActive = query.trim() !== '' || filter !== 'all';
  const pageKeys = usePageKeys((event) => {
    // Android may give Ctrl+F no character, so the key's place counts too.
    if ((event.ctrlKey || event.metaKey) && (event.code === 'KeyF' || event.key.toLowerCase() === 'f')) {
      // In a browser this keeps its own find bar from opening over the page's search.
      event.preventDefault();
      searchRef.current?.focus();
    } else if (event.key === 'Escape') {
      // Escape works in two steps. With "jazz" typed or a filter chosen, the first press resets
      // both and leaves the focus alone; the next press finds nothing to reset and leaves the
      // field.
      if (discoveryActive) {
        setQuery('');
        setFilter('all');
      } else searchRef.current?.blur();
    }
  });
  return { query, setQuery, filter, setFilter, searchRef, discoveryActive, resetDiscovery, pageKeys };
}

/** The first load and its failure, before any entry shows. */
function HistoryLoadState({ loading, error, onRetry }: { loading: boolean; error: unknown; onRetry: () => void }): ReactNode {
  const l10n = useAppLocalizations();
  // The page draws this view only while no entry is loaded, so hasRows is fixed at false and the
  // children have nothing to render. The error decides whether the failure shows, but its own text
  // is not used: title and message are fixed, translated strings.
  return (
    <PagedAsyncView
      loading={loading}
      error={error}
      hasRows={false}
      errorTitle={l10n.listeningHistoryLoadFailed}
      errorMessage={() => l10n.musicCatalogLoadFailedMessage}
      retryLabel={l10n.retry}
      onRetry={onRetry}
      loadingView={<MusicLoadingBox height={360} />}
      statePlacement={{ padding: 'page' }}
    >
      {() => null}
    </PagedAsyncView>
  );
}

/**
 * Holds no state of its own: text and filter come from useHistoryDiscovery and changes go straight
 * back, so Escape or the reset button also updates the field and the chips.
 */
function HistoryToolbar({
  searchRef,
  query,
  onQuery,
  filter,
  onFilter,
}: {
  readonly searchRef: RefObject<TextInput | null>;
  readonly query: string;
  readonly onQuery: (text: string) => void;
  readonly filter: MusicHistoryFilter;
  readonly onFilter: (filter: MusicHistoryFilter) => void;
}): ReactNode {
  const l10n = useAppLocalizations();
  // The Record type requires a label for each filter, so adding one to MusicHistoryFilter without
  // a label here does not compile. The order of the chips comes from MUSIC_HISTORY_FILTERS, not
  // from this object.
  const labels: Record<MusicHistoryFilter, string> = { all: l10n.all, resume: l10n.resume, completed: l10n.completed };
  return (
    <AppSurface tone={AppSurfaceTone.soft}>
      <View style={styles.toolbar}>
        <AppSearchField
          inputRef={searchRef}
          testID="music-history-search"
          value={query}
          placeholder={l10n.search}
          clearLabel={l10n.clear}
          onChangeText={onQuery}
          onClear={() => onQuery('')}
        />
        <KorvaneScrollView horizontal contentStyle={styles.chips}>
          {MUSIC_HISTORY_FILTERS.map((value) => (
            <AppChip key={value} testID={`music-history-filter-${value}`} label={labels[value]} selected={filter === value} onPress={() => onFilter(value)} />
          ))}
        </KorvaneScrollView>
      </View>
    </AppSurface>
  );
}

/**
 * The figures come from the provider's summary and are not counted from the rows, so a search or
 * filter leaves them unchanged. Both layouts carry the same testID.
 */
function HistorySummaryCard({ summary, compact }: { readonly summary: MusicHistorySummary | null; readonly compact: boolean }): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  // A missing summary reads as zeros, so the tiles are there from the start. Listening time
  // arrives in seconds and is passed on in milliseconds: 3660 becomes 3660000. The label doubles
  // as the React key below, so the four labels must differ in every language.
  const stats: readonly [ViewIconName, string, string][] = [
    ['library-music', String(summary?.tracks ?? 0), l10n.historyTracks],
    ['play-circle', String(summary?.plays ?? 0), l10n.historyPlays],
    ['check-circle', String(summary?.completed ?? 0), l10n.completed],
    ['schedule', compactDuration(l10n, (summary?.listenSeconds ?? 0) * 1000, { seconds: false }), l10n.listeningTime],
  ];
  const tiles = stats.map(([icon, value, label]) => <HistoryStat key={label} icon={icon} value={value} label={label} compact={compact} />);
  // Narrow layouts drop the title and the surface and let the tiles scroll sideways in a strip of
  // fixed height, which leaves more room for the entries.
  if (compact)
    return (
      <KorvaneScrollView testID="music-history-summary" horizontal style={styles.summaryStrip} contentStyle={styles.chips}>
        {tiles}
      </KorvaneScrollView>
    );
  return (
    <AppSurface testID="music-history-summary" tone={AppSurfaceTone.soft}>
      <Text style={[theme.text.titleMedium, styles.summaryTitle, { color: css(theme.colors.onSurface) }]}>{l10n.listeningHistorySummary}</Text>
      <View style={styles.wrap}>{tiles}</View>
    </AppSurface>
  );
}

function HistoryStat({ icon, value, label, compact }: { readonly icon: ViewIconName; readonly value: string; readonly label: string; readonly compact: boolean }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  // The width is a minimum, so a long value or a long translated label widens the tile instead of
  // being squeezed.
  return (
    <View style={[styles.stat, { minWidth: compact ? 108 : 132, backgroundColor: css(theme.colors.surface) }]}>
      <KorvaneIcon name={icon} size={20} color={css(theme.colors.primary)} />
      <View>
        <Text style={[theme.text.titleSmall, styles.bold, { color: css(theme.colors.onSurface) }]}>{value}</Text>
        <Text style={[theme.text.labelSmall, { color: css(semantic.textMuted) }]}>{label}</Text>
      </View>
    </View>
  );
}

function HistoryDayHeader({ label }: { readonly label: string }): ReactNode {
  const theme = useAppTheme();
  // The heading role lets screen reader users tell the days apart from the entries. The label
  // arrives finished from musicHistoryRows.
  return (
    <Text role="heading" style={[theme.text.titleSmall, styles.dayHeader, { color: css(theme.colors.onSurface) }]}>
      {label}
    </Text>
  );
}

/**
 * Builds the progress bar, the details menu and the status once and places them in one of two
 * layouts. Compact puts the menu beside the title and the bar, status and play button in one row,
 * with the time below; the wide form stacks the bar above the status. Tapping the card does the
 * same as the play button, so the track's page is reached through the menu.
 */
function HistoryItemCard({
  item,
  compact,
  onPlay,
  onDetails,
}: {
  readonly item: MusicHistoryItem;
  readonly compact: boolean;
  readonly onPlay: () => void;
  readonly onDetails: () => void;
}): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const [menu, setMenu] = useState(false);
  // A completed entry fills the bar whatever its percent says. Otherwise the percent is held
  // between 0 and 1: 25 gives 0.25 and a width of 25%, 130 gives a full bar and -5 an empty one.
  // Without the limits a negative percent would give an invalid width.
  const progress = item.completed ? 1 : Math.min(1, Math.max(0, item.progressPercent / 100));
  // A position below one second counts as the start, so 0.4 reads Play and 12 reads Resume. Just
  // the wording changes; the press hands over the same item either way.
  const playLabel = item.resumePositionSeconds >= 1 ? l10n.resume : l10n.play;
  // Read through the hook and passed on, so the helper does not fall back to its own default
  // lookup for the clock format.
  const uses24Hour = useDeviceUses24HourClock();
  // Empty when the entry has no time, and then neither layout draws a time line; a time that
  // cannot be read is shown as it came.
  const time = historyTimeText(l10n, item.lastListenedAt, uses24Hour);
  const muted = { color: css(semantic.textMuted) };
  // In the compact row the bar needs flex to take the space beside the status and button; in the
  // wide column it stretches by itself.
  const bar = (
    <View style={[styles.progressTrack, compact && styles.fill, { backgroundColor: css(theme.colors.outlineVariant) }]}>
      <View style={[styles.progressFill, { width: `${progress * 100}%`, backgroundColor: css(theme.colors.primary) }]} />
    </View>
  );
  // The menu has a single entry, so onSelect can open the details without looking at the chosen
  // value.
  const details = (
    <>
      <AppIconButton testID={`music-history-details-${item.sourceId}`} icon="more-vert" label={l10n.details} size={compact ? 32 : undefined} menuOpen={menu} onPress={() => setMenu(true)} />
      <MusicMenu label={l10n.details} visible={menu} entries={[{ value: 'details', label: l10n.details, icon: 'info-outline' }]} onDismiss={() => setMenu(false)} onSelect={onDetails} />
    </>
  );
  const status = <Text style={[theme.text.labelMedium, muted]}>{historyStatusText(l10n, item)}</Text>;
  return (
    <AppSurface testID={`music-history-item-${item.sourceId}`} tone={AppSurfaceTone.raised} inset={{ left: 12, right: 6, top: 12, bottom: 12 }} onTap={onPlay} accessibilityLabel={item.title}>
      <View style={styles.item}>
        <MusicCover url={item.coverUrl} size={compact ? 60 : 72} radius={14} />
        <View style={styles.itemText}>
          <View style={styles.titleRow}>
            <Text numberOfLines={compact ? 1 : 2} style={[theme.text.titleSmall, styles.bold, styles.fill, { color: css(theme.colors.onSurface) }]}>
              {item.title}
            </Text>
            {compact && details}
          </View>
          {item.artist !== '' && (
            <Text numberOfLines={1} style={[theme.text.bodySmall, muted]}>
              {item.artist}
            </Text>
          )}
          {!compact && time !== '' && <Text style={[theme.text.bodySmall, muted]}>{time}</Text>}
          {compact ? (
            <View style={styles.statusRow}>
              {bar}
              {status}
              <AppIconButton testID={`music-history-play-${item.sourceId}`} variant="tonal" size={32} icon="play-arrow" label={playLabel} onPress={onPlay} />
            </View>
          ) : (
            <>
              {bar}
              <View style={styles.statusRow}>
                {status}
                <AppButton testID={`music-history-play-${item.sourceId}`} label={playLabel} icon="play-arrow" variant="tonal" onPress={onPlay} />
              </View>
            </>
          )}
          {compact && time !== '' && <Text style={[theme.text.bodySmall, muted]}>{time}</Text>}
        </View>
        {!compact && details}
      </View>
    </AppSurface>
  );
}

/**
 * Declared below the components that use it, as the styles are; this works because they read it
 * when they render, after the whole module has run.
 */
const HISTORY_FOOTER_FADE_MS = 180;

/**
 * The wide header shares its width 5 to 4: at 840, less the gap of 12, the toolbar gets 460 and
 * the summary 368. The minWidth of 0 on itemText lets a long title shrink and be cut instead of
 * pushing the menu button out of the card. The track's hidden overflow clips the fill to the
 * rounded ends.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center' },
  header: { gap: 12, paddingBottom: 12 },
  headerWide: { flexDirection: 'row', alignItems: 'flex-start' },
  toolbarWide: { flex: 5 },
  summaryWide: { flex: 4 },
  toolbar: { gap: 12 },
  chips: { flexDirection: 'row', gap: 8 },
  summaryStrip: { height: 58, flexGrow: 0 },
  summaryTitle: { paddingBottom: 10 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  stat: { flexDirection: 'row', alignItems: 'center', gap: 10, borderRadius: 14, paddingHorizontal: 12, paddingVertical: 8 },
  bold: { fontWeight: '700' },
  dayHeader: { fontWeight: '700', paddingTop: 12, paddingBottom: 4 },
  item: { flexDirection: 'row', gap: 12 },
  itemText: { flex: 1, minWidth: 0, gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  statusRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8, flexWrap: 'wrap' },
  progressTrack: { height: 4, borderRadius: 2, overflow: 'hidden' },
  progressFill: { height: 4 },
  footer: { paddingTop: 12, paddingBottom: 40, alignItems: 'center' },
  footerItem: { paddingVertical: 8 },
});
