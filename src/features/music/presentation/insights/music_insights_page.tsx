/*
 * Draws a listening statistics screen from one snapshot, which the page watches for a chosen
 * number of days and hands to the cards as props. The period and the chart metric are the page's
 * own state: changing the period watches another snapshot, while changing the metric redraws the
 * chart from the data already there. The cards keep no state and send taps up through callbacks,
 * which the page turns into a route push, a playback action or a state change. Without a snapshot,
 * the loading and error view takes the place of the cards inside the same page frame.
 */
import { Fragment, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { AppContentWidth } from '@/core/layout/app_layout';
import { useContainer, useWatch } from '@/core/state';
import { css, withAlpha } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { useNavigate } from '@/shared/hooks';
import { KorvaneIcon } from '@/shared/icons';
import { AsyncView, KorvaneScrollView } from '@/shared/layout';
import { AppRoutes, musicArtistRoute, musicTrackRoute } from '@/shared/navigation/app_routes';
import { AppDivider, AppEmptyView, AppIconButton, AppSegmentedButton, AppSurface, AppSurfaceTone, useTooltip, type ViewIconName } from '@/shared/views';

import { musicInsightsProvider } from '../../data/music_providers';
import type { MusicInsightDay, MusicInsightProfile, MusicInsightsSnapshot, MusicInsightTrack } from '../../domain/music_insights';
import { MusicCover } from '../common/music_cover';
import { Constrained, MusicPageFrame } from '../common/music_listening_views';
import { useMusicPageActions } from '../common/music_page_actions';


import { musicInsightsActionsProvider } from './music_insights_actions';
import { ActivityMetric, insightDuration, insightShortDate, activityFraction, parseDate } from './music_insights_page_model';

/**
 * Period lengths in days, offered as segments in the hero. The page starts at 30, so that number
 * has to stay in the list or no segment would match the first selection.
 */
const PERIODS = [7, 30, 90] as const;
const CONTENT_WIDTH = AppContentWidth.dashboard;
/**
 * Full height of the chart, used for both the horizontal scroller and the row inside it. The bars
 * get 24 less, which leaves room for the day number under each.
 */
const CHART_HEIGHT = 180;
/**
 * Limits just the rows drawn. The play and shuffle actions get the whole snapshot, so this number
 * does not shorten what is handed to them.
 */
const TOP_TRACK_ROWS = 10;

/**
 * Picks the number a bar stands for. The chart's maximum and each bar's height both go through
 * here, which keeps them on the same scale; a new metric would fall through to the completed count
 * until it gets its own case.
 */
function metricValue(day: MusicInsightDay, metric: ActivityMetric): number {
  if (metric === 'time') return day.listenSeconds;
  return metric === 'plays' ? day.plays : day.completed;
}

/** Listening statistics of the last 7, 30 or 90 days, with the top tracks to play. */
export function MusicInsightsPage(): ReactNode {
  const l10n = useAppLocalizations();
  const container = useContainer();
  const navigate = useNavigate();
  // Play, shuffle and refresh all go through this one controller, so the cards themselves need no
  // access to the player or the repository.
  const { controller: actions } = useMusicPageActions(musicInsightsActionsProvider);
  // Doubles as the provider's argument, the segmented button's selection and the argument of
  // refresh, so those three cannot drift apart.
  const [days, setDays] = useState(30);
  // Kept here and not in the chart card, so the choice survives when the cards are unmounted
  // because another period has no data yet.
  const [metric, setMetric] = useState<ActivityMetric>('time');
  // The period is part of the provider's identity: going from 30 to 90 watches a different entry,
  // and does not change the one for 30.
  const value = useWatch(musicInsightsProvider(days));
  // A present value decides the branch below. While there is one, the cards stay on screen, and a
  // loading or error state that comes with it is not shown by this page.
  const insights = value.valueOrNull;

  // Built anew on each render, so a pull to refresh asks for the period selected now and not an
  // earlier one.
  const refresh = () => actions.refresh(days);

  let body: ReactNode;
  if (insights) {
    // Both totals must be without plays. With 0 plays in the last 7 days but 120 overall, the
    // cards still show, because the all-time card has something to tell.
    const empty = insights.period.plays < 1 && insights.allTime.plays < 1;
    // The hero stands outside the empty check, so the period can still be switched when there is
    // nothing to list. Its callback drops a tap on the period already selected.
    body = (
      <KorvaneScrollView testID="music-insights-list" onRefresh={refresh}>
        <View style={styles.stack}>
          <InsightsHero days={days} onDaysChanged={(d) => d !== days && setDays(d)} />
          {empty ? (
            <AppEmptyView title={l10n.musicInsightsEmpty} message={l10n.musicInsightsEmptyMessage} icon="query-stats" />
          ) : (
            <>
              <PeriodMetrics insights={insights} />
              <ProfileCard profile={insights.profile} />
              <PatternCard insights={insights} />
              <AllTimeCard insights={insights} />
              <ActivityCard insights={insights} metric={metric} onMetricChanged={setMetric} />
              {(insights.anime.length > 0 || insights.genres.length > 0) && <SignalsCard insights={insights} />}
              <TopTracksCard
                insights={insights}
                onPlayTop={() => void actions.playTop(insights, false)}
                onShuffleTop={() => void actions.playTop(insights, true)}
                onPlayTrack={(entry) => void actions.playTopFrom(insights, entry)}
                onOpenTrack={(entry) => navigate.push(musicTrackRoute(entry.track.sourceId))}
              />
              <TopArtistsCard insights={insights} onOpenArtist={(id) => navigate.push(musicArtistRoute(id))} />
            </>
          )}
        </View>
      </KorvaneScrollView>
    );
  } else
    body = (
      <View style={styles.centre}>
        <Constrained width={AppContentWidth.feed}>
          <AsyncView
            value={value}
            errorTitle={l10n.musicInsightsLoadFailed}
            errorMessage={() => l10n.musicInsightsLoadFailedMessage}
            retryLabel={l10n.retry}
            onRetry={() => container.invalidate(musicInsightsProvider(days))}
            statePlacement={{ padding: 'page' }}
          >
            {() => null}
          </AsyncView>
        </Constrained>
      </View>
    );

  // The frame wraps both branches, so the title and the history button stay in place while loading
  // and after a failure.
  return (
    <MusicPageFrame
      testID="music-insights-page"
      title={l10n.musicInsightsTitle}
      maxWidth={CONTENT_WIDTH}
      actions={<AppIconButton testID="music-insights-history" icon="history" label={l10n.listeningHistory} onPress={() => navigate.push(AppRoutes.musicHistory)} />}
    >
      {body}
    </MusicPageFrame>
  );
}

/**
 * Common shell of the cards below the hero: a raised surface whose inner view puts an even gap of
 * 12 between whatever children it gets.
 */
function Card({ testID, children }: { readonly testID?: string; readonly children: ReactNode }): ReactNode {
  return (
    <AppSurface testID={testID} tone={AppSurfaceTone.raised}>
      <View style={styles.card}>{children}</View>
    </AppSurface>
  );
}

/**
 * The text column takes the width left over, which pushes the trailing element to the end of the
 * row. An empty subtitle is left out entirely, so it adds no blank line under the title.
 */
function SectionHeading({ title, subtitle = '', trailing }: { readonly title: string; readonly subtitle?: string; readonly trailing?: ReactNode }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  return (
    <View style={styles.heading}>
      <View style={styles.fill}>
        <Text role="heading" style={[theme.text.titleMedium, { color: css(theme.colors.onSurface) }]}>
          {title}
        </Text>
        {subtitle !== '' && <Text style={[theme.text.bodySmall, { color: css(semantic.textMuted) }]}>{subtitle}</Text>}
      </View>
      {trailing}
    </View>
  );
}

/**
 * Holds no selection of its own: it marks the period it is given and reports the pressed one. The
 * new segment is marked once the page has stored the value and rendered again.
 */
function InsightsHero({ days, onDaysChanged }: { readonly days: number; readonly onDaysChanged: (days: number) => void }): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  // Shared by the lock icon and the two small notes. The icon takes the bare colour, the texts
  // take the object as a style.
  const muted = { color: css(semantic.textMuted) };
  return (
    <AppSurface tone={AppSurfaceTone.soft}>
      <View style={styles.card}>
        <View style={styles.heading}>
          <KorvaneIcon name="query-stats" size={28} color={css(theme.colors.primary)} />
          <Text style={[theme.text.headlineSmall, styles.fill, { color: css(theme.colors.onSurface) }]}>{l10n.musicInsightsTitle}</Text>
        </View>
        <Text style={[theme.text.bodyMedium, { color: css(theme.colors.onSurface) }]}>{l10n.musicInsightsSubtitle}</Text>
        <AppSegmentedButton
          testID="music-insights-period"
          aria-label={l10n.musicInsightsTitle}
          segments={PERIODS.map((d) => ({ value: d, label: l10n.listeningPeriodDays(d), testID: `music-insights-period-${d}` }))}
          selected={days}
          onChange={onDaysChanged}
        />
        <View style={styles.heading}>
          <KorvaneIcon name="lock" size={16} color={muted.color} />
          <Text style={[theme.text.bodySmall, styles.fill, muted]}>{l10n.musicInsightsPrivacy}</Text>
        </View>
        <Text style={[theme.text.bodySmall, muted]}>{l10n.musicInsightsRecentDelay}</Text>
      </View>
    </AppSurface>
  );
}

/** A change against the previous period; for a rate where less is better, a rise counts as bad. */
function TrendLabel({ value, inverted }: { readonly value: number; readonly inverted: boolean }): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  // Flips the sign for the colour only. A skip rate up by 4.2 is judged as -4.2 and gets the error
  // colour, while the text still reads +4.2%.
  const judged = inverted ? -value : value;
  // Zero meets neither test below, so an unchanged value stays in the muted colour.
  let color = semantic.textMuted;
  if (judged > 0) color = semantic.success;
  else if (judged < 0) color = theme.colors.error;
  // A negative number brings its own minus sign, so just the plus has to be added: 8 gives
  // "+8.0%", -3.5 gives "-3.5%" and 0 gives "0.0%".
  return <Text style={[theme.text.labelSmall, { color: css(color) }]}>{`${value > 0 ? '+' : ''}${value.toFixed(1)}% ${l10n.musicInsightsVsPrevious}`}</Text>;
}

/**
 * A null trend means there is nothing to compare, and the label is left out. The test is against
 * null and not for truthiness, because a trend of 0 is a real result that should be shown.
 */
function MetricBox({ icon, label, value, trend, inverted = false }: { readonly icon: ViewIconName; readonly label: string; readonly value: string; readonly trend: number | null; readonly inverted?: boolean }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  return (
    <View style={[styles.box, { backgroundColor: css(semantic.surfaceLow) }]}>
      <KorvaneIcon name={icon} size={20} color={css(theme.colors.primary)} />
      <Text style={[theme.text.titleLarge, styles.bold, { color: css(theme.colors.onSurface) }]}>{value}</Text>
      <Text style={[theme.text.labelMedium, { color: css(semantic.textMuted) }]}>{label}</Text>
      {trend !== null && <TrendLabel value={trend} inverted={inverted} />}
    </View>
  );
}

/**
 * Sets each figure of the period beside its change, both read ready-made from the snapshot. The
 * skip rate is the one box marked inverted, since a rise there is bad; the streak has no trend and
 * passes null.
 */
function PeriodMetrics({ insights }: { readonly insights: MusicInsightsSnapshot }): ReactNode {
  const l10n = useAppLocalizations();
  const { period, trend } = insights;
  return (
    <Card testID="music-insights-period-metrics">
      <SectionHeading title={l10n.musicInsightsPeriodTitle(insights.days)} subtitle={l10n.musicInsightsComparedPrevious} />
      <View style={styles.wrap}>
        <MetricBox icon="play-circle" label={l10n.historyPlays} value={String(period.plays)} trend={trend.plays} />
        <MetricBox icon="schedule" label={l10n.listeningTime} value={insightDuration(period.listenSeconds)} trend={trend.listenSeconds} />
        <MetricBox icon="library-music" label={l10n.musicInsightsUniqueTracks} value={String(period.uniqueTracks)} trend={trend.uniqueTracks} />
        <MetricBox icon="check-circle" label={l10n.musicInsightsCompletionRate} value={`${period.completionRate.toFixed(1)}%`} trend={trend.completionRate} />
        <MetricBox icon="skip-next" label={l10n.musicInsightsSkipRate} value={`${period.skipRate.toFixed(1)}%`} trend={trend.skipRate} inverted />
        <MetricBox icon="local-fire-department" label={l10n.musicInsightsStreak} value={l10n.musicInsightsDaysValue(insights.streak)} trend={null} />
      </View>
    </Card>
  );
}

/**
 * A label in the primary colour on the same colour at 12 % opacity, so the pill follows the theme
 * without needing a colour of its own.
 */
function Pill({ label }: { readonly label: string }): ReactNode {
  const theme = useAppTheme();
  return (
    <View style={[styles.pill, { backgroundColor: css(withAlpha(theme.colors.primary, 0.12)) }]}>
      <Text style={[theme.text.labelMedium, { color: css(theme.colors.primary) }]}>{label}</Text>
    </View>
  );
}

/**
 * Shows a score on a scale of 0 to 100 twice: as a rounded number beside the label and as a bar
 * underneath.
 */
function ScoreRow({ label, score }: { readonly label: string; readonly score: number }): ReactNode {
  const theme = useAppTheme();
  // Clamped so the fill can be neither negative nor wider than its track: 64 gives 0.64 and a
  // width of 64%, while 130 gives 1 and a full bar. The printed number is taken from the score
  // itself.
  const fraction = Math.min(1, Math.max(0, score / 100));
  return (
    <View style={styles.score}>
      <View style={styles.heading}>
        <Text style={[theme.text.bodyMedium, styles.fill, { color: css(theme.colors.onSurface) }]}>{label}</Text>
        <Text style={[theme.text.labelLarge, { color: css(theme.colors.onSurface) }]}>{`${score.toFixed(0)}%`}</Text>
      </View>
      <View style={[styles.track, { backgroundColor: css(theme.colors.outlineVariant) }]}>
        <View style={[styles.trackFill, { width: `${fraction * 100}%`, backgroundColor: css(theme.colors.primary) }]} />
      </View>
    </View>
  );
}

/**
 * The profile type is used twice, for the short name in the pill and for the sentence below, so
 * the localised texts must know every type a profile can carry. The average play length is
 * formatted first and then placed into its sentence.
 */
function ProfileCard({ profile }: { readonly profile: MusicInsightProfile }): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  return (
    <Card testID="music-insights-profile">
      <SectionHeading title={l10n.musicInsightsProfile} trailing={<Pill label={l10n.musicInsightsProfileType(profile.type)} />} />
      <Text style={[theme.text.bodyMedium, { color: css(theme.colors.onSurface) }]}>{l10n.musicInsightsProfileDescription(profile.type)}</Text>
      <ScoreRow label={l10n.musicInsightsVariety} score={profile.varietyScore} />
      <ScoreRow label={l10n.musicInsightsConsistency} score={profile.consistencyScore} />
      <ScoreRow label={l10n.musicInsightsQuality} score={profile.qualityScore} />
      <ScoreRow label={l10n.musicInsightsArtistFocus} score={profile.artistConcentration} />
      <View style={styles.wrap}>
        <Pill label={l10n.musicInsightsReplayFactor(profile.replayFactor)} />
        <Pill label={l10n.musicInsightsAveragePlay(insightDuration(profile.averagePlaySeconds))} />
      </View>
    </Card>
  );
}

/**
 * Puts the label above the value, the other way round from the metric box, because values here can
 * be names. Two lines at most keep a long track title from stretching the box, and an empty detail
 * is left out.
 */
function FactBox({ icon, label, value, detail = '' }: { readonly icon: ViewIconName; readonly label: string; readonly value: string; readonly detail?: string }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  return (
    <View style={[styles.box, styles.fact, { backgroundColor: css(semantic.surfaceLow) }]}>
      <KorvaneIcon name={icon} size={20} color={css(theme.colors.primary)} />
      <Text style={[theme.text.labelMedium, { color: css(semantic.textMuted) }]}>{label}</Text>
      <Text numberOfLines={2} style={[theme.text.titleSmall, styles.bold, { color: css(theme.colors.onSurface) }]}>
        {value}
      </Text>
      {detail !== '' && <Text style={[theme.text.bodySmall, { color: css(semantic.textMuted) }]}>{detail}</Text>}
    </View>
  );
}

function PatternCard({ insights }: { readonly insights: MusicInsightsSnapshot }): ReactNode {
  const l10n = useAppLocalizations();
  // Can be missing, in which case the box shows a dash and no detail.
  const peak = insights.highlights.peakDay;
  // The first entry is taken as the favourite, so this relies on the order of the snapshot's
  // lists; nothing is sorted here. For an empty list the entry is undefined and the box falls back
  // to a dash.
  const track = insights.topTracks[0];
  const artist = insights.topArtists[0];
  return (
    <Card testID="music-insights-pattern">
      <SectionHeading title={l10n.musicInsightsPattern} />
      <View style={styles.wrap}>
        <FactBox icon="today" label={l10n.musicInsightsAverageActiveDay} value={insightDuration(insights.highlights.averageActiveDaySeconds)} />
        <FactBox icon="trending-up" label={l10n.musicInsightsPeakDay} value={peak ? insightShortDate(peak.date) : '—'} detail={peak ? insightDuration(peak.listenSeconds) : ''} />
        <FactBox icon="music-note" label={l10n.musicInsightsFavoriteTrack} value={track ? track.track.title : '—'} detail={track ? l10n.musicInsightsPlayCount(track.plays) : ''} />
        <FactBox icon="person" label={l10n.musicInsightsFavoriteArtist} value={artist ? artist.name : '—'} detail={artist ? l10n.musicInsightsPlayCount(artist.plays) : ''} />
      </View>
    </Card>
  );
}

/**
 * A box with just a value and its label, for totals that have no icon and no earlier period to
 * compare with.
 */
function StatPill({ label, value }: { readonly label: string; readonly value: string }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  return (
    <View style={[styles.box, { backgroundColor: css(semantic.surfaceLow) }]}>
      <Text style={[theme.text.titleLarge, styles.bold, { color: css(theme.colors.onSurface) }]}>{value}</Text>
      <Text style={[theme.text.labelMedium, { color: css(semantic.textMuted) }]}>{label}</Text>
    </View>
  );
}

/**
 * Reads the all-time totals alone. Their play count also takes part in the page's empty check, so
 * this card is what remains informative when the chosen period had no plays.
 */
function AllTimeCard({ insights }: { readonly insights: MusicInsightsSnapshot }): ReactNode {
  const l10n = useAppLocalizations();
  const all = insights.allTime;
  return (
    <Card testID="music-insights-all-time">
      <SectionHeading title={l10n.musicInsightsAllTime} />
      <View style={styles.wrap}>
        <StatPill label={l10n.historyTracks} value={String(all.tracks)} />
        <StatPill label={l10n.historyPlays} value={String(all.plays)} />
        <StatPill label={l10n.listeningTime} value={insightDuration(all.listenSeconds)} />
        <StatPill label={l10n.completed} value={String(all.completed)} />
      </View>
    </Card>
  );
}

/**
 * Lays the days out as equal columns in a row that scrolls sideways when it is wider than the
 * card. The scale is worked out here once per render and given to every bar, since a single bar
 * cannot know the largest value.
 */
function ActivityCard({
  insights,
  metric,
  onMetricChanged,
}: {
  readonly insights: MusicInsightsSnapshot;
  readonly metric: ActivityMetric;
  /**
   * Reports the pressed metric to the page, which passes it back as the new selection.
   */
  readonly onMetricChanged: (metric: ActivityMetric) => void;
}): ReactNode {
  const l10n = useAppLocalizations();
  // Starts at 1, so a period without any listening does not lead to a division by zero. Plays of
  // 0, 3 and 12 give 12; nothing but zeros gives 1.
  const maximum = insights.daily.reduce((largest, day) => Math.max(largest, metricValue(day, metric)), 1);
  // Gives a day at least 20 units of width, and the whole row at least 360. Seven entries would
  // need just 140 and get 360, 30 entries get 600 and 90 get 1800, which is where scrolling comes
  // in.
  const rowWidth = Math.max(360, 20 * insights.daily.length);
  // An even share of the row: about 51 for 7 entries, 20 for 30. The check on the length avoids
  // dividing by zero when there are no days.
  const slot = insights.daily.length > 0 ? rowWidth / insights.daily.length : rowWidth;
  // Comes to 156. The remaining 24 hold the gap and the day number, so a full bar does not push
  // its label out of the chart.
  const barArea = CHART_HEIGHT - 24;
  return (
    <Card testID="music-insights-activity">
      <SectionHeading title={l10n.musicInsightsActivity} />
      <AppSegmentedButton<ActivityMetric>
        testID="music-insights-metric"
        aria-label={l10n.musicInsightsActivity}
        segments={[
          { value: 'time', label: l10n.musicInsightsChartTime, testID: 'music-insights-metric-time' },
          { value: 'plays', label: l10n.historyPlays, testID: 'music-insights-metric-plays' },
          { value: 'completed', label: l10n.musicInsightsChartCompleted, testID: 'music-insights-metric-completed' },
        ]}
        selected={metric}
        onChange={onMetricChanged}
      />
      <KorvaneScrollView horizontal style={{ height: CHART_HEIGHT }}>
        <View testID="music-insights-chart" style={[styles.chart, { width: rowWidth, height: CHART_HEIGHT }]}>
          {insights.daily.map((day, index) => (
            <ActivityBar key={`${day.date}-${index}`} day={day} index={index} metric={metric} maximum={maximum} slot={slot} barArea={barArea} />
          ))}
        </View>
      </KorvaneScrollView>
    </Card>
  );
}

/**
 * The page mounts this card when at least one of the two lists has entries, so the heading does
 * not stand over an empty card.
 */
function SignalsCard({ insights }: { readonly insights: MusicInsightsSnapshot }): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  // Gives false for an empty list, which React draws as nothing, so a lone genre list appears
  // without an empty anime title. The index in the key keeps it unique when a value occurs twice.
  const group = (title: string, values: readonly { readonly value: string }[]) =>
    values.length > 0 && (
      <View style={styles.score}>
        <Text style={[theme.text.labelLarge, { color: css(theme.colors.onSurface) }]}>{title}</Text>
        <View style={styles.wrap}>
          {values.map((signal, index) => (
            <Pill key={`${signal.value}-${index}`} label={signal.value} />
          ))}
        </View>
      </View>
    );
  return (
    <Card testID="music-insights-signals">
      <SectionHeading title={l10n.musicInsightsSignals} />
      {group(l10n.musicInsightsAnimeSignals, insights.anime)}
      {group(l10n.musicInsightsGenreSignals, insights.genres)}
    </Card>
  );
}

/**
 * Placed before each row except the first, so that lines appear between rows and not at the top or
 * bottom of a list.
 */
function Divider(): ReactNode {
  return <AppDivider />;
}

/**
 * A tap on a row opens the track, while its play button starts playback from that entry. The
 * button is there only for tracks that are ready to play; the others can still be opened. A track
 * without an artist name gets a fixed text, so the row keeps its three lines.
 */
function TopTracksCard({
  insights,
  onPlayTop,
  onShuffleTop,
  onPlayTrack,
  onOpenTrack,
}: {
  readonly insights: MusicInsightsSnapshot;
  readonly onPlayTop: () => void;
  readonly onShuffleTop: () => void;
  /**
   * Passes the whole entry and not just an id, because the page hands it to the playback action
   * together with the snapshot it came from.
   */
  readonly onPlayTrack: (entry: MusicInsightTrack) => void;
  readonly onOpenTrack: (entry: MusicInsightTrack) => void;
}): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  // Looks at the full list and not at the ten rows shown, in step with the snapshot that play and
  // shuffle receive. If the twelfth track is the only one ready, both buttons still appear.
  const anyReady = insights.topTracks.some((entry) => entry.track.playbackReady);
  // Makes a shortened copy, so the snapshot's own list stays whole for playback.
  const rows = insights.topTracks.slice(0, TOP_TRACK_ROWS);
  return (
    <Card testID="music-insights-top-tracks">
      <SectionHeading
        title={l10n.musicInsightsTopTracks}
        trailing={
          anyReady ? (
            <View style={styles.heading}>
              <AppIconButton testID="music-insights-play-top" icon="play-arrow" label={l10n.musicInsightsPlayTop} onPress={onPlayTop} />
              <AppIconButton testID="music-insights-shuffle-top" icon="shuffle" label={l10n.musicInsightsShuffleTop} onPress={onShuffleTop} />
            </View>
          ) : undefined
        }
      />
      {rows.length === 0 ? (
        <Text style={[theme.text.bodyMedium, { color: css(semantic.textMuted) }]}>{l10n.musicInsightsNoTopTracks}</Text>
      ) : (
        rows.map((entry, index) => (
          <Fragment key={`${entry.track.sourceId}-${index}`}>
            {index > 0 && <Divider />}
            <Pressable testID={`music-insights-track-${entry.track.sourceId}`} role="button" aria-label={entry.track.title} onPress={() => onOpenTrack(entry)} style={styles.rankRow}>
              <Text style={[theme.text.labelLarge, styles.rank, { color: css(semantic.textMuted) }]}>{index + 1}</Text>
              <MusicCover url={entry.track.coverUrl} size={52} radius={12} />
              <View style={styles.fill}>
                <Text numberOfLines={1} style={[theme.text.titleSmall, { color: css(theme.colors.onSurface) }]}>
                  {entry.track.title}
                </Text>
                <Text numberOfLines={1} style={[theme.text.bodySmall, { color: css(semantic.textMuted) }]}>
                  {entry.track.artist !== '' ? entry.track.artist : 'KORVANE Music'}
                </Text>
                <Text numberOfLines={1} style={[theme.text.labelSmall, { color: css(semantic.textMuted) }]}>
                  {`${l10n.musicInsightsPlayCount(entry.plays)} · ${insightDuration(entry.listenSeconds)}`}
                </Text>
              </View>
              {entry.track.playbackReady && (
                <AppIconButton testID={`music-insights-play-${entry.track.sourceId}`} icon="play-arrow" label={l10n.play} onPress={() => onPlayTrack(entry)} />
              )}
            </Pressable>
          </Fragment>
        ))
      )}
    </Card>
  );
}

/**
 * Lists the artists as they come, without the limit used for tracks. An id below 1 has no page to
 * open: that row is disabled, has no button role and shows no arrow, while an id of 17 opens the
 * artist with that id. These three checks must agree.
 */
function TopArtistsCard({ insights, onOpenArtist }: { readonly insights: MusicInsightsSnapshot; readonly onOpenArtist: (id: number) => void }): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  return (
    <Card testID="music-insights-top-artists">
      <SectionHeading title={l10n.musicInsightsTopArtists} />
      {insights.topArtists.length === 0 ? (
        <Text style={[theme.text.bodyMedium, { color: css(semantic.textMuted) }]}>{l10n.musicInsightsNoTopArtists}</Text>
      ) : (
        insights.topArtists.map((artist, index) => (
          <Fragment key={`${artist.artistId}-${index}`}>
            {index > 0 && <Divider />}
            <Pressable
              testID={`music-insights-artist-${index}`}
              role={artist.artistId >= 1 ? 'button' : undefined}
              disabled={artist.artistId < 1}
              onPress={() => onOpenArtist(artist.artistId)}
              style={styles.rankRow}
            >
              <Text style={[theme.text.labelLarge, styles.rank, { color: css(semantic.textMuted) }]}>{index + 1}</Text>
              <View style={styles.fill}>
                <Text numberOfLines={1} style={[theme.text.titleSmall, { color: css(theme.colors.onSurface) }]}>
                  {artist.name}
                </Text>
                <Text numberOfLines={1} style={[theme.text.bodySmall, { color: css(semantic.textMuted) }]}>
                  {l10n.musicInsightsArtistMeta(artist.uniqueTracks, insightDuration(artist.listenSeconds))}
                </Text>
              </View>
              <Text style={[theme.text.labelMedium, { color: css(theme.colors.primary) }]}>{l10n.musicInsightsPlayCount(artist.plays)}</Text>
              {artist.artistId >= 1 && <KorvaneIcon name="chevron-right" size={22} color={css(semantic.textMuted)} />}
            </Pressable>
          </Fragment>
        ))
      )}
    </Card>
  );
}

/** One day's bar; its tooltip tells the date and the value, on hover or a long press. */
function ActivityBar(props: {
  readonly day: MusicInsightDay;
  /**
   * Goes into the test ids of the column and its bar, which stay distinct even if two entries
   * carry the same date.
   */
  readonly index: number;
  readonly metric: ActivityMetric;
  /**
   * The largest value among the days for the same metric, at least 1. It has to be recomputed when
   * the metric changes, or seconds would be measured against plays.
   */
  readonly maximum: number;
  readonly slot: number;
  /**
   * Height that a full bar fills, without the space for the day number.
   */
  readonly barArea: number;
}): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const { day, metric, slot, barArea } = props;
  const v = metricValue(day, metric);
  // Share of the bar area, never zero, so a quiet day stays visible: 3 of 12 gives 0.25 and a
  // height of 39, 1 of 100 is raised to 0.04, and a day without listening gets a stub of 0.025,
  // about 4 high.
  const fraction = activityFraction(v, props.maximum);
  // A plain year-month-day text is read as a local date, so the number under the bar is the day
  // written in the text, whatever the time zone. Text that does not read gives null and an empty
  // label.
  const date = parseDate(day.date);
  // Also serves as the accessibility label, so a screen reader gets the exact value that sighted
  // users read from the tooltip.
  const tip = `${day.date} · ${metric === 'time' ? insightDuration(day.listenSeconds) : String(v)}`;
  const tooltip = useTooltip(tip);
  // Bar width and rounding follow the slot: a slot of 20 gives a bar 12.4 wide with a radius of
  // 6.2, hence round ends. Opacity grows with the value, from about 0.35 for a stub through 0.46
  // at a quarter to 0.82 for the largest day.
  return (
    <Pressable testID={`music-insights-day-${props.index}`} aria-label={tip} {...tooltip.trigger} style={[styles.slot, { width: slot }]}>
      {tooltip.bubble}
      <View style={[styles.barArea, { height: barArea }]}>
        <View
          testID={`music-insights-bar-${props.index}`}
          style={{
            width: slot * 0.62,
            height: barArea * fraction,
            borderRadius: (slot * 0.62) / 2,
            backgroundColor: css(withAlpha(theme.colors.primary, 0.34 + 0.48 * fraction)),
          }}
        />
      </View>
      <Text style={[theme.text.labelSmall, { color: css(semantic.textMuted) }]}>{date ? String(date.getDate()) : ''}</Text>
    </Pressable>
  );
}

/**
 * A few entries depend on each other. The boxes start at 140 wide and grow to fill their line; the
 * fact style must come after the box style to raise that start to 200. Hidden overflow on the
 * score track cuts the fill to the rounded ends, and aligning the bar area to its end makes bars
 * rise from the bottom. The fixed rank width keeps titles aligned between 1 and 10.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center' },
  stack: { gap: 16, paddingBottom: 40 },
  card: { gap: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  box: { minWidth: 140, flexGrow: 1, flexBasis: 140, borderRadius: 14, padding: 12, gap: 2 },
  fact: { flexBasis: 200 },
  bold: { fontWeight: '700' },
  pill: { borderRadius: 14, paddingHorizontal: 10, paddingVertical: 4 },
  score: { gap: 6 },
  track: { height: 6, borderRadius: 3, overflow: 'hidden' },
  trackFill: { height: 6 },
  chart: { flexDirection: 'row', alignItems: 'flex-end' },
  slot: { alignItems: 'center', gap: 4 },
  barArea: { justifyContent: 'flex-end', alignItems: 'center' },
  rankRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6 },
  rank: { width: 22, textAlign: 'center' },
});
