/*
 * Lists, reads and edits a member's uploads through one service path. A GET with paging and
 * filters returns a page, a GET with a source id returns one item, and a POST with the 'update'
 * action returns the item as changed. The single-item calls require an `item` object in the answer
 * and throw when it is absent, so callers don't get a half-empty record.
 */
import type { ApiClient } from '@/core/api/api_client';
import { apiClientProvider } from '@/core/api/api_client_provider';
import { StateError } from '@/core/errors/app_errors';
import { isJsonObject } from '@/core/json/json_readers';
import { provider } from '@/core/state';

import { MemberUploadItem, MemberUploadsPageData } from '../domain/member_files_models';

export const MEMBER_FILES_PATH = 'account/my-files.php';
export const MEMBER_FILES_PAGE_SIZE = 20;

/** The member's uploaded music files on the service. No cache: every call is a request. */
export class MemberFilesRepository {
  constructor(private readonly client: ApiClient) {}

  async list(page: number, query: string, visibility: string, sort: string): Promise<MemberUploadsPageData> {
    // The page number is passed on unchecked; keeping it in range is up to the caller.
    const parameters: Record<string, unknown> = { page, per_page: MEMBER_FILES_PAGE_SIZE };
    const q = query.trim();
    if (q !== '') parameters.q = q;
    // 'all' and 'latest' stand for the service's defaults and are left out. Page 2 with a blank
    // query, 'all' and 'latest' sends just `page=2` and `per_page=20`.
    if (visibility !== 'all') parameters.visibility = visibility;
    if (sort !== 'latest') parameters.sort = sort;
    const envelope = await this.client.get(MEMBER_FILES_PATH, { queryParameters: parameters });
    return MemberUploadsPageData.fromJson(envelope.data);
  }

  async item(sourceId: string): Promise<MemberUploadItem> {
    const envelope = await this.client.get(MEMBER_FILES_PATH, { queryParameters: { source_id: sourceId } });
    const item = envelope.data.item;
    if (!isJsonObject(item)) throw new StateError('Upload metadata is unavailable.');
    return MemberUploadItem.fromJson(item);
  }

  /** Sends all ten editable texts as they are; trimming is the caller's work. */
  async update(upload: MemberUploadItem): Promise<MemberUploadItem> {
    // Takes the complete item, not a set of changes, so start from a loaded item: a field left
    // blank there is sent blank.
    const envelope = await this.client.post(MEMBER_FILES_PATH, {
      data: {
        action: 'update',
        source_id: upload.sourceId,
        title: upload.title,
        filename: upload.filename,
        artist: upload.artist,
        album: upload.album,
        anime: upload.anime,
        genre: upload.genre,
        category: upload.category,
        year: upload.year,
        cover_url: upload.coverUrl,
        visibility: upload.visibility,
      },
    });
    const item = envelope.data.item;
    // Raised after the service has answered the POST, so it does not show that the change was
    // refused. Load the item again before repeating the edit.
    if (!isJsonObject(item)) throw new StateError('Updated upload metadata is unavailable.');
    return MemberUploadItem.fromJson(item);
  }
}

export const memberFilesRepositoryProvider = provider((ref) => new MemberFilesRepository(ref.watch(apiClientProvider)), {
  name: 'memberFilesRepositoryProvider',
});
