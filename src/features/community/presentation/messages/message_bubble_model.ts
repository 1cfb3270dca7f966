import type { CommunityAttachment, CommunityMessage } from '../../domain/community_models';

/** Names the sticker sender gives its images. */
const STICKER_NAME = /^kvgc-sticker-[1-9]\d*\.(gif|png|webp|jpe?g)$/i;

export function isStickerName(name: string): boolean {
  return STICKER_NAME.test(name);
}

/** A message of one image and nothing else, drawn without a bubble. */
export function isStickerOnly(message: CommunityMessage): boolean {
  return !message.deleted && message.body.trim() === '' && message.replyPreview === '' && message.attachments.length === 1 && message.attachments[0].isImage;
}

/** The bubble width of a sticker-only message. */
export function stickerOnlyWidth(attachment: CommunityAttachment, maxWidth: number): number {
  return Math.min(maxWidth, Math.max(0, isStickerName(attachment.name) ? 168 : 240));
}

const TRAILING_PUNCTUATION = '.,!?;:';

/** The first web link of a text, without trailing punctuation; null when there is none. */
export function firstHttpUrl(text: string): string | null {
  const match = /https?:\/\/[^\s<>()]+/i.exec(text);
  if (match === null) return null;
  // Cut by hand: an end-anchored pattern retries every inner run of punctuation (quadratic).
  let end = match[0].length;
  while (end > 0 && TRAILING_PUNCTUATION.includes(match[0][end - 1])) end -= 1;
  return end === 0 ? null : match[0].slice(0, end);
}

/** The link card's title: the host without a leading "www.", or null when the link has none. */
export function linkTitle(url: string): string | null {
  try {
    const host = new URL(url).hostname;
    return host === '' ? null : host.replace(/^www\./, '');
  } catch {
    return null;
  }
}

/** The corners of a bubble: sharp (8) on the sender's side where it meets its group. */
export function bubbleCorners(incoming: boolean, joinsPrevious: boolean, joinsNext: boolean) {
  const senderTop = joinsPrevious ? 8 : 20;
  const senderBottom = joinsNext ? 20 : 8;
  return incoming
    ? { borderTopLeftRadius: senderTop, borderBottomLeftRadius: senderBottom, borderTopRightRadius: 20, borderBottomRightRadius: 20 }
    : { borderTopRightRadius: senderTop, borderBottomRightRadius: senderBottom, borderTopLeftRadius: 20, borderBottomLeftRadius: 20 };
}

export const SWIPE_REPLY_THRESHOLD = 64;
export const SWIPE_MAX = 84;
/** The spring that brings a let-go bubble back to rest, and where it counts as at rest. */
export const SWIPE_SPRING = { mass: 1, stiffness: 430, damping: 34, restDistance: 0.2, restVelocity: 0.8 } as const;

/**
 * A drag not yet taken as a swipe, `dx` and `dy` from its start: it waits inside 12 px, is taken
 * when it runs left past 12 px more than 1.2 × as far as it runs down or up, and is let go to the
 * list otherwise once it leaves that square.
 */
export function swipeReplyClaim(dx: number, dy: number): 'wait' | 'claim' | 'reject' {
  'worklet';
  const b = Math.abs(dx);
  const c = Math.abs(dy);
  if (b < 12 && c < 12) return 'wait';
  if (dx < -12 && b > 1.2 * c) return 'claim';
  return c >= 12 || dx >= 12 ? 'reject' : 'wait';
}

/** The spring's natural frequency, damping ratio and damped frequency, worked out once. */
const SWIPE_OMEGA = Math.sqrt(SWIPE_SPRING.stiffness / SWIPE_SPRING.mass);
const SWIPE_ZETA = SWIPE_SPRING.damping / (2 * Math.sqrt(SWIPE_SPRING.stiffness * SWIPE_SPRING.mass));
const SWIPE_OMEGA_D = SWIPE_OMEGA * Math.sqrt(1 - SWIPE_ZETA * SWIPE_ZETA);

/** The let-go bubble's offset `t` seconds after its release from `from`, starting at rest (underdamped). */
export function swipeSpringOffset(from: number, t: number): number {
  'worklet';
  const decay = Math.exp(-SWIPE_ZETA * SWIPE_OMEGA * t);
  return from * decay * (Math.cos(SWIPE_OMEGA_D * t) + ((SWIPE_ZETA * SWIPE_OMEGA) / SWIPE_OMEGA_D) * Math.sin(SWIPE_OMEGA_D * t));
}

/** The same spring's velocity at `t`, in pixels a second. */
export function swipeSpringVelocity(from: number, t: number): number {
  'worklet';
  return -from * ((SWIPE_OMEGA * SWIPE_OMEGA) / SWIPE_OMEGA_D) * Math.exp(-SWIPE_ZETA * SWIPE_OMEGA * t) * Math.sin(SWIPE_OMEGA_D * t);
}

/** The first millisecond at which the spring from `from` is within its rest distance and velocity (at most 2 s). */
export function swipeSpringSettleMs(from: number): number {
  'worklet';
  let ms = 1;
  while (ms < 2000 && !(Math.abs(swipeSpringOffset(from, ms / 1000)) < SWIPE_SPRING.restDistance && Math.abs(swipeSpringVelocity(from, ms / 1000)) < SWIPE_SPRING.restVelocity)) ms += 1;
  return ms;
}

/** A bubble offset held between 0 and 84. */
export function heldSwipeOffset(offset: number): number {
  'worklet';
  return Math.min(SWIPE_MAX, Math.max(0, offset));
}

/** How far a leftward drag of `dx` pixels moves the bubble (held between 0 and 84). */
export function swipeReplyOffset(dx: number): number {
  'worklet';
  return heldSwipeOffset(-dx);
}

/** A claimed swipe turned into a vertical move: it gives up and the list scrolls. */
export function swipeReplyTurnedVertical(dx: number, dy: number): boolean {
  'worklet';
  const c = Math.abs(dy);
  return c > 32 && c > 1.2 * Math.abs(dx);
}

/** Whether a swipe let go at `offset` with horizontal velocity `velocityX` (px/s) replies. */
export function swipeReplyFires(offset: number, velocityX: number): boolean {
  'worklet';
  return offset >= SWIPE_REPLY_THRESHOLD || (offset >= 26 && velocityX <= -650);
}

/** The swipe-to-reply gesture of one pointer: claims a leftward drag, gives up on vertical ones. */
export class SwipeToReplyTracker {
  offset = 0;
  private start: { x: number; y: number } | null = null;
  private claimed = false;
  private rejected = false;
  private hapticDone = false;

  /** A pointer went down; false when it must not start a swipe (another pointer, a secondary button). */
  down(x: number, y: number, options: { tracking?: boolean; primary?: boolean } = {}): boolean {
    if (options.tracking === true) {
      this.rejected = true;
      return false;
    }
    if (options.primary === false) return false;
    this.start = { x, y };
    this.offset = 0;
    this.claimed = false;
    this.rejected = false;
    this.hapticDone = false;
    return true;
  }

  /** The pointer moved; answers whether to play the threshold click now. */
  move(x: number, y: number): { haptic: boolean } {
    if (this.rejected || this.start === null) return { haptic: false };
    const dx = x - this.start.x;
    const dy = y - this.start.y;
    if (this.claimed && swipeReplyTurnedVertical(dx, dy)) {
      this.reject();
      return { haptic: false };
    }
    if (!this.claimed) {
      const claim = swipeReplyClaim(dx, dy);
      if (claim !== 'claim') {
        if (claim === 'reject') this.rejected = true;
        return { haptic: false };
      }
      this.claimed = true;
    }
    this.offset = swipeReplyOffset(dx);
    if (this.offset >= SWIPE_REPLY_THRESHOLD && !this.hapticDone) {
      this.hapticDone = true;
      return { haptic: true };
    }
    return { haptic: false };
  }

  /** The pointer went up with its horizontal velocity (px/s); whether the reply fires. */
  up(velocityX: number): boolean {
    const fires = this.claimed && !this.rejected && swipeReplyFires(this.offset, velocityX);
    this.reset();
    return fires;
  }

  get isClaimed(): boolean {
    return this.claimed && !this.rejected;
  }

  private reject(): void {
    this.rejected = true;
    this.offset = 0;
  }

  reset(): void {
    this.start = null;
    this.claimed = false;
    this.rejected = false;
  }
}
