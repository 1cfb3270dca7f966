/*
 * Turns one entry of the service's session list into a typed device record. Numbers and flags go
 * through the shared strict readers, and the two timestamps through the local date helper, which
 * makes a missing time null.
 */
import { parseIso8601 } from '@/core/json/iso8601';
import { jsonCheckedInt, jsonRawText, jsonStrictBool, jsonTextForm, type JsonMap } from '@/core/json/json_readers';
import { recordOf } from '@/core/json/record_fields';

function date(json: JsonMap, key: string): Date | null {
  const value = json[key];
  // Tested before the text conversion, so a null never reaches the date parser as text.
  if (value === null || value === undefined) return null;
  const raw = jsonTextForm(value);
  // An empty text also counts as no date.
  return raw === '' ? null : parseIso8601(raw);
}

export interface MobileSessionFields {
  readonly id: number;
  readonly isCurrent: boolean;
  readonly deviceName: string;
  readonly platform: string;
  readonly appVersion: string;
  readonly appBuild: number;
  readonly trusted: boolean;
  readonly createdAt: Date | null;
  readonly lastSeenAt: Date | null;
}

/** One signed-in device of the member ("auth/sessions.php"). */
export class MobileSession extends recordOf<MobileSessionFields>() {
  /**
   * The flags are true only for the JSON literal true, so 1 or "true" leaves a device neither
   * current nor trusted. A missing name or platform falls back to the Android defaults.
   */
  static fromJson(json: JsonMap): MobileSession {
    return new MobileSession({
      id: jsonCheckedInt(json.id, 'session: "id"'),
      isCurrent: jsonStrictBool(json.is_current),
      deviceName: jsonRawText(json.device_name, 'Android device'),
      platform: jsonRawText(json.platform, 'android'),
      appVersion: jsonRawText(json.app_version),
      appBuild: jsonCheckedInt(json.app_build, 'session: "app_build"'),
      trusted: jsonStrictBool(json.trusted),
      createdAt: date(json, 'created_at'),
      lastSeenAt: date(json, 'last_seen_at'),
    });
  }
}
