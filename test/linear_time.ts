/**
 * How many times longer `read` takes on `hostile` than on `plain` (a text of the same length), at
 * best of a few tries. The plain text is repeated until its reads take some milliseconds; the
 * hostile reads stop as soon as they pass `limit` times that, so a quadratic reader fails fast.
 */
export function slowdownOn(read: (text: string) => unknown, hostile: string, plain: string, limit = 20): number {
  read(plain);
  let best = Infinity;
  // Another try only when the first may have met a pause; a reader far past the limit is slow.
  for (let attempt = 0; attempt === 0 || (attempt < 3 && best > limit && best < limit * 10); attempt += 1) {
    let reads = 0;
    const plainStart = performance.now();
    while (performance.now() - plainStart < 5) {
      read(plain);
      reads += 1;
    }
    const plainTime = performance.now() - plainStart;
    const hostileStart = performance.now();
    for (let i = 0; i < reads && performance.now() - hostileStart <= plainTime * limit; i += 1) read(hostile);
    best = Math.min(best, (performance.now() - hostileStart) / plainTime);
  }
  return best;
}
