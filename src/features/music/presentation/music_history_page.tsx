/*
 * Shows the listening history as a list grouped by local day, with search, filters, further pages
 * and a way to clear it. MusicHistoryPaging holds the loaded entries outside React and hands each
 * new state to the page through setState while the page is attached. The page narrows the loaded
 * entries with visibleHistoryItems, and musicHistoryRows then puts day headers between what is
 * left, so a change of search or filter regroups the list without a request. A generation counter
 * shared by loading and clearing decides which late answers still count. The effect must call
 * attach before loadFirst, since answers are dropped while detached.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { ActivityIndicator, Platform, ScrollView, StyleSheet, Text, TextInput, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { parseIso8601 } from '@/core/json/iso8601';
import { compactDuration } from '@/core/l10n/durations';
import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { useAppLayout } from '@/core/layout/app_layout_context';
import { useContainer } from '@/core/state';
import { css } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { nativeMusicControllerProvider } from '@/features/music_player';
import { useNavigate } from '@/shared/hooks';
import { KorvaneList } from '@/shared/layout';
import { musicTrackRoute } from '@/shared/navigation/app_routes';
import {
  AppButton,
  AppChip,
  AppDialog,
  AppEmptyView,
  AppErrorView,
  AppFeedback,
  AppIconButton,
  AppLoadingView,
  AppSearchField,
  AppSurface,
  AppSurfaceTone,
  type ViewIconName,
} from '@/shared/views';

import { musicRepositoryProvider } from '../data/music_providers';
import type { MusicRepository } from '../data/music_repository';
import type { MusicHistoryItem, MusicHistorySnapshot, MusicHistorySummary } from '../domain/music_snapshots';

import { musicCollectionControllerProvider } from './music_collection_controller';
import { MusicPageFrame } from './music_listening_views';
import { MusicMenu } from './music_menu';
import { useMountedRef } from './music_page_hooks';
import { MusicCover, musicDuration } from './music_widgets';

/**
 * Taken from the hook's return type, so the plain functions below accept the same localizations
 * object that the components get.
 */
type L10n = ReturnType<typeof useAppLocalizations>;

export type MusicHistoryFilter = 'all' | 'resume' | 'completed';
/**
 * The array order is the order of the chips in the toolbar.
 */
const FILTERS: readonly MusicHistoryFilter[] = ['all', 'resume', 'completed'];

/**
 * One list mixes headers and entries, so kind tells the renderer and the key extractor which shape
 * a row has. A header carries its own key because the same day can head more than one group.
 */
export type MusicHistoryRow = { readonly kind: 'day'; readonly key: string; readonly label: string } | { readonly kind: 'entry'; readonly item: MusicHistoryItem };

const CONTENT_WIDTH = 1120;
/** Less content than this below the viewport asks for the next page. */
const LOAD_MORE_DISTANCE = 720;

/** The service's "YYYY-MM-DD HH:MM:SS" (or ISO) time as a local date; null when it does not read. */
export function historyDateTime(text: string): Date | null {
  // Blank text returns null before the parser sees it. Only the first space turns into "T", which
  // is enough to join a date and a time, and text that already has the "T" passes through
  // unchanged.
  const trimmed = text.trim();
  return trimmed === '' ? null : parseIso8601(trimmed.replace(' ', 'T'));
}

/**
 * Local midnight in milliseconds: dropping the time of day lets two moments be compared by
 * calendar day, so 00:05 and 23:55 on one date give the same number.
 */
const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();

/** Today, the full date for the six days before, else the medium date; the page title when unreadable. */
export function historyDayLabel(l10n: L10n, text: string, now: Date = new Date()): string {
  const date = historyDateTime(text);
  if (!date) return l10n.listeningHistory;
  const days = Math.trunc((startOfDay(now) - startOfDay(date)) / 86_400_000);
  if (days === 0) return l10n.today;
  // Differences from 1 to 6 take the full style and 7 or more the medium one. A time on a later
  // day than now gives a negative difference, and the lower bound sends that to the medium style
  // too.
  return new Intl.DateTimeFormat(l10n.locale.languageCode, { dateStyle: days >= 1 && days <= 6 ? 'full' : 'medium' }).format(date);
}

/** The entries with a header before each one whose local day differs from the entry before it. */
export function musicHistoryRows(l10n: L10n, items: readonly MusicHistoryItem[], now: Date = new Date()): MusicHistoryRow[] {
  const rows: MusicHistoryRow[] = [];
  // Null equals no key, not even 'unknown', so the first entry gets a header even when its time
  // cannot be read.
  let previous: string | null = null;
  items.forEach((item, index) => {
    const date = historyDateTime(item.lastListenedAt);
    // Built from local date parts, so the grouping follows the device's time zone. Unreadable
    // times share the key 'unknown', and neighbours among them fall under one header.
    const key = date ? `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}` : 'unknown';
    // The index makes the key unique. The entries are not sorted here, so days A, B, A give three
    // headers, and the two for A would otherwise have the same list key.
    if (key !== previous) rows.push({ kind: 'day', key: `${key}@${index}`, label: historyDayLabel(l10n, item.lastListenedAt, now) });
    previous = key;
    rows.push({ kind: 'entry', item });
  });
  return rows;
}

/** The entries the filter and the search (title, artist or source id) let through. */
export function visibleHistoryItems(items: readonly MusicHistoryItem[], query: string, filter: MusicHistoryFilter): readonly MusicHistoryItem[] {
  // Blanks around the search text and its letter case do not matter; a search of blanks alone
  // counts as no search.
  const q = query.trim().toLowerCase();
  return items.filter((item) => {
    // An entry can be resumed when it is not completed and has either a position or a percentage
    // above zero. With position 0 and 12 percent it stays; with both at 0 it was not really
    // started and goes.
    if (filter === 'resume' && (item.completed || (item.resumePositionSeconds <= 0 && item.progressPercent <= 0))) return false;
    if (filter === 'completed' && !item.completed) return false;
    return q === '' || [item.title, item.artist, item.sourceId].some((field) => field.toLowerCase().includes(q));
  });
}

/**
 * A snapshot that is replaced as a whole, never changed in place, so React sees a new object after
 * each update. The flag loading stands for a first load with nothing to show, while loadingMore
 * concerns the footer.
 */
export interface HistoryState {
  readonly items: readonly MusicHistoryItem[];
  readonly summary: MusicHistorySummary | null;
  /**
   * Where the next page starts; an empty string means there is no place to continue from, and
   * loadMore then does nothing.
   */
  readonly cursor: string;
  readonly hasMore: boolean;
  readonly loading: boolean;
  readonly loadingMore: boolean;
  /**
   * Set only when a first page failed and no entries were there to fall back on.
   */
  readonly error: boolean;
}

/**
 * Starts as loading, so the first render shows the loading view and not the empty one. Although
 * hasMore is true, the empty cursor keeps loadMore from asking before a first page has arrived.
 */
const INITIAL: HistoryState = { items: [], summary: null, cursor: '', hasMore: true, loading: true, loadingMore: false, error: false };

/**
 * The history's paging: first pages replace what is shown (a newer one or a clear drops older
 * answers), further pages follow the cursor and add only entries not yet listed.
 */
export class MusicHistoryPaging {
  /**
   * The newest state, readable at once. React's copy changes only with a later render, so guards
   * against double requests read this one.
   */
  private current: HistoryState = INITIAL;
  /**
   * Raised by each first load and by clearing. A request remembers the number it started under,
   * and its answer is dropped when the number has moved on.
   */
  private generation = 0;
  /**
   * Whether the page is attached. It can turn true again, because an effect may be cleaned up and
   * run once more on the same instance.
   */
  private live = true;

  /**
   * The repository comes as a function and is looked up for each request, so the instance does not
   * hold on to one repository.
   */
  constructor(
    private readonly repository: () => MusicRepository,
    private readonly emit: (state: HistoryState) => void,
  ) {}

  get state(): HistoryState {
    return this.current;
  }

  attach(): void {
    this.live = true;
  }

  detach(): void {
    this.live = false;
  }

  /**
   * Merges the change into the stored state first and emits second, so a listener that reads state
   * during emit finds the new values. While detached the state still changes, but nobody is told.
   */
  private update(change: Partial<HistoryState>): void {
    this.current = { ...this.current, ...change };
    if (this.live) this.emit(this.current);
  }

  /**
   * Loads or refreshes the first page. Raising the generation before the request makes older first
   * pages and further pages stale from this moment, whichever answer arrives first.
   */
  async loadFirst(forceNetwork: boolean): Promise<void> {
    const g = ++this.generation;
    // The full loading view is asked for only when nothing is listed, so a refresh keeps its
    // entries on screen. Resetting loadingMore matters because the further page that was running
    // is now stale and will not reset it itself.
    this.update({ loading: this.current.items.length === 0, loadingMore: false, error: false });
    let answer: MusicHistorySnapshot;
    try {
      answer = await this.repository().listeningHistory(true, { bypassCache: forceNetwork });
    } catch {
      // A stale failure must not touch the flags, since they now belong to the newer load.
      if (!this.live || g !== this.generation) return;
      // A failed refresh over shown entries leaves them as they are.
      this.update({ loading: false, loadingMore: false, error: this.current.items.length === 0 });
      return;
    }
    // The same check after success: without it a slow older answer could overwrite a newer list or
    // bring back entries after a clear.
    if (!this.live || g !== this.generation) return;
    // Entries, summary and cursor change together, so the cursor fits the list it continues. More
    // pages are offered only when the service says so and also gives a cursor; without one the
    // load button would do nothing.
    this.update({
      items: answer.items,
      summary: answer.summary,
      cursor: answer.nextCursor,
      hasMore: answer.hasMore && answer.nextCursor !== '',
      loading: false,
      loadingMore: false,
      error: false,
    });
  }

  /**
   * Asks for the page after the current cursor. It joins the running generation and does not raise
   * it, so a first load or a clear that begins later makes it stale.
   */
  async loadMore(): Promise<void> {
    const { loadingMore, hasMore, cursor } = this.current;
    // Both the scroll handler and the footer button call this, so the guard stands here: a second
    // call during a running request returns without doing anything.
    if (loadingMore || !hasMore || cursor === '') return;
    const g = this.generation;
    // Set before the first await, so a further scroll event already finds the flag raised.
    this.update({ loadingMore: true });
    try {
      const answer = await this.repository().listeningHistory(false, { cursor });
      // The generation alone is not enough: a further page can start while a refresh is running
      // and share its number. If the refresh finishes first and moves the cursor, this page no
      // longer continues the list and is dropped; the refresh has already reset loadingMore.
      if (!this.live || g !== this.generation || this.current.cursor !== cursor) return;
      const seen = new Set(this.current.items.map((item) => item.sourceId));
      // The comma expression adds the id to the set and yields true, so repeats inside the page
      // are caught as well. With A and B listed, a page of B, C, C adds a single C.
      const added = answer.items.filter((item) => !seen.has(item.sourceId) && (seen.add(item.sourceId), true));
      // The cursor moves on even when nothing was added, otherwise a page of known entries would
      // be asked for again and again. In that case the same array is kept, so the memoized
      // filtering and grouping are not redone.
      this.update({
        items: added.length > 0 ? [...this.current.items, ...added] : this.current.items,
        cursor: answer.nextCursor,
        hasMore: answer.hasMore && answer.nextCursor !== '',
        loadingMore: false,
      });
    } catch {
      // The cursor stays where it was, so the next scroll or press of the button asks for the same
      // page again. The failure shows no message.
      if (this.live && g === this.generation) this.update({ loadingMore: false });
    }
  }

  /** The history is gone on the service: nothing to show and nothing more to ask for. */
  cleared(): void {
    // Requests still under way were asked before the clear, and a new generation keeps their
    // entries from coming back.
    this.generation += 1;
    this.update({ items: [], summary: null, cursor: '', hasMore: false, loading: false, loadingMore: false, error: false });
  }
}

/** The member's listening history by day, with search, filters, paging and clearing. */
export function MusicHistoryPage(): ReactNode {
  const l10n = useAppLocalizations();
  const container = useContainer();
  const navigate = useNavigate();
  const mounted = useMountedRef();
  const { width } = useAppLayout();
  // Below 640 the entries use a smaller cover and the summary turns into a strip that scrolls
  // sideways.
  const compact = width < 640;
  const [state, setState] = useState<HistoryState>(INITIAL);
  // The state initializer runs once, so one paging object lives through all renders of the page.
  // Passing setState as its listener is what turns its updates into renders.
  const [paging] = useState(() => new MusicHistoryPaging(() => container.read(musicRepositoryProvider), setState));
  const [query, setQuery] = useState('');
  const [filter, setFilter] = useState<MusicHistoryFilter>('all');
  const [clearing, setClearing] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  // Shared by the toolbar, which attaches it to the search field, and the keyboard handler, which
  // focuses and blurs that field.
  const searchRef = useRef<TextInput>(null);

  // Detaching on cleanup silences answers that arrive after leaving. If the effect runs again, a
  // new first load starts, and its generation replaces the one before it.
  useEffect(() => {
    paging.attach();
    void paging.loadFirst(false);
    return () => paging.detach();
  }, [paging]);
  const loadFirst = (force: boolean) => paging.loadFirst(force);
  const loadMore = () => paging.loadMore();

  const resetDiscovery = () => {
    setQuery('');
    setFilter('all');
  };

  // Ctrl+F or Cmd+F finds, Escape resets the search and filter or leaves the field.
  const discoveryActive = query.trim() !== '' || filter !== 'all';
  // The handler closes over discoveryActive, so it is registered anew when that value flips; with
  // an old one Escape would choose the wrong branch.
  useEffect(() => {
    // Key events on a document exist only on the web, and the second check covers rendering
    // without a browser.
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    const onKey = (event: KeyboardEvent) => {
      if ((event.ctrlKey || event.metaKey) && event.key.toLowerCase() === 'f') {
        // Keeps the browser from opening its own find bar over the page's search field.
        event.preventDefault();
        searchRef.current?.focus();
      } else if (event.key === 'Escape') {
        // The first Escape clears the search and filter and leaves the focus in the field; the
        // next one, with nothing left to reset, takes the focus away.
        if (discoveryActive) {
          setQuery('');
          setFilter('all');
        } else searchRef.current?.blur();
      }
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [discoveryActive]);

  // Starts at the saved position when it is at least one second, turned into milliseconds: 95
  // seconds become 95000. Below that no position is passed. The row's button uses the same limit
  // to choose between its resume and play labels.
  const play = async (item: MusicHistoryItem) => {
    try {
      await container
        .read(nativeMusicControllerProvider)
        .playTrack(item.sourceId, item.resumePositionSeconds >= 1 ? { startPositionMs: item.resumePositionSeconds * 1000 } : {});
    } catch {
      if (mounted.current) AppFeedback.showError(l10n.musicPlaybackFailed);
    }
  };

  // Runs after the dialog's confirmation. The shown list is emptied only once the service call has
  // succeeded, so a failure leaves the entries as they were.
  const clear = async () => {
    setConfirming(false);
    // Reads the paging's own state, which may be newer than the one this render was made with. The
    // dialog is already closed by then, so it also goes away when there is nothing to clear.
    if (clearing || paging.state.items.length === 0) return;
    setClearing(true);
    try {
      await container.read(musicCollectionControllerProvider.notifier).clearListeningHistory();
      // After leaving, neither the list nor a message is touched. The finally block still runs on
      // this return and makes its own mounted check.
      if (!mounted.current) return;
      paging.cleared();
      AppFeedback.showSuccess(l10n.listeningHistoryCleared);
    } catch {
      if (mounted.current) AppFeedback.showError(l10n.listeningHistoryClearFailed);
    } finally {
      if (mounted.current) setClearing(false);
    }
  };

  // Search and filter see the loaded entries only, so a match further back appears once its page
  // has been loaded.
  const visible = useMemo(() => visibleHistoryItems(state.items, query, filter), [state.items, query, filter]);
  // Headers are built from the filtered entries, so a day whose entries are all filtered out has
  // no header left behind.
  const rows = useMemo(() => musicHistoryRows(l10n, visible), [l10n, visible]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    // The content still hidden below the viewport: with a content height of 3000, an offset of
    // 1800 and a viewport of 700, 500 remain, which is under 720 and asks for the next page.
    const remaining = contentSize.height - contentOffset.y - layoutMeasurement.height;
    // Scroll events can come faster than renders, so the flags are read from the paging object and
    // not from this render's state.
    const current = paging.state;
    if (remaining < LOAD_MORE_DISTANCE && !current.loading && !current.loadingMore && current.hasMore) void loadMore();
  };

  let body: ReactNode;
  // The three bodies exclude each other: loading with nothing listed, a failed first page with
  // nothing listed, and otherwise the list, which handles its own empty case.
  if (state.loading)
    body = (
      <View style={styles.loading}>
        <AppLoadingView />
      </View>
    );
  else if (state.error && state.items.length === 0)
    body = (
      <View style={styles.centre}>
        <AppErrorView title={l10n.listeningHistoryLoadFailed} message={l10n.musicCatalogLoadFailedMessage} retryLabel={l10n.retry} onRetry={() => void loadFirst(true)} />
      </View>
    );
  else {
    // Two kinds of empty are told apart: no history at all, and loaded entries that the search or
    // filter hides. The second offers a button that resets both, and the toolbar stays in the
    // header for changing them.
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
    // The footer follows the paging: a spinner while a page loads, a button while more can be
    // asked for, else an empty end marker. The button is needed when a filter leaves too few rows
    // to scroll.
    let footer: ReactNode = <View testID="history-end" />;
    if (state.loadingMore) footer = <ActivityIndicator testID="history-loading-more" style={styles.footerItem} />;
    else if (state.hasMore)
      footer = (
        <View style={styles.footerItem}>
          <AppButton testID="history-more-ready" label={l10n.loadMore} icon="expand-more" onPress={() => void loadMore()} />
        </View>
      );
    // The prefixes "day-" and "entry-" keep header keys apart from entry keys. Entry keys rest on
    // the source id, which is also what loadMore compares to leave out repeats between pages. From
    // a width of 888 the toolbar and the summary stand side by side.
    body = (
      <KorvaneList
        testID="music-history-list"
        data={rows}
        gap={8}
        onRefresh={() => loadFirst(true)}
        onScroll={onScroll}
        scrollEventThrottle={100}
        keyExtractor={(row) => (row.kind === 'day' ? `day-${row.key}` : `entry-${row.item.sourceId}`)}
        renderItem={(row) =>
          row.kind === 'day' ? (
            <HistoryDayHeader label={row.label} />
          ) : (
            <HistoryItemCard item={row.item} compact={compact} onPlay={() => void play(row.item)} onDetails={() => navigate.push(musicTrackRoute(row.item.sourceId))} />
          )
        }
        header={
          <View style={[styles.header, width >= 840 + 48 && styles.headerWide]}>
            <View style={width >= 840 + 48 ? styles.toolbarWide : undefined}>
              <HistoryToolbar searchRef={searchRef} query={query} onQuery={setQuery} filter={filter} onFilter={setFilter} />
            </View>
            <View style={width >= 840 + 48 ? styles.summaryWide : undefined}>
              <HistorySummaryCard summary={state.summary} compact={compact} />
            </View>
          </View>
        }
        empty={empty ? <View>{empty}</View> : null}
        footer={<View style={styles.footer}>{footer}</View>}
      />
    );
  }

  // Clearing takes three steps: the menu button, its single entry, and the confirmation dialog,
  // whose filled button calls clear. The menu button is shown only while entries are loaded and
  // appears busy during the clearing.
  return (
    <MusicPageFrame
      testID="music-history-page"
      title={l10n.listeningHistory}
      maxWidth={CONTENT_WIDTH}
      actions={
        state.items.length > 0 ? (
          <AppIconButton testID="music-history-menu" icon="more-vert" label={l10n.clearHistory} busy={clearing} onPress={() => setMenuOpen(true)} />
        ) : undefined
      }
      overlay={
        <>
          <MusicMenu
            testID="music-history-actions"
            visible={menuOpen}
            entries={[{ value: 'clear', label: l10n.clearHistory, icon: 'delete' }]}
            onDismiss={() => setMenuOpen(false)}
            onSelect={() => setConfirming(true)}
          />
          <AppDialog visible={confirming} title={l10n.clearListeningHistoryTitle} message={l10n.clearListeningHistoryMessage} onClose={() => setConfirming(false)}>
            <AppButton testID="music-history-clear-cancel" label={l10n.cancelAutoplay} variant="text" onPress={() => setConfirming(false)} />
            <AppButton testID="music-history-clear-confirm" label={l10n.clearHistory} variant="filled" onPress={() => void clear()} />
          </AppDialog>
        </>
      }
    >
      {body}
    </MusicPageFrame>
  );
}

/**
 * Holds no state of its own: text and filter come from the page, so Escape and the reset button
 * change what is shown here.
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
  // The Record type requires a label for each filter, so a new filter value without one does not
  // compile.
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
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {FILTERS.map((value) => (
            <AppChip key={value} testID={`music-history-filter-${value}`} label={labels[value]} selected={filter === value} onPress={() => onFilter(value)} />
          ))}
        </ScrollView>
      </View>
    </AppSurface>
  );
}

/**
 * Shows the totals sent with the first page; later pages and the filters do not change them. A
 * null summary, as after a clear or before an answer, reads as zeros.
 */
function HistorySummaryCard({ summary, compact }: { readonly summary: MusicHistorySummary | null; readonly compact: boolean }): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  // Each entry is icon, value, label. The listened seconds are multiplied by 1000 before
  // formatting, so 5400 is passed as 5400000.
  const stats: readonly [ViewIconName, string, string][] = [
    ['library-music', String(summary?.tracks ?? 0), l10n.historyTracks],
    ['play-circle', String(summary?.plays ?? 0), l10n.historyPlays],
    ['check-circle', String(summary?.completed ?? 0), l10n.completed],
    ['schedule', compactDuration(l10n, (summary?.listenSeconds ?? 0) * 1000, { seconds: false }), l10n.listeningTime],
  ];
  // The label serves as the React key, so the four labels have to differ from one another in each
  // language.
  const tiles = stats.map(([icon, value, label]) => <HistoryStat key={label} icon={icon} value={value} label={label} compact={compact} />);
  if (compact)
    return (
      <ScrollView testID="music-history-summary" horizontal showsHorizontalScrollIndicator={false} style={styles.summaryStrip} contentContainerStyle={styles.chips}>
        {tiles}
      </ScrollView>
    );
  return (
    <AppSurface testID="music-history-summary" tone={AppSurfaceTone.soft}>
      <Text style={[theme.text.titleMedium, styles.summaryTitle, { color: css(theme.colors.onSurface) }]}>{l10n.listeningHistorySummary}</Text>
      <View style={styles.wrap}>{tiles}</View>
    </AppSurface>
  );
}

/**
 * One figure of the summary. The smaller minimum width in compact mode lets more tiles fit into
 * the strip before it has to scroll.
 */
function HistoryStat({ icon, value, label, compact }: { readonly icon: ViewIconName; readonly value: string; readonly label: string; readonly compact: boolean }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  return (
    <View style={[styles.stat, { minWidth: compact ? 108 : 132, backgroundColor: css(theme.colors.surface) }]}>
      <MaterialIcons name={icon} size={20} color={css(theme.colors.primary)} />
      <View>
        <Text style={[theme.text.titleSmall, styles.bold, { color: css(theme.colors.onSurface) }]}>{value}</Text>
        <Text style={[theme.text.labelSmall, { color: css(semantic.textMuted) }]}>{label}</Text>
      </View>
    </View>
  );
}

function HistoryDayHeader({ label }: { readonly label: string }): ReactNode {
  const theme = useAppTheme();
  // The header role lets screen readers jump from day to day.
  return (
    <Text accessibilityRole="header" style={[theme.text.titleSmall, styles.dayHeader, { color: css(theme.colors.onSurface) }]}>
      {label}
    </Text>
  );
}

/** The status under an entry: completed, the percent for an unknown length, else position / length. */
export function historyStatusText(l10n: L10n, item: MusicHistoryItem): string {
  // Completion is checked first, so a finished entry reads as completed whatever its position or
  // length says.
  if (item.completed) return l10n.completed;
  // Without a usable length a position has nothing to be measured against, so the rounded
  // percentage stands in: 42.6 becomes 43%.
  if (item.durationSeconds < 1) return `${Math.round(item.progressPercent)}%`;
  // The fallback covers a position for which musicDuration returns an empty string, so the text
  // does not begin with a bare slash.
  return `${musicDuration(item.resumePositionSeconds) || '0:00'} / ${musicDuration(item.durationSeconds)}`;
}

function historyTimeText(l10n: L10n, text: string): string {
  if (text.trim() === '') return '';
  const date = historyDateTime(text);
  // Text that cannot be read as a time is shown as it came. Going on to historyDayLabel would put
  // the page title here instead.
  if (!date) return text;
  const time = new Intl.DateTimeFormat(l10n.locale.languageCode, { hour: '2-digit', minute: '2-digit' }).format(date);
  return `${historyDayLabel(l10n, text)} • ${time}`;
}

/**
 * Tapping the card and pressing its play button do the same thing. Both layouts are made of the
 * same bar, status and details pieces, built once below and placed according to compact.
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
  // Kept between 0 and 1 so that the bar stays inside its track: 130 percent gives 1 and -5 gives
  // 0. A completed entry has a full bar even if its percentage is lower.
  const progress = item.completed ? 1 : Math.min(1, Math.max(0, item.progressPercent / 100));
  const playLabel = item.resumePositionSeconds >= 1 ? l10n.resume : l10n.play;
  const time = historyTimeText(l10n, item.lastListenedAt);
  const muted = { color: css(semantic.textMuted) };
  // In compact mode the bar shares a row with the status and the button, so it needs flex to take
  // the width they leave; otherwise it has a row to itself.
  const bar = (
    <View style={[styles.progressTrack, compact && styles.fill, { backgroundColor: css(theme.colors.outlineVariant) }]}>
      <View style={[styles.progressFill, { width: `${progress * 100}%`, backgroundColor: css(theme.colors.primary) }]} />
    </View>
  );
  // The menu's open state is kept in the card, so opening one entry's menu leaves the other cards
  // alone.
  const details = (
    <>
      <AppIconButton testID={`music-history-details-${item.sourceId}`} icon="more-vert" label={l10n.details} onPress={() => setMenu(true)} />
      <MusicMenu visible={menu} entries={[{ value: 'details', label: l10n.details, icon: 'info-outline' }]} onDismiss={() => setMenu(false)} onSelect={onDetails} />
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
              <AppIconButton testID={`music-history-play-${item.sourceId}`} icon="play-arrow" label={playLabel} onPress={onPlay} />
            </View>
          ) : (
            <>
              {bar}
              <View style={styles.statusRow}>
                {status}
                <AppButton testID={`music-history-play-${item.sourceId}`} label={playLabel} icon="play-arrow" variant="outlined" onPress={onPlay} />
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
 * The zero minimum width on itemText lets long titles shrink and be cut off instead of pushing the
 * buttons out. The hidden overflow on progressTrack trims the fill to the track's round ends.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center' },
  loading: { height: 360 },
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
