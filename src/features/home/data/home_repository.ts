import type { ApiClient } from '@/core/api/api_client';
import { apiClientProvider } from '@/core/api/api_client_provider';
import { StateError } from '@/core/errors/app_errors';
import { futureProvider, provider } from '@/core/state';
import { authControllerProvider, type KorvaneUser, signedInMember } from '@/features/auth';

import { HomeSnapshot } from '../domain/home_snapshot';

export const HOME_SIGNED_OUT_MESSAGE = 'Home requires an authenticated user.';
export const HOME_OTHER_MEMBER_MESSAGE = 'Home snapshot belongs to a different user.';

/** The home page's one read. Keeps no state. */
export class HomeRepository {
  constructor(private readonly client: ApiClient) {}

  async load(): Promise<HomeSnapshot> {
    const envelope = await this.client.get('home.php');
    return HomeSnapshot.fromJson(envelope.data);
  }
}

export const homeRepositoryProvider = provider((ref) => new HomeRepository(ref.watch(apiClientProvider)), {
  name: 'homeRepositoryProvider',
});

type SettledAuthView = (NonNullable<Parameters<typeof signedInMember>[0]> & { readonly hasError: boolean }) | null | undefined;

/** The member of a settled auth value only: a failed step, though it keeps its member, counts as nobody here. */
export function homeMember(auth: SettledAuthView): KorvaneUser | null {
  return auth?.hasError ? null : signedInMember(auth);
}

function settledMemberId(auth: SettledAuthView): number | null {
  return homeMember(auth)?.id ?? null;
}

async function snapshotOf(repository: HomeRepository, memberId: number): Promise<HomeSnapshot> {
  const snapshot = await repository.load();
  if (snapshot.user.id !== memberId) throw new StateError(HOME_OTHER_MEMBER_MESSAGE);
  return snapshot;
}

/**
 * The home snapshot of the signed-in member. Only a change of the member's id rebuilds it (a new
 * avatar or points do not), and an answer about anyone else is refused, so the page never shows
 * another member's progress. Not auto-disposed: the last snapshot stays until it is invalidated.
 */
export const homeSnapshotProvider = futureProvider(
  (ref) => {
    const memberId = ref.watch(authControllerProvider.select(settledMemberId));
    // Thrown at once: signed out, there is nothing to wait for.
    if (memberId === null) throw new StateError(HOME_SIGNED_OUT_MESSAGE);
    return snapshotOf(ref.watch(homeRepositoryProvider), memberId);
  },
  { name: 'homeSnapshotProvider' },
);
