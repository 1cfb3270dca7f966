import { NavigationContext } from 'expo-router/react-navigation';
import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { appConfigProvider } from '@/core/config/app_config';
import { appErrorMessage } from '@/core/errors/app_error_message';
import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { useContainer, useRead, useWatch } from '@/core/state';
import { css } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/theme_context';
import { AniListIntegrationCard } from '@/features/anilist';
import { usePageBack, useShownRef } from '@/shared/hooks';
import { KorvaneScrollView, PageFrame } from '@/shared/layout';
import { AppButton, AppDialog, AppErrorView, AppLoadingView, useAppFeedback } from '@/shared/views';

import { accountIntegrationsProvider, accountIntegrationsRepositoryProvider } from '../data/account_integrations_repository';
import type { AccountLinkIntegration } from '../domain/account_integrations_models';

import { OuoIntegrationForm, type OuoFormState } from './ouo_integration_form';
import { isTrustedServiceAddress, openExternalServiceAddress } from './service_address_policy';
import { setClipboardText } from './system_clipboard';

const TABS = ['AniList', 'OUO Short Links'] as const;

/** Two tabs: the AniList link and the OUO link-shortener key. */
export function AccountIntegrationsPage(): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const [tab, setTab] = useState(0);
  const ouo = useOuoIntegration();
  const navigation = useContext(NavigationContext);
  const back = usePageBack();
  const guard = useRef(ouo);
  useEffect(() => {
    guard.current = ouo;
  });
  useEffect(() => {
    const removal = navigation?.addListener('beforeRemove', (event) => {
      if (guard.current.canLeave()) return;
      event.preventDefault();
      guard.current.askToLeave();
    });
    return () => removal?.();
  }, [navigation]);

  const bar = (
    <View style={[styles.tabs, { borderBottomColor: css(theme.colors.outlineVariant) }]} accessibilityRole="tablist">
      {TABS.map((label, index) => (
        <Pressable key={label} testID={`integrations-tab-${index}`} accessibilityRole="tab" accessibilityState={{ selected: tab === index }} accessibilityLabel={label} onPress={() => setTab(index)} style={[styles.tab, tab === index ? { borderBottomColor: css(theme.colors.primary) } : null]}>
          <Text style={[theme.text.titleSmall, { color: css(tab === index ? theme.colors.primary : theme.colors.onSurfaceVariant) }]}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
  return (
    <PageFrame testID="account-integrations-page" title={l10n.integrations} header={bar} scroll={false} onBack={back} maxWidth={760} overlay={ouo.dialogs}>
      {tab === 0 ? (
        <ScrollView testID="integrations-anilist-tab" contentContainerStyle={styles.tabBody} alwaysBounceVertical>
          <AniListIntegrationCard />
        </ScrollView>
      ) : (
        <KorvaneScrollView testID="integrations-ouo-tab" onRefresh={() => ouo.refresh()}>
          <View style={styles.tabBody}>{ouo.content}</View>
        </KorvaneScrollView>
      )}
    </PageFrame>
  );
}

function useOuoIntegration() {
  const l10n = useAppLocalizations();
  const container = useContainer();
  const feedback = useAppFeedback();
  const shown = useShownRef();
  const navigation = useContext(NavigationContext);
  const webHost = useRead(appConfigProvider).webHost;
  const value = useWatch(accountIntegrationsProvider);
  const [saved, setSaved] = useState<AccountLinkIntegration | null>(null);
  const [draftEnabled, setDraftEnabled] = useState<boolean | null>(null);
  const [apiKey, setApiKey] = useState('');
  const [showKey, setShowKey] = useState(false);
  const [saving, setSaving] = useState(false);
  const [keyDirty, setKeyDirty] = useState(false);
  const [enabledDirty, setEnabledDirty] = useState(false);
  const [removing, setRemoving] = useState(false);
  const [leaving, setLeaving] = useState(false);
  const live = useRef({ saving, keyDirty, enabledDirty, leaveConfirmed: false, generation: 0, refresh: null as Promise<void> | null });
  live.current.saving = saving;
  live.current.keyDirty = keyDirty;
  live.current.enabledDirty = enabledDirty;

  const integration = saved ?? value.valueOrNull?.ouo ?? null;
  const repository = () => container.read(accountIntegrationsRepositoryProvider);

  const run = async <T,>(action: () => Promise<T>): Promise<T | null> => {
    if (live.current.saving) return null;
    live.current.generation += 1;
    live.current.saving = true;
    setSaving(true);
    try {
      const result = await action();
      if (shown.current) setSaving(false);
      return result;
    } catch (error) {
      if (shown.current) {
        feedback.showError(appErrorMessage(error));
        setSaving(false);
      }
      return null;
    } finally {
      live.current.saving = false;
    }
  };

  const save = async () => {
    if (integration === null) return;
    const enabled = draftEnabled ?? integration.enabled;
    const key = apiKey.trim();
    if (enabled && !integration.configured && key === '') {
      feedback.showError(l10n.ouoApiKeyRequired);
      return;
    }
    const result = await run(() => repository().saveOuo(enabled, { apiKey: key }));
    if (result === null || !shown.current) return;
    setApiKey('');
    setSaved(result.ouo);
    setDraftEnabled(result.ouo.enabled);
    setKeyDirty(false);
    setEnabledDirty(false);
    feedback.showSuccess(l10n.integrationSaved);
  };

  const remove = async () => {
    setRemoving(false);
    if (!shown.current) return;
    const result = await run(() => repository().saveOuo(false, { removeApiKey: true }));
    if (result === null || !shown.current) return;
    setApiKey('');
    setSaved(result.ouo);
    setDraftEnabled(false);
    setKeyDirty(false);
    setEnabledDirty(false);
    feedback.showSuccess(l10n.ouoApiKeyRemoved);
  };

  const performRefresh = async () => {
    const generation = live.current.generation;
    try {
      const result = await repository().load();
      if (!shown.current || generation !== live.current.generation) return;
      if (!live.current.keyDirty) setApiKey('');
      setSaved(result.ouo);
      if (!live.current.enabledDirty) setDraftEnabled(result.ouo.enabled);
    } catch (error) {
      if (!shown.current || generation !== live.current.generation) return;
      feedback.showError(appErrorMessage(error));
    }
  };

  const refresh = (): Promise<void> => {
    if (live.current.refresh !== null) return live.current.refresh;
    const future = performRefresh().finally(() => {
      if (live.current.refresh === future) live.current.refresh = null;
    });
    live.current.refresh = future;
    return future;
  };

  const openUrl = async (address: string) => {
    const url = address.trim();
    if (url === '') return;
    if (!isTrustedServiceAddress(url, webHost)) {
      feedback.showError(l10n.ouoUntrustedAddress);
      return;
    }
    const opened = await openExternalServiceAddress(url);
    if (!opened && shown.current) {
      await setClipboardText(url);
      feedback.showSuccess(l10n.webSettingsLinkCopied);
    }
  };

  const formState: OuoFormState | null =
    integration === null
      ? null
      : { integration, enabled: draftEnabled ?? integration.enabled, apiKey, showKey, saving };

  // Retry after a failed load: the error view gives way to the form once a reload succeeds.
  let content: ReactNode;
  if (saved === null && value.isLoading && !value.hasValue) content = <AppLoadingView />;
  else if (saved === null && value.hasError && !value.hasValue)
    content = <AppErrorView title={l10n.integrationsLoadFailed} message={l10n.apiConnectionFailedMessage} retryLabel={l10n.retry} onRetry={() => void refresh()} />;
  else if (formState !== null && !formState.integration.available)
    content = <AppErrorView title={l10n.integrationUnavailable} message={l10n.integrationUnavailableMessage} retryLabel={l10n.retry} onRetry={() => void refresh()} />;
  else if (formState !== null)
    content = (
      <OuoIntegrationForm
        state={formState}
        onEnabled={(v) => {
          setDraftEnabled(v);
          setEnabledDirty(true);
        }}
        onKey={(text) => {
          setApiKey(text);
          setKeyDirty(true);
        }}
        onToggleShow={() => setShowKey((v) => !v)}
        onSave={() => void save()}
        onRemove={() => {
          if (formState.integration.configured && !saving) setRemoving(true);
        }}
        onOpenUrl={(url) => void openUrl(url)}
      />
    );
  else content = <AppLoadingView />;

  const canLeave = () => live.current.leaveConfirmed || (!live.current.saving && !live.current.keyDirty && !live.current.enabledDirty);
  const askToLeave = () => {
    if (live.current.saving || !(live.current.keyDirty || live.current.enabledDirty) || !shown.current) return;
    setLeaving(true);
  };
  const dialogs = (
    <>
      <AppDialog visible={removing} title={l10n.removeOuoApiKeyTitle} message={l10n.removeOuoApiKeyMessage} onClose={() => setRemoving(false)} dismissible testID="ouo-remove-dialog">
        <AppButton variant="text" label={l10n.cancelAutoplay} onPress={() => setRemoving(false)} />
        <AppButton testID="ouo-remove-confirm" variant="filled" label={l10n.remove} onPress={() => void remove()} />
      </AppDialog>
      <AppDialog visible={leaving} title={l10n.unsavedChangesTitle} message={l10n.unsavedChangesMessage} onClose={() => setLeaving(false)} dismissible testID="ouo-discard-dialog">
        <AppButton variant="text" label={l10n.continueEditing} onPress={() => setLeaving(false)} />
        <AppButton
          testID="ouo-discard-confirm"
          variant="filled"
          label={l10n.discardChanges}
          onPress={() => {
            setLeaving(false);
            live.current.leaveConfirmed = true;
            requestAnimationFrame(() => navigation?.goBack());
          }}
        />
      </AppDialog>
    </>
  );
  return { content, dialogs, refresh, canLeave, askToLeave };
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabBody: { paddingVertical: 16, paddingBottom: 40 },
});

