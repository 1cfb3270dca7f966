import { DarkTheme, ThemeProvider, router as expoRouter, useIsFocused, useNavigationContainerRef, usePathname, useRootNavigationState, useUnstableGlobalHref } from 'expo-router';
import JSStack from 'expo-router/js-stack';
import { createContext, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { _hasAppShellBottomChrome, isPublicAuthRoute } from '@/app/router/app_redirect';
import { REDIRECT_LIMIT, appRouterProvider, type AppRouter } from '@/app/router/app_router';
import { keepPagesOnReset } from '@/app/router/kept_pages_reset';
import { nowPlayingScreenOptions } from '@/app/router/now_playing_transition';
import { AnalyticsScreenTracker } from '@/core/analytics/analytics_screen_tracker';
import { AppFailureBoundary } from '@/core/diagnostics/app_failure_boundary';
import { AppFailureGuard, FAILURE_SOURCE_FRAMEWORK } from '@/core/diagnostics/app_failure_guard';
import { useAppLocale } from '@/core/l10n/l10n_provider';
import { useRead, useValueStore, useWatch } from '@/core/state';
import { css } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/theme_context';
import { AnimeGlobalPlayerLayer } from '@/features/anime_player/presentation/anime_global_player';
import { AppRoutes } from '@/shared/navigation/app_routes';
import { StackPage, type StackPageLayoutProps } from '@/shared/navigation/page_cover';
import { appFeedbackPlacementProvider } from '@/shared/views/app_feedback';

import { AppRouteAdFrame } from './app_shell_layers';

/** What the redirect needs of the router: replacing the current location, or opening one over it. */
export interface RedirectNavigator {
  replace(location: string): void;
  push(location: string): void;
  /** Drops every page but the one shown, in every stack on the way to it. */
  keepOnlyCurrent?(): void;
  /** The browser's back brought the location shown (the web only). */
  cameByBrowserBack?(): boolean;
  /** Takes the browser one more entry back (the web only). */
  browserBack?(): void;
}

/** The navigation state in the shape the router hands out and takes back. */
export interface StackState {
  readonly type?: string;
  readonly index?: number;
  readonly routes: readonly { readonly name?: string; readonly state?: StackState }[];
}

/**
 * The state with each stack on the way to the shown page holding that page alone; other navigators
 * (the tabs) keep their pages. The same state when there is nothing to drop.
 */
export function onlyCurrentPages<S extends StackState>(state: S): S {
  const index = state.index ?? state.routes.length - 1;
  const focused = state.routes[index];
  if (focused === undefined) return state;
  const inner = focused.state === undefined ? undefined : onlyCurrentPages(focused.state);
  const kept = inner === focused.state ? focused : { ...focused, state: inner };
  if (state.type === 'stack') return state.routes.length === 1 && kept === focused ? state : { ...state, index: 0, routes: [kept] };
  return kept === focused ? state : { ...state, routes: state.routes.map((route, i) => (i === index ? kept : route)) };
}

function pathOf(location: string): string {
  const end = location.search(/[?#]/);
  const path = end >= 0 ? location.slice(0, end) : location;
  return path === '' ? '/' : path;
}

/**
 * Runs the gates for `location` whenever it or a gate input changes, replacing the location when a
 * gate says so. Returns true while a redirect is pending: the caller shows nothing meanwhile.
 */
export function useGateRedirect(
  router: AppRouter,
  location: string,
  navigator: RedirectNavigator = expoRouter,
  /**
   * Counts the browser's backs and forwards: one that lands on the address already shown (two
   * entries of one page, left by the gate's replacements across sessions) is met again too.
   */
  browserArrivals = 0,
): boolean {
  // Renders again whenever a gate input changed; the inputs are read fresh at every evaluation.
  useValueStore(router.refresh);
  const target = router.redirect(location);
  const chain = useRef({ count: 0, lastTarget: null as string | null, requestedFrom: null as string | null, gaveUp: false });
  const firstLocation = useRef<string | null>(null);
  // A move to the sign-in form that has not arrived yet: once it has, nothing stays beneath it.
  const signInArriving = useRef(false);
  // A session ended here: the browser's entries of its pages are passed over by Back.
  const sessionEnded = useRef(false);

  useEffect(() => {
    firstLocation.current ??= location;
    // The first location's decision stands until it has been acted on.
    if (target === null || location !== firstLocation.current) router.settleInitial();
    const state = chain.current;
    if (target === null) {
      chain.current = { count: 0, lastTarget: null, requestedFrom: null, gaveUp: false };
      // Pages of a session that ended (and earlier sign-in forms with what was typed in them) are
      // not left in Back: the sign-in form a gate sent to is the only page.
      if (signInArriving.current && pathOf(location) === AppRoutes.login) {
        navigator.keepOnlyCurrent?.();
        sessionEnded.current = true;
      } else if (!isPublicAuthRoute(pathOf(location))) {
        // A page past the sign-in forms: a session (or a guest's start) of its own.
        sessionEnded.current = false;
      }
      signInArriving.current = false;
      return;
    }
    // The browser's back onto a page of the session that ended: not another sign-in form, the
    // entry before it (the browser keeps the entries the app's own stacks dropped).
    if (sessionEnded.current && pathOf(target) === AppRoutes.login && navigator.browserBack !== undefined && navigator.cameByBrowserBack?.() === true) {
      chain.current = { count: 0, lastTarget: target, requestedFrom: location, gaveUp: false };
      navigator.browserBack();
      return;
    }
    // Already asked for this move; the new location has not arrived yet.
    if (state.requestedFrom === location && state.lastTarget === target) return;
    const continuing = state.lastTarget !== null && pathOf(state.lastTarget) === pathOf(location);
    const count = continuing ? state.count + 1 : 1;
    if (count > REDIRECT_LIMIT) {
      if (!state.gaveUp) {
        state.gaveUp = true;
        AppFailureGuard.record(FAILURE_SOURCE_FRAMEWORK, new Error(`Redirect limit exceeded at ${pathOf(location)}`));
      }
      return;
    }
    chain.current = { count, lastTarget: target, requestedFrom: location, gaveUp: false };
    // The second sign-in step opens over the form it came from, so going back returns there.
    if (pathOf(target) === AppRoutes.twoFactor && isPublicAuthRoute(pathOf(location))) navigator.push(target);
    else navigator.replace(target);
    signInArriving.current = pathOf(target) === AppRoutes.login;
  }, [router, location, target, navigator, browserArrivals]);

  return target !== null;
}

/**
 * On the web: whether the address shown is the one the browser's last back (or forward) brought,
 * and a step one entry further back. Nothing elsewhere.
 */
function useBrowserBackArrival(router: AppRouter): { readonly navigator: Pick<RedirectNavigator, 'cameByBrowserBack' | 'browserBack'>; readonly arrivals: number } {
  const poppedTo = useRef<string | null>(null);
  const [arrivals, setArrivals] = useState(0);
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof globalThis.addEventListener !== 'function') return undefined;
    const onPopState = () => {
      poppedTo.current = globalThis.location.href;
      // Only an arrival a gate turns away is counted: any other (a leave guard's own entry) leaves
      // the shell as it is, and a message shown on the page stays.
      if (router.redirect(`${globalThis.location.pathname}${globalThis.location.search}`) !== null) setArrivals((count) => count + 1);
    };
    // Captured, so it is seen before the router's own listener renders the new location.
    globalThis.addEventListener('popstate', onPopState, true);
    return () => globalThis.removeEventListener('popstate', onPopState, true);
  }, [router]);
  const navigator = useMemo(
    () =>
      Platform.OS !== 'web'
        ? {}
        : {
            cameByBrowserBack: () => {
              // Asked once per arrival: a later visit of the same address is the app's own.
              const arrived = poppedTo.current !== null && poppedTo.current === globalThis.location.href;
              poppedTo.current = null;
              return arrived;
            },
            browserBack: () => globalThis.history.back(),
          },
    [],
  );
  return { navigator, arrivals };
}

const RedirectPendingContext = createContext(false);

/**
 * Holds back a screen until it is the current one and the gates let it stay, so a gated page is not
 * mounted (and starts no requests) before its redirect, nor while it is being replaced. A screen
 * once shown stays mounted when a gate later sends the member elsewhere.
 */
function GatedScreen({ children }: { children: ReactNode }): ReactNode {
  const pending = useContext(RedirectPendingContext);
  const focused = useIsFocused();
  const [shown, setShown] = useState(false);
  const passed = focused && !pending;
  if (passed && !shown) setShown(true);
  return shown || passed ? children : null;
}

interface NavigationStateNode {
  readonly index?: number;
  readonly routes?: readonly { readonly key?: string; readonly state?: NavigationStateNode }[];
}

/** The key of the innermost route that shows, through every nested navigator; null before there is one. */
export function focusedPageKey(state: NavigationStateNode | undefined): string | null {
  let node = state;
  let key: string | null = null;
  while (node?.routes !== undefined && node.routes.length > 0) {
    const route = node.routes[Math.min(Math.max(node.index ?? 0, 0), node.routes.length - 1)];
    if (typeof route.key === 'string') key = route.key;
    node = route.state;
  }
  return key;
}

/** The keys of every route in the navigation state, shown or not. */
function routeKeys(state: NavigationStateNode | undefined, into = new Set<string>()): Set<string> {
  for (const route of state?.routes ?? []) {
    if (typeof route.key === 'string') into.add(route.key);
    routeKeys(route.state, into);
  }
  return into;
}

/**
 * Tells the feedback messages when a page opens: the route that now shows was in no navigator
 * before (going back, or to a tab built earlier, opens nothing).
 */
function FeedbackPageTracker(): null {
  const placement = useRead(appFeedbackPlacementProvider.notifier);
  const state = useRootNavigationState() as NavigationStateNode | undefined;
  const key = focusedPageKey(state);
  const known = useRef<ReadonlySet<string>>(new Set());
  // Before the new page's own effects, so a message it shows as it mounts stays.
  useLayoutEffect(() => {
    if (key !== null && !known.current.has(key)) placement.pageOpened();
    known.current = routeKeys(state);
  }, [placement, key, state]);
  return null;
}

/**
 * The outer shell around every location: screen tracking, the route ad frame and the global anime
 * player layer, around the app's one stack. Gated locations are redirected before they show.
 */
export function OuterShell(): ReactNode {
  const theme = useAppTheme();
  const locale = useAppLocale();
  const router = useWatch(appRouterProvider);
  const path = usePathname();
  const location = useUnstableGlobalHref() || path;
  const navigation = useNavigationContainerRef();
  const popped = useBrowserBackArrival(router);
  const navigator = useMemo<RedirectNavigator>(
    () => ({
      replace: (target) => expoRouter.replace(target),
      push: (target) => expoRouter.push(target),
      keepOnlyCurrent: () => {
        if (!navigation.isReady()) return;
        const state = navigation.getRootState();
        const kept = onlyCurrentPages(state);
        if (kept !== state) navigation.resetRoot(kept);
      },
      ...popped.navigator,
    }),
    [navigation, popped.navigator],
  );
  const pending = useGateRedirect(router, location, navigator, popped.arrivals);
  // The browser's Back and Forward to an entry the router no longer has keep the pages still there.
  useEffect(() => {
    if (Platform.OS === 'web') keepPagesOnReset(navigation);
  });

  // The layers follow the location that is shown, never one that is being redirected away.
  const [committed, setCommitted] = useState<string | null>(null);
  if (!pending && committed !== path) setCommitted(path);
  const shownPath = pending ? committed : path;

  const navigationTheme = useMemo(
    () => ({
      ...DarkTheme,
      colors: {
        ...DarkTheme.colors,
        primary: css(theme.colors.primary),
        background: css(theme.scaffoldBackground),
        card: css(theme.colors.surface),
        text: css(theme.colors.onSurface),
        border: css(theme.divider),
        notification: css(theme.colors.primary),
      },
    }),
    [theme],
  );
  const background = css(theme.scaffoldBackground);
  // A page that fails to render is replaced, not the whole app; the next location tries it again.
  const screenLayout = useCallback(
    ({ children, ...page }: StackPageLayoutProps) => (
      <StackPage {...page}>
        <AppFailureBoundary resetKey={location}>
          <GatedScreen>{children}</GatedScreen>
        </AppFailureBoundary>
      </StackPage>
    ),
    [location],
  );

  return (
    <ThemeProvider value={navigationTheme}>
      <FeedbackPageTracker />
      {shownPath !== null ? <AnalyticsScreenTracker path={shownPath} locale={locale} /> : null}
      <AppRouteAdFrame path={shownPath ?? path}>
        <AnimeGlobalPlayerLayer bottomChrome={shownPath !== null && _hasAppShellBottomChrome(shownPath)}>
          <View style={[styles.fill, { backgroundColor: background }]}>
            <RedirectPendingContext.Provider value={pending}>
              <JSStack screenLayout={screenLayout} screenOptions={{ headerShown: false, cardStyle: { backgroundColor: background } }}>
                <JSStack.Screen name="music/player" options={nowPlayingScreenOptions} />
              </JSStack>
            </RedirectPendingContext.Provider>
            {pending ? <View style={[StyleSheet.absoluteFill, { backgroundColor: background }]} testID="redirect-pending" /> : null}
          </View>
        </AnimeGlobalPlayerLayer>
      </AppRouteAdFrame>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
