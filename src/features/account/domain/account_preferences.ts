/*
 * Turns the nested preferences answer into one flat, complete record and writes it back in a flat
 * form. Reading first picks the three groups, replacing a bad group with an empty map, and then
 * passes each value through a reader that has a default for whatever it does not know. Copying,
 * comparing and hashing all walk the same ordered field list, so that list has to stay in step
 * with the fields interface.
 */
import { isJsonObject, jsonTextForm, jsonTrim, type JsonMap } from '@/core/json/json_readers';
import { recordOf } from '@/core/json/record_fields';

export type AccountMessageAudience = 'everyone' | 'followers' | 'following' | 'mutual' | 'none';

/**
 * Typed as a set of plain strings so that a word not yet checked can be looked up. 'nobody' is
 * absent because audience() replaces it beforehand.
 */
const AUDIENCES: ReadonlySet<string> = new Set(['everyone', 'followers', 'following', 'mutual', 'none']);

export interface AccountPreferencesFields {
  readonly receiveFrom: AccountMessageAudience;
  readonly inAppNotifications: boolean;
  readonly showOnlineStatus: boolean;
  readonly showLastSeen: boolean;
  readonly showInMemberDirectory: boolean;
  readonly personalizedDiscovery: boolean;
  readonly socialListsVisibility: string;
  readonly allowFollow: boolean;
  readonly allowProfileLikes: boolean;
}

/**
 * A field left out here would be lost by copyWith and ignored by equals and hashCode, and the type
 * does not report a missing name. The order also decides the hash value.
 */
const FIELD_ORDER: readonly (keyof AccountPreferencesFields)[] = [
  'receiveFrom',
  'inAppNotifications',
  'showOnlineStatus',
  'showLastSeen',
  'showInMemberDirectory',
  'personalizedDiscovery',
  'socialListsVisibility',
  'allowFollow',
  'allowProfileLikes',
];

/**
 * A missing or non-object group becomes an empty map, so its keys read as undefined and take their
 * defaults while the other groups are still read.
 */
function group(json: JsonMap, key: string): JsonMap {
  const value = json[key];
  return isJsonObject(value) ? value : {};
}

function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : jsonTextForm(value);
}

/** The preferences' own flag reader: unlike the shared ones, anything unknown stays on. */
function preferenceFlag(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (value === true || value === 1) return true;
  if (value === false || value === 0) return false;
  // Texts, other numbers and objects get this far. ' No ' becomes 'no' and turns the flag off;
  // 'off' and 2 match nothing and stay on.
  const word = jsonTrim(textOf(value)).toLowerCase();
  if (word === 'false' || word === 'no' || word === '0') return false;
  return true;
}

function audience(value: unknown): AccountMessageAudience {
  const word = jsonTrim(textOf(value)).toLowerCase();
  // The alias has to be replaced before the lookup, since the set does not hold it and the result
  // would be 'everyone'.
  if (word === 'nobody') return 'none';
  return AUDIENCES.has(word) ? (word as AccountMessageAudience) : 'everyone';
}

/** The member's privacy and messaging preferences of "community/preferences.php". Immutable. */
export class AccountPreferences extends recordOf<AccountPreferencesFields>() {
  /** Reads the nested form ("messages", "directory", "social"); never fails. */
  static fromJson(json: JsonMap): AccountPreferences {
    const messages = group(json, 'messages');
    const directory = group(json, 'directory');
    const social = group(json, 'social');
    // Unlike the audience, this text keeps its case and is not checked against a list: '  Members
    // ' stays as 'Members', and only a blank one becomes 'public'.
    const visibility = jsonTrim(textOf(social.social_lists_visibility));
    return new AccountPreferences({
      receiveFrom: audience(messages.receive_from),
      inAppNotifications: preferenceFlag(messages.in_app_notifications),
      showOnlineStatus: preferenceFlag(directory.show_online_status),
      showLastSeen: preferenceFlag(directory.show_last_seen),
      showInMemberDirectory: preferenceFlag(directory.show_in_member_directory),
      personalizedDiscovery: preferenceFlag(directory.personalized_discovery),
      socialListsVisibility: visibility === '' ? 'public' : visibility,
      allowFollow: preferenceFlag(social.allow_follow),
      allowProfileLikes: preferenceFlag(social.allow_profile_likes),
    });
  }

  /** The flat form the service takes back: nine keys, no groups, no action. */
  toJson(): JsonMap {
    // The keys sit at the top level, where fromJson does not look, so this map cannot be used to
    // restore a record.
    return {
      receive_from: this.receiveFrom,
      in_app_notifications: this.inAppNotifications,
      show_online_status: this.showOnlineStatus,
      show_last_seen: this.showLastSeen,
      show_in_member_directory: this.showInMemberDirectory,
      personalized_discovery: this.personalizedDiscovery,
      social_lists_visibility: this.socialListsVisibility,
      allow_follow: this.allowFollow,
      allow_profile_likes: this.allowProfileLikes,
    };
  }

  /** A copy with each given field replaced; a field cannot be cleared. */
  copyWith(changes: Partial<AccountPreferencesFields> = {}): AccountPreferences {
    const next: Record<string, unknown> = {};
    // The ?? operator falls back on null and undefined only, so a change to false is applied.
    for (const key of FIELD_ORDER) next[key] = changes[key] ?? this[key];
    return new AccountPreferences(next as unknown as AccountPreferencesFields);
  }

  equals(other: unknown): boolean {
    // Strict equality is enough because every field is a string or a boolean.
    return other instanceof AccountPreferences && FIELD_ORDER.every((key) => this[key] === other[key]);
  }

  get hashCode(): number {
    let hash = 17;
    // Math.imul and the "| 0" keep each step within signed 32 bits, so long input wraps around
    // instead of losing precision. Equal records give equal hashes because the same fields are
    // walked as equals uses.
    for (const key of FIELD_ORDER) hash = (Math.imul(hash, 31) + textHash(String(this[key]))) | 0;
    return hash;
  }
}

/**
 * Starts at 0 and folds in one UTF-16 unit at a time: "ab" gives 97, then 97 * 31 + 98 = 3105. An
 * empty text gives 0.
 */
function textHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}
