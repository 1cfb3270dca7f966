import { NavigationContext } from 'expo-router/react-navigation';
import { useContext, useEffect, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';

/**
 * The ways off a page: Android's system back, the navigator's removal of the page (the app bar's
 * back and the system back both reach it as `beforeRemove`) and, on the web, the browser's back.
 */
export type BackWay = 'system' | 'navigator' | 'browser';

/**
 * What a held back does: true lets it go on now, false keeps the member on the page, and a
 * promise (a question) decides later, a yes letting that same back go on.
 */
export type BackAnswer = boolean | Promise<boolean>;

const ALL_WAYS: readonly BackWay[] = ['system', 'navigator', 'browser'];
const MARK = 'korvaneLeaveGuard';

function browserHistory(): History | null {
  return Platform.OS === 'web' && typeof globalThis.history?.pushState === 'function' ? globalThis.history : null;
}

const isMark = (state: unknown) => typeof state === 'object' && state !== null && (state as Record<string, unknown>)[MARK] === true;

/** Runs `go` after a yes, and `stay` after a no or a failed question. */
function settle(answer: BackAnswer, go: () => void, stay: () => void): void {
  if (typeof answer === 'boolean') {
    if (answer) go();
    else stay();
    return;
  }
  void answer.then(
    (yes) => (yes ? go() : stay()),
    () => stay(),
  );
}

export interface BackInterceptOptions {
  /**
   * A value that changes with the member's session. A hold that ends in another session than it
   * began (the session ended under the page) leaves the browser's entry to the gates, whose move
   * to the sign-in form replaces it: stepping off it would race that move.
   */
  readonly session?: () => number;
}

/**
 * While `active`, every back of the given ways is offered to `onBack` first, which answers it (see
 * `BackAnswer`). `onBack` is read at the time of each back, so it may check live state.
 */
export function useBackIntercept(active: boolean, onBack: (way: BackWay) => BackAnswer, ways: readonly BackWay[] = ALL_WAYS, options: BackInterceptOptions = {}): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(onBack);
  const session = useRef(options.session);
  useEffect(() => {
    latest.current = onBack;
    session.current = options.session;
  });
  const system = ways.includes('system');
  const navigator = ways.includes('navigator');
  const browser = ways.includes('browser');

  useEffect(() => {
    if (!active || !system) return undefined;
    // The web's stand-in may hand back no subscription.
    const subscription: { remove(): void } | undefined = BackHandler.addEventListener('hardwareBackPress', () => {
      const answer = latest.current('system');
      if (answer === true) return false;
      settle(answer, () => {
        if (navigation?.canGoBack() === true) navigation.goBack();
        else BackHandler.exitApp();
      }, () => undefined);
      return true;
    });
    return () => subscription?.remove();
  }, [active, system, navigation]);

  useEffect(() => {
    if (!active || !navigator || !navigation) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      const answer = latest.current('navigator');
      if (answer === true) return;
      event.preventDefault();
      settle(answer, () => requestAnimationFrame(() => navigation.dispatch(event.data.action)), () => undefined);
    });
  }, [active, navigator, navigation]);

  useEffect(() => {
    const history = browserHistory();
    if (!history || !active || !browser) return undefined;
    let armed = true;
    const armedIn = session.current?.();
    // One entry at the same address stands in front of the page: stepping off it is the browser's
    // back, which the router never sees; an entry left by an earlier intercept here serves again.
    const arm = () => {
      if (armed && !isMark(history.state)) history.pushState({ ...(typeof history.state === 'object' ? history.state : {}), [MARK]: true }, '', globalThis.location.href);
    };
    const onPopState = () => {
      if (!armed || isMark(history.state)) return;
      const answer = latest.current('browser');
      if (answer === true) return;
      // The browser's own back again, now let through: the router leaves as the member asked.
      settle(answer, () => requestAnimationFrame(() => history.back()), arm);
    };
    arm();
    globalThis.addEventListener('popstate', onPopState);
    return () => {
      armed = false;
      globalThis.removeEventListener('popstate', onPopState);
      // Holding no longer (saved, undone, or gone without the router touching history): step off
      // the entry, so the next back leaves at once rather than landing on the same address.
      if (isMark(history.state) && session.current?.() === armedIn) history.back();
    };
  }, [active, browser]);
}
