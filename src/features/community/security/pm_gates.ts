/** Most ids in one delivery acknowledgement. */
export const DELIVERY_BATCH_LIMIT = 50;
/** Most ids in one read acknowledgement. */
export const READ_BATCH_LIMIT = 40;
/** How many acknowledged delivery ids are remembered. */
export const ACKNOWLEDGED_MEMORY = 1024;

/** Takes the lowest pending ids, up to the limit, into flight. */
function takeBatch(pending: Set<number>, inFlight: Set<number>, limit: number): readonly number[] {
  if (inFlight.size > 0 || pending.size === 0) return Object.freeze([]);
  const batch = [...pending].sort((a, b) => a - b).slice(0, limit);
  for (const id of batch) {
    pending.delete(id);
    inFlight.add(id);
  }
  return Object.freeze(batch);
}

/** Received message ids still to be reported as delivered, handed out one batch at a time. */
export class PmDeliveryAckGate {
  private readonly pending = new Set<number>();
  private readonly inFlight = new Set<number>();
  private readonly acknowledged = new Set<number>();
  private closed = false;

  constructor(readonly ownerUserId: number) {}

  observe(ids: Iterable<number>): void {
    if (this.closed) return;
    for (const id of ids) {
      if (id >= 1 && !this.acknowledged.has(id) && !this.inFlight.has(id)) this.pending.add(id);
    }
  }

  take(): readonly number[] {
    if (this.closed) return Object.freeze([]);
    return takeBatch(this.pending, this.inFlight, DELIVERY_BATCH_LIMIT);
  }

  complete(ids: readonly number[], ok: boolean): void {
    if (this.closed) return;
    for (const id of ids) {
      this.inFlight.delete(id);
      if (ok) {
        this.acknowledged.add(id);
        if (this.acknowledged.size > ACKNOWLEDGED_MEMORY) {
          this.acknowledged.delete(this.acknowledged.values().next().value as number);
        }
        this.pending.delete(id);
      } else {
        this.pending.add(id);
      }
    }
  }

  get hasPending(): boolean {
    return !this.closed && this.pending.size > 0;
  }

  close(): void {
    this.closed = true;
    this.pending.clear();
    this.inFlight.clear();
    this.acknowledged.clear();
  }
}

/** Message ids seen on screen still to be reported as read, handed out one batch at a time. */
export class PmViewportReadGate {
  private readonly pending = new Set<number>();
  private readonly inFlight = new Set<number>();
  private closed = false;

  constructor(readonly ownerUserId: number) {}

  observed(ids: Iterable<number>): void {
    if (this.closed) return;
    for (const id of ids) {
      if (id > 0 && !this.inFlight.has(id)) this.pending.add(id);
    }
  }

  take(): readonly number[] {
    if (this.closed) return Object.freeze([]);
    return takeBatch(this.pending, this.inFlight, READ_BATCH_LIMIT);
  }

  complete(ids: readonly number[], ok: boolean): void {
    if (this.closed) return;
    for (const id of ids) {
      this.inFlight.delete(id);
      if (!ok) this.pending.add(id);
    }
  }

  get hasPending(): boolean {
    return !this.closed && this.pending.size > 0;
  }

  close(): void {
    this.closed = true;
    this.pending.clear();
    this.inFlight.clear();
  }
}

/** Binds an open conversation to the first signed-in member it sees and refuses every other. */
export class PmThreadOwnerBoundary {
  private ownerUserId: number | null = null;
  private tripped = false;

  allow(memberId: number | null | undefined): boolean {
    if (this.tripped) return false;
    if (this.ownerUserId !== null) {
      if (memberId === this.ownerUserId) return true;
      this.tripped = true;
      return false;
    }
    if (memberId !== null && memberId !== undefined && memberId > 0) {
      this.ownerUserId = memberId;
      return true;
    }
    return false;
  }
}
