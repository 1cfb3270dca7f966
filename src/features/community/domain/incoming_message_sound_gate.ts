/** Tells whether newly arrived messages bring one the member has not seen, above all seen before. */
export class IncomingMessageSoundGate {
  private readonly seenIds = new Set<number>();
  private highestId = 0;

  prime(ids: Iterable<number>): void {
    for (const id of ids) {
      if (id < 1) continue;
      this.seenIds.add(id);
      this.highestId = Math.max(this.highestId, id);
    }
  }

  /** True when a new id above the highest seen arrives in a conversation that is not muted. */
  acceptBatch(ids: Iterable<number>, muted: boolean): boolean {
    let answer = false;
    for (const id of ids) {
      if (!(id > 0) || this.seenIds.has(id)) continue;
      this.seenIds.add(id);
      if (id > this.highestId) {
        if (!muted) answer = true;
        this.highestId = id;
      }
    }
    return answer;
  }
}
