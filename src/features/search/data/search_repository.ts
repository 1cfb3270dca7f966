import type { ApiClient } from '@/core/api/api_client';
import { apiClientProvider } from '@/core/api/api_client_provider';
import { provider } from '@/core/state';

import { SearchResults, normalizeSearchType } from '../domain/search_results';

export const SEARCH_LIMIT_MIN = 1;
export const SEARCH_LIMIT_MAX = 40;

/** Searches anime, music and manga in one request. No state, no cache. */
export class SearchRepository {
  constructor(private readonly client: ApiClient) {}

  /**
   * One request per call. With a signal the client neither shares it with an identical request
   * nor retries it; a cancellation fails the promise with the client's cancellation error.
   */
  async search(query: string, type = 'all', limit = 8, signal?: AbortSignal): Promise<SearchResults> {
    const boundedLimit = Math.min(Math.max(Math.trunc(limit), SEARCH_LIMIT_MIN), SEARCH_LIMIT_MAX);
    const envelope = await this.client.get('search.php', {
      queryParameters: { q: query.trim(), type: normalizeSearchType(type), limit: boundedLimit },
      signal,
    });
    return SearchResults.fromJson(envelope.data);
  }
}

export const searchRepositoryProvider = provider((ref) => new SearchRepository(ref.watch(apiClientProvider)), {
  name: 'searchRepositoryProvider',
});
