import { shallowEqual, ValueStore, type ReadonlyValueStore } from '@/core/state';

/**
 * A part's own record: the part alone writes it, each change a fresh record, and views follow
 * `changes` instead of every change of the page.
 */
export class PlayerOwnRecord<State extends object> {
  private readonly store: ValueStore<State>;

  constructor(initial: State) {
    this.store = new ValueStore(initial, shallowEqual);
  }

  get state(): Readonly<State> {
    return this.store.value;
  }

  get changes(): ReadonlyValueStore<State> {
    return this.store;
  }

  protected set(changes: Partial<State>): void {
    this.store.value = { ...this.store.value, ...changes };
  }

  /** Its followers go with the page. */
  disposeRecord(): void {
    this.store.dispose();
  }
}
