import { ObservableValue, useObservableValue } from '@/core/ads/observable_value';

/** Hides banner ads while a video player is in fullscreen. */
export class KorvaneFullscreenAdGate {
  private constructor() {}

  static readonly suppressed = new ObservableValue<boolean>(false);

  static setSuppressed(value: boolean): void {
    KorvaneFullscreenAdGate.suppressed.value = value;
  }
}

export function useFullscreenAdSuppressed(): boolean {
  return useObservableValue(KorvaneFullscreenAdGate.suppressed);
}
