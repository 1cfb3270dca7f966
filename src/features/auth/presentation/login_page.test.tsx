/*
 * Exercises the sign-in page against a fake service: what it validates, what it sends, how it
 * looks while busy, and where its links lead. Each test starts from the demo answers and overrides
 * or holds single ones. The result of a sign-in is read from the auth controller in the container,
 * because the page itself does not navigate afterwards. The register and reset routes are filled
 * by a small component that prints the location it was opened with.
 */
import { useLocalSearchParams, usePathname } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { fail, ok, setupFakeService, type FakeReply } from '@test/fake_service';
import { registerDemoAuth } from '@test/fake_service/demo/auth';
import { createSessionPageContainer, renderSessionRoutes } from '@test/session_pages_harness';

import { authControllerProvider } from './auth_controller';
import { LoginPage } from './login_page';

const service = setupFakeService();

/**
 * Prints the path and the parameters as one string, so a test can compare a whole navigation at
 * once, for example `/auth/forgot-password {"from":"/forum"}`.
 */
function Opened() {
  const path = usePathname();
  const params = useLocalSearchParams();
  return <Text testID="opened">{`${path} ${JSON.stringify(params)}`}</Text>;
}

/**
 * Waits for the auth controller's first value after rendering. Until it settles, the page counts
 * as busy: its fields are disabled and `submit` returns early, so a test that typed at once could
 * find nothing sent. The wait is inside `act` because the settled state re-renders the page.
 */
async function renderLogin(initialUrl = '/auth/login') {
  const page = await createSessionPageContainer(service);
  renderSessionRoutes(page.container, { 'auth/login': LoginPage, 'auth/register': Opened, 'auth/forgot-password': Opened }, initialUrl);
  await act(async () => {
    await page.container.read(authControllerProvider.future);
  });
  return page;
}

/** A capabilities answer held until `release`. */
function heldCapabilities(reply: FakeReply) {
  return service.hold('GET', 'auth/capabilities.php', reply);
}

beforeEach(() => {
  registerDemoAuth(service, new Set());
});

describe('LoginPage signing in', () => {
  it("shows the service's message for a wrong password, keeps what was typed, and sends the identifier trimmed", async () => {
    await renderLogin();
    fireEvent.changeText(screen.getByTestId('login-identifier'), '  demo@korvane.test ');
    // The blanks around the password are deliberate: the identifier is trimmed before sending, but
    // the password must arrive exactly as typed.
    fireEvent.changeText(screen.getByTestId('login-password'), ' wrong ');
    await act(async () => fireEvent.press(screen.getByTestId('login-submit')));

    expect(await screen.findByText('The email, username, or password is incorrect.')).toBeTruthy();
    expect(service.requests('auth/login.php')[0].body).toEqual({ identifier: 'demo@korvane.test', password: ' wrong ' });
    expect(screen.getByTestId('login-identifier').props.value).toBe('  demo@korvane.test ');
    // The field is editable again, so a refused sign-in also ends the busy state.
    expect(screen.getByTestId('login-password').props.editable).toBe(true);
  });

  it('disables the form and shows progress while the sign-in runs, then signs in', async () => {
    const { container } = await renderLogin();
    // Registers the demo answers again to get hold of `demo.login`. The held reply below passes
    // the request to it, so the answer still depends on the credentials that were sent.
    const demo = registerDemoAuth(service, new Set());
    const release = service.hold('POST', 'auth/login.php', (request) => demo.login(request));
    fireEvent.changeText(screen.getByTestId('login-identifier'), 'demo');
    fireEvent.changeText(screen.getByTestId('login-password'), 'korvane-demo');
    fireEvent.press(screen.getByTestId('login-submit'));

    // The request is held, so these checks see the page between press and answer: the busy label,
    // the disabled buttons and the locked field.
    expect(await screen.findByText('Signing in…')).toBeTruthy();
    expect(screen.getByTestId('login-submit')).toBeDisabled();
    expect(screen.getByTestId('login-identifier').props.editable).toBe(false);
    expect(screen.getByTestId('login-create-account')).toBeDisabled();

    await act(async () => release());
    // Success is checked in the auth state, which is what the router reacts to.
    await waitFor(() => expect(container.read(authControllerProvider).value?.user?.username).toBe('demo'));
    expect(screen.queryByTestId('auth-error-banner')).toBeNull();
  });

  // Each row breaks one rule and satisfies the other, so the message can only come from the field
  // under test.
  it.each([
    ['an identifier of blanks', '   ', 'secret', 'Enter your email address or username.'],
    ['an empty password', 'demo', '', 'Enter your password.'],
  ])('refuses %s and sends nothing', async (_, identifier, password, message) => {
    await renderLogin();
    fireEvent.changeText(screen.getByTestId('login-identifier'), identifier);
    fireEvent.changeText(screen.getByTestId('login-password'), password);
    await act(async () => fireEvent.press(screen.getByTestId('login-submit')));
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(service.requests('auth/login.php')).toHaveLength(0);
  });

  it('"done" on the password field with an empty identifier shows its error and sends nothing', async () => {
    await renderLogin();
    fireEvent.changeText(screen.getByTestId('login-password'), 'korvane-demo');
    // `submitEditing` is what the keyboard's "done" key sends. It must pass through the same
    // validation as the button, so the empty identifier stops it too.
    await act(async () => fireEvent(screen.getByTestId('login-password'), 'submitEditing'));
    expect(screen.getByText('Enter your email address or username.')).toBeOnTheScreen();
    expect(service.requests('auth/login.php')).toHaveLength(0);
  });

  // Only an empty password is refused by the form. Three blanks are not empty, so they go to the
  // service, and its refusal shows that the request was really made.
  it('accepts a password of blanks and flips its visibility', async () => {
    await renderLogin();
    const password = screen.getByTestId('login-password');
    expect(password.props.secureTextEntry).toBe(true);
    // The button is found by its label, which names the action it would perform next; after the
    // press the same button reads "Hide password".
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(false);
    expect(screen.getByLabelText('Hide password')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('login-identifier'), 'demo');
    fireEvent.changeText(screen.getByTestId('login-password'), '   ');
    await act(async () => fireEvent.press(screen.getByTestId('login-submit')));
    expect(await screen.findByText('The email, username, or password is incorrect.')).toBeTruthy();
    expect(service.requests('auth/login.php')[0].body).toEqual({ identifier: 'demo', password: '   ' });
  });
});

describe('LoginPage tooltips', () => {
  it('shows the password button\'s label as its tooltip on a long press, and the label that fits the state', async () => {
    await renderLogin();
    // A function and not a stored value, because the text has to be looked up again after the
    // label changes. `includeHiddenElements` lets the queries match a tooltip that is hidden from
    // accessibility.
    const tooltipText = () => within(screen.getByTestId('app-tooltip', { includeHiddenElements: true })).getByText(/password/, { includeHiddenElements: true }).props.children;
    fireEvent(screen.getByTestId('password-visibility'), 'longPress');
    expect(tooltipText()).toBe('Show password');
    // The short press flips the visibility, so the second long press has to show the other label.
    fireEvent.press(screen.getByTestId('password-visibility'));
    fireEvent(screen.getByTestId('password-visibility'), 'longPress');
    expect(tooltipText()).toBe('Hide password');
  });
});

describe('LoginPage links', () => {
  it('hides both links when the service switches registration and password reset off', async () => {
    // The answer names neither `registration` nor `forgot_password`, and an absent flag counts as
    // off. `waitFor` is needed because both links are offered until this answer arrives.
    service.on('GET', 'auth/capabilities.php', ok({ providers: {} }));
    await renderLogin();
    await waitFor(() => expect(screen.queryByText('Forgot password?')).toBeNull());
    expect(screen.queryByText('Create account')).toBeNull();
  });

  it('offers both links while the capabilities load and when they failed', async () => {
    // Held before rendering, so the first pair of checks sees the page without an answer and the
    // second pair sees it after the failure.
    const release = heldCapabilities(fail(503, 'service_unavailable'));
    await renderLogin();
    expect(screen.getByText('Forgot password?')).toBeOnTheScreen();
    expect(screen.getByText('Create account')).toBeOnTheScreen();
    await act(async () => release());
    expect(await screen.findByText('Social sign-in availability could not be loaded. Password sign-in still works.')).toBeTruthy();
    expect(screen.getByText('Forgot password?')).toBeOnTheScreen();
    expect(screen.getByText('Create account')).toBeOnTheScreen();
  });

  // The encoded `%2Fmanga%2F5%3Ftab%3Dreviews` decodes to `/manga/5?tab=reviews`, and its own
  // query has to survive the trip to the next page. An empty `from` is treated like none, so the
  // link carries no parameter.
  it.each([
    ['keeps a return location', '/auth/login?from=%2Fmanga%2F5%3Ftab%3Dreviews', '/auth/register {"from":"/manga/5?tab=reviews"}'],
    ['drops an empty one', '/auth/login?from=', '/auth/register {}'],
    ['has none without one', '/auth/login', '/auth/register {}'],
  ])('"Create account" %s', async (_, initialUrl, expected) => {
    await renderLogin(initialUrl);
    fireEvent.press(await screen.findByText('Create account'));
    expect(await screen.findByTestId('opened')).toHaveTextContent(expected);
  });

  it('"Forgot password?" pushes the reset page with the return location', async () => {
    await renderLogin('/auth/login?from=%2Fforum');
    fireEvent.press(await screen.findByText('Forgot password?'));
    expect(await screen.findByTestId('opened')).toHaveTextContent('/auth/forgot-password {"from":"/forum"}');
  });
});
