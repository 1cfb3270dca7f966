/*
 * Draws the member's AniList link from the controller's state and turns taps into controller
 * calls. The card watches the state and hands it to the sync section, which passes the connection
 * on to the library counts. Switches and chips take their values from that connection, so a
 * changed setting shows once the controller publishes it. While the state is busy the controls
 * that start an operation are disabled, matching the controller's rule of one operation at a time.
 * Failures come back as an error code in the state, so the calls' promises are dropped.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AppLocalizations } from '@/core/l10n/app_localizations';
import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { nativeBridge } from '@/core/native/native_bridge';
import { useRead, useWatch } from '@/core/state';
import { css, withAlpha } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { catalogImageAccessibility } from '@/shared/catalog';
import { useNavigate } from '@/shared/hooks';
import { KorvaneIcon } from '@/shared/icons';
import { AppRoutes } from '@/shared/navigation/app_routes';
import { AppButton, AppChip, AppConfirmDialog, AppIconButton, AppSurface, AppSurfaceTone, AppSwitchRow, useConfirmQuestion } from '@/shared/views';

import { AniListIntegrationState, type AniListConnection, type AniListViewer } from '../domain/anilist_connection';

import { aniListIntegrationControllerProvider } from './anilist_integration_controller';

/** A time as the current language's medium date, in local time. */
export function aniListDate(date: Date, locale: string): string {
  // Both steps can throw: the constructor on a malformed language tag, and format on an invalid
  // date. One try covers the two, so a bad value cannot break the render of the whole card.
  try {
    return new Intl.DateTimeFormat(locale, { dateStyle: 'medium' }).format(date);
  } catch {
    // Gives a fixed English form whatever the language, and returns "Invalid Date" for an invalid
    // date where format would throw.
    return date.toDateString();
  }
}

/**
 * Joins label and count into one text, so a label "Paused" with a count of 4 reads "Paused · 4". A
 * count of 0 is shown like any other.
 */
function StatusChip({ label, count }: { label: string; count: number }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  return (
    <View style={[styles.statusChip, { backgroundColor: css(semantic.surfaceLow), borderColor: css(theme.colors.outlineVariant) }]}>
      <Text style={theme.text.labelMedium}>{`${label} · ${count}`}</Text>
    </View>
  );
}

/**
 * The initial is drawn first and the picture is laid over it, filling the same circle. The letter
 * therefore remains visible while the picture loads or when it cannot be loaded. With no viewer,
 * or a blank picture address, only the letter is drawn.
 */
function AniListAvatar({ viewer }: { viewer: AniListViewer | null }): ReactNode {
  const theme = useAppTheme();
  const name = viewer?.name.trim() ?? '';
  // Spreading splits the name by code points, so a first character made of two UTF-16 units is not
  // cut in half. " mika" is trimmed above and gives "M". The empty case has to be tested first,
  // because the first element of an empty spread is undefined and toUpperCase would throw.
  const initial = name === '' ? 'A' : [...name][0].toUpperCase();
  const picture = viewer?.avatarUrl.trim() ?? '';
  return (
    <View style={[styles.avatar, { backgroundColor: css(theme.colors.primaryContainer ?? theme.colors.primary) }]}>
      <Text style={[theme.text.titleMedium, { fontWeight: '800', color: css(theme.colors.onPrimaryContainer ?? theme.colors.onPrimary) }]}>{initial}</Text>
      {picture !== '' && <Image source={{ uri: picture }} style={StyleSheet.absoluteFill} contentFit="cover" accessibilityIgnoresInvertColors {...catalogImageAccessibility(undefined)} />}
    </View>
  );
}

/**
 * Shows the library total, one chip per status and, once an initial import has finished, its date.
 * The counts come straight from the connection; nothing is added up here, so the total need not
 * equal the sum of the chips.
 */
function LibraryStatusBlock({ connection, l10n, locale }: { connection: AniListConnection; l10n: AppLocalizations; locale: string }): ReactNode {
  const theme = useAppTheme();
  // The label also serves as the React key, so the six texts must differ from one another in every
  // language.
  const chips: readonly (readonly [string, number])[] = [
    [l10n.anilistStatusCurrent, connection.libraryCurrent],
    [l10n.anilistStatusPlanning, connection.libraryPlanning],
    [l10n.completed, connection.libraryCompleted],
    [l10n.anilistStatusPaused, connection.libraryPaused],
    [l10n.anilistStatusDropped, connection.libraryDropped],
    [l10n.anilistStatusRepeating, connection.libraryRepeating],
  ];
  return (
    <View testID="anilist-library-status" style={styles.block}>
      <Text style={[theme.text.titleSmall, { fontWeight: '700' }]}>{l10n.anilistLibraryStatusTitle}</Text>
      <Text style={theme.text.bodySmall}>{l10n.anilistLibraryStatusTotal(connection.libraryTotal)}</Text>
      <View style={styles.wrap}>
        {chips.map(([label, count]) => (
          <StatusChip key={label} label={label} count={count} />
        ))}
      </View>
      {connection.initialImportCompletedAt !== null && <Text style={theme.text.bodySmall}>{l10n.anilistInitialImportCompleted(aniListDate(connection.initialImportCompletedAt, locale))}</Text>}
    </View>
  );
}

/**
 * With automatic sync off only its switch remains, and everything below it is hidden. With it on,
 * the details depend on the direction: the queue line needs a direction that pushes, and the
 * import figures need both pull support and a direction that pulls. The status switch and the
 * library counts also need library status support, and the counts appear only while status sync is
 * on.
 */
function SyncSection({ state, l10n, locale }: { state: AniListIntegrationState; l10n: AppLocalizations; locale: string }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  // Only the notifier is needed here, for its methods; the values to draw arrive through the state
  // prop from the card.
  const controller = useRead(aniListIntegrationControllerProvider.notifier);
  const c = state.connection;
  const busy = state.busy;
  const muted = [theme.text.bodySmall, { color: css(semantic.textMuted) }];
  // The first string of each pair is the value sent to setSyncDirection and compared with the
  // connection's syncDirection, so it must stay exactly as the connection spells it. It also ends
  // the chip's test id. Without pull support push is the only choice offered.
  const directions: readonly (readonly [string, string])[] = c.pullSupported
    ? [
        ['push', l10n.anilistSyncDirectionPush],
        ['pull', l10n.anilistSyncDirectionPull],
        ['bidirectional', l10n.anilistSyncDirectionBidirectional],
      ]
    : [['push', l10n.anilistSyncDirectionPush]];
  // Waiting and retrying entries are added into one number, with failures kept apart: 3 pending, 2
  // to retry and 1 failed give the queue text the values 5 and 1. The number of synced statuses is
  // left out when it is 0, and the last import error when it is empty.
  return (
    <AppSurface testID="anilist-sync" tone={AppSurfaceTone.soft}>
      <AppSwitchRow testID="anilist-auto-sync" title={l10n.anilistAutoSyncTitle} subtitle={l10n.anilistAutoSyncSubtitle} value={c.syncEnabled} disabled={busy} onChange={(v) => void controller.setSyncEnabled(v)} />
      {c.syncEnabled && (
        <View style={styles.block}>
          <Text style={[theme.text.titleSmall, { fontWeight: '700' }]}>{l10n.anilistSyncDirectionTitle}</Text>
          <View style={styles.wrap}>
            {directions.map(([direction, label]) => (
              <AppChip key={direction} testID={`anilist-direction-${direction}`} label={label} selected={c.syncDirection === direction} disabled={busy} onPress={() => void controller.setSyncDirection(direction)} />
            ))}
          </View>
          <Text style={muted}>{l10n.anilistSyncDirectionNote}</Text>
          {c.pullSupported && c.pullsFromAniList && c.libraryStatusSupported && (
            <AppSwitchRow testID="anilist-status-sync" title={l10n.anilistLibraryStatusSyncTitle} subtitle={l10n.anilistLibraryStatusSyncSubtitle} value={c.statusSyncEnabled} disabled={busy} onChange={(v) => void controller.setSyncStatus(v)} />
          )}
          <View style={styles.queueRow}>
            <Text style={[theme.text.bodyMedium, { flex: 1 }]}>{c.pushesToAniList ? l10n.anilistSyncQueueStatus(c.queuePending + c.queueRetry, c.queueFailed) : l10n.anilistPullOnlyStatus}</Text>
            <AppButton testID="anilist-sync-now" variant="text" icon="sync" label={l10n.anilistSyncNow} disabled={busy} onPress={() => void controller.syncNow()} />
          </View>
          {c.lastSyncAt !== null && <Text style={muted}>{l10n.anilistLastSynced(aniListDate(c.lastSyncAt, locale))}</Text>}
          {c.pullSupported && c.pullsFromAniList && (
            <>
              <Text style={muted}>{l10n.anilistPullSummary(c.pullItems, c.pullImported, c.pullPushQueued, c.pullUnmapped)}</Text>
              {c.pullStatusSynced > 0 && <Text style={muted}>{l10n.anilistStatusSynced(c.pullStatusSynced)}</Text>}
              {c.pullLastCompletedAt !== null && <Text style={muted}>{l10n.anilistLastImported(aniListDate(c.pullLastCompletedAt, locale))}</Text>}
              {c.statusSyncEnabled && c.libraryStatusSupported && <LibraryStatusBlock connection={c} l10n={l10n} locale={locale} />}
              {c.pullLastError !== '' && <Text style={[theme.text.bodySmall, { color: css(theme.colors.error) }]}>{l10n.anilistErrorMessage(c.pullLastError)}</Text>}
            </>
          )}
        </View>
      )}
    </AppSurface>
  );
}

/** The member's AniList link: who is linked, connecting and unlinking, and the sync settings. */
export function AniListIntegrationCard(): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const l10n = useAppLocalizations();
  // Dates are formatted by language alone: a region in the app's locale has no effect on them.
  const locale = l10n.locale.languageCode;
  // Watching the state redraws the card on each published change, while the notifier on the next
  // line is only read for its methods.
  const value = useWatch(aniListIntegrationControllerProvider);
  const controller = useRead(aniListIntegrationControllerProvider.notifier);
  const navigate = useNavigate();
  const confirm = useConfirmQuestion();
  // Until the controller has a value the card draws the empty state, so it shows as not connected
  // instead of leaving a blank space.
  const state = value.valueOrNull ?? AniListIntegrationState.empty;
  const c = state.connection;
  const viewer = c.viewer;
  // Each optional part has its own condition. The account row needs a viewer as well as a
  // connection, since a link can be connected with no viewer known, and the sync section and
  // library button each follow their own support flag. The profile link goes straight to the
  // native bridge, not through the controller, and a failed open is swallowed by its catch. The
  // last button is either disconnect or connect, so exactly one of them is present.
  return (
    <AppSurface testID="anilist-integration-card">
      {/* The gap goes on a column inside the surface: the surface's own style is its outer box. */}
      <View testID="anilist-integration-parts" style={styles.card}>
        <View style={styles.header}>
          <AniListAvatar viewer={viewer} />
          <View style={{ flex: 1, marginHorizontal: 12 }}>
            <Text style={[theme.text.titleMedium, { fontWeight: '800' }]}>AniList</Text>
            <Text style={[theme.text.bodySmall, { color: css(semantic.textMuted) }]}>{l10n.anilistIntegrationSubtitle}</Text>
          </View>
          <View testID="anilist-status-chip" style={[styles.statusChip, styles.row, { backgroundColor: css(withAlpha(c.connected ? theme.colors.primary : theme.colors.outline, 0.14)) }]}>
            <KorvaneIcon name={c.connected ? 'check-circle' : 'link-off'} size={16} color={css(c.connected ? theme.colors.primary : theme.colors.onSurfaceVariant)} />
            <Text style={theme.text.labelMedium}>{c.connected ? l10n.connected : l10n.notConnected}</Text>
          </View>
        </View>
        {c.connected && viewer !== null && (
          <AppSurface testID="anilist-account" tone={AppSurfaceTone.soft}>
            <View style={styles.row}>
              <View style={{ flex: 1 }}>
                <Text style={[theme.text.titleSmall, { fontWeight: '700' }]}>{viewer.name}</Text>
                <Text style={[theme.text.bodySmall, { color: css(semantic.textMuted) }]}>{`AniList ID ${viewer.id}`}</Text>
              </View>
              {viewer.profileUrl !== '' && <AppIconButton testID="anilist-open-profile" icon="open-in-browser" label={l10n.anilistOpenProfile} disabled={state.busy} onPress={() => void nativeBridge.openExternalUrl(viewer.profileUrl).catch(() => false)} />}
              <AppIconButton testID="anilist-refresh" icon="refresh" label={l10n.retry} disabled={state.busy} onPress={() => void controller.refreshViewer()} />
            </View>
          </AppSurface>
        )}
        {c.connected && c.syncSupported && <SyncSection state={state} l10n={l10n} locale={locale} />}
        {c.connected && c.libraryStatusSupported && (
          <AppButton testID="anilist-open-library" icon="video-library" label={l10n.anilistOpenLibrary} disabled={state.busy} onPress={() => navigate.push(AppRoutes.accountAniListLibrary)} />
        )}
        {state.awaitingCallback && <Text testID="anilist-awaiting" style={theme.text.bodyMedium}>{l10n.anilistAwaitingAuthorization}</Text>}
        {state.errorCode !== '' && (
          <Text testID="anilist-error" style={[theme.text.bodyMedium, { color: css(theme.colors.error) }]}>
            {l10n.anilistErrorMessage(state.errorCode)}
          </Text>
        )}
        <AppSurface tone={AppSurfaceTone.soft}>
          <View style={styles.row}>
            <KorvaneIcon name="lock-outline" size={18} color={css(theme.colors.primary)} />
            <Text style={[theme.text.bodySmall, { flex: 1, marginLeft: 8 }]}>{l10n.anilistTokenSecurityNote}</Text>
          </View>
        </AppSurface>
        {c.connected ? (
          <AppButton testID="anilist-disconnect" icon="link-off" label={l10n.disconnect} disabled={state.busy} onPress={() =>
              void confirm.ask({ title: l10n.anilistDisconnectTitle, message: l10n.anilistDisconnectMessage, confirmLabel: l10n.disconnect, tone: 'tonal' }).then((yes) => {
                // Unlinking waits for the dialog's answer; any answer but yes leaves the link as
                // it is.
                if (yes) void controller.disconnect();
              })
            }
          />
        ) : (
          <AppButton testID="anilist-connect" variant="filled" icon="link" label={l10n.connectAniList} busy={state.busy} onPress={() => void controller.connect()} />
        )}
      </View>
      <AppConfirmDialog question={confirm.question} onAnswer={confirm.answer} testID="anilist-disconnect-dialog" confirmTestID="anilist-disconnect-confirm" />
    </AppSurface>
  );
}

/**
 * The avatar's radius of 24 is half its side of 48, which makes it a circle, and the hidden
 * overflow clips the picture to that shape. The chip's radius of 999 exceeds any height it takes,
 * so its ends stay round when larger text makes it taller.
 */
const styles = StyleSheet.create({
  card: { gap: 14 },
  header: { flexDirection: 'row', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  avatar: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  statusChip: { borderRadius: 999, borderWidth: StyleSheet.hairlineWidth, paddingHorizontal: 10, paddingVertical: 4 },
  block: { gap: 8, marginTop: 8 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  queueRow: { flexDirection: 'row', alignItems: 'center' },
});
