import { parseIso8601 } from '@/core/json/iso8601';
import { jsonTextForm, jsonTrim } from '@/core/json/json_readers';

/**
 * The security answers' date reader: the trimmed text form, its first blank read as "T"; a zone
 * makes it UTC, none makes it local time; empty or unparsable text gives none.
 */
export function accountSecurityDate(value: unknown): Date | null {
  const text = value === null || value === undefined ? '' : jsonTrim(jsonTextForm(value));
  if (text === '') return null;
  return parseIso8601(text.replace(' ', 'T'));
}
