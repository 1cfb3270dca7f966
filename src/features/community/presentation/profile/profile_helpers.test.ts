/*
 * Checks the small profile helpers without rendering anything: cover addresses, layout numbers,
 * the guard on profile editing and the gate that joins refreshes. The first three are tables of
 * inputs and expected results, chosen around limits and unusable input. The gate tests hold
 * promises open by hand, so that they decide when a refresh ends.
 */
import { profileActionsShouldStack } from './profile_action_layout';
import { korvaneProfileCoverDisplayUrl, korvaneProfileCoverSafeLogUrl } from './profile_cover_image';
import { profileEditIdentityMatches } from './profile_edit_identity_guard';
import { profileIdentityPanelHeight, profileMetricExactCount } from './profile_presentation_metrics';
import { ProfileRefreshGate } from './profile_refresh_gate';

const ORIGIN = 'https://korvane.test';

describe('profile cover addresses', () => {
  // The revision is added only when it is above 0, the address has no query yet and the picture is
  // the default one or lies under `/uploads/` on the own host, with or without `www`. Other
  // addresses must come back unchanged.
  it.each([
    ['', 0, 'https://korvane.test/assets/images/cover/default.webp'],
    ['', 3, 'https://korvane.test/assets/images/cover/default.webp?korvane_cover_rev=3'],
    ['/uploads/covers/7.jpg', 2, 'https://korvane.test/uploads/covers/7.jpg?korvane_cover_rev=2'],
    ['https://www.korvane.test/uploads/c.jpg', 1, 'https://www.korvane.test/uploads/c.jpg?korvane_cover_rev=1'],
    ['https://korvane.test/uploads/c.jpg?v=9', 4, 'https://korvane.test/uploads/c.jpg?v=9'],
    ['https://cdn.other.test/uploads/c.jpg', 4, 'https://cdn.other.test/uploads/c.jpg'],
    ['https://korvane.test/media/c.jpg', 4, 'https://korvane.test/media/c.jpg'],
  ])('cover %j at revision %d loads %s', (cover, revision, expected) => {
    expect(korvaneProfileCoverDisplayUrl(cover, revision, ORIGIN)).toBe(expected);
  });

  // The logged form drops the user name, password, query and fragment. A default port goes too,
  // while 8080 stays; anything that isn't an http or https address becomes one fixed word.
  it.each([
    ['https://korvane.test:443/uploads/c.jpg?token=1#x', 'https://korvane.test/uploads/c.jpg'],
    ['http://user:pw@korvane.test:8080/c.jpg', 'http://korvane.test:8080/c.jpg'],
    ['ftp://korvane.test/c.jpg', 'invalid-cover-url'],
    ['not a url', 'invalid-cover-url'],
  ])('safe log form of %s', (url, expected) => {
    expect(korvaneProfileCoverSafeLogUrl(url)).toBe(expected);
  });
});

describe('profile layout metrics', () => {
  // Scale 1.5 gives 144 + 0.5 × 92 = 190. Scale 4 is held at 3, giving 144 + 2 × 92 = 328, and NaN
  // counts as 1.
  it.each([
    [true, 1, 124],
    [false, 1.5, 190],
    [false, 4, 328],
    [false, Number.NaN, 144],
  ])('identity panel (wide %s, scale %d) is %d high', (wide, scale, height) => {
    expect(profileIdentityPanelHeight(wide, scale)).toBe(height);
  });

  // Pins both limits from either side: width 440 and scale 1.55. A width of 0 or infinity never
  // stacks here, even at scale 2.
  it.each([
    [439, 1, true],
    [440, 1.54, false],
    [440, 1.55, true],
    [Number.POSITIVE_INFINITY, 1, false],
    [0, 2, false],
    [600, Number.NaN, false],
  ])('actions at width %d and scale %d stack: %s', (width, scale, stack) => {
    expect(profileActionsShouldStack(width, scale)).toBe(stack);
  });

  it.each([[999, '999'], [1234567, '1,234,567'], [0, '0'], [-5, '-5']])('exact count %d is %s', (n, text) => {
    expect(profileMetricExactCount(n)).toBe(text);
  });
});

describe('profileEditIdentityMatches', () => {
  // The columns after the name are the signed-in id, route, requested name, profile id and profile
  // name. Equal ids aren't enough: 0 against 0 still fails, as does a route that no longer agrees
  // with the request.
  it.each([
    ['own profile by "me"', 7, 'me', 'me', 7, 'demo', true],
    ['own profile by name, any case', 7, ' Demo ', 'demo', 7, 'DEMO', true],
    ['route moved', 7, 'rin', 'me', 7, 'demo', false],
    ['requested another member', 7, 'rin', 'rin', 7, 'demo', false],
    ['someone else signed in', 8, 'me', 'me', 7, 'demo', false],
    ['signed out', null, 'me', 'me', 7, 'demo', false],
    ['empty request', 7, '', '', 7, 'demo', false],
    ['no member id', 0, 'me', 'me', 0, 'demo', false],
  ])('%s', (_name, signedIn, route, requested, profileId, profileName, expected) => {
    expect(profileEditIdentityMatches(signedIn, route, requested, profileId, profileName)).toBe(expected);
  });
});

describe('ProfileRefreshGate', () => {
  it('joins a run of the same key and frees itself when done', async () => {
    const gate = new ProfileRefreshGate();
    let finish: () => void = () => undefined;
    const action = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const first = gate.run('', action);
    // `toBe` demands the very same promise, not just an equal result. The empty key counts as a
    // real key, because the gate marks idleness with null.
    expect(gate.run('', action)).toBe(first);
    expect(action).toHaveBeenCalledTimes(1);
    finish();
    // `first` is the promise that already includes the gate's clean-up, so once it resolves the
    // next run starts afresh.
    await first;
    void gate.run('', action);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('a run under another key replaces the stored one; the earlier end leaves it alone', async () => {
    const gate = new ProfileRefreshGate();
    let finishA: () => void = () => undefined;
    const a = gate.run('a', () => new Promise<void>((resolve) => (finishA = resolve)));
    // Never settles, so `b` is still the stored run when `a` ends.
    const b = gate.run('b', () => new Promise<void>(() => undefined));
    finishA();
    await a;
    // The gate clears itself only if the ending run is the stored one. Had the end of `a` cleared
    // it, this call would have started the mock instead of returning `b`.
    expect(gate.run('b', jest.fn())).toBe(b);
  });

  it('turns a synchronous throw into a failed run', async () => {
    const gate = new ProfileRefreshGate();
    await expect(gate.run('x', () => { throw new Error('boom'); })).rejects.toThrow('boom');
  });
});
