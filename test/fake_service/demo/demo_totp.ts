import { hmac } from '@noble/hashes/hmac';
import { sha1 } from '@noble/hashes/legacy';

// Time-based one-time codes (six digits, HMAC-SHA-1, 30-second steps) for the demo's authenticator.

const BASE32 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567';

export function base32Decode(text: string): Uint8Array {
  const clean = text.toUpperCase().replace(/[\s=]/g, '');
  const out: number[] = [];
  let bits = 0;
  let value = 0;
  for (const char of clean) {
    const index = BASE32.indexOf(char);
    if (index < 0) throw new Error(`not base32: ${char}`);
    value = (value << 5) | index;
    bits += 5;
    if (bits >= 8) {
      bits -= 8;
      out.push((value >>> bits) & 0xff);
    }
  }
  return Uint8Array.from(out);
}

/** The code of `secret` (base32) for the step holding `atMs`. */
export function totpCode(secret: string, atMs: number, periodSeconds = 30): string {
  const counter = Math.floor(atMs / 1000 / periodSeconds);
  const message = new Uint8Array(8);
  let rest = counter;
  for (let i = 7; i >= 0; i -= 1) {
    message[i] = rest % 256;
    rest = Math.floor(rest / 256);
  }
  const digest = hmac(sha1, base32Decode(secret), message);
  const offset = digest[digest.length - 1] & 0x0f;
  const binary = ((digest[offset] & 0x7f) << 24) | (digest[offset + 1] << 16) | (digest[offset + 2] << 8) | digest[offset + 3];
  return String(binary % 1_000_000).padStart(6, '0');
}

/** True when `code` is the code of this step or of the one before or after it. */
export function totpAccepts(secret: string, code: string, atMs: number, periodSeconds = 30): boolean {
  const step = periodSeconds * 1000;
  return [-step, 0, step].some((shift) => totpCode(secret, atMs + shift, periodSeconds) === code);
}
