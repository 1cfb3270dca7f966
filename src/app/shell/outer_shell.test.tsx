/*
 * Checks where the outer shell sends a visitor, and when. The first groups render the app's own
 * routes with the start-up answer and the auth state overridden, change one of them, and wait for
 * the path to settle. The later groups call the helpers and the redirect hook directly, with a
 * recorded list of moves in place of a navigator, because the order and number of moves cannot be
 * read from a final path. The home and post pages are replaced by ones that count their mounts in
 * shared counters, reset before each test.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderHook, screen, waitFor } from 'expo-router/testing-library';

import { AppRouter } from '@/app/router/app_router';
import { AppFailureGuard } from '@/core/diagnostics/app_failure_guard';
import { AsyncNotifier, AsyncValue, type ProviderContainer, ValueStore } from '@/core/state';
import { type AuthController, authControllerProvider, AuthState, KorvaneUser } from '@/features/auth';
import { appBootstrapProvider } from '@/features/bootstrap';
import { BootstrapInfo } from '@/features/bootstrap/domain/bootstrap_info';
import { appFeedbackProvider } from '@/shared/views';

import { deferred } from '@test/deferred';
import { renderRoutes } from '@test/render_page';
import { createTestContainer } from '@test/test_container';

import { focusedPageKey, onlyCurrentPages, useGateRedirect, type StackState } from './outer_shell';

// The pages a gate holds back count their mounts: a gated page must not mount before the redirect.
const mockMounts = { home: 0, post: 0 };
/**
 * Callable from the lifted mock factories because function declarations are hoisted with their
 * bodies. React and the Text component are required inside, as the file's imports may not have run
 * by then, and the counters are touched only in an effect, long after they are initialised.
 */
function mockCountedPage(name: keyof typeof mockMounts, testID: string) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Text } = require('react-native') as typeof import('react-native');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { useEffect } = require('react') as typeof import('react');
  return function CountedPage() {
    // The empty dependency list makes this count mounts, not renders, so an expected 1 also rules
    // out a second mount.
    useEffect(() => {
      mockMounts[name] += 1;
    }, []);
    return <Text testID={testID}>{name}</Text>;
  };
}
jest.mock('@/features/home/presentation/home_page', () => ({ HomePage: mockCountedPage('home', 'home-page') }));
jest.mock('@/features/updates/presentation/update_detail_page', () => ({ UpdateDetailPage: mockCountedPage('post', 'post-page') }));

// The counters belong to the module and outlive a test; without the reset, results would depend on
// the order of the tests.
beforeEach(() => {
  mockMounts.home = 0;
  mockMounts.post = 0;
});

/**
 * A start-up answer that causes no redirect of its own, which leaves the auth state to decide in
 * the tests that use it.
 */
const noGates = BootstrapInfo.fromJson({ app: { latest_version_code: 1 } }, 1);
const member = AuthState.authenticated(KorvaneUser.fromJson({ id: 7, username: 'demo' }));

/** An auth controller the test moves by hand; it restores a guest. */
class HandAuthController extends AsyncNotifier<AuthState> {
  /**
   * Returns a value, not a promise, so a guest is there from the start without a loading phase
   * that would lead through /splash.
   */
  protected build(): AuthState {
    return AuthState.unauthenticated;
  }

  cancelTwoFactor(): void {
    this.state = AsyncValue.data(AuthState.unauthenticated);
  }
}

function renderApp(container: ProviderContainer, url = '/') {
  return renderRoutes(container, 'src/routes', { initialUrl: url });
}

describe('outer shell redirect', () => {
  // The deferred promise stays open until the test resolves it, so the splash state can be checked
  // at leisure instead of being raced.
  it('holds every location on /splash while the start-up answer loads, then sends a guest to sign in', async () => {
    const bootstrap = deferred<BootstrapInfo>();
    const container = createTestContainer({
      overrides: [
        appBootstrapProvider.overrideWith(() => bootstrap.promise),
        authControllerProvider.overrideWithValue(AuthState.unauthenticated),
      ],
    });
    const app = renderApp(container, '/');
    await waitFor(() => expect(app.getPathname()).toBe('/splash'));
    expect(screen.getByTestId('splash-page')).toBeOnTheScreen();
    // The async form of act also flushes the work that follows the promise, which a plain act
    // would leave pending.
    await act(async () => bootstrap.resolve(noGates));
    // The root location is not carried along: "from" names /splash itself. A deeper link is kept,
    // as the cold start test below shows.
    await waitFor(() => expect(app.getPathnameWithParams()).toBe('/auth/login?from=%2Fsplash'));
    expect(screen.getByTestId('login-page')).toBeOnTheScreen();
    expect(screen.queryByTestId('redirect-pending')).toBeNull();
  });

  // The thread's own query has to travel inside "from". Because the whole parameter object is
  // compared, a "page" that slipped out as a parameter of the sign-in page would fail the test.
  it('keeps the requested location in "from" when it sends a guest to sign in', async () => {
    const container = createTestContainer({
      overrides: [appBootstrapProvider.overrideWithValue(noGates), authControllerProvider.overrideWithValue(AuthState.unauthenticated)],
    });
    const app = renderApp(container, '/forum/thread/9?page=2');
    await waitFor(() => expect(app.getPathname()).toBe('/auth/login'));
    expect(app.getSearchParams()).toEqual({ from: '/forum/thread/9?page=2' });
    expect(screen.queryByTestId('redirect-pending')).toBeNull();
    expect(screen.queryByTestId('forum-thread-page')).toBeNull();
  });

  it('sends a failed start-up to /welcome, whose retry asks again', async () => {
    let attempts = 0;
    const container = createTestContainer({
      overrides: [
        appBootstrapProvider.overrideWith(async () => {
          // The first call fails and the second answers, so the same override serves both the
          // failed start and the retry. The final count of 2 shows that the button asked exactly
          // once more.
          attempts += 1;
          if (attempts === 1) throw new Error('offline');
          return noGates;
        }),
        authControllerProvider.overrideWithValue(member),
      ],
    });
    const app = renderApp(container, '/home');
    await waitFor(() => expect(app.getPathname()).toBe('/welcome'));
    // The path can change before the page is drawn, hence the wait for the button.
    fireEvent.press(await screen.findByText('Retry'));
    await waitFor(() => expect(app.getPathname()).toBe('/home'));
    expect(attempts).toBe(2);
  });

  // Two targets are tried. The first "from" decodes to /anime/12?ep=3, a path inside the app, and
  // is followed with its query. The second decodes to an absolute URL on another host and is
  // dropped in favour of /home. The first app is unmounted in between so that the second starts
  // with its own container and router.
  it('takes a signed-in member from the sign-in form to a safe "from", or home', async () => {
    const container = createTestContainer({
      overrides: [appBootstrapProvider.overrideWithValue(noGates), authControllerProvider.overrideWithValue(member)],
    });
    const app = renderApp(container, '/auth/login?from=%2Fanime%2F12%3Fep%3D3');
    await waitFor(() => expect(app.getPathnameWithParams()).toBe('/anime/12?ep=3'));
    screen.unmount();

    const again = renderApp(
      createTestContainer({
        overrides: [appBootstrapProvider.overrideWithValue(noGates), authControllerProvider.overrideWithValue(member)],
      }),
      '/auth/login?from=https%3A%2F%2Fevil.test%2F',
    );
    await waitFor(() => expect(again.getPathname()).toBe('/home'));
  });

  it('re-evaluates when the auth state changes: signing out leaves for /splash, then sign-in', async () => {
    const container = createTestContainer({
      overrides: [appBootstrapProvider.overrideWithValue(noGates), authControllerProvider.overrideWith(() => new HandAuthController() as unknown as AuthController)],
    });
    const app = renderApp(container, '/home');
    await waitFor(() => expect(app.getPathname()).toBe('/auth/login'));
    // This is the instance the app listens to, so setting its state drives the redirects directly.
    const controller = container.read(authControllerProvider.notifier) as unknown as HandAuthController;
    act(() => {
      controller.state = AsyncValue.data(member);
    });
    await waitFor(() => expect(app.getPathname()).toBe('/home'));
    // A loading state that still carries the member as its previous value. It leads to /splash all
    // the same: an old value does not count as an answer while a new one is loading. The sign-in
    // page then gets "from" as /splash, so /home is not remembered across the sign-out.
    act(() => {
      controller.state = AsyncValue.loading<AuthState>().copyWithPrevious(AsyncValue.data(member));
    });
    await waitFor(() => expect(app.getPathname()).toBe('/splash'));
    act(() => {
      controller.state = AsyncValue.data(AuthState.unauthenticated);
    });
    await waitFor(() => expect(app.getPathnameWithParams()).toBe('/auth/login?from=%2Fsplash'));
  });

  // Builds up history before signing out: updates, then account inside the tabs, then a news page
  // on top. Replacing only the top page would leave the other two reachable by Back.
  it('leaves one sign-in page after a sign-out, with nothing of the last member to go back to', async () => {
    const container = createTestContainer({
      overrides: [appBootstrapProvider.overrideWithValue(noGates), authControllerProvider.overrideWith(() => new HandAuthController() as unknown as AuthController)],
    });
    const app = renderApp(container, '/updates');
    await waitFor(() => expect(app.getPathnameWithParams()).toBe('/auth/login?from=%2Fupdates'));
    const controller = container.read(authControllerProvider.notifier) as unknown as HandAuthController;
    act(() => {
      controller.state = AsyncValue.data(member);
    });
    await waitFor(() => expect(app.getPathname()).toBe('/updates'));
    act(() => router.push('/account'));
    await waitFor(() => expect(app.getPathname()).toBe('/account'));
    act(() => router.push('/updates/news-1'));
    await waitFor(() => expect(app.getPathname()).toBe('/updates/news-1'));
    act(() => {
      controller.state = AsyncValue.loading<AuthState>().copyWithPrevious(AsyncValue.data(member));
    });
    act(() => {
      controller.state = AsyncValue.data(AuthState.unauthenticated);
    });
    await waitFor(() => expect(app.getPathname()).toBe('/auth/login'));
    // Waited for separately because the older pages may be removed only after the sign-in location
    // has arrived.
    await waitFor(() => expect(router.canGoBack()).toBe(false));
    // The router wraps the app's outer stack in a root route of its own, hence the step through
    // its first route. Comparing the full list of names catches leftovers and a doubled sign-in
    // page alike.
    const root = app.getRouterState()!.routes[0].state!;
    expect(root.routes.map((route) => route.name)).toEqual(['auth/login']);
  });

  // The final path alone could not tell whether the page had mounted briefly and been thrown away.
  // The counter can: 0 while the guest is at sign-in, and 1 after the member arrives.
  it('mounts no gated page before its redirect: a guest on /home signs in and only then meets it', async () => {
    const container = createTestContainer({
      overrides: [appBootstrapProvider.overrideWithValue(noGates), authControllerProvider.overrideWith(() => new HandAuthController() as unknown as AuthController)],
    });
    const app = renderApp(container, '/home');
    await waitFor(() => expect(app.getPathnameWithParams()).toBe('/auth/login?from=%2Fhome'));
    expect(mockMounts.home).toBe(0);
    const controller = container.read(authControllerProvider.notifier) as unknown as HandAuthController;
    act(() => {
      controller.state = AsyncValue.data(member);
    });
    await waitFor(() => expect(app.getPathname()).toBe('/home'));
    expect(await screen.findByTestId('home-page')).toBeTruthy();
    expect(mockMounts.home).toBe(1);
  });

  // The second step has to be pushed, not put in place of the form, or router.back() would find no
  // form beneath it. The same "from" is expected at both steps and again after going back.
  it('opens the second sign-in step over the form, and going back cancels it there', async () => {
    const container = createTestContainer({
      overrides: [appBootstrapProvider.overrideWithValue(noGates), authControllerProvider.overrideWith(() => new HandAuthController() as unknown as AuthController)],
    });
    const app = renderApp(container, '/auth/login?from=%2Fmanga%2F3');
    await screen.findByTestId('login-page');
    const controller = container.read(authControllerProvider.notifier) as unknown as HandAuthController;
    act(() => {
      controller.state = AsyncValue.data(AuthState.twoFactorRequired('challenge'));
    });
    await waitFor(() => expect(app.getPathnameWithParams()).toBe('/auth/two-factor?from=%2Fmanga%2F3'));
    act(() => router.back());
    await waitFor(() => expect(app.getPathnameWithParams()).toBe('/auth/login?from=%2Fmanga%2F3'));
    expect(container.read(authControllerProvider).valueOrNull?.status).toBe('unauthenticated');
    expect(await screen.findByTestId('login-page')).toBeTruthy();
  });

  // The link passes through two redirects, and each must hand it on: /updates/p1 becomes "from" on
  // /splash, then on /auth/login, and is opened once the member is set. The post counter stays at
  // 0 until then, so the page has not loaded behind the splash or the form.
  it('keeps a link opened at a cold start through splash and sign-in', async () => {
    const bootstrap = deferred<BootstrapInfo>();
    const container = createTestContainer({
      overrides: [
        appBootstrapProvider.overrideWith(() => bootstrap.promise),
        authControllerProvider.overrideWith(() => new HandAuthController() as unknown as AuthController),
      ],
    });
    const app = renderApp(container, '/updates/p1');
    await waitFor(() => expect(app.getPathnameWithParams()).toBe('/splash?from=%2Fupdates%2Fp1'));
    await act(async () => bootstrap.resolve(noGates));
    await waitFor(() => expect(app.getPathnameWithParams()).toBe('/auth/login?from=%2Fupdates%2Fp1'));
    expect(mockMounts.post).toBe(0);
    const controller = container.read(authControllerProvider.notifier) as unknown as HandAuthController;
    act(() => {
      controller.state = AsyncValue.data(member);
    });
    await waitFor(() => expect(app.getPathname()).toBe('/updates/p1'));
    expect(await screen.findByTestId('post-page')).toBeTruthy();
    expect(mockMounts.post).toBe(1);
  });
});

describe('feedback messages across pages', () => {
  // The direction of the move decides. The first message is shown on home and dropped by the push
  // to a new page; the second is shown on the post page and survives the return to home.
  it('drops a message when the member opens another page, and keeps one shown there on the way back', async () => {
    const container = createTestContainer({ overrides: [appBootstrapProvider.overrideWithValue(noGates), authControllerProvider.overrideWithValue(member)] });
    renderApp(container, '/home');
    await waitFor(() => expect(screen.getByTestId('home-page')).toBeOnTheScreen());
    const feedback = container.read(appFeedbackProvider.notifier);
    act(() => feedback.showSuccess('Library updated.'));
    await act(async () => router.push('/updates/abc'));
    await waitFor(() => expect(screen.getByTestId('post-page')).toBeOnTheScreen());
    expect(container.read(appFeedbackProvider)).toBeNull();
    act(() => feedback.showSuccess('Comment posted.'));
    await act(async () => router.back());
    await waitFor(() => expect(screen.getByTestId('home-page')).toBeOnTheScreen());
    expect(container.read(appFeedbackProvider)?.message).toBe('Comment posted.');
  });

  it('finds the innermost route that shows', () => {
    expect(focusedPageKey(undefined)).toBeNull();
    // Follows index at each level: 1 picks b, then 0 inside it picks b1. In the next case the
    // nested state has neither an index nor a route key, so the search stops at the last key it
    // found.
    expect(focusedPageKey({ index: 1, routes: [{ key: 'a' }, { key: 'b', state: { index: 0, routes: [{ key: 'b1' }] } }] })).toBe('b1');
    // A nested navigator not built yet still counts as its parent route.
    expect(focusedPageKey({ index: 0, routes: [{ key: 'tabs', state: { routes: [{}] } }] })).toBe('tabs');
  });
});

describe('onlyCurrentPages', () => {
  // Stacks are cut down but tab navigators are not. The outer stack loses updates and its index
  // goes from 1 to 0; the tabs keep both routes and index 1; inside account, the stack of index
  // and security becomes security alone, at index 0.
  it('keeps the shown page alone in each stack on the way to it, and every tab', () => {
    const tabs: StackState = { type: 'tab', index: 1, routes: [{ name: 'home' }, { name: 'account', state: { type: 'stack', index: 1, routes: [{ name: 'index' }, { name: 'security' }] } }] };
    const state: StackState = { type: 'stack', index: 1, routes: [{ name: 'updates' }, { name: '(tabs)', state: tabs }] };
    expect(onlyCurrentPages(state)).toEqual({
      type: 'stack',
      index: 0,
      routes: [{ name: '(tabs)', state: { ...tabs, routes: [{ name: 'home' }, { name: 'account', state: { type: 'stack', index: 0, routes: [{ name: 'security' }] } }] } }],
    });
    const single: StackState = { type: 'stack', index: 0, routes: [{ name: 'auth/login' }] };
    // Checked by identity, not equality: a state with nothing to remove comes back as the same
    // object.
    expect(onlyCurrentPages(single)).toBe(single);
  });
});

describe('useGateRedirect', () => {
  // Each render notes the hook's answer and how many moves had been made by then. The first entry,
  // pending with 0 moves, shows that the answer is known during the render itself, before the
  // replace is carried out, so a caller can hold the page back in that render.
  it('reports the redirect as pending in the very render that sees the gated location', () => {
    const container = createTestContainer({
      overrides: [appBootstrapProvider.overrideWithValue(noGates), authControllerProvider.overrideWithValue(AuthState.unauthenticated)],
    });
    const router = new AppRouter(container);
    const seen: { pending: boolean; replacedBefore: number }[] = [];
    const replaced: string[] = [];
    renderHook(() => {
      const pending = useGateRedirect(router, '/forum/thread/9', { replace: (to) => replaced.push(to), push: (to) => replaced.push(`push ${to}`) });
      seen.push({ pending, replacedBefore: replaced.length });
      return pending;
    });
    expect(seen[0]).toEqual({ pending: true, replacedBefore: 0 });
    expect(replaced).toEqual(['/auth/login?from=%2Fforum%2Fthread%2F9']);
  });

  it("passes over the browser's entries of an ended session on Back, rather than showing sign-in again", () => {
    const container = createTestContainer({
      overrides: [appBootstrapProvider.overrideWithValue(noGates), authControllerProvider.overrideWithValue(AuthState.unauthenticated)],
    });
    const router = new AppRouter(container);
    const moves: string[] = [];
    // Read through the navigator's closure, so the test can switch between a browser Back and an
    // ordinary move without rebuilding the navigator.
    let popped = false;
    const navigator = {
      replace: (to: string) => moves.push(to),
      push: (to: string) => moves.push(`push ${to}`),
      keepOnlyCurrent: () => moves.push('keep only current'),
      cameByBrowserBack: () => popped,
      browserBack: () => moves.push('browser back'),
    };
    // The session's page meets the sign-out: the gate sends it to sign in, which arrives.
    let location = '/account';
    // Counts arrivals, because a step back can land on the same path as before. The location
    // string would then be unchanged, and only a new number tells the hook that something
    // happened.
    let arrivals = 0;
    const hook = renderHook(() => useGateRedirect(router, location, navigator, arrivals));
    location = '/auth/login?from=%2Faccount';
    hook.rerender({});
    // The sign-in page's arrival triggers the second move, which clears the pages beneath it. From
    // here on each check slices off the moves already accounted for.
    expect(moves).toEqual(['/auth/login?from=%2Faccount', 'keep only current']);
    // The browser's back lands on an entry of that session: one more step back.
    popped = true;
    location = '/home';
    arrivals += 1;
    hook.rerender({});
    // A guest on /home would normally be sent to sign in. Having come by the browser's Back, the
    // hook steps back once more instead.
    expect(moves.slice(2)).toEqual(['browser back']);
    // That step lands on the same page again, an entry of an earlier session: on once more.
    arrivals += 1;
    hook.rerender({});
    expect(moves.slice(3)).toEqual(['browser back']);
    // The same page reached otherwise is sent to sign in as before.
    popped = false;
    location = '/updates';
    hook.rerender({});
    expect(moves.slice(4)).toEqual(['/auth/login?from=%2Fupdates']);
  });

  // From /start the decisions run /a, /b, /a, /b without end. refresh and requestEvaluation share
  // one store, so asking for an evaluation notifies whoever listens, as a changed gate input
  // would.
  function loopRouter(): AppRouter {
    // A decision that never settles: every location is sent on to another one.
    const refresh = new ValueStore(0);
    return {
      refresh,
      requestEvaluation: () => refresh.update((count) => count + 1),
      redirect: (location: string) => (location === '/a' ? '/b' : '/a'),
      settleInitial: () => undefined,
    } as unknown as AppRouter;
  }

  // The first render and the 8 that follow give nine chances to redirect, of which five are taken.
  // The hook still reports pending at the end, so the looping page remains held back, and the spy
  // shows a single record although later renders meet the same loop.
  it('follows at most 5 redirects in one chain and records the loop once', () => {
    const record = jest.spyOn(AppFailureGuard, 'record').mockImplementation(() => undefined);
    const router = loopRouter();
    const replaced: string[] = [];
    let location = '/start';
    const hook = renderHook(() => useGateRedirect(router, location, { replace: (to) => replaced.push(to), push: (to) => replaced.push(`push ${to}`) }));
    for (let i = 0; i < 8; i += 1) {
      // Plays the navigator's part by making the last requested path the current one. After the
      // fifth move the list stops growing, so the location stays at /a for the remaining rounds.
      location = replaced[replaced.length - 1];
      hook.rerender({});
    }
    expect(replaced).toEqual(['/a', '/b', '/a', '/b', '/a']);
    expect(hook.result.current).toBe(true);
    expect(record).toHaveBeenCalledTimes(1);
  });

  // The location is left at /start throughout, as when a navigation is still under way. Evaluating
  // again gives the same target, /a, and a second replace for it would repeat a move already
  // requested.
  it('asks once for a move whose location has not arrived yet, even when a gate input changes', () => {
    const router = loopRouter();
    const replaced: string[] = [];
    const hook = renderHook(() => useGateRedirect(router, '/start', { replace: (to) => replaced.push(to), push: (to) => replaced.push(`push ${to}`) }));
    act(() => router.requestEvaluation());
    hook.rerender({});
    expect(replaced).toEqual(['/a']);
  });
});
