/*
 * Draws the advanced security page as a column of cards from one account security record. Data
 * goes down as props and input goes back up through the action callbacks, so the cards keep no
 * state of their own and send no requests. The alert switches come in beside the record because
 * they may hold edits that are not saved yet. A null callback disables its control, and the
 * buttons then get a do-nothing handler in its place.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import type { AppLocalizations } from '@/core/l10n/app_localizations';
import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { css } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { AppButton, AppChip } from '@/shared/views';

import type { AccountAdvancedSecurity, AccountSecurityAlertPreferences, AccountSecurityAlertSwitches } from '../../domain/account_advanced_security';

import { formatSecurityDate } from './security_page_model';
import { SecurityBadge, SecurityCard, SecurityMetric, SecurityNote, SecuritySwitchRow, SecurityTile, securityStyles } from './security_views';

/** The card callbacks; each is null while an action runs, so its control is disabled. */
export interface AdvancedSecurityActions {
  readonly enable: (() => void) | null;
  readonly disable: (() => void) | null;
  /**
   * Not nullable, unlike its neighbours: the web button has no disabled state and stays usable
   * while an action runs.
   */
  readonly manageOnWeb: () => void;
  readonly regenerate: (() => void) | null;
  readonly revoke: (() => void) | null;
  readonly trust: (() => void) | null;
  /**
   * Goes unwrapped to the lockdown switch row, so a null here reaches the row as its onChange.
   */
  readonly lockdown: ((enabled: boolean) => void) | null;
  readonly editSwitch: ((field: keyof AccountSecurityAlertSwitches, value: boolean) => void) | null;
  /**
   * Carries no values, so the supplier must find the switches to save itself; the controller's
   * savePreferences takes them from its draft, or from the record when there is none.
   */
  readonly saveAlerts: (() => void) | null;
}

/**
 * Borrows the autoplay setting's texts for a general on/off label, so rewording those changes the
 * hero metrics and the two-factor chip as well.
 */
const onOff = (l10n: AppLocalizations, on: boolean) => (on ? l10n.autoplayEnabled : l10n.autoplayDisabled);

/**
 * Takes `switches` apart from `state` so that unsaved edits show: with the email alert off in the
 * record and just turned on by the member, `switches` says on while `state.securityPreferences`
 * still says off. Only the alerts card gets `switches`; lockdown is read from the record, so a
 * draft does not affect it.
 */
export function AdvancedSecurityContent({ state, switches, actions }: { state: AccountAdvancedSecurity; switches: AccountSecurityAlertPreferences; actions: AdvancedSecurityActions }): ReactNode {
  return (
    <View style={securityStyles.list} testID="advanced-security-content">
      <AdvancedSecurityHero state={state} />
      <TwoFactorCard state={state} actions={actions} />
      <RecoveryCodesCard state={state} actions={actions} />
      <CurrentDeviceCard state={state} actions={actions} />
      <LockdownCard state={state} actions={actions} />
      <SecurityAlertsCard switches={switches} actions={actions} />
    </View>
  );
}

/**
 * A read-only summary: it gets no actions, and its metrics repeat values that the cards below let
 * the member change.
 */
function AdvancedSecurityHero({ state }: { state: AccountAdvancedSecurity }): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const enabled = state.twoFactor.enabled;
  return (
    <SecurityCard testID="advanced-security-hero">
      <View style={securityStyles.row}>
        <SecurityBadge icon={enabled ? 'verified-user' : 'security'} />
        <View style={securityStyles.flex}>
          <Text style={[theme.text.titleLarge, securityStyles.heavy]}>{l10n.advancedSecurity}</Text>
          <Text style={[theme.text.bodyMedium, { color: css(semantic.textMuted) }]}>{l10n.advancedSecuritySubtitle}</Text>
        </View>
      </View>
      <View style={securityStyles.wrap}>
        <SecurityMetric value={onOff(l10n, enabled)} label={l10n.twoFactorAuthentication} testID="advanced-metric-2fa" />
        <SecurityMetric value={String(state.twoFactor.recoveryCodesRemaining)} label={l10n.recoveryCodes} testID="advanced-metric-codes" />
        <SecurityMetric value={onOff(l10n, state.securityPreferences.lockdownEnabled)} label={l10n.accountLockdown} testID="advanced-metric-lockdown" />
      </View>
    </SecurityCard>
  );
}

function TwoFactorCard({ state, actions }: { state: AccountAdvancedSecurity; actions: AdvancedSecurityActions }): ReactNode {
  const l10n = useAppLocalizations();
  const tag = l10n.locale.languageCode;
  const two = state.twoFactor;
  // Each in-app flag counts only in the state where it applies. With two-factor off and
  // canSetupInApp false this is true; with two-factor on, canDisableInApp true and canSetupInApp
  // false it is false, because setup no longer matters. The main button stays beside the web one,
  // and the controller's enable and disable methods open the web settings themselves when the
  // in-app way is not offered.
  const web = (!two.enabled && !two.canSetupInApp) || (two.enabled && !two.canDisableInApp);
  return (
    <SecurityCard testID="two-factor-card">
      <SecurityTile
        icon={two.enabled ? 'phonelink-lock' : 'phonelink-setup'}
        title={l10n.authenticatorApp}
        subtitle={two.enabled ? l10n.authenticatorEnabledSubtitle : l10n.authenticatorDisabledSubtitle}
        trailing={<AppChip label={onOff(l10n, two.enabled)} testID="two-factor-chip" />}
      />
      {two.confirmedAt !== null ? <SecurityNote text={l10n.twoFactorEnabledAt(formatSecurityDate(two.confirmedAt, tag))} testID="two-factor-since" /> : null}
      {two.lockedUntil !== null ? <SecurityNote error text={l10n.authenticatorTemporarilyLocked(formatSecurityDate(two.lockedUntil, tag))} /> : null}
      <View style={securityStyles.wrap}>
        {two.enabled ? (
          <AppButton variant="tonal" icon="shield" label={l10n.disableAuthenticator} onPress={actions.disable ?? noop} disabled={actions.disable === null} testID="two-factor-disable" />
        ) : (
          <AppButton variant="filled" icon="add-moderator" label={l10n.enableAuthenticator} onPress={actions.enable ?? noop} disabled={actions.enable === null} testID="two-factor-enable" />
        )}
        {web ? <AppButton variant="outlined" icon="open-in-new" label={l10n.manageOnWeb} onPress={actions.manageOnWeb} testID="two-factor-web" /> : null}
      </View>
      {two.requiresWebReauth ? <SecurityNote text={l10n.socialAccountSecurityWebNote} /> : null}
    </SecurityCard>
  );
}

/**
 * Regenerating is offered in every state, while revoking needs two-factor off and codes left over.
 * With 8 codes left, the revoke button is hidden while two-factor is on and appears once it is
 * off; with 0 left it is hidden either way.
 */
function RecoveryCodesCard({ state, actions }: { state: AccountAdvancedSecurity; actions: AdvancedSecurityActions }): ReactNode {
  const l10n = useAppLocalizations();
  const two = state.twoFactor;
  return (
    <SecurityCard testID="recovery-codes-card">
      <SecurityTile icon="key" title={l10n.recoveryCodes} subtitle={l10n.recoveryCodesSubtitle} trailing={<AppChip label={l10n.codesRemaining(two.recoveryCodesRemaining)} testID="recovery-codes-chip" />} />
      <View style={securityStyles.wrap}>
        <AppButton variant="tonal" icon="autorenew" label={l10n.regenerateRecoveryCodes} onPress={actions.regenerate ?? noop} disabled={actions.regenerate === null} testID="recovery-codes-regenerate" />
        {!two.enabled && two.recoveryCodesRemaining > 0 ? (
          <AppButton variant="outlined" icon="delete-outline" label={l10n.revokeRecoveryCodes} onPress={actions.revoke ?? noop} disabled={actions.revoke === null} testID="recovery-codes-revoke" />
        ) : null}
      </View>
    </SecurityCard>
  );
}

/**
 * The trailing slot holds either the chip or the trust button. Once the controller has applied a
 * successful answer, the record says trusted and the chip replaces the button; this card has no
 * control for withdrawing trust.
 */
function CurrentDeviceCard({ state, actions }: { state: AccountAdvancedSecurity; actions: AdvancedSecurityActions }): ReactNode {
  const l10n = useAppLocalizations();
  const trusted = state.currentDevice.trusted;
  return (
    <SecurityCard testID="current-device-card">
      <SecurityTile
        icon={trusted ? 'verified-user' : 'smartphone'}
        title={l10n.currentDeviceTrust}
        subtitle={trusted ? l10n.currentDeviceTrustedSubtitle : l10n.currentDeviceUntrustedSubtitle}
        trailing={
          trusted ? (
            <AppChip label={l10n.trusted} testID="current-device-trusted" />
          ) : (
            <AppButton variant="tonal" label={l10n.trustDevice} onPress={actions.trust ?? noop} disabled={actions.trust === null} testID="current-device-trust" />
          )
        }
      />
    </SecurityCard>
  );
}

/**
 * The switch value comes from the record, not from the press. Toggling only calls the action,
 * which asks for a proof first, so a member who gives none leaves the record as it was. The
 * "since" note needs lockdown on as well as a date, so a date that remains after lockdown ends is
 * not shown.
 */
function LockdownCard({ state, actions }: { state: AccountAdvancedSecurity; actions: AdvancedSecurityActions }): ReactNode {
  const l10n = useAppLocalizations();
  const prefs = state.securityPreferences;
  return (
    <SecurityCard testID="lockdown-card">
      <SecuritySwitchRow
        icon={prefs.lockdownEnabled ? 'lock' : 'lock-open'}
        title={l10n.accountLockdown}
        subtitle={l10n.accountLockdownSubtitle}
        value={prefs.lockdownEnabled}
        onChange={actions.lockdown}
        testID="lockdown-switch"
      />
      {prefs.lockdownEnabled && prefs.lockdownAt !== null ? <SecurityNote text={l10n.accountLockdownSince(formatSecurityDate(prefs.lockdownAt, l10n.locale.languageCode))} /> : null}
      <SecurityNote text={l10n.accountLockdownWarning} />
    </SecurityCard>
  );
}

/**
 * Array order is display order. `field` serves as React key, lookup into the switches, argument of
 * the edit callback and end of the test id, so it must be unique. Texts are functions because
 * localizations are known only at render time. The type does not demand a row for every switch: a
 * new field compiles without one and simply does not appear.
 */
const ALERT_ROWS: readonly { field: keyof AccountSecurityAlertSwitches; title: (l: AppLocalizations) => string; subtitle: (l: AppLocalizations) => string }[] = [
  { field: 'newDeviceInApp', title: (l) => l.newDeviceAlerts, subtitle: (l) => l.newDeviceAlertsSubtitle },
  { field: 'suspiciousInApp', title: (l) => l.suspiciousDeviceAlerts, subtitle: (l) => l.suspiciousDeviceAlertsSubtitle },
  { field: 'riskAlertInApp', title: (l) => l.riskLoginAlerts, subtitle: (l) => l.riskLoginAlertsSubtitle },
  { field: 'lockdownInApp', title: (l) => l.lockdownAlerts, subtitle: (l) => l.lockdownAlertsSubtitle },
  { field: 'emailSecurityAlerts', title: (l) => l.emailSecurityAlerts, subtitle: (l) => l.emailSecurityAlertsSubtitle },
];

function SecurityAlertsCard({ switches, actions }: { switches: AccountSecurityAlertPreferences; actions: AdvancedSecurityActions }): ReactNode {
  const l10n = useAppLocalizations();
  // Held in a const because TypeScript keeps the null check of a const inside the arrow function
  // below, but not that of a property such as actions.editSwitch. The rows get null itself rather
  // than a wrapper, which would hide that editing is off.
  const edit = actions.editSwitch;
  return (
    <SecurityCard testID="security-alerts-card">
      <SecurityTile icon="notifications-active" title={l10n.securityAlerts} subtitle={l10n.securityAlertsSubtitle} />
      {ALERT_ROWS.map((row) => (
        <SecuritySwitchRow
          key={row.field}
          title={row.title(l10n)}
          subtitle={row.subtitle(l10n)}
          value={switches[row.field]}
          onChange={edit === null ? null : (value) => edit(row.field, value)}
          testID={`alert-switch-${row.field}`}
        />
      ))}
      <View style={securityStyles.end}>
        <AppButton variant="filled" icon="save" label={l10n.saveSecurityAlerts} onPress={actions.saveAlerts ?? noop} disabled={actions.saveAlerts === null} testID="security-alerts-save" />
      </View>
    </SecurityCard>
  );
}

/**
 * Stands in as the press handler when an action is null; the same null also sets `disabled` on
 * that button.
 */
function noop(): void {}
