/*
 * Draws the reading activity page from the state of `mangaActivityPageProvider` and hands each
 * action back to its controller. The cards form the list's header, the history entries its rows,
 * and "load more" or a plain spacer its footer; loading, failure and an empty history share one
 * view in place of the rows. Opening the reader sets a flag, and the list reloads once this route
 * is current again. The goals dialog holds its own text until Save, closes with a checked result,
 * and the controller then sends it and reports the outcome.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { AppContentWidth } from '@/core/layout/app_layout';
import { useRead, useWatch } from '@/core/state';
import { css } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { useNavigate, useRouteIsCurrent } from '@/shared/hooks';
import { KorvaneList, PagedAsyncView, PageFrame } from '@/shared/layout';
import { AppRoutes, mangaReaderRoute, mangaRoute } from '@/shared/navigation/app_routes';
import { AppButton, AppDialog, AppIconButton, AppLabelledField, AppSwitchRow, AppTextInput } from '@/shared/views';

import type { MangaReadingActivityItem, MangaReadingGoals } from '../../domain/manga_community_records';

import { MangaActivityHistoryCard, MangaBadgesCard, MangaGoalsCard, MangaOverviewCard } from './manga_activity_cards';
import { mangaActivityKey, mangaActivityPageProvider, readMangaGoalEdit, type MangaGoalEditResult } from './manga_activity_controller';

/** The member's reading as the service keeps it: statistics, goals, badges and the synced history. */
export function MangaActivityPage(): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const navigate = useNavigate();
  const view = useWatch(mangaActivityPageProvider);
  const controller = useRead(mangaActivityPageProvider.notifier);
  const [editing, setEditing] = useState(false);
  const current = useRouteIsCurrent();
  // A ref and not state: setting it must not render again, and the value has to last while the
  // reader covers this page.
  const readerOpened = useRef(false);

  // Runs when the route gains or loses its place on top. Leaving for the reader stops at the first
  // check; coming back reloads once and clears the flag, so a later return from the library or a
  // manga page does not reload.
  useEffect(() => {
    if (!current || !readerOpened.current) return;
    readerOpened.current = false;
    void controller.afterReader();
  }, [current, controller]);

  const openReader = (item: MangaReadingActivityItem) => {
    // Entries without usable ids open nothing, and the flag stays down, so no reload follows
    // either.
    if (item.mangaId < 1 || item.chapterLanguageId < 1) return;
    readerOpened.current = true;
    navigate.push(mangaReaderRoute(item.mangaId, item.chapterLanguageId));
  };

  // An error takes over the page only when there is nothing to show. Held rows, or goal progress
  // with an empty history, keep their place when a refresh fails.
  const failed = view.error !== null && view.items.length === 0 && view.goalProgress === null;
  const content = !view.loading && !failed;
  // The first load's spinner sits in a screen-high box; the failure and the empty view share it.
  const empty = (
    <View style={styles.states}>
      <PagedAsyncView
        loading={view.loading}
        error={failed ? view.error : null}
        hasRows={false}
        errorTitle={l10n.mangaReadingActivityLoadFailed}
        errorMessage={() => l10n.mangaReadingActivityLoadFailedMessage}
        retryLabel={l10n.retry}
        onRetry={() => void controller.load(true)}
        empty={{ title: l10n.noSyncedReadingHistory, message: l10n.noSyncedReadingHistorySubtitle, icon: 'menu-book' }}
      >
        {() => null}
      </PagedAsyncView>
    </View>
  );

  // Left out while loading or failed, since the metrics would still be the zeros of the first
  // view. Edit does nothing during a running save, so two goal saves started from here cannot
  // overlap.
  const header = content ? (
    <View style={styles.header}>
      <MangaOverviewCard metrics={view.metrics} />
      {view.goalProgress !== null && <MangaGoalsCard progress={view.goalProgress} saving={view.savingGoals} onEdit={() => !view.savingGoals && setEditing(true)} />}
      <MangaBadgesCard badges={view.badges} />
      <View style={{ marginTop: 8, gap: 4 }}>
        <Text accessibilityRole="header" style={[theme.text.titleLarge, { fontWeight: '900' }]}>
          {l10n.syncedReadingHistory}
        </Text>
        <Text style={[theme.text.bodyMedium, { color: css(semantic.textMuted) }]}>{l10n.syncedReadingHistorySubtitle}</Text>
      </View>
    </View>
  ) : null;

  // The list scrolls itself, so the frame's own scrolling is off. Rows are passed only once there
  // is content; until then the empty list brings up the shared state view. "Load more" needs at
  // least one row and a further page, otherwise a spacer closes the list.
  return (
    <PageFrame
      testID="manga-activity-page"
      title={l10n.mangaReadingActivity}
      maxWidth={AppContentWidth.feed}
      scroll={false}
      actions={<AppIconButton testID="manga-activity-library" icon="collections-bookmark" label={l10n.mangaLibrary} onPress={() => navigate.push(AppRoutes.mangaLibrary)} />}
      overlay={
        <GoalsDialog
          goals={editing ? (view.goalProgress?.goals ?? null) : null}
          onDone={(result) => {
            // The dialog closes before the request is sent, so a failed save is reported by
            // message and the typed text is gone. A null result means the dialog was dismissed,
            // and nothing is sent.
            setEditing(false);
            if (result !== null) void controller.saveGoalsReported(result);
          }}
        />
      }
    >
      <KorvaneList
        testID="manga-activity-list"
        data={content ? view.items : []}
        gap={12}
        keyExtractor={mangaActivityKey}
        renderItem={(item) => <MangaActivityHistoryCard item={item} onContinue={() => openReader(item)} onOpen={() => navigate.push(mangaRoute(item.mangaId))} />}
        header={header}
        empty={empty}
        footer={
          content && view.items.length > 0 && view.hasMore ? (
            <AppButton
              testID="manga-activity-load-more"
              icon="expand-more"
              label={l10n.loadMore}
              busy={view.loadingMore}
              ringSize={18}
              disabled={view.loadingMore}
              onPress={() => void controller.load(false)}
              style={styles.loadMore}
            />
          ) : (
            <View style={{ height: 40 }} />
          )
        }
        onRefresh={() => controller.load(true)}
      />
    </PageFrame>
  );
}

/** The goals editor; `goals` null keeps it closed. */
function GoalsDialog({ goals, onDone }: { goals: MangaReadingGoals | null; onDone: (result: MangaGoalEditResult | null) => void }): ReactNode {
  // The form is mounted only while there are goals to edit. Each opening therefore starts from the
  // targets held at that moment, not from text left by an earlier edit.
  const l10n = useAppLocalizations();
  return (
    <AppDialog visible={goals !== null} title={l10n.editReadingGoals} onClose={() => onDone(null)} testID="manga-goals-dialog">
      {goals !== null && <GoalsForm goals={goals} onDone={onDone} />}
    </AppDialog>
  );
}

/**
 * Holds the edit as raw text, so a half-typed or empty number is allowed while typing and is
 * judged only on Save. The props serve as starting values; a later change to `goals` does not
 * overwrite what was typed.
 */
function GoalsForm({ goals, onDone }: { goals: MangaReadingGoals; onDone: (result: MangaGoalEditResult | null) => void }): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const [enabled, setEnabled] = useState(goals.isEnabled);
  const [daily, setDaily] = useState(String(goals.dailyPagesTarget));
  const [weekly, setWeekly] = useState(String(goals.weeklyChaptersTarget));
  const muted = { color: css(semantic.textMuted) };
  // Called as a plain function rather than used as a component: a component type created anew on
  // each render would remount the input and lose the focus at every keystroke. With goals off the
  // field is dimmed and not editable, but keeps its text.
  const field = (label: string, hint: string, value: string, onChange: (text: string) => void, testID: string, above: number) => (
    <AppLabelledField label={label} filled={value !== ''} labelStyle={theme.text.labelLarge} testID={`${testID}-field`} style={{ gap: 4, marginTop: above, opacity: enabled ? 1 : 0.5 }}>
      <AppTextInput
        testID={testID}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChange}
        editable={enabled}
        keyboardType="number-pad"
        style={[theme.text.bodyLarge, styles.field]}
      />
      <Text style={[theme.text.bodySmall, muted]}>{hint}</Text>
    </AppLabelledField>
  );
  return (
    <>
      <View style={styles.form}>
        <AppSwitchRow title={l10n.enableReadingGoals} subtitle={l10n.enableReadingGoalsSubtitle} value={enabled} onChange={setEnabled} style={styles.switchRow} titleStyle={theme.text.titleSmall} testID="manga-goals-enabled" />
        {field(l10n.dailyPagesGoal, l10n.dailyPagesGoalHint, daily, setDaily, 'manga-goals-daily', 12)}
        {field(l10n.weeklyChaptersGoal, l10n.weeklyChaptersGoalHint, weekly, setWeekly, 'manga-goals-weekly', 16)}
      </View>
      <AppButton variant="text" label={l10n.cancelAutoplay} onPress={() => onDone(null)} />
      <AppButton
        testID="manga-goals-save"
        variant="filled"
        label={l10n.save}
        onPress={() => {
          // Null means goals are on and a field is not a whole number; nothing happens then and
          // the dialog stays open. Numbers out of range are not refused but limited, so 5000 pages
          // are saved as 1000.
          const result = readMangaGoalEdit(enabled, daily, weekly, goals);
          if (result !== null) onDone(result);
        }}
      />
    </>
  );
}

/**
 * The 40 below the load-more button equals the height of the spacer that replaces it, so the space
 * under the list stays the same after the last page.
 */
const styles = StyleSheet.create({
  header: { gap: 16, paddingBottom: 16 },
  states: { minHeight: 420 },
  loadMore: { alignSelf: 'center', marginTop: 12, marginBottom: 40 },
  // The daily field stands 12 under the switch, the weekly one 16 under the daily one.
  form: { width: '100%', marginBottom: 8 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  field: { paddingHorizontal: 12, paddingVertical: 10 },
});
