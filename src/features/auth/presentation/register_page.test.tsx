/*
 * Exercises the registration page from typing to the created account: input filtering, live rules,
 * the strength meter, the agreement, the links and the closed notice. The fake service records
 * registration requests, and a fake native host records the addresses handed to other apps.
 * Finishing autofill is mocked, so a test can check when it happens and with which credentials.
 * Tests share one set of valid values and change single fields to break one thing at a time.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { NATIVE_CHANNEL_NAME } from '@/core/native/native_bridge';

import { installFakeNativeHost } from '@test/fake_native_host';
import { ok, setupFakeService } from '@test/fake_service';
import { registerDemoAuth } from '@test/fake_service/demo/auth';
import { createSessionPageContainer, renderSessionRoutes } from '@test/session_pages_harness';

import { authControllerProvider } from './auth_controller';
import { finishAutofillContext } from './autofill_context';
import { RegisterPage } from './register_page';
import { filterUsernameInput } from './register_page_model';

// Jest moves this call above the imports, so the page receives the mock as well and not just this
// test.
jest.mock('./autofill_context', () => ({ finishAutofillContext: jest.fn() }));

const service = setupFakeService();
const host = installFakeNativeHost();

/**
 * Waits until the auth controller has its first value, so that a test starts from a settled
 * session and not from one still loading.
 */
async function renderRegister() {
  const page = await createSessionPageContainer(service);
  renderSessionRoutes(page.container, { 'auth/register': RegisterPage }, '/auth/register');
  await act(async () => {
    await page.container.read(authControllerProvider.future);
  });
  return page;
}

/**
 * Types into the named fields and leaves the others alone. The keys are the ends of the field test
 * IDs, so `confirm-password` reaches `register-confirm-password`, and a misspelt key does not
 * compile.
 */
function fill(values: Partial<Record<'first-name' | 'last-name' | 'username' | 'email' | 'password' | 'confirm-password', string>>) {
  for (const [field, text] of Object.entries(values)) fireEvent.changeText(screen.getByTestId(`register-${field}`), text);
}

/**
 * Passes every rule but is untidy on purpose: blanks around the first name and the address, a last
 * name of one blank, and capitals in the address. The submit test shows what becomes of each.
 */
const valid = {
  'first-name': ' Aiko ',
  'last-name': ' ',
  username: 'aiko_07',
  email: '  Aiko@Example.COM ',
  password: 'Secret-pass1',
  'confirm-password': 'Secret-pass1',
};

beforeEach(() => {
  registerDemoAuth(service, new Set());
  // The host reports success for each opened address, so a count of zero calls means that the page
  // did not ask.
  host.answer(NATIVE_CHANNEL_NAME, 'openExternalUrl', true);
});

describe('RegisterPage fields', () => {
  // Characters that are not allowed are dropped, not replaced: "ab-c d_1" loses the hyphen and the
  // space and becomes "abcd_1". What remains is cut to 30. Both the filter and the field are
  // checked, so the page cannot stop using the filter unnoticed.
  it.each([
    ['a hyphen and a space', 'ab-c d_1', 'abcd_1'],
    ['40 allowed characters', 'a'.repeat(40), 'a'.repeat(30)],
    ['letters outside ASCII', 'Zoë_ü', 'Zo_'],
  ])('the username field lets in no %s', async (_, typed, kept) => {
    expect(filterUsernameInput(typed)).toBe(kept);
    await renderRegister();
    fill({ username: typed });
    expect(screen.getByTestId('register-username').props.value).toBe(kept);
  });

  // The values lie just outside the limits: 2 characters where 3 are needed, 7 where 8 are. The
  // confirmation row shows that passwords are compared untrimmed, while a first name of blanks
  // counts as empty.
  it.each([
    ['a username of 2 characters', { username: 'ab' }, 'Use 3–30 letters, numbers, or underscores.'],
    ['an address without a dot after "@"', { email: 'aiko@example' }, 'Enter a valid email address.'],
    ['a 7-character password', { password: 'abcdefg' }, 'Password must be at least 8 characters.'],
    ['a confirmation differing by a trailing blank', { password: 'abcdefgh1', 'confirm-password': 'abcdefgh1 ' }, 'Password confirmation does not match.'],
    ['a blank first name', { 'first-name': '   ' }, 'First name is required.'],
  ])('shows its rule for %s as soon as it is typed', async (_, values, message) => {
    await renderRegister();
    fill(values);
    expect(screen.getByText(message)).toBeOnTheScreen();
  });

  // The first four rows add one kind of character at a time and climb by 25% each. "abcdefghijk1"
  // has only two kinds but reaches 75% with its 12 characters, where the 8 of "abcdefg1" give 50%.
  // "Ab1!xyz" has all four kinds and is still weak at 7 characters.
  it.each([
    ['8 lower-case letters', 'abcdefgh', 'Weak', '25%'],
    ['7 lower-case letters and a digit', 'abcdefg1', 'Fair', '50%'],
    ['an upper-case letter, 6 lower-case letters and a digit', 'Abcdefg1', 'Good', '75%'],
    ['the same with a symbol', 'Abcdefg1!', 'Strong', '100%'],
    ['11 lower-case letters and a digit', 'abcdefghijk1', 'Good', '75%'],
    ['a 7-character password', 'Ab1!xyz', 'Weak', '25%'],
  ] as const)('rates %s as %s', async (_, password, level, fill_) => {
    await renderRegister();
    fill({ password });
    const meter = screen.getByTestId('password-strength-meter');
    // The level is checked as the spoken label and the width as the visible bar, so the two cannot
    // drift apart.
    expect(meter.props.accessibilityLabel).toBe(`Password strength: ${level}`);
    expect(screen.getByTestId('password-strength-fill')).toHaveStyle({ width: fill_ });
  });

  it('hides the meter when the password is cleared', async () => {
    await renderRegister();
    expect(screen.queryByTestId('password-strength-meter')).toBeNull();
    fill({ password: 'abc' });
    expect(screen.getByTestId('password-strength-meter')).toBeOnTheScreen();
    fill({ password: '' });
    expect(screen.queryByTestId('password-strength-meter')).toBeNull();
  });

  // The two widths sit on either side of the switch: 430 is the first width that gets the row.
  it.each([
    [429, 'register-names-stacked'],
    [430, 'register-names-row'],
  ])('places the name fields for a form %i wide: %s', async (width, layout) => {
    await renderRegister();
    // The test renderer does no layout of its own, so the form learns its width only from this
    // event.
    fireEvent(screen.getByTestId('register-form'), 'layout', { nativeEvent: { layout: { width, height: 900, x: 0, y: 0 } } });
    expect(screen.getByTestId(layout)).toBeOnTheScreen();
  });
});

describe('RegisterPage submitting', () => {
  it('without the tick shows the reminder and sends nothing', async () => {
    await renderRegister();
    // All fields are valid, so the absent tick is the only thing that can stop the request.
    fill(valid);
    await act(async () => fireEvent.press(screen.getByTestId('register-submit')));
    expect(await screen.findByText('Agree to the Terms of Service and Privacy Policy first.')).toBeTruthy();
    expect(service.requests('auth/register.php')).toHaveLength(0);
  });

  it('sends the form with the names trimmed and the address in lower case, and signs the new member in', async () => {
    const { container } = await renderRegister();
    fill(valid);
    fireEvent.press(screen.getByTestId('register-terms'));
    await act(async () => fireEvent.press(screen.getByTestId('register-submit')));

    // Waits for the new member to appear in the auth state before looking at the autofill call and
    // the request.
    await waitFor(() => expect(container.read(authControllerProvider).value?.user?.username).toBe('aiko_07'));
    expect(finishAutofillContext).toHaveBeenCalledWith({ id: 'aiko_07', password: 'Secret-pass1' });
    // " Aiko " arrives as "Aiko", the last name of one blank as an empty string, and the address
    // trimmed and in lower case. Both passwords are sent as typed.
    expect(service.requests('auth/register.php')[0].body).toEqual({
      first_name: 'Aiko',
      last_name: '',
      username: 'aiko_07',
      email: 'aiko@example.com',
      password: 'Secret-pass1',
      confirm_password: 'Secret-pass1',
      agree_terms: true,
    });
  });

  it("shows the service's refusal above the form and keeps what was typed", async () => {
    await renderRegister();
    // The later `username` wins over the one spread in from `valid`. It passes the form's own
    // rules, so the refusal has to come from the service.
    fill({ ...valid, username: 'demo' });
    fireEvent.press(screen.getByTestId('register-terms'));
    await act(async () => fireEvent.press(screen.getByTestId('register-submit')));
    expect(await screen.findByText('That username is already taken.')).toBeTruthy();
    expect(screen.getByTestId('register-username').props.value).toBe('demo');
    // A refused registration must not finish the autofill context, which would offer credentials
    // of an account that was not created.
    expect(finishAutofillContext).not.toHaveBeenCalled();
  });

  it('toggles the agreement from anywhere on its row, but not from its links', async () => {
    await renderRegister();
    expect(screen.getByTestId('register-terms')).not.toBeChecked();
    // The state goes from off to on with the text, and off again with the box. The link is pressed
    // while it is off, so a press that leaked through to the row would show up as a tick.
    fireEvent.press(screen.getByText(/I agree to the/));
    expect(screen.getByTestId('register-terms')).toBeChecked();
    fireEvent.press(screen.getByTestId('register-terms-box'));
    expect(screen.getByTestId('register-terms')).not.toBeChecked();
    fireEvent.press(screen.getByTestId('register-terms-link'));
    expect(screen.getByTestId('register-terms')).not.toBeChecked();
  });

  it('shows every rule that fails on submit, before the fields were touched', async () => {
    await renderRegister();
    await act(async () => fireEvent.press(screen.getByTestId('register-submit')));
    // Nothing was typed, so these messages come from the submit itself. Checking all four shows
    // that validation does not stop at the first failing field.
    for (const message of ['First name is required.', 'Use 3–30 letters, numbers, or underscores.', 'Enter a valid email address.', 'Password must be at least 8 characters.']) {
      expect(screen.getByText(message)).toBeOnTheScreen();
    }
    expect(service.requests('auth/register.php')).toHaveLength(0);
  });
});

describe('RegisterPage links and closed registration', () => {
  it("opens the service's terms and privacy pages", async () => {
    await renderRegister();
    // The loading marker goes once the capabilities have been answered. Pressing the links before
    // that would test the page without the service's answer.
    await waitFor(() => expect(screen.queryByTestId('auth-social-loading')).toBeNull());
    fireEvent.press(screen.getByTestId('register-terms-link'));
    fireEvent.press(screen.getByTestId('register-privacy-link'));
    // The calls reach the native host asynchronously, so the count is awaited before the addresses
    // are compared in the order of the presses.
    await waitFor(() => expect(host.callsOf(NATIVE_CHANNEL_NAME, 'openExternalUrl')).toHaveLength(2));
    expect(host.callsOf(NATIVE_CHANNEL_NAME, 'openExternalUrl').map((c) => c.args)).toEqual([
      { url: 'https://api.korvane.test/tos' },
      { url: 'https://api.korvane.test/privacy' },
    ]);
  });

  it('hands no address but an https one to another app', async () => {
    // Neither address uses https: one is a script, the other plain http. Both come from the
    // service's answer, so the page has to check the scheme itself before opening them.
    service.on('GET', 'auth/capabilities.php', ok({ registration: true, terms_url: 'javascript:alert(1)', privacy_url: 'http://korvane.test/privacy' }));
    await renderRegister();
    await waitFor(() => expect(screen.queryByTestId('auth-social-loading')).toBeNull());
    // The async `act` gives a wrongly started call time to reach the host; counting straight after
    // the presses could miss it.
    await act(async () => {
      fireEvent.press(screen.getByTestId('register-terms-link'));
      fireEvent.press(screen.getByTestId('register-privacy-link'));
    });
    expect(host.callsOf(NATIVE_CHANNEL_NAME, 'openExternalUrl')).toHaveLength(0);
  });

  // An answer without the `registration` flag closes the form just like an explicit false.
  it.each([
    ['switched off', { registration: false }],
    ['left out', {}],
  ])('shows the closed notice instead of the form when registration is %s', async (_, capabilities) => {
    service.on('GET', 'auth/capabilities.php', ok(capabilities));
    await renderRegister();
    expect(await screen.findByText('Registration is currently unavailable')).toBeTruthy();
    expect(screen.queryByTestId('register-username')).toBeNull();
    // The way back must remain, since the closed page offers no form.
    expect(screen.getByText('Back to sign in')).toBeOnTheScreen();
  });
});
