import { AuthValidation } from '@/features/auth';
import { userCharacterCount } from '@/shared/forms/user_characters';

export const SUPPORT_COOLDOWN_MAX_SECONDS = 3600;

/**
 * The wait before another support request: the deadline is the truth and the seconds shown are
 * derived from it, so time spent with the page hidden or the app paused is already counted.
 */
export class SupportCooldown {
  private deadline: number | null = null;
  private ticker: ReturnType<typeof setInterval> | null = null;
  private remaining = 0;
  private shown = true;
  private visible = true;
  private resumed = true;

  constructor(
    private readonly onChange: (seconds: number) => void,
    private readonly clock: () => number = Date.now,
  ) {}

  get remainingSeconds(): number {
    return this.remaining;
  }

  start(seconds: number): void {
    const clamped = Math.min(SUPPORT_COOLDOWN_MAX_SECONDS, Math.max(0, Math.trunc(seconds)));
    this.deadline = clamped === 0 ? null : this.clock() + clamped * 1000;
    this.sync();
    this.restartTimer();
  }

  /** The tab became visible or hidden (`visible`), or the app was resumed or left (`resumed`). */
  setActivity(activity: { visible?: boolean; resumed?: boolean }): void {
    const wasActive = this.visible && this.resumed;
    if (activity.visible !== undefined) this.visible = activity.visible;
    if (activity.resumed !== undefined) this.resumed = activity.resumed;
    const active = this.visible && this.resumed;
    if (active && !wasActive) {
      this.sync();
      this.restartTimer();
    } else if (!active) this.cancel();
  }

  dispose(): void {
    this.shown = false;
    this.cancel();
  }

  private sync(): void {
    let seconds = 0;
    if (this.deadline !== null) {
      const ms = Math.trunc(this.deadline - this.clock());
      seconds = Math.min(SUPPORT_COOLDOWN_MAX_SECONDS, Math.max(0, Math.trunc((ms + 999) / 1000)));
    }
    if (seconds < 1) this.deadline = null;
    if (seconds === this.remaining) return;
    this.remaining = seconds;
    // Without `notify` the count is stored for the next redraw; the page redraws either way.
    // Every change is reported: a count that ran out while the page was hidden shows 0 once it is back.
    if (this.shown) this.onChange(seconds);
  }

  private cancel(): void {
    if (this.ticker !== null) clearInterval(this.ticker);
    this.ticker = null;
  }

  private restartTimer(): void {
    this.cancel();
    if (!this.shown || !this.resumed || !this.visible || this.remaining <= 0) return;
    this.ticker = setInterval(() => {
      this.sync();
      if (this.remaining < 1) this.cancel();
    }, 1000);
  }
}

/** Letters, digits, "_" and "-" only. */
const SOURCE_ID = /^[A-Za-z0-9_-]+$/;

export interface SupportFieldTexts {
  readonly supportInvalidSourceId: string;
  readonly supportInvalidName: string;
  readonly enterValidEmail: string;
  readonly supportInvalidSubject: string;
  readonly supportInvalidMessage: string;
}

export interface SupportLimitsView {
  readonly nameMin: number;
  readonly nameMax: number;
  readonly sourceIdMax: number;
  readonly subjectMin: number;
  readonly subjectMax: number;
  readonly messageMin: number;
  readonly messageMax: number;
}

export type SupportField = 'sourceId' | 'name' | 'email' | 'subject' | 'message';

/**
 * The field's message, or null when it is valid; lengths are counted after trimming, in characters
 * as a member sees them (a flag or a joined emoji is one), as the field's counter and typing limit count them.
 */
export function validateSupportField(field: SupportField, value: string, limits: SupportLimitsView, texts: SupportFieldTexts): string | null {
  const text = value.trim();
  const length = userCharacterCount(text);
  const within = (min: number, max: number) => length >= min && length <= max;
  switch (field) {
    case 'sourceId':
      return text === '' || (length <= limits.sourceIdMax && SOURCE_ID.test(text)) ? null : texts.supportInvalidSourceId;
    case 'name':
      return within(limits.nameMin, limits.nameMax) ? null : texts.supportInvalidName;
    case 'email':
      return AuthValidation.isValidEmail(text) ? null : texts.enterValidEmail;
    case 'subject':
      return within(limits.subjectMin, limits.subjectMax) ? null : texts.supportInvalidSubject;
    default:
      return within(limits.messageMin, limits.messageMax) ? null : texts.supportInvalidMessage;
  }
}

/** The requested topic when listed, else "general" when listed, else the first topic, else "general". */
export function initialSupportTopic(requested: string, topics: readonly { value: string }[]): string {
  const wanted = requested.trim();
  if (topics.some((t) => t.value === wanted)) return wanted;
  if (topics.some((t) => t.value === 'general')) return 'general';
  return topics[0]?.value ?? 'general';
}
