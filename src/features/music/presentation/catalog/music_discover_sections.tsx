/*
 * Draws the discovery part of the music page, together with the placeholders and the error row
 * that stand in while data is absent. A snapshot comes in through the sections component, which
 * turns each non-empty list into a header and a horizontal rail of cards. The cards keep no state
 * and send presses up through callbacks, so routes and playback stay with the caller. Rail
 * heights, card widths and cover sizes come from one shared table, which the track placeholders
 * use too, so a size changed there moves both.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { css } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { KorvaneIcon } from '@/shared/icons';
import { KorvaneRail } from '@/shared/layout';
import { AppButton, AppIconButton, AppSectionHeader, AppSkeleton, AppSurface, AppSurfaceTone, cardLabel, type ViewIconName } from '@/shared/views';

import type { MusicAlbum, MusicArtist, MusicTrack } from '../../domain/music_records';
import type { MusicDiscoverSnapshot } from '../../domain/music_snapshots';
import { MusicCover } from '../common/music_cover';
import { MUSIC_SUBTITLE_FALLBACK, MusicAlbumCard, MusicArtistCard } from '../common/music_widgets';

import { continueProgress } from './music_catalog_controller';

/** Card and list sizes of the discovery rails. */
export const DISCOVER_RAILS = {
  continue: { height: 116, card: 292, cover: 82 },
  track: { height: 238, card: 158, cover: 150, cardHeight: 214 },
  artist: { height: 184, card: 132 },
  album: { height: 236, card: 164 },
} as const;

/**
 * Used for the visible line and for the card's spoken label, so a track with an empty subtitle
 * reads the same in both.
 */
const subtitleOf = (track: MusicTrack) => (track.subtitle !== '' ? track.subtitle : MUSIC_SUBTITLE_FALLBACK);

/**
 * Makes subtitle and icon required, so a rail cannot be given a header without them.
 */
function RailHeader({ title, subtitle, icon }: { readonly title: string; readonly subtitle: string; readonly icon: ViewIconName }): ReactNode {
  return <AppSectionHeader title={title} subtitle={subtitle} icon={icon} />;
}

/** A round play button over a card; the kit's filled icon button. */
function PlayDisc({ testID, onPlay }: { readonly testID: string; readonly onPlay?: () => void }): ReactNode {
  // A missing handler disables the button rather than hiding it, and the optional call keeps the
  // press harmless in that case. Callers that want no button at all have to leave the component
  // out, as the discovery card does.
  const l10n = useAppLocalizations();
  return <AppIconButton testID={testID} icon="play-arrow" variant="filled" round label={l10n.play} disabled={!onPlay} onPress={() => onPlay?.()} />;
}

/** A continue-listening card: cover, title, subtitle and progress; the play button is its sibling. */
function ContinueCard({ track, onOpen, onPlay }: { readonly track: MusicTrack; readonly onOpen: () => void; readonly onPlay?: () => void }): ReactNode {
  // The play button stays outside the Pressable so that a press on it starts playback without also
  // opening the track, and so that one button is not nested in another.
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  // Treated as a fraction from 0 to 1. A value of 0.333 is announced as 33, because the spoken
  // value is rounded, while the bar is filled to the unrounded 33.3 percent.
  const progress = continueProgress(track);
  // The cover of 82 plus the insets of 10 above and below takes 102 of the rail's 116, so a larger
  // cover soon needs a higher rail as well.
  const size = DISCOVER_RAILS.continue;
  // The right inset keeps the text clear of the play button. With a minSize of 44 it reserves 62:
  // 10 to the right of the button, 44 for the button and 8 between it and the text. The button's
  // wrapper spans the full height of the card, and box-none lets touches beside the button fall
  // through to the card below.
  return (
    <View style={{ width: size.card }}>
      <Pressable testID={`music-continue-${track.sourceId}`} role="button" aria-label={cardLabel(track.title, subtitleOf(track))} onPress={onOpen}>
        <AppSurface tone={AppSurfaceTone.raised} inset={{ top: 10, bottom: 10, left: 10, right: theme.components.iconButton.minSize + 18 }}>
          <View style={styles.continueRow}>
            <MusicCover url={track.coverUrl} size={size.cover} radius={14} />
            <View style={styles.flex}>
              <Text numberOfLines={1} style={[theme.text.titleSmall, { color: css(theme.colors.onSurface) }]}>
                {track.title}
              </Text>
              <Text numberOfLines={1} style={[theme.text.bodySmall, { color: css(semantic.textMuted) }]}>
                {subtitleOf(track)}
              </Text>
              <View testID={`music-continue-progress-${track.sourceId}`} role="progressbar" aria-label={track.title} aria-valuemin={0} aria-valuemax={100} aria-valuenow={Math.round(progress * 100)} style={[styles.bar, { backgroundColor: css(theme.colors.outlineVariant) }]}>
                <View style={[styles.barFill, { width: `${progress * 100}%`, backgroundColor: css(theme.colors.primary) }]} />
              </View>
            </View>
          </View>
        </AppSurface>
      </Pressable>
      <View style={styles.continuePlay} pointerEvents="box-none">
        <PlayDisc testID={`music-continue-play-${track.sourceId}`} onPlay={onPlay} />
      </View>
    </View>
  );
}

/** A discovery track card: cover with its rank badge, title and subtitle; the play button is its sibling. */
function DiscoverTrackCard({ track, onOpen, onPlay, rank }: { readonly track: MusicTrack; readonly onOpen: () => void; readonly onPlay?: () => void; readonly rank?: number }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const size = DISCOVER_RAILS.track;
  // The play button sits 6 inside the cover's bottom right corner.
  const playInset = theme.components.iconButton.minSize + 6;
  // The button's offsets count from the outer view, and they match the cover only because the card
  // has no padding above or left of it. With a cover of 150 and a minSize of 44 the button starts
  // at 100 and ends at 144, 6 short of the edge. Padding added to the card would have to be added
  // to these offsets too.
  return (
    <View style={{ width: size.card }}>
      <Pressable testID={`music-rail-track-${track.sourceId}`} role="button" aria-label={`${track.title}, ${subtitleOf(track)}`} onPress={onOpen} style={styles.trackCard}>
        <View>
          <MusicCover url={track.coverUrl} size={size.cover} radius={18} />
          {rank !== undefined && (
            <View testID={`music-rail-rank-${track.sourceId}`} style={styles.rank}>
              <Text style={[theme.text.labelMedium, styles.rankText]}>{`#${rank}`}</Text>
            </View>
          )}
        </View>
        <Text numberOfLines={1} style={[theme.text.titleSmall, { color: css(theme.colors.onSurface) }]}>
          {track.title}
        </Text>
        <Text numberOfLines={2} style={[theme.text.bodySmall, { color: css(semantic.textMuted) }]}>
          {subtitleOf(track)}
        </Text>
      </Pressable>
      {onPlay && (
        <View style={[styles.trackPlay, { top: size.cover - playInset, left: size.cover - playInset }]}>
          <PlayDisc testID={`music-rail-play-${track.sourceId}`} onPlay={onPlay} />
        </View>
      )}
    </View>
  );
}

/**
 * The contract with the page: the snapshot is read only, and each press comes back as a callback.
 */
interface DiscoverSectionsProps {
  readonly snapshot: MusicDiscoverSnapshot;
  readonly onOpenTrack: (track: MusicTrack) => void;
  /**
   * Takes the whole rail along with the pressed track, so that the caller can queue the rest of
   * the rail. The list is passed unfiltered; the page drops what cannot play.
   */
  readonly onPlayFromList: (tracks: readonly MusicTrack[], track: MusicTrack) => void;
  /**
   * Artists and albums are opened by their numeric id, while tracks are handed over as whole
   * objects.
   */
  readonly onOpenArtist: (id: number) => void;
  readonly onOpenAlbum: (id: number) => void;
}

/**
 * The outer view fixes the height, so the cards have to fit the number passed in rather than
 * stretch the rail. The fragment turns whatever render returns, even null or a string, into a
 * proper element for renderItem.
 */
function Rail<T>({ testID, height, data, keyOf, render }: { readonly testID: string; readonly height: number; readonly data: readonly T[]; readonly keyOf: (item: T, index: number) => string; readonly render: (item: T, index: number) => ReactNode }): ReactNode {
  return (
    <View style={{ height }}>
      <KorvaneRail testID={testID} data={data} gap={12} keyExtractor={keyOf} renderItem={(item, index) => <>{render(item, index)}</>} />
    </View>
  );
}

/** The discovery rails in their order, each only when its list has something. */
function DiscoverSliverSections(props: DiscoverSectionsProps): ReactNode {
  // The caller is expected to skip an empty snapshot. With no lists filled, this would still
  // render its container with nothing inside.
  const l10n = useAppLocalizations();
  const { snapshot } = props;
  // Each tuple holds key, title, subtitle, icon, tracks and whether ranks are shown. The key also
  // forms the test ids, so for-you gives music-rail-for-you and music-rail-for-you-list. Array
  // order is screen order, and a further track rail needs just one more tuple. Trending alone is
  // ranked.
  const trackRails: [string, string, string, ViewIconName, readonly MusicTrack[], boolean][] = [
    ['for-you', l10n.forYou, l10n.forYouSubtitle, 'auto-awesome', snapshot.forYou, false],
    ['trending', l10n.trendingNow, l10n.trendingNowSubtitle, 'trending-up', snapshot.trending, true],
    ['new', l10n.newReleases, l10n.newReleasesSubtitle, 'new-releases', snapshot.newReleases, false],
    ['anime', l10n.animeMusic, l10n.animeMusicSubtitle, 'animation', snapshot.animeMusic, false],
  ];
  // Returns a handler or undefined, and the card reads that as its playable flag: the continue
  // card then shows a disabled button, and the discovery card shows none.
  const play = (tracks: readonly MusicTrack[], track: MusicTrack) => (track.playbackReady ? () => props.onPlayFromList(tracks, track) : undefined);
  // Track keys carry the index, so a track listed twice in one rail stays distinct: id 7 at
  // positions 0 and 3 gives 7-0 and 7-3. Artist and album keys are the bare id, so those lists
  // must hold no duplicates. Ranks start at one, as index 0 is passed on as 1.
  return (
    <View style={styles.sections}>
      {snapshot.continueListening.length > 0 && (
        <View testID="music-rail-continue">
          <RailHeader title={l10n.continueListening} subtitle={l10n.continueListeningSubtitle} icon="history" />
          <Rail
            testID="music-rail-continue-list"
            height={DISCOVER_RAILS.continue.height}
            data={snapshot.continueListening}
            keyOf={(track, index) => `${track.sourceId}-${index}`}
            render={(track) => <ContinueCard track={track} onOpen={() => props.onOpenTrack(track)} onPlay={play(snapshot.continueListening, track)} />}
          />
        </View>
      )}
      {trackRails
        .filter(([, , , , tracks]) => tracks.length > 0)
        .map(([key, title, subtitle, icon, tracks, ranked]) => (
          <View key={key} testID={`music-rail-${key}`}>
            <RailHeader title={title} subtitle={subtitle} icon={icon} />
            <Rail
              testID={`music-rail-${key}-list`}
              height={DISCOVER_RAILS.track.height}
              data={tracks}
              keyOf={(track, index) => `${track.sourceId}-${index}`}
              render={(track, index) => <DiscoverTrackCard track={track} rank={ranked ? index + 1 : undefined} onOpen={() => props.onOpenTrack(track)} onPlay={play(tracks, track)} />}
            />
          </View>
        ))}
      {snapshot.artists.length > 0 && (
        <View testID="music-rail-artists">
          <RailHeader title={l10n.artistsToExplore} subtitle={l10n.artistsToExploreSubtitle} icon="person-search" />
          <Rail
            testID="music-rail-artists-list"
            height={DISCOVER_RAILS.artist.height}
            data={snapshot.artists}
            keyOf={(artist: MusicArtist) => String(artist.id)}
            render={(artist) => <MusicArtistCard artist={artist} width={DISCOVER_RAILS.artist.card} onTap={() => props.onOpenArtist(artist.id)} />}
          />
        </View>
      )}
      {snapshot.albums.length > 0 && (
        <View testID="music-rail-albums">
          <RailHeader title={l10n.freshAlbums} subtitle={l10n.freshAlbumsSubtitle} icon="album" />
          <Rail
            testID="music-rail-albums-list"
            height={DISCOVER_RAILS.album.height}
            data={snapshot.albums}
            keyOf={(album: MusicAlbum) => String(album.id)}
            render={(album) => <MusicAlbumCard album={album} width={DISCOVER_RAILS.album.card} onTap={() => props.onOpenAlbum(album.id)} />}
          />
        </View>
      )}
    </View>
  );
}

/** While the discovery loads: a rail header's two bars over four card placeholders. */
function DiscoverLoading(): ReactNode {
  // Borrows the size of the track cards, because the first thing a new listener without a
  // listening history may see here is a track rail.
  const size = DISCOVER_RAILS.track;
  // Four cards of 158 with three gaps of 12 come to 668, wider than a phone in portrait. The row
  // hides its overflow, so the last cards are cut off at the edge instead of widening the page.
  return (
    <View testID="music-discover-loading" style={styles.loading}>
      <AppSkeleton width={180} height={18} radius={6} />
      <AppSkeleton width={260} height={12} radius={6} />
      <View style={styles.loadingRow}>
        {[0, 1, 2, 3].map((index) => (
          <AppSkeleton key={index} width={size.card} height={size.cardHeight} radius={18} />
        ))}
      </View>
    </View>
  );
}

/** A failed discovery read with nothing to show: the message and a retry. */
function DiscoverInlineError({ message, retryLabel, onRetry }: { readonly message: string; readonly retryLabel: string; readonly onRetry: () => void }): ReactNode {
  // The message takes the free width and wraps, which keeps the icon and the retry button at their
  // own size beside a long text. The component does not retry by itself; it waits for the press.
  const theme = useAppTheme();
  return (
    <AppSurface testID="music-discover-error" tone={AppSurfaceTone.soft}>
      <View style={styles.errorRow}>
        <KorvaneIcon name="cloud-off" size={22} color={css(theme.colors.error)} />
        <Text style={[theme.text.bodyMedium, styles.flex, { color: css(theme.colors.onSurface) }]}>{message}</Text>
        <AppButton variant="text" label={retryLabel} onPress={onRetry} />
      </View>
    </AppSurface>
  );
}

/** The track list's placeholder while its first page loads: seven rows. */
function MusicLoadingSliver(): ReactNode {
  // The cover placeholder sets the row height: the two bars need 14 + 8 + 11 = 33, less than its
  // 58. Seven rows with six gaps of 8 make 454 in total. The gap equals the one between the real
  // tracks on the page. Index keys are fine here because the rows never change order.
  return (
    <View testID="music-catalog-loading" style={styles.rows}>
      {Array.from({ length: 7 }, (_, index) => (
        <View key={index} testID="music-catalog-loading-row" style={styles.loadingRowItem}>
          <AppSkeleton width={58} height={58} radius={16} />
          <View style={[styles.flex, styles.bars]}>
            <AppSkeleton width={Number.NaN} height={14} radius={6} />
            <AppSkeleton width={140} height={11} radius={6} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The underscore names are what other modules import, while the code above uses the plain ones.
 * The catalogue page takes four of these: the sections, the two loading views and the error row.
 * Renaming an alias therefore breaks importers, but renaming the function behind it does not.
 */
export const _ContinueCard = ContinueCard;
export const _RailHeader = RailHeader;
export const _DiscoverTrackCard = DiscoverTrackCard;
export const _DiscoverSliverSections = DiscoverSliverSections;
export const _DiscoverLoading = DiscoverLoading;
export const _DiscoverInlineError = DiscoverInlineError;
export const _MusicLoadingSliver = MusicLoadingSliver;

/**
 * The continue button's wrapper is pinned to top and bottom and centres its child, so the button
 * stays in the middle whatever the card's height. The progress track hides its overflow, which
 * gives the square fill the rounded ends and cuts off a fill wider than the track. The rank badge
 * uses fixed colours instead of the theme's, since it lies on cover art and not on a themed
 * surface.
 */
const styles = StyleSheet.create({
  sections: { gap: 20 },
  flex: { flex: 1, minWidth: 0 },
  continueRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  continuePlay: { position: 'absolute', right: 10, top: 0, bottom: 0, justifyContent: 'center' },
  bar: { height: 4, borderRadius: 2, marginTop: 8, overflow: 'hidden' },
  barFill: { height: 4 },
  trackCard: { gap: 6 },
  trackPlay: { position: 'absolute' },
  rank: { position: 'absolute', top: 8, left: 8, paddingHorizontal: 8, paddingVertical: 3, borderRadius: 10, backgroundColor: 'rgba(0,0,0,0.72)' },
  rankText: { color: '#ffffff', fontWeight: '700' },
  loading: { gap: 8 },
  loadingRow: { flexDirection: 'row', gap: 12, overflow: 'hidden', paddingTop: 8 },
  errorRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  rows: { gap: 8 },
  loadingRowItem: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  bars: { gap: 8 },
});
