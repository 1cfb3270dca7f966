import type { AppLocalizations } from '@/core/l10n/app_localizations';
import { appLocalizationsProvider, type LocalizedText } from '@/core/l10n/app_localizations_state';
import { Notifier, type Ref } from '@/core/state';

import { appFeedbackProvider } from './app_feedback';

export interface TapActionsView {
  /** The actions running now, by the view's own keys: a second tap on one is ignored. */
  readonly busy: ReadonlySet<string>;
}

/** The boolean fields of a view. */
export type BusyFlag<S> = { [K in keyof S]: S[K] extends boolean ? K : never }[keyof S];

/** The fields of a view that hold a set of keys. */
export type BusyKeys<S> = { [K in keyof S]: S[K] extends ReadonlySet<unknown> ? K : never }[keyof S];

type KeyOf<V> = V extends ReadonlySet<infer K> ? K : never;

/**
 * Runs `work` with the view's boolean `flag` set until it ends, cleared only while the controller
 * lives: the shape of a control's one action at a time. A tap while the flag is set does nothing
 * (undefined); otherwise the work's own result.
 */
export async function whileBusy<S, R = void>(ref: Ref, host: { state: S }, flag: BusyFlag<S>, work: () => Promise<R>): Promise<R | undefined> {
  if (host.state[flag]) return undefined;
  host.state = { ...host.state, [flag]: true };
  try {
    return await work();
  } finally {
    if (ref.mounted) host.state = { ...host.state, [flag]: false };
  }
}

/**
 * `whileBusy` for one item of a list: `key` stays in the view's set `field` until its work ends,
 * so each row runs one action at a time while the others stay free.
 */
export async function whileKeyBusy<S, F extends BusyKeys<S>, R = void>(ref: Ref, host: { state: S }, field: F, key: KeyOf<S[F]>, work: () => Promise<R>): Promise<R | undefined> {
  const running = host.state[field] as ReadonlySet<unknown>;
  if (running.has(key)) return undefined;
  host.state = { ...host.state, [field]: new Set(running).add(key) };
  try {
    return await work();
  } finally {
    if (ref.mounted) {
      const left = new Set(host.state[field] as ReadonlySet<unknown>);
      left.delete(key);
      host.state = { ...host.state, [field]: left };
    }
  }
}

const IDLE: TapActionsView = { busy: new Set() };

/**
 * The tap-started work of one mounted view (see `perMountFamily`): one run per key at a time, and
 * a failure told by a snack bar only while the view is still open (the controller goes with it).
 */
export class TapActions<S extends TapActionsView = TapActionsView> extends Notifier<S> {
  /** A view with more state than its busy keys builds it here. */
  protected build(): S {
    return IDLE as S;
  }

  isBusy(key: string): boolean {
    return this.state.busy.has(key);
  }

  /** The texts of the language shown now. */
  protected get texts(): AppLocalizations {
    return this.ref.read(appLocalizationsProvider);
  }

  /**
   * Runs `work`; true when it ended well. A failure shows `failure` (when given) while the view is
   * open, in the language shown when the failure comes (one that ended the session tells its own reason).
   */
  protected async attempt(work: () => Promise<unknown>, failure?: LocalizedText): Promise<boolean> {
    try {
      await work();
      return true;
    } catch (error) {
      if (failure !== undefined && this.ref.mounted) this.ref.read(appFeedbackProvider.notifier).showFailure(error, failure(this.texts));
      return false;
    }
  }

  /**
   * `attempt` held under `key`: a run while one with that key is going returns null at once.
   * The key shows in `busy` until the work ends.
   */
  protected async exclusive(key: string, work: () => Promise<unknown>, failure?: LocalizedText): Promise<boolean | null> {
    if (this.state.busy.has(key)) return null;
    this.mark(key, true);
    try {
      return await this.attempt(work, failure);
    } finally {
      this.mark(key, false);
    }
  }

  protected showError(message: string): void {
    if (this.ref.mounted) this.ref.read(appFeedbackProvider.notifier).showError(message);
  }

  protected showSuccess(message: string): void {
    if (this.ref.mounted) this.ref.read(appFeedbackProvider.notifier).showSuccess(message);
  }

  private mark(key: string, running: boolean): void {
    if (!this.ref.mounted) return;
    const busy = new Set(this.state.busy);
    if (running) busy.add(key);
    else busy.delete(key);
    this.state = { ...this.state, busy };
  }
}
