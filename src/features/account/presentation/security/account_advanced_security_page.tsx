/*
 * Joins the advanced security controller to the page's dialogs and cards. The first record comes
 * from accountAdvancedSecurityProvider; once the controller holds a latest record, that one is
 * drawn instead. When an action needs a proof or has codes to show, the controller calls a
 * function attached here, which opens a dialog and returns a promise; closing the dialog settles
 * it and the action goes on.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { AppContentWidth } from '@/core/layout/app_layout';
import { useContainer, useRead, useWatch } from '@/core/state';
import { AsyncView, PageFrame } from '@/shared/layout';
import { AppBarAction } from '@/shared/navigation/page_app_bar';
import { useAppFeedback } from '@/shared/views';

import { accountAdvancedSecurityProvider, type AccountSecurityProof } from '../../data/account_repository';
import type { AccountAdvancedSecurity } from '../../domain/account_advanced_security';

import { AdvancedSecurityContent, type AdvancedSecurityActions } from './advanced_security_cards';
import { advancedSecurityPageProvider } from './advanced_security_controller';
import { PromptDialog, usePrompt } from './security_prompt_dialog';
import { DisableTwoFactorSheet, ProofDialog, RecoveryCodesDialog, TotpSetupSheet, useProofDialog, type DisableRequest, type RecoveryCodesRequest, type SecretCopy, type TotpSheetRequest } from './security_proof_sheets';

/** Two-factor sign-in with recovery codes, device trust, Account Lockdown and security alerts. */
export function AccountAdvancedSecurityPage(): ReactNode {
  const l10n = useAppLocalizations();
  const container = useContainer();
  const feedback = useAppFeedback();
  // Carries the loading and error states of the first read; it is drawn only as long as
  // view.latest is null.
  const first = useWatch(accountAdvancedSecurityProvider);
  const view = useWatch(advancedSecurityPageProvider);
  const controller = useRead(advancedSecurityPageProvider.notifier);
  const modals = useAdvancedModals();
  const { askProof, prompt, setTotp, setDisable, setCodes } = modals;

  // The value attach returns becomes the effect's cleanup, so a change in a dependency detaches
  // the old functions before the new ones are attached. The functions listed must keep their
  // identity between renders, or the controller would be attached again on each one.
  useEffect(
    () =>
      controller.attach({
        askProof: (capabilities, title, message) => {
          const password = capabilities.passwordProof;
          // Authenticator and recovery codes share one flag. With passwordProof and totpProof
          // false and recoveryProof true, the dialog is opened with password false and code true.
          const code = capabilities.totpProof || capabilities.recoveryProof;
          // With neither kind of proof there is nothing to ask for, so the member sees an error
          // and the controller gets null at once instead of waiting on a dialog.
          if (!password && !code) {
            feedback.showError(l10n.advancedSecurityProofUnavailable);
            return Promise.resolve(null);
          }
          return askProof({ title, message, password, code, keepOpenWhenEmpty: false });
        },
        askPassword: (title, message) =>
          prompt({
            title,
            message,
            initial: '',
            confirmLabel: l10n.continueLabel,
            // Returned exactly as typed, because spaces at either end may belong to the password.
            finish: (typed) => typed,
            field: { label: l10n.currentPassword, icon: 'password', secureTextEntry: true, autoComplete: 'current-password', textContentType: 'password', autoCapitalize: 'none', autoCorrect: false },
            testID: 'security-password-prompt',
          }),
        // The request carries the promise's resolve, so the promise stays pending until closeTotp
        // calls it with the outcome.
        setUpTotp: (setup, confirm) => new Promise((resolve) => setTotp({ setup, confirm, resolve })),
        askDisableProofs: () => new Promise((resolve) => setDisable({ resolve })),
        // Settles without a value; the caller just learns that the codes dialog was closed.
        showRecoveryCodes: (codes) => new Promise((resolve) => setCodes({ codes, resolve })),
      }),
    [controller, l10n, feedback, askProof, prompt, setTotp, setDisable, setCodes],
  );

  const copySecret: SecretCopy = (text, message, stillShown) => void controller.copySecret(text, message, stillShown);
  // Serves both the controller's latest record and the one AsyncView hands over, so it takes the
  // record as a parameter and passes that same record to each action.
  const content = (state: AccountAdvancedSecurity) => {
    // While a change runs the actions that alter something become null, which keeps the cards from
    // starting a second one.
    const idle = !view.busy;
    const actions: AdvancedSecurityActions = {
      enable: idle ? () => void controller.enableTwoFactor(state) : null,
      disable: idle ? () => void controller.disableTwoFactor(state) : null,
      // Not tied to idle, so the web settings stay within reach during a change.
      manageOnWeb: () => void controller.openWebSettings(state),
      regenerate: idle ? () => void controller.regenerateRecoveryCodes(state) : null,
      revoke: idle ? () => void controller.revokeRecoveryCodes(state) : null,
      trust: idle ? () => void controller.trustCurrentDevice(state) : null,
      lockdown: idle ? (enabled) => void controller.setLockdown(state, enabled) : null,
      editSwitch: idle ? (field, value) => controller.editSwitch(state, field, value) : null,
      saveAlerts: idle ? () => void controller.savePreferences(state) : null,
    };
    // Unsaved switch edits win over the record's preferences; a null draft shows the saved ones.
    return <AdvancedSecurityContent state={state} switches={view.draft ?? state.securityPreferences} actions={actions} />;
  };

  // Pull-to-refresh and the bar action go through the controller, whereas the error view's retry
  // invalidates the provider so that the first read runs again.
  return (
    <PageFrame
      testID="advanced-security-page"
      scrollTestID="advanced-security-scroll"
      // The first read's loading view stands in the middle of the page; a failure keeps to its top.
      fillHeight={view.latest === null && !first.hasValue && !first.hasError}
      title={l10n.advancedSecurity}
      maxWidth={AppContentWidth.securityPanel}
      onRefresh={() => controller.refresh()}
      actions={
        <AppBarAction
          icon="refresh"
          label={l10n.refresh}
          disabled={first.isLoading || view.busy || view.refreshing}
          onPress={() => void controller.refresh()}
          testID="advanced-security-refresh"
        />
      }
      overlay={
        <>
          <ProofDialog request={modals.proof} onClose={modals.closeProof} />
          <PromptDialog request={modals.promptRequest} onClose={modals.closePrompt} />
          <TotpSetupSheet request={modals.totp} onClose={modals.closeTotp} onCopy={copySecret} />
          <DisableTwoFactorSheet request={modals.disable} onClose={modals.closeDisable} />
          <RecoveryCodesDialog request={modals.codes} onClose={modals.closeCodes} onCopy={copySecret} />
        </>
      }
    >
      {view.latest !== null ? (
        content(view.latest)
      ) : (
        <AsyncView
          value={first}
          loadingMessage={l10n.loadingAdvancedSecurity}
          errorTitle={l10n.advancedSecurityLoadFailed}
          retryLabel={l10n.retry}
          onRetry={() => container.invalidate(accountAdvancedSecurityProvider)}
        >
          {content}
        </AsyncView>
      )}
    </PageFrame>
  );
}

/** The page's dialogs and sheets, each answered through the promise that opened it. */
function useAdvancedModals() {
  const proofDialog = useProofDialog();
  const promptDialog = usePrompt();
  // Null means closed. An open request holds both what the sheet shows and the resolve that
  // answers its caller.
  const [totp, setTotpState] = useState<TotpSheetRequest | null>(null);
  const [disable, setDisableState] = useState<DisableRequest | null>(null);
  const [codes, setCodesState] = useState<RecoveryCodesRequest | null>(null);
  // Kept stable by useCallback, because the attach effect depends on these setters.
  const setTotp = useCallback((r: TotpSheetRequest) => setTotpState(r), []);
  const setDisable = useCallback((r: DisableRequest) => setDisableState(r), []);
  const setCodes = useCallback((r: RecoveryCodesRequest) => setCodesState(r), []);
  return {
    proof: proofDialog.request,
    askProof: proofDialog.ask,
    closeProof: proofDialog.close,
    promptRequest: promptDialog.request,
    prompt: promptDialog.prompt,
    closePrompt: promptDialog.close,
    totp,
    setTotp,
    // The request is the one captured by this render, so clearing the state first does not lose
    // its resolve. With nothing open the optional call does nothing.
    closeTotp: (confirmed: boolean) => {
      setTotpState(null);
      totp?.resolve(confirmed);
    },
    disable,
    setDisable,
    // Passes on the proof given, or null when the sheet closes without one.
    closeDisable: (proof: AccountSecurityProof | null) => {
      setDisableState(null);
      disable?.resolve(proof);
    },
    codes,
    setCodes,
    closeCodes: () => {
      setCodesState(null);
      codes?.resolve();
    },
  };
}
