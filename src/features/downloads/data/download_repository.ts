/*
 * Asks the service for download addresses, shapes its answers into native requests, and reads the
 * native manager's lists back as typed records. A call that queues builds its request map first
 * and checks the main address before touching the bridge, so a refused address throws with nothing
 * queued. Resuming or retrying an anime or music job first fetches a new address and swaps it into
 * the existing job, and the native call follows only if that worked. The providers at the end
 * expose these reads to the pages, and the job, storage and music lists also listen to the native
 * change stream.
 */
import { KorvaneAnalytics } from '@/core/analytics/korvane_analytics';
import type { ApiClient } from '@/core/api/api_client';
import { apiClientProvider } from '@/core/api/api_client_provider';
import { ArgumentError, FormatError } from '@/core/errors/app_errors';
import { leadingUtf8Text, utf8Length } from '@/core/json/bytes_text';
import { isJsonObject, jsonCheckedInt, jsonTextForm, type JsonMap } from '@/core/json/json_readers';
import { nativeBridge, type NativeBridge } from '@/core/native/native_bridge';
import { futureProvider, KeepAlive, provider, type KeepAliveMs, type Ref } from '@/core/state';

import { AnimeOfflineBundleStore } from './anime_offline_bundle_store';
import { DownloadJob, DownloadLocation, DownloadStorage, DownloadedMusicFile, MusicDownloadOption, type MusicDownloadQuality } from './download_records';
import { WindowsDownloadManager } from './windows_download_manager';

/**
 * Between 1 and 20 characters, lower case only, so codes must pass through entryCode first:
 * "PT-BR" matches as "pt-br". The code also becomes part of a fallback file name, and the pattern
 * admits neither slashes nor dots.
 */
const SUBTITLE_CODE = /^[a-z0-9][a-z0-9_-]{0,19}$/;
// Android's file systems hold names of at most 255 bytes.
const MAX_FILE_NAME_BYTES = 255;

/** The native download manager as the repository uses it. */
export type DownloadBridge = Pick<
  NativeBridge,
  | 'downloadEnqueue'
  | 'downloadEnqueueBatch'
  | 'downloadList'
  | 'downloadStorageStats'
  | 'downloadedMusicList'
  | 'downloadChanges'
  | 'downloadPause'
  | 'downloadResume'
  | 'downloadCancel'
  | 'downloadRetry'
  | 'downloadRemove'
  | 'downloadReplaceUrl'
  | 'downloadClearHistory'
  | 'downloadedMusicOpen'
  | 'downloadedMusicPlay'
  | 'downloadedMusicShare'
  | 'downloadedMusicDelete'
  | 'downloadLocation'
  | 'pickDownloadLocation'
  | 'resetDownloadLocation'
  | 'videoDownloadLocation'
  | 'pickVideoDownloadLocation'
  | 'resetVideoDownloadLocation'
  | 'animeMuxList'
>;

/** An https address with a host and no user information. */
export function isSecureDownloadUrl(text: string): boolean {
  let url: URL;
  try {
    // The URL constructor throws on relative or malformed text, which counts as not secure here
    // instead of reaching the caller.
    url = new URL(text);
  } catch {
    return false;
  }
  return url.protocol === 'https:' && url.hostname !== '' && url.username === '' && url.password === '';
}

/**
 * A file name the native side may use as it is: the last path segment without control
 * characters, reserved characters, ".." or leading dots, capped in length; `fallback` when
 * nothing usable is left.
 */
export function safeDownloadFileName(value: string, fallback: string): string {
  // Both slash kinds split, whatever the platform: "a/b\c.mp3" gives "c.mp3". Text that ends in a
  // slash gives an empty segment and so ends up as the fallback.
  const segment = value.split(/[/\\]/).pop() ?? '';
  // The order counts: runs of dots shrink to one, and the first trim uncovers a dot behind leading
  // blanks before leading dots are cut. " ..a:b?.mp3" becomes " ..a_b_.mp3", then " .a_b_.mp3",
  // then "a_b_.mp3".
  let name = segment.replace(/[\u0000-\u001f\u007f]/g, '').replace(/[:*?"<>|]/g, '_').replace(/\.{2,}/g, '.').trim().replace(/^\.+/, '').trim();
  // The limit is in bytes, so a name in a non-Latin script can exceed it with far fewer than 255
  // characters.
  if (utf8Length(name) > MAX_FILE_NAME_BYTES) {
    const dot = name.lastIndexOf('.');
    // Only a short ending, at most 16 characters with its dot, counts as an extension and survives
    // the cut. For a 300-letter ASCII name ending in ".mp3" the base gets 255 - 4 = 251 bytes and
    // the extension is put back after it. With a longer ending, the whole name is cut as one text.
    const extension = dot > 0 && name.length - dot <= 16 ? name.slice(dot) : '';
    const base = extension === '' ? name : name.slice(0, dot);
    name = leadingUtf8Text(base, MAX_FILE_NAME_BYTES - utf8Length(extension)) + extension;
  }
  return name === '' ? fallback : name;
}

/**
 * The fallback covers only a missing or null value. An empty string sent by the service counts as
 * present and does not bring the fallback in.
 */
function text(map: JsonMap, key: string, fallback: string): string {
  const value = map[key];
  return value === null || value === undefined ? fallback : jsonTextForm(value);
}

function checksum(map: JsonMap): string {
  // expected_sha256 is looked at only when sha256 is missing or null; an empty sha256 still wins.
  // With neither present the result is an empty string.
  const sha = map.sha256 ?? map.expected_sha256;
  return sha === null || sha === undefined ? '' : jsonTextForm(sha);
}

/** The native download request of a download the service prepared. */
export function preparedDownloadRequest(download: JsonMap): JsonMap {
  // The address is copied here as the service sent it, neither trimmed nor checked.
  // enqueuePrepared does both before the request goes to the bridge.
  return {
    kind: text(download, 'kind', 'file'),
    resourceId: text(download, 'resource_id', ''),
    title: text(download, 'title', 'KORVANE'),
    subtitle: text(download, 'subtitle', ''),
    url: text(download, 'download_url', ''),
    fileName: safeDownloadFileName(text(download, 'file_name', ''), 'download.bin'),
    totalBytes: jsonCheckedInt(download.estimated_bytes, 'estimated_bytes', -1),
    exactBytes: jsonCheckedInt(download.exact_bytes, 'exact_bytes', -1),
    expectedSha256: checksum(download),
    artist: text(download, 'artist', ''),
    artworkUrl: text(download, 'artwork_url', ''),
    quality: text(download, 'quality', ''),
    qualityLabel: text(download, 'quality_label', ''),
  };
}

function downloadMap(data: JsonMap): JsonMap {
  const download = data.download;
  if (!isJsonObject(download)) throw new TypeError('download is not a map');
  // A shallow copy, so downloadMusic can overwrite title, artist and artwork without changing the
  // response envelope. Nested values such as the subtitle list are still shared with it.
  return { ...download };
}

function subtitleEntries(download: JsonMap): JsonMap[] {
  const list = download.subtitles;
  // No subtitles is a normal answer and gives an empty list, while any other non-list value
  // throws. Entries inside the list that are not objects are dropped silently.
  if (list === null || list === undefined) return [];
  if (!Array.isArray(list)) throw new TypeError('subtitles is not a list');
  return list.filter(isJsonObject);
}

/**
 * Codes are compared in this form everywhere, so " EN " from the service matches a chosen "en" or
 * the language stored in a job.
 */
const entryCode = (entry: JsonMap) => text(entry, 'language_code', '').trim().toLowerCase();
const entryUrl = (entry: JsonMap) => text(entry, 'download_url', '').trim();

export interface AnimeSubtitleOption {
  readonly code: string;
  readonly label: string;
}

/** The app's one road to downloads: the service's download addresses and the native download manager. */
export class DownloadRepository {
  /**
   * Reading the instance creates the shared manager if there is none yet, so building the first
   * repository also builds that object.
   */
  readonly windows = WindowsDownloadManager.instance;

  /**
   * Only the client has to be given; the bridge, the bundle store and the clock can be replaced by
   * the caller. The default clock multiplies milliseconds by 1000, so its microseconds advance in
   * steps of 1000.
   */
  constructor(
    private readonly client: ApiClient,
    private readonly bridge: DownloadBridge = nativeBridge,
    private readonly bundles: AnimeOfflineBundleStore = AnimeOfflineBundleStore.instance,
    private readonly nowMicros: () => number = () => Date.now() * 1000,
  ) {}

  // ---- native side ----
  async jobs(): Promise<DownloadJob[]> {
    // fromJson is passed unbound and also receives map's index and array as extra arguments, so it
    // must not depend on `this` or gain an optional second parameter. The same holds for the other
    // lists mapped this way.
    return (await this.bridge.downloadList()).map(DownloadJob.fromJson);
  }
  async storage(): Promise<DownloadStorage> {
    return DownloadStorage.fromJson(await this.bridge.downloadStorageStats());
  }
  async downloadedMusic(): Promise<DownloadedMusicFile[]> {
    return (await this.bridge.downloadedMusicList()).map(DownloadedMusicFile.fromJson);
  }
  /** The finished or pending MKV files of offline episodes. */
  animeMuxList(): Promise<JsonMap[]> {
    return this.bridge.animeMuxList();
  }
  get changes() {
    return this.bridge.downloadChanges;
  }
  /**
   * These are arrow function fields, so they keep their repository when handed on as bare
   * callbacks; a plain method would lose `this` there.
   */
  pause = (id: string) => this.bridge.downloadPause(id);
  cancel = (id: string) => this.bridge.downloadCancel(id);
  resume = (id: string) => this.bridge.downloadResume(id);
  retry = (id: string) => this.bridge.downloadRetry(id);
  remove = (id: string) => this.bridge.downloadRemove(id);
  clearHistory = (deleteFiles: boolean) => this.bridge.downloadClearHistory(deleteFiles);
  openDownloadedMusic = (file: DownloadedMusicFile) => this.bridge.downloadedMusicOpen(file.id);
  playDownloadedMusic = (file: DownloadedMusicFile) => this.bridge.downloadedMusicPlay(file.id);
  shareDownloadedMusic = (file: DownloadedMusicFile) => this.bridge.downloadedMusicShare(file.id);
  deleteDownloadedMusic = (file: DownloadedMusicFile) => this.bridge.downloadedMusicDelete(file.id);
  async downloadLocation(): Promise<DownloadLocation> {
    return DownloadLocation.fromJson(await this.bridge.downloadLocation());
  }
  async changeDownloadLocation(): Promise<DownloadLocation | null> {
    const picked = await this.bridge.pickDownloadLocation();
    // A pick that brings no location becomes null, which lets the caller stay quiet instead of
    // confirming a change.
    return picked ? DownloadLocation.fromJson(picked) : null;
  }
  async resetDownloadLocation(): Promise<DownloadLocation> {
    return DownloadLocation.fromJson(await this.bridge.resetDownloadLocation());
  }
  /**
   * The three video folder calls pass on the bridge's answer as it is, while the music folder
   * calls turn theirs into a DownloadLocation.
   */
  videoDownloadLocation = () => this.bridge.videoDownloadLocation();
  changeVideoDownloadLocation = () => this.bridge.pickVideoDownloadLocation();
  resetVideoDownloadLocation = () => this.bridge.resetVideoDownloadLocation();

  /** Refreshes the address first when the service can give a new one; false when it could not. */
  async resumeJob(job: DownloadJob): Promise<boolean> {
    // The new address has to be in place before the native side starts again, or it would go on
    // with the old one. Only a refused address or a refused swap gives false; a failed service
    // request throws through to the caller.
    if (!(await this.refreshAddress(job))) return false;
    return this.resume(job.id);
  }
  async retryJob(job: DownloadJob): Promise<boolean> {
    if (!(await this.refreshAddress(job))) return false;
    return this.retry(job.id);
  }

  // ---- service ----
  private async animeOffer(videoId: number): Promise<JsonMap> {
    // The negated comparison also refuses NaN, which `videoId < 1` would let through.
    if (!(videoId >= 1)) throw new ArgumentError('videoId', videoId, 'Must be greater than zero.');
    const envelope = await this.client.post('downloads/anime.php', { data: { video_id: videoId } });
    return downloadMap(envelope.data);
  }

  /** The subtitles offered with the episode, each code once, only with a secure address. */
  async animeOfflineSubtitleOptions(videoId: number): Promise<AnimeSubtitleOption[]> {
    const download = await this.animeOffer(videoId);
    const seen = new Set<string>();
    const options: AnimeSubtitleOption[] = [];
    for (const entry of subtitleEntries(download)) {
      const code = entryCode(entry);
      // A code counts as seen only after its entry has passed both checks. With "en" at an http
      // address followed by "en" at an https address, the second one is offered.
      if (!SUBTITLE_CODE.test(code) || !isSecureDownloadUrl(entryUrl(entry)) || seen.has(code)) continue;
      seen.add(code);
      // A missing label falls back to the code in capitals, so "en" shows as "EN".
      options.push({ code, label: text(entry, 'label', code.toUpperCase()).trim() });
    }
    return options;
  }

  /** The native job ids of the episode's video and its chosen subtitles, video first. */
  async downloadAnimeBundle(videoId: number, subtitleLanguages: ReadonlySet<string>): Promise<string[]> {
    const download = await this.animeOffer(videoId);
    const url = text(download, 'download_url', '').trim();
    // Without a usable video address the whole bundle fails, whereas a subtitle with a refused
    // address is only left out further down.
    if (!isSecureDownloadUrl(url)) throw new FormatError('Invalid anime download URL');
    const title = text(download, 'title', 'Anime');
    // The video request must stay first, because callers and the bundle record take the ids in
    // this order. Only this request carries the muxBundleKey: video 7 at 1700000000000
    // milliseconds gets "mux_7_1700000000000000". The clock value is truncated so that a
    // fractional clock cannot put a decimal point into the key.
    const requests: JsonMap[] = [
      {
        kind: 'anime',
        muxBundleKey: `mux_${videoId}_${Math.trunc(this.nowMicros())}`,
        resourceId: String(videoId),
        title,
        subtitle: text(download, 'subtitle', ''),
        url,
        fileName: safeDownloadFileName(text(download, 'file_name', ''), 'anime.mp4'),
        quality: text(download, 'quality', ''),
        totalBytes: jsonCheckedInt(download.estimated_bytes, 'estimated_bytes', -1),
      },
    ];
    // Normalised in the same way as entryCode, so the caller's spelling of a language does not
    // matter.
    const chosen = new Set([...subtitleLanguages].map((code) => code.trim().toLowerCase()));
    const claimed = new Set<string>();
    // Grows in step with the subtitle requests: languages[i] belongs to requests[i + 1], since the
    // video takes index 0. Adding to one without the other would tie files to the wrong language.
    const languages: string[] = [];
    for (const entry of subtitleEntries(download)) {
      const code = entryCode(entry);
      const address = entryUrl(entry);
      if (!SUBTITLE_CODE.test(code) || claimed.has(code)) continue;
      // The first entry with a valid code claims it, before the choice and the address are looked
      // at. For entries en, fr, en, id and the choice en and id, the requests are the video, en
      // and id, and the second en is skipped.
      claimed.add(code);
      if (!chosen.has(code) || !isSecureDownloadUrl(address)) continue;
      languages.push(code);
      requests.push({
        kind: 'anime_subtitle',
        muxLanguage: code,
        resourceId: String(videoId),
        quality: code,
        title,
        subtitle: text(entry, 'label', code),
        url: address,
        fileName: safeDownloadFileName(text(entry, 'file_name', ''), `subtitle-${code}.vtt`),
        totalBytes: -1,
      });
    }
    const ids = await this.bridge.downloadEnqueueBatch(requests);
    // Fewer ids than requests means that part of the batch was not queued. Then no bundle is
    // recorded and no start is logged, but the ids that did come back are still returned.
    if (ids.length === requests.length && ids.length > 0) {
      // The downloads are already queued at this point, so a failed record must not make the call
      // fail; a caller that then tried again would queue everything twice.
      try {
        await this.bundles.record(ids, languages, videoId);
      } catch (error) {
        if (__DEV__) console.debug(`Anime offline bundle metadata was not saved: ${String(error)}`);
      }
      // Not awaited, so analytics cannot delay the result. The empty catch keeps a failed log from
      // becoming an unhandled rejection.
      void KorvaneAnalytics.logDownloadStart('anime').catch(() => undefined);
    }
    return ids;
  }

  /** The offered qualities in the service's order; one unknown quality fails the whole list. */
  async musicDownloadQualities(sourceId: string): Promise<MusicDownloadOption[]> {
    const envelope = await this.client.get('downloads/music.php', { queryParameters: { source_id: sourceId } });
    const list = envelope.data.qualities;
    if (list !== null && list !== undefined && !Array.isArray(list)) throw new TypeError('qualities is not a list');
    // Missing qualities give an empty list, and entries that are not objects are dropped before
    // parsing. Only an object that fromJson rejects makes the call throw.
    return (Array.isArray(list) ? list.filter(isJsonObject) : []).map(MusicDownloadOption.fromJson);
  }

  /** The native job id ("" when nothing was queued). */
  async downloadMusic(sourceId: string, artist: string, artworkUrl: string, quality: MusicDownloadQuality, title: string): Promise<string> {
    const envelope = await this.client.post('downloads/music.php', { data: { source_id: sourceId, quality: quality.apiValue } });
    const download = downloadMap(envelope.data);
    // What the caller knows about the track wins over the service's answer, and blank arguments
    // leave that answer alone. The artist is written to the subtitle as well, so both show the
    // same name.
    if (title.trim() !== '') download.title = title.trim();
    if (artist.trim() !== '') {
      download.artist = artist.trim();
      download.subtitle = artist.trim();
    }
    if (artworkUrl.trim() !== '') download.artwork_url = artworkUrl.trim();
    return this.enqueuePrepared(download);
  }

  /** Hands one prepared download to the native side; its address must be a secure one. */
  async enqueuePrepared(download: JsonMap): Promise<string> {
    const request = preparedDownloadRequest(download);
    const url = String(request.url).trim();
    // The trimmed text is written back so that the address checked below is exactly the one handed
    // to the bridge.
    request.url = url;
    if (!isSecureDownloadUrl(url)) throw new FormatError('Invalid download URL');
    const id = await this.bridge.downloadEnqueue(request);
    // An empty id means that nothing was queued, so no start is logged for it.
    if (id !== '') void KorvaneAnalytics.logDownloadStart(String(request.kind)).catch(() => undefined);
    return id;
  }

  private async refreshAddress(job: DownloadJob): Promise<boolean> {
    const resource = job.resourceId.trim();
    // Signed numbers match too: "+5" refreshes video 5, while "-3" reaches refreshAnime and is
    // refused there, which stops the resume. A resource like "12a" does not match and falls
    // through to the last line.
    if ((job.kind === 'anime' || job.kind === 'anime_subtitle') && /^[+-]?\d+$/.test(resource)) return this.refreshAnime(job, Number(resource));
    if (job.kind === 'music' && resource !== '' && job.quality.trim() !== '') return this.refreshMusic(job, resource);
    // Nothing to refresh counts as success: other kinds, and music jobs without a resource or
    // quality, go on with the address they already have.
    return true;
  }

  private async refreshAnime(job: DownloadJob, videoId: number): Promise<boolean> {
    // Gives false without asking the service, where animeOffer would throw for the same id.
    if (!(videoId > 0)) return false;
    const envelope = await this.client.post('downloads/anime.php', { data: { video_id: videoId } });
    const download = downloadMap(envelope.data);
    let source: JsonMap = download;
    if (job.kind === 'anime_subtitle') {
      // A subtitle job carries its language in quality, because downloadAnimeBundle queued it that
      // way. If the service no longer offers that language, the empty map gives an empty address,
      // the check fails and the job keeps its old one.
      const language = job.quality.trim().toLowerCase();
      source = subtitleEntries(download).find((entry) => entryCode(entry) === language) ?? {};
    }
    const url = text(source, 'download_url', '').trim();
    if (!isSecureDownloadUrl(url)) return false;
    // An anime address comes with no exact size and no checksum.
    return this.bridge.downloadReplaceUrl(job.id, url);
  }

  private async refreshMusic(job: DownloadJob, sourceId: string): Promise<boolean> {
    const envelope = await this.client.post('downloads/music.php', { data: { source_id: sourceId, quality: job.quality.trim() } });
    const download = downloadMap(envelope.data);
    const url = text(download, 'download_url', '').trim();
    if (!isSecureDownloadUrl(url)) return false;
    // Size and checksum come from the same answer as the address and travel with it, so the native
    // side does not hold the new file against the old values.
    return this.bridge.downloadReplaceUrl(job.id, url, { exactBytes: jsonCheckedInt(download.exact_bytes, 'exact_bytes', -1), expectedSha256: checksum(download) });
  }
}

export const downloadRepositoryProvider = provider((ref) => new DownloadRepository(ref.watch(apiClientProvider)), { name: 'downloadRepositoryProvider' });

/**
 * A list kept for a while after the downloads page left reads again at its next read once the
 * native side tells a change meanwhile: the page follows the changes only while it listens, and
 * a job that ended while it was away must not show as still running when it returns.
 */
function staleOnChangeWhileKept(ref: Ref, repository: DownloadRepository): void {
  // True from the moment the last listener leaves until one returns; each build of the provider
  // has its own flag.
  let kept = false;
  ref.onCancel(() => (kept = true));
  ref.onResume(() => (kept = false));
  // What subscribe returns is run on dispose. Without that, each rebuild would leave another
  // listener behind on the change stream.
  ref.onDispose(
    repository.changes.subscribe(() => {
      if (kept) ref.invalidateSelf();
    }),
  );
}

/** A list of the native download manager, kept `keepAliveMs` after its last listener. */
function keptDownloadList<T>(read: (repository: DownloadRepository) => Promise<T>, keepAliveMs: KeepAliveMs, name: string) {
  return futureProvider<T>(
    (ref) => {
      const repository = ref.watch(downloadRepositoryProvider);
      // Subscribed before the read starts, so a change that arrives during the read, after the
      // page has left, still marks the list as stale.
      staleOnChangeWhileKept(ref, repository);
      return read(repository);
    },
    { autoDispose: true, keepAliveMs, name },
  );
}

export const downloadJobsProvider = keptDownloadList((repository) => repository.jobs(), KeepAlive.halfMinute, 'downloadJobsProvider');
export const downloadStorageProvider = keptDownloadList((repository) => repository.storage(), KeepAlive.halfMinute, 'downloadStorageProvider');
export const downloadedMusicProvider = keptDownloadList((repository) => repository.downloadedMusic(), KeepAlive.minute, 'downloadedMusicProvider');
/**
 * Built without keptDownloadList, so native changes do not make it stale. Whoever changes the
 * folder has to refresh it, or the kept value can show for up to half a minute.
 */
export const downloadLocationProvider = futureProvider((ref) => ref.watch(downloadRepositoryProvider).downloadLocation(), {
  autoDispose: true,
  keepAliveMs: KeepAlive.halfMinute,
  name: 'downloadLocationProvider',
});
/**
 * Asks for no keep-alive time, unlike the music folder above.
 */
export const videoDownloadLocationProvider = futureProvider((ref) => ref.watch(downloadRepositoryProvider).videoDownloadLocation(), {
  autoDispose: true,
  name: 'videoDownloadLocationProvider',
});
/** The MKV files of offline episodes; belongs to the downloads page. */
export const androidMkvBundlesProvider = futureProvider((ref) => ref.watch(downloadRepositoryProvider).animeMuxList(), {
  autoDispose: true,
  name: 'androidMkvBundlesProvider',
});
