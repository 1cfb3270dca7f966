/*
 * Draws the music library as one vertical list. The provider's snapshot is overlaid with the
 * collection state, then filtered by query and section and flattened into rows, both stages
 * memoised. LibraryRowView turns a row into a header, track, rail or playlist and hands navigation
 * and playback back to the page. Query and section live in MusicLibraryPage, which also controls
 * LibraryToolbar with them. Until there is a library, a second list without rows hosts the loading
 * and error view.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { AppContentWidth } from '@/core/layout/app_layout';
import { useContainer, useWatch } from '@/core/state';
import { css } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { useNavigate } from '@/shared/hooks';
import { KorvaneIcon } from '@/shared/icons';
import { AsyncView, KorvaneList, KorvaneRail, PageFrame } from '@/shared/layout';
import { AppRoutes, musicAlbumRoute, musicArtistRoute, musicPlaylistRoute, musicRadioRoute, musicTrackRoute } from '@/shared/navigation/app_routes';
import { AppChip, AppEmptyView, AppSearchField, AppSectionHeader, AppSurface } from '@/shared/views';

import { musicLibraryProvider } from '../../data/music_providers';
import { MusicLibrarySection } from '../../domain/music_library_filters';
import type { MusicTrack } from '../../domain/music_records';
import type { MusicLibrarySnapshot } from '../../domain/music_snapshots';
import { musicCollectionControllerProvider } from '../common/music_collection_controller';
import { MusicLoadingBox } from '../common/music_listening_views';
import { useMusicPageActions } from '../common/music_page_actions';
import { MusicBottomBar } from '../common/music_record_views';
import { MusicAlbumCard, MusicArtistCard, MusicIconButton, MusicPlaylistCard, MusicTrackTile } from '../common/music_widgets';

import { musicLibraryActionsProvider } from './music_library_actions';
import { libraryGroups, libraryIsEmpty, MusicLibraryRow, libraryRows, NONE, RowTexts } from './music_library_page_model';

/** The member's favourites, recent tracks, followed artists, saved albums and playlists, searched and by section. */
export function MusicLibraryPage(): ReactNode {
  const l10n = useAppLocalizations();
  const container = useContainer();
  const navigate = useNavigate();
  const { controller: actions } = useMusicPageActions(musicLibraryActionsProvider);
  const value = useWatch(musicLibraryProvider);
  const collection = useWatch(musicCollectionControllerProvider);
  const [query, setQuery] = useState('');
  const [section, setSection] = useState(MusicLibrarySection.overview);

  // Typing rebuilds the page; the overlay is computed again only for a new library or collection state.
  const loaded = value.valueOrNull;
  const library = useMemo(() => (loaded ? collection.applyLibrary(loaded) : null), [loaded, collection]);

  // The memo keeps one texts object for as long as l10n stays the same. A fresh object on each
  // render would change a dependency of rows and rebuild them every time.
  const texts: RowTexts = useMemo(
    () => ({
      favorite: l10n.favorite,
      recentlyPlayed: l10n.recentlyPlayed,
      followedArtists: l10n.followedArtists,
      savedAlbums: l10n.savedAlbums,
      playlists: l10n.playlists,
      trackCount: (count: number) => l10n.musicTrackCount(count),
    }),
    [l10n],
  );
  // Filtering and row building share one memo, so a keystroke runs both, while a render that
  // changes none of the four inputs runs neither.
  const rows = useMemo(() => (library ? libraryRows(libraryGroups(library, section, query), texts) : []), [library, section, query, texts]);

  const refresh = () => actions.refresh();

  let body: ReactNode;
  // The test is on the data and not on the load status: whenever valueOrNull gives a library the
  // list is drawn, and AsyncView appears only when there is none.
  if (library) {
    // A library without a single entry gets the first notice, whatever the query. One with entries
    // but no rows gets the second, for example when the albums section is chosen and no album is
    // saved, or when a search matches nothing.
    let notice: ReactNode = null;
    if (libraryIsEmpty(library)) notice = <AppEmptyView title={l10n.noMusicYet} message={l10n.musicLibrarySubtitle} icon="library-music" />;
    else if (rows.length === 0) notice = <AppEmptyView title={l10n.noMatchingLibraryItems} icon="search-off" />;
    // The search field, chips and notice sit in the list header, so they stay on screen with zero
    // rows and the member can still change a query that matched nothing.
    body = (
      <KorvaneList
        testID="music-library-list"
        data={rows}
        gap={8}
        keyExtractor={(row) => row.key}
        renderItem={(row) => (
          <LibraryRowView
            row={row}
            onNavigate={(location) => navigate.push(location)}
            onPlay={(queue, track) => void actions.playFrom(queue, track)}
          />
        )}
        header={
          <View style={styles.top}>
            <AppSectionHeader title={l10n.musicLibrary} subtitle={l10n.musicLibrarySubtitle} icon="library-music" />
            <LibrarySummary library={library} />
            <LibraryToolbar query={query} section={section} onQuery={setQuery} onSection={setSection} />
            {notice}
          </View>
        }
        footer={<View style={styles.end} />}
        onRefresh={refresh}
      />
    );
  } else
    // Loading and failure sit in a list too, so pull-to-refresh works there as well.
    body = (
      <KorvaneList
        data={NONE}
        renderItem={() => null}
        keyExtractor={(_, i) => String(i)}
        header={
          <AsyncView
            value={value}
            errorTitle={l10n.musicLibraryLoadFailed}
            errorMessage={() => l10n.musicCatalogLoadFailedMessage}
            retryLabel={l10n.retry}
            onRetry={() => container.invalidate(musicLibraryProvider)}
            loading={<MusicLoadingBox height={360} />}
          >
            {() => null}
          </AsyncView>
        }
        onRefresh={refresh}
      />
    );

  // The body is a list that scrolls by itself, so the frame's own scrolling is off; the fill style
  // gives it the height left beside MusicBottomBar.
  return (
    <PageFrame
      testID="music-library-page"
      title={l10n.musicLibrary}
      scroll={false}
      actions={
        <>
          <MusicIconButton testID="music-library-radio" icon="radio" label={l10n.smartRadio} onPress={() => navigate.push(musicRadioRoute())} />
          <MusicIconButton testID="music-library-insights" icon="insights" label={l10n.musicInsightsTitle} onPress={() => navigate.push(AppRoutes.musicInsights)} />
          <MusicIconButton testID="music-library-playlists" icon="queue-music" label={l10n.playlists} onPress={() => navigate.push(AppRoutes.musicPlaylists)} />
        </>
      }
    >
      <View style={styles.fill}>{body}</View>
      <MusicBottomBar />
    </PageFrame>
  );
}

/**
 * Picks the view by row.kind, which also narrows the row to the fields of that kind. The cases
 * cover the whole MusicLibraryRow union; a new kind needs its own case, since falling out of the
 * switch returns undefined and draws nothing.
 */
function LibraryRowView({
  row,
  onNavigate,
  onPlay,
}: {
  readonly row: MusicLibraryRow;
  readonly onNavigate: (location: string) => void;
  readonly onPlay: (queue: readonly MusicTrack[], track: MusicTrack) => void;
}): ReactNode {
  const l10n = useAppLocalizations();
  switch (row.kind) {
    // Width and testID both depend on the exact key strings that libraryRows sets. Label and
    // handler are set under the same condition, so the viewAll! runs only for a row that has a
    // route.
    case 'header':
      // The artist and album headers stand over rails as wide as 1100; the track groups keep to 900.
      return (
        <View testID={`music-library-header-${row.key}`} style={row.key === 'artists' || row.key === 'albums' ? styles.wideLimit : styles.limit}>
          <AppSectionHeader
            title={row.title}
            subtitle={row.subtitle}
            actionLabel={row.viewAll ? l10n.viewAll : undefined}
            onAction={row.viewAll ? () => onNavigate(row.viewAll!) : undefined}
            inset={{ top: 16, bottom: 4 }}
          />
        </View>
      );
    // The play callback is passed only for a track that is ready; the others keep the tap to their
    // detail page. Playing hands over row.queue, which can hold more tracks than the list shows.
    case 'track':
      return (
        <View style={styles.limit}>
          <MusicTrackTile
            track={row.track}
            showProgress
            onTap={() => onNavigate(musicTrackRoute(row.track.sourceId))}
            onPlay={row.track.playbackReady ? () => onPlay(row.queue, row.track) : undefined}
          />
        </View>
      );
    // All matching artists share this one row. The wrapper has a fixed height of 174, so a taller
    // card would overflow it instead of pushing the next row down. The albums case works the same
    // way at 235.
    case 'artists':
      return (
        <View style={styles.artistRail}>
          <KorvaneRail
            data={row.artists}
            gap={12}
            keyExtractor={(artist) => String(artist.id)}
            renderItem={(artist) => <MusicArtistCard artist={artist} width={132} onTap={() => onNavigate(musicArtistRoute(artist.id))} />}
          />
        </View>
      );
    case 'albums':
      return (
        <View style={styles.albumRail}>
          <KorvaneRail
            data={row.albums}
            gap={12}
            keyExtractor={(album) => String(album.id)}
            renderItem={(album) => <MusicAlbumCard album={album} width={164} onTap={() => onNavigate(musicAlbumRoute(album.id))} />}
          />
        </View>
      );
    case 'playlist':
      return (
        <View style={styles.limit}>
          <MusicPlaylistCard playlist={row.playlist} onTap={() => onNavigate(musicPlaylistRoute(row.playlist.id))} />
        </View>
      );
  }
}

/**
 * Counts come from the library after the collection overlay but before the query and section
 * filters, so they hold still while the member types or switches chips. Recent tracks have no
 * figure here.
 */
function LibrarySummary({ library }: { readonly library: MusicLibrarySnapshot }): ReactNode {
  const l10n = useAppLocalizations();
  const stats: [string, React.ComponentProps<typeof KorvaneIcon>['name'], number, string][] = [
    ['favorites', 'favorite', library.favorites.length, l10n.favorite],
    ['artists', 'person', library.followedArtists.length, l10n.artists],
    ['albums', 'album', library.savedAlbums.length, l10n.albums],
    ['playlists', 'queue-music', library.playlists.length, l10n.playlists],
  ];
  return (
    <AppSurface testID="music-library-summary" inset={12}>
      <View style={styles.wrap}>
        {stats.map(([key, icon, count, label]) => (
          <LibraryStat key={key} testID={`music-library-stat-${key}`} icon={icon} count={count} label={label} />
        ))}
      </View>
    </AppSurface>
  );
}

function LibraryStat({ icon, count, label, testID }: { readonly icon: React.ComponentProps<typeof KorvaneIcon>['name']; readonly count: number; readonly label: string; readonly testID: string }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  return (
    <View testID={testID} style={styles.stat}>
      <KorvaneIcon name={icon} size={22} color={css(theme.colors.primary)} />
      <View>
        <Text style={[theme.text.titleMedium, { color: css(theme.colors.onSurface) }]}>{count}</Text>
        <Text style={[theme.text.labelMedium, { color: css(semantic.textMuted) }]}>{label}</Text>
      </View>
    </View>
  );
}

/**
 * Holds no state: the field shows props.query, and every edit, clearing included, goes up to the
 * page, which passes the new value back down.
 */
function LibraryToolbar(props: {
  readonly query: string;
  readonly section: MusicLibrarySection;
  readonly onQuery: (text: string) => void;
  readonly onSection: (section: MusicLibrarySection) => void;
}): ReactNode {
  const l10n = useAppLocalizations();
  // The chips appear in this order. The section value serves as React key and as the end of the
  // testID, so changing an enum value changes the testIDs too.
  const chips: [MusicLibrarySection, string][] = [
    [MusicLibrarySection.overview, l10n.libraryOverview],
    [MusicLibrarySection.favorites, l10n.songs],
    [MusicLibrarySection.artists, l10n.artists],
    [MusicLibrarySection.albums, l10n.albums],
    [MusicLibrarySection.playlists, l10n.playlists],
  ];
  return (
    <AppSurface inset={12}>
      <AppSearchField
        testID="music-library-search"
        value={props.query}
        placeholder={l10n.librarySearch}
        clearLabel={l10n.clear}
        onChangeText={props.onQuery}
        onClear={() => props.onQuery('')}
      />
      <View style={[styles.wrap, styles.chips]}>
        {chips.map(([section, label]) => (
          <AppChip key={section} testID={`music-library-section-${section}`} label={label} selected={section === props.section} onPress={() => props.onSection(section)} />
        ))}
      </View>
    </AppSurface>
  );
}

/**
 * Full width with a maxWidth and centring lets a block fill a narrow screen and stop growing on a
 * wide one. The four stats need at least 4 × 132 + 3 × 8 = 552 points to stand in one row; with
 * less they wrap.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { gap: 12, width: '100%', maxWidth: AppContentWidth.musicLibrary, alignSelf: 'center' },
  limit: { width: '100%', maxWidth: AppContentWidth.cardList, alignSelf: 'center' },
  wideLimit: { width: '100%', maxWidth: AppContentWidth.recordHeader, alignSelf: 'center' },
  artistRail: { height: 174 },
  albumRail: { height: 235 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chips: { marginTop: 12 },
  stat: { flexDirection: 'row', alignItems: 'center', gap: 10, minWidth: 132, padding: 6 },
  end: { height: 40 },
});
