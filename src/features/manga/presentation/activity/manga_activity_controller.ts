import { notifierProvider } from '@/core/state';
import { SequencedPagesController } from '@/shared/catalog';
import { whileBusy } from '@/shared/views/tap_actions';

import { mangaLibraryProvider, mangaReadingHistoryProvider, mangaRepositoryProvider } from '../../data/manga_providers';
import {
  MangaReadingActivityMetrics,
  type MangaReadingActivityItem,
  type MangaReadingActivitySnapshot,
  type MangaReadingBadge,
  type MangaReadingGoalProgress,
  type MangaReadingGoals,
} from '../../domain/manga_community_records';
import { reportShownOutcome } from '../common/manga_outcome_feedback';

export interface MangaActivityView {
  readonly items: readonly MangaReadingActivityItem[];
  readonly metrics: MangaReadingActivityMetrics;
  readonly goalProgress: MangaReadingGoalProgress | null;
  readonly badges: readonly MangaReadingBadge[];
  readonly page: number;
  readonly hasMore: boolean;
  readonly loading: boolean;
  readonly loadingMore: boolean;
  readonly savingGoals: boolean;
  readonly error: unknown;
}

export interface MangaGoalEditResult {
  readonly enabled: boolean;
  readonly dailyPagesTarget: number;
  readonly weeklyChaptersTarget: number;
}

const FIRST_VIEW: MangaActivityView = {
  items: [],
  metrics: new MangaReadingActivityMetrics(0, 0, 0, 0, 0, 0, ''),
  goalProgress: null,
  badges: [],
  page: 0,
  hasMore: true,
  loading: true,
  loadingMore: false,
  savingGoals: false,
  error: null,
};

/** One history entry is one read of one chapter version at one time. */
export function mangaActivityKey(item: MangaReadingActivityItem): string {
  return `${item.chapterLanguageId}:${item.lastReadAt}`;
}

/** The held entries followed by the new ones not yet held (nor repeated within the answer). */
export function appendMangaActivity(held: readonly MangaReadingActivityItem[], incoming: readonly MangaReadingActivityItem[]): MangaReadingActivityItem[] {
  const keys = new Set(held.map(mangaActivityKey));
  const merged = [...held];
  for (const item of incoming) {
    const key = mangaActivityKey(item);
    if (keys.has(key)) continue;
    keys.add(key);
    merged.push(item);
  }
  return merged;
}

const wholeNumber = (text: string): number | null => (/^[+-]?\d+$/.test(text.trim()) ? Number.parseInt(text.trim(), 10) : null);
const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/**
 * The goals dialog's Save: null keeps the dialog open (goals on and a field that is not a whole
 * number); otherwise the targets read, or the current ones, held to 1–1000 pages and 1–100 chapters.
 */
export function readMangaGoalEdit(enabled: boolean, dailyText: string, weeklyText: string, current: MangaReadingGoals): MangaGoalEditResult | null {
  const daily = wholeNumber(dailyText);
  const weekly = wholeNumber(weeklyText);
  if (enabled && (daily === null || weekly === null)) return null;
  return {
    enabled,
    dailyPagesTarget: clamp(daily ?? current.dailyPagesTarget, 1, 1000),
    weeklyChaptersTarget: clamp(weekly ?? current.weeklyChaptersTarget, 1, 100),
  };
}

/**
 * The member's synced reading activity, 20 history entries a page. Only the newest page-1 load
 * may change what is shown; a page-1 load drops a next page still on its way.
 */
export class MangaActivityController extends SequencedPagesController<MangaActivityView, MangaReadingActivitySnapshot> {
  protected readonly firstView = FIRST_VIEW;

  protected hasMorePages(): boolean {
    return this.state.hasMore;
  }

  protected nextPage(): number {
    return this.state.page + 1;
  }

  protected fetchPage(page: number): Promise<MangaReadingActivitySnapshot> {
    return this.ref.read(mangaRepositoryProvider).readingActivity(page);
  }

  protected shownWith(answer: MangaReadingActivitySnapshot, firstPage: boolean): MangaActivityView {
    return {
      ...this.state,
      items: appendMangaActivity(firstPage ? [] : this.state.items, answer.historyItems),
      metrics: answer.metrics,
      goalProgress: answer.goalProgress,
      badges: answer.badges,
      page: answer.page,
      hasMore: answer.hasMore,
    };
  }

  /** A failed next page leaves the history as it is; only a failed first page shows the error. */
  protected override failedWith(error: unknown, firstPage: boolean): MangaActivityView {
    return firstPage ? { ...this.state, error } : this.state;
  }

  /** Back from the reader: the library and the device history moved on, and so did this list. */
  async afterReader(): Promise<void> {
    const container = this.ref.container;
    container.invalidate(mangaLibraryProvider);
    container.invalidate(mangaReadingHistoryProvider);
    await this.load(true);
  }

  /** Saves the goals; the metrics and the history are not reloaded. Null when nothing was sent. */
  async saveGoals(result: MangaGoalEditResult): Promise<{ ok: boolean; shown: boolean } | null> {
    const ref = this.ref;
    if (!ref.mounted) return null;
    let outcome: { ok: boolean; shown: boolean } | null = null;
    await whileBusy(ref, this, 'savingGoals', async () => {
      try {
        const progress = await ref.read(mangaRepositoryProvider).saveReadingGoals(result.dailyPagesTarget, result.weeklyChaptersTarget, result.enabled);
        if (ref.mounted) this.state = { ...this.state, goalProgress: progress };
        outcome = { ok: true, shown: ref.mounted };
      } catch {
        outcome = { ok: false, shown: ref.mounted };
      }
    });
    return outcome;
  }

  /** The goals saved with their message, shown only while the page does. */
  async saveGoalsReported(result: MangaGoalEditResult): Promise<void> {
    reportShownOutcome(this.ref, await this.saveGoals(result), { success: (t) => t.readingGoalsSaved, failure: (t) => t.readingGoalsSaveFailed });
  }
}

export const mangaActivityPageProvider = notifierProvider(() => new MangaActivityController(), { autoDispose: true, name: 'mangaActivityPageProvider', accountScoped: true });
