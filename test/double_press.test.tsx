/*
 * Each case opens a page over the fake service, fills in its form and names the submit button,
 * then the one shared test presses that button twice and counts the POST requests for the case's
 * path. The three auth cases go through `signInForm`, which settles the auth controller before the
 * routes are drawn, while the manga case registers its own answers and uses `renderPage`. All
 * cases share one `service`, whose log is cleared between filling in the form and pressing.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { authControllerProvider, type AuthController } from '@/features/auth';
import { LoginPage } from '@/features/auth/presentation/login_page';
import { RegisterPage } from '@/features/auth/presentation/register_page';
import { TwoFactorPage } from '@/features/auth/presentation/two_factor_page';
import { MangaCollectionsPage } from '@/features/manga/presentation/collections/manga_collections_page';

import { ok, setupFakeService } from '@test/fake_service';
import { DEMO_PASSWORD, DEMO_TWO_FACTOR_CODE, registerDemoAuth } from '@test/fake_service/demo/auth';
import { renderPage } from '@test/render_page';
import { createSessionPageContainer, renderSessionRoutes } from '@test/session_pages_harness';

const service = setupFakeService();

/** A sign-in form over the demo accounts, after `before` has moved the sign-in on. */
async function signInForm(route: string, page: () => React.ReactNode, before?: (auth: AuthController) => Promise<void>) {
  registerDemoAuth(service, new Set());
  const { container } = await createSessionPageContainer(service);
  // The controller's first load has to finish before `before` acts on it, and both happen before
  // rendering, so the page mounts with the sign-in already moved on.
  await act(async () => {
    await container.read(authControllerProvider.future);
    await before?.(container.read(authControllerProvider.notifier));
  });
  // The route table takes the path without its leading slash while the initial URL keeps it:
  // '/auth/login' registers 'auth/login'.
  renderSessionRoutes(container, { [route.slice(1)]: page }, route);
}

interface Submit {
  /** Opens the page with its form filled in; resolves to the button's test id. */
  readonly open: () => Promise<string>;
  readonly path: string;
}

const SUBMITS: readonly [string, Submit][] = [
  [
    'the sign-in',
    {
      path: 'auth/login.php',
      open: async () => {
        await signInForm('/auth/login', LoginPage);
        fireEvent.changeText(screen.getByTestId('login-identifier'), 'demo');
        fireEvent.changeText(screen.getByTestId('login-password'), DEMO_PASSWORD);
        return 'login-submit';
      },
    },
  ],
  [
    'the two-factor code',
    {
      path: 'auth/two-factor.php',
      open: async () => {
        // The two-factor page needs a sign-in that is waiting for a code, so this login runs
        // before the page is drawn.
        await signInForm('/auth/two-factor', TwoFactorPage, (auth) => auth.login('twofactor', DEMO_PASSWORD));
        fireEvent.changeText(screen.getByTestId('two-factor-code'), DEMO_TWO_FACTOR_CODE);
        return 'two-factor-submit';
      },
    },
  ],
  [
    'a new account',
    {
      path: 'auth/register.php',
      open: async () => {
        await signInForm('/auth/register', RegisterPage);
        const fields: [string, string][] = [
          ['register-first-name', 'Ada'],
          ['register-last-name', 'Lovelace'],
          ['register-username', 'ada'],
          ['register-email', 'ada@korvane.test'],
          ['register-password', 'a-long-password-1'],
          ['register-confirm-password', 'a-long-password-1'],
        ];
        for (const [id, text] of fields) fireEvent.changeText(screen.getByTestId(id), text);
        fireEvent.press(screen.getByTestId('register-terms'));
        return 'register-submit';
      },
    },
  ],
  [
    'a new manga collection',
    {
      path: 'manga/collections.php',
      open: async () => {
        // GET and POST share this path, which is why the test filters its count by method: loading
        // the list must not count as a submit.
        service.on('GET', 'manga/collections.php', ok({ items: [], stats: { collections: 0, items: 0, public: 0 }, pagination: { page: 1, has_more: false } }));
        service.on('POST', 'manga/collections.php', ok({ collection: { id: 7, name: 'Sky pirates' } }));
        await renderPage({ 'manga/collections/index': () => <MangaCollectionsPage mangaId={0} /> }, { initialUrl: '/manga/collections' });
        fireEvent.press(await screen.findByTestId('collections-create-action'));
        fireEvent.changeText(screen.getByTestId('collection-name'), 'Sky pirates');
        return 'collection-save';
      },
    },
  ],
];

describe('two presses of a submit in the same instant', () => {
  it.each(SUBMITS)('send %s once', async (_name, submit) => {
    const button = await submit.open();
    service.clearLog();
    // Both presses sit in one `act`, so React does not flush the first press's re-render before
    // the second arrives. A button disabled only through rendered state would still take the
    // second press.
    await act(async () => {
      fireEvent.press(screen.getByTestId(button));
      fireEvent.press(screen.getByTestId(button));
    });
    await waitFor(() => expect(service.requests(submit.path, 'POST')).toHaveLength(1));
    // `waitFor` returns as soon as one request is seen, so a late second one could slip past it.
    // Running the timers 1000 ms further gives it time to appear before the count is checked
    // again.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(service.requests(submit.path, 'POST')).toHaveLength(1);
  });
});
