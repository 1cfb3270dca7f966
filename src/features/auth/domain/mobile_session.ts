import { parseIso8601 } from '@/core/json/iso8601';
import { jsonTextForm, truncateToInt64, type JsonMap } from '@/core/json/json_readers';

function text(json: JsonMap, key: string, fallback: string): string {
  const value = json[key];
  return value === null || value === undefined ? fallback : jsonTextForm(value);
}

function number(json: JsonMap, key: string): number {
  const value = json[key];
  if (value === null || value === undefined) return 0;
  if (typeof value !== 'number') throw new TypeError(`session: "${key}" is not a number`);
  return truncateToInt64(value) ?? 0;
}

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
      number(json, 'id'),
      json.is_current === true,
      text(json, 'device_name', 'Android device'),
      text(json, 'platform', 'android'),
      text(json, 'app_version', ''),
      number(json, 'app_build'),
      json.trusted === true,
      date(json, 'created_at'),
      date(json, 'last_seen_at'),
    );
  }
}
