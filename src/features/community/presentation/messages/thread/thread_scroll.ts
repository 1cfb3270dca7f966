import type { MessageThreadContext, ScrollMetrics } from './thread_context';

const NEAR_BOTTOM_PX = 180;
const JUMP_BUTTON_PX = 260;
/** How near the top, in pixels, older messages are asked for. */
export const LOAD_OLDER_PX = 140;
const BOTTOM_ALIGN_PASSES = 4;
/** How long after the first load a late measurement of the rows still keeps the list at its bottom. */
const ALIGN_SETTLE_MS = 1500;

/** Where the conversation's list stands: at its bottom after the first load, following new messages, or where the member put it. */
export class ThreadScroll {
  private bottomAlignGeneration = 0;
  private alignment: { readonly generation: number; readonly until: number } | null = null;
  /** A scroll to the newest message that follows the list's growth until its new rows are measured. */
  private follow: { readonly until: number; readonly animated: boolean } | null = null;
  private programmaticScroll = false;

  constructor(private readonly page: MessageThreadContext) {}

  /** Stops every alignment still to come. */
  cancel(): void {
    this.bottomAlignGeneration += 1;
  }

  alignInitialMessagesToBottom(): void {
    const page = this.page;
    this.bottomAlignGeneration += 1;
    const generation = this.bottomAlignGeneration;
    this.alignment = { generation, until: Date.now() + ALIGN_SETTLE_MS };
    const pass = (count: number) => {
      const metrics = page.host?.scrollMetrics() ?? null;
      if (!page.mounted() || this.bottomAlignGeneration !== generation || metrics === null) return;
      if (!page.appResumed || !page.routeVisible || !(page.host?.isRouteCurrent() ?? false)) return;
      if (metrics.userScrolling) {
        this.bottomAlignGeneration += 1;
        return;
      }
      if (Math.abs(metrics.maxExtent - metrics.offset) > 0.5) this.jumpProgrammatically(metrics.maxExtent);
      page.acks.scheduleAudit();
      if (count + 1 < BOTTOM_ALIGN_PASSES) page.afterFrame(() => pass(count + 1));
    };
    page.afterFrame(() => pass(0));
  }

  /**
   * Older rows are about to be added above: they keep the messages on screen in place and do not
   * pull the list to its bottom. Returns what keeps the place once they are drawn.
   */
  beforeOlderRows(): () => void {
    const page = this.page;
    const extentBefore = page.host?.scrollMetrics()?.maxExtent ?? 0;
    this.follow = null;
    return () =>
      page.afterFrame(() => {
        const metrics = page.host?.scrollMetrics();
        if (!metrics) return;
        const target = metrics.maxExtent - extentBefore + metrics.offset;
        page.host?.jumpTo(Math.min(metrics.maxExtent, Math.max(0, target)));
      });
  }

  /**
   * The list's content grew (its rows were measured): while the first alignment is still settling
   * and the member has not scrolled, the list stays at its newest message.
   */
  contentSizeChanged(): void {
    const page = this.page;
    const metrics = page.host?.scrollMetrics() ?? null;
    if (metrics === null || metrics.userScrolling || Math.abs(metrics.maxExtent - metrics.offset) <= 0.5) return;
    const now = Date.now();
    const alignment = this.alignment;
    const aligning = alignment !== null && alignment.generation === this.bottomAlignGeneration && now <= alignment.until;
    // A new message is measured only after the scroll to the bottom it asked for: the list follows it there.
    const follow = this.follow !== null && now <= this.follow.until ? this.follow : null;
    if (!aligning && follow === null) return;
    this.programmaticScroll = true;
    try {
      if (!aligning && follow?.animated === true) page.host?.animateTo(metrics.maxExtent);
      else page.host?.jumpTo(metrics.maxExtent);
    } finally {
      this.programmaticScroll = false;
    }
    page.acks.scheduleAudit();
  }

  get nearBottom(): boolean {
    const metrics = this.page.host?.scrollMetrics() ?? null;
    return metrics === null || metrics.maxExtent - metrics.offset < NEAR_BOTTOM_PX;
  }

  scrollToBottom(options: { jump?: boolean } = {}): void {
    const page = this.page;
    this.follow = { until: Date.now() + ALIGN_SETTLE_MS, animated: options.jump !== true };
    page.afterFrame(() => {
      const metrics = page.host?.scrollMetrics();
      if (!metrics) return;
      if (options.jump === true) page.host?.jumpTo(metrics.maxExtent);
      else page.host?.animateTo(metrics.maxExtent);
      page.acks.scheduleAudit();
    });
  }

  /** Every change of the list's scroll position: the jump button and where the list stands. */
  handleScroll(metrics: ScrollMetrics): void {
    const page = this.page;
    if (!this.programmaticScroll && metrics.userScrolling) {
      this.bottomAlignGeneration += 1;
      this.follow = null;
    }
    page.acks.scheduleAudit();
    const far = metrics.maxExtent - metrics.offset > JUMP_BUTTON_PX;
    if (far !== page.state.showJumpToLatest) page.set({ showJumpToLatest: far });
  }

  private jumpProgrammatically(offset: number): void {
    this.programmaticScroll = true;
    try {
      this.page.host?.jumpTo(offset);
    } finally {
      this.programmaticScroll = false;
    }
  }
}
