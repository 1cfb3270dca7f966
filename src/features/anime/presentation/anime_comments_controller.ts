import { secureRandomBytes } from '@/core/auth/secure_random';
import { family, Notifier, notifierProvider } from '@/core/state';
import { PageHostStack } from '@/shared/navigation/page_host_stack';

import { animeRepositoryProvider } from '../data/anime_repository';
import type { AnimeEpisodeComment } from '../domain/anime_comments_models';

export const COMMENT_MIN_CODE_POINTS = 2;
export const COMMENT_MAX_CODE_POINTS = 2000;

/** "video-comment-" and 24 lower-case hex digits from 12 secure random bytes. */
export function makeCommentRequestKey(random: (length: number) => Uint8Array = secureRandomBytes): string {
  return `video-comment-${[...random(12)].map((byte) => byte.toString(16).padStart(2, '0')).join('')}`;
}

export type CommentsComposerError = 'length' | 'send' | null;
export type CommentsNotice = 'refreshFailed' | 'actionFailed' | 'reportSubmitted';

export interface AnimeCommentsView {
  readonly comments: readonly AnimeEpisodeComment[];
  readonly commentCount: number;
  readonly nextBeforeId: number | null;
  readonly canWrite: boolean;
  readonly loading: boolean;
  readonly refreshing: boolean;
  readonly loadError: boolean;
  readonly loadingMore: boolean;
  readonly loadMoreFailed: boolean;
  readonly submitting: boolean;
  readonly composer: string;
  readonly composerError: CommentsComposerError;
  readonly editingPostId: number | null;
  readonly replyToPostId: number | null;
  readonly replyToUsername: string | null;
  readonly busyPostIds: ReadonlySet<number>;
}

const FIRST_VIEW: AnimeCommentsView = {
  comments: [],
  commentCount: 0,
  nextBeforeId: null,
  // Until an answer says otherwise the discussion counts as open, so a load or a failure never reads as locked.
  canWrite: true,
  loading: true,
  refreshing: false,
  loadError: false,
  loadingMore: false,
  loadMoreFailed: false,
  submitting: false,
  composer: '',
  composerError: null,
  editingPostId: null,
  replyToPostId: null,
  replyToUsername: null,
  busyPostIds: new Set(),
};

export interface CommentsArgs {
  readonly animeId: number;
  readonly episodeKey: string;
}

/**
 * One episode's discussion as the sheet shows it. Nothing is optimistic: every write marks its
 * item busy and applies what the service answers; a reload abandons answers still under way.
 */
export class AnimeCommentsController extends Notifier<AnimeCommentsView> {
  private generation = 0;
  private pendingRequestKey: string | null = null;
  /** Every mounted sheet of this episode's discussion (a watch page may be open twice), the newest last. */
  private readonly sheets = new PageHostStack<(notice: CommentsNotice) => void>();

  /** The sheet lends where short notices (snack bars) go while it is shown; returns the taking back. */
  attach(notify: (notice: CommentsNotice) => void): () => void {
    return this.sheets.attach(notify);
  }

  private notify(notice: CommentsNotice): void {
    this.sheets.top()?.(notice);
  }

  constructor(private readonly args: CommentsArgs) {
    super();
  }

  protected build(): AnimeCommentsView {
    this.ref.onDispose(() => {
      this.generation += 1;
    });
    return FIRST_VIEW;
  }

  private patch(patch: Partial<AnimeCommentsView>): void {
    this.state = { ...this.state, ...patch };
  }

  async reload(): Promise<void> {
    const ref = this.ref;
    const generation = (this.generation += 1);
    const shown = this.state.comments.length > 0;
    this.patch({ loading: !shown, refreshing: shown, loadError: false, loadMoreFailed: false, loadingMore: false });
    try {
      const page = await ref.read(animeRepositoryProvider).episodeComments(this.args.animeId, this.args.episodeKey);
      if (!ref.mounted || generation !== this.generation) return;
      this.patch({ comments: page.comments, commentCount: page.commentCount, nextBeforeId: page.nextBeforeId, canWrite: page.canWrite });
    } catch {
      if (!ref.mounted || generation !== this.generation) return;
      if (this.state.comments.length > 0) this.notify('refreshFailed');
      else this.patch({ loadError: true });
    } finally {
      if (ref.mounted && generation === this.generation) this.patch({ loading: false, refreshing: false });
    }
  }

  async loadMore(): Promise<void> {
    const { nextBeforeId, loadingMore, loading, refreshing } = this.state;
    if (nextBeforeId === null || loadingMore || loading || refreshing) return;
    const ref = this.ref;
    const generation = this.generation;
    this.patch({ loadingMore: true, loadMoreFailed: false });
    try {
      const page = await ref.read(animeRepositoryProvider).episodeComments(this.args.animeId, this.args.episodeKey, { beforeId: nextBeforeId });
      if (!ref.mounted || generation !== this.generation) return;
      const ids = new Set(this.state.comments.map((comment) => comment.id));
      const added = page.comments.filter((comment) => !ids.has(comment.id) && (ids.add(comment.id), true));
      this.patch({ comments: [...this.state.comments, ...added], commentCount: page.commentCount, nextBeforeId: page.nextBeforeId });
    } catch {
      if (ref.mounted && generation === this.generation) this.patch({ loadMoreFailed: true });
    } finally {
      if (ref.mounted && generation === this.generation) this.patch({ loadingMore: false });
    }
  }

  /** Typing: a changed text is a new comment and gets a new request key. */
  setComposer(text: string): void {
    if (this.state.submitting) return;
    this.pendingRequestKey = null;
    this.patch({ composer: text, composerError: null });
  }

  async submit(): Promise<boolean> {
    const { submitting, canWrite, editingPostId, replyToPostId, composer } = this.state;
    if (submitting || (!canWrite && editingPostId === null)) return false;
    const text = composer.trim();
    const length = [...text].length;
    if (length < COMMENT_MIN_CODE_POINTS || length > COMMENT_MAX_CODE_POINTS) {
      this.patch({ composerError: 'length' });
      return false;
    }
    const ref = this.ref;
    const key = this.pendingRequestKey ?? makeCommentRequestKey();
    if (editingPostId === null) this.pendingRequestKey = key;
    this.patch({ submitting: true, composerError: null });
    const repository = ref.read(animeRepositoryProvider);
    try {
      if (editingPostId === null) {
        await repository.submitEpisodeComment(this.args.animeId, text, this.args.episodeKey, replyToPostId, key);
      } else {
        await repository.episodeCommentAction('edit', this.args.animeId, this.args.episodeKey, editingPostId, { body: text });
      }
      if (!ref.mounted) return false;
      this.pendingRequestKey = null;
      this.patch({ editingPostId: null, replyToPostId: null, replyToUsername: null, composer: '' });
      await this.reload();
      return true;
    } catch {
      if (ref.mounted) this.patch({ composerError: 'send' });
      return false;
    } finally {
      if (ref.mounted) this.patch({ submitting: false });
    }
  }

  startReply(comment: AnimeEpisodeComment): void {
    if (!this.state.canWrite || this.state.submitting) return;
    this.pendingRequestKey = null;
    this.patch({ editingPostId: null, replyToPostId: comment.id, replyToUsername: comment.username, composer: '', composerError: null });
  }

  startEdit(comment: AnimeEpisodeComment): void {
    if (!comment.canEdit || this.state.submitting) return;
    this.pendingRequestKey = null;
    this.patch({ editingPostId: comment.id, replyToPostId: null, replyToUsername: null, composer: comment.body, composerError: null });
  }

  cancelComposeMode(): void {
    this.pendingRequestKey = null;
    this.patch({ editingPostId: null, replyToPostId: null, replyToUsername: null, composer: '', composerError: null });
  }

  async postAction(comment: AnimeEpisodeComment, action: 'like' | 'delete' | 'report', reason?: string): Promise<void> {
    if (this.state.busyPostIds.has(comment.id)) return;
    const ref = this.ref;
    this.patch({ busyPostIds: new Set([...this.state.busyPostIds, comment.id]) });
    const generation = this.generation;
    try {
      const answer = await ref
        .read(animeRepositoryProvider)
        .episodeCommentAction(action, this.args.animeId, this.args.episodeKey, comment.id, reason === undefined ? {} : { reason });
      if (!ref.mounted || generation !== this.generation) return;
      if (action === 'like') {
        const count = typeof answer.like_count === 'number' ? Math.trunc(answer.like_count) : comment.likeCount;
        this.patch({ comments: this.state.comments.map((c) => (c.id === comment.id ? c.withReaction(count, answer.liked_by_me === true) : c)) });
      } else if (action === 'delete') {
        await this.reload();
      } else {
        this.notify('reportSubmitted');
      }
    } catch {
      if (ref.mounted && generation === this.generation) this.notify('actionFailed');
    } finally {
      if (ref.mounted) {
        const busy = new Set(this.state.busyPostIds);
        busy.delete(comment.id);
        this.patch({ busyPostIds: busy });
      }
    }
  }
}

export const animeCommentsProvider = family(
  (args: CommentsArgs) =>
    notifierProvider(() => new AnimeCommentsController(args), { autoDispose: true, name: `animeCommentsProvider(${args.animeId},${args.episodeKey})` }),
  { name: 'animeCommentsProvider', accountScoped: true },
);
