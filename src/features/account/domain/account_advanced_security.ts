import { isJsonObject, jsonRawText, jsonStrictBool, truncateToInt64, type JsonMap } from '@/core/json/json_readers';
import { recordOf } from '@/core/json/record_fields';

import { accountSecurityDate } from './account_dates';

// The advanced security answers. Flags are "exactly true" unless said otherwise; the three number
// keys must be JSON numbers (or null), anything else fails the whole read.

function objectOf(value: unknown): JsonMap {
  return isJsonObject(value) ? value : {};
}

function numberOf(value: unknown, key: string, fallback: number): number {
  if (value === null || value === undefined) return fallback;
  if (typeof value !== 'number') throw new TypeError(`advanced security: "${key}" is not a number`);
  return truncateToInt64(value) ?? fallback;
}

/** On unless the service sent exactly false. */
function onUnlessFalse(value: unknown): boolean {
  return value !== false;
}

export interface AccountTwoFactorSecurityFields {
  readonly enabled: boolean;
  readonly recoveryCodesRemaining: number;
  readonly canSetupInApp: boolean;
  readonly canDisableInApp: boolean;
  readonly requiresWebReauth: boolean;
  readonly confirmedAt: Date | null;
  readonly lockedUntil: Date | null;
}

export class AccountTwoFactorSecurity extends recordOf<AccountTwoFactorSecurityFields>() {
  static fromJson(json: JsonMap): AccountTwoFactorSecurity {
    return new AccountTwoFactorSecurity({
      enabled: jsonStrictBool(json.enabled),
      recoveryCodesRemaining: numberOf(json.recovery_codes_remaining, 'recovery_codes_remaining', 0),
      canSetupInApp: jsonStrictBool(json.can_setup_in_app),
      canDisableInApp: jsonStrictBool(json.can_disable_in_app),
      requiresWebReauth: jsonStrictBool(json.requires_web_reauth),
      confirmedAt: accountSecurityDate(json.confirmed_at),
      lockedUntil: accountSecurityDate(json.locked_until),
    });
  }
}

export interface AccountSecurityAlertPreferencesFields {
  readonly newDeviceInApp: boolean;
  readonly suspiciousInApp: boolean;
  readonly lockdownInApp: boolean;
  readonly riskAlertInApp: boolean;
  readonly emailSecurityAlerts: boolean;
  readonly lockdownEnabled: boolean;
  readonly lockdownAt: Date | null;
  readonly lockdownReason: string;
}

export type AccountSecurityAlertSwitches = Pick<
  AccountSecurityAlertPreferencesFields,
  'newDeviceInApp' | 'suspiciousInApp' | 'lockdownInApp' | 'riskAlertInApp' | 'emailSecurityAlerts'
>;

/** The alert switches and the Lockdown state. */
export class AccountSecurityAlertPreferences extends recordOf<AccountSecurityAlertPreferencesFields>() {
  static fromJson(json: JsonMap): AccountSecurityAlertPreferences {
    return new AccountSecurityAlertPreferences({
      newDeviceInApp: onUnlessFalse(json.new_device_inapp),
      suspiciousInApp: onUnlessFalse(json.suspicious_inapp),
      lockdownInApp: onUnlessFalse(json.lockdown_inapp),
      riskAlertInApp: onUnlessFalse(json.risk_alert_inapp),
      emailSecurityAlerts: jsonStrictBool(json.email_security_alerts),
      lockdownEnabled: jsonStrictBool(json.lockdown_enabled),
      lockdownAt: accountSecurityDate(json.lockdown_at),
      lockdownReason: jsonRawText(json.lockdown_reason),
    });
  }

  /** The five switches as the save action sends them; the Lockdown fields never go with them. */
  toApiJson(): JsonMap {
    return {
      new_device_inapp: this.newDeviceInApp,
      suspicious_inapp: this.suspiciousInApp,
      lockdown_inapp: this.lockdownInApp,
      risk_alert_inapp: this.riskAlertInApp,
      email_security_alerts: this.emailSecurityAlerts,
    };
  }

  copyWith(changes: Partial<AccountSecurityAlertSwitches> = {}): AccountSecurityAlertPreferences {
    return new AccountSecurityAlertPreferences({
      newDeviceInApp: changes.newDeviceInApp ?? this.newDeviceInApp,
      suspiciousInApp: changes.suspiciousInApp ?? this.suspiciousInApp,
      lockdownInApp: changes.lockdownInApp ?? this.lockdownInApp,
      riskAlertInApp: changes.riskAlertInApp ?? this.riskAlertInApp,
      emailSecurityAlerts: changes.emailSecurityAlerts ?? this.emailSecurityAlerts,
      lockdownEnabled: this.lockdownEnabled,
      lockdownAt: this.lockdownAt,
      lockdownReason: this.lockdownReason,
    });
  }
}

export class AccountCurrentDeviceSecurity {
  constructor(readonly trusted: boolean) {}

  static fromJson(json: JsonMap): AccountCurrentDeviceSecurity {
    return new AccountCurrentDeviceSecurity(jsonStrictBool(json.trusted));
  }
}

/** Which proofs the service accepts for a sensitive change, and where the web settings are. */
export class AccountAdvancedSecurityCapabilities {
  constructor(
    readonly passwordProof: boolean,
    readonly totpProof: boolean,
    readonly recoveryProof: boolean,
    readonly webSettingsUrl: string,
  ) {}

  static fromJson(json: JsonMap): AccountAdvancedSecurityCapabilities {
    return new AccountAdvancedSecurityCapabilities(
      jsonStrictBool(json.password_proof),
      jsonStrictBool(json.totp_proof),
      jsonStrictBool(json.recovery_proof),
      jsonRawText(json.web_settings_url),
    );
  }
}

/** The member's advanced security state of "account/advanced-security.php". */
export class AccountAdvancedSecurity {
  constructor(
    readonly twoFactor: AccountTwoFactorSecurity,
    readonly securityPreferences: AccountSecurityAlertPreferences,
    readonly currentDevice: AccountCurrentDeviceSecurity,
    readonly capabilities: AccountAdvancedSecurityCapabilities,
  ) {}

  static fromJson(json: JsonMap): AccountAdvancedSecurity {
    return new AccountAdvancedSecurity(
      AccountTwoFactorSecurity.fromJson(objectOf(json.two_factor)),
      AccountSecurityAlertPreferences.fromJson(objectOf(json.security_preferences)),
      AccountCurrentDeviceSecurity.fromJson(objectOf(json.current_device)),
      AccountAdvancedSecurityCapabilities.fromJson(objectOf(json.capabilities)),
    );
  }
}

/**
 * A new authenticator secret. A live credential: held only by the open setup sheet, never
 * stored, cached or logged.
 */
export class AccountTotpSetup {
  constructor(
    readonly secret: string,
    readonly otpauthUri: string,
    readonly issuer: string,
    readonly accountName: string,
    readonly period: number,
  ) {}

  static fromJson(json: JsonMap): AccountTotpSetup {
    numberOf(json.digits, 'digits', 6);
    return new AccountTotpSetup(
      jsonRawText(json.secret),
      jsonRawText(json.otpauth_uri),
      jsonRawText(json.issuer, 'KORVANE'),
      jsonRawText(json.account_name),
      numberOf(json.period, 'period', 30),
    );
  }

  /** Keeps the secret out of logs and error reports. */
  toJSON(): JsonMap {
    return { issuer: this.issuer, accountName: this.accountName, period: this.period };
  }
}

/** What the setup, confirm and regenerate actions answer: the state, and secrets shown once. */
export class AccountAdvancedSecurityResult {
  constructor(
    readonly advancedSecurity: AccountAdvancedSecurity,
    readonly setup: AccountTotpSetup | null,
    readonly recoveryCodes: readonly string[],
  ) {}

  /** Keeps the recovery codes and the secret out of logs and error reports. */
  toJSON(): JsonMap {
    return { advancedSecurity: this.advancedSecurity, setup: this.setup, recoveryCodes: this.recoveryCodes.length };
  }
}
