/*
 * Drives the ads control against a fake service, an in-memory store and a clock that the cases
 * move by hand. The control keeps its state in static members, so each case starts with a reset
 * that hands it a new store and the service's address. A case then arranges a reply, runs
 * initialize or refresh, and checks the published values, the requests made and the order of
 * storage writes. The last two groups check the time rules directly, without service or storage.
 */
import { bytes, raw, setupFakeService } from '@test/fake_service';
import { MemorySecureStore } from '@test/fakes/memory_secure_store';
import { fakeClock } from '@test/timers';

import { AD_PLACEMENT_NAMES } from './ads_settings';
import {
  ADS_STORAGE_KEYS,
  KorvaneAdPersistencePolicy,
  KorvaneAndroidAdsControl as Ads,
} from './korvane_android_ads_control';

const service = setupFakeService();

const T0 = Date.UTC(2025, 5, 1, 12, 0, 0);
const MINUTE = 60_000;

const placements = (over: Record<string, boolean> = {}) => ({
  ...Object.fromEntries(AD_PLACEMENT_NAMES.map((name) => [name, true])),
  ...over,
});
/**
 * The 240 seconds differ from the default 120 and from the 480 in the stored copies, so a value
 * shows which source it came from.
 */
const settingsDoc = (over: Record<string, unknown> = {}) => ({
  placements: placements(),
  smart_refresh_enabled: true,
  refresh_seconds: 240,
  preplay: { enabled: false, close_after_seconds: 5, cooldown_minutes: 30 },
  ...over,
});
const answer = (over: Record<string, unknown> = {}) => ({
  ok: true,
  schema: 1,
  platform: 'android',
  mobile_ads_enabled: true,
  version: 2,
  banner_settings: settingsDoc(),
  ...over,
});

/**
 * Cases that need stored content put a new store here and must reset the control again, since it
 * holds the store it was given.
 */
let store: MemorySecureStore;

/**
 * Cases call this again midway to change what the next refresh receives.
 */
function serve(body: unknown = answer()) {
  service.on('GET', 'ads/config.php', raw(200, body));
}

/**
 * Keeps the order of the log, so the sequence of writes can be compared as well as their number.
 */
const writes = () => store.log.filter((line) => line.startsWith('write '));
const fetches = () => service.requests('ads/config.php').length;

// Only the clock is faked: the requests run on real timers.
beforeEach(() => {
  // Date is not in the list, so time stands at T0 until jest.setSystemTime moves it. The timers
  // must stay real, or a request that waits on one would never finish.
  fakeClock({
    now: T0,
    keepReal: [
      'hrtime', 'nextTick', 'performance', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame',
      'requestIdleCallback', 'cancelIdleCallback', 'setImmediate', 'clearImmediate', 'setInterval',
      'clearInterval', 'setTimeout', 'clearTimeout',
    ],
  });
  store = new MemorySecureStore();
  Ads._debugReset({ store, apiBaseSetting: () => service.baseUrl });
});

describe('KorvaneAndroidAdsControl.initialize', () => {
  it('fetches the configuration with its own client and stores it', async () => {
    serve(answer({ banner_settings: settingsDoc({ placements: placements({ forum: false }) }) }));
    await Ads.initialize();

    expect(Ads.enabled.value).toBe(true);
    expect(Ads.bannerSettings.value.allows('forum')).toBe(false);
    const [request] = service.requests('ads/config.php');
    expect(request.method).toBe('GET');
    expect(request.query).toEqual({});
    expect(request.headers.accept).toBe('application/json');
    // The configuration is requested without credentials.
    expect(request.headers.authorization).toBeUndefined();

    // The verification time comes last. If an earlier write fails on an empty store, no time is
    // there to vouch for an incomplete copy, and a copy without a time does not count as fresh.
    expect(writes()).toEqual([
      `write ${ADS_STORAGE_KEYS.enabled}`,
      `write ${ADS_STORAGE_KEYS.version}`,
      `write ${ADS_STORAGE_KEYS.settings}`,
      `write ${ADS_STORAGE_KEYS.verifiedAt}`,
    ]);
    expect(store.get(ADS_STORAGE_KEYS.enabled)).toBe('1');
    expect(store.get(ADS_STORAGE_KEYS.version)).toBe('2');
    expect(store.get(ADS_STORAGE_KEYS.verifiedAt)).toBe(String(T0));
    // The settings carry their own version so that a reader can match them with the separately
    // stored version.
    expect(JSON.parse(store.get(ADS_STORAGE_KEYS.settings)!)).toEqual({ version: 2, settings: settingsDoc({ placements: placements({ forum: false }) }) });
  });

  it('does nothing on a second call, even while the first runs', async () => {
    serve();
    const first = Ads.initialize();
    await Ads.initialize();
    // Zero requests at this point show that the second call returned at once and did not wait for
    // the first one's fetch.
    expect(fetches()).toBe(0);
    await first;
    await Ads.initialize();
    expect(fetches()).toBe(1);
  });

  // Four minutes old is within the ten-minute limit, and both version entries say 5, so this copy
  // is valid until a row overrides one entry.
  const storedCopy = (over: Record<string, string> = {}) => ({
    [ADS_STORAGE_KEYS.enabled]: '1',
    [ADS_STORAGE_KEYS.version]: '5',
    [ADS_STORAGE_KEYS.verifiedAt]: String(T0 - 4 * MINUTE),
    [ADS_STORAGE_KEYS.settings]: JSON.stringify({ version: 5, settings: settingsDoc({ refresh_seconds: 480 }) }),
    ...over,
  });

  // The last two columns are the expected flag and refresh period. A period of 480 means the
  // stored settings were kept, even where ads are off because the copy is too old; 120 means the
  // copy was dropped for the defaults. The out-of-range time is still an exact integer in
  // JavaScript, but lies past the 8640000000000000 milliseconds a Date can hold.
  it.each<[string, Record<string, string>, boolean, number]>([
    ['a fresh copy', storedCopy(), true, 480],
    ['a copy stored as off', storedCopy({ [ADS_STORAGE_KEYS.enabled]: '0' }), false, 480],
    ['a copy 10 minutes old', storedCopy({ [ADS_STORAGE_KEYS.verifiedAt]: String(T0 - 10 * MINUTE) }), false, 480],
    ['a verification time in the future', storedCopy({ [ADS_STORAGE_KEYS.verifiedAt]: String(T0 + MINUTE) }), false, 480],
    ['settings of another version', storedCopy({ [ADS_STORAGE_KEYS.settings]: JSON.stringify({ version: 4, settings: settingsDoc({ refresh_seconds: 480 }) }) }), false, 120],
    ['an enabled text other than 0 or 1', storedCopy({ [ADS_STORAGE_KEYS.enabled]: 'yes' }), false, 120],
    ['a version of 0', storedCopy({ [ADS_STORAGE_KEYS.version]: '0' }), false, 120],
    ['a verification time out of range', storedCopy({ [ADS_STORAGE_KEYS.verifiedAt]: '9000000000000000' }), false, 120],
  ])('starts from %s', async (_name, stored, enabled, refreshSeconds) => {
    store = new MemorySecureStore(stored);
    Ads._debugReset({ store, apiBaseSetting: () => service.baseUrl });
    // With the request failing, whatever the control publishes comes from the stored copy or the
    // defaults.
    service.failNext('ads/config.php', { network: true });
    await Ads.initialize();
    expect(Ads.enabled.value).toBe(enabled);
    expect(Ads.bannerSettings.value.refreshSeconds).toBe(refreshSeconds);
    // Even a fresh copy does not spare the request at start.
    expect(fetches()).toBe(1);
  });

  it('starts with ads off when storage cannot be read, and still refreshes', async () => {
    store.failReads = new Error('keystore locked');
    serve();
    await Ads.initialize();
    // True can only come from the service's answer here, so the failed read did not stop the
    // refresh.
    expect(Ads.enabled.value).toBe(true);
    expect(fetches()).toBe(1);
  });
});

describe('KorvaneAndroidAdsControl.refresh', () => {
  it('turns ads off 10 minutes after the last confirmation, before it asks the service', async () => {
    serve();
    await Ads.initialize();
    expect(Ads.enabled.value).toBe(true);

    // Records the flag at the moment the request arrives, which tells an expiry before the fetch
    // from one after it. The 503 confirms nothing, so the ten minutes still count from T0.
    let enabledWhenAsked: boolean | null = null;
    service.on('GET', 'ads/config.php', () => {
      enabledWhenAsked = Ads.enabled.value;
      return raw(503, {});
    });
    // One millisecond short of the limit, the flag must still be on.
    jest.setSystemTime(T0 + 10 * MINUTE - 1);
    await Ads.refresh();
    expect(enabledWhenAsked).toBe(true);
    expect(Ads.enabled.value).toBe(true);

    jest.setSystemTime(T0 + 10 * MINUTE);
    // Force is needed because the previous attempt was a millisecond ago and the 20-second
    // throttle would drop the call.
    await Ads.refresh({ force: true });
    expect(enabledWhenAsked).toBe(false);
    expect(Ads.enabled.value).toBe(false);

    serve();
    jest.setSystemTime(T0 + 11 * MINUTE);
    await Ads.refresh({ force: true });
    expect(Ads.enabled.value).toBe(true);
  });

  it('drops an unforced refresh within 20 seconds of the last attempt', async () => {
    serve();
    await Ads.initialize();

    // The fetch made by initialize counts as an attempt, so at 19,999 ms an unforced call is one
    // millisecond early.
    jest.setSystemTime(T0 + 19_999);
    await Ads.refresh();
    expect(fetches()).toBe(1);
    await Ads.refresh({ force: true });
    expect(fetches()).toBe(2);

    // The forced call at 19,999 ms restarted the interval: 39,998 is 19,999 ms after it and is
    // dropped, while 39,999 is exactly 20,000 ms after it and goes through.
    jest.setSystemTime(T0 + 39_998);
    await Ads.refresh();
    expect(fetches()).toBe(2);
    jest.setSystemTime(T0 + 39_999);
    await Ads.refresh();
    expect(fetches()).toBe(3);
  });

  it('runs the expiry also when the throttle stops the call', async () => {
    serve();
    await Ads.initialize();
    service.on('GET', 'ads/config.php', raw(500, {}));
    // A failed attempt ten seconds before the expiry sets up the throttle for the next call
    // without renewing the confirmation.
    jest.setSystemTime(T0 + 9 * MINUTE + 50_000);
    await Ads.refresh({ force: true });
    expect(Ads.enabled.value).toBe(true);

    jest.setSystemTime(T0 + 10 * MINUTE);
    await Ads.refresh();
    // Still two requests, so the flag was turned off by a call that never reached the service.
    expect(fetches()).toBe(2);
    expect(Ads.enabled.value).toBe(false);
  });

  it('runs one refresh at a time and drops calls that arrive meanwhile', async () => {
    serve();
    await Ads.initialize();
    // Holds the first refresh open long enough for the second to arrive during it. Force passes
    // the throttle but not a refresh in progress.
    service.delay('ads/config.php', 30);
    const first = Ads.refresh({ force: true });
    await Ads.refresh({ force: true });
    await first;
    expect(fetches()).toBe(2);
  });

  it('ignores an older version and applies and stores the same version with other settings', async () => {
    serve(answer({ version: 3 }));
    await Ads.initialize();

    // This answer would turn ads off if it were applied, so a flag still on proves that version 2
    // was ignored after version 3.
    serve(answer({ version: 2, mobile_ads_enabled: false }));
    await Ads.refresh({ force: true });
    expect(Ads.enabled.value).toBe(true);
    expect(Ads._debugState.version).toBe(3);

    // Empties the log so that the count below covers the next refresh alone.
    store.log.length = 0;
    serve(answer({ version: 3, banner_settings: settingsDoc({ smart_refresh_enabled: false }) }));
    const seen: boolean[] = [];
    const unsubscribe = Ads.bannerSettings.subscribe((settings) => seen.push(settings.smartRefreshEnabled));
    await Ads.refresh({ force: true });
    unsubscribe();
    // A single entry shows that subscribing does not deliver the current value and that the change
    // is announced once.
    expect(seen).toEqual([false]);
    // Changed settings are stored in full, although the version number is the same.
    expect(writes()).toHaveLength(4);
    expect(JSON.parse(store.get(ADS_STORAGE_KEYS.settings)!).settings.smart_refresh_enabled).toBe(false);
  });

  // The rows with a body say that ads are off, so accepting one of them by mistake would show in
  // the flag. The plain-text row is valid apart from its content type.
  it.each<[string, () => void]>([
    ['a status of 204', () => service.on('GET', 'ads/config.php', raw(204, null))],
    ['a rejected answer', () => serve(answer({ mobile_ads_enabled: false, schema: 2 }))],
    ['an answer that is not declared JSON', () =>
      service.on('GET', 'ads/config.php', bytes(new TextEncoder().encode(JSON.stringify(answer({ mobile_ads_enabled: false }))), { 'content-type': 'text/plain' }))],
    ['a transport failure', () => service.failNext('ads/config.php', { network: true })],
  ])('keeps everything as it was after %s', async (_name, arrange) => {
    serve();
    await Ads.initialize();
    store.log.length = 0;
    arrange();
    await Ads.refresh({ force: true });
    expect(Ads.enabled.value).toBe(true);
    expect(Ads._debugState.verifiedAt).toBe(T0);
    expect(writes()).toEqual([]);
  });

  it('stops without a request when the API base is not usable', async () => {
    Ads._debugReset({ store, apiBaseSetting: () => 'http://insecure.example/api/' });
    await Ads.initialize();
    expect(Ads.enabled.value).toBe(false);
    expect(fetches()).toBe(0);
  });

  it('writes only the verification time for an unchanged configuration, at most every 5 minutes', async () => {
    serve();
    await Ads.initialize();
    store.log.length = 0;

    // The steps are 90 seconds apart, well past the throttle, so each one reaches the service;
    // with the initial fetch that makes four. The time stored at T0 is not yet five minutes old,
    // so nothing is written.
    for (const minute of [1.5, 3, 4.5]) {
      jest.setSystemTime(T0 + minute * MINUTE);
      await Ads.refresh();
    }
    expect(fetches()).toBe(4);
    expect(writes()).toEqual([]);

    // Exactly five minutes after the stored time the verification time is due again; the other
    // three entries have not changed and are left alone.
    jest.setSystemTime(T0 + 5 * MINUTE);
    await Ads.refresh();
    expect(writes()).toEqual([`write ${ADS_STORAGE_KEYS.verifiedAt}`]);
    expect(store.get(ADS_STORAGE_KEYS.verifiedAt)).toBe(String(T0 + 5 * MINUTE));
  });

  it('keeps the configuration in memory when storage writes fail', async () => {
    // The version is the second of the four writes, so the flag before it is stored and the two
    // entries after it are not.
    store.failWrites.add(ADS_STORAGE_KEYS.version);
    serve();
    await Ads.initialize();
    expect(Ads.enabled.value).toBe(true);
    expect(store.get(ADS_STORAGE_KEYS.enabled)).toBe('1');
    expect(store.get(ADS_STORAGE_KEYS.settings)).toBeUndefined();
    expect(store.get(ADS_STORAGE_KEYS.verifiedAt)).toBeUndefined();
    // Null means that no verification time counts as stored, and shouldStoreLease answers true for
    // null.
    expect(Ads._debugState.storedVerifiedAt).toBeNull();
  });
});

describe('KorvaneAdPersistencePolicy.shouldStoreLease', () => {
  // Storing is due from exactly five minutes on. The last row has a stored time ahead of the
  // clock, as after the clock is set back; it is stored again at once instead of waiting for the
  // clock to catch up.
  it.each<[number | null, number, boolean]>([
    [null, T0, true],
    [T0, T0 + 5 * MINUTE - 1, false],
    [T0, T0 + 5 * MINUTE, true],
    [T0, T0 - 1, true],
  ])('stored %p, now %p → %p', (stored, current, expected) => {
    expect(KorvaneAdPersistencePolicy.shouldStoreLease(stored, current)).toBe(expected);
  });
});

describe('KorvaneAndroidAdsControl.cachedOnIsFresh', () => {
  // Freshness needs the flag on and a verification time from zero to just under ten minutes old. A
  // time even one millisecond ahead of the clock is refused, as is a missing one.
  it.each<[boolean, number | null, boolean]>([
    [true, T0, true],
    [true, T0 - 10 * MINUTE + 1, true],
    [true, T0 - 10 * MINUTE, false],
    [true, T0 + 1, false],
    [true, null, false],
    [false, T0, false],
  ])('flag %p, verified %p → %p', (flag, verifiedAt, expected) => {
    expect(Ads.cachedOnIsFresh(flag, T0, verifiedAt)).toBe(expected);
  });
});
