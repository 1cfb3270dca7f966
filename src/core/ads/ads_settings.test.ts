/*
 * Exercises the path an ads configuration answer takes from JSON text through strict decoding to a
 * settings snapshot. The builders make a valid document, and each case overrides a part of it, so
 * a failure points at the rule that part belongs to. Accepting cases read values back through the
 * snapshot, and rejecting cases expect null for the entire answer. The last two groups check value
 * comparison of settings and the decoder by itself.
 */
import { decodeJsonStrict, JsonDouble } from './ads_json';
import {
  AD_PLACEMENT_NAMES,
  KorvaneAndroidAdsSnapshot,
  KorvaneAndroidBannerSettings,
  KorvaneAndroidPreplaySettings,
} from './ads_settings';

/**
 * An override of a known name keeps the count at twelve; an override with a new name raises it to
 * thirteen, which the count check refuses.
 */
const placements = (over: Record<string, unknown> = {}) => ({
  ...Object.fromEntries(AD_PLACEMENT_NAMES.map((name) => [name, true])),
  ...over,
});

/**
 * The values differ from the defaults (300 against 120 seconds, 7 and 45 against 5 and 30), so a
 * parse that fell back to defaults would show. An override replaces a top-level entry outright and
 * does not merge into it.
 */
const settingsDoc = (over: Record<string, unknown> = {}) => ({
  placements: placements(),
  smart_refresh_enabled: true,
  refresh_seconds: 300,
  preplay: { enabled: true, close_after_seconds: 7, cooldown_minutes: 45 },
  ...over,
});

const answer = (over: Record<string, unknown> = {}) => ({
  ok: true,
  schema: 1,
  platform: 'android',
  mobile_ads_enabled: true,
  version: 4,
  banner_settings: settingsDoc(),
  ...over,
});

// Parses as the control does: strict decoding of the JSON text, then the snapshot rules.
const parseText = (text: string) => KorvaneAndroidAdsSnapshot.parse(decodeJsonStrict(text));
/**
 * Going through text gives the rules what the decoder yields. JSON.stringify writes 3.0 as 3, so
 * cases about number notation must pass literal text to parseText.
 */
const parse = (value: unknown) => parseText(JSON.stringify(value));

describe('KorvaneAndroidAdsSnapshot.parse', () => {
  it('reads a full answer', () => {
    const snapshot = parse(answer({ banner_settings: settingsDoc({ placements: placements({ music: false }) }) }))!;
    expect(snapshot.mobileAdsEnabled).toBe(true);
    expect(snapshot.version).toBe(4);
    expect(snapshot.settings.refreshSeconds).toBe(300);
    expect(snapshot.settings.allows('music')).toBe(false);
    expect(snapshot.settings.allows('home')).toBe(true);
    // A category outside the twelve names is refused rather than reported as an error.
    expect(snapshot.settings.allows('elsewhere')).toBe(false);
    expect(snapshot.settings.preplay.equals(new KorvaneAndroidPreplaySettings(true, 7, 45))).toBe(true);
  });

  it('applies the defaults when banner settings are absent', () => {
    // Takes the key out altogether. An absent section means defaults, while a section present as
    // null is rejected in the table below.
    const { banner_settings: _, ...rest } = answer();
    const settings = parse(rest)!.settings;
    expect(AD_PLACEMENT_NAMES.every((name) => settings.allows(name))).toBe(true);
    expect(settings.smartRefreshEnabled).toBe(true);
    expect(settings.refreshSeconds).toBe(120);
    expect(settings.preplay).toMatchObject({ enabled: false, closeAfterSeconds: 5, cooldownMinutes: 30 });
  });

  // Index 11 is the last name, so eleven remain. Adding an unknown name to them brings the count
  // back to twelve, which passes the count check and must fail on the missing name.
  const { [AD_PLACEMENT_NAMES[11]]: _dropped, ...elevenPlacements } = placements();

  // The pre-play rows with numbers out of range have enabled set to false, which shows that the
  // ranges hold even when pre-play is off.
  it.each<[string, unknown]>([
    ['ok given as 1', answer({ ok: 1 })],
    ['ok false', answer({ ok: false })],
    ['schema 2', answer({ schema: 2 })],
    ['schema "1"', answer({ schema: '1' })],
    ['platform ios', answer({ platform: 'ios' })],
    ['mobile_ads_enabled "true"', answer({ mobile_ads_enabled: 'true' })],
    ['mobile_ads_enabled 1', answer({ mobile_ads_enabled: 1 })],
    ['version 0', answer({ version: 0 })],
    ['version -3', answer({ version: -3 })],
    ['version "3"', answer({ version: '3' })],
    ['banner_settings null', answer({ banner_settings: null })],
    ['11 placements', answer({ banner_settings: settingsDoc({ placements: elevenPlacements }) })],
    ['13 placements', answer({ banner_settings: settingsDoc({ placements: placements({ extra: true }) }) })],
    ['11 names and an unknown one', answer({ banner_settings: settingsDoc({ placements: { ...elevenPlacements, extra: true } }) })],
    ['a placement given as 1', answer({ banner_settings: settingsDoc({ placements: placements({ quiz: 1 }) }) })],
    ['smart refresh as "true"', answer({ banner_settings: settingsDoc({ smart_refresh_enabled: 'true' }) })],
    ['refresh_seconds 119', answer({ banner_settings: settingsDoc({ refresh_seconds: 119 }) })],
    ['refresh_seconds 601', answer({ banner_settings: settingsDoc({ refresh_seconds: 601 }) })],
    ['close_after_seconds 2', answer({ banner_settings: settingsDoc({ preplay: { enabled: false, close_after_seconds: 2, cooldown_minutes: 30 } }) })],
    ['close_after_seconds 11', answer({ banner_settings: settingsDoc({ preplay: { enabled: false, close_after_seconds: 11, cooldown_minutes: 30 } }) })],
    ['cooldown_minutes 9', answer({ banner_settings: settingsDoc({ preplay: { enabled: false, close_after_seconds: 5, cooldown_minutes: 9 } }) })],
    ['cooldown_minutes 121', answer({ banner_settings: settingsDoc({ preplay: { enabled: false, close_after_seconds: 5, cooldown_minutes: 121 } }) })],
    ['preplay null', answer({ banner_settings: settingsDoc({ preplay: null }) })],
    ['a list', [answer()]],
    ['a text', 'ok'],
  ])('rejects the whole answer: %s', (_name, value) => {
    expect(parse(value)).toBeNull();
  });

  // These rows must stay literal text. 1.2e2 equals 120, which is within the allowed range, so its
  // notation alone causes the rejection: the decoder returns a JsonDouble, which is not a JSON
  // integer.
  it.each([
    ['version 3.0', '{"ok":true,"schema":1,"platform":"android","mobile_ads_enabled":true,"version":3.0}'],
    ['schema 1.0', '{"ok":true,"schema":1.0,"platform":"android","mobile_ads_enabled":true,"version":3}'],
    ['refresh_seconds 1.2e2', `{"ok":true,"schema":1,"platform":"android","mobile_ads_enabled":true,"version":3,"banner_settings":${JSON.stringify(settingsDoc()).replace('"refresh_seconds":300', '"refresh_seconds":1.2e2')}}`],
  ])('tells a written real from an integer: %s', (_name, text) => {
    expect(parseText(text)).toBeNull();
  });

  // Both limits are inclusive; the neighbours just outside, such as 119 and 601, are in the
  // rejection table.
  it.each([
    ['refresh_seconds', { refresh_seconds: 120 }],
    ['refresh_seconds', { refresh_seconds: 600 }],
    ['close/cooldown low', { preplay: { enabled: true, close_after_seconds: 3, cooldown_minutes: 10 } }],
    ['close/cooldown high', { preplay: { enabled: true, close_after_seconds: 10, cooldown_minutes: 120 } }],
  ])('accepts the range edges: %s', (_name, over) => {
    expect(parse(answer({ banner_settings: settingsDoc(over) }))).not.toBeNull();
  });

  it('round-trips the settings document', () => {
    // The first parse takes the plain object directly; the second takes decoded text, as a stored
    // copy would be read.
    const settings = KorvaneAndroidBannerSettings.parse(settingsDoc({ placements: placements({ forum: false }) }))!;
    const again = KorvaneAndroidBannerSettings.parse(decodeJsonStrict(JSON.stringify(settings.toJson())))!;
    expect(again.sameAs(settings)).toBe(true);
    // Object.keys follows insertion order, so this also pins the order in which the constructor
    // rebuilds the placements.
    expect(Object.keys(settings.toJson().placements as object)).toEqual([...AD_PLACEMENT_NAMES]);
  });
});

describe('KorvaneAndroidBannerSettings.sameAs', () => {
  const base = KorvaneAndroidBannerSettings.parse(settingsDoc())!;
  // Each override must still be a valid document, because parse would otherwise return null and
  // sameAs would throw on it.
  it.each([
    ['a placement', { placements: placements({ updates: false }) }],
    ['smart refresh', { smart_refresh_enabled: false }],
    ['the period', { refresh_seconds: 301 }],
    ['a pre-play field', { preplay: { enabled: true, close_after_seconds: 8, cooldown_minutes: 45 } }],
  ])('differs by %s', (_name, over) => {
    expect(base.sameAs(KorvaneAndroidBannerSettings.parse(settingsDoc(over))!)).toBe(false);
  });

  it('is the same for an equal document', () => {
    // The two sides are separate instances with separate placement objects, so identity cannot
    // make them equal.
    expect(base.sameAs(KorvaneAndroidBannerSettings.parse(settingsDoc())!)).toBe(true);
  });
});

describe('decodeJsonStrict', () => {
  it('keeps written reals apart and rejects malformed text', () => {
    // The doubled backslash leaves the escape for the decoder to resolve, and -0.0 keeps its sign
    // inside the JsonDouble.
    expect(decodeJsonStrict('{"a":[1,2.5,-0.0,"x\\u0041"],"b":null}')).toEqual({
      a: [1, new JsonDouble(2.5), new JsonDouble(-0), 'xA'],
      b: null,
    });
    // In "01" the number pattern takes just the 0, and the leftover 1 fails the end-of-text check,
    // as the trailing x does in the last entry.
    for (const bad of ['', '{', '{"a":1,}', '[1 2]', 'tru', '01', '{"a":1} x']) {
      expect(() => decodeJsonStrict(bad)).toThrow(SyntaxError);
    }
  });
});
