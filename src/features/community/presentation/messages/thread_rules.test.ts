/*
 * Pins the numbers of the pure thread rules with tables: poll delay, backoff, when a message
 * counts as seen, and which thread a push route names. No timers or rendering are involved, so
 * each row is a plain input and its expected result.
 */
import { backoffMs, clampPollHint, messageSeen, pollDelayMs, pushThreadId } from './thread_rules';

/**
 * Each row overrides part of this quiet state, which by itself gives 4000 ms.
 */
const base = { immediate: false, failures: 0, peerTyping: false, nearBottom: true, pollIntervalMs: 4000 };

describe('conversation timing and visibility rules', () => {
  test.each([
    [{ immediate: true, failures: 3 }, 0],
    [{ failures: 1 }, 8000],
    [{ failures: 2 }, 16_000],
    [{ failures: 3, peerTyping: true }, 16_000],
    [{ peerTyping: true }, 2000],
    [{ pollIntervalMs: clampPollHint(2000) }, 2500],
    [{ pollIntervalMs: clampPollHint(60_000) }, 10_000],
    [{ nearBottom: false }, 10_000],
  ])('poll delay of %p is %p ms', (changes, expected) => {
    // A hint of 2000 passes `clampPollHint` unchanged, yet near the bottom the delay has its own
    // floor of 2500.
    expect(pollDelayMs({ ...base, ...changes })).toBe(expected);
  });

  test.each([
    [0, 2, 2000],
    [1, 2, 4000],
    [3, 2, 16_000],
    [4, 2, 30_000],
    [1, 4, 4000],
  ])('backoff after %p failures (at least %p s) is %p ms', (failures, min, expected) => {
    // Four failures give 2 × 16 = 32 seconds, cut to 30.
    expect(backoffMs(failures, min)).toBe(expected);
  });

  test.each([
    [{ top: 0, height: 100 }, true],
    [{ top: 535, height: 100 }, true],
    [{ top: 540, height: 100 }, false],
    [{ top: -500, height: 1000 }, true], // covers 500 px of the 600 px viewport
    [{ top: 250, height: 1000 }, false], // covers 350 px, below 65 % of the viewport
    [{ top: 0, height: 100, left: 500, width: 50 }, false],
    [{ top: 0, height: 0 }, false],
  ])('a message box %p in a 600 px viewport is seen: %p', (box, seen) => {
    // 65 % of a 100 px message is 65 px; of a 1000 px message 65 % of the viewport, 390 px.
    expect(messageSeen(box, { top: 0, height: 600, left: 0, width: 400 })).toBe(seen);
  });

  test.each([
    ['/messages/77', 77],
    [' /messages/42?x=1 ', 42],
    ['https://korvane.example/messages/9', 9],
    ['/messages/abc', 0],
    ['/profile/rin', 0],
    ['', 0],
  ])('push route %p names thread %p', (route, thread) => {
    expect(pushThreadId(route)).toBe(thread);
  });
});
