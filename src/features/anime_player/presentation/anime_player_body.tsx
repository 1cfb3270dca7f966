/*
 * Draws what stands below the video on the watch page: the title card with counts and reactions,
 * the next-episode card, the episode and related rails, and placeholders for the time before data
 * arrives. Data, labels and callbacks come in as props, and taps go back out through the
 * callbacks, so a changed reaction or episode shows once the parent passes new props. What is kept
 * here is small: whether the synopsis is open, and the rail's scroll bookkeeping. The sizing and
 * scrolling sums are separate exported functions that work without rendering, and the rail's sums
 * depend on the card width in the styles.
 */
import { useEffect, useMemo, useRef, useState, type ComponentProps, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Reanimated, { LinearTransition, useAnimatedStyle, withTiming } from 'react-native-reanimated';

import type { AnimeCatalogItem } from '@/core/catalog/catalog_models';
import { useContainer } from '@/core/state';
import { AnimeEpisodeCommentsEntry, cleanAnimeSynopsis, type AnimeEngagement, type AnimeEpisode } from '@/features/anime';
import { CatalogImage } from '@/shared/catalog';
import { reducedMotionProvider, useMeasuredWidth, useReducedMotion } from '@/shared/hooks';
import { KorvaneIcon } from '@/shared/icons';
import { glideListOffset, KorvaneRail, type KorvaneRailScroller } from '@/shared/layout';
import { PLAYER_EASE_OUT_CUBIC } from '@/shared/player/player_easing';
import { AppButton, chosenState, pressedState } from '@/shared/views';

/**
 * The tinted backgrounds in the styles spell this same colour as rgba(255,79,147,…), so a new
 * accent has to be changed there too.
 */
const ACCENT = '#ff4f93';

/** 999, 1.5K, 12.3K, 1.2M. */
export function compactWatchCount(value: number): string {
  // Below 1000 the number is shown as it is, with no rounding and no suffix.
  if (value < 1000) return String(value);
  const [divisor, suffix] = value < 1_000_000 ? [1000, 'K'] : [1_000_000, 'M'];
  const scaled = value / divisor;
  // One decimal below 100, none from there on: 12345 gives 12.345, then 12.3K, while 123456 gives
  // 123K. Rounding comes before toFixed and the replace drops a bare .0, so 1000 reads 1K, and
  // 99960 rounds up to 100.0 and reads 100K.
  const text = scaled < 100 ? (Math.round(scaled * 10) / 10).toFixed(1).replace(/\.0$/, '') : String(Math.round(scaled));
  return `${text}${suffix}`;
}

/** 12, 12.5, or the key when there is no number. */
export function episodeNumberText(episode: AnimeEpisode): string {
  if (episode.episodeNumber === null) return episode.episodeKey;
  // A number carries no trailing zero into its text: 12.0 reads 12, and 12.5 keeps its half.
  return String(episode.episodeNumber);
}

/**
 * The labels arrive as finished texts; the card itself formats the counts, the score and the year.
 * Most optional parts disappear when their value is missing, so a parent can pass what it has so
 * far.
 */
export interface AnimeWatchInfoCardProps {
  readonly title: string;
  readonly originalTitle: string;
  readonly episodeLabel: string;
  /**
   * Null while there are no figures: the three counts then read 0 and neither reaction is marked.
   */
  readonly engagement: AnimeEngagement | null;
  /**
   * The comments entry needs an id above 0 as well as an episode key, and is keyed by both, so
   * another episode mounts a fresh entry.
   */
  readonly animeId: number;
  readonly episodeKey: string;
  readonly synopsis: string;
  readonly genres: readonly string[];
  /**
   * 0 or less means no year, and its chip is left out.
   */
  readonly year: number;
  readonly type: string;
  readonly status: string;
  readonly season: string;
  /**
   * The first three are shown, joined on one line.
   */
  readonly studios: readonly string[];
  /**
   * Null and 0 both leave the badge out; otherwise it shows one decimal, 8 as 8.0.
   */
  readonly score: number | null;
  readonly likeLabel: string;
  readonly dislikeLabel: string;
  readonly viewsLabel: string;
  readonly synopsisLabel: string;
  readonly showMoreLabel: string;
  readonly showLessLabel: string;
  /**
   * While true, both reactions are dimmed and take no taps, so a second tap cannot start another
   * change before the first is settled.
   */
  readonly reactionBusy: boolean;
  readonly onLike: () => void;
  readonly onDislike: () => void;
}

/**
 * Built once for the module and shared by the cards. It animates the synopsis block's change of
 * size when the text opens or folds, and is left out under reduced motion.
 */
const SYNOPSIS_MOTION = LinearTransition.duration(220).easing(PLAYER_EASE_OUT_CUBIC);

/**
 * The title block, engagement bar, comments entry, chips, studios and synopsis of the playing
 * episode, in that order. The children are joined by the card's gap, so a part that has nothing to
 * show returns null rather than an empty view, which would leave a double gap.
 */
export function AnimeWatchInfoCard(props: AnimeWatchInfoCardProps): ReactNode {
  // Belongs to the mounted card, not to a title: new props leave the synopsis open or folded as it
  // was.
  const [expanded, setExpanded] = useState(false);
  const reducedMotion = useReducedMotion();
  const { engagement } = props;
  const original = props.originalTitle.trim();
  // The original title is a second line only if it says something new. Both sides are compared
  // trimmed and without regard to case, so ' ABC ' beside 'abc' is not repeated.
  const showOriginal = original !== '' && original.toLowerCase() !== props.title.trim().toLowerCase();
  // Cleaned again when the synopsis itself changes, not on each toggle or reaction.
  const synopsis = useMemo(() => cleanAnimeSynopsis(props.synopsis), [props.synopsis]);
  // Measured on the cleaned text, in characters rather than laid-out lines: 190 are shown in full
  // without a button, 191 are cut to three lines with one.
  const long = synopsis.length > 190;
  return (
    <View style={styles.card} testID="anime-watch-info">
      <View style={styles.titleRow}>
        <View style={styles.flex}>
          <Text style={styles.title} numberOfLines={2}>
            {props.title}
          </Text>
          {showOriginal ? (
            <Text style={styles.muted} numberOfLines={1}>
              {original}
            </Text>
          ) : null}
          {props.episodeLabel !== '' ? <Text style={styles.episode}>{props.episodeLabel}</Text> : null}
        </View>
        {props.score !== null && props.score > 0 ? (
          <View style={styles.scoreBadge} testID="anime-watch-score">
            <KorvaneIcon name="star" size={14} color="#1a1200" />
            <Text style={styles.scoreText}>{props.score.toFixed(1)}</Text>
          </View>
        ) : null}
      </View>
      <WatchEngagementBar
        viewsLabel={props.viewsLabel}
        views={compactWatchCount(engagement?.hits ?? 0)}
        likeLabel={props.likeLabel}
        likes={compactWatchCount(engagement?.likes ?? 0)}
        dislikeLabel={props.dislikeLabel}
        dislikes={compactWatchCount(engagement?.dislikes ?? 0)}
        reaction={engagement?.userReaction ?? ''}
        busy={props.reactionBusy}
        reducedMotion={reducedMotion}
        onLike={props.onLike}
        onDislike={props.onDislike}
      />
      {props.animeId > 0 && props.episodeKey !== '' ? (
        <AnimeEpisodeCommentsEntry key={`comments-${props.animeId}-${props.episodeKey}`} animeId={props.animeId} episodeKey={props.episodeKey} />
      ) : null}
      <WatchMetaChips {...props} />
      {props.studios.length > 0 ? (
        <View style={styles.studios} testID="anime-watch-studios">
          <KorvaneIcon name="movie" size={16} color="rgba(255,255,255,0.7)" />
          <Text style={[styles.muted, styles.flex]} numberOfLines={1}>
            {props.studios.slice(0, 3).join(' • ')}
          </Text>
        </View>
      ) : null}
      {synopsis !== '' ? (
        <Reanimated.View layout={reducedMotion ? undefined : SYNOPSIS_MOTION} style={styles.synopsis} testID="anime-watch-synopsis">
          <Text style={styles.heading}>{props.synopsisLabel}</Text>
          <Text style={styles.body} numberOfLines={long && !expanded ? 3 : undefined}>
            {synopsis}
          </Text>
          {long ? (
            <AppButton
              testID="anime-watch-synopsis-toggle"
              variant="text"
              icon={expanded ? 'expand-less' : 'expand-more'}
              label={expanded ? props.showLessLabel : props.showMoreLabel}
              expanded={expanded}
              onPress={() => setExpanded((value) => !value)}
              style={styles.moreButton}
            />
          ) : null}
        </Reanimated.View>
      ) : null}
    </View>
  );
}

/** Stacked below 330 wide or above a text scale of 1.35; one row otherwise. */
export function engagementStacked(width: number, textScale: number): boolean {
  // Both limits are strict, so exactly 330 wide at exactly 1.35 is still one row. Either one alone
  // is enough to stack.
  return width < 330 || textScale > 1.35;
}

/**
 * The counts come here already shortened to text by the card, so this part and the segment below
 * do no number formatting.
 */
interface EngagementBarProps {
  readonly viewsLabel: string;
  readonly views: string;
  readonly likeLabel: string;
  readonly likes: string;
  readonly dislikeLabel: string;
  readonly dislikes: string;
  /**
   * Compared with 'like' and 'dislike' exactly; another value marks neither, and both can't be
   * marked at once.
   */
  readonly reaction: string;
  readonly busy: boolean;
  readonly reducedMotion: boolean;
  readonly onLike: () => void;
  readonly onDislike: () => void;
}

/** The view count beside (or above) the like and dislike actions. */
function WatchEngagementBar(props: EngagementBarProps) {
  // The bar goes by its own measured width rather than the window's, since the card may be much
  // narrower than the screen. The window is asked for the text scale alone.
  const [width, onLayout] = useMeasuredWidth(360);
  const { fontScale } = useWindowDimensions();
  const stacked = engagementStacked(width, fontScale);
  // Read out as one phrase, such as '1.5K views', with the icon hidden. In a row it also takes a
  // flexible share of the width; stacked, it keeps its natural height.
  const metric = (
    <View style={[styles.metric, !stacked && styles.metricRow]} aria-label={`${props.views} ${props.viewsLabel}`} testID="korvane-watch-view-metric">
      <KorvaneIcon name="visibility" size={20} color="rgba(255,255,255,0.8)" aria-hidden />
      <View style={styles.metricTexts}>
        <Text style={styles.metricCount} numberOfLines={1}>
          {props.views}
        </Text>
        <Text style={styles.muted} numberOfLines={1}>
          {props.viewsLabel}
        </Text>
      </View>
    </View>
  );
  // The panel and the two reactions stack by different rules. At 320 wide and scale 1 the views
  // move above, but like and dislike stay side by side; at scale 1.5 the reactions go into a
  // column as well. The divider is drawn in the one-row form, where it has two sides to part.
  return (
    <View onLayout={onLayout} style={[styles.engagement, stacked ? styles.engagementStacked : styles.engagementRow]} testID="korvane-watch-engagement-panel">
      {metric}
      {stacked ? null : <View style={styles.divider} testID="korvane-watch-engagement-divider" />}
      <WatchReactionSegment {...props} textStacked={fontScale > 1.35} />
    </View>
  );
}

/**
 * Both actions share one busy state: while a reaction is being saved, neither can be pressed,
 * whichever one was tapped.
 */
function WatchReactionSegment({ likeLabel, likes, dislikeLabel, dislikes, reaction, busy, reducedMotion, onLike, onDislike, textStacked }: EngagementBarProps & { textStacked: boolean }) {
  // The fade is tied to busy and reducedMotion, which are therefore its dependencies. With reduced
  // motion the duration is 0, so the dimming still shows but without a fade.
  const dim = useAnimatedStyle(() => ({ opacity: withTiming(busy ? 0.55 : 1, { duration: reducedMotion ? 0 : 140 }) }), [busy, reducedMotion]);
  return (
    <Reanimated.View style={[styles.segment, textStacked ? styles.segmentColumn : styles.segmentRow, dim]} testID="korvane-watch-reactions">
      <WatchReactionAction label={likeLabel} count={likes} icon={reaction === 'like' ? 'thumb-up' : 'thumb-up-off-alt'} selected={reaction === 'like'} enabled={!busy} stacked={textStacked} onPress={onLike} testID="korvane-watch-like" />
      <WatchReactionAction
        label={dislikeLabel}
        count={dislikes}
        icon={reaction === 'dislike' ? 'thumb-down' : 'thumb-down-off-alt'}
        selected={reaction === 'dislike'}
        enabled={!busy}
        stacked={textStacked}
        onPress={onDislike}
        testID="korvane-watch-dislike"
      />
    </Reanimated.View>
  );
}

/**
 * One reaction button. Its label and count are joined in aria-label, and the chosen state is
 * passed on through pressedState, so the choice does not rest on colour and the filled icon alone.
 * When not enabled it is disabled for touch and announced as such.
 */
function WatchReactionAction({ label, count, icon, selected, enabled, stacked, onPress, testID }: { label: string; count: string; icon: IconName; selected: boolean; enabled: boolean; stacked: boolean; onPress: () => void; testID: string }) {
  // Icon, count and label take the same colour, so a selected action changes as a whole.
  const colour = selected ? ACCENT : '#fff';
  return (
    <Pressable
      role="button"
      aria-label={`${label} ${count}`}
      {...pressedState(selected)}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.reaction, stacked ? styles.reactionStacked : styles.reactionRow, selected && styles.reactionSelected]}
      testID={testID}
    >
      <KorvaneIcon name={icon} size={20} color={colour} aria-hidden />
      <View style={stacked ? styles.reactionTextsCentred : styles.reactionTexts}>
        <Text style={[styles.reactionCount, { color: colour }]} numberOfLines={1}>
          {count}
        </Text>
        <Text style={[styles.reactionLabel, { color: colour }]} numberOfLines={1}>
          {label}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Taken from the icon component's own props, so a name it does not know fails at compile time.
 */
type IconName = ComponentProps<typeof KorvaneIcon>['name'];

/** Year, format, status, season, then the first six genres. */
function WatchMetaChips({ year, type, status, season, genres }: AnimeWatchInfoCardProps) {
  // Pairs of text and icon, in display order; null means a chip without an icon, as the genres
  // have.
  const chips: [string, IconName | null][] = [];
  if (year > 0) chips.push([String(year), 'calendar-today']);
  if (type !== '') chips.push([type, 'live-tv']);
  if (status !== '') chips.push([status, 'circle']);
  if (season !== '') chips.push([season, 'calendar-month']);
  // Genres beyond the sixth are dropped without a hint, which keeps the row at ten chips at most.
  for (const genre of genres.slice(0, 6)) chips.push([genre, null]);
  // Leaves no empty row in the card when nothing is known about the title.
  if (chips.length === 0) return null;
  // The index is part of the key because two chips may carry the same text, for instance a genre
  // that repeats the format.
  return (
    <View style={styles.chips} testID="anime-watch-chips">
      {chips.map(([text, icon], index) => (
        <View key={`${index}-${text}`} style={styles.chip}>
          {icon ? <KorvaneIcon name={icon} size={12} color="rgba(255,255,255,0.8)" /> : null}
          <Text style={styles.chipText} numberOfLines={2}>
            {text}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The whole card is one button; the action label is plain text inside it, not a second target.
 * Which episode comes next, and whether there is one, is the parent's decision.
 */
export function AnimeWatchNextEpisodeCard({ eyebrow, title, actionLabel, onTap }: { eyebrow: string; title: string; actionLabel: string; onTap: () => void }) {
  return (
    <Pressable role="button" onPress={onTap} style={[styles.card, styles.nextCard]} testID="anime-watch-next">
      <KorvaneIcon name="play-circle-outline" size={28} color={ACCENT} />
      <View style={styles.flex}>
        <Text style={styles.eyebrow}>{eyebrow.toUpperCase()}</Text>
        <Text style={styles.body} numberOfLines={2}>
          {title}
        </Text>
      </View>
      <Text style={styles.accent}>{actionLabel}</Text>
      <KorvaneIcon name="chevron-right" size={22} color="#fff" />
    </Pressable>
  );
}

/**
 * The badge is left out for a count of 0 as well as for none, which is how the skeleton uses it
 * while the number is unknown.
 */
function SectionTitle({ title, count }: { title: string; count?: number }) {
  return (
    <View style={styles.sectionTitle}>
      <Text style={[styles.heading, styles.flex]}>{title}</Text>
      {count !== undefined && count > 0 ? <Text style={styles.count}>{count}</Text> : null}
    </View>
  );
}

/**
 * The width has its twin in styles.episodeCard and the gap in the rail's gap prop. If one changes
 * alone, the scroll drifts further with each card: cards of 200 would put the sixth one 5 × 12 =
 * 60 off.
 */
const EPISODE_CARD_STRIDE = 198; // a card of 188 and a gap of 10
const EPISODE_RAIL_GLIDE_MS = 300;

/** The rail's glide to the playing episode along an ease-out cubic curve, from where it stands. */
export function glideEpisodeRail(rail: Pick<KorvaneRailScroller, 'offset' | 'scrollToOffset'>, to: number, stillWanted: () => boolean): Promise<void> {
  // Wraps the rail in the shape glideListOffset expects. Each step is passed on as a jump, because
  // an animated scroll per step would run against the glide's own curve. The start is the rail's
  // offset at the moment of the call.
  return glideListOffset({ scrollToOffset: ({ offset }) => rail.scrollToOffset(offset, false) }, rail.offset, to, EPISODE_RAIL_GLIDE_MS, stillWanted);
}

/**
 * Where the episode rail scrolls to show the playing episode, a little in from the start; null when
 * it is not in the list. The rail runs to the screen's edges past `viewportWidth` by the page
 * padding on both sides, so its furthest scroll is the cards' width less the viewport.
 */
export function episodeRailOffset(episodes: readonly AnimeEpisode[], currentEpisodeKey: string, viewportWidth: number): number | null {
  const index = episodes.findIndex((episode) => episode.episodeKey === currentEpisodeKey);
  // Null is kept apart from 0, which is a real target: the first episode.
  if (index < 0) return null;
  // The last card has no gap after it, hence the 10 less. Two cards in a width of 390 give 396 -
  // 10 - 390 = -4, which becomes 0: a rail that fits does not scroll.
  const maxExtent = Math.max(0, episodes.length * EPISODE_CARD_STRIDE - 10 - viewportWidth);
  // Stops 12 before the card's own start. With ten episodes at 390 wide, the tenth wants 9 × 198 -
  // 12 = 1770 but is held at 1580; the first would be -12 and is held at 0.
  return Math.min(maxExtent, Math.max(0, index * EPISODE_CARD_STRIDE - 12));
}

/**
 * The horizontal list of episodes, which brings the playing card into view by itself. The refs
 * hold what the scroll needs at the moment it happens, so that changes to them cause neither a
 * render nor another scroll.
 */
export function AnimeWatchEpisodeRail({
  title,
  episodes,
  currentEpisodeKey,
  episodeWord,
  onEpisodeSelected,
}: {
  title: string;
  episodes: readonly AnimeEpisode[];
  currentEpisodeKey: string;
  episodeWord: string;
  onEpisodeSelected: (episode: AnimeEpisode) => void;
}) {
  // Held to ask about reduced motion when a scroll is due; a change of that setting alone does not
  // move the rail.
  const container = useContainer();
  const scroller = useRef<KorvaneRailScroller>(null);
  // Written by onLayout. Being a ref, a turned or resized window does not pull the rail back to
  // the playing card.
  const width = useRef(0);
  // A new list of the same length, say with fresher progress, must not scroll the rail, so the
  // list is not a dependency of the effect below; the frame reads the newest one from here.
  const latest = useRef(episodes);
  // Stays true until the rail has had episodes to show once.
  const firstScroll = useRef(true);
  useEffect(() => {
    latest.current = episodes;
  });
  // The effect depends on this number instead of the array, whose identity may change without an
  // episode more or less.
  const count = episodes.length;
  // The playing card comes into view after the next frame: at once when the rail appears, animated
  // when the episode or the number of episodes changes; otherwise the member's scroll position stays.
  useEffect(() => {
    // Returns before firstScroll is touched, so a list that arrives later still starts with a jump
    // rather than a glide.
    if (count === 0) return;
    // Read before the flag is cleared on the next line; the other way round the first scroll would
    // glide too.
    const animate = !firstScroll.current;
    firstScroll.current = false;
    // Shared by the waiting frame and a running glide, and set by the cleanup below.
    let cancelled = false;
    const frame = requestAnimationFrame(() => {
      const rail = scroller.current;
      if (cancelled || rail === null || !rail.attached) return;
      const offset = episodeRailOffset(latest.current, currentEpisodeKey, width.current);
      // The playing episode is not in this list, so the rail stays where it stands.
      if (offset === null) return;
      // Motion is left out once the platform says so; until it has answered, as everywhere, it moves.
      if (!animate || container.read(reducedMotionProvider.notifier).reduced) rail.scrollToOffset(offset, false);
      else void glideEpisodeRail(rail, offset, () => !cancelled);
    });
    // Cancelling the frame stops a scroll that has not begun; the flag ends a glide already under
    // way, whose stillWanted turns false. Without the flag, an old glide and the one for the next
    // episode would pull the rail to two places.
    return () => {
      cancelled = true;
      cancelAnimationFrame(frame);
    };
  }, [container, count, currentEpisodeKey]);
  // Placed after the hooks, which have to run in the same order on each render, with or without
  // episodes.
  if (episodes.length === 0) return null;
  return (
    <View
      onLayout={(e) => {
        width.current = e.nativeEvent.layout.width;
      }}
    >
      <SectionTitle title={title} count={episodes.length} />
      <KorvaneRail
        data={episodes}
        gap={10}
        scrollerRef={scroller}
        testID="anime-watch-episodes"
        keyExtractor={(episode) => episode.episodeKey}
        renderItem={(episode) => {
          const current = episode.episodeKey === currentEpisodeKey;
          const number = episodeNumberText(episode);
          // No progress counts as 0, and a value outside the range is held to it: 104 becomes 100,
          // so the fill cannot run past its track.
          const percent = Math.min(100, Math.max(0, episode.progress?.progressPercent ?? 0));
          // The comparison with true turns missing progress into false.
          const completed = episode.progress?.completed === true;
          // A blank title falls back to the word and number, such as 'Episode 12'.
          const cardTitle = episode.title.trim() !== '' ? episode.title.trim() : `${episodeWord} ${number}`;
          // Completed outranks both other signs: its check mark replaces the playing icon even on
          // the current card, and the bar is drawn full though the saved percent may be 92. An
          // episode with neither progress nor completion has no bar.
          return (
            <Pressable
              role="button"
              {...chosenState(current)}
              onPress={() => onEpisodeSelected(episode)}
              style={[styles.episodeCard, current && styles.episodeCurrent]}
              testID={`anime-watch-episode-${episode.episodeKey}`}
            >
              <View style={styles.episodeTop}>
                <Text style={styles.numberPill}>{number}</Text>
                {episode.subtitleLanguages.length > 0 ? (
                  <View style={styles.captions}>
                    <KorvaneIcon name="closed-caption" size={14} color="#ccc" />
                    <Text style={styles.muted}>{episode.subtitleLanguages.length}</Text>
                  </View>
                ) : null}
                <View style={styles.flex} />
                <KorvaneIcon name={completed ? 'check-circle' : current ? 'equalizer' : 'play-arrow'} size={18} color={completed || current ? ACCENT : '#fff'} />
              </View>
              <Text style={styles.body} numberOfLines={2}>
                {cardTitle}
              </Text>
              {percent > 0 || completed ? (
                <View style={styles.progressTrack}>
                  <View style={[styles.progressFill, { width: `${completed ? 100 : percent}%` }]} />
                </View>
              ) : null}
            </Pressable>
          );
        }}
      />
    </View>
  );
}

/** The related rail's height: the poster, 72 for the texts, and 44 more for each step of text scale up to 2. */
export function relatedRailHeight(posterHeight: number, fontScale: number): number {
  // Held between 1 and 2: smaller text still gets the full 72, and a scale of 3 counts as 2.
  const scale = Math.min(2, Math.max(1, fontScale));
  // At scale 1.5 this adds 72 + 0.5 × 44 = 94 to the poster, at 2 and above 116.
  return posterHeight + 72 + (scale - 1) * 44;
}

/**
 * Posters of related titles, in one of two fixed widths. The rail is given its height up front, so
 * the poster size and text scale have to be known before the cards are drawn.
 */
export function AnimeRelatedRail({ title, items, onOpen, narrow }: { title: string; items: readonly AnimeCatalogItem[]; onOpen: (item: AnimeCatalogItem) => void; narrow: boolean }) {
  const { fontScale } = useWindowDimensions();
  if (items.length === 0) return null;
  const width = narrow ? 126 : 138;
  // The poster's height follows from its width: 126 gives about 180, 138 about 197.
  const height = width * 1.43;
  return (
    <View>
      <SectionTitle title={title} count={items.length} />
      <KorvaneRail
        height={relatedRailHeight(height, fontScale)}
        data={items}
        gap={10}
        testID="anime-watch-related"
        keyExtractor={(item) => String(item.id)}
        renderItem={(item) => {
          // Missing parts are filtered out before joining, so no separator is left over: 2019 and
          // TV give '2019 • TV', without a year just 'TV'.
          const meta = [item.year > 0 ? String(item.year) : '', item.type].filter((part) => part !== '').join(' • ');
          return (
            <Pressable role="button" aria-label={item.title} onPress={() => onOpen(item)} style={{ width }}>
              <View style={[styles.poster, { width, height }]}>
                <CatalogImage
                  url={item.imageUrl}
                  width={width}
                  height={height}
                  radius={10}
                  fallbackIcon="image"
                  emptyIcon="image"
                  errorIcon="image"
                  maxCacheDimension={640}
                  excludeFromSemantics
                  testID={`anime-related-poster-${item.id}`}
                />
                {(item.score ?? 0) > 0 ? <Text style={styles.score}>★ {(item.score ?? 0).toFixed(1)}</Text> : null}
              </View>
              <Text style={styles.body} numberOfLines={2}>
                {item.title}
              </Text>
              <Text style={styles.muted} numberOfLines={1}>
                {meta}
              </Text>
            </Pressable>
          );
        }}
      />
    </View>
  );
}

/** A placeholder block; a pill has fully rounded ends. */
function Block({ width, height, pill = false }: { width: number | `${number}%`; height: number; pill?: boolean }) {
  // The pill's radius comes last and so overrides the 6 of the block style; a pill 24 high gets
  // 12.
  return <View style={[styles.block, { width, height }, pill && { borderRadius: height / 2 }]} testID={pill ? 'anime-watch-skeleton-pill' : undefined} />;
}

/**
 * Stands in for the info card and uses its card style, so the frame looks the same when the real
 * content takes its place. The percent widths follow the card, while the pills have fixed ones
 * like short chips.
 */
export function AnimeWatchContextSkeleton() {
  return (
    <View style={styles.card} testID="anime-watch-context-skeleton">
      <Block width="70%" height={22} />
      <Block width="45%" height={14} />
      <Block width="100%" height={44} />
      <View style={styles.chips} testID="anime-watch-skeleton-chips">
        <Block width={64} height={24} pill />
        <Block width={52} height={24} pill />
        <Block width={78} height={24} pill />
      </View>
      <Block width="90%" height={12} />
      <Block width="80%" height={12} />
    </View>
  );
}

/**
 * Placeholder for the related rail, under its real title but without a count. The blocks of 126 by
 * 180 match the narrow rail's posters. The four cards take 4 × 126 + 3 × 10 = 534, and what does
 * not fit is cut off rather than wrapped.
 */
export function AnimeRelatedRailSkeleton({ title }: { title: string }) {
  return (
    <View testID="anime-related-skeleton">
      <SectionTitle title={title} />
      <View style={styles.skeletonRow}>
        {[0, 1, 2, 3].map((i) => (
          <View key={i} style={styles.skeletonCard}>
            <Block width={126} height={180} />
            <Block width={100} height={12} />
            <Block width={70} height={10} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * State styles such as episodeCurrent and reactionSelected hold just what differs and are listed
 * after their base style, since the later entry wins. In the one-row panel, metricRow and
 * segmentRow share the width 2 to 5.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  card: { backgroundColor: '#15171e', borderRadius: 16, padding: 14, gap: 8, borderWidth: 1, borderColor: 'rgba(255,255,255,0.06)' },
  nextCard: { flexDirection: 'row', alignItems: 'center', minHeight: 76 },
  title: { color: '#fff', fontSize: 20, fontWeight: '700' },
  episode: { color: ACCENT, fontWeight: '600' },
  muted: { color: 'rgba(255,255,255,0.65)', fontSize: 12 },
  body: { color: '#fff', fontSize: 13, lineHeight: 18 },
  heading: { color: '#fff', fontSize: 16, fontWeight: '700', marginBottom: 6 },
  accent: { color: ACCENT, fontWeight: '600', marginTop: 4 },
  eyebrow: { color: 'rgba(255,255,255,0.6)', fontSize: 11, letterSpacing: 1 },
  engagement: { borderRadius: 14, padding: 8, gap: 8, backgroundColor: 'rgba(255,255,255,0.04)' },
  engagementRow: { flexDirection: 'row', alignItems: 'center' },
  engagementStacked: { flexDirection: 'column', alignItems: 'stretch' },
  metric: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 6 },
  metricRow: { flex: 2, flexShrink: 1 },
  metricTexts: { flexShrink: 1 },
  metricCount: { color: '#fff', fontSize: 15, fontWeight: '700' },
  divider: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', marginVertical: 6, backgroundColor: 'rgba(255,255,255,0.18)' },
  segment: { gap: 8 },
  segmentRow: { flex: 5, flexDirection: 'row' },
  segmentColumn: { flexDirection: 'column', alignItems: 'stretch' },
  reaction: { minHeight: 52, gap: 8, paddingHorizontal: 12, paddingVertical: 6, borderRadius: 12, backgroundColor: 'rgba(255,255,255,0.08)' },
  reactionRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  reactionStacked: { alignItems: 'center', justifyContent: 'center' },
  reactionSelected: { backgroundColor: 'rgba(255,79,147,0.14)' },
  reactionTexts: { flexShrink: 1, alignItems: 'flex-start' },
  reactionTextsCentred: { alignItems: 'center' },
  reactionCount: { fontSize: 13, fontWeight: '700' },
  reactionLabel: { fontSize: 12 },
  synopsis: { overflow: 'hidden' },
  moreButton: { alignSelf: 'flex-start' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12, backgroundColor: 'rgba(255,255,255,0.08)', maxWidth: '100%' },
  chipText: { color: '#fff', fontSize: 11, flexShrink: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  scoreBadge: { flexDirection: 'row', alignItems: 'center', gap: 2, paddingHorizontal: 8, paddingVertical: 3, borderRadius: 12, backgroundColor: '#ffc107' },
  scoreText: { color: '#1a1200', fontSize: 12, fontWeight: '700' },
  studios: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  sectionTitle: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  count: { color: '#fff', fontSize: 11, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10, backgroundColor: 'rgba(255,255,255,0.12)' },
  episodeCard: { width: 188, padding: 10, gap: 6, borderRadius: 12, backgroundColor: '#15171e', borderWidth: 1, borderColor: 'rgba(255,255,255,0.06)' },
  episodeCurrent: { borderColor: ACCENT, backgroundColor: 'rgba(255,79,147,0.12)' },
  episodeTop: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  numberPill: { color: '#fff', fontSize: 12, fontWeight: '700', paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10, backgroundColor: 'rgba(255,255,255,0.12)' },
  captions: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  progressTrack: { height: 3, borderRadius: 2, backgroundColor: 'rgba(255,255,255,0.12)' },
  progressFill: { height: 3, borderRadius: 2, backgroundColor: ACCENT },
  poster: { borderRadius: 10, overflow: 'hidden', backgroundColor: '#222' },
  score: { position: 'absolute', top: 6, right: 6, color: '#fff', fontSize: 11, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 8, backgroundColor: 'rgba(0,0,0,0.6)' },
  block: { borderRadius: 6, backgroundColor: 'rgba(255,255,255,0.08)' },
  skeletonRow: { flexDirection: 'row', gap: 10, overflow: 'hidden' },
  skeletonCard: { gap: 6 },
});
