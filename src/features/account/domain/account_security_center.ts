/*
 * Reads the security centre answer into providers, devices, history and a summary. The top-level
 * reader hands each list to a shared helper, which drops entries that are not objects and passes
 * the rest to the record's own reader. Texts, flags and dates fall back to defaults, but numbers
 * go through one strict check whose error is not caught on the way up. One wrongly typed number
 * deep in a list therefore rejects the whole answer rather than a single entry.
 */
import { FormatError } from '@/core/errors/app_errors';
import { isJsonObject, jsonRawText, jsonStrictBool, truncateToInt64, type JsonMap } from '@/core/json/json_readers';
import { recordOf } from '@/core/json/record_fields';

import { accountSecurityDate } from './account_dates';

// The security centre answers. Numbers are strict: anything but a JSON number rejects the answer.

function numberOf(value: unknown, key: string): number {
  // A missing number is not an error and counts as 0; only a value of another type is refused
  // below.
  if (value === null || value === undefined) return 0;
  if (typeof value !== 'number') throw new FormatError(`security centre: "${key}" is not a number`);
  // The fraction is cut off, not rounded: 2.9 gives 2. A number for which truncateToInt64 gives
  // nothing becomes 0.
  return truncateToInt64(value) ?? 0;
}

function recordList<T>(value: unknown, read: (json: JsonMap) => T): readonly T[] {
  if (!Array.isArray(value)) return Object.freeze([]);
  // Entries that are not objects are skipped without an error, so [3, 'x', { id: 4 }] gives one
  // record. Each reader works on a shallow copy of its entry, and an error it throws ends the
  // whole list.
  return Object.freeze(value.filter(isJsonObject).map((item) => read({ ...item })));
}

/** One social sign-in provider and its state for this account. */
export interface ConnectedAccountFields {
  readonly provider: string;
  readonly label: string;
  readonly enabled: boolean;
  readonly flowReady: boolean;
  readonly connected: boolean;
  readonly canUnlink: boolean;
  readonly email: string;
  readonly displayName: string;
}

export class ConnectedAccount extends recordOf<ConnectedAccountFields>() {
  static fromJson(json: JsonMap): ConnectedAccount {
    // No number is read here, so a provider entry never reaches the strict check that devices and
    // history entries go through.
    return new ConnectedAccount({
      provider: jsonRawText(json.provider),
      label: jsonRawText(json.label),
      enabled: jsonStrictBool(json.enabled),
      flowReady: jsonStrictBool(json.flow_ready),
      connected: jsonStrictBool(json.connected),
      canUnlink: jsonStrictBool(json.can_unlink),
      email: jsonRawText(json.email),
      displayName: jsonRawText(json.display_name),
    });
  }
}

/**
 * The numbers are whole, and 0 also stands for a key that was missing. A null time means that the
 * text was absent, empty or not parsable.
 */
export interface AccountSecurityDeviceFields {
  readonly id: number;
  readonly isCurrent: boolean;
  readonly deviceName: string;
  readonly platform: string;
  readonly appVersion: string;
  readonly appBuild: number;
  readonly trusted: boolean;
  readonly blocked: boolean;
  readonly activeSessions: number;
  readonly deviceKey: string;
  readonly lastSeenAt: Date | null;
  readonly lastLoginAt: Date | null;
}

/** One device that has used the account. */
export class AccountSecurityDevice extends recordOf<AccountSecurityDeviceFields>() {
  static fromJson(json: JsonMap): AccountSecurityDevice {
    // The text defaults replace a missing or null value only: a null device_name becomes 'Android
    // device', but an empty one stays empty.
    return new AccountSecurityDevice({
      id: numberOf(json.id, 'id'),
      isCurrent: jsonStrictBool(json.is_current),
      deviceName: jsonRawText(json.device_name, 'Android device'),
      platform: jsonRawText(json.platform, 'android'),
      appVersion: jsonRawText(json.app_version),
      appBuild: numberOf(json.app_build, 'app_build'),
      trusted: jsonStrictBool(json.trusted),
      blocked: jsonStrictBool(json.blocked),
      activeSessions: numberOf(json.active_sessions, 'active_sessions'),
      deviceKey: jsonRawText(json.device_key),
      lastSeenAt: accountSecurityDate(json.last_seen_at),
      lastLoginAt: accountSecurityDate(json.last_login_at),
    });
  }
}

/** One entry of the security history. */
export class AccountSecurityEvent {
  constructor(
    readonly eventType: string,
    readonly provider: string,
    readonly status: string,
    readonly isCurrentDevice: boolean,
    readonly deviceKey: string,
    readonly createdAt: Date | null,
  ) {}

  static fromJson(json: JsonMap): AccountSecurityEvent {
    // The result is dropped on purpose: the call is made for its check, so an entry with a
    // non-number id rejects the answer even though the record keeps no id.
    numberOf(json.id, 'id');
    return new AccountSecurityEvent(
      jsonRawText(json.event_type),
      jsonRawText(json.provider),
      jsonRawText(json.status, 'success'),
      jsonStrictBool(json.is_current_device),
      jsonRawText(json.device_key),
      accountSecurityDate(json.created_at),
    );
  }

  get blocked(): boolean {
    // Compares the status as received, so 'BLOCKED' does not count as blocked.
    return this.status === 'blocked';
  }
}

/**
 * Keeps the number of blocked events alone; the total is checked for its type and then let go.
 */
export class AccountSecuritySummary {
  /**
   * Stands in when the answer has no summary object, so callers need no null check.
   */
  static readonly zero = new AccountSecuritySummary(0);

  constructor(readonly blockedEvents: number) {}

  static fromJson(json: JsonMap): AccountSecuritySummary {
    // Runs before the record is built, so a total of true or '3' fails even when the blocked count
    // is fine.
    numberOf(json.total_events, 'total_events');
    return new AccountSecuritySummary(numberOf(json.blocked_events, 'blocked_events'));
  }
}

/** The security centre of "account/security-center.php": providers, devices, history. */
export class AccountSecurityCenter {
  constructor(
    readonly connectedAccounts: readonly ConnectedAccount[],
    readonly devices: readonly AccountSecurityDevice[],
    readonly history: readonly AccountSecurityEvent[],
    readonly historyAvailable: boolean,
    readonly summary: AccountSecuritySummary,
  ) {}

  /** Fails with a `FormatError` when a number key holds anything but a number. */
  static fromJson(json: JsonMap): AccountSecurityCenter {
    // The lists are read in argument order and the first bad number ends the reading, so no partly
    // filled centre is returned. The history counts as available unless the value is exactly
    // false: 0, 'false' and null all leave it on.
    return new AccountSecurityCenter(
      recordList(json.connected_accounts, ConnectedAccount.fromJson),
      recordList(json.devices, AccountSecurityDevice.fromJson),
      recordList(json.history, AccountSecurityEvent.fromJson),
      json.history_available !== false,
      isJsonObject(json.summary) ? AccountSecuritySummary.fromJson(json.summary) : AccountSecuritySummary.zero,
    );
  }
}
