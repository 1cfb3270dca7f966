import { isJsonObject, jsonTextForm, jsonTrim, parseIntegerText, truncateToInt64, _string, type JsonMap } from '@/core/json/json_readers';
import { parseIso8601 } from '@/core/json/iso8601';

function scheduleInt(value: unknown): number {
  if (typeof value === 'number') return truncateToInt64(value) ?? 0;
  return parseIntegerText(value === null || value === undefined ? '' : jsonTextForm(value)) ?? 0;
}

function scheduleReal(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  const text = value === null || value === undefined ? '' : jsonTrim(jsonTextForm(value));
  if (!/^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/.test(text)) return null;
  return Number(text);
}

function scheduleBool(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  if (value === null || value === undefined) return false;
  return ['1', 'true', 'yes'].includes(jsonTrim(jsonTextForm(value)).toLowerCase());
}

function scheduleDate(value: unknown): Date | null {
  const text = _string(value);
  return text === '' ? null : parseIso8601(text);
}

/** ISO day of the week (1 = Monday .. 7 = Sunday) of a local date. */
export function isoWeekday(date: Date): number {
  const day = date.getDay();
  return day === 0 ? 7 : day;
}

/** One anime of the week's release schedule. */
export class AnimeScheduleItem {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly titleOriginal: string,
    readonly imageUrl: string,
    readonly type: string,
    readonly latestEpisodeNumber: number | null,
    readonly year: number,
    readonly releaseDay: number,
    readonly nextReleaseAt: Date | null,
    readonly subtitleCount: number,
    readonly uncensored: boolean,
  ) {}

  static fromJson(json: JsonMap): AnimeScheduleItem {
    return new AnimeScheduleItem(
      scheduleInt(json.id),
      _string(json.title),
      _string(json.title_original),
      _string(json.image_url),
      _string(json.type),
      scheduleReal(json.latest_episode_number),
      scheduleInt(json.year),
      scheduleInt(json.release_day),
      scheduleDate(json.next_release_at),
      scheduleInt(json.subtitle_count),
      scheduleBool(json.uncensored),
    );
  }

  /** The same instant; a Date always shows it in the device's time zone. */
  get nextReleaseLocal(): Date | null {
    return this.nextReleaseAt;
  }

  /** The local weekday of the next release when known, else the service's release day. */
  get localReleaseDay(): number {
    return this.nextReleaseAt ? isoWeekday(this.nextReleaseAt) : this.releaseDay;
  }
}

/** The week's release schedule, sorted into days on the device. */
export class AnimeScheduleSnapshot {
  constructor(
    readonly total: number,
    readonly items: readonly AnimeScheduleItem[],
  ) {}

  static fromJson(json: JsonMap): AnimeScheduleSnapshot {
    const list = Array.isArray(json.items) ? json.items.filter(isJsonObject) : [];
    const items = list
      .map((item) => AnimeScheduleItem.fromJson({ ...item }))
      .filter((item) => item.id > 0 && item.releaseDay >= 1 && item.releaseDay <= 7);
    return new AnimeScheduleSnapshot(scheduleInt(json.total), items);
  }

  get localTodayDay(): number {
    return isoWeekday(new Date());
  }

  itemsForLocalDay(day: number): AnimeScheduleItem[] {
    if (day < 1 || day > 7) return [...this.items];
    return this.items.filter((item) => item.localReleaseDay === day);
  }

  countForLocalDay(day: number): number {
    return this.itemsForLocalDay(day).length;
  }
}
