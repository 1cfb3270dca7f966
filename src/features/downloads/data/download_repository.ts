import { KorvaneAnalytics } from '@/core/analytics/korvane_analytics';
import type { ApiClient } from '@/core/api/api_client';
import { apiClientProvider } from '@/core/api/api_client_provider';
import { isJsonObject, jsonCheckedInt, jsonMapList, jsonTextForm, type JsonMap } from '@/core/json/json_readers';
import { nativeBridge, type NativeBridge } from '@/core/native/native_bridge';
import { provider } from '@/core/state';

import { DownloadedMusicFile, MusicDownloadOption, type MusicDownloadQuality } from './download_records';

function text(map: JsonMap, key: string, fallback: string): string {
  const value = map[key];
  return value === null || value === undefined ? fallback : jsonTextForm(value);
}

/** The native download request of a download the service prepared. */
export function preparedDownloadRequest(download: JsonMap): JsonMap {
  const sha = download.sha256 ?? download.expected_sha256;
  return {
    kind: text(download, 'kind', 'file'),
    resourceId: text(download, 'resource_id', ''),
    title: text(download, 'title', 'KORVANE'),
    subtitle: text(download, 'subtitle', ''),
    url: text(download, 'download_url', ''),
    fileName: text(download, 'file_name', 'download.bin'),
    totalBytes: jsonCheckedInt(download.estimated_bytes, 'estimated_bytes', -1),
    exactBytes: jsonCheckedInt(download.exact_bytes, 'exact_bytes', -1),
    expectedSha256: sha === null || sha === undefined ? '' : jsonTextForm(sha),
    artist: text(download, 'artist', ''),
    artworkUrl: text(download, 'artwork_url', ''),
    quality: text(download, 'quality', ''),
    qualityLabel: text(download, 'quality_label', ''),
  };
}

/** Music downloads: what the service offers, the files on the device, and starting a native job. */
export class DownloadRepository {
  constructor(
    private readonly client: ApiClient,
    private readonly bridge: Pick<NativeBridge, 'downloadEnqueue' | 'downloadedMusicList'> = nativeBridge,
  ) {}

  /** The offered qualities in the service's order; one unknown quality fails the whole list. */
  async musicDownloadQualities(sourceId: string): Promise<MusicDownloadOption[]> {
    const envelope = await this.client.get('downloads/music.php', { queryParameters: { source_id: sourceId } });
    return jsonMapList(envelope.data.qualities).map(MusicDownloadOption.fromJson);
  }

  async downloadedMusic(): Promise<DownloadedMusicFile[]> {
    return (await this.bridge.downloadedMusicList()).map(DownloadedMusicFile.fromJson);
  }

  /** The native job id ("" when nothing was queued). */
  async downloadMusic(sourceId: string, artist: string, artworkUrl: string, quality: MusicDownloadQuality, title: string): Promise<string> {
    const envelope = await this.client.post('downloads/music.php', { data: { source_id: sourceId, quality: quality.apiValue } });
    const download: JsonMap = isJsonObject(envelope.data.download) ? { ...envelope.data.download } : {};
    if (title.trim() !== '') download.title = title.trim();
    if (artist.trim() !== '') {
      download.artist = artist.trim();
      download.subtitle = artist.trim();
    }
    if (artworkUrl.trim() !== '') download.artwork_url = artworkUrl.trim();
    return this.enqueuePrepared(download);
  }

  async enqueuePrepared(download: JsonMap): Promise<string> {
    const request = preparedDownloadRequest(download);
    const id = await this.bridge.downloadEnqueue(request);
    if (id !== '') void KorvaneAnalytics.logDownloadStart(String(request.kind)).catch(() => undefined);
    return id;
  }
}

export const downloadRepositoryProvider = provider((ref) => new DownloadRepository(ref.watch(apiClientProvider)), { name: 'downloadRepositoryProvider' });

