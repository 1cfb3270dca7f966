/*
 * Draws the quiz achievements as a column of cards, one for each item the provider yields. The
 * page watches the provider, passes the value through retryAsFirstLoad and hands the result to
 * AsyncView, which chooses between loading, failure and the list. The retry button invalidates
 * that same provider, so the new read comes back through the watch. Each card gets its bar from
 * achievementProgress, a plain function that needs no React state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { AppContentWidth } from '@/core/layout/app_layout';
import { useContainer, useWatch } from '@/core/state';
import { css } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/theme_context';
import { KorvaneIcon } from '@/shared/icons';
import { AsyncView, PageFrame, retryAsFirstLoad } from '@/shared/layout';
import { AppChip, AppLinearProgress, AppSurface, AppSurfaceTone } from '@/shared/views';

import { quizAchievementsProvider } from '../data/quiz_repository';
import type { QuizAchievement } from '../domain/quiz_models';


/** The bar of an achievement: full when unlocked, else progress over the threshold (at least 1). */
export function achievementProgress(achievement: QuizAchievement): number {
  // Decided before the division, so an unlocked achievement counted 0 of 10 still has a full bar.
  if (achievement.unlocked) return 1;
  // The inner floor of 1 prevents a division by zero: 3 over 0 becomes 3 / 1 = 3, cut to 1, while
  // 3 over 10 gives 0.3. The outer limits hold a negative count at 0.
  return Math.min(1, Math.max(0, achievement.metricValue / Math.max(achievement.threshold, 1)));
}

/** Every quiz achievement with the member's progress. */
export function QuizAchievementsPage(): ReactNode {
  const l10n = useAppLocalizations();
  const container = useContainer();
  // A retry shows the first load's loading view, in its place.
  const items = retryAsFirstLoad(useWatch(quizAchievementsProvider));
  // The same items value sets fillHeight and feeds AsyncView, so layout and content change
  // together. The index in each card's key keeps two achievements of the same name apart.
  return (
    <PageFrame
      title={`${l10n.quiz} ${l10n.achievements}`}
      maxWidth={AppContentWidth.cardList}
      testID="quiz-achievements-page"
      scrollTestID="quiz-achievements-scroll"
      // The first read's loading view stands in the middle of the page; a failure keeps to its top.
      fillHeight={!items.hasValue && !items.hasError}
    >
      <AsyncView
        value={items}
        errorTitle={l10n.quizLoadFailed}
        errorMessage={() => l10n.quizLoadFailedMessage}
        onRetry={() => container.invalidate(quizAchievementsProvider)}
        retryLabel={l10n.retry}
        // The failure stands at the top of the page padding the frame (or the list) draws.
        statePlacement={{ align: 'top', padding: 0 }}
      >
        {(achievements) => (
          <View style={{ gap: 12 }}>
            {achievements.map((a, i) => (
              <AchievementCard key={`${a.name}-${i}`} achievement={a} />
            ))}
          </View>
        )}
      </AsyncView>
    </PageFrame>
  );
}

/**
 * The later flex-start overrides the row's centring, so the circle stays at the top when the
 * description wraps.
 */
function AchievementCard({ achievement }: { readonly achievement: QuizAchievement }): ReactNode {
  const theme = useAppTheme();
  // Only the bar is limited to 0 to 1. The count below prints the raw numbers, so 12 of 10 shows a
  // full bar and 12/10.
  const progress = achievementProgress(achievement);
  return (
    <AppSurface inset={16} radius={16} tone={AppSurfaceTone.raised}>
      <View style={[styles.row, { alignItems: 'flex-start' }]}>
        <View style={[styles.circle, { backgroundColor: css(theme.colors.primaryContainer) }]}>
          <KorvaneIcon name={achievement.unlocked ? 'workspace-premium' : 'lock'} size={24} color={css(theme.colors.onPrimaryContainer)} />
        </View>
        <View style={{ width: 16 }} />
        <View style={{ flex: 1 }}>
          <View style={styles.row}>
            <Text style={[theme.text.titleMedium, { fontWeight: '900', flex: 1 }]}>{achievement.name}</Text>
            <AppChip label={achievement.badgeTier.toUpperCase()} />
          </View>
          <Text style={theme.text.bodyMedium}>{achievement.description}</Text>
          <View style={{ height: 12 }} />
          <AppLinearProgress value={progress} height={8} label={achievement.name} />
          <View style={{ height: 8 }} />
          <Text style={theme.text.bodySmall}>{`${achievement.metricValue}/${achievement.threshold}`}</Text>
        </View>
      </View>
    </AppSurface>
  );
}

/**
 * The circle is round because its radius, 24, is half its side of 48.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
});
