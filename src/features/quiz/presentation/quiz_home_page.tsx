/*
 * Shows the quiz overview and sends the member on to play or to the other quiz pages. One watched
 * provider feeds everything: while it loads a skeleton stands in, and once it has data the content
 * draws the stats, the mode cards and the links. Navigation goes through the push function, called
 * directly by the app bar buttons and handed down as onOpen to the content. Retry and
 * pull-to-refresh both invalidate the provider, and the result arrives through the watch. The
 * layouts depend on the measured width of their own box, not on the screen.
 */
import type { ReactNode } from 'react';
import { PixelRatio, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { AppContentWidth } from '@/core/layout/app_layout';
import { useContainer, useWatch } from '@/core/state';
import { css, withAlpha } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/theme_context';
import { useMeasuredWidth, useNavigate } from '@/shared/hooks';
import { KorvaneIcon } from '@/shared/icons';
import { AsyncView, PageFrame } from '@/shared/layout';
import { AppRoutes, quizPlayRoute } from '@/shared/navigation/app_routes';
import { AppBarAction } from '@/shared/navigation/page_app_bar';
import { AppChip, AppSectionHeader, AppSkeleton, AppSurface, AppSurfaceTone, contentLabel } from '@/shared/views';
import type { AppControlIconName } from '@/shared/views';

import { quizOverviewProvider } from '../data/quiz_repository';
import type { QuizOverview, QuizStats } from '../domain/quiz_models';

/** The quiz's front page: the member's stats, the two ways to play and the quiz's other pages. */
export function QuizHomePage(): ReactNode {
  const l10n = useAppLocalizations();
  const container = useContainer();
  const navigate = useNavigate();
  const overview = useWatch(quizOverviewProvider);
  const actions = <QuizAppBarActions />;
  // Invalidates before it reads: the other way round, the future could be the one of the read that
  // is already finished. The returned promise lets the caller wait for the new read.
  const refresh = () => {
    container.invalidate(quizOverviewProvider);
    // A failed read becomes undefined here, so the caller of refresh gets no rejection. The
    // failure itself still reaches the page through the watched overview.
    return container.read(quizOverviewProvider.future).catch(() => undefined);
  };
  // Refreshing is offered only once there is a value. Before that, a failed first read is repeated
  // with the retry button of AsyncView.
  return (
    <PageFrame title={l10n.quiz} maxWidth={AppContentWidth.quizHome} actions={actions} onRefresh={overview.hasValue ? refresh : undefined} testID="quiz-home-page">
      <AsyncView
        value={overview}
        errorTitle={l10n.quizLoadFailed}
        errorMessage={() => l10n.quizLoadFailedMessage}
        onRetry={() => container.invalidate(quizOverviewProvider)}
        retryLabel={l10n.retry}
        // The failure stands at the top of the page padding the frame (or the list) draws.
        statePlacement={{ align: 'top', padding: 0 }}
        loading={<QuizHomeSkeleton />}
      >
        {(data) => <QuizHomeContent overview={data} onOpen={navigate.push} />}
      </AsyncView>
    </PageFrame>
  );
}

/**
 * Builds the quiz buttons of an app bar. With profile false the profile button is dropped and the
 * other two change places. The buttons don't look at the overview's flags, so the leaderboard
 * opens from here even when its link row on the home page is disabled.
 */
export function QuizAppBarActions({ profile = true }: { readonly profile?: boolean }): ReactNode {
  const l10n = useAppLocalizations();
  const navigate = useNavigate();
  // This button and the next are built once and placed in either order below, so both bars share
  // their handlers and test IDs.
  const leaderboard = <AppBarAction icon="emoji-events-outline" label={l10n.leaderboard} onPress={() => navigate.push(AppRoutes.quizLeaderboard)} testID="quiz-open-leaderboard" />;
  const achievements = <AppBarAction icon="workspace-premium-outline" label={l10n.achievements} onPress={() => navigate.push(AppRoutes.quizAchievements)} testID="quiz-open-achievements" />;
  // The home bar leads with the profile then the leaderboard; the profile's own bar puts achievements first.
  return profile ? (
    <>
      <AppBarAction icon="account-circle" label={l10n.quizProfile} onPress={() => navigate.push(AppRoutes.quizProfile)} testID="quiz-open-profile" />
      {leaderboard}
      {achievements}
    </>
  ) : (
    <>
      {achievements}
      {leaderboard}
    </>
  );
}

/**
 * Three blocks roughly in the order of the stats, modes and links, so the page keeps its shape
 * while the overview loads.
 */
function QuizHomeSkeleton(): ReactNode {
  // AppSkeleton is given a width in numbers, so the measured one is passed on; 360 is the starting
  // width.
  const [width, onLayout] = useMeasuredWidth(360);
  return (
    <View style={{ gap: 16 }} onLayout={onLayout} testID="quiz-home-skeleton">
      <AppSkeleton width={width} height={72} radius={16} />
      <AppSkeleton width={width} height={160} radius={16} />
      <AppSkeleton width={width} height={130} radius={16} />
    </View>
  );
}

/**
 * Lays out a loaded overview. A mode needs both its enabled flag and its ready flag: switched on
 * but not ready still gives a locked card. The leaderboard and achievements links hang on one flag
 * each, and the profile link on none.
 */
function QuizHomeContent({ overview, onOpen }: { readonly overview: QuizOverview; readonly onOpen: (location: string) => void }): ReactNode {
  const l10n = useAppLocalizations();
  // This measures the box around the two mode cards, where onLayout is attached. The starting
  // width of 400 means the cards begin stacked.
  const [width, onLayout] = useMeasuredWidth(400);
  // From 720 on, the cards stand side by side. At exactly 720, less the gap of 16, each gets 352.
  const wide = width >= 720;
  return (
    <View>
      <AppSectionHeader title={l10n.quiz} subtitle={l10n.quizJourney} icon="psychology" />
      <View style={{ height: 12 }} />
      <StatsHero stats={overview.stats} />
      <View style={{ height: 20 }} />
      <View onLayout={onLayout} style={wide ? styles.modesWide : styles.modes}>
        <ModeCard
          title={l10n.quickPlay}
          description={l10n.quickPlayDescription}
          icon="bolt"
          enabled={overview.quickPlayEnabled && overview.quickReady}
          onOpen={() => onOpen(quizPlayRoute('quick'))}
          testID="quiz-mode-quick"
          wide={wide}
        />
        <ModeCard
          title={l10n.dailyChallenge}
          description={l10n.dailyChallengeDescription}
          icon="calendar-today"
          enabled={overview.dailyEnabled && overview.dailyReady}
          onOpen={() => onOpen(quizPlayRoute('daily'))}
          testID="quiz-mode-daily"
          wide={wide}
        />
      </View>
      <View style={{ height: 20 }} />
      <AppSurface inset={0} radius={16} tone={AppSurfaceTone.raised} clip>
        <LinkRow icon="account-circle" title={l10n.quizProfile} subtitle={l10n.quizProfileSubtitle} onPress={() => onOpen(AppRoutes.quizProfile)} testID="quiz-link-profile" />
        <Separator />
        <LinkRow
          icon="emoji-events-outline"
          title={l10n.leaderboard}
          subtitle={l10n.quizLeaderboardSubtitle}
          onPress={overview.leaderboardEnabled ? () => onOpen(AppRoutes.quizLeaderboard) : undefined}
          testID="quiz-link-leaderboard"
        />
        <Separator />
        <LinkRow
          icon="workspace-premium-outline"
          title={l10n.achievements}
          subtitle={l10n.quizAchievementsSubtitle}
          onPress={overview.achievementsEnabled ? () => onOpen(AppRoutes.quizAchievements) : undefined}
          testID="quiz-link-achievements"
        />
      </AppSurface>
      <View style={{ height: 32 }} />
    </View>
  );
}

function Separator(): ReactNode {
  const theme = useAppTheme();
  // The surface around the rows has no inset, so this line runs from edge to edge.
  return <View style={{ height: 1, backgroundColor: css(theme.colors.outlineVariant) }} />;
}

/**
 * A row that opens a page. Leaving out onPress is how the caller disables it; there is no separate
 * flag that could disagree with the handler.
 */
function LinkRow({ icon, title, subtitle, onPress, testID }: { readonly icon: AppControlIconName; readonly title: string; readonly subtitle: string; readonly onPress?: () => void; readonly testID: string }): ReactNode {
  const theme = useAppTheme();
  const disabled = onPress === undefined;
  // The disabled state goes to the press handling, to assistive technology and to the opacity. The
  // opacity sits on the inner row, so icon, texts and chevron fade together.
  return (
    <Pressable role="button" aria-label={contentLabel(title)} aria-disabled={disabled} disabled={disabled} onPress={onPress} testID={testID} style={{ padding: 16 }}>
      <View style={[styles.row, { opacity: disabled ? 0.5 : 1 }]}>
        <KorvaneIcon name={icon} size={24} color={css(theme.colors.primary)} />
        <View style={[styles.flex, { marginHorizontal: 14 }]}>
          <Text style={theme.text.titleMedium}>{title}</Text>
          <Text style={[theme.text.bodySmall, { color: css(theme.colors.onSurfaceVariant) }]}>{subtitle}</Text>
        </View>
        <KorvaneIcon name="chevron-right" size={22} color={css(theme.colors.onSurfaceVariant)} />
      </View>
    </Pressable>
  );
}

/**
 * Shows level, XP and streak above the chips for games, answers, best score and best combo. The
 * two top parts are built once and then placed in a column or a row.
 */
function StatsHero({ stats }: { readonly stats: QuizStats }): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const [width, onLayout] = useMeasuredWidth(400);
  // Either reason is enough to stack. A box 600 wide is a row at font scale 1 but a column at 1.5,
  // where enlarged text needs the full width. Exactly 520 and exactly 1.3 still give a row.
  const stacked = width < 520 || PixelRatio.getFontScale() > 1.3;
  // Takes the free width only in the row, which pushes the streak chip to the far end. In the
  // column flex would act on the height instead, so it is left off.
  const identity = (
    <View style={[styles.row, stacked ? null : styles.flex]}>
      <View style={[styles.iconBox, { width: 54, height: 54, backgroundColor: css(withAlpha(theme.colors.primary, 0.14)) }]}>
        <KorvaneIcon name="auto-awesome" size={26} color={css(theme.colors.primary)} />
      </View>
      <View style={{ marginLeft: 16 }}>
        <Text style={[theme.text.headlineSmall, { fontWeight: '900' }]} testID="quiz-level">
          {l10n.levelLabel(stats.quizLevel)}
        </Text>
        <Text style={theme.text.bodyMedium}>{l10n.xpLabel(stats.quizXp)}</Text>
      </View>
    </View>
  );
  const streak = <AppChip icon="local-fire-department" label={l10n.dayStreak(stats.dailyStreak)} />;
  // The outer box is measured, so the limit of 520 includes the surface's inset of 20.
  return (
    <View onLayout={onLayout}>
      <AppSurface inset={20} radius={20} tone={AppSurfaceTone.raised} testID="quiz-stats-hero">
        {stacked ? (
          <View style={{ gap: 12, alignItems: 'flex-start' }}>
            {identity}
            {streak}
          </View>
        ) : (
          <View style={[styles.row, { gap: 12 }]}>
            {identity}
            {streak}
          </View>
        )}
        <View style={{ height: 20 }} />
        <View style={styles.wrap}>
          <AppChip icon="sports-esports" label={l10n.gamesCompleted(stats.gamesCompleted)} />
          <AppChip icon="check-circle" label={l10n.correctAnswerSummary(stats.correctAnswers, stats.questionsAnswered)} />
          <AppChip icon="workspace-premium-outline" label={l10n.bestScoreValue(stats.bestScore)} />
          <AppChip icon="local-fire-department" label={l10n.bestComboValue(stats.bestCombo)} />
        </View>
      </AppSurface>
    </View>
  );
}

/**
 * A card that starts one way of playing. When it is disabled it stays visible with its
 * description, but a lock replaces the chevron and presses do nothing.
 */
function ModeCard({
  title,
  description,
  icon,
  enabled,
  onOpen,
  testID,
  wide,
}: {
  readonly title: string;
  readonly description: string;
  readonly icon: AppControlIconName;
  /**
   * Already combines the switch and the readiness of the mode; the card doesn't tell the two
   * apart.
   */
  readonly enabled: boolean;
  /**
   * Reached only through the Pressable, which is disabled whenever enabled is false.
   */
  readonly onOpen: () => void;
  readonly testID: string;
  /**
   * Must match the container's layout: the parent measures once and passes the result to both
   * cards.
   */
  readonly wide: boolean;
}): ReactNode {
  const theme = useAppTheme();
  // Only the leading icon takes this colour. Its box and the trailing icon keep theirs in both
  // states.
  const color = enabled ? css(theme.colors.primary) : css(withAlpha(theme.colors.onSurface, 0.38));
  // In the wide row flex gives both cards equal widths. In the column it is left off, so each card
  // is as high as its content.
  return (
    <View style={wide ? styles.flex : undefined}>
      <AppSurface inset={0} radius={20} tone={AppSurfaceTone.raised}>
        <Pressable role="button" aria-label={contentLabel(title)} aria-disabled={!enabled} disabled={!enabled} onPress={onOpen} testID={testID} style={[styles.row, { padding: 16 }]}>
          <View style={[styles.iconBox, { width: 52, height: 52, backgroundColor: css(withAlpha(theme.colors.primary, 0.12)) }]}>
            <KorvaneIcon name={icon} size={26} color={color} />
          </View>
          <View style={[styles.flex, { marginLeft: 16 }]}>
            <Text style={[theme.text.titleMedium, { fontWeight: '900' }]}>{title}</Text>
            <View style={{ height: 4 }} />
            <Text style={theme.text.bodySmall}>{description}</Text>
          </View>
          <KorvaneIcon name={enabled ? 'chevron-right' : 'lock'} size={22} color={css(theme.colors.onSurfaceVariant)} />
        </Pressable>
      </AppSurface>
    </View>
  );
}

/**
 * In modesWide, flex-start lets each card keep its own height, so a long description doesn't
 * stretch its neighbour. The iconBox has no size of its own; its users add 54 or 52.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  modes: { gap: 12 },
  modesWide: { flexDirection: 'row', alignItems: 'flex-start', gap: 16 },
  iconBox: { borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});
