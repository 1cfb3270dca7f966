/*
 * Drives the ad controller through loading, failure, retry, periodic reload, backgrounding and
 * disposal on a fake clock. Each test starts a controller against a fake host that records when
 * loads are requested, then plays the web view's part by calling the page events itself. Settings
 * sit in a real store, so changing them reaches the controller through its subscription.
 */
import { KorvaneAndroidBannerSettings, KorvaneAndroidPreplaySettings } from '@/core/ads/ads_settings';
import { ValueStore } from '@/core/state';

import { fakeClock } from '@test/timers';

import { AdSpec } from './ad_spec';
import { AdWebViewController, PREPLAY_PLACEMENT } from './ad_web_view_controller';

const SPEC = new AdSpec('0123456789abcdef0123456789abcdef', 320, 50);
const S = 1000;

function settingsWith(refreshSeconds: number, smartRefreshEnabled = true) {
  return new KorvaneAndroidBannerSettings(
    KorvaneAndroidBannerSettings.defaults.placements,
    smartRefreshEnabled,
    refreshSeconds,
    KorvaneAndroidPreplaySettings.defaults,
  );
}

function setup(options: { placement?: string; appResumed?: boolean; refreshSeconds?: number; smart?: boolean } = {}) {
  const settings = new ValueStore(settingsWith(options.refreshSeconds ?? 120, options.smart ?? true));
  const loads: number[] = [];
  const surface = { eligible: true, accept: true };
  const controller = new AdWebViewController({
    placement: options.placement ?? 'route:anime-1',
    spec: SPEC,
    appResumed: options.appResumed ?? true,
    settings,
    host: {
      // Records the request before answering, so refused loads appear in `loads` too, as offsets
      // from `T0`.
      load: () => {
        loads.push(Date.now() - T0);
        return surface.accept;
      },
      surfaceEligible: () => surface.eligible,
    },
    buildUri: (spec, placement, now) => `https://korvane.test/ads/banner.php?key=${spec.adUnitKey}&placement=${placement}&r=${now}`,
  });
  // With the app resumed this loads synchronously, so `loads` already holds 0 when the test body
  // begins.
  controller.start();
  return { controller, settings, loads, surface };
}

const T0 = Date.UTC(2025, 0, 1);
const advance = (ms: number) => jest.advanceTimersByTime(ms);
/**
 * Moves to an absolute offset from `T0`, not by a duration: at 25 s, `at(35 * S)` advances 10 s.
 * Offsets within a test must therefore not go backwards.
 */
const at = (ms: number) => advance(ms - (Date.now() - T0));

beforeEach(() => {
  fakeClock({ now: T0 });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('AdWebViewController', () => {
  it('abandons a page that never finishes after 25 s and retries it after 10 s, then 20 s, then no more', () => {
    // A 600 s period keeps the periodic reload clear of the watchdog and retries, which are over
    // by 105 s.
    const { controller, loads } = setup({ refreshSeconds: 600 });
    controller.onPageStarted();
    expect(loads).toEqual([0]);

    at(25 * S - 1);
    expect(controller.state.loading).toBe(true);
    at(25 * S);
    expect(controller.state).toMatchObject({ loading: false, mainDocumentFailed: true, retryAttempts: 1 });
    at(35 * S - 1);
    expect(loads).toEqual([0]);
    at(35 * S);
    expect(loads).toEqual([0, 35 * S]);

    controller.onPageStarted();
    // The second load began at 35 s, so its watchdog fires at 60 s; the second retry waits 2 × 10
    // s and loads at 80 s.
    at(60 * S);
    expect(controller.state.retryAttempts).toBe(2);
    at(80 * S);
    expect(loads).toEqual([0, 35 * S, 80 * S]);

    controller.onPageStarted();
    // 80 s + 25 s: both retries are used, so this failure arms no further one.
    at(105 * S);
    expect(controller.state).toMatchObject({ mainDocumentFailed: true, timers: { retry: false } });
    // Only the periodic reload brings it back, 600 s after the last load started.
    at(680 * S - 1);
    expect(loads).toHaveLength(3);
    at(680 * S);
    expect(loads).toEqual([0, 35 * S, 80 * S, 680 * S]);
  });

  it('retries a failed main document and resets the count once a page finishes', () => {
    const { controller, loads } = setup();
    controller.onPageStarted();
    controller.onMainFrameError();
    at(10 * S);
    expect(loads).toEqual([0, 10 * S]);
    controller.onPageStarted();
    // The count stays at 1 during the retried load; only a finish without a failure clears it.
    controller.onPageFinished();
    expect(controller.state).toMatchObject({ retryAttempts: 0, mainDocumentFailed: false, timers: { retry: false, watchdog: false } });
  });

  it('does not count a failed page as shown when the finish comes after the failure', () => {
    const { controller } = setup();
    controller.onPageStarted();
    controller.onMainFrameError();
    // The failed flag is still set, so the finish returns before it could reset the count or
    // cancel the pending retry.
    controller.onPageFinished();
    expect(controller.state).toMatchObject({ mainDocumentFailed: true, retryAttempts: 1, timers: { retry: true } });
  });

  it('treats a refused load request like a failed page', () => {
    const { controller, loads, surface } = setup();
    surface.accept = false;
    controller.onAppLifecycleChanged(true);
    // The first load (accepted) is under way; refuse the retry instead.
    controller.onMainFrameError();
    // The refused retry fails at once, without waiting for the watchdog, and the second follows 20
    // s later at 30 s.
    at(10 * S);
    expect(loads).toEqual([0, 10 * S]);
    expect(controller.state).toMatchObject({ loading: false, mainDocumentFailed: true, retryAttempts: 2 });
    at(30 * S);
    expect(loads).toEqual([0, 10 * S, 30 * S]);
    // Each load cancels the reload timer and a refused one plans no new one, so nothing happens at
    // 150 s (30 + 120) either.
    at(200 * S);
    expect(loads).toHaveLength(3);
  });

  it('reloads a shown page every refresh period, counted from the start of the load', () => {
    const { controller, loads } = setup({ refreshSeconds: 120 });
    controller.onPageStarted();
    // The finish at 3 s does not shift the reload to 123 s.
    at(3 * S);
    controller.onPageFinished();
    at(120 * S - 1);
    expect(loads).toEqual([0]);
    at(120 * S);
    expect(loads).toEqual([0, 120 * S]);
  });

  it('defers a due reload while the surface is covered, checking after 15 s and 1 s in turn', () => {
    const { controller, loads, surface } = setup({ refreshSeconds: 120 });
    controller.onPageStarted();
    controller.onPageFinished();
    surface.eligible = false;
    // Due at 120 s but covered: the recheck comes 15 s later at 135 s, the overdue plan uses its 1
    // s minimum for 136 s, then 151 s and 152 s follow.
    at(120 * S);
    at(135 * S);
    at(136 * S);
    at(151 * S);
    expect(loads).toEqual([0]);
    // Uncovering triggers nothing by itself; the load waits for the next check.
    surface.eligible = true;
    at(152 * S);
    expect(loads).toEqual([0, 152 * S]);
  });

  it('re-plans the reload when the banner settings change', () => {
    const { controller, settings, loads } = setup({ refreshSeconds: 120 });
    controller.onPageStarted();
    controller.onPageFinished();
    at(60 * S);
    // The new period still counts from the load at 0, so 240 s remain at this point.
    settings.value = settingsWith(300);
    at(299 * S);
    expect(loads).toEqual([0]);
    at(300 * S);
    expect(loads).toEqual([0, 300 * S]);

    controller.onPageStarted();
    controller.onPageFinished();
    // Turning smart refresh off cancels the planned reload and arms no other.
    settings.value = settingsWith(300, false);
    at(2000 * S);
    expect(loads).toHaveLength(2);
  });

  it('never reloads the pre-play rectangle by itself', () => {
    // Smart refresh is on in these settings; the placement alone rules the reload out.
    const { controller, loads } = setup({ placement: PREPLAY_PLACEMENT, refreshSeconds: 120 });
    controller.onPageStarted();
    controller.onPageFinished();
    at(2000 * S);
    expect(loads).toEqual([0]);
    expect(controller.state.timers.refresh).toBe(false);
  });

  it('stops every timer in the background and retries a cut-off load on resume', () => {
    const { controller, loads } = setup({ refreshSeconds: 120 });
    controller.onPageStarted();
    at(5 * S);
    controller.onAppLifecycleChanged(false);
    expect(controller.state).toMatchObject({
      loading: false,
      mainDocumentFailed: true,
      timers: { refresh: false, retry: false, watchdog: false },
    });
    at(1000 * S);
    expect(loads).toEqual([0]);

    // The cut-off load counts as failed with no retry used, so resume takes the retry path, 10 s
    // later, although the 120 s period is long over.
    controller.onAppLifecycleChanged(true);
    expect(controller.state.timers).toMatchObject({ retry: true });
    at(1010 * S);
    expect(loads).toEqual([0, 1010 * S]);
  });

  it('reloads on resume when the period has passed, else plans the rest of it', () => {
    const { controller, loads } = setup({ refreshSeconds: 120 });
    controller.onPageStarted();
    controller.onPageFinished();
    at(30 * S);
    controller.onAppLifecycleChanged(false);
    // Resuming at 30 s plans the remaining 90 s rather than a full new period.
    controller.onAppLifecycleChanged(true);
    at(120 * S - 1);
    expect(loads).toEqual([0]);
    at(120 * S);
    expect(loads).toEqual([0, 120 * S]);

    controller.onPageStarted();
    controller.onPageFinished();
    controller.onAppLifecycleChanged(false);
    at(500 * S);
    // 380 s have passed since the load at 120 s, so the reload runs during the resume call itself.
    controller.onAppLifecycleChanged(true);
    expect(loads).toEqual([0, 120 * S, 500 * S]);
  });

  it('comes back on resume after its retries are spent, once a reload is due', () => {
    const { controller, loads } = setup({ refreshSeconds: 120 });
    controller.onMainFrameError();
    at(10 * S);
    controller.onMainFrameError();
    at(30 * S);
    // The third failure finds both retries spent; going to the background then cancels the reload
    // planned for 150 s.
    controller.onMainFrameError();
    controller.onAppLifecycleChanged(false);
    at(400 * S);
    controller.onAppLifecycleChanged(true);
    expect(loads).toEqual([0, 10 * S, 30 * S, 400 * S]);
  });

  it('waits for the foreground before the first load', () => {
    const { controller, loads } = setup({ appResumed: false });
    at(100 * S);
    expect(loads).toEqual([]);
    controller.onAppLifecycleChanged(true);
    expect(loads).toEqual([100 * S]);
  });

  it('loads again for another spec or placement, unless a load is under way', () => {
    const { controller, loads } = setup();
    controller.onPageStarted();
    // The new spec and placement are stored, but the running load is neither interrupted nor
    // followed by another when it finishes.
    controller.update(new AdSpec(SPEC.adUnitKey, 468, 60), 'route:x');
    expect(loads).toEqual([0]);
    controller.onPageFinished();
    at(2 * S);
    controller.update(new AdSpec(SPEC.adUnitKey, 468, 60), 'route:y');
    expect(loads).toEqual([0, 2 * S]);
    // A separate instance with equal key and size counts as the same spec, so the update returns
    // early.
    controller.update(new AdSpec(SPEC.adUnitKey, 468, 60), 'route:y');
    expect(loads).toHaveLength(2);
  });

  it('cancels everything when it goes away and ignores later events', () => {
    const { controller, settings, loads } = setup();
    controller.onPageStarted();
    controller.dispose();
    expect(controller.state.timers).toEqual({ refresh: false, retry: false, watchdog: false });
    expect(settings.listenerCount).toBe(0);
    controller.onMainFrameError();
    controller.onAppLifecycleChanged(true);
    // Far beyond the watchdog, both retry delays and the 120 s period, so a surviving timer would
    // show up as a load.
    at(1000 * S);
    expect(loads).toEqual([0]);
  });
});
