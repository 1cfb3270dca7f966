import { isJsonObject, jsonRawText, jsonStrictBool, type JsonMap } from '@/core/json/json_readers';

/** Which sign-in options the service offers ("auth/capabilities.php"). */
export class AuthCapabilities {
  constructor(
    readonly registration: boolean,
    readonly forgotPassword: boolean,
    readonly providers: Readonly<Record<string, boolean>>,
    readonly termsUrl: string,
    readonly privacyUrl: string,
  ) {}

  /** The terms and privacy links default to the service's web origin (the API host) when absent. */
  static fromJson(json: JsonMap, webOrigin: string): AuthCapabilities {
    const providers: Record<string, boolean> = {};
    if (isJsonObject(json.providers)) {
      for (const [key, value] of Object.entries(json.providers)) providers[key] = jsonStrictBool(value);
    }
    return new AuthCapabilities(
      jsonStrictBool(json.registration),
      jsonStrictBool(json.forgot_password),
      Object.freeze(providers),
      jsonRawText(json.terms_url, `${webOrigin}/tos`),
      jsonRawText(json.privacy_url, `${webOrigin}/privacy`),
    );
  }

  /** True only for exactly this key (no case folding) switched on with the JSON literal true. */
  providerEnabled(provider: string): boolean {
    return Object.prototype.hasOwnProperty.call(this.providers, provider) && this.providers[provider] === true;
  }
}
