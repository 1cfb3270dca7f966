/*
 * Answers the auth endpoints from arrays and maps held by one DemoAuthService, which
 * registerDemoAuth creates and connects to the router. Password login, the second factor,
 * registration and social sign-in all end in signedIn, which adds a session with numbered tokens.
 * Later requests pass through authorize, which finds that session by its access token and hands it
 * to the handler. Sessions are flagged as revoked and stay in the list, so a signed-out token gets
 * a different error from an unknown one.
 */
import { fail, ok, type FakeReply } from '../envelope';
import type { FakeServiceRouter, RecordedRequest } from '../fake_service_router';

import { DEMO_PREVIEW_SESSION } from './preview_session';

// The demo service's accounts, sessions and social sign-in, kept in memory for one page or test.

export const DEMO_PASSWORD = 'korvane-demo';
export const DEMO_TWO_FACTOR_CODE = '123456';

/**
 * Lifetimes are reported to the client in seconds; authorize and refresh look at the token and the
 * revoked flag, not at its age.
 */
const ACCESS_SECONDS = 3_600;
const REFRESH_SECONDS = 30 * 86_400;
/**
 * Matching is exact, so "en" is accepted by setLanguage and "EN" is refused.
 */
const LANGUAGES = new Set(['en', 'id', 'ms', 'fil', 'hi', 'pt', 'es', 'ko', 'ru', 'ja', 'bn']);

/**
 * The snake_case fields go to the client under these names. A new private field must also be taken
 * out in publicMember, or it will appear in every answer that carries a user.
 */
interface DemoMember {
  id: number;
  username: string;
  email: string;
  first_name: string;
  last_name: string;
  avatar_url: string;
  cover_url: string;
  points: number;
  oauth_providers: string[];
  preferred_language: string | null;
  password: string;
  twoFactor: boolean;
}

/**
 * The id stays the same for the life of a session, while refresh replaces both tokens. Code that
 * must recognise a session later should therefore compare ids.
 */
interface DemoSession {
  id: number;
  memberId: number;
  access: string;
  refresh: string;
  deviceName: string;
  appVersion: string;
  appBuild: number;
  trusted: boolean;
  createdAt: string;
  lastSeenAt: string;
  revoked: boolean;
}

/**
 * One hour is 3,600,000 ms, so hoursAgo(26) gives the ISO time 93,600,000 ms before now.
 */
const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3_600_000).toISOString();

/**
 * Rest destructuring drops the password and the second-factor flag, and the void statements count
 * as uses of those two names. The copy is shallow: oauth_providers is still the member's own
 * array.
 */
function publicMember(member: DemoMember): Record<string, unknown> {
  const { password, twoFactor, ...visible } = member;
  void password;
  void twoFactor;
  return visible;
}

/**
 * A missing key, a non-object body and a value of another type all give an empty string, so
 * callers need no type checks. A code sent as the number 123456 therefore counts as empty and does
 * not match.
 */
function text(body: unknown, key: string): string {
  if (typeof body !== 'object' || body === null) return '';
  const value = (body as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : '';
}

/**
 * Returns the value with its type intact, for strict comparisons: agree_terms must be the boolean
 * true, and the string "true" does not pass.
 */
function field(body: unknown, key: string): unknown {
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[key] : undefined;
}

/** The demo service's auth state; one per registration. */
export class DemoAuthService {
  /**
   * The array itself grows when someone registers. Seeded e-mails must be lowercase, because
   * lookups lowercase only the typed text. Id 7 is also written into the preview session and
   * startOAuth, so changing it here means changing it there.
   */
  readonly members: DemoMember[] = [
    {
      id: 7,
      username: 'demo',
      email: 'demo@korvane.test',
      first_name: 'Demo',
      last_name: 'Member',
      avatar_url: '',
      cover_url: '',
      points: 1280,
      oauth_providers: [],
      preferred_language: null,
      password: DEMO_PASSWORD,
      twoFactor: false,
    },
    {
      id: 8,
      username: 'twofactor',
      email: 'twofactor@korvane.test',
      first_name: 'Secure',
      last_name: 'Member',
      avatar_url: '',
      cover_url: '',
      points: 420,
      oauth_providers: [],
      preferred_language: null,
      password: DEMO_PASSWORD,
      twoFactor: true,
    },
  ];
  readonly sessions: DemoSession[] = [];
  /**
   * Challenge token to member id: login adds an entry and twoFactor removes it once the right code
   * arrives.
   */
  private readonly challenges = new Map<string, number>();
  /**
   * Flow token to provider and member; the same token comes back as the state of the exchange.
   */
  private readonly oauthFlows = new Map<string, { provider: string; memberId: number }>();
  /**
   * The constructor uses 200 and 201 for the two seeded devices, so the first sign-in gets 202.
   */
  private nextSessionId = 200;
  /**
   * One counter numbers session token pairs, challenges and social flows. After seeding has used 1
   * and 2, a second-factor login makes demo-challenge-3 and its session then gets demo-access-4.
   */
  private nextToken = 1;

  /**
   * Field initialisers run before this body, so the members and both counters are ready when the
   * sessions are added.
   */
  constructor(options: { previewSession?: boolean } = {}) {
    // Every member has one other signed-in device.
    for (const member of this.members) this.addSession(member.id, 'Samsung Galaxy Tab S9', true, 26);
    if (options.previewSession) {
      // Pushed directly instead of through addSession because its id and tokens are fixed
      // constants and must not come from the counters.
      this.sessions.push({
        id: DEMO_PREVIEW_SESSION.id,
        memberId: 7,
        access: DEMO_PREVIEW_SESSION.access,
        refresh: DEMO_PREVIEW_SESSION.refresh,
        deviceName: 'Web preview',
        appVersion: '1.0.0',
        appBuild: 1,
        trusted: false,
        createdAt: hoursAgo(1),
        lastSeenAt: hoursAgo(0),
        revoked: false,
      });
    }
  }

  /**
   * Seeded sessions pass no request and so fall back to version 1.0.0 and build 1; a build header
   * that is zero or not a number also becomes 1. An age of 0 means last seen now, while any other
   * age means last seen three hours ago, as with the tablet created 26 hours ago.
   */
  private addSession(memberId: number, deviceName: string, trusted: boolean, ageHours: number, request?: RecordedRequest): DemoSession {
    const n = this.nextToken++;
    const session: DemoSession = {
      id: this.nextSessionId++,
      memberId,
      access: `demo-access-${n}`,
      refresh: `demo-refresh-${n}`,
      deviceName,
      appVersion: request?.headers['x-korvane-app-version'] ?? '1.0.0',
      appBuild: Number(request?.headers['x-korvane-app-build'] ?? '1') || 1,
      trusted,
      createdAt: hoursAgo(ageHours),
      lastSeenAt: hoursAgo(ageHours === 0 ? 0 : 3),
      revoked: false,
    };
    // The list and the caller share this one object, so a later change to its tokens or revoked
    // flag shows in both.
    this.sessions.push(session);
    return session;
  }

  /**
   * Gives undefined for an unknown id. Callers that assert a result rely on members never being
   * removed by this class.
   */
  member(id: number): DemoMember | undefined {
    return this.members.find((m) => m.id === id);
  }

  /**
   * Usernames are lowercased on both sides, but the stored e-mail is compared as it is, which
   * works because register stores it in lowercase.
   */
  private memberByIdentifier(identifier: string): DemoMember | undefined {
    const key = identifier.trim().toLowerCase();
    return this.members.find((m) => m.email === key || m.username.toLowerCase() === key);
  }

  /** The answer of a finished sign-in: a new session of this device. */
  signedIn(member: DemoMember, request: RecordedRequest): FakeReply {
    // Age 0 marks the session as created and seen now, and the request supplies the app version
    // and build.
    const session = this.addSession(member.id, request.headers['x-korvane-device-name'] ?? 'Android device', false, 0, request);
    return ok({
      access_token: session.access,
      refresh_token: session.refresh,
      access_expires_in: ACCESS_SECONDS,
      refresh_expires_in: REFRESH_SECONDS,
      session_id: session.id,
      user: publicMember(member),
    });
  }

  /** The session of the request's bearer token, or the failure to answer. */
  authorize(request: RecordedRequest): DemoSession | FakeReply {
    const header = request.headers.authorization ?? '';
    // A missing header or another scheme yields an empty token, which goes through the same lookup
    // as a real one.
    const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
    const session = this.sessions.find((s) => s.access === token);
    if (!session) return fail(401, 'invalid_access_token', 'Your session is no longer valid. Please sign in again.');
    if (session.revoked) return fail(401, 'session_revoked', 'This session was signed out.');
    // Reached only after both refusals, so a revoked session keeps its old last-seen time.
    session.lastSeenAt = new Date().toISOString();
    return session;
  }

  login(request: RecordedRequest): FakeReply {
    const member = this.memberByIdentifier(text(request.body, 'identifier'));
    // An unknown account and a wrong password share one answer, so the client cannot tell which
    // was wrong. The password is compared untrimmed.
    if (!member || member.password !== text(request.body, 'password')) {
      return fail(401, 'invalid_credentials', 'The email, username, or password is incorrect.');
    }
    // No session exists yet at this point; the client gets only a challenge token, which twoFactor
    // exchanges for a session.
    if (member.twoFactor) {
      const token = `demo-challenge-${this.nextToken++}`;
      this.challenges.set(token, member.id);
      return ok({ authentication: 'two_factor_required', two_factor: { challenge_token: token, expires_in: 300 } });
    }
    return this.signedIn(member, request);
  }

  twoFactor(request: RecordedRequest): FakeReply {
    const token = text(request.body, 'challenge_token');
    const memberId = this.challenges.get(token);
    if (memberId === undefined) {
      return fail(410, 'two_factor_expired', 'This sign-in attempt has expired. Please sign in again.');
    }
    // Returns before the challenge is deleted, so the member can try another code with the same
    // token.
    if (text(request.body, 'code') !== DEMO_TWO_FACTOR_CODE) {
      return fail(422, 'invalid_two_factor_code', 'The verification code is invalid or has expired.');
    }
    // Makes the challenge single-use: sending the right code a second time gets the 410 answer.
    this.challenges.delete(token);
    return this.signedIn(this.member(memberId)!, request);
  }

  /**
   * Runs every format check before answering, so a form can mark all its bad fields at once.
   * Uniqueness is tested only after they pass, and a success signs the new member in directly.
   */
  register(request: RecordedRequest): FakeReply {
    const body = request.body;
    const firstName = text(body, 'first_name').trim();
    const username = text(body, 'username').trim();
    const email = text(body, 'email').trim().toLowerCase();
    const password = text(body, 'password');
    const errors: Record<string, string> = {};
    if (firstName === '') errors.first_name = 'Enter your first name.';
    if (!/^[A-Za-z0-9_]{3,30}$/.test(username)) errors.username = 'Use 3–30 letters, numbers, or underscores.';
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) errors.email = 'Enter a valid email address.';
    if (password.length < 8) errors.password = 'Password must be at least 8 characters.';
    if (text(body, 'confirm_password') !== password) errors.confirm_password = 'Password confirmation does not match.';
    if (field(body, 'agree_terms') !== true) errors.agree_terms = 'Agree to the Terms of Service and Privacy Policy first.';
    if (Object.keys(errors).length > 0) {
      // The main message is the first error in the order of the checks. With an empty first name
      // and a short password it is "Enter your first name.", while fields holds both.
      return fail(422, 'validation_failed', Object.values(errors)[0], { fields: errors });
    }
    // Case is ignored, so "Demo" collides with "demo" even though the new name would be stored as
    // typed.
    if (this.members.some((m) => m.username.toLowerCase() === username.toLowerCase())) {
      return fail(409, 'username_taken', 'That username is already taken.');
    }
    if (this.members.some((m) => m.email === email)) {
      return fail(409, 'email_taken', 'An account with that email address already exists.');
    }
    // The id is one above the highest in use: with members 7 and 8, the first registration gets 9.
    const member: DemoMember = {
      id: Math.max(...this.members.map((m) => m.id)) + 1,
      username,
      email,
      first_name: firstName,
      last_name: text(body, 'last_name').trim(),
      avatar_url: '',
      cover_url: '',
      points: 0,
      oauth_providers: [],
      preferred_language: null,
      password,
      twoFactor: false,
    };
    this.members.push(member);
    return this.signedIn(member, request);
  }

  /**
   * Replaces both tokens on the existing session, so its id, device and place in the list stay.
   * The old access and refresh tokens no longer match afterwards and are answered as invalid.
   */
  refresh(request: RecordedRequest): FakeReply {
    const session = this.sessions.find((s) => s.refresh === text(request.body, 'refresh_token'));
    if (!session) return fail(401, 'invalid_refresh_token', 'Your session has expired. Please sign in again.');
    if (session.revoked) return fail(401, 'session_revoked', 'This session was signed out.');
    const n = this.nextToken++;
    session.access = `demo-access-${n}`;
    session.refresh = `demo-refresh-${n}`;
    return ok({
      access_token: session.access,
      refresh_token: session.refresh,
      access_expires_in: ACCESS_SECONDS,
      refresh_expires_in: REFRESH_SECONDS,
      session_id: session.id,
    });
  }

  /**
   * Lists the member's active sessions in the order they were added. Tokens are left out, and the
   * current one is recognised by id.
   */
  sessionsOf(current: DemoSession): Record<string, unknown>[] {
    return this.sessions
      .filter((s) => s.memberId === current.memberId && !s.revoked)
      .map((s) => ({
        id: s.id,
        is_current: s.id === current.id,
        device_name: s.deviceName,
        platform: 'android',
        app_version: s.appVersion,
        app_build: s.appBuild,
        trusted: s.trusted,
        created_at: s.createdAt,
        last_seen_at: s.lastSeenAt,
      }));
  }

  manageSessions(current: DemoSession, body: unknown): FakeReply {
    const action = text(body, 'action');
    if (action === 'revoke') {
      // The id is compared strictly, so the string "200" does not find session 200. Another
      // member's session and an already revoked one give the same 404, while the current session
      // may be revoked.
      const target = this.sessions.find(
        (s) => s.id === field(body, 'session_id') && s.memberId === current.memberId && !s.revoked,
      );
      if (!target) return fail(404, 'session_not_found', 'That device session was not found.');
      target.revoked = true;
      return ok({ revoked: true, session_id: target.id });
    }
    if (action === 'revoke_others') {
      // The matches are collected before the flags change, so the count covers just the sessions
      // this call revokes. After one fresh login that is the seeded tablet, giving 1.
      const others = this.sessions.filter((s) => s.memberId === current.memberId && s.id !== current.id && !s.revoked);
      for (const s of others) s.revoked = true;
      return ok({ revoked_count: others.length });
    }
    return fail(400, 'invalid_action', 'Unknown session action.');
  }

  startOAuth(router: FakeServiceRouter, body: unknown): FakeReply {
    const provider = text(body, 'provider');
    if (provider !== 'google' && provider !== 'discord') {
      return fail(422, 'oauth_provider_unavailable', 'This sign-in provider is not available.');
    }
    const flowToken = `demo-flow-${this.nextToken++}`;
    // Both providers lead to member 7, so social sign-in ends in the demo account.
    this.oauthFlows.set(flowToken, { provider, memberId: 7 });
    // Keeps only scheme, host and port, so any path in the base URL stays out of the authorization
    // address.
    const origin = new URL(router.baseUrl).origin;
    return ok({
      flow_token: flowToken,
      provider,
      authorization_url: `${origin}/oauth/${provider}/authorize?state=${encodeURIComponent(flowToken)}`,
    });
  }

  exchangeOAuth(request: RecordedRequest): FakeReply {
    const flow = this.oauthFlows.get(text(request.body, 'state'));
    // An empty code is refused without using up the flow, so the same state can still be
    // exchanged.
    if (!flow || text(request.body, 'code') === '') {
      return fail(422, 'oauth_exchange_failed', 'Social sign-in could not be completed. Please try again.');
    }
    // Removed before signing in, so a state works for one successful exchange.
    this.oauthFlows.delete(text(request.body, 'state'));
    const member = this.member(flow.memberId)!;
    // The check keeps a provider from being listed twice when the member signs in with it again.
    if (!member.oauth_providers.includes(flow.provider)) member.oauth_providers.push(flow.provider);
    return this.signedIn(member, request);
  }

  setLanguage(current: DemoSession, body: unknown): FakeReply {
    const member = this.member(current.memberId)!;
    // Refuses a change prepared for one account but sent with another's session. The comparison is
    // strict, so the id must arrive as a number.
    if (field(body, 'expected_user_id') !== member.id) {
      return fail(409, 'account_mismatch', 'This language change belongs to another account.');
    }
    const language = text(body, 'preferred_language');
    if (!LANGUAGES.has(language)) return fail(422, 'unsupported_language', 'That language is not supported.');
    member.preferred_language = language;
    return ok({ user: publicMember(member) });
  }
}

// Web links of the service and the app routes they open.
const LINK_ROUTES: readonly (readonly [RegExp, (m: RegExpExecArray) => string])[] = [
  [/^\/anime\/(\d+)(?:\/episode\/([^/?#]+))?\/?$/, (m) => (m[2] ? `/anime/${m[1]}?ep=${m[2]}` : `/anime/${m[1]}`)],
  [/^\/manga\/(\d+)\/?$/, (m) => `/manga/${m[1]}`],
  [/^\/music\/track\/([^/?#]+)\/?$/, (m) => `/music/track/${m[1]}`],
  [/^\/forum\/thread\/(\d+)\/?$/, (m) => `/forum/thread/${m[1]}`],
  [/^\/(?:u|profile)\/([A-Za-z0-9_]{3,30})\/?$/, (m) => `/profile/${m[1]}`],
  [/^\/(?:news|updates)\/([^/?#]+)\/?$/, (m) => `/updates/${m[1]}`],
];

/**
 * Only the path decides the route; host and query are ignored. The path /anime/12/episode/3
 * becomes /anime/12?ep=3, and /u/demo becomes /profile/demo.
 */
function resolveLink(url: string): string {
  let path: string;
  try {
    // The URL constructor throws on an empty or relative address, and the catch turns that into
    // the home route.
    path = new URL(url).pathname;
  } catch {
    return '/home';
  }
  // The first match wins. The patterns are anchored at both ends, so a path with extra segments
  // falls through to home.
  for (const [pattern, route] of LINK_ROUTES) {
    const match = pattern.exec(path);
    if (match) return route(match);
  }
  return '/home';
}

/**
 * The auth endpoints and "app/resolve-link.php".
 * Accounts: demo@korvane.test (username "demo") and twofactor@korvane.test (second factor
 * "123456"), both with the password "korvane-demo". Switches: "signed-in" (the preview's stored
 * session is known), "password-reset-disabled", "social-off".
 */
export function registerDemoAuth(router: FakeServiceRouter, switches: ReadonlySet<string>): DemoAuthService {
  const service = new DemoAuthService({ previewSession: switches.has('signed-in') });
  // Wraps a handler so that it runs only with a valid session. The reply and the session are told
  // apart by the "kind" key, so DemoSession must not gain a field of that name.
  const withSession = (handle: (session: DemoSession, request: RecordedRequest) => FakeReply) => (request: RecordedRequest) => {
    const session = service.authorize(request);
    return 'kind' in session ? session : handle(session, request);
  };

  // The answer is built on each request, so it reads the router's base URL and the switches at
  // that moment.
  router.on('GET', 'auth/capabilities.php', () =>
    ok({
      registration: true,
      forgot_password: !switches.has('password-reset-disabled'),
      providers: switches.has('social-off')
        ? {}
        : { google: true, facebook: false, discord: true, telegram: false },
      terms_url: `${new URL(router.baseUrl).origin}/tos`,
      privacy_url: `${new URL(router.baseUrl).origin}/privacy`,
    }),
  );
  // The login, two-factor and register routes take no session, since they are the ones that create
  // it.
  router.on('POST', 'auth/login.php', (request) => service.login(request));
  router.on('POST', 'auth/two-factor.php', (request) => service.twoFactor(request));
  router.on('POST', 'auth/register.php', (request) => service.register(request));
  router.on('POST', 'auth/forgot-password.php', () =>
    switches.has('password-reset-disabled')
      ? fail(503, 'password_reset_disabled', 'Password reset is currently disabled by KORVANE. Please try again later.')
      : ok({ sent: true }),
  );
  // Kept outside withSession because the refresh token in the body identifies the session,
  // whatever access token the request carries.
  router.on('POST', 'auth/refresh.php', (request) => service.refresh(request));
  router.on('GET', 'auth/me.php', withSession((session) => ok({ user: publicMember(service.member(session.memberId)!) })));
  router.on('POST', 'auth/logout.php', withSession((session) => {
    // Both tokens of the pair stop working, because authorize and refresh each check this flag.
    session.revoked = true;
    return ok({ signed_out: true });
  }));
  router.on('GET', 'auth/sessions.php', withSession((session) => ok({ sessions: service.sessionsOf(session) })));
  router.on('POST', 'auth/sessions.php', withSession((session, request) => service.manageSessions(session, request.body)));
  router.on('POST', 'auth/oauth/start.php', (request) => service.startOAuth(router, request.body));
  router.on('POST', 'auth/oauth/exchange.php', (request) => service.exchangeOAuth(request));
  router.on('POST', 'auth/language.php', withSession((session, request) => service.setLanguage(session, request.body)));
  // A missing url parameter becomes an empty string, which resolves to the home route.
  router.on('GET', 'app/resolve-link.php', (request) => ok({ route: resolveLink(request.query.url ?? '') }));

  // Handed back so that other demo handlers can authorize requests against the same members and
  // sessions.
  return service;
}
