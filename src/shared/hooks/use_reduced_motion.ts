import { AccessibilityInfo } from 'react-native';

import { Notifier, notifierProvider, useWatch } from '@/core/state';

/** The platform's reduce-motion setting: null until the platform has answered. */
export type ReducedMotionSetting = boolean | null;

/** Follows the platform's reduce-motion setting once for the whole app. */
export class ReducedMotionController extends Notifier<ReducedMotionSetting> {
  private waiting: ((reduced: boolean) => void)[] = [];

  protected build(): ReducedMotionSetting {
    const ref = this.ref;
    let heard = false;
    const settle = (reduced: boolean) => {
      if (!ref.mounted) return;
      this.state = reduced;
      const waiting = this.waiting;
      this.waiting = [];
      for (const resolve of waiting) resolve(reduced);
    };
    void AccessibilityInfo.isReduceMotionEnabled?.().then(
      // A change heard before the first answer is newer than it.
      (enabled) => !heard && settle(enabled === true),
      () => !heard && settle(false),
    );
    const subscription = AccessibilityInfo.addEventListener?.('reduceMotionChanged', (enabled: boolean) => {
      heard = true;
      settle(enabled === true);
    });
    ref.onDispose(() => subscription?.remove());
    return null;
  }

  /** The setting once the platform has answered, for a one-off motion started outside React. */
  known(): Promise<boolean> {
    const state = this.state;
    if (state !== null) return Promise.resolve(state);
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  /** Whether motion is to be left out now; false while the platform has not answered. */
  get reduced(): boolean {
    return this.state === true;
  }
}

export const reducedMotionProvider = notifierProvider(() => new ReducedMotionController(), { name: 'reducedMotionProvider' });

const reducedNow = reducedMotionProvider.select((setting) => setting === true);

/** Whether the member asked the platform for reduced motion; false until known, so the first answer "no" renders nothing again. */
export function useReducedMotion(): boolean {
  return useWatch(reducedNow);
}
