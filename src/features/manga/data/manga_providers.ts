import { apiClientProvider } from '@/core/api/api_client_provider';
import { family, futureProvider, KeepAlive, provider } from '@/core/state';
import { authControllerProvider, signedInMemberId } from '@/features/auth';

import type { MangaUpdateQuery } from '../domain/manga_queries';
import type { MangaDetailRequest } from '../domain/manga_records';

import { createMangaReadingHistoryRepository, type MangaReadingHistoryRepository } from './manga_reading_history_repository';
import { MangaRepository } from './manga_repository';

export const mangaRepositoryProvider = provider((ref) => new MangaRepository(ref.watch(apiClientProvider)), {
  name: 'mangaRepositoryProvider',
  // Its caches hold the member's answers: a change of member empties them.
  accountScoped: { clear: (repository) => repository.clearSessionMemory() },
});

export const mangaLibraryProvider = futureProvider((ref) => ref.watch(mangaRepositoryProvider).library(), {
  name: 'mangaLibraryProvider',
  autoDispose: true,
  keepAliveMs: KeepAlive.twoMinutes,
  accountScoped: true,
});

// A title's detail, its chapters and an updates query stay for the container's life once read,
// so returning to a title or a filter shows it at once.
export const mangaDetailProvider = family(
  (request: MangaDetailRequest) =>
    futureProvider((ref) => ref.watch(mangaRepositoryProvider).detail(request.mangaId, request.preferredLanguage), {
      name: 'mangaDetailProvider',
    }),
  { name: 'mangaDetailProvider', accountScoped: true },
);

export const mangaChaptersProvider = family(
  (mangaId: number) =>
    futureProvider((ref) => ref.watch(mangaRepositoryProvider).chapters(mangaId), {
      name: 'mangaChaptersProvider',
    }),
  { name: 'mangaChaptersProvider', accountScoped: true },
);

export const mangaDiscoveryProvider = futureProvider((ref) => ref.watch(mangaRepositoryProvider).discovery(), {
  name: 'mangaDiscoveryProvider',
  autoDispose: true,
  keepAliveMs: KeepAlive.threeMinutes,
  accountScoped: true,
});

export const mangaFiltersProvider = futureProvider((ref) => ref.watch(mangaRepositoryProvider).filters(), {
  name: 'mangaFiltersProvider',
  autoDispose: true,
  keepAliveMs: KeepAlive.fiveMinutes,
  accountScoped: true,
});

export const mangaUpdatesProvider = family(
  (query: MangaUpdateQuery) =>
    futureProvider((ref) => ref.watch(mangaRepositoryProvider).updates(query), {
      name: 'mangaUpdatesProvider',
    }),
  { name: 'mangaUpdatesProvider', accountScoped: true },
);

export const mangaUpdateSummaryProvider = futureProvider((ref) => ref.watch(mangaRepositoryProvider).updateSummary(), {
  name: 'mangaUpdateSummaryProvider',
  accountScoped: true,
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
  { name: 'mangaReadingHistoryRepositoryProvider', accountScoped: true },
);

export const mangaReadingHistoryProvider = futureProvider((ref) => ref.watch(mangaReadingHistoryRepositoryProvider).load(), {
  name: 'mangaReadingHistoryProvider',
  autoDispose: true,
  keepAliveMs: KeepAlive.twoMinutes,
  accountScoped: true,
});
