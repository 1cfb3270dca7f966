/*
 * Collects security proofs, confirms an authenticator setup and shows recovery codes, each in a
 * dialog or sheet driven by a request object. A null request means closed, and the inner form is
 * mounted only for a non-null one. Dismissing answers null or false, except in the recovery codes
 * dialog, which ignores it. The proof dialog's request is held here by useProofDialog, while the
 * other requests come in as props. The setup sheet also watches totpSetupFormProvider, whose
 * checking flag blocks closing while a code is verified.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { AppContentWidth } from '@/core/layout/app_layout';
import { useRead, useWatch } from '@/core/state';
import { css } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { useShownRef } from '@/shared/hooks';
import { AppButton, AppIconButton, AppSheet, useAppFeedback } from '@/shared/views';

import type { AccountSecurityProof } from '../../data/account_repository';
import type { AccountTotpSetup } from '../../domain/account_advanced_security';

import type { TotpConfirm } from './advanced_security_controller';
import { DestructiveButton, DialogActions, SecurityDialog, SecurityField, SecurityNote, securityStyles } from './security_views';
import { totpSetupFormProvider } from './totp_setup_form_controller';

// The proof dialog, the password prompt, the authenticator setup and disable sheets and the
// recovery codes dialog. The secrets they show live only in their own state while they are open.

export interface ProofRequest {
  readonly title: string;
  readonly message: string;
  /**
   * This flag and the next choose which fields appear; a field that was not asked for answers an
   * empty string.
   */
  readonly password: boolean;
  readonly code: boolean;
  /** "Verify" with nothing typed keeps the dialog (else it closes with nothing). */
  readonly keepOpenWhenEmpty: boolean;
  readonly resolve: (proof: AccountSecurityProof | null) => void;
}

export function ProofDialog({ request, onClose }: { request: ProofRequest | null; onClose: (proof: AccountSecurityProof | null) => void }): ReactNode {
  return (
    <SecurityDialog visible={request !== null} title={request?.title} message={request?.message} onClose={() => onClose(null)} dismissible testID="security-proof-dialog">
      {request !== null ? <ProofForm request={request} onClose={onClose} /> : null}
    </SecurityDialog>
  );
}

/**
 * With both fields shown, either one is enough: the user may fill in the password, the code, or
 * both.
 */
function ProofForm({ request, onClose }: { request: ProofRequest; onClose: (proof: AccountSecurityProof | null) => void }): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const [password, setPassword] = useState('');
  const [code, setCode] = useState('');
  const verify = () => {
    // The password is passed on exactly as typed, since spaces can belong to it, while the code
    // loses blanks at its ends: " 123456 " becomes "123456".
    const proof = { currentPassword: request.password ? password : '', securityCode: request.code ? code.trim() : '' };
    const empty = proof.currentPassword === '' && proof.securityCode === '';
    // Without this flag an empty form ends like Cancel, with null, so the caller has one kind of
    // missing proof to handle.
    if (empty && request.keepOpenWhenEmpty) return;
    onClose(empty ? null : proof);
  };
  return (
    <>
      {request.password ? (
        <SecurityField label={l10n.currentPassword} icon="password" value={password} onChangeText={setPassword} secureTextEntry autoFocus autoComplete="current-password" textContentType="password" autoCapitalize="none" autoCorrect={false} testID="security-proof-password" />
      ) : null}
      {request.password && request.code ? <Text style={[theme.text.bodySmall, styles.or]}>{l10n.advancedSecurityProofOr}</Text> : null}
      {request.code ? (
        <SecurityField
          label={l10n.authenticatorOrRecoveryCode}
          helper={l10n.authenticatorOrRecoveryCodeHint}
          icon="shield"
          value={code}
          onChangeText={setCode}
          autoCapitalize="characters"
          autoCorrect={false}
          maxLength={29}
          autoComplete="one-time-code"
          textContentType="oneTimeCode"
          testID="security-proof-code"
        />
      ) : null}
      <DialogActions>
        <AppButton variant="text" label={l10n.cancelAutoplay} onPress={() => onClose(null)} testID="security-proof-cancel" />
        <AppButton variant="filled" label={l10n.verify} onPress={verify} testID="security-proof-verify" />
      </DialogActions>
    </>
  );
}

/** One proof dialog at a time, answered through the promise `ask` returns. */
export function useProofDialog() {
  const [request, setRequest] = useState<ProofRequest | null>(null);
  // The request carries the promise's resolve function, so closing the dialog settles the call
  // that opened it. The empty dependency list keeps ask the same function across renders, so it
  // can sit in other hooks' dependencies without rerunning them.
  const ask = useCallback((r: Omit<ProofRequest, 'resolve'>) => new Promise<AccountSecurityProof | null>((resolve) => setRequest({ ...r, resolve })), []);
  // Made anew on each render so that it sees the current request. With no request open it resolves
  // nothing.
  const close = (proof: AccountSecurityProof | null) => {
    setRequest(null);
    request?.resolve(proof);
  };
  return { request, ask, close };
}

export interface TotpSheetRequest {
  readonly setup: AccountTotpSetup;
  readonly confirm: TotpConfirm;
  readonly resolve: (confirmed: boolean) => void;
}

/** Copies a secret; the "copied" message shows only while `stillShown` holds. */
export type SecretCopy = (text: string, message: string, stillShown: () => boolean) => void;

/**
 * The new authenticator secret, its details and the first code. A rejected code keeps the sheet,
 * and while a code is checked neither the scrim nor back closes it.
 */
export function TotpSetupSheet(props: { request: TotpSheetRequest | null; onClose: (confirmed: boolean) => void; onCopy: SecretCopy }): ReactNode {
  const { request, onClose, onCopy } = props;
  // The flag lives in a provider rather than in the form because this sheet, which wraps the form,
  // needs it to refuse the scrim and back.
  const { checking } = useWatch(totpSetupFormProvider);
  const l10n = useAppLocalizations();
  // While a code is checked, a close request is swallowed: closing then would answer false
  // although the code might still be accepted.
  return (
    <AppSheet visible={request !== null} onClose={() => (checking ? undefined : onClose(false))} testID="totp-setup-sheet" label={l10n.setUpAuthenticator} avoidKeyboard feedback>
      {request !== null ? <TotpSetupForm request={request} checking={checking} onClose={onClose} onCopy={onCopy} /> : null}
    </AppSheet>
  );
}

interface TotpSetupFormProps {
  readonly request: TotpSheetRequest;
  readonly checking: boolean;
  readonly onClose: (confirmed: boolean) => void;
  readonly onCopy: SecretCopy;
}

/**
 * Shows the secret for copying and sends the typed code to the form controller. Success closes the
 * sheet with true; an error is shown as feedback and leaves the form mounted, so the user can try
 * another code against the same setup.
 */
function TotpSetupForm({ request, checking, onClose, onCopy }: TotpSetupFormProps): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const feedback = useAppFeedback();
  const shown = useShownRef();
  // Handed to onCopy as a function, not a value, because copying is asynchronous and the sheet may
  // be gone by the time the message would appear.
  const stillShown = () => shown.current;
  const [code, setCode] = useState('');
  const { setup } = request;
  // Only the controller's verify method is needed here; the checking flag already arrives as a
  // prop from the sheet.
  const form = useRead(totpSetupFormProvider.notifier);
  // The success callback tests shown first, because a code can be accepted after the form has left
  // the screen, and a late onClose(true) must not act on whatever is open by then.
  const verify = () =>
    void form.verify(code, request.confirm, () => shown.current && onClose(true), (message) => feedback.showError(message));
  // The code field drops everything but digits and keeps the first six, so "12a4" becomes "124";
  // maxLength alone would let letters through. Both buttons are disabled while a code is checked,
  // which also keeps Cancel from getting round the sheet's close guard.
  return (
    <View style={styles.sheet}>
      <Text accessibilityRole="header" style={[theme.text.headlineSmall, securityStyles.heavy]}>
        {l10n.setUpAuthenticator}
      </Text>
      <SecurityNote text={l10n.setUpAuthenticatorSubtitle} />
      <Text style={theme.text.labelLarge}>{l10n.manualSetupKey}</Text>
      <View style={[securityStyles.secretBox, { backgroundColor: css(semantic.surfaceHigh) }]}>
        <Text selectable style={[theme.text.titleMedium, securityStyles.mono, securityStyles.flex]} testID="totp-secret">
          {setup.secret}
        </Text>
        <AppIconButton icon="content-copy" label={l10n.copy} onPress={() => onCopy(setup.secret, l10n.setupKeyCopied, stillShown)} testID="totp-copy-secret" />
      </View>
      <SecurityNote text={l10n.authenticatorSetupDetails(setup.issuer, setup.accountName, setup.period)} testID="totp-details" />
      <AppButton variant="outlined" icon="copy-all" label={l10n.copyAuthenticatorUri} onPress={() => onCopy(setup.otpauthUri, l10n.authenticatorUriCopied, stillShown)} testID="totp-copy-uri" />
      <SecurityField
        label={l10n.sixDigitCode}
        value={code}
        onChangeText={(text) => setCode(text.replace(/[^0-9]/g, '').slice(0, 6))}
        keyboardType="number-pad"
        maxLength={6}
        autoFocus
        large
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        onSubmitEditing={verify}
        testID="totp-code"
      />
      <View style={styles.pair}>
        <View style={styles.half} testID="totp-cancel-half">
          <AppButton variant="outlined" label={l10n.cancelAutoplay} onPress={() => onClose(false)} disabled={checking} testID="totp-cancel" />
        </View>
        <View style={styles.half} testID="totp-verify-half">
          <AppButton variant="filled" label={l10n.verifyAndEnable} onPress={verify} busy={checking} disabled={checking} testID="totp-verify" />
        </View>
      </View>
    </View>
  );
}

export interface DisableRequest {
  readonly resolve: (proof: AccountSecurityProof | null) => void;
}

/** Both proofs, whatever the capabilities say; dismissing answers nothing. */
export function DisableTwoFactorSheet({ request, onClose }: { request: DisableRequest | null; onClose: (proof: AccountSecurityProof | null) => void }): ReactNode {
  const l10n = useAppLocalizations();
  return (
    <AppSheet label={l10n.disableAuthenticator} visible={request !== null} onClose={() => onClose(null)} testID="totp-disable-sheet" avoidKeyboard feedback>
      {request !== null ? <DisableForm onClose={onClose} /> : null}
    </AppSheet>
  );
}

/**
 * Stricter than ProofForm, where one proof is enough: here a missing password or code shows an
 * error and keeps the sheet and the typed text, so the user can fill in the other field.
 */
function DisableForm({ onClose }: { onClose: (proof: AccountSecurityProof | null) => void }): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const [password, setPassword] = useState('');
  const [code, setCode] = useState('');
  const feedback = useAppFeedback();
  const submit = () => {
    // A password of spaces alone passes, as spaces may be part of it, but a code of spaces alone
    // counts as missing.
    if (password === '' || code.trim() === '') {
      feedback.showError(l10n.twoProofsRequired);
      return;
    }
    // Neither part can be empty at this point, so the owner never gets half a proof from this
    // form.
    onClose({ currentPassword: password, securityCode: code.trim() });
  };
  return (
    <View style={styles.sheet}>
      <Text accessibilityRole="header" style={[theme.text.headlineSmall, securityStyles.heavy]}>
        {l10n.disableAuthenticator}
      </Text>
      <SecurityNote text={l10n.disableAuthenticatorMessage} />
      <SecurityField label={l10n.currentPassword} value={password} onChangeText={setPassword} secureTextEntry autoComplete="current-password" textContentType="password" autoCapitalize="none" autoCorrect={false} testID="totp-disable-password" />
      <SecurityField label={l10n.authenticatorOrRecoveryCode} value={code} onChangeText={setCode} autoCapitalize="characters" maxLength={29} autoComplete="one-time-code" autoCorrect={false} testID="totp-disable-code" />
      <DestructiveButton destructive label={l10n.disableAuthenticator} onPress={submit} testID="totp-disable-submit" />
    </View>
  );
}

export interface RecoveryCodesRequest {
  readonly codes: readonly string[];
  /**
   * Takes no value: the codes arrive with the request, and the user can only acknowledge them.
   */
  readonly resolve: () => void;
}

/** The new codes, shown once; tapping outside does not close it. */
export function RecoveryCodesDialog(props: { request: RecoveryCodesRequest | null; onClose: () => void; onCopy: SecretCopy }): ReactNode {
  const { request, onClose, onCopy } = props;
  const l10n = useAppLocalizations();
  // The close handler given to SecurityDialog does nothing, which leaves the iSavedTheseCodes
  // button as the only caller of onClose. A stray dismissal would otherwise lose codes that are
  // not shown again.
  return (
    <SecurityDialog visible={request !== null} title={l10n.saveRecoveryCodesNow} onClose={() => undefined} maxWidth={AppContentWidth.form} testID="recovery-codes-dialog" feedback>
      {request !== null ? <RecoveryCodesBody codes={request.codes} onClose={onClose} onCopy={onCopy} /> : null}
    </SecurityDialog>
  );
}

/**
 * The same joined text is displayed and copied, one code per line, so a pasted copy matches the
 * screen. Copying does not close the dialog.
 */
function RecoveryCodesBody({ codes, onClose, onCopy }: { codes: readonly string[]; onClose: () => void; onCopy: SecretCopy }): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  // Lets onCopy skip its message when the dialog has closed before the copy ends.
  const shown = useShownRef();
  // The line height of the codes follows the theme's font size, or 16 when it names none: 16 *
  // 1.65 = 26.4, which keeps the rows apart.
  return (
    <>
      <SecurityNote text={l10n.recoveryCodesShownOnce} />
      <View style={[styles.codes, { backgroundColor: css(semantic.surfaceHigh) }]}>
        <Text selectable style={[theme.text.bodyLarge, styles.codeText, { lineHeight: (theme.text.bodyLarge.fontSize ?? 16) * 1.65 }]} testID="recovery-codes-text">
          {codes.join('\n')}
        </Text>
      </View>
      <DialogActions>
        <AppButton variant="text" icon="copy-all" label={l10n.copyAll} onPress={() => onCopy(codes.join('\n'), l10n.recoveryCodesCopied, () => shown.current)} testID="recovery-codes-copy" />
        <AppButton variant="filled" label={l10n.iSavedTheseCodes} onPress={onClose} testID="recovery-codes-done" />
      </DialogActions>
    </>
  );
}

const styles = StyleSheet.create({
  sheet: { gap: 14, paddingHorizontal: 4 },
  or: { textAlign: 'center' },
  pair: { flexDirection: 'row', gap: 12 },
  // Equal halves whatever their labels and borders: the width is shared out from nothing, and each
  // button fills its half.
  half: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 0 },
  codes: { padding: 14, borderRadius: 12, alignSelf: 'stretch' },
  codeText: { fontFamily: 'monospace', fontWeight: '700' },
});
