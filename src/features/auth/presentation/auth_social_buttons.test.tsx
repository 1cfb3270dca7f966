/*
 * Drives the social sign-in buttons against a fake service and a fake native host, from the
 * capabilities answer to the address handed to the browser. Each test starts with the demo service
 * and a browser that accepts addresses, then replaces only the answers it is about. Held requests
 * keep a sign-in unfinished, so the disabled and in-progress states can be checked before the
 * answer is released.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { NATIVE_CHANNEL_NAME } from '@/core/native/native_bridge';

import { installFakeNativeHost } from '@test/fake_native_host';
import { fail, ok, setupFakeService } from '@test/fake_service';
import { registerDemoAuth } from '@test/fake_service/demo/auth';
import { createSessionPageContainer, renderSessionRoutes } from '@test/session_pages_harness';

import { authControllerProvider } from './auth_controller';
import { AuthSocialButtons } from './auth_social_buttons';

const service = setupFakeService();
const host = installFakeNativeHost();

async function renderButtons() {
  const page = await createSessionPageContainer(service);
  renderSessionRoutes(page.container, { index: AuthSocialButtons }, '/');
  // Waits for the auth controller's first load. Until it ends the controller counts as busy and
  // the buttons are disabled, so an early press would do nothing.
  await act(async () => {
    await page.container.read(authControllerProvider.future);
  });
  return page;
}

/**
 * Lists the addresses passed to the native side in call order; an empty list means that no browser
 * was asked for.
 */
const openedUrls = () => host.callsOf(NATIVE_CHANNEL_NAME, 'openExternalUrl').map((call) => (call.args as { url: string }).url);

beforeEach(() => {
  registerDemoAuth(service, new Set());
  // True stands for a browser that took the address; the test without a browser overrides it with
  // false.
  host.answer(NATIVE_CHANNEL_NAME, 'openExternalUrl', true);
});

describe('AuthSocialButtons', () => {
  it('offers only the providers switched on with the literal true, in their fixed order', async () => {
    // Telegram comes first here but last in the expected labels, which shows that the order is not
    // the service's. The string 'true' must not switch Discord on.
    service.on('GET', 'auth/capabilities.php', ok({ providers: { telegram: true, facebook: false, google: true, discord: 'true' } }));
    await renderButtons();
    expect(await screen.findByText('or continue with')).toBeTruthy();
    const shown = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(shown).toEqual(['Google', 'Telegram']);
  });

  it('names each provider in its tooltip on a long press', async () => {
    service.on('GET', 'auth/capabilities.php', ok({ providers: { google: true, facebook: true, discord: true, telegram: true } }));
    await renderButtons();
    expect(await screen.findByText('or continue with')).toBeTruthy();
    // The bubble is looked up inside its own button, so a name shown on the wrong button fails.
    // Hidden elements are included because the bubble may be kept from screen readers.
    const tooltips = ['google', 'facebook', 'discord', 'telegram'].map((key) => {
      fireEvent(screen.getByTestId(`auth-social-${key}`), 'longPress');
      return within(screen.getByTestId(`auth-social-${key}`)).getByTestId('app-tooltip', { includeHiddenElements: true });
    });
    expect(tooltips.map((bubble) => within(bubble).getByText(/./, { includeHiddenElements: true }).props.children)).toEqual(['Google', 'Facebook', 'Discord', 'Telegram']);
  });

  it.each([
    ['no "providers"', {}],
    ['every provider off', { providers: { google: false, discord: false } }],
  ])('shows nothing at all with %s', async (_, capabilities) => {
    service.on('GET', 'auth/capabilities.php', ok(capabilities));
    await renderButtons();
    // Wait for the spinner to go first: while loading, the heading and the buttons are absent too,
    // and the checks below would pass too early.
    await waitFor(() => expect(screen.queryByTestId('auth-social-loading')).toBeNull());
    expect(screen.queryByText('or continue with')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('shows a notice when the capabilities could not be loaded', async () => {
    service.on('GET', 'auth/capabilities.php', fail(500, 'server_error'));
    await renderButtons();
    expect(await screen.findByText('Social sign-in availability could not be loaded. Password sign-in still works.')).toBeTruthy();
  });

  it("starts the provider's sign-in in the browser and ignores taps while it starts", async () => {
    // Registers the demo again to get its handle, which builds the real start answer once the
    // request is released.
    const demo = registerDemoAuth(service, new Set());
    // The request stays pending until release() is called, which keeps the block in its starting
    // state.
    const release = service.hold('POST', 'auth/oauth/start.php', (request) => demo.startOAuth(service, request.body));
    await renderButtons();
    fireEvent.press(await screen.findByLabelText('Google'));
    // Neither this second tap nor the one on Discord may send anything; the request list below
    // must hold the single Google entry.
    fireEvent.press(screen.getByLabelText('Google'));
    fireEvent.press(screen.getByLabelText('Discord'));

    expect(await screen.findByTestId('auth-social-google-progress')).toBeTruthy();
    expect(screen.getByLabelText('Discord')).toBeDisabled();
    await act(async () => release());

    // The buttons come back once the address has been handed over, although the sign-in itself is
    // still to be finished in the browser.
    await waitFor(() => expect(screen.getByLabelText('Google')).toBeEnabled());
    expect(service.requests('auth/oauth/start.php').map((r) => r.body)).toEqual([{ provider: 'google' }]);
    expect(openedUrls()).toEqual([expect.stringMatching(/^https:\/\/api\.korvane\.test\/oauth\/google\/authorize\?state=demo-flow-/)]);
    expect(screen.queryByTestId('app-feedback')).toBeNull();
  });

  it('says so when no browser takes the address, and is usable again', async () => {
    host.answer(NATIVE_CHANNEL_NAME, 'openExternalUrl', false);
    await renderButtons();
    await act(async () => fireEvent.press(await screen.findByLabelText('Discord')));
    expect(await screen.findByText('No browser is available to open social sign-in.')).toBeTruthy();
    expect(screen.getByLabelText('Discord')).toBeEnabled();
    expect(screen.getByLabelText('Google')).toBeEnabled();
  });

  it("shows the service's refusal as it is", async () => {
    // The capabilities offer Telegram, but the demo's start call refuses it, so the refusal comes
    // from the second request and no address is opened.
    service.on('GET', 'auth/capabilities.php', ok({ providers: { telegram: true } }));
    await renderButtons();
    await act(async () => fireEvent.press(await screen.findByLabelText('Telegram')));
    expect(await screen.findByText('This sign-in provider is not available.')).toBeTruthy();
    expect(openedUrls()).toEqual([]);
  });

  it('is disabled while a sign-in completes', async () => {
    const { container } = await renderButtons();
    await screen.findByLabelText('Google');
    const release = service.hold('POST', 'auth/login.php', fail(401, 'invalid_credentials', 'No.'));
    // The login is not awaited, since it cannot finish while its answer is held.
    act(() => void container.read(authControllerProvider.notifier).login('demo', 'x'));
    await waitFor(() => expect(screen.getByLabelText('Google')).toBeDisabled());
    await act(async () => release());
    // The released answer is a 401, so a failed login must free the buttons as well.
    await waitFor(() => expect(screen.getByLabelText('Google')).toBeEnabled());
  });
});
