/*
 * Draws the cards for reading activity: the overview numbers, the goals, the badges and a single
 * history item. The cards get their data and callbacks as props and hold no state, taking texts
 * from the localizations and colours from the theme. The records carry percents, while the
 * progress bar works on a fraction, so the cards divide by 100 before handing a value to it. A tap
 * is passed straight to the caller's callback.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { css, withAlpha } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { CatalogImage, clampProgress } from '@/shared/catalog';
import { KorvaneIcon } from '@/shared/icons';
import { AppButton, AppIconButton, AppSurface, AppSurfaceTone, type ViewIconName } from '@/shared/views';

import type { MangaReadingActivityItem, MangaReadingActivityMetrics, MangaReadingBadge, MangaReadingGoalProgress } from '../../domain/manga_community_records';
import { mangaChapterNumberText } from '../../domain/manga_reading_selection';
import { mangaRelativeReadTime } from '../common/manga_read_time';

/** At most eight: the earned ones, then the others, each in the service's order. */
export function shownMangaBadges(badges: readonly MangaReadingBadge[]): MangaReadingBadge[] {
  // Filtering twice keeps the given order inside each group, and cutting after the join lets
  // unearned badges take only the places left over. With 6 earned and 5 others, 6 and 2 are shown;
  // with 9 earned, the ninth is cut and no locked badge appears. The input array is not changed.
  return [...badges.filter((badge) => badge.earned), ...badges.filter((badge) => !badge.earned)].slice(0, 8);
}

/** A progress bar named by `label` (what it measures), its value in percent. */
export function MangaProgressBar({ value, label, testID }: { value: number; label: string; testID?: string }): ReactNode {
  const theme = useAppTheme();
  // Callers pass a percent already divided by 100, and it is multiplied back below. A fraction of
  // 0.426 is announced as 43 but drawn 42.6% wide, since only the announced value is rounded.
  const fraction = clampProgress(value);
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
      style={[styles.bar, { backgroundColor: css(theme.colors.secondaryContainer) }]}
    >
      <View style={{ width: `${fraction * 100}%`, height: '100%', borderRadius: 99, backgroundColor: css(theme.components.progress.color) }} />
    </View>
  );
}

/**
 * flex: 1 makes the heading take the width left over in a row, which pushes the edit button of the
 * goals card to the far end.
 */
function Heading({ title, subtitle }: { title: string; subtitle: string }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  return (
    <View style={{ flex: 1, gap: 2 }}>
      <Text accessibilityRole="header" style={[theme.text.titleMedium, { fontWeight: '800' }]}>
        {title}
      </Text>
      <Text style={[theme.text.bodySmall, { color: css(semantic.textMuted) }]}>{subtitle}</Text>
    </View>
  );
}

/**
 * The value is cut, not rounded, so 7.9 shows as 7.
 */
function MetricChip({ icon, value, label }: { icon: ViewIconName; value: number; label: string }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  return (
    <View style={[styles.metric, { backgroundColor: css(withAlpha(theme.colors.onSurface, 0.05)) }]}>
      <KorvaneIcon name={icon} size={22} color={css(theme.colors.primary)} />
      <View>
        <Text style={[theme.text.titleMedium, { fontWeight: '800' }]}>{String(Math.trunc(value))}</Text>
        <Text style={[theme.text.bodySmall, { color: css(semantic.textMuted) }]}>{label}</Text>
      </View>
    </View>
  );
}

export function MangaOverviewCard({ metrics }: { metrics: MangaReadingActivityMetrics }): ReactNode {
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  // The order of these entries is the order on screen. The label doubles as the React key below,
  // so two entries must not share the same text in any translation.
  const chips: readonly [ViewIconName, number, string][] = [
    ['auto-stories', metrics.pagesRead, l10n.pagesRead],
    ['check-circle', metrics.chaptersCompleted, l10n.chaptersCompleted],
    ['collections-bookmark', metrics.mangaStarted, l10n.mangaStarted],
    ['calendar-month', metrics.readingDays, l10n.readingDays],
    ['local-fire-department', metrics.currentStreak, l10n.currentReadingStreak],
    ['emoji-events', metrics.longestStreak, l10n.longestReadingStreak],
  ];
  // The genre row is left out for an empty name. The explicit comparison yields false, which React
  // skips; using the string itself as the condition would leave an empty string as a child outside
  // a Text.
  return (
    <AppSurface tone={AppSurfaceTone.soft} testID="manga-activity-overview">
      <Heading title={l10n.readingOverview} subtitle={l10n.readingOverviewSubtitle} />
      <View style={[styles.wrap, { marginTop: 12 }]}>
        {chips.map(([icon, value, label]) => (
          <MetricChip key={label} icon={icon} value={value} label={label} />
        ))}
      </View>
      {metrics.favoriteGenre !== '' && (
        <View style={[styles.row, { marginTop: 12 }]}>
          <KorvaneIcon name="auto-awesome" size={18} color={css(theme.colors.primary)} />
          <Text style={theme.text.bodyMedium}>{l10n.favoriteMangaGenre(metrics.favoriteGenre)}</Text>
        </View>
      )}
    </AppSurface>
  );
}

/**
 * value is the finished text shown at the right, while fraction drives the bar, so the caller must
 * keep the two in step. The label is used twice: as visible text and as the bar's accessible name.
 */
function GoalProgressRow({ icon, label, value, fraction, testID }: { icon: ViewIconName; label: string; value: string; fraction: number; testID: string }): ReactNode {
  const theme = useAppTheme();
  return (
    <View style={{ gap: 6 }}>
      <View style={styles.row}>
        <KorvaneIcon name={icon} size={20} color={css(theme.colors.primary)} />
        <Text style={[theme.text.labelLarge, { flex: 1 }]}>{label}</Text>
        <Text style={theme.text.bodyMedium}>{value}</Text>
      </View>
      <MangaProgressBar value={fraction} label={label} testID={testID} />
    </View>
  );
}

export function MangaGoalsCard({ progress, saving, onEdit }: { progress: MangaReadingGoalProgress; saving: boolean; onEdit: () => void }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const l10n = useAppLocalizations();
  // isEnabled alone decides between the bars and the notice that goals are off; there is no
  // separate test for each goal, so both rows appear together.
  const { goals } = progress;
  // saving makes the edit button busy and disabled at once. The texts show the count against the
  // target, but the bars use the percents stored in the progress record: a dailyPercent of 40 is
  // passed on as 0.4, and nothing is recomputed from the pages.
  return (
    <AppSurface testID="manga-activity-goals">
      <View style={styles.row}>
        <Heading title={l10n.readingGoals} subtitle={l10n.readingGoalsSubtitle} />
        <AppIconButton testID="manga-activity-edit-goals" icon="edit" label={l10n.editReadingGoals} busy={saving} disabled={saving} onPress={onEdit} />
      </View>
      {goals.isEnabled ? (
        <View style={{ gap: 14, marginTop: 14 }}>
          <GoalProgressRow
            testID="manga-activity-daily-bar"
            icon="today"
            label={l10n.dailyReadingGoal}
            value={l10n.readingGoalPages(progress.todayPages, goals.dailyPagesTarget)}
            fraction={progress.dailyPercent / 100}
          />
          <GoalProgressRow
            testID="manga-activity-weekly-bar"
            icon="date-range"
            label={l10n.weeklyReadingGoal}
            value={l10n.readingGoalChapters(progress.weekChapters, goals.weeklyChaptersTarget)}
            fraction={progress.weeklyPercent / 100}
          />
        </View>
      ) : (
        <Text style={[theme.text.bodyMedium, { color: css(semantic.textMuted), marginTop: 12 }]}>{l10n.readingGoalsDisabled}</Text>
      )}
    </AppSurface>
  );
}

/**
 * An earned badge differs in background, icon, icon colour and closing word, so the state can be
 * read without relying on colour. An empty name is replaced by a general title, whereas an empty
 * description drops its line altogether.
 */
function BadgeTile({ badge }: { badge: MangaReadingBadge }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const l10n = useAppLocalizations();
  const tint = badge.earned ? css(theme.colors.primaryContainer) : css(withAlpha(theme.colors.onSurface, 0.05));
  return (
    <View testID="manga-activity-badge" style={[styles.badge, { backgroundColor: tint }]}>
      <View style={[styles.badgeIcon, { backgroundColor: css(withAlpha(theme.colors.onSurface, 0.08)) }]}>
        <KorvaneIcon name={badge.earned ? 'emoji-events' : 'lock'} size={20} color={css(badge.earned ? theme.colors.primary : semantic.textMuted)} />
      </View>
      <View style={{ flex: 1 }}>
        <Text numberOfLines={1} style={theme.text.titleSmall}>
          {badge.name !== '' ? badge.name : l10n.achievement}
        </Text>
        {badge.description !== '' && (
          <Text numberOfLines={2} style={[theme.text.bodySmall, { color: css(semantic.textMuted) }]}>
            {badge.description}
          </Text>
        )}
        <Text style={[theme.text.labelMedium, { color: css(badge.earned ? theme.colors.primary : semantic.textMuted) }]}>{badge.earned ? l10n.earned : l10n.locked}</Text>
      </View>
    </View>
  );
}

export function MangaBadgesCard({ badges }: { badges: readonly MangaReadingBadge[] }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const l10n = useAppLocalizations();
  // The cut to eight happens before the emptiness test, but it cannot empty a list that had
  // badges, so the notice appears only when none were given.
  const shown = shownMangaBadges(badges);
  // The tiles are keyed by position, as a badge name may be empty and cannot serve as a key. This
  // works because BadgeTile keeps no state that could stay behind when the order changes.
  return (
    <AppSurface testID="manga-activity-badges">
      <Heading title={l10n.readingAchievements} subtitle={l10n.readingAchievementsSubtitle} />
      {shown.length === 0 ? (
        <Text style={[theme.text.bodyMedium, { color: css(semantic.textMuted), marginTop: 12 }]}>{l10n.noReadingAchievements}</Text>
      ) : (
        <View style={[styles.wrap, { marginTop: 12 }]}>
          {shown.map((badge, index) => (
            <BadgeTile key={index} badge={badge} />
          ))}
        </View>
      )}
    </AppSurface>
  );
}

/**
 * One history entry. The completed flag picks the progress text, the bar's accessible name and the
 * label of the first button, but that button calls onContinue in both cases, so the caller has to
 * tell reading again from continuing.
 */
export function MangaActivityHistoryCard({ item, onContinue, onOpen }: { item: MangaReadingActivityItem; onContinue: () => void; onOpen: () => void }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const l10n = useAppLocalizations();
  const muted = { color: css(semantic.textMuted) };
  // The test id uses the version id, so two languages of one chapter get different ids. The bar
  // follows progressPercent even for a completed item: 45 is drawn as 0.45 and is not raised to
  // full. The chapter line writes 12 or 12.5 and an upper-case code, so "pt-br" shows as "PT-BR",
  // and an empty chapter title leaves no blank line.
  return (
    <AppSurface testID={`manga-activity-item-${item.chapterLanguageId}`}>
      <View style={[styles.row, { alignItems: 'flex-start' }]}>
        <CatalogImage url={item.coverUrl} width={64} height={92} radius={10} fallbackIcon="menu-book" semanticLabel={item.title} maxCacheDimension={1600} />
        <View style={{ flex: 1, gap: 4 }}>
          <Text numberOfLines={2} style={theme.text.titleSmall}>
            {item.title}
          </Text>
          <Text style={[theme.text.bodySmall, muted]}>{l10n.mangaReadingChapterLabel(mangaChapterNumberText(item.chapterNumber), item.languageCode.toUpperCase())}</Text>
          {item.chapterTitle !== '' && (
            <Text numberOfLines={1} style={theme.text.bodyMedium}>
              {item.chapterTitle}
            </Text>
          )}
          <MangaProgressBar value={item.progressPercent / 100} label={`${item.title}, ${item.completed ? l10n.completed : l10n.mangaReadingPageProgress(item.pageNumber, item.totalPages)}`} />
          <View style={styles.row}>
            <Text style={[theme.text.bodySmall, muted, { flex: 1 }]}>{item.completed ? l10n.completed : l10n.mangaReadingPageProgress(item.pageNumber, item.totalPages)}</Text>
            <Text style={[theme.text.bodySmall, muted]}>{mangaRelativeReadTime(l10n, item.lastReadAt)}</Text>
          </View>
          <View style={[styles.wrap, { marginTop: 4 }]}>
            <AppButton variant="tonal" icon="menu-book" label={item.completed ? l10n.readAgain : l10n.continueNow} onPress={onContinue} />
            <AppButton variant="text" label={l10n.openDetails} onPress={onOpen} />
          </View>
        </View>
      </View>
    </AppSurface>
  );
}

/**
 * overflow: 'hidden' on the bar clips the fill to the rounded ends. The wrap style lets the metric
 * chips, at least 136 wide, and the badge tiles, fixed at 210, flow onto further lines on narrow
 * screens.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  bar: { alignSelf: 'stretch', height: 6, borderRadius: 99, overflow: 'hidden' },
  metric: { minWidth: 136, flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 12, paddingVertical: 10, borderRadius: 14 },
  badge: { width: 210, flexDirection: 'row', alignItems: 'center', gap: 10, padding: 10, borderRadius: 14 },
  badgeIcon: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
});
