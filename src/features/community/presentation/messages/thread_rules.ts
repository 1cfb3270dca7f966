import type { CommunityMessage } from '../../domain/community_models';

/** A page of the conversation holds this many messages; a full page may have older ones. */
export const THREAD_PAGE_SIZE = 30;

/** The held messages with the incoming ones put over them by id, ascending by id, as a new list. */
export function mergeMessagesById(held: readonly CommunityMessage[], incoming: readonly CommunityMessage[]): readonly CommunityMessage[] {
  const byId = new Map<number, CommunityMessage>();
  for (const message of held) byId.set(message.id, message);
  for (const message of incoming) byId.set(message.id, message);
  return Object.freeze([...byId.values()].sort((a, b) => a.id - b.id));
}

/** The poll delay in milliseconds. */
export function pollDelayMs(options: {
  readonly immediate: boolean;
  readonly failures: number;
  readonly peerTyping: boolean;
  readonly nearBottom: boolean;
  readonly pollIntervalMs: number;
}): number {
  if (options.immediate) return 0;
  if (options.failures >= 1) return Math.min(16, 4 * 2 ** Math.min(options.failures, 2)) * 1000;
  if (options.peerTyping) return 2000;
  if (options.nearBottom) return Math.min(10_000, Math.max(2500, options.pollIntervalMs));
  return 10_000;
}

/** 2 × 2^failures seconds, clamped. */
export function backoffMs(failures: number, minSeconds: number): number {
  return Math.min(30, Math.max(minSeconds, 2 * 2 ** failures)) * 1000;
}

/** The service's poll hint kept within 2 to 10 seconds. */
export function clampPollHint(ms: number): number {
  return Math.min(10_000, Math.max(2000, ms));
}

/** Whether a message box counts as seen in the viewport: 65% of the smaller of the two heights. */
export function messageSeen(
  message: { readonly top: number; readonly height: number; readonly left?: number; readonly width?: number },
  viewport: { readonly top: number; readonly height: number; readonly left?: number; readonly width?: number },
): boolean {
  if (message.height <= 0 || viewport.height <= 0) return false;
  if (message.left !== undefined && message.width !== undefined && viewport.left !== undefined && viewport.width !== undefined) {
    const overlap = Math.min(message.left + message.width, viewport.left + viewport.width) - Math.max(message.left, viewport.left);
    if (overlap <= 0) return false;
  }
  const visible = Math.min(message.top + message.height, viewport.top + viewport.height) - Math.max(message.top, viewport.top);
  return visible >= 0.65 * Math.min(message.height, viewport.height);
}

/** The thread of a push route "/messages/<id>", 0 when the route names none. */
export function pushThreadId(route: string): number {
  const text = route.trim();
  if (text === '') return 0;
  let path: string;
  try {
    path = new URL(text, 'https://route.invalid').pathname;
  } catch {
    return 0;
  }
  const segments = path.split('/').filter((segment) => segment !== '');
  if (segments.length < 2 || segments[0] !== 'messages') return 0;
  return /^\d+$/.test(segments[1]) ? Number(segments[1]) : 0;
}

/** The current time in UTC as ISO-8601. */
export const utcNow = (now: number = Date.now()): string => new Date(now).toISOString();
