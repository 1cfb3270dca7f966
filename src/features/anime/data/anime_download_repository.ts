/*
 * Asks the service what can be downloaded for an anime episode and turns the answer into native
 * download jobs. Listing the subtitle choices and starting a download each post their own request
 * through one shared method, so a download works from a new offer and not from the list shown
 * earlier. Subtitle entries are filtered while the offer is read; the video address is checked
 * when a download starts.
 */
import type { ApiClient } from '@/core/api/api_client';
import { apiClientProvider } from '@/core/api/api_client_provider';
import { ArgumentError, FormatError } from '@/core/errors/app_errors';
import { jsonMap, jsonMapList, jsonString, type JsonMap } from '@/core/json/json_readers';
import { nativeBridge, type NativeBridge } from '@/core/native/native_bridge';
import { provider } from '@/core/state';

/**
 * One to 20 characters, the first a letter or digit: "pt_br" passes, while "_en" and an empty code
 * fail.
 */
const CODE = /^[a-z0-9][a-z0-9_-]{0,19}$/;

export interface AnimeSubtitleOption {
  readonly code: string;
  readonly label: string;
}

/** An https address with a host and no user information. */
function isSafeDownloadUrl(text: string): boolean {
  try {
    const url = new URL(text);
    return url.protocol === 'https:' && url.hostname !== '' && url.username === '' && url.password === '';
  } catch {
    return false;
  }
}

interface OfflineDownload {
  readonly url: string;
  readonly title: string;
  readonly fileName: string;
  readonly subtitles: readonly (AnimeSubtitleOption & { readonly url: string })[];
}

/** The offline download of an anime episode: what the service offers, then the native download jobs. */
export class AnimeDownloadRepository {
  constructor(
    private readonly client: ApiClient,
    private readonly bridge: Pick<NativeBridge, 'downloadEnqueueBatch'> = nativeBridge,
  ) {}

  private async offer(videoId: number): Promise<OfflineDownload> {
    // Written as a negated comparison so that NaN is refused too; a plain test for less than 1
    // would let it through.
    if (!(videoId >= 1)) throw new ArgumentError('videoId', videoId, 'Must be greater than zero.');
    const envelope = await this.client.post('downloads/anime.php', { data: { video_id: videoId } });
    const download = jsonMap(envelope.data.download);
    const seen = new Set<string>();
    const subtitles: (AnimeSubtitleOption & { url: string })[] = [];
    for (const entry of jsonMapList(download.subtitles)) {
      const code = jsonString(entry.language_code).toLowerCase();
      const url = jsonString(entry.download_url);
      // A code is marked as seen after its checks, so an entry with a bad address does not block a
      // later good one. Between two good entries the first wins, and "EN" and "en" count as one
      // code because of the lower-casing above.
      if (!CODE.test(code) || !isSafeDownloadUrl(url) || seen.has(code)) continue;
      seen.add(code);
      subtitles.push({ code, label: jsonString(entry.label, { fallback: code.toUpperCase() }), url });
    }
    return { url: jsonString(download.download_url), title: jsonString(download.title), fileName: jsonString(download.file_name), subtitles };
  }

  async animeOfflineSubtitleOptions(videoId: number): Promise<AnimeSubtitleOption[]> {
    return (await this.offer(videoId)).subtitles.map(({ code, label }) => ({ code, label }));
  }

  /** The ids of the enqueued native jobs: the video, then one per chosen subtitle the service offers. */
  async downloadAnimeBundle(videoId: number, subtitleCodes: ReadonlySet<string>): Promise<string[]> {
    const offer = await this.offer(videoId);
    if (!isSafeDownloadUrl(offer.url)) throw new FormatError('Invalid anime download URL');
    const requests: JsonMap[] = [{ kind: 'anime_video', url: offer.url, title: offer.title, file_name: offer.fileName, video_id: videoId }];
    for (const subtitle of offer.subtitles) {
      // Offered codes are in lower case, so a chosen "EN" matches nothing; a chosen code that the
      // service does not offer is passed over without an error.
      if (subtitleCodes.has(subtitle.code)) requests.push({ kind: 'anime_subtitle', url: subtitle.url, title: `${offer.title} (${subtitle.label})`, language_code: subtitle.code, video_id: videoId });
    }
    return this.bridge.downloadEnqueueBatch(requests);
  }
}

export const animeDownloadRepositoryProvider = provider((ref) => new AnimeDownloadRepository(ref.watch(apiClientProvider)), {
  name: 'animeDownloadRepositoryProvider',
});
