/*
 * Renders the account security content from service-shaped JSON and checks what the member sees:
 * badges, change windows, the pending address card and the buttons' disabled states. Records pass
 * through AccountSecurity.fromJson, so parsing and wording are tested together, against the
 * English texts.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { AccountSecurity } from '../../domain/account_security';

import { SecurityContent } from './account_security_page';

const noop = () => undefined;

/**
 * Returns the onVerify mock, the one handler a test asserts on; the others are no-ops.
 */
function show(json: Record<string, unknown>, busy = false) {
  const onVerify = jest.fn();
  render(
    <SecurityContent record={AccountSecurity.fromJson(json)} busy={busy} onUsername={noop} onEmail={noop} onVerify={onVerify} onPassword={noop} onSessions={noop} />,
  );
  return onVerify;
}

const open = { available: true };

describe('the account security content', () => {
  test('a social account: link badge, social chip, provider chips in capitals, the password hidden', () => {
    show({ username: 'demo', email: 'd@x.io', registration_method: 'social', oauth_providers: ['google', 'discord'], username_change: open, email_change: open, password_change: open });
    const hero = screen.getByTestId('account-security-hero');
    expect(within(hero).getByText('Social-login account')).toBeOnTheScreen();
    expect(within(hero).getByText('GOOGLE')).toBeOnTheScreen();
    expect(within(hero).getByText('DISCORD')).toBeOnTheScreen();
    expect(screen.getByText('This account was created with social login, so local password management is hidden.')).toBeOnTheScreen();
    // The password window is open in this record, yet the button is disabled: an open window is
    // not enough for a social account without local password management.
    expect(screen.getByTestId('account-password-change')).toBeDisabled();
    expect(screen.queryByTestId('account-pending-email-card')).toBeNull();
  });

  test('closed windows show their next date or the limit wording; a pending address shows its card', () => {
    // The username's timestamp is cut to its day, 2027-03-05, while 'soon' is no readable date and
    // gives way to the yearly limit wording.
    show({
      username: 'demo',
      email: 'd@x.io',
      password_management_available: true,
      username_change: { available: false, next_allowed_at: '2027-03-05 09:07:00' },
      email_change: { available: false, next_allowed_at: 'soon' },
      password_change: { available: false, next_allowed_at: '' },
      pending_email: { email: 'new@x.io' },
    });
    expect(screen.getByText('Local password account')).toBeOnTheScreen();
    expect(within(screen.getByTestId('account-username-row')).getByText('Available again on 2027-03-05')).toBeOnTheScreen();
    expect(within(screen.getByTestId('account-email-row')).getByText('This change is limited to once every 12 months.')).toBeOnTheScreen();
    expect(screen.getByText('This change is limited to once per month.')).toBeOnTheScreen();
    expect(screen.getByTestId('account-username-change')).toBeDisabled();
    // Password management is available here, so it is the closed window that disables the button.
    expect(screen.getByTestId('account-password-change')).toBeDisabled();
    const card = screen.getByTestId('account-pending-email-card');
    // A pattern is used because the address stands inside a longer text.
    expect(within(card).getByText(/new@x\.io/)).toBeOnTheScreen();
    expect(screen.getByTestId('account-email-resend')).toBeDisabled();
  });

  test('while a change runs the code field keyboard action does nothing', () => {
    // The email window is open, which leaves busy as the reason for the disabled buttons below.
    const onVerify = show({ username: 'demo', email: 'd@x.io', pending_email: { email: 'new@x.io' }, email_change: open }, true);
    // The letter is dropped, so '12a3456' becomes the six digits 123456 and the code is not held
    // back for being short.
    fireEvent.changeText(screen.getByTestId('account-email-code'), '12a3456');
    expect(screen.getByTestId('account-email-code').props.value).toBe('123456');
    // The keyboard action does not pass through the verify button, so disabling the button alone
    // would not stop it.
    fireEvent(screen.getByTestId('account-email-code'), 'submitEditing');
    expect(onVerify).not.toHaveBeenCalled();
    expect(screen.getByTestId('account-email-verify')).toBeDisabled();
    expect(screen.getByTestId('account-email-resend')).toBeDisabled();
  });
});
