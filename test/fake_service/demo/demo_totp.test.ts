/*
 * Pins the codes of known moments and how long each one stays accepted.
 */
import { totpAccepts, totpCode } from './demo_totp';

// RFC 6238's SHA-1 vectors (secret "12345678901234567890"), cut to six digits.
const RFC_SECRET = 'GEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQ';

test.each([
  [59, '287082'],
  [1111111109, '081804'],
  [1234567890, '005924'],
  [2000000000, '279037'],
])('code at %i s is %s', (seconds, code) => {
  expect(totpCode(RFC_SECRET, seconds * 1000)).toBe(code);
  expect(totpAccepts(RFC_SECRET, code, seconds * 1000 + 30_000)).toBe(true);
  // At 59 s the code belongs to step 1; 149 s lies in step 4, which accepts steps 3 to 5.
  expect(totpAccepts(RFC_SECRET, code, seconds * 1000 + 90_000)).toBe(false);
});
