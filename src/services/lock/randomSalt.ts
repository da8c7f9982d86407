import { getRandomBytes } from 'expo-crypto';

import { saltBytes } from '@/lib/pinHash';

// A fresh salt for every PIN, from the platform's secure random source.
export function randomSalt(): Uint8Array {
  return getRandomBytes(saltBytes);
}
