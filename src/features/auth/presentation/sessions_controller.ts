import { appErrorMessage } from '@/core/errors/app_error_message';
import { StateError } from '@/core/errors/app_errors';
import type { AppLocalizations } from '@/core/l10n/app_localizations';
import { appLocalizationsProvider } from '@/core/l10n/app_localizations_state';
import { Notifier, notifierProvider } from '@/core/state';
import { appFeedbackProvider } from '@/shared/views';
import { whileBusy } from '@/shared/views/tap_actions';

import { authRepositoryProvider, mobileSessionsProvider } from '../data/auth_repository';
import type { MobileSession } from '../domain/mobile_session';

import { authControllerProvider } from './auth_controller';
import { REVOKE_NOT_CONFIRMED } from './sessions_page_model';

/** How long a closing dialog is given before the page changes under it. */
export const DIALOG_EXIT_MS = 200;

export interface SessionsView {
  /** The page's own copy after a refresh or a sign-out; null while the provider's list is shown. */
  readonly ownList: readonly MobileSession[] | null;
  readonly inProgress: ReadonlySet<number>;
  readonly signingOutOthers: boolean;
}

/** The page's yes/no question: title, message and the confirm button's label. */
export type SessionsConfirm = (title: string, message: string, confirmLabel: string) => Promise<boolean>;

const FIRST: SessionsView = { ownList: null, inProgress: new Set(), signingOutOthers: false };

/** The sessions page: one refresh at a time, sign-outs after a confirmation, and a list no stale refresh brings back. */
export class SessionsController extends Notifier<SessionsView> {
  /** The texts of the language shown now. */
  private get l10n(): AppLocalizations {
    return this.ref.read(appLocalizationsProvider);
  }

  private refreshInFlight: Promise<void> | null = null;
  /** Bumped by each sign-out, so a refresh fetched before it is dropped. */
  private changes = 0;
  private dialogExit: ReturnType<typeof setTimeout> | null = null;
  private dialogFrame: number | null = null;

  protected build(): SessionsView {
    this.ref.onDispose(() => this.cancelDialogExit());
    return FIRST;
  }

  private cancelDialogExit(): void {
    if (this.dialogFrame !== null) cancelAnimationFrame(this.dialogFrame);
    if (this.dialogExit !== null) clearTimeout(this.dialogExit);
    this.dialogFrame = null;
    this.dialogExit = null;
  }

  private set(changes: Partial<SessionsView>): void {
    this.state = { ...this.state, ...changes };
  }

  private get feedback() {
    return this.ref.read(appFeedbackProvider.notifier);
  }

  /** The list shown now: the page's own copy, else the provider's, else none. */
  private get currentList(): readonly MobileSession[] {
    return this.state.ownList ?? this.ref.read(mobileSessionsProvider).valueOrNull ?? [];
  }

  private markInProgress(id: number, on: boolean): void {
    const next = new Set(this.state.inProgress);
    if (on) next.add(id);
    else next.delete(id);
    this.set({ inProgress: next });
  }

  /**
   * Resolves once a closing dialog has had its exit: the end of the current frame, then
   * `DIALOG_EXIT_MS`; never after the page went away.
   */
  private waitForDialogExit(): Promise<boolean> {
    const ref = this.ref;
    return new Promise((resolve) => {
      this.cancelDialogExit();
      this.dialogFrame = requestAnimationFrame(() => {
        this.dialogFrame = null;
        this.dialogExit = setTimeout(() => {
          this.dialogExit = null;
          resolve(ref.mounted);
        }, DIALOG_EXIT_MS);
      });
    });
  }

  refresh(): Promise<void> {
    if (this.refreshInFlight !== null) return this.refreshInFlight;
    const running: Promise<void> = this.performRefresh().finally(() => {
      if (this.refreshInFlight === running) this.refreshInFlight = null;
    });
    this.refreshInFlight = running;
    return running;
  }

  private async performRefresh(): Promise<void> {
    const ref = this.ref;
    const counter = this.changes;
    try {
      const list = await ref.read(authRepositoryProvider).sessions();
      if (ref.mounted && this.changes === counter) this.set({ ownList: list });
    } catch (error) {
      if (ref.mounted && this.changes === counter) this.feedback.showError(appErrorMessage(error, { fallback: this.l10n.sessionsLoadFailedMessage }));
    }
  }

  async revoke(session: MobileSession, confirm: SessionsConfirm): Promise<void> {
    const ref = this.ref;
    const current = session.isCurrent;
    const confirmed = await confirm(
      current ? this.l10n.signOutThisDevice : this.l10n.signOutDevice,
      current ? this.l10n.signOutThisDeviceMessage : this.l10n.signOutDeviceMessage(session.deviceName),
      this.l10n.signOut,
    );
    if (!confirmed || !ref.mounted || !(await this.waitForDialogExit())) return;
    this.markInProgress(session.id, true);
    try {
      if (current) {
        // A full sign-out: the router then leaves this page for the sign-in page.
        await ref.read(authControllerProvider.notifier).logout();
      } else {
        const revoked = await ref.read(authRepositoryProvider).revokeSession(session.id);
        if (!revoked) throw new StateError(REVOKE_NOT_CONFIRMED);
        if (!ref.mounted) return;
        this.changes += 1;
        this.set({ ownList: this.currentList.filter((entry) => entry.id !== session.id) });
      }
    } catch (error) {
      if (ref.mounted) this.feedback.showError(appErrorMessage(error));
    } finally {
      if (ref.mounted) this.markInProgress(session.id, false);
    }
  }

  async revokeOthers(confirm: SessionsConfirm): Promise<void> {
    const ref = this.ref;
    if (this.state.signingOutOthers) return;
    const confirmed = await confirm(this.l10n.signOutOtherDevices, this.l10n.signOutOtherDevicesMessage, this.l10n.signOutOthers);
    if (!confirmed || !ref.mounted || !(await this.waitForDialogExit())) return;
    await whileBusy(ref, this, 'signingOutOthers', async () => {
      try {
        const count = await ref.read(authRepositoryProvider).revokeOtherSessions();
        if (!ref.mounted) return;
        this.changes += 1;
        this.set({ ownList: this.currentList.filter((entry) => entry.isCurrent) });
        this.feedback.showSuccess(this.l10n.otherSessionsSignedOut(count));
      } catch (error) {
        if (ref.mounted) this.feedback.showError(appErrorMessage(error));
      }
    });
  }
}

export const sessionsControllerProvider = notifierProvider(() => new SessionsController(), { name: 'sessionsControllerProvider', autoDispose: true, accountScoped: true });
