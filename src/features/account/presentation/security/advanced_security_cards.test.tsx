/*
 * Renders the advanced security cards from service-style JSON and checks which two-factor controls
 * appear and when they are disabled. Going through `fromJson` means the field names and the cards
 * are tested together.
 */
import { render, screen } from '@testing-library/react-native';

import { AccountAdvancedSecurity } from '../../domain/account_advanced_security';

import { AdvancedSecurityContent, type AdvancedSecurityActions } from './advanced_security_cards';

/**
 * Handlers that do nothing; being non-null is what marks a control as usable.
 */
const live: AdvancedSecurityActions = {
  enable: () => undefined,
  disable: () => undefined,
  manageOnWeb: () => undefined,
  regenerate: () => undefined,
  revoke: () => undefined,
  trust: () => undefined,
  lockdown: () => undefined,
  editSwitch: () => undefined,
  saveAlerts: () => undefined,
};

/**
 * Lockdown is fixed to enabled here, which is why each table row can expect the lockdown metric to
 * read 'on'.
 */
function show(twoFactor: Record<string, unknown>, actions: AdvancedSecurityActions = live) {
  const state = AccountAdvancedSecurity.fromJson({ two_factor: twoFactor, security_preferences: { lockdown_enabled: true } });
  render(<AdvancedSecurityContent state={state} switches={state.securityPreferences} actions={actions} />);
}

describe('the advanced security cards', () => {
  // The web button appears when the in-app step is not possible, and revoking codes is offered
  // only while two-factor is off: 3 codes left show it, 5 with two-factor on do not.
  test.each([
    ['off, set up in app', { enabled: false, can_setup_in_app: true, recovery_codes_remaining: 3 }, ['two-factor-enable', 'recovery-codes-revoke'], ['two-factor-web', 'two-factor-disable']],
    ['off, web only', { enabled: false, can_setup_in_app: false }, ['two-factor-enable', 'two-factor-web'], ['recovery-codes-revoke']],
    ['on with codes', { enabled: true, can_disable_in_app: true, recovery_codes_remaining: 5 }, ['two-factor-disable'], ['recovery-codes-revoke', 'two-factor-web']],
    ['on, disable on the web', { enabled: true, can_disable_in_app: false }, ['two-factor-disable', 'two-factor-web'], []],
  ])('%s', (_name, twoFactor, shown, hidden) => {
    show(twoFactor);
    for (const id of shown) expect(screen.getByTestId(id)).toBeOnTheScreen();
    // `queryByTestId` gives null for a missing control, where `getByTestId` would throw.
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
    // The metric's value and label are read as one joined text, hence no space between them.
    expect(screen.getByTestId('advanced-metric-lockdown')).toHaveTextContent(/^onAccount Lockdown$/);
  });

  test('while an action runs every control is disabled', () => {
    // `disable` and `manageOnWeb` keep their handlers, as neither button is shown in this state.
    show({ enabled: false, can_setup_in_app: true }, { ...live, enable: null, regenerate: null, revoke: null, trust: null, lockdown: null, editSwitch: null, saveAlerts: null });
    for (const id of ['two-factor-enable', 'recovery-codes-regenerate', 'current-device-trust', 'security-alerts-save']) {
      expect(screen.getByTestId(id)).toBeDisabled();
    }
    expect(screen.getByTestId('lockdown-switch')).toBeDisabled();
  });
});
