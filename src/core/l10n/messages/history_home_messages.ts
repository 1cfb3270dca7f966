import { MessageBase } from '../message_base';

import type { CatalogueKey } from './catalogue_texts';

/** Day names from Monday (1) to Sunday (7). */
const WEEKDAYS: readonly CatalogueKey[] = [
  'weekdayMonday',
  'weekdayTuesday',
  'weekdayWednesday',
  'weekdayThursday',
  'weekdayFriday',
  'weekdaySaturday',
  'weekdaySunday',
];

/** Texts of other areas that this area reads; the catalogue provides them at run time. */
export interface HistoryHomeMessages {
  readonly all: string;
}

/** Watch history, anime schedule, home and search messages. */
export class HistoryHomeMessages extends MessageBase {
  animeScheduleTodayCount(count: number): string {
    return this._count('animeScheduleTodayCount', count, { count });
  }

  animeScheduleThisWeek(count: number): string {
    return this._count('animeScheduleThisWeek', count, { count });
  }

  animeScheduleSubtitleCount(count: number): string {
    return this._count('animeScheduleSubtitleCount', count, { count });
  }

  animeScheduleLatestEpisode(episode: string): string {
    return this._format('animeScheduleLatestEpisode', { episode });
  }

  /** The chapter is the caller's own label (for example 10.5). */
  chapterPageLabel(chapter: string, page: number): string {
    return this._format('chapterPageLabel', { chapter, page });
  }

  /** Monday is 1 and Sunday 7; any other number stands for every day. */
  animeScheduleDayName(weekday: number): string {
    const day = Number.isInteger(weekday) && weekday >= 1 && weekday <= 7 ? WEEKDAYS[weekday - 1] : undefined;
    if (day === undefined) return this.all;
    return this._text(day);
  }

  /** The word agrees with the number whatever its sign (Russian "-2 балла"). */
  pointsBadge(points: number): string {
    return this._count('pointsBadge', Math.abs(points), { points });
  }
}
