/*
 * Draws the account security page and lends its dialogs to the controller, which decides what is
 * asked and sent. A button press calls the controller, the controller asks through the attached
 * host, and the resulting record comes back through the watched view state. The body shows the
 * controller's latest record when there is one, and the first load's value until then. Username
 * and e-mail share one prompt dialog, while the password has a sheet of its own that can be
 * submitted again after a refusal.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AppLocalizations } from '@/core/l10n/app_localizations';
import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { AppContentWidth } from '@/core/layout/app_layout';
import { useContainer, useRead, useWatch } from '@/core/state';
import { css } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { useNavigate } from '@/shared/hooks/use_navigate';
import { KorvaneIcon } from '@/shared/icons';
import { AsyncView, PageFrame } from '@/shared/layout';
import { AppRoutes } from '@/shared/navigation/app_routes';
import { AppBarAction } from '@/shared/navigation/page_app_bar';
import { AppButton, AppChip } from '@/shared/views';

import { accountSecurityProvider } from '../../data/account_repository';
import type { AccountSecurity } from '../../domain/account_security';

import { accountSecurityPageProvider, type PasswordChangeRequest } from './account_security_controller';
import { PasswordChangeSheet } from './password_change_sheet';
import { changeWindowStatus, usernameInput } from './security_page_model';
import { PromptDialog, usePrompt } from './security_prompt_dialog';
import { SecurityBadge, SecurityCard, SecurityDivider, SecurityField, SecurityNote, SecurityTile, securityStyles } from './security_views';

/**
 * An open password sheet. It ties the controller's send function to the promise the controller is
 * waiting on, so that both live and end with the sheet.
 */
interface PasswordSheetRequest {
  /**
   * Gives null once the password is changed, otherwise the text the sheet should show, which lets
   * the member correct the entry and send again.
   */
  readonly submit: (request: PasswordChangeRequest) => Promise<string | null>;
  /**
   * Ends the wait in the controller's `changePassword`; it carries no result, since the outcome
   * has already gone through `submit`.
   */
  readonly resolve: () => void;
}

/** The member's sign-in identity: username, e-mail (with its code), password, and the sessions link. */
export function AccountSecurityPage(): ReactNode {
  const l10n = useAppLocalizations();
  const container = useContainer();
  const navigate = useNavigate();
  // The first load, which also supplies the loading and error states as long as the controller has
  // no record of its own.
  const first = useWatch(accountSecurityProvider);
  const view = useWatch(accountSecurityPageProvider);
  const controller = useRead(accountSecurityPageProvider.notifier);
  const prompt = usePrompt();
  // Null means the sheet is closed; the same value drives its `visible` flag.
  const [passwordSheet, setPasswordSheet] = useState<PasswordSheetRequest | null>(null);
  // Taken out of the hook's result so that the effect below depends on the function alone and not
  // on the object that also carries the open request.
  const ask = prompt.prompt;

  // `attach` returns its own detach function, which React runs on unmount and before each re-run.
  // A change of language therefore replaces the host with one that has the new texts, and a
  // detached host is cleared only if it is still the current one.
  useEffect(
    () =>
      controller.attach({
        // Starts from the current name; the controller drops an answer that is null, empty or
        // unchanged, so saving without an edit sends nothing.
        askUsername: (current) =>
          ask({
            title: l10n.changeUsername,
            initial: current,
            confirmLabel: l10n.save,
            filter: usernameInput,
            field: { label: l10n.username, helper: l10n.accountUsernameRule, maxLength: 30, counter: true, autoCapitalize: 'none', autoCorrect: false, spellCheck: false, icon: 'alternate-email' },
            testID: 'username-dialog',
          }),
        // Starts empty, unlike the username prompt. The address is checked in the controller after
        // the dialog has answered, so an invalid one is reported as page feedback.
        askEmail: () =>
          ask({
            title: l10n.changeEmail,
            initial: '',
            confirmLabel: l10n.sendVerificationCode,
            // Tidies the answer for the dialog's caller; the controller normalises it again before
            // comparing, so its checks don't rest on this step.
            finish: (text) => text.trim().toLowerCase(),
            field: { label: l10n.email, helper: l10n.accountEmailVerificationHint, placeholder: 'name@example.com', keyboardType: 'email-address', autoCapitalize: 'none', autoCorrect: false, icon: 'mail-outline' },
            testID: 'email-dialog',
          }),
        // The promise stays open while the sheet is shown, across refused attempts too, and is
        // settled by `closePasswordSheet`. Storing `submit` beside `resolve` lets the sheet send
        // through the controller without knowing it.
        askPasswordChange: (submit) => new Promise((resolve) => setPasswordSheet({ submit, resolve })),
      }),
    [controller, l10n, ask],
  );

  // Every way of finishing the sheet has to come through here: clearing the state alone would hide
  // it but leave the controller's `changePassword` waiting.
  const closePasswordSheet = () => {
    // Held in a local so the promise can still be resolved after the state is cleared.
    const request = passwordSheet;
    setPasswordSheet(null);
    request?.resolve();
  };
  // Used for both the controller's record and the first load's value, so the two look the same.
  // The handlers pass on the very record on screen, which means a new name or address is compared
  // with what the member sees.
  const content = (record: AccountSecurity) => (
    <SecurityContent
      record={record}
      busy={view.busy}
      onUsername={() => void controller.changeUsername(record)}
      onEmail={() => void controller.requestEmail(record)}
      onVerify={(code, onSent) => void controller.verifyEmail(code, onSent)}
      onPassword={() => void controller.changePassword()}
      onSessions={() => navigate.push(AppRoutes.sessions)}
    />
  );

  // A record held by the controller wins over the first load, even one that failed. Retry re-runs
  // that first load by invalidating its provider, whereas pulling down and the app bar action go
  // through the controller's `refresh`.
  return (
    <PageFrame
      testID="account-security-page"
      scrollTestID="account-security-scroll"
      // The first read's loading view stands in the middle of the page; a failure keeps to its top.
      fillHeight={view.latest === null && !first.hasValue && !first.hasError}
      title={l10n.accountSecurity}
      maxWidth={AppContentWidth.panel}
      onRefresh={() => controller.refresh()}
      actions={
        <AppBarAction icon="refresh" label={l10n.refresh} disabled={first.isLoading || view.busy} onPress={() => void controller.refresh()} testID="account-security-refresh" />
      }
      overlay={
        <>
          <PromptDialog request={prompt.request} onClose={prompt.close} />
          <PasswordChangeSheet visible={passwordSheet !== null} onSubmit={(request) => passwordSheet?.submit(request) ?? Promise.resolve('')} onDone={closePasswordSheet} />
        </>
      }
    >
      {view.latest !== null ? (
        content(view.latest)
      ) : (
        <AsyncView
          value={first}
          errorTitle={l10n.accountSecurityLoadFailed}
          errorFallback={l10n.accountSecurityLoadFailedMessage}
          retryLabel={l10n.retry}
          onRetry={() => container.invalidate(accountSecurityProvider)}
        >
          {content}
        </AsyncView>
      )}
    </PageFrame>
  );
}

interface SecurityContentProps {
  readonly record: AccountSecurity;
  readonly busy: boolean;
  readonly onUsername: () => void;
  /**
   * Serves both the change button in the e-mail row and the resend button on the pending card, so
   * asking for another code opens the address prompt again.
   */
  readonly onEmail: () => void;
  /** Sends the code; `onSent` clears the field once it went out. */
  readonly onVerify: (code: string, onSent: () => void) => void;
  readonly onPassword: () => void;
  readonly onSessions: () => void;
}

/**
 * A change button needs two things: no change running and an open change window. With `busy` false
 * and `usernameChange.available` false, for instance, the username button is disabled while the
 * e-mail button follows its own window. The password button also needs
 * `passwordManagementAvailable`; without it the note explains the social account instead of the
 * window. The pending card exists only while the record has a `pendingEmail`, so its typed code
 * goes when a new record clears that.
 */
export function SecurityContent({ record, busy, onUsername, onEmail, onVerify, onPassword, onSessions }: SecurityContentProps): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  return (
    <View style={securityStyles.list} testID="account-security-content">
      <SecurityHero record={record} l10n={l10n} />
      <SecurityCard testID="account-identity-card">
        <Text style={[theme.text.titleMedium, securityStyles.heavy]}>{l10n.accountIdentity}</Text>
        <SecurityTile
          icon="alternate-email"
          title={record.username}
          subtitle={changeWindowStatus(l10n, record.usernameChange, 'yearly')}
          trailing={<AppButton variant="outlined" label={l10n.change} disabled={busy || !record.usernameChange.available} onPress={onUsername} testID="account-username-change" />}
          testID="account-username-row"
        />
        <SecurityDivider />
        <SecurityTile
          icon="mail-outline"
          title={record.email}
          subtitle={changeWindowStatus(l10n, record.emailChange, 'yearly')}
          trailing={<AppButton variant="outlined" label={l10n.change} disabled={busy || !record.emailChange.available} onPress={onEmail} testID="account-email-change" />}
          testID="account-email-row"
        />
      </SecurityCard>
      {record.pendingEmail !== null ? <PendingEmailCard email={record.pendingEmail.email} canResend={record.emailChange.available} busy={busy} onVerify={onVerify} onResend={onEmail} /> : null}
      <SecurityCard testID="account-password-card">
        <Text style={[theme.text.titleMedium, securityStyles.heavy]}>{l10n.password}</Text>
        <SecurityNote text={record.passwordManagementAvailable ? changeWindowStatus(l10n, record.passwordChange, 'monthly') : l10n.socialPasswordUnavailable} />
        <View style={securityStyles.end}>
          <AppButton
            variant="filled"
            icon="password"
            label={l10n.changePassword}
            disabled={busy || !record.passwordManagementAvailable || !record.passwordChange.available}
            onPress={onPassword}
            testID="account-password-change"
          />
        </View>
      </SecurityCard>
      <SecurityCard>
        <SecurityTile icon="devices" title={l10n.androidSessions} subtitle={l10n.accountSessionsSubtitle} chevron onPress={onSessions} testID="account-sessions-tile" />
      </SecurityCard>
      <Text style={[theme.text.bodySmall, styles.footnote, { color: css(semantic.textMuted) }]}>{l10n.accountSecurityFootnote}</Text>
    </View>
  );
}

/**
 * The icons and the account label follow `createdWithSocial`, while the provider chips are listed
 * whatever its value. The index in each chip's key keeps keys unique should a provider name occur
 * twice.
 */
function SecurityHero({ record, l10n }: { record: AccountSecurity; l10n: AppLocalizations }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const social = record.createdWithSocial;
  return (
    <SecurityCard soft testID="account-security-hero">
      <View style={securityStyles.row}>
        <SecurityBadge icon={social ? 'link' : 'shield'} />
        <View style={securityStyles.flex}>
          <Text style={[theme.text.titleLarge, securityStyles.heavy]}>{l10n.accountSecurity}</Text>
          <Text style={[theme.text.bodyMedium, { color: css(semantic.textMuted) }]}>{l10n.accountSecuritySubtitle}</Text>
        </View>
      </View>
      <View style={securityStyles.wrap}>
        <AppChip icon={social ? 'hub' : 'key'} label={social ? l10n.socialAccount : l10n.localPasswordAccount} testID="account-kind-chip" />
        {record.oauthProviders.map((name, index) => (
          <AppChip key={`${name}-${index}`} label={name.toUpperCase()} />
        ))}
      </View>
    </SecurityCard>
  );
}

/**
 * Holds the typed code itself, so new records with the same pending address leave it in place. The
 * field keeps digits only, at most six: a pasted '12 345' becomes '12345'. Verify stays enabled
 * for a short code, because the controller refuses it with a message.
 */
function PendingEmailCard(props: { email: string; canResend: boolean; busy: boolean; onVerify: (code: string, onSent: () => void) => void; onResend: () => void }): ReactNode {
  const { email, canResend, busy, onVerify, onResend } = props;
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const [code, setCode] = useState('');
  const verify = () => {
    // The keyboard's done key calls this too and has no disabled state, so the button's `disabled`
    // alone would not stop a second send.
    if (busy) return;
    // The field is emptied by the callback and not here, so a code refused for its length stays to
    // be completed.
    onVerify(code, () => setCode(''));
  };
  return (
    <SecurityCard testID="account-pending-email-card">
      <View style={securityStyles.row}>
        <KorvaneIcon name="mark-email-unread" size={24} color={css(theme.colors.primary)} />
        <Text style={[theme.text.titleMedium, securityStyles.heavy]}>{l10n.emailVerification}</Text>
      </View>
      <SecurityNote text={l10n.pendingEmailDescription(email)} />
      <SecurityField
        label={l10n.verificationCode}
        value={code}
        onChangeText={(text) => setCode(text.replace(/[^0-9]/g, '').slice(0, 6))}
        keyboardType="number-pad"
        maxLength={6}
        returnKeyType="done"
        onSubmitEditing={verify}
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        testID="account-email-code"
      />
      <View style={securityStyles.wrap}>
        <AppButton variant="filled" icon="verified" label={l10n.verifyEmail} disabled={busy} onPress={verify} testID="account-email-verify" />
        <AppButton variant="text" label={l10n.sendAnotherCode} disabled={busy || !canResend} onPress={onResend} testID="account-email-resend" />
      </View>
    </SecurityCard>
  );
}

const styles = StyleSheet.create({
  footnote: { textAlign: 'center' },
});
