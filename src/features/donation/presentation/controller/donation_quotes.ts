/*
 * Turns the entered amount and the selected currency into a price estimate on the page. A change
 * goes through schedule, which answers from the cache or arms a timer that ends in refresh, and
 * refresh asks the repository and stores the answer. A generation number taken at scheduling
 * travels with the request, so an answer reaches the cache and the page only while that number is
 * still the current one. Estimates exist only for the non-QRIS method and while no payment is
 * shown.
 */
import { appErrorMessage } from '@/core/errors/app_error_message';

import type { DonationQuote } from '../../domain/donation_models';
import { quoteKey } from '../donation_page_model';

import { CALL_LIMIT_MS, validatedAmount, withTimeout, type DonationPageContext } from './donation_page_context';

const QUOTE_DEBOUNCE_MS = 500;
const QUOTE_FRESH_MS = 45_000;
/**
 * The cache holds at most this many entries, counted after an insert.
 */
const QUOTE_CACHE_LIMIT = 24;

interface CachedQuote {
  readonly quote: DonationQuote;
  readonly fetchedAt: number;
}

/** The live estimate for the chosen currency and amount: debounced, cached for 45 s, the newest answer wins. */
export class DonationQuotes {
  /**
   * Set only while a scheduled run is waiting; null once it has started or been cancelled.
   */
  private debounce: ReturnType<typeof setTimeout> | null = null;
  private readonly cache = new Map<string, CachedQuote>();
  /**
   * Only ever counts up, so an older request can never match a later generation again.
   */
  private generation = 0;

  constructor(private readonly page: DonationPageContext) {}

  dispose(): void {
    this.cancelDebounce();
  }

  /** A new generation: every answer still on its way goes stale. */
  nextGeneration(): number {
    return ++this.generation;
  }

  /**
   * Returns the cached quote for the key, or null. An entry aged exactly 45 s still counts as
   * fresh; an older one is removed on this read.
   */
  fresh(key: string): DonationQuote | null {
    const entry = this.cache.get(key);
    if (entry === undefined) return null;
    if (Date.now() - entry.fetchedAt > QUOTE_FRESH_MS) {
      this.cache.delete(key);
      return null;
    }
    return entry.quote;
  }

  private remember(key: string, quote: DonationQuote): void {
    const now = Date.now();
    // Expired entries go first, so live ones are evicted only when the cache is full of quotes
    // still fresh.
    for (const [k, entry] of this.cache) if (now - entry.fetchedAt > QUOTE_FRESH_MS) this.cache.delete(k);
    // Removing the key's own entry before the size check keeps a replacement from pushing out
    // another quote: with 24 entries including this key, the size drops to 23 and the loop does
    // not run.
    this.cache.delete(key);
    while (this.cache.size >= QUOTE_CACHE_LIMIT) {
      let oldest: string | null = null;
      let oldestAt = Infinity;
      for (const [k, entry] of this.cache) {
        if (entry.fetchedAt < oldestAt) {
          oldest = k;
          oldestAt = entry.fetchedAt;
        }
      }
      // Ends the loop if no entry could be chosen, which would otherwise never finish.
      if (oldest === null) break;
      this.cache.delete(oldest);
    }
    this.cache.set(key, { quote, fetchedAt: now });
  }

  private cancelDebounce(): void {
    if (this.debounce !== null) clearTimeout(this.debounce);
    this.debounce = null;
  }

  /**
   * Call it after the method, amount or currency changes. The waiting timer is dropped first, so a
   * burst of typing leads to one request, 500 ms after the last change.
   */
  schedule(options: { immediate?: boolean } = {}): void {
    const page = this.page;
    this.cancelDebounce();
    if (page.state.method === 'qris') {
      page.set({ quote: null, quoteError: null, quoteLoading: false });
      return;
    }
    const generation = this.nextGeneration();
    const amount = validatedAmount(page.state);
    const currency = page.state.selectedCurrency;
    if (amount === null || currency === null || page.state.payment !== null) {
      page.set({ quote: null, quoteError: null, quoteLoading: false });
      return;
    }
    // The key combines currency and validated amount, so returning to a recent amount shows its
    // quote at once, without the delay.
    const cached = this.fresh(quoteKey(currency, amount));
    if (cached !== null) {
      page.set({ quote: cached, quoteLoading: false, quoteError: null });
      return;
    }
    // The old quote is removed before the wait, so an estimate for a previous amount is not shown
    // beside the new one.
    page.set({ quote: null, quoteLoading: true, quoteError: null });
    const run = () => {
      this.debounce = null;
      void this.refresh(generation);
    };
    if (options.immediate === true) run();
    else this.debounce = setTimeout(run, QUOTE_DEBOUNCE_MS);
  }

  /**
   * Reads the amount and currency again instead of taking them as arguments. The returned quote
   * lets a caller await the result directly; null means invalid input or a failed request.
   */
  async refresh(generation: number, options: { showError?: boolean } = {}): Promise<DonationQuote | null> {
    const page = this.page;
    const amount = validatedAmount(page.state);
    const currency = page.state.selectedCurrency;
    if (amount === null || currency === null) return null;
    const key = quoteKey(currency, amount);
    const cached = this.fresh(key);
    if (cached !== null) {
      page.set({ quote: cached, quoteLoading: false, quoteError: null });
      return cached;
    }
    try {
      const quote = await withTimeout(page.repository.quote(currency.normalized, amount), CALL_LIMIT_MS);
      // An outdated answer is still handed to the caller that awaited it, but it touches neither
      // the cache nor the page.
      if (!page.shown || generation !== this.generation) return quote;
      this.remember(key, quote);
      page.set({ quote, quoteLoading: false, quoteError: null });
      return quote;
    } catch (error) {
      // A failure of an outdated request stays quiet, so it cannot wipe out the quote or loading
      // mark of a newer one.
      if (!page.shown || generation !== this.generation) return null;
      const message = appErrorMessage(error, { fallback: page.strings.t.quoteFailed });
      page.set({ quote: null, quoteLoading: false, quoteError: message });
      if (options.showError === true) page.showError(message);
      return null;
    }
  }
}
