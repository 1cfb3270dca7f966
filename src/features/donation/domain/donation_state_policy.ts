import type { DonationCapabilities, DonationPayment } from './donation_models';

const STATUS_RANKS: ReadonlyMap<string, number> = new Map([
  ['waiting', 0],
  ['confirming', 1],
  ['confirmed', 2],
  ['sending', 3],
  ['processing', 3],
  ['partially_paid', 4],
  ['finished', 10],
  ['expired', 10],
  ['failed', 10],
  ['refunded', 10],
  ['cancelled', 10],
]);

function statusRank(status: string): number {
  return STATUS_RANKS.get(status.trim().toLowerCase()) ?? 1;
}

function referenceTime(payment: DonationPayment): number {
  return (payment.createdAt ?? payment.updatedAt)?.getTime() ?? 0;
}

/** Which copy of a payment the donation page believes, and whether donating is offered at all. */
export const DonationStatePolicy = {
  /** Of the copy shown and a newly fetched one, the copy to keep. */
  preferSaferPayment(current: DonationPayment, incoming: DonationPayment): DonationPayment {
    if (current.orderId !== incoming.orderId) return incoming;
    // An order never goes back from a final state to an open one.
    if (current.isTerminal && !incoming.isTerminal) return current;
    if (current.updatedAt !== null && incoming.updatedAt !== null) {
      const c = current.updatedAt.getTime();
      const i = incoming.updatedAt.getTime();
      if (i < c) return current;
      if (i > c) return incoming;
    }
    return statusRank(incoming.paymentStatus) < statusRank(current.paymentStatus) ? current : incoming;
  },

  capabilitiesUsableForPlatform(capabilities: DonationCapabilities, platform: string): boolean {
    const name = platform.trim().toLowerCase();
    return (
      capabilities.available &&
      capabilities.provider.trim() !== '' &&
      capabilities.priceCurrency.trim().toLowerCase() === 'usd' &&
      capabilities.minimumPriceAmount > 0 &&
      capabilities.minimumPriceAmount <= capabilities.maximumPriceAmount &&
      name !== '' &&
      (capabilities.platforms.length === 0 || capabilities.platforms.some((p) => p.trim().toLowerCase() === name))
    );
  },

  /** The open payment to resume: the one with the latest creation (else update) time. */
  mostRecentOpenPayment(payments: readonly DonationPayment[]): DonationPayment | null {
    let best: DonationPayment | null = null;
    for (const payment of payments) {
      if (payment.isTerminal) continue;
      if (best === null || referenceTime(payment) > referenceTime(best)) best = payment;
    }
    return best;
  },
} as const;
