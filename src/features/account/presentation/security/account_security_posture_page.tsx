/*
 * Shows the security health page and routes each piece of advice to the place where it can be
 * acted on. Like the account security page, it attaches its dialogs to a controller and draws
 * either the controller's latest record or the first load. Three dialogs sit in the overlay: a
 * confirmation, an identity proof and a name prompt. The controller awaits their answers through
 * the host, so the page itself holds no passkey logic.
 */
import { useEffect, type ReactNode } from 'react';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { AppContentWidth } from '@/core/layout/app_layout';
import { useContainer, useRead, useWatch } from '@/core/state';
import { useNavigate } from '@/shared/hooks/use_navigate';
import { AsyncView, PageFrame } from '@/shared/layout';
import { AppRoutes } from '@/shared/navigation/app_routes';
import { AppBarAction } from '@/shared/navigation/page_app_bar';
import { AppConfirmDialog, useConfirmQuestion } from '@/shared/views';

import { accountSecurityPostureProvider } from '../../data/account_repository';
import type { AccountSecurityPosture } from '../../domain/account_security_posture';

import { recommendationTarget } from './security_page_model';
import { securityPosturePageProvider } from './security_posture_controller';
import { PostureContent } from './security_posture_views';
import { PromptDialog, usePrompt } from './security_prompt_dialog';
import { ProofDialog, useProofDialog } from './security_proof_sheets';

/** The protection score, the service's advice, passkeys and the sign-in risk overview. */
export function AccountSecurityPosturePage(): ReactNode {
  const l10n = useAppLocalizations();
  const container = useContainer();
  const navigate = useNavigate();
  // Supplies the loading, error and first data states until the controller has a record.
  const first = useWatch(accountSecurityPostureProvider);
  const view = useWatch(securityPosturePageProvider);
  const controller = useRead(securityPosturePageProvider.notifier);
  const confirmation = useConfirmQuestion();
  const proof = useProofDialog();
  const prompt = usePrompt();
  // The three ask functions are pulled out of their hooks so the effect can list them as
  // dependencies without the open requests stored beside them.
  const { ask: confirm } = confirmation;
  const askProof = proof.ask;
  const ask = prompt.prompt;

  // Returns the function `attach` gives back, so the host is released on unmount and replaced when
  // the language or an ask function changes.
  useEffect(
    () =>
      controller.attach({
        confirm,
        // The fields offered follow the capabilities passed in. An authenticator code and a
        // recovery code share one field: with `totpProof` false and `recoveryProof` true the code
        // field is still shown.
        askProof: (capabilities) =>
          askProof({
            title: l10n.verifyIdentity,
            message: l10n.passkeyRemovalProofMessage,
            password: capabilities.passwordProof,
            code: capabilities.totpProof || capabilities.recoveryProof,
            keepOpenWhenEmpty: true,
          }),
        askPasskeyName: (current) =>
          ask({
            title: l10n.renamePasskey,
            initial: current,
            confirmLabel: l10n.save,
            field: { label: l10n.passkeyName, placeholder: l10n.passkeyNameHint, maxLength: 64, counter: true },
            testID: 'passkey-rename-dialog',
          }),
      }),
    [controller, l10n, confirm, askProof, ask],
  );

  // Same order of choice as the body below, so advice acts on the record the member is looking at;
  // null while neither source has one.
  const shownRecord = (): AccountSecurityPosture | null => view.latest ?? first.valueOrNull;
  // A code whose target matches no branch does nothing, so advice unknown to this page is harmless
  // to press.
  const openRecommendation = (code: string) => {
    const target = recommendationTarget(code);
    // The one target that isn't a plain page push: it goes through the controller and needs a
    // record, so it is skipped when none is loaded.
    if (target === 'webPasskeys') {
      const record = shownRecord();
      if (record !== null) void controller.openWebPasskeys(record);
    } else if (target === 'advancedSecurity') navigate.push(AppRoutes.accountAdvancedSecurity);
    else if (target === 'security') navigate.push(AppRoutes.accountSecurity);
    else if (target === 'securityCenter') navigate.push(AppRoutes.accountSecurityCenter);
  };
  // Passes the set of busy keys on instead of a single flag, which lets the content tell apart the
  // actions under way.
  const content = (record: AccountSecurityPosture) => (
    <PostureContent
      record={record}
      busyKeys={view.busyKeys}
      onRecommendation={openRecommendation}
      onAddPasskey={() => void controller.openWebPasskeys(record)}
      onRename={(passkey) => void controller.renamePasskey(passkey)}
      onRemove={(passkey) => void controller.removePasskey(record, passkey)}
    />
  );

  // The app bar action is disabled during the first load and during a refresh, but not by the
  // other actions in `busyKeys`.
  return (
    <PageFrame
      testID="security-health-page"
      scrollTestID="security-health-scroll"
      // The first read's loading view stands in the middle of the page; a failure keeps to its top.
      fillHeight={view.latest === null && !first.hasValue && !first.hasError}
      title={l10n.securityHealth}
      maxWidth={AppContentWidth.securityPanel}
      onRefresh={() => controller.refresh()}
      actions={
        <AppBarAction icon="refresh" label={l10n.refresh} disabled={first.isLoading || view.refreshing} onPress={() => void controller.refresh()} testID="security-health-refresh" />
      }
      overlay={
        <>
          <AppConfirmDialog question={confirmation.question} onAnswer={confirmation.answer} testID="security-confirm-dialog" />
          <ProofDialog request={proof.request} onClose={proof.close} />
          <PromptDialog request={prompt.request} onClose={prompt.close} />
        </>
      }
    >
      {/* A refresh that succeeds after a failed first load shows its record in place of the error. */}
      {view.latest !== null ? (
        content(view.latest)
      ) : (
        <AsyncView
          value={first}
          loadingMessage={l10n.loadingSecurityHealth}
          errorTitle={l10n.securityHealthLoadFailed}
          retryLabel={l10n.retry}
          onRetry={() => container.invalidate(accountSecurityPostureProvider)}
        >
          {content}
        </AsyncView>
      )}
    </PageFrame>
  );
}
