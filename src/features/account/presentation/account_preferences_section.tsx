/*
 * Shows the privacy preferences and lets the member change them one at a time. The section watches
 * two sources, the loaded preferences and the controller's short-lived view of a save, and lets
 * the controller decide which one is shown. The card below it keeps no copy: a control builds a
 * complete new set, hands it up to the controller's save, and shows the change when it comes back
 * down as a prop. After a save has ended, an effect gives the display back to the provider.
 */
import { memo, useEffect, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { useContainer, useRead, useWatch } from '@/core/state';
import { css } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/theme_context';
import { KorvaneIcon } from '@/shared/icons';
import { AsyncView, loadedValue } from '@/shared/layout';
import { AppDropdownField, AppSkeleton, AppSurface, AppSwitchRow, type AppControlIconName } from '@/shared/views';

import { accountPreferencesProvider } from '../data/account_repository';
import type { AccountMessageAudience, AccountPreferences, AccountPreferencesFields } from '../domain/account_preferences';

import { accountPreferencesControllerProvider } from './account_preferences_controller';

/**
 * Each name serves as the property read from the preferences, the property changed and the end of
 * the row's test ID, so it must match the field name exactly.
 */
type SwitchField = 'inAppNotifications' | 'showOnlineStatus' | 'showLastSeen' | 'showInMemberDirectory' | 'personalizedDiscovery' | 'allowFollow' | 'allowProfileLikes';

/**
 * The member's privacy preferences. A change shows at once and is saved with all nine values;
 * a refused save puts the earlier value back.
 */
export function AccountPreferencesSection(): ReactNode {
  const l10n = useAppLocalizations();
  const container = useContainer();
  const value = useWatch(accountPreferencesProvider);
  const { saving, optimistic } = useWatch(accountPreferencesControllerProvider);
  // Read, not watched: only the methods are needed here, and the state is already watched above.
  const controller = useRead(accountPreferencesControllerProvider.notifier);

  // Missing data becomes null, which the effect and the controller's `shown` both test for.
  const providerValue = value.valueOrNull ?? null;
  // Outside a save the card follows the provider's value again, from the next frame on.
  useEffect(() => {
    // Without a provider value the optimistic one has to stay, since dropping it would leave
    // nothing to show. During a save it is the change itself and must not be cleared.
    if (providerValue === null || saving || optimistic === null) return undefined;
    // The cleanup cancels a frame that has not run yet when one of the dependencies changes, for
    // example when a new save starts; followProvider also checks `saving` once more itself.
    const frame = requestAnimationFrame(() => controller.followProvider());
    return () => cancelAnimationFrame(frame);
  }, [controller, providerValue, saving, optimistic]);

  // Example: the provider holds show-last-seen on and the member switches it off. The card shows
  // off during the save; if the save is refused, the controller puts the earlier set in
  // `optimistic`, so it shows on again.
  const shown = controller.shown(providerValue);
  // The error is passed on only when there is nothing to show, so a failed reload does not replace
  // a card that still has a value. Retry invalidates the provider, which makes it load again.
  return (
    <AsyncView
      value={loadedValue(value.isLoading, shown === null && value.hasError ? value.error : null, shown)}
      errorTitle={l10n.accountPreferencesFailedTitle}
      errorMessage={() => l10n.accountPreferencesFailed}
      retryLabel={l10n.retry}
      onRetry={() => container.invalidate(accountPreferencesProvider)}
      loading={<PreferencesSkeleton />}
    >
      {(preferences) => <PrivacyPreferencesCard preferences={preferences} saving={saving} onChanged={(next) => void controller.save(next)} />}
    </AsyncView>
  );
}

/**
 * Placeholder for the loading state, on the same surface style as the card so that both keep the
 * same top margin.
 */
function PreferencesSkeleton(): ReactNode {
  return (
    <AppSurface testID="account-preferences-skeleton" style={styles.card}>
      <AppSkeleton width={180} height={22} radius={16} />
      <View style={{ height: 16 }} />
      <AppSkeleton width={Infinity} height={54} radius={16} />
      <View style={{ height: 12 }} />
      <AppSkeleton width={Infinity} height={54} radius={16} />
      <View style={{ height: 12 }} />
      <AppSkeleton width={Infinity} height={120} radius={16} />
    </AppSurface>
  );
}

const PrivacyPreferencesCard = memo(function PrivacyPreferencesCard({
  preferences,
  saving,
  onChanged,
}: {
  preferences: AccountPreferences;
  /**
   * Disables both dropdowns and the switches and shows the small progress ring in the header, so a
   * second change cannot be started from the card during a save.
   */
  saving: boolean;
  onChanged: (next: AccountPreferences) => void;
}): ReactNode {
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  // copyWith fills in the values that were not touched: switching off show-last-seen passes on a
  // full set in which the other eight stay as displayed.
  const change = (changes: Partial<AccountPreferencesFields>) => onChanged(preferences.copyWith(changes));
  // One tuple per switch: field, icon, title, subtitle. The order here is the order on screen.
  const switches: readonly (readonly [SwitchField, AppControlIconName, string, string])[] = [
    ['inAppNotifications', 'mark-chat-unread', l10n.messageNotifications, l10n.messageNotificationsSubtitle],
    ['showOnlineStatus', 'circle', l10n.showOnlineStatus, l10n.showOnlineStatusSubtitle],
    ['showLastSeen', 'schedule', l10n.showLastSeen, l10n.showLastSeenSubtitle],
    ['showInMemberDirectory', 'people-outline', l10n.showInMemberDirectory, l10n.showInMemberDirectorySubtitle],
    ['personalizedDiscovery', 'auto-awesome', l10n.personalizedDiscovery, l10n.personalizedDiscoverySubtitle],
    ['allowFollow', 'person-add-alt-1', l10n.allowFollow, l10n.allowFollowSubtitle],
    ['allowProfileLikes', 'favorite-border', l10n.allowProfileLikes, l10n.allowProfileLikesSubtitle],
  ];
  // The values are what is stored and sent; only the labels follow the language.
  const audiences: readonly { value: AccountMessageAudience; label: string }[] = [
    { value: 'everyone', label: l10n.messageEveryone },
    { value: 'followers', label: l10n.messageFollowersOnly },
    { value: 'following', label: l10n.messageFollowingOnly },
    { value: 'mutual', label: l10n.messageMutualOnly },
    { value: 'none', label: l10n.messageNobody },
  ];
  // Built anew on each render, because the step below may add to it; a shared list would keep
  // growing.
  const visibilities = [
    { value: 'public', label: l10n.publicLabel },
    { value: 'members', label: l10n.members },
    { value: 'private', label: l10n.privateLabel },
  ];
  // A stored value outside the three known ones gets an entry of its own, labelled with its raw
  // text, so the dropdown can still show the current choice. For example, 'friends' would become a
  // fourth entry named 'friends', while 'members' adds nothing.
  if (!visibilities.some((v) => v.value === preferences.socialListsVisibility)) {
    visibilities.push({ value: preferences.socialListsVisibility, label: preferences.socialListsVisibility });
  }
  return (
    <AppSurface testID="account-privacy-card" style={styles.card}>
      <View style={styles.header}>
        <KorvaneIcon name="privacy-tip" size={22} color={css(theme.colors.primary)} />
        <Text style={[theme.text.titleMedium, styles.title]}>{l10n.privacyAndCommunity}</Text>
        {saving && <ActivityIndicator testID="account-preferences-saving" size="small" color={css(theme.colors.primary)} />}
      </View>
      <AppDropdownField
        testID="account-receive-from"
        label={l10n.messagePrivacy}
        value={preferences.receiveFrom}
        entries={audiences}
        disabled={saving}
        onSelect={(v) => {
          // Picking the entry that is already selected must not start a save.
          if (v !== preferences.receiveFrom) change({ receiveFrom: v });
        }}
      />
      <View style={{ height: 12 }} />
      <AppDropdownField
        testID="account-social-visibility"
        label={l10n.socialListsVisibility}
        value={preferences.socialListsVisibility}
        entries={visibilities}
        disabled={saving}
        onSelect={(v) => {
          // Same guard as for the audience: going from 'members' to 'members' sends nothing.
          if (v !== preferences.socialListsVisibility) change({ socialListsVisibility: v });
        }}
      />
      <View style={{ height: 8 }} />
      {switches.map(([field, icon, title, subtitle]) => (
        <AppSwitchRow key={field} testID={`account-pref-${field}`} icon={icon} title={title} subtitle={subtitle} value={preferences[field]} disabled={saving} onChange={(v) => change({ [field]: v })} />
      ))}
    </AppSurface>
  );
});

const styles = StyleSheet.create({
  card: { marginTop: 12 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 16, gap: 10 },
  title: { flex: 1, fontWeight: '800' },
});
