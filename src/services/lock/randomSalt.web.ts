import { saltBytes } from '@/lib/pinHash';

// The browser's secure random source, which expo-crypto also uses on the web, without the rest of that
// package in the first bundle.
export function randomSalt(): Uint8Array {
  return crypto.getRandomValues(new Uint8Array(saltBytes));
}
