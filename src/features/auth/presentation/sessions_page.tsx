import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { router } from 'expo-router';
import { useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Modal, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { appErrorMessage } from '@/core/errors/app_error_message';
import { StateError } from '@/core/errors/app_errors';
import type { AppLocalizations } from '@/core/l10n/app_localizations';
import { useAppLayout } from '@/core/layout/app_layout_context';
import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { useContainer, useWatch } from '@/core/state';
import { css, withAlpha } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { AppEmptyView, AppErrorView, AppFeedback, AppLoadingView, AppSurface } from '@/shared/views';
import type { ViewIconName } from '@/shared/views/view_support';

import { authRepositoryProvider, mobileSessionsProvider } from '../data/auth_repository';
import type { MobileSession } from '../domain/mobile_session';
import { authControllerProvider } from './auth_controller';

export const SESSIONS_MAX_WIDTH = 920;
export const REVOKE_NOT_CONFIRMED = 'Session revoke was not confirmed by the server.';
/** How long a closing dialog is given before the page changes under it. */
const DIALOG_EXIT_MS = 200;

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

const two = (n: number) => String(n).padStart(2, '0');

/** The local date as day/month/year, the same in every language (05/03/2026). */
export function sessionDateText(date: Date): string {
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** How long ago a device was last seen, in whole units; a week or more gives the date. */
export function sessionRelativeTime(l10n: AppLocalizations, lastSeen: Date, now: Date = new Date()): string {
  const difference = now.getTime() - lastSeen.getTime();
  if (difference < MINUTE_MS) return l10n.justNow;
  if (difference < HOUR_MS) return l10n.minutesAgo(Math.floor(difference / MINUTE_MS));
  if (difference < DAY_MS) return l10n.hoursAgo(Math.floor(difference / HOUR_MS));
  if (difference < 7 * DAY_MS) return l10n.daysAgo(Math.floor(difference / DAY_MS));
  return sessionDateText(lastSeen);
}

/** "KORVANE 1.2.0 (120) · android": the build only when known, a dash for a missing version. */
export function sessionVersionLine(session: MobileSession): string {
  const version = session.appVersion.trim();
  const build = session.appBuild >= 1 ? ` (${session.appBuild})` : '';
  return `KORVANE ${version === '' ? '—' : version}${build} · ${session.platform}`;
}

export function sessionDeviceIcon(platform: string): ViewIconName {
  const text = platform.toLowerCase();
  if (text.includes('tablet')) return 'tablet-android';
  if (text.includes('web')) return 'public';
  return 'phone-android';
}

interface ConfirmRequest {
  readonly title: string;
  readonly message: string;
  readonly confirmLabel: string;
  readonly resolve: (confirmed: boolean) => void;
}

function waitForDialogExit(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => setTimeout(resolve, DIALOG_EXIT_MS));
  });
}

/** The member's signed-in devices: the current one marked, each one or all others can be signed out. */
export function SessionsPage(): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const l10n = useAppLocalizations();
  const container = useContainer();
  const { appPagePadding } = useAppLayout();
  const sessions = useWatch(mobileSessionsProvider);

  const [inProgress, setInProgress] = useState<ReadonlySet<number>>(() => new Set());
  const [signingOutOthers, setSigningOutOthers] = useState(false);
  const [ownList, setOwnListState] = useState<readonly MobileSession[] | null>(null);
  const [pulling, setPulling] = useState(false);
  const [dialog, setDialog] = useState<ConfirmRequest | null>(null);
  const ownListRef = useRef<readonly MobileSession[] | null>(null);
  const signingOutOthersRef = useRef(false);
  const refreshInFlight = useRef<Promise<void> | null>(null);
  const changeCounter = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setOwnList = (list: readonly MobileSession[]) => {
    ownListRef.current = list;
    setOwnListState(list);
  };
  /** The list shown now: the page's own copy, else the provider's, else none. */
  const currentList = (): readonly MobileSession[] =>
    ownListRef.current ?? container.read(mobileSessionsProvider).valueOrNull ?? [];

  const markInProgress = (id: number, on: boolean) =>
    setInProgress((current) => {
      const next = new Set(current);
      if (on) next.add(id);
      else next.delete(id);
      return next;
    });

  const confirm = (title: string, message: string, confirmLabel: string): Promise<boolean> =>
    new Promise((resolve) => setDialog({ title, message, confirmLabel, resolve }));

  const closeDialog = (confirmed: boolean) => {
    const open = dialog;
    setDialog(null);
    open?.resolve(confirmed);
  };

  const performRefresh = async (): Promise<void> => {
    const counter = changeCounter.current;
    try {
      const list = await container.read(authRepositoryProvider).sessions();
      if (!mounted.current || changeCounter.current !== counter) return;
      setOwnList(list);
    } catch (error) {
      if (!mounted.current || changeCounter.current !== counter) return;
      AppFeedback.showError(appErrorMessage(error, { fallback: l10n.sessionsLoadFailedMessage }));
    }
  };

  const refresh = (): Promise<void> => {
    if (refreshInFlight.current !== null) return refreshInFlight.current;
    const running: Promise<void> = performRefresh().finally(() => {
      if (refreshInFlight.current === running) refreshInFlight.current = null;
    });
    refreshInFlight.current = running;
    return running;
  };

  const pullToRefresh = async (): Promise<void> => {
    setPulling(true);
    try {
      await refresh();
    } finally {
      if (mounted.current) setPulling(false);
    }
  };

  const revoke = async (session: MobileSession): Promise<void> => {
    const current = session.isCurrent;
    const confirmed = await confirm(
      current ? l10n.signOutThisDevice : l10n.signOutDevice,
      current ? l10n.signOutThisDeviceMessage : l10n.signOutDeviceMessage(session.deviceName),
      l10n.signOut,
    );
    if (!confirmed || !mounted.current) return;
    await waitForDialogExit();
    if (!mounted.current) return;
    markInProgress(session.id, true);
    try {
      if (current) {
        // A full sign-out: the router then leaves this page for the sign-in page.
        await container.read(authControllerProvider.notifier).logout();
      } else {
        const revoked = await container.read(authRepositoryProvider).revokeSession(session.id);
        if (!revoked) throw new StateError(REVOKE_NOT_CONFIRMED);
        if (!mounted.current) return;
        changeCounter.current += 1;
        setOwnList(currentList().filter((entry) => entry.id !== session.id));
      }
    } catch (error) {
      if (mounted.current) AppFeedback.showError(appErrorMessage(error));
    } finally {
      if (mounted.current) markInProgress(session.id, false);
    }
  };

  const revokeOthers = async (): Promise<void> => {
    if (signingOutOthersRef.current) return;
    const confirmed = await confirm(l10n.signOutOtherDevices, l10n.signOutOtherDevicesMessage, l10n.signOutOthers);
    if (!confirmed || !mounted.current) return;
    await waitForDialogExit();
    if (!mounted.current || signingOutOthersRef.current) return;
    signingOutOthersRef.current = true;
    setSigningOutOthers(true);
    try {
      const count = await container.read(authRepositoryProvider).revokeOtherSessions();
      if (!mounted.current) return;
      changeCounter.current += 1;
      setOwnList(currentList().filter((entry) => entry.isCurrent));
      AppFeedback.showSuccess(l10n.otherSessionsSignedOut(count));
    } catch (error) {
      if (mounted.current) AppFeedback.showError(appErrorMessage(error));
    } finally {
      signingOutOthersRef.current = false;
      if (mounted.current) setSigningOutOthers(false);
    }
  };

  const padding = { paddingLeft: appPagePadding.left, paddingRight: appPagePadding.right, paddingTop: appPagePadding.top, paddingBottom: appPagePadding.bottom };

  const body = sessions.when<ReactNode>({
    loading: () => <AppLoadingView message={l10n.loadingSessions} />,
    error: (error) => (
      <View style={padding}>
        <AppErrorView
          title={l10n.sessionsLoadFailed}
          message={appErrorMessage(error, { fallback: l10n.sessionsLoadFailedMessage })}
          retryLabel={l10n.retry}
          onRetry={() => container.invalidate(mobileSessionsProvider)}
        />
      </View>
    ),
    data: (loaded) => {
      const list = ownList ?? loaded;
      const total = list.length;
      const others = total - list.filter((entry) => entry.isCurrent).length;
      return (
        <ScrollView
          alwaysBounceVertical
          contentContainerStyle={[padding, styles.list]}
          refreshControl={<RefreshControl refreshing={pulling} onRefresh={() => void pullToRefresh()} />}
          testID="sessions-list"
        >
          <SessionsHero
            total={total}
            others={others}
            onRevokeOthers={others < 1 || signingOutOthers ? null : () => void revokeOthers()}
            signingOutOthers={signingOutOthers}
          />
          {list.length === 0 ? (
            <AppEmptyView title={l10n.noSessions} message={l10n.noSessionsMessage} icon="phonelink-erase" />
          ) : (
            list.map((session) => (
              <SessionCard
                key={session.id}
                session={session}
                inProgress={inProgress.has(session.id)}
                onRevoke={() => void revoke(session)}
              />
            ))
          )}
          <Text style={[theme.text.bodySmall, styles.centred, { color: css(semantic.textMuted) }]}>{l10n.sessionsSecurityNote}</Text>
        </ScrollView>
      );
    },
  });

  return (
    <View style={[styles.page, { backgroundColor: css(theme.scaffoldBackground) }]} testID="sessions-page">
      <SessionsAppBar title={l10n.androidSessions} refreshLabel={l10n.refresh} refreshDisabled={sessions.isLoading} onRefresh={() => void refresh()} />
      <View style={styles.constraint}>
        <View style={styles.body}>{body}</View>
      </View>
      <ConfirmDialog request={dialog} cancelLabel={l10n.cancelAutoplay} onClose={closeDialog} />
    </View>
  );
}

function SessionsAppBar({
  title,
  refreshLabel,
  refreshDisabled,
  onRefresh,
}: {
  title: string;
  refreshLabel: string;
  refreshDisabled: boolean;
  onRefresh: () => void;
}): ReactNode {
  const theme = useAppTheme();
  const bar = theme.components.appBar;
  const insets = useContext(SafeAreaInsetsContext);
  const canGoBack = router.canGoBack();
  const foreground = css(bar.foreground);
  return (
    <View style={{ backgroundColor: css(bar.background), paddingTop: insets?.top ?? 0 }}>
      <View style={[styles.bar, { height: bar.toolbarHeight, paddingLeft: canGoBack ? 4 : bar.titleSpacing }]}>
        {canGoBack ? (
          <Pressable accessibilityRole="button" onPress={() => router.back()} style={styles.barButton} testID="page-app-bar-back">
            <MaterialIcons name="arrow-back" size={bar.iconSize} color={foreground} />
          </Pressable>
        ) : null}
        <Text accessibilityRole="header" numberOfLines={1} style={[theme.text.titleLarge, styles.barTitle, { color: foreground }]}>
          {title}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={refreshLabel}
          accessibilityState={{ disabled: refreshDisabled }}
          disabled={refreshDisabled}
          onPress={onRefresh}
          style={[styles.barButton, refreshDisabled && styles.dimmed]}
          testID="sessions-refresh"
        >
          <MaterialIcons name="refresh" size={bar.iconSize} color={foreground} />
        </Pressable>
      </View>
    </View>
  );
}

function SessionsHero({
  total,
  others,
  onRevokeOthers,
  signingOutOthers,
}: {
  total: number;
  others: number;
  onRevokeOthers: (() => void) | null;
  signingOutOthers: boolean;
}): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const l10n = useAppLocalizations();
  const primary = theme.colors.primary;
  const button = theme.components.outlinedButton;
  const disabled = onRevokeOthers === null;
  const color = css(disabled ? withAlpha(theme.muted, 0.6) : button.foreground);
  return (
    <AppSurface inset={20} testID="sessions-hero">
      <View style={styles.heroRow}>
        <View style={[styles.heroTile, { backgroundColor: css(withAlpha(primary, 0.14)) }]}>
          <MaterialIcons name="devices" size={26} color={css(primary)} />
        </View>
        <View style={styles.heroText}>
          <Text style={[theme.text.titleMedium, styles.heavy]}>{l10n.manageSessions}</Text>
          <Text style={[theme.text.bodyMedium, { color: css(semantic.textMuted) }]} testID="sessions-summary">
            {l10n.sessionSummary(total, others)}
          </Text>
        </View>
        {others > 0 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={l10n.signOutOthers}
            accessibilityState={{ disabled, busy: signingOutOthers }}
            disabled={disabled}
            onPress={onRevokeOthers ?? undefined}
            testID="sessions-sign-out-others"
            style={[styles.outlined, { minHeight: button.minHeight, borderRadius: button.radius, borderColor: css(button.border) }]}
          >
            {signingOutOthers ? (
              <ActivityIndicator size={17} color={color} testID="sessions-sign-out-others-progress" />
            ) : (
              <MaterialIcons name="logout" size={18} color={color} />
            )}
            <Text style={[theme.text.labelLarge, { color }]}>{l10n.signOutOthers}</Text>
          </Pressable>
        ) : null}
      </View>
    </AppSurface>
  );
}

function SessionCard({ session, inProgress, onRevoke }: { session: MobileSession; inProgress: boolean; onRevoke: () => void }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const l10n = useAppLocalizations();
  const primary = theme.colors.primary;
  const muted = css(semantic.textMuted);
  const label = session.isCurrent ? l10n.signOutThisDevice : l10n.signOutDevice;
  return (
    <AppSurface inset={16} testID={`session-card-${session.id}`}>
      <View style={styles.cardRow}>
        <View style={[styles.avatar, { backgroundColor: css(withAlpha(primary, 0.14)) }]}>
          <MaterialIcons name={sessionDeviceIcon(session.platform)} size={22} color={css(primary)} testID={`session-icon-${sessionDeviceIcon(session.platform)}`} />
        </View>
        <View style={styles.cardText}>
          <View style={styles.nameLine}>
            <Text style={[theme.text.titleMedium, styles.heavy]}>{session.deviceName}</Text>
            {session.isCurrent ? <Chip icon="check-circle" label={l10n.thisDevice} /> : null}
            {session.trusted ? <Chip icon="verified-user" label={l10n.trusted} /> : null}
          </View>
          <Text style={[theme.text.bodyMedium, { color: muted }]}>{sessionVersionLine(session)}</Text>
          {session.lastSeenAt !== null ? (
            <Text style={[theme.text.bodyMedium, { color: muted }]}>{l10n.lastActive(sessionRelativeTime(l10n, session.lastSeenAt))}</Text>
          ) : null}
          {session.createdAt !== null ? (
            <Text style={[theme.text.bodySmall, { color: muted }]}>{l10n.sessionCreated(sessionDateText(session.createdAt))}</Text>
          ) : null}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ disabled: inProgress, busy: inProgress }}
          disabled={inProgress}
          onPress={onRevoke}
          style={styles.iconButton}
          testID={`session-sign-out-${session.id}`}
        >
          {inProgress ? (
            <ActivityIndicator size={19} color={css(primary)} testID={`session-sign-out-${session.id}-progress`} />
          ) : (
            <MaterialIcons name="logout" size={22} color={css(theme.colors.onSurface)} />
          )}
        </Pressable>
      </View>
    </AppSurface>
  );
}

function Chip({ icon, label }: { icon: ViewIconName; label: string }): ReactNode {
  const theme = useAppTheme();
  const chip = theme.components.chip;
  const primary = theme.colors.primary;
  return (
    <View style={[styles.chip, { backgroundColor: css(chip.selected), borderColor: css(chip.border) }]}>
      <MaterialIcons name={icon} size={14} color={css(primary)} />
      <Text style={[theme.text.labelSmall, { color: css(primary) }]}>{label}</Text>
    </View>
  );
}

/** A modal alert: "Cancel" closes it with false, the confirm button with true; any other dismissal is false. */
function ConfirmDialog({
  request,
  cancelLabel,
  onClose,
}: {
  request: ConfirmRequest | null;
  cancelLabel: string;
  onClose: (confirmed: boolean) => void;
}): ReactNode {
  const theme = useAppTheme();
  const dialog = theme.components.dialog;
  const filled = theme.components.filledButton;
  const close = useCallback((confirmed: boolean) => onClose(confirmed), [onClose]);
  return (
    <Modal visible={request !== null} transparent animationType="fade" onRequestClose={() => close(false)}>
      <View style={styles.dialogBackdrop}>
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: css(theme.colors.scrim), opacity: 0.6 }]}
          onPress={() => close(false)}
          testID="sessions-dialog-scrim"
        />
        {request !== null ? (
          <View
            accessibilityRole="alert"
            testID="sessions-dialog"
            style={[styles.dialog, { backgroundColor: css(dialog.background), borderRadius: dialog.radius, borderColor: css(dialog.border) }]}
          >
            <Text style={[theme.text.headlineSmall, styles.heavy]}>{request.title}</Text>
            <Text style={[theme.text.bodyMedium, { color: css(dialog.content) }]}>{request.message}</Text>
            <View style={styles.dialogActions}>
              <Pressable accessibilityRole="button" onPress={() => close(false)} style={styles.dialogButton} testID="sessions-dialog-cancel">
                <Text style={[theme.text.labelLarge, { color: css(theme.components.textButton.foreground) }]}>{cancelLabel}</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                onPress={() => close(true)}
                style={[styles.dialogButton, { backgroundColor: css(filled.background), borderRadius: filled.radius }]}
                testID="sessions-dialog-confirm"
              >
                <Text style={[theme.text.labelLarge, { color: css(filled.foreground) }]}>{request.confirmLabel}</Text>
              </Pressable>
            </View>
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  constraint: { flex: 1, alignItems: 'center' },
  body: { flex: 1, width: '100%', maxWidth: SESSIONS_MAX_WIDTH },
  list: { gap: 12 },
  centred: { textAlign: 'center', marginTop: 4 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingRight: 4 },
  barButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  barTitle: { flex: 1 },
  dimmed: { opacity: 0.5 },
  heroRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 16 },
  heroTile: { width: 52, height: 52, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  heroText: { width: 370, maxWidth: '100%', flexShrink: 1, gap: 4 },
  heavy: { fontWeight: '800' },
  outlined: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, borderWidth: 1, paddingHorizontal: 18 },
  cardRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 14 },
  avatar: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  cardText: { flex: 1, gap: 4 },
  nameLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  iconButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4, borderWidth: 1, borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
  dialogBackdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  dialog: { width: '100%', maxWidth: 420, borderWidth: 1, padding: 24, gap: 16 },
  dialogActions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  dialogButton: { minHeight: 44, paddingHorizontal: 18, alignItems: 'center', justifyContent: 'center' },
});
