import { parseIso8601 } from '@/core/json/iso8601';
import { _boolNonZero, _int, _maps, _real, _string, type JsonMap } from '@/core/json/json_readers';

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
      _int(json.id),
      _string(json.title),
      _string(json.title_original),
      _string(json.image_url),
      _string(json.type),
      _real(json.latest_episode_number),
      _int(json.year),
      _int(json.release_day),
      scheduleDate(json.next_release_at),
      _int(json.subtitle_count),
      _boolNonZero(json.uncensored),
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
    const items = _maps(json.items)
      .map(AnimeScheduleItem.fromJson)
      .filter((item) => item.id > 0 && item.releaseDay >= 1 && item.releaseDay <= 7);
    return new AnimeScheduleSnapshot(_int(json.total), items);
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
