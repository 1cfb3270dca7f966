import { parseIso8601 } from '@/core/json/iso8601';
import { jsonCheckedInt, jsonRawText, jsonStrictBool, jsonTextForm, type JsonMap } from '@/core/json/json_readers';

function date(json: JsonMap, key: string): Date | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  const raw = jsonTextForm(value);
  return raw === '' ? null : parseIso8601(raw);
}

/** One signed-in device of the member ("auth/sessions.php"). */
export class MobileSession {
  constructor(
    readonly id: number,
    readonly isCurrent: boolean,
    readonly deviceName: string,
    readonly platform: string,
    readonly appVersion: string,
    readonly appBuild: number,
    readonly trusted: boolean,
    readonly createdAt: Date | null,
    readonly lastSeenAt: Date | null,
  ) {}

  static fromJson(json: JsonMap): MobileSession {
    return new MobileSession(
      jsonCheckedInt(json.id, 'session: "id"'),
      jsonStrictBool(json.is_current),
      jsonRawText(json.device_name, 'Android device'),
      jsonRawText(json.platform, 'android'),
      jsonRawText(json.app_version),
      jsonCheckedInt(json.app_build, 'session: "app_build"'),
      jsonStrictBool(json.trusted),
      date(json, 'created_at'),
      date(json, 'last_seen_at'),
    );
  }
}
