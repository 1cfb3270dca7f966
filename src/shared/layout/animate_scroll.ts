import { Easing, type EasingFunction } from 'react-native';

/** Scrolls by frames from `from` to `to`; stops early once `stillWanted` fails. A zero duration jumps. */
export function animateScrollOffset(
  scrollTo: (offset: number) => void,
  from: number,
  to: number,
  durationMs: number,
  easing: EasingFunction,
  stillWanted: () => boolean,
): Promise<void> {
  return new Promise((resolve) => {
    if (durationMs <= 0) {
      scrollTo(to);
      resolve();
      return;
    }
    const start = Date.now();
    const step = () => {
      if (!stillWanted()) {
        resolve();
        return;
      }
      const t = Math.min(1, (Date.now() - start) / durationMs);
      scrollTo(from + (to - from) * easing(t));
      if (t < 1) requestAnimationFrame(step);
      else resolve();
    };
    requestAnimationFrame(step);
  });
}

const EASE_OUT_CUBIC = Easing.out(Easing.cubic);

/** A list's glide from one offset to another along an ease-out cubic curve (a zero duration jumps). */
export function glideListOffset(
  list: { scrollToOffset(params: { offset: number; animated?: boolean }): void },
  from: number,
  to: number,
  durationMs: number,
  stillWanted: () => boolean,
): Promise<void> {
  return animateScrollOffset((offset) => list.scrollToOffset({ offset, animated: false }), from, to, durationMs, EASE_OUT_CUBIC, stillWanted);
}
