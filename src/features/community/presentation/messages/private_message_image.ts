import { family, futureProvider } from '@/core/state';

import { communityRepositoryProvider } from '../../data/community_repository';

/**
 * A private message picture's bytes while a bubble shows it: fetched when the bubble mounts, and an
 * answer after the last bubble has gone goes nowhere (the repository keeps its own short cache).
 * It watches the member's repository, so the next member's session builds it anew.
 */
export const privateMessageImageProvider = family(
  (attachmentId: number) =>
    futureProvider((ref) => ref.watch(communityRepositoryProvider).privateMessageImageBytes(attachmentId), { autoDispose: true, name: 'privateMessageImageProvider' }),
  { name: 'privateMessageImageProvider' },
);
