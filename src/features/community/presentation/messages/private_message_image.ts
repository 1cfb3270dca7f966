import { family, futureProvider } from '@/core/state';

import { communityRepositoryProvider } from '../../data/community_repository';

/**
 * A private message picture's bytes while a bubble shows it: fetched when the bubble mounts, and an
 * answer after the last bubble has gone goes nowhere (the repository keeps its own short cache).
 * The bytes are the member's own: a change of member drops them.
 */
export const privateMessageImageProvider = family(
  (attachmentId: number) =>
    futureProvider((ref) => ref.watch(communityRepositoryProvider).privateMessageImageBytes(attachmentId), { autoDispose: true, name: 'privateMessageImageProvider' }),
  { name: 'privateMessageImageProvider', accountScoped: true },
);
