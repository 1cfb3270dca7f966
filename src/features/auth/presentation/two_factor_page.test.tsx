/*
 * Runs the second-factor page against the fake service, through the auth controller. Each test
 * begins with a sign-in halted at the code step, then types or presses and checks the screen, the
 * recorded requests or the controller's status. The demo auth handlers are registered before each
 * test, because the login in the shared setup depends on them.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { TextInput } from 'react-native';

import { AuthStatus } from '@/features/auth/domain/auth_state';

import { setupFakeService } from '@test/fake_service';
import { DEMO_PASSWORD, registerDemoAuth } from '@test/fake_service/demo/auth';
import { createSessionPageContainer, renderSessionRoutes } from '@test/session_pages_harness';

import { authControllerProvider } from './auth_controller';
import { TwoFactorPage } from './two_factor_page';

const service = setupFakeService();

/** Signs in with the second-factor account up to the code step, then shows the page. */
async function renderTwoFactor() {
  const page = await createSessionPageContainer(service);
  // The controller's first value is awaited before the login, so the initial load can't settle
  // over its result. The status is checked before rendering, which makes a failed setup show up
  // here and not as a missing field.
  const controller = page.container.read(authControllerProvider.notifier);
  await page.container.read(authControllerProvider.future);
  await controller.login('twofactor@korvane.test', DEMO_PASSWORD);
  expect(page.container.read(authControllerProvider).value?.status).toBe(AuthStatus.twoFactorRequired);
  renderSessionRoutes(page.container, { 'auth/two-factor': TwoFactorPage }, '/auth/two-factor');
  return page;
}

const codeField = () => screen.getByTestId('two-factor-code');

beforeEach(() => registerDemoAuth(service, new Set()));

describe('TwoFactorPage', () => {
  it('focuses the code field after the first frame', async () => {
    // The spy goes in before rendering, and waitFor is needed because the focus is asked for in a
    // later frame.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    await renderTwoFactor();
    await waitFor(() => expect(focus).toHaveBeenCalled());
  });

  it('keeps only the digits of a pasted code, at most six', async () => {
    await renderTwoFactor();
    // Stripping the spaces and the dash leaves 12345678; the cut at six gives 123456.
    fireEvent.changeText(codeField(), '12 34-56 78');
    expect(codeField().props.value).toBe('123456');
  });

  it('refuses five digits and sends nothing', async () => {
    await renderTwoFactor();
    fireEvent.changeText(codeField(), '12345');
    // Typing alone brings up the message; the press afterwards must not add a request.
    expect(screen.getByText('Enter exactly 6 digits.')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('two-factor-submit')));
    expect(service.requests('auth/two-factor.php')).toHaveLength(0);
  });

  it("on a refused code shows the service's message, empties the field and focuses it again once it takes input", async () => {
    // Records whether the input was editable at the moment of each focus call. The mock is a
    // regular function because it needs the input instance as this.
    const focusedEditable: unknown[] = [];
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (this: TextInput) {
      focusedEditable.push(this.props.editable);
    });
    const { container } = await renderTwoFactor();
    await waitFor(() => expect(focus).toHaveBeenCalled());
    // Forgets the focus from opening the page, so the later check sees only the one after the
    // refusal. focusedEditable isn't emptied, hence the look at its last entry alone.
    focus.mockClear();
    fireEvent.changeText(codeField(), '000000');
    await act(async () => fireEvent(codeField(), 'submitEditing'));

    expect(await screen.findByText('The verification code is invalid or has expired.')).toBeTruthy();
    expect(codeField().props.value).toBe('');
    expect(focus).toHaveBeenCalled();
    // Asked while the busy state still disabled it, the focus would take no typing.
    expect(focusedEditable.slice(-1)).toEqual([true]);
    // The emptied field has fewer than six digits, yet must not raise the length message, since
    // the member hasn't typed anything new.
    expect(screen.queryByText('Enter exactly 6 digits.')).toBeNull();
    expect(service.requests('auth/two-factor.php')[0].body).toMatchObject({ code: '000000' });

    // The challenge stays: the next code finishes the sign-in.
    fireEvent.changeText(codeField(), '123456');
    await act(async () => fireEvent.press(screen.getByTestId('two-factor-submit')));
    await waitFor(() => expect(container.read(authControllerProvider).value?.user?.username).toBe('twofactor'));
  });

  it('shows progress and disables cancelling while it verifies', async () => {
    await renderTwoFactor();
    const demo = registerDemoAuth(service, new Set());
    // Keeps the answer back until release is called, so the busy state lasts long enough to be
    // checked.
    const release = service.hold('POST', 'auth/two-factor.php', (request) => demo.twoFactor(request));
    fireEvent.changeText(codeField(), '123456');
    fireEvent.press(screen.getByTestId('two-factor-submit'));
    expect(await screen.findByText('Verifying…')).toBeTruthy();
    expect(screen.getByTestId('two-factor-cancel')).toBeDisabled();
    expect(codeField().props.editable).toBe(false);
    await act(async () => release());
  });

  it('"Cancel sign-in" drops the challenge and signs out', async () => {
    const { container } = await renderTwoFactor();
    await act(async () => fireEvent.press(screen.getByText('Cancel sign-in')));
    expect(container.read(authControllerProvider).value?.status).toBe(AuthStatus.unauthenticated);
  });
});
