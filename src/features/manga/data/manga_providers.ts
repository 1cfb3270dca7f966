import { apiClientProvider } from '@/core/api/api_client_provider';
import { family, futureProvider, provider } from '@/core/state';
import { authControllerProvider, registerAccountScoped, registerSessionMemory, signedInMemberId } from '@/features/auth';

import type { MangaUpdateQuery } from '../domain/manga_queries';
import type { MangaDetailRequest } from '../domain/manga_records';

import { createMangaReadingHistoryRepository, type MangaReadingHistoryRepository } from './manga_reading_history_repository';
import { MangaRepository } from './manga_repository';

export const mangaRepositoryProvider = provider((ref) => new MangaRepository(ref.watch(apiClientProvider)), {
  name: 'mangaRepositoryProvider',
});

export const mangaLibraryProvider = futureProvider((ref) => ref.watch(mangaRepositoryProvider).library(), {
  name: 'mangaLibraryProvider',
  autoDispose: true,
  keepAliveMs: 120_000,
});

export const mangaDetailProvider = family(
  (request: MangaDetailRequest) =>
    futureProvider((ref) => ref.watch(mangaRepositoryProvider).detail(request.mangaId, request.preferredLanguage), {
      name: 'mangaDetailProvider',
    }),
  { name: 'mangaDetailProvider' },
);

export const mangaChaptersProvider = family(
  (mangaId: number) => futureProvider((ref) => ref.watch(mangaRepositoryProvider).chapters(mangaId), { name: 'mangaChaptersProvider' }),
  { name: 'mangaChaptersProvider' },
);

export const mangaDiscoveryProvider = futureProvider((ref) => ref.watch(mangaRepositoryProvider).discovery(), {
  name: 'mangaDiscoveryProvider',
  autoDispose: true,
  keepAliveMs: 180_000,
});

export const mangaFiltersProvider = futureProvider((ref) => ref.watch(mangaRepositoryProvider).filters(), {
  name: 'mangaFiltersProvider',
  autoDispose: true,
  keepAliveMs: 300_000,
});

export const mangaUpdatesProvider = family(
  (query: MangaUpdateQuery) => futureProvider((ref) => ref.watch(mangaRepositoryProvider).updates(query), { name: 'mangaUpdatesProvider' }),
  { name: 'mangaUpdatesProvider' },
);

export const mangaUpdateSummaryProvider = futureProvider((ref) => ref.watch(mangaRepositoryProvider).updateSummary(), {
  name: 'mangaUpdateSummaryProvider',
});

/**
 * New chapter releases for the update badges: the summary's count, the previous count while an
 * invalidated summary refreshes, and 0 while it first loads, reloads for a new repository or failed.
 */
export const mangaNewUpdateCountProvider = provider(
  (ref) => {
    const summary = ref.watch(mangaUpdateSummaryProvider);
    if (!summary.isLoading) return summary.hasValue && !summary.hasError ? summary.requireValue.newCount : 0;
    return summary.isRefreshing && summary.hasValue ? (summary.valueOrNull?.newCount ?? 0) : 0;
  },
  { name: 'mangaNewUpdateCountProvider' },
);

/** The history of whoever is signed in; a new member gets a new repository. */
export const mangaReadingHistoryRepositoryProvider = provider(
  (ref): MangaReadingHistoryRepository => {
    const memberId = ref.watch(authControllerProvider.select(signedInMemberId));
    return createMangaReadingHistoryRepository(() => memberId);
  },
  { name: 'mangaReadingHistoryRepositoryProvider' },
);

export const mangaReadingHistoryProvider = futureProvider((ref) => ref.watch(mangaReadingHistoryRepositoryProvider).load(), {
  name: 'mangaReadingHistoryProvider',
  autoDispose: true,
  keepAliveMs: 120_000,
});

// Everything here is the member's own: the caches are emptied and the providers rebuilt on
// every sign-in and sign-out.
registerSessionMemory((container) => container.read(mangaRepositoryProvider).clearSessionMemory());
for (const target of [
  mangaLibraryProvider,
  mangaDetailProvider,
  mangaChaptersProvider,
  mangaDiscoveryProvider,
  mangaFiltersProvider,
  mangaUpdatesProvider,
  mangaUpdateSummaryProvider,
  mangaReadingHistoryRepositoryProvider,
  mangaReadingHistoryProvider,
]) {
  registerAccountScoped(target);
}
