import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState } from 'react-native';

import type { AnalyticsInstance } from '@/core/analytics/analytics_port';
import { KorvaneAnalytics } from '@/core/analytics/korvane_analytics';
import { appLocale, type AppLocale } from '@/core/l10n/locale';
import { nativeBridge } from '@/core/native/native_bridge';
import { AppPerformance } from '@/core/performance/app_performance';
import { AsyncNotifier, AsyncValue, Notifier, ProviderScope, type ProviderContainer } from '@/core/state';
import { type AuthController, authControllerProvider, AuthState, KorvaneUser } from '@/features/auth';
import { appBootstrapProvider } from '@/features/bootstrap';
import { BootstrapInfo } from '@/features/bootstrap/domain/bootstrap_info';
import { localeControllerProvider, type LocaleController } from '@/features/locale/presentation/locale_controller';
import { musicArtworkCacheProvider, type MusicArtworkCache } from '@/features/music';

import { createTestContainer } from '@test/test_container';
import { fakeClock } from '@test/timers';

import { appAdsControlProvider, type AppAdsControl } from './app_services';
import { KorvaneApp } from './korvane_app';
import { defaultLifecycleServices, KorvaneAppLifecycle } from './korvane_app_lifecycle';

// The router draws nothing here, so what the tests see comes from the app around it.
jest.mock('./korvane_router_app', () => ({ KorvaneRouterApp: () => null }));
jest.mock('@/features/integration/presentation/android_integration_lifecycle', () => ({
  AndroidIntegrationLifecycle: ({ children }: { children: ReactNode }) => children,
}));

/**
 * A session the test sets by hand. `'pending'` gives a promise that never settles, so the session
 * stays loading until the test assigns `state`; any other value is returned directly and is known
 * at the first read.
 */
class HandAuth extends AsyncNotifier<AuthState> {
  constructor(private readonly first: AsyncValue<AuthState> | 'pending') {
    super();
  }
  protected build(): Promise<AuthState> | AuthState {
    if (this.first === 'pending') return new Promise<AuthState>(() => undefined);
    return this.first.requireValue;
  }
}

/**
 * Keeps the arguments of each language sync in call order, in place of carrying it out.
 */
class RecordingLocale extends Notifier<AppLocale> {
  readonly synced: [number, string | null][] = [];
  protected build(): AppLocale {
    return appLocale('en');
  }
  async syncSessionLocale(memberId: number, preferred: string | null): Promise<void> {
    this.synced.push([memberId, preferred]);
  }
}

/**
 * The spaces around `id` are deliberate: the sync is expected to receive `'id'`, without them.
 */
const member = KorvaneUser.fromJson({ id: 42, username: 'aoi', avatar_url: 'https://cdn.test/a.png', preferred_language: ' id ' });

type Handler = (...args: unknown[]) => void;

function setUp(firstAuth: AsyncValue<AuthState> | 'pending') {
  // One handler is kept for each event type, so a second registration for the same type would
  // replace the first.
  const handlers = new Map<string, Handler>();
  // The app must start as active, or the stay and the ads interval would not begin with the
  // render.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true, writable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((type, handler) => {
    handlers.set(type, handler as Handler);
    return { remove: () => handlers.delete(type) };
  });
  const identity = jest.spyOn(nativeBridge, 'setNotificationSelfIdentity').mockResolvedValue();
  const releaseImages = jest.spyOn(AppPerformance, 'releaseImageMemory').mockResolvedValue();
  const events: string[] = [];
  const analytics: AnalyticsInstance = {
    logEvent: async (name, params) => {
      // Only the event name and its duration bucket are kept, as in `foreground_session:1_4m`.
      events.push(`${name}:${String(params?.duration_bucket)}`);
    },
    logLogin: async () => undefined,
    logSignUp: async () => undefined,
    logScreenView: async () => undefined,
    setUserProperty: async () => undefined,
  };
  KorvaneAnalytics.installPort({ hasInitializedApp: () => true, initializeDefaultApp: async () => undefined, analytics: () => analytics });
  const ads = { initialize: jest.fn(), refresh: jest.fn() } satisfies AppAdsControl;
  const artwork = { clearMemory: jest.fn(), setBackgroundFetchAllowed: jest.fn() };

  const auth = new HandAuth(firstAuth);
  const locale = new RecordingLocale();
  const container: ProviderContainer = createTestContainer({
    overrides: [
      appAdsControlProvider.overrideWithValue(ads),
      musicArtworkCacheProvider.overrideWithValue(artwork as unknown as MusicArtworkCache),
      appBootstrapProvider.overrideWithValue(BootstrapInfo.fromJson({}, 1)),
      authControllerProvider.overrideWith(() => auth as unknown as AuthController),
      localeControllerProvider.overrideWith(() => locale as unknown as LocaleController),
    ],
  });
  render(
    <ProviderScope container={container}>
      <KorvaneApp />
    </ProviderScope>,
  );
  // An event without a registered handler does nothing, so a test that expects no effect also
  // passes when the app does not listen.
  const emit = (type: string, ...args: unknown[]) => act(() => handlers.get(type)?.(...args));
  // Assigning `state` notifies the listeners, and `act` lets the resulting renders and effects
  // finish before the test goes on.
  const setAuth = (value: AsyncValue<AuthState>) =>
    act(() => {
      auth.state = value;
    });
  return { emit, setAuth, identity, releaseImages, events, ads, artwork, locale };
}

describe('KorvaneApp lifecycle', () => {
  beforeEach(() => {
    fakeClock({ now: new Date('2025-01-01T10:00:00Z') });
  });
  afterEach(() => {
    jest.useRealTimers();
    // The spies on `AppState`, the bridge and the image memory are put back, so calls counted in
    // one test do not reach the next.
    jest.restoreAllMocks();
  });

  it('starts the ads control and refreshes it every 90 s only while resumed', () => {
    const { emit, ads } = setUp(AsyncValue.data(AuthState.unauthenticated));
    expect(ads.initialize).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(90_000));
    expect(ads.refresh).toHaveBeenLastCalledWith({ force: false });

    // A system dialog over the app: the window loses its focus, the stay goes on.
    emit('blur');
    // Two whole intervals pass without focus, and the count stays at the one refresh from before
    // the blur.
    act(() => jest.advanceTimersByTime(180_000));
    expect(ads.refresh).toHaveBeenCalledTimes(1);

    emit('focus');
    expect(ads.refresh).toHaveBeenLastCalledWith({ force: true });
    act(() => jest.advanceTimersByTime(90_000));
    // The three are the timed one at 90 s, the forced one on focus and a timed one 90 s after that
    // focus.
    expect(ads.refresh).toHaveBeenCalledTimes(3);
    expect(ads.refresh).toHaveBeenLastCalledWith({ force: false });
  });

  it('forces an ads refresh on every return to the foreground', () => {
    const { emit, ads } = setUp(AsyncValue.data(AuthState.unauthenticated));
    emit('change', 'background');
    emit('change', 'active');
    emit('change', 'inactive');
    emit('change', 'active');
    // The list is exact: going to `background` or `inactive` refreshes nothing, and a return from
    // either forces one refresh.
    expect(ads.refresh.mock.calls).toEqual([[{ force: true }], [{ force: true }]]);
  });

  it('logs the foreground stay on pause; the next resume starts a new one, and 4.9 s logs nothing', async () => {
    const { emit, events, artwork } = setUp(AsyncValue.data(AuthState.unauthenticated));
    act(() => jest.advanceTimersByTime(75_000));
    emit('change', 'background');
    // Logging is asynchronous, so an empty `act` lets its promises finish before the events are
    // read.
    await act(async () => undefined);
    expect(events).toEqual(['foreground_session:1_4m']);
    expect(artwork.clearMemory).toHaveBeenCalledTimes(1);

    emit('change', 'active');
    // If the resume did not start a new stay, this one would be measured from the first start as
    // 79.9 s and logged as a second `1_4m`.
    act(() => jest.advanceTimersByTime(4_900));
    emit('change', 'background');
    await act(async () => undefined);
    // 4.9 s is too short to count.
    expect(events).toEqual(['foreground_session:1_4m']);
  });

  it('flushes a stay once when a pause is followed by a detach', () => {
    const container = createTestContainer({
      overrides: [
        appAdsControlProvider.overrideWithValue({ initialize: () => undefined, refresh: () => undefined }),
        musicArtworkCacheProvider.overrideWithValue({ clearMemory: () => undefined } as unknown as MusicArtworkCache),
      ],
    });
    const log = jest.fn(async () => undefined);
    let now = 0;
    // Built without the app, so the clock is a plain variable. The stay begins at 0 with the
    // constructor, as no resume is sent first.
    const lifecycle = new KorvaneAppLifecycle(container, {
      ...defaultLifecycleServices,
      logForegroundSession: log,
      now: () => now,
    });
    now = 8_000;
    lifecycle.lifecycleChanged('paused');
    // The pause has already ended the stay, so the detach finds nothing left to log; otherwise
    // 8000 would appear twice.
    lifecycle.lifecycleChanged('detached');
    expect(log.mock.calls).toEqual([[8_000]]);
  });

  it('empties the image cache and the artwork cache on memory pressure, nothing else', () => {
    const { emit, releaseImages, identity, ads, artwork } = setUp(AsyncValue.data(AuthState.unauthenticated));
    // The first frame passes and its calls are cleared, so an identity call counted below can only
    // come from the memory warning.
    act(() => jest.advanceTimersByTime(16));
    identity.mockClear();
    emit('memoryWarning');
    expect(releaseImages).toHaveBeenCalledTimes(1);
    expect(artwork.clearMemory).toHaveBeenCalledTimes(1);
    expect(identity).not.toHaveBeenCalled();
    expect(ads.refresh).not.toHaveBeenCalled();
  });

  it('syncs identity and language once after the first frame when the member is already known', () => {
    const { identity, locale } = setUp(AsyncValue.data(AuthState.authenticated(member)));
    // 16 ms is enough for the first frame, which the first sync waits for.
    act(() => jest.advanceTimersByTime(16));
    expect(identity.mock.calls).toEqual([[42, 'https://cdn.test/a.png']]);
    expect(locale.synced).toEqual([[42, 'id']]);
  });

  it('signs in: identity and language are sent once when the new value arrives', () => {
    const { setAuth, identity, locale } = setUp('pending');
    act(() => jest.advanceTimersByTime(16));
    // While the session is still loading, the first frame sends nothing, not even a cleared
    // identity.
    expect(identity).not.toHaveBeenCalled();
    setAuth(AsyncValue.data(AuthState.authenticated(KorvaneUser.fromJson({ id: 9, username: 'noa' }))));
    // This member has no avatar and no preferred language: the avatar is sent as an empty string,
    // the language as null.
    expect(identity.mock.calls).toEqual([[9, '']]);
    expect(locale.synced).toEqual([[9, null]]);
  });

  it('signs out: the identity is cleared while the value reloads, and again with the signed-out value', () => {
    const { setAuth, identity, locale } = setUp(AsyncValue.data(AuthState.authenticated(member)));
    act(() => jest.advanceTimersByTime(16));
    identity.mockClear();
    // Emptied in place, because `synced` is the same array the notifier goes on writing to.
    locale.synced.length = 0;
    // The loading value still carries the signed-in member as its previous value. The identity
    // must be cleared all the same, as id 0 with an empty avatar, while the language waits for a
    // settled value.
    setAuth(AsyncValue.loading<AuthState>().copyWithPrevious(AsyncValue.data(AuthState.authenticated(member))));
    expect(identity.mock.calls).toEqual([[0, '']]);
    expect(locale.synced).toEqual([]);
    setAuth(AsyncValue.data(AuthState.unauthenticated));
    expect(identity.mock.calls).toEqual([[0, ''], [0, '']]);
    // The one sync belongs to the signed-out value, with id 0 for no member and null for no
    // preference.
    expect(locale.synced).toEqual([[0, null]]);
  });

  it('sends the identity again on every resume while the member is known', () => {
    const { emit, identity } = setUp(AsyncValue.data(AuthState.authenticated(member)));
    act(() => jest.advanceTimersByTime(16));
    emit('change', 'background');
    emit('change', 'active');
    // The first call comes from the first frame and the second from the resume, although the
    // session did not change in between.
    expect(identity.mock.calls).toEqual([
      [42, 'https://cdn.test/a.png'],
      [42, 'https://cdn.test/a.png'],
    ]);
  });
});
