/*
 * Re-reads the statuses of listed orders in one batch and merges the answers into the page's
 * history, or empties that history. A refresh passes a foreground check and a time gap before it
 * asks the repository, then maps the answers onto the history as it stands when they arrive.
 * Clearing goes through the host's confirmation, then the local store, then the page state. Page
 * state is shared with the controller's other parts, so it is read again after a wait instead of
 * being kept from before it.
 */
import { DonationStatePolicy } from '../../domain/donation_state_policy';
import { upsertHistory } from '../donation_page_model';

import { CALL_LIMIT_MS, withTimeout, type DonationForeground, type DonationPageContext } from './donation_page_context';

const HISTORY_REFRESH_GAP_MS = 60_000;

/** The device's order history: its statuses read again at most once a minute, and its clearing. */
export class DonationHistoryList {
  /**
   * Time of the last read in milliseconds, or null before the first one, in which case the gap
   * does not apply.
   */
  private refreshedAt: number | null = null;

  constructor(
    private readonly page: DonationPageContext,
    private readonly foreground: DonationForeground,
  ) {}

  /** The history was just read with the page's load. */
  markRefreshed(): void {
    this.refreshedAt = Date.now();
  }

  async refreshStatuses(options: { excludeOrderId?: string | null; force?: boolean } = {}): Promise<void> {
    const page = this.page;
    // Only the app being resumed matters here, not whether the page's tab is visible. The
    // historyRefreshing flag also keeps two refreshes from overlapping.
    if (!this.foreground.appResumed || page.state.history.length === 0 || page.state.historyRefreshing) return;
    const now = Date.now();
    // With a read at 12:00:00, a call at 12:00:59 returns here and one at 12:01:00 goes through;
    // force skips the gap but not the checks above.
    if (options.force !== true && this.refreshedAt !== null && now - this.refreshedAt < HISTORY_REFRESH_GAP_MS) return;
    const exclude = options.excludeOrderId?.trim() ?? null;
    // The excluded order is dropped before the cut to 20, so it does not use up a place in the
    // batch.
    const ids = page.state.history
      .map((p) => p.orderId)
      .filter((id) => id !== exclude)
      .slice(0, 20);
    // Set before the request, so a call that fails or times out also starts a new gap.
    this.refreshedAt = now;
    if (ids.length === 0) return;
    page.set({ historyRefreshing: true });
    try {
      const answers = await withTimeout(page.repository.statuses(ids), CALL_LIMIT_MS);
      if (!page.shown) return;
      const byId = new Map(answers.map((p) => [p.orderId, p]));
      // Maps the current history, not the one the ids came from. An entry without an answer, such
      // as one beyond the first 20, stays as it is.
      let history = page.state.history.map((entry) => {
        const answer = byId.get(entry.orderId);
        return answer === undefined ? entry : DonationStatePolicy.preferSaferPayment(entry, answer);
      });
      history = [...upsertHistory(history.slice(1), history[0])];
      page.set({ history });
    } catch {
      // Silent: the history stays as it was.
    } finally {
      page.set({ historyRefreshing: false });
    }
  }

  async confirmClear(): Promise<void> {
    // Without a mounted host there is nobody to ask, which counts as a no.
    const confirmed = (await this.page.host?.confirmClearHistory(this.page.strings)) ?? false;
    if (confirmed) await this.clear();
  }

  /** Forgets every order but the open one shown. */
  async clear(): Promise<void> {
    const page = this.page;
    const payment = page.state.payment;
    // An unfinished payment on show survives the clearing, both in the store and in the list. A
    // finished one is forgotten and also leaves the view, through the payment: null below.
    const kept = payment !== null && !payment.isTerminal ? payment : null;
    await page.store.clearHistory(kept?.orderId ?? null);
    if (!page.shown) return;
    page.set({ history: kept === null ? [] : [kept], ...(payment !== null && payment.isTerminal ? { payment: null } : {}) });
  }
}
