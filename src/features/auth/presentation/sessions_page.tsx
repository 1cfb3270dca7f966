import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { appErrorMessage } from '@/core/errors/app_error_message';
import { StateError } from '@/core/errors/app_errors';
import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { AppContentWidth } from '@/core/layout/app_layout';
import { useContainer, useWatch } from '@/core/state';
import { css, withAlpha } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { KorvaneIcon } from '@/shared/icons';
import { AsyncView, KorvaneList, PageFrame } from '@/shared/layout';
import { AppBarAction } from '@/shared/navigation/page_app_bar';
import { AppConfirmDialog, AppEmptyView, AppSurface, useAppFeedback, useConfirmQuestion } from '@/shared/views';
import type { ViewIconName } from '@/shared/views/view_support';

import { authRepositoryProvider, mobileSessionsProvider } from '../data/auth_repository';
import type { MobileSession } from '../domain/mobile_session';

import { authControllerProvider } from './auth_controller';
import { REVOKE_NOT_CONFIRMED, sessionDateText, sessionRelativeTime, sessionVersionLine, sessionDeviceIcon } from './sessions_page_model';

/** How long a closing dialog is given before the page changes under it. */
const DIALOG_EXIT_MS = 200;


function waitForDialogExit(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => setTimeout(resolve, DIALOG_EXIT_MS));
  });
}

/** The member's signed-in devices: the current one marked, each one or all others can be signed out. */
export function SessionsPage(): ReactNode {
  const appFeedback = useAppFeedback();
  const l10n = useAppLocalizations();
  const container = useContainer();
  const sessions = useWatch(mobileSessionsProvider);

  const [inProgress, setInProgress] = useState<ReadonlySet<number>>(() => new Set());
  const [signingOutOthers, setSigningOutOthers] = useState(false);
  const [ownList, setOwnListState] = useState<readonly MobileSession[] | null>(null);
  const { question, ask, answer } = useConfirmQuestion();
  const confirm = (title: string, message: string, confirmLabel: string) => ask({ title, message, confirmLabel });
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

  const performRefresh = async (): Promise<void> => {
    const counter = changeCounter.current;
    try {
      const list = await container.read(authRepositoryProvider).sessions();
      if (!mounted.current || changeCounter.current !== counter) return;
      setOwnList(list);
    } catch (error) {
      if (!mounted.current || changeCounter.current !== counter) return;
      appFeedback.showError(appErrorMessage(error, { fallback: l10n.sessionsLoadFailedMessage }));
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
      if (mounted.current) appFeedback.showError(appErrorMessage(error));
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
      appFeedback.showSuccess(l10n.otherSessionsSignedOut(count));
    } catch (error) {
      if (mounted.current) appFeedback.showError(appErrorMessage(error));
    } finally {
      signingOutOthersRef.current = false;
      if (mounted.current) setSigningOutOthers(false);
    }
  };

  const body = (
    <AsyncView
      value={sessions}
      loadingMessage={l10n.loadingSessions}
      errorTitle={l10n.sessionsLoadFailed}
      errorFallback={l10n.sessionsLoadFailedMessage}
      retryLabel={l10n.retry}
      onRetry={() => container.invalidate(mobileSessionsProvider)}
    >
      {(loaded) => (
        <SessionsList
          list={ownList ?? loaded}
          inProgress={inProgress}
          signingOutOthers={signingOutOthers}
          onRefresh={refresh}
          onRevoke={(session) => void revoke(session)}
          onRevokeOthers={() => void revokeOthers()}
        />
      )}
    </AsyncView>
  );

  return (
    <PageFrame
      testID="sessions-page"
      title={l10n.androidSessions}
      maxWidth={AppContentWidth.panel}
      scroll={false}
      actions={<AppBarAction icon="refresh" label={l10n.refresh} disabled={sessions.isLoading} onPress={() => void refresh()} testID="sessions-refresh" />}
      overlay={<AppConfirmDialog question={question} onAnswer={answer} testID="sessions-dialog" />}
    >
      {body}
    </PageFrame>
  );
}

function SessionsList({
  list,
  inProgress,
  signingOutOthers,
  onRefresh,
  onRevoke,
  onRevokeOthers,
}: {
  list: readonly MobileSession[];
  inProgress: ReadonlySet<number>;
  signingOutOthers: boolean;
  onRefresh: () => Promise<void>;
  onRevoke: (session: MobileSession) => void;
  onRevokeOthers: () => void;
}): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const l10n = useAppLocalizations();
  const total = list.length;
  const others = total - list.filter((entry) => entry.isCurrent).length;
  return (
    <KorvaneList
      testID="sessions-list"
      data={list}
      keyExtractor={(session) => String(session.id)}
      gap={12}
      onRefresh={onRefresh}
      header={
        <View style={styles.header}>
          <SessionsHero total={total} others={others} onRevokeOthers={others < 1 || signingOutOthers ? null : onRevokeOthers} signingOutOthers={signingOutOthers} />
        </View>
      }
      empty={<AppEmptyView title={l10n.noSessions} message={l10n.noSessionsMessage} icon="phonelink-erase" />}
      renderItem={(session) => <SessionCard session={session} inProgress={inProgress.has(session.id)} onRevoke={() => onRevoke(session)} />}
      footer={<Text style={[theme.text.bodySmall, styles.centred, { color: css(semantic.textMuted) }]}>{l10n.sessionsSecurityNote}</Text>}
    />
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
          <KorvaneIcon name="devices" size={26} color={css(primary)} />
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
            aria-disabled={disabled} aria-busy={signingOutOthers}
            disabled={disabled}
            onPress={onRevokeOthers ?? undefined}
            testID="sessions-sign-out-others"
            style={[styles.outlined, { minHeight: button.minHeight, borderRadius: button.radius, borderColor: css(button.border) }]}
          >
            {signingOutOthers ? (
              <ActivityIndicator size={17} color={color} testID="sessions-sign-out-others-progress" />
            ) : (
              <KorvaneIcon name="logout" size={18} color={color} />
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
          <KorvaneIcon name={sessionDeviceIcon(session.platform)} size={22} color={css(primary)} testID={`session-icon-${sessionDeviceIcon(session.platform)}`} />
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
          aria-disabled={inProgress} aria-busy={inProgress}
          disabled={inProgress}
          onPress={onRevoke}
          style={styles.iconButton}
          testID={`session-sign-out-${session.id}`}
        >
          {inProgress ? (
            <ActivityIndicator size={19} color={css(primary)} testID={`session-sign-out-${session.id}-progress`} />
          ) : (
            <KorvaneIcon name="logout" size={22} color={css(theme.colors.onSurface)} />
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
      <KorvaneIcon name={icon} size={14} color={css(primary)} />
      <Text style={[theme.text.labelSmall, { color: css(primary) }]}>{label}</Text>
    </View>
  );
}


const styles = StyleSheet.create({
  header: { marginBottom: 12 },
  centred: { textAlign: 'center', marginTop: 16 },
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
});
