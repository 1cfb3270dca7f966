/*
 * Simulates the security settings of demo accounts, with one mutable state object per member that
 * the account, advanced-security, security-center and posture routes share. A POST handler picks
 * its branch by the action field, checks the input, changes the state and answers with a freshly
 * built view, so a change made through one route shows in the others. Username, email and password
 * live on the member object of the auth service instead, so changes to them reach whatever else
 * reads that member. Sensitive actions first pass a proof check, which may use up a recovery code.
 * Community preferences are kept in a separate map.
 */
import { fail, ok, type FakeReply } from '../envelope';
import type { FakeServiceRouter, RecordedRequest } from '../fake_service_router';

import type { DemoAuthService } from './auth';
import { totpAccepts } from './demo_totp';
import { withDemoSession } from './home';

// The demo member's account security: identity changes, preferences, two-factor with recovery
// codes, lockdown and alerts, devices and providers, passkeys and sign-in risk. Kept in memory
// for one page or test.

/** The code the demo "sends" to a new e-mail address. */
export const DEMO_EMAIL_CODE = '246810';
/** The authenticator secret every demo TOTP setup hands out (base32); its codes are accepted. */
export const DEMO_TOTP_SECRET = 'JBSWY3DPEHPK3PXP';
/** The recovery codes of the member that starts with two-factor on. */
export const DEMO_RECOVERY_CODES: readonly string[] = ['kv7q-2m9d', 'p4xz-81rt', 'h3wn-6c2b', 'z9yf-0ka5', 'm2ld-7su8', 'r6eg-4vj1'];

/**
 * Each lookahead demands one kind of character anywhere in the password: lower case, upper case,
 * digit and other. The last part demands the length. "Abcdefg1!" fails with 9 characters,
 * "Abcdefgh1!" passes with 10.
 */
const PASSWORD_RULE = /^(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9])(?=.*[^A-Za-z0-9]).{10,}$/;
/**
 * One leading letter plus 2 to 29 further characters gives the 3 to 30 named in the error message.
 */
const USERNAME_RULE = /^[A-Za-z][A-Za-z0-9_]{2,29}$/;
const EMAIL_RULE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/i;

/**
 * Both helpers read the system clock. daysAgo returns a full ISO timestamp, daysAhead only the
 * date part.
 */
const daysAgo = (days: number) => new Date(Date.now() - days * 86_400_000).toISOString();
const daysAhead = (days: number) => new Date(Date.now() + days * 86_400_000).toISOString().slice(0, 10);

/**
 * Holds ages in days, not dates, and the reply turns them into timestamps, so the demo data never
 * grows old. For the current device the reply takes trust from the member state's own trusted
 * flag, not from this one. The key links the device to the device_key of history and risk rows.
 */
interface DemoDevice {
  id: number;
  name: string;
  version: string;
  build: number;
  trusted: boolean;
  blocked: boolean;
  sessions: number;
  key: string;
  lastSeenDays: number;
  current: boolean;
}

/**
 * The row stays in the list after unlinking. enabled says whether the provider is offered at all,
 * connected whether this member has linked it.
 */
interface DemoProvider {
  provider: string;
  label: string;
  enabled: boolean;
  connected: boolean;
  email: string;
}

/**
 * synced fills both backup fields of the reply; a null lastUsedDays means the passkey has not been
 * used and is reported as null.
 */
interface DemoPasskey {
  id: number;
  name: string;
  synced: boolean;
  lastUsedDays: number | null;
}

/**
 * Setup moves from totpPending to totpEnabled, and the two are never true together: starting is
 * refused while two-factor is on, and confirming clears the pending flag. A null timestamp means
 * the event has not happened.
 */
interface DemoSecurityState {
  usernameChangedAt: string | null;
  emailChangedAt: string | null;
  passwordChangedAt: string | null;
  pendingEmail: string | null;
  totpEnabled: boolean;
  totpPending: boolean;
  totpConfirmedAt: string | null;
  recoveryCodes: string[];
  trusted: boolean;
  lockdown: boolean;
  lockdownAt: string | null;
  alerts: Record<string, boolean>;
  devices: DemoDevice[];
  providers: DemoProvider[];
  passkeys: DemoPasskey[];
}

/**
 * A missing, null or non-object body becomes an empty record, so the handlers can read any key
 * without a check. The values stay unknown and need a type test before use.
 */
function body(request: RecordedRequest): Record<string, unknown> {
  return typeof request.body === 'object' && request.body !== null ? (request.body as Record<string, unknown>) : {};
}

/**
 * Turns anything but a string into '', so an absent field and one of the wrong type fail the same
 * checks.
 */
function text(request: RecordedRequest, key: string): string {
  const value = body(request)[key];
  return typeof value === 'string' ? value : '';
}

/**
 * The flag sets three fields together: enabled, the confirmation time and the recovery codes. The
 * codes are copied because the proof check removes used ones from the array, which must not shrink
 * the shared constant.
 */
function freshState(twoFactor: boolean): DemoSecurityState {
  return {
    usernameChangedAt: null,
    emailChangedAt: null,
    passwordChangedAt: daysAgo(3),
    pendingEmail: null,
    totpEnabled: twoFactor,
    totpPending: false,
    totpConfirmedAt: twoFactor ? '2025-11-02 18:40:00' : null,
    recoveryCodes: twoFactor ? [...DEMO_RECOVERY_CODES] : [],
    trusted: false,
    lockdown: false,
    lockdownAt: null,
    alerts: { new_device_inapp: true, suspicious_inapp: true, lockdown_inapp: true, risk_alert_inapp: true, email_security_alerts: false },
    devices: [
      { id: 1, name: 'Google Pixel 8', version: '1.0.0', build: 1, trusted: false, blocked: false, sessions: 1, key: 'dev-this', lastSeenDays: 0, current: true },
      { id: 2, name: 'Samsung Galaxy Tab S9', version: '1.0.0', build: 1, trusted: true, blocked: false, sessions: 1, key: 'dev-tab', lastSeenDays: 1, current: false },
      { id: 3, name: 'Xiaomi Redmi Note 12', version: '0.9.4', build: 94, trusted: false, blocked: true, sessions: 0, key: 'dev-old', lastSeenDays: 41, current: false },
    ],
    providers: [
      { provider: 'google', label: 'Google', enabled: true, connected: true, email: 'demo.member@gmail.test' },
      { provider: 'discord', label: 'Discord', enabled: true, connected: false, email: '' },
      { provider: 'facebook', label: 'Facebook', enabled: false, connected: false, email: '' },
    ],
    passkeys: [
      { id: 31, name: 'Pixel 8 passkey', synced: true, lastUsedDays: 2 },
      { id: 32, name: 'YubiKey 5C', synced: false, lastUsedDays: null },
    ],
  };
}

/**
 * Describes when a change is possible again. A value that was never changed is open at once. The
 * seeded password change of 3 days ago with a 1-day window gives a next date 2 days in the past,
 * so it is available and next_allowed_at is null. A change made just now with 365 days is
 * unavailable and reports the date a year ahead in UTC, as "YYYY-MM-DD HH:MM:SS".
 */
function windowOf(changedAt: string | null, days: number): Record<string, unknown> {
  if (changedAt === null) return { available: true, next_allowed_at: null, last_changed_at: null };
  const next = new Date(Date.parse(changedAt) + days * 86_400_000);
  const available = next.getTime() <= Date.now();
  return { available, next_allowed_at: available ? null : next.toISOString().slice(0, 19).replace('T', ' '), last_changed_at: changedAt };
}

/** Registers the demo's account security routes; `now` is the clock the authenticator codes follow. */
export function registerDemoAccountSecurity(router: FakeServiceRouter, auth: DemoAuthService, now: () => number = Date.now): void {
  // Belongs to this registration, so registering again starts with no saved state.
  const states = new Map<number, DemoSecurityState>();
  // Creates the state on first use and returns the same object afterwards, which is why handlers
  // can simply assign to its fields. The member's twoFactor flag is read only at that first use;
  // later it is totpEnabled that counts.
  const stateOf = (memberId: number): DemoSecurityState => {
    let state = states.get(memberId);
    if (!state) {
      state = freshState(auth.member(memberId)?.twoFactor === true);
      states.set(memberId, state);
    }
    return state;
  };
  // Holds only what members have saved; the defaults are never written into it.
  const preferences = new Map<number, Record<string, unknown>>();

  // Built anew for each reply, so calling it after a write returns the updated account.
  const accountOf = (memberId: number): Record<string, unknown> => {
    const member = auth.member(memberId)!;
    const state = stateOf(memberId);
    return {
      account: {
        username: member.username,
        email: member.email,
        registration_method: 'local',
        registration_provider: null,
        oauth_providers: state.providers.filter((p) => p.connected).map((p) => p.provider),
        password_management_available: true,
        username_change: windowOf(state.usernameChangedAt, 365),
        email_change: windowOf(state.emailChangedAt, 365),
        password_change: windowOf(state.passwordChangedAt, 1),
        pending_email: state.pendingEmail === null ? null : { email: state.pendingEmail, expires_at: daysAhead(1), attempts: 0 },
      },
    };
  };

  /** A fresh proof: the password, a current authenticator code or an unused recovery code (used up). */
  const proofFails = (memberId: number, request: RecordedRequest): FakeReply | null => {
    const member = auth.member(memberId)!;
    const state = stateOf(memberId);
    const password = text(request, 'current_password');
    const code = text(request, 'security_code').trim().toLowerCase();
    // Sending no proof gets its own code and a 422, so a client can tell "ask the member" from the
    // 403 for a wrong proof.
    if (password === '' && code === '') return fail(422, 'reauth_required', 'Confirm it is you with your password or a security code.');
    // The password is tried first, so a correct one leaves a recovery code sent with it unspent.
    // Returning null means the proof was accepted.
    if (password !== '' && password === member.password) return null;
    // Authenticator codes count only while two-factor is on; a setup that is merely pending does
    // not make them valid proof.
    if (code !== '' && state.totpEnabled && totpAccepts(DEMO_TOTP_SECRET, code, now())) return null;
    const recovery = state.recoveryCodes.indexOf(code);
    if (code !== '' && recovery >= 0) {
      // Removing the code makes it work once: the member's six codes become five, and the same
      // code is refused next time.
      state.recoveryCodes.splice(recovery, 1);
      return null;
    }
    return fail(403, 'reauth_failed', 'That password or security code is not correct.');
  };

  router.on('GET', 'account/security.php', withDemoSession(auth, (memberId) => ok(accountOf(memberId))));
  router.on(
    'POST',
    'account/security.php',
    withDemoSession(auth, (memberId, request) => {
      const member = auth.member(memberId)!;
      const state = stateOf(memberId);
      switch (text(request, 'action')) {
        case 'change_password': {
          // Only the password is accepted here, not a security code, and it is checked before the
          // new password is judged.
          if (text(request, 'current_password') !== member.password) return fail(403, 'invalid_current_password', 'Your current password is not correct.');
          const next = text(request, 'new_password');
          if (!PASSWORD_RULE.test(next)) return fail(422, 'weak_password', 'The new password does not meet the password rules.');
          if (next !== text(request, 'confirm_password')) return fail(422, 'password_mismatch', 'Password confirmation does not match.');
          if (next === member.password) return fail(422, 'password_reused', 'Choose a password you have not used before.');
          // Written to the auth service's member, so the next proof check already compares with
          // the new password.
          member.password = next;
          state.passwordChangedAt = new Date(now()).toISOString();
          return ok(accountOf(memberId));
        }
        case 'request_email_code': {
          const email = text(request, 'email').trim().toLowerCase();
          if (!EMAIL_RULE.test(email)) return fail(422, 'invalid_email', 'Enter a valid email address.');
          // The member's own address is not excluded, so asking for the current one is also
          // answered with 409.
          if (auth.members.some((m) => m.email === email)) return fail(409, 'email_taken', 'That email address is already in use.');
          // The address in use stays until the code is verified. A second request replaces the
          // pending address.
          state.pendingEmail = email;
          return ok(accountOf(memberId));
        }
        case 'verify_email': {
          if (state.pendingEmail === null) return fail(409, 'no_pending_email', 'There is no email change waiting for a code.');
          // A wrong code leaves the pending address in place, so the member can try again.
          if (text(request, 'code') !== DEMO_EMAIL_CODE) return fail(422, 'invalid_email_code', 'The verification code is invalid or has expired.');
          // The pending address has to be copied before the next line clears it.
          member.email = state.pendingEmail;
          state.pendingEmail = null;
          state.emailChangedAt = new Date(now()).toISOString();
          return ok(accountOf(memberId));
        }
        case 'change_username': {
          const username = text(request, 'username').trim();
          if (!USERNAME_RULE.test(username)) return fail(422, 'invalid_username', 'Usernames have 3–30 characters, start with a letter and use letters, numbers and underscores.');
          // Names are compared without regard to case, but the member's own entry is skipped, so
          // changing "demo" to "Demo" is allowed.
          if (auth.members.some((m) => m.id !== memberId && m.username.toLowerCase() === username.toLowerCase())) {
            return fail(409, 'username_taken', 'That username is already taken.');
          }
          member.username = username;
          state.usernameChangedAt = new Date(now()).toISOString();
          return ok(accountOf(memberId));
        }
        default:
          return fail(400, 'unknown_action', 'Unknown action.');
      }
    }),
  );

  // Both groups get the same stateOf and proofFails, so a recovery code spent on one route is gone
  // on the other too.
  registerAdvanced(router, auth, stateOf, proofFails, now);
  registerCenterAndPosture(router, auth, stateOf, proofFails);

  const defaultPreferences = () => ({
    messages: { receive_from: 'everyone', in_app_notifications: true },
    directory: { show_online_status: true, show_last_seen: true, show_in_member_directory: true, personalized_discovery: true },
    social: { social_lists_visibility: 'public', allow_follow: true, allow_profile_likes: true },
  });
  router.on('GET', 'community/preferences.php', withDemoSession(auth, (memberId) => ok(preferences.get(memberId) ?? defaultPreferences())));
  router.on(
    'POST',
    'community/preferences.php',
    withDemoSession(auth, (memberId, request) => {
      const flat = body(request);
      // The request is flat, the stored form is grouped like the defaults. The new object replaces
      // the earlier one without merging, so a key left out of the request is not filled from the
      // old values.
      const saved = {
        messages: { receive_from: flat.receive_from, in_app_notifications: flat.in_app_notifications },
        directory: {
          show_online_status: flat.show_online_status,
          show_last_seen: flat.show_last_seen,
          show_in_member_directory: flat.show_in_member_directory,
          personalized_discovery: flat.personalized_discovery,
        },
        social: { social_lists_visibility: flat.social_lists_visibility, allow_follow: flat.allow_follow, allow_profile_likes: flat.allow_profile_likes },
      };
      preferences.set(memberId, saved);
      return ok(saved);
    }),
  );
}

/**
 * Must return the same object for the same member, because the handlers change it in place.
 */
type StateOf = (memberId: number) => DemoSecurityState;
/**
 * Null means accepted; otherwise the reply is the refusal, to be returned as it is. A call can
 * spend a recovery code, so it should run once per request.
 */
type ProofCheck = (memberId: number, request: RecordedRequest) => FakeReply | null;

function registerAdvanced(router: FakeServiceRouter, auth: DemoAuthService, stateOf: StateOf, proofFails: ProofCheck, now: () => number): void {
  // The alert switches are spread flat beside the lockdown fields, so the keys of alerts are also
  // the names clients see. Recovery proof needs both two-factor on and at least one code left.
  const advancedOf = (memberId: number): Record<string, unknown> => {
    const state = stateOf(memberId);
    return {
      advanced_security: {
        two_factor: {
          enabled: state.totpEnabled,
          pending_setup: state.totpPending,
          recovery_codes_remaining: state.recoveryCodes.length,
          can_setup_in_app: !state.totpEnabled,
          can_disable_in_app: state.totpEnabled,
          requires_web_reauth: false,
          confirmed_at: state.totpConfirmedAt,
          locked_until: null,
        },
        security_preferences: {
          ...state.alerts,
          lockdown_enabled: state.lockdown,
          lockdown_at: state.lockdownAt,
          lockdown_reason: state.lockdown ? 'member_request' : '',
        },
        current_device: { trusted: state.trusted, blocked: false },
        capabilities: {
          password_proof: true,
          totp_proof: state.totpEnabled,
          recovery_proof: state.totpEnabled && state.recoveryCodes.length > 0,
          web_settings_url: '/account/settings/security',
        },
      },
    };
  };

  router.on('GET', 'account/advanced-security.php', withDemoSession(auth, (memberId) => ok(advancedOf(memberId))));
  router.on(
    'POST',
    'account/advanced-security.php',
    withDemoSession(auth, (memberId, request) => {
      const member = auth.member(memberId)!;
      const state = stateOf(memberId);
      const action = text(request, 'action');
      if (action === 'start_totp_setup') {
        if (state.totpEnabled) return fail(409, 'totp_already_enabled', 'Two-factor sign-in is already on.');
        if (text(request, 'current_password') !== member.password) return fail(403, 'invalid_current_password', 'Your current password is not correct.');
        // Only marks the setup as started; two-factor stays off until a code is confirmed.
        state.totpPending = true;
        // The address goes into the label of the otpauth URI, where its @ has to be written as
        // %40.
        const account = encodeURIComponent(member.email);
        return ok({
          ...advancedOf(memberId),
          setup: {
            secret: DEMO_TOTP_SECRET,
            otpauth_uri: `otpauth://totp/KORVANE:${account}?secret=${DEMO_TOTP_SECRET}&issuer=KORVANE&digits=6&period=30`,
            issuer: 'KORVANE',
            account_name: member.email,
            digits: 6,
            period: 30,
          },
        });
      }
      if (action === 'confirm_totp_setup') {
        if (!state.totpPending) return fail(409, 'no_pending_setup', 'Start the authenticator setup again.');
        // A wrong code returns before anything changes, so the setup stays pending and can be
        // retried.
        if (!totpAccepts(DEMO_TOTP_SECRET, text(request, 'totp_code').trim(), now())) {
          return fail(422, 'invalid_totp_code', 'That code is not valid. Check the time on your phone and try again.');
        }
        state.totpPending = false;
        state.totpEnabled = true;
        state.totpConfirmedAt = new Date(now()).toISOString();
        // Each activation hands out the full set again, as a copy, since codes are later removed
        // from this array. This reply and the one after regenerating show the codes themselves;
        // the other replies give only their number.
        state.recoveryCodes = [...DEMO_RECOVERY_CODES];
        return ok({ ...advancedOf(memberId), recovery_codes: [...state.recoveryCodes] });
      }
      // Needs no proof and succeeds even if no setup was started, since the outcome is the same.
      if (action === 'cancel_totp_setup') {
        state.totpPending = false;
        return ok(advancedOf(memberId));
      }
      // The three setup actions have returned by now; everything below needs a proof. An unknown
      // action without one is therefore answered with the proof error, not with unknown_action.
      const refused = proofFails(memberId, request);
      if (refused) return refused;
      switch (action) {
        case 'disable_totp':
          state.totpEnabled = false;
          // The codes go together with two-factor. Otherwise the proof check, which does not look
          // at totpEnabled for them, would still accept them.
          state.recoveryCodes = [];
          state.totpConfirmedAt = null;
          return ok(advancedOf(memberId));
        case 'regenerate_recovery_codes':
          if (!state.totpEnabled) return fail(409, 'totp_not_enabled', 'Turn on two-factor sign-in first.');
          // Reverses the fixed codes, so the result is new to the member yet predictable for a
          // test: kv7q-2m9d becomes d9m2-q7vk. Running it again gives the same six, including any
          // used since.
          state.recoveryCodes = DEMO_RECOVERY_CODES.map((code) => code.split('').reverse().join(''));
          return ok({ ...advancedOf(memberId), recovery_codes: [...state.recoveryCodes] });
        case 'revoke_recovery_codes':
          // Two-factor stays on, so the posture then recommends recovery codes.
          state.recoveryCodes = [];
          return ok(advancedOf(memberId));
        case 'trust_current_device':
          state.trusted = true;
          return ok(advancedOf(memberId));
        case 'enable_lockdown':
        case 'disable_lockdown':
          // Both actions share this branch, and the time is cleared when lockdown ends, so
          // lockdownAt is set only while it is on.
          state.lockdown = action === 'enable_lockdown';
          state.lockdownAt = state.lockdown ? new Date(now()).toISOString() : null;
          return ok(advancedOf(memberId));
        case 'save_security_preferences':
          // Walks the known switches, not the request, so unknown keys are ignored. A switch that
          // is missing or not a boolean keeps its value, which allows partial saves.
          for (const key of Object.keys(state.alerts)) {
            const value = body(request)[key];
            if (typeof value === 'boolean') state.alerts[key] = value;
          }
          return ok(advancedOf(memberId));
        default:
          return fail(400, 'unknown_action', 'Unknown action.');
      }
    }),
  );
}

function registerCenterAndPosture(router: FakeServiceRouter, auth: DemoAuthService, stateOf: StateOf, proofFails: ProofCheck): void {
  // Providers and devices come from the state, but the history and its summary are fixed and do
  // not grow with the member's actions. The summary's 4 events and 1 blocked event have to match
  // the rows above it when those are edited.
  const centerOf = (memberId: number): Record<string, unknown> => {
    const state = stateOf(memberId);
    const connected = state.providers.filter((p) => p.connected).length;
    return {
      security_center: {
        connected_accounts: state.providers.map((p) => ({
          provider: p.provider,
          label: p.label,
          enabled: p.enabled,
          flow_ready: p.enabled,
          connected: p.connected,
          // The last way in stays: a provider is the primary sign-in when nothing else is left.
          can_unlink: p.connected && connected > 0,
          email: p.email,
          display_name: p.connected ? 'Demo Member' : '',
          linked_at: p.connected ? daysAgo(120) : null,
        })),
        devices: state.devices.map((d) => ({
          id: d.id,
          is_current: d.current,
          device_name: d.name,
          platform: 'android',
          app_version: d.version,
          app_build: d.build,
          trusted: d.current ? state.trusted : d.trusted,
          blocked: d.blocked,
          active_sessions: d.sessions,
          device_key: d.key,
          last_seen_at: daysAgo(d.lastSeenDays),
          last_login_at: daysAgo(d.lastSeenDays + 2),
        })),
        history: [
          { id: 901, event_type: 'mobile_login_success', provider: '', status: 'success', is_current_device: true, device_key: 'dev-this', created_at: daysAgo(0) },
          { id: 900, event_type: 'mobile_oauth_login_success', provider: 'google', status: 'success', is_current_device: false, device_key: 'dev-tab', created_at: daysAgo(1) },
          { id: 899, event_type: 'new_device_login', provider: '', status: 'blocked', is_current_device: false, device_key: 'dev-old', created_at: daysAgo(6) },
          { id: 898, event_type: 'mobile_sessions_revoked', provider: '', status: 'success', is_current_device: true, device_key: 'dev-this', created_at: daysAgo(3) },
        ],
        history_available: true,
        summary: { total_events: 4, blocked_events: 1, last_login_at: daysAgo(0) },
      },
    };
  };

  router.on('GET', 'account/security-center.php', withDemoSession(auth, (memberId) => ok(centerOf(memberId))));
  router.on(
    'POST',
    'account/security-center.php',
    withDemoSession(auth, (memberId, request) => {
      const state = stateOf(memberId);
      const action = text(request, 'action');
      if (action === 'block_device' || action === 'unblock_device') {
        // Strict comparison with the raw field: the id has to arrive as a number, and "2" finds no
        // device.
        const device = state.devices.find((d) => d.id === body(request).device_id);
        if (!device) return fail(404, 'device_not_found', 'That device is no longer on the account.');
        if (device.current) return fail(409, 'current_device', 'You cannot block the device you are using.');
        device.blocked = action === 'block_device';
        // Blocking also ends the device's sessions, so the tablet goes from 1 to 0. Unblocking
        // does not bring them back.
        if (device.blocked) device.sessions = 0;
        return ok(centerOf(memberId));
      }
      if (action === 'unlink_provider') {
        const provider = state.providers.find((p) => p.provider === text(request, 'provider'));
        // The optional chaining lets an unknown provider and one that is not linked share the same
        // answer.
        if (!provider?.connected) return fail(404, 'provider_not_linked', 'That sign-in provider is not linked.');
        // The account route lists connected providers from the same state, so this one disappears
        // from oauth_providers too.
        provider.connected = false;
        provider.email = '';
        return ok(centerOf(memberId));
      }
      return fail(400, 'unknown_action', 'Unknown action.');
    }),
  );

  // Score, recommendations and metrics are worked out from the state on each call, while the risk
  // block is fixed sample data. For trusted devices the current one counts by the member's own
  // flag: a fresh state has 1, the tablet, and trusting this device makes it 2.
  const postureOf = (memberId: number): Record<string, unknown> => {
    const state = stateOf(memberId);
    const recommendations: string[] = [];
    if (state.passkeys.length === 0) recommendations.push('add_passkey');
    if (!state.totpEnabled) recommendations.push('enable_2fa');
    // The limit is three codes left, and the hint appears only with two-factor on, since enabling
    // it is the advice otherwise.
    if (state.totpEnabled && state.recoveryCodes.length < 3) recommendations.push('recovery_codes');
    if (!state.trusted) recommendations.push('trust_device');
    // A fresh member with two passkeys and no two-factor scores 30 + 30 = 60. Two-factor raises
    // that to 85 and a trusted device to 95. The cap matters from three passkeys on, where the sum
    // would reach 110.
    const score = Math.min(100, 30 + state.passkeys.length * 15 + (state.totpEnabled ? 25 : 0) + (state.trusted ? 10 : 0));
    // Tested from the highest limit down, each limit included: 60 is fair, 85 strong, 95
    // excellent, and 30 with nothing set up is weak.
    const grade = score >= 90 ? 'excellent' : score >= 70 ? 'strong' : score >= 50 ? 'fair' : 'weak';
    return {
      security_posture: {
        protection: { score, grade, recommendations },
        metrics: {
          passkeys: state.passkeys.length,
          totp_enabled: state.totpEnabled,
          recovery_codes: state.recoveryCodes.length,
          trusted_devices: state.devices.filter((d) => (d.current ? state.trusted : d.trusted)).length,
          connected_accounts: state.providers.filter((p) => p.connected).length,
          email_present: true,
        },
        passkeys: state.passkeys.map((p) => ({
          id: p.id,
          name: p.name,
          backup_eligible: p.synced,
          backup_state: p.synced,
          last_used_at: p.lastUsedDays === null ? null : daysAgo(p.lastUsedDays),
          created_at: daysAgo(90),
        })),
        risk: {
          available: true,
          summary: { max_24h: 18, high_24h: 0, anomalies_7d: 1, total_30d: 14 },
          recent: [
            { id: 71, assurance_level: 'password', risk_score: 12, risk_level: 'low', is_anomaly: false, factors: [], device_key: 'dev-this', created_at: daysAgo(0) },
            { id: 70, assurance_level: 'oauth', risk_score: 18, risk_level: 'low', is_anomaly: false, factors: ['new_ip'], device_key: 'dev-tab', created_at: daysAgo(1) },
            { id: 69, assurance_level: 'password', risk_score: 74, risk_level: 'high', is_anomaly: true, factors: ['new_device', 'new_country', 'impossible_travel'], device_key: 'dev-old', created_at: daysAgo(6) },
          ],
        },
        capabilities: {
          password_proof: true,
          totp_proof: state.totpEnabled,
          recovery_proof: state.totpEnabled && state.recoveryCodes.length > 0,
          web_passkeys_url: '/account/settings/passkeys',
          passkey_registration_in_app: false,
        },
      },
    };
  };

  router.on('GET', 'account/security-posture.php', withDemoSession(auth, (memberId) => ok(postureOf(memberId))));
  router.on(
    'POST',
    'account/security-posture.php',
    withDemoSession(auth, (memberId, request) => {
      const state = stateOf(memberId);
      // The passkey is looked up before the action is read, so a wrong id gives 404 whatever the
      // action. The id has to be a number here too.
      const passkey = state.passkeys.find((p) => p.id === body(request).credential_id);
      if (!passkey) return fail(404, 'passkey_not_found', 'That passkey is no longer on the account.');
      switch (text(request, 'action')) {
        case 'rename_passkey': {
          // Trimmed before the check, so a name of spaces only is refused and the limit of 64
          // applies to what is stored.
          const name = text(request, 'name').trim();
          if (name === '' || name.length > 64) return fail(422, 'invalid_passkey_name', 'Give the passkey a name of 1 to 64 characters.');
          passkey.name = name;
          return ok(postureOf(memberId));
        }
        case 'remove_passkey': {
          // Only removal needs a proof. It runs after the lookup, so a wrong id does not cost a
          // recovery code.
          const refused = proofFails(memberId, request);
          if (refused) return refused;
          // Removes the object found above by identity. The next posture scores 15 less, and
          // add_passkey is recommended once none is left.
          state.passkeys = state.passkeys.filter((p) => p !== passkey);
          return ok(postureOf(memberId));
        }
        default:
          return fail(400, 'unknown_action', 'Unknown action.');
      }
    }),
  );
}
