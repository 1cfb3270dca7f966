import { korvaneWebOrigin } from '@/core/catalog/media_url';
import { isJsonObject, jsonTextForm, type JsonMap } from '@/core/json/json_readers';

function text(json: JsonMap, key: string, fallback: string): string {
  const value = json[key];
  return value === null || value === undefined ? fallback : jsonTextForm(value);
}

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
  static fromJson(json: JsonMap, webOrigin: string = korvaneWebOrigin()): AuthCapabilities {
    const providers: Record<string, boolean> = {};
    if (isJsonObject(json.providers)) {
      for (const [key, value] of Object.entries(json.providers)) providers[key] = value === true;
    }
    return new AuthCapabilities(
      json.registration === true,
      json.forgot_password === true,
      Object.freeze(providers),
      text(json, 'terms_url', `${webOrigin}/tos`),
      text(json, 'privacy_url', `${webOrigin}/privacy`),
    );
  }

  /** True only for exactly this key (no case folding) switched on with the JSON literal true. */
  providerEnabled(provider: string): boolean {
    return Object.prototype.hasOwnProperty.call(this.providers, provider) && this.providers[provider] === true;
  }
}
