/*
 * Draws the parts of a title page from data handed in by the page, which also supplies the
 * callbacks for playing, downloading and jumping to the episodes. State kept here is local to the
 * view: measured widths, a failed backdrop and the expanded synopsis. Widths start at 0 and are
 * filled in by onLayout, so the first render uses the narrow or plain form and a second one
 * corrects it. Whether an episode can be played is decided by the same quality selection that
 * builds the player launch, which keeps tiles, counts and launches in agreement. The placeholders
 * repeat the shapes of the real sections to limit jumps when data arrives.
 */
import { useState, type ReactNode } from 'react';
import { Image, PixelRatio, Platform, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useMediaUrl } from '@/core/catalog/use_media_url';
import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { AppContentWidth } from '@/core/layout/app_layout';
import { useAppLayout } from '@/core/layout/app_layout_context';
import { css, withAlpha } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { CatalogImage } from '@/shared/catalog';
import { KorvaneIcon } from '@/shared/icons';
import { AppButton, AppIconButton, type AppControlIconName } from '@/shared/views';
import { AppSkeleton, AppSurface, AppSurfaceTone, chosenState, contentLabel } from '@/shared/views';

import { AnimeArtworkPolicy } from '../domain/anime_artwork_policy';
import { type AnimeEpisodesSnapshot, selectNativeAnimeQuality, isNativeAnimeQuality } from '../domain/anime_episode_snapshots';
import type { AnimeDetail, AnimeEpisode, AnimeProgress } from '../domain/anime_models';

import { animeMetadataValues, secondaryTitle, type AnimeMetadataValue } from './anime_detail_page_model';
import { compactNumber } from './anime_text';

// The sections of a title page: hero, notice, synopsis, metadata, the episode header and tiles, and the placeholders.

/** A progress worth resuming: not finished and at least one second in. */
function isResumable(progress: AnimeProgress | null): boolean {
  // Exactly 1 second counts and 0.5 does not. The test decides just the play button's wording and
  // icon; the launch computes its own start position.
  return progress !== null && !progress.completed && progress.positionSeconds >= 1;
}

/**
 * The title's banner: backdrop, cover, texts, facts and the two actions. It makes two separate
 * layout choices, one for cover against texts and one for the buttons within the text column.
 */
export function Hero({
  detail,
  snapshot,
  entry,
  loading,
  onPlay,
  onShowEpisodes,
}: {
  detail: AnimeDetail;
  /**
   * Null until an episode overview has arrived; used here just for the continue progress.
   */
  snapshot: AnimeEpisodesSnapshot | null;
  /**
   * The episode the play button stands for; null while episodes load or when none was selected.
   */
  entry: AnimeEpisode | null;
  loading: boolean;
  /**
   * Null disables the play button. The page passes it exactly when entry is null, so label and
   * state agree.
   */
  onPlay: (() => void) | null;
  onShowEpisodes: () => void;
}): ReactNode {
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  const mediaUrl = useMediaUrl();
  const { fontScale } = useWindowDimensions();
  // The whole banner's width, which sizes the backdrop and decides whether the cover stands above
  // the texts.
  const [heroWidth, setHeroWidth] = useState(0);
  // The text column's width, which decides how the buttons are laid out. In the row form it is
  // smaller than the banner by the cover, the gap and the padding.
  const [width, setWidth] = useState(0);
  // Once set, the image stays out for as long as this Hero is mounted, leaving the fixed dark
  // background behind the texts.
  const [backdropFailed, setBackdropFailed] = useState(false);
  const backdrop = mediaUrl(detail.imageUrl);
  // Takes off heroBody's padding of 20 on both sides: a banner of 390 leaves 350 for the content.
  // Before the first layout the subtraction would give -40, so it is held at 0.
  const stackedHero = AnimeArtworkPolicy.useStackedDetailHero({ textScale: fontScale }, Math.max(0, heroWidth - 40));
  const resumable = isResumable(entry?.progress ?? null);
  // Undefined means there is no entry, null an entry without a number; both give an empty string.
  // A plain truthiness test would also drop an episode numbered 0.
  const number = entry?.episodeNumber !== null && entry?.episodeNumber !== undefined ? compactNumber(entry.episodeNumber) : '';
  // Loading is tested first because entry is null then as well, and the button would otherwise
  // claim that nothing can be played.
  const actionLabel = loading ? l10n.loadingEpisodes : !entry ? l10n.noPlayableEpisodes : resumable ? l10n.resumeEpisode(number) : l10n.playEpisode(number);
  const secondary = secondaryTitle(detail);
  const total = detail.videoSummary.totalEpisodes;
  // Each icon appears at most once in this list, because it doubles as the React key of its pill.
  const pills: [AppControlIconName, string][] = [];
  // Tested against null so that a score of 0 still shows, as 0.0; 8.46 becomes 8.5.
  if (detail.score !== null) pills.push(['star', detail.score.toFixed(1)]);
  if (detail.type !== '') pills.push(['tv', detail.type]);
  // A year of 0 or below adds no pill.
  if (detail.year > 0) pills.push(['calendar-today', String(detail.year)]);
  if (detail.status !== '') pills.push(['sensors', detail.status]);
  if (total > 0) pills.push(['video-library', `${total} ${l10n.episode}`]);
  // Added without a condition, so the row of pills is never empty; zero views are shown as 0.
  pills.push(['visibility', `${detail.engagement.hits} ${l10n.views}`]);
  // Comes from the snapshot and not from entry, so the progress bar may belong to another episode
  // than the play button, for instance when the address asked for a specific one.
  const continued = snapshot?.continueProgress ?? null;
  // Without the width > 0 part the buttons would start stacked on the first render and then jump
  // into a row on wide screens. A column of exactly 420 keeps the row.
  const stacked = width > 0 && width < 420;
  // The backdrop waits for a measured width because native platforms get a decode width computed
  // from it. Both shades reach the bottom, so they overlap in the lowest 30 %: two layers of 0.35
  // let 0.65 × 0.65 through, which darkens that part by about 58 %. At most eight genres are
  // shown, so a long list cannot push the buttons far down.
  return (
    <View testID="anime-detail-hero" style={styles.hero} onLayout={(e) => setHeroWidth(e.nativeEvent.layout.width)}>
      {backdrop !== '' && !backdropFailed && heroWidth > 0 && (
        <Image
          testID="anime-detail-backdrop"
          source={Platform.OS === 'web' ? { uri: backdrop } : { uri: backdrop, width: AnimeArtworkPolicy.decodeDimension({ pixelRatio: PixelRatio.get() }, heroWidth) }}
          resizeMode="cover"
          onError={() => setBackdropFailed(true)}
          style={[StyleSheet.absoluteFill, { opacity: 0.35 }]}
          aria-hidden
          accessible={false}
        />
      )}
      {/* Darker towards the bottom, where the texts stand. */}
      <View style={[styles.shade, { top: '40%', backgroundColor: 'rgba(8,10,20,0.35)' }]} />
      <View style={[styles.shade, { top: '70%', backgroundColor: 'rgba(8,10,20,0.35)' }]} />
      <View testID={stackedHero ? 'anime-hero-stacked' : 'anime-hero-row'} style={[styles.heroBody, stackedHero ? { flexDirection: 'column' } : { flexDirection: 'row', alignItems: 'flex-end' }]}>
        <View style={stackedHero ? { alignSelf: 'center' } : undefined}>
          <CatalogImage url={detail.imageUrl} width={140} height={198} radius={16} fallbackIcon="live-tv" maxCacheDimension={900} excludeFromSemantics />
        </View>
        <View style={{ flex: stackedHero ? undefined : 1, alignSelf: 'stretch', gap: 8 }} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
          <Text role="heading" style={[theme.text.headlineSmall, styles.heroTitle]}>
            {detail.title}
          </Text>
          {secondary !== '' && (
            <Text numberOfLines={2} style={[theme.text.bodyMedium, styles.heroMuted]}>
              {secondary}
            </Text>
          )}
          <View style={styles.wrap}>
            {pills.map(([icon, text]) => (
              <HeroPill key={icon} icon={icon} text={text} />
            ))}
          </View>
          {detail.genres.length > 0 && (
            <View style={styles.wrap}>
              {detail.genres.slice(0, 8).map((genre) => (
                <Text key={genre} style={[theme.text.labelMedium, styles.heroTag]}>
                  {genre}
                </Text>
              ))}
            </View>
          )}
          <View testID={stacked ? 'anime-hero-actions-stacked' : 'anime-hero-actions'} style={[styles.heroActions, stacked && styles.heroActionsStacked]}>
            <AppButton
              testID="anime-play-button"
              variant="filled"
              icon={resumable ? 'play-circle-filled' : 'play-arrow'}
              label={actionLabel}
              disabled={onPlay === null}
              onPress={() => onPlay?.()}
            />
            <AppButton testID="anime-show-episodes" icon="format-list-bulleted" label={l10n.episodesLabel} onPress={onShowEpisodes} />
          </View>
          {continued && continued.progressPercent > 0 && <HeroProgress progress={continued} />}
        </View>
      </View>
    </View>
  );
}

/**
 * White is fixed here instead of taken from the theme, because the banner behind it is dark in
 * light themes too.
 */
function HeroPill({ icon, text }: { icon: AppControlIconName; text: string }): ReactNode {
  const theme = useAppTheme();
  return (
    <View style={styles.heroPill}>
      <KorvaneIcon name={icon} size={14} color="#fff" aria-hidden />
      <Text style={[theme.text.labelMedium, { color: '#fff' }]}>{text}</Text>
    </View>
  );
}

/**
 * Hero renders this just for a progress above 0, so an untouched title shows no empty bar.
 */
function HeroProgress({ progress }: { progress: AnimeProgress }): ReactNode {
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  // Clamped because the value becomes a CSS-like width: 120 fills the track and no more.
  const percent = Math.min(100, Math.max(0, progress.progressPercent));
  // Used for the text and the spoken label, while the bar keeps the fraction: 33.6 reads as 34%
  // over a bar of 33.6 %.
  const rounded = Math.round(percent);
  const number = progress.episodeNumber !== null ? compactNumber(progress.episodeNumber) : '';
  // Made one accessible element, so a screen reader announces the single label instead of the two
  // texts and the bar one by one.
  return (
    <View testID="anime-hero-progress" accessible aria-label={l10n.watchProgressPercent(rounded)} style={{ gap: 6, marginTop: 4 }}>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
        <Text style={[theme.text.labelLarge, styles.heroMuted]}>{l10n.resumeEpisode(number)}</Text>
        <Text style={[theme.text.labelLarge, styles.heroMuted]}>{`${rounded}%`}</Text>
      </View>
      <View style={[styles.track, { backgroundColor: 'rgba(255,255,255,0.24)' }]}>
        <View style={{ width: `${percent}%`, height: 4, borderRadius: 2, backgroundColor: css(theme.colors.primary) }} />
      </View>
    </View>
  );
}

/**
 * Covers both kinds of notice with one flag. The page shows it when a title is adult or
 * uncensored, so false here means uncensored, and a title that is both is announced as adult.
 */
export function ContentNotice({ adult }: { adult: boolean }): ReactNode {
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  const semantic = useSemanticColors();
  return (
    <AppSurface inset={12} testID="anime-content-notice" style={{ borderWidth: 1, borderColor: css(semantic.warning), backgroundColor: css(withAlpha(semantic.warning, 0.08)) }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
        <KorvaneIcon name="info-outline" size={20} color={css(semantic.warning)} aria-hidden />
        <View style={{ flex: 1 }}>
          <Text style={theme.text.titleSmall}>{adult ? l10n.adultContent : l10n.uncensored}</Text>
          <Text style={theme.text.bodySmall}>{l10n.catalogMetadataNotice}</Text>
        </View>
      </View>
    </AppSurface>
  );
}

/**
 * Expects text that has already been cleaned; the page does that once per description and memoizes
 * it.
 */
export function Synopsis({ text }: { text: string }): ReactNode {
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  const [expanded, setExpanded] = useState(false);
  // Stands after the hooks, since React needs the same hooks in the same order on each render,
  // also when the text turns empty.
  if (text === '') return null;
  // The length in characters stands in for measuring lines. The same limit of 420 governs the cut
  // and the toggle, so the two must change together: 420 characters show in full without a button,
  // 421 are cut to six lines with one.
  return (
    <AppSurface inset={16} testID="anime-synopsis">
      <View style={styles.headingRow}>
        <KorvaneIcon name="notes" size={20} color={css(theme.colors.primary)} aria-hidden />
        <Text role="heading" style={theme.text.titleMedium}>
          {l10n.synopsis}
        </Text>
      </View>
      <Text selectable numberOfLines={text.length > 420 && !expanded ? 6 : undefined} style={[theme.text.bodyMedium, { marginTop: 8 }]}>
        {text}
      </Text>
      {text.length > 420 && <AppButton testID="anime-synopsis-toggle" variant="text" icon={expanded ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} label={expanded ? l10n.showLess : l10n.showMore} onPress={() => setExpanded((e) => !e)} style={{ alignSelf: 'flex-start' }} />}
    </AppSurface>
  );
}

/** The studios, airing dates, season and themes of a title; nothing at all when none is known. */
export function Metadata({ detail }: { detail: AnimeDetail }): ReactNode {
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  const [width, setWidth] = useState(0);
  // Already filtered to entries with a non-blank value, so no tile here needs its own check.
  const values = animeMetadataValues(l10n, detail);
  // Returning nothing drops the heading too, and with it the gap the page would leave around an
  // empty section.
  if (values.length === 0) return null;
  // An unmeasured width of 0 gives one column. The width is that of this section, not of the
  // screen.
  const columns = width >= 680 ? 2 : 1;
  // Two tiles of 48.5 % leave 3 % of the row for the gap of 10, which is 20.4 at the smallest
  // two-column width of 680. Tiles of 50 % would not fit beside the gap and would wrap.
  // space-between pushes a pair to the edges, and a lone last tile stays on the left.
  return (
    <View testID="anime-metadata" style={{ gap: 10 }} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <Text role="heading" style={theme.text.titleMedium}>
        {l10n.details}
      </Text>
      <View style={styles.metaGrid}>
        {values.map((value) => (
          <View key={value.label} style={{ width: columns === 2 ? '48.5%' : '100%' }}>
            <MetadataTile value={value} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The text column takes the remaining width, so a long list of studios or themes wraps beside the
 * icon instead of running out of the tile.
 */
function MetadataTile({ value }: { value: AnimeMetadataValue }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  return (
    <AppSurface inset={12} tone={AppSurfaceTone.soft}>
      <View style={styles.metaTile}>
        <KorvaneIcon name={value.icon} size={20} color={css(theme.colors.primary)} aria-hidden />
        <View style={{ flex: 1 }}>
          <Text style={[theme.text.labelMedium, { color: css(semantic.textMuted) }]}>{value.label}</Text>
          <Text style={theme.text.bodyMedium}>{value.value}</Text>
        </View>
      </View>
    </AppSurface>
  );
}

/**
 * The heading above the list, with totals over the episodes it is given. It takes the snapshot
 * just to tell "not there yet" from "there, but without episodes", which an empty array alone
 * could not show.
 */
export function EpisodeHeader({ snapshot, episodes }: { snapshot: AnimeEpisodesSnapshot | null; episodes: readonly AnimeEpisode[] }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const l10n = useAppLocalizations();
  // An episode without progress gives undefined here and is not counted.
  const completed = episodes.filter((e) => e.progress?.completed).length;
  // Counts episodes with a native quality, whether watched or not, so one episode can be in both
  // totals.
  const playable = episodes.filter((e) => selectNativeAnimeQuality(e) !== null).length;
  return (
    <AppSurface inset={16} testID="anime-episode-header">
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
        <KorvaneIcon name="playlist-play" size={26} color={css(theme.colors.primary)} aria-hidden />
        <View>
          <Text role="heading" style={theme.text.titleMedium}>
            {l10n.episodesLabel}
          </Text>
          <Text style={[theme.text.bodySmall, { color: css(semantic.textMuted) }]}>{snapshot ? l10n.episodeCount(episodes.length) : l10n.loadingEpisodes}</Text>
        </View>
      </View>
      {episodes.length > 0 && (
        <View style={[styles.summaryRow, { borderTopColor: css(theme.colors.outlineVariant) }]}>
          <InlineMeta icon="check-circle" text={l10n.completedEpisodes(completed)} color={css(semantic.success)} />
          <InlineMeta icon="play-circle-outline" text={l10n.playableEpisodes(playable)} color={css(semantic.textMuted)} />
        </View>
      )}
    </AppSurface>
  );
}

/**
 * Icon and text share one color, which ties them together; the icon is hidden from screen readers
 * because the text already says it.
 */
function InlineMeta({ icon, text, color }: { icon: AppControlIconName; text: string; color: string }): ReactNode {
  const theme = useAppTheme();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 5 }}>
      <KorvaneIcon name={icon} size={16} color={color} aria-hidden />
      <Text style={[theme.text.bodySmall, { color }]}>{text}</Text>
    </View>
  );
}

/** One episode: its open control, with the Download button beside it rather than inside it. */
export function EpisodeTile({ episode, highlighted, height, onOpen, onDownload }: { episode: AnimeEpisode; highlighted: boolean; height?: number; onOpen: () => void; onDownload: () => void }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const l10n = useAppLocalizations();
  // The launch is null under the same condition, so a tile that can be pressed has something to
  // play.
  const playable = selectNativeAnimeQuality(episode) !== null;
  // Missing progress counts as 0, which hides the bar. Clamping keeps the bar's width between 0
  // and 100 %.
  const percent = Math.min(100, Math.max(0, episode.progress?.progressPercent ?? 0));
  const completed = episode.progress?.completed === true;
  // A blank title falls back to the word for episode with its number, and without a number to the
  // episode key, so the tile is not left nameless.
  const title = episode.title.trim() || (episode.episodeNumber !== null ? `${l10n.episode} ${compactNumber(episode.episodeNumber)}` : episode.episodeKey);
  // The first match wins: a watched episode says so even when highlighted, and a highlighted one
  // at 40 % shows its progress. The "now watching" text is left for a highlighted episode with no
  // progress yet.
  const status = completed ? l10n.episodeWatched : percent > 0 ? l10n.episodeProgressLabel(Math.round(percent)) : highlighted ? l10n.nowWatching : null;
  // Trimming comes before the Set so that "720p" and "720p " count as one. Qualities 1080p, 720p,
  // "720p ", 480p and 360p give 1080p, 720p and 480p: order is kept and the fourth is dropped.
  // Being unique, the labels can serve as React keys below.
  const labels = [...new Set(episode.qualities.filter(isNativeAnimeQuality).map((q) => q.quality.trim()).filter((q) => q !== ''))].slice(0, 3);
  // The spoken name of the open control, built from title, playability, status and qualities. Null
  // parts are filtered out first, or joining would leave empty sentences between the full stops.
  const label = [title, playable ? l10n.play : l10n.unavailable, status, labels.length > 0 ? labels.join(', ') : null].filter((s) => s !== null).join('. ') + '.';
  const accent = highlighted ? css(theme.colors.primary) : css(theme.colors.outlineVariant);
  // The download button is a sibling laid over the open control, because a button nested in
  // another is hard to reach with a screen reader. An empty box inside the row keeps its space
  // free, so the title cannot run under it. box-none lets presses beside the button through to the
  // tile.
  return (
    <View
      style={[
        styles.tile,
        height !== undefined && { height },
        { backgroundColor: highlighted ? css(withAlpha(theme.colors.primary, 0.12)) : css(semantic.surfaceLow), borderColor: accent, borderLeftWidth: highlighted ? 4 : 1 },
      ]}
    >
      <Pressable
        testID={`anime-episode-${episode.episodeKey}`}
        role={playable ? 'button' : undefined}
        aria-label={contentLabel(label)}
        {...chosenState(highlighted)}
        aria-disabled={!playable}
        disabled={!playable}
        onPress={onOpen}
        style={styles.tileMain}
      >
        <View style={[styles.badge, { backgroundColor: css(withAlpha(theme.colors.primary, highlighted ? 0.24 : 0.12)) }]}>
          <Text numberOfLines={1} style={[theme.text.titleSmall, { color: css(highlighted ? theme.colors.primary : theme.colors.onSurface) }]}>
            {episode.episodeNumber !== null ? compactNumber(episode.episodeNumber) : '•'}
          </Text>
          <View style={{ width: highlighted ? 22 : 12, height: 3, borderRadius: 2, marginTop: 3, backgroundColor: highlighted ? css(theme.colors.primary) : css(theme.colors.outlineVariant) }} />
        </View>
        <View style={{ flex: 1, gap: 4 }}>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
            <Text numberOfLines={1} style={[theme.text.titleSmall, { flexShrink: 1, color: css(playable ? theme.colors.onSurface : semantic.textMuted) }]}>
              {title}
            </Text>
            {completed && <KorvaneIcon name="check-circle" size={16} color={css(semantic.success)} aria-hidden />}
          </View>
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 6, alignItems: 'center' }}>
            {labels.map((q) => (
              <Text key={q} style={[theme.text.labelSmall, styles.pill, { borderColor: css(theme.colors.outlineVariant) }]}>
                {q}
              </Text>
            ))}
            {status !== null && <Text style={[theme.text.labelMedium, { color: css(completed ? semantic.success : theme.colors.primary) }]}>{status}</Text>}
            {!playable && <Text style={[theme.text.labelMedium, { color: css(theme.colors.error) }]}>{l10n.unavailable}</Text>}
          </View>
          {percent > 0 && (
            <View style={[styles.track, { backgroundColor: css(theme.colors.outlineVariant) }]}>
              <View style={{ width: `${percent}%`, height: 4, borderRadius: 2, backgroundColor: css(theme.colors.primary) }} />
            </View>
          )}
        </View>
        {/* Download stands here, before the marker, but beside this control rather than in it. */}
        {playable && <View testID={`anime-download-place-${episode.episodeKey}`} style={styles.downloadPlace} />}
        <KorvaneIcon
          testID={`anime-episode-marker-${episode.episodeKey}`}
          name={playable ? 'play-circle-outline' : 'block'}
          size={MARKER}
          color={css(playable ? theme.colors.primary : semantic.textMuted)}
          aria-hidden
        />
      </Pressable>
      {playable && (
        <View testID={`anime-download-box-${episode.episodeKey}`} style={styles.download} pointerEvents="box-none">
          <AppIconButton testID={`anime-download-${episode.episodeKey}`} icon="download" label={l10n.musicDownload} onPress={onDownload} />
        </View>
      )}
    </View>
  );
}

/** Two tile-shaped blocks while the episodes load. */
export function EpisodeLoadingSkeleton(): ReactNode {
  // Serves as the list's empty slot during a reload and closes the full placeholder below. The gap
  // of 10 and radius of 16 match the single-column list and its tiles.
  return (
    <View testID="anime-episode-skeleton" style={{ gap: 10, paddingTop: 16 }}>
      <AppSkeleton width={Number.POSITIVE_INFINITY} height={76} radius={16} />
      <AppSkeleton width={Number.POSITIVE_INFINITY} height={76} radius={16} />
    </View>
  );
}

/** The whole title page's placeholder while the title loads: hero, synopsis, metadata, episode header. */
export function AnimeDetailSkeleton(): ReactNode {
  // Below 600 the hero block is taller, 420 against 300, as a narrow banner puts the cover above
  // the texts.
  const { width } = useAppLayout();
  // The gap of 16 and the hero's radius of 24 repeat the real page's values, so change them
  // together.
  return (
    <View testID="anime-detail-skeleton" style={{ gap: 16, width: '100%', maxWidth: AppContentWidth.page, alignSelf: 'center' }}>
      <AppSkeleton width={Number.POSITIVE_INFINITY} height={width < 600 ? 420 : 300} radius={24} />
      <AppSkeleton width={Number.POSITIVE_INFINITY} height={140} radius={16} />
      <AppSkeleton width={Number.POSITIVE_INFINITY} height={96} radius={16} />
      <AppSkeleton width={Number.POSITIVE_INFINITY} height={72} radius={16} />
      <EpisodeLoadingSkeleton />
    </View>
  );
}

/**
 * Used both as the tile's padding and as the gap between its parts; the download button's offset
 * counts on the two being equal.
 */
const TILE_GAP = 12;
/**
 * The marker icon's size, also part of that offset, so the icon should not be resized on its own.
 */
const MARKER = 28;
// Room for the download button, whatever size the kit gives it up to a full touch target.
const DOWNLOAD_PLACE = 48;

/**
 * The download button sits 12 + 28 + 12 = 52 from the right and is 48 wide, exactly over the empty
 * downloadPlace in the row. overflow hidden on hero, tile and track clips the backdrop, the
 * pressable area and the progress fill to the rounded corners. The shades set no top of their own;
 * Hero adds it to each.
 */
const styles = StyleSheet.create({
  sections: { gap: 16, paddingBottom: 16 },
  hero: { borderRadius: 24, overflow: 'hidden', backgroundColor: '#111425' },
  heroBody: { padding: 20, gap: 16, alignItems: 'flex-start' },
  heroTitle: { color: '#fff', fontWeight: '800' },
  heroMuted: { color: 'rgba(255,255,255,0.78)' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  heroPill: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 8, paddingVertical: 3, borderRadius: 999, backgroundColor: 'rgba(255,255,255,0.16)' },
  heroTag: { color: '#fff', paddingHorizontal: 8, paddingVertical: 2, borderRadius: 8, borderWidth: 1, borderColor: 'rgba(255,255,255,0.4)' },
  heroActions: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12, marginTop: 8 },
  // One line: a wrapping column would size its line, and so its buttons, to the widest label.
  heroActionsStacked: { flexDirection: 'column', flexWrap: 'nowrap', alignItems: 'stretch' },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  metaGrid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, justifyContent: 'space-between' },
  metaTile: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  summaryRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, marginTop: 10, paddingTop: 10, borderTopWidth: StyleSheet.hairlineWidth },
  tile: { flexDirection: 'row', alignItems: 'center', borderRadius: 16, borderWidth: 1, overflow: 'hidden' },
  tileMain: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: TILE_GAP, padding: TILE_GAP, alignSelf: 'stretch' },
  downloadPlace: { width: DOWNLOAD_PLACE, alignSelf: 'stretch' },
  // Over its place in the row: after the tile's padding, the marker and the gap before it.
  download: { position: 'absolute', top: 0, bottom: 0, right: TILE_GAP + MARKER + TILE_GAP, width: DOWNLOAD_PLACE, alignItems: 'center', justifyContent: 'center' },
  badge: { width: 44, height: 44, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  pill: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 6, paddingVertical: 1 },
  track: { height: 4, borderRadius: 2, marginTop: 4, overflow: 'hidden' },
});
