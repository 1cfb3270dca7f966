import { isJsonObject, jsonDecimalInt, jsonTextForm, type JsonMap } from '@/core/json/json_readers';
import type { AppLocalizations } from '@/core/l10n/app_localizations';

import type { DownloadJob, DownloadStorage, DownloadedMusicFile } from '../data/download_records';
import { bundleText, isPlayableOfflineBundle, type MkvBundle } from '../domain/offline_related_downloads';

const UNITS = ['B', 'KB', 'MB', 'GB', 'TB'];

/** A byte size in B, KB (no decimals) or MB, GB, TB (one decimal); "0 B" below 1. */
export function formatDownloadSize(bytes: number): string {
  if (bytes < 1) return '0 B';
  let value = bytes;
  let unit = 0;
  while (value >= 1024 && unit < UNITS.length - 1) {
    value /= 1024;
    unit += 1;
  }
  return `${value.toFixed(unit < 2 ? 0 : 1)} ${UNITS[unit]}`;
}

/** A copy sorted by `time` descending; of equal times the later one in the native list first. */
function newestFirst<T>(items: readonly T[], time: (item: T) => number): T[] {
  return items
    .map((item, index) => ({ item, index, time: time(item) }))
    .sort((a, b) => b.time - a.time || b.index - a.index)
    .map((entry) => entry.item);
}

export const sortJobsNewestFirst = (jobs: readonly DownloadJob[]) => newestFirst(jobs, (job) => job.updatedAt);
export const sortMusicNewestFirst = (files: readonly DownloadedMusicFile[]) => newestFirst(files, (file) => file.modifiedAt);
export function sortOfflineMkvNewestFirst(bundles: readonly MkvBundle[]): MkvBundle[] {
  return newestFirst(bundles, (bundle) => {
    const value = bundle.createdAt;
    if (value === null || value === undefined) return 0;
    if (typeof value !== 'number') throw new TypeError('createdAt is not a number');
    return Math.trunc(value);
  });
}

/** The label of a native job state; an unknown state shows as it is. */
export function jobStateLabel(state: string, l10n: AppLocalizations): string {
  switch (state) {
    case 'queued':
      return l10n.queued;
    case 'downloading':
      return l10n.downloading;
    case 'paused':
      return l10n.pause;
    case 'failed':
      return l10n.failed;
    case 'cancelled':
      return l10n.cancelled;
    case 'completed':
      return l10n.completed;
    default:
      return state;
  }
}

export type JobAction = 'pause' | 'cancel' | 'resume' | 'retry' | 'remove';

/** The actions a job offers, in menu order. */
export function jobActions(job: DownloadJob): JobAction[] {
  const actions: JobAction[] = [];
  if (job.active) actions.push('pause');
  if (job.active || job.state === 'paused') actions.push('cancel');
  if (job.state === 'paused') actions.push('resume');
  if (job.state === 'failed' || job.state === 'cancelled') actions.push('retry');
  if (!job.active) actions.push('remove');
  return actions;
}

export type JobStateTone = 'completed' | 'failed' | 'paused' | 'cancelled' | 'other';
export function jobStateTone(state: string): JobStateTone {
  return state === 'completed' || state === 'failed' || state === 'paused' || state === 'cancelled' ? state : 'other';
}

/** The second line of an MKV card. */
export function mkvDetailLine(bundle: MkvBundle, formatDate: (ms: number) => string): string {
  if (!isPlayableOfflineBundle(bundle)) return `MKV • ${bundle.state === null || bundle.state === undefined ? 'waiting' : jsonTextForm(bundle.state)}`;
  const languages = (Array.isArray(bundle.languages) ? bundle.languages : [])
    .map((language: unknown) => (language === null || language === undefined ? '' : jsonTextForm(language)).toUpperCase())
    .filter((language) => language !== '')
    .join(', ');
  const createdAt = typeof bundle.createdAt === 'number' ? Math.trunc(bundle.createdAt) : 0;
  return ['MKV', bundleText(bundle, 'quality').trim(), formatDownloadSize(typeof bundle.outputBytes === 'number' ? Math.trunc(bundle.outputBytes) : 0), languages, createdAt >= 1 ? formatDate(createdAt) : '']
    .filter((part) => part !== '')
    .join(' • ');
}

export const mkvTitle = (bundle: MkvBundle) => bundleText(bundle, 'title').trim() || 'Anime Offline';

/** The counts of a clear-history answer. */
export function cleanupCounts(answer: JsonMap): { readonly history: number; readonly files: number; readonly mkv: number } {
  // The text form read strictly: "12abc" and "2.5" are not counts.
  const count = (value: unknown) => jsonDecimalInt(value === null || value === undefined ? '0' : jsonTextForm(value));
  const mkv = isJsonObject(answer.mkv) ? answer.mkv : {};
  return { history: count(answer.hidden), files: count(answer.deletedJobs), mkv: count(mkv.deleted) };
}

/** The used share of the storage, 0..1. */
export function storageUsedShare(storage: DownloadStorage): number {
  const total = storage.totalBytes >= 1 ? storage.totalBytes : storage.usedBytes + storage.freeBytes;
  if (total < 1) return 0;
  return Math.min(1, Math.max(0, storage.usedBytes / total));
}
