/*
 * Checks how the auth records turn loosely typed JSON into typed objects: which values are
 * converted, which fall back to a default and which make parsing fail. Cases build their input in
 * memory and share no state, so they do not depend on order. Text, lists, flags and dates are read
 * leniently, while a number given as the wrong type throws a TypeError. The user record is also
 * read back from its own cached form, which ties its reader and writer to the same keys.
 */
import { AuthCapabilities } from './auth_capabilities';
import { AuthState, AuthStatus } from './auth_state';
import { KorvaneUser } from './korvane_user';
import { MobileSession } from './mobile_session';

describe('KorvaneUser.fromJson', () => {
  it('reads every field of a full member', () => {
    // Several values have the wrong type on purpose: 12.9 is cut to 12, the number 5 becomes the
    // text '5', the 7 in the provider list becomes '7', and the language loses its blanks.
    const user = KorvaneUser.fromJson({
      id: 12.9,
      username: 'mika',
      email: 'mika@korvane.test',
      first_name: 'Mika',
      last_name: 'Sato',
      avatar_url: 'https://cdn/a.png',
      cover_url: 5,
      points: 300,
      oauth_providers: ['google', 7],
      preferred_language: '  pt ',
    });
    expect(user).toMatchObject({
      id: 12,
      username: 'mika',
      firstName: 'Mika',
      lastName: 'Sato',
      coverUrl: '5',
      points: 300,
      oauthProviders: ['google', '7'],
      preferredLanguage: 'pt',
    });
    expect(user.displayName).toBe('Mika Sato');
  });

  it('gives member 0 with empty fields for an empty object', () => {
    const user = KorvaneUser.fromJson({});
    expect(user).toMatchObject({ id: 0, username: '', email: '', points: 0, oauthProviders: [], preferredLanguage: null });
  });

  // A missing id falls back to 0, but a present one of the wrong type is refused: '12' throws
  // instead of becoming 12.
  it.each([
    ['an id given as digits', { id: '12' }],
    ['points given as digits', { points: '5' }],
    ['an id given as a flag', { id: true }],
  ])('fails with a type error for %s', (_, json) => {
    expect(() => KorvaneUser.fromJson(json)).toThrow(TypeError);
  });

  // The number 3 is dropped here rather than turned into text, unlike cover_url, where 5 becomes
  // '5'.
  it.each([
    ['a blank string', '   '],
    ['a number', 3],
    ['null', null],
  ])('has no preferred language for %s', (_, value) => {
    expect(KorvaneUser.fromJson({ preferred_language: value }).preferredLanguage).toBeNull();
  });

  // A bare string is neither wrapped into a one-element list nor split into its letters.
  it('reads a plain string of providers as no providers', () => {
    expect(KorvaneUser.fromJson({ oauth_providers: 'google' }).oauthProviders).toEqual([]);
  });

  // The username stands in only when both names are empty; with one name missing, the result has
  // no stray blank, so 'Ann' and '' give 'Ann'.
  it.each([
    ['', '', 'neo', 'neo'],
    ['Ann', '', 'ann1', 'Ann'],
    ['', 'Lee', 'lee', 'Lee'],
  ])('displayName of first %j, last %j, username %j is %j', (first, last, username, expected) => {
    expect(KorvaneUser.fromJson({ first_name: first, last_name: last, username }).displayName).toBe(expected);
  });

  it('round-trips through its cached form, which carries the language only when set', () => {
    const user = KorvaneUser.fromJson({ id: 3, username: 'a', oauth_providers: ['discord'], preferred_language: 'ja' });
    expect(KorvaneUser.fromJson(user.toJson())).toEqual(user);
    // Leaving the key out loses nothing, because a missing language reads back as null.
    expect(KorvaneUser.fromJson({ id: 3 }).toJson()).not.toHaveProperty('preferred_language');
  });
});

describe('AuthState', () => {
  it('has the three shapes, signed in only with a member', () => {
    const user = KorvaneUser.fromJson({ id: 1 });
    expect(AuthState.unauthenticated.isAuthenticated).toBe(false);
    expect(AuthState.authenticated(user)).toMatchObject({ status: AuthStatus.authenticated, user, challengeToken: null });
    expect(AuthState.authenticated(user).isAuthenticated).toBe(true);
    expect(AuthState.twoFactorRequired('c1')).toMatchObject({ status: AuthStatus.twoFactorRequired, user: null, challengeToken: 'c1' });
  });
});

describe('AuthCapabilities.fromJson', () => {
  it('switches on only what the literal true switches on', () => {
    const caps = AuthCapabilities.fromJson(
      { registration: true, forgot_password: 1, providers: { google: true, facebook: 'true', Discord: true } },
      'https://korvane.test',
    );
    expect(caps.registration).toBe(true);
    expect(caps.forgotPassword).toBe(false);
    // Provider keys are case-sensitive: 'Discord' is switched on in the input, yet asking for
    // 'discord' gives false.
    expect(caps.providerEnabled('google')).toBe(true);
    expect(caps.providerEnabled('facebook')).toBe(false);
    expect(caps.providerEnabled('discord')).toBe(false);
    // Every plain object inherits toString, so a lookup that also saw inherited members could
    // report a provider nobody configured.
    expect(caps.providerEnabled('toString')).toBe(false);
  });

  it('defaults to no registration, no providers and the origin’s terms and privacy pages', () => {
    // An array where an object of flags is expected counts as no providers at all.
    const caps = AuthCapabilities.fromJson({ providers: ['google'] }, 'https://korvane.test');
    expect(caps).toMatchObject({ registration: false, forgotPassword: false, providers: {} });
    expect(caps.termsUrl).toBe('https://korvane.test/tos');
    expect(caps.privacyUrl).toBe('https://korvane.test/privacy');
    expect(AuthCapabilities.fromJson({ terms_url: 'https://x/t' }, 'https://korvane.test').termsUrl).toBe('https://x/t');
  });
});

describe('MobileSession.fromJson', () => {
  it('reads a full entry', () => {
    const session = MobileSession.fromJson({
      id: 9,
      is_current: true,
      device_name: 'Pixel 8',
      platform: 'android',
      app_version: '1.2.0',
      app_build: 12,
      trusted: true,
      created_at: '2024-05-01 10:00:00Z',
      last_seen_at: '2024-05-02T08:30:00Z',
    });
    expect(session).toMatchObject({ id: 9, isCurrent: true, deviceName: 'Pixel 8', appBuild: 12, trusted: true });
    // The input separates date and time with a blank instead of a T, and still has to give the
    // same UTC instant.
    expect(session.createdAt?.toISOString()).toBe('2024-05-01T10:00:00.000Z');
    expect(session.lastSeenAt?.toISOString()).toBe('2024-05-02T08:30:00.000Z');
  });

  it('defaults the device and platform, counts only the literal true, and drops unparsable dates', () => {
    // Unreadable dates must end as null, since an invalid Date object would pass a null check and
    // fail later when formatted.
    const session = MobileSession.fromJson({ is_current: 1, trusted: 'true', last_seen_at: 'yesterday', created_at: '' });
    expect(session).toMatchObject({
      id: 0,
      isCurrent: false,
      trusted: false,
      deviceName: 'Android device',
      platform: 'android',
      appVersion: '',
      lastSeenAt: null,
      createdAt: null,
    });
  });

  it('fails for a build number given as text', () => {
    expect(() => MobileSession.fromJson({ app_build: '12' })).toThrow(TypeError);
  });
});
