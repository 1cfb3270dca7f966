import { parseIso8601 } from '@/core/json/iso8601';
import { jsonBoolNonZero, jsonInt, jsonMapList, jsonReal, jsonString, type JsonMap } from '@/core/json/json_readers';
import { recordOf } from '@/core/json/record_fields';

function scheduleDate(value: unknown): Date | null {
  const text = jsonString(value);
  return text === '' ? null : parseIso8601(text);
}

/** ISO day of the week (1 = Monday .. 7 = Sunday) of a local date. */
export function isoWeekday(date: Date): number {
  const day = date.getDay();
  return day === 0 ? 7 : day;
}

export interface AnimeScheduleItemFields {
  readonly id: number;
  readonly title: string;
  readonly titleOriginal: string;
  readonly imageUrl: string;
  readonly type: string;
  readonly latestEpisodeNumber: number | null;
  readonly year: number;
  readonly releaseDay: number;
  readonly nextReleaseAt: Date | null;
  readonly subtitleCount: number;
  readonly uncensored: boolean;
}

/** One anime of the week's release schedule. */
export class AnimeScheduleItem extends recordOf<AnimeScheduleItemFields>() {
  static fromJson(json: JsonMap): AnimeScheduleItem {
    return new AnimeScheduleItem({
      id: jsonInt(json.id),
      title: jsonString(json.title),
      titleOriginal: jsonString(json.title_original),
      imageUrl: jsonString(json.image_url),
      type: jsonString(json.type),
      latestEpisodeNumber: jsonReal(json.latest_episode_number),
      year: jsonInt(json.year),
      releaseDay: jsonInt(json.release_day),
      nextReleaseAt: scheduleDate(json.next_release_at),
      subtitleCount: jsonInt(json.subtitle_count),
      uncensored: jsonBoolNonZero(json.uncensored),
    });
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
    const items = jsonMapList(json.items)
      .map(AnimeScheduleItem.fromJson)
      .filter((item) => item.id > 0 && item.releaseDay >= 1 && item.releaseDay <= 7);
    return new AnimeScheduleSnapshot(jsonInt(json.total), items);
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
