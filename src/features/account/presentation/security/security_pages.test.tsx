/*
 * Renders the account security pages against a fake service and drives them the way a user would,
 * by pressing, typing and reading what appears. Tests go through one helper that registers the
 * demo routes, signs in and only then mounts a page, so the page's first read is already that of a
 * signed-in account. Timing matters in many cases: a deferred promise wrapped round an endpoint
 * holds an answer back, which lets a test act while a request is under way and then release it.
 * The recorded requests show what was, or was not, sent.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { authControllerProvider } from '@/features/auth';

import { buttonVariant } from '@test/control_look';
import { deferred } from '@test/deferred';
import { setupFakeService } from '@test/fake_service';
import { registerDemoRoutes } from '@test/fake_service/demo';
import { DEMO_RECOVERY_CODES } from '@test/fake_service/demo/account_security';
import { DEMO_PASSWORD } from '@test/fake_service/demo/auth';
import { totpCode } from '@test/fake_service/demo/demo_totp';
import { createSessionPageContainer, renderSessionRoutes } from '@test/session_pages_harness';

import { AccountAdvancedSecurityPage } from './account_advanced_security_page';
import { AccountSecurityCenterPage } from './account_security_center_page';
import { AccountSecurityPage } from './account_security_page';
import { AccountSecurityPosturePage } from './account_security_posture_page';
import { securityClipboardProvider } from './security_web_link';

/**
 * Shared by the tests below: they add wraps and failures to it and read its list of requests.
 */
const service = setupFakeService();

/**
 * The order of steps matters. Routes must exist before the sign-in can be answered, the auth state
 * must have loaded before login is called on it, and failures and wraps must be in place before
 * rendering, because mounting the page starts its first read.
 */
async function open(
  path: string,
  page: Parameters<typeof renderSessionRoutes>[1][string],
  failures = 0,
  overrides: Parameters<typeof createSessionPageContainer>[1] = {},
  /** Changes the demo routes before the page opens. */
  routes?: () => void,
) {
  registerDemoRoutes(service, new Set());
  // Runs after the demo routes are registered, so a wrap made here has a demo handler to go round.
  routes?.();
  const { container } = await createSessionPageContainer(service, overrides);
  await container.read(authControllerProvider.future);
  await container.read(authControllerProvider.notifier).login('demo', DEMO_PASSWORD);
  // Derives the endpoint from the page path. The health page is the exception in naming:
  // "/account/security-health" becomes "account/security-posture.php", while the other paths only
  // lose the slash and gain ".php".
  if (failures > 0) service.failNext(path.replace('security-health', 'security-posture').slice(1) + '.php', { status: 503, times: failures });
  // The route key has no leading slash, but the address to open does.
  renderSessionRoutes(container, { [path.slice(1)]: page }, path);
  return container;
}

describe('a failed first load, then a refresh', () => {
  test.each([
    ['/account/security-center', AccountSecurityCenterPage, 'Security center unavailable', 'security-center-refresh', 'security-center-content'],
    ['/account/security-health', AccountSecurityPosturePage, 'Could not load security health', 'security-health-refresh', 'security-health-content'],
  ] as const)('%s shows the refreshed data in place of the error', async (path, page, errorTitle, refresh, content) => {
    // Two 503 answers are planned for the first load. The wait below gets 4 seconds instead of the
    // library's default one, and the refresh can succeed only once the planned failures are used
    // up.
    await open(path, page, 2);
    expect(await screen.findByText(errorTitle, {}, { timeout: 4000 })).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId(refresh)));
    expect(await screen.findByTestId(content)).toBeOnTheScreen();
    // The error has to go away as well; content shown beside a stale error would pass the check
    // above.
    expect(screen.queryByText(errorTitle)).toBeNull();
  });
});

describe("a first read's loading view", () => {
  test.each([
    ['/account/security', AccountSecurityPage, 'account/security.php', 'account-security-scroll', 'account-password-change'],
    ['/account/advanced-security', AccountAdvancedSecurityPage, 'account/advanced-security.php', 'advanced-security-scroll', 'advanced-security-content'],
    ['/account/security-center', AccountSecurityCenterPage, 'account/security-center.php', 'security-center-scroll', 'security-center-content'],
    ['/account/security-health', AccountSecurityPosturePage, 'account/security-posture.php', 'security-health-scroll', 'security-health-content'],
  ] as const)('%s stands in the middle of the page until the record arrives, then the page scrolls from the top', async (path, page, endpoint, scroll, content) => {
    // Holds back the page's read until resolved, so the loading view stays on screen long enough
    // to be examined.
    const answer = deferred();
    await open(path, page, 0, {}, () =>
      service.wrap('GET', endpoint, (inner) => async (request) => {
        await answer.promise;
        return inner(request);
      }),
    );
    // Looks the scroll view up on each call, because its style changes between the two checks. A
    // flexGrow of 1 stretches the content to the height of the page, which lets the indicator sit
    // in the middle; once the record is there the value must be gone, so that the content starts
    // at the top.
    const grows = () => StyleSheet.flatten(screen.getByTestId(scroll).props.contentContainerStyle).flexGrow;
    expect(await screen.findByTestId('app-loading-indicator')).toBeOnTheScreen();
    expect(grows()).toBe(1);
    // Resolving inside act lets the resulting state updates finish before the next query.
    await act(async () => answer.resolve());
    expect(await screen.findByTestId(content)).toBeOnTheScreen();
    expect(screen.queryByTestId('app-loading-indicator')).toBeNull();
    expect(grows()).toBeUndefined();
  });
});

test("the security centre's hero carries its icon on a rounded square, not a disc", async () => {
  await open('/account/security-center', AccountSecurityCenterPage);
  const box = StyleSheet.flatten((await screen.findByTestId('security-center-hero-icon')).props.style);
  expect(box.borderRadius).toBeGreaterThan(0);
  // A radius of half the width would make the square a full circle, so the value must stay
  // strictly between 0 and that.
  expect(box.borderRadius).toBeLessThan(Number(box.width) / 2);
});

describe('the password sheet', () => {
  test('checks the rules in order and sends one request', async () => {
    await open('/account/security', AccountSecurityPage);
    const change = await screen.findByTestId('account-password-change');
    await act(async () => fireEvent.press(change));
    // Submits with the fields still empty, so several rules are broken and the one about the
    // current password must win.
    await act(async () => fireEvent.press(screen.getByTestId('password-submit')));
    expect(screen.getByTestId('password-error')).toHaveTextContent('Enter your current password.');
    fireEvent.changeText(screen.getByTestId('password-current'), DEMO_PASSWORD);
    fireEvent.changeText(screen.getByTestId('password-new'), 'Korvane-2026!');
    // The trailing space makes the confirmation differ although it looks the same, which shows
    // that the text is not trimmed.
    fireEvent.changeText(screen.getByTestId('password-confirm'), 'Korvane-2026! ');
    await act(async () => fireEvent.press(screen.getByTestId('password-submit')));
    expect(screen.getByTestId('password-error')).toHaveTextContent('Password confirmation does not match.');
    expect(screen.getByTestId('password-current').props.secureTextEntry).toBe(true);
    // One switch governs the fields together: it is flipped once, and the confirmation field, not
    // just the current password, must become readable.
    await act(async () => fireEvent(screen.getByTestId('password-show'), 'valueChange', true));
    expect(screen.getByTestId('password-confirm').props.secureTextEntry).toBe(false);
    fireEvent.changeText(screen.getByTestId('password-confirm'), 'Korvane-2026!');
    // The two presses follow each other without waiting, so the second comes before the first
    // request has been answered. The count of one POST below proves that it is ignored.
    fireEvent.press(screen.getByTestId('password-submit'));
    fireEvent.press(screen.getByTestId('password-submit'));
    await waitFor(() => expect(screen.getByText('Password changed. Other Android sessions were signed out.')).toBeOnTheScreen());
    expect(service.requests('account/security.php', 'POST')).toHaveLength(1);
    expect(screen.queryByTestId('password-current')).toBeNull();
  });

  test('a wrong current password keeps the sheet, the error in it and every field; it cannot be dismissed while sent', async () => {
    await open('/account/security', AccountSecurityPage);
    const change = await screen.findByTestId('account-password-change');
    await act(async () => fireEvent.press(change));
    fireEvent.changeText(screen.getByTestId('password-current'), 'not-my-password');
    fireEvent.changeText(screen.getByTestId('password-new'), 'Korvane-2026!');
    fireEvent.changeText(screen.getByTestId('password-confirm'), 'Korvane-2026!');
    const gate = deferred();
    // Installed after the page has loaded and just for POST, so only the password change is held
    // back.
    service.wrap('POST', 'account/security.php', (inner) => async (request) => {
      await gate.promise;
      return inner(request);
    });
    await act(async () => fireEvent.press(screen.getByTestId('password-submit')));
    // Presses the last button named "Close" while the request is pending. Typed text would
    // normally bring up the discard question, but here the press must do nothing.
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!));
    expect(screen.queryByText('Discard changes?')).toBeNull();
    await act(async () => gate.resolve());
    // Once released, the service's refusal appears in the sheet itself, and the three fields keep
    // their text so the user can correct just the wrong one.
    await waitFor(() => expect(screen.getByTestId('password-error')).toHaveTextContent('Your current password is not correct.'));
    expect(screen.getByTestId('password-new').props.value).toBe('Korvane-2026!');
    expect(screen.getByTestId('password-confirm').props.value).toBe('Korvane-2026!');
    expect(screen.getByTestId('password-current').props.value).toBe('not-my-password');
  });

  test('leaving with typed text asks first; an untouched sheet, or one typed back to empty, closes at once', async () => {
    await open('/account/security', AccountSecurityPage);
    const change = await screen.findByTestId('account-password-change');
    // A function rather than a stored element, since the sheet is closed and opened again during
    // the test and an old element would be stale.
    const scrim = () => screen.getAllByRole('button', { name: 'Close' }).at(-1)!;
    await act(async () => fireEvent.press(change));
    await act(async () => fireEvent.press(scrim()));
    await waitFor(() => expect(screen.queryByTestId('password-current')).toBeNull());
    await act(async () => fireEvent.press(screen.getByTestId('account-password-change')));
    // Typing and then clearing a field shows that the question depends on what the fields hold
    // now, not on whether they were ever edited.
    fireEvent.changeText(screen.getByTestId('password-new'), 'x');
    fireEvent.changeText(screen.getByTestId('password-new'), '');
    await act(async () => fireEvent.press(scrim()));
    await waitFor(() => expect(screen.queryByTestId('password-current')).toBeNull());

    await act(async () => fireEvent.press(screen.getByTestId('account-password-change')));
    fireEvent.changeText(screen.getByTestId('password-current'), 'typed');
    await act(async () => fireEvent.press(scrim()));
    expect(screen.getByText('Discard changes?')).toBeOnTheScreen();
    // Choosing to keep editing must return to the same sheet with the typed text intact; the next
    // press on the scrim then asks again.
    await act(async () => fireEvent.press(screen.getByTestId('password-discard-keep')));
    expect(screen.getByTestId('password-current').props.value).toBe('typed');
    await act(async () => fireEvent.press(scrim()));
    expect(buttonVariant('password-discard-confirm')).toBe('tonal');
    await act(async () => fireEvent.press(screen.getByTestId('password-discard-confirm')));
    await waitFor(() => expect(screen.queryByTestId('password-current')).toBeNull());
    // Neither closing nor discarding may send a password change.
    expect(service.requests('account/security.php', 'POST')).toHaveLength(0);
  });
});

describe('the authenticator setup sheet', () => {
  const ADVANCED = 'account/advanced-security.php';
  const scrim = () => screen.getAllByRole('button', { name: 'Close' }).at(-1)!;

  // Walks from the page to the open setup sheet: press enable, confirm with the account password,
  // then wait for the secret. It returns the secret as shown, from which a test can compute a
  // valid code. The clipboard is replaced by the given function, which by default finishes at
  // once.
  async function openSheet(copy: (text: string) => Promise<void> = async () => undefined) {
    await open('/account/advanced-security', AccountAdvancedSecurityPage, 0, { overrides: [securityClipboardProvider.overrideWithValue({ copy })] });
    const enable = await screen.findByTestId('two-factor-enable');
    await act(async () => fireEvent.press(enable));
    fireEvent.changeText(screen.getByTestId('security-password-prompt-field'), DEMO_PASSWORD);
    await act(async () => fireEvent.press(screen.getByTestId('security-password-prompt-ok')));
    return (await screen.findByTestId('totp-secret')).props.children as string;
  }

  test('a short code is refused in a snack bar; while the code is checked the scrim does not close it; then the codes show', async () => {
    const secret = await openSheet();
    // Five digits fail the length rule on the device, and the list of actions at the end confirms
    // that no request was made for them.
    fireEvent.changeText(screen.getByTestId('totp-code'), '12345');
    await act(async () => fireEvent.press(screen.getByTestId('totp-verify')));
    expect(screen.getByText('Enter exactly 6 digits.')).toBeOnTheScreen();
    const gate = deferred();
    // The setup has already been started by now. The wrap sees the POSTs to this endpoint but
    // delays only the confirmation, the step during which the sheet must not close.
    service.wrap('POST', ADVANCED, (inner) => async (request) => {
      if ((request.body as { action: string }).action === 'confirm_totp_setup') await gate.promise;
      return inner(request);
    });
    // Computed from the displayed secret and the current time, so the demo service accepts it.
    fireEvent.changeText(screen.getByTestId('totp-code'), totpCode(secret, Date.now()));
    await act(async () => fireEvent.press(screen.getByTestId('totp-verify')));
    await act(async () => fireEvent.press(scrim()));
    expect(screen.getByTestId('totp-secret')).toBeOnTheScreen();
    await act(async () => gate.resolve());
    expect(await screen.findByTestId('recovery-codes-text')).toHaveTextContent(DEMO_RECOVERY_CODES.join(' '));
    // The product is 26.4; a close comparison is used because floating-point multiplication may be
    // off in the last digits.
    expect(StyleSheet.flatten(screen.getByTestId('recovery-codes-text').props.style).lineHeight).toBeCloseTo(16 * 1.65, 6);
    expect(screen.queryByTestId('totp-secret')).toBeNull();
    // Exactly two actions in this order: the refused short code and the blocked press on the scrim
    // added none, neither a second confirmation nor a cancellation.
    expect(service.requests(ADVANCED, 'POST').map((r) => (r.body as { action: string }).action)).toEqual(['start_totp_setup', 'confirm_totp_setup']);
  });

  test('the disable sheet asks for both proofs in a snack bar and stays', async () => {
    // The disable button needs an account whose second factor is on, so the test first completes a
    // real setup and closes the recovery codes.
    const secret = await openSheet();
    fireEvent.changeText(screen.getByTestId('totp-code'), totpCode(secret, Date.now()));
    await act(async () => fireEvent.press(screen.getByTestId('totp-verify')));
    const done = await screen.findByTestId('recovery-codes-done');
    await act(async () => fireEvent.press(done));
    const disable = await screen.findByTestId('two-factor-disable');
    await act(async () => fireEvent.press(disable));
    // The password alone is filled in; the code stays empty, which must be caught before a request
    // is made.
    fireEvent.changeText(screen.getByTestId('totp-disable-password'), DEMO_PASSWORD);
    await act(async () => fireEvent.press(screen.getByTestId('totp-disable-submit')));
    expect(screen.getByText('Both the password and second factor are required.')).toBeOnTheScreen();
    expect(screen.getByTestId('totp-disable-code')).toBeOnTheScreen();
    // Still just the two setup actions, so the incomplete attempt to disable was not sent.
    expect(service.requests(ADVANCED, 'POST').map((r) => (r.body as { action: string }).action)).toEqual(['start_totp_setup', 'confirm_totp_setup']);
  });

  test('a wrong code keeps the sheet, its error in a snack bar, and leaving it then cancels the setup', async () => {
    await openSheet();
    // Six digits pass the length rule, so this code reaches the service and is refused there.
    fireEvent.changeText(screen.getByTestId('totp-code'), '000000');
    await act(async () => fireEvent.press(screen.getByTestId('totp-verify')));
    expect(await screen.findByText(/not valid/)).toBeOnTheScreen();
    await act(async () => fireEvent.press(scrim()));
    // A setup begun on the service but not confirmed must be withdrawn when the sheet is left. The
    // request goes out after the press, hence the wait for it to become the latest POST.
    await waitFor(() => expect(service.requests(ADVANCED, 'POST').at(-1)?.body).toMatchObject({ action: 'cancel_totp_setup' }));
    expect(screen.queryByTestId('totp-secret')).toBeNull();
  });

  test('"copied" shows only when the copy ends while the sheet is still open', async () => {
    // Collects one deferred per copy in the order of the presses: index 0 is the setup key and
    // index 1 the URI. This lets the test decide when each copy ends.
    const copies: ReturnType<typeof deferred<void>>[] = [];
    await openSheet(() => {
      const copy = deferred();
      copies.push(copy);
      return copy.promise;
    });
    fireEvent.press(screen.getByTestId('totp-copy-secret'));
    await act(async () => copies[0].resolve(undefined));
    expect(screen.getByText('Setup key copied.')).toBeOnTheScreen();
    // Cancel and Verify share the row equally, whatever their labels.
    for (const id of ['totp-cancel-half', 'totp-verify-half']) expect(StyleSheet.flatten(screen.getByTestId(id).props.style)).toMatchObject({ flexGrow: 1, flexBasis: 0 });
    fireEvent.press(screen.getByTestId('totp-copy-uri'));
    // The sheet is cancelled while the second copy is still running. When that copy ends
    // afterwards, its message must not turn up on the page behind.
    await act(async () => fireEvent.press(screen.getByTestId('totp-cancel')));
    await act(async () => copies[1].resolve(undefined));
    expect(screen.queryByText('Authenticator URI copied.')).toBeNull();
  });
});
