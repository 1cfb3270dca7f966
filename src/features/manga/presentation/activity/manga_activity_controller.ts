import { Notifier, notifierProvider } from '@/core/state';
import { registerAccountScoped } from '@/features/auth';

import { mangaLibraryProvider, mangaReadingHistoryProvider, mangaRepositoryProvider } from '../../data/manga_providers';
import {
  MangaReadingActivityMetrics,
  type MangaReadingActivityItem,
  type MangaReadingBadge,
  type MangaReadingGoalProgress,
  type MangaReadingGoals,
} from '../../domain/manga_community_records';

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
export class MangaActivityController extends Notifier<MangaActivityView> {
  private generation = 0;
  /** The last page-1 load failed: "load more" repeats page 1 rather than extend a stale list. */
  private resetFailed = false;

  protected build(): MangaActivityView {
    const ref = this.ref;
    queueMicrotask(() => {
      if (ref.mounted) void this.load(true);
    });
    return FIRST_VIEW;
  }

  async load(reset: boolean): Promise<void> {
    const ref = this.ref;
    if (!ref.mounted) return;
    if (!reset && this.resetFailed) reset = true;
    if (!reset && (this.state.loading || this.state.loadingMore || !this.state.hasMore)) return;
    if (reset) this.generation += 1;
    const generation = this.generation;
    const page = reset ? 1 : this.state.page + 1;
    this.state = reset ? { ...this.state, loading: true, loadingMore: false, error: null } : { ...this.state, loadingMore: true };
    try {
      const answer = await ref.read(mangaRepositoryProvider).readingActivity(page);
      if (!ref.mounted || generation !== this.generation) return;
      if (reset) this.resetFailed = false;
      this.state = {
        ...this.state,
        items: appendMangaActivity(reset ? [] : this.state.items, answer.historyItems),
        metrics: answer.metrics,
        goalProgress: answer.goalProgress,
        badges: answer.badges,
        page: answer.page,
        hasMore: answer.hasMore,
        error: null,
      };
    } catch (error) {
      if (!ref.mounted || generation !== this.generation) return;
      if (reset) {
        this.resetFailed = true;
        this.state = { ...this.state, error };
      }
    } finally {
      if (ref.mounted && generation === this.generation) this.state = { ...this.state, loading: false, loadingMore: false };
    }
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
    if (!ref.mounted || this.state.savingGoals) return null;
    this.state = { ...this.state, savingGoals: true };
    try {
      const progress = await ref.read(mangaRepositoryProvider).saveReadingGoals(result.dailyPagesTarget, result.weeklyChaptersTarget, result.enabled);
      if (ref.mounted) this.state = { ...this.state, goalProgress: progress };
      return { ok: true, shown: ref.mounted };
    } catch {
      return { ok: false, shown: ref.mounted };
    } finally {
      if (ref.mounted) this.state = { ...this.state, savingGoals: false };
    }
  }
}

export const mangaActivityPageProvider = notifierProvider(() => new MangaActivityController(), { autoDispose: true, name: 'mangaActivityPageProvider' });

registerAccountScoped(mangaActivityPageProvider);
