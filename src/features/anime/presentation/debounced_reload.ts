import type { Ref } from '@/core/state';

/** One run shortly after the last of a burst of signals; none once the controller's build ends. */
export class DebouncedReload {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private endsWith: Ref | null = null;

  constructor(private readonly delayMs: number) {}

  schedule(ref: Ref, run: () => void): void {
    this.cancel();
    if (this.endsWith !== ref) {
      this.endsWith = ref;
      ref.onDispose(() => this.cancel());
    }
    this.timer = setTimeout(() => {
      this.timer = null;
      if (ref.mounted) run();
    }, this.delayMs);
  }

  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
