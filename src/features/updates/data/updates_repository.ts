import type { ApiClient } from '@/core/api/api_client';
import { apiClientProvider } from '@/core/api/api_client_provider';
import { isJsonObject } from '@/core/json/json_readers';
import { provider } from '@/core/state';

import { UpdateComment, UpdateDetail, UpdateFeed } from '../domain/update_models';

export const UPDATES_PATH = 'updates/index.php';
export const UPDATES_PAGE_SIZE = 20;

/**
 * The service's news. The feed and a post are public, so they are read without the session (a
 * sign-out never discards them); a comment is sent as the signed-in member. No cache, no state.
 */
export class UpdatesRepository {
  constructor(private readonly client: ApiClient) {}

  async feed(page: number, sort: string, category: string): Promise<UpdateFeed> {
    const trimmed = category.trim();
    const query: Record<string, unknown> = { sort, page, limit: UPDATES_PAGE_SIZE };
    if (trimmed !== '') query.category = trimmed;
    const envelope = await this.client.get(UPDATES_PATH, { authenticated: false, queryParameters: query });
    return UpdateFeed.fromJson(envelope.data);
  }

  async detail(sourceId: string): Promise<UpdateDetail> {
    const envelope = await this.client.get(UPDATES_PATH, { authenticated: false, queryParameters: { source_id: sourceId } });
    return UpdateDetail.fromJson(envelope.data);
  }

  /** Posts a comment; the answer is the comment itself or wraps it under "comment". */
  async addComment(sourceId: string, comment: string): Promise<UpdateComment> {
    const envelope = await this.client.post(UPDATES_PATH, {
      data: { action: 'add_comment', source_id: sourceId, comment: comment.trim() },
    });
    const data = envelope.data;
    return UpdateComment.fromJson(isJsonObject(data.comment) ? data.comment : data);
  }
}

export const updatesRepositoryProvider = provider((ref) => new UpdatesRepository(ref.watch(apiClientProvider)), {
  name: 'updatesRepositoryProvider',
});
