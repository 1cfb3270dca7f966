/**
 * What the member changed on a page (a chapter marked read, a title unfollowed) while its loads
 * are on their way. An answer read by the service before a change would undo it on screen, so
 * each answer gets the changes made since its load was asked for. Loads that overlap count from
 * the oldest of them: the API client may hand a later one the answer of an earlier identical ask.
 */
export class ChangesSinceAsked<C> {
  /** The changes made since the oldest load on its way was asked for. */
  private readonly changes: C[] = [];
  private inFlight = 0;

  record(change: C): void {
    if (this.inFlight > 0) this.changes.push(change);
  }

  /** Runs `load`; its answer goes through `apply` with the changes made since it was asked for, when there are any. */
  async track<A>(load: () => Promise<A>, apply: (answer: A, later: readonly C[]) => A): Promise<A> {
    this.inFlight += 1;
    try {
      const answer = await load();
      return this.changes.length === 0 ? answer : apply(answer, [...this.changes]);
    } finally {
      this.inFlight -= 1;
      if (this.inFlight === 0) this.changes.length = 0;
    }
  }
}
