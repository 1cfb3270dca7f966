import type { LocalizedText } from '@/core/l10n/app_localizations_state';
import { family, notifierProvider } from '@/core/state';
import { SequencedPagesController } from '@/shared/catalog';

import { mangaRepositoryProvider } from '../../data/manga_providers';
import type { MangaRepository } from '../../data/manga_repository';
import { MangaReviewsSnapshot, type MangaReview } from '../../domain/manga_community_records';
import { reportMangaOutcome } from '../common/manga_outcome_feedback';

export const MANGA_REVIEW_SORTS = ['helpful', 'newest', 'rating'] as const;
export const MANGA_REVIEW_MIN_BODY = 20;

export interface MangaReviewDraft {
  readonly rating: number;
  readonly title: string;
  readonly body: string;
  readonly containsSpoilers: boolean;
}

export interface MangaReviewsView {
  readonly reviews: MangaReviewsSnapshot | null;
  readonly loading: boolean;
  readonly loadingMore: boolean;
  readonly error: unknown;
  readonly sort: string;
  /** Spoiler reviews the member chose to read; kept across reloads. */
  readonly revealed: ReadonlySet<number>;
}

/** What an action did: `shown` is false once the page has gone, so it shows no message. */
export type MangaReviewOutcome = { readonly ok: true; readonly shown: boolean } | { readonly ok: false; readonly error: unknown; readonly shown: boolean };

const FIRST_VIEW: MangaReviewsView = { reviews: null, loading: true, loadingMore: false, error: null, sort: 'helpful', revealed: new Set() };

/**
 * One title's reviews, 20 a page. Only the newest page-1 load may change what is shown, so a
 * quick sort change never shows an older answer or appends a page of the previous list.
 */
export class MangaReviewsController extends SequencedPagesController<MangaReviewsView, MangaReviewsSnapshot> {
  protected readonly firstView = FIRST_VIEW;

  constructor(readonly mangaId: number) {
    super();
  }

  protected hasMorePages(): boolean {
    return this.state.reviews?.pagination.hasMore ?? false;
  }

  protected nextPage(): number {
    return (this.state.reviews?.pagination.page ?? 0) + 1;
  }

  protected fetchPage(page: number): Promise<MangaReviewsSnapshot> {
    return this.ref.read(mangaRepositoryProvider).reviews(this.mangaId, page, this.state.sort);
  }

  protected shownWith(answer: MangaReviewsSnapshot, firstPage: boolean): MangaReviewsView {
    const current = this.state.reviews;
    const reviews =
      firstPage || current === null ? answer : new MangaReviewsSnapshot(answer.summary, answer.myReview, [...current.items, ...answer.items], answer.sort, answer.pagination);
    return { ...this.state, reviews };
  }

  changeSort(sort: string | null | undefined): void {
    if (!sort || sort === this.state.sort) return;
    this.state = { ...this.state, sort };
    void this.load(true);
  }

  reveal(reviewId: number): void {
    if (this.state.revealed.has(reviewId)) return;
    this.state = { ...this.state, revealed: new Set([...this.state.revealed, reviewId]) };
  }

  /** The card changes through the reload that follows, not from the vote's answer. */
  toggleHelpful(review: MangaReview): Promise<MangaReviewOutcome> {
    return this.act((repository) => repository.setReviewHelpful(review.id, !review.viewerHelpful), true);
  }

  report(review: MangaReview, reason: string): Promise<MangaReviewOutcome> {
    return this.act((repository) => repository.reportReview(review.id, reason), false);
  }

  /** Writes the member's review of the title: the same request creates or replaces it. */
  save(draft: MangaReviewDraft): Promise<MangaReviewOutcome> {
    return this.act((repository) => repository.saveReview(this.mangaId, draft.rating, draft.title, draft.body, draft.containsSpoilers), true);
  }

  deleteReview(): Promise<MangaReviewOutcome> {
    return this.act((repository) => repository.deleteReview(this.mangaId), true);
  }

  private async act(send: (repository: MangaRepository) => Promise<unknown>, reload: boolean): Promise<MangaReviewOutcome> {
    const ref = this.ref;
    try {
      await send(ref.read(mangaRepositoryProvider));
    } catch (error) {
      return { ok: false, error, shown: ref.mounted };
    }
    if (reload && ref.mounted) void this.load(true);
    return { ok: true, shown: ref.mounted };
  }

  /** The editor's review saved, with its message. */
  async saveReported(draft: MangaReviewDraft): Promise<void> {
    this.tell(await this.save(draft), (t) => t.reviewPublished);
  }

  async reportReported(review: MangaReview, reason: string): Promise<void> {
    this.tell(await this.report(review, reason), (t) => t.reportSent);
  }

  async deleteReported(): Promise<void> {
    this.tell(await this.deleteReview(), (t) => t.reviewDeleted);
  }

  /** A helpful vote; only a failure is told. */
  async toggleHelpfulReported(review: MangaReview): Promise<void> {
    this.tell(await this.toggleHelpful(review), null);
  }

  /** The outcome told while the page shows: the failure's message, or `success` when given. */
  private tell(outcome: MangaReviewOutcome, success: LocalizedText | null): void {
    if (!outcome.shown) return;
    reportMangaOutcome(this.ref, outcome.ok ? { ok: true } : { ok: false, error: outcome.error }, success);
  }
}

export const mangaReviewsPageProvider = family(
  (mangaId: number) => notifierProvider(() => new MangaReviewsController(mangaId), { autoDispose: true, name: 'mangaReviewsPageProvider' }),
  { name: 'mangaReviewsPageProvider', accountScoped: true },
);

/** The editor's answer, or the reason it is refused: a body under 20 characters once trimmed. */
export function mangaReviewDraft(rating: number, title: string, body: string, containsSpoilers: boolean): MangaReviewDraft | null {
  const text = body.trim();
  if (text.length < MANGA_REVIEW_MIN_BODY) return null;
  return { rating, title: title.trim(), body: text, containsSpoilers };
}
