import { ValueStore, useValueStore } from '@/core/state';

/** Hides banner ads while a video player is in fullscreen. Process-wide, static members only. */
export class KorvaneFullscreenAdGate {
  private constructor() {}

  static readonly suppressed = new ValueStore<boolean>(false);

  static setSuppressed(value: boolean): void {
    KorvaneFullscreenAdGate.suppressed.value = value;
  }
}

export function useFullscreenAdSuppressed(): boolean {
  return useValueStore(KorvaneFullscreenAdGate.suppressed);
}
