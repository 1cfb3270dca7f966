// The native download manager and its shared folders as the web preview plays them: queued jobs
// progress over a few seconds and finish (audio at once), a finished episode becomes an MKV file whose
// "content://" address the preview's player plays (the demo clip), and music jobs become files.
import { NATIVE_CHANNEL_NAME } from '@/core/native/native_bridge';

import type { FakeNativeHost } from '../fake_native_host';

/**
 * Loose shape for bridge arguments, stored files and answers, which is why values read from it go
 * through String() or Number() before use.
 */
type Json = Record<string, unknown>;

/**
 * A job goes from queued to downloading to completed, with paused and cancelled as side exits;
 * failed comes only from the seeded history. publicJob decides which of these fields the app sees.
 */
interface DemoJob {
  id: string;
  kind: string;
  resourceId: string;
  quality: string;
  title: string;
  subtitle: string;
  state: string;
  downloadedBytes: number;
  totalBytes: number;
  speedBytesPerSecond: number;
  updatedAt: number;
  error: string | null;
  request: Json;
  /**
   * Jobs with the same key form one bundle, a video and its subtitles, which finished() turns into
   * a single MKV entry.
   */
  muxKey: string;
  /** Whether a list read has reported the job downloading, and the ticks its end has waited for one. */
  listedDownloading: boolean;
  heldTicks: number;
}

/** The preview's player maps "/media/video/" addresses to its own demo clip. */
export const DEMO_OFFLINE_CLIP_URI = 'content://com.korvane.app.downloads/media/video/demo-360.mp4';
/** Each file has an address of its own; the fragment keeps the clip the same. */
const clipUri = (id: string) => `${DEMO_OFFLINE_CLIP_URI}#${id}`;
const DEMO_CLIP_BYTES = 642_026;
const DAY = 86_400_000;
/** The most ticks a job's last step waits for a list read to have shown it downloading. */
const HOLD_TICKS = 50;

/**
 * The clock and the timer can be replaced, so a caller can drive the downloads by hand. Both ticks
 * and tickMs are used as divisors and must be above zero.
 */
export interface DemoDownloadsOptions {
  readonly now?: () => number;
  /** How long one job takes to finish, in ticks of `tickMs`. */
  readonly ticks?: number;
  /**
   * With the defaults a job needs one tick to start and ten to fill, 11 × 600 ms or about 6.6
   * seconds, plus any ticks its last step is held.
   */
  readonly tickMs?: number;
  readonly schedule?: (run: () => void, ms: number) => unknown;
}

/**
 * One shared timer moves all the jobs. It runs only while some job is queued or downloading, and
 * whatever puts a job back in the queue has to call tickLater() to wake it.
 */
export class DemoDownloadManager {
  private readonly jobs: DemoJob[] = [];
  private readonly music: Json[] = [];
  private readonly mkv: Json[] = [];
  /**
   * Only ever grows, so an id is not used again after its job has been removed.
   */
  private counter = 0;
  /**
   * True while a tick is scheduled; it keeps several enqueues or resumes from starting timers side
   * by side, which would speed up every job.
   */
  private ticking = false;
  /**
   * Replaced as a whole when the folder changes. Music files already listed keep the displayPath
   * they were given when they finished.
   */
  private musicFolder = { path: 'Download/KORVANE/Music', mode: 'default', available: true, custom: false, scope: 'music' };
  private videoFolder = { path: 'Download/KORVANE/Video', available: true, custom: false };
  private readonly now: () => number;
  private readonly ticks: number;
  private readonly tickMs: number;
  private readonly schedule: (run: () => void, ms: number) => unknown;

  constructor(
    private readonly host: FakeNativeHost,
    options: DemoDownloadsOptions = {},
  ) {
    this.now = options.now ?? Date.now;
    this.ticks = options.ticks ?? 10;
    this.tickMs = options.tickMs ?? 600;
    this.schedule = options.schedule ?? ((run, ms) => setTimeout(run, ms));
    // Has to come after the options are stored, because the seeded dates are counted back from
    // this.now().
    this.seed();
  }

  /**
   * Missing arguments reach the handlers as an empty object. Lists and records are answered as
   * JSON text, while actions on one job or file answer a plain boolean.
   */
  install(): this {
    const on = (method: string, answer: (args: Json) => unknown) => this.host.answer(NATIVE_CHANNEL_NAME, method, (args: unknown) => answer((args ?? {}) as Json));
    // Treated as a batch of one and answered with the bare id, not JSON. A subtitle sent this way
    // joins no bundle, since the key is taken from a video in the same batch.
    on('downloadEnqueue', (a) => this.enqueue([JSON.parse(String(a.json ?? '{}')) as Json])[0] ?? '');
    on('downloadEnqueueBatch', (a) => JSON.stringify(this.enqueue(JSON.parse(String(a.json ?? '[]')) as Json[])));
    on('downloadList', () => {
      // Reading the list has a side effect: it marks the running jobs as seen, which lets tick()
      // take their last step. Queued jobs are not marked, as their progress has not been shown
      // yet.
      for (const job of this.jobs) if (job.state === 'downloading') job.listedDownloading = true;
      return JSON.stringify(this.jobs.map(publicJob));
    });
    on('downloadedMusicList', () => JSON.stringify(this.music));
    on('animeMuxList', () => JSON.stringify(this.mkv));
    on('downloadStorageStats', () => JSON.stringify(this.storage()));
    on('downloadPause', (a) => this.change(a, ['queued', 'downloading'], 'paused'));
    // Resuming goes through the queue again but keeps the bytes already loaded, so the job carries
    // on from where it was paused.
    on('downloadResume', (a) => this.change(a, ['paused'], 'queued'));
    on('downloadCancel', (a) => this.change(a, ['queued', 'downloading', 'paused'], 'cancelled'));
    // The last argument makes a retry start from zero bytes, unlike a resume.
    on('downloadRetry', (a) => this.change(a, ['failed', 'cancelled'], 'queued', true));
    on('downloadRemove', (a) => this.removeJob(String(a.id ?? '')));
    on('downloadReplaceUrl', (a) => this.jobs.some((j) => j.id === a.id));
    // Only a real boolean true deletes files; a missing value or the text "true" just clears the
    // list.
    on('downloadClearHistory', (a) => JSON.stringify(this.clearHistory(a.deleteFiles === true)));
    on('downloadedMusicPlay', (a) => this.music.some((f) => f.id === a.id));
    on('downloadedMusicOpen', (a) => this.music.some((f) => f.id === a.id));
    on('downloadedMusicShare', (a) => this.music.some((f) => f.id === a.id));
    on('downloadedMusicDelete', (a) => this.deleteMusic(String(a.id ?? '')));
    on('downloadLocation', () => JSON.stringify(this.musicFolder));
    on('pickDownloadLocation', () => {
      // The spread keeps scope and available, which the app receives with every music folder
      // answer.
      this.musicFolder = { ...this.musicFolder, path: 'SD card/Music/KORVANE', mode: 'custom', custom: true };
      return JSON.stringify(this.musicFolder);
    });
    on('resetDownloadLocation', () => {
      this.musicFolder = { ...this.musicFolder, path: 'Download/KORVANE/Music', mode: 'default', custom: false };
      return JSON.stringify(this.musicFolder);
    });
    on('videoDownloadLocation', () => JSON.stringify(this.videoFolder));
    on('pickVideoDownloadLocation', () => {
      this.videoFolder = { path: 'SD card/Movies/KORVANE', available: true, custom: true };
      return JSON.stringify(this.videoFolder);
    });
    on('resetVideoDownloadLocation', () => {
      this.videoFolder = { path: 'Download/KORVANE/Video', available: true, custom: false };
      return JSON.stringify(this.videoFolder);
    });
    return this;
  }

  private seed(): void {
    const now = this.now();
    // Builds a completed job; extra is spread last so that an entry can override any default, as
    // seed-2 does to become a failed one.
    const done = (id: string, kind: string, title: string, subtitle: string, bytes: number, ago: number, extra: Partial<DemoJob> = {}): DemoJob => ({
      id,
      kind,
      resourceId: '',
      quality: '',
      title,
      subtitle,
      state: 'completed',
      downloadedBytes: bytes,
      totalBytes: bytes,
      speedBytesPerSecond: 0,
      updatedAt: now - ago,
      error: null,
      request: {},
      muxKey: '',
      listedDownloading: false,
      heldTicks: 0,
      ...extra,
    });
    // The failed entry stopped at 41,000,000 of 190,000,000 bytes. A retry sets it back to 0 and
    // then adds 19,000,000 a tick with the default ten ticks.
    this.jobs.push(
      done('seed-1', 'anime', 'Starfall Academy - Episode 2', 'TV · 2025', DEMO_CLIP_BYTES, 2 * DAY, { resourceId: '10102', quality: '720p' }),
      done('seed-2', 'anime', 'Starfall Academy - Episode 3', 'TV · 2025', 0, DAY, { state: 'failed', totalBytes: 190_000_000, downloadedBytes: 41_000_000, resourceId: '10103', quality: '720p', error: 'network' }),
      done('seed-3', 'music', 'Lanterns on the Tide', 'Mika Arisu', 3_840_000, 3 * DAY, { quality: '320' }),
    );
    this.mkv.push({ id: 'mkv-seed-1', state: 'completed', outputUri: clipUri('mkv-seed-1'), outputBytes: DEMO_CLIP_BYTES, title: 'Starfall Academy - Episode 2', languages: ['en', 'id'], createdAt: now - 2 * DAY, quality: '720p' });
    // jobId, title and size match the seed-3 job above, so the history and the music list tell the
    // same story.
    this.music.push({
      id: 'file-seed-1',
      sourceId: 'seed',
      jobId: 'seed-3',
      title: 'Lanterns on the Tide',
      artist: 'Mika Arisu',
      fileName: 'Lanterns on the Tide.mp3',
      mimeType: 'audio/mpeg',
      uri: 'content://com.korvane.app.downloads/music/1',
      displayPath: 'Download/KORVANE/Music/Lanterns on the Tide.mp3',
      quality: '320',
      qualityLabel: '320 kbps',
      artworkUrl: '',
      sizeBytes: 3_840_000,
      modifiedAt: now - 3 * DAY,
    });
  }

  /**
   * Adds the whole batch, reports each job, then wakes the timer. The returned ids are in the
   * order of the requests.
   */
  private enqueue(requests: Json[]): string[] {
    // Only the first video's key is read and the batch's subtitles take it over, so a key on a
    // subtitle request has no effect.
    const muxKey = String(requests.find((r) => r.kind === 'anime')?.muxBundleKey ?? '');
    const jobs = requests.map((request): DemoJob => {
      this.counter += 1;
      // A missing, zero, negative or unreadable size falls back to 38,400 bytes for a subtitle and
      // 8,000,000 for anything else, so a job's total is always above zero.
      const total = Number(request.totalBytes ?? -1);
      const job: DemoJob = {
        id: `demo-download-${this.counter}`,
        kind: String(request.kind ?? 'file'),
        resourceId: String(request.resourceId ?? ''),
        quality: String(request.quality ?? ''),
        title: String(request.title ?? ''),
        subtitle: String(request.subtitle ?? ''),
        state: 'queued',
        downloadedBytes: 0,
        totalBytes: total > 0 ? total : request.kind === 'anime_subtitle' ? 38_400 : 8_000_000,
        speedBytesPerSecond: 0,
        updatedAt: this.now(),
        error: null,
        request,
        muxKey: request.kind === 'anime' || request.kind === 'anime_subtitle' ? muxKey : '',
        listedDownloading: false,
        heldTicks: 0,
      };
      this.jobs.push(job);
      // Audio files are small: the demo has them on the device at once, as the music pages expect.
      if (job.kind === 'music') {
        // Completed before the first tick, so music never waits for a list read. The state is set
        // ahead of the event below, which therefore reports completed and not queued.
        job.state = 'completed';
        job.downloadedBytes = job.totalBytes;
        this.finished(job);
      }
      return job;
    });
    // Sent only after the whole batch is in the list, so a listener that reads the list on the
    // first event already finds every job of it.
    for (const job of jobs) this.jobChanged(job);
    this.tickLater();
    return jobs.map((job) => job.id);
  }

  private tickLater(): void {
    if (this.ticking) return;
    this.ticking = true;
    this.schedule(() => this.tick(), this.tickMs);
  }

  /**
   * Moves each active job by one step. Paused and ended jobs are passed over without an event or a
   * new updatedAt.
   */
  private tick(): void {
    // Cleared first; otherwise the tickLater() at the end would see a tick still pending and the
    // downloads would stop after one step.
    this.ticking = false;
    let moving = false;
    const now = this.now();
    for (const job of this.jobs) {
      if (job.state === 'queued') {
        // Starting takes a whole tick and moves no bytes, so a job is seen at its old byte count
        // before it progresses.
        job.state = 'downloading';
      } else if (job.state === 'downloading') {
        // Rounded up so the job ends within the given ticks: 100 bytes in 3 ticks gives steps of
        // 34, reaching 34, 68 and then 100, where the minimum below cuts off the excess.
        const step = Math.ceil(job.totalBytes / this.ticks);
        // A job ends only once the list has shown it downloading (or after a long wait), so a slow
        // downloads page still sees the progress before the finished file.
        if (job.downloadedBytes + step >= job.totalBytes && !job.listedDownloading && job.heldTicks < HOLD_TICKS) {
          // A held job sends no event but keeps the timer alive. An 8,000,000 byte job waits at
          // 7,200,000, for at most 50 ticks or 30 seconds by default.
          job.heldTicks += 1;
          moving = true;
          continue;
        }
        job.downloadedBytes = Math.min(job.totalBytes, job.downloadedBytes + step);
        // Bytes per tick turned into bytes per second: 800,000 bytes in 600 ms gives 1,333,333.
        job.speedBytesPerSecond = Math.round((step * 1000) / this.tickMs);
        if (job.downloadedBytes >= job.totalBytes) {
          // Must be set before finished() runs, because that checks whether every job of the
          // bundle, this one included, is completed.
          job.state = 'completed';
          job.speedBytesPerSecond = 0;
          this.finished(job);
        }
      } else continue;
      job.updatedAt = now;
      moving = true;
      // Each change of a job is told on its own, its last step too, as the native side does.
      this.jobChanged(job);
    }
    // With nothing queued or downloading the timer stops here; enqueue() and change() start it
    // again.
    if (moving) this.tickLater();
  }

  /**
   * Turns a completed job into what the file lists show: a music entry at once, or an MKV entry
   * when it was the last open job of its bundle.
   */
  private finished(job: DemoJob): void {
    if (job.kind === 'music') {
      const r = job.request;
      this.music.push({
        id: `file-${job.id}`,
        sourceId: job.resourceId,
        jobId: job.id,
        title: job.title,
        artist: String(r.artist ?? ''),
        fileName: String(r.fileName ?? ''),
        mimeType: 'audio/mpeg',
        uri: `content://com.korvane.app.downloads/music/${job.id}`,
        displayPath: `${this.musicFolder.path}/${String(r.fileName ?? '')}`,
        quality: job.quality,
        qualityLabel: String(r.qualityLabel ?? ''),
        artworkUrl: String(r.artworkUrl ?? ''),
        sizeBytes: job.totalBytes,
        modifiedAt: this.now(),
      });
      return;
    }
    if (job.muxKey === '') return;
    const bundle = this.jobs.filter((j) => j.muxKey === job.muxKey);
    // Whichever job ends last creates the MKV. A video and two subtitles started together all end
    // in the same tick, and only the last of the three gets past this line.
    if (!bundle.every((j) => j.state === 'completed')) return;
    // Absent when the completed video was removed from the list while its subtitles were still
    // loading.
    const video = bundle.find((j) => j.kind === 'anime');
    if (!video) return;
    // A subtitle job carries its language in quality, so the languages are read from there. The
    // size counts the video alone.
    this.mkv.push({
      id: `mkv-${video.id}`,
      state: 'completed',
      outputUri: clipUri(`mkv-${video.id}`),
      outputBytes: video.totalBytes,
      title: video.title,
      languages: bundle.filter((j) => j.kind === 'anime_subtitle').map((j) => j.quality),
      createdAt: this.now(),
      quality: video.quality,
    });
  }

  /**
   * Moves a job to another state only if it is in one of the from states; an unknown id or a wrong
   * state answers false and sends no event.
   */
  private change(args: Json, from: string[], to: string, restart = false): boolean {
    const job = this.jobs.find((j) => j.id === args.id);
    if (!job || !from.includes(job.state)) return false;
    job.state = to;
    job.speedBytesPerSecond = 0;
    if (restart) {
      job.downloadedBytes = 0;
      job.error = null;
      // The new run has to be shown as downloading again before it may end, just like the first.
      job.listedDownloading = false;
      job.heldTicks = 0;
    }
    job.updatedAt = this.now();
    this.changed({ id: job.id, state: to });
    // The timer may have stopped while the job was paused or ended, and without this the job would
    // stay queued.
    if (to === 'queued') this.tickLater();
    return true;
  }

  private removeJob(id: string): boolean {
    // A queued or downloading job has to be paused or cancelled first. Removing a finished one
    // leaves its entry in the music or MKV list.
    const at = this.jobs.findIndex((j) => j.id === id && j.state !== 'queued' && j.state !== 'downloading');
    if (at < 0) return false;
    this.jobs.splice(at, 1);
    this.changed({ id, removed: true });
    return true;
  }

  private deleteMusic(id: string): boolean {
    const at = this.music.findIndex((f) => f.id === id);
    if (at < 0) return false;
    this.music.splice(at, 1);
    // Sent as musicId rather than id, so a listener can tell a deleted file from a removed job.
    // The job that made the file stays in the history.
    this.changed({ musicId: id, removed: true });
    return true;
  }

  /**
   * Clears completed, failed and cancelled jobs. Paused ones stay, since they can still be
   * resumed.
   */
  private clearHistory(deleteFiles: boolean): Json {
    const finished = this.jobs.filter((j) => j.state !== 'queued' && j.state !== 'downloading' && j.state !== 'paused');
    // The position is looked up anew each time because every splice shifts the jobs behind it.
    for (const job of finished) this.jobs.splice(this.jobs.indexOf(job), 1);
    let mkvDeleted = 0;
    let filesDeleted = 0;
    if (deleteFiles) {
      // Counts the cleared jobs that had completed, not the music entries. On the seeded data this
      // gives 3 hidden, 2 deleted jobs and 1 deleted MKV.
      filesDeleted = finished.filter((j) => j.state === 'completed').length;
      mkvDeleted = this.mkv.length;
      // Empties both lists entirely, including files whose jobs were removed earlier; the MKV
      // count has to be taken before this.
      this.mkv.length = 0;
      this.music.length = 0;
    }
    this.changed({ cleared: true });
    return { hidden: finished.length, deletedJobs: filesDeleted, mkv: { deleted: mkvDeleted } };
  }

  private storage(): Json {
    // Unfinished jobs count with the bytes loaded so far. The seeded jobs give 642,026 +
    // 41,000,000 + 3,840,000 = 45,482,026.
    const used = this.jobs.reduce((sum, j) => sum + (j.state === 'completed' ? j.totalBytes : j.downloadedBytes), 0);
    const total = 64 * 1024 ** 3;
    const free = 23 * 1024 ** 3 - used;
    // What the downloads take is added to 2 GiB used and taken from 23 GiB free, so the two
    // figures always add up to 25 GiB of the 64.
    return { usedBytes: used + 2 * 1024 ** 3, freeBytes: free, totalBytes: total, path: 'Android/data/com.korvane.app/files/downloads', musicPath: this.musicFolder.path, musicStoragePermission: 'granted' };
  }

  private jobChanged(job: DemoJob): void {
    this.changed({ id: job.id, state: job.state });
  }

  /**
   * All change events go out here without waiting for the push. They carry little more than an id
   * and a state, so progress has to be read from the list.
   */
  private changed(event: Json): void {
    void this.host.push(NATIVE_CHANNEL_NAME, 'onDownloadChanged', event);
  }
}

/**
 * Copies field by field so that the request and the preview's own bookkeeping do not reach the
 * app.
 */
function publicJob(job: DemoJob): Json {
  return {
    id: job.id,
    kind: job.kind,
    resourceId: job.resourceId,
    quality: job.quality,
    title: job.title,
    subtitle: job.subtitle,
    state: job.state,
    downloadedBytes: job.downloadedBytes,
    totalBytes: job.totalBytes,
    speedBytesPerSecond: job.speedBytesPerSecond,
    updatedAt: job.updatedAt,
    error: job.error,
    path: '',
  };
}

/** Registers the preview's download manager on the host. */
export function installDemoDownloads(host: FakeNativeHost, options?: DemoDownloadsOptions): DemoDownloadManager {
  return new DemoDownloadManager(host, options).install();
}
