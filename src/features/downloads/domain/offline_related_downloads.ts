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

const TRAILING_MARKER = /\s*[-\u00b7:]\s*(?:episode|ep\.?|e)\s*0*\d+\s*$/i;
const EPISODE_NUMBER = /(?:^|\s|[-\u00b7:])(?:episode|ep\.?|e)\s*0*(\d+)\s*$/i;

/** The title without a trailing "- Episode N" marker, lower-cased, with single blanks. */
export function offlineSeriesKey(title: string): string {
  return title.trim().replace(TRAILING_MARKER, '').toLowerCase().replace(/\s+/g, ' ').trim();
}

/** The number after a trailing episode marker, or null. */
export function offlineEpisodeNumber(title: string): number | null {
  const match = EPISODE_NUMBER.exec(title.trim());
  return match ? Number.parseInt(match[1] === '' ? '0' : match[1], 10) : null;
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
