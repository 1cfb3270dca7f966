import { canonicalLanguageCode } from './canonical_language';
import type { AppLocale } from './locale';

const SECONDS_REMAINING: ReadonlyMap<string, (n: number) => string> = new Map([
  ['id', (n: number) => `Sisa ${n} detik`],
  ['ms', (n: number) => `Baki ${n} saat`],
  ['fil', (n: number) => `${n} segundo ang natitira`],
  ['hi', (n: number) => `${n} सेकंड शेष`],
  ['pt', (n: number) => `Restam ${n} segundos`],
  ['es', (n: number) => `Quedan ${n} segundos`],
  ['ko', (n: number) => `${n}초 남음`],
  ['ru', (n: number) => `Осталось ${n} сек.`],
  ['ja', (n: number) => `残り${n}秒`],
  ['bn', (n: number) => `আর ${n} সেকেন্ড বাকি`],
]);

const LRC_LINE_EXAMPLES: ReadonlyMap<string, string> = new Map([
  ['id', '[00:12.34]Baris…'],
  ['ms', '[00:12.34]Baris…'],
  ['fil', '[00:12.34]Linya…'],
  ['hi', '[00:12.34]पंक्ति…'],
  ['pt', '[00:12.34]Linha…'],
  ['es', '[00:12.34]Línea…'],
  ['ko', '[00:12.34]줄…'],
  ['ru', '[00:12.34]Строка…'],
  ['ja', '[00:12.34]歌詞…'],
  ['bn', '[00:12.34]গানের লাইন…'],
]);

const DAY_SUFFIXES: ReadonlyMap<string, string> = new Map([
  ['id', ' hari'],
  ['ms', ' hari'],
  ['fil', ' araw'],
  ['hi', ' दिन'],
  ['pt', ' dias'],
  ['es', ' días'],
  ['ko', '일'],
  ['ru', ' дн.'],
  ['ja', '日'],
  ['bn', ' দিন'],
]);

/** Short per-language formatters; one form per language whatever the number. */
export class Stage7715UiCopy {
  private constructor() {}

  /** The quiz countdown's remaining seconds. */
  static secondsRemaining(locale: AppLocale, seconds: number): string {
    const form = SECONDS_REMAINING.get(canonicalLanguageCode(locale.languageCode));
    return form !== undefined ? form(seconds) : `${seconds} seconds remaining`;
  }

  /** A sample timed lyrics line for the synced LRC field's hint. */
  static lrcLineExample(locale: AppLocale): string {
    return LRC_LINE_EXAMPLES.get(canonicalLanguageCode(locale.languageCode)) ?? '[00:12.34]Line…';
  }

  /** The label of a listening period: the number of days with the language's suffix ("7D"). */
  static musicPeriod(locale: AppLocale, days: number): string {
    return `${days}${DAY_SUFFIXES.get(canonicalLanguageCode(locale.languageCode)) ?? 'D'}`;
  }
}
