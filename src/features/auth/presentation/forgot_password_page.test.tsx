/*
 * Renders the password reset page through the route harness and plays both the person typing and
 * the service answering. Demo answers are registered before each test, and a test that needs
 * another answer replaces it later in its own body. What the page shows is read from the screen,
 * and what it sent is read back from the fake service by path. Where the time between request and
 * answer matters, the answer is held and released by hand.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { fail, ok, setupFakeService, type FakeReply } from '@test/fake_service';
import { registerDemoAuth } from '@test/fake_service/demo/auth';
import { createSessionPageContainer, renderSessionRoutes } from '@test/session_pages_harness';

import { ForgotPasswordPage } from './forgot_password_page';

const service = setupFakeService();

/**
 * The container has to exist before the page is rendered with it. The harness result is spread
 * into the return value beside `view`, which lets a test unmount the page itself.
 */
async function renderReset() {
  const page = await createSessionPageContainer(service);
  const view = renderSessionRoutes(page.container, { 'auth/forgot-password': ForgotPasswordPage }, '/auth/forgot-password');
  return { ...page, view };
}

/** Answers the reset request with `reply` once `release` is called. */
function heldReset(reply: FakeReply) {
  return service.hold('POST', 'auth/forgot-password.php', reply);
}

// A new empty set is made for each test, so nothing added to it carries over to the next one.
beforeEach(() => registerDemoAuth(service, new Set()));

describe('ForgotPasswordPage', () => {
  it('sends the identifier trimmed and then says a link was sent, without saying whether it matched', async () => {
    await renderReset();
    expect(screen.getByText('Reset your password')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('forgot-password-identifier'), '  someone@korvane.test ');
    // The async `act` lets promise work started by the press run and re-render before the next
    // line.
    await act(async () => fireEvent.press(screen.getByTestId('forgot-password-submit')));

    expect(await screen.findByText('Check your email')).toBeTruthy();
    expect(screen.getByText('For privacy, KORVANE does not confirm whether that email address or username is registered.')).toBeOnTheScreen();
    // The blanks around the address are gone from the request, although the field still holds
    // them, as the last check of this test shows.
    expect(service.requests('auth/forgot-password.php')[0].body).toEqual({ identifier: 'someone@korvane.test' });
    expect(service.requests('auth/forgot-password.php')[0].headers.authorization).toBeUndefined();

    // Going back to the form must not lose the text: it is page state, kept untrimmed while the
    // confirmation replaces the field.
    fireEvent.press(screen.getByText('Use a different account'));
    expect(screen.getByText('Reset your password')).toBeOnTheScreen();
    expect(screen.getByTestId('forgot-password-identifier').props.value).toBe('  someone@korvane.test ');
  });

  it('refuses an identifier of blanks', async () => {
    await renderReset();
    // Three blanks trim to an empty string, so validation fails and the controller is never asked
    // to submit.
    fireEvent.changeText(screen.getByTestId('forgot-password-identifier'), '   ');
    await act(async () => fireEvent.press(screen.getByTestId('forgot-password-submit')));
    expect(screen.getByText('Enter your email address or username.')).toBeOnTheScreen();
    expect(service.requests('auth/forgot-password.php')).toHaveLength(0);
  });

  it('shows a failure in the banner, and a new submission removes it before its request starts', async () => {
    service.on('POST', 'auth/forgot-password.php', fail(429, 'rate_limited', 'Too many reset requests. Try again later.'));
    await renderReset();
    fireEvent.changeText(screen.getByTestId('forgot-password-identifier'), 'demo');
    await act(async () => fireEvent.press(screen.getByTestId('forgot-password-submit')));
    expect(await screen.findByText('Too many reset requests. Try again later.')).toBeTruthy();
    expect(screen.getByTestId('forgot-password-identifier').props.value).toBe('demo');

    // From here the answer is held, which leaves the page in its submitting state long enough to
    // look at. Without the hold, the busy label and the removed banner could pass before they are
    // checked.
    const release = heldReset(ok({}));
    fireEvent.press(screen.getByTestId('forgot-password-submit'));
    expect(await screen.findByText('Sending…')).toBeTruthy();
    // `queryByTestId` returns null for an absent element where `getByTestId` would throw, so
    // absence can be asserted.
    expect(screen.queryByTestId('auth-error-banner')).toBeNull();
    expect(screen.getByText('Back to sign in')).toBeDisabled();
    await act(async () => release());
    expect(await screen.findByText('Check your email')).toBeTruthy();
  });

  // An answer without `forgot_password` counts as switched off. That differs from having no answer
  // at all, which keeps the form, as the next test shows.
  it.each([
    ['switched off', { forgot_password: false }],
    ['left out', { registration: true }],
  ])('shows the notice and no form when password reset is %s', async (_, capabilities) => {
    service.on('GET', 'auth/capabilities.php', ok(capabilities));
    await renderReset();
    expect(await screen.findByText('Password reset is currently unavailable')).toBeTruthy();
    expect(screen.queryByTestId('forgot-password-identifier')).toBeNull();
  });

  it('keeps the form while the capabilities load and when they failed', async () => {
    service.on('GET', 'auth/capabilities.php', fail(503, 'service_unavailable'));
    await renderReset();
    expect(screen.getByTestId('forgot-password-identifier')).toBeOnTheScreen();
    await waitFor(() => expect(service.requests('auth/capabilities.php')).toHaveLength(1));
    // The `waitFor` above proves only that the request was made. This empty async `act` lets
    // pending promise callbacks run, so the failure can reach the page before the second look.
    await act(async () => undefined);
    expect(screen.getByTestId('forgot-password-identifier')).toBeOnTheScreen();
  });

  it('shows nothing once closed while its request runs', async () => {
    const release = heldReset(fail(500, 'server_error', 'Broken.'));
    const { view } = await renderReset();
    fireEvent.changeText(screen.getByTestId('forgot-password-identifier'), 'demo');
    fireEvent.press(screen.getByTestId('forgot-password-submit'));
    await screen.findByText('Sending…');
    // The page must go before the release, so that the failure arrives when nothing is mounted to
    // show it.
    view.unmount();
    await act(async () => release());
    // Still one request: neither closing the page nor the late failure sends another.
    await waitFor(() => expect(service.requests('auth/forgot-password.php')).toHaveLength(1));
  });
});
