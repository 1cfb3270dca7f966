/*
 * Shows the security center record and links its controller to the confirm dialog and to
 * navigation. The provider supplies the first record; after that the controller's latest one takes
 * its place. Changes to linked accounts and devices go to the controller, which can put a question
 * to the member through the attached confirm function.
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

import { accountSecurityCenterProvider } from '../../data/account_repository';
import type { AccountSecurityCenter } from '../../domain/account_security_center';

import { securityCenterPageProvider } from './security_center_controller';
import { SecurityCenterContent } from './security_center_views';

/** Linked sign-in providers, recognised devices and the security history, with shortcuts. */
export function AccountSecurityCenterPage(): ReactNode {
  const l10n = useAppLocalizations();
  const container = useContainer();
  const navigate = useNavigate();
  const first = useWatch(accountSecurityCenterProvider);
  const view = useWatch(securityCenterPageProvider);
  const controller = useRead(securityCenterPageProvider.notifier);
  const confirmation = useConfirmQuestion();
  // Taken out of the hook's result so that the effect depends on this function alone, not on an
  // object that also carries the current question.
  const ask = confirmation.ask;

  // The value attach returns serves as the effect's cleanup, so the controller lets go of this
  // page's dialog when the page unmounts.
  useEffect(() => controller.attach({ confirm: ask }), [controller, ask]);

  // Used for the controller's latest record and as AsyncView's child, so both paths draw the same
  // view. Busy state goes down as keys rather than as one flag for the whole page.
  const content = (record: AccountSecurityCenter) => (
    <SecurityCenterContent
      record={record}
      busyKeys={view.busyKeys}
      onHealth={() => navigate.push(AppRoutes.accountSecurityHealth)}
      onAdvanced={() => navigate.push(AppRoutes.accountAdvancedSecurity)}
      onSessions={() => navigate.push(AppRoutes.sessions)}
      onUnlink={(account) => void controller.unlink(account)}
      onSetDeviceBlocked={(device, blocked) => void controller.setDeviceBlocked(device, blocked)}
    />
  );

  // The refresh button is held back during the first load and during a refresh, but not by
  // busyKeys. Retry after a failed first load invalidates the provider instead of calling the
  // controller.
  return (
    <PageFrame
      testID="security-center-page"
      scrollTestID="security-center-scroll"
      // The first read's loading view stands in the middle of the page; a failure keeps to its top.
      fillHeight={view.latest === null && !first.hasValue && !first.hasError}
      title={l10n.securityCenter}
      maxWidth={AppContentWidth.feed}
      onRefresh={() => controller.refresh()}
      actions={
        <AppBarAction icon="refresh" label={l10n.refresh} disabled={first.isLoading || view.refreshing} onPress={() => void controller.refresh()} testID="security-center-refresh" />
      }
      overlay={<AppConfirmDialog question={confirmation.question} onAnswer={confirmation.answer} testID="security-confirm-dialog" />}
    >
      {/* A refresh that succeeds after a failed first load shows its record in place of the error. */}
      {view.latest !== null ? (
        content(view.latest)
      ) : (
        <AsyncView
          value={first}
          loadingMessage={l10n.loadingSecurityCenter}
          errorTitle={l10n.securityCenterLoadFailed}
          errorMessage={() => l10n.securityCenterLoadFailedMessage}
          retryLabel={l10n.retry}
          onRetry={() => container.invalidate(accountSecurityCenterProvider)}
        >
          {content}
        </AsyncView>
      )}
    </PageFrame>
  );
}
