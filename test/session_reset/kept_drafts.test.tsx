/*
 * Ends a member's session behind the app's back while they are writing, and follows them through
 * the sign-in page to where they were. `onSignedInPage` builds the container, signs in through the
 * form and opens the page. The test then types, ends the session with a direct call to the
 * service, and presses send. The app must move to the sign-in page with the old address in `from`,
 * and return there after the sign-in. Text comes back for the same member, while another member
 * finds an empty field.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import type { ReactTestInstance } from 'react-test-renderer';

import type { SecureAuthStorage } from '@/core/auth/secure_auth_storage';
import { appFeedbackProvider } from '@/shared/views';

import { setupFakeService } from '@test/fake_service';
import { registerDemoRoutes } from '@test/fake_service/demo';
import { DEMO_PASSWORD, DEMO_TWO_FACTOR_CODE } from '@test/fake_service/demo/auth';
import { renderRoutes, type RenderedRoutes } from '@test/render_page';
import { createSessionPageContainer } from '@test/session_pages_harness';

const service = setupFakeService();

/** The member's session is signed out elsewhere: the next call is refused and so is its renewal. */
async function endSessionElsewhere(storage: SecureAuthStorage): Promise<void> {
  // The logout goes out by plain `fetch` with the stored access token, not through the app's
  // client. The app is not told and goes on as signed in until its own next call is refused.
  const tokens = await storage.readTokens();
  const answer = await fetch(new URL('auth/logout.php', service.baseUrl), { method: 'POST', headers: { Authorization: `Bearer ${tokens!.accessToken}` } });
  expect(answer.status).toBe(200);
}

/**
 * `same` signs in as `demo` in one step. `other` uses the `twofactor` account, whose password
 * leads to a code field, so the second form has to be awaited and sent as well.
 */
async function signInOnForm(who: 'same' | 'other'): Promise<void> {
  fireEvent.changeText(await screen.findByTestId('login-identifier'), who === 'same' ? 'demo' : 'twofactor');
  fireEvent.changeText(screen.getByTestId('login-password'), DEMO_PASSWORD);
  await act(async () => fireEvent.press(screen.getByTestId('login-submit')));
  if (who === 'other') {
    fireEvent.changeText(await screen.findByTestId('two-factor-code'), DEMO_TWO_FACTOR_CODE);
    await act(async () => fireEvent.press(screen.getByTestId('two-factor-submit')));
  }
}

interface Composer {
  readonly name: string;
  readonly url: string;
  readonly input: string;
  /**
   * A function and not an element, because the table below is built when the module loads, before
   * anything is rendered. The lookup runs at the moment of the press.
   */
  readonly send: () => ReactTestInstance;
  /** What the snack bar tells on the way to the sign-in page. */
  readonly told: readonly string[];
}

/** The service's reason for the refused renewal, told on the way to the sign-in page. */
const SIGNED_OUT = 'This session was signed out.';

const COMPOSERS: readonly Composer[] = [
  { name: 'a forum reply', url: '/forum/thread/1001', input: 'forum-reply-input', send: () => screen.getByTestId('forum-reply-send'), told: [SIGNED_OUT] },
  {
    name: 'a conversation',
    url: '/messages/500',
    input: 'composer-input',
    send: () => screen.getByTestId('composer-send'),
    // The typing signal meets the ended session first: the page is gone before the send.
    told: [],
  },
  { name: "a news post's comment", url: '/updates/welcome-to-korvane-mobile', input: 'update-comment-field', send: () => screen.getByRole('button', { name: 'Post comment' }), told: [SIGNED_OUT] },
];

/**
 * Signs the demo member in on the app's own sign-in page, opens `url` over the home page and runs
 * `run` there; `seen` gathers every snack-bar message from the start.
 */
async function onSignedInPage(url: string, run: (page: { app: RenderedRoutes; storage: SecureAuthStorage; seen: readonly string[] }) => Promise<void>): Promise<void> {
  registerDemoRoutes(service, new Set());
  // No tokens are passed, so the app starts signed out and the session comes from the form.
  const { container, api } = await createSessionPageContainer(service);
  const seen: string[] = [];
  // Listening begins before the first render, so messages from the sign-in itself would be in
  // `seen` too. A null is skipped because it carries no message.
  const unwatch = container.listen(appFeedbackProvider, (_previous, next) => {
    if (next !== null) seen.push(next.message);
  });
  const app = renderRoutes(container, 'src/routes', { initialUrl: '/auth/login' });
  try {
    await signInOnForm('same');
    await waitFor(() => expect(app.getPathname()).toBe('/home'));
    act(() => router.push(url));
    await run({ app, storage: api.storage, seen });
  } finally {
    // The listener closes first, so `seen` gathers nothing from the teardown. The container goes
    // last, after the tree that uses it is unmounted.
    unwatch.close();
    app.unmount();
    container.dispose();
  }
}

describe('a send that ends the session', () => {
  // Pairs the composers with both kinds of member: three composers and two members give six cases,
  // each with a fresh container.
  it.each(COMPOSERS.flatMap((composer) => (['same', 'other'] as const).map((who) => [composer.name, who, composer] as const)))(
    '%s: the sign-in returns to its page, the text back for the same member only (%s member)',
    async (_name, who, composer) => {
      await onSignedInPage(composer.url, async ({ app, storage, seen }) => {
        fireEvent.changeText(await screen.findByTestId(composer.input, {}, { timeout: 5000 }), 'Typed before the session ended');
        await endSessionElsewhere(storage);
        await act(async () => fireEvent.press(composer.send()));

        // The whole address is compared, `from` included. For `/messages/500` it is
        // `/auth/login?from=%2Fmessages%2F500`.
        await waitFor(() => expect(app.getPathnameWithParams()).toBe(`/auth/login?from=${encodeURIComponent(composer.url)}`));
        // Compares the full list, so a message shown twice fails just as a missing one does.
        expect(seen).toEqual(composer.told);

        await signInOnForm(who);
        await waitFor(() => expect(app.getPathname()).toBe(composer.url));
        const back = await screen.findByTestId(composer.input, {}, { timeout: 5000 });
        // The other member also lands on the page, but the field must be empty: the address
        // outlives the change of member and the text does not.
        expect(back.props.value).toBe(who === 'same' ? 'Typed before the session ended' : '');
      });
    },
  );

  it('a new thread: the sign-in returns to the form with the whole draft, for the same member', async () => {
    await onSignedInPage('/forum/create', async ({ app, storage, seen }) => {
      fireEvent.press(await screen.findByTestId('forum-create-category', {}, { timeout: 5000 }));
      // The draft has three parts, a chosen category, a title and a body. All of them are checked
      // after the return, so restoring the text fields alone is not enough.
      fireEvent.press(screen.getByRole('option', { name: 'Anime Talk' }));
      fireEvent.changeText(screen.getByTestId('forum-create-title'), 'Typed title');
      fireEvent.changeText(screen.getByTestId('forum-create-body'), 'Typed before the session ended');
      await endSessionElsewhere(storage);
      await act(async () => fireEvent.press(screen.getByTestId('forum-create-submit')));
      await waitFor(() => expect(app.getPathnameWithParams()).toBe('/auth/login?from=%2Fforum%2Fcreate'));
      expect(seen).toEqual([SIGNED_OUT]);
      await signInOnForm('same');
      await waitFor(() => expect(app.getPathname()).toBe('/forum/create'));
      expect((await screen.findByTestId('forum-create-body', {}, { timeout: 5000 })).props.value).toBe('Typed before the session ended');
      expect(screen.getByTestId('forum-create-title').props.value).toBe('Typed title');
      expect(screen.getByTestId('forum-create-category')).toHaveTextContent(/Anime Talk/);
    });
  });

  it("a thread's Follow, with nothing typed, tells why the session ended, not a connection problem, and the sign-in returns to the thread", async () => {
    await onSignedInPage('/forum/thread/1001', async ({ app, storage, seen }) => {
      // The button is found before the session ends, so the thread has already loaded and the
      // press is what meets the refusal.
      const follow = await screen.findByTestId('forum-thread-follow', {}, { timeout: 5000 });
      await endSessionElsewhere(storage);
      await act(async () => fireEvent.press(follow));
      await waitFor(() => expect(app.getPathnameWithParams()).toBe('/auth/login?from=%2Fforum%2Fthread%2F1001'));
      expect(seen).toEqual([SIGNED_OUT]);
      await signInOnForm('same');
      await waitFor(() => expect(app.getPathname()).toBe('/forum/thread/1001'));
    });
  });
});
