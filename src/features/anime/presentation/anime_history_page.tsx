/*
 * Shows the member's watch history as one list and lets them search, filter, resume, remove and
 * clear it. Entries, totals and loading flags come from the history provider; the search text and
 * filter live in the page and narrow only the entries already loaded. Those entries pass through
 * visibleHistory and then historyRows, which adds the day headers, and the list draws each row as
 * a header or a tile. Loading, removal and clearing go back through the controller, whose new
 * state renders the page again. A position saved by the player also reaches the controller, but
 * only when it is newer than the page.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { ActivityIndicator, StyleSheet, Text, type TextInput, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { AppContentWidth } from '@/core/layout/app_layout';
import { useAppLayout } from '@/core/layout/app_layout_context';
import { useRead, useWatch } from '@/core/state';
import { css } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { CatalogImage } from '@/shared/catalog';
import { useMeasuredWidth, useNavigate, usePageKeys } from '@/shared/hooks';
import { KorvaneIcon } from '@/shared/icons';
import { KorvaneList, KorvaneScrollView, PagedAsyncView, PageFrame, usePageInsets } from '@/shared/layout';
import { animeRoute } from '@/shared/navigation/app_routes';
import { AppButton, AppChip, AppConfirmDialog, AppEmptyView, AppMenuButton, AppProgressIndicator, AppSearchField, AppSurface, AppSurfaceTone, useConfirmQuestion, type ViewIconName } from '@/shared/views';

import type { AnimeHistoryItem, AnimeHistorySummary } from '../domain/anime_models';

import { animeHistoryProvider, historyEntryKey, visibleHistory, type AnimeHistoryFilter } from './anime_history_controller';
import { historyDuration, historyMoment, historyRows, historyStatus } from './anime_history_page_model';
import { compactNumber } from './anime_text';

/** The search text and filter, with Ctrl+F or Cmd+F to find and Escape to reset them or leave the field. */
function useHistoryDiscovery() {
  const [search, setSearch] = useState('');
  const [filter, setFilter] = useState<AnimeHistoryFilter>('all');
  const searchRef = useRef<TextInput>(null);
  // Blanks alone do not count as a search: with three spaces typed and the filter on "all" this is
  // false, so Escape leaves the field and the empty view offers no Clear button.
  const discoveryActive = search.trim() !== '' || filter !== 'all';
  // Escape and the Clear button of the no-results view share this, so both put back the text and
  // the filter together. The search field's own clear button empties only the text.
  const resetDiscovery = () => {
    setSearch('');
    setFilter('all');
  };
  const pageKeys = usePageKeys((event) => {
    // Android may give Ctrl+F no character, so the key's place counts too.
    if ((event.ctrlKey || event.metaKey) && (event.code === 'KeyF' || event.key.toLowerCase() === 'f')) {
      // Without this a browser would open its own find bar over the page's search field.
      event.preventDefault();
      searchRef.current?.focus();
    } else if (event.key === 'Escape') {
      // Escape works in two steps. With "naruto" typed, the first press resets the search and
      // filter and keeps the focus; the second finds nothing to reset and leaves the field.
      if (discoveryActive) resetDiscovery();
      else searchRef.current?.blur();
    }
  });
  return { search, setSearch, filter, setFilter, searchRef, discoveryActive, resetDiscovery, pageKeys };
}

/** The last watch position the player saved, as the history page needs it. */
export interface AnimeHistoryProgressCommit {
  /**
   * The page only tests this for being different from the value it saw when it opened. A page
   * opened with no commit counts as having seen 0, so the first commit needs another number to be
   * noticed.
   */
  readonly sequence: number;
  /**
   * When false, the commit causes no reload here, whatever its sequence.
   */
  readonly refreshViews: boolean;
}

export interface AnimeHistoryPageProps {
  /** The player's latest saved position; the app passes it in, as the player builds on this feature. */
  readonly progressCommit?: AnimeHistoryProgressCommit;
}

/** The next page is asked for once less than this remains below the view. */
const HISTORY_PAGE_END_DISTANCE = 720;
/**
 * Used for both the fade in and the fade out, so the old and new footer cross over in the same
 * time.
 */
const HISTORY_FOOTER_FADE_MS = 180;
/** The available width from which the toolbar and the summary sit side by side. */
const HISTORY_HEAD_SIDE_BY_SIDE = 840;

/** The member's watch history: summary, search, filters, day groups, removal and clearing. */
export function AnimeHistoryPage({ progressCommit }: AnimeHistoryPageProps = {}): ReactNode {
  const l10n = useAppLocalizations();
  const view = useWatch(animeHistoryProvider);
  const controller = useRead(animeHistoryProvider.notifier);
  const navigate = useNavigate();
  const theme = useAppTheme();
  const { search, setSearch, filter, setFilter, searchRef, discoveryActive, resetDiscovery, pageKeys } = useHistoryDiscovery();
  const { width } = useAppLayout();
  const { padding } = usePageInsets();
  // The head sits side by side from 840 of the width it is given, not of the window's.
  const [headWidth, onHeadLayout] = useMeasuredWidth(width - padding.left - padding.right);
  // The limit itself counts as wide: 840 puts the toolbar and summary side by side in a 5 to 4
  // split, 839 stacks them.
  const wideHead = headWidth >= HISTORY_HEAD_SIDE_BY_SIDE;
  const confirm = useConfirmQuestion();
  // Only loaded entries are searched, so a match on a page not yet fetched appears once that page
  // has been loaded. The memo keeps the filtering from running again on renders that change only
  // flags such as loadingMore.
  const visible = useMemo(() => visibleHistory(view.items, filter, search), [view.items, filter, search]);
  // Day labels such as "Today" are worked out against the time of this computation, because no
  // time is passed in. They are worked out again when the visible entries or the language change.
  const rows = useMemo(() => historyRows(l10n, visible), [l10n, visible]);

  // A burst of saved positions gives one reload, shortly after the last of them.
  const commitSequence = progressCommit?.sequence ?? 0;
  // With no commit the pair falls back to 0 and false, which keeps the effect below idle.
  const commitRefreshes = progressCommit?.refreshViews ?? false;
  // Holds the sequence of the first render and is not moved on afterwards. If the page opens at 7,
  // then 7 is ignored, while 8 and 9 each call progressSaved.
  const seenAtOpen = useRef(commitSequence);
  // The sequence is a dependency so that a new commit runs the effect even when refreshViews stays
  // true. Depending on the whole commit object would run it again for an equal object with a new
  // identity.
  useEffect(() => {
    // The page's own first load already covers what was saved before it opened.
    if (commitRefreshes && commitSequence !== seenAtOpen.current) controller.progressSaved();
  }, [commitSequence, commitRefreshes, controller]);

  // Counts the loaded entries, not the visible ones. An empty history therefore gets the "history
  // is empty" message, while a search without a match keeps the toolbar and gets the "no results"
  // message.
  const hasRows = view.items.length > 0;
  // This is the React key of the footer. A changed key mounts a new animated view, and that is
  // what makes the fades run; loading goes before "more", so the button gives way to the spinner
  // during a load.
  const footerKey = view.loadingMore ? 'loading' : view.hasMore ? 'more' : 'none';
  // Header, empty view and footer all belong to the list, so the toolbar scrolls with the rows and
  // stays in reach when nothing matches. A day row's key includes its index because the same label
  // can occur twice, for example when entries run day A, day B, day A. An entry's key comes from
  // historyEntryKey, the same key that is looked up in view.removing to mark its tile as busy.
  const content = (
    <PagedAsyncView
      loading={view.loading}
      error={view.error}
      hasRows={hasRows}
      errorTitle={l10n.watchHistoryLoadFailed}
      errorFallback={l10n.watchHistoryLoadFailedMessage}
      errorMessage={() => l10n.watchHistoryLoadFailedMessage}
      onRetry={() => void controller.load(true)}
      retryLabel={l10n.retry}
      // The ring stands in a 360-high box and a failure at the top, both within the page margins.
      loadingPlacement={{ align: 'top', padding: 'page', height: 360 }}
      statePlacement={{ align: 'top', padding: 'page' }}
      // The loading and failure views stand in the pull-to-refresh list too.
      onRefresh={() => controller.load(true)}
      refreshTestID="anime-history-state"
    >
      {() => (
        <KorvaneList
          testID="anime-history-list"
          data={rows}
          gap={12}
          keyExtractor={(row, index) => (row.kind === 'day' ? `day-${index}-${row.label}` : historyEntryKey(row.entry))}
          header={
            <View testID="anime-history-head" onLayout={onHeadLayout} style={[styles.head, wideHead && styles.headWide]}>
              <View style={wideHead ? { flex: 5 } : undefined}>
                <Toolbar search={search} onSearch={setSearch} filter={filter} onFilter={setFilter} searchRef={searchRef} />
              </View>
              <View style={wideHead ? { flex: 4 } : undefined}>
                <SummaryCard summary={view.summary} />
              </View>
            </View>
          }
          empty={
            !hasRows ? (
              <AppEmptyView title={l10n.watchHistoryEmpty} message={l10n.watchHistoryEmptySubtitle} icon="history" />
            ) : (
              <AppEmptyView
                title={l10n.search}
                message={l10n.noSearchResults}
                icon={discoveryActive ? 'search' : 'history'}
                action={discoveryActive ? <AppButton testID="anime-history-reset" variant="outlined" icon="close" label={l10n.clear} onPress={resetDiscovery} /> : undefined}
              />
            )
          }
          renderItem={(row) =>
            row.kind === 'day' ? (
              <DayHeader label={row.label} />
            ) : (
              <HistoryTile
                entry={row.entry}
                removing={view.removing.has(historyEntryKey(row.entry))}
                onOpen={() => navigate.push(animeRoute(row.entry.item.id, row.entry.episodeKey))}
                onForget={() => void controller.forgetAndTell(row.entry)}
              />
            )
          }
          footer={
            // Each footer state fades into the next.
            <Animated.View key={footerKey} entering={FadeIn.duration(HISTORY_FOOTER_FADE_MS)} exiting={FadeOut.duration(HISTORY_FOOTER_FADE_MS)}>
              {view.loadingMore ? (
                <ActivityIndicator testID="anime-history-loading-more" size={22} color={css(theme.colors.primary)} style={styles.loadMore} />
              ) : view.hasMore ? (
                <AppButton testID="anime-history-load-more" variant="outlined" label={l10n.loadMore} onPress={() => void controller.load(false)} style={styles.loadMore} />
              ) : null}
            </Animated.View>
          }
          onRefresh={() => controller.load(true)}
          pageEnd={{
            hasMore: view.hasMore,
            loading: view.loadingMore,
            // A failed page leaves no trace but Load more: only the member's scroll or tap asks again.
            failed: view.moreFailed ?? false,
            // Reaching the end and tapping Load more both pass false, while retry and pull to
            // refresh pass true. Keep the two apart: swapping them would mix up continuing the
            // list with loading it afresh.
            onLoadMore: () => void controller.load(false),
            distance: HISTORY_PAGE_END_DISTANCE,
            ownFooter: true,
          }}
        />
      )}
    </PagedAsyncView>
  );

  // The frame's own scrolling is off because the list inside scrolls and measures the distance to
  // its end. The menu depends on loaded entries, so it stays while a search hides every row and
  // goes once the history is empty.
  return (
    <PageFrame
      testID="anime-history-page"
      title={l10n.watchHistory}
      maxWidth={AppContentWidth.watchHistory}
      scroll={false}
      pageKeys={pageKeys}
      actions={
        view.items.length > 0 ? (
          <AppMenuButton
            testID="anime-history-menu"
            label={l10n.clearHistory}
            busy={view.clearing}
            ringSize={20}
            entries={[{ value: 'clear', label: l10n.clearHistory, icon: 'delete-outline', iconTone: 'error' }]}
            onSelect={() =>
              void confirm.ask({ title: l10n.clearWatchHistoryTitle, message: l10n.clearWatchHistoryMessage, confirmLabel: l10n.clearHistory }).then((yes) => {
                // Nothing is cleared unless the answer is yes. The call takes neither the search
                // nor the filter, so clearing is not limited to the rows on screen. Removing a
                // single entry from its tile asks no such question.
                if (yes) void controller.clearAllAndTell();
              })
            }
          />
        ) : null
      }
      overlay={
        <>
          <AppConfirmDialog question={confirm.question} onAnswer={confirm.answer} dismissible={false} confirmTestID="anime-history-confirm-clear" />
        </>
      }
    >
      {content}
    </PageFrame>
  );
}

/**
 * The totals come from the provider's summary and not from the rows, so typing a search or
 * choosing a filter leaves them unchanged.
 */
function SummaryCard({ summary }: { summary: AnimeHistorySummary }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const l10n = useAppLocalizations();
  // Each figure is an icon, a label and a value. The label serves as the React key and the icon
  // name ends the test id, so both must stay different between figures. Tracked time is given in
  // seconds: 3720 shows as "1h 2m".
  const figures: [ViewIconName, string, string][] = [
    ['movie', l10n.anime, String(summary.animeCount)],
    ['video-library', l10n.episodesLabel, String(summary.episodeCount)],
    ['check-circle', l10n.completed, String(summary.completedCount)],
    ['schedule', l10n.trackedTime, historyDuration(summary.trackedSeconds)],
  ];
  return (
    <AppSurface inset={16} tone={AppSurfaceTone.soft} testID="anime-history-summary">
      <Text role="heading" style={theme.text.titleMedium}>
        {l10n.watchHistorySummary}
      </Text>
      <View style={styles.figures}>
        {figures.map(([icon, label, value]) => (
          <View key={label} style={styles.figure} testID={`anime-history-stat-${icon}`}>
            <KorvaneIcon name={icon} size={22} color={css(theme.colors.primary)} aria-hidden />
            <View style={styles.figureText}>
              <Text style={[theme.text.titleLarge, { color: css(theme.colors.primary) }]}>{value}</Text>
              <Text style={[theme.text.bodySmall, { color: css(semantic.textMuted) }]}>{label}</Text>
            </View>
          </View>
        ))}
      </View>
    </AppSurface>
  );
}

/**
 * Keeps no state of its own: each keystroke and chip press goes up to the page, and the new value
 * comes back as a prop.
 */
function Toolbar({
  search,
  onSearch,
  filter,
  onFilter,
  searchRef,
}: {
  search: string;
  onSearch: (t: string) => void;
  filter: AnimeHistoryFilter;
  onFilter: (f: AnimeHistoryFilter) => void;
  /**
   * Created by the page's discovery hook, so the find shortcut can focus the field inside this
   * card.
   */
  searchRef: RefObject<TextInput | null>;
}): ReactNode {
  const l10n = useAppLocalizations();
  // The order here is the order of the chips. Each value is also the React key and the end of the
  // test id.
  const filters: [AnimeHistoryFilter, string][] = [
    ['all', l10n.all],
    ['resume', l10n.continueWatching],
    ['completed', l10n.completed],
  ];
  // Exactly one chip is selected, because the filter is a single value. Pressing the selected chip
  // sets the same value again and does not switch it off; "all" is the way back.
  return (
    <AppSurface inset={12} tone={AppSurfaceTone.soft} testID="anime-history-toolbar">
    <View style={{ gap: 10 }}>
      <AppSearchField inputRef={searchRef} testID="anime-history-search" value={search} onChangeText={onSearch} onClear={() => onSearch('')} placeholder={l10n.search} clearLabel={l10n.clear} />
      <KorvaneScrollView horizontal contentStyle={{ gap: 8 }}>
        {filters.map(([value, label]) => (
          <AppChip key={value} testID={`anime-history-filter-${value}`} label={label} selected={filter === value} onPress={() => onFilter(value)} />
        ))}
      </KorvaneScrollView>
    </View>
    </AppSurface>
  );
}

/**
 * The top margin of 8 comes on top of the list's gap of 12, so a day stands further from the rows
 * above it than those rows do from each other.
 */
function DayHeader({ label }: { label: string }): ReactNode {
  const theme = useAppTheme();
  return <Text style={[theme.text.titleSmall, { marginTop: 8 }]}>{label}</Text>;
}

/**
 * A tap on the card and its button both call onOpen; only the button's icon and label depend on
 * whether the entry is completed. While removing is true a progress ring replaces the menu, so the
 * tile cannot start a second removal. The menu has one entry, which is why onForget needs no
 * selected value.
 */
function HistoryTile({ entry, removing, onOpen, onForget }: { entry: AnimeHistoryItem; removing: boolean; onOpen: () => void; onForget: () => void }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const l10n = useAppLocalizations();
  // Keeps the bar's width within its track: 130 becomes 100 and -5 becomes 0. A completed entry
  // ignores this value and fills the bar, even if its saved percent is 93.
  const percent = Math.min(100, Math.max(0, entry.progressPercent));
  // The episode line uses the number when there is one, and 0 counts as a number; only null falls
  // back to the episode key. The quality follows after a dot when known, and the time row is left
  // out when the last-watched text is blank.
  return (
    <AppSurface inset={12} onTap={onOpen} testID={`anime-history-${historyEntryKey(entry)}`} accessibilityLabel={entry.item.title}>
      <View style={styles.tile}>
        <CatalogImage url={entry.item.imageUrl} width={64} height={90} radius={10} fallbackIcon="image" maxCacheDimension={384} excludeFromSemantics />
        <View style={{ flex: 1, gap: 4 }}>
          <Text numberOfLines={2} style={theme.text.titleSmall}>
            {entry.item.title}
          </Text>
          <Text numberOfLines={1} style={[theme.text.bodySmall, { color: css(semantic.textMuted) }]}>
            {`${entry.episodeNumber !== null ? `${l10n.episode} ${compactNumber(entry.episodeNumber)}` : entry.episodeKey}${entry.lastQuality !== '' ? ` • ${entry.lastQuality}` : ''}`}
          </Text>
          {entry.lastWatchedAt.trim() !== '' && (
            <View style={styles.moment}>
              <KorvaneIcon name="schedule" size={14} color={css(semantic.textMuted)} aria-hidden />
              <Text style={[theme.text.bodySmall, { color: css(semantic.textMuted) }]}>{historyMoment(l10n, entry.lastWatchedAt)}</Text>
            </View>
          )}
          <View style={[styles.track, { backgroundColor: css(theme.colors.outlineVariant) }]}>
            <View style={{ width: `${entry.completed ? 100 : percent}%`, height: 4, backgroundColor: css(entry.completed ? semantic.success : theme.colors.primary) }} />
          </View>
          <View style={styles.statusRow}>
            <Text style={[theme.text.bodySmall, { flex: 1 }]}>{historyStatus(l10n, entry)}</Text>
            <AppButton variant="text" icon={entry.completed ? 'info-outline' : 'play-arrow'} label={entry.completed ? l10n.details : l10n.resume} onPress={onOpen} />
          </View>
        </View>
        {removing ? (
          <AppProgressIndicator size={18} />
        ) : (
          <AppMenuButton
            testID={`anime-history-menu-${historyEntryKey(entry)}`}
            label={l10n.details}
            entries={[{ value: 'remove', label: l10n.removeFromHistory, icon: 'delete-outline' }]}
            onSelect={onForget}
          />
        )}
      </View>
    </AppSurface>
  );
}

/**
 * The figures wrap by width: four of at least 132 with three gaps of 12 need 564, and below that
 * some move to the next line and grow to fill it. The track hides its overflow so the square-ended
 * fill takes the rounded corners; its height of 4 is repeated on the fill in HistoryTile, so
 * change both together.
 */
const styles = StyleSheet.create({
  figures: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10, gap: 12 },
  figure: { minWidth: 132, flexGrow: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  figureText: { flexShrink: 1 },
  tile: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  head: { gap: 12, paddingBottom: 8 },
  headWide: { flexDirection: 'row', gap: 20, alignItems: 'flex-start' },
  moment: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  statusRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  track: { height: 4, borderRadius: 2, overflow: 'hidden' },
  loadMore: { alignSelf: 'center', marginTop: 8 },
});
