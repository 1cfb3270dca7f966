/*
 * Shows the quiz ranking for one period at a time, with the period buttons as the header of the
 * list. The chosen period is the argument of the provider, so choosing another one switches the
 * watch to that period's rows. Loaded rows become list data; while there are none to show yet, the
 * list's empty slot holds an AsyncView with the loading or failure state. The buttons therefore
 * stay usable in every state.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { AppContentWidth } from '@/core/layout/app_layout';
import { useContainer, useWatch } from '@/core/state';
import { css } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/theme_context';
import { AsyncView, KorvaneList, PageFrame, retryAsFirstLoad } from '@/shared/layout';
import { AppSegmentedButton, AppSurface, AppSurfaceTone } from '@/shared/views';

import { quizLeaderboardProvider } from '../data/quiz_repository';
import type { QuizLeaderboardEntry } from '../domain/quiz_models';

/**
 * The order here is the order of the buttons. Each value is also the provider's argument and part
 * of a test ID.
 */
export const QUIZ_PERIODS = ['daily', 'weekly', 'monthly', 'all'] as const;

/** The quiz ranking by period. */
export function QuizLeaderboardPage(): ReactNode {
  const l10n = useAppLocalizations();
  const container = useContainer();
  // Kept in the page, so a newly mounted page starts at daily again.
  const [period, setPeriod] = useState<string>('daily');
  // A retry shows the first load's loading view, in its place.
  const rows = retryAsFirstLoad(useWatch(quizLeaderboardProvider(period)));
  // Needs a key for each value of QUIZ_PERIODS; a missing one would leave its button with an
  // undefined label.
  const labels: Record<string, string> = { daily: l10n.daily, weekly: l10n.weekly, monthly: l10n.monthly, all: l10n.memberAll };
  const segments = (
    <AppSegmentedButton
      scrollable
      aria-label={`${l10n.quiz} ${l10n.leaderboard}`}
      segments={QUIZ_PERIODS.map((value) => ({ value, label: labels[value], testID: `quiz-period-${value}` }))}
      selected={period}
      onChange={setPeriod}
      style={styles.periods}
    />
  );
  // The rows once loaded; until then the page's state shows under the periods.
  const entries = rows.when<readonly QuizLeaderboardEntry[] | null>({ skipError: false, skipLoadingOnReload: false, loading: () => null, error: () => null, data: (loaded) => loaded });
  // Page scrolling is off because the list scrolls itself. Null entries mean loading or failed,
  // while an empty array means loaded without rows: then the empty slot is null and only the
  // periods remain. AsyncView is mounted only for null entries, so its child draws nothing. Retry
  // invalidates the selected period alone.
  return (
    <PageFrame title={`${l10n.quiz} ${l10n.leaderboard}`} maxWidth={AppContentWidth.leaderboard} testID="quiz-leaderboard-page" scroll={false}>
      <KorvaneList
        testID={entries === null ? undefined : 'quiz-leaderboard'}
        data={entries ?? []}
        gap={12}
        header={segments}
        keyExtractor={(entry, i) => `${entry.rank}-${entry.username}-${i}`}
        renderItem={(entry) => <LeaderboardRow entry={entry} />}
        // The loading view stands in the middle of the room under the periods; a failure keeps to its top.
        fillEmpty={entries === null && !rows.hasError}
        empty={
          entries === null ? (
            <AsyncView
              value={rows}
              errorTitle={l10n.quizLoadFailed}
              errorMessage={() => l10n.quizLoadFailedMessage}
              onRetry={() => container.invalidate(quizLeaderboardProvider(period))}
              retryLabel={l10n.retry}
              // The failure stands at the top of the page padding the frame (or the list) draws.
              statePlacement={{ align: 'top', padding: 0 }}
            >
              {() => null}
            </AsyncView>
          ) : null
        }
      />
    </PageFrame>
  );
}

/**
 * One ranked member. The number in the circle is the entry's own rank, not its position in the
 * list, so tied ranks can show the same number.
 */
function LeaderboardRow({ entry }: { readonly entry: QuizLeaderboardEntry }): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  // Only an exactly empty display name falls back to the username; a name made of spaces is shown
  // as it is.
  return (
    <AppSurface inset={16} radius={16} tone={AppSurfaceTone.raised}>
      <View style={styles.row}>
        <View style={[styles.rank, { backgroundColor: css(theme.colors.primaryContainer) }]}>
          <Text style={[theme.text.labelLarge, { color: css(theme.colors.onPrimaryContainer) }]}>{`#${entry.rank}`}</Text>
        </View>
        <View style={{ width: 16 }} />
        <View style={{ flex: 1 }}>
          <Text style={[theme.text.titleMedium, { fontWeight: '900' }]}>{entry.displayName === '' ? entry.username : entry.displayName}</Text>
          <Text style={theme.text.bodySmall}>{l10n.quizLeaderboardMeta(entry.quizLevel, entry.accuracyPercent)}</Text>
        </View>
        <Text style={[theme.text.titleLarge, { fontWeight: '900' }]}>{entry.score}</Text>
      </View>
    </AppSurface>
  );
}

/**
 * The bottom margin of periods adds to the list's own gap of 12.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  periods: { marginBottom: 12 },
  rank: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
});
