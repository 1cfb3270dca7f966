/*
 * Holds the signed-in member and converts it from and to the service's snake_case JSON. Reading
 * normalises loose input once, so the rest of the app sees texts, numbers and a list without
 * checking again. Writing uses the same keys, which lets a cached member pass through the same
 * reader.
 */
import { jsonCheckedInt, jsonRawText, jsonTextForm, type JsonMap } from '@/core/json/json_readers';
import { recordOf } from '@/core/json/record_fields';

export interface KorvaneUserFields {
  readonly id: number;
  readonly username: string;
  readonly email: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly avatarUrl: string;
  readonly coverUrl: string;
  readonly points: number;
  readonly oauthProviders: readonly string[];
  /**
   * From fromJson this is null or a trimmed, non-blank text.
   */
  readonly preferredLanguage: string | null;
}

/** The signed-in member. Immutable. */
export class KorvaneUser extends recordOf<KorvaneUserFields>() {
  /** Reads a member map; an empty map gives member 0 with empty texts. Throws a `TypeError` for a non-numeric id or points. */
  static fromJson(json: JsonMap): KorvaneUser {
    const providers = json.oauth_providers;
    const preferred = json.preferred_language;
    // A providers value that is not an array gives an empty list, while a null entry becomes the
    // text "null", so the list keeps its length. A preferred language of " en " is kept as "en"; a
    // blank one becomes null.
    return new KorvaneUser({
      id: jsonCheckedInt(json.id, 'member: "id"'),
      username: jsonRawText(json.username),
      email: jsonRawText(json.email),
      firstName: jsonRawText(json.first_name),
      lastName: jsonRawText(json.last_name),
      avatarUrl: jsonRawText(json.avatar_url),
      coverUrl: jsonRawText(json.cover_url),
      points: jsonCheckedInt(json.points, 'member: "points"'),
      oauthProviders: Array.isArray(providers) ? providers.map((p) => (p === null || p === undefined ? String(p) : jsonTextForm(p))) : [],
      preferredLanguage: typeof preferred === 'string' && preferred.trim() !== '' ? preferred.trim() : null,
    });
  }

  /** The cached form; `fromJson` reads it back unchanged. */
  toJson(): JsonMap {
    const json: JsonMap = {
      id: this.id,
      username: this.username,
      email: this.email,
      first_name: this.firstName,
      last_name: this.lastName,
      avatar_url: this.avatarUrl,
      cover_url: this.coverUrl,
      points: this.points,
      oauth_providers: [...this.oauthProviders],
    };
    // Left out when null; the reader turns the absent key back into null.
    if (this.preferredLanguage !== null) json.preferred_language = this.preferredLanguage;
    return json;
  }

  get displayName(): string {
    // The trim removes the joining space when one name is empty: "Rin" and "" give "Rin". With
    // both blank the username stands in.
    const full = `${this.firstName} ${this.lastName}`.trim();
    return full === '' ? this.username : full;
  }
}
