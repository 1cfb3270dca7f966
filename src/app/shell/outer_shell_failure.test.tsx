/*
 * Renders the real routes with one page that throws and checks that the failure stays inside that
 * page. The mocked downloads page fails as it renders, the replacement text appears in its place,
 * and one record with a masked message is kept. The same router is then sent to another page,
 * which must show normally.
 */
import { router } from 'expo-router';
import { act, screen, waitFor } from 'expo-router/testing-library';

import { FAILURE_REPLACEMENT_TEXT } from '@/core/diagnostics/app_failure_boundary';
import { AppFailureGuard } from '@/core/diagnostics/app_failure_guard';
import { AuthState } from '@/features/auth/domain/auth_state';
import { KorvaneUser } from '@/features/auth/domain/korvane_user';
import { authControllerProvider } from '@/features/auth/presentation/auth_controller';
import { appBootstrapProvider } from '@/features/bootstrap';
import { BootstrapInfo } from '@/features/bootstrap/domain/bootstrap_info';

import { renderRoutes } from '@test/render_page';
import { createTestContainer } from '@test/test_container';

// Jest hoists this call above the imports, so the route tree loads the throwing page. It throws
// during render because React error boundaries do not catch errors from event handlers or async
// work.
jest.mock('@/features/downloads/presentation/downloads_page', () => ({
  DownloadsPage: () => {
    throw new Error('downloads broke at https://cdn.test/x?token=abc');
  },
}));

describe('a page that fails to render', () => {
  beforeEach(() => {
    // The records are static and outlive a test; leftovers would break the exact list comparison
    // below.
    AppFailureGuard.resetForTesting();
    // React reports errors caught by a boundary on the console.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('is recorded and replaced while the app stays usable, and the next location renders', async () => {
    const container = createTestContainer({
      overrides: [
        appBootstrapProvider.overrideWithValue(BootstrapInfo.fromJson({ app: { latest_version_code: 1 } }, 1)),
        authControllerProvider.overrideWithValue(AuthState.authenticated(KorvaneUser.fromJson({ id: 7, username: 'demo' }))),
      ],
    });
    const app = renderRoutes(container, 'src/routes', { initialUrl: '/downloads' });
    await waitFor(() => expect(screen.getByText(FAILURE_REPLACEMENT_TEXT)).toBeOnTheScreen());
    // Compares the whole list, so a second record of the same failure fails the test too.
    expect(AppFailureGuard.records.map((record) => [record.source, record.message])).toEqual([
      ['render', 'Error: downloads broke at <url>'],
    ]);
    act(() => router.push('/community'));
    await waitFor(() => expect(app.getPathname()).toBe('/community'));
    // The path alone could change while the replacement text still showed; this proves the page
    // itself rendered.
    expect(screen.getByTestId('community-page')).toBeOnTheScreen();
  });
});
