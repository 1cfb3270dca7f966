/*
 * Pins down where the route gate sends a location for a given state of start-up and sign-in, with
 * null meaning that the page stays. Small builders make the loading, loaded and failed forms of a
 * gate value, and `state` supplies a default that rows override in part. The first group asks
 * `appRedirect` for a single step, the second follows its answers through a sequence of states as
 * a cold open would, and the last covers `safeReturnLocation`, which decides whether an address
 * may serve as a place to return to.
 */
import { AuthState, KorvaneUser } from '@/features/auth';

import { appRedirect, safeReturnLocation, type GateBootstrap, type GateState, type GateValue } from './app_redirect';

/**
 * The value is optional because loading with and without one mean different things to the gate.
 * `loading()` is a session being restored and keeps the page in from; `loading(member)` is a
 * sign-out and drops it, so the next member doesn't land on the last one's page.
 */
const loading = <T>(value?: T): GateValue<T> => ({ isLoading: true, hasError: false, hasValue: value !== undefined, value });
const data = <T>(value: T): GateValue<T> => ({ isLoading: false, hasError: false, hasValue: true, value });
/**
 * An error can still hold the last value: `error(twoFactor)` leads to the two-factor page and
 * `error(member)` leaves the member where they are.
 */
const error = <T>(value?: T): GateValue<T> => ({ isLoading: false, hasError: true, hasValue: value !== undefined, value });

/**
 * By default there is no maintenance and no update. The version code 10 is the number the rows
 * with a dismissed update repeat as `dismissedVersion`.
 */
const info = (over: Partial<GateBootstrap> = {}): GateBootstrap => ({
  maintenanceMode: false, latestVersionCode: 10, updateRequired: false, updateRecommended: false, ...over,
});
const member = AuthState.authenticated(new KorvaneUser({
  id: 1,
  username: 'rin',
  email: 'rin@example.com',
  firstName: '',
  lastName: '',
  avatarUrl: '',
  coverUrl: '',
  points: 0,
  oauthProviders: [],
  preferredLanguage: null,
}));
const signedOut = AuthState.unauthenticated;
const twoFactor = AuthState.twoFactorRequired('challenge');

/**
 * Start-up done and signed out unless a row says otherwise. An override replaces a gate value
 * whole; nothing is merged inside it, so rows build theirs with `data(info({ ... }))`.
 */
const state = (over: Partial<GateState> = {}): GateState => ({
  bootstrap: data(info()), auth: data(signedOut), dismissedVersion: null, ...over,
});

describe('appRedirect', () => {
  // Read together, the rows fix an order: start-up loading or failed, then maintenance, a required
  // update, a recommended update, and only then sign-in. Where two conditions hold at once, the
  // earlier one decides the page.
  it.each<[string, string, GateState, string | null]>([
    ['bootstrap loading sends everything to splash', '/auth/login', state({ bootstrap: loading() }), '/splash'],
    ['bootstrap loading stays on splash', '/splash', state({ bootstrap: loading() }), null],
    ['auth loading keeps the sign-in forms', '/auth/register', state({ auth: loading() }), null],
    ['auth loading keeps two-factor', '/auth/two-factor', state({ auth: loading() }), null],
    ['restoring the session sends pages to splash, keeping the page', '/home', state({ auth: loading() }), '/splash?from=%2Fhome'],
    ['signing out sends pages to splash and keeps none for the next member', '/messages/44', state({ auth: loading(member) }), '/splash'],
    ['a bootstrap error goes to welcome, forms too', '/auth/login', state({ bootstrap: error() }), '/welcome'],
    ['maintenance wins over a required update', '/home', state({ bootstrap: data(info({ maintenanceMode: true, updateRequired: true })) }), '/maintenance?from=%2Fhome'],
    ['a required update wins over a recommended one', '/home', state({ bootstrap: data(info({ updateRequired: true, updateRecommended: true })) }), '/update-required?from=%2Fhome'],
    ['a recommended update comes before sign-in and carries from', '/anime/5?ep=2', state({ bootstrap: data(info({ updateRecommended: true })) }), '/update-available?from=%2Fanime%2F5%3Fep%3D2'],
    ['a recommended update from splash carries no from', '/splash', state({ bootstrap: data(info({ updateRecommended: true })) }), '/update-available'],
    ['the update page stays while needed', '/update-available?from=%2Fhome', state({ bootstrap: data(info({ updateRecommended: true })) }), null],
    ['a dismissed update returns to from', '/update-available?from=%2Fanime%2F5', state({ bootstrap: data(info({ updateRecommended: true })), dismissedVersion: 10 }), '/anime/5'],
    ['a dismissed update without from returns to splash', '/update-available', state({ bootstrap: data(info({ updateRecommended: true })), dismissedVersion: 10 }), '/splash'],
    ['an auth error keeps two-factor', '/auth/two-factor', state({ auth: error(twoFactor) }), null],
    ['an auth error with pending two-factor sends other pages there', '/home', state({ auth: error(twoFactor) }), '/auth/two-factor?from=%2Fhome'],
    ['pending two-factor carries from', '/auth/login?from=%2Fmanga%2F3', state({ auth: data(twoFactor) }), '/auth/two-factor?from=%2Fmanga%2F3'],
    ['pending two-factor without from', '/auth/login', state({ auth: data(twoFactor) }), '/auth/two-factor'],
    ['a member on login goes home', '/auth/login', state({ auth: data(member) }), '/home'],
    ['a member on login goes to a safe from', '/auth/login?from=%2Fanime%2F12%3Fep%3D3', state({ auth: data(member) }), '/anime/12?ep=3'],
    ['a member on two-factor with a gate from goes home', '/auth/two-factor?from=%2Fsplash', state({ auth: data(member) }), '/home'],
    ['a member stays on a page', '/anime/5', state({ auth: data(member) }), null],
    ['a member leaves maintenance once it ends', '/maintenance', state({ auth: data(member) }), '/home'],
    ['a member leaves update-required once installed', '/update-required?from=%2Fmusic', state({ auth: data(member) }), '/music'],
    ['a failed step keeps the member on the page', '/anime/5', state({ auth: error(member) }), null],
    ['a signed-out member stays on a public form', '/auth/forgot-password', state(), null],
    ['a signed-out member goes to login with the whole location', '/messages/new?user_id=1', state(), '/auth/login?from=%2Fmessages%2Fnew%3Fuser_id%3D1'],
    ['splash leads a signed-out member to login from the splash', '/splash', state(), '/auth/login?from=%2Fsplash'],
    ['welcome leads a signed-out member to login from the welcome page', '/welcome', state(), '/auth/login?from=%2Fwelcome'],
    ['a cold-start link waits on splash', '/updates/p%201?x=1', state({ bootstrap: loading() }), '/splash?from=%2Fupdates%2Fp%25201%3Fx%3D1'],
    ['splash passes the link on to login', '/splash?from=%2Fupdates%2Fp1', state(), '/auth/login?from=%2Fupdates%2Fp1'],
    ['splash takes a restored member to the link', '/splash?from=%2Fupdates%2Fp1', state({ auth: data(member) }), '/updates/p1'],
    ['splash takes a restored member to a tab without its query', '/splash?from=%2Fanime%3Fdemo%3Dsigned-in', state({ auth: data(member) }), '/anime'],
    ['a cold-start tab link waits on splash without its query', '/music?demo=signed-in', state({ bootstrap: loading() }), '/splash?from=%2Fmusic'],
    ['welcome keeps the link while the start-up answer fails', '/splash?from=%2Fupdates%2Fp1', state({ bootstrap: error() }), '/welcome?from=%2Fupdates%2Fp1'],
    ['a retry from welcome keeps it too', '/welcome?from=%2Fupdates%2Fp1', state({ bootstrap: loading() }), '/splash?from=%2Fupdates%2Fp1'],
    ['a recommended update from splash keeps the link', '/splash?from=%2Fmusic', state({ bootstrap: data(info({ updateRecommended: true })) }), '/update-available?from=%2Fmusic'],
    ['a gate page as the link is not passed on', '/splash?from=%2Fauth%2Flogin', state(), '/auth/login?from=%2Fsplash%3Ffrom%3D%252Fauth%252Flogin'],
    ['an outside link as from is dropped', '/splash?from=https%3A%2F%2Fevil.example', state({ auth: data(member) }), '/home'],
    // A pushed link may carry a lone surrogate (valid in JSON): it is carried on as U+FFFD, not thrown on.
    ['a cold-start link with a lone surrogate waits on splash', '/anime/1?q=a\uD800', state({ bootstrap: loading() }), '/splash?from=%2Fanime%2F1%3Fq%3Da%EF%BF%BD'],
    ['a signed-out link with a lone surrogate in its path goes to login', '/zz\uDC00', state(), '/auth/login?from=%2Fzz%EF%BF%BD'],
  ])('%s', (_name, location, gates, expected) => {
    // Compares the whole string, so the encoding of from counts too. "/anime/5?ep=2" travels as
    // "%2Fanime%2F5%3Fep%3D2", and a percent sign already in the link is encoded again: "p%201"
    // becomes "p%25201", which decodes back to the link as it came.
    expect(appRedirect(location, gates)).toBe(expected);
  });
});

// Single steps can each be right and still lose the link on the way, so this group checks where a
// whole start-up ends.
describe('a cold open', () => {
  // Follows the redirects of each state in turn, as the router does on every change.
  const settle = (location: string, states: readonly GateState[]) =>
    states.reduce((at, gates) => {
      let next = at;
      // Repeats until the gate answers null for the current location. It ends only if the
      // redirects reach a page that stays; two pages that sent to each other would hang the test.
      for (let redirect = appRedirect(next, gates); redirect !== null; redirect = appRedirect(next, gates)) next = redirect;
      return next;
    }, location);

  it.each([
    ['/auth/register', '/auth/login?from=%2Fsplash'],
    ['/auth/login', '/auth/login?from=%2Fsplash'],
    ['/anime/5', '/auth/login?from=%2Fanime%2F5'],
  ])('of %p while signed out lands on %p', (location, landing) => {
    // The order of a real start: both still loading, then start-up answered with the session
    // loading, then signed out. "/anime/5" goes to "/splash?from=%2Fanime%2F5", waits there
    // through the second state, and reaches login with the same from. A sign-in form isn't kept as
    // a link, so it ends at login with from set to the splash page.
    const start = [state({ bootstrap: loading(), auth: loading() }), state({ auth: loading() }), state()];
    expect(settle(location, start)).toBe(landing);
  });
});

// Null means that the address can't be returned to. That covers blank text, other schemes and
// hosts, paths without a leading slash, the gate's own pages, which would lead back into the gate,
// and a broken percent escape such as "%zz".
describe('safeReturnLocation', () => {
  it.each<[string | null, string | null]>([
    [null, null],
    ['   ', null],
    ['https://evil.example/home', null],
    ['javascript:alert(1)', null],
    ['//evil.example/home', null],
    ['home', null],
    ['/splash', null],
    ['/auth/login?from=x', null],
    ['/update-available', null],
    ['/anime/12?ep=3', '/anime/12?ep=3'],
    ['  /music#top ', '/music#top'],
    ['/anime?demo=signed-in', '/anime'],
    ['/home?x=1#top', '/home#top'],
    ['/anime/following?demo=signed-in', '/anime/following?demo=signed-in'],
    ['/bad%zz', null],
  ])('%p gives %p', (text, expected) => {
    // Accepted addresses can still change: outer spaces are trimmed, and a tab's own address loses
    // its query but keeps its fragment, so "/home?x=1#top" gives "/home#top". A page below a tab,
    // such as "/anime/following", keeps its query.
    expect(safeReturnLocation(text)).toBe(expected);
  });
});
