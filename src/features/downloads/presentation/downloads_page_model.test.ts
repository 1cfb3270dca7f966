/*
 * Pins down the downloads page's rules without rendering anything: byte sizes, job actions, sort
 * orders, cleanup counts, reload timing and the flat row list. The model functions are called
 * directly with small literals, so an expected array also fixes the order of its items. The
 * scheduler tests share one setup that records reloads in a list and holds back frame callbacks
 * until the test runs them. The row tests start from one default input and override a section at a
 * time, comparing keys, gaps and card pieces.
 */
import { ByteSizes, formatByteSize } from '@/core/l10n/byte_sizes';
import { AsyncValue } from '@/core/state';

import { pageActivitySteps } from '@test/page_activity';
import { withFakeClock } from '@test/timers';

import { DownloadJob, DownloadStorage, DownloadedMusicFile } from '../data/download_records';

import { cleanupCounts, downloadsRows, type DownloadsCardSection, type DownloadsRowsInput, jobActions, mkvDetailLine, sortJobsNewestFirst, sortOfflineMkvNewestFirst, storageUsedShare } from './downloads_page_model';
import { DownloadsRefreshScheduler } from './downloads_refresh';

describe('downloads page rules', () => {
  // KB is rounded to a whole number, so 1536 bytes (1.5 KB) read 2 KB, while MB keeps one decimal.
  // TB is the largest unit: 2048 TB stays in TB instead of moving up.
  it.each([
    [0, '0 B'],
    [1023, '1023 B'],
    [1024, '1 KB'],
    [1536, '2 KB'],
    [1_048_576, '1.0 MB'],
    [1_572_864, '1.5 MB'],
    [2048 * 1024 ** 4, '2048.0 TB'],
  ])('%d bytes read %s', (bytes, text) => expect(formatByteSize(bytes, ByteSizes.download)).toBe(text));

  // The order matters as well as the content, since jobActions pushes in menu order. A state it
  // has no case for, such as verifying, is not active and so can only be removed.
  it.each([
    ['queued', ['pause', 'cancel']],
    ['downloading', ['pause', 'cancel']],
    ['paused', ['cancel', 'resume', 'remove']],
    ['failed', ['retry', 'remove']],
    ['cancelled', ['retry', 'remove']],
    ['completed', ['remove']],
    ['verifying', ['remove']],
  ])('a %s job offers %j', (state, actions) => expect(jobActions(DownloadJob.fromJson({ state }))).toEqual(actions));

  it('puts the later of two equal times first', () => {
    const jobs = [{ id: 'a', updatedAt: 5 }, { id: 'b', updatedAt: 9 }, { id: 'c', updatedAt: 5 }].map(DownloadJob.fromJson);
    // b leads with 9; a and c tie at 5, and the higher index in the incoming list wins, so c (2)
    // precedes a (0).
    expect(sortJobsNewestFirst(jobs).map((j) => j.id)).toEqual(['b', 'c', 'a']);
    // A missing createdAt counts as 0, which puts x after y.
    expect(sortOfflineMkvNewestFirst([{ id: 'x' }, { id: 'y', createdAt: 3 }]).map((b) => b.id)).toEqual(['y', 'x']);
    // Even a single bundle throws, because each time is read before sorting starts. downloadsRows
    // catches this and keeps the incoming order.
    expect(() => sortOfflineMkvNewestFirst([{ createdAt: '3' }])).toThrow(TypeError);
  });

  it('describes MKV files, playable or not', () => {
    const date = (ms: number) => `d${ms}`;
    // The quality is trimmed, the empty language is dropped before joining, and 1,572,864 / 1024²
    // gives 1.5 MB.
    expect(mkvDetailLine({ state: 'completed', outputBytes: 1_572_864, outputUri: 'content://a', quality: ' 720p ', languages: ['en', '', 'id'], createdAt: 7 }, date)).toBe('MKV • 720p • 1.5 MB • EN, ID • d7');
    // Zero output bytes make the bundle unplayable even though it is completed, so the line falls
    // back to the raw state.
    expect(mkvDetailLine({ state: 'completed', outputBytes: 0, outputUri: 'content://a' }, date)).toBe('MKV • completed');
    expect(mkvDetailLine({}, date)).toBe('MKV • waiting');
  });

  it('reads cleanup counts and the used share', () => {
    expect(cleanupCounts({ hidden: '4', deletedJobs: 2 })).toEqual({ history: 4, files: 2, mkv: 0 });
    expect(cleanupCounts({ hidden: 'x', mkv: { deleted: 3 } })).toEqual({ history: 0, files: 0, mkv: 3 });
    // Only a whole decimal text counts: a number-like prefix, a fraction or hexadecimal is 0.
    expect(cleanupCounts({ hidden: '12abc', deletedJobs: 2.5, mkv: { deleted: '0x10' } })).toEqual({ history: 0, files: 0, mkv: 0 });
    // Surrounding spaces and a plus sign are accepted. An mkv value that carries no deleted count
    // gives 0.
    expect(cleanupCounts({ hidden: ' 7 ', deletedJobs: '+3', mkv: [] })).toEqual({ history: 7, files: 3, mkv: 0 });
    // Without a total, used plus free stands in for it: 25 / (25 + 75).
    expect(storageUsedShare(DownloadStorage.fromJson({ usedBytes: 25, freeBytes: 75 }))).toBe(0.25);
    // A total below 1 returns 0 before the division, which would otherwise be 0 / 0, NaN.
    expect(storageUsedShare(DownloadStorage.fromJson({}))).toBe(0);
  });
});

describe('downloads refresh rules', () => {
  withFakeClock();

  function setup() {
    const calls: string[] = [];
    const frames: (() => void)[] = [];
    // The constructor starts the polling interval, so each test builds its own scheduler on the
    // fake clock and disposes it at the end.
    const scheduler = new DownloadsRefreshScheduler({ invalidateAll: () => calls.push('all'), invalidateMkv: () => calls.push('mkv'), afterFrame: (run) => frames.push(run) });
    return { calls, frames, scheduler, activity: pageActivitySteps(() => scheduler) };
  }

  it('coalesces ten events within 100 ms into one reload 180 ms after the last', () => {
    const { calls, scheduler } = setup();
    for (let i = 0; i < 10; i++) {
      scheduler.onChange();
      jest.advanceTimersByTime(10);
    }
    // The last event came at 90 ms and the loop ended at 100, so 10 ms of the 180 have passed; 169
    // more make 179, one short.
    jest.advanceTimersByTime(169);
    expect(calls).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(calls).toEqual(['all']);
    scheduler.dispose();
  });

  it('reloads nothing while paused, and once after the next frame on resuming', () => {
    const { calls, frames, scheduler, activity } = setup();
    activity({ lifecycle: 'paused' });
    scheduler.onChange();
    // Long enough for two poll ticks, at 8 and 16 s; the interval keeps running while paused, but
    // its guard skips the reload.
    jest.advanceTimersByTime(20_000);
    expect(calls).toEqual([]);
    activity({ lifecycle: 'resumed' });
    frames.forEach((run) => run());
    // The change owed while away and the return itself merge into one reload.
    expect(calls).toEqual(['all']);
    scheduler.dispose();
  });

  it('reloads after the next frame when the tab shows again after a change', () => {
    const { calls, frames, scheduler, activity } = setup();
    activity({ branchVisible: false });
    scheduler.onChange();
    expect(scheduler.pendingRefresh).toBe(true);
    activity({ branchVisible: true });
    expect(calls).toEqual([]);
    frames.forEach((run) => run());
    expect(calls).toEqual(['all']);
    scheduler.dispose();
  });

  it('polls the MKV list every 8 s only while resumed and visible, and stops when disposed', () => {
    const { calls, scheduler, activity } = setup();
    jest.advanceTimersByTime(16_000);
    expect(calls).toEqual(['mkv', 'mkv']);
    activity({ branchVisible: false });
    jest.advanceTimersByTime(16_000);
    expect(calls).toEqual(['mkv', 'mkv']);
    // No held frame is run in this test, so a reload owed for this return cannot add to the calls.
    activity({ branchVisible: true });
    scheduler.dispose();
    jest.advanceTimersByTime(16_000);
    expect(calls).toEqual(['mkv', 'mkv']);
  });
});

describe('the downloads list rows', () => {
  const jobs = [
    DownloadJob.fromJson({ id: 'run', state: 'downloading', updatedAt: 3 }),
    DownloadJob.fromJson({ id: 'old', state: 'completed', updatedAt: 1 }),
    DownloadJob.fromJson({ id: 'new', state: 'failed', updatedAt: 2 }),
  ];
  const input = (open: DownloadsCardSection[], extra: Partial<DownloadsRowsInput> = {}): DownloadsRowsInput => ({
    bundles: AsyncValue.data([{ id: 'mkv-1', createdAt: 1 }, { id: 'mkv-2', createdAt: 2 }]),
    jobs: AsyncValue.data(jobs),
    music: AsyncValue.data([DownloadedMusicFile.fromJson({ id: 'm1' })]),
    open: new Set(open),
    ...extra,
  });
  // Each row as key:space, with the card piece it is.
  const shape = (value: DownloadsRowsInput) => downloadsRows(value).map((row) => `${row.key}:${row.space}${row.piece === 'none' ? '' : ` ${row.piece}`}`);

  it('lays the sections out closed, each card only its header', () => {
    // The video keys end in the sorted position, so mkv-2, the newer one, gets 0. A closed section
    // adds no inside or end rows.
    expect(shape(input([]))).toEqual([
      'videos-heading:0',
      'video-mkv-2-0:10',
      'video-mkv-1-1:10',
      'active-heading:20',
      'job-run:10',
      'history-header:10 header',
      'music-header:20 header',
      'settings-header:20 header',
    ]);
  });

  it('draws an open card\'s rows inside it, newest first, and closes it with its end', () => {
    // The slice skips the videos heading, two videos, the active heading and the running job. The
    // first row inside a card has no gap, later ones 10.
    expect(shape(input(['history', 'music'])).slice(5, 11)).toEqual([
      'history-header:10 header',
      'history-new:0 inside',
      'history-old:10 inside',
      'history-end:0 end',
      'music-header:20 header',
      'music-m1:0 inside',
    ]);
  });

  it.each<[string, Partial<DownloadsRowsInput>, string[]]>([
    ['no videos, and a gap for no active job', { bundles: AsyncValue.data([]), jobs: AsyncValue.data([]) }, ['videos-heading:0', 'no-videos:10', 'active-heading:20', 'active-none:10']],
    ['loading videos with none yet, and the jobs\' first load', { bundles: AsyncValue.loading(), jobs: AsyncValue.loading() }, ['videos-heading:0', 'videos-progress:10', 'jobs-state:20']],
    ['failed videos as none, and failed jobs as their state', { bundles: AsyncValue.error(new Error('io')), jobs: AsyncValue.error(new Error('io')) }, ['videos-heading:0', 'no-videos:10', 'jobs-state:20']],
  ])('shows %s', (_, extra, rows) => {
    // Only the leading rows are compared, as the music and settings cards follow in every case.
    expect(shape(input([], extra)).slice(0, rows.length)).toEqual(rows);
  });

  it.each<[string, AsyncValue<readonly DownloadedMusicFile[]>, string[]]>([
    ['a failed first load as its message', AsyncValue.error(new Error('io')), ['music-state']],
    ['no files as its message', AsyncValue.data([]), ['no-music']],
  ])('shows in the music card %s', (_, music, keys) => {
    // Only the music card is open, so every inside row found below belongs to it.
    const rows = downloadsRows(input(['music'], { music }));
    const inside = rows.filter((row) => row.piece === 'inside').map((row) => row.key);
    expect(inside).toEqual(keys);
    expect(rows.find((row) => row.key === keys[0])?.content).toEqual({ type: 'message', of: keys[0] === 'no-music' ? 'noMusic' : 'musicFailed' });
  });
});
