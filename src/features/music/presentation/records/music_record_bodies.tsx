/*
 * Draws a loaded album or artist as one scrolling list. The record's tracks are the list's rows;
 * the header card and the sections before the tracks go into the list's header, and an album's
 * about and related sections into its footer. Layout follows the window width, and counts and
 * playability come from the model functions. The bodies keep no state of their own: flag and busy
 * arrive through the actions object, and presses leave through its callbacks.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { AppContentWidth, type ContentWidth } from '@/core/layout/app_layout';
import { css } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { KorvaneIcon } from '@/shared/icons';
import { KorvaneList, KorvaneRail } from '@/shared/layout';
import { AppButton, AppEmptyView, AppSectionHeader, AppSurface, AppSurfaceTone, type ViewIconName } from '@/shared/views';

import type { MusicAlbum, MusicArtist, MusicTrack } from '../../domain/music_records';
import { MusicCover } from '../common/music_cover';
import { MusicAlbumCard, MusicTrackTile, musicClock } from '../common/music_widgets';

import { albumFacts, artistFacts, artistPopularTracks, isAlbumWide, isArtistWide } from './music_record_bodies_model';

/**
 * Taken off both sides of the window when the narrow album cover is sized.
 */
const PAGE_PADDING = 16;

/**
 * What a page hands to its body. The page settles the flag and the busy state before passing them
 * in, so the body only draws them and reports presses.
 */
export interface RecordBodyActions {
  /**
   * Whether the album is saved or the artist followed; it picks the toggle's label and icon.
   */
  readonly flag: boolean;
  readonly busy: boolean;
  readonly onToggle: () => void;
  readonly onPlay: () => void;
  readonly onRadio: () => void;
  /**
   * Offered only on tracks that are ready; other rows get no play handler.
   */
  readonly onPlayFrom: (track: MusicTrack) => void;
  /**
   * Handed to the list as it is; the promise settles when the reload is over.
   */
  readonly onRefresh: () => Promise<void>;
  readonly onOpenTrack: (track: MusicTrack) => void;
  readonly onOpenAlbum: (albumId: number) => void;
  /**
   * Read by the album body alone. Leaving it out disables the artist button but does not hide it.
   */
  readonly onOpenArtist?: () => void;
}

/** A small fully rounded pill: an icon and a label. */
function FactPill({ icon, label, testID }: { readonly icon: ViewIconName; readonly label: string; readonly testID: string }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  return (
    <View testID={testID} style={[styles.pill, { backgroundColor: css(semantic.surfaceLow) }]}>
      <KorvaneIcon name={icon} size={14} color={css(theme.colors.primary)} aria-hidden />
      <Text style={[theme.text.labelMedium, { color: css(theme.colors.onSurface) }]}>{label}</Text>
    </View>
  );
}

/** The album's pill. */
export const _AlbumMetaChip = FactPill;
/** The artist's pill. */
export const _InfoChip = FactPill;

/**
 * Fills the width up to the given limit and centres itself beyond it. Each section sets its own
 * limit, so rows, cards and the header can differ in width on a large window.
 */
function Block({ width, children }: { readonly width: ContentWidth; readonly children: ReactNode }): ReactNode {
  return <View style={[styles.block, { maxWidth: width }]}>{children}</View>;
}

/**
 * The cover must already have its final size, because the card only places it.
 */
interface HeaderCardProps {
  readonly testID: string;
  readonly wide: boolean;
  readonly cover: ReactElement;
  readonly children: ReactNode;
}

/**
 * Wide puts the cover beside the text column, which starts at the left; narrow stacks them and
 * centres the column. The column has to stretch in the narrow form so that its wrapping rows get
 * the card's full width to centre in.
 */
function HeaderCard({ testID, wide, cover, children }: HeaderCardProps): ReactNode {
  return (
    <Block width={AppContentWidth.recordHeader}>
      <AppSurface testID={testID} tone={AppSurfaceTone.soft}>
        <View style={wide ? styles.headerWide : styles.headerNarrow}>
          {cover}
          <View style={[styles.headerColumn, wide ? styles.columnStart : styles.columnCentre]}>{children}</View>
        </View>
      </AppSurface>
    </Block>
  );
}

/**
 * Play and radio are disabled together when no track is ready. The toggle does not depend on that,
 * so a record without playable tracks can still be saved or followed. In flagIcons the first icon
 * is for the flag being on, the second for off.
 */
function HeaderActions(props: { readonly playLabel: string; readonly playable: boolean; readonly flagOn: string; readonly flagOff: string; readonly flagIcons: readonly [ViewIconName, ViewIconName]; readonly actions: RecordBodyActions; readonly wide: boolean }): ReactNode {
  const l10n = useAppLocalizations();
  const { actions } = props;
  return (
    <View style={[styles.wrap, !props.wide && styles.wrapCentre]}>
      <AppButton testID="music-record-play" variant="filled" icon="play-arrow" label={props.playLabel} disabled={!props.playable} onPress={actions.onPlay} />
      <AppButton testID="music-record-radio" variant="outlined" icon="radio" label={l10n.smartRadio} disabled={!props.playable} onPress={actions.onRadio} />
      <AppButton
        testID="music-record-toggle"
        variant="tonal"
        icon={actions.flag ? props.flagIcons[0] : props.flagIcons[1]}
        label={actions.flag ? props.flagOn : props.flagOff}
        busy={actions.busy}
        onPress={actions.onToggle}
      />
    </View>
  );
}

/**
 * Shows the text, the country or both; an empty one is left out. The gap above the country is
 * added only when text stands over it. With neither, an empty surface would remain, so callers
 * check first that there is something to show.
 */
function AboutBox({ testID, text, country }: { readonly testID: string; readonly text: string; readonly country?: string }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  // The line height is a multiple of the font size; with the fallback of 16 it is 16 * 1.55 =
  // 24.8.
  const fontSize = theme.text.bodyLarge.fontSize ?? 16;
  return (
    <AppSurface testID={testID} tone={AppSurfaceTone.raised}>
      {text !== '' && <Text style={[theme.text.bodyLarge, { lineHeight: fontSize * 1.55, color: css(theme.colors.onSurface) }]}>{text}</Text>}
      {country !== undefined && country !== '' && (
        <View style={[styles.countryRow, text !== '' && styles.countryGap]}>
          <KorvaneIcon name="public" size={16} color={css(semantic.textMuted)} aria-hidden />
          <Text style={[theme.text.bodyMedium, { color: css(theme.colors.onSurface) }]}>{country}</Text>
        </View>
      )}
    </AppSurface>
  );
}

/**
 * A sideways row of album cards. The wrapping view has a fixed height of 246, so a change to the
 * card's height or its width of 164 has to be matched in the rail style.
 */
function AlbumRail({ testID, albums, onOpen }: { readonly testID: string; readonly albums: readonly MusicAlbum[]; readonly onOpen: (id: number) => void }): ReactNode {
  return (
    <View style={styles.rail}>
      <KorvaneRail testID={testID} data={albums} gap={12} keyExtractor={(album) => String(album.id)} renderItem={(album) => <MusicAlbumCard album={album} width={164} onTap={() => onOpen(album.id)} />} />
    </View>
  );
}

/**
 * Puts a position in front of a track row. The number's column is 28 wide whatever the digits, so
 * rows 9 and 10 start their tiles at the same place.
 */
function Numbered({ number, bold, children }: { readonly number: number; readonly bold?: boolean; readonly children: ReactNode }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  return (
    <Block width={AppContentWidth.posterList}>
      <View style={styles.numberedRow}>
        <Text style={[theme.text.labelLarge, styles.number, bold && styles.bold, { color: css(semantic.textMuted) }]}>{number}</Text>
        <View style={styles.fill}>{children}</View>
      </View>
    </Block>
  );
}

/** A loaded album: header card, numbered tracks, about and more from the artist. */
function AlbumBody({ album, actions }: { readonly album: MusicAlbum; readonly actions: RecordBodyActions }): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  // Follows the window, so rotating or resizing redraws the body and can switch between the two
  // layouts.
  const { width } = useWindowDimensions();
  const wide = isAlbumWide(width);
  // Worked out from the loaded tracks: the count is the list's length, and negative durations add
  // nothing to the running time.
  const facts = albumFacts(album);
  // A narrow cover fills the window less its padding, held between 210 and 330. A 320 px window
  // gives 320 - 32 = 288; a 390 px window would give 358 and is cut to 330; a 220 px window would
  // give 188 and is raised to 210.
  const edge = wide ? 280 : Math.min(330, Math.max(210, width - PAGE_PADDING * 2));
  const header = (
    <View style={styles.sections}>
      <HeaderCard testID="music-album-header" wide={wide} cover={<MusicCover url={album.coverUrl} size={edge} radius={24} />}>
        {album.albumType !== '' && <Text style={[theme.text.labelLarge, { color: css(theme.colors.primary) }]}>{album.albumType.toUpperCase()}</Text>}
        <Text style={[theme.text.headlineSmall, !wide && styles.centreText, { color: css(theme.colors.onSurface) }]}>{album.title}</Text>
        {album.artistName !== '' && (
          <AppButton testID="music-album-artist" variant="text" icon="person" label={album.artistName} disabled={!actions.onOpenArtist} onPress={() => actions.onOpenArtist?.()} />
        )}
        <View style={[styles.wrap, !wide && styles.wrapCentre]}>
          {facts.year > 0 && <_AlbumMetaChip testID="music-album-year" icon="calendar-today" label={String(facts.year)} />}
          <_AlbumMetaChip testID="music-album-count" icon="music-note" label={l10n.musicTrackCount(facts.trackCount)} />
          {facts.runningSeconds > 0 && <_AlbumMetaChip testID="music-album-runtime" icon="schedule" label={musicClock(facts.runningSeconds)} />}
        </View>
        <HeaderActions playLabel={l10n.playAlbum} playable={facts.playable} flagOn={l10n.saved} flagOff={l10n.save} flagIcons={['bookmark', 'bookmark-border']} actions={actions} wide={wide} />
      </HeaderCard>
      <Block width={AppContentWidth.posterList}>
        <AppSectionHeader title={l10n.tracks} subtitle={l10n.musicTrackCount(facts.trackCount)} icon="queue-music" />
      </Block>
    </View>
  );
  // Both sections are optional, and the bottom padding stays even when neither is drawn, so the
  // last row keeps its distance from the end.
  const footer = (
    <View style={[styles.sections, styles.footer]}>
      {album.description !== '' && (
        <Block width={AppContentWidth.cardList}>
          <AppSectionHeader title={l10n.aboutAlbum} icon="info-outline" />
          <AboutBox testID="music-album-about" text={album.description} />
        </Block>
      )}
      {album.relatedAlbums.length > 0 && (
        <Block width={AppContentWidth.recordHeader}>
          <AppSectionHeader title={l10n.moreFromArtist} subtitle={album.artistName} icon="library-music" />
          <AlbumRail testID="music-album-related" albums={album.relatedAlbums} onOpen={actions.onOpenAlbum} />
        </Block>
      )}
    </View>
  );
  // The key joins the source id with the index, because a track listed twice would otherwise give
  // the same key twice. A track that is not ready gets undefined for onPlay, but its row still
  // opens the track page.
  return (
    <KorvaneList
      testID="music-album-page-list"
      data={album.tracks}
      gap={8}
      keyExtractor={(track, index) => `${track.sourceId}-${index}`}
      renderItem={(track, index) => (
        <Numbered number={index + 1}>
          <MusicTrackTile track={track} onTap={() => actions.onOpenTrack(track)} onPlay={track.playbackReady ? () => actions.onPlayFrom(track) : undefined} />
        </Numbered>
      )}
      header={header}
      footer={footer}
      empty={<AppEmptyView title={l10n.noMusicYet} icon="music-off" />}
      onRefresh={actions.onRefresh}
    />
  );
}

/** A loaded artist: header card, popular tracks, discography, about, then every track. */
function ArtistBody({ artist, actions }: { readonly artist: MusicArtist; readonly actions: RecordBodyActions }): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  // The artist's limit is 760, not the album's 780, and its round cover has just two sizes, 230
  // wide and 190 narrow.
  const wide = isArtistWide(width);
  // The pill prefers the count sent with the artist, while the heading over the full list counts
  // the tracks at hand. With a sent count of 40 and 12 tracks loaded, the pill says 40 and the
  // heading 12.
  const facts = artistFacts(artist);
  // When none are named these are the first five of the same list, so those tracks are drawn twice
  // on the page. The popular rows in the header therefore carry their own key prefix.
  const popular = artistPopularTracks(artist);
  // Shared by the header pill and the discography heading, so the two cannot differ.
  const albumCount = `${artist.albums.length} ${l10n.albums}`;
  const header = (
    <View style={styles.sections}>
      <HeaderCard testID="music-artist-header" wide={wide} cover={<MusicCover url={artist.imageUrl} size={wide ? 230 : 190} circle />}>
        <Text style={[theme.text.headlineSmall, !wide && styles.centreText, { color: css(theme.colors.onSurface) }]}>{artist.name}</Text>
        <View style={[styles.wrap, !wide && styles.wrapCentre]}>
          <_InfoChip testID="music-artist-count" icon="music-note" label={l10n.musicTrackCount(facts.trackCount)} />
          {artist.albums.length > 0 && <_InfoChip testID="music-artist-albums-count" icon="album" label={albumCount} />}
          {artist.country !== '' && <_InfoChip testID="music-artist-country" icon="public" label={artist.country} />}
        </View>
        <HeaderActions playLabel={l10n.playArtist} playable={facts.playable} flagOn={l10n.following} flagOff={l10n.follow} flagIcons={['person-remove', 'person-add']} actions={actions} wide={wide} />
      </HeaderCard>
      {popular.length > 0 && (
        <View testID="music-artist-popular">
          <Block width={AppContentWidth.posterList}>
            <AppSectionHeader title={l10n.popularTracks} subtitle={l10n.musicTrackCount(popular.length)} icon="local-fire-department" />
          </Block>
          <View style={styles.rows}>
            {popular.map((track, index) => (
              <Numbered key={`popular-${track.sourceId}-${index}`} number={index + 1} bold>
                <MusicTrackTile track={track} onTap={() => actions.onOpenTrack(track)} onPlay={track.playbackReady ? () => actions.onPlayFrom(track) : undefined} />
              </Numbered>
            ))}
          </View>
        </View>
      )}
      {artist.albums.length > 0 && (
        <Block width={AppContentWidth.recordHeader}>
          <AppSectionHeader title={l10n.discography} subtitle={albumCount} icon="album" />
          <AlbumRail testID="music-artist-albums" albums={artist.albums} onOpen={actions.onOpenAlbum} />
        </Block>
      )}
      {(artist.bio !== '' || artist.country !== '') && (
        <Block width={AppContentWidth.cardList}>
          <AppSectionHeader title={l10n.aboutArtist} icon="info-outline" />
          <AboutBox testID="music-artist-about" text={artist.bio} country={artist.country} />
        </Block>
      )}
      <Block width={AppContentWidth.posterList}>
        <AppSectionHeader title={l10n.allTracks} subtitle={l10n.musicTrackCount(artist.tracks.length)} icon="queue-music" />
      </Block>
    </View>
  );
  // These rows carry no numbers, unlike the popular ones, and show progress. The play handler is
  // the same for both sections, so a popular track also plays from the full track list. The footer
  // is an empty view that only adds room at the bottom.
  return (
    <KorvaneList
      testID="music-artist-page-list"
      data={artist.tracks}
      gap={8}
      keyExtractor={(track, index) => `${track.sourceId}-${index}`}
      renderItem={(track) => (
        <Block width={AppContentWidth.posterList}>
          <MusicTrackTile track={track} showProgress onTap={() => actions.onOpenTrack(track)} onPlay={track.playbackReady ? () => actions.onPlayFrom(track) : undefined} />
        </Block>
      )}
      header={header}
      footer={<View style={styles.footer} />}
      empty={<AppEmptyView title={l10n.noMusicYet} icon="music-off" />}
      onRefresh={actions.onRefresh}
    />
  );
}

/**
 * The pages import the bodies under these names.
 */
export const _AlbumBody = AlbumBody;
export const _ArtistBody = ArtistBody;

/**
 * The minimum width of 0 on the flexible columns lets long titles shrink inside a row instead of
 * pushing past its edge. The pill's radius of 999 is far more than half its height, which gives
 * fully round ends.
 */
const styles = StyleSheet.create({
  sections: { gap: 20 },
  footer: { paddingTop: 20, paddingBottom: 40 },
  block: { width: '100%', alignSelf: 'center' },
  headerWide: { flexDirection: 'row', alignItems: 'center', gap: 24 },
  headerNarrow: { alignItems: 'center', gap: 16 },
  headerColumn: { flex: 1, gap: 10, minWidth: 0 },
  columnStart: { alignItems: 'flex-start' },
  columnCentre: { alignItems: 'center', alignSelf: 'stretch' },
  centreText: { textAlign: 'center' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  wrapCentre: { justifyContent: 'center' },
  pill: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 12, paddingVertical: 6, borderRadius: 999 },
  countryRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  countryGap: { marginTop: 12 },
  rail: { height: 246 },
  rows: { gap: 8 },
  numberedRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  number: { width: 28, textAlign: 'center' },
  bold: { fontWeight: '700' },
  fill: { flex: 1, minWidth: 0 },
});
