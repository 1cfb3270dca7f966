/*
 * Keeps the comment count of one episode, loading it on creation and again whenever refresh is
 * called. It asks the repository for a page of one comment and reads the count the page reports,
 * so the comments themselves are hardly transferred.
 */
import { family, Notifier, notifierProvider } from '@/core/state';

import { animeRepositoryProvider } from '../data/anime_repository';

import type { CommentsArgs } from './anime_comments_controller';

export interface AnimeCommentCountView {
  readonly count: number | null;
  readonly refreshing: boolean;
}

/** The comment count on an episode's card; only the newest refresh's answer is shown. */
export class AnimeCommentCountController extends Notifier<AnimeCommentCountView> {
  private generation = 0;

  constructor(private readonly args: CommentsArgs) {
    super();
  }

  protected build(): AnimeCommentCountView {
    const ref = this.ref;
    // Delayed until build has returned, because refresh reads and replaces the state that build is
    // still creating.
    queueMicrotask(() => {
      if (ref.mounted) void this.refresh();
    });
    return { count: null, refreshing: false };
  }

  async refresh(): Promise<void> {
    const ref = this.ref;
    // If a second refresh starts while the first is waiting, the first no longer matches the
    // number and changes neither the count nor the refreshing flag.
    const mine = (this.generation += 1);
    this.state = { ...this.state, refreshing: true };
    try {
      const page = await ref.read(animeRepositoryProvider).episodeComments(this.args.animeId, this.args.episodeKey, { limit: 1 });
      if (ref.mounted && mine === this.generation) this.state = { ...this.state, count: page.commentCount };
    } catch {
      // The card keeps the count it had.
    } finally {
      if (ref.mounted && mine === this.generation) this.state = { ...this.state, refreshing: false };
    }
  }
}

export const animeCommentCountProvider = family(
  (args: CommentsArgs) =>
    notifierProvider(() => new AnimeCommentCountController(args), { autoDispose: true, name: `animeCommentCountProvider(${args.animeId},${args.episodeKey})` }),
  { name: 'animeCommentCountProvider', accountScoped: true },
);
