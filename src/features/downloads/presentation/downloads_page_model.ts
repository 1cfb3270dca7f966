import { isJsonObject, jsonDecimalInt, jsonTextForm, type JsonMap } from '@/core/json/json_readers';
import type { AppLocalizations } from '@/core/l10n/app_localizations';
import { ByteSizes, formatByteSize } from '@/core/l10n/byte_sizes';
import type { AsyncValue } from '@/core/state';

import type { DownloadJob, DownloadStorage, DownloadedMusicFile } from '../data/download_records';
import { bundleText, isPlayableOfflineBundle, type MkvBundle } from '../domain/offline_related_downloads';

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
  return ['MKV', bundleText(bundle, 'quality').trim(), formatByteSize(typeof bundle.outputBytes === 'number' ? Math.trunc(bundle.outputBytes) : 0, ByteSizes.download), languages, createdAt >= 1 ? formatDate(createdAt) : '']
    .filter((part) => part !== '')
    .join(' • ');
}

export const mkvTitle = (bundle: MkvBundle) => bundleText(bundle, 'title').trim() || 'Anime Offline';

/**
 * Whether `next` lists a file that `previous` did not. A file appears when its job has ended, so
 * jobs read before it may still show that job running.
 */
export function listsNewFile<T>(previous: readonly T[] | null | undefined, next: readonly T[] | null | undefined, key: (item: T) => string): boolean {
  if (!previous || !next) return false;
  const known = new Set(previous.map(key));
  return next.some((item) => !known.has(key(item)));
}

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

/** The page's sections that open and close, each drawn as a card across rows. */
export type DownloadsCardSection = 'history' | 'music' | 'settings';

/** What one row of the downloads page's list draws. */
export type DownloadsRowContent =
  | { readonly type: 'heading'; readonly of: 'videos' | 'active'; readonly count?: number }
  | { readonly type: 'progress'; readonly of: 'videos' | 'music' }
  | { readonly type: 'message'; readonly of: 'noVideos' | 'noMusic' | 'musicFailed' }
  | { readonly type: 'video'; readonly bundle: MkvBundle }
  | { readonly type: 'job'; readonly job: DownloadJob }
  | { readonly type: 'music'; readonly file: DownloadedMusicFile }
  | { readonly type: 'jobsState' }
  | { readonly type: 'gap' }
  | { readonly type: 'section'; readonly section: DownloadsCardSection; readonly finished?: number }
  | { readonly type: 'settings' }
  | { readonly type: 'end' };

/**
 * A row of the page's one list: `space` above it, and the part of a section's card it is (the
 * header, a row inside, or the end), or none.
 */
export interface DownloadsRow {
  readonly key: string;
  readonly space: number;
  readonly piece: 'none' | 'header' | 'inside' | 'end';
  readonly content: DownloadsRowContent;
}

/** Between the page's sections, between the rows of one, and between the rows inside a card. */
export const DOWNLOADS_SECTION_GAP = 20;
export const DOWNLOADS_ROW_GAP = 10;

export interface DownloadsRowsInput {
  readonly bundles: AsyncValue<readonly MkvBundle[]>;
  readonly jobs: AsyncValue<readonly DownloadJob[]>;
  readonly music: AsyncValue<readonly DownloadedMusicFile[]>;
  readonly open: ReadonlySet<DownloadsCardSection>;
}

/** The offline videos, the jobs (active, then the history's card), the music's card and the settings' card, as flat rows. */
export function downloadsRows({ bundles, jobs, music, open }: DownloadsRowsInput): DownloadsRow[] {
  const rows: DownloadsRow[] = [];
  const row = (key: string, space: number, content: DownloadsRowContent, piece: DownloadsRow['piece'] = 'none') => rows.push({ key, space, piece, content });
  const card = (section: DownloadsCardSection, space: number, inside: readonly (readonly [string, DownloadsRowContent])[], finished?: number) => {
    row(`${section}-header`, space, { type: 'section', section, finished }, 'header');
    if (!open.has(section)) return;
    inside.forEach(([key, content], index) => row(key, index === 0 ? 0 : DOWNLOADS_ROW_GAP, content, 'inside'));
    row(`${section}-end`, 0, { type: 'end' }, 'end');
  };

  // A reload keeps what a section shows, with no bar: the periodic and the change-driven reloads would
  // otherwise move the page every few seconds.
  const firstLoad = (value: AsyncValue<unknown>) => value.isLoading && !value.hasValue && !value.hasError;
  const list = bundles.value ?? [];
  row('videos-heading', 0, { type: 'heading', of: 'videos' });
  if (firstLoad(bundles)) row('videos-progress', DOWNLOADS_ROW_GAP, { type: 'progress', of: 'videos' });
  else if (list.length === 0 || (bundles.hasError && !bundles.hasValue)) row('no-videos', DOWNLOADS_ROW_GAP, { type: 'message', of: 'noVideos' });
  else {
    let sorted: MkvBundle[];
    try {
      sorted = sortOfflineMkvNewestFirst(list);
    } catch {
      sorted = [...list];
    }
    sorted.forEach((bundle, index) => row(`video-${String(bundle.id ?? '')}-${index}`, DOWNLOADS_ROW_GAP, { type: 'video', bundle }));
  }

  if (!jobs.hasValue) row('jobs-state', DOWNLOADS_SECTION_GAP, { type: 'jobsState' });
  else {
    const all = sortJobsNewestFirst(jobs.value ?? []);
    const active = all.filter((job) => job.active);
    const finished = all.filter((job) => !job.active);
    row('active-heading', DOWNLOADS_SECTION_GAP, { type: 'heading', of: 'active', count: active.length });
    if (active.length === 0) row('active-none', DOWNLOADS_ROW_GAP, { type: 'gap' });
    active.forEach((job) => row(`job-${job.id}`, DOWNLOADS_ROW_GAP, { type: 'job', job }));
    if (finished.length > 0) card('history', DOWNLOADS_ROW_GAP, finished.map((job) => [`history-${job.id}`, { type: 'job', job }] as const), finished.length);
  }

  let musicRows: (readonly [string, DownloadsRowContent])[];
  if (!music.hasValue) musicRows = [['music-state', firstLoad(music) ? { type: 'progress', of: 'music' } : { type: 'message', of: 'musicFailed' }]];
  else {
    const files = sortMusicNewestFirst(music.value ?? []);
    musicRows = files.length === 0 ? [['no-music', { type: 'message', of: 'noMusic' }]] : files.map((file) => [`music-${file.id}`, { type: 'music', file }] as const);
  }
  card('music', DOWNLOADS_SECTION_GAP, musicRows);
  card('settings', DOWNLOADS_SECTION_GAP, [['settings', { type: 'settings' }]]);
  return rows;
}
