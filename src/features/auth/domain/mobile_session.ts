import { parseIso8601 } from '@/core/json/iso8601';
import { _checkedInt, _rawText, _strictBool, jsonTextForm, type JsonMap } from '@/core/json/json_readers';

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
      _checkedInt(json.id, 'session: "id"'),
      _strictBool(json.is_current),
      _rawText(json.device_name, 'Android device'),
      _rawText(json.platform, 'android'),
      _rawText(json.app_version),
      _checkedInt(json.app_build, 'session: "app_build"'),
      _strictBool(json.trusted),
      date(json, 'created_at'),
      date(json, 'last_seen_at'),
    );
  }
}
