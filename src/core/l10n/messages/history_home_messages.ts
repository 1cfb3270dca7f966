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

/** The Russian word for points that agrees with the number (sign ignored). */
function russianPoints(points: number): string {
  const n = Math.abs(points);
  const lastTwo = n % 100;
  const last = n % 10;
  if (lastTwo >= 11 && lastTwo <= 14) return 'баллов';
  if (last === 1) return 'балл';
  if (last >= 2 && last <= 4) return 'балла';
  return 'баллов';
}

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

  /** Russian needs three forms of the word, more than the plural rule tells apart. */
  pointsBadge(points: number): string {
    if (this._language === 'ru') return `${points} ${russianPoints(points)}`;
    return this._format('pointsBadge', { points });
  }
}
