import { getRandomBytes } from 'expo-crypto';

/**
 * Bytes from the platform's cryptographically secure generator. There is deliberately no weak
 * fallback: without a secure source this throws, and the caller's operation fails.
 */
export function secureRandomBytes(length: number): Uint8Array {
  return getRandomBytes(length);
}
