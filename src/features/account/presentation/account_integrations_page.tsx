/*
 * Shows the member's integrations on two tabs, the second holding an editable form for a
 * short-link key. Two providers feed that tab: the loaded integrations and the controller's view
 * with the edits and flags. One helper merges them into a single async value, which the page uses
 * for its layout and the tab for its content, so both agree on whether something is still loading.
 * Typing, saving, removing, refreshing and the question on leaving go through the controller,
 * while the components keep just the chosen tab and the open dialogs.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { appConfigProvider } from '@/core/config/app_config';
import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { AppContentWidth } from '@/core/layout/app_layout';
import { useRead, useWatch, type AsyncValue } from '@/core/state';
import { AniListIntegrationCard } from '@/features/anilist';
import { useShownRef } from '@/shared/hooks';
import { AsyncView, KorvaneScrollView, loadedValue, PageFrame } from '@/shared/layout';
import { useLeaveGuard } from '@/shared/navigation/leave_guard';
import { AppConfirmDialog, AppDiscardChangesDialog, AppErrorView, AppTabBar, discardChangesQuestion, useConfirmQuestion } from '@/shared/views';

import { accountIntegrationsProvider } from '../data/account_integrations_repository';
import type { AccountIntegrations, AccountLinkIntegration } from '../domain/account_integrations_models';

import { ouoIntegrationProvider, type OuoIntegrationController, type OuoPageView } from './ouo_integration_controller';
import { OuoIntegrationForm } from './ouo_integration_form';

/**
 * The order is fixed by use: index 0 shows the AniList card and any other index the OUO form, so a
 * third label would need its own branch. Test ids are built from the index too.
 */
const TABS = ['AniList', 'OUO Short Links'] as const;

/** Two tabs: the AniList link and the OUO link-shortener key. */
export function AccountIntegrationsPage(): ReactNode {
  const l10n = useAppLocalizations();
  // Switching tabs unmounts the other tab's content, so anything that must survive a switch can't
  // live in that tab's own state.
  const [tab, setTab] = useState(0);
  // Watched by the page, not the tab: what was typed on the OUO tab outlives a visit to the other.
  const ouo = ouoLoaded(useWatch(accountIntegrationsProvider), useWatch(ouoIntegrationProvider));
  // The OUO tab's first read stands its loading view in the middle of the tab.
  const ouoWaiting = !ouo.hasValue && !ouo.hasError;
  const controller = useRead(ouoIntegrationProvider.notifier);
  const shown = useShownRef();
  const confirm = useConfirmQuestion();
  // The first callback tells whether leaving must be held back, the second settles it. The second
  // reads a ref because it runs after the render that made it; when the ref says the page isn't
  // shown it answers false at once, without opening a dialog.
  useLeaveGuard(
    () => !controller.canLeave(),
    () => (shown.current ? controller.askToLeave(() => confirm.ask(discardChangesQuestion(l10n))) : Promise.resolve(false)),
  );

  const bar = <AppTabBar tabs={TABS.map((label, index) => ({ label, testID: `integrations-tab-${index}` }))} selected={tab} onSelect={setTab} />;
  const discard = <AppDiscardChangesDialog visible={confirm.question !== null} onAnswer={confirm.answer} testID="ouo-discard" />;
  return (
    <PageFrame testID="account-integrations-page" title={l10n.integrations} header={bar} scroll={false} maxWidth={AppContentWidth.column} overlay={discard}>
      {tab === 0 ? (
        // The card keeps the page's margins, as the OUO tab's surfaces do.
        <KorvaneScrollView testID="integrations-anilist-tab">
          <View style={styles.tabBody}>
            <AniListIntegrationCard />
          </View>
        </KorvaneScrollView>
      ) : (
        <KorvaneScrollView testID="integrations-ouo-tab" onRefresh={() => controller.refresh()} fillHeight={ouoWaiting}>
          <View style={[styles.tabBody, ouoWaiting && styles.grow]}>
            <OuoTab />
          </View>
        </KorvaneScrollView>
      )}
    </PageFrame>
  );
}

function OuoTab(): ReactNode {
  const l10n = useAppLocalizations();
  const webHost = useRead(appConfigProvider).webHost;
  const value = useWatch(accountIntegrationsProvider);
  const view = useWatch(ouoIntegrationProvider);
  const controller = useRead(ouoIntegrationProvider.notifier);
  // True for a load of the provider as well as for the controller's own refresh. It marks the
  // retry of the unavailable view as busy; the loading state of the tab as a whole comes from the
  // merged value.
  const refreshing = value.isLoading || view.refreshing;
  return (
    <AsyncView
      value={ouoLoaded(value, view)}
      errorTitle={l10n.integrationsLoadFailed}
      errorMessage={() => l10n.apiConnectionFailedMessage}
      retryLabel={l10n.retry}
      onRetry={() => void controller.refresh()}
    >
      {(shown) =>
        shown.available ? (
          <OuoForm integration={shown} view={view} controller={controller} onOpenUrl={(url) => void controller.openGuide(url, webHost)} />
        ) : (
          // An integration the service turned off is data, not a failed load: its retry asks again.
          <AppErrorView
            title={l10n.integrationUnavailable}
            message={l10n.integrationUnavailableMessage}
            retryLabel={l10n.retry}
            retrying={refreshing}
            onRetry={() => void controller.refresh()}
          />
        )
      }
    </AsyncView>
  );
}

/** The OUO integration as the tab shows it: a retry loads into the page's own copy, so the error view gives way to the form once it succeeds. */
function ouoLoaded(value: AsyncValue<AccountIntegrations>, view: OuoPageView): AsyncValue<AccountLinkIntegration> {
  // The controller's copy wins over the provider's. An error is passed on just when neither has an
  // integration, so a failed reload with a copy at hand keeps the form on screen instead of
  // replacing it with the error view.
  const integration = view.saved ?? value.valueOrNull?.ouo ?? null;
  return loadedValue(value.isLoading || view.refreshing, integration === null && value.hasError ? value.error : null, integration);
}

function OuoForm({
  integration,
  view,
  controller,
  onOpenUrl,
}: {
  readonly integration: AccountLinkIntegration;
  readonly view: OuoPageView;
  readonly controller: OuoIntegrationController;
  readonly onOpenUrl: (url: string) => void;
}): ReactNode {
  const l10n = useAppLocalizations();
  // A question of its own, apart from the page's discard dialog, so answering one can't settle the
  // other.
  const confirm = useConfirmQuestion();
  const askRemove = () => {
    // Nothing is removed until the dialog's promise resolves to yes; any other answer ends here.
    void confirm.ask({ title: l10n.removeOuoApiKeyTitle, message: l10n.removeOuoApiKeyMessage, confirmLabel: l10n.remove, tone: 'tonal' }).then((yes) => {
      if (yes) void controller.removeApiKey();
    });
  };
  // An edited switch value replaces the stored one even when it is false, because ?? falls through
  // on null and undefined alone: stored true and edited false shows off, where || would show on.
  // The key gets no such fallback and is passed exactly as edited.
  return (
    <>
      <OuoIntegrationForm
        state={{ integration, enabled: view.enabled.edited ?? integration.enabled, apiKey: view.apiKey.edited, showKey: view.showKey, saving: view.saving }}
        onEnabled={(v) => controller.setEnabled(v)}
        onKey={(text) => controller.setApiKey(text)}
        onToggleShow={() => controller.toggleShowKey()}
        onSave={() => void controller.save(integration)}
        onRemove={() => {
          // Checked before the question opens: without a configured key, or while a save is
          // running, the tap does nothing.
          if (integration.configured && !view.saving) askRemove();
        }}
        onOpenUrl={onOpenUrl}
      />
      <AppConfirmDialog question={confirm.question} onAnswer={confirm.answer} testID="ouo-remove-dialog" confirmTestID="ouo-remove-confirm" />
    </>
  );
}

/**
 * The bottom padding overrides the vertical one, giving 16 above and 40 below. The grow style is
 * added while the first read is pending, so the body fills the tab and the loading view can stand
 * in its middle.
 */
const styles = StyleSheet.create({
  tabBody: { paddingVertical: 16, paddingBottom: 40 },
  grow: { flexGrow: 1 },
});
