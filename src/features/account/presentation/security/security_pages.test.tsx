import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { authControllerProvider } from '@/features/auth';

import { setupFakeService } from '@test/fake_service';
import { registerDemoRoutes } from '@test/fake_service/demo';
import { DEMO_PASSWORD } from '@test/fake_service/demo/auth';
import { createSessionPageContainer, renderSessionRoutes } from '@test/session_pages_harness';

import { AccountSecurityCenterPage } from './account_security_center_page';
import { AccountSecurityPage } from './account_security_page';
import { AccountSecurityPosturePage } from './account_security_posture_page';

const service = setupFakeService();

async function open(path: string, page: Parameters<typeof renderSessionRoutes>[1][string], failures = 0) {
  registerDemoRoutes(service, new Set());
  const { container } = await createSessionPageContainer(service);
  await container.read(authControllerProvider.future);
  await container.read(authControllerProvider.notifier).login('demo', DEMO_PASSWORD);
  if (failures > 0) service.failNext(path.replace('security-health', 'security-posture').slice(1) + '.php', { status: 503, times: failures });
  renderSessionRoutes(container, { [path.slice(1)]: page }, path);
  return container;
}

describe('a failed first load, then a refresh', () => {
  test.each([
    ['/account/security-center', AccountSecurityCenterPage, 'Security center unavailable', 'security-center-refresh', 'security-center-content'],
    ['/account/security-health', AccountSecurityPosturePage, 'Could not load security health', 'security-health-refresh', 'security-health-content'],
  ] as const)('%s shows the refreshed data in place of the error', async (path, page, errorTitle, refresh, content) => {
    await open(path, page, 2);
    expect(await screen.findByText(errorTitle, {}, { timeout: 4000 })).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId(refresh)));
    expect(await screen.findByTestId(content)).toBeOnTheScreen();
    expect(screen.queryByText(errorTitle)).toBeNull();
  });
});

describe('the password sheet', () => {
  test('checks the rules in order and sends one request', async () => {
    await open('/account/security', AccountSecurityPage);
    const change = await screen.findByTestId('account-password-change');
    await act(async () => fireEvent.press(change));
    await act(async () => fireEvent.press(screen.getByTestId('password-submit')));
    expect(screen.getByTestId('password-error')).toHaveTextContent('Enter your current password.');
    fireEvent.changeText(screen.getByTestId('password-current'), DEMO_PASSWORD);
    fireEvent.changeText(screen.getByTestId('password-new'), 'Korvane-2026!');
    fireEvent.changeText(screen.getByTestId('password-confirm'), 'Korvane-2026! ');
    await act(async () => fireEvent.press(screen.getByTestId('password-submit')));
    expect(screen.getByTestId('password-error')).toHaveTextContent('Password confirmation does not match.');
    expect(screen.getByTestId('password-current').props.secureTextEntry).toBe(true);
    await act(async () => fireEvent(screen.getByTestId('password-show'), 'valueChange', true));
    expect(screen.getByTestId('password-confirm').props.secureTextEntry).toBe(false);
    fireEvent.changeText(screen.getByTestId('password-confirm'), 'Korvane-2026!');
    fireEvent.press(screen.getByTestId('password-submit'));
    fireEvent.press(screen.getByTestId('password-submit'));
    await waitFor(() => expect(screen.getByText('Password changed. Other Android sessions were signed out.')).toBeOnTheScreen());
    expect(service.requests('account/security.php', 'POST')).toHaveLength(1);
  });

  test('leaving with typed text asks first; an untouched sheet closes at once', async () => {
    await open('/account/security', AccountSecurityPage);
    const change = await screen.findByTestId('account-password-change');
    const scrim = () => screen.getAllByRole('button', { name: 'Close' }).at(-1)!;
    await act(async () => fireEvent.press(change));
    await act(async () => fireEvent.press(scrim()));
    await waitFor(() => expect(screen.queryByTestId('password-current')).toBeNull());

    await act(async () => fireEvent.press(screen.getByTestId('account-password-change')));
    fireEvent.changeText(screen.getByTestId('password-current'), 'typed');
    await act(async () => fireEvent.press(scrim()));
    expect(screen.getByText('Discard changes?')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('password-keep-editing')));
    expect(screen.getByTestId('password-current').props.value).toBe('typed');
    await act(async () => fireEvent.press(scrim()));
    await act(async () => fireEvent.press(screen.getByTestId('password-discard')));
    await waitFor(() => expect(screen.queryByTestId('password-current')).toBeNull());
    expect(service.requests('account/security.php', 'POST')).toHaveLength(0);
  });
});
