import type { ApiClient } from '@/core/api/api_client';
import { apiClientProvider } from '@/core/api/api_client_provider';
import { jsonBool, jsonInt, jsonMapList, jsonString, type JsonMap } from '@/core/json/json_readers';
import { provider } from '@/core/state';

// The least of the member files service that the profile's uploads tab needs: one page of the
// signed-in member's own files.

/** One of the member's files. */
export class MemberUploadItem {
  constructor(
    readonly sourceId: string,
    readonly fileName: string,
    readonly title: string,
    readonly artist: string,
    readonly genre: string,
    readonly coverUrl: string,
    readonly hits: number,
    readonly visibility: string,
  ) {}

  static fromJson(json: JsonMap): MemberUploadItem {
    return new MemberUploadItem(
      jsonString(json.source_id),
      jsonString(json.file_name),
      jsonString(json.title),
      jsonString(json.artist),
      jsonString(json.genre),
      jsonString(json.cover_url),
      jsonInt(json.hits),
      jsonString(json.visibility, { fallback: 'draft' }),
    );
  }
}

/** One page of the member's files. */
export class MemberUploadsPageData {
  constructor(
    readonly items: readonly MemberUploadItem[],
    readonly page: number,
    readonly totalPages: number,
    readonly total: number,
    readonly hasMore: boolean,
  ) {}

  static fromJson(json: JsonMap): MemberUploadsPageData {
    return new MemberUploadsPageData(
      jsonMapList(json.items).map((item) => MemberUploadItem.fromJson(item)),
      jsonInt(json.page, { fallback: 1 }) || 1,
      jsonInt(json.total_pages, { fallback: 1 }) || 1,
      jsonInt(json.total),
      jsonBool(json.has_more),
    );
  }
}

export class MemberFilesRepository {
  constructor(private readonly client: ApiClient) {}

  /** GET "account/my-files.php": 20 a page; an empty query and the sort "latest" are left out, as is the visibility "all". */
  async list(page: number, query: string, sort: string, visibility: string): Promise<MemberUploadsPageData> {
    const parameters: Record<string, string | number> = { page, per_page: 20 };
    const q = query.trim();
    if (q !== '') parameters.q = q;
    if (visibility !== 'all') parameters.visibility = visibility;
    if (sort !== 'latest') parameters.sort = sort;
    const envelope = await this.client.get('account/my-files.php', { queryParameters: parameters });
    return MemberUploadsPageData.fromJson(envelope.data);
  }
}

export const memberFilesRepositoryProvider = provider((ref) => new MemberFilesRepository(ref.watch(apiClientProvider)), {
  name: 'memberFilesRepositoryProvider',
});
