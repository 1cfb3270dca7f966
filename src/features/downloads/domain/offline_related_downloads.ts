import type { JsonMap } from '@/core/json/json_readers';

/** One entry of the native MKV list, passed around as the native side gave it. */
export type MkvBundle = JsonMap;

/** Related episodes of the current bundle's series, and every other playable download; both newest first. */
export interface OfflineRelatedGroups {
  readonly relatedEpisodes: readonly MkvBundle[];
  readonly otherDownloads: readonly MkvBundle[];
}

const textOf = (value: unknown): string => (value === null || value === undefined ? '' : typeof value === 'string' ? value : String(value));
const wholeOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0);

export const bundleText = (bundle: MkvBundle, key: string): string => textOf(bundle[key]);
export const bundleWhole = (bundle: MkvBundle, key: string): number => wholeOf(bundle[key]);

/** Finished, not empty, and at a content address the player can open. */
export function isPlayableOfflineBundle(bundle: MkvBundle): boolean {
  return bundle.state === 'completed' && bundleWhole(bundle, 'outputBytes') > 0 && bundleText(bundle, 'outputUri').startsWith('content://');
}

const SPACE = /\s/;
const SEPARATORS = '-\u00b7:';
const MARKER_WORDS: readonly string[] = ['episode', 'ep.', 'ep', 'e'];

const isSpaceAt = (text: string, index: number) => SPACE.test(text[index]);
const isDigitAt = (text: string, index: number) => text.charCodeAt(index) >= 0x30 && text.charCodeAt(index) <= 0x39;

/**
 * A trailing "episode N" marker of a trimmed title: where its word starts and N's digits, for the
 * first word whose start `accepts`; null when there is none. Read from the end by hand, since an
 * end-anchored pattern retries every inner run of blanks or digits (quadratic).
 */
function trailingMarker(title: string, accepts: (wordStart: number) => boolean): { wordStart: number; digits: string } | null {
  let index = title.length;
  while (index > 0 && isDigitAt(title, index - 1)) index -= 1;
  if (index === title.length) return null;
  const digits = title.slice(index);
  while (index > 0 && isSpaceAt(title, index - 1)) index -= 1;
  for (const word of MARKER_WORDS) {
    const start = index - word.length;
    if (start >= 0 && title.slice(start, index).toLowerCase() === word && accepts(start)) return { wordStart: start, digits };
  }
  return null;
}

/** The index of the blanks before a separator that ends right before `wordStart` (blanks between), or -1. */
function separatorStart(title: string, wordStart: number): number {
  let index = wordStart;
  while (index > 0 && isSpaceAt(title, index - 1)) index -= 1;
  if (index === 0 || !SEPARATORS.includes(title[index - 1])) return -1;
  index -= 1;
  while (index > 0 && isSpaceAt(title, index - 1)) index -= 1;
  return index;
}

/** The title without a trailing "- Episode N" marker, lower-cased, with single blanks. */
export function offlineSeriesKey(title: string): string {
  const trimmed = title.trim();
  const marker = trailingMarker(trimmed, (start) => separatorStart(trimmed, start) >= 0);
  const series = marker === null ? trimmed : trimmed.slice(0, separatorStart(trimmed, marker.wordStart));
  return series.toLowerCase().replace(/\s+/g, ' ').trim();
}

/** The number after a trailing episode marker, or null. */
export function offlineEpisodeNumber(title: string): number | null {
  const trimmed = title.trim();
  const marker = trailingMarker(trimmed, (start) => start === 0 || isSpaceAt(trimmed, start - 1) || SEPARATORS.includes(trimmed[start - 1]));
  return marker === null ? null : Number.parseInt(marker.digits, 10);
}

export function groupRelatedOfflineDownloads(downloads: readonly MkvBundle[], current: MkvBundle): OfflineRelatedGroups {
  const id = bundleText(current, 'id');
  const uri = bundleText(current, 'outputUri');
  const series = offlineSeriesKey(bundleText(current, 'title'));
  const sorted = [...downloads].sort((a, b) => bundleWhole(b, 'createdAt') - bundleWhole(a, 'createdAt'));
  const relatedEpisodes: MkvBundle[] = [];
  const otherDownloads: MkvBundle[] = [];
  for (const bundle of sorted) {
    if (!isPlayableOfflineBundle(bundle)) continue;
    if (id !== '' && bundleText(bundle, 'id') === id) continue;
    if (uri !== '' && bundleText(bundle, 'outputUri') === uri) continue;
    if (series !== '' && offlineSeriesKey(bundleText(bundle, 'title')) === series) relatedEpisodes.push(bundle);
    else otherDownloads.push(bundle);
  }
  return { relatedEpisodes, otherDownloads };
}

/** The nearest higher (next) or lower (previous) episode number among the related episodes. */
export function adjacentOfflineEpisode(groups: OfflineRelatedGroups, current: MkvBundle, next: boolean): MkvBundle | null {
  const number = offlineEpisodeNumber(bundleText(current, 'title'));
  if (number === null) return null;
  let best: MkvBundle | null = null;
  let bestNumber = 0;
  for (const bundle of groups.relatedEpisodes) {
    const candidate = offlineEpisodeNumber(bundleText(bundle, 'title'));
    if (candidate === null) continue;
    if (next ? candidate <= number : candidate >= number) continue;
    if (best === null || (next ? candidate < bestNumber : candidate > bestNumber)) {
      best = bundle;
      bestNumber = candidate;
    }
  }
  return best;
}
