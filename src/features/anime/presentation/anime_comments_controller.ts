import { secureRandomBytes } from '@/core/auth/secure_random';
import { family, Notifier, notifierProvider } from '@/core/state';
import { authControllerProvider, signedInMemberId } from '@/features/auth';
import { type PagedListState, pagedListSequence, pagedListState, type PageSequence } from '@/shared/catalog';
import { keptComposerText, keptDraftsProvider } from '@/shared/forms/kept_drafts';
import { PageHostStack } from '@/shared/navigation/page_host_stack';

import { animeRepositoryProvider } from '../data/anime_repository';
import type { AnimeEpisodeComment, AnimeEpisodeCommentsPage } from '../domain/anime_comments_models';

export const COMMENT_MIN_CODE_POINTS = 2;
export const COMMENT_MAX_CODE_POINTS = 2000;

/** The text cut after `max` Unicode code points (a pair of surrogates is one), in one pass. */
export function clipCodePoints(text: string, max: number): string {
  if (text.length <= max) return text;
  let points = 0;
  for (let i = 0; i < text.length; i += 1) {
    if (points === max) return text.slice(0, i);
    const unit = text.charCodeAt(i);
    if (unit >= 0xd800 && unit <= 0xdbff && i + 1 < text.length) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) i += 1;
    }
    points += 1;
  }
  return text;
}

/** "video-comment-" and 24 lower-case hex digits from 12 secure random bytes. */
export function makeCommentRequestKey(random: (length: number) => Uint8Array = secureRandomBytes): string {
  return `video-comment-${[...random(12)].map((byte) => byte.toString(16).padStart(2, '0')).join('')}`;
}

export type CommentsComposerError = 'length' | 'send' | null;
export type CommentsNotice = 'refreshFailed' | 'actionFailed' | 'reportSubmitted';

/** The comments shown (`items`); `error` is set when page 1 failed with nothing shown. */
export interface AnimeCommentsView extends PagedListState<AnimeEpisodeComment> {
  readonly commentCount: number;
  readonly nextBeforeId: number | null;
  readonly canWrite: boolean;
  /** Page 1 loads again under the comments shown. */
  readonly refreshing: boolean;
  readonly error: true | null;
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
  ...pagedListState<AnimeEpisodeComment>({ hasMore: false }),
  commentCount: 0,
  nextBeforeId: null,
  // Until an answer says otherwise the discussion counts as open, so a load or a failure never reads as locked.
  canWrite: true,
  refreshing: false,
  error: null,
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

/** The comments composer of one episode, wherever its sheet is opened. */
function animeCommentsPlace(args: CommentsArgs): string {
  return `anime-comments/${args.animeId}/${args.episodeKey}`;
}

/**
 * One episode's discussion as the sheet shows it. Nothing is optimistic: every write marks its
 * item busy and applies what the service answers; a reload abandons answers still under way.
 */
export class AnimeCommentsController extends Notifier<AnimeCommentsView> {
  private pages: PageSequence<number, AnimeEpisodeCommentsPage> | null = null;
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
    const ref = this.ref;
    this.pages = pagedListSequence<AnimeEpisodeComment, AnimeEpisodeCommentsPage, AnimeCommentsView>(ref, this, {
      label: 'Episode comments',
      cursor: { first: 0, next: (state) => (state.refreshing ? null : state.nextBeforeId) },
      fetch: ({ cursor, first }) => {
        const repository = ref.read(animeRepositoryProvider);
        return first ? repository.episodeComments(this.args.animeId, this.args.episodeKey) : repository.episodeComments(this.args.animeId, this.args.episodeKey, { beforeId: cursor });
      },
      page: (page) => ({ items: page.comments, hasMore: page.nextBeforeId !== null }),
      key: (comment) => comment.id,
      extra: (page, first) => (first ? { commentCount: page.commentCount, nextBeforeId: page.nextBeforeId, canWrite: page.canWrite } : { commentCount: page.commentCount, nextBeforeId: page.nextBeforeId }),
      // The comments shown stay while page 1 loads again, under the refreshing ring.
      keepRowsOnReload: true,
      started: ({ first, refresh }) => this.patch(first ? { refreshing: refresh, loadMoreFailed: false } : { loadMoreFailed: false }),
      settled: ({ first }) => {
        if (first) this.patch({ refreshing: false });
      },
      // A failed refresh over shown comments is told by a notice; a failed later page by its button.
      failure: 'empty',
      errorOf: () => true,
      failedExtra: (_error, first) => (first ? {} : { loadMoreFailed: true }),
      landed: ({ first }, answer) => {
        if (answer === undefined && first && this.state.items.length > 0) this.notify('refreshFailed');
      },
    });
    // A new comment the session ended under waits for the same member's next sign-in on this
    // episode (an edit of a sent one is not kept: it would come back as a new comment).
    const memberId = signedInMemberId(ref.read(authControllerProvider)) ?? 0;
    const kept = keptComposerText(ref, memberId, animeCommentsPlace(this.args), () => (this.state.editingPostId === null ? this.state.composer : ''));
    return kept === null ? FIRST_VIEW : { ...FIRST_VIEW, composer: kept };
  }

  private patch(patch: Partial<AnimeCommentsView>): void {
    this.state = { ...this.state, ...patch };
  }

  /** Page 1 again; the comments shown stay while it loads. */
  async reload(): Promise<void> {
    await this.pages?.loadFirst({ refresh: this.state.items.length > 0 });
  }

  async loadMore(): Promise<void> {
    await this.pages?.loadNext();
  }

  /** Typing: a changed text is a new comment and gets a new request key; the field takes at most 2000 characters. */
  setComposer(text: string): void {
    if (this.state.submitting) return;
    this.pendingRequestKey = null;
    this.patch({ composer: clipCodePoints(text, COMMENT_MAX_CODE_POINTS), composerError: null });
  }

  /** Sends the composer; true once it went out, after `onSent` (the view's own follow-up, e.g. dropping the keyboard). */
  async submit(onSent?: () => void): Promise<boolean> {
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
    const drafts = ref.read(keptDraftsProvider);
    const session = drafts.epoch;
    try {
      if (editingPostId === null) {
        await repository.submitEpisodeComment(this.args.animeId, text, this.args.episodeKey, replyToPostId, key);
      } else {
        await repository.episodeCommentAction('edit', this.args.animeId, this.args.episodeKey, editingPostId, { body: text });
      }
      if (!ref.mounted) return false;
      this.pendingRequestKey = null;
      this.patch({ editingPostId: null, replyToPostId: null, replyToUsername: null, composer: '' });
      // The keyboard goes before the list reloads.
      onSent?.();
      await this.reload();
      return true;
    } catch {
      // The session ended with the send: the sign-in page says so, and the text waits for the member.
      if (ref.mounted && !drafts.endedSince(session)) this.patch({ composerError: 'send' });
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
    const live = this.pages!.liveCheck();
    try {
      const answer = await ref
        .read(animeRepositoryProvider)
        .episodeCommentAction(action, this.args.animeId, this.args.episodeKey, comment.id, reason === undefined ? {} : { reason });
      if (!live()) return;
      if (action === 'like') {
        const count = typeof answer.like_count === 'number' ? Math.trunc(answer.like_count) : comment.likeCount;
        this.patch({ items: this.state.items.map((c) => (c.id === comment.id ? c.withReaction(count, answer.liked_by_me === true) : c)) });
      } else if (action === 'delete') {
        await this.reload();
      } else {
        this.notify('reportSubmitted');
      }
    } catch {
      if (live()) this.notify('actionFailed');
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
