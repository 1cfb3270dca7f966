/*
 * Reads the security health answer into a protection score, counts, passkeys, a risk overview and
 * a set of capabilities. The top-level reader picks each section out of the answer and gives it to
 * that section's own reader, with an empty map in place of a missing section. Wrongly typed values
 * become defaults instead of errors, and the two kinds of score are held between 0 and 100. Lists
 * are frozen once built.
 */
import { isJsonObject, jsonBool, jsonInt, jsonMap, jsonMapList, jsonString, type JsonMap } from '@/core/json/json_readers';

import { accountSecurityDate } from './account_dates';

// The security health answers; every reader is lenient.

function score(value: unknown): number {
  // Clamps after reading: 140 gives 100 and -5 gives 0. The text '87' is read as 87, while 'high'
  // is no number and gives 0.
  return Math.min(100, Math.max(0, jsonInt(value)));
}

function textList(value: unknown): readonly string[] {
  if (!Array.isArray(value)) return Object.freeze([]);
  // The filter has to follow the conversion, because null only becomes an empty text there:
  // ['add_passkey', null, '', ' enable_2fa '] leaves 'add_passkey' and 'enable_2fa'.
  return Object.freeze(value.map((item) => jsonString(item)).filter((item) => item !== ''));
}

export class AccountProtectionScore {
  constructor(
    readonly score: number,
    readonly grade: string,
    readonly recommendations: readonly string[],
  ) {}

  static fromJson(json: JsonMap): AccountProtectionScore {
    // The call score(...) is the module's clamping function, not the field of the same name, which
    // exists on instances only.
    return new AccountProtectionScore(score(json.score), jsonString(json.grade, { fallback: 'weak' }), textList(json.recommendations));
  }
}

export class AccountProtectionMetrics {
  constructor(
    readonly passkeys: number,
    readonly totpEnabled: boolean,
    readonly recoveryCodes: number,
    readonly trustedDevices: number,
    readonly connectedAccounts: number,
  ) {}

  static fromJson(json: JsonMap): AccountProtectionMetrics {
    // The counts are taken as read, without the clamp used for scores. A word that jsonBool does
    // not know, such as 'enabled', gives false.
    return new AccountProtectionMetrics(
      jsonInt(json.passkeys),
      jsonBool(json.totp_enabled),
      jsonInt(json.recovery_codes),
      jsonInt(json.trusted_devices),
      jsonInt(json.connected_accounts),
    );
  }
}

export class AccountPasskey {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly backupEligible: boolean,
    readonly backupState: boolean,
    readonly lastUsedAt: Date | null,
  ) {}

  static fromJson(json: JsonMap): AccountPasskey {
    // A blank name counts as missing, so '   ' becomes 'Passkey'. A numeric text is accepted as
    // the id: '3' gives 3.
    return new AccountPasskey(
      jsonInt(json.id),
      jsonString(json.name, { fallback: 'Passkey' }),
      jsonBool(json.backup_eligible),
      jsonBool(json.backup_state),
      accountSecurityDate(json.last_used_at),
    );
  }
}

/**
 * One assessed event; its score uses the same 0 to 100 range as the protection score, so a
 * received 300 is kept as 100.
 */
export class AccountRiskEvent {
  constructor(
    readonly assuranceLevel: string,
    readonly riskScore: number,
    readonly riskLevel: string,
    readonly isAnomaly: boolean,
    readonly factors: readonly string[],
    readonly deviceKey: string,
    readonly createdAt: Date | null,
  ) {}

  static fromJson(json: JsonMap): AccountRiskEvent {
    return new AccountRiskEvent(
      jsonString(json.assurance_level),
      score(json.risk_score),
      jsonString(json.risk_level, { fallback: 'low' }),
      jsonBool(json.is_anomaly),
      textList(json.factors),
      jsonString(json.device_key),
      accountSecurityDate(json.created_at),
    );
  }
}

export class AccountRiskOverview {
  constructor(
    readonly available: boolean,
    readonly max24h: number,
    readonly high24h: number,
    readonly anomalies7d: number,
    readonly recent: readonly AccountRiskEvent[],
  ) {}

  static fromJson(json: JsonMap): AccountRiskOverview {
    // The figures for the last hours and days sit one level deeper than available and recent.
    // Without a summary they all read as 0.
    const summary = jsonMap(json.summary);
    // Only the exact value false makes the overview unavailable; a missing key leaves it
    // available. Entries of recent that are not objects are left out.
    return new AccountRiskOverview(
      json.available !== false,
      jsonInt(summary.max_24h),
      jsonInt(summary.high_24h),
      jsonInt(summary.anomalies_7d),
      Object.freeze(jsonMapList(json.recent).map(AccountRiskEvent.fromJson)),
    );
  }
}

/**
 * Says which proofs can be used; a missing section leaves all of them off and the URL empty.
 */
export class AccountSecurityPostureCapabilities {
  constructor(
    readonly passwordProof: boolean,
    readonly totpProof: boolean,
    readonly recoveryProof: boolean,
    readonly webPasskeysUrl: string,
  ) {}

  static fromJson(json: JsonMap): AccountSecurityPostureCapabilities {
    return new AccountSecurityPostureCapabilities(
      jsonBool(json.password_proof),
      jsonBool(json.totp_proof),
      jsonBool(json.recovery_proof),
      jsonString(json.web_passkeys_url),
    );
  }
}

/** The security health answer of "account/security-posture.php". */
export class AccountSecurityPosture {
  constructor(
    readonly protection: AccountProtectionScore,
    readonly metrics: AccountProtectionMetrics,
    readonly passkeys: readonly AccountPasskey[],
    readonly risk: AccountRiskOverview,
    readonly capabilities: AccountSecurityPostureCapabilities,
  ) {}

  static fromJson(json: JsonMap): AccountSecurityPosture {
    // Each section falls back on its own, so a bad one does not disturb the rest. A risk value of
    // false is not an object and is read as an empty map, which gives an available overview with
    // no events; to turn it off, the false must be in its available key.
    return new AccountSecurityPosture(
      AccountProtectionScore.fromJson(jsonMap(json.protection)),
      AccountProtectionMetrics.fromJson(jsonMap(json.metrics)),
      Object.freeze(jsonMapList(json.passkeys).map(AccountPasskey.fromJson)),
      AccountRiskOverview.fromJson(isJsonObject(json.risk) ? json.risk : {}),
      AccountSecurityPostureCapabilities.fromJson(jsonMap(json.capabilities)),
    );
  }
}
