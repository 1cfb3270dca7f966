import { parseIso8601 } from '@/core/json/iso8601';
import { isJsonObject, jsonBool, jsonString, type JsonMap } from '@/core/json/json_readers';

/** A time of the service as local time; a time without a zone is a local wall-clock time. */
function localTime(value: unknown): Date | null {
  const text = jsonString(value);
  return text === '' ? null : parseIso8601(text.replace(' ', 'T'));
}

/** The link-shortener integration: whether it is available, on, and has a key saved on the service. */
export class AccountLinkIntegration {
  constructor(
    readonly available: boolean,
    readonly enabled: boolean,
    readonly configured: boolean,
    readonly updatedAt: Date | null,
    readonly helpUrl: string,
    readonly webSettingsUrl: string,
  ) {}

  static fromJson(json: JsonMap): AccountLinkIntegration {
    return new AccountLinkIntegration(
      json.available !== false,
      jsonBool(json.enabled),
      jsonBool(json.configured),
      localTime(json.updated_at),
      jsonString(json.help_url),
      jsonString(json.web_settings_url),
    );
  }
}

/** The member's account integrations. */
export class AccountIntegrations {
  constructor(readonly ouo: AccountLinkIntegration) {}

  static fromJson(json: JsonMap): AccountIntegrations {
    return new AccountIntegrations(AccountLinkIntegration.fromJson(isJsonObject(json.ouo) ? json.ouo : {}));
  }
}
