/*
 * Draws the music search screen and turns typing and taps into calls on the search controller. The
 * page watches a single `MusicSearchView` and picks its body from it: the start screen, a loading
 * or error view, or the results with a progress bar or banner laid over them. The result views
 * draw the snapshot and call back to the page, which asks the controller; the change then returns
 * as a new view. `SongsSection` is the exception, as it follows the player by itself to mark the
 * current song. The `all` mode shows short previews in one scroll view, and the other modes give
 * one section a list that builds its rows as needed.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, TextInput, View } from 'react-native';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { AppContentWidth } from '@/core/layout/app_layout';
import { useAppLayout } from '@/core/layout/app_layout_context';
import { useRead, useWatch } from '@/core/state';
import { css, withAlpha } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { useNavigate } from '@/shared/hooks';
import { KorvaneIcon } from '@/shared/icons';
import { KorvaneList, KorvaneScrollView, PagedAsyncView, PageFrame, usePageInsets } from '@/shared/layout';
import { musicAlbumRoute, musicArtistRoute, musicTrackRoute } from '@/shared/navigation/app_routes';
import { AppButton, AppChip, type AppControlIconName, AppEmptyView, AppInputBox, AppSectionHeader, AppSurface, AppSurfaceTone, AppTextInput } from '@/shared/views';

import { musicPlaybackProvider, musicPlaybackStateProvider } from '../../domain/music_playback';
import type { MusicTrack } from '../../domain/music_records';
import type { MusicSearchAlbum, MusicSearchAnime, MusicSearchArtist, MusicSearchSnapshot } from '../../domain/music_snapshots';
import { MusicCover } from '../common/music_cover';
import { MusicBottomBar } from '../common/music_record_views';
import { MusicIconButton, MusicTrackTile } from '../common/music_widgets';

import { MUSIC_SEARCH_MODES, musicSearchProvider, type MusicSearchMode } from './music_search_controller';

/** Items a section shows before "View all". */
const SECTION_PREVIEW = 6;

export interface MusicSearchPageProps {
  /** The text to search for. */
  readonly queryText: string;
}

/**
 * Taken from the icon component's own props, so a name it does not accept fails to compile in the
 * table in `SearchSummary`.
 */
type IconName = React.ComponentProps<typeof KorvaneIcon>['name'];

/** Songs, artists, albums and anime music found as the member types, with the recent searches. */
export function MusicSearchPage({ queryText }: MusicSearchPageProps): ReactNode {
  const l10n = useAppLocalizations();
  const navigate = useNavigate();
  // Watching redraws the page at each change of the view, while the controller below is just read,
  // for its methods.
  const view = useWatch(musicSearchProvider);
  const controller = useRead(musicSearchProvider.notifier);
  const field = useRef<TextInput>(null);
  const { appPagePadding } = useAppLayout();

  // `start` returns true when the trimmed text is shorter than two characters, and then the field
  // takes focus; a longer text is searched and the keyboard stays away. `start` guards itself
  // against a second call, so running this effect again does not search twice.
  useEffect(() => {
    if (controller.start(queryText)) field.current?.focus();
    // The initial query is read once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  // Trimmed for the length checks alone. The field gets `view.text` as typed; a trimmed value
  // would swallow the space a member types between two words.
  const query = view.text.trim();
  // The query is stored before the route is pushed, and `rememberThen` does not push if the page
  // has gone in the meantime.
  const openTrack = (track: MusicTrack) => void controller.rememberThen(() => navigate.push(musicTrackRoute(track.sourceId)));
  // For searches that start from a tap: a recent entry, a suggestion or an anime title. Blurring
  // puts the keyboard away, and `useQuery` sets text and mode together before it searches, so
  // leaving the mode out resets it to `all`.
  const searchFor = (text: string, mode: MusicSearchMode = 'all') => {
    field.current?.blur();
    void controller.useQuery(text, mode);
  };

  let body: ReactNode;
  // The order of these cases matters. A short query wins over everything else, so the start screen
  // shows whatever the other fields hold. The loading and error view needs a null result; once
  // there is a result, loading and failure are laid over it and the hits stay. A null result with
  // neither flag set is the debounce pause before a first search, and the body stays blank.
  if (query.length < 2)
    body = (
      <SearchStart
        recent={view.recent}
        onSelect={(entry) => searchFor(entry)}
        onRemove={(entry) => void controller.removeHistory(entry)}
        onClear={view.recent.length > 0 ? () => void controller.clearHistory() : undefined}
      />
    );
  else if (view.result === null && (view.loading || view.failed))
    body = (
      <PagedAsyncView
        loading={view.loading}
        error={view.failed ? l10n.musicSearchFailedMessage : null}
        hasRows={false}
        errorTitle={l10n.musicSearchFailed}
        errorMessage={() => l10n.musicSearchFailedMessage}
        retryLabel={l10n.retry}
        onRetry={() => void controller.search({ refresh: true })}
        statePlacement={{ padding: 'page' }}
      >
        {() => null}
      </PagedAsyncView>
    );
  else if (view.result === null) body = null;
  else
    body = (
      <View style={styles.fill}>
        <SearchResults
          result={view.result}
          mode={view.mode}
          onMode={(mode) => controller.setMode(mode)}
          onPlaySong={(track) => void controller.playSong(track, l10n.musicPlaybackFailed)}
          onOpenTrack={openTrack}
          onOpenArtist={(artist) => void controller.rememberThen(() => navigate.push(musicArtistRoute(artist.id)))}
          onOpenAlbum={(album) => void controller.rememberThen(() => navigate.push(musicAlbumRoute(album.id)))}
          onAnime={(anime) => searchFor(anime.title, 'songs')}
          onSuggestion={(text) => searchFor(text)}
        />
        {view.loading && <TopProgress />}
        {view.failed && <CachedBanner onRetry={() => void controller.search({ refresh: true })} />}
      </View>
    );

  // The frame does not scroll, because the start screen and the results bring their own scrollers.
  // The search bar therefore stays put, as do the overlays inside the filled view. The mode chips
  // wait for two characters, the same limit at which the body leaves the start screen.
  return (
    <PageFrame
      testID="music-search-page"
      title={l10n.musicSearchTitle}
      maxWidth={AppContentWidth.feed}
      scroll={false}
      header={
        <View style={[styles.bar, { paddingHorizontal: appPagePadding.left }]}>
          <SearchBar
            ref={field}
            text={view.text}
            loading={view.loading}
            onChange={(text) => controller.typed(text)}
            onSubmit={() => {
              // Submitting skips what is left of the debounce, as `search` cancels the timer
              // first. A query under two characters returns from `search` at once, so it is
              // neither sent nor remembered.
              field.current?.blur();
              void controller.search({ remember: true });
            }}
            onClear={() => {
              // Clearing also cancels the pending timer and the running request and puts the mode
              // back to `all`. The focus then returns to the field, so the member can type on
              // without another tap.
              controller.clearQuery();
              field.current?.focus();
            }}
          />
          {query.length >= 2 && <ModeChips mode={view.mode} onSelect={(mode) => controller.setMode(mode)} />}
        </View>
      }
    >
      <View style={styles.fill}>{body}</View>
      <MusicBottomBar />
    </PageFrame>
  );
}

/**
 * Takes `ref` as an ordinary prop and hands it to the text input, which lets the page focus and
 * blur the field. The input is controlled: it shows `text`, and each edit goes out through
 * `onChange` and comes back with the next view.
 */
function SearchBar({ ref, ...props }: {
  readonly ref: React.Ref<TextInput>;
  readonly text: string;
  readonly loading: boolean;
  readonly onChange: (text: string) => void;
  readonly onSubmit: () => void;
  readonly onClear: () => void;
}): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  // One slot serves both the spinner and the clear button. The spinner wins while a search runs,
  // the button shows for any text, even a single space, and an empty idle field leaves the slot
  // bare. The slot's minimum width of 40 keeps the input from growing when it is empty.
  let end: ReactNode = null;
  if (props.loading) end = <ActivityIndicator testID="music-search-spinner" size="small" color={css(theme.colors.primary)} />;
  else if (props.text !== '') end = <MusicIconButton testID="music-search-clear" icon="close" label={l10n.clear} onPress={props.onClear} />;
  return (
    <AppInputBox style={[styles.barSurface, styles.row, { backgroundColor: css(semantic.surfaceMid) }]}>
        <KorvaneIcon name="search" size={22} color={css(semantic.textMuted)} />
        <AppTextInput
          ref={ref}
          testID="music-search-field"
          value={props.text}
          onChangeText={props.onChange}
          onSubmitEditing={props.onSubmit}
          placeholder={l10n.searchMusic}
          placeholderTextColor={css(semantic.textMuted)}
          autoCorrect={false}
          returnKeyType="search"
          aria-label={l10n.searchMusic}
          style={[theme.text.bodyLarge, styles.flex, { color: css(theme.colors.onSurface) }]}
        />
        <View style={styles.barEnd}>{end}</View>
    </AppInputBox>
  );
}

/**
 * Typed as a `Record` over the modes, so a mode added to `MUSIC_SEARCH_MODES` does not compile
 * until it has an icon here and a label in `ModeChips`.
 */
const MODE_ICONS: Record<MusicSearchMode, AppControlIconName> = { all: 'grid-view', songs: 'music-note', artists: 'person', albums: 'album', anime: 'tv' };

/**
 * The chips follow the order of `MUSIC_SEARCH_MODES`. Picking one changes which part of the held
 * result is drawn and sends no request.
 */
function ModeChips({ mode, onSelect }: { readonly mode: MusicSearchMode; readonly onSelect: (mode: MusicSearchMode) => void }): ReactNode {
  const l10n = useAppLocalizations();
  const labels: Record<MusicSearchMode, string> = { all: l10n.all, songs: l10n.songs, artists: l10n.artists, albums: l10n.albums, anime: l10n.anime };
  return (
    <KorvaneScrollView horizontal contentStyle={styles.chips}>
      {MUSIC_SEARCH_MODES.map((key) => (
        <AppChip key={key} testID={`music-search-mode-${key}`} label={labels[key]} icon={MODE_ICONS[key]} selected={key === mode} onPress={() => onSelect(key)} />
      ))}
    </KorvaneScrollView>
  );
}

/**
 * The screen for a query under two characters: a short introduction, then the recent searches if
 * there are any. An entry's text is its React key, so this relies on the history holding each text
 * once.
 */
function SearchStart(props: {
  readonly recent: readonly string[];
  readonly onSelect: (entry: string) => void;
  readonly onRemove: (entry: string) => void;
  readonly onClear?: () => void;
}): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  return (
    <KorvaneScrollView testID="music-search-start">
      <View style={styles.block}>
        <AppSurface>
          <View style={styles.row}>
            <View style={[styles.heroIcon, { backgroundColor: css(withAlpha(theme.colors.primary, 0.14)) }]}>
              <KorvaneIcon name="search" size={26} color={css(theme.colors.primary)} />
            </View>
            <View style={styles.flex}>
              <Text style={[theme.text.titleMedium, { color: css(theme.colors.onSurface) }]}>{l10n.musicSearchHeroTitle}</Text>
              <Text style={[theme.text.bodySmall, { color: css(semantic.textMuted) }]}>{l10n.musicSearchHeroSubtitle}</Text>
            </View>
          </View>
        </AppSurface>
        {props.recent.length > 0 && (
          <View>
            <AppSectionHeader title={l10n.recentSearches} actionLabel={l10n.clearHistory} onAction={props.onClear} inset={{ top: 16, bottom: 8 }} />
            <View style={styles.wrap}>
              {props.recent.map((entry) => (
                <RecentChip key={entry} entry={entry} onSelect={() => props.onSelect(entry)} onRemove={() => props.onRemove(entry)} />
              ))}
            </View>
          </View>
        )}
      </View>
    </KorvaneScrollView>
  );
}

/**
 * Pressing the chip searches the entry again, and its delete button removes it. The delete label
 * includes the entry's text, so a screen reader can tell the buttons of neighbouring chips apart.
 */
function RecentChip({ entry, onSelect, onRemove }: { readonly entry: string; readonly onSelect: () => void; readonly onRemove: () => void }): ReactNode {
  const l10n = useAppLocalizations();
  return (
    <AppChip
      testID={`music-search-recent-${entry}`}
      icon="history"
      label={entry}
      onPress={onSelect}
      onDelete={onRemove}
      deleteLabel={`${l10n.clear} ${entry}`}
      deleteTestID={`music-search-recent-remove-${entry}`}
    />
  );
}

/** What both result views show and do. */
interface ResultViewProps {
  /**
   * Carries the full lists. The views cut their own previews from it and must not pass a shortened
   * result on, since the header totals and the "View all" check are taken from these lengths.
   */
  readonly result: MusicSearchSnapshot;
  readonly mode: MusicSearchMode;
  /**
   * Called by the "View all" actions, with the mode of their section.
   */
  readonly onMode: (mode: MusicSearchMode) => void;
  readonly onPlaySong: (track: MusicTrack) => void;
  readonly onOpenTrack: (track: MusicTrack) => void;
  readonly onOpenArtist: (artist: MusicSearchArtist) => void;
  readonly onOpenAlbum: (album: MusicSearchAlbum) => void;
  /**
   * An anime hit opens no page of its own: its title becomes the next query, in the songs mode.
   */
  readonly onAnime: (anime: MusicSearchAnime) => void;
}

/**
 * Chooses between the empty answer, the expanded view of one mode and the previews of all
 * sections. A suggestion is offered just for an empty answer, above the tips, and an empty
 * suggestion text leaves the tips alone.
 */
function SearchResults(props: ResultViewProps & { readonly onSuggestion: (suggestion: string) => void }): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const { result, mode } = props;
  // Adds up all four lists and not just the chosen mode's. A result with songs but no albums is
  // therefore not empty in the albums mode; it goes on to `ExpandedResults`, which then shows the
  // summary alone.
  if (result.songs.length + result.artists.length + result.albums.length + result.anime.length === 0)
    return (
      <KorvaneScrollView testID="music-search-results">
        {result.suggestion !== '' && (
          <AppSurface tone={AppSurfaceTone.soft} onTap={() => props.onSuggestion(result.suggestion)} testID="music-search-suggestion">
            <View style={styles.row}>
              <KorvaneIcon name="auto-fix-high" size={22} color={css(theme.colors.primary)} />
              <Text style={[theme.text.bodyLarge, styles.flex, { color: css(theme.colors.onSurface) }]}>{l10n.musicDidYouMean(result.suggestion)}</Text>
              <KorvaneIcon name="arrow-forward" size={20} color={css(theme.colors.primary)} />
            </View>
          </AppSurface>
        )}
        <AppEmptyView title={l10n.noSearchResults} message={l10n.musicSearchTips} icon="search-off" />
      </KorvaneScrollView>
    );
  if (mode !== 'all') return <ExpandedResults {...props} />;
  // A section without hits is left out together with its header. The others show at most
  // `SECTION_PREVIEW` items and pass the full length as `total`, which decides whether "View all"
  // appears. An anime hit has no id, so its key joins title and position, and two hits with the
  // same title stay apart.
  return (
    <KorvaneScrollView testID="music-search-results" keyboardDismissMode="on-drag">
      <View style={styles.block}>
        <SearchSummary result={result} />
        {result.songs.length > 0 && (
          <View testID="music-search-songs" style={styles.narrow}>
            <ResultSection title={l10n.songs} total={result.songs.length} expanded={false} onViewAll={() => props.onMode('songs')}>
              <SongsSection songs={result.songs.slice(0, SECTION_PREVIEW)} onPlay={props.onPlaySong} onOpen={props.onOpenTrack} />
            </ResultSection>
          </View>
        )}
        {result.artists.length > 0 && (
          <ResultSection title={l10n.artists} total={result.artists.length} expanded={false} onViewAll={() => props.onMode('artists')}>
            <View style={styles.wrap}>
              {result.artists.slice(0, SECTION_PREVIEW).map((artist) => (
                <ArtistHit key={artist.id} artist={artist} onOpen={() => props.onOpenArtist(artist)} />
              ))}
            </View>
          </ResultSection>
        )}
        {result.albums.length > 0 && (
          <ResultSection title={l10n.albums} total={result.albums.length} expanded={false} onViewAll={() => props.onMode('albums')}>
            <View style={styles.wrap}>
              {result.albums.slice(0, SECTION_PREVIEW).map((album) => (
                <AlbumHit key={album.id} album={album} onOpen={() => props.onOpenAlbum(album)} />
              ))}
            </View>
          </ResultSection>
        )}
        {result.anime.length > 0 && (
          <View testID="music-search-anime" style={styles.narrow}>
            <ResultSection title={l10n.animeMusic} total={result.anime.length} expanded={false} onViewAll={() => props.onMode('anime')}>
              <View style={styles.column}>
                {result.anime.slice(0, SECTION_PREVIEW).map((anime, index) => (
                  <AnimeHit key={`${anime.title}-${index}`} anime={anime} onSelect={() => props.onAnime(anime)} />
                ))}
              </View>
            </ResultSection>
          </View>
        )}
      </View>
    </KorvaneScrollView>
  );
}

/**
 * One row of the expanded list. A `cards` row has room for both artists and albums, but one of the
 * two arrays is empty in each row built below, so a single branch can draw either kind.
 */
type ExpandedHit =
  | { readonly kind: 'song'; readonly track: MusicTrack }
  | { readonly kind: 'cards'; readonly artists: readonly MusicSearchArtist[]; readonly albums: readonly MusicSearchAlbum[] }
  | { readonly kind: 'anime'; readonly anime: MusicSearchAnime };

/**
 * Used by the `wrap` style and by `cardsPerRow`. The two must agree: if the drawn gap were wider
 * than the one reckoned with, a full line could break and leave its last card alone below.
 */
const CARD_GAP = 10;

/** How many cards of `cardWidth` one wrapping row holds in the results' width. */
function cardsPerRow(contentWidth: number, cardWidth: number): number {
  // A row of n cards needs n widths but one gap fewer, so one gap is added to the space before
  // dividing. With 702 of width and cards of 154, 712 / 164 gives 4: four cards take 646, while
  // five would need 810. The minimum of 1 covers a width narrower than one card; a size of 0 would
  // keep the loop in `chunks` from ever ending.
  return Math.max(1, Math.floor((contentWidth + CARD_GAP) / (cardWidth + CARD_GAP)));
}

/**
 * Keeps the order and leaves the last row shorter when the items do not divide evenly: five items
 * in rows of four give four and one. No items give no rows. `size` must be at least 1.
 */
function chunks<T>(items: readonly T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let index = 0; index < items.length; index += size) rows.push(items.slice(index, index + size));
  return rows;
}

/**
 * One section shown whole: only the rows in view are built, however long the section is. Artists
 * and albums lie in a wrapping row, cut into lines of as many cards as the width holds.
 */
function ExpandedResults(props: ResultViewProps): ReactNode {
  const l10n = useAppLocalizations();
  const { width } = useAppLayout();
  const { padding } = usePageInsets();
  const { result, mode } = props;
  // The width a line of cards can use: the window less the page's insets, capped at the feed width
  // that `MusicSearchPage` gives its frame. Without the cap a wide window would put more cards in
  // a line than fit the page, and the line would wrap.
  const contentWidth = Math.min(AppContentWidth.feed, width - padding.left - padding.right);
  // Starts with the songs' title and total, which the other modes replace. The last branch takes
  // whatever is left as anime, so `all` must not get here; `SearchResults` handles that mode
  // itself.
  let hits: ExpandedHit[] = [];
  let title = l10n.songs;
  let total = result.songs.length;
  if (mode === 'songs') hits = result.songs.map((track) => ({ kind: 'song', track }));
  else if (mode === 'artists') {
    // The total counts artists and not list rows. Five artists cut into rows of four make two rows
    // but still a total of 5.
    [title, total] = [l10n.artists, result.artists.length];
    // 154 repeats the width in the `artistCard` style, and the two have to change together, or the
    // lines no longer match what fits.
    hits = chunks(result.artists, cardsPerRow(contentWidth, 154)).map((artists) => ({ kind: 'cards', artists, albums: [] }));
  } else if (mode === 'albums') {
    [title, total] = [l10n.albums, result.albums.length];
    // The same for albums, with the 168 of `albumCard`. In 702 of width that also gives four to a
    // line, as 712 / 178 is exactly 4.
    hits = chunks(result.albums, cardsPerRow(contentWidth, 168)).map((albums) => ({ kind: 'cards', artists: [], albums }));
  } else [hits, title, total] = [result.anime.map((anime) => ({ kind: 'anime', anime })), l10n.animeMusic, result.anime.length];
  // Keys are made of kind and position, because a row of cards has no id of its own and its
  // contents change with the width. The summary and the section title go in as the list's header,
  // so they scroll away with the rows.
  return (
    <KorvaneList
      testID="music-search-results"
      keyboardDismissMode="on-drag"
      data={hits}
      gap={8}
      keyExtractor={(hit, index) => `${hit.kind}-${index}`}
      renderItem={(hit) => {
        switch (hit.kind) {
          case 'song':
            // Each song is a row of its own, drawn as a section of one. That is what lets the list
            // leave out songs that are not in view; a whole `SongsSection` in one row would build
            // them all at once.
            return (
              <View style={styles.narrow}>
                <SongsSection songs={[hit.track]} onPlay={props.onPlaySong} onOpen={props.onOpenTrack} />
              </View>
            );
          case 'cards':
            // One of these two loops has nothing to draw, as described at `ExpandedHit`.
            return (
              <View style={styles.wrap}>
                {hit.artists.map((artist) => (
                  <ArtistHit key={artist.id} artist={artist} onOpen={() => props.onOpenArtist(artist)} />
                ))}
                {hit.albums.map((album) => (
                  <AlbumHit key={album.id} album={album} onOpen={() => props.onOpenAlbum(album)} />
                ))}
              </View>
            );
          default:
            return (
              <View style={styles.narrow}>
                <AnimeHit anime={hit.anime} onSelect={() => props.onAnime(hit.anime)} />
              </View>
            );
        }
      }}
      header={
        <View style={styles.block}>
          <SearchSummary result={result} />
          {/* A mode whose own section is empty shows the summary alone. */}
          {total > 0 && (
            <View style={mode === 'songs' || mode === 'anime' ? styles.narrow : undefined}>
              <ResultSection title={title} total={total} expanded onViewAll={() => props.onMode(mode)}>
                {null}
              </ResultSection>
            </View>
          )}
        </View>
      }
    />
  );
}

/**
 * A section title with its content below. `ExpandedResults` passes null as children, because there
 * the list's own rows are the content.
 */
function ResultSection(props: { readonly title: string; readonly total: number; readonly expanded: boolean; readonly onViewAll: () => void; readonly children: ReactNode }): ReactNode {
  const l10n = useAppLocalizations();
  // "View all" needs more items than the preview shows: 7 get it, 6 do not. Label and handler are
  // left out together, so the header never has one without the other.
  const more = !props.expanded && props.total > SECTION_PREVIEW;
  return (
    <View>
      <AppSectionHeader title={props.title} actionLabel={more ? l10n.viewAll : undefined} onAction={more ? props.onViewAll : undefined} inset={{ top: 12, bottom: 8 }} />
      {props.children}
    </View>
  );
}

/**
 * The heading names `result.query` and not the field's text, so during a new search it still says
 * which query the hits on screen belong to. The count line shows `result.total`, while the chips
 * count the lists the result holds.
 */
function SearchSummary({ result }: { readonly result: MusicSearchSnapshot }): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  // Each entry is a key, an icon, a label and a count. Entries with a count of zero are filtered
  // out before drawing.
  const counts: [string, IconName, string, number][] = [
    ['songs', 'music-note', l10n.songs, result.songs.length],
    ['artists', 'person', l10n.artists, result.artists.length],
    ['albums', 'album', l10n.albums, result.albums.length],
    ['anime', 'tv', l10n.anime, result.anime.length],
  ];
  return (
    <View testID="music-search-summary" style={styles.summary}>
      <Text numberOfLines={1} style={[theme.text.titleMedium, { color: css(theme.colors.onSurface) }]}>
        {l10n.searchResultsFor(result.query)}
      </Text>
      <Text style={[theme.text.bodySmall, { color: css(semantic.textMuted) }]}>{l10n.searchResultCount(result.total)}</Text>
      <View style={styles.wrap}>
        {counts
          .filter(([, , , count]) => count > 0)
          .map(([key, icon, label, count]) => (
            <View key={key} style={[styles.countChip, { backgroundColor: css(semantic.surfaceLow) }]}>
              <KorvaneIcon name={icon} size={15} color={css(semantic.textMuted)} />
              <Text style={[theme.text.labelMedium, { color: css(semantic.textMuted) }]}>{`${label} ${count}`}</Text>
            </View>
          ))}
      </View>
    </View>
  );
}

/**
 * Draws the given songs and marks the one the player has. A tap on the row and its play button
 * both go to `onPlay`; whether the song can play is checked in the controller's `playSong` and not
 * here.
 */
function SongsSection({ songs, onPlay, onOpen }: { readonly songs: readonly MusicTrack[]; readonly onPlay: (track: MusicTrack) => void; readonly onOpen: (track: MusicTrack) => void }): ReactNode {
  const l10n = useAppLocalizations();
  // Selects just the id from the playback state, so other changes in that state do not redraw the
  // rows.
  const streamed = useWatch(musicPlaybackStateProvider.select((value) => value.valueOrNull?.sourceId ?? null));
  const player = useRead(musicPlaybackProvider);
  // Falls back to the player's current track while the stream has given no value. An empty id from
  // the stream is not null, so it stands; the check against an empty `current` below then keeps
  // songs without an id from being marked as playing.
  const current = streamed ?? player.current.sourceId;
  return (
    <View style={styles.column}>
      {songs.map((track, index) => (
        <MusicTrackTile
          key={`${track.sourceId}-${index}`}
          track={track}
          showProgress
          isPlaying={current !== '' && current === track.sourceId}
          onTap={() => onPlay(track)}
          onPlay={() => onPlay(track)}
          trailing={<MusicIconButton testID={`music-search-details-${track.sourceId}`} icon="info-outline" label={l10n.details} onPress={() => onOpen(track)} />}
        />
      ))}
    </View>
  );
}

/**
 * A card of fixed width, which `cardsPerRow` counts on. The cover's radius of 44 is half its size
 * of 88, which makes it a circle.
 */
function ArtistHit({ artist, onOpen }: { readonly artist: MusicSearchArtist; readonly onOpen: () => void }): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  return (
    <AppSurface testID={`music-search-artist-${artist.id}`} accessibilityLabel={artist.name} onTap={onOpen} inset={12} style={styles.artistCard}>
      <View style={styles.centred}>
        <MusicCover url={artist.imageUrl} size={88} radius={44} />
        <Text numberOfLines={1} style={[theme.text.titleSmall, styles.centreText, { color: css(theme.colors.onSurface) }]}>
          {artist.name}
        </Text>
        <Text numberOfLines={1} style={[theme.text.bodySmall, { color: css(semantic.textMuted) }]}>
          {l10n.musicTrackCount(artist.trackCount)}
        </Text>
      </View>
    </AppSurface>
  );
}

/**
 * The cover fills the card exactly: 168 of width less an inset of 12 on each side leaves 144. A
 * change to one of these numbers needs the others changed too.
 */
function AlbumHit({ album, onOpen }: { readonly album: MusicSearchAlbum; readonly onOpen: () => void }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  // Joins artist and year and leaves out what is missing. A name with the year 2021 gives "Name •
  // 2021", a year of 0 gives the name alone, and with neither the line is empty and its text is
  // not drawn.
  const line = [album.artistName, album.releaseYear > 0 ? String(album.releaseYear) : ''].filter((part) => part !== '').join(' • ');
  return (
    <AppSurface testID={`music-search-album-${album.id}`} accessibilityLabel={album.title} onTap={onOpen} inset={12} style={styles.albumCard}>
      <MusicCover url={album.coverUrl} size={144} radius={14} />
      <Text numberOfLines={1} style={[theme.text.titleSmall, styles.gapTop, { color: css(theme.colors.onSurface) }]}>
        {album.title}
      </Text>
      {line !== '' && (
        <Text numberOfLines={1} style={[theme.text.bodySmall, { color: css(semantic.textMuted) }]}>
          {line}
        </Text>
      )}
    </AppSurface>
  );
}

/**
 * A wide row used both in the preview and in the expanded list. It is identified by its title,
 * which is also the text a press searches for.
 */
function AnimeHit({ anime, onSelect }: { readonly anime: MusicSearchAnime; readonly onSelect: () => void }): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  return (
    <AppSurface testID={`music-search-anime-${anime.title}`} accessibilityLabel={anime.title} onTap={onSelect} inset={10}>
      <View style={styles.row}>
        <MusicCover url={anime.coverUrl} size={58} radius={12} />
        <View style={styles.flex}>
          <Text numberOfLines={2} style={[theme.text.titleSmall, { color: css(theme.colors.onSurface) }]}>
            {anime.title}
          </Text>
          <Text style={[theme.text.bodySmall, { color: css(semantic.textMuted) }]}>{l10n.animeMusic}</Text>
        </View>
        <KorvaneIcon name="chevron-right" size={22} color={css(semantic.textMuted)} />
      </View>
    </AppSurface>
  );
}

/**
 * A bar of fixed length that says a search is running, not how far it has come. It lies over the
 * top edge of the results, so the rows do not move when it comes and goes.
 */
function TopProgress(): ReactNode {
  const theme = useAppTheme();
  return (
    <View testID="music-search-progress" style={[styles.topProgress, { backgroundColor: css(withAlpha(theme.colors.primary, 0.25)) }]}>
      <View style={[styles.topProgressBar, { backgroundColor: css(theme.colors.primary) }]} />
    </View>
  );
}

/**
 * Shown when a search failed while a result is still on screen. The retry passes the caches by,
 * and `search` resets the failed flag as it starts, so the banner gives way to the progress bar at
 * once and returns if the retry fails as well. The alert role lets assistive technology announce
 * it.
 */
function CachedBanner({ onRetry }: { readonly onRetry: () => void }): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const fg = css(theme.colors.onErrorContainer);
  return (
    <View testID="music-search-cached-banner" role="alert" style={[styles.banner, { backgroundColor: css(theme.colors.errorContainer) }]}>
      <KorvaneIcon name="cloud-off" size={20} color={fg} />
      <Text style={[theme.text.bodyMedium, styles.flex, { color: fg }]}>{l10n.musicSearchUsingCachedResults}</Text>
      <AppButton variant="text" label={l10n.retry} onPress={onRetry} />
    </View>
  );
}

/**
 * `topProgress` and `banner` are positioned against the `fill` view around the results, so that
 * view must stay their parent. The width of 0 as minimum in `flex` lets long text shrink inside a
 * row instead of pushing its neighbours out.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  flex: { flex: 1, minWidth: 0 },
  centre: { flex: 1, justifyContent: 'center' },
  bar: { width: '100%', maxWidth: AppContentWidth.feed, alignSelf: 'center', paddingTop: 8, gap: 8 },
  barSurface: { minHeight: 48, borderRadius: 24, paddingLeft: 12, paddingRight: 6, paddingVertical: 2 },
  barEnd: { minWidth: 40, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  chips: { gap: 8, paddingBottom: 4 },
  block: { gap: 12 },
  column: { gap: 8 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: CARD_GAP },
  // The songs and the anime hits keep to 900 inside the page's 980.
  narrow: { width: '100%', maxWidth: AppContentWidth.cardList, alignSelf: 'center' },
  heroIcon: { width: 52, height: 52, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  summary: { gap: 4 },
  countChip: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 10, paddingVertical: 4, borderRadius: 999, marginTop: 4 },
  artistCard: { width: 154 },
  albumCard: { width: 168 },
  centred: { alignItems: 'center', gap: 6 },
  centreText: { textAlign: 'center' },
  gapTop: { marginTop: 8 },
  topProgress: { position: 'absolute', top: 0, left: 0, right: 0, height: 3, overflow: 'hidden' },
  topProgressBar: { width: '35%', height: 3 },
  banner: { position: 'absolute', left: 12, right: 12, bottom: 12, flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12, borderRadius: 16 },
});
