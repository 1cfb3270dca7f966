/*
 * Turns account calls into requests to five service endpoints and parses the answers into domain
 * records. Preferences take a longer path: 30 seconds of memory, then a shared GET, then a stored
 * copy up to 14 days old if the GET fails transiently. A generation counter guards that path,
 * since a save or a session reset raises it and a load begun earlier must then drop its answer.
 * The other methods keep no state: they build a body, send it and read the record from the answer.
 * The providers at the end expose the repository and its reads, and tie the memory to the
 * signed-in account.
 */
import type { ApiClient } from '@/core/api/api_client';
import { apiClientProvider } from '@/core/api/api_client_provider';
import { secureKeyValueStore } from '@/core/auth/secure_storage';
import { SessionJsonCache } from '@/core/cache/session_json_cache';
import { ApiException } from '@/core/errors/api_exception';
import { StateError } from '@/core/errors/app_errors';
import { isJsonObject, jsonTextForm, jsonTrim, type JsonMap } from '@/core/json/json_readers';
import { futureProvider, provider } from '@/core/state';

import {
  AccountAdvancedSecurity,
  AccountAdvancedSecurityResult,
  AccountTotpSetup,
  type AccountSecurityAlertPreferences,
} from '../domain/account_advanced_security';
import { AccountPreferences } from '../domain/account_preferences';
import { AccountSecurity } from '../domain/account_security';
import { AccountSecurityCenter } from '../domain/account_security_center';
import { AccountSecurityPosture } from '../domain/account_security_posture';

/** A fresh proof of identity: the current password, an authenticator or a recovery code, or both. */
export interface AccountSecurityProof {
  /**
   * Sent exactly as typed, since trimming could change a valid password.
   */
  readonly currentPassword: string;
  /**
   * Trimmed when the request body is built, so callers may pass the raw input text.
   */
  readonly securityCode: string;
}

const PREFERENCES_PATH = 'community/preferences.php';
const SECURITY_PATH = 'account/security.php';
const ADVANCED_PATH = 'account/advanced-security.php';
const CENTER_PATH = 'account/security-center.php';
const POSTURE_PATH = 'account/security-posture.php';

/**
 * Part of the key under which the copy is stored, so changing it leaves earlier copies unread.
 */
const PREFERENCES_CACHE_NAME = 'account-preferences';
/**
 * Exclusive limit: a record aged 29,999 ms is still served, one aged 30,000 ms is not.
 */
const PREFERENCES_MEMORY_MS = 30_000;
/**
 * 14 days, or 1,209,600,000 ms. It limits the stored copy used after a failed load and has no
 * effect on the memory.
 */
const PREFERENCES_FALLBACK_MS = 14 * 86_400_000;

/**
 * Exported so that callers and tests can recognise a load that a session reset made obsolete.
 */
export const STALE_PREFERENCES_MESSAGE = 'Discarded stale account preferences response.';

/** The record's own object under `key` when there is one, else the whole data map. */
function recordMap(data: JsonMap, key: string): JsonMap {
  // A missing key and a value that is not an object are treated alike: the whole map is read as
  // the record, so both `{ account: { username } }` and `{ username }` work.
  const nested = data[key];
  return isJsonObject(nested) ? nested : data;
}

/**
 * Reads leniently, because a malformed list should not fail an action the service has already
 * carried out. Order is kept, and the frozen result cannot be changed by its receivers.
 */
function recoveryCodes(value: unknown): readonly string[] {
  if (!Array.isArray(value)) return Object.freeze([]);
  // Nulls become empty texts first so that one filter removes both: ['a', null, '', 'b'] gives
  // ['a', 'b'].
  return Object.freeze(value.map((item) => (item === null ? '' : jsonTextForm(item))).filter((code) => code !== ''));
}

/**
 * Spread last into the action bodies, which puts the proof after the action's own keys.
 */
function proofKeys(proof: AccountSecurityProof): JsonMap {
  return { current_password: proof.currentPassword, security_code: jsonTrim(proof.securityCode) };
}

/** The account endpoints: preferences (with a short memory and a stored fallback) and every security action. */
export class AccountRepository {
  /**
   * The load that callers may join. A save or a reset clears it, so calls made afterwards cannot
   * join a load that is already outdated.
   */
  private inFlight: Promise<AccountPreferences> | null = null;
  private cached: AccountPreferences | null = null;
  /**
   * Set and cleared together with `cached`; it holds the time the record was remembered, not the
   * time the service or the store produced it.
   */
  private cachedAt: number | null = null;
  /**
   * Raised by a save and by a reset. A load compares the number it started with against this one
   * after its waits, and may write to memory only when they match.
   */
  private generation = 0;

  /**
   * The cache and the clock can be replaced, which lets tests move time. A replaced cache should
   * use the same clock, or memory age and copy age drift apart.
   */
  constructor(
    private readonly client: ApiClient,
    private readonly sessionCache: SessionJsonCache = new SessionJsonCache(client, secureKeyValueStore),
    private readonly now: () => number = Date.now,
  ) {}

  // ---- preferences ----

  preferences(options: { forceRefresh?: boolean } = {}): Promise<AccountPreferences> {
    // `forceRefresh` skips this check alone; a forced call still joins a pending load below.
    if (options.forceRefresh !== true && this.cached !== null && this.cachedAt !== null && this.now() - this.cachedAt < PREFERENCES_MEMORY_MS) {
      return Promise.resolve(this.cached);
    }
    if (this.inFlight !== null) return this.inFlight;
    // Nothing is awaited between the check above and the assignment below, so two calls in the
    // same turn cannot both start a load.
    const load = this.loadPreferences(this.generation);
    this.inFlight = load;
    const forget = () => {
      // A save or reset may have cleared the field and a newer load taken it. Without the identity
      // check, the older load would erase the newer one when it settles.
      if (this.inFlight === load) this.inFlight = null;
    };
    // Passing `forget` for both outcomes keeps this side chain from rejecting. The caller still
    // receives a failure through `load` itself.
    load.then(forget, forget);
    return load;
  }

  /**
   * Posts the full record and adopts the service's answer, not the argument, as the new truth. A
   * rejected POST or an answer that cannot be parsed throws before any state changes.
   */
  async savePreferences(preferences: AccountPreferences): Promise<AccountPreferences> {
    const envelope = await this.client.post(PREFERENCES_PATH, { data: preferences.toJson() });
    const data = { ...envelope.data };
    const saved = AccountPreferences.fromJson(data);
    // From here to the clearing of `inFlight` nothing is awaited, so no other call can see the new
    // generation with the old record.
    this.generation += 1;
    this.remember(saved);
    this.inFlight = null;
    // Not awaited: the caller gets the saved record without waiting for storage. The raw answer is
    // stored, so a later read parses it again.
    void this.sessionCache.write(PREFERENCES_CACHE_NAME, data);
    return saved;
  }

  /**
   * Forgets the member's preferences and makes any pending load outdated. The stored copy is left
   * alone.
   */
  clearSessionMemory(): void {
    this.inFlight = null;
    this.cached = null;
    this.cachedAt = null;
    this.generation += 1;
  }

  /**
   * `generation` is the counter's value when the load began. It is checked after the last await on
   * both paths, just before memory is written.
   */
  private async loadPreferences(generation: number): Promise<AccountPreferences> {
    let data: JsonMap;
    try {
      data = { ...(await this.client.get(PREFERENCES_PATH)).data };
    } catch (error) {
      // Falls back only for failures the API layer marks as transient, such as a lost network or a
      // 503. Other errors must reach the caller, since old data would hide a real refusal.
      if (!(error instanceof ApiException) || !error.isTransientFailure) throw error;
      const stored = await this.sessionCache.read(PREFERENCES_CACHE_NAME, PREFERENCES_FALLBACK_MS);
      // With no usable copy, the original request error says more than a cache miss would.
      if (stored === null) throw error;
      const fallback = AccountPreferences.fromJson(stored);
      if (this.generation !== generation) return this.staleAnswer();
      // Remembered with the current time, so even a 13-day-old copy is served for 30 seconds
      // before the service is tried again.
      this.remember(fallback);
      return fallback;
    }
    // Outside the try block on purpose: an answer that cannot be parsed is an error to report, not
    // a reason to use the stored copy.
    const preferences = AccountPreferences.fromJson(data);
    // Must come before both the memory and the cache write. Otherwise a GET started before a save
    // could overwrite the saved values with older ones.
    if (this.generation !== generation) return this.staleAnswer();
    this.remember(preferences);
    void this.sessionCache.write(PREFERENCES_CACHE_NAME, data);
    return preferences;
  }

  private staleAnswer(): AccountPreferences {
    // After a save, memory holds the saved record, so the outdated load still completes with a
    // good value. After a reset it is empty unless a newer load has filled it, and the load
    // rejects.
    if (this.cached !== null) return this.cached;
    throw new StateError(STALE_PREFERENCES_MESSAGE);
  }

  private remember(preferences: AccountPreferences): void {
    this.cached = preferences;
    this.cachedAt = this.now();
  }

  // ---- reads ----

  async security(): Promise<AccountSecurity> {
    return AccountSecurity.fromJson(recordMap((await this.client.get(SECURITY_PATH)).data, 'account'));
  }

  async advancedSecurity(): Promise<AccountAdvancedSecurity> {
    return this.advancedState(await this.client.get(ADVANCED_PATH));
  }

  async securityCenter(): Promise<AccountSecurityCenter> {
    return this.center(await this.client.get(CENTER_PATH));
  }

  async securityPosture(): Promise<AccountSecurityPosture> {
    return this.posture(await this.client.get(POSTURE_PATH));
  }

  // ---- identity: "account/security.php" ----

  changePassword(currentPassword: string, newPassword: string, confirmPassword: string): Promise<AccountSecurity> {
    // The three passwords go out untrimmed, and whether they match is left to the service. The
    // rejection reaches the caller as it came.
    return this.postSecurity({
      action: 'change_password',
      current_password: currentPassword,
      new_password: newPassword,
      confirm_password: confirmPassword,
    });
  }

  requestEmailCode(email: string): Promise<AccountSecurity> {
    return this.postSecurity({ action: 'request_email_code', email: jsonTrim(email) });
  }

  verifyEmailCode(code: string): Promise<AccountSecurity> {
    return this.postSecurity({ action: 'verify_email', code: jsonTrim(code) });
  }

  changeUsername(username: string): Promise<AccountSecurity> {
    return this.postSecurity({ action: 'change_username', username: jsonTrim(username) });
  }

  // ---- two-factor, device trust, lockdown, alerts: "account/advanced-security.php" ----

  async startTotpSetup(currentPassword: string): Promise<AccountAdvancedSecurityResult> {
    // Returns the full result rather than just the state, because the new secret arrives beside
    // the state in this answer.
    return this.advancedResult(await this.postAdvanced({ action: 'start_totp_setup', current_password: currentPassword }));
  }

  async confirmTotpSetup(code: string): Promise<AccountAdvancedSecurityResult> {
    return this.advancedResult(await this.postAdvanced({ action: 'confirm_totp_setup', totp_code: jsonTrim(code) }));
  }

  async cancelTotpSetup(): Promise<AccountAdvancedSecurity> {
    return this.advancedState(await this.postAdvanced({ action: 'cancel_totp_setup' }));
  }

  async disableTotp(proof: AccountSecurityProof): Promise<AccountAdvancedSecurity> {
    return this.advancedState(await this.postAdvanced({ action: 'disable_totp', ...proofKeys(proof) }));
  }

  async regenerateRecoveryCodes(proof: AccountSecurityProof): Promise<AccountAdvancedSecurityResult> {
    // Uses the full result so that the new codes are not lost; the state alone carries just the
    // remaining count.
    return this.advancedResult(await this.postAdvanced({ action: 'regenerate_recovery_codes', ...proofKeys(proof) }));
  }

  async revokeRecoveryCodes(proof: AccountSecurityProof): Promise<AccountAdvancedSecurity> {
    return this.advancedState(await this.postAdvanced({ action: 'revoke_recovery_codes', ...proofKeys(proof) }));
  }

  async trustCurrentDevice(proof: AccountSecurityProof): Promise<AccountAdvancedSecurity> {
    return this.advancedState(await this.postAdvanced({ action: 'trust_current_device', ...proofKeys(proof) }));
  }

  async setAccountLockdown(enabled: boolean, proof: AccountSecurityProof): Promise<AccountAdvancedSecurity> {
    return this.advancedState(await this.postAdvanced({ action: enabled ? 'enable_lockdown' : 'disable_lockdown', ...proofKeys(proof) }));
  }

  async saveAdvancedSecurityPreferences(preferences: AccountSecurityAlertPreferences, proof: AccountSecurityProof): Promise<AccountAdvancedSecurity> {
    // The switches come from `toApiJson`, which omits the lockdown fields. Lockdown changes go
    // through `setAccountLockdown` instead.
    return this.advancedState(
      await this.postAdvanced({ action: 'save_security_preferences', ...preferences.toApiJson(), ...proofKeys(proof) }),
    );
  }

  // ---- devices and providers: "account/security-center.php" ----

  async setDeviceBlocked(blocked: boolean, deviceId: number): Promise<AccountSecurityCenter> {
    // The identifier is cut to a whole number, so 12.7 would be sent as 12; it is not checked for
    // range.
    const envelope = await this.client.post(CENTER_PATH, { data: { action: blocked ? 'block_device' : 'unblock_device', device_id: Math.trunc(deviceId) } });
    return this.center(envelope);
  }

  async unlinkProvider(providerName: string): Promise<AccountSecurityCenter> {
    // Trimmed and lowercased, so '  GOOGLE ' is sent as 'google'.
    const envelope = await this.client.post(CENTER_PATH, { data: { action: 'unlink_provider', provider: jsonTrim(providerName).toLowerCase() } });
    return this.center(envelope);
  }

  // ---- passkeys: "account/security-posture.php" ----

  async renamePasskey(credentialId: number, name: string): Promise<AccountSecurityPosture> {
    const envelope = await this.client.post(POSTURE_PATH, {
      data: { action: 'rename_passkey', credential_id: Math.trunc(credentialId), name: jsonTrim(name) },
    });
    return this.posture(envelope);
  }

  async removePasskey(credentialId: number, proof: AccountSecurityProof): Promise<AccountSecurityPosture> {
    const envelope = await this.client.post(POSTURE_PATH, {
      data: { action: 'remove_passkey', credential_id: Math.trunc(credentialId), ...proofKeys(proof) },
    });
    return this.posture(envelope);
  }

  // ---- answers ----

  private async postSecurity(body: JsonMap): Promise<AccountSecurity> {
    return AccountSecurity.fromJson(recordMap((await this.client.post(SECURITY_PATH, { data: body })).data, 'account'));
  }

  /**
   * Hands back the bare envelope, leaving each action to read it as a state or as a result with
   * setup and codes.
   */
  private postAdvanced(body: JsonMap): Promise<{ readonly data: JsonMap }> {
    return this.client.post(ADVANCED_PATH, { data: body });
  }

  private advancedState(envelope: { readonly data: JsonMap }): AccountAdvancedSecurity {
    return AccountAdvancedSecurity.fromJson(recordMap(envelope.data, 'advanced_security'));
  }

  private advancedResult(envelope: { readonly data: JsonMap }): AccountAdvancedSecurityResult {
    const data = envelope.data;
    const setup = data.setup;
    // The setup and the codes are read from the top of the answer, while the state may be nested.
    // An absent or malformed setup becomes null, so callers must check it before use.
    return new AccountAdvancedSecurityResult(
      this.advancedState(envelope),
      isJsonObject(setup) ? AccountTotpSetup.fromJson(setup) : null,
      recoveryCodes(data.recovery_codes),
    );
  }

  private center(envelope: { readonly data: JsonMap }): AccountSecurityCenter {
    return AccountSecurityCenter.fromJson(recordMap(envelope.data, 'security_center'));
  }

  private posture(envelope: { readonly data: JsonMap }): AccountSecurityPosture {
    return AccountSecurityPosture.fromJson(recordMap(envelope.data, 'security_posture'));
  }
}

/**
 * The clear hook raises the generation as well as emptying memory, so a load still running across
 * an account change cannot bring the previous member's preferences back.
 */
export const accountRepositoryProvider = provider((ref) => new AccountRepository(ref.watch(apiClientProvider)), {
  name: 'accountRepositoryProvider',
  // The preferences memory is the member's; the stored copy is bound to the session's key.
  accountScoped: { clear: (repository) => repository.clearSessionMemory() },
});

/**
 * Reads through the repository's memory, so a rebuild soon after a load can be answered without
 * another request.
 */
export const accountPreferencesProvider = futureProvider((ref) => ref.watch(accountRepositoryProvider).preferences(), {
  autoDispose: true,
  accountScoped: true,
  name: 'accountPreferencesProvider',
});

/**
 * Unlike preferences, the security reads have no memory in the repository: each run of this
 * provider, and of the three below, sends a GET.
 */
export const accountSecurityProvider = futureProvider((ref) => ref.watch(accountRepositoryProvider).security(), {
  autoDispose: true,
  accountScoped: true,
  name: 'accountSecurityProvider',
});

export const accountAdvancedSecurityProvider = futureProvider((ref) => ref.watch(accountRepositoryProvider).advancedSecurity(), {
  autoDispose: true,
  accountScoped: true,
  name: 'accountAdvancedSecurityProvider',
});

export const accountSecurityCenterProvider = futureProvider((ref) => ref.watch(accountRepositoryProvider).securityCenter(), {
  autoDispose: true,
  accountScoped: true,
  name: 'accountSecurityCenterProvider',
});

export const accountSecurityPostureProvider = futureProvider((ref) => ref.watch(accountRepositoryProvider).securityPosture(), {
  autoDispose: true,
  accountScoped: true,
  name: 'accountSecurityPostureProvider',
});
