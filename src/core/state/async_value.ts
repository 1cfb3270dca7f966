// The state of an asynchronous provider: loading, data or error. A reload keeps the previous value
// and error, so a page can keep showing its content while fresh data arrives.

/** Why a loading state with a previous value exists: an explicit refresh or a dependency change. */
type _Reload = 0 | 1 | 2;
const RELOAD_NONE = 0;
const RELOAD_REFRESH = 1;
const RELOAD_DEP = 2;

export interface AsyncWhenHandlers<T, R> {
  loading: () => R;
  error: (error: unknown, stackTrace: string | undefined) => R;
  data: (value: T) => R;
  /** Show the previous value or error instead of `loading` after an invalidation. Default true. */
  skipLoadingOnRefresh?: boolean;
  /** Show the previous value or error instead of `loading` after a dependency change. Default false. */
  skipLoadingOnReload?: boolean;
  /** Show the previous value instead of the error when there is one. Default false. */
  skipError?: boolean;
}

export type AsyncMaybeWhenHandlers<T, R> = Partial<Omit<AsyncWhenHandlers<T, R>, 'skipError'>> & {
  orElse: () => R;
  skipError?: boolean;
};

export class AsyncValue<T> {
  private constructor(
    readonly isLoading: boolean,
    readonly hasValue: boolean,
    readonly value: T | undefined,
    readonly hasError: boolean,
    readonly error: unknown,
    readonly stackTrace: string | undefined,
    private readonly _reload: _Reload,
  ) {}

  private static readonly _loading = new AsyncValue<never>(true, false, undefined, false, undefined, undefined, RELOAD_NONE);

  static loading<T>(): AsyncValue<T> {
    return AsyncValue._loading;
  }

  static data<T>(value: T): AsyncValue<T> {
    return new AsyncValue<T>(false, true, value, false, undefined, undefined, RELOAD_NONE);
  }

  static error<T>(error: unknown, stackTrace?: string): AsyncValue<T> {
    const stack = stackTrace ?? (error instanceof Error ? error.stack : undefined);
    return new AsyncValue<T>(false, false, undefined, true, error, stack, RELOAD_NONE);
  }

  /** Runs `fn` and captures its outcome as data or error. */
  static async guard<T>(fn: () => T | PromiseLike<T>): Promise<AsyncValue<T>> {
    try {
      return AsyncValue.data(await fn());
    } catch (error) {
      return AsyncValue.error<T>(error);
    }
  }

  /** Loading with a previous value or error, caused by an invalidation or refresh. */
  get isRefreshing(): boolean {
    return this.isLoading && (this.hasValue || this.hasError) && this._reload !== RELOAD_DEP;
  }

  /** Loading with a previous value or error, caused by a dependency change. */
  get isReloading(): boolean {
    return this.isLoading && (this.hasValue || this.hasError) && this._reload === RELOAD_DEP;
  }

  get valueOrNull(): T | null {
    return this.hasValue ? (this.value as T) : null;
  }

  /** The value; throws the error (or a plain error while loading) when there is none. */
  get requireValue(): T {
    if (this.hasValue) return this.value as T;
    if (this.hasError) throw this.error;
    throw new Error('AsyncValue has no value yet');
  }

  /**
   * This state carrying over what `previous` knew: a loading state keeps the previous value and
   * error, an error keeps the previous value. Data replaces everything.
   */
  copyWithPrevious(previous: AsyncValue<T> | undefined, options?: { isReload?: boolean }): AsyncValue<T> {
    if (!previous || (!this.isLoading && !this.hasError)) return this;
    if (this.isLoading) {
      if (!previous.hasValue && !previous.hasError) return this;
      return new AsyncValue<T>(
        true,
        previous.hasValue,
        previous.value,
        previous.hasError,
        previous.error,
        previous.stackTrace,
        options?.isReload ? RELOAD_DEP : RELOAD_REFRESH,
      );
    }
    if (!previous.hasValue || this.hasValue) return this;
    return new AsyncValue<T>(
      this.isLoading,
      true,
      previous.value,
      true,
      this.error,
      this.stackTrace,
      this._reload,
    );
  }

  /** A loading state that keeps this state's value and error. */
  toLoading(options?: { isReload?: boolean }): AsyncValue<T> {
    return AsyncValue.loading<T>().copyWithPrevious(this, options);
  }

  when<R>(handlers: AsyncWhenHandlers<T, R>): R {
    if (this.isLoading) {
      const skip = this.isRefreshing
        ? (handlers.skipLoadingOnRefresh ?? true)
        : this.isReloading
          ? (handlers.skipLoadingOnReload ?? false)
          : false;
      if (!skip) return handlers.loading();
    }
    if (this.hasError && (!this.hasValue || !handlers.skipError)) {
      return handlers.error(this.error, this.stackTrace);
    }
    return handlers.data(this.value as T);
  }

  maybeWhen<R>(handlers: AsyncMaybeWhenHandlers<T, R>): R {
    const { orElse } = handlers;
    return this.when({
      skipLoadingOnRefresh: handlers.skipLoadingOnRefresh,
      skipLoadingOnReload: handlers.skipLoadingOnReload,
      skipError: handlers.skipError,
      loading: handlers.loading ?? orElse,
      error: handlers.error ?? orElse,
      data: handlers.data ?? orElse,
    });
  }

  /** Same state: a listener would see nothing new. */
  equals(other: AsyncValue<T>): boolean {
    return (
      this === other ||
      (this.isLoading === other.isLoading &&
        this.hasValue === other.hasValue &&
        Object.is(this.value, other.value) &&
        this.hasError === other.hasError &&
        Object.is(this.error, other.error) &&
        this._reload === other._reload)
    );
  }

  toString(): string {
    const parts: string[] = [];
    if (this.isLoading) parts.push('loading');
    if (this.hasValue) parts.push(`value: ${String(this.value)}`);
    if (this.hasError) parts.push(`error: ${String(this.error)}`);
    return `AsyncValue(${parts.join(', ')})`;
  }
}
