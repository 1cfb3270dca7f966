/*
 * Loads one track by its id and draws it as a scrolling page, from hero to related tracks. The
 * page component watches the track provider and hands a loaded track to the body, which holds the
 * wiring: it collects playback, favourite, playlist and download actions from hooks and passes
 * them down as callbacks. The pieces below it draw what they get, and a missing callback means
 * that the action is not available. Play, radio and related tracks share one guard, so they block
 * each other while a start is under way or the player page is open. The hero, its text block and
 * the context cards choose their layout from their own measured width.
 */
import { useMemo, useState, type ReactNode, type RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { AppContentWidth } from '@/core/layout/app_layout';
import { useAppLayout } from '@/core/layout/app_layout_context';
import { useContainer, useWatch } from '@/core/state';
import { css, withAlpha } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { useMusicDownload } from '@/features/downloads';
import { useNavigate } from '@/shared/hooks';
import { KorvaneIcon } from '@/shared/icons';
import { AsyncView, KorvaneScrollView } from '@/shared/layout';
import { AppRoutes, musicAlbumRoute, musicArtistRoute, musicLyricsRoute, musicTrackRoute } from '@/shared/navigation/app_routes';
import { AppButton, AppChip, AppIconButton, AppSectionHeader, AppSurface, AppSurfaceTone, useFeedbackKeepClear, type ViewIconName } from '@/shared/views';

import { musicTrackProvider } from '../../data/music_providers';
import type { MusicLyrics, MusicTrack } from '../../domain/music_records';
import { musicCollectionControllerProvider } from '../common/music_collection_controller';
import { MusicCover } from '../common/music_cover';
import { Constrained, MusicPageFrame } from '../common/music_listening_views';
import { useMusicPageActions } from '../common/music_page_actions';
import { useHeldWhileCovered } from '../common/music_page_hooks';
import { musicDuration, MusicTrackTile } from '../common/music_widgets';
import { useMusicPlaylistPicker } from '../playlists/music_playlist_editor';

import { musicDetailActionsProvider, musicOriginalTechnicalProvider } from './music_detail_actions';
import { MusicDetailDownloadSheet } from './music_detail_download_sheet';
import { heroArtworkEdge, lyricsPreviewLines } from './music_detail_page_model';

export interface MusicDetailPageProps {
  /** The track. */
  readonly sourceId: string;
}

/**
 * Used twice: as the page's maximum width and as the cap on the hero's guessed width before
 * layout. The two must agree, or the first frame could pick a layout that the measurement then
 * overturns.
 */
const HERO_WIDTH = AppContentWidth.track;

/** One track: its hero and actions, the original file's format, its context, credits, lyrics and related tracks. */
export function MusicDetailPage({ sourceId }: MusicDetailPageProps): ReactNode {
  const l10n = useAppLocalizations();
  const container = useContainer();
  // The provider is keyed by the id, so a changed sourceId makes the page watch another track;
  // retry below invalidates the same key and so loads this track again.
  const value = useWatch(musicTrackProvider(sourceId));
  const body = (
    <AsyncView
      value={value}
      keepData
      errorTitle={l10n.musicCatalogLoadFailed}
      errorMessage={() => l10n.musicCatalogLoadFailedMessage}
      retryLabel={l10n.retry}
      onRetry={() => container.invalidate(musicTrackProvider(sourceId))}
      // The frame draws no padding of its own here: the failure keeps to the page margins.
      statePlacement={{ padding: 'page' }}
    >
      {(track) => <MusicDetailBody track={track} />}
    </AsyncView>
  );
  return (
    <MusicPageFrame testID="music-detail-page" title={l10n.music} maxWidth={HERO_WIDTH}>
      {body}
    </MusicPageFrame>
  );
}

/**
 * The body has no key of its own, so React can keep it mounted when the page moves to another
 * track. The hooks below therefore take the track's id and follow it.
 */
function MusicDetailBody({ track }: { readonly track: MusicTrack }): ReactNode {
  const l10n = useAppLocalizations();
  const navigate = useNavigate();
  const theme = useAppTheme();
  // The select narrows the watch to this track's entry, so a change to another track's favourite
  // does not render the page again.
  const override = useWatch(musicCollectionControllerProvider.select((state) => state.favoriteOverride(track.sourceId)));
  // An override of false has to win over a loaded favourite of true, which ?? allows and || would
  // not. With no override the loaded value stands.
  const isFavorite = override ?? track.favorite;
  // busy is a set of action names, which lets one tile show as busy while the rest of the page
  // stays usable.
  const { controller: actions, busy } = useMusicPageActions(musicDetailActionsProvider);
  const favoriteBusy = busy.has('favorite');
  // The hook gives both the function that opens the picker and the sheet to draw. The sheet has to
  // stay in the tree below, or the picker would have nowhere to appear.
  const picker = useMusicPlaylistPicker();
  // The track page lists the files too: a queued track reads the downloaded music again.
  const download = useMusicDownload(track.sourceId, track, {
    rereadDownloadedMusic: true,
    // The flow supplies the options, the qualities on the device and the callback that resumes it
    // with a choice or null; this page decides just how the sheet looks.
    renderSheet: (sheet) => <MusicDetailDownloadSheet options={sheet.options} downloaded={sheet.downloaded} onClose={sheet.onClose} />,
  });
  // Loading and failure both end up as null here, so the line is simply absent until a summary
  // arrives and a failed lookup shows no error.
  const original = useWatch(musicOriginalTechnicalProvider(track.sourceId)).valueOrNull ?? null;

  // One play at a time; the guard holds while the now-playing page it opened is open.
  const guard = useHeldWhileCovered();
  // One opener is shared by all three ways to start playback. Giving each its own guard would let
  // a tap on radio start a second playback right after a tap on play.
  const opener = { guard, open: () => navigate.push(AppRoutes.musicPlayer) };
  const play = () => void actions.playWithRelated(track, opener);
  // Passes the page's track along with the tapped one, because the queue covers the page's track
  // and its related list, not the tapped track alone.
  const playRelated = (related: MusicTrack) => void actions.playRelated(track, related, opener);
  const startRadio = () => void actions.startTrackRadio(track, opener);
  const toggleFavorite = () => actions.toggleFavorite(track);
  // Returns the result instead of dropping it, so that a pull to refresh can wait for the reload
  // to finish.
  const refresh = () => actions.refresh(track);
  // Messages (a download queued) keep clear of the track's heading and its actions wherever the page is scrolled.
  const { ref: informationRef, onLayout: measureInformation } = useFeedbackKeepClear();

  // Takes the first version that has content, so empty versions ahead of it do not hide a usable
  // one. Null switches the section to the invitation and changes the heading's action label.
  const lyrics = track.lyrics.find((version) => version.hasContent) ?? null;
  // Serves both the heading's action and the add button, so reading and adding lyrics start on the
  // same page.
  const openLyrics = () => navigate.push(musicLyricsRoute(track.sourceId));
  const addLyrics = l10n.lyricsAddLyrics;

  // An action is switched off by passing undefined: a track that is not ready gets no play or
  // radio, and a primaryArtistId of 0 gives an artist name that cannot be pressed. List keys join
  // the id with the index, because credits without an artist can share id 0 and a related track
  // may appear twice. The heading over the related tracks counts them all, ready or not.
  return (
    <KorvaneScrollView testID="music-detail-body" onRefresh={refresh} onScroll={measureInformation} scrollEventThrottle={100}>
      <View style={styles.body}>
        {/* The original-quality line stands 16 below the hero; the sections follow 32 apart. */}
        <View style={styles.heroGroup}>
        <TrackHero
          track={track}
          informationRef={informationRef}
          onInformationLayout={measureInformation}
          isFavorite={isFavorite}
          favoriteBusy={favoriteBusy}
          onPlay={track.playbackReady ? play : undefined}
          onRadio={track.playbackReady ? startRadio : undefined}
          onToggleFavorite={favoriteBusy ? undefined : () => void toggleFavorite()}
          onAddToPlaylist={() => void picker.showMusicPlaylistPicker(track.sourceId)}
          downloadBusy={download.busy}
          onDownload={download.busy ? undefined : download.start}
          onOpenArtist={track.primaryArtistId >= 1 ? () => navigate.push(musicArtistRoute(track.primaryArtistId)) : undefined}
          onOpenAlbum={track.albumId >= 1 ? () => navigate.push(musicAlbumRoute(track.albumId)) : undefined}
        />
        {original && (
          <Constrained width={AppContentWidth.feed}>
            <View testID="music-detail-technical" style={styles.row}>
              <KorvaneIcon name="graphic-eq" size={20} color={css(theme.colors.primary)} />
              <Text style={[theme.text.bodyMedium, styles.fill, { color: css(theme.colors.onSurfaceVariant) }]}>{original.technicalSummary}</Text>
            </View>
          </Constrained>
        )}
        </View>
        <Constrained width={AppContentWidth.feed}>
          <View style={styles.sections}>
            <ContextGrid track={track} onOpenAlbum={track.albumId >= 1 ? () => navigate.push(musicAlbumRoute(track.albumId)) : undefined} />
            {track.artists.length > 0 && (
              <View>
                <AppSectionHeader title={l10n.artists} icon="people" />
                <View style={styles.wrap}>
                  {track.artists.map((credit, index) => (
                    <AppChip
                      key={`${credit.id}-${index}`}
                      testID={`music-detail-credit-${index}`}
                      icon="person"
                      label={credit.name}
                      disabled={credit.id < 1}
                      onPress={credit.id >= 1 ? () => navigate.push(musicArtistRoute(credit.id)) : undefined}
                    />
                  ))}
                </View>
              </View>
            )}
            <View>
              <AppSectionHeader
                title={l10n.lyrics}
                icon="lyrics"
                actionLabel={lyrics ? l10n.viewAll : l10n.lyricsAddLyrics2}
                onAction={openLyrics}
              />
              {lyrics ? (
                <LyricsPreview lyrics={lyrics} />
              ) : (
                <AppSurface tone={AppSurfaceTone.soft}>
                  <View style={styles.row}>
                    <KorvaneIcon name="lyrics" size={22} color={css(theme.colors.primary)} />
                    <Text style={[theme.text.bodyMedium, styles.fill, { color: css(theme.colors.onSurface) }]}>
                      {l10n.noLyricsYetYouCanBe}
                    </Text>
                    <AppIconButton testID="music-detail-add-lyrics" icon="add" label={addLyrics} onPress={openLyrics} />
                  </View>
                </AppSurface>
              )}
            </View>
            {track.relatedTracks.length > 0 && (
              <View style={styles.related}>
                <AppSectionHeader title={l10n.relatedTracks} subtitle={l10n.musicTrackCount(track.relatedTracks.length)} icon="auto-awesome" />
                {track.relatedTracks.map((related, index) => (
                  <MusicTrackTile
                    key={`${related.sourceId}-${index}`}
                    track={related}
                    onTap={() => navigate.push(musicTrackRoute(related.sourceId))}
                    onPlay={related.playbackReady ? () => playRelated(related) : undefined}
                  />
                ))}
              </View>
            )}
          </View>
        </Constrained>
      </View>
      {picker.sheet}
      {download.sheet}
    </KorvaneScrollView>
  );
}

/**
 * The optional callbacks carry meaning: leaving one out disables its button or turns its link into
 * plain text. The two busy flags are separate because a busy tile also lacks a callback, yet must
 * not look disabled.
 */
interface TrackHeroProps {
  readonly track: MusicTrack;
  /**
   * Points at the text block inside the hero, not at the hero itself, so messages keep clear of
   * the heading and the actions and may cover the artwork.
   */
  readonly informationRef: RefObject<View | null>;
  readonly onInformationLayout: () => void;
  readonly isFavorite: boolean;
  readonly favoriteBusy: boolean;
  readonly onPlay?: () => void;
  readonly onRadio?: () => void;
  readonly onToggleFavorite?: () => void;
  readonly onAddToPlaylist: () => void;
  readonly downloadBusy: boolean;
  readonly onDownload?: () => void;
  readonly onOpenArtist?: () => void;
  readonly onOpenAlbum?: () => void;
}

function TrackHero(props: TrackHeroProps): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const window = useAppLayout();
  // Zero means not measured yet. The value comes from the row inside the surface, so it is the
  // room the artwork and the text really share.
  const [measured, setWidth] = useState(0);
  // Until the hero is measured, the window less the page margins stands in for it.
  const width = measured > 0 ? measured : Math.min(window.width - 64, HERO_WIDTH);
  // In a window 364 wide the first guess is 364 - 64 = 300, which gives a 260 artwork stacked
  // above the text. A measured 820 gives a 328 artwork beside it. The guess keeps the first frame
  // close to the final one, so the page does not jump when the measurement arrives.
  const { wide, edge } = heroArtworkEdge(width);
  return (
    <AppSurface testID="music-detail-hero" tone={AppSurfaceTone.soft}>
      <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)} style={wide ? styles.heroWide : styles.heroCompact}>
        <MusicCover url={props.track.coverUrl} size={edge} radius={24} />
        <View style={wide ? styles.fill : styles.stretch}>
          <TrackInformation {...props} />
        </View>
      </View>
      {!props.track.playbackReady && (
        <View testID="music-detail-unavailable" style={[styles.badge, { backgroundColor: css(theme.colors.errorContainer) }]}>
          <KorvaneIcon name="cloud-off" size={16} color={css(theme.colors.onErrorContainer)} />
          <Text style={[theme.text.labelMedium, { color: css(theme.colors.onErrorContainer) }]}>{l10n.playbackUnavailable}</Text>
        </View>
      )}
    </AppSurface>
  );
}

/**
 * Draws the text and the buttons of the hero. It measures itself separately, because in the wide
 * layout it gets just the part of the hero that the artwork leaves free.
 */
function TrackInformation({ track, informationRef, onInformationLayout, isFavorite, favoriteBusy, downloadBusy, onPlay, onRadio, onToggleFavorite, onAddToPlaylist, onDownload, onOpenArtist, onOpenAlbum }: TrackHeroProps): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  // Decides whether play and radio stand side by side: a width of 399 stacks them, while 400 keeps
  // the row. Zero, before the first layout, also gives the row.
  const [width, setWidth] = useState(0);
  // A year or duration of zero counts as unknown and is left out before the join, so a track with
  // the year 2021 and no duration shows '2021' without a bullet. With neither, the whole line is
  // dropped.
  const metadata = [track.year > 0 ? String(track.year) : '', track.durationSeconds > 0 ? musicDuration(track.durationSeconds) : ''].filter((item) => item !== '');
  // The artist keeps one test ID in both forms, button or text. The album name gets its link role
  // together with its tap handler, so it is not announced as a link when it leads nowhere.
  return (
    <View
      testID="music-detail-information"
      ref={informationRef}
      style={styles.info}
      onLayout={(event) => {
        setWidth(event.nativeEvent.layout.width);
        // The page's measurement has to follow each layout of this block, as its height changes
        // with the title's length and with the stacking of the buttons.
        onInformationLayout();
      }}
    >
      {track.category !== '' && (
        <Text numberOfLines={1} style={[theme.text.labelLarge, { color: css(theme.colors.primary) }]}>
          {track.category.toUpperCase()}
        </Text>
      )}
      <Text numberOfLines={3} style={[theme.text.headlineMedium, { color: css(theme.colors.onSurface) }]}>
        {track.title}
      </Text>
      {track.artist !== '' &&
        (onOpenArtist ? (
          // The kit's text button, as on the album page: a tap, Enter or Space opens the artist.
          <AppButton testID="music-detail-artist" variant="text" label={track.artist} numberOfLines={1} onPress={onOpenArtist} style={styles.textButton} />
        ) : (
          <Text testID="music-detail-artist" numberOfLines={1} style={[theme.text.titleMedium, { color: css(theme.colors.primary) }]}>
            {track.artist}
          </Text>
        ))}
      {track.album !== '' && (
        <Text numberOfLines={1} onPress={onOpenAlbum} role={onOpenAlbum ? 'link' : undefined} style={[theme.text.bodyMedium, { color: css(semantic.textMuted) }]}>
          {track.album}
        </Text>
      )}
      {metadata.length > 0 && (
        <Text testID="music-detail-metadata" style={[theme.text.bodyMedium, { color: css(semantic.textMuted) }]}>
          {metadata.join(' • ')}
        </Text>
      )}
      <View style={width > 0 && width < 400 ? styles.primaryStacked : styles.primaryRow}>
        <AppButton testID="music-detail-play" label={l10n.play} icon="play-arrow" variant="filled" disabled={!onPlay} onPress={() => onPlay?.()} style={styles.fill} />
        <AppButton testID="music-detail-radio" label={l10n.smartRadio} icon="radio" variant="tonal" disabled={!onRadio} onPress={() => onRadio?.()} style={styles.fill} />
      </View>
      <View style={styles.quick}>
        <ActionTile
          testID="music-detail-favorite"
          icon={isFavorite ? 'favorite' : 'favorite-border'}
          label={l10n.favorite}
          selected={isFavorite}
          busy={favoriteBusy}
          onPress={onToggleFavorite}
        />
        <ActionTile testID="music-detail-add-to-playlist" icon="playlist-add" label={l10n.addToPlaylist} selected={false} busy={false} onPress={onAddToPlaylist} />
        <ActionTile testID="music-detail-download" icon="download" label={l10n.musicDownload} selected={false} busy={downloadBusy} onPress={onDownload} />
      </View>
    </View>
  );
}

/**
 * One tile of the quick row. While a favourite is being saved the tile has busy set and no
 * onPress, so disabled comes out false and noop takes the place of the action. With busy false and
 * no onPress, disabled comes out true.
 */
function ActionTile({
  testID,
  icon,
  label,
  selected,
  busy,
  onPress,
}: {
  readonly testID: string;
  readonly icon: ViewIconName;
  readonly label: string;
  readonly selected: boolean;
  readonly busy: boolean;
  readonly onPress?: () => void;
}): ReactNode {
  // A busy tile keeps its look and ignores taps; one without an action is disabled.
  return <AppChip testID={testID} stacked icon={icon} label={label} selected={selected} busy={busy} disabled={!busy && !onPress} onPress={onPress ?? noop} style={styles.tile} />;
}

/**
 * Declared below its user, which works because ActionTile reads it when it renders, after the
 * whole module has been evaluated.
 */
const noop = () => undefined;

/**
 * Gathers the cards first and lays them out afterwards, since the number of cards helps to decide
 * the layout. The album card appears for an id or a name: with an id alone it shows the word for
 * album as its value and can still be opened, and with a name alone it is shown without a link.
 */
function ContextGrid({ track, onOpenAlbum }: { readonly track: MusicTrack; readonly onOpenAlbum?: () => void }): ReactNode {
  const l10n = useAppLocalizations();
  const [width, setWidth] = useState(0);
  const cards: ReactNode[] = [];
  if (track.albumId > 0 || track.album !== '')
    cards.push(
      <ContextCard
        key="album"
        icon="album"
        label={l10n.album}
        value={track.album !== '' ? track.album : l10n.album}
        hint={onOpenAlbum ? l10n.openAlbum : ''}
        artworkUrl={track.coverUrl}
        onTap={onOpenAlbum}
      />,
    );
  // The anime card has no artwork and no tap, so it falls back to its icon and shows no chevron.
  if (track.anime !== '') cards.push(<ContextCard key="anime" icon="movie-filter" label={l10n.fromAnime} value={track.anime} hint="" artworkUrl="" />);
  // Has to stay below the hooks, because React needs the same hooks to run in every render, even
  // when there is nothing to draw.
  if (cards.length === 0) return null;
  // Two columns need both cards and at least 760 of room; at 759 they stack. A single card keeps
  // the full width, and so does the first frame, where the width is still 0.
  const twoColumns = width >= 760 && cards.length === 2;
  return (
    <View testID="music-detail-context" onLayout={(event) => setWidth(event.nativeEvent.layout.width)} style={twoColumns ? styles.contextRow : styles.contextColumn}>
      {cards.map((card, index) => (
        <View key={index} style={twoColumns ? styles.fill : undefined}>
          {card}
        </View>
      ))}
    </View>
  );
}

/**
 * Empty strings switch parts off: no artworkUrl draws the icon box and no hint drops the third
 * line. A missing onTap takes away both the press and the chevron. The test ID is built from the
 * icon name, so changing a card's icon also changes the ID that tests look for.
 */
function ContextCard({
  icon,
  label,
  value,
  hint,
  artworkUrl,
  onTap,
}: {
  readonly icon: ViewIconName;
  readonly label: string;
  readonly value: string;
  readonly hint: string;
  readonly artworkUrl: string;
  readonly onTap?: () => void;
}): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  return (
    <AppSurface testID={`music-detail-context-${icon}`} tone={AppSurfaceTone.raised} onTap={onTap}>
      <View style={styles.row}>
        {artworkUrl !== '' ? (
          <MusicCover url={artworkUrl} size={58} radius={14} />
        ) : (
          <View style={[styles.contextIcon, { backgroundColor: css(withAlpha(theme.colors.primary, 0.12)) }]}>
            <KorvaneIcon name={icon} size={26} color={css(theme.colors.primary)} />
          </View>
        )}
        <View style={styles.fill}>
          <Text numberOfLines={1} style={[theme.text.labelMedium, { color: css(semantic.textMuted) }]}>
            {label.toUpperCase()}
          </Text>
          <Text numberOfLines={2} style={[theme.text.titleSmall, { color: css(theme.colors.onSurface) }]}>
            {value}
          </Text>
          {hint !== '' && <Text style={[theme.text.bodySmall, { color: css(semantic.textMuted) }]}>{hint}</Text>}
        </View>
        {onTap && <KorvaneIcon name="chevron-right" size={22} color={css(semantic.textMuted)} />}
      </View>
    </AppSurface>
  );
}

function LyricsPreview({ lyrics }: { readonly lyrics: MusicLyrics }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  // Read once per text: lyrics can be long, and the page renders again at every tap.
  const lines = useMemo(() => lyricsPreviewLines(lyrics), [lyrics]);
  // When the preview has no lines, as for a text of bare time tags, a single dash fills the box.
  // The first line is set larger as a lead and the others are muted, and each is cut after two
  // rows so that long lines cannot stretch the card.
  return (
    <AppSurface testID="music-detail-lyrics" tone={AppSurfaceTone.soft}>
      <View style={styles.lyrics}>
        <KorvaneIcon name="format-quote" size={24} color={css(theme.colors.primary)} />
        {(lines.length > 0 ? lines : ['—']).map((line, index) => (
          <Text
            key={index}
            numberOfLines={2}
            style={[index === 0 ? theme.text.titleMedium : theme.text.bodyMedium, { color: css(index === 0 ? theme.colors.onSurface : semantic.textMuted) }]}
          >
            {line}
          </Text>
        ))}
      </View>
    </AppSurface>
  );
}

/**
 * Some values depend on each other. contextIcon is 58 with radius 14 to match the cover in
 * ContextCard, so the texts of both cards line up. badge is absolute, so it lies over the hero's
 * corner without moving its content. heroGroup's 16 sits inside body's 32, which is why the
 * quality line belongs to the hero's group and not to the sections. tile and fill share out the
 * free width equally among their neighbours.
 */
const styles = StyleSheet.create({
  textButton: { alignSelf: 'flex-start' },
  fill: { flex: 1 },
  stretch: { alignSelf: 'stretch' },
  body: { gap: 32, paddingBottom: 40 },
  heroGroup: { gap: 16 },
  sections: { gap: 32 },
  heroWide: { flexDirection: 'row', alignItems: 'center', gap: 28 },
  heroCompact: { alignItems: 'center', gap: 20 },
  badge: { position: 'absolute', top: 12, right: 12, flexDirection: 'row', alignItems: 'center', gap: 6, borderRadius: 14, paddingHorizontal: 10, paddingVertical: 6 },
  info: { gap: 8 },
  primaryRow: { flexDirection: 'row', gap: 10, paddingTop: 8 },
  primaryStacked: { gap: 10, paddingTop: 8 },
  quick: { flexDirection: 'row', gap: 10 },
  tile: { flex: 1 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  related: { gap: 8 },
  contextRow: { flexDirection: 'row', gap: 12 },
  contextColumn: { gap: 12 },
  contextIcon: { width: 58, height: 58, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  lyrics: { gap: 6 },
});
