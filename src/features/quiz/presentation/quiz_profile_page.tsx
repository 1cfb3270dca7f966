/*
 * Draws the quiz career page from a single watched provider value. The page component turns that
 * value into a loading view, a failure with a retry button, a notice for a profile that is
 * switched off, or a column of cards. Profile data then travels downwards through props; the cards
 * keep no state of their own and reach outwards only to navigate. Retry and pull to refresh both
 * invalidate the same provider, so a new profile arrives through the watch and not through a
 * return value. Ratios and durations are worked out in the model functions, while the cards do the
 * simple scaling from percent to fraction.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { AppContentWidth } from '@/core/layout/app_layout';
import { useContainer, useWatch } from '@/core/state';
import { css, withAlpha } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/theme_context';
import { useNavigate } from '@/shared/hooks';
import { KorvaneIcon } from '@/shared/icons';
import { AsyncView, PageFrame, retryAsFirstLoad } from '@/shared/layout';
import { AppRoutes, quizPlayRoute } from '@/shared/navigation/app_routes';
import { AppButton, AppChip, AppDivider, AppLinearProgress, AppSurface, AppSurfaceTone } from '@/shared/views';
import type { AppControlIconName } from '@/shared/views';

import { quizProfileProvider } from '../data/quiz_repository';
import type { QuizActivityDay, QuizAchievementSummary, QuizDifficultyPerformance, QuizPracticeSummary, QuizProfile, QuizRecentRun } from '../domain/quiz_models';

import { QuizAppBarActions } from './quiz_home_page';
import { activityFractions, careerAccuracy, quizDuration } from './quiz_profile_model';

/** The member's quiz career. */
export function QuizProfilePage(): ReactNode {
  const l10n = useAppLocalizations();
  const container = useContainer();
  // A retry shows the first load's loading view, in its place.
  const profile = retryAsFirstLoad(useWatch(quizProfileProvider));
  // Testing `hasValue` first makes the non-null assertion valid, because `value` is read only once
  // there is one. While nothing has loaded, or when the profile is switched off, this is false and
  // the page gets no refresh handler.
  const enabled = profile.hasValue && profile.value!.enabled;
  // Invalidating comes before the read, so the awaited future belongs to the new load and not to
  // the old result. The promise settles when that load ends; a failure is turned into `undefined`
  // because the watched value already carries the error to the view, and a rejection here would
  // only report it twice.
  const refresh = () => {
    container.invalidate(quizProfileProvider);
    return container.read(quizProfileProvider.future).catch(() => undefined);
  };
  return (
    <PageFrame
      title={l10n.quizProfile}
      maxWidth={AppContentWidth.feed}
      actions={<QuizAppBarActions profile={false} />}
      onRefresh={enabled ? refresh : undefined}
      testID="quiz-profile-page"
      scrollTestID="quiz-profile-scroll"
      // The first read's loading view stands in the middle of the page; a failure keeps to its top.
      fillHeight={!profile.hasValue && !profile.hasError}
    >
      <AsyncView
        value={profile}
        errorTitle={l10n.quizProfileLoadFailed}
        errorMessage={() => l10n.quizLoadFailedMessage}
        onRetry={() => container.invalidate(quizProfileProvider)}
        retryLabel={l10n.retry}
        // The failure stands at the top of the page padding the frame (or the list) draws.
        statePlacement={{ align: 'top', padding: 0 }}
      >
        {(data) => (data.enabled ? <ProfileContent profile={data} /> : <Unavailable />)}
      </AsyncView>
    </PageFrame>
  );
}

/**
 * Stands in for the cards when the load succeeded but the profile's `enabled` flag is false. This
 * is an answer and not an error, so it offers no retry.
 */
function Unavailable(): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  return (
    <View style={{ maxWidth: AppContentWidth.column, width: '100%', alignSelf: 'center' }}>
      <AppSurface inset={24} radius={20} tone={AppSurfaceTone.raised} testID="quiz-profile-unavailable">
        <View style={{ alignItems: 'center' }}>
          <KorvaneIcon name="psychology-outline" size={48} color={css(theme.colors.primary)} />
          <View style={{ height: 16 }} />
          <Text style={[theme.text.bodyLarge, { textAlign: 'center' }]}>{l10n.quizProfileUnavailable}</Text>
        </View>
      </AppSurface>
    </View>
  );
}

/**
 * The vertical `gap` spaces only children that exist, so leaving out the practice card does not
 * leave a double space. The other cards are drawn even when their lists are empty, which means
 * each of them has to cope with an empty array.
 */
function ProfileContent({ profile }: { readonly profile: QuizProfile }): ReactNode {
  return (
    <View style={{ gap: 20 }}>
      <ProgressHero profile={profile} />
      <CareerStats profile={profile} />
      <ActivityCard days={profile.activity} />
      <DifficultyCard performances={profile.difficulty} />
      {profile.practice.enabled && <PracticeCard practice={profile.practice} />}
      <AchievementCard summary={profile.achievements} />
      <RecentRunsCard runs={profile.recent} />
    </View>
  );
}

/**
 * The common surface of the cards. Cards built from `ListRow` pass `padded={false}`, since those
 * rows bring their own padding and their press area should reach the card's edge; `clip` then
 * keeps the content inside the rounded corners.
 */
function Card({ children, padded = true, testID }: { readonly children: ReactNode; readonly padded?: boolean; readonly testID?: string }): ReactNode {
  return (
    <AppSurface inset={padded ? 16 : 0} radius={20} tone={AppSurfaceTone.raised} clip testID={testID}>
      {children}
    </AppSurface>
  );
}

function Title({ text }: { readonly text: string }): ReactNode {
  const theme = useAppTheme();
  return (
    <Text accessibilityRole="header" style={[theme.text.titleMedium, { fontWeight: '900' }]}>
      {text}
    </Text>
  );
}

/**
 * An empty rank label falls back to the page title, so the headline is never blank.
 * `progressPercent` counts from 0 to 100 while the bar takes a fraction: 45 becomes 0.45. The
 * bar's label repeats the visible line below it, so both must be built from the same
 * `xpRemaining`.
 */
function ProgressHero({ profile }: { readonly profile: QuizProfile }): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const p = profile.progression;
  const metric = (icon: AppControlIconName, label: string) => <AppChip icon={icon} iconSize={18} label={label} />;
  return (
    <Card testID="quiz-progress-hero">
      <View style={styles.row}>
        <View style={[styles.iconBox, { backgroundColor: css(withAlpha(theme.colors.primary, 0.12)) }]}>
          <KorvaneIcon name="psychology" size={30} color={css(theme.colors.primary)} />
        </View>
        <View style={[styles.flex, { marginHorizontal: 16 }]}>
          <Text style={[theme.text.titleLarge, { fontWeight: '900' }]}>{p.rankLabel === '' ? l10n.quizProfile : p.rankLabel}</Text>
          <Text style={theme.text.bodyMedium}>{`${l10n.levelLabel(p.level)} · ${p.xp} XP`}</Text>
        </View>
        <AppChip label={l10n.dayStreak(profile.streak.current)} />
      </View>
      <View style={{ height: 16 }} />
      <AppLinearProgress value={p.progressPercent / 100} height={8} label={l10n.quizXpToNext(p.xpRemaining)} />
      <View style={{ height: 8 }} />
      <Text style={theme.text.bodySmall}>{l10n.quizXpToNext(p.xpRemaining)}</Text>
      <View style={{ height: 16 }} />
      <View style={styles.wrap}>
        {metric('local-fire-department', l10n.currentBestStreak(profile.streak.current, profile.streak.best))}
        {metric('calendar-today', l10n.dailyBestStreak(profile.dailyChallengeStreak.current, profile.dailyChallengeStreak.best))}
        {metric('verified', l10n.verifiedRuns(profile.aggregate.verifiedRuns))}
      </View>
    </Card>
  );
}

/**
 * Draws on two sources: `stats` holds running counts and `aggregate` holds figures that are
 * already worked out. Overall accuracy is therefore computed here, 7 correct of 8 giving "87.5%",
 * while `bestAccuracy` is already a percentage and is only formatted.
 */
function CareerStats({ profile }: { readonly profile: QuizProfile }): ReactNode {
  const l10n = useAppLocalizations();
  const s = profile.stats;
  const a = profile.aggregate;
  // The label doubles as the React key further down, so the labels must differ from one another in
  // each language. The time played goes in as milliseconds: 3725000 is 3725 seconds and reads "1h
  // 2m", the odd seconds being dropped once there are hours.
  const boxes: [string, string][] = [
    [l10n.gamesPlayed, String(s.gamesCompleted)],
    [l10n.totalScore, String(s.totalScore)],
    [l10n.accuracy, careerAccuracy(s.correctAnswers, s.questionsAnswered)],
    [l10n.averageScore, String(a.avgScore)],
    [l10n.bestAccuracy, `${a.bestAccuracy.toFixed(1)}%`],
    [l10n.bestCombo, `×${s.bestCombo}`],
    [l10n.quizTimePlayed, quizDuration(a.totalDurationMs)],
    [l10n.questionsAnswered, String(s.questionsAnswered)],
  ];
  return (
    <Card testID="quiz-career">
      <Title text={l10n.quizCareer} />
      <View style={{ height: 16 }} />
      <View style={styles.wrap}>
        {boxes.map(([label, value]) => (
          <StatBox key={label} label={label} value={value} />
        ))}
      </View>
    </Card>
  );
}

function StatBox({ label, value }: { readonly label: string; readonly value: string }): ReactNode {
  const theme = useAppTheme();
  return (
    <View style={[styles.statBox, { backgroundColor: css(withAlpha(theme.colors.surfaceContainerHighest, 0.45)) }]}>
      <Text style={[theme.text.titleLarge, { fontWeight: '900' }]}>{value}</Text>
      <View style={{ height: 2 }} />
      <Text style={theme.text.bodySmall}>{label}</Text>
    </View>
  );
}

/**
 * Bars are scaled against the busiest day. For 0, 2 and 4 games the fractions are 0.04, 0.5 and 1,
 * which gives heights of 18.88, 52 and 88 and opacities of 0.18, 0.41 and 0.66. A day without
 * games thus keeps a faint stub, and its count is left blank instead of showing 0.
 */
function ActivityCard({ days }: { readonly days: readonly QuizActivityDay[] }): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  // Worked out once for the whole list, because the peak depends on all days. The result has the
  // same order and length as `days`, which is what lets the bars below look up their fraction by
  // index.
  const fractions = activityFractions(days);
  // `alignItems: 'flex-end'` comes after `styles.row` in the array and so overrides its centring;
  // without it, columns of different heights would not stand on a common base line.
  return (
    <Card testID="quiz-activity">
      <Title text={l10n.recentQuizActivity} />
      <View style={{ height: 16 }} />
      <View style={[styles.row, { alignItems: 'flex-end' }]}>
        {days.map((day, i) => (
          <View key={`${day.label}-${i}`} style={styles.dayColumn}>
            <Text style={theme.text.labelSmall}>{day.games === 0 ? '' : String(day.games)}</Text>
            <View style={{ height: 4 }} />
            <View style={{ width: '70%', height: 16 + 72 * fractions[i], borderRadius: 8, backgroundColor: css(withAlpha(theme.colors.primary, 0.16 + 0.5 * fractions[i])) }} />
            <View style={{ height: 6 }} />
            <Text style={theme.text.labelSmall}>{day.label}</Text>
          </View>
        ))}
      </View>
    </Card>
  );
}

/**
 * `accuracy` is a percentage. The bar uses the exact value and the text a rounded one, so 66.6
 * fills 0.666 of the bar and reads "67%". The fixed widths of the name and the percentage make the
 * bars start and end at the same place in each row. The index in the key keeps rows distinct if a
 * difficulty occurs twice.
 */
function DifficultyCard({ performances }: { readonly performances: readonly QuizDifficultyPerformance[] }): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  return (
    <Card testID="quiz-difficulty">
      <Title text={l10n.difficultyPerformance} />
      <View style={{ height: 16 }} />
      {performances.map((p, i) => (
        <View key={`${p.key}-${i}`} style={{ marginBottom: 16 }}>
          <View style={styles.row}>
            <Text style={[theme.text.labelLarge, { width: 76 }]}>{l10n.quizDifficulty(p.key)}</Text>
            <View style={styles.flex}>
              <AppLinearProgress value={p.accuracy / 100} height={8} label={l10n.quizDifficulty(p.key)} />
            </View>
            <Text style={[theme.text.labelLarge, { width: 54, textAlign: 'right', marginLeft: 12 }]}>{`${Math.round(p.accuracy)}%`}</Text>
          </View>
          <View style={{ height: 6 }} />
          <Text style={theme.text.bodySmall}>{l10n.quizDifficultyMeta(p.correct, p.answered)}</Text>
        </View>
      ))}
    </Card>
  );
}

/**
 * The recommendation appears only if the summary is ready and also names one. A ready summary with
 * a null recommendation still gets the progress text, and the null test is what allows
 * `recommended.label` to be read in the other branch.
 */
function PracticeCard({ practice }: { readonly practice: QuizPracticeSummary }): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const recommended = practice.recommended;
  return (
    <Card testID="quiz-practice">
      <Title text={l10n.smartPractice} />
      <View style={{ height: 12 }} />
      {!practice.ready || recommended === null ? (
        <Text style={theme.text.bodyMedium}>{l10n.practiceBuildingMap(practice.totalVerifiedAnswers, practice.minimumAnswers)}</Text>
      ) : (
        <>
          <Text style={theme.text.labelLarge}>{l10n.recommendedFocus}</Text>
          <View style={{ height: 4 }} />
          <Text style={[theme.text.titleMedium, { fontWeight: '800' }]}>{recommended.label}</Text>
          <Text style={theme.text.bodyMedium}>{l10n.practiceAccuracy(recommended.questionsAnswered, recommended.accuracyPercent)}</Text>
        </>
      )}
    </Card>
  );
}

/**
 * One row layout for headers and entries alike. Passing `onPress` makes the whole row a button,
 * including whatever is in `trailing`, so a row whose trailing part is itself a button should
 * leave `onPress` out.
 */
function ListRow({ icon, title, subtitle, trailing, onPress, dense = false }: { readonly icon: AppControlIconName; readonly title: string; readonly subtitle: string; readonly trailing?: ReactNode; readonly onPress?: () => void; readonly dense?: boolean }): ReactNode {
  const theme = useAppTheme();
  const content = (
    <View style={styles.row}>
      <KorvaneIcon name={icon} size={22} color={css(theme.colors.primary)} />
      <View style={[styles.flex, { marginHorizontal: 14 }]}>
        <Text style={theme.text.titleSmall}>{title}</Text>
        <Text numberOfLines={2} style={[theme.text.bodySmall, { color: css(theme.colors.onSurfaceVariant) }]}>
          {subtitle}
        </Text>
      </View>
      {trailing}
    </View>
  );
  // The padding goes on the outer element in both branches, so a pressable row can also be pressed
  // in its margin and a plain row keeps the same size.
  const padding = { padding: dense ? 10 : 16 };
  // A row without an action is no control: a disabled wrapper would mark the button it holds disabled too.
  if (onPress === undefined) return <View style={padding}>{content}</View>;
  // The explicit label replaces the one a screen reader would gather from the child texts, so the
  // button is announced by its title without the subtitle.
  return (
    <Pressable role="button" aria-label={title} onPress={onPress} style={padding}>
      {content}
    </Pressable>
  );
}

function Divider(): ReactNode {
  return <AppDivider />;
}

/**
 * Only the header row navigates; the achievement rows get no `onPress` and stay plain. `slice`
 * shows at most three and accepts a shorter list. The divider's condition compares the length with
 * 0 because a bare 0 would be rendered as text outside a `Text`, which React Native rejects.
 */
function AchievementCard({ summary }: { readonly summary: QuizAchievementSummary }): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const navigate = useNavigate();
  return (
    <Card padded={false} testID="quiz-achievement-summary">
      <ListRow
        icon="workspace-premium-outline"
        title={l10n.achievementCollection}
        subtitle={l10n.achievementUnlockedSummary(summary.unlocked, summary.total)}
        trailing={<KorvaneIcon name="chevron-right" size={22} color={css(theme.colors.onSurfaceVariant)} />}
        onPress={() => navigate.push(AppRoutes.quizAchievements)}
      />
      {summary.recent.length > 0 && <Divider />}
      {summary.recent.slice(0, 3).map((a, i) => (
        <ListRow key={`${a.name}-${i}`} dense icon="military-tech" title={a.name} subtitle={a.description} trailing={<Text style={theme.text.labelSmall}>{a.badgeTier.toUpperCase()}</Text>} />
      ))}
    </Card>
  );
}

/**
 * The first match wins: a daily run that has a theme label shows the theme, and a run of some
 * other mode without one is named by its difficulty. The strings come in as an argument because
 * this is a plain function, called inside a loop, where a hook may not be used.
 */
function runTitle(run: QuizRecentRun, l10n: ReturnType<typeof useAppLocalizations>): string {
  if (run.themeLabel !== '') return run.themeLabel;
  if (run.mode === 'daily') return l10n.dailyChallenge;
  if (run.mode === 'practice') return l10n.smartPractice;
  return l10n.quizDifficulty(run.difficulty);
}

/**
 * The header holds the quick-play button and therefore passes no `onPress` of its own. Runs appear
 * in the order given and without a cap, each with a divider above it, the first one's separating
 * it from the header. The index is enough as a key because the rows hold no state that could end
 * up with the wrong run.
 */
function RecentRunsCard({ runs }: { readonly runs: readonly QuizRecentRun[] }): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const navigate = useNavigate();
  return (
    <Card padded={false} testID="quiz-recent-runs">
      <ListRow
        icon="history"
        title={l10n.recentQuizRuns}
        subtitle={l10n.recentQuizRunsSubtitle}
        trailing={
          <AppButton variant="tonal" label={l10n.quickPlay} onPress={() => navigate.push(quizPlayRoute('quick'))} testID="quiz-profile-quick-play" />
        }
      />
      {runs.length === 0 ? (
        <Text style={[theme.text.bodyMedium, { padding: 20 }]}>{l10n.noQuizRunsYet}</Text>
      ) : (
        runs.map((run, i) => (
          <View key={i}>
            <Divider />
            <ListRow
              icon={run.verified ? 'verified' : 'sports-esports-outline'}
              title={runTitle(run, l10n)}
              subtitle={l10n.quizRunMeta(run.bestCombo, quizDuration(run.durationMs), run.accuracyPercent)}
              trailing={
                <View style={{ alignItems: 'flex-end' }}>
                  <Text style={[theme.text.titleMedium, { fontWeight: '800' }]}>{run.score}</Text>
                  <Text style={theme.text.labelSmall}>{`+${run.quizXpAwarded} XP`}</Text>
                </View>
              }
            />
          </View>
        ))
      )}
    </Card>
  );
}

/**
 * `flex: 1` on `dayColumn` shares the chart's width equally whatever the number of days, whereas
 * `statBox` has a fixed width and relies on `wrap` to move boxes onto further lines.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  iconBox: { width: 56, height: 56, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  statBox: { width: 150, borderRadius: 16, padding: 16 },
  dayColumn: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', marginHorizontal: 3 },
});
