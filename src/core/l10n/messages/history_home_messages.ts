import { MessageBase, type OtherTexts } from '../message_base';

type DayTexts = readonly [en: string, id: string, other: OtherTexts];

/** Day names from Monday (1) to Sunday (7). */
const WEEKDAYS: readonly DayTexts[] = [
  ['Monday', 'Senin', { ms: 'Isnin', fil: 'Lunes', hi: 'सोमवार', pt: 'Segunda-feira', es: 'Lunes', ko: '월요일', ru: 'Понедельник' }],
  ['Tuesday', 'Selasa', { ms: 'Selasa', fil: 'Martes', hi: 'मंगलवार', pt: 'Terça-feira', es: 'Martes', ko: '화요일', ru: 'Вторник' }],
  ['Wednesday', 'Rabu', { ms: 'Rabu', fil: 'Miyerkules', hi: 'बुधवार', pt: 'Quarta-feira', es: 'Miércoles', ko: '수요일', ru: 'Среда' }],
  ['Thursday', 'Kamis', { ms: 'Khamis', fil: 'Huwebes', hi: 'गुरुवार', pt: 'Quinta-feira', es: 'Jueves', ko: '목요일', ru: 'Четверг' }],
  ['Friday', 'Jumat', { ms: 'Jumaat', fil: 'Biyernes', hi: 'शुक्रवार', pt: 'Sexta-feira', es: 'Viernes', ko: '금요일', ru: 'Пятница' }],
  ['Saturday', 'Sabtu', { ms: 'Sabtu', fil: 'Sabado', hi: 'शनिवार', pt: 'Sábado', es: 'Sábado', ko: '토요일', ru: 'Суббота' }],
  ['Sunday', 'Minggu', { ms: 'Ahad', fil: 'Linggo', hi: 'रविवार', pt: 'Domingo', es: 'Domingo', ko: '일요일', ru: 'Воскресенье' }],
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
    const [en, id, other] = day;
    return this._t(en, id, other);
  }

  pointsBadge(points: number): string {
    return this._t(`${points} pts`, `${points} poin`, {
      ms: `${points} mata`,
      fil: `${points} puntos`,
      hi: `${points} अंक`,
      pt: `${points} pts`,
      es: `${points} pts`,
      ko: `${points}포인트`,
      ru: `${points} ${russianPoints(points)}`,
    });
  }
}
