/*
 * Shows one anime's AniList status as a small panel with a menu to change or remove it. The outer
 * component decides whether there is anything to ask for; the inner one watches two providers per
 * anime, one for the loaded snapshot and one for the busy flag and error text of a change. The
 * snapshot selects between a checking panel, a retry panel, nothing, and the full control. Menu
 * choices go to the action controller, and their outcome comes back through the watched state, not
 * through a return value.
 */
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppLocalizations } from '@/core/l10n/app_localizations';
import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { useRead, useWatch } from '@/core/state';
import { css, withAlpha } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/theme_context';
import { KorvaneIcon } from '@/shared/icons';
import { AppConfirmDialog, AppIconButton, AppSheet, chosenState, useConfirmQuestion, type AppControlIconName } from '@/shared/views';

import { AniListIntegrationException } from '../domain/anilist_connection';
import { ANILIST_LIBRARY_STATUSES, normalizeAniListLibraryStatus, type AniListLibraryStatusSnapshot } from '../domain/anilist_library_models';

import { aniListConnectedProvider } from './anilist_integration_controller';
import { aniListStatusLabel } from './anilist_library_page';
import { aniListLibraryStatusProvider } from './anilist_library_status_controller';
import { aniListStatusActionProvider } from './anilist_status_action_controller';

export interface AniListLibraryStatusControlProps {
  readonly animeId: number;
}

/**
 * Doubles as the list of statuses the control can name: controlStatusLabel treats a key missing
 * here as not on the list. A new status needs an entry here or it will read that way.
 */
const STATUS_ICONS: Readonly<Record<string, AppControlIconName>> = {
  CURRENT: 'play-circle-outline',
  PLANNING: 'schedule',
  COMPLETED: 'check-circle-outline',
  PAUSED: 'pause-circle-outline',
  DROPPED: 'cancel-outline',
  REPEATING: 'replay',
};

/**
 * The fallback also serves the empty status of an anime that is off the list.
 */
export function aniListStatusIcon(status: string): AppControlIconName {
  return STATUS_ICONS[status] ?? 'playlist-add';
}

function controlStatusLabel(status: string, l10n: AppLocalizations): string {
  return status === '' || !(status in STATUS_ICONS) ? l10n.anilistNotOnList : aniListStatusLabel(status, l10n);
}

/**
 * Only an integration failure with a non-blank code keeps that code, trimmed; anything else, such
 * as a plain Error, is worded as 'server_error'.
 */
export function aniListControlErrorMessage(error: unknown, l10n: AppLocalizations): string {
  const code = error instanceof AniListIntegrationException && error.code.trim() !== '' ? error.code.trim() : 'server_error';
  return l10n.anilistErrorMessage(code);
}

/**
 * Common frame for the checking, unavailable and loaded states, tinted from the theme's primary
 * colour so the three look alike apart from their content.
 */
function StatusSurface({ children, testID }: { children: ReactNode; testID: string }): ReactNode {
  const theme = useAppTheme();
  return (
    <View testID={testID} style={[styles.surface, { backgroundColor: css(withAlpha(theme.colors.primary, 0.07)), borderColor: css(withAlpha(theme.colors.primary, 0.25)) }]}>
      {children}
    </View>
  );
}

/** The member's AniList list status of one anime, with a menu to change it or take it off the list. */
export function AniListLibraryStatusControl({ animeId }: AniListLibraryStatusControlProps): ReactNode {
  // Returning here keeps LinkedStatusControl unmounted, so an unlinked account or an id below 1
  // never starts a load from this control. The split also lets the inner component call its hooks
  // unconditionally.
  const connected = useWatch(aniListConnectedProvider);
  if (!connected || animeId < 1) return null;
  return <LinkedStatusControl animeId={animeId} />;
}

function LinkedStatusControl({ animeId }: { animeId: number }): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  // The provider is looked up by anime id. Watching it redraws on each new state, while the
  // notifier is only read, to call refresh.
  const family = aniListLibraryStatusProvider(animeId);
  const value = useWatch(family);
  const controller = useRead(family.notifier);
  // Changes have their own state beside the snapshot, so a refused change can show its error while
  // the last known status stays on screen.
  const actions = aniListStatusActionProvider(animeId);
  const { busy, error } = useWatch(actions);
  const actionController = useRead(actions.notifier);
  const [menu, setMenu] = useState(false);
  const confirm = useConfirmQuestion();
  // Handed to the action controller with each change, so the failure is worded in the language of
  // the render that sent it.
  const failureText = (failure: unknown) => aniListControlErrorMessage(failure, l10n);
  // A reload or failure that still carries an earlier value yields that value here, so the panel
  // does not fall back to the checking or retry view.
  const record = value.valueOrNull ?? null;
  // Tested before the error because a state can be both: while an automatic retry waits, it is
  // loading and already carries the failure. Swapping the two checks would flash the retry panel
  // between attempts.
  if (record === null && value.isLoading) {
    return (
      <StatusSurface testID="anilist-status-checking">
        <ActivityIndicator size={18} color={css(theme.colors.primary)} />
        <Text style={[theme.text.bodyMedium, styles.grow]}>{l10n.anilistCheckingStatus}</Text>
      </StatusSurface>
    );
  }
  // Reached once loading has ended without a value. The retry button runs a foreground refresh,
  // which sets the loading state again and so brings back the checking panel.
  if (record === null && value.hasError) {
    return (
      <StatusSurface testID="anilist-status-unavailable">
        <KorvaneIcon name="sync-problem" size={22} color={css(theme.colors.error)} />
        <Text style={[theme.text.bodyMedium, styles.grow]}>{l10n.anilistStatusUnavailable}</Text>
        <AppIconButton testID="anilist-status-retry" icon="refresh" label={l10n.retry} disabled={busy} onPress={() => void controller.refresh()} />
      </StatusSurface>
    );
  }
  // A null record that is neither loading nor failed means the controller had nothing to give.
  // Past this line record is non-null for the rest of the render.
  if (record === null || !record.supported || !record.connected || !record.animeExists) return null;

  // Repeats the menu's Planning rule before sending, and drops a choice that normalizes to an
  // empty status. Both cases end silently, with no error text.
  const setStatus = (snapshot: AniListLibraryStatusSnapshot, chosen: string) => {
    if (busy) return;
    const status = normalizeAniListLibraryStatus(chosen);
    if (status === '' || (status === 'PLANNING' && snapshot.progress > 0)) return;
    void actionController.setStatus(status, failureText);
  };
  const status = record.item?.status ?? '';
  const progress = record.progress;
  // Zero stands for an unknown total; the progress text then receives null in place of a count.
  // With 12 episodes and progress 4 it reads "Progress 4 / 12 episodes".
  const episodes = record.item?.episodes ?? 0;
  // All three are needed: a pending push for an anime already on the list is an update, not an
  // addition, and keeps its normal status line.
  const adding = record.item === null && record.sync.pending && record.sync.ensureListed;
  // Order matters: suppression comes first, so a suppressed anime reads as paused even if its item
  // says CURRENT; then a running addition; then the plain status.
  const line = record.syncSuppressed ? l10n.anilistAutoSyncPausedForAnime : adding ? l10n.anilistAutoAddingToList : controlStatusLabel(status, l10n);
  return (
    <StatusSurface testID="anilist-status-control">
      {adding ? <ActivityIndicator size={20} color={css(theme.colors.primary)} /> : <KorvaneIcon name={aniListStatusIcon(status)} size={22} color={css(theme.colors.primary)} />}
      <View style={styles.grow}>
        <View style={styles.row}>
          <Text style={[theme.text.labelLarge, { fontWeight: '800' }]}>AniList</Text>
          {busy && <ActivityIndicator testID="anilist-status-busy" size={14} color={css(theme.colors.primary)} style={{ marginLeft: 6 }} />}
        </View>
        <Text testID="anilist-status-line" style={[theme.text.bodyMedium, { fontWeight: '700' }]}>
          {line}
        </Text>
        {progress > 0 && <Text style={theme.text.bodySmall}>{l10n.anilistProgress(progress, episodes >= 1 ? episodes : null)}</Text>}
        {error !== '' && <Text style={[theme.text.bodySmall, { color: css(theme.colors.error) }]}>{error}</Text>}
      </View>
      <AppIconButton testID="anilist-status-menu" icon="edit" label="AniList" disabled={busy} menuOpen={menu} onPress={() => setMenu(true)} />
      <AppSheet label="AniList" visible={menu} onClose={() => setMenu(false)} testID="anilist-status-options">
        {ANILIST_LIBRARY_STATUSES.map((option) => {
          // With progress 4 Planning is greyed out and cannot be pressed; with progress 0 it is
          // open like the others.
          const disabled = option === 'PLANNING' && progress > 0;
          return (
            <Pressable
              key={option}
              testID={`anilist-status-option-${option}`}
              accessibilityRole="menuitem"
              accessibilityLabel={aniListStatusLabel(option, l10n)}
              {...chosenState(option === status)}
              aria-disabled={disabled}
              disabled={disabled}
              onPress={() => {
                // The sheet closes before the change is sent, because the busy spinner and any
                // error text are drawn on the panel and not in the sheet.
                setMenu(false);
                setStatus(record, option);
              }}
              style={[styles.option, { opacity: disabled ? 0.4 : 1 }]}
            >
              <KorvaneIcon name={aniListStatusIcon(option)} size={20} color={css(theme.colors.onSurfaceVariant)} />
              <Text style={[theme.text.bodyLarge, styles.grow]}>{aniListStatusLabel(option, l10n)}</Text>
              {option === status && <KorvaneIcon name="check" size={18} color={css(theme.colors.primary)} />}
            </Pressable>
          );
        })}
        {record.item !== null && (
          <>
            <View style={[styles.divider, { backgroundColor: css(theme.colors.outlineVariant) }]} />
            <Pressable
              testID="anilist-status-option-__REMOVE__"
              accessibilityRole="menuitem"
              accessibilityLabel={l10n.anilistRemoveFromList}
              onPress={() => {
                // The confirm dialog is a sibling of the sheet, so closing the sheet does not take
                // the question away with it.
                setMenu(false);
                // The menu button is disabled while busy, but a sheet that is already open is not,
                // so this row checks for itself.
                if (!busy && record.item !== null) {
                  // Nothing is sent until the question is answered; a negative answer leaves both
                  // the entry and the shown state untouched.
                  void confirm.ask({ title: l10n.anilistRemoveFromList, message: l10n.anilistRemoveConfirm, confirmLabel: l10n.anilistRemoveFromList }).then((yes) => {
                    if (yes) void actionController.remove(failureText);
                  });
                }
              }}
              style={styles.option}
            >
              <KorvaneIcon name="delete-outline" size={20} color={css(theme.colors.error)} />
              <Text style={[theme.text.bodyLarge, styles.grow]}>{l10n.anilistRemoveFromList}</Text>
            </Pressable>
          </>
        )}
      </AppSheet>
      <AppConfirmDialog
        question={confirm.question}
        onAnswer={confirm.answer}
        testID="anilist-remove-dialog"
        confirmTestID="anilist-remove-confirm"
      />
    </StatusSurface>
  );
}

/**
 * The grow style lets text take the free width between icons and buttons, and minHeight 48 keeps
 * each menu row tall enough to tap.
 */
const styles = StyleSheet.create({
  surface: { flexDirection: 'row', alignItems: 'center', gap: 12, borderRadius: 14, borderWidth: 1, paddingHorizontal: 14, paddingVertical: 12 },
  grow: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  option: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 48, paddingHorizontal: 4 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 4 },
});
