/*
 * Shows the member's signed-in devices and turns taps into sign-out requests. The page component
 * joins two sources: mobileSessionsProvider gives the loaded list with its loading and error
 * state, while sessionsControllerProvider gives a list of its own, the ids being worked on and the
 * flag for signing out the others. These go down as plain props to the list, hero and card
 * components, which keep no state and send taps back up through callbacks. Both revoke calls
 * receive a confirm function, whose question appears in the dialog laid over the page.
 */
import { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { AppContentWidth } from '@/core/layout/app_layout';
import { useContainer, useRead, useWatch } from '@/core/state';
import { css, withAlpha } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { KorvaneIcon } from '@/shared/icons';
import { AsyncView, KorvaneList, PageFrame } from '@/shared/layout';
import { AppBarAction } from '@/shared/navigation/page_app_bar';
import { AppButton, AppChip, AppConfirmDialog, AppEmptyView, AppIconButton, AppSurface, useConfirmQuestion } from '@/shared/views';

import { mobileSessionsProvider } from '../data/auth_repository';
import type { MobileSession } from '../domain/mobile_session';

import { sessionsControllerProvider } from './sessions_controller';
import { sessionDateText, sessionRelativeTime, sessionVersionLine, sessionDeviceIcon } from './sessions_page_model';

/** The member's signed-in devices: the current one marked, each one or all others can be signed out. */
export function SessionsPage(): ReactNode {
  const l10n = useAppLocalizations();
  const container = useContainer();
  const sessions = useWatch(mobileSessionsProvider);
  // ownList takes precedence over the provider's list below. Only null or undefined falls back to
  // the loaded list; an empty ownList still wins and brings up the empty view.
  const { ownList, inProgress, signingOutOthers } = useWatch(sessionsControllerProvider);
  const controller = useRead(sessionsControllerProvider.notifier);
  const { question, ask, answer } = useConfirmQuestion();
  // Packs three texts into the one object ask takes, so the controller can put a question without
  // knowing about the dialog. Both kinds of sign-out share it, and with it the single dialog.
  const confirm = (title: string, message: string, confirmLabel: string) => ask({ title, message, confirmLabel });
  // Hands on the controller's promise, which the list's onRefresh requires by its type; the app
  // bar action has no use for it and drops it with void.
  const refresh = () => controller.refresh();

  // Retry invalidates the provider so that it loads again, whereas refresh goes through the
  // controller. The confirm function is added in these callbacks, so the components below needn't
  // know that a question is asked.
  const body = (
    <AsyncView
      value={sessions}
      loadingMessage={l10n.loadingSessions}
      errorTitle={l10n.sessionsLoadFailed}
      errorFallback={l10n.sessionsLoadFailedMessage}
      retryLabel={l10n.retry}
      onRetry={() => container.invalidate(mobileSessionsProvider)}
      // The loading view stands in the middle of the page; a failure at its top, within its margins.
      statePlacement={{ align: 'top', padding: 'page' }}
    >
      {(loaded) => (
        <SessionsList
          list={ownList ?? loaded}
          inProgress={inProgress}
          signingOutOthers={signingOutOthers}
          onRefresh={refresh}
          onRevoke={(session) => void controller.revoke(session, confirm)}
          onRevokeOthers={() => void controller.revokeOthers(confirm)}
        />
      )}
    </AsyncView>
  );

  // The refresh action follows the provider's isLoading alone; inProgress and signingOutOthers
  // don't by themselves disable it.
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
  /**
   * Session ids, not list positions, so a card keeps its progress ring when the list changes
   * order. Being a set, it lets several cards be busy at once.
   */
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
  // Subtracts the entries marked current instead of assuming there is exactly one: 4 sessions with
  // 1 marked leave 3 others, with none marked all 4 count, and an empty list gives 0.
  const others = total - list.filter((entry) => entry.isCurrent).length;
  // The hero gets null instead of the callback when no other device is left or while the others
  // are being signed out. Keys come from the session ids, which therefore have to be unique within
  // the list.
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
  /**
   * Null means that signing out the others can't be started now. The button's disabled state is
   * derived from it, so no second flag has to be kept in step.
   */
  onRevokeOthers: (() => void) | null;
  signingOutOthers: boolean;
}): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const l10n = useAppLocalizations();
  const primary = theme.colors.primary;
  const disabled = onRevokeOthers === null;
  // With 0 others the button is left out altogether; with 2 others and a request running it stays
  // in place, disabled and busy. The optional call covers the null case, in which a press does
  // nothing.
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
          <AppButton
            icon="logout"
            label={l10n.signOutOthers}
            disabled={disabled}
            busy={signingOutOthers}
            ringSize={17}
            ringTestID="sessions-sign-out-others-progress"
            onPress={() => onRevokeOthers?.()}
            testID="sessions-sign-out-others"
          />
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
  // Only the wording differs for the current device: its button calls the same onRevoke, and any
  // special handling is left to the controller.
  const label = session.isCurrent ? l10n.signOutThisDevice : l10n.signOutDevice;
  // Either time may be null, and its line is then dropped. The relative time is worked out at each
  // render and doesn't advance between renders: 125 minutes gives 2 hours, because units are
  // rounded down. A time slightly ahead of the local clock gives a negative difference and reads
  // as just now.
  return (
    <AppSurface inset={16} testID={`session-card-${session.id}`}>
      <View style={styles.cardRow}>
        <View style={[styles.avatar, { backgroundColor: css(withAlpha(primary, 0.14)) }]}>
          <KorvaneIcon name={sessionDeviceIcon(session.platform)} size={22} color={css(primary)} testID={`session-icon-${sessionDeviceIcon(session.platform)}`} />
        </View>
        <View style={styles.cardText}>
          <View style={styles.nameLine}>
            <Text style={[theme.text.titleMedium, styles.heavy]}>{session.deviceName}</Text>
            {session.isCurrent ? <AppChip icon="check-circle" label={l10n.thisDevice} /> : null}
            {session.trusted ? <AppChip icon="verified-user" label={l10n.trusted} /> : null}
          </View>
          <Text style={[theme.text.bodyMedium, { color: muted }]}>{sessionVersionLine(session)}</Text>
          {session.lastSeenAt !== null ? (
            <Text style={[theme.text.bodyMedium, { color: muted }]}>{l10n.lastActive(sessionRelativeTime(l10n, session.lastSeenAt))}</Text>
          ) : null}
          {session.createdAt !== null ? (
            <Text style={[theme.text.bodySmall, { color: muted }]}>{l10n.sessionCreated(sessionDateText(session.createdAt))}</Text>
          ) : null}
        </View>
        <AppIconButton
          icon="logout"
          label={label}
          busy={inProgress}
          ringSize={19}
          ringTestID={`session-sign-out-${session.id}-progress`}
          onPress={onRevoke}
          testID={`session-sign-out-${session.id}`}
        />
      </View>
    </AppSurface>
  );
}

/**
 * The hero text asks for a width of 370 but is capped at the row's width, so on a narrow screen
 * the button wraps below it. In a card the text takes what the avatar and button leave over, and
 * the chips wrap under a long name.
 */
const styles = StyleSheet.create({
  header: { marginBottom: 12 },
  centred: { textAlign: 'center', marginTop: 16 },
  heroRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 16 },
  heroTile: { width: 52, height: 52, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  heroText: { width: 370, maxWidth: '100%', flexShrink: 1, gap: 4 },
  heavy: { fontWeight: '800' },
  cardRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 14 },
  avatar: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  cardText: { flex: 1, gap: 4 },
  nameLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
});
